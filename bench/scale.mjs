// The user's own remembrances at scale (10 / 1,000 / 10,000, titles of 40 and 2,000 letters), on a phone at half
// speed, in Arabic: the longest task of a tab visit, opening the search, a key to its frame, the first tap on
// "Added" 0.3 s after the tab shows, and the export and the import (longest task, heap peak).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { figure, isMain, keyToFrame, median, phonePage, runBenches } from './common.mjs';

const SIZES = (process.env.BENCH_SCALE_SIZES ?? '10,1000,10000').split(',').map(Number);
const LENGTHS = (process.env.BENCH_SCALE_LENGTHS ?? '40,2000').split(',').map(Number);
const top = '.nav-page:not([hidden])';
const ownCards = `${top} [data-category="yours"] .detail-item`;
const QUERY = 'سبحان الله';
/** Found nowhere: its keys are the field's own cost, the floor of a key's. */
const NOTHING = 'zqzqzq';
/** Settles what a visit starts in its pauses (the reading faces, the index) before a stretch is closed. */
const SETTLE_MS = 3000;

/** In the page, before its scripts: every long task, and a heap sampler for peaks. */
function recordLongTasks() {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__long.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__longest = (from, to) =>
    Math.max(0, ...window.__long.filter((t) => t.start + t.duration > from && t.start < to).map((t) => t.duration));
  window.__peak = 0;
  setInterval(() => {
    window.__peak = Math.max(window.__peak, performance.memory?.usedJSHeapSize ?? 0);
  }, 20);
}

/** With BENCH_TRACE set, each step is told on stderr as it starts. */
const step = (what) => process.env.BENCH_TRACE && console.error(`  … ${what}`);
const now = (page) => page.evaluate(() => performance.now());
const longest = (page, from, to) => page.evaluate(({ from, to }) => window.__longest(from, to), { from, to });
/** Garbage collected, then the page's heap; the sampler's peak starts again from it. */
async function heapNow(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  await page.evaluate(() => {
    window.__peak = 0;
  });
  return usedSize;
}
const peak = (page) => page.evaluate(() => window.__peak);
/** The heap once it has stopped growing (the list is read in slices after the screen shows). */
async function settledHeap(page) {
  let last = await heapNow(page);
  for (;;) {
    await page.waitForTimeout(1000);
    const heap = await heapNow(page);
    if (Math.abs(heap - last) < heap / 100) return heap;
    last = heap;
  }
}

/** `count` remembrances of `length` letters (vowelled Arabic, each one its own number at the end). */
async function fill(page, count, length) {
  await page.goto('/__probe/probe.html');
  await page.waitForFunction(() => '__store' in window);
  await page.evaluate(
    async ({ count, length }) => {
      await window.__store.init();
      // In batches: one statement of 10,000 long rows can outlast the store's answer time on a slow machine.
      for (let done = 0; done < count; done += 500)
        await window.__store.sql(
          `WITH RECURSIVE n(i) AS (SELECT ? UNION ALL SELECT i + 1 FROM n WHERE i < ?)
           INSERT INTO athkar (title, repeateNum)
           SELECT substr(replace(hex(zeroblob(?)), '00', 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ '), 1, ?) || ' ' || i, 1 + i % 33 FROM n`,
          [done + 1, Math.min(count, done + 500), Math.ceil(length / 28) + 1, Math.max(1, length - 6)],
        );
    },
    { count, length },
  );
}

/** From the next pointer-down to the frame after `selector` matches. */
const armUntil = (page, selector) =>
  page.evaluate((selector) => {
    window.__until = new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`nothing matched ${selector} after the tap`)), 120_000);
      addEventListener(
        'pointerdown',
        () => {
          const at = performance.now();
          const frame = () =>
            requestAnimationFrame(() => setTimeout(() => resolve({ at, ms: performance.now() - at })));
          if (document.querySelector(selector)) return frame();
          const observer = new MutationObserver(() => {
            if (!document.querySelector(selector)) return;
            observer.disconnect();
            frame();
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        },
        { capture: true, once: true },
      );
    });
  }, selector);
const until = (page) => page.evaluate(() => window.__until);

