import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  athkarTab,
  mainIn,
  mainWithOwn,
  openCategory,
  ownList,
  scrollToEnd,
  storedPreference,
  textsByScrolling,
  top,
  withBrowser,
} from './harness';

const browser = withBrowser();

const storedTotal = (page: Page) => storedPreference(page, 'my_num_of_athkar');

const cardTexts = (page: Page) => page.locator(`${top} .detail-text`).allTextContents();
const fontSizes = (page: Page) =>
  page.locator(`${top} .detail-text`).evaluateAll((els) => [...new Set(els.map((e) => getComputedStyle(e).fontSize))]);

describe('remembrance screens', () => {
  it.each([
    [
      'ar',
      [
        'أذكار الصباح',
        'أذكار المساء',
        'أذكار المسجد',
        'أذكار الصلاة',
        'أذكار بعد الصلاة',
        'أذكار النوم',
        'أذكار الاستيقاظ',
        'أذكار الأذان',
        'أذكار الوضوء',
        'أذكار المنزل',
        'أذكار الخلاء',
        'أذكار الطعام',
        'أذكار متفرقة',
      ],
    ],
    [
      'en',
      [
        'Morning remembrances',
        'Evening remembrances',
        'The mosque',
        'During the prayer',
        'After the prayer',
        'Before sleep',
        'On waking up',
        'The call to prayer',
        'Ablution',
        'Entering and leaving home',
        'The toilet',
        'Food',
        'Various remembrances',
      ],
    ],
  ] as const)('shows the thirteen tiles in order (%s)', async (language, titles) => {
    const page = await mainIn(browser(), language);
    await athkarTab(page);
    await expect.poll(() => page.locator(`${top} .athkar-item-title`).allTextContents()).toEqual(titles);
    await page.context().close();
  });

  it('reads the morning remembrances card by card; a finished card adds exactly one to the total', async () => {
    const page = await mainIn(browser(), 'ar');
    await athkarTab(page);
    await openCategory(page, 'alsaba');
    const cards = page.locator(`${top} .detail-item`);
    await expect.poll(() => cards.count()).toBe(30);
    await expect
      .poll(() => cards.evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.index))))
      .toEqual(Array.from({ length: 30 }, (_, i) => i));
    await expect.poll(() => page.locator(`${top} .translation-toggle`).count()).toBe(0);

    const card = cards.nth(1); // said 3 times
    const button = card.locator('.counter-button');
    const labels = [await button.textContent()];
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const widths = [await button.evaluate((b) => getComputedStyle(b).width)];
    for (let i = 0; i < 4; i++) {
      await card.locator('.detail-text').click();
      labels.push(await button.textContent());
      widths.push(await button.evaluate((b) => getComputedStyle(b).width));
    }
    expect(labels).toEqual(['0 / 3', '1 / 3', '2 / 3', 'تم', 'تم']);
    // The button keeps its width under the finger, and its name is the label shown.
    expect(new Set(widths).size).toBe(1);
    await expect.poll(() => card.getByRole('button', { name: 'تم', exact: true }).count()).toBe(1);
    await expect.poll(() => storedTotal(page)).toBe(1);
    await page.context().close();
  });

  // The cards below the screen wait one frame; the ones that reach it must be drawn in the first. Without motion,
  // so that the screen is in place from its first frame rather than sliding in from the edge.
  it.each([
    ['ar', 'mutafarek', 0],
    ['ar', 'alnom', 7],
    ['en', 'alsaba', 0],
    ['en', 'baadalsalaa', 7],
  ] as const)(
    'draws every card on the screen in the first frame with cards (%s, %s, %i size steps down)',
    async (language, key, smaller) => {
      const page = await mainIn(browser(), language);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await athkarTab(page);
      if (smaller > 0) {
        await openCategory(page, 'almasjed');
        const button = page.locator('.size-small');
        for (let i = 0; i < smaller; i++) await button.click();
        await page.goBack();
        await page.waitForSelector(`${top} [data-screen="athkar"]`);
      }
      await page.evaluate(() => {
        const w = window as unknown as { firstFrame: Promise<{ onScreen: number; drawn: number }> };
        w.firstFrame = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('.nav-page:not([hidden]) .detail-cards:not([aria-busy])')) return;
            observer.disconnect();
            requestAnimationFrame(() =>
              setTimeout(() => {
                const cards = [...document.querySelectorAll('.nav-page:not([hidden]) .detail-item')];
                const onScreen = cards.filter((card) => {
                  const box = card.getBoundingClientRect();
                  return box.top < innerHeight && box.bottom > 0;
                });
                const drawn = onScreen.filter((card) =>
                  card.querySelector('.detail-card')?.checkVisibility({ contentVisibilityAuto: true }),
                );
                resolve({ onScreen: onScreen.length, drawn: drawn.length });
              }),
            );
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        });
      });
      await page.locator(`${top} [data-page="${key}"]`).click();
      const { onScreen, drawn } = await page.evaluate(
        () => (window as unknown as { firstFrame: Promise<{ onScreen: number; drawn: number }> }).firstFrame,
      );
      expect(onScreen).toBeGreaterThan(0);
      expect(drawn).toBe(onScreen);
      await page.context().close();
    },
  );

  it('offers the Arabic on English cards and keeps the text size across categories', async () => {
    const page = await mainIn(browser(), 'en');
    await athkarTab(page);
    await openCategory(page, 'alsaba');
    const first = page.locator(`${top} .detail-item`).first();
    const english = await first.locator('.detail-text').textContent();
    await first.getByRole('button', { name: 'Show Arabic' }).click();
    const both = await first.locator('.detail-text').textContent();
    expect(both?.endsWith(english ?? '-')).toBe(true);
    expect(both?.startsWith('أَعُوذُ')).toBe(true);
    await first.getByRole('button', { name: 'Hide Arabic' }).click();
    await expect.poll(() => first.locator('.detail-text').textContent()).toBe(english);

    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Smaller text' }).click();
    await expect.poll(() => fontSizes(page)).toEqual(['19px']);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForSelector(`${top} [data-screen="athkar"]`);
    await openCategory(page, 'mutafarek');
    await expect.poll(() => page.locator(`${top} .detail-item`).count()).toBe(36);
    await expect.poll(() => fontSizes(page)).toEqual(['19px']);
    // The browser's back leaves the same way as the arrow.
    await page.goBack();
    await page.waitForSelector(`${top} [data-screen="athkar"]`);
    await page.context().close();
  });

  const labels = {
    en: {
      add: 'Add a new remembrance',
      addButton: 'Add',
      hint: 'Write the remembrance here',
      num: 'Repeat count',
      fill: 'Please fill in the fields',
      added: 'A new remembrance has been added',
      edit: 'Edit remembrance',
      editButton: 'Edit',
      updated: 'The remembrance has been updated',
      del: 'Delete',
      yes: 'Yes',
      back: 'Back',
    },
    ar: {
      add: 'إضافة ذكر جديد',
      addButton: 'إضافة',
      hint: 'اكتب الذكر هنا',
      num: 'التكرار',
      fill: 'يرجى ملء المعلومات',
      added: 'تمت إضافة ذكر جديد',
      edit: 'تعديل الذكر',
      editButton: 'تعديل',
      updated: 'تم تعديل الذكر',
      del: 'حذف',
      yes: 'نعم',
      back: 'رجوع',
    },
  } as const;

  // With a long list already stored, the new remembrance is the last card, far down the list.
  it.each([
    ['en', 0],
    ['ar', 0],
    ['en', 1000],
    ['ar', 1000],
  ] as const)(
    "adds, edits and deletes the user's own remembrance; it survives a reload (%s, %i stored before)",
    async (language, stored) => {
      const l = labels[language];
      const page =
        stored === 0 ? await mainIn(browser(), language) : await mainWithOwn(browser(), language, ownList(stored));
      await athkarTab(page);
      if (stored === 0) await expect.poll(() => page.locator(`${top} [data-page="yours"]`).count()).toBe(0);
      else await page.locator(`${top} [data-page="yours"]`).waitFor();

      await page.locator('.fab-center').click();
      const sheet = page.getByRole('dialog', { name: l.add });
      await sheet.getByRole('button', { name: l.addButton, exact: true }).click();
      await expect.poll(() => page.getByText(l.fill).count()).toBe(1);

      const title = 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ <b>"); DROP TABLE athkar; -- \u202e 🌙';
      await sheet.getByPlaceholder(l.hint).fill(title);
      for (const bad of ['3.5', '-', '1e3', '12abc', '99999999999999999']) {
        await sheet.getByPlaceholder(l.num).fill(bad);
        await sheet.getByRole('button', { name: l.addButton, exact: true }).click();
        await expect.poll(() => sheet.isVisible()).toBe(true);
      }
      await sheet.getByPlaceholder(l.num).fill('2');
      await sheet.getByRole('button', { name: l.addButton, exact: true }).click();
      await expect.poll(() => page.getByText(l.added).count()).toBe(1);
      await expect.poll(() => page.locator(`${top} .athkar-item`).first().getAttribute('data-page')).toBe('yours');
      await expect.poll(() => page.locator(`${top} .athkar-item`).count()).toBe(14);

      await page.reload();
      await page.waitForSelector(`${top} [data-screen="main"]`);
      await athkarTab(page);
      await openCategory(page, 'yours');
      if (stored === 0) await expect.poll(() => cardTexts(page)).toEqual([title]);
      const card = await scrollToEnd(page);
      await expect.poll(() => card.locator('.detail-text').textContent()).toBe(title);
      await expect.poll(() => card.getAttribute('data-index')).toBe(String(stored));
      await expect.poll(() => page.locator(`${top} .translation-toggle`).count()).toBe(0);

      await card.getByRole('button', { name: l.editButton, exact: true }).click();
      const edit = page.getByRole('dialog', { name: l.edit });
      await expect.poll(() => edit.getByPlaceholder(l.hint).inputValue()).toBe(title);
      await edit.getByPlaceholder(l.hint).fill('الْحَمْدُ لِلَّهِ');
      await edit.getByPlaceholder(l.num).fill('5');
      await edit.getByRole('button', { name: l.editButton, exact: true }).click();
      await expect.poll(() => page.getByText(l.updated).count()).toBe(1);
      await expect.poll(() => card.locator('.detail-text').textContent()).toBe('الْحَمْدُ لِلَّهِ');
      await expect.poll(() => card.locator('.counter-button').textContent()).toBe('0 / 5');
      if (stored === 0) await expect.poll(() => cardTexts(page)).toEqual(['الْحَمْدُ لِلَّهِ']);

      await card.getByRole('button', { name: l.del, exact: true }).click();
      await page.getByRole('button', { name: l.yes, exact: true }).click();
      if (stored === 0) await expect.poll(() => page.locator(`${top} .detail-item`).count()).toBe(0);
      else {
        await expect.poll(() => cardTexts(page).then((texts) => texts.includes('الْحَمْدُ لِلَّهِ'))).toBe(false);
        expect(await (await scrollToEnd(page)).locator('.detail-text').textContent()).toBe(`own ${stored}`);
      }
      await page.getByRole('button', { name: l.back, exact: true }).click();
      await expect.poll(() => page.locator(`${top} [data-page="yours"]`).count()).toBe(stored === 0 ? 0 : 1);
      await expect.poll(() => page.locator(`${top} .athkar-item`).count()).toBe(stored === 0 ? 13 : 14);
      await page.context().close();
    },
  );

  it('a delete leaves every other card its own count', async () => {
    const page = await mainWithOwn(browser(), 'en', [
      { title: 'first', repeateNum: 5 },
      { title: 'second', repeateNum: 6 },
      { title: 'third', repeateNum: 7 },
      { title: 'fourth', repeateNum: 8 },
    ]);
    await athkarTab(page);
    await openCategory(page, 'yours');
    const cards = page.locator(`${top} .detail-item`);
    for (const [card, taps] of [
      [0, 1],
      [2, 2],
      [3, 4],
    ] as const)
      for (let i = 0; i < taps; i++) await cards.nth(card).locator('.detail-text').click();
    await cards.nth(1).getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(() => cardTexts(page)).toEqual(['first', 'third', 'fourth']);
    await expect
      .poll(() => cards.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.remaining)))
      .toEqual(['4', '5', '4']);
    await page.context().close();
  });

  it('every stored remembrance is a card that scrolling reaches, in the order of the store', async () => {
    const records = ownList(1000);
    const page = await mainWithOwn(browser(), 'ar', records);
    await athkarTab(page);
    await openCategory(page, 'yours');
    expect(await textsByScrolling(page)).toEqual(records.map((r) => r.title));
    await page.context().close();
  });

  it('in a long list a count outlives scrolling away and back, and at every text size no card overlaps another', async () => {
    const records = ownList(1000).map((r, i) =>
      i % 10 === 0 ? { ...r, title: `${r.title} ${'ذِكْرٌ '.repeat(60)}` } : r,
    );
    const page = await mainWithOwn(browser(), 'ar', records);
    await athkarTab(page);
    await openCategory(page, 'yours');
    const first = page.locator(`${top} .detail-item[data-index="1"]`);
    await first.locator('.detail-text').click();
    await expect.poll(() => first.getAttribute('data-remaining')).toBe('1');
    await scrollToEnd(page);
    await expect.poll(() => first.count()).toBe(0);
    const boxes = () =>
      page.locator(`${top} .detail-item`).evaluateAll((cards) =>
        cards.map((card) => {
          const box = card.getBoundingClientRect();
          return { index: Number((card as HTMLElement).dataset.index), top: box.top, bottom: box.bottom };
        }),
      );
    const apart = async () => {
      // The cards measured, then placed: a frame or two after a change.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const shown = await boxes();
      expect(shown.length).toBeGreaterThan(1);
      for (const [i, box] of shown.entries())
        if (i > 0) expect(box.top, `card ${box.index}`).toBeGreaterThanOrEqual(shown[i - 1]!.bottom);
    };
    await apart();
    for (let i = 0; i < 6; i++) await page.getByRole('button', { name: 'تكبير الخط' }).click();
    await apart();
    await page.locator(`${top} .detail-body`).evaluate((body) => {
      body.scrollTop = body.scrollHeight / 2;
    });
    await apart();
    await page.locator(`${top} .detail-body`).evaluate((body) => {
      body.scrollTop = 0;
    });
    await first.waitFor();
    await expect.poll(() => first.getAttribute('data-remaining')).toBe('1');
    await apart();
    await page.context().close();
  });
});
