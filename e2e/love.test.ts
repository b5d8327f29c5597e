/*
 * Checks the layout of the good deed screen and what a press of its share button leads to in each
 * state of the browser's sharing support. Every test reaches the screen through `loveIn`, which
 * replaces the share function, opens the app, picks the language and presses the first bottom
 * item. The replaced function keeps its calls in an array on the page's window, and `shares` reads
 * that array back. The expected texts are keyed by language, so one test body serves both.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { openApp, phonePage, top, withBrowser } from './harness';

const browser = withBrowser();

const subject = 'أذكار';
// The share text as built with the default product name and store link.
const shareTexts = {
  ar: 'أذكار \n\n تطبيق الأذكار والتسبيح المتكامل https://example.org/athkar/app',
  en: ' “أذكار” \n\n The complete app for remembrance and tasbih https://example.org/athkar/app',
};
const copied = {
  ar: 'تم نسخ نص المشاركة، الصقه حيث تشاء',
  en: 'The share text has been copied: paste it wherever you like',
};
const unavailable = {
  ar: 'تعذرت المشاركة على هذا الجهاز',
  en: 'Sharing is not available on this device',
};
type Language = keyof typeof shareTexts;

/**
 * How sharing behaves in a test: "accept" resolves, "cancel" rejects with AbortError, "refuse"
 * rejects with NotAllowedError, "absent" leaves no share function, and "nothing" takes the
 * clipboard away as well.
 */
type ShareMode = 'accept' | 'cancel' | 'refuse' | 'absent' | 'nothing';

/** Replaces the browser's share function before the app runs: it records what it is handed and answers as told. */
async function interceptShare(page: Page, mode: ShareMode): Promise<void> {
  // The callback is serialised and runs inside the page, so it cannot see this function's
  // variables; `mode` has to be handed over as an argument.
  await page.addInitScript((mode: ShareMode) => {
    const calls: unknown[] = [];
    (window as unknown as { __shares: unknown[] }).__shares = calls;
    const share =
      mode === 'absent' || mode === 'nothing'
        ? undefined
        : async (data: ShareData) => {
            // Recorded before either throw, so cancelled and refused attempts are counted too.
            calls.push(data);
            if (mode === 'cancel') throw new DOMException('Share canceled', 'AbortError');
            if (mode === 'refuse') throw new DOMException('Not allowed here', 'NotAllowedError');
          };
    // In the other modes the browser's own clipboard stays, which lets the copy tests read back
    // what was written.
    if (mode === 'nothing')
      Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, value: undefined });
    // Defined on the prototype, where the browser keeps these members, so that `navigator.share`
    // finds this value; for "absent" and "nothing" it is undefined.
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: share });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: share && (() => true),
    });
  }, mode);
}

/**
 * The order matters: the share function must be replaced before `openApp`, because an init script
 * takes effect at the next page load. Arabic needs no press on the language screen; English does.
 */
async function loveIn(language: Language, mode: ShareMode): Promise<Page> {
  const page = await phonePage(browser());
  await interceptShare(page, mode);
  await openApp(page);
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
  await page.locator('.bottom-item').nth(0).click();
  await page.waitForSelector(`${top} [data-screen="love"]`);
  return page;
}

/**
 * Each call returns a serialised copy of the array, so a test has to ask again to see later
 * shares.
 */
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares);
const button = (page: Page) => page.locator(`${top} .love-share`);
const messageBar = (page: Page) => page.locator('.message-bar');

