/*
 * Starts the app in a real browser and checks what appears: the splash, then the language chooser
 * or the main screen, or a notice when another tab has the app open. Timing is recorded inside the
 * page, so the recorder has to be installed before navigation and is read once the awaited screen
 * exists. Further tests block or delay the database engine, open a second tab or kill the browser,
 * then look at the screen reached. Reloads tell what was stored from what the page merely
 * remembered.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addOwn,
  addSheet,
  athkarTab,
  debugLogLines,
  openApp,
  openCategory,
  PersistentProfile,
  phonePage,
  storedPreference,
  top,
  withBrowser,
} from './harness';

const browser = withBrowser();

/**
 * Records, from the first parsed element on, what the user sees during start-up: whether a splash picture (the
 * static one of the page or the animated one) is on screen until the first screen after it appears, and when that
 * screen appears, in milliseconds from launch. Polling for the splash element would race its short life.
 */
async function watchStartup(page: Page): Promise<void> {
  // An init script runs again in each new document, before the page's own scripts, so a second
  // launch starts with a fresh record. It is sent to the browser as text and cannot use variables
  // from outside.
  await page.addInitScript(() => {
    const seen = { splashFirst: false, gap: false, shownAt: -1, shown: '' };
    (window as unknown as { __startup: typeof seen }).__startup = seen;
    const splash = () => document.querySelector('#static-splash, [data-screen="splash"]') !== null;
    const check = () => {
      // The first screen ends the recording; otherwise each later change to the document would
      // move shownAt forward.
      if (seen.shownAt >= 0) return;
      // A gap counts only once the parser has passed the static splash (it comes before #root): a parser that pauses
      // right after <body> is not a gap the user sees.
      const next = document.querySelector('[data-screen]:not([data-screen="splash"])');
      if (next) {
        seen.shownAt = performance.now();
        seen.shown = next.getAttribute('data-screen') ?? '';
      } else if (document.getElementById('root') && !splash()) seen.gap = true;
    };
    // The document itself is observed because its elements are still to be parsed. The callback
    // runs after the current script finishes, so a splash replaced by the screen within one script
    // is not taken for a gap.
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    requestAnimationFrame(() => {
      seen.splashFirst = splash();
    });
  });
}

/**
 * The wait is for the screen the test expects, but shown holds whichever came first, so a
 * different screen flashing by before it still fails the comparison.
 */
async function startupSeen(page: Page, screen: string) {
  await page.waitForSelector(`[data-screen="${screen}"]`);
  return page.evaluate(
    () =>
      (window as unknown as { __startup: { splashFirst: boolean; gap: boolean; shownAt: number; shown: string } })
        .__startup,
  );
}

/**
 * Screens further down the stack stay in the document with their page hidden, so the filter picks
 * the one on show.
 */
const screenOf = (page: Page) =>
  page.locator('.nav-page:not([hidden]) [data-screen]').first().getAttribute('data-screen');

