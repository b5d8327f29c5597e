/*
 * Checks how the built app reaches the browser and what the user meets while it is still loading.
 * The first test asks the server directly over HTTP and reads headers and HTML; the others drive a
 * phone-sized page through the splash to the next screens. Whatever must observe or delay the
 * loading, an init script or a route, is set up before `openApp` navigates, because afterwards the
 * moment would be missed. Each page has its own profile, closed at the end of its test.
 */
import { get, type IncomingHttpHeaders } from 'node:http';
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, phonePage, top, withBrowser } from './harness';

const browser = withBrowser();

/**
 * Sends a GET, despite its name, and resolves with the body as it came over the wire: `node:http`
 * neither adds an accept-encoding of its own nor decompresses the answer, so the headers show what
 * the server chose.
 */
function head(path: string, encoding: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: string }>((resolve, reject) => {
    get(`${baseUrl()}${path}`, { headers: { 'accept-encoding': encoding } }, (res) => {
      let body = '';
      // Latin-1 turns each byte into one character, so compressed bytes and chunks cut anywhere
      // are read without a decoding error.
      res.setEncoding('latin1');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () => resolve({ headers: res.headers, body }));
    }).on('error', reject);
  });
}

describe('delivery of the build', () => {
  it('sends the built scripts compressed and cached for good, the page revalidated, the splash before the styles', async () => {
    const page = await head('/', 'identity');
    expect(page.headers['cache-control']).toBe('no-cache');
    const script = /<script type="module" crossorigin src="([^"]+)"/.exec(page.body)?.[1];
    expect(script).toMatch(/^\/assets\/[\w-]+-[\w-]{8}\.js$/);
    // With all three codings on offer Brotli must win although gzip is listed first; a client that
    // names gzip alone must get gzip.
    for (const [accept, coding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ]) {
      const res = await head(script!, accept!);
      expect(res.headers['content-encoding']).toBe(coding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // The static splash paints without waiting for the stylesheet, which is fetched at once, as is the chooser's face.
    expect(page.body).not.toContain('<link rel="stylesheet"');
    expect(page.body).toMatch(/<link rel="preload" as="style" crossorigin href="\/assets\/[\w-]+-[\w-]{8}\.css">/);
    expect(page.body).toMatch(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="[^"]+\.woff2">/);
  });
});

describe('start-up hand-over', () => {
  it('opens the next screen beneath the splash as its second ends; that screen takes taps while the splash leaves', async () => {
    const page = await phonePage(browser());
    await page.addInitScript(() => {
      // `at` stays -1 until the button is seen, which is what the wait further down tells apart
      // from a real time.
      const seen = { at: -1, splashOver: false, tapLands: false };
      (window as unknown as { __handover: typeof seen }).__handover = seen;
      const look = () => {
        const button = document.querySelector('.continue-button');
        // Looks once per frame until the button exists, then measures in that same frame and
        // stops, so the record shows the first moment and not a later one.
        if (!button) return requestAnimationFrame(look);
        const box = button.getBoundingClientRect();
        seen.at = performance.now();
        seen.splashOver = document.querySelector('[data-screen="splash"]') !== null;
        // The topmost element at the button's centre must be the button or something inside it; a
        // splash that still caught taps would be returned instead.
        seen.tapLands = button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      };
      requestAnimationFrame(look);
    });
    await openApp(page);
    // The page's styles are in force by the time anything but the static splash is drawn.
    await expect
      .poll(() => page.locator('.continue-button').evaluate((e) => getComputedStyle(e).borderRadius))
      .toBe('25px');
    await page.waitForFunction(() => (window as unknown as { __handover: { at: number } }).__handover.at >= 0);
    const seen = await page.evaluate(() => (window as unknown as { __handover: object }).__handover);
    expect(seen).toMatchObject({ splashOver: true, tapLands: true });
    // `performance.now()` counts from the start of the navigation, so a value of 1000 or more
    // means the splash had its full second.
    expect((seen as { at: number }).at).toBeGreaterThanOrEqual(1000);
    // The splash goes once its end animation has played.
    await page.waitForSelector('[data-screen="splash"]', { state: 'detached' });
    await page.context().close();
  });
});

describe('reading screen', () => {
  it('brings every card of a long category after its first frame, and a card far down still counts', async () => {
    const page = await phonePage(browser());
    await openApp(page);
    await page.locator('.continue-button').click();
    await page.waitForSelector('[data-screen="main"]');
    await page.locator(`${top} .bottom-item`).nth(2).click();
    await page.locator(`${top} [data-page="mutafarek"]`).click();
    const list = page.locator(`${top} .detail-cards`);
    await page.waitForSelector(`${top} .detail-cards:not([aria-busy])`);
    const cards = list.locator('.detail-item');
    // Comparing the indices with 0 to 35 in order catches a missing, doubled or misplaced card,
    // which a count of 36 would not.
    await expect
      .poll(() => cards.evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.index))))
      .toEqual(Array.from({ length: 36 }, (_, i) => i));
    const last = cards.nth(35);
    const before = Number(await last.getAttribute('data-remaining'));
    await last.locator('.detail-text').click();
    await expect.poll(async () => Number(await last.getAttribute('data-remaining'))).toBe(before - 1);
    await page.context().close();
  });

  it('opened before the catalogue has come, the screen says it is busy and shows the cards when they come', async () => {
    const page = await phonePage(browser());
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real function when the
    // route below starts to wait on `held`.
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/assets/catalogue-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await page.locator('.continue-button').click();
    await page.waitForSelector('[data-screen="main"]');
    await page.locator(`${top} .bottom-item`).nth(2).click();
    await page.locator(`${top} [data-page="alsaba"]`).click();
    await page.waitForSelector(`${top} [data-screen="athkar-detail"] .detail-cards[aria-busy="true"]`);
    await expect.poll(() => page.locator(`${top} .detail-heading`).textContent()).toBe('أذكار الصباح');
    await expect.poll(() => page.locator(`${top} .detail-item`).count()).toBe(0);
    // Let go only after the heading and the empty list have been checked, as both describe the
    // screen while the request is still held.
    release();
    await page.waitForSelector(`${top} .detail-cards:not([aria-busy])`);
    await expect.poll(() => page.locator(`${top} .detail-item`).count()).toBe(30);
    await page.context().close();
  });
});
