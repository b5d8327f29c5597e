// Reading on a phone at half speed, in Arabic: opening the longest category and counting on its cards.
import { figure, isMain, median, phonePage, repeat, runBenches } from './common.mjs';

const RUNS = 5;
const TAPS = 30;
const CARDS = 36;
const top = '.nav-page:not([hidden])';

/**
 * Arms a measurement of the next tap: to the frame after its click has been handled (a requestAnimationFrame and a
 * task after it), once `cards` cards are on the top screen (0: no wait for cards). Timed from the moment the
 * pointer-down reaches the page, and from the input's own time stamp, which adds the delay of its delivery.
 */
const armTap = (page, cards = 0) =>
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

const tapped = (page) => page.evaluate(() => window.__tap);

/** Counts the distinct cards whose DOM changes from now until `window.__cardsChanged()` is called. */
const watchCards = (page) =>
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

async function once(browser, baseUrl) {
  const page = await phonePage(browser, baseUrl, { language: 0 });
  try {
    await page.goto('/');
    await page.waitForSelector('[data-screen="main"]', { timeout: 15_000 });
    await page.locator('.bottom-item').nth(2).tap();
    const tile = page.locator(`${top} [data-page="mutafarek"]`);
    await tile.waitFor();
    await page.waitForTimeout(300); // the tab's own drawing settles first

    await armTap(page, CARDS);
    await tile.tap();
    const open = await tapped(page);
    await page.waitForTimeout(500); // past the slide-in

    const cards = page.locator(`${top} .detail-item .detail-text`);
    const taps = [];
    for (let i = 0; i < TAPS; i++) {
      await cards.nth(i).scrollIntoViewIfNeeded();
      await armTap(page);
      await cards.nth(i).tap();
      taps.push(await tapped(page));
    }

    await cards.nth(TAPS).scrollIntoViewIfNeeded();
    await watchCards(page);
    await armTap(page);
    await cards.nth(TAPS).tap();
    await tapped(page);
    await page.waitForTimeout(300); // whatever the tap starts later is counted too
    const changedCards = await page.evaluate(() => window.__cardsChanged());
    return { open, taps, changedCards };
  } finally {
    await page.context().close();
  }
}

/** Medians over fresh profiles; resolves with rows for the table. */
export async function benchReading(baseUrl, browser) {
  if (!baseUrl || !browser) throw new Error('needs the app server and Chromium');
  const runs = await repeat(RUNS, () => once(browser, baseUrl));
  const opens = runs.map((r) => r.open);
  const taps = runs.flatMap((r) => r.taps);
  return [
    figure(`Tap on a tile → its ${CARDS} cards painted`, median(opens.map((t) => t.fromDown)), 'ms', {
      max: 100,
      digits: 0,
    }),
    figure('  from the input time stamp', median(opens.map((t) => t.fromStamp)), 'ms', { digits: 0 }),
    figure(`Tap on a card → next frame (${taps.length} taps)`, median(taps.map((t) => t.fromDown)), 'ms', { max: 25 }),
    figure('  from the input time stamp', median(taps.map((t) => t.fromStamp)), 'ms'),
    figure('Cards changed by one tap (most in any run)', Math.max(...runs.map((r) => r.changedCards)), 'card(s)', {
      max: 1,
      digits: 0,
    }),
  ];
}

export const readingBench = {
  title: `Reading (phone, CPU 2× slower, Arabic, ${RUNS} fresh profiles)`,
  run: benchReading,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([readingBench]);
