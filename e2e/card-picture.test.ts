import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addOwn, athkarTab, mainIn, openCategory, top, withBrowser } from './harness';

const browser = withBrowser();

/** Records every text the page draws on a canvas, so that what a picture holds can be read without its pixels. */
const recordDrawnText = (page: Page) =>
  page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { __drawn: string[] }).__drawn = drawn;
    const fill = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
      drawn.push(String(text));
      return fill.call(this, text, ...rest);
    };
  });
const drawn = (page: Page) => page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn.splice(0));

/** Width and height from a PNG's header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
const words = (text: string) => text.split(/\s+/).filter((w) => w !== '');

/** Shares the card at `index`, or the one with the shortest text, and waits for its download. */
async function shareCard(page: Page, index?: number) {
  const cards = page.locator(`${top} .detail-item`);
  const at =
    index ??
    (await cards.evaluateAll((items) => {
      const lengths = items.map((item) => item.querySelector('.detail-text')?.textContent?.length ?? 0);
      return lengths.indexOf(Math.min(...lengths));
    }));
  const card = cards.nth(at);
  // An English card's picture holds its Arabic above the meaning, as the card shows both.
  const toggle = card.locator('.translation-toggle');
  if ((await toggle.count()) > 0) await toggle.click();
  // biome-ignore lint/performance/useDomNodeTextContent: only the rendered text parts the card's paragraphs with spaces
  const text = await card.locator('.detail-text').innerText();
  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Share as a picture' }).click();
  const file = await download;
  const png = readFileSync((await file.path())!);
  return { text, png, name: file.suggestedFilename() };
}

describe('a card shared as a picture', () => {
  it('without a share sheet for files, a short and a very long card download as phone-story PNGs holding all their text', async () => {
    const page = await mainIn(browser(), 'en');
    await recordDrawnText(page);
    await page.reload();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await athkarTab(page);
    await openCategory(page, 'alsaba');

    const short = await shareCard(page);
    expect(short.name).toBe('athkar-card.png');
    expect(pngSize(short.png)).toEqual([1080, 1920]);
    const shortDrawn = await drawn(page);
    // The text's lines, then the source line (the screen's title) and the app's name.
    expect(shortDrawn.slice(-2)).toEqual(['Morning remembrances', 'أذكار']);
    expect(words(shortDrawn.slice(0, -2).join(' ')).join(' ')).toBe(words(short.text).join(' '));
    expect(short.text).toMatch(/[\u0621-\u064A]/);
    await page.getByText('The picture is saved in your downloads').waitFor();

    // Near the longest text a remembrance may have: the picture grows taller, and every word is on it.
    await page.goBack();
    await page.waitForSelector(`${top} [data-screen="athkar"]`);
    const long = Array.from({ length: 380 }, (_, i) => `Glory be to Allah ${i + 1}.`).join(' ');
    await addOwn(page, long, '1');
    await page.waitForSelector('.sheet', { state: 'detached' });
    await openCategory(page, 'yours');
    const tall = await shareCard(page, 0);
    const [width, height] = pngSize(tall.png);
    expect(width).toBe(1080);
    expect(height).toBeGreaterThan(1920 * 3);
    expect(tall.text).toBe(long);
    expect(words((await drawn(page)).slice(0, -2).join(' ')).join(' ')).toBe(words(long).join(' '));
    await page.context().close();
  });

  it('where the browser shares files, the PNG goes to the share sheet and nothing is downloaded', async () => {
    const page = await mainIn(browser(), 'ar');
    await page.addInitScript(() => {
      const shared: { name: string; type: string; size: number }[] = [];
      (window as unknown as { __shared: typeof shared }).__shared = shared;
      Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          for (const f of data.files ?? []) shared.push({ name: f.name, type: f.type, size: f.size });
        },
      });
    });
    await page.reload();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await athkarTab(page);
    await openCategory(page, 'almasaa');
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.locator(`${top} .detail-item`).first().getByRole('button', { name: 'مشاركة كصورة' }).click();
    const shared = () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
    await expect.poll(shared).toHaveLength(1);
    expect((await shared())[0]).toMatchObject({ name: 'athkar-card.png', type: 'image/png' });
    expect(downloads).toBe(0);
    await page.context().close();
  });
});
