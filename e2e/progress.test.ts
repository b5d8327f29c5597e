import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone } from '../dev/chromium.mjs';
import { axeViolations } from './axe';
import { athkarTab, baseUrl, openApp, openCategory, top, withBrowser } from './harness';
import type { StoreProbe } from './probe/store-probe';

const browser = withBrowser();

const zone = 'Asia/Riyadh';
/** 9 in the morning, Riyadh time, of a day of March 2027. */
const morningOf = (day: number) => new Date(`2027-03-${String(day).padStart(2, '0')}T09:00:00+03:00`);

const morningBit = 1;
const eveningBit = 2;

/**
 * Days kept before the test's first day: both lists from 20 February to 14 March, except 5 March with the morning
 * alone. Both: a run of 13 to 4 March, then 9 to 14 March; the morning: 23 days to 14 March.
 */
function earlierDays() {
  const days: { day: string; categories: number; cards: number; praises: number; tasbih: number }[] = [];
  for (
    let d = new Date(Date.UTC(2027, 1, 20));
    d <= new Date(Date.UTC(2027, 2, 14));
    d.setUTCDate(d.getUTCDate() + 1)
  ) {
    const day = d.toISOString().slice(0, 10);
    const categories = day === '2027-03-05' ? morningBit : morningBit | eveningBit;
    days.push({ day, categories, cards: 60, praises: 600, tasbih: 33 });
  }
  return days;
}

async function profile(language: 'ar' | 'en', theme: 'light' | 'dark'): Promise<Page> {
  const context = await browser().newContext({
    ...phone,
    baseURL: baseUrl(),
    serviceWorkers: 'block',
    timezoneId: zone,
  });
  await context.addInitScript((choice) => localStorage.setItem('athkar-theme', choice), theme);
  const page = await context.newPage();
  await page.clock.setFixedTime(morningOf(15));
  await page.goto('/__probe/probe.html');
  await page.waitForFunction(() => '__store' in window);
  await page.evaluate(async (days) => {
    const probe = (window as unknown as { __store: StoreProbe }).__store;
    await probe.init();
    await probe.sql(
      `INSERT INTO daily_record (day, categories, cards, praises, tasbih)
       SELECT value ->> 'day', value ->> 'categories', value ->> 'cards', value ->> 'praises', value ->> 'tasbih'
       FROM json_each(?)`,
      [JSON.stringify(days)],
    );
  }, earlierDays());
  await openApp(page);
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
  return page;
}

/** Every card of a category counted to its end, tap by tap on its counter. */
async function readWhole(page: Page, key: string) {
  await athkarTab(page);
  await openCategory(page, key);
  await page.locator(`${top} .detail-item`).evaluateAll((cards) => {
    for (const card of cards) {
      const left = Number((card as HTMLElement).dataset.remaining);
      const button = card.querySelector<HTMLButtonElement>('.counter-button');
      for (let i = 0; i < left; i++) button?.click();
    }
  });
  await expect.poll(() => page.locator(`${top} .detail-item:not(.done)`).count()).toBe(0);
  await page.locator(`${top} .detail-title .icon-button`).click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
}

async function openProgress(page: Page, label: string) {
  await page.locator('.bottom-item').nth(3).click();
  await page.getByRole('button', { name: label }).click();
  await page.waitForSelector(`${top} [data-screen="progress"] .progress-card`);
}

async function back(page: Page, label: string) {
  await page.locator(`${top} [data-screen="progress"]`).getByRole('button', { name: label }).click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
}

const screen = (page: Page) => page.locator(`${top} [data-screen="progress"]`);
const streak = (page: Page, kind: string) =>
  screen(page)
    .locator(`[data-streak="${kind}"] td`)
    .evaluateAll((cells) => cells.map((c) => Number(c.getAttribute('data-current') ?? c.getAttribute('data-longest'))));
const day = (page: Page, key: string) => screen(page).locator(`svg.progress-calendar rect[data-day="${key}"]`);
const shade = (page: Page, key: string) => day(page, key).getAttribute('data-shade');
/** A number as the page writes it in a language. */
const written = (page: Page, n: number, language: string) =>
  page.evaluate(([n, language]) => n.toLocaleString(language), [n, language] as const);

