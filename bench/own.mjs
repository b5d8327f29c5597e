// The user's own remembrances at 10, 1,000 and 10,000 (made through the store probe), on a phone at half speed, in
// Arabic: opening the "Added" tile, a 2 s scroll, counter taps, adding one, deleting one and the export.
import { armTap, figure, isMain, median, phonePage, runBenches, tapped } from './common.mjs';

const SIZES = (process.env.BENCH_OWN_SIZES ?? '10,1000,10000').split(',').map(Number);
const OPENS = 3;
const TAPS = 10;
const SCROLL_MS = 2000;
// Pixels per second of the swipe: about a screen every 12 frames.
const SCROLL_SPEED = 3600;
const FRAME_MS = 1000 / 60;
const top = '.nav-page:not([hidden])';
const ownCards = `${top} [data-category="yours"] .detail-item`;

/** In the page, before its scripts: every long task (50 ms or more), for the longest one of a stretch of time. */
function recordLongTasks() {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__long.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__longest = (from, to) =>
    Math.max(0, ...window.__long.filter((t) => t.start + t.duration > from && t.start < to).map((t) => t.duration));
}

const now = (page) => page.evaluate(() => performance.now());
const longest = (page, from, to) => page.evaluate(({ from, to }) => window.__longest(from, to), { from, to });

/** Arms a measurement: from the next pointer-down to the frame after `selector` matches (and `done` holds). */
const armUntil = (page, selector, text) =>
  page.evaluate(
    ({ selector, text }) => {
      window.__until = new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error(`nothing matched ${selector} after the tap`)), 120_000);
        addEventListener(
          'pointerdown',
          () => {
            const at = performance.now();
            const met = () => {
              const found = document.querySelector(selector);
              return found && (text === undefined || found.textContent?.includes(text));
            };
            const frame = () =>
              requestAnimationFrame(() => setTimeout(() => resolve({ at, ms: performance.now() - at })));
            if (met()) return frame();
            const observer = new MutationObserver(() => {
              if (!met()) return;
              observer.disconnect();
              frame();
            });
            observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
          },
          { capture: true, once: true },
        );
      });
    },
    { selector, text },
  );
const until = (page) => page.evaluate(() => window.__until);

/**
 * A touch scroll of the list for `ms` (a swipe the browser carries out itself), with the frames the page drew
 * counted, and those that came late: more than half a 60 Hz frame after their turn.
 */
async function scrollFor(page, ms) {
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const cdp = await page.context().newCDPSession(page);
  const distance = Math.round((SCROLL_SPEED * ms) / 1000);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 200,
    y: 600,
    yDistance: -distance,
    speed: SCROLL_SPEED,
    gestureSourceType: 'touch',
    preventFling: true,
  });
  await cdp.detach();
  return page.evaluate((frame) => {
    const times = window.__frames;
    window.__frames = undefined;
    const intervals = times.slice(1).map((t, i) => t - times[i]);
    const late = intervals.filter((d) => d > frame * 1.5);
    return { frames: intervals.length, late: late.length, worst: Math.max(0, ...late) };
  }, FRAME_MS);
}

/** Fills a fresh profile's store with `count` remembrances in one statement, through the probe (the add makes one more). */
async function fill(page, count) {
  await page.goto('/__probe/probe.html');
  await page.waitForFunction(() => '__store' in window);
  await page.evaluate(async (count) => {
    await window.__store.init();
    await window.__store.sql(
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) INSERT INTO athkar (title, repeateNum) SELECT 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، سُبْحَانَ اللَّهِ الْعَظِيمِ ' || i, 1 + i % 33 FROM n",
      [count],
    );
  }, count);
}

