/*
 * Feeds made-up topics to the app and checks what it draws, requests and leaves out. Routes answer
 * the topic reads and the picture host inside the browser, so the tests know the exact input and
 * can look at the addresses asked for. One test sends mixed markup and picture addresses and
 * expects the text to remain while unwanted sources, links and handlers are gone; the other sends
 * texts just over the length cap and looks at their last characters. Routes and the policy
 * listener must be in place before the app opens, an order mainWith keeps.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, phonePage, top, withBrowser } from './harness';

const browser = withBrowser();
const patience = { timeout: 10_000 };
const pictures = 'pictures.example.org';
const maxTopicChars = 20_000;

interface Topic {
  readonly id: number;
  readonly title: string;
  readonly text: string;
  readonly imageUrl: string;
}

/** Both languages' topic reads answered with `topics`; every request to the picture host counted by its address. */
async function serveTopics(page: Page, topics: readonly Topic[]): Promise<string[]> {
  // Gives an object keyed k0, k1 and so on, not an array; both languages are answered with the
  // same one.
  const json = Object.fromEntries(topics.map((t, i) => [`k${i}`, t]));
  await page.context().route(/\/rtdb\/news(English)?\.json/, (route) => route.fulfill({ json }));
  const requested: string[] = [];
  // The pattern takes any scheme, so a plain http request would be recorded too and would fail the
  // https check later.
  await page.context().route(new RegExp(`^\\w+://${pictures.replaceAll('.', '\\.')}/`), (route) => {
    requested.push(route.request().url());
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30"/></svg>',
    });
  });
  await page.addInitScript(() => {
    const list: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = list;
    // Records what the content policy blocked, by directive and address, which lets a test tell
    // content that was removed from content the policy had to stop.
    document.addEventListener('securitypolicyviolation', (e) => list.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  return requested;
}

/** A fresh profile through the chooser to the main screen, with the topics served. */
async function mainWith(language: 'ar' | 'en', topics: readonly Topic[]) {
  const page = await phonePage(browser());
  const requested = await serveTopics(page, topics);
  await openApp(page);
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
  return { page, requested };
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

async function openTopic(page: Page, id: number): Promise<void> {
  // An event sent straight to the card needs no scrolling, so it works even when the card is not
  // in view.
  await page.locator(`${top} .card-read[data-topic="${id}"]`).dispatchEvent('click');
  await page.waitForSelector(`${top} [data-screen="news-pressed"][data-topic="${id}"]`);
}

/**
 * Quoted angle brackets inside attribute values would mislead a simple search for tags. The
 * handlers write different numbers to window.__xss, so a value found there names the one that ran.
 */
const handlerCases = [
  '<img title="a>b" onerror="window.__xss=1" src="x.png">',
  '<p title=\'<\' onclick="window.__xss=2">quoted</p>',
  '<a title="x>y" href="https://example.org/" onmouseover=window.__xss=3>link</a>',
  '<img alt="<img onerror=window.__xss=4>" src=y.png onload="window.__xss=5">',
  '<base title=">" href="https://evil.example/">',
].join('');

// Addresses the sanitiser itself lets through, which the app keeps as text: its own pages and relative ones.
const ownLinks = () =>
  `<p><a href="/settings">path</a><a href="${baseUrl()}/?notification=alsabah">own page</a><a href="#top">anchor</a></p>`;

describe.each(['ar', 'en'] as const)('topics from the network (%s)', (language) => {
  it('only secure or own picture addresses are requested or drawn; quoted handlers leave no policy report', async () => {
    const { page, requested } = await mainWith(language, [
      { id: 1, title: 'script', text: '<p>1</p>', imageUrl: 'javascript:window.__xss=6' },
      { id: 2, title: 'plain', text: '<p>2</p>', imageUrl: `http://${pictures}/plain.svg` },
      { id: 3, title: 'data', text: '<p>3</p>', imageUrl: 'data:image/svg+xml,%3Csvg%20xmlns%3D%22x%22%2F%3E' },
      {
        id: 4,
        title: 'secure',
        imageUrl: `https://${pictures}/secure.svg`,
        text: [
          `<p><img src="http://${pictures}/in-plain.svg"><img src="data:image/png;base64,AAAA">`,
          `<img src="javascript:window.__xss=7"><img src="https://${pictures}/in-secure.svg">`,
          `<img src="/assets/images/placeholder2.svg"></p>${ownLinks()}${handlerCases}`,
        ].join(''),
      },
    ]);
    await page.waitForSelector(`${top} .card-read[data-topic="4"]`, patience);
    const drawn = (id: number) =>
      page.locator(`${top} .card-page:has(.card-read[data-topic="${id}"]) .net-picture`).getAttribute('src', {
        timeout: 1000,
      });
    await expect.poll(() => drawn(4), patience).toBe(`https://${pictures}/secure.svg`);
    // Checked after card 4 has its picture, so a count of 0 means left out and not merely late.
    for (const id of [1, 2, 3]) {
      await expect
        .poll(() => page.locator(`${top} .card-page:has(.card-read[data-topic="${id}"]) .net-picture`).count())
        .toBe(0);
    }

    await openTopic(page, 4);
    const body = page.locator(`${top} .news-body`);
    // Seven images in source order: three refused ones from the topic's own markup, the secure
    // one, the app's own file made absolute, then the two from handlerCases. The img written
    // inside an alt text is not an element.
    await expect
      .poll(() => body.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))), patience)
      .toEqual([
        null,
        null,
        null,
        `https://${pictures}/in-secure.svg`,
        new URL('/assets/images/placeholder2.svg', page.url()).href,
        null,
        null,
      ]);
    // The first three are the path, own-page and anchor links, which stay in the text without an
    // address.
    await expect
      .poll(() => body.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href'))))
      .toEqual([null, null, null, 'https://example.org/']);
    await expect.poll(() => body.locator('p', { hasText: 'quoted' }).count()).toBe(1);
    await expect.poll(() => body.locator('[onclick], [onerror], [onload], [onmouseover]').count()).toBe(0);
    // Waiting for this request makes sure the list is filled before the next check reads it.
    await expect
      .poll(() => requested.filter((url) => url.endsWith('in-secure.svg')).length, patience)
      .toBeGreaterThan(0);
    expect(requested.filter((url) => !url.startsWith('https:'))).toEqual([]);
    expect(await violations(page)).toEqual([]);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
    await page.context().close();
  });

  it('a long topic is cut by its visible text between whole characters, never inside an entity or a mark', async () => {
    // Three emoji joined by zero-width joiners: 8 UTF-16 units that count as one visible
    // character, so 19,999 x and this one make 20,000.
    const family = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}';
    // A letter with two combining marks, 3 units counted as one: 10 + 19,988 + 1 + 1 = 20,000, and
    // "tail" falls behind the cap.
    const marked = '\u0628\u0651\u064e';
    // Visible: 10 bold letters, the run of x, "&" and the marked letter make the cap; markup does not count.
    const bold = '<b>x</b>'.repeat(10);
    const { page } = await mainWith(language, [
      {
        id: 1,
        title: 'marks',
        imageUrl: '/i/1.svg',
        text: `<p>${bold}${'x'.repeat(maxTopicChars - 12)}&amp;${marked}tail</p>`,
      },
      { id: 2, title: 'emoji', imageUrl: '/i/2.svg', text: `<p>${'x'.repeat(maxTopicChars - 1)}${family}tail</p>` },
    ]);
    for (const [id, end] of [
      [1, `x&${marked}…`],
      [2, `x${family}…`],
    ] as const) {
      await page.waitForSelector(`${top} .card-read[data-topic="${id}"]`, patience);
      await openTopic(page, id);
      const shown = await page.locator(`${top} .news-body`).evaluate((el) => (el.textContent ?? '').trim());
      expect(shown.slice(-end.length)).toBe(end);
      await expect.poll(() => page.locator(`${top} .news-cut-note`).isVisible()).toBe(true);
      await page.goBack();
      await page.waitForSelector(`${top} [data-screen="main"]`);
    }
    await page.context().close();
  });
});