async function toTab(page) {
  await page.goto('/');
  await page.locator(`${top} [data-screen="main"]`).waitFor({ timeout: 60_000 });
  const at = await now(page);
  await page.locator('.bottom-item').nth(2).tap();
  await page.locator(`${top} [data-page="yours"]`).waitFor({ timeout: 60_000 });
  return at;
}

async function atSize(browser, baseUrl, count, length) {
  const page = await phonePage(browser, baseUrl, { language: 0 });
  try {
    await page.addInitScript(recordLongTasks);
    // Memory: the heap once the list is read, and what the search index adds once the tab has had it built; first
    // with no list of one's own (the catalogue's index alone), then with the list.
    step('memory');
    const indexed = async (own) => {
      await page.goto('/');
      await page.locator(`${top} [data-screen="main"]`).waitFor({ timeout: 60_000 });
      const heap = await settledHeap(page);
      await page.locator('.bottom-item').nth(2).tap();
      await page.waitForFunction(
        (own) => performance.getEntriesByName('search index').some((mark) => mark.detail?.total > own),
        own,
        { timeout: 300_000 },
      );
      return { heap, index: (await heapNow(page)) - heap };
    };
    const bare = await indexed(0);
    await fill(page, count, length);
    const full = await indexed(count);

    // The first "Added" tap, 0.3 s after the tab shows.
    step('first tap');
    await toTab(page);
    await page.waitForTimeout(300);
    await armUntil(page, ownCards);
    await page.locator(`${top} [data-page="yours"]`).tap();
    const firstTap = (await until(page)).ms;

    // A visit: home, then the tab again, with the pauses it starts.
    step('visits');
    const visited = await toTab(page);
    await page.waitForTimeout(SETTLE_MS);
    const firstVisit = await longest(page, visited, await now(page));
    await page.locator('.bottom-item').nth(0).tap();
    await page.waitForTimeout(500);
    const again = await now(page);
    await page.locator('.bottom-item').nth(2).tap();
    await page.locator(`${top} [data-page="yours"]`).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const secondVisit = await longest(page, again, await now(page));

    // The search: opened, then a query typed key by key.
    step('search');
    await armUntil(page, `${top} .search-field`);
    await page.locator(`${top} .search-open`).tap();
    const opened = await until(page);
    await page.locator(`${top} .search-note`).first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(500);
    const openTask = await longest(page, opened.at, await now(page));
    // Until the index is ready the screen says it is coming.
    await page.waitForFunction(
      (top) => !document.querySelector(`${top} .search-note`)?.textContent?.includes('…'),
      top,
      { timeout: 120_000 },
    );
    const typing = await now(page);
    const keys = [];
    const floor = [];
    for (const char of `${NOTHING}\u0000${QUERY}`) {
      if (char === '\u0000') {
        await page.locator(`${top} .search-field`).fill('');
        continue;
      }
      (floor.length < NOTHING.length ? floor : keys).push(await keyToFrame(page, char));
    }
    await page.locator(`${top} .search-hit`).first().waitFor({ timeout: 30_000 });
    const typeTask = await longest(page, typing, await now(page));
    await page.goBack();

    // The export, from the settings screen.
    step('export');
    await page.locator(`${top} .settings-button`).tap();
    await page.locator(`${top} [data-screen="settings"]`).waitFor();
    const exportButton = page.getByRole('button', { name: 'تصدير', exact: true });
    await exportButton.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const listHeap = await heapNow(page);
    const exportAt = await now(page);
    const [download] = await Promise.all([page.waitForEvent('download', { timeout: 300_000 }), exportButton.tap()]);
    const exportMs = (await now(page)) - exportAt;
    await page.waitForTimeout(300);
    const exportTask = await longest(page, exportAt, await now(page));
    const exportPeak = (await peak(page)) - listHeap;
    const backupPath = join(mkdtempSync(join(tmpdir(), 'athkar-scale-')), 'backup.json');
    await download.saveAs(backupPath);

    await page.context().close();

    // The import of that file into a fresh profile.
    step('import');
    const fresh = await phonePage(browser, baseUrl, { language: 0 });
    await fresh.addInitScript(recordLongTasks);
    await fresh.goto('/');
    await fresh.locator(`${top} [data-screen="main"]`).waitFor({ timeout: 60_000 });
    await fresh.locator(`${top} .settings-button`).tap();
    await fresh.locator(`${top} [data-screen="settings"]`).waitFor();
    await fresh.waitForTimeout(1000);
    const beforeImport = await heapNow(fresh);
    const importAt = await now(fresh);
    // From a file on disk: handed over by path, not copied into the page by the bench in one long task of its own.
    await fresh.locator(`${top} [data-testid="backup-file"]`).setInputFiles(backupPath);
    // The import says what it will add and asks first: the answer is given as soon as it asks.
    const confirm = fresh.locator('dialog.import-question[open] .dialog-button:not(.cancel)');
    await confirm.waitFor({ timeout: 300_000 });
    await confirm.click();
    await fresh.getByText('تمت الاستعادة', { exact: false }).waitFor({ timeout: 300_000 });
    const importMs = (await now(fresh)) - importAt;
    await fresh.waitForTimeout(500);
    const importTask = await longest(fresh, importAt, await now(fresh));
    const importPeak = (await peak(fresh)) - beforeImport;
    await fresh.context().close();
    rmSync(dirname(backupPath), { recursive: true, force: true });

    return {
      firstTap,
      firstVisit,
      secondVisit,
      open: opened.ms,
      openTask,
      key: median(keys),
      keyFloor: median(floor),
      worstKey: Math.max(...keys),
      typeTask,
      exportMs,
      exportTask,
      exportPeak,
      importMs,
      importTask,
      importPeak,
      listHeap,
      indexHeap: full.index - bare.index,
      ownHeap: full.heap - bare.heap,
    };
  } finally {
    await page
      .context()
      .close()
      .catch(() => undefined);
  }
}