async function atSize(browser, baseUrl, count) {
  const page = await phonePage(browser, baseUrl, { language: 0 });
  try {
    await page.addInitScript(recordLongTasks);
    await fill(page, count - 1);
    await page.goto('/');
    await page.locator(`${top} [data-screen="main"]`).waitFor({ timeout: 30_000 });
    await page.locator('.bottom-item').nth(2).tap();
    const tile = page.locator(`${top} [data-page="yours"]`);
    await tile.waitFor({ timeout: 60_000 });

    // Add one through the sheet: from the tap on "Add" to its message, and the longest task of that stretch.
    await page.waitForTimeout(5000); // the sheet's drawer has loaded in a pause
    await page.locator('.fab-center').tap();
    await page.getByPlaceholder('اكتب الذكر هنا').fill('الْحَمْدُ لِلَّهِ');
    await page.getByPlaceholder('التكرار').fill('3');
    await armUntil(page, '[data-sonner-toast]', 'تمت إضافة ذكر جديد');
    await page.getByRole('button', { name: 'إضافة', exact: true }).tap();
    const added = await until(page);
    await page.waitForTimeout(2500);
    const addTask = await longest(page, added.at, added.at + added.ms + 1000);

    const opens = [];
    for (let run = 0; run < OPENS; run++) {
      await page.waitForTimeout(500);
      await armUntil(page, ownCards);
      await tile.tap();
      const opened = await until(page);
      await page.waitForTimeout(1500);
      opens.push({ ms: opened.ms, task: await longest(page, opened.at, opened.at + opened.ms + 1000) });
      if (run < OPENS - 1) {
        await page.goBack();
        await page.locator(`${top} [data-screen="athkar"]`).waitFor();
      }
    }

    const scrolled = await scrollFor(page, SCROLL_MS);
    await page.locator(`${top} .detail-body`).evaluate((body) => {
      body.scrollTop = 0;
    });
    await page.waitForTimeout(500);

    const taps = [];
    const texts = page.locator(`${ownCards} .detail-text`);
    for (let i = 0; i < TAPS; i++) {
      await texts.nth(i % 3).scrollIntoViewIfNeeded();
      await armTap(page);
      await texts.nth(i % 3).tap();
      taps.push((await tapped(page)).fromDown);
    }

    // Delete the first card: from the tap on "yes" to the frame after the card is gone.
    const first = page.locator(ownCards).first();
    const gone = await first.locator('.detail-text').textContent();
    await first.getByRole('button', { name: 'حذف', exact: true }).tap();
    await page.locator('dialog.confirm-dialog[open]').waitFor();
    await page.evaluate(
      ({ selector, gone }) => {
        window.__until = new Promise((resolve) => {
          addEventListener(
            'pointerdown',
            () => {
              const at = performance.now();
              const check = () => {
                const text = document.querySelector(selector)?.textContent;
                if (text !== undefined && text !== gone)
                  requestAnimationFrame(() => setTimeout(() => resolve({ at, ms: performance.now() - at })));
                else requestAnimationFrame(check);
              };
              check();
            },
            { capture: true, once: true },
          );
        });
      },
      { selector: `${ownCards} .detail-text`, gone },
    );
    await page.getByRole('button', { name: 'نعم', exact: true }).tap();
    const deleted = await until(page);
    await page.waitForTimeout(1000);
    const deleteTask = await longest(page, deleted.at, deleted.at + deleted.ms + 500);

    // Export from the settings screen: from the tap to the file handed over.
    await page.goBack();
    await page.locator(`${top} [data-screen="athkar"]`).waitFor();
    await page.locator(`${top} .settings-button`).tap();
    await page.locator(`${top} [data-screen="settings"]`).waitFor();
    const exportButton = page.getByRole('button', { name: 'تصدير', exact: true });
    await exportButton.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const startedAt = await now(page);
    const [download] = await Promise.all([page.waitForEvent('download', { timeout: 60_000 }), exportButton.tap()]);
    const exportedAt = await now(page);
    const file = JSON.parse(await (await download.createReadStream()).toArray().then((c) => Buffer.concat(c)));
    await page.waitForTimeout(500);
    const exportTask = await longest(page, startedAt, exportedAt + 200);

    return {
      open: median(opens.map((o) => o.ms)),
      openTask: Math.max(...opens.map((o) => o.task)),
      scrolled,
      tap: median(taps),
      add: added.ms,
      addTask,
      delete: deleted.ms,
      deleteTask,
      export: exportedAt - startedAt,
      exportTask,
      exported: file.remembrances.length,
    };
  } finally {
    await page.context().close();
  }
}

/** One fresh profile per size; resolves with rows for the table. */
export async function benchOwn(baseUrl, browser) {
  if (!baseUrl || !browser) throw new Error('needs the app server and Chromium');
  const rows = [];
  let tenTap;
  for (const count of SIZES) {
    let r;
    try {
      r = await atSize(browser, baseUrl, count);
    } catch (error) {
      rows.push({ label: `${count.toLocaleString('en')} own`, error: String(error).split('\n')[0] });
      continue;
    }
    if (count === SIZES[0]) tenTap = r.tap;
    const n = count.toLocaleString('en');
    rows.push(
      figure(`${n}: tile tap → first card painted (median of ${OPENS})`, r.open, 'ms', { max: 100, digits: 0 }),
      figure(`${n}:   longest task while opening`, r.openTask, 'ms', { max: 50, digits: 0 }),
      figure(`${n}: 2 s scroll, frames over budget (of ${r.scrolled.frames})`, r.scrolled.late, 'frame(s)', {
        max: 2,
        digits: 0,
      }),
      figure(`${n}:   longest of them`, r.scrolled.worst, 'ms', { digits: 0 }),
      figure(`${n}: counter tap → next frame (median of ${TAPS})`, r.tap, 'ms', {
        max: tenTap,
        digits: 1,
      }),
      figure(`${n}: add one → its message painted`, r.add, 'ms', { digits: 0 }),
      figure(`${n}:   longest task`, r.addTask, 'ms', { max: 50, digits: 0 }),
      figure(`${n}: delete one → the card gone`, r.delete, 'ms', { digits: 0 }),
      figure(`${n}:   longest task`, r.deleteTask, 'ms', { max: 50, digits: 0 }),
      figure(`${n}: export (${r.exported} remembrances) → file handed over`, r.export, 'ms', {
        max: 1000,
        digits: 0,
      }),
      figure(`${n}:   longest task`, r.exportTask, 'ms', { max: 50, digits: 0 }),
    );
  }
  return rows;
}

export const ownBench = {
  title: 'Own remembrances (phone, CPU 2× slower, Arabic)',
  run: benchOwn,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([ownBench]);
