// The place picker: the size of its town list's chunk as sent, the list read and searched in Node, and on a phone at
// half speed the tap that opens the picker to the list ready, then each key typed to the frame with its towns.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { figure, isMain, keyToFrame, median, phonePage, root, runBenches, viteModules } from './common.mjs';

/**
 * One frame at 60 Hz, about 16.7 ms: the target for the median key, while the slowest key is shown
 * without a target.
 */
const FRAME = 1000 / 60;
/**
 * The second item is the language the phone must be in to type the query, 0 Arabic or 1 English;
 * the Node timings ignore it and run all six.
 */
const QUERIES = [
  ['مكة', 0],
  ['القاهرة', 0],
  ['الاسكندرية', 0],
  ['makkah', 1],
  ['kuala lumpur', 1],
  ['london', 1],
];
const top = '.nav-page:not([hidden])';

/** The town list's chunk of the build: its size, and as the server sends it compressed. */
function chunk() {
  const assets = join(root, 'dist', 'assets');
  const name = readdirSync(assets).find((file) => /^cities-.*\.js$/.test(file));
  if (!name) throw new Error('no town list chunk in the build');
  // A missing file gives undefined rather than an error, so a build without compressed copies only
  // loses those rows of the table.
  const size = (suffix) => {
    try {
      return statSync(join(assets, name + suffix)).size / 1024;
    } catch {
      return undefined;
    }
  };
  return { raw: size(''), br: size('.br'), gz: size('.gz') };
}

async function inNode() {
  const vite = await viteModules();
  try {
    const { parseCities, searchCities, nearestCity } = await vite.ssrLoadModule('/src/models/cities.ts');
    const text = readFileSync(join(root, 'src', 'data', 'cities.tsv'), 'utf8');
    const reads = [];
    // Keeps the result of the last read, which the searches and the nearest-town lookups below
    // then share.
    let list;
    for (let i = 0; i < 5; i++) {
      const started = performance.now();
      list = parseCities(text);
      reads.push(performance.now() - started);
    }
    const finds = [];
    for (let round = 0; round < 5; round++) {
      for (const [query] of QUERIES) {
        // Searches each prefix, as typing would: "london" makes six searches, from "l" to the
        // whole word.
        for (let end = 1; end <= query.length; end++) {
          const started = performance.now();
          searchCities(list, query.slice(0, end));
          finds.push(performance.now() - started);
        }
      }
    }
    const nearest = [];
    for (let i = 0; i < 50; i++) {
      const started = performance.now();
      // Fifty points on a diagonal, from (-60, -170) to (57.6, 163.2), so the median doesn't rest
      // on one part of the world.
      nearestCity(list, { latitude: -60 + i * 2.4, longitude: -170 + i * 6.8 });
      nearest.push(performance.now() - started);
    }
    return {
      read: median(reads),
      find: median(finds),
      worst: Math.max(...finds),
      nearest: median(nearest),
      towns: list.cities.length,
    };
  } finally {
    await vite.close();
  }
}

/** Location refused: the card's "Choose a city" opens the picker; each query is typed key by key. */
async function onPhone(browser, baseUrl, language) {
  const page = await phonePage(browser, baseUrl, { language });
  try {
    // Set before the app is opened, so that its first request to this service already fails.
    await page.route(/^https:\/\/api\.aladhan\.com\//, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.locator('[data-screen="main"]').waitFor({ timeout: 15_000 });
    const choose = page.locator(`${top} .salat-slot .salat-retry`).first();
    await choose.waitFor({ timeout: 30_000 });
    // Both readings come from the page's own clock, so they can be subtracted; the trips between
    // Node and the page are part of the figure.
    const started = await page.evaluate(() => performance.now());
    await choose.tap();
    const picker = page.locator('dialog.city-picker');
    // A note containing "…" counts as still loading; the list is taken as ready at the first note
    // without one.
    await picker.locator('.city-picker-note').filter({ hasNotText: /…/ }).first().waitFor({ timeout: 30_000 });
    const open = (await page.evaluate(() => performance.now())) - started;
    const field = picker.locator('input');
    const times = [];
    for (const [query, lang] of QUERIES) {
      if (lang !== language) continue;
      // Empties what the previous query left. This happens before keyToFrame starts listening, so
      // the clearing isn't timed as a key.
      await field.fill('');
      await field.focus();
      for (const char of query) {
        times.push(await keyToFrame(page, char));
      }
      // Without this check, keys that bring up no town would still give times, and the figure
      // would look valid.
      if ((await picker.locator('.city-picker-city').count()) === 0) throw new Error(`no town for ${query}`);
    }
    return { open, times };
  } finally {
    await page.context().close();
  }
}

export async function benchCities(baseUrl, browser) {
  const { raw, br, gz } = chunk();
  const node = await inNode();
  // The awaits run in order: the Arabic phone is closed before the English one opens, so the two
  // don't compete for the processor.
  const [arabic, english] = [await onPhone(browser, baseUrl, 0), await onPhone(browser, baseUrl, 1)];
  const keys = [...arabic.times, ...english.times];
  return [
    figure('Town list chunk', raw, 'KB'),
    ...(br === undefined ? [] : [figure('  as sent, brotli', br, 'KB')]),
    ...(gz === undefined ? [] : [figure('  as sent, gzip', gz, 'KB')]),
    figure(`Read the list (${node.towns} towns, Node)`, node.read, 'ms'),
    figure('One query over it, as typed (Node, median)', node.find, 'ms', { digits: 2 }),
    figure('  the slowest', node.worst, 'ms', { digits: 2 }),
    figure('The town nearest a fix (Node, median)', node.nearest, 'ms', { digits: 2 }),
    figure(
      'Phone at half speed: the tap on "Choose a city" to the list ready (median of both languages)',
      median([arabic.open, english.open]),
      'ms',
    ),
    figure('Phone at half speed: a key to the frame with its towns (median)', median(keys), 'ms', { max: FRAME }),
    figure('  the slowest key', Math.max(...keys), 'ms'),
  ];
}

export const citiesBench = { title: 'Place picker (town list)', run: benchCities, browser: true };

if (isMain(import.meta.url)) await runBenches([citiesBench]);
