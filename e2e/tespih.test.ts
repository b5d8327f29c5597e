/*
 * Drives the tasbih tab in a real browser and checks its counting, storage, foldable texts and
 * screen wake lock. The tests pass the language chooser of a fresh profile, open the tab, act on
 * it and poll what is drawn and what is stored. Three taps make a round: the total rises by one
 * and the other phrase set comes up, so a visit that begins at 0 shows the second set after an odd
 * number of rounds. Polling lets drawing and writing catch up with the taps.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { openApp, PersistentProfile, phonePage, storedPreference, top, withBrowser } from './harness';

const browser = withBrowser();

// The set colours as text: the green and the blue darkened for 4.5:1 on white.
const green = 'rgb(58, 134, 61)';
const blue = 'rgb(57, 116, 215)';
/**
 * Indexed as phrases[set][step]. A tap moves the step, and the third tap of a round moves to step
 * 0 of the other set: five taps from a fresh start are one round and two steps, which is
 * phrases[1][2].
 */
const phrases = [
  ['أَسْتَغْفِرُ اللَّهَ', 'الْحَمْدُ لِلَّهِ', 'سُبْحَانَ اللَّهِ'],
  ['الْحَمْدُ لِلَّهِ', 'وَلَا إِلَهَ إِلَّا اللَّهُ', 'وَاللَّهُ أَكْبَرُ'],
];
const labels = {
  ar: (total: number) => `عدد مرات التسبيح: ${total}`,
  en: (total: number) => `Tasbih rounds: ${total}`,
};
type Language = keyof typeof labels;

async function chooseLanguage(page: Page, language: Language): Promise<void> {
  // Arabic needs no click of its own: pressing continue straight away leads to the Arabic screens.
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
}

async function tespihTab(page: Page): Promise<void> {
  await page.locator('.bottom-item').nth(1).click();
  await page.waitForSelector(`${top} [data-screen="tespih"]`);
}

/** A fresh profile on the tasbih tab in the given language. */
async function tespihIn(language: Language, page?: Page): Promise<Page> {
  // A caller passes its own page when something must be in place before the app loads, such as the
  // wake lock replacement or a profile that outlives the browser.
  const p = page ?? (await phonePage(browser()));
  await openApp(p);
  await chooseLanguage(p, language);
  await tespihTab(p);
  return p;
}

const phrase = (page: Page) => page.locator(`${top} .tespih-phrase`);
const label = (page: Page) => page.locator(`${top} .tespih-total-label`);
const labelColor = (page: Page) => label(page).evaluate((e) => getComputedStyle(e).color);
/**
 * Measures the box as laid out, not the styled value, which is why the third step reads 412 and
 * not 480.
 */
const barWidth = (page: Page) => page.locator(`${top} .tespih-bar`).evaluate((e) => e.getBoundingClientRect().width);
/**
 * An attribute is text, so the expected values are the strings '1', '2.5' and '4', 1.5 apart.
 */
const gauge = (page: Page) => page.locator(`${top} .tespih-gauge`).getAttribute('data-value');

const storedTotal = (page: Page) => storedPreference(page, 'my_num_of_tespih');

