// What the benchmarks share: the phone profile in Chromium, medians, and one run that prints a table of figures.
// Third-party modules are imported only when used, so that a missing install is reported rather than fatal.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromiumArgs, chromiumPath, phone } from '../dev/chromium.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const messageOf = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/** True when the module at `moduleUrl` is the script node was started with. */
export const isMain = (moduleUrl) =>
  Boolean(process.argv[1]) && moduleUrl === pathToFileURL(resolve(process.argv[1])).href;

/** A Vite server that loads the app's TypeScript in Node; close it when done. */
export async function viteModules() {
  const { createServer } = await import('vite');
  return createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
}

/**
 * A row of the table; `max` (or `min`, for scores) is the target, when the figure has one; `floor` is the same
 * figure measured on the floor page.
 */
export const figure = (label, value, unit, { max, min, floor, digits = 1 } = {}) => ({
  label,
  value,
  unit,
  max,
  min,
  floor,
  digits,
});

/** The system's Chromium, never a downloaded one. */
export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
  });
}

/**
 * A page in a fresh phone profile with `language` (0 Arabic, 1 English) already stored, its CPU slowed `rate` times.
 * Nothing of the app has run or been cached yet: the preference is written from a page of its origin without code.
 */
export async function phonePage(browser, baseUrl, { language, rate = 2 }) {
  const context = await browser.newContext({ ...phone, baseURL: baseUrl });
  const page = await context.newPage();
  await page.goto('/blank.txt');
  await page.evaluate(
    (value) =>
      new Promise((done, fail) => {
        const open = indexedDB.open('athkar-preferences');
        open.onupgradeneeded = () => open.result.createObjectStore('preferences');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('preferences', 'readwrite');
          tx.objectStore('preferences').put(value, 'language');
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    language,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** Runs `times` fresh profiles one after the other; every run closes its own context. */
export async function repeat(times, measure) {
  const results = [];
  for (let run = 0; run < times; run++) results.push(await measure());
  return results;
}

// prepare.mjs ends the process when a step fails; run apart, a failure is reported and the figures still come.
function prepare() {
  const script =
    "import { ensureBuild, ensureDependencies, ensureProbeBuild } from './dev/prepare.mjs'; ensureDependencies(); ensureBuild(); ensureProbeBuild();";
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`preparing the app failed (exit ${result.status ?? result.signal})`);
}

function printTable(rows) {
  const number = (row, value) => (Number.isFinite(value) ? `${value.toFixed(row.digits)} ${row.unit}` : 'n/a');
  const value = (row) => number(row, row.value);
  const floor = (row) => (row.floor === undefined ? '' : number(row, row.floor));
  // A target shown rounded as its figure is; the verdict compares the figure with the target itself.
  const shown = (row, bound) => Number(bound.toFixed(row.digits));
  const target = (row) =>
    row.max !== undefined
      ? `≤ ${shown(row, row.max)} ${row.unit}`
      : row.min !== undefined
        ? `≥ ${shown(row, row.min)} ${row.unit}`
        : '';
  const verdict = (row) => {
    if (row.max === undefined && row.min === undefined) return '';
    const met = row.max !== undefined ? row.value <= row.max : row.value >= row.min;
    return Number.isFinite(row.value) && met ? 'ok' : 'MISSED';
  };
  const figures = rows.filter((row) => row.value !== undefined && row.error === undefined);
  const width = Math.max(40, ...figures.map((row) => row.label.length + 2));
  const valueWidth = Math.max(12, ...figures.map((row) => value(row).length));
  const floorWidth = Math.max(10, ...figures.map((row) => floor(row).length));
  const targetWidth = Math.max(10, ...figures.map((row) => target(row).length));
  const line = (a, b, c, d, e) =>
    `${a.padEnd(width)}  ${b.padStart(valueWidth)}  ${c.padStart(floorWidth)}  ${d.padEnd(targetWidth)}  ${e}`.trimEnd();
  console.log(`\n${line('Figure (median)', 'Value', 'Floor', 'Target', '')}`);
  console.log('-'.repeat(width + valueWidth + floorWidth + targetWidth + 14));
  for (const row of rows) {
    if (row.section !== undefined) console.log(row.section);
    else if (row.error !== undefined) console.log(`  ${row.label ? `${row.label}: ` : ''}NOT MEASURED: ${row.error}`);
    else if (row.note) console.log(`  ${row.label}`);
    else console.log(line(`  ${row.label}`, value(row), floor(row), target(row), verdict(row)));
  }
  const missed = figures.filter((row) => verdict(row) === 'MISSED').length;
  const unmeasured = rows.filter((row) => row.error !== undefined).length;
  console.log(`\n${missed === 0 ? 'Every target met' : `${missed} target(s) missed`} among the figures measured.`);
  if (unmeasured > 0) console.log(`${unmeasured} step(s) could not be measured: see NOT MEASURED above.`);
}

/**
 * Builds the app if needed, serves it with a scratch database, runs each `{ title, run(baseUrl, browser) }` (the
 * browser launched when one of them says `browser: true`) and prints the table. Never throws: a step that fails
 * becomes a line of the table.
 */
export async function runBenches(benches) {
  const rows = [];
  const failed = (label, error) => rows.push({ label, error: messageOf(error) });
  let server;
  let baseUrl;
  let browser;
  const dataDir = mkdtempSync(join(tmpdir(), 'athkar-bench-'));
  try {
    prepare();
  } catch (error) {
    failed('Build', error);
  }
  try {
    const { startServer } = await import('../dev/server.mjs');
    ({ server, url: baseUrl } = await startServer({ port: 0, dataDir, probeDir: join(root, 'dist-probe') }));
  } catch (error) {
    failed('App server', error);
  }
  try {
    if (benches.some((bench) => bench.browser)) browser = await launchChromium();
  } catch (error) {
    failed('Chromium', error);
  }
  try {
    for (const bench of benches) {
      console.log(`\n${bench.title}…`);
      rows.push({ section: bench.title });
      try {
        rows.push(...(await bench.run(baseUrl, browser)));
      } catch (error) {
        failed('', error);
      }
    }
  } finally {
    await browser?.close().catch(() => undefined);
    if (server) await new Promise((done) => server.close(() => done()));
    rmSync(dataDir, { recursive: true, force: true });
  }
  printTable(rows);
}

const top = '.nav-page:not([hidden])';

/**
 * Arms a measurement of the next tap: to the frame after its click has been handled (a requestAnimationFrame and a
 * task after it), once `cards` cards are on the top screen (0: no wait for cards). Timed from the moment the
 * pointer-down reaches the page, and from the input's own time stamp, which adds the delay of its delivery.
 */
export const armTap = (page, cards = 0) =>
  page.evaluate((cards) => {
    window.__tap = new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error('no frame after the tap')), 5000);
      let down;
      const onDown = (event) => {
        down = { at: performance.now(), stamp: event.timeStamp };
      };
      addEventListener('pointerdown', onDown, { capture: true, once: true });
      addEventListener(
        'click',
        () => {
          const frame = () =>
            requestAnimationFrame(() =>
              setTimeout(() => {
                const now = performance.now();
                resolve({ fromDown: now - down.at, fromStamp: now - down.stamp });
              }),
            );
          const shown = () =>
            cards === 0 || document.querySelectorAll('.nav-page:not([hidden]) .detail-item').length === cards;
          if (shown()) return frame();
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            frame();
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        },
        { once: true },
      );
    });
  }, cards);

