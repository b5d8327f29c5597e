import { mkdtempSync, readlinkSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { chromiumArgs, chromiumPath, phone } from '../dev/chromium.mjs';

export const baseUrl = (): string => inject('baseUrl');

const args = chromiumArgs;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/**
 * One browser for the file (or describe block) that calls this: launched before its tests, closed after them.
 * The getter hands it to the tests.
 */
export function withBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/**
 * A phone-sized page in a fresh profile. The offline worker is off unless asked for: it would keep files between
 * reloads and keep page.route from seeing the requests it answers.
 */
export async function phonePage(
  browser: Browser,
  options: { clock?: Date; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<Page> {
  const context = await browser.newContext({
    ...phone,
    baseURL: baseUrl(),
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const page = await context.newPage();
  if (options.clock) await page.clock.install({ time: options.clock });
  return page;
}

/** A profile kept on disk, so that a test can kill the browser and start it again on the same data. */
export class PersistentProfile {
  readonly dir = mkdtempSync(join(tmpdir(), 'athkar-profile-'));
  context: BrowserContext | undefined;

  constructor(private readonly options: { serviceWorkers?: 'allow' | 'block' } = {}) {}

  async open(): Promise<Page> {
    this.context = await chromium.launchPersistentContext(this.dir, {
      executablePath: chromiumPath(),
      headless: true,
      args,
      ...phone,
      baseURL: baseUrl(),
      serviceWorkers: this.options.serviceWorkers ?? 'block',
    });
    return this.context.pages()[0] ?? (await this.context.newPage());
  }

  /**
   * Ends the browser at once, as a crash or a swipe-away would, and waits until it is gone: until then Chromium
   * refuses to start on the same profile. The process is found through the profile's lock, "host-pid".
   */
  async kill(): Promise<void> {
    const pid = Number(readlinkSync(join(this.dir, 'SingletonLock')).split('-').pop());
    process.kill(pid, 'SIGKILL');
    this.context = undefined;
    const alive = () => {
      try {
        process.kill(pid, 0);
        return true;
      } catch {
        return false;
      }
    };
    for (let waited = 0; alive() && waited < 10_000; waited += 20) await new Promise((done) => setTimeout(done, 20));
  }

  async close(): Promise<void> {
    await this.context?.close().catch(() => undefined);
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/** Goes through the splash to the first screen (chooser or main). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForSelector('[data-screen]:not([data-screen="splash"])', { timeout: 15_000 });
}

export async function debugLogLines(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __debugLog?: () => string[] }).__debugLog?.() ?? [])]);
}

export const top = '.nav-page:not([hidden])';

/** Waits for the screen's entrance animations to end (endless ones, such as placeholders, do not count). */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY),
  );

/** From the main screen to the settings screen, through its button. */
export async function openSettings(page: Page): Promise<void> {
  await page.locator(`${top} .settings-button`).click();
  await page.waitForSelector(`${top} [data-screen="settings"]`);
}

/** Back from the settings screen to a new main screen, through its arrow. */
export async function leaveSettings(page: Page): Promise<void> {
  await page.locator(`${top} .settings-back`).click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
}

/** A fresh profile on the main screen in the given language. */
export async function mainIn(browser: Browser, language: 'ar' | 'en'): Promise<Page> {
  const page = await phonePage(browser);
  await openApp(page);
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
  return page;
}

export async function athkarTab(page: Page) {
  await page.locator('.bottom-item').nth(2).click();
  await page.waitForSelector(`${top} [data-screen="athkar"]`);
}

export async function openCategory(page: Page, key: string) {
  await page.locator(`${top} [data-page="${key}"]`).click();
  // The cards follow the screen's first frame: the list says when they are all there.
  await page.waitForSelector(
    `${top} [data-screen="athkar-detail"][data-category="${key}"] .detail-cards:not([aria-busy])`,
  );
}

/** The add sheet of the Athkar tab (English). */
export const addSheet = (page: Page) => page.getByRole('dialog', { name: 'Add a new remembrance' });

/** Adds one own remembrance through the Athkar tab's add sheet (English). */
export async function addOwn(page: Page, title: string, count: string) {
  await page.locator('.fab-center').click();
  const sheet = addSheet(page);
  await sheet.getByPlaceholder('Write the remembrance here').fill(title);
  await sheet.getByPlaceholder('Repeat count').fill(count);
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
}

/** A stored preference as the app's store holds it, read straight from the page's IndexedDB. */
export const storedPreference = (page: Page, key: string) =>
  page.evaluate(
    (key) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('athkar-preferences');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('preferences').objectStore('preferences').get(key);
          get.onsuccess = () => {
            open.result.close();
            resolve(get.result);
          };
        };
      }),
    key,
  );

/** One own remembrance as a fixture gives it to the store. */
export interface OwnRecord {
  readonly title: string;
  readonly repeateNum: number;
}

/** `count` own remembrances, "own 1" … "own N", said 1 to 7 times. */
export const ownList = (count: number): OwnRecord[] =>
  Array.from({ length: count }, (_, i) => ({ title: `own ${i + 1}`, repeateNum: 1 + (i % 7) }));

/**
 * A fresh profile whose store already holds `records` (written through the store probe in one statement, not through
 * the screens), on the main screen in the given language.
 */
export async function mainWithOwn(browser: Browser, language: 'ar' | 'en', records: readonly OwnRecord[]) {
  const page = await phonePage(browser);
  await page.goto('/__probe/probe.html');
  await page.waitForFunction(() => '__store' in window);
  await page.evaluate(async (records) => {
    const probe = (window as unknown as { __store: import('./probe/store-probe').StoreProbe }).__store;
    await probe.init();
    await probe.sql(
      "INSERT INTO athkar (title, repeateNum) SELECT value ->> 'title', value ->> 'repeateNum' FROM json_each(?)",
      [JSON.stringify(records)],
    );
  }, records);
  await openApp(page);
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
  return page;
}

/**
 * Scrolls the reading screen to the end of its list and answers the last card. The list's height may change as
 * cards are drawn and measured, so it scrolls again until the end stays where it is for a few frames.
 */
export async function scrollToEnd(page: Page) {
  await page.locator(`${top} .detail-body`).evaluate(async (body) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    let steady = 0;
    let height = -1;
    while (steady < 3) {
      body.scrollTop = body.scrollHeight;
      await frame();
      steady = body.scrollHeight === height ? steady + 1 : 0;
      height = body.scrollHeight;
    }
  });
  return page.locator(`${top} .detail-item`).last();
}

/** Every card's text met while scrolling the reading screen from its top to its end, in list order. */
export const textsByScrolling = (page: Page) =>
  page.locator(`${top} .detail-body`).evaluate(async (body) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    const seen = new Map<number, string>();
    const look = () => {
      for (const card of body.querySelectorAll<HTMLElement>('.detail-item'))
        seen.set(Number(card.dataset.index), card.querySelector('.detail-text')?.textContent ?? '');
    };
    body.scrollTop = 0;
    await frame();
    let steady = 0;
    while (steady < 3) {
      look();
      const before = body.scrollTop;
      body.scrollTop = before + body.clientHeight / 2;
      await frame();
      steady = body.scrollTop === before ? steady + 1 : 0;
    }
    look();
    return [...seen.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
  });

/** A notification the app showed, as the page's recorder keeps it. */
export interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly lang: string;
  readonly payload: unknown;
}

