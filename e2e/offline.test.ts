import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone } from '../dev/chromium.mjs';
import { startServer } from '../dev/server.mjs';
import { baseUrl, debugLogLines, PersistentProfile, withBrowser } from './harness';
import { chooseLanguage, type Language, onScreen, prayerTimes, selectTab, top, withPrayerTimes } from './walk';

const browser = withBrowser();

/** A fresh profile with the offline worker on, as a browser has it. */
async function installedContext(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser().newContext({ ...phone, baseURL: baseUrl(), serviceWorkers: 'allow' });
  return { context, page: await context.newPage() };
}

/** Resolves once the worker has kept every file of the app (its install step) and is active. */
const workerReady = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state ?? 'none');

/**
 * Runs `test` on a server of its own over a copy of the build, so that the copy can become the next version, in a
 * fresh profile on the main screen in `language` with the offline worker active; `next()` makes the next version.
 */
async function withOwnBuild(language: Language, test: (page: Page, next: () => void) => Promise<void>) {
  const dist = mkdtempSync(join(tmpdir(), 'athkar-next-'));
  cpSync(join(process.cwd(), 'dist'), dist, { recursive: true });
  const { server, url } = await startServer({ port: 0, distDir: dist, dataDir: join(dist, '.data') });
  const context = await browser().newContext({ ...phone, baseURL: url, serviceWorkers: 'allow' });
  const page = await context.newPage();
  try {
    await page.goto('/');
    await chooseLanguage(page, language);
    await workerReady(page);
    await test(page, () => {
      // A worker that differs by a byte. The server prefers the build's compressed copies: without them it sends
      // the changed file.
      appendFileSync(join(dist, 'service-worker.js'), '\n// next version\n');
      for (const copy of ['service-worker.js.br', 'service-worker.js.gz']) rmSync(join(dist, copy), { force: true });
    });
  } finally {
    await context.close();
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(dist, { recursive: true, force: true });
  }
}

