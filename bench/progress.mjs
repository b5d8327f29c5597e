// The progress screen: the size of its chunk as it ships (gzip), and the time from the tap on the statistics card's
// button to the frame after the screen's figures are drawn, on a phone at half speed, in English, with two years of
// daily record kept; the floor is the same open with nothing recorded yet.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { figure, isMain, median, phonePage, repeat, root, runBenches } from './common.mjs';

const RUNS = 3;
const DAYS = 730;
const top = '.nav-page:not([hidden])';

/** The screen's own files in the build (its script and its styles), gzipped as they travel. */
function chunkSizes() {
  const assets = join(root, 'dist', 'assets');
  return readdirSync(assets)
    .filter((name) => /^progress-screen-[\w-]+\.(js|css)$/.test(name))
    .map((name) => ({ name, kb: gzipSync(readFileSync(join(assets, name))).length / 1024 }));
}

/** `days` days before today, each with both lists and some counting, written through the store probe. */
async function fill(page, days) {
  await page.goto('/__probe/probe.html');
  await page.waitForFunction(() => '__store' in window);
  await page.evaluate(async (days) => {
    await window.__store.init();
    await window.__store.sql(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO daily_record (day, categories, cards, praises, tasbih)
       SELECT date('now', '-' || i || ' days'), 3 | (i % 5), 40 + i % 20, 400 + i % 200, 33 * (i % 4) FROM n`,
      [days],
    );
  }, days);
}

async function once(browser, baseUrl, days) {
  const page = await phonePage(browser, baseUrl, { language: 1 });
  try {
    if (days > 0) await fill(page, days);
    await page.goto('/');
    const open = page.locator(`${top} .statistics-progress`);
    await open.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      window.__opened = new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('the progress screen did not open')), 60_000);
        let down;
        addEventListener(
          'click',
          () => {
            down = performance.now();
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          if (down === undefined || !document.querySelector('.nav-page:not([hidden]) .progress-month')) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - down)));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await open.dispatchEvent('click');
    return await page.evaluate(() => window.__opened);
  } finally {
    await page.context().close();
  }
}

export async function benchProgress(baseUrl, browser) {
  const rows = chunkSizes().map((chunk) => figure(`Chunk ${chunk.name} (gzip)`, chunk.kb, 'KB', { digits: 2 }));
  if (rows.length === 0) rows.push({ label: 'Chunk', error: 'no progress-screen chunk in the build' });
  if (!baseUrl || !browser) throw new Error('needs the app server and Chromium');
  const runs = await repeat(RUNS, () => once(browser, baseUrl, DAYS));
  const floor = await repeat(RUNS, () => once(browser, baseUrl, 0));
  rows.push(
    figure(`Tap → the progress screen drawn, ${DAYS} days recorded`, median(runs), 'ms', { floor: median(floor) }),
  );
  return rows;
}

export const progressBench = {
  title: `Progress screen (phone, CPU 2× slower, English, ${RUNS} fresh profiles)`,
  run: benchProgress,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([progressBench]);
