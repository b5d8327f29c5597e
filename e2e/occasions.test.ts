/*
 * Follows one Wednesday evening on a controlled clock: the Hijri date turns at Maghrib, the weekly
 * fasts are switched on, and the reminder for Thursday comes at its time. `profile` prepares a
 * browser context with place, time zone, permissions and recorded notifications, and installs the
 * clock before the app is opened. From there `clockTo` moves the time forward from one checkpoint
 * to the next, so the steps must stay in chronological order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone } from '../dev/chromium.mjs';
import {
  baseUrl,
  leaveSettings,
  openSettings,
  recordNotifications,
  shownNotifications,
  storedPreference,
  top,
  withBrowser,
} from './harness';

const browser = withBrowser();

// Wednesday 6 March 2024 (25 Sha'ban 1445), 18:00 in Makkah, before Maghrib; the browser keeps Makkah's zone.
const start = new Date('2024-03-06T18:00:00+03:00');
// Thursday's fast is reminded on the Wednesday evening at the evening time, 21:00 unless changed.
const reminderAt = Date.parse('2024-03-06T21:00:00+03:00');

const texts = {
  en: {
    row: 'Monday and Thursday fasts',
    title: 'Thursday fast',
    body: 'Tomorrow is Thursday: fasting it is a sunnah',
    fromMaghrib: 'from Maghrib',
    time: '9:00 PM',
  },
  ar: {
    row: 'صيام الاثنين والخميس',
    title: 'صيام الخميس',
    body: 'غدًا الخميس: صيامه سنة',
    fromMaghrib: 'من المغرب',
    time: '9:00 م',
  },
} as const;

async function profile(): Promise<Page> {
  const context = await browser().newContext({
    ...phone,
    baseURL: baseUrl(),
    geolocation: { latitude: 21.4225, longitude: 39.8262 },
    permissions: ['geolocation'],
    timezoneId: 'Asia/Riyadh',
  });
  await context.grantPermissions(['geolocation', 'notifications'], { origin: baseUrl() });
  // Requests to the outside host are answered by the test server instead: path and query are kept,
  // and just the origin is exchanged.
  await context.route(/^https:\/\/api\.aladhan\.com\//, async (route) => {
    const url = new URL(route.request().url());
    return route.fulfill({ response: await route.fetch({ url: `${baseUrl()}${url.pathname}${url.search}` }) });
  });
  await recordNotifications(context);
  const page = await context.newPage();
  // Installed before the first navigation, so that the app's dates and timers run on this clock
  // from the start.
  await page.clock.install({ time: start });
  return page;
}

/** Moves the page's clock to a moment, firing what falls due on the way. */
async function clockTo(page: Page, at: number): Promise<void> {
  // The clock goes on running after it is installed, so the distance to the target is worked out
  // from the page's present time. A moment already past gives a jump of zero, since the clock
  // cannot go back.
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(Math.max(0, at - now));
}

describe('occasion reminders in the browser', () => {
  it.each(['en', 'ar'] as const)(
    'the Hijri row turns at Maghrib; the weekly fasts on: Thursday’s reminder on Wednesday evening (%s)',
    async (language) => {
      const t = texts[language];
      const page = await profile();
      await page.goto('/');
      await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
      if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
      await page.locator('.continue-button').click();
      const hijri = page.locator(`${top} .salat-hijri`);
      await expect.poll(() => hijri.textContent()).toMatch(/^25 /);
      await expect.poll(() => hijri.getAttribute('data-from-maghrib')).toBeNull();

      // Past the card's Maghrib: the next Hijri date, marked as beginning at Maghrib.
      const maghrib = (await page.locator(`${top} .salat-row-time`).nth(3).textContent())?.slice(0, 5) ?? '';
      // For example "18:28" gives h = 18 and m = 28, and the clock then moves to 18:28:30, half a
      // minute into Maghrib.
      const [h = 0, m = 0] = maghrib.split(':').map(Number);
      await clockTo(
        page,
        Date.parse(`2024-03-06T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:30+03:00`),
      );
      // The day number goes from 25 to 26 though the civil date is still 6 March, and the text
      // must end with the Maghrib note.
      await expect.poll(() => hijri.textContent()).toMatch(new RegExp(`^26 .*${t.fromMaghrib}$`));

      await openSettings(page);
      const toggle = page.locator(top).getByRole('switch', { name: t.row, exact: true });
      await expect.poll(() => toggle.isEnabled()).toBe(true);
      await expect.poll(() => toggle.isChecked()).toBe(false);
      await expect.poll(() => page.locator(`${top} [data-occasion-time="eveningAt"]`).textContent()).toBe(t.time);
      await toggle.click();
      await expect.poll(() => toggle.isChecked()).toBe(true);
      await expect.poll(() => storedPreference(page, 'my_occasion_fasts')).toBe(1);
      await leaveSettings(page);

      // Switching the fasts on must not show a reminder at once.
      await expect.poll(() => shownNotifications(page)).toEqual([]);
      // The two moves enclose the due time: nothing yet at 20:59:00, and the reminder is there by
      // 21:00:30.
      await clockTo(page, reminderAt - 60_000);
      await expect.poll(() => shownNotifications(page)).toEqual([]);
      await clockTo(page, reminderAt + 30_000);
      await expect
        .poll(async () => (await shownNotifications(page)).map(({ title, body, lang }) => ({ title, body, lang })))
        .toEqual([{ title: t.title, body: t.body, lang: language }]);
      // Once: nothing more that evening.
      await page.clock.fastForward('30:00');
      // Half an hour on, at about 21:30, the count is still one, so the reminder has not been
      // repeated.
      await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
      await page.context().close();
    },
  );
});
