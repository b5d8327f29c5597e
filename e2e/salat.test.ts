/*
 * Drives the prayer times card on the home tab under a chosen place, time zone, clock and network.
 * A test calls `profile` for a fresh browser context, then `toHome` to get past the language
 * screen, and reads the card through small locator helpers. The `net` object is shared with the
 * request handler, which looks at it on each request, so a test can cut the network or swap the
 * answer midway. Whatever must affect the first load, such as the clock or an offline network, has
 * to be set before `toHome`.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone } from '../dev/chromium.mjs';
import { baseUrl, top, withBrowser } from './harness';

const browser = withBrowser();

const makkah = { latitude: 21.4225, longitude: 39.8262 };
// 5 March 2024, 12:24:30 in Makkah (the browser's zone is set to Makkah's).
const morning = new Date('2024-03-05T12:24:30+03:00');

/**
 * Shared by a test and the request handler: the test writes `offline` and `answer`, the handler
 * writes `requests`. When both are set, `offline` wins because it is looked at first.
 */
interface Net {
  offline?: boolean;
  /** Replaces the service's answer while set. */
  answer?: { status: number; body: string; contentType?: string };
  /**
   * Calendar requests that reached the handler, failed ones included, since the count goes up
   * before the outcome is chosen.
   */
  requests: number;
}

/** A phone profile (Makkah unless told) whose calendar requests go to the local stand-in, or fail while `net.offline`. */
async function profile({ granted = true, time = morning, place = makkah, timezoneId = 'Asia/Riyadh' } = {}): Promise<{
  context: BrowserContext;
  page: Page;
  net: Net;
}> {
  const context = await browser().newContext({
    ...phone,
    baseURL: baseUrl(),
    geolocation: place,
    permissions: granted ? ['geolocation'] : [],
    timezoneId,
  });
  const net: Net = { requests: 0 };
  // Set on the context rather than the page, so it is in place before the first navigation and
  // still holds after a reload.
  await context.route(/^https:\/\/api\.aladhan\.com\//, async (route) => {
    net.requests++;
    if (net.offline) return route.abort('internetdisconnected');
    // The page is on another origin than the service, so an answer made up here needs this header.
    // Without it the browser would fail the fetch, and the app would see an unreachable service
    // instead of a bad answer.
    if (net.answer) return route.fulfill({ ...net.answer, headers: { 'access-control-allow-origin': '*' } });
    // Only the host changes: path and query are passed on as the app wrote them, so the local
    // server can answer for the month and place asked for.
    const url = new URL(route.request().url());
    // A request still on its way when the test closes its context (the next month, asked for at midnight) ends
    // with it.
    const response = await route.fetch({ url: `${baseUrl()}${url.pathname}${url.search}` }).catch(() => undefined);
    return response ? route.fulfill({ response }) : undefined;
  });
  const page = await context.newPage();
  // Installed before any navigation, so that the app's first look at the date already gets this
  // time. The clock then runs on by itself until a test fast-forwards or fixes it.
  await page.clock.install({ time });
  return { context, page, net };
}

/**
 * Goes through the language screen of a fresh profile. Only English needs a click, as Arabic is
 * what the app continues with when nothing is chosen. It doesn't wait for the card, because some
 * tests expect a message in its place.
 */
async function toHome(page: Page, language: 'ar' | 'en'): Promise<void> {
  await page.goto('/');
  await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
}

const card = (page: Page) => page.locator(`${top} [data-widget="salat"]`);
/**
 * Gives five times although the card can show six rows: sunrise keeps its time under another
 * class, `.salat-row-clock`, and so stays out of this list.
 */
const times = (page: Page) => card(page).locator('.salat-row-time').allTextContents();
/**
 * The title and label of the highlighted row. They are read one after the other and could straddle
 * a redraw, so callers poll the pair. With no highlighted row the read waits for one, which is why
 * its absence is tested by counting rows instead.
 */
const next = async (page: Page) => [
  await card(page).locator('.salat-row.next .salat-row-title').textContent(),
  await card(page).locator('.salat-row.next .salat-row-label').textContent(),
];