describe('progress screen', () => {
  it('over three days of a clock moved day by day, shows the streaks, the calendar and the chart of what was done', async () => {
    const page = await profile('en', 'light');
    await openProgress(page, 'See progress');
    // Today not yet done: the runs to yesterday still count.
    await expect.poll(() => streak(page, 'both')).toEqual([9, 13]);
    expect(await streak(page, 'morning')).toEqual([23, 23]);
    expect(await shade(page, '2027-03-05')).toBe('2');
    expect(await shade(page, '2027-03-15')).toBe('0');
    await back(page, 'Back');

    // 15 March: both lists, and a round of the tasbih.
    await readWhole(page, 'alsaba');
    await readWhole(page, 'almasaa');
    await page.locator('.bottom-item').nth(1).click();
    for (let i = 0; i < 3; i++) await page.locator(`${top} .tespih-phrase`).click();
    await openProgress(page, 'See progress');
    await expect.poll(() => streak(page, 'both')).toEqual([10, 13]);
    expect(await shade(page, '2027-03-15')).toBe('3');
    const table = screen(page).getByRole('table', { name: 'The last 30 days' });
    await expect.poll(() => table.locator('tr[data-day="2027-03-15"] td').allTextContents()).toEqual(['60', '647']);
    await expect.poll(() => screen(page).locator('[data-total="tasbih"] dd').textContent()).toBe(String(33 * 14 + 3));
    await back(page, 'Back');

    // 16 March: the morning alone.
    await page.clock.setFixedTime(morningOf(16));
    await readWhole(page, 'alsaba');
    await openProgress(page, 'See progress');
    await expect.poll(() => streak(page, 'morning')).toEqual([25, 25]);
    expect(await streak(page, 'both')).toEqual([10, 13]);
    expect(await streak(page, 'evening')).toEqual([10, 13]);
    expect(await shade(page, '2027-03-16')).toBe('2');
    await back(page, 'Back');

    // 17 March, nothing yet: a morning run still open, the evening's broken.
    await page.clock.setFixedTime(morningOf(17));
    await openProgress(page, 'See progress');
    await expect.poll(() => streak(page, 'evening')).toEqual([0, 13]);
    expect(await streak(page, 'both')).toEqual([0, 13]);
    expect(await streak(page, 'morning')).toEqual([25, 25]);
    // The chart's last bar is today's, its figures in the table too.
    await expect.poll(() => table.locator('tbody tr').first().getAttribute('data-day')).toBe('2027-03-17');
    await expect.poll(() => screen(page).locator('.bar-cards').count()).toBe(30);
    await page.context().close();
  });

  it.each([
    ['en', 'light', 'See progress', 'Show as a table', 'days'],
    ['en', 'dark', 'See progress', 'Show as a table', 'days'],
    ['ar', 'light', 'عرض التقدم', 'عرض كجدول', 'يومًا'],
    ['ar', 'dark', 'عرض التقدم', 'عرض كجدول', 'يومًا'],
  ] as const)(
    '%s, %s theme: laid out in the reading direction, its figures as text, axe clean',
    async (language, theme, open, showTable, days) => {
      const page = await profile(language, theme);
      await openProgress(page, open);
      const progress = screen(page);
      const longest = `${await written(page, 13, language)} ${days}`;
      await expect.poll(() => progress.locator('[data-streak="both"] [data-longest]').textContent()).toBe(longest);
      // The newest week is where the reading direction ends: on the right in English, on the left in Arabic.
      const x = Number(await day(page, '2027-03-15').getAttribute('x'));
      expect(language === 'ar' ? x === 0 : x > 250).toBe(true);
      // Every day of the calendar said in one line: 22 with both lists, one with the morning alone.
      const calendar = progress.locator('svg.progress-calendar');
      const label = await calendar.getAttribute('aria-label');
      expect(label).toContain(await written(page, 22, language));
      // The table is there for screen readers, and on screen when asked for.
      const table = progress.getByRole('table').nth(1);
      await expect.poll(() => table.locator('tbody tr').count()).toBe(30);
      await progress.getByRole('button', { name: showTable }).click();
      await expect.poll(async () => (await table.boundingBox())?.width ?? 0).toBeGreaterThan(200);
      expect(await axeViolations(page, `${top} [data-screen="progress"]`)).toEqual([]);
      await page.context().close();
    },
  );
});
