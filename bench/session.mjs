// One scripted session on a phone at half speed, in Arabic, set beside the floor (a minimal React counter):
// the first launch with a language stored, the second launch, the heap on the main screen, then the Azkar tab, a
// tap on the "various" tile (36 cards) and ten card taps, with the page's own Event Timing giving the INP.
import { gzipSync } from 'node:zlib';
import { phone } from '../dev/chromium.mjs';
import { armTap, figure, isMain, median, phonePage, repeat, runBenches, tapped, tileThenCards } from './common.mjs';
import { startFloor } from './floor.mjs';

const RUNS = 5;
const CARD_TAPS = 10;
const CARDS = 36;
const top = '.nav-page:not([hidden])';
const appScreen = `${top} [data-screen="main"] .bottom-item`;
const floorScreen = '[data-screen="main"] .bottom-item';

/** In the page, before its scripts: when `selector` is on screen and a tap at its centre would land on it. */
function watchMainScreen(selector) {
  const reachable = () => {
    const item = document.querySelector(selector);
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
  // Every interaction of the session, for the INP.
  window.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const seen = window.__interactions.get(entry.interactionId);
      if (!seen || entry.duration > seen.duration) {
        const what = entry.target?.closest?.('[class]')?.className.split(' ')[0] ?? entry.name;
        window.__interactions.set(entry.interactionId, {
          duration: entry.duration,
          name: what,
          delay: entry.processingStart - entry.startTime,
          handlers: entry.processingEnd - entry.processingStart,
          type: entry.name,
        });
      }
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
}

/** Which total a fetch counts in: the page's scripts, the store worker's script, or the wasm it loads. */
function kindOf(request, workers) {
  const url = request.url();
  if (url.endsWith('.wasm')) return 'wasm';
  if (workers.has(url)) return 'worker';
  return request.resourceType() === 'script' ? 'page' : undefined;
}

/** Loads the start URL and resolves once the main screen takes taps; with the gzip size of what was fetched. */
async function launch(page, selector) {
  const workers = new Set();
  const requests = [];
  const onWorker = (worker) => workers.add(worker.url());
  const onRequest = (request) => requests.push({ request, at: Date.now() });
  page.on('worker', onWorker);
  page.on('request', onRequest);
  try {
    await page.goto('/');
    const handle = await page.waitForFunction(() => window.__mainInteractiveAt, null, { polling: 50, timeout: 15_000 });
    const interactive = await handle.jsonValue();
    // No handle of the bench's own stays in the page to be counted in its heap.
    await handle.dispose();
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
      if (!response) continue;
      // A body the browser has let go of already (a page left, a worker ended) is fetched again.
      const body = await response.body().catch(() =>
        page
          .context()
          .request.get(request.url())
          .then((r) => r.body()),
      );
      sizes[kind] += gzipSync(body).length / 1024;
    }
    return { ...sizes, paint, splash, interactive, selector };
  } finally {
    page.off('worker', onWorker);
    page.off('request', onRequest);
  }
}

async function heapMB(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function interactionsOf(page) {
  // Event Timing reports an interaction once its frame is presented: give the last one that frame.
  await page.waitForTimeout(200);
  return page.evaluate(() => [...window.__interactions.values()]);
}

async function appRun(browser, baseUrl) {
  const page = await phonePage(browser, baseUrl, { language: 0 });
  try {
    await page.addInitScript(watchMainScreen, appScreen);
    const first = await launch(page, appScreen);
    // The second launch: the same profile, its files cached and its store created.
    const second = await launch(page, appScreen);
    await page.waitForTimeout(500);
    const heap = await heapMB(page);

    await page.locator(`${top} .bottom-item`).nth(2).tap();
    const run = await tileThenCards(page, { cards: CARDS, taps: CARD_TAPS });
    const open = run.open.fromDown;
    const taps = run.taps.map((t) => t.fromDown);
    const { changedCards } = run;
    const interactions = await interactionsOf(page);
    return { first, second, heap, open, taps, changedCards, interactions };
  } finally {
    await page.context().close();
  }
}

async function floorRun(browser, floorUrl) {
  const context = await browser.newContext({ ...phone, baseURL: floorUrl });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 2 });
    await page.addInitScript(watchMainScreen, floorScreen);
    const first = await launch(page, floorScreen);
    const second = await launch(page, floorScreen);
    await page.waitForTimeout(500);
    const heap = await heapMB(page);
    const button = page.locator('.counter');
    const taps = [];
    for (let i = 0; i < CARD_TAPS; i++) {
      await armTap(page);
      await button.tap();
      taps.push((await tapped(page)).fromDown);
    }
    const interactions = await interactionsOf(page);
    return { first, second, heap, taps, interactions };
  } finally {
    await context.close();
  }
}

