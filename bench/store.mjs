// The remembrance store's speed: opening, adding and reading all, in Chromium over OPFS and in Node.
// Prints figures and never fails: a part that cannot run says why.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isMain, launchChromium, median, messageOf, root, viteModules } from './common.mjs';

const ROWS = 200;
const READS = 50;
const OPENS = 5;

const ms = (value) => `${value.toFixed(2)} ms`;

async function inChromium(baseUrl) {
  const browser = await launchChromium();
  try {
    const firstOpen = [];
    const reopen = [];
    let adds = [];
    let reads = [];
    for (let run = 0; run < OPENS; run++) {
      // A fresh context is a fresh origin storage: the first open creates the file and its table.
      const context = await browser.newContext({ baseURL: baseUrl });
      const page = await context.newPage();
      const openTime = async () => {
        await page.goto('/__probe/probe.html');
        await page.waitForFunction(() => '__store' in window);
        return page.evaluate(async () => {
          const started = performance.now();
          await window.__store.init();
          return performance.now() - started;
        });
      };
      firstOpen.push(await openTime());
      if (run === 0) {
        ({ adds, reads } = await page.evaluate(
          async ({ rows, readCount }) => {
            const store = window.__store;
            const adds = [];
            for (let i = 0; i < rows; i++) {
              const started = performance.now();
              await store.add(`remembrance ${i}`, i);
              adds.push(performance.now() - started);
            }
            const reads = [];
            for (let i = 0; i < readCount; i++) {
              const started = performance.now();
              await store.all();
              reads.push(performance.now() - started);
            }
            return { adds, reads };
          },
          { rows: ROWS, readCount: READS },
        ));
      }
      reopen.push(await openTime());
      await context.close();
    }
    return { firstOpen: median(firstOpen), reopen: median(reopen), add: median(adds), readAll: median(reads) };
  } finally {
    await browser.close();
  }
}

async function inNode() {
  const vite = await viteModules();
  try {
    // One module graph, so that the driver chosen here is the one the store uses.
    const { setSqliteDriver } = await vite.ssrLoadModule('/src/platform/sqlite.ts');
    const { nodeSqlite } = await vite.ssrLoadModule('/src/platform/sqlite-node.ts');
    const { DatabaseCreator } = await vite.ssrLoadModule('/src/providers/database-creator.ts');
    const { RepositoryServiceTodo } = await vite.ssrLoadModule('/src/providers/database-services.ts');
    const { Thkar } = await vite.ssrLoadModule('/src/models/athkar.ts');
    const { clearLog } = await vite.ssrLoadModule('/src/platform/log.ts');
    const driver = await nodeSqlite();
    setSqliteDriver(async () => driver);
    const quiet = console.debug;
    console.debug = () => undefined;
    try {
      const opened = performance.now();
      await new DatabaseCreator().initDatabase();
      const open = performance.now() - opened;
      const adds = [];
      for (let i = 0; i < ROWS; i++) {
        const started = performance.now();
        await RepositoryServiceTodo.addAthkar(new Thkar({ title: `remembrance ${i}`, repeateNum: i }));
        adds.push(performance.now() - started);
        clearLog();
      }
      const reads = [];
      for (let i = 0; i < READS; i++) {
        const started = performance.now();
        await RepositoryServiceTodo.getAllAthkars();
        reads.push(performance.now() - started);
      }
      return { open, add: median(adds), readAll: median(reads) };
    } finally {
      console.debug = quiet;
    }
  } finally {
    await vite.close();
  }
}

/** Measures the store and prints the figures; resolves with them (a part that failed carries its reason). */
export async function benchStore(baseUrl) {
  const results = {};
  console.log(`Remembrance store (${ROWS} adds, read-all of ${ROWS} rows ×${READS}, medians):`);
  try {
    results.chromium = baseUrl ? await inChromium(baseUrl) : { skipped: 'no app server' };
  } catch (error) {
    results.chromium = { failed: messageOf(error) };
  }
  const c = results.chromium;
  if ('firstOpen' in c) {
    console.log(`  Chromium, OPFS: open ${ms(c.firstOpen)} (new store), ${ms(c.reopen)} (existing store)`);
    console.log(`  Chromium, OPFS: add ${ms(c.add)}, read all ${ms(c.readAll)}`);
  } else console.log(`  Chromium: not measured: ${c.skipped ?? c.failed}`);
  try {
    results.node = await inNode();
  } catch (error) {
    results.node = { failed: messageOf(error) };
  }
  const n = results.node;
  if ('add' in n) console.log(`  Node, in memory: open ${ms(n.open)}, add ${ms(n.add)}, read all ${ms(n.readAll)}`);
  else console.log(`  Node: not measured: ${n.failed}`);
  return results;
}

if (isMain(import.meta.url)) {
  const distDir = join(root, 'dist');
  const probeDir = join(root, 'dist-probe');
  if (!existsSync(join(probeDir, 'probe.html'))) {
    console.log(
      'No store probe built: run `npx vite build --config vite.probe.config.ts` first for the Chromium figures.',
    );
    await benchStore(undefined);
  } else {
    const { startServer } = await import('../dev/server.mjs');
    const dataDir = mkdtempSync(join(tmpdir(), 'athkar-bench-'));
    const { server, url } = await startServer({ port: 0, distDir, dataDir, probeDir });
    try {
      await benchStore(url);
    } finally {
      await new Promise((done) => server.close(() => done()));
      rmSync(dataDir, { recursive: true, force: true });
    }
  }
}
