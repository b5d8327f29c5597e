/*
 * Refuses one code chunk at a time and checks that an alert appears where that part of the app
 * would have been, while the rest stays usable. Each test opens a page of its own, intercepts the
 * chunk's request, walks to the place that needs it and looks for the alert through one shared
 * locator. The interception has to stand before the chunk is first asked for in that page load,
 * since a module already loaded is not requested again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { athkarTab, debugLogLines, openApp, phonePage, top, withBrowser } from './harness';

const browser = withBrowser();

/** Refuses the code of one chunk, as a flaky network or a deleted file of an older version would. */
const refuse = (page: Page, chunk: string) =>
  page.route(`**/assets/${chunk}-*.js`, (route) => route.abort('connectionrefused'));

async function englishMain(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
}

const problem = (page: Page) => page.getByRole('alert').filter({ hasText: 'could not be loaded' });

describe('code that cannot be fetched', () => {
  it('the main screen says so after the splash, and "Try again" loads the app again', async () => {
    const page = await phonePage(browser());
    await englishMain(page);
    // The language is chosen before the refusal, so the reload heads for the main screen and has
    // to fetch its chunk anew.
    await refuse(page, 'main-screen');
    await page.reload();
    await problem(page).waitFor();
    // Both selectors count together: neither splash may stay behind over the alert.
    await expect.poll(() => page.locator('[data-screen="splash"], #static-splash').count()).toBe(0);
    expect((await debugLogLines(page)).some((line) => line.startsWith('a part of the app failed to load'))).toBe(true);
    // The pattern must equal the one built in `refuse`, or the route stays in place and "Try
    // again" fails once more.
    await page.unroute('**/assets/main-screen-*.js');
    await problem(page).getByRole('button', { name: 'Try again' }).click();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await expect.poll(() => problem(page).count()).toBe(0);
    await page.context().close();
  });

  it('a tab says so in its page, and the other tabs still open', async () => {
    const page = await phonePage(browser());
    await refuse(page, 'tespih-screen');
    await englishMain(page);
    await page.locator('.bottom-item').nth(1).click();
    await problem(page).waitFor();
    await expect.poll(() => page.locator(`${top} [data-screen="main"]`).count()).toBe(1);
    await athkarTab(page);
    await expect.poll(() => problem(page).count()).toBe(0);
    await page.context().close();
  });

  it('the add sheet says so in place of the sheet, and closes', async () => {
    const page = await phonePage(browser());
    await refuse(page, 'thkar-sheet-drawer');
    await englishMain(page);
    await athkarTab(page);
    await page.locator('.fab-center').click();
    await problem(page).waitFor();
    await problem(page).getByRole('button', { name: 'Close' }).click();
    // Waits for the alert to leave the DOM, not merely to be hidden.
    await problem(page).waitFor({ state: 'detached' });
    await page.context().close();
  });
});
