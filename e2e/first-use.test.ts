/*
 * Walks a fresh profile through the app's screens and checks what a user sees and can press there,
 * mostly in both Arabic and English. The harness opens the profile and does the common navigation;
 * each test then acts through roles, labels or selectors and polls until the page shows the
 * expected state, since the app updates after the action returns. One browser serves the whole
 * file, but each test opens its own context and closes it at the end, so stored remembrances and
 * settings do not pass from one test to another.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { asrSchools, latitudeAdjustments } from '../src/data/calculation-methods';
import { mainTexts } from '../src/data/texts/main-screen';
import { ownTexts } from '../src/data/texts/own-remembrances';
import { salatSettingsTexts } from '../src/data/texts/salat';
import { settingsTexts } from '../src/data/texts/settings';
import { sheetTexts } from '../src/data/texts/sheet';
import { contrastViolations } from './axe';
import {
  athkarTab,
  mainIn,
  mainWithOwn,
  openApp,
  openCategory,
  openSettings,
  phonePage,
  settled,
  top,
  withBrowser,
} from './harness';
import { hitProblems } from './hit-boxes';
import { onScreen, walkScreens } from './walk';

const browser = withBrowser();

/**
 * Reads the cards present at that moment without waiting for any, so callers wrap it in a poll.
 */
const cardTexts = (page: Page) => page.locator(`${top} .detail-text`).allTextContents();

// The screens' own texts, so that a rewording elsewhere does not break what is checked here.
const pick = (language: 0 | 1) => ({
  del: ownTexts.delete[language],
  yes: ownTexts.yes[language],
  no: ownTexts.no[language],
  undo: ownTexts.undo[language],
  question: ownTexts.deleteQuestion[language],
  add: mainTexts.addNew[language],
  addButton: mainTexts.add[language],
  title: sheetTexts.titlePlaceholder[language],
  count: sheetTexts.count[language],
  method: settingsTexts.PrayerTimeTitle[language],
});
const words = { ar: pick(0), en: pick(1) } as const;

describe('the delete of an own remembrance', () => {
  it.each(['ar', 'en'] as const)(
    'asks in plain text, apart from a red yes, and Undo brings the card back with its key and count (%s)',
    async (language) => {
      const w = words[language];
      // The three counts differ, so a card restored with a neighbour's count would show.
      const page = await mainWithOwn(browser(), language, [
        { title: 'first', repeateNum: 5 },
        { title: 'second', repeateNum: 6 },
        { title: 'third', repeateNum: 7 },
      ]);
      await athkarTab(page);
      await openCategory(page, 'yours');
      const cards = page.locator(`${top} .detail-item`);
      // Two taps take the first card from 5 to 3. The number is neither the full count nor zero,
      // so after Undo it proves that the progress came back and not just the text.
      for (let i = 0; i < 2; i++) await cards.first().locator('.detail-text').click();
      await expect.poll(() => cards.first().getAttribute('data-remaining')).toBe('3');

      await cards.first().getByRole('button', { name: w.del, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: w.question });
      await dialog.waitFor();
      await expect.poll(() => dialog.getByRole('textbox').count()).toBe(0);
      // Keys go to whatever has the focus. The question must read the same afterwards, which it
      // would not if it were editable.
      await page.keyboard.type('typed');
      await expect.poll(() => dialog.locator('.confirm-question').textContent()).toBe(w.question);
      const yes = dialog.getByRole('button', { name: w.yes, exact: true });
      const no = dialog.getByRole('button', { name: w.no, exact: true });
      const [yesBox, noBox] = [await yes.boundingBox(), await no.boundingBox()];
      if (!yesBox || !noBox) throw new Error('the answers are not drawn');
      // The gap between the answers whichever stands first, as the order may turn with the
      // language. With no at 20 to 180 and yes at 200 to 360, the terms are 200 - 180 = 20 and 20
      // - 360 = -340, and the larger is the gap. Overlapping answers give a negative number and
      // fail.
      const apart = Math.max(yesBox.x - (noBox.x + noBox.width), noBox.x - (yesBox.x + yesBox.width));
      expect(apart).toBeGreaterThanOrEqual(8);
      const fills = await Promise.all([yes, no].map((b) => b.evaluate((e) => getComputedStyle(e).backgroundColor)));
      expect(fills[0]).toBe('rgb(198, 40, 40)');
      expect(fills[1]).not.toBe(fills[0]);

      await yes.click();
      await expect.poll(() => cardTexts(page)).toEqual(['second', 'third']);
      await page.getByRole('button', { name: w.undo, exact: true }).click();
      await expect.poll(() => cardTexts(page)).toEqual(['first', 'second', 'third']);
      await expect.poll(() => cards.first().getAttribute('data-remaining')).toBe('3');
      // Back under its own key: after a reload it is still the first in the store's order.
      await page.reload();
      // No language is chosen this time: after a reload the profile opens straight on the main
      // screen.
      await page.waitForSelector(`${top} [data-screen="main"]`);
      await athkarTab(page);
      await openCategory(page, 'yours');
      await expect.poll(() => cardTexts(page)).toEqual(['first', 'second', 'third']);
      await page.context().close();
    },
  );

  it('an emptied list says so and offers the add sheet, whose remembrance becomes its card', async () => {
    const page = await mainWithOwn(browser(), 'ar', [{ title: 'only', repeateNum: 2 }]);
    await athkarTab(page);
    await openCategory(page, 'yours');
    // Searched on the whole page, which works because the list holds one card: a click on a
    // locator with several matches is refused.
    await page.getByRole('button', { name: words.ar.del, exact: true }).click();
    await page.getByRole('button', { name: words.ar.yes, exact: true }).click();
    const empty = page.locator(`${top} .own-empty`);
    await empty.waitFor();
    await expect.poll(() => empty.locator('p').textContent()).not.toBe('');
    await empty.getByRole('button', { name: words.ar.add }).click();
    const sheet = page.getByRole('dialog', { name: words.ar.add });
    // Filled in by hand because the harness's `addOwn` looks for the English labels.
    await sheet.getByPlaceholder('اكتب الذكر هنا').fill('again');
    await sheet.getByPlaceholder('التكرار').fill('3');
    await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
    await expect.poll(() => cardTexts(page)).toEqual(['again']);
    await expect.poll(() => empty.count()).toBe(0);
    await page.context().close();
  });
});

