// Prayer times at half speed: mapping and checking a month's answer, computing a month on the device, and the
// home tab painting its prayer card from the kept month.
import { join } from 'node:path';
import { calendarMonth, serviceJson } from '../dev/calendar-stand-in.mjs';
import { phone } from '../dev/chromium.mjs';
import { figure, isMain, median, root, runBenches } from './common.mjs';

const RATE = 2;
const RUNS = 200;
const PAINTS = 5;
const makkah = { latitude: 21.4225, longitude: 39.8262 };

/** The two modules, bundled as the app's build does, for a page to import. */
async function bundle(entry) {
  const { build } = await import('vite');
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry: join(root, entry), formats: ['es'] } },
  });
  const chunk = [result]
    .flat()
    .flatMap((b) => b.output)
    .find((file) => file.type === 'chunk' && file.isEntry);
  return chunk.code;
}

async function slowPage(browser, baseUrl, options = {}) {
  const context = await browser.newContext({ ...phone, baseURL: baseUrl, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  return { context, page };
}

/** Median milliseconds of `call` inside the page, after a few runs to warm it. */
async function inPage(browser, baseUrl, code, call, arg) {
  // The bench's own module and timing code run in the page: the app's content policy (own scripts only) is lifted
  // for them.
  const { context, page } = await slowPage(browser, baseUrl, { bypassCSP: true });
  try {
    await page.goto('/blank.txt');
    return await page.evaluate(
      async ({ code, call, arg, runs }) => {
        const url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
        const module = await import(url);
        const run = new Function('module', 'arg', `return (${call})(module, arg);`);
        for (let i = 0; i < 10; i++) run(module, arg);
        const times = [];
        for (let i = 0; i < runs; i++) {
          const started = performance.now();
          run(module, arg);
          times.push(performance.now() - started);
        }
        times.sort((a, b) => a - b);
        return times[Math.floor(times.length / 2)];
      },
      { code, call, arg, runs: RUNS },
    );
  } finally {
    await context.close();
  }
}

/** From the home tab appearing to the prayer card's rows on screen, offline, from the kept month. */
async function paintFromKept(browser, baseUrl) {
  const { context, page } = await slowPage(browser, baseUrl, {
    geolocation: makkah,
    permissions: ['geolocation'],
    timezoneId: 'Asia/Riyadh',
  });
  let offline = false;
  await context.route(/^https:\/\/api\.aladhan\.com\//, async (route) => {
    if (offline) return route.abort('internetdisconnected');
    const url = new URL(route.request().url());
    return route.fulfill({ response: await route.fetch({ url: `${baseUrl}${url.pathname}${url.search}` }) });
  });
  await context.addInitScript(() => {
    const marks = {};
    window.__salatPaint = marks;
    const observer = new MutationObserver(() => {
      if (marks.home === undefined && document.querySelector('[data-screen="home"]')) marks.home = performance.now();
      if (marks.card === undefined && document.querySelector('[data-widget="salat"] .salat-row')) {
        requestAnimationFrame(() => {
          marks.card = performance.now();
        });
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  try {
    await page.goto('/');
    await page.locator('[data-screen="languages"]').waitFor({ timeout: 15_000 });
    await page.locator('.continue-button').click();
    await page.locator('[data-widget="salat"] .salat-row').first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(300); // the kept month is written
    offline = true;
    const times = [];
    for (let run = 0; run < PAINTS; run++) {
      await page.reload();
      await page.waitForFunction(() => window.__salatPaint?.card !== undefined, null, { timeout: 20_000 });
      const { home, card } = await page.evaluate(() => window.__salatPaint);
      times.push(card - home);
    }
    return median(times);
  } finally {
    await context.close();
  }
}

export const salatBench = {
  title: 'Prayer times (CPU at half speed)',
  browser: true,
  async run(baseUrl, browser) {
    const now = new Date();
    const body = serviceJson(
      calendarMonth({ ...makkah, method: 4, month: 1, year: now.getFullYear() }), // a month of 31 days
    );
    const mapping = await bundle('src/models/salat-time.ts');
    const compute = await bundle('src/providers/salat-compute.ts');
    const mapMs = await inPage(browser, baseUrl, mapping, '(m, text) => m.parseCalendarText(text)', body);
    const computeMs = await inPage(browser, baseUrl, compute, '(m, a) => m.computeCalendar(a)', {
      ...makkah,
      method: 4,
      school: 0,
      latitudeAdjustment: 0,
      year: 2024,
      month: 3,
      timeZone: 'Asia/Riyadh',
    });
    const paintMs = await paintFromKept(browser, baseUrl);
    return [
      figure('Map and check a 31-day answer', mapMs, 'ms', { max: 5, digits: 2 }),
      figure('Compute a month on the device', computeMs, 'ms', { max: 20, digits: 2 }),
      figure('Home tab shown → prayer card painted (kept month)', paintMs, 'ms', { max: 100 }),
    ];
  },
};

if (isMain(import.meta.url)) await runBenches([salatBench]);