/**
 * The expected wording per language, written out here rather than taken from the app, so that a
 * changed or mixed-up translation fails a test.
 */
const texts = {
  ar: {
    dhuhr: 'الظهر',
    asr: 'العصر',
    remain: 'المتبقي',
    unreachable: 'تعذّر الوصول إلى خدمة مواقيت الصلاة؛ حُسبت هذه الأوقات على هذا الجهاز',
    bad: 'لم تُجب خدمة مواقيت الصلاة إجابة صالحة؛ حُسبت هذه الأوقات على هذا الجهاز',
    service: 'الأوقات من خدمة مواقيت الصلاة',
    denied: 'لم يُسمح للتطبيق بمعرفة الموقع. اسمح به في إعدادات الجهاز أو المتصفح ثم أعد المحاولة.',
    retry: 'أعد المحاولة',
    hijri: '24 شَعْبان 1445',
    isha: 'العشاء',
    qiblaHelsinki: 'القبلة: 158° جنوب (من الشمال الجغرافي)',
    angleBased: 'معدّل: حسب الزاوية',
    fajr: 'الفجر',
  },
  en: {
    dhuhr: 'Dhuhr',
    asr: 'Asr',
    remain: 'Time left',
    unreachable: 'The prayer-time service could not be reached; calculated on this device',
    bad: 'The prayer-time service did not answer properly; calculated on this device',
    service: 'Times from the prayer-time service',
    denied: 'Location permission was refused. Allow it in the device or browser settings, then try again.',
    retry: 'Try again',
    hijri: '24 Shaʿbān 1445',
    isha: 'Isha',
    qiblaHelsinki: 'Qibla: 158° S (from true north)',
    angleBased: 'adjusted: angle-based',
    fajr: 'Fajr',
  },
};

