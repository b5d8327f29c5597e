/*
 * Drives the counter for a phrase of the user's own through one page per language: choose phrase
 * and target, count to it, reset, undo, reload. The steps build on each other, so the five taps
 * made first are what undo has to bring back, and the phrase and target typed first are what the
 * reload has to show. Controls are found by the labels in `texts`, the names a user reads in that
 * language.
 */
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { mainIn, storedPreference, top, withBrowser } from './harness';

const browser = withBrowser();

const texts = {
  en: {
    own: 'My own',
    other: 'Other',
    target: 'Target number',
    reached: 'Target reached',
    reset: 'Reset',
    undo: 'Undo',
    phrase: 'Phrase',
    typeOwn: 'One I type',
    typePhrase: 'Type the phrase',
  },
  ar: {
    own: 'تسبيحي',
    other: 'عدد آخر',
    target: 'العدد المستهدف',
    reached: 'بلغت الهدف',
    reset: 'تصفير',
    undo: 'تراجع',
    phrase: 'الذكر',
    typeOwn: 'ذكر أكتبه بنفسي',
    typePhrase: 'اكتب الذكر',
  },
};

describe('own tasbih', () => {
  it.each(['en', 'ar'] as const)(
    '%s: counts a typed phrase to a typed target, signs it, adds a round, and a reset can be undone',
    async (language) => {
      const t = texts[language];
      const page = await mainIn(browser(), language);
      await page.locator('.bottom-item').nth(1).click();
      // A locator is looked up again at each use, so this one still serves after the reload
      // further down.
      const tab = page.locator(`${top} [data-screen="tespih"]`);
      await tab.getByRole('button', { name: t.own }).click();
      await tab.getByLabel(t.phrase).selectOption({ label: t.typeOwn });
      await tab.getByRole('textbox', { name: t.typePhrase }).fill('my words');
      await tab.getByRole('radio', { name: t.other }).check();
      await tab.getByRole('textbox', { name: t.target }).fill('5');
      const tap = tab.locator('.own-tespih-tap');
      // The taps wait until the counter itself has taken the typed 5; earlier ones could count
      // toward another target.
      await expect.poll(() => tab.locator('.own-tespih').getAttribute('data-target')).toBe('5');
      // Five taps on a target of 5 make exactly one round, so the message shows once and the
      // stored total becomes 1.
      for (let i = 0; i < 5; i++) await tap.click();
      await expect.poll(() => tab.getByRole('status').filter({ hasText: t.reached }).count()).toBe(1);
      await expect.poll(() => storedPreference(page, 'my_num_of_tespih')).toBe(1);
      await expect.poll(() => tap.textContent()).toContain('my words');
      // Checked at this point so that the typed phrase and the reached message are both on screen.
      expect(await axeViolations(page, `${top} [data-screen="tespih"]`)).toEqual([]);

      await tab.getByRole('button', { name: t.reset }).click();
      await expect.poll(() => tab.locator('.own-tespih').getAttribute('data-count')).toBe('0');
      await tab.getByRole('button', { name: t.undo }).click();
      await expect.poll(() => tab.locator('.own-tespih').getAttribute('data-count')).toBe('5');

      // The choice is kept; the cycle is what a new start shows first.
      await expect
        .poll(() => storedPreference(page, 'my_own_tespih'))
        .toBe(JSON.stringify({ phrase: 'my words', target: 5 }));
      await page.reload();
      await page.waitForSelector(`${top} [data-screen="main"]`);
      await page.locator('.bottom-item').nth(1).click();
      await expect.poll(() => tab.locator('.tespih-phrase').count()).toBe(1);
      await tab.getByRole('button', { name: t.own }).click();
      await expect.poll(() => tab.locator('.own-tespih').getAttribute('data-target')).toBe('5');
      await expect.poll(() => tab.getByRole('textbox', { name: t.target }).inputValue()).toBe('5');
      await expect.poll(() => tab.getByRole('textbox', { name: t.typePhrase }).inputValue()).toBe('my words');
      await page.context().close();
    },
  );
});