describe('the search screen', () => {
  it.each([
    ['ar', 'استغفر'],
    ['en', 'forgive'],
  ] as const)(
    'opening a result scrolls the list alone: the page and the app bar stay (%s)',
    async (language, query) => {
      const page = await mainIn(browser(), language);
      await athkarTab(page);
      await page.locator(`${top} .search-open`).click();
      await onScreen(page, 'athkar-search');
      await page.locator(`${top} .search-field`).fill(query);
      await page.locator(`${top} .search-hit`).first().click();
      await onScreen(page, 'athkar-detail');
      await page.locator(`${top} .detail-item[data-found]`).waitFor();
      // Every box that holds the list, up to the document, is where it was; the list itself has scrolled.
      const scrolled = () =>
        page.locator(`${top} .detail-body`).evaluate((body) => {
          const moved: number[] = [];
          for (let box = body.parentElement; box; box = box.parentElement) moved.push(box.scrollTop);
          // The largest offset is 0 only when no ancestor has scrolled down, so one number stands
          // for them all. The list's own offset depends on where the result lies, so it is only
          // required to be above zero.
          return { page: Math.max(...moved, window.scrollY), list: body.scrollTop > 0 };
        });
      await expect.poll(scrolled).toEqual({ page: 0, list: true });
      await expect.poll(async () => (await page.locator(`${top} .detail-title`).boundingBox())?.y).toBe(0);
      await page.context().close();
    },
  );
});