describe('good deed screen', () => {
  it.each([
    ['ar', 450, 430, 'حسنة جارية', 'لا تدع الأجر يقف عندك، انشره لتكون حسنة جارية عند آلاف الناس'],
    [
      'en',
      850,
      800,
      'A lasting good deed',
      'Do not let the reward stop with you: share it, and it becomes a lasting good deed among thousands of people',
    ],
  ] as const)(
    '%s: card %d high, button at %d, the exhortation below it; shares the text with its subject',
    async (language, height, buttonTop, title, exhortation) => {
      const page = await loveIn(language, 'accept');
      const box = async (selector: string) => (await page.locator(`${top} ${selector}`).boundingBox())!;
      const pageBox = await box('.love-page');
      const card = await box('.love-card');
      const share = await box('.love-share');
      const words = await box('.love-exhort');
      expect(card.height).toBe(height);
      expect(card.width).toBe(412 - 40);
      // Bounding boxes are measured from the viewport, so the page's own top is subtracted to get
      // the offset within it.
      expect(share.y - pageBox.y).toBe(buttonTop);
      expect([share.width, share.height]).toEqual([200, 75]);
      // The gap on the right is a quarter of the width, 103 px; with a button 200 px wide, its
      // left edge lies at 412 - 103 - 200 = 109.
      expect(412 - (share.x + share.width)).toBe(412 / 4);
      // The button straddles the card's lower edge, and the exhortation stands clear below both.
      expect(share.y).toBeLessThan(card.y + card.height);
      expect(share.y + share.height).toBeGreaterThan(card.y + card.height);
      // In Arabic the button ends 430 + 75 = 505 px below the page's top, so the words start at
      // 525 or lower; in English, at 800 + 75 + 20 = 895 or lower.
      expect(words.y).toBeGreaterThanOrEqual(share.y + share.height + 20);
      // No verse is hidden under the button.
      const verses = await page
        .locator(`${top} .love-verse`)
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().bottom));
      expect(verses).toHaveLength(3);
      expect(Math.max(...verses)).toBeLessThanOrEqual(share.y);
      await expect.poll(() => button(page).textContent()).toBe(title);
      await expect.poll(() => page.locator(`${top} .love-exhort`).textContent()).toBe(exhortation);
      await expect.poll(() => page.locator(`${top} video`).count()).toBe(0);
      expect(await axeViolations(page, `${top} [data-screen="love"]`)).toEqual([]);

      await button(page).tap();
      // Comparing the whole array also proves that one tap made exactly one call.
      await expect.poll(() => shares(page)).toEqual([{ title: subject, text: shareTexts[language] }]);
      await expect.poll(() => button(page).isEnabled()).toBe(true);
      await expect.poll(() => messageBar(page).count()).toBe(0);
      await page.context().close();
    },
  );

  it.each([
    ['ar', 'absent'],
    ['en', 'absent'],
    ['en', 'refuse'],
  ] as const)('%s: share sheet %s: the text is copied and a message says so', async (language, mode) => {
    const page = await loveIn(language, mode);
    // Reading the clipboard back below needs the read permission, and it is granted to the context
    // before the tap.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(page).tap();
    await expect.poll(() => messageBar(page).textContent()).toBe(copied[language]);
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shareTexts[language]);
    await page.context().close();
  });

  it.each(['ar', 'en'] as const)(
    '%s: with neither a share sheet nor a clipboard, a message says so',
    async (language) => {
      const page = await loveIn(language, 'nothing');
      await button(page).tap();
      await expect.poll(() => messageBar(page).textContent()).toBe(unavailable[language]);
      // The button must come back even when both ways of sharing have failed.
      await expect.poll(() => button(page).isEnabled()).toBe(true);
      await page.context().close();
    },
  );

  it('a cancelled share reports nothing and the button can be pressed again', async () => {
    const page = await loveIn('en', 'cancel');
    await button(page).tap();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    await expect.poll(() => button(page).isEnabled()).toBe(true);
    await button(page).tap();
    // The count reaching two shows that the second press started a share of its own, so the button
    // was not just enabled in looks.
    await expect.poll(async () => (await shares(page)).length).toBe(2);
    // A second round has gone through since: a message of the first would be on show (for 3 seconds) by now.
    await expect.poll(() => button(page).isEnabled()).toBe(true);
    await expect.poll(() => messageBar(page).count()).toBe(0);
    await page.context().close();
  });
});
