import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addOwn, athkarTab, mainWithOwn, top, withBrowser } from './harness';

const browser = withBrowser();

/**
 * Counts the whole-list reads the page asks the store's worker for, and how many requests are still unanswered, so
 * that a test can wait for the store to fall quiet before it reads the count.
 */
function countListReads() {
  const state = { reads: 0, posted: 0, answered: 0 };
  (window as unknown as { __listReads: typeof state }).__listReads = state;
  const post = Worker.prototype.postMessage;
  const heard = new WeakSet<Worker>();
  Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
    if (!heard.has(this)) {
      heard.add(this);
      this.addEventListener('message', (event: MessageEvent) => {
        if ((event.data as { op?: string } | undefined)?.op !== 'progress') state.answered++;
      });
    }
    const request = message as { op?: string; sql?: string } | undefined;
    if (request?.op) state.posted++;
    if (request?.op === 'execute' && /^SELECT \* FROM athkar\b/.test(request.sql ?? '')) state.reads++;
    return (post as (this: Worker, ...args: unknown[]) => void).call(this, message, ...rest);
  } as Worker['postMessage'];
}

/** The list reads so far, once every request to the store has had its answer for a few frames running. */
async function listReads(page: Page): Promise<number> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __listReads: { posted: number; answered: number }; __quiet?: number };
      const { posted, answered } = w.__listReads;
      w.__quiet = posted === answered ? (w.__quiet ?? 0) + 1 : 0;
      return w.__quiet >= 10;
    },
    undefined,
    { polling: 'raf' },
  );
  return page.evaluate(() => (window as unknown as { __listReads: { reads: number } }).__listReads.reads);
}

describe("the user's own remembrances", () => {
  it('are read once at start: an add reads no list, and opening the tab at most one', async () => {
    const page = await mainWithOwn(browser(), 'en', []);
    await page.addInitScript(countListReads);
    await page.reload();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    const start = await listReads(page);

    await athkarTab(page);
    const tab = (await listReads(page)) - start;

    await addOwn(page, 'a new one', '3');
    await page.locator(`${top} [data-page="yours"]`).waitFor();
    const add = (await listReads(page)) - start - tab;
    expect(add).toBe(0);
    expect(tab).toBeLessThanOrEqual(1);
    await page.context().close();
  });
});