/** What the last armed tap measured (set by the page). */
export const tapped = (page) => page.evaluate(() => window.__tap);

/** Types one key and answers the time from its input event to the frame after it (ms). */
export async function keyToFrame(page, char) {
  await page.evaluate(() => {
    window.__key = new Promise((resolve) => {
      addEventListener(
        'input',
        (event) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - event.timeStamp))),
        { capture: true, once: true },
      );
    });
  });
  await page.keyboard.type(char);
  return page.evaluate(() => window.__key);
}

/** Counts the distinct cards whose DOM changes from now until `window.__cardsChanged()` is called. */
export const watchCards = (page) =>
  page.evaluate((top) => {
    const changed = new Set();
    const observer = new MutationObserver((records) => {
      for (const { target } of records) {
        const card = (target instanceof Element ? target : target.parentElement)?.closest('.detail-item');
        if (card) changed.add(card);
      }
    });
    observer.observe(document.querySelector(`${top} .detail-cards`), {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    window.__cardsChanged = () => {
      observer.disconnect();
      return changed.size;
    };
  }, top);

/**
 * On the Azkar tab: taps the "various" tile (measured once its `cards` cards are on screen), then the first `taps`
 * cards one by one, then one more with the card watcher on.
 */
export async function tileThenCards(page, { cards, taps }) {
  const tile = page.locator(`${top} [data-page="mutafarek"]`);
  await tile.waitFor();
  await page.waitForTimeout(300); // the tab's own drawing settles first
  await armTap(page, cards);
  await tile.tap();
  const open = await tapped(page);
  await page.waitForTimeout(500); // past the slide-in

  const texts = page.locator(`${top} .detail-item .detail-text`);
  const times = [];
  for (let i = 0; i < taps; i++) {
    await texts.nth(i).scrollIntoViewIfNeeded();
    await armTap(page);
    await texts.nth(i).tap();
    times.push(await tapped(page));
  }
  await texts.nth(taps).scrollIntoViewIfNeeded();
  await watchCards(page);
  await armTap(page);
  await texts.nth(taps).tap();
  await tapped(page);
  await page.waitForTimeout(300); // whatever the tap starts later is counted too
  const changedCards = await page.evaluate(() => window.__cardsChanged());
  return { open, taps: times, changedCards };
}
