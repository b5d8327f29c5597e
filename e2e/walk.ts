/*
 * Provides shared steps for browser tests: reaching a screen, switching tabs and one long tour of
 * the app. The tour prepares location and calendar answers before loading the page, then moves
 * from screen to screen and awaits the caller's function at its stops. Later steps build on
 * earlier ones: the remembrance added midway is the one later opened for deletion and editing. The
 * function passed in must therefore leave the page where it found it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl, top } from './harness';

export { top };

export type Language = 'ar' | 'en';

/** Gives the profile a place (Makkah) and sends its calendar requests to the local stand-in. */
export async function withPrayerTimes(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.4225, longitude: 39.8262 });
  await context.route(/^https:\/\/api\.aladhan\.com\//, async (route) => {
    // Keeps path and query and swaps the origin, so the app's own request parameters reach the
    // local server unchanged.
    const url = new URL(route.request().url());
    return route.fulfill({ response: await route.fetch({ url: `${baseUrl()}${url.pathname}${url.search}` }) });
  });
}

/** The prayer card's five times, once they show. */
export async function prayerTimes(page: Page): Promise<string[]> {
  const rows = page.locator(`${top} [data-widget="salat"] .salat-row-time`);
  // allTextContents does not wait, so without this line a card still loading would give an empty
  // list. Rows that come later can still be missing, which is why walkScreens polls for 5.
  await rows.first().waitFor({ timeout: 15_000 });
  return rows.allTextContents();
}

/** Waits for the screen on top of the stack. */
export async function onScreen(page: Page, screen: string): Promise<void> {
  await page.waitForSelector(`${top} [data-screen="${screen}"]`, { timeout: 15_000 });
}

/** From a first start on the chooser to the main screen in the given language. */
export async function chooseLanguage(page: Page, language: Language): Promise<void> {
  await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await onScreen(page, 'main');
}

export async function selectTab(page: Page, index: number, screen: string): Promise<void> {
  await page.locator(`${top} .bottom-item`).nth(index).click();
  // Asks for both the tab number on the main screen and the screen inside it, so a selected tab
  // whose content has not arrived does not pass.
  await page.waitForSelector(`${top} [data-screen="main"][data-tab="${index}"] [data-screen="${screen}"]`);
}

/**
 * Every screen a user reaches, in order, from the chooser of a first start; `at` runs on each one once it shows.
 * The tests of accessibility and of the content policy both go this way.
 */
export async function walkScreens(page: Page, language: Language, at: (name: string) => Promise<void>): Promise<void> {
  // Comes before goto, so that the first location and calendar requests already find the
  // permission and the route.
  await withPrayerTimes(page.context());
  await page.goto('/');
  await page.waitForSelector('[data-screen="languages"]', { timeout: 15_000 });
  await at('language chooser');
  await chooseLanguage(page, language);
  await expect.poll(() => prayerTimes(page)).toHaveLength(5);
  await at('home tab');
  await page.locator(`${top} .card-page[data-page="0"] .card-read`).click();
  await onScreen(page, 'news-pressed');
  await at('topic screen');
  await page.goBack();
  await onScreen(page, 'main');
  // The "More" card lies off screen until swiped to; a click event reaches it all the same.
  await page.locator(`${top} .more-card`).dispatchEvent('click');
  await page.waitForSelector(`${top} [data-screen="more-news"] .news-tile`, { timeout: 15_000 });
  await at('all topics');
  await page.goBack();
  await onScreen(page, 'main');
  await selectTab(page, 1, 'tespih');
  await at('tasbih tab');
  await selectTab(page, 0, 'love');
  await at('good deed tab');
  await selectTab(page, 2, 'athkar');
  await at('remembrances tab');
  await page.locator(`${top} .search-open`).click();
  await onScreen(page, 'athkar-search');
  // The word follows the language because the next line waits for a hit and would time out without
  // one.
  await page.locator(`${top} .search-field`).fill(language === 'ar' ? 'استغفر' : 'forgive');
  await page.locator(`${top} .search-hit`).first().waitFor();
  await at('search');
  await page.goBack();
  await onScreen(page, 'athkar');

  await page.locator(`${top} .fab-center`).click();
  await page.waitForSelector('.sheet');
  await at('add sheet');
  // Sent with the fields still empty: the message bar appears and the sheet stays open, which the
  // fills below rely on.
  await page.locator('.sheet-button').click();
  await page.locator('.message-bar').waitFor();
  await at('fill-the-fields bar');
  await page.locator('.sheet-title').fill(language === 'ar' ? 'سبحان الله' : 'Glory be to Allah');
  await page.locator('.sheet-count').fill('3');
  await page.locator('.sheet-button').click();
  // Waits until the sheet is gone, so that the next click lands on the list behind it.
  await page.waitForSelector('.sheet', { state: 'detached' });
  await page.locator(`${top} [data-page="yours"]`).click();
  await onScreen(page, 'athkar-detail');
  await at('own remembrances');
  const action = (ar: string, en: string) =>
    page
      .locator(top)
      .getByRole('button', { name: language === 'ar' ? ar : en, exact: true })
      .first();
  await action('حذف', 'Delete').click();
  await page.waitForSelector('dialog[open]');
  await at('delete dialog');
  // Escape leaves the dialog without deleting, so the remembrance is still there for the edit
  // step.
  await page.keyboard.press('Escape');
  await page.waitForSelector('dialog[open]', { state: 'detached' });
  await action('تعديل', 'Edit').click();
  await page.waitForSelector('.sheet');
  await page.locator('.sheet-button').click();
  // Filtering by text keeps another message bar, such as the one shown for empty fields, from
  // passing as this one.
  await page
    .locator('.message-bar')
    .filter({ hasText: language === 'ar' ? 'تم تعديل الذكر' : 'The remembrance has been updated' })
    .waitFor();
  await at('edited bar');
  await page.goBack();
  await onScreen(page, 'athkar');

  await page.locator(`${top} [data-page="alsaba"]`).click();
  await onScreen(page, 'athkar-detail');
  await page.locator(`${top} .detail-card`).first().click();
  await at('reading screen');
  await page.goBack();
  await selectTab(page, 3, 'home');

  await page.locator(`${top} .settings-button`).click();
  await onScreen(page, 'settings');
  await at('settings');
  await page.getByRole('button', { name: language === 'ar' ? /^المظهر/ : /^Appearance/ }).click();
  await page.waitForSelector('dialog[open]');
  await at('appearance dialog');
  // Closes without choosing, so the walk ends on the settings with the theme as it was.
  await page.keyboard.press('Escape');
  await page.waitForSelector('dialog[open]', { state: 'detached' });
}
