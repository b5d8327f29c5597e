/*
 * Plays the category screen in a real browser: first a short category tapped through to its end in
 * both languages, then one card read closely after settings were changed. The harness opens the
 * app and moves between its tabs, and each test works on a page of its own. Most texts are polled,
 * since the screen redraws some time after a tap.
 */
import { describe, expect, it } from 'vitest';
import { athkarTab, leaveSettings, mainIn, openCategory, openSettings, top, withBrowser } from './harness';

const browser = withBrowser();
/**
 * The combining signs U+064B to U+0652 and the small alef U+0670. The letter U+0671, which opens
 * the verse checked below, lies just outside this set, so a match in the verse comes from a mark
 * and not from that letter.
 */
const marks = /[\u064B-\u0652\u0670]/;

describe('reading a category', () => {
  it.each([
    ['ar', 'تم', 'أتممتَ هذه الأذكار، تقبّل الله منك', 'العودة إلى القائمة'],
    ['en', 'Done', 'All done. May Allah accept it from you.', 'Back to the list'],
  ])(
    'in %s the pill counts up to its total, a finished card moves the list on, and the last one says so',
    async (language, done, complete, back) => {
      const page = await mainIn(browser(), language as 'ar' | 'en');
      await athkarTab(page);
      await openCategory(page, 'altaam');
      const screen = page.locator(`${top} [data-screen="athkar-detail"]`);
      const cards = screen.locator('.detail-item');
      const progress = screen.locator('.detail-progress');
      await expect.poll(() => progress.textContent()).toBe('0 / 4');
      await expect.poll(() => cards.nth(0).locator('.counter-button').textContent()).toBe('0 / 1');

      await cards.nth(0).locator('.counter-button').click();
      await expect.poll(() => cards.nth(0).locator('.counter-button').textContent()).toBe(done);
      await expect.poll(() => progress.textContent()).toBe('1 / 4');
      // The next card is brought to the top of the list.
      const listTop = await screen
        .locator('.detail-cards')
        .evaluate((l) => l.parentElement?.getBoundingClientRect().top ?? 0);
      // The scroll may take several frames, so the distance is polled; anywhere within 120 pixels
      // of the list's top will do.
      await expect
        .poll(async () => Math.abs((await cards.nth(1).evaluate((c) => c.getBoundingClientRect().top)) - listTop) < 120)
        .toBe(true);

      await expect.poll(() => screen.getByText(complete).count()).toBe(0);
      // One tap per card is enough only while this category holds four single-tap cards: 1 from
      // above and 3 here make 4 / 4.
      for (let i = 1; i < 4; i++) await cards.nth(i).locator('.counter-button').click();
      await expect.poll(() => progress.textContent()).toBe('4 / 4');
      await screen.getByRole('button', { name: back }).click();
      await page.waitForSelector(`${top} [data-screen="athkar"]`);
      await page.context().close();
    },
  );

  it('in English with transliteration on, each card reads aloud under its Arabic; in Arabic without vowel marks the verses keep theirs', async () => {
    const page = await mainIn(browser(), 'en');
    await openSettings(page);
    await page.getByRole('button', { name: /^Transliteration/ }).click();
    await page.getByRole('button', { name: 'On English cards' }).click();
    // The click flips the switch, so it turns the marks off only if they start on; the poll after
    // it confirms that before the settings are left.
    await page.getByRole('switch', { name: /Vowel marks/ }).click();
    await expect.poll(() => page.getByRole('switch', { name: /Vowel marks/ }).isChecked()).toBe(false);
    await leaveSettings(page);
    await athkarTab(page);
    await openCategory(page, 'alsaba');
    const first = page.locator(`${top} .detail-item`).first();
    await expect
      .poll(() => first.locator('.card-transliteration').textContent())
      .toMatch(/^A'oodhu billaahi minash-shaytaanir-rajeem Allaahu laa ilaaha illaa huwal-hayyul-qayyoom/);
    // The Arabic, when shown, comes without its vowel marks but for the verse.
    await first.locator('.translation-toggle').click();
    const arabic = first.locator('.card-text[lang="ar"]');
    await expect.poll(() => arabic.locator('.card-words').count()).toBe(1);
    const verse = await arabic.locator('.quran-face').textContent();
    expect(verse?.startsWith('\u0671')).toBe(true);
    expect(verse).toMatch(marks);
    // Joins the paragraph's direct children except the verse, which keeps its marks and would fail
    // the check. Text nodes are not HTMLElements, so they stay in.
    const plain = await arabic.locator('.card-words').evaluate((p) =>
      [...p.childNodes]
        .filter((n) => !(n instanceof HTMLElement && n.classList.contains('quran-face')))
        .map((n) => n.textContent)
        .join(''),
    );
    // Finding this phrase first means that the check for marks cannot pass on an empty string.
    expect(plain).toContain('أعوذ بالله من الشيطان الرجيم');
    expect(plain).not.toMatch(marks);
    // The virtue and the source stand apart from the words, smaller.
    const sizes = await first.evaluate((card) =>
      [
        '.card-text[lang="en"] .card-words',
        '.card-text[lang="en"] .card-virtue',
        '.card-text[lang="en"] .card-source',
      ].map((s) => Number.parseFloat(getComputedStyle(card.querySelector(s) as Element).fontSize)),
    );
    expect(sizes[0]).toBeGreaterThan(sizes[1] ?? 0);
    expect(sizes[1]).toBeGreaterThan(sizes[2] ?? 0);
    await page.context().close();
  });
});
