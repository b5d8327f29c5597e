/*
 * Follows a user whose location is not available from the first screen to a city picked by name,
 * then reloads to see that the choice was kept. The browser's zone is Riyadh and the city is
 * Cairo, so the zone on the card has to come from the city and not from the device. The context is
 * closed even when a step fails.
 */
import { describe, expect, it } from 'vitest';
import { phone } from '../dev/chromium.mjs';
import { baseUrl, top, withBrowser } from './harness';

const browser = withBrowser();

/**
 * The queries differ from the names on purpose: `cairo` has no capital, and the Arabic one ends in
 * ه where the city's name ends in ة. The search has to bridge both.
 */
const texts = {
  ar: {
    retry: 'أعد المحاولة',
    choose: 'اختر مدينة',
    query: 'القاهره',
    city: 'القاهرة',
    place: 'القاهرة · مدينة مختارة',
  },
  en: { retry: 'Try again', choose: 'Choose a city', query: 'cairo', city: 'Cairo', place: 'Cairo · chosen city' },
};

describe('the place picker', () => {
  it.each(['ar', 'en'] as const)(
    '%s: location refused, a city chosen by name gives its times, kept for a reload',
    async (language) => {
      const t = texts[language];
      const context = await browser().newContext({
        ...phone,
        baseURL: baseUrl(),
        permissions: [],
        timezoneId: 'Asia/Riyadh',
      });
      // The prayer-time service out of reach: the times are computed here, on the city's zone.
      await context.route(/^https:\/\/api\.aladhan\.com\//, (route) => route.abort('internetdisconnected'));
      const page = await context.newPage();
      // Installed before the first load, so the app starts on this date. 09:00 at +02:00 is 10:00
      // on the browser's Riyadh clock.
      await page.clock.install({ time: new Date('2024-03-05T09:00:00+02:00') });
      try {
        await page.goto('/');
        await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
        if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
        await page.locator('.continue-button').click();
        await page.getByRole('button', { name: t.retry }).waitFor();
        await page.getByRole('button', { name: t.choose }).click();
        const picker = page.locator('dialog.city-picker');
        await picker.locator('input').fill(t.query);
        const first = picker.locator('.city-picker-city').first();
        // Waits for the list to settle on the wanted city; a click on the first row before that
        // could pick another one.
        await expect.poll(() => first.locator('.city-picker-name').textContent()).toBe(t.city);
        await first.click();

        const card = page.locator(`${top} [data-widget="salat"]`);
        await card.waitFor();
        await expect.poll(() => card.locator('.salat-zone').textContent()).toBe('Africa/Cairo');
        await expect.poll(() => card.locator('.salat-place').textContent()).toBe(t.place);
        await expect.poll(() => card.locator('.salat-row-time').count()).toBeGreaterThanOrEqual(5);
        // Cairo's Fajr on 5 March falls in the five o'clock hour of its own clock.
        await expect.poll(() => card.locator('.salat-row-time').first().textContent()).toMatch(/^04:|^05:/);

        await page.reload();
        await card.waitFor();
        await expect.poll(() => card.locator('.salat-place').textContent()).toBe(t.place);
      } finally {
        await context.close();
      }
    },
  );
});