describe('tasbih screen', () => {
  it.each(['ar', 'en'] as const)(
    '%s: starts at 0 in green; every third tap adds one and switches the set',
    async (language) => {
      const page = await tespihIn(language);
      const label_ = labels[language];
      await expect.poll(() => label(page).textContent()).toBe(label_(0));
      await expect.poll(() => phrase(page).textContent()).toBe(phrases[0]![0]);
      await expect.poll(() => labelColor(page)).toBe(green);
      await expect.poll(() => barWidth(page)).toBe(120);
      await expect.poll(() => gauge(page)).toBe('1');
      // Runs after the polls above have passed, so the accessibility check sees the finished start
      // state.
      expect(await axeViolations(page, `${top} [data-screen="tespih"]`)).toEqual([]);

      for (const [i, expected] of [phrases[0]![1], phrases[0]![2]].entries()) {
        await phrase(page).tap();
        await expect.poll(() => phrase(page).textContent()).toBe(expected);
        await expect.poll(() => gauge(page)).toBe(['2.5', '4'][i]);
        // 480 is wider than the phone: the bar then spans the screen.
        await expect.poll(() => barWidth(page)).toBe([240, 412][i]);
      }
      await phrase(page).tap();
      await expect.poll(() => label(page).textContent()).toBe(label_(1));
      await expect.poll(() => phrase(page).textContent()).toBe(phrases[1]![0]);
      await expect.poll(() => labelColor(page)).toBe(blue);
      await expect.poll(() => gauge(page)).toBe('1');
      await expect.poll(() => barWidth(page)).toBe(120);
      await expect.poll(() => storedTotal(page)).toBe(1);

      for (let i = 0; i < 3; i++) await phrase(page).tap();
      await expect.poll(() => label(page).textContent()).toBe(label_(2));
      await expect.poll(() => phrase(page).textContent()).toBe(phrases[0]![0]);
      await expect.poll(() => labelColor(page)).toBe(green);
      await expect.poll(() => storedTotal(page)).toBe(2);
      await page.context().close();
    },
  );

  it('leaving the tab after two taps starts the round again and keeps the total', async () => {
    const page = await tespihIn('ar');
    // Five taps are 3 + 2: the total is 1 and two steps of the second round are open when the tab
    // is left.
    for (let i = 0; i < 5; i++) await phrase(page).tap();
    await expect.poll(() => phrase(page).textContent()).toBe(phrases[1]![2]);
    await expect.poll(() => label(page).textContent()).toBe(labels.ar(1));

    await page.locator('.bottom-item').nth(3).click();
    await page.waitForSelector(`${top} [data-screen="home"]`);
    await tespihTab(page);
    // The two open steps are dropped, and the first set is back although the total is odd: the set
    // shown on entry does not follow from the total.
    await expect.poll(() => phrase(page).textContent()).toBe(phrases[0]![0]);
    await expect.poll(() => label(page).textContent()).toBe(labels.ar(1));
    await expect.poll(() => gauge(page)).toBe('1');
    await expect.poll(() => storedTotal(page)).toBe(1);
    // The reload discards what the page held in memory, so the total shown afterwards has to come
    // from storage.
    await page.reload();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await tespihTab(page);
    await expect.poll(() => label(page).textContent()).toBe(labels.ar(1));
    await page.context().close();
  });

  it('999 taps as fast as they can be sent store exactly 333', async () => {
    const page = await tespihIn('en');
    // Bursts of taps within one task (no drawing between them) and taps a frame apart.
    await phrase(page).evaluate(async (button: HTMLElement) => {
      // Guards the burst list against edits: the bursts must add up to 999, or the throw below
      // rejects the evaluate call and fails the test.
      let sent = 0;
      for (const burst of [1, 2, 50, 1, 7, 300, 3, 1, 133, 1, 1, 499]) {
        for (let i = 0; i < burst; i++) button.click();
        sent += burst;
        // click() dispatches synchronously, so a burst runs its handlers one after another before
        // a frame can be drawn; waiting here is what lets drawing happen between bursts.
        await new Promise((done) => requestAnimationFrame(done));
      }
      if (sent !== 999) throw new Error(`sent ${sent}`);
    });
    await expect.poll(() => label(page).textContent(), { timeout: 15_000 }).toBe(labels.en(333));
    await expect.poll(() => storedTotal(page)).toBe(333);
    // 333 rounds is odd and 999 taps leave no step over, so the second set stands at its first
    // phrase.
    await expect.poll(() => phrase(page).textContent()).toBe(phrases[1]![0]);
    await page.context().close();
  });

  it('a round completed a second before the browser is killed stays counted', async () => {
    const profile = new PersistentProfile();
    try {
      const page = await tespihIn('ar', await profile.open());
      for (let i = 0; i < 3; i++) await phrase(page).tap();
      // The total must reach the disk within this second, since a killed browser gets no later
      // chance to write it.
      await page.waitForTimeout(1000);
      await profile.kill();

      const again = await profile.open();
      await openApp(again);
      // The chooser is not passed again: the profile kept the language, so the app opens on the
      // main screen directly.
      await again.waitForSelector(`${top} [data-screen="main"]`);
      await tespihTab(again);
      await expect.poll(() => label(again).textContent()).toBe(labels.ar(1));
      await expect.poll(() => storedTotal(again)).toBe(1);
    } finally {
      await profile.close();
    }
  });

  it.each([
    ['ar', 'عرض المزيد', 'عرض أقل'],
    ['en', 'Show more', 'Show less'],
  ] as const)("the texts unfold and fold with labels in the screen's language (%s)", async (language, more, less) => {
    const page = await tespihIn(language);
    const toggles = page.locator(`${top} .tespih-toggle`);
    await expect.poll(() => toggles.allTextContents()).toEqual([more, more, more]);
    const first = page.locator(`${top} .tespih-unfold`).first();
    await expect.poll(() => first.evaluate((e) => e.getBoundingClientRect().height)).toBe(0);
    await toggles.first().tap();
    await expect.poll(() => toggles.first().textContent()).toBe(less);
    await expect.poll(() => toggles.first().getAttribute('aria-expanded')).toBe('true');
    await expect.poll(() => first.evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(100);
    await expect.poll(() => first.locator('.tespih-text').getAttribute('dir')).toBe('rtl');
    if (language === 'ar') expect((await first.textContent())?.startsWith('التَّسْبِيحُ')).toBe(true);
    await expect.poll(() => toggles.nth(1).textContent()).toBe(more);
    await toggles.first().tap();
    await expect.poll(() => toggles.first().textContent()).toBe(more);
    await expect.poll(() => first.evaluate((e) => e.getBoundingClientRect().height)).toBe(0);
    await page.context().close();
  });

  it('keeps the screen awake while the tab is shown and lets go when it is left', async () => {
    const page = await phonePage(browser());
    // Has to be registered before the app opens, because an init script runs ahead of the page's
    // own scripts; hence the page is made here and handed to tespihIn.
    await page.addInitScript(() => {
      const events: string[] = [];
      (window as unknown as { __wake: string[] }).__wake = events;
      // navigator.wakeLock is an accessor without a setter, so plain assignment would not replace
      // it; an own property on navigator shadows it.
      Object.defineProperty(navigator, 'wakeLock', {
        configurable: true,
        value: {
          request: async (type: string) => {
            events.push(`request ${type}`);
            const sentinel = {
              released: false,
              release: async () => {
                sentinel.released = true;
                events.push('release');
              },
            };
            return sentinel;
          },
        },
      });
    });
    await tespihIn('en', page);
    const events = () => page.evaluate(() => (window as unknown as { __wake: string[] }).__wake.join(','));
    await expect.poll(events).toBe('request screen');
    await page.locator('.bottom-item').nth(0).click();
    await page.waitForSelector(`${top} [data-screen="love"]`);
    // Comparing the joined list checks order and number at once: a second request or release would
    // lengthen the text.
    await expect.poll(events).toBe('request screen,release');
    await page.context().close();
  });
});
