/*
 * Checks that the right theme is on screen from the first frame and that a choice made in the
 * settings lasts over a reload. The first-frame cases hold back the app's scripts, read a real
 * pixel from a screenshot, then let the scripts go and check that the theme stays the same. The
 * settings case also wipes localStorage to show that the stored preference brings the kept copy
 * back.
 */
import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mainIn, phonePage, storedPreference, top, withBrowser } from './harness';
import { onScreen } from './walk';

const browser = withBrowser();

/** The colour of one pixel of what the page shows now, from a 1×1 PNG (its one row needs no unfiltering). */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    // A PNG chunk is length, type, data and checksum, so 12 bytes surround the data: a chunk with
    // 13 data bytes moves the position by 25. The loop starts at 8, behind the signature.
    at += 12 + length;
  }
  const row = inflateSync(Buffer.concat(chunks));
  // row[0] is the filter type. With a single pixel the neighbours to the left and above count as
  // 0, so the filtered bytes equal the colour.
  return [row[1]!, row[2]!, row[3]!];
}

const white = ([r, g, b]: [number, number, number]) => r > 240 && g > 240 && b > 240;
/**
 * The two limits leave a gap between them: #121314 is (18, 19, 20) and passes as dark, while
 * #45b649 is (69, 182, 73) and passes as neither.
 */
const dark = ([r, g, b]: [number, number, number]) => r < 60 && g < 60 && b < 60;

describe('theme', () => {
  it.each<[string, 'light' | 'dark', string | undefined, 'light' | 'dark']>([
    ['dark chosen on a light system', 'dark', 'dark', 'light'],
    ['nothing chosen yet on a dark system', 'dark', undefined, 'dark'],
    ['light chosen on a dark system', 'light', 'light', 'dark'],
  ])('%s: the first frame, before any of the app has loaded, is in the %s theme', async (_, theme, kept, system) => {
    const page = await phonePage(browser());
    await page.emulateMedia({ colorScheme: system });
    if (kept) await page.context().addInitScript((choice) => localStorage.setItem('athkar-theme', choice), kept);
    // The app's scripts are held back: what shows is the page as it is before them.
    let release!: () => void;
    const released = new Promise<void>((done) => {
      release = done;
    });
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    // Waiting for the load event would run into the timeout here, because the held scripts delay
    // it.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForSelector('#static-splash');
    // The second callback belongs to the frame after the first one, so the splash has had a frame
    // to be drawn in.
    await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
    const corner = await pixel(page, 4, 4);
    expect(theme === 'dark' ? dark(corner) : white(corner)).toBe(true);
    await expect
      .poll(() => page.locator('meta[name="theme-color"]').getAttribute('content'))
      .toBe(theme === 'dark' ? '#121314' : '#45b649');
    release();
    await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    await page.context().close();
  });

  it('Dark chosen in the settings is stored, shown at once, and is the first frame of the next start', async () => {
    const page = await mainIn(browser(), 'en');
    await page.locator(`${top} .settings-button`).click();
    await onScreen(page, 'settings');
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
    await page.getByRole('button', { name: /^Appearance/ }).click();
    await page.getByRole('dialog', { name: 'Appearance' }).getByRole('button', { name: 'Dark' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    expect(dark(await pixel(page, 200, 700))).toBe(true);
    await expect.poll(() => storedPreference(page, 'my_theme')).toBe('dark');
    await expect.poll(() => page.locator(`${top} [data-theme-choice]`).textContent()).toBe('Dark');

    // The kept copy is lost (storage cleared by the system): the stored choice still wins once the app has read it.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await onScreen(page, 'main');
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('athkar-theme'))).toBe('dark');
    await page.context().close();
  });
});
