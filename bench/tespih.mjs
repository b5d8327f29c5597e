// Counting on the tasbih tab on a phone at half speed, in Arabic: one tap to the next frame, and a long run of taps.
import { armTap, figure, isMain, median, phonePage, repeat, runBenches, tapped } from './common.mjs';

const RUNS = 3;
const TIMED_TAPS = 30;
const LONG_RUN = 1000;
const top = '.nav-page:not([hidden])';

/** Records every frame's length and every long animation frame until `window.__framesDone()` is called. */
const watchFrames = (page) =>
  page.evaluate(() => {
    const gaps = [];
    const long = [];
    let last = performance.now();
    let running = true;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    let observer;
    try {
      observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) long.push(entry.duration);
      });
      observer.observe({ type: 'long-animation-frame' });
    } catch {
      observer = undefined;
    }
    window.__framesDone = () => {
      running = false;
      observer?.disconnect();
      return { longest: Math.max(...gaps), long: long.length, longestReported: Math.max(0, ...long) };
    };
  });

async function once(browser, baseUrl, longRun) {
  const page = await phonePage(browser, baseUrl, { language: 0 });
  try {
    await page.goto('/');
    await page.locator('[data-screen="main"]').waitFor({ timeout: 15_000 });
    await page.locator('.bottom-item').nth(1).tap();
    const button = page.locator(`${top} .tespih-phrase`);
    await button.waitFor();
    await page.waitForTimeout(500); // the tab's own drawing and the first read of the total settle first

    const taps = [];
    for (let i = 0; i < TIMED_TAPS; i++) {
      await armTap(page);
      await button.tap();
      taps.push(await tapped(page));
    }
    if (!longRun) return { taps };

    const box = await button.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const before = Number((await page.locator(`${top} .tespih-total-label`).textContent()).match(/\d+/)[0]);
    await watchFrames(page);
    const started = Date.now();
    for (let i = 0; i < LONG_RUN; i++) await page.touchscreen.tap(x, y);
    const seconds = (Date.now() - started) / 1000;
    const frames = await page.evaluate(() => window.__framesDone());
    // The same run on the empty gap above the gauge, where a tap does nothing: what the machine itself adds.
    await watchFrames(page);
    for (let i = 0; i < LONG_RUN; i++) await page.touchscreen.tap(x, box.y - 20);
    const control = await page.evaluate(() => window.__framesDone());
    // Every round must have been counted: the earlier taps end where a round ends (30 is a multiple of 3).
    const expected = before + Math.floor(LONG_RUN / 3);
    await page.waitForFunction(
      ({ selector, expected }) => document.querySelector(selector)?.textContent?.startsWith(`${expected} `),
      { selector: `${top} .tespih-total-label`, expected },
      { timeout: 10_000 },
    );
    return { taps, frames, control, rate: LONG_RUN / seconds };
  } finally {
    await page.context().close();
  }
}

/** Medians over fresh profiles; the long run in the first of them. Resolves with rows for the table. */
export async function benchTespih(baseUrl, browser) {
  if (!baseUrl || !browser) throw new Error('needs the app server and Chromium');
  let first = true;
  const runs = await repeat(RUNS, () => {
    const longRun = first;
    first = false;
    return once(browser, baseUrl, longRun);
  });
  const taps = runs.flatMap((r) => r.taps);
  const { frames, control, rate } = runs[0];
  return [
    figure(`Tap on the phrase → next frame (${taps.length} taps)`, median(taps.map((t) => t.fromDown)), 'ms', {
      max: 25,
    }),
    figure('  from the input time stamp', median(taps.map((t) => t.fromStamp)), 'ms'),
    figure(`${LONG_RUN} taps in a row (${rate.toFixed(0)} a second): longest frame`, frames.longest, 'ms', {
      max: 50,
    }),
    figure('  long animation frames (over 50 ms)', frames.long, 'frame(s)', { max: 0, digits: 0 }),
    figure(`  control: ${LONG_RUN} taps on empty space, longest frame`, control.longest, 'ms'),
    figure('  control: long animation frames', control.long, 'frame(s)', { digits: 0 }),
  ];
}

export const tespihBench = {
  title: `Tasbih (phone, CPU 2× slower, Arabic, ${RUNS} fresh profiles)`,
  run: benchTespih,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([tespihBench]);
