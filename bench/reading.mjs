// Reading on a phone at half speed, in Arabic: opening the longest category and counting on its cards.
import { armTap, figure, isMain, median, phonePage, repeat, runBenches, tapped, tileThenCards } from './common.mjs';

const RUNS = 5;
const TAPS = 30;
const CARDS = 36;
const top = '.nav-page:not([hidden])';

/**
 * Counts, per card, the renders React commits from now on. React hands every commit to a developer-tools hook
 * installed before it loads; a card rendered when its component's hook list is a new one (each render makes one).
 */
const installRenderCounter = (page) =>
  page.addInitScript(() => {
    const last = new Map();
    const counts = new Map();
    let counting = false;
    const visit = (root) => {
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const props = fiber.memoizedProps;
        if (fiber.type === 'li' && typeof props?.className === 'string' && props.className.startsWith('detail-item')) {
          const card = fiber.return;
          const index = props['data-index'];
          if (last.get(index) !== card?.memoizedState) {
            last.set(index, card?.memoizedState);
            if (counting) counts.set(index, (counts.get(index) ?? 0) + 1);
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: (_, root) => visit(root),
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
    };
    window.__renders = {
      start: () => {
        counts.clear();
        counting = true;
      },
      stop: () => {
        counting = false;
        return {
          cards: counts.size,
          renders: [...counts.values()].reduce((a, b) => a + b, 0),
          which: [...counts.keys()],
        };
      },
    };
  });

/** Renders caused by one tap on a card that is still counting and by one on a card that the tap finishes. */
async function renders(browser, baseUrl) {
  const page = await phonePage(browser, baseUrl, { language: 0 });
  try {
    await installRenderCounter(page);
    await page.goto('/');
    await page.locator('[data-screen="main"]').waitFor({ timeout: 15_000 });
    await page.locator('.bottom-item').nth(2).tap();
    await page.locator(`${top} [data-page="mutafarek"]`).tap();
    await page.waitForFunction(
      (n) => document.querySelectorAll('.nav-page:not([hidden]) .detail-item').length === n,
      CARDS,
    );
    await page.waitForTimeout(500);
    const tapOn = async (selector) => {
      const card = page.locator(selector).first();
      const index = await card.getAttribute('data-index');
      await card.locator('.detail-text').scrollIntoViewIfNeeded();
      await page.evaluate(() => window.__renders.start());
      await card.locator('.detail-text').tap();
      await page.waitForTimeout(500); // the stored total and its notification come later; they are counted too
      const counted = await page.evaluate(() => window.__renders.stop());
      return { ...counted, tapped: index };
    };
    const counting = await tapOn(`${top} .detail-item:not([data-remaining="1"]):not([data-remaining="0"])`);
    const finishing = await tapOn(`${top} .detail-item[data-remaining="1"]`);
    return { counting, finishing };
  } finally {
    await page.context().close();
  }
}

const LONG_TITLE = 10_000;

/** Opening the user's category holding one title of 10,000 letters without a space, and a text-size tap on it. */
async function longTitle(browser, baseUrl) {
  const page = await phonePage(browser, baseUrl, { language: 1 });
  try {
    await page.goto('/');
    await page.locator('[data-screen="main"]').waitFor({ timeout: 15_000 });
    await page.locator('.bottom-item').nth(2).tap();
    await page.locator('.fab-center').tap();
    await page.getByPlaceholder('Write the remembrance here').fill('ب'.repeat(LONG_TITLE));
    await page.getByPlaceholder('Repeat count').fill('1');
    await page.getByRole('button', { name: 'Add', exact: true }).tap();
    const tile = page.locator(`${top} [data-page="yours"]`);
    await tile.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(2500); // the message bar and the sheet are gone
    await armTap(page, 1);
    await tile.tap();
    const open = await tapped(page);
    await page.waitForTimeout(500);
    await armTap(page);
    await page.getByRole('button', { name: 'Larger text' }).tap();
    const size = await tapped(page);
    return { open: open.fromDown, size: size.fromDown };
  } finally {
    await page.context().close();
  }
}

async function once(browser, baseUrl) {
  const page = await phonePage(browser, baseUrl, { language: 0 });
  try {
    await page.goto('/');
    await page.locator('[data-screen="main"]').waitFor({ timeout: 15_000 });
    await page.locator('.bottom-item').nth(2).tap();
    return await tileThenCards(page, { cards: CARDS, taps: TAPS });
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
  const rendered = await renders(browser, baseUrl);
  const longs = await repeat(3, () => longTitle(browser, baseUrl));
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
    figure('Cards rendered by a tap that counts', rendered.counting.cards, 'card(s)', { max: 1, digits: 0 }),
    figure('  renders committed, all cards together', rendered.counting.renders, 'render(s)', { max: 1, digits: 0 }),
    figure('Cards rendered by the tap that finishes a card', rendered.finishing.cards, 'card(s)', {
      max: 1,
      digits: 0,
    }),
    figure('  renders committed, all cards together', rendered.finishing.renders, 'render(s)', { max: 1, digits: 0 }),
    figure(
      `Tap on a tile → one unbroken title of ${LONG_TITLE} letters painted`,
      median(longs.map((r) => r.open)),
      'ms',
      {
        max: 1000,
        digits: 0,
      },
    ),
    figure('  text-size tap on it → next frame', median(longs.map((r) => r.size)), 'ms', { max: 1000, digits: 0 }),
  ];
}

export const readingBench = {
  title: `Reading (phone, CPU 2× slower, Arabic, ${RUNS} fresh profiles)`,
  run: benchReading,
  browser: true,
};

if (isMain(import.meta.url)) await runBenches([readingBench]);
