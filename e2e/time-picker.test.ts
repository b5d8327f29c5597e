/*
 * Checks that the reminder's time picker loses no key press when arrows arrive quickly, by
 * comparing the final time with the exact number of presses.
 */
import { expect, it } from 'vitest';
import { mainIn, top, withBrowser } from './harness';

const browser = withBrowser();

// Starting from 5:00 AM, 12 steps up wrap the minutes to 48 without changing the hour, and 25
// steps down on the hours are 24 + 1, so 6 AM.
it.each([
  // [wheel, key, presses, what Done will set]
  [1, 'ArrowDown', 10, '5:10 AM'],
  [1, 'ArrowUp', 12, '5:48 AM'],
  [0, 'ArrowDown', 25, '6:00 AM'],
] as const)(
  'wheel %d takes every %s at key-repeat speed (%d presses, 30 ms apart)',
  async (wheel, key, presses, shown) => {
    const page = await mainIn(browser(), 'en');
    try {
      await page.locator(`${top} .settings-button`).click();
      await page.waitForSelector(`${top} [data-screen="settings"]`);
      await page.locator(`${top} [data-slot="sabah"]`).click();
      const picker = page.getByRole('dialog', { name: 'Morning reminder', exact: true });
      await expect.poll(() => picker.locator('output').textContent()).toBe('5:00 AM');
      await picker.locator('[data-rwp]').nth(wheel).focus();
      for (let i = 0; i < presses; i++) await page.keyboard.press(key, { delay: 30 });
      await expect.poll(() => picker.locator('output').textContent()).toBe(shown);
    } finally {
      await page.context().close();
    }
  },
);