describe('prayer times on the home tab', () => {
  it.each(['ar', 'en'] as const)(
    '%s: today’s times, the next prayer counting down, following the clock; kept for a reload offline',
    async (language) => {
      const t = texts[language];
      const { context, page, net } = await profile();
      try {
        await toHome(page, language);
        await card(page).waitFor();
        await expect.poll(() => times(page)).toEqual(['05:22', '12:32', '15:55', '18:27', '19:57']);
        await expect.poll(() => card(page).locator('.salat-date').textContent()).toBe('05-03-2024');
        await expect.poll(() => card(page).locator('.salat-hijri').textContent()).toBe(t.hijri);
        await expect.poll(() => card(page).locator('.salat-zone').textContent()).toBe('Asia/Riyadh');
        // From 12:24:30 to 12:32 is 7 minutes 30 seconds, shown as 0:7: seconds are dropped and
        // minutes are not padded. Starting on the half minute leaves some 30 seconds of running
        // clock before the figure changes. The trailing space is part of the label.
        await expect.poll(() => next(page)).toEqual([t.dhuhr, `${t.remain} 0:7 `]);
        await expect.poll(() => card(page).locator('.salat-row.next').count()).toBe(1);
        // One request for the tab being shown, none for its renders.
        expect(net.requests).toBe(1);

        // The clock moves past Dhuhr: the highlight moves on by itself.
        await page.clock.fastForward('08:00');
        // Eight minutes on it is 12:32:30, just past Dhuhr; Asr at 15:55 is then 3 hours, 22
        // minutes and 30 seconds away.
        await expect.poll(() => next(page)).toEqual([t.asr, `${t.remain} 3:22 `]);

        // A reload with the network gone shows the kept month at once, not computed.
        net.offline = true;
        await page.reload();
        await card(page).waitFor();
        await expect.poll(() => times(page)).toEqual(['05:22', '12:32', '15:55', '18:27', '19:57']);
        // The source has to be checked as well, because times computed on the device come to the
        // same minutes and would pass the line above.
        await expect.poll(() => card(page).locator('.salat-status').getAttribute('data-source')).toBe('kept');
      } finally {
        // Closed even when an expectation fails, since the browser is shared by the tests of this
        // file.
        await context.close();
      }
    },
  );

  it.each(['ar', 'en'] as const)(
    '%s: the coming prayer is on the first screen under the greeting, moves on with the card, and a tap shows the card',
    async (language) => {
      const t = texts[language];
      const { context, page } = await profile();
      try {
        await toHome(page, language);
        const line = page.locator(`${top} .coming-prayer`);
        const parts = () => line.locator('span').allTextContents();
        // The same countdown as in the card's row, but split into three parts and without the
        // trailing space.
        await expect.poll(parts).toEqual([t.dhuhr, '12:32', `${t.remain} 0:7`]);
        const viewport = page.viewportSize();
        await expect
          .poll(async () => ((await line.boundingBox())?.y ?? 1e9) + 44 <= (viewport?.height ?? 0))
          .toBe(true);
        // The card starts low on the first screen until the line is tapped.
        const cardTop = async () => (await card(page).boundingBox())?.y ?? 1e9;
        // Polled until the card's top lies in the lower half of the screen, so that the check
        // after the tap proves a real move.
        await expect.poll(cardTop).toBeGreaterThan((viewport?.height ?? 0) / 2);

        await page.clock.fastForward('08:00');
        await expect.poll(parts).toEqual([t.asr, '15:55', `${t.remain} 3:22`]);
        await expect.poll(() => next(page)).toEqual([t.asr, `${t.remain} 3:22 `]);

        await line.click();
        // A card without a box counts as 1e9 pixels down, so this cannot pass on a card that is
        // gone.
        await expect.poll(cardTop).toBeLessThan((viewport?.height ?? 0) / 4);
      } finally {
        await context.close();
      }
    },
  );

  it.each(['ar', 'en'] as const)(
    '%s: offline with nothing kept, the times are computed on the device and say so',
    async (language) => {
      const t = texts[language];
      const { context, page, net } = await profile();
      // Set before the app loads, so the very first request fails and no month can have been kept.
      net.offline = true;
      try {
        await toHome(page, language);
        await card(page).waitFor();
        await expect.poll(() => card(page).locator('.salat-status').textContent()).toBe(t.unreachable);
        // Read once without polling: the status line has already said that the times were computed
        // here, so they are no longer about to change.
        const shown = await times(page);
        expect(shown).toHaveLength(5);
        // The device follows the service's conventions: the same minutes as the service's month (Umm al-Qura,
        // the method chosen for Makkah's region).
        expect(shown).toEqual(['05:22', '12:32', '15:55', '18:27', '19:57']);
        await expect.poll(() => next(page)).toEqual([t.dhuhr, `${t.remain} 0:7 `]);
      } finally {
        await context.close();
      }
    },
  );

  it.each(['ar', 'en'] as const)(
    '%s: location refused with no place known: the cause and a retry; granted, pressing it shows the card',
    async (language) => {
      const t = texts[language];
      const { context, page } = await profile({ granted: false });
      try {
        await toHome(page, language);
        const retry = page.getByRole('button', { name: t.retry });
        await retry.waitFor();
        await expect.poll(() => page.locator(`${top} .salat-slot-message`).textContent()).toBe(t.denied);
        await expect.poll(() => card(page).count()).toBe(0);
        // Granted to the running page without a reload, so it is the press of the button that has
        // to ask for the location again.
        await context.grantPermissions(['geolocation']);
        await retry.click();
        await card(page).waitFor();
        await expect.poll(() => times(page)).toEqual(['05:22', '12:32', '15:55', '18:27', '19:57']);
      } finally {
        await context.close();
      }
    },
  );

  it('the arrows step back to the first of the month and into the coming days; today is marked and one tap away; sunrise is a time of its own', async () => {
    const { context, page } = await profile();
    // Replaces the start time given by `profile` and holds the date still. From 2 March one step
    // back reaches the first of the month, and a second press has to leave the date there.
    await page.clock.setFixedTime(new Date('2024-03-02T09:00:00+03:00'));
    try {
      await toHome(page, 'en');
      await card(page).waitFor();
      const date = card(page).locator('.salat-date');
      await expect.poll(() => date.textContent()).toBe('02-03-2024');
      await expect.poll(() => card(page).locator('.salat-today').textContent()).toBe('Today');
      // Sunrise between Fajr and Dhuhr, drawn as a time: never the one counted down to.
      await expect
        .poll(() =>
          card(page)
            .locator('.salat-row')
            .evaluateAll((rows) => rows.map((row) => row.dataset.row)),
        )
        .toEqual(['fajr', 'sunrise', 'duhur', 'asr', 'maghreb', 'isha']);
      await expect
        .poll(() => card(page).locator('[data-row="sunrise"] .salat-row-clock').textContent())
        .toMatch(/^06:\d\d$/);
      await expect.poll(() => card(page).locator('[data-row="sunrise"].next').count()).toBe(0);

      await page.getByRole('button', { name: 'Next day' }).click();
      await expect.poll(() => date.textContent()).toBe('03-03-2024');
      // The countdown belongs to today, so another day's rows carry no highlight.
      await expect.poll(() => card(page).locator('.salat-row.next').count()).toBe(0);
      await page.getByRole('button', { name: 'Back to today' }).click();
      await expect.poll(() => date.textContent()).toBe('02-03-2024');
      await page.getByRole('button', { name: 'Previous day' }).click();
      await expect.poll(() => date.textContent()).toBe('01-03-2024');
      await page.getByRole('button', { name: 'Previous day' }).click();
      await expect.poll(() => date.textContent()).toBe('01-03-2024');
    } finally {
      await context.close();
    }
  });

  it('on the last day of the month the arrow steps into the next month, and back to today', async () => {
    const { context, page } = await profile();
    await page.clock.setFixedTime(new Date('2024-03-31T09:00:00+03:00'));
    try {
      await toHome(page, 'en');
      await card(page).waitFor();
      const date = card(page).locator('.salat-date');
      await expect.poll(() => date.textContent()).toBe('31-03-2024');
      await page.getByRole('button', { name: 'Next day' }).click();
      await expect.poll(() => date.textContent()).toBe('01-04-2024');
      await page.getByRole('button', { name: 'Next day' }).click();
      await expect.poll(() => date.textContent()).toBe('02-04-2024');
      // The coming month must bring its own five times, not just a new date in the heading.
      await expect.poll(() => times(page)).toHaveLength(5);
      await page.getByRole('button', { name: 'Back to today' }).click();
      await expect.poll(() => date.textContent()).toBe('31-03-2024');
    } finally {
      await context.close();
    }
  });

  it('left open past midnight at the end of the month, the card moves to the new day of the new month', async () => {
    const { context, page, net } = await profile({ time: new Date('2024-03-31T23:58:30+03:00') });
    try {
      await toHome(page, 'en');
      await card(page).waitFor();
      const date = card(page).locator('.salat-date');
      await expect.poll(() => date.textContent()).toBe('31-03-2024');
      // After the day's last prayer the highlight stays on Isha, and the label names the coming
      // Fajr instead of giving a figure.
      await expect.poll(() => next(page)).toEqual(['Isha', 'Until Fajr']);
      // Two minutes from 23:58:30 lead to 00:00:30 on 1 April, so the day and the month change
      // together.
      await page.clock.fastForward('02:00');
      await expect.poll(() => date.textContent()).toBe('01-04-2024');
      expect((await next(page))[0]).toBe('Fajr');
      // One request for March at the start and one for April after midnight; more would mean that
      // redraws ask again.
      expect(net.requests).toBe(2);
    } finally {
      await context.close();
    }
  });

  it.each(['ar', 'en'] as const)(
    '%s: Helsinki at midsummer: Isha after midnight is counted down across midnight, then the new day',
    async (language) => {
      const t = texts[language];
      const { context, page } = await profile({
        place: { latitude: 60.1699, longitude: 24.9384 },
        timezoneId: 'Europe/Helsinki',
        time: new Date('2024-06-21T23:58:30+03:00'),
      });
      try {
        await toHome(page, language);
        await card(page).waitFor();
        const date = card(page).locator('.salat-date');
        await expect.poll(() => date.textContent()).toBe('21-06-2024');
        // Isha is the last of the five. It falls at 00:16 on the 22nd by the clock but belongs to
        // the list of the 21st.
        expect((await times(page))[4]).toBe('00:16');
        // From 23:58:30 to 00:16 is 17 minutes 30 seconds. Taking 00:16 as a time of the 21st
        // would put Isha in the past.
        await expect.poll(() => next(page)).toEqual([t.isha, `${t.remain} 0:17 `]);
        await expect.poll(() => card(page).locator('.salat-status').textContent()).toBe(t.service);
        await expect.poll(() => card(page).locator('.salat-qibla-text').textContent()).toBe(t.qiblaHelsinki);
        // The service's rule gave Fajr and Isha (the sun never goes 17° below): both say so.
        await expect
          .poll(() => card(page).locator('.salat-row-note').allTextContents())
          .toEqual([t.angleBased, t.angleBased]);
        // Now 00:08:30, already the 22nd by the clock: 7 minutes 30 seconds are left, and the card
        // must stay on the 21st until Isha has come.
        await page.clock.fastForward('10:00');
        await expect.poll(() => next(page)).toEqual([t.isha, `${t.remain} 0:7 `]);
        await expect.poll(() => date.textContent()).toBe('21-06-2024');
        // Now 00:17:30, past Isha, so the card may move on to the 22nd and count towards its Fajr.
        await page.clock.fastForward('09:00');
        await expect.poll(() => date.textContent()).toBe('22-06-2024');
        expect((await next(page))[0]).toBe(t.fajr);
      } finally {
        await context.close();
      }
    },
  );

  it.each(['ar', 'en'] as const)(
    '%s: a captive portal’s page instead of the month: computed on the device, and the line says why',
    async (language) => {
      const t = texts[language];
      const { context, page, net } = await profile();
      // The status is 200, so only the body shows that this is no month of prayer times. The app
      // must tell this case from a failed connection, which has a message of its own.
      net.answer = { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>', contentType: 'text/html' };
      try {
        await toHome(page, language);
        await card(page).waitFor();
        await expect.poll(() => card(page).locator('.salat-status').textContent()).toBe(t.bad);
        await expect.poll(() => times(page)).toEqual(['05:22', '12:32', '15:55', '18:27', '19:57']);
        await expect.poll(() => next(page)).toEqual([t.dhuhr, `${t.remain} 0:7 `]);
      } finally {
        await context.close();
      }
    },
  );

  it('the method chosen for the region is named in the settings, and the Hijri adjustment moves the card’s date', async () => {
    const { context, page } = await profile();
    try {
      await toHome(page, 'en');
      await card(page).waitFor();
      await expect.poll(() => card(page).locator('.salat-hijri').textContent()).toBe('24 Shaʿbān 1445');
      await page.locator(`${top} .settings-button`).click();
      await page.waitForSelector(`${top} [data-screen="settings"]`);
      // Matched by its beginning, because the row's text also holds the current choice, as the
      // next line checks.
      const methodRow = page.getByRole('button', { name: /^Prayer time calculation method/ });
      await expect.poll(() => methodRow.textContent()).toContain('chosen for your region');
      await methodRow.click();
      const methods = page.getByRole('dialog', { name: 'Prayer time calculation method' });
      await expect
        .poll(() => methods.locator('[aria-pressed="true"]').allTextContents())
        .toEqual(['Umm Al-Qura University, Makkah']);
      // Leaves the dialog without pressing a method, so the one chosen for the region stays in
      // force.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: /^Hijri date adjustment/ }).click();
      await page.getByRole('dialog', { name: 'Hijri date adjustment' }).getByRole('button', { name: '+1 day' }).click();
      await page.locator(`${top} .settings-back`).click();
      await card(page).waitFor();
      // One day more than the 24 read before the settings were opened, and shown on returning to
      // the card without a reload.
      await expect.poll(() => card(page).locator('.salat-hijri').textContent()).toBe('25 Shaʿbān 1445');
    } finally {
      await context.close();
    }
  });
});