describe('start-up', () => {
  it('first start: splash for at least a second, then the chooser in Arabic; English switches the texts; on to main', async () => {
    const page = await phonePage(browser());
    await watchStartup(page);
    await page.goto('/', { waitUntil: 'commit' });
    const first = await startupSeen(page, 'languages');
    expect(first).toMatchObject({ splashFirst: true, gap: false, shown: 'languages' });
    // shownAt counts from this navigation, not from the start of the test: 1000 passes and 990
    // fails.
    expect(first.shownAt).toBeGreaterThanOrEqual(1000);
    await expect
      .poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]))
      .toEqual(['ar', 'rtl']);
    await expect.poll(() => page.locator('.language-hint').textContent()).toBe('* يمكنك تغيير اللغة لاحقًا *');
    await expect.poll(() => page.locator('.continue-button').textContent()).toBe('المتابعة');

    await page.getByRole('button', { name: 'ENGLISH' }).click();
    await expect.poll(() => page.locator('.language-hint').textContent()).toBe('* You can change the language later *');
    await expect.poll(() => page.locator('.continue-button').textContent()).toBe('Continue');
    await expect.poll(() => page.getByRole('button', { name: 'ENGLISH' }).getAttribute('aria-pressed')).toBe('true');

    await page.locator('.continue-button').click();
    await page.waitForSelector('[data-screen="main"]');
    expect(new URL(page.url()).pathname).toBe('/main');
    await expect.poll(() => page.locator('.main-title').textContent()).toBe('Home');
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');

    // The chooser stays beneath the main screen.
    await page.goBack();
    await page.waitForSelector('.nav-page:not([hidden]) [data-screen="languages"]');

    // A reload opens the main screen directly, in English, after the splash's second.
    await page.goto('/', { waitUntil: 'commit' });
    const second = await startupSeen(page, 'main');
    expect(second).toMatchObject({ splashFirst: true, gap: false, shown: 'main' });
    expect(second.shownAt).toBeGreaterThanOrEqual(1000);
    await expect.poll(() => screenOf(page)).toBe('main');
    await expect.poll(() => page.locator('.main-title').textContent()).toBe('Home');
    await page.context().close();
  });

  it('continue without a choice stores Arabic', async () => {
    const page = await phonePage(browser());
    await openApp(page);
    await page.locator('.continue-button').click();
    await page.waitForSelector('[data-screen="main"]');
    await expect.poll(() => page.locator('.main-title').textContent()).toBe('الرئيسية');
    // With nothing stored the reload would bring up the chooser; reaching main in right-to-left
    // shows that the unmade choice was saved as Arabic.
    await page.reload();
    await page.waitForSelector('[data-screen="main"]');
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.context().close();
  });

  it('a stored language 1 opens the main screen without the chooser, even when the store cannot start', async () => {
    const page = await phonePage(browser());
    await openApp(page);
    // Counting from zero, this is the second panel; its choice is stored as 1, which the reloaded
    // screen turns into the English title.
    await page.locator('.language-panel').nth(1).click();
    // Waits for the write to land, since a reload straight after the click could come before it.
    await expect.poll(() => storedPreference(page, 'language')).toBe(1);
    // What start-up reaches for the store, its worker and the SQLite engine, cannot be loaded on the next start.
    await page
      .context()
      .route(/\/sqlite(3|-worker)[^/]*\.(wasm|js)$/, (route: Route) => route.abort('connectionrefused'));
    await page.reload();
    await page.waitForSelector('[data-screen="main"]');
    await expect.poll(() => page.locator('.main-title').textContent()).toBe('Home');
    await expect.poll(() => page.locator('[data-screen="languages"]').count()).toBe(0);
    // Proves that the block took effect; with a store that opened after all, the checks above
    // would pass without testing anything.
    expect((await debugLogLines(page)).some((line) => line.startsWith('database athkar2 did not open'))).toBe(true);
    await page.context().close();
  });

  it('a first run shows the chooser without waiting for the database engine, and opens the store behind it', async () => {
    const page = await phonePage(browser());
    // The promise's executor runs at once and replaces this placeholder, so release is the real
    // resolver before a request can arrive.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    let asked = false;
    // The engine arrives only once the chooser is on screen: a start-up that waited for it would never get there.
    await page.context().route(/\/sqlite3[^/]*\.wasm$/, async (route: Route) => {
      asked = true;
      // The request neither fails nor completes while held is pending, so the store stays in the
      // middle of opening.
      await held;
      await route.continue();
    });
    await openApp(page);
    await expect.poll(() => page.locator('[data-screen="languages"]').isVisible()).toBe(true);
    await expect.poll(() => asked, { timeout: 10_000 }).toBe(true);
    // Shown while the store was still opening, not after its attempt had failed.
    expect((await debugLogLines(page)).some((line) => line.startsWith('database athkar2 did not open'))).toBe(false);
    release();
    await page.getByRole('button', { name: 'ENGLISH' }).click();
    await page.locator('.continue-button').click();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await athkarTab(page);
    await addOwn(page, 'behind the chooser', '2');
    await addSheet(page).waitFor({ state: 'hidden' });
    // The reload drops what the page held in memory, so the row found afterwards was read from the
    // store.
    await page.reload();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await athkarTab(page);
    await openCategory(page, 'yours');
    await expect.poll(() => page.locator(`${top} .detail-text`).allTextContents()).toEqual(['behind the chooser']);
    await page.context().close();
  });

  it('a second tab says, in both languages, that the app is open elsewhere', async () => {
    const page = await phonePage(browser());
    await openApp(page);
    // A page of the same context shares storage with the first; in a separate context the two
    // would not compete.
    const second = await page.context().newPage();
    await second.goto('/');
    await second.waitForSelector('[data-screen="startup-problem"]', { timeout: 10_000 });
    await expect
      .poll(() => second.getByText('The app is already open in another tab or window.', { exact: false }).count())
      .toBe(1);
    await expect.poll(() => second.getByText('التطبيق مفتوح في نافذة أخرى', { exact: false }).count()).toBe(1);
    // The first tab has to go before the retry, and as no language was chosen in it the retry ends
    // at the chooser.
    await page.close();
    await second.getByRole('button', { name: /Try again/ }).click();
    await second.waitForSelector('[data-screen="languages"]');
    await second.context().close();
  });

  it('the chosen language survives a killed browser', async () => {
    const profile = new PersistentProfile();
    try {
      let page = await profile.open();
      await openApp(page);
      await page.getByRole('button', { name: 'ENGLISH' }).click();
      await page.locator('.continue-button').click();
      await page.waitForSelector('[data-screen="main"]');
      // The old page is gone with its browser, so page is assigned anew from the reopened profile.
      await profile.kill();
      page = await profile.open();
      await openApp(page);
      await expect.poll(() => page.locator('[data-screen="main"]').count()).toBe(1);
      await expect.poll(() => page.locator('.main-title').textContent()).toBe('Home');
    } finally {
      await profile.close();
    }
  });
});
