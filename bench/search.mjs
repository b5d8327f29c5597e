// Search on the remembrances tab: the index folded once over the whole catalogue, each query on it, and on a phone
// at half speed each key typed to the frame that shows its results.
import { figure, isMain, keyToFrame, median, phonePage, runBenches, viteModules } from './common.mjs';

const FRAME = 1000 / 60;
const QUERIES = [
  ['استغفر', 0],
  ['الله لا اله الا هو', 0],
  ['بسم', 0],
  ['forgive', 1],
  ['seek refuge with allah', 1],
];
const top = '.nav-page:not([hidden])';
/** Found nowhere, in either language. */
const NOTHING = 'zqzqzqzq';

async function inNode() {
  const vite = await viteModules();
  try {
    const { AllAthkars } = await vite.ssrLoadModule('/src/providers/all-athkars.ts');
    const { catalogue } = await vite.ssrLoadModule('/src/data/athkar/catalogue.ts');
    const { buildSearchIndex } = await vite.ssrLoadModule('/src/providers/search.ts');
    const all = new AllAthkars(catalogue);
    const builds = [];
    let indexes;
    for (let i = 0; i < 20; i++) {
      const started = performance.now();
      indexes = [buildSearchIndex(all, [], 0), buildSearchIndex(all, [], 1)];
      builds.push((performance.now() - started) / 2);
    }
    const finds = [];
    for (let round = 0; round < 20; round++) {
      for (const [query, language] of QUERIES) {
        for (let end = 1; end <= query.length; end++) {
          const started = performance.now();
          indexes[language].find(query.slice(0, end));
          finds.push(performance.now() - started);
        }
      }
    }
    return { build: median(builds), find: median(finds), worst: Math.max(...finds), size: indexes[0].size };
  } finally {
    await vite.close();
  }
}

/**
 * Types each query key by key; each key is timed from its event to the frame after its results were drawn. The
 * floor is the same field typed into with a word that finds nothing: the key's own cost on this screen.
 */
async function onPhone(browser, baseUrl, language) {
  const page = await phonePage(browser, baseUrl, { language });
  try {
    await page.goto('/');
    await page.locator('[data-screen="main"]').waitFor({ timeout: 15_000 });
    await page.locator('.bottom-item').nth(2).tap();
    await page.locator(`${top} .search-open`).tap();
    const field = page.locator(`${top} .search-field`);
    await field.waitFor();
    await page.locator(`${top} .search-note`).first().waitFor();
    // The index is folded in a pause after the tab shows; the search is timed on it, as a user reaches it.
    await page.waitForTimeout(1500);
    const times = [];
    const floor = [];
    for (const [query, lang] of [[NOTHING, language], ...QUERIES]) {
      if (lang !== language) continue;
      await field.fill('');
      for (const char of query) {
        (query === NOTHING ? floor : times).push(await keyToFrame(page, char));
      }
      const found = await page.locator(`${top} .search-hit`).count();
      if ((found === 0) !== (query === NOTHING)) throw new Error(`${found} results for ${query}`);
    }
    return { times, floor };
  } finally {
    await page.context().close();
  }
}

export async function benchSearch(baseUrl, browser) {
  const node = await inNode();
  const [arabic, english] = [await onPhone(browser, baseUrl, 0), await onPhone(browser, baseUrl, 1)];
  const keys = [...arabic.times, ...english.times];
  const floor = [...arabic.floor, ...english.floor];
  return [
    figure(`Fold the whole catalogue once, one language (${node.size} texts, Node)`, node.build, 'ms', { digits: 2 }),
    figure('One query over it, as typed (Node, median)', node.find, 'ms', { digits: 3 }),
    figure('  the slowest', node.worst, 'ms', { digits: 3 }),
    figure('Phone at half speed: a key to the frame with its results (median)', median(keys), 'ms', {
      max: FRAME,
      floor: median(floor),
    }),
    figure('  the slowest key', Math.max(...keys), 'ms', { floor: Math.max(...floor) }),
  ];
}

export const searchBench = { title: 'Search (whole catalogue)', run: benchSearch, browser: true };

if (isMain(import.meta.url)) await runBenches([searchBench]);