/**
 * Records every notification the app shows, through the page's Notification or through the offline worker, so
 * that a test can read them (`shownNotifications`) and click one (`clickShown`) as the browser would.
 */
export async function recordNotifications(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shown: (ShownNotification & { click: () => void })[] = [];
    (window as unknown as { __shown: typeof shown }).__shown = shown;
    const Original = window.Notification;
    class Recorded extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({
          title,
          body: options?.body ?? '',
          lang: options?.lang ?? '',
          payload: (options?.data as { payload?: unknown } | undefined)?.payload,
          click: () => this.onclick?.(new Event('click')),
        });
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded });
    // Once the offline worker is active the app shows its notifications through it.
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      const payload = (options?.data as { payload?: unknown } | undefined)?.payload;
      shown.push({
        title,
        body: options?.body ?? '',
        lang: options?.lang ?? '',
        payload,
        // What the worker does on a click: tell the page.
        click: () =>
          navigator.serviceWorker.dispatchEvent(
            new MessageEvent('message', { data: { type: 'notification-click', payload } }),
          ),
      });
      return show.call(this, title, options);
    };
  });
}

export const shownNotifications = (page: Page): Promise<ShownNotification[]> =>
  page.evaluate(() =>
    (window as unknown as { __shown: ShownNotification[] }).__shown.map(({ title, body, lang, payload }) => ({
      title,
      body,
      lang,
      payload,
    })),
  );

/** Clicks a recorded notification, the first unless told. */
export const clickShown = (page: Page, index = 0): Promise<void> =>
  page.evaluate((i) => (window as unknown as { __shown: { click: () => void }[] }).__shown[i]?.click(), index);