const inp = (interactions) => Math.max(0, ...interactions.map((i) => i.duration));

/** Medians over fresh profiles, the app's runs and the floor's taken in turn; resolves with rows for the table. */
export async function benchSession(baseUrl, browser) {
  if (!baseUrl || !browser) throw new Error('needs the app server and Chromium');
  const floor = await startFloor();
  try {
    const apps = [];
    const floors = [];
    await repeat(RUNS, async () => {
      apps.push(await appRun(browser, baseUrl));
      floors.push(await floorRun(browser, floor.url));
    });
    const of = (runs, pick) => median(runs.map(pick).map((v) => v ?? Number.NaN));
    const tapApp = median(apps.flatMap((r) => r.taps));
    const tapFloor = median(floors.flatMap((r) => r.taps));
    // Which interaction sets the INP, most often.
    const worst = apps.map((r) => r.interactions.reduce((a, b) => (b.duration > a.duration ? b : a), { duration: 0 }));
    const describe = (w) =>
      `${w.name} ${w.type} ${w.duration} ms (input delay ${w.delay.toFixed(0)}, handlers ${w.handlers.toFixed(0)})`;
    const worstNames = worst
      .filter((w) => w.name)
      .map(describe)
      .join('; ');
    return [
      figure(
        'Launch → main screen interactive (second launch)',
        of(apps, (r) => r.second.interactive),
        'ms',
        {
          max: 1100,
          floor: of(floors, (r) => r.second.interactive),
          digits: 0,
        },
      ),
      figure(
        '  first launch, language stored, fresh profile',
        of(apps, (r) => r.first.interactive),
        'ms',
        {
          floor: of(floors, (r) => r.first.interactive),
          digits: 0,
        },
      ),
      figure(
        '  first paint (first launch)',
        of(apps, (r) => r.first.paint),
        'ms',
        {
          floor: of(floors, (r) => r.first.paint),
          digits: 0,
        },
      ),
      figure(
        '  animated splash on screen (first launch)',
        of(apps, (r) => r.first.splash),
        'ms',
        { digits: 0 },
      ),
      figure(
        `INP over the session (tab, tile, ${CARD_TAPS + 1} card taps)`,
        of(apps, (r) => inp(r.interactions)),
        'ms',
        {
          max: 40,
          floor: of(floors, (r) => inp(r.interactions)),
          digits: 0,
        },
      ),
      { label: `  the slowest interaction of each run: ${worstNames || 'none over 16 ms'}`, note: true },
      figure(`Tile tap → its ${CARDS} cards painted`, median(apps.map((r) => r.open)), 'ms', { max: 60, digits: 0 }),
      figure(`Card tap → next frame (${apps.length * CARD_TAPS} taps)`, tapApp, 'ms', {
        max: tapFloor,
        floor: tapFloor,
      }),
      figure('  ratio to the floor', tapApp / tapFloor, '×', { max: 1, digits: 2 }),
      figure('Cards changed by one tap (most in any run)', Math.max(...apps.map((r) => r.changedCards)), 'card(s)', {
        max: 1,
        digits: 0,
      }),
      figure(
        'JS on the page thread before main (gzip)',
        of(apps, (r) => r.first.page),
        'KB',
        {
          max: 120,
          floor: of(floors, (r) => r.first.page),
        },
      ),
      figure(
        '  the store worker script (gzip)',
        of(apps, (r) => r.first.worker),
        'KB',
      ),
      figure(
        '  SQLite wasm, in that worker (gzip)',
        of(apps, (r) => r.first.wasm),
        'KB',
      ),
      figure(
        'JS heap on the main screen',
        of(apps, (r) => r.heap),
        'MB',
        {
          max: 2.5,
          floor: of(floors, (r) => r.heap),
          digits: 2,
        },
      ),
    ];
  } finally {
    await floor.close();
  }
}

export const sessionBench = {
  title: `Session beside the floor (phone, CPU 2× slower, Arabic, ${RUNS} fresh profiles each)`,
  run: benchSession,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([sessionBench]);
