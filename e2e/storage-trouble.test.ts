import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storeTexts } from '../src/data/texts/store';
import { athkarTab, openApp, phonePage, top, withBrowser } from './harness';

const browser = withBrowser();
const patience = { timeout: 15_000 };

/** Through the chooser in English. */
async function mainInEnglish(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
}

describe('storage the browser refuses', () => {
  it('without IndexedDB the start says choices are kept for this session only, and the tasbih still counts', async () => {
    const page = await phonePage(browser());
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    });
    await openApp(page);
    await page.getByText('لا يسمح المتصفح للتطبيق بالحفظ', { exact: false }).waitFor(patience);
    await page.getByRole('button', { name: 'ENGLISH' }).click();
    await page.locator('.continue-button').click();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    // The choice holds for the session: the screens are in English.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
    await page.locator('.bottom-item').nth(1).click();
    const phrase = page.locator(`${top} .tespih-phrase`);
    await phrase.waitFor();
    // A round is three taps: the total counts it, rather than showing 0.
    for (let i = 0; i < 3; i++) await phrase.tap();
    await expect
      .poll(() => page.locator(`${top} .tespih-total-label`).textContent(), patience)
      .toBe('Tasbih rounds: 1');
    await page.context().close();
  });

  it('with the remembrance store refused, the start says so and an add says why at once', async () => {
    const page = await phonePage(browser());
    // The store's worker finds the browser's file storage refused, as a private window or a setting does.
    await page.route(/\/assets\/sqlite-worker-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const refuse =
        "Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: () => Promise.reject(new DOMException('refused', 'SecurityError')) });\n";
      await route.fulfill({ response, body: refuse + (await response.text()) });
    });
    await mainInEnglish(page);
    // The refusal is known at once, while the chooser may still be up: said in the language on show then.
    const said = page.getByText(storeTexts.storeRefused[0]).or(page.getByText(storeTexts.storeRefused[1]));
    await said.first().waitFor(patience);
    // Gone before the add, so that what the add says is its own.
    await said.first().waitFor({ state: 'detached', timeout: 20_000 });
    const refused = storeTexts.storeRefused[1];
    await athkarTab(page);
    await page.locator('.fab-center').click();
    const sheet = page.getByRole('dialog', { name: 'Add a new remembrance' });
    await sheet.getByRole('textbox').first().fill('kept nowhere');
    await sheet.getByRole('textbox').nth(1).fill('3');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => page.getByText(refused, { exact: false }).count(), patience).toBeGreaterThan(0);
    await page.context().close();
  });
});