const MB = 1024 * 1024;

export async function benchScale(baseUrl, browser) {
  if (!baseUrl || !browser) throw new Error('needs the app server and Chromium');
  const rows = [];
  for (const length of LENGTHS) {
    for (const count of SIZES) {
      const n = `${count.toLocaleString('en')} × ${length.toLocaleString('en')}`;
      let r;
      try {
        r = await atSize(browser, baseUrl, count, length);
      } catch (error) {
        rows.push({ label: n, error: String(error).split('\n')[0] });
        continue;
      }
      rows.push(
        figure(`${n}: tab visit after a reload, longest task`, r.firstVisit, 'ms', { max: 50, digits: 0 }),
        figure(`${n}: tab visit from home, longest task`, r.secondVisit, 'ms', { max: 50, digits: 0 }),
        figure(`${n}: first "Added" tap 0.3 s after the tab → first card`, r.firstTap, 'ms', { max: 100, digits: 0 }),
        figure(`${n}: search opened → field painted`, r.open, 'ms', { digits: 0 }),
        figure(`${n}:   longest task`, r.openTask, 'ms', { max: 50, digits: 0 }),
        figure(`${n}: search key → frame (median)`, r.key, 'ms', { max: 1000 / 60, floor: r.keyFloor, digits: 1 }),
        figure(`${n}:   the slowest key`, r.worstKey, 'ms', { digits: 1 }),
        figure(`${n}:   longest task while typing`, r.typeTask, 'ms', { max: 50, digits: 0 }),
        figure(
          `${n}: search index of the list, heap (the list's own ${(r.ownHeap / MB).toFixed(1)} MB)`,
          r.indexHeap / MB,
          'MB',
          {
            max: r.ownHeap / MB,
          },
        ),
        figure(`${n}: export → file handed over`, r.exportMs, 'ms', { digits: 0 }),
        figure(`${n}:   longest task`, r.exportTask, 'ms', { max: 50, digits: 0 }),
        figure(`${n}:   heap peak over the list's (${(r.listHeap / MB).toFixed(1)} MB)`, r.exportPeak / MB, 'MB', {
          max: (2 * r.listHeap) / MB,
        }),
        figure(`${n}: import → its message`, r.importMs, 'ms', { digits: 0 }),
        figure(`${n}:   longest task`, r.importTask, 'ms', { max: 50, digits: 0 }),
        figure(`${n}:   heap peak over the start's`, r.importPeak / MB, 'MB', { max: (2 * r.listHeap) / MB }),
      );
    }
  }
  return rows;
}

export const scaleBench = {
  title: 'Own remembrances at scale (phone, CPU 2× slower, Arabic)',
  run: benchScale,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([scaleBench]);
