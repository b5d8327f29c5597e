// Start-up on a phone at half speed, with a language stored so that the main screen follows the splash:
// the script the page fetches before that screen works, its first paint, and when the screen takes a tap.
import { gzipSync } from 'node:zlib';
import { figure, isMain, median, phonePage, repeat, runBenches } from './common.mjs';

const RUNS = 7;

// The main screen counts as interactive once it is shown and a tap on the bottom bar would land on it.
function watchMainScreen() {
  const reachable = () => {
    const item = document.querySelector('.nav-page:not([hidden]) [data-screen="main"] .bottom-item');
    if (!item?.checkVisibility()) return false;
    const box = item.getBoundingClientRect();
    return item.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  };
  let watching = false;
  const poll = () => {
    if (reachable()) window.__mainInteractiveAt = performance.now();
    else requestAnimationFrame(poll);
  };
  const observer = new MutationObserver(() => {
    if (!window.__splashAt && document.querySelector('[data-screen="splash"]')) window.__splashAt = performance.now();
    if (watching || !document.querySelector('[data-screen="main"]')) return;
    watching = true;
    observer.disconnect();
    poll();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Which total a fetch counts in: the page's scripts, the store worker's script, or the wasm it loads. */
function kindOf(request, workers) {
  const url = request.url();
  if (url.endsWith('.wasm')) return 'wasm';
  if (workers.has(url)) return 'worker';
  return request.resourceType() === 'script' ? 'page' : undefined;
}

async function once(browser, baseUrl) {
  const page = await phonePage(browser, baseUrl, { language: 1 });
  try {
    const workers = new Set();
    const requests = [];
    page.on('worker', (worker) => workers.add(worker.url()));
    page.on('request', (request) => requests.push({ request, at: Date.now() }));
    await page.addInitScript(watchMainScreen);
    await page.goto('/');
    const handle = await page.waitForFunction(() => window.__mainInteractiveAt, null, {
      polling: 100,
      timeout: 15_000,
    });
    const interactive = await handle.jsonValue();
    const { origin, paint, splash } = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      splash: window.__splashAt,
      paint: (
        performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0]
      )?.startTime,
    }));

    const sizes = { page: 0, worker: 0, wasm: 0 };
    for (const { request, at } of requests) {
      const kind = kindOf(request, workers);
      const response = kind && at <= origin + interactive && (await request.response());
      if (response) sizes[kind] += gzipSync(await response.body()).length / 1024;
    }
    return { ...sizes, paint, splash, interactive };
  } finally {
    await page.context().close();
  }
}

/** Medians over fresh profiles; resolves with rows for the table. */
export async function benchStartup(baseUrl, browser) {
  if (!baseUrl || !browser) throw new Error('needs the app server and Chromium');
  const runs = await repeat(RUNS, () => once(browser, baseUrl));
  const of = (key) => median(runs.map((run) => run[key] ?? Number.NaN));
  return [
    figure('JS before the main screen, page thread (gzip)', of('page'), 'KB', { max: 180 }),
    figure('  the store worker script (gzip)', of('worker'), 'KB'),
    figure('  SQLite wasm, in that worker (gzip)', of('wasm'), 'KB'),
    figure('First paint', of('paint'), 'ms', { max: 450, digits: 0 }),
    figure('Launch → splash on screen', of('splash'), 'ms', { digits: 0 }),
    figure('Launch → main screen interactive', of('interactive'), 'ms', { max: 1150, digits: 0 }),
  ];
}

export const startupBench = {
  title: `Start-up (phone, CPU 2× slower, ${RUNS} fresh profiles)`,
  run: benchStartup,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([startupBench]);
