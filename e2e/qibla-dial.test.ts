import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone } from '../dev/chromium.mjs';
import { baseUrl, top, withBrowser } from './harness';

const browser = withBrowser();
const cairo = { latitude: 30.0444, longitude: 31.2357 };

/** A phone in Cairo on the home tab; `permission` stands in for Safari's prompt for the orientation sensor. */
async function cardInCairo(language: 'ar' | 'en', permission?: 'granted' | 'denied') {
  const context = await browser().newContext({
    ...phone,
    baseURL: baseUrl(),
    geolocation: cairo,
    permissions: ['geolocation'],
    timezoneId: 'Africa/Cairo',
  });
  await context.route(/^https:\/\/api\.aladhan\.com\//, (route) => route.abort('internetdisconnected'));
  if (permission) {
    await context.addInitScript((answer) => {
      Object.defineProperty(DeviceOrientationEvent, 'requestPermission', { value: async () => answer });
      // Safari's sensor stays silent until it reads: the empty readings this browser sends for its missing sensor
      // (at a moment of its own) are held back, and only the readings a test sends reach the page.
      for (const name of ['deviceorientation', 'deviceorientationabsolute'])
        window.addEventListener(name, (event) => event.isTrusted && event.stopImmediatePropagation(), true);
    }, permission);
  }
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2024-03-05T10:00:00+02:00') });
  await page.goto('/');
  await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  const qibla = page.locator(`${top} [data-widget="salat"] .salat-qibla`);
  await qibla.waitFor();
  return { context, page, qibla };
}

/** What the sensor would report: Chromium's absolute event, or Safari's heading with its accuracy. */
function orient(page: Page, reading: Record<string, number | boolean>, type = 'deviceorientationabsolute') {
  return page.evaluate(
    ([values, name]) => {
      const event = new Event(name as string);
      for (const [key, value] of Object.entries(values as Record<string, number | boolean>))
        Object.defineProperty(event, key, { value });
      window.dispatchEvent(event);
    },
    [reading, type] as const,
  );
}

describe('the qibla dial', () => {
  it('without a sensor says so; with one it turns with the phone, and asks for a figure of eight when poor', async () => {
    const { context, page, qibla } = await cardInCairo('en', 'granted');
    try {
      const line = qibla.locator('.salat-qibla-line');
      await expect.poll(() => qibla.locator('.qibla-dial').count()).toBe(1);
      // The page's clock stops here: on a busy machine the sensor's silent time could run out in real time before
      // the first look at the dial, so it passes only when the test moves the clock on.
      await page.clock.pauseAt(new Date('2024-03-05T10:30:00+02:00'));
      await page.getByRole('button', { name: 'Use the compass' }).click();
      await expect.poll(() => qibla.getAttribute('data-compass')).toBe('waiting');
      await page.clock.fastForward(3_500);
      await expect.poll(() => qibla.getAttribute('data-compass')).toBe('none');
      await expect
        .poll(() => line.textContent())
        .toBe('This device has no compass: face the bearing shown, from north');
      await expect.poll(() => qibla.locator('.qibla-dial-phone').count()).toBe(0);

      // Facing east: north turns to the left of the dial, and the top of the phone is marked.
      await orient(page, { absolute: true, alpha: 270 });
      await expect.poll(() => qibla.getAttribute('data-compass')).toBe('live');
      await expect.poll(() => qibla.locator('.qibla-dial').getAttribute('data-turn')).toBe('-90');
      await expect.poll(() => qibla.locator('.qibla-dial-phone').count()).toBe(1);
      await expect.poll(() => line.textContent()).toBe('Turn the phone until the Kaaba mark is at the top');

      await orient(page, { webkitCompassHeading: 10, webkitCompassAccuracy: -1 }, 'deviceorientation');
      await expect.poll(() => qibla.getAttribute('data-compass')).toBe('calibrate');
      await expect
        .poll(() => line.textContent())
        .toBe('The compass is not accurate: move the phone in a figure of eight');
    } finally {
      await context.close();
    }
  });

  it.each([
    ['ar', 'استخدم البوصلة', 'لم يُسمح باستخدام البوصلة: اتجه إلى الزاوية المبيّنة من الشمال'],
    ['en', 'Use the compass', 'Compass access was refused: face the bearing shown, from north'],
  ] as const)(
    '%s: where the sensor needs a permission, a refusal is said in one line',
    async (language, ask, refused) => {
      const { context, page, qibla } = await cardInCairo(language, 'denied');
      try {
        await expect.poll(() => qibla.getAttribute('data-compass')).toBe('ask');
        await page.getByRole('button', { name: ask }).click();
        await expect.poll(() => qibla.getAttribute('data-compass')).toBe('refused');
        await expect.poll(() => qibla.locator('.salat-qibla-line').textContent()).toBe(refused);
      } finally {
        await context.close();
      }
    },
  );
});