describe("labels in the screen's language", () => {
  it.each([
    ['ar', 'طريقة حساب أوقات الصلاة', 'رابطة العالم الإسلامي', /^[^A-Za-z]+$/],
    ['en', 'Prayer time calculation method', 'Muslim World League', /^[^\u0600-\u06ff]+$/],
  ] as const)('the 23 method names (%s)', async (language, title, league, script) => {
    const page = await mainIn(browser(), language);
    await openSettings(page);
    // Matched by its beginning, because the row's accessible name may go on after the title, for
    // instance with the value in use.
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    const names = await page.getByRole('dialog', { name: title }).locator('.choice-button').allTextContents();
    expect(names).toHaveLength(23);
    expect(names).toContain(league);
    // The pattern covers the whole name: an Arabic one may hold no Latin letter and an English one
    // no character of the Arabic block, so a single untranslated word fails.
    for (const name of names) expect(name).toMatch(script);
    await page.context().close();
  });

  it('an English card offers to show and hide the Arabic', async () => {
    const page = await mainIn(browser(), 'en');
    await athkarTab(page);
    await openCategory(page, 'alsaba');
    const first = page.locator(`${top} .detail-item`).first();
    await first.getByRole('button', { name: 'Show Arabic', exact: true }).click();
    await expect.poll(() => first.locator('.detail-text').textContent()).toMatch(/^أَعُوذُ/);
    await first.getByRole('button', { name: 'Hide Arabic', exact: true }).click();
    await expect.poll(() => first.locator('.detail-text').textContent()).not.toMatch(/[\u0600-\u06ff]/);
    await page.context().close();
  });
});

describe('the settings rows', () => {
  it.each([
    ['ar', 0],
    ['en', 1],
  ] as const)(
    'show their values as text, and a switch row flips when its title is tapped (%s)',
    async (language, l) => {
      const page = await mainIn(browser(), language);
      // Granted before the settings open, because the test turns on a prayer alert at its end and
      // has no way to answer a permission prompt.
      await page.context().grantPermissions(['notifications']);
      await openSettings(page);
      // Finds a row by the exact title inside it and looks it up anew on each use, so it still
      // works after the row is redrawn with another value.
      const row = (title: string) =>
        page.locator(`${top} .setting-bar`, { has: page.getByText(title, { exact: true }) });
      // The method in use is named, also while it is the region's.
      await expect
        .poll(() => row(settingsTexts.PrayerTimeTitle[l]).locator('.setting-value').textContent())
        .toMatch(new RegExp(`.+${salatSettingsTexts.forRegion[l]}$`));
      await expect
        .poll(() => row(settingsTexts.asrTitle[l]).locator('.setting-value').textContent())
        .toBe(asrSchools[0]?.names[l]);
      await expect
        .poll(() => row(settingsTexts.latitudeTitle[l]).locator('.setting-value').textContent())
        .toBe(latitudeAdjustments[0]?.names[l]);
      // A tap on a value row anywhere opens its choice.
      await row(settingsTexts.asrTitle[l]).locator('.setting-bar-title').click();
      const dialog = page.getByRole('dialog', { name: settingsTexts.asrTitle[l] });
      await dialog.getByRole('button', { name: asrSchools[1]?.names[l], exact: true }).click();
      await expect
        .poll(() => row(settingsTexts.asrTitle[l]).locator('.setting-value').textContent())
        .toBe(asrSchools[1]?.names[l]);
      // The first prayer alert row, tapped on its title, turns its switch on.
      const alert = page.locator(`${top} label.setting-bar`, { has: page.locator('[data-alert]') }).first();
      const toggle = alert.getByRole('switch');
      // The switch may start out disabled, and a tap on its label would then do nothing, so the
      // test waits until it can be used.
      await expect.poll(() => toggle.isEnabled()).toBe(true);
      await expect.poll(() => toggle.isChecked()).toBe(false);
      // The row is a `label`, so the browser passes a click on the title to the switch inside it.
      await alert.locator('.setting-bar-title').click();
      await expect.poll(() => toggle.isChecked()).toBe(true);
      await page.context().close();
    },
  );
});

describe('the bottom bar', () => {
  it.each(['ar', 'en'] as const)(
    'keeps its four tabs in one size and place on every tab, clear of the floating button (%s)',
    async (language) => {
      const page = await mainIn(browser(), language);
      const tabs = page.locator('.bottom-item');
      // Rounded to whole pixels, so that fractions from the layout do not break an exact
      // comparison.
      const boxes = () =>
        tabs.evaluateAll((items) =>
          items.map((item) => {
            const r = item.getBoundingClientRect();
            return [Math.round(r.x), Math.round(r.width)];
          }),
        );
      const clear = () =>
        page.evaluate(() => {
          const fab = document.querySelector('.fab')?.getBoundingClientRect();
          const bar = document.querySelector('.bottom-bar')?.getBoundingClientRect();
          // When the button or the bar is missing the answer is -1, which fails the 8 px check
          // instead of passing it unseen.
          return fab && bar ? bar.top - fab.bottom : -1;
        });
      // Four equal tabs across the whole bar from the start of the line, as the text runs: one grid on every tab.
      // 4 px at each end and 8 px between the tabs.
      const grid = [0, 1, 2, 3].map((i) => [4 + (language === 'ar' ? 3 - i : i) * 103, 95]);
      // A step is 95 + 8 = 103 px, so the English tabs start at 4, 107, 210 and 313, and the last
      // ends at 408, 4 px short of a 412 px bar. In Arabic the first tab is the one at 313.
      await expect.poll(boxes).toEqual(grid);
      for (const i of [0, 1, 2, 3]) {
        await tabs.nth(i).click();
        await expect.poll(() => tabs.nth(i).getAttribute('aria-current')).toBe('page');
        await expect.poll(boxes).toEqual(grid);
        expect(await clear()).toBeGreaterThanOrEqual(8);
      }
      await page.context().close();
    },
  );
});

