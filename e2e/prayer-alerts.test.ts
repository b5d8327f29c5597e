/*
 * Follows prayer alerts and reminders from their switches in settings to the notifications that
 * appear, on a fake clock that is pushed forward instead of waited for. Each test takes a new
 * context from `profile`, passes the language screen with `home`, sets switches, and then compares
 * stored values, the self-check rows and the recorded notifications. Permissions, routes, the
 * recorder and the clock have to be in place before the first load, which is why `profile` sets
 * them all and `home` does the loading.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone } from '../dev/chromium.mjs';
import {
  baseUrl,
  clickShown,
  leaveSettings,
  openSettings,
  recordNotifications,
  shownNotifications,
  storedPreference,
  top,
  withBrowser,
} from './harness';

const browser = withBrowser();

const makkah = { latitude: 21.4225, longitude: 39.8262 };
// 5 March 2024, 17:00 in Makkah (the browser's zone is Makkah's): Maghrib is still ahead.
const afternoon = new Date('2024-03-05T17:00:00+03:00');

/**
 * The English `body` ends open because the test appends the time read off the card; the Arabic one
 * is compared whole, with no time in it.
 */
const texts = {
  en: {
    maghrib: 'Maghrib',
    isha: 'Isha',
    body: 'Maghrib is at ',
    test: 'Send a test alert',
    testTitle: 'Test alert',
  },
  ar: {
    maghrib: 'المغرب',
    isha: 'العشاء',
    body: 'حان موعد صلاة المغرب',
    test: 'إرسال تنبيه تجريبي',
    testTitle: 'تنبيه تجريبي',
  },
} as const;

/** Notifications allowed, Makkah's place and zone, the calendar from the local stand-in, every notification recorded. */
async function profile({
  blocked = false,
  place = makkah,
  timezoneId = 'Asia/Riyadh',
  time = afternoon,
} = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser().newContext({
    ...phone,
    baseURL: baseUrl(),
    geolocation: place,
    permissions: ['geolocation'],
    timezoneId,
  });
  // Geolocation is named again because Chromium's grant for an origin refuses the permissions it
  // does not list.
  await context.grantPermissions(['geolocation', 'notifications'], { origin: baseUrl() });
  // A browser where the user has blocked notifications for the app.
  if (blocked)
    await context.addInitScript(() => Object.defineProperty(Notification, 'permission', { get: () => 'denied' }));
  // The same path and query are fetched from the local server and handed back as the service's
  // answer, so the app keeps calling its usual address.
  await context.route(/^https:\/\/api\.aladhan\.com\//, async (route) => {
    const url = new URL(route.request().url());
    return route.fulfill({ response: await route.fetch({ url: `${baseUrl()}${url.pathname}${url.search}` }) });
  });
  await recordNotifications(context);
  const page = await context.newPage();
  // Time still runs on its own after this; `fastForward` adds jumps to it. The waits below
  // therefore aim a little past the moment they test.
  await page.clock.install({ time });
  return { context, page };
}

/**
 * Keeps just the three fields the tests compare, so that `toEqual` can check the whole list, extra
 * alerts included.
 */
const shown = async (page: Page) =>
  (await shownNotifications(page)).map(({ title, body, lang }) => ({ title, body, lang }));

/**
 * Arabic is what the language screen continues with unless ENGLISH is pressed, so only English
 * needs a click. Returns once the prayer card is there, which `maghribOnCard` reads.
 */
async function home(page: Page, language: 'ar' | 'en') {
  await page.goto('/');
  await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-widget="salat"]`);
}

/**
 * The exact match keeps a prayer's name from also finding a longer label that contains it.
 */
const alertSwitch = (page: Page, name: string) => page.locator(top).getByRole('switch', { name, exact: true });

/** The card's Maghrib time, HH:MM, and the clock's way to it from 17:00. */
async function maghribOnCard(page: Page): Promise<{ time: string; wait: string }> {
  // Rows count from zero, so index 3 is the fourth row. The slice drops whatever follows HH:MM.
  const time = (await page.locator(`${top} .salat-row-time`).nth(3).textContent())?.slice(0, 5) ?? '';
  const [h = 0, m = 0] = time.split(':').map(Number);
  // Minutes from 17:00, the clock's start: a card time of 18:30 gives 1110 - 1020 = 90, hence a
  // wait of `01:30:30`. The extra 30 seconds carry the clock past the alert. This holds only for a
  // Maghrib later than 17:00; an earlier one would come out negative.
  const minutes = h * 60 + m - 17 * 60;
  return {
    time,
    wait: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:30`,
  };
}

