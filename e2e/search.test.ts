/*
 * Drives the search in a real browser: from the athkar tab to the search screen, from a result to
 * the reading screen at that card, and back to the results. One group checks a query in both
 * languages, the other checks results among remembrances of the user's own. The tests share one
 * browser, and each closes its page's context at the end, so what it added or stored does not
 * carry over to the next.
 */
import { describe, expect, it } from 'vitest';
import { searchTexts } from '../src/data/texts/search';
import { addOwn, athkarTab, mainIn, mainWithOwn, top, withBrowser } from './harness';
import { onScreen } from './walk';

const browser = withBrowser();

describe('search', () => {
  // The Arabic query is typed without vowel signs or hamza, yet the mark must hold the vowelled
  // word of the card: matching ignores the signs while the highlight covers the original text.
  it.each<['ar' | 'en', string, string, string]>([
    ['ar', 'استغفر', 'أَسْتَغْفِرُ', searchTexts.none[0]],
    ['en', 'forgive', 'forgive', searchTexts.none[1]],
  ])(
    'in %s, a query finds its card as typed, and a tap opens the reading screen at that card',
    async (language, query, marked, none) => {
      const page = await mainIn(browser(), language);
      await athkarTab(page);
      await page.locator(`${top} .search-open`).click();
      await onScreen(page, 'athkar-search');
      const field = page.locator(`${top} .search-field`);
      // Checked before any typing, because pressSequentially focuses the field itself and would
      // hide a missing focus.
      await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
      await field.pressSequentially('xqzw');
      await page.locator(`${top} .search-note`, { hasText: none }).waitFor();
      await field.fill('');
      await field.pressSequentially(query);
      const first = page.locator(`${top} .search-hit`).first();
      await first.waitFor();
      await expect.poll(() => first.locator('mark').textContent()).toBe(marked);
      const [category, index] = [
        await first.getAttribute('data-category'),
        Number(await first.getAttribute('data-index')),
      ];
      expect([category, index]).toEqual(['alsaba', 24]);

      await first.click();
      await onScreen(page, 'athkar-detail');
      const card = page.locator(`${top} .detail-item[data-index="${index}"]`);
      await card.waitFor();
      // The card is at the top of the list's view, its text the one found.
      const scroller = page.locator(`${top} .detail-body`);
      await expect
        .poll(async () => {
          // boundingBox gives null while an element is not visible, which counts as not there yet
          // and keeps the poll going. With the list at 120 and the card at 150 the distance is 30
          // and passes; at 170 it is 50 and does not.
          const [box, view] = [await card.boundingBox(), await scroller.boundingBox()];
          return box && view ? Math.abs(box.y - view.y) < 40 : false;
        })
        .toBe(true);
      await expect.poll(() => card.locator('.detail-text').textContent()).toContain(marked);
      // Counter and all: a tap counts on that card.
      const before = Number(await card.getAttribute('data-remaining'));
      await card.locator('.detail-text').click();
      await expect.poll(async () => Number(await card.getAttribute('data-remaining'))).toBe(before - 1);

      // Back leads to the results as they were.
      await page.goBack();
      await onScreen(page, 'athkar-search');
      await expect.poll(() => field.inputValue()).toBe(query);
      await page.context().close();
    },
  );
});

describe('search among the own remembrances', () => {
  it('a result far down a long own list opens that list at the card, which counts', async () => {
    const page = await mainIn(browser(), 'en');
    await athkarTab(page);
    // Enough own remembrances that the one looked for is built only once the list is brought to it.
    for (let i = 1; i <= 14; i++) {
      // Indexes count from zero, so the 14th remembrance is card 13 below. Its repeat count of 2
      // is why one tap must leave 1.
      await addOwn(page, i === 14 ? 'O Turner of hearts, keep my heart firm' : `Own remembrance number ${i}`, '2');
      await page.waitForSelector('.sheet', { state: 'detached' });
    }
    await page.locator(`${top} .search-open`).click();
    await onScreen(page, 'athkar-search');
    await page.locator(`${top} .search-field`).fill('turner of HEARTS');
    const hit = page.locator(`${top} .search-hit`).first();
    await hit.waitFor();
    expect([await hit.getAttribute('data-category'), await hit.getAttribute('data-index')]).toEqual(['yours', '13']);
    await hit.click();
    await onScreen(page, 'athkar-detail');
    const card = page.locator(`${top} .detail-item[data-index="13"]`);
    await card.waitFor();
    await expect.poll(() => card.locator('.detail-text').textContent()).toBe('O Turner of hearts, keep my heart firm');
    await expect.poll(async () => (await card.boundingBox())?.y ?? -1).toBeLessThan(823);
    await card.locator('.detail-text').click();
    await expect.poll(() => card.getAttribute('data-remaining')).toBe('1');
    await page.context().close();
  });

  it('a visit to the tab with a long own list folds nothing again, and the search finds them at once', async () => {
    const long = 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ '.repeat(30);
    // Each title ends in its own number, so the query ending in 1000 can single out the last
    // record, at index 999.
    const records = Array.from({ length: 1000 }, (_, i) => ({ title: `${long}${i + 1}`, repeateNum: 1 }));
    const page = await mainWithOwn(browser(), 'ar', records);
    // The last index asked for leaves a mark with when, and how many titles were folded in all.
    const lastFold = () =>
      page.evaluate(() => {
        // Entries come in order of time, so the last one belongs to the latest index; before the
        // first there is none and the result is undefined.
        const mark = performance.getEntriesByName('search index').at(-1) as PerformanceMark | undefined;
        return mark ? { at: mark.startTime, total: (mark.detail as { total: number }).total } : undefined;
      });
    await athkarTab(page);
    await page.locator(`${top} [data-page="yours"]`).waitFor();
    // More than 1000 means that the index holds other titles besides the thousand own ones.
    await expect.poll(async () => (await lastFold())?.total ?? 0, { timeout: 30_000 }).toBeGreaterThan(1000);
    const folded = (await lastFold())?.total;

    for (let visit = 0; visit < 2; visit++) {
      await page.locator('.bottom-item').nth(3).click();
      await page.waitForSelector(`${top} [data-screen="home"]`);
      // Same clock as the mark's startTime, as the page is not reloaded in between.
      const left = await page.evaluate(() => performance.now());
      await athkarTab(page);
      // Waiting for a mark newer than the departure matters: the old mark would give the same
      // total and the next check would prove nothing.
      await expect.poll(async () => ((await lastFold())?.at ?? 0) > left, { timeout: 15_000 }).toBe(true);
      expect((await lastFold())?.total).toBe(folded);
    }

    await page.locator(`${top} .search-open`).click();
    await onScreen(page, 'athkar-search');
    await page.locator(`${top} .search-field`).fill('سبحان الله وبحمده 1000');
    const hit = page.locator(`${top} .search-hit`).first();
    await hit.waitFor();
    expect([await hit.getAttribute('data-category'), await hit.getAttribute('data-index')]).toEqual(['yours', '999']);
    expect((await lastFold())?.total).toBe(folded);
    await page.context().close();
  });
});