describe('the installed app', () => {
  it.each<[Language, string, string]>([
    ['ar', 'أذكار الصباح', 'الإعدادات'],
    ['en', 'Morning remembrances', 'Settings'],
  ])(
    'after one visit in %s, works with the network cut: reload, prayer times, remembrances, own remembrances, tasbih, settings, home',
    async (language, morning, settings) => {
      const { context, page } = await installedContext();
      await withPrayerTimes(context);
      await page.goto('/');
      await chooseLanguage(page, language);
      const times = await prayerTimes(page);
      await page.waitForSelector(`${top} .card-scroller .card-title`, { timeout: 15_000 });
      const topics = await page.locator(`${top} .card-scroller .card-title`).allTextContents();
      expect(topics.length).toBeGreaterThan(0);
      // One remembrance of the user's own, kept in the on-device store.
      await selectTab(page, 2, 'athkar');
      await page.locator(`${top} .fab-center`).click();
      await page.locator('.sheet-title').fill('سبحان الله وبحمده');
      await page.locator('.sheet-count').fill('3');
      await page.locator('.sheet-button').click();
      await page.waitForSelector(`${top} [data-page="yours"]`);
      expect(['activating', 'activated']).toContain(await workerReady(page));

      // Flight mode: nothing reaches the network any more, from the page or from the worker.
      await context.setOffline(true);
      const reached: string[] = [];
      await context.route('**/*', (route) => {
        reached.push(route.request().url());
        return route.abort('internetdisconnected');
      });

      await page.reload();
      await onScreen(page, 'main');
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      // The month kept from the visit.
      await expect.poll(() => prayerTimes(page)).toEqual(times);
      // The topics kept from the visit.
      await page.waitForSelector(`${top} .card-scroller .card-title`, { timeout: 15_000 });
      await expect.poll(() => page.locator(`${top} .card-scroller .card-title`).allTextContents()).toEqual(topics);
      await expect
        .poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]))
        .toEqual(language === 'ar' ? ['ar', 'rtl'] : ['en', 'ltr']);

      await selectTab(page, 2, 'athkar');
      await expect.poll(() => page.locator(`${top} [data-page="alsaba"]`).textContent()).toBe(morning);
      await page.locator(`${top} [data-page="alsaba"]`).click();
      await onScreen(page, 'athkar-detail');
      await expect.poll(() => page.locator(`${top} .detail-item`).count()).toBe(30);
      const button = page.locator(`${top} .detail-item`).nth(4).locator('.counter-button');
      await button.click();
      await expect.poll(() => button.textContent()).toBe(language === 'ar' ? 'تم' : 'Done');
      // The fonts came from the worker's copy too: none failed to load.
      const failedFonts = () =>
        page.evaluate(async () => {
          await document.fonts.ready;
          return [...document.fonts].filter((f) => f.status === 'error').map((f) => `${f.family} ${f.weight}`);
        });
      await expect.poll(() => failedFonts()).toEqual([]);
      await expect.poll(() => page.evaluate(() => [...document.fonts].some((f) => f.status === 'loaded'))).toBe(true);
      await page.goBack();
      await onScreen(page, 'athkar');
      await page.locator(`${top} [data-page="yours"]`).click();
      await onScreen(page, 'athkar-detail');
      // The own list comes in a chunk of its own: its cards follow the screen.
      await page.locator(`${top} .detail-text`).first().waitFor();
      await expect.poll(() => page.locator(`${top} .detail-text`).allTextContents()).toEqual(['سبحان الله وبحمده']);
      await page.goBack();
      await onScreen(page, 'athkar');

      await selectTab(page, 1, 'tespih');
      // One round of three counts one set, kept on the device.
      const total = page.locator(`${top} .tespih-total-label`);
      const before = await total.textContent();
      for (let i = 0; i < 3; i++) await page.locator(`${top} .tespih-phrase`).click();
      await expect.poll(() => total.textContent()).not.toBe(before);
      await expect.poll(() => total.textContent()).toContain('1');
      await page.locator(`${top} .settings-button`).click();
      await onScreen(page, 'settings');
      await expect.poll(() => page.locator(`${top} [data-screen="settings"] h1`).first().textContent()).toBe(settings);
      await page.locator(`${top} [data-screen="settings"] .settings-back`).click();
      await onScreen(page, 'main');
      await page.waitForSelector(`${top} [data-screen="main"][data-tab="3"] [data-screen="home"]`);

      // The only requests that met the cut network are outside services, which say so on their own.
      const origin = new URL(baseUrl()).origin;
      expect(reached.filter((url) => url.startsWith(origin) && !url.startsWith(`${origin}/rtdb`))).toEqual([]);
      expect((await debugLogLines(page)).filter((line) => /database open failed|chunk|import/i.test(line))).toEqual([]);
      await context.close();
    },
  );

  it('passes the browser install check: manifest with our icons, worker in control', async () => {
    // Chromium offers no install in a private window, so this runs in a profile kept on disk.
    const profile = new PersistentProfile({ serviceWorkers: 'allow' });
    const page = await profile.open();
    const context = profile.context!;
    await page.goto('/');
    await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
    await workerReady(page);
    await page.reload();
    await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors, url } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', scope: '/', theme_color: '#45b649' });
    expect(manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of [...manifest.icons.map((i: { src: string }) => i.src), '/icons/apple-touch-icon.png']) {
      const response = await page.request.get(icon);
      expect(response.headers()['content-type']).toBe('image/png');
    }
    await profile.close();
  });

  it('a new version waits whole until the user takes it from its bar above the tabs, then the page reloads on it', async () => {
    await withOwnBuild('en', async (page, next) => {
      next();
      await page.reload();
      await onScreen(page, 'main');
      const bar = page.locator('.update-bar');
      await bar.waitFor({ timeout: 15_000 });
      await expect.poll(() => bar.textContent()).toContain('A new version of the app is ready');
      // Until it is taken, the page stays on the version it started with.
      const waiting = () =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null);
      await expect.poll(() => waiting()).toBe(true);

      // Every bottom tab stays under the finger: the bar sits above them, not over them.
      const hits = await page.locator(`${top} .bottom-item`).evaluateAll((items) =>
        items.map((item) => {
          const box = item.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && item.contains(hit);
        }),
      );
      expect(hits).toEqual([true, true, true, true]);
      // Another message bar, and leaving the settings screen (which hides its messages), leave the offer be.
      await page.locator('.fab-end').click();
      await page.locator('[data-sonner-toast]').first().waitFor();
      await expect.poll(() => bar.isVisible()).toBe(true);
      // A long remembrance can fill the screen up to the settings button, and its bar stays while the pointer rests
      // on it: its buttons are pressed from the keyboard.
      await page.locator(`${top} .settings-button`).press('Enter');
      await onScreen(page, 'settings');
      await page.locator(`${top} .settings-back`).press('Enter');
      await onScreen(page, 'main');
      await expect.poll(() => page.locator('[data-sonner-toast]').count()).toBe(0);
      await expect.poll(() => bar.isVisible()).toBe(true);
      // Dismissed, it comes back from the settings screen's version row while the version waits.
      await bar.getByRole('button', { name: 'Later' }).click();
      await bar.waitFor({ state: 'hidden' });
      await page.locator(`${top} .settings-button`).click();
      await onScreen(page, 'settings');
      await page.getByRole('button', { name: /App version/ }).click();
      await bar.waitFor();

      const reloaded = page.waitForEvent('load');
      await bar.getByRole('button', { name: 'Update' }).click();
      await reloaded;
      await onScreen(page, 'main');
      await expect.poll(() => waiting()).toBe(false);
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    });
  });

  it.each<[Language, string]>([
    ['ar', 'تحديث'],
    ['en', 'Update'],
  ])(
    'in %s, a new version taken on a reading screen reopens that list with its cards where they were',
    async (language, update) => {
      await withOwnBuild(language, async (page, next) => {
        await selectTab(page, 2, 'athkar');
        await page.locator(`${top} [data-page="alsaba"]`).click();
        const cards = page.locator(`${top} [data-screen="athkar-detail"] .detail-item`);
        const pill = (i: number) => cards.nth(i).locator('.counter-button');
        await expect.poll(() => pill(1).textContent()).toBe('0 / 3');
        await pill(1).click();
        await expect.poll(() => pill(1).textContent()).toBe('1 / 3');

        next();
        await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
        const bar = page.locator('.update-bar');
        await bar.waitFor({ timeout: 15_000 });
        const reloaded = page.waitForEvent('load');
        await bar.getByRole('button', { name: update, exact: true }).click();
        await reloaded;
        await onScreen(page, 'athkar-detail');
        await expect
          .poll(() => page.locator(`${top} [data-screen="athkar-detail"]`).getAttribute('data-category'))
          .toBe('alsaba');
        await expect.poll(() => pill(1).textContent()).toBe('1 / 3');
        await expect.poll(() => pill(0).textContent()).toBe('0 / 1');
        // Back goes to the main screen, as from any list.
        await page.goBack();
        await onScreen(page, 'main');
      });
    },
  );

  it('an app left open finds a new version when it comes back to the foreground; off the tabs the bar sits at the bottom edge', async () => {
    await withOwnBuild('en', async (page, next) => {
      next();
      // Back from another app: no reload, the page looks by itself.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      const bar = page.locator('.update-bar');
      await bar.waitFor({ timeout: 15_000 });
      await page.locator(`${top} .settings-button`).click();
      await onScreen(page, 'settings');
      const gap = await bar.evaluate((el) => innerHeight - el.getBoundingClientRect().bottom);
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThan(40);
      // Scrolled to its end, the screen's last row stands clear above the bar.
      const body = page.locator(`${top} .settings-body`);
      await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect
        .poll(() =>
          body.evaluate((el) => {
            const rows = el.querySelectorAll('.setting-bar');
            const last = rows[rows.length - 1]?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY;
            return last <= (document.querySelector('.update-bar')?.getBoundingClientRect().top ?? 0);
          }),
        )
        .toBe(true);
    });
  });
});