describe('prayer alerts in the browser', () => {
  it.each(['en', 'ar'] as const)(
    'Maghrib on: one alert at its time in the chosen language; a tap opens the prayer card (%s)',
    async (language) => {
      const t = texts[language];
      const { context, page } = await profile();
      await home(page, language);
      const maghrib = await maghribOnCard(page);
      await openSettings(page);
      const toggle = alertSwitch(page, t.maghrib);
      await expect.poll(() => toggle.isEnabled()).toBe(true);
      await expect.poll(() => toggle.isChecked()).toBe(false);
      await toggle.click();
      await expect.poll(() => toggle.isChecked()).toBe(true);
      await expect.poll(() => storedPreference(page, 'my_alert_maghrib')).toBe(1);
      // The self-check counts what the notification service holds: one Maghrib a day, to the end of the month.
      const check = page.locator(`${top} [data-check="scheduled"]`);
      // 5 to 31 March is 31 - 5 + 1 = 27 days, today included because Maghrib is still ahead at
      // 17:00. The `\D` stops a longer number such as 270 from passing.
      await expect.poll(() => check.textContent()).toMatch(/^27\D/);
      await expect.poll(() => check.textContent()).toContain(maghrib.time);
      await leaveSettings(page);
      // Away from the home tab, so that the tap has to bring it back.
      await page.locator('.bottom-item').nth(1).click();

      // Turning the switch on must not show anything by itself; this also gives the jump below an
      // empty list to start from.
      await expect.poll(() => shown(page)).toEqual([]);
      await page.clock.fastForward(maghrib.wait);
      const body = language === 'en' ? `${t.body}${maghrib.time}` : t.body;
      await expect.poll(() => shown(page)).toEqual([{ title: t.maghrib, body, lang: language }]);
      // Still one a few minutes later.
      await page.clock.fastForward('05:00');
      await expect.poll(() => shown(page)).toHaveLength(1);

      await clickShown(page);
      await page.waitForSelector(`${top} [data-screen="main"][data-tab="3"]`);
      const card = page.locator(`${top} [data-widget="salat"]`);
      // Being on the home tab is not enough: the card has to be near the top of the window.
      // Polled, since scrolling may still be under way.
      await expect.poll(() => card.evaluate((el) => el.getBoundingClientRect().top)).toBeLessThan(200);
      await context.close();
    },
  );

  it('switches read back after a reload; off means no alert in 24 hours; the test alert shows', async () => {
    const t = texts.en;
    const { context, page } = await profile();
    await home(page, 'en');
    await openSettings(page);
    await expect.poll(() => alertSwitch(page, t.isha).isEnabled()).toBe(true);
    await alertSwitch(page, t.isha).click();
    await expect.poll(() => alertSwitch(page, t.isha).isChecked()).toBe(true);
    // The write has to be finished before the reload below, or the switch could read back as off.
    await expect.poll(() => storedPreference(page, 'my_alert_isha')).toBe(1);
    await expect.poll(() => page.locator(`${top} [data-check="scheduled"]`).textContent()).toMatch(/^27 alerts, next/);

    await page.reload();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await openSettings(page);
    await expect.poll(() => alertSwitch(page, t.isha).isChecked()).toBe(true);
    // Maghrib was left alone, so its staying off shows that each prayer keeps a setting of its
    // own.
    await expect.poll(() => alertSwitch(page, t.maghrib).isChecked()).toBe(false);

    await alertSwitch(page, t.isha).click();
    await expect.poll(() => alertSwitch(page, t.isha).isChecked()).toBe(false);
    await expect.poll(() => page.locator(`${top} [data-check="scheduled"]`).textContent()).toMatch(/^None/);
    // A full day from 17:00 passes every prayer once, so an Isha alert still scheduled would show
    // up here.
    await page.clock.fastForward('24:00:00');
    await expect.poll(() => shown(page)).toEqual([]);

    await page.locator(top).getByRole('button', { name: t.test }).click();
    await page.getByText('The test alert shows in a few seconds').waitFor();
    await expect.poll(() => shown(page)).toEqual([]);
    // Read as minutes and seconds: four seconds. The empty list just before shows that the test
    // alert is delayed and not shown on the click.
    await page.clock.fastForward('00:04');
    await expect
      .poll(() => shown(page))
      .toEqual([{ title: t.testTitle, body: 'This is how a prayer alert looks', lang: 'en' }]);
    await context.close();
  });

  it('Reykjavik in June, Maghrib at 23:58 and next at 00:00 of the night after: one alert a night', async () => {
    // Reykjavik keeps UTC all year, so 20:00Z is also 20:00 on the page's clock.
    const { context, page } = await profile({
      place: { latitude: 64.1466, longitude: -21.9426 },
      timezoneId: 'Atlantic/Reykjavik',
      time: new Date('2024-06-13T20:00:00Z'),
    });
    await home(page, 'en');
    await openSettings(page);
    const toggle = alertSwitch(page, texts.en.maghrib);
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await expect
      .poll(() => page.locator(`${top} [data-check="scheduled"]`).textContent())
      .toMatch(/next Thu, Jun 13, 23:58/);
    await leaveSettings(page);
    // 13 June's Maghrib at 23:58; 14 June's, written 00:00, is the night after (15 June 00:00), not two minutes on.
    await page.clock.fastForward('03:58:30');
    const one = { title: texts.en.maghrib, body: 'Maghrib is at 23:58', lang: 'en' };
    await expect.poll(() => shown(page)).toEqual([one]);
    // Now 00:08:30 on 14 June. Had the 00:00 listed for the 14th been joined to that same date, a
    // second alert would have come by now.
    await page.clock.fastForward('00:10:00');
    await expect.poll(() => shown(page)).toEqual([one]);

    // 00:08:30 plus 23:52:00 is 00:00:30 on 15 June, half a minute past the second Maghrib.
    await page.clock.fastForward('23:52:00');

    await expect.poll(() => shown(page)).toEqual([one, { ...one, body: 'Maghrib is at 00:00' }]);
    await context.close();
  });

  it('notifications refused: the switch stays off, nothing is stored, and the check says how to allow them', async () => {
    // The browser's grant stays as it is; `blocked` changes what `Notification.permission` reports
    // to the page.
    const { context, page } = await profile({ blocked: true });
    await home(page, 'ar');
    await openSettings(page);
    const toggle = alertSwitch(page, texts.ar.maghrib);
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    await toggle.click();
    // Seeing the message first means the refusal has been handled; the switch was off before the
    // click too, so checking it sooner would prove nothing.
    await page.getByText('الإشعارات غير مسموح بها', { exact: false }).waitFor();
    await expect.poll(() => toggle.isChecked()).toBe(false);
    // Undefined, not 0: the refused attempt leaves no entry at all.
    await expect.poll(() => storedPreference(page, 'my_alert_maghrib')).toBeUndefined();
    await expect
      .poll(() => page.locator(`${top} [data-check="permission"]`).textContent())
      .toBe('مرفوض. اسمح بالإشعارات لهذا التطبيق من إعدادات المتصفح أو الهاتف');
    await context.close();
  });

  it('the morning reminder 20 minutes after Fajr comes then, once, and not at its clock time', async () => {
    const { context, page } = await profile();
    await home(page, 'en');
    await openSettings(page);
    const reminders = page.locator(top).getByRole('switch', { name: 'Turn on notifications' });
    await expect.poll(() => reminders.isEnabled()).toBe(true);
    await reminders.click();
    await expect.poll(() => storedPreference(page, 'my_reminders_on')).toBe(1);
    await page
      .locator(top)
      .getByRole('button', { name: /^Morning reminder at/ })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Morning reminder at' });
    await dialog.getByRole('button', { name: '20 minutes after Fajr' }).click();
    await expect.poll(() => storedPreference(page, 'my_sabah_after_fajr')).toBe(20);
    // The reminders switch stays honest: on, though the morning one has no daily repeat now.
    await page.reload();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await openSettings(page);
    await expect
      .poll(() => page.locator(top).getByRole('switch', { name: 'Turn on notifications' }).isChecked())
      .toBe(true);
    // The evening reminder is due sooner, within 91 minutes, yet the row names 6 March: its next
    // alert leaves the daily repeat out. A time of 05:4x less 20 minutes puts Fajr at 05:2x.
    await expect
      .poll(() => page.locator(`${top} [data-check="scheduled"]`).textContent())
      .toMatch(/^\d+ alerts?, next Wed, Mar 6, 05:4\d/);

    // The evening reminder at its clock time; then past the morning one's clock time (5:00), nothing more.
    await page.clock.fastForward('01:31:00');
    // This reminder is in Arabic and marked `ar` even though the page runs in English. The jump
    // above took the clock from 17:00 to 18:31.
    const evening = { title: 'أذكار المساء', body: 'حان الآن موعد قراءة أذكار المساء', lang: 'ar' };
    await expect.poll(() => shown(page)).toEqual([evening]);
    // 18:31 plus 10:39 is 05:10 on 6 March, past 5:00 but short of the 05:4x the self-check named.
    await page.clock.fastForward('10:39:00');
    // Past Fajr and 20 minutes: the morning reminder, once; a daily one at 5:00 would stand before it.
    await page.clock.fastForward('40:00');
    // 05:10 plus 40 minutes is 05:50, beyond any minute that 05:4x can stand for. The titles are
    // compared as a whole list, so a repeated morning reminder would fail.
    await expect
      .poll(() => shown(page).then((list) => list.map((n) => n.title)))
      .toEqual(['أذكار المساء', 'أذكار الصباح']);
    await context.close();
  });
});
