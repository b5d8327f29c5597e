// The built-in catalogue: how long building it in memory takes, and what its text weighs in the start-up script.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { figure, isMain, median, root, runBenches, viteModules } from './common.mjs';

const BUILDS = 1000;
// A word of the catalogue, to find the built chunk that carries it.
const marker = 'أَعُوذُ';

const kb = (text) => gzipSync(text).length / 1024;

async function constructionTimes() {
  const vite = await viteModules();
  try {
    const { AllAthkars } = await vite.ssrLoadModule('/src/providers/all-athkars.ts');
    const { catalogue } = await vite.ssrLoadModule('/src/data/athkar/catalogue.ts');
    const time = () => {
      const started = performance.now();
      new AllAthkars(catalogue);
      return performance.now() - started;
    };
    const first = time();
    const later = Array.from({ length: BUILDS }, time);
    return { first, later: median(later) };
  } finally {
    await vite.close();
  }
}

/** The data modules alone, bundled and minified as the app's build does; gzipped as one text, as they ship. */
async function contentSize() {
  const { build } = await import('vite');
  const dataDir = join(root, 'src', 'data');
  const entry = readdirSync(dataDir, { recursive: true })
    .filter((name) => name.endsWith('.ts'))
    .map((name) => join(dataDir, name));
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry, formats: ['es'] } },
  });
  const code = [result]
    .flat()
    .flatMap((bundle) => bundle.output)
    .filter((file) => file.type === 'chunk')
    .map((chunk) => chunk.code)
    .join('\n');
  return kb(code);
}

function chunksWithContent() {
  const assets = join(root, 'dist', 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(assets, name), 'utf8') }))
    .filter((chunk) => chunk.text.includes(marker));
}

/** Resolves with rows for the table. */
export async function benchCatalogue() {
  const { first, later } = await constructionTimes();
  const rows = [
    figure(`new AllAthkars() (${BUILDS} builds)`, later, 'ms', { max: 2, digits: 3 }),
    figure('  the first build', first, 'ms', { digits: 3 }),
    figure('Content (src/data, minified, gzip)', await contentSize(), 'KB'),
  ];
  for (const chunk of chunksWithContent()) {
    rows.push(figure(`  the chunk holding it, ${chunk.name} (gzip)`, kb(chunk.text), 'KB'));
  }
  return rows;
}

export const catalogueBench = { title: 'Catalogue (Node)', run: benchCatalogue };

if (isMain(import.meta.url)) await runBenches([catalogueBench]);