describe('messages', () => {
  it.each([
    ['ar', 'light'],
    ['en', 'light'],
    ['ar', 'dark'],
    ['en', 'dark'],
  ] as const)('have one look that reads at 4.5:1, its action included (%s, %s)', async (language, theme) => {
    const page = await phonePage(browser());
    // Set before the app opens, so that it starts in this scheme; the check of `data-theme` below
    // confirms that it took it up.
    await page.emulateMedia({ colorScheme: theme });
    await openApp(page);
    if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
    await page.locator('.continue-button').click();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    const bar = page.locator('.message-bar');
    // A plain message, then one with an action.
    await page.locator('.fab-end').click();
    await bar.waitFor();
    // While a message fades in, its colours are blended with what lies behind, and the contrast
    // would be measured on a passing state.
    await settled(page);
    expect(await contrastViolations(page, '[data-sonner-toaster]')).toEqual([]);
    const look = () => bar.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color]);
    // Kept now, because the second message is compared with it after the first has gone.
    const plain = await look();
    // A long remembrance can fill the screen up to the settings button, and its bar stays while the pointer rests
    // on it: the buttons it may cover are pressed from the keyboard.
    await page.locator(`${top} .settings-button`).press('Enter');
    await page.waitForSelector(`${top} [data-screen="settings"]`);
    await page.getByRole('button', { name: settingsTexts.counterToZero[language === 'ar' ? 0 : 1] }).press('Enter');
    // Waits for the action and not for the bar, since the first message's bar may still be on the
    // screen and would end the wait too early.
    await bar.locator('.undo-button').waitFor();
    await settled(page);
    // Reading the look also needs a single bar on the page: `evaluate` fails when its locator
    // matches two.
    expect(await look()).toEqual(plain);
    expect(await contrastViolations(page, '[data-sonner-toaster]')).toEqual([]);
    await page.context().close();
  });

  it.each(['ar', 'en'] as const)(
    "a Name's meaning and a hadith's source open inside their card, as often as asked (%s)",
    async (language) => {
      const page = await mainIn(browser(), language);
      for (const kind of ['asmaa', 'hadeth']) {
        const card = page.locator(`${top} [data-card="${kind}"]`);
        const button = card.locator('.cycling-explain');
        const text = card.locator('.cycling-explanation');
        // The third round opens the text again after it was closed, which a control that works
        // only once would not survive.
        for (const open of [true, false, true]) {
          await button.click();
          await expect.poll(() => text.isVisible()).toBe(open);
          await expect.poll(() => button.getAttribute('aria-expanded')).toBe(String(open));
        }
        expect((await text.textContent())?.length).toBeGreaterThan(0);
      }
      await page.context().close();
    },
  );
});

describe('hit boxes', () => {
  it.each(['ar', 'en'] as const)(
    'on every screen in %s, every control is at least 44 × 44 px and 8 px from the next',
    async (language) => {
      const page = await phonePage(browser());
      // Gathered over all the screens and compared with an empty list at the end, so that one
      // failing run names each problem with its screen and control instead of stopping at the
      // first.
      const found: string[] = [];
      await walkScreens(page, language, async (screen) => {
        // Boxes measured during an entrance animation could be shifted or scaled, so the sizes and
        // gaps are read only once it is over.
        await settled(page);
        for (const { control, problem } of await hitProblems(page)) found.push(`${screen}: ${control}: ${problem}`);
      });
      expect(found).toEqual([]);
      await page.context().close();
    },
  );
});
