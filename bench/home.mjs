// The home tab on a phone at half speed, in Arabic: showing it with the kept topics, swiping the carousel, and
// memory while the names and hadith cards advance.
import { figure, isMain, median, phonePage, repeat, runBenches } from './common.mjs';

const RUNS = 5;
const top = '.nav-page:not([hidden])';

/** A profile that has read the topics once (so they are kept), reloaded with the database out of reach. */
async function keptTopicsPage(browser, baseUrl) {
  const page = await phonePage(browser, baseUrl, { language: 0 });
  await page.goto('/');
  await page.locator(`${top} [data-screen="home"] .card-scroller`).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500); // the kept copy is written
  await page.route('**/rtdb/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await page.locator(`${top} [data-screen="home"] .card-scroller`).waitFor({ timeout: 15_000 });
  return page;
}

/** Tap on the home tab (from the tasbih tab) → the frame after every card of the dashboard is on the page. */
async function showHome(page) {
  await page.locator('.bottom-item').nth(1).tap();
  await page.locator(`${top} [data-screen="main"][data-tab="1"]`).waitFor();
  await page.waitForTimeout(300);
  await page.evaluate((top) => {
    window.__shown = new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error('the dashboard did not appear')), 5000);
      let down;
      addEventListener('pointerdown', () => (down = performance.now()), { capture: true, once: true });
      const done = () =>
        ['.card-page .net-image', '[data-card="asmaa"]', '[data-card="statistics"]', '[data-card="hadeth"]'].every(
          (s) => document.querySelector(`${top} [data-screen="home"] ${s}`),
        );
      const observer = new MutationObserver(() => {
        if (down === undefined || !done()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - down)));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, top);
  await page.locator('.bottom-item').nth(3).tap();
  return page.evaluate(() => window.__shown);
}

/** Frames during a one-second swipe across the carousel: gaps between animation frames, in milliseconds. */
async function swipeFrames(page) {
  const box = await page.locator(`${top} .card-scroller`).boundingBox();
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames.length < 400) window.__frame = requestAnimationFrame(tick);
    };
    window.__frame = requestAnimationFrame(tick);
  });
  const y = box.y + box.height * 0.4;
  const from = box.x + box.width * 0.8;
  const distance = box.width * 0.6;
  await page.mouse.move(from, y);
  await page.mouse.down();
  const start = Date.now();
  for (let i = 1; i <= 60; i++) {
    await page.mouse.move(from - (distance * i) / 60, y);
    const wait = start + (1000 * i) / 60 - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
  }
  await page.mouse.up();
  return page.evaluate(() => {
    cancelAnimationFrame(window.__frame);
    return window.__frames.slice(1);
  });
}

async function once(browser, baseUrl) {
  const page = await keptTopicsPage(browser, baseUrl);
  try {
    const shown = await showHome(page);
    await page.waitForTimeout(500);
    const frames = await swipeFrames(page);
    return { shown, long: frames.filter((f) => f > 16.7 + 2).length, frames: frames.length };
  } finally {
    await page.context().close();
  }
}

/** Heap after ten minutes of a fast-forwarded clock on the home tab, both cards advancing on screen. */
async function memory(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 1000 }, baseURL: baseUrl });
  const page = await context.newPage();
  try {
    await page.clock.install();
    await page.goto('/');
    await page.locator('.continue-button').waitFor({ timeout: 15_000 });
    await page.locator('.continue-button').click();
    // The names card at the top of the screen, the hadith card below it: both on screen.
    await page.locator(`${top} [data-card="asmaa"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.locator(`${top} [data-card="hadeth"][data-advancing="true"]`).waitFor({ timeout: 15_000 });
    await page.locator(`${top} [data-card="asmaa"][data-advancing="true"]`).waitFor();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // A first minute lets every lazily made object exist before the baseline.
    for (let s = 0; s < 6; s++) {
      await page.clock.runFor(10_000);
      await page.waitForTimeout(20);
    }
    const before = await heap();
    const index = () => page.locator(`${top} [data-card="asmaa"]`).getAttribute('data-index');
    const first = Number(await index());
    for (let s = 0; s < 60; s++) {
      await page.clock.runFor(10_000);
      await page.waitForTimeout(20);
    }
    const after = await heap();
    const advanced = (Number(await index()) - first + 99) % 99;
    return { growth: (after - before) / 1024 / 1024, advanced };
  } finally {
    await context.close();
  }
}

export async function benchHome(baseUrl, browser) {
  if (!baseUrl || !browser) throw new Error('needs the app server and Chromium');
  const runs = await repeat(RUNS, () => once(browser, baseUrl));
  const rows = [
    figure('Home tab tapped → every card painted (kept topics)', median(runs.map((r) => r.shown)), 'ms', {
      max: 150,
      digits: 0,
    }),
    figure(
      `1 s carousel swipe: frames over 16.7 ms, 2 ms slack (~${runs[0].frames} frames)`,
      median(runs.map((r) => r.long)),
      'frame(s)',
      { max: 2, digits: 0 },
    ),
    figure('  worst run', Math.max(...runs.map((r) => r.long)), 'frame(s)', { digits: 0 }),
  ];
  try {
    const m = await memory(browser, baseUrl);
    rows.push(
      figure(`Heap growth over 10 min on the home tab (names card moved ${m.advanced})`, m.growth, 'MB', {
        max: 1,
        digits: 2,
      }),
    );
  } catch (error) {
    rows.push({ label: 'Heap growth over 10 min', error: error instanceof Error ? error.message : String(error) });
  }
  return rows;
}

export const homeBench = {
  title: `Home tab (phone, CPU 2× slower, Arabic, ${RUNS} fresh profiles)`,
  run: benchHome,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([homeBench]);
