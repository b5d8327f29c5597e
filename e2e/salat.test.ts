import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phone } from '../dev/chromium.mjs';
import { baseUrl, launchBrowser } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const makkah = { latitude: 21.4225, longitude: 39.8262 };
const top = '.nav-page:not([hidden])';
// 5 March 2024, 12:24:30 in Makkah (the browser's zone is set to Makkah's).
const morning = new Date('2024-03-05T12:24:30+03:00');

/** A phone profile at Makkah whose calendar requests go to the local stand-in, or fail while `net.offline`. */
async function profile({ granted = true, time = morning } = {}): Promise<{
  context: BrowserContext;
  page: Page;
  net: { offline?: boolean; requests: number };
}> {
  const context = await browser.newContext({
    ...phone,
    baseURL: baseUrl(),
    geolocation: makkah,
    permissions: granted ? ['geolocation'] : [],
    timezoneId: 'Asia/Riyadh',
  });
  const net: { offline?: boolean; requests: number } = { requests: 0 };
  await context.route(/^https:\/\/api\.aladhan\.com\//, async (route) => {
    net.requests++;
    if (net.offline) return route.abort('internetdisconnected');
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${baseUrl()}${url.pathname}${url.search}` });
    return route.fulfill({ response });
  });
  const page = await context.newPage();
  await page.clock.install({ time });
  return { context, page, net };
}

async function toHome(page: Page, language: 'ar' | 'en'): Promise<void> {
  await page.goto('/');
  await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
}

const card = (page: Page) => page.locator(`${top} [data-widget="salat"]`);
const times = (page: Page) => card(page).locator('.salat-row-time').allTextContents();
const next = async (page: Page) => [
  await card(page).locator('.salat-row.next .salat-row-title').textContent(),
  await card(page).locator('.salat-row.next .salat-row-label').textContent(),
];

const texts = {
  ar: {
    dhuhr: 'الظهر',
    asr: 'العصر',
    remain: 'المتبقي',
    computed: 'حُسبت هذه الأوقات على هذا الجهاز',
    retry: 'GPSيرجى تفعيل الانترنت وال',
    hijri: '24 شَعْبان 1445',
  },
  en: {
    dhuhr: 'Dhuhr',
    asr: 'Asr',
    remain: 'Remain',
    computed: 'Calculated on this device',
    retry: 'Please check your GPS & internet connection',
    hijri: '24 Shaʿbān 1445',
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
        expect(await times(page)).toEqual(['05:24', '12:32', '15:55', '18:27', '19:36']);
        expect(await card(page).locator('.salat-date').textContent()).toBe('05-03-2024');
        expect(await card(page).locator('.salat-hijri').textContent()).toBe(t.hijri);
        expect(await card(page).locator('.salat-zone').textContent()).toBe('Asia/Riyadh');
        expect(await next(page)).toEqual([t.dhuhr, `${t.remain} 0:7 `]);
        expect(await card(page).locator('.salat-row.next').count()).toBe(1);
        // One request for the tab being shown, none for its renders.
        expect(net.requests).toBe(1);

        // The clock moves past Dhuhr: the highlight moves on by itself.
        await page.clock.fastForward('08:00');
        await expect.poll(() => next(page)).toEqual([t.asr, `${t.remain} 3:22 `]);

        // A reload with the network gone shows the kept month at once, not computed.
        net.offline = true;
        await page.reload();
        await card(page).waitFor();
        expect(await times(page)).toEqual(['05:24', '12:32', '15:55', '18:27', '19:36']);
        expect(await card(page).locator('.salat-computed').count()).toBe(0);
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
      net.offline = true;
      try {
        await toHome(page, language);
        await card(page).waitFor();
        expect(await card(page).locator('.salat-computed').textContent()).toBe(t.computed);
        const shown = await times(page);
        expect(shown).toHaveLength(5);
        // The device follows the service's conventions: the same minutes as the service's month (MWL, Makkah).
        expect(shown).toEqual(['05:24', '12:32', '15:55', '18:27', '19:36']);
        expect(await next(page)).toEqual([t.dhuhr, `${t.remain} 0:7 `]);
      } finally {
        await context.close();
      }
    },
  );

  it.each(['ar', 'en'] as const)(
    '%s: location refused shows the retry button; granted, pressing it shows the card',
    async (language) => {
      const t = texts[language];
      const { context, page } = await profile({ granted: false });
      try {
        await toHome(page, language);
        const retry = page.getByRole('button', { name: t.retry });
        await retry.waitFor();
        expect(await card(page).count()).toBe(0);
        await context.grantPermissions(['geolocation']);
        await retry.click();
        await card(page).waitFor();
        expect(await times(page)).toEqual(['05:24', '12:32', '15:55', '18:27', '19:36']);
      } finally {
        await context.close();
      }
    },
  );

  it('the day arrows step back to the first of the month and forward to today, no further', async () => {
    const { context, page } = await profile();
    await page.clock.setFixedTime(new Date('2024-03-02T09:00:00+03:00'));
    try {
      await toHome(page, 'en');
      await card(page).waitFor();
      const date = card(page).locator('.salat-date');
      expect(await date.textContent()).toBe('02-03-2024');
      await page.getByRole('button', { name: 'Next day' }).click();
      expect(await date.textContent()).toBe('02-03-2024');
      await page.getByRole('button', { name: 'Previous day' }).click();
      await expect.poll(() => date.textContent()).toBe('01-03-2024');
      expect(await card(page).locator('.salat-row.next').count()).toBe(0);
      await page.getByRole('button', { name: 'Previous day' }).click();
      expect(await date.textContent()).toBe('01-03-2024');
      await page.getByRole('button', { name: 'Next day' }).click();
      await expect.poll(() => date.textContent()).toBe('02-03-2024');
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
      expect(await date.textContent()).toBe('31-03-2024');
      expect(await next(page)).toEqual(['Isha', 'To Fajr']);
      await page.clock.fastForward('02:00');
      await expect.poll(() => date.textContent()).toBe('01-04-2024');
      expect((await next(page))[0]).toBe('Fajr');
      expect(net.requests).toBe(2);
    } finally {
      await context.close();
    }
  });
});
