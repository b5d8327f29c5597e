import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phone } from '../dev/chromium.mjs';
import { startServer } from '../dev/server.mjs';
import { keptOpaquePictures, keptPictures, opaquePictureCache, pictureCache } from '../src/platform/kept-pictures';
import { withBrowser } from './harness';
import { chooseLanguage, type Language, onScreen, top } from './walk';

// Topics whose pictures live on other hosts, answered here by intercepted requests: one host allows CORS (even
// topics), the other does not (odd ones). Picture 3 is unreachable during the visit, so it is never seen online.
const host = 'https://pictures.example.org';
const corsHost = 'https://images.example.net';
const ids = [1, 2, 3, 4];
const unseen = 3;
const pictureOf = (language: Language, id: number) => `${id % 2 === 0 ? corsHost : host}/topics/${language}/${id}.svg`;
const isPicture = (address: string) => address.startsWith(host) || address.startsWith(corsHost);
// Each picture has a width of its own, so that the one on show is known to be the topic's.
const widthOf = (id: number) => 100 + id;
const svg = (width: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="60"><rect width="${width}" height="60" fill="#2a742e"/></svg>`;

const topics = (language: Language, node: string) =>
  Object.fromEntries(
    ids.map((id) => [
      `${node}${id}`,
      {
        id,
        title: `${language} topic ${id}`,
        text: `<p>${language} text ${id}</p>`,
        imageUrl: pictureOf(language, id),
      },
    ]),
  );

const browser = withBrowser();
let server: Server;
let url: string;
let work: string;

beforeAll(async () => {
  // A server of its own, with a database whose topics point at the other host.
  work = mkdtempSync(join(tmpdir(), 'athkar-pictures-'));
  writeFileSync(join(work, 'rtdb.json'), JSON.stringify({ news: topics('ar', 'a'), newsEnglish: topics('en', 'e') }));
  ({ server, url } = await startServer({ port: 0, distDir: join(process.cwd(), 'dist'), dataDir: work }));
});
afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(work, { recursive: true, force: true });
});

/** The other hosts: every picture but the unseen one; counts what the worker asked for. */
async function pictureHost(context: BrowserContext, fromWorker: string[]): Promise<void> {
  const answer = (route: Route) => {
    const request = route.request();
    if (request.serviceWorker()) fromWorker.push(request.url());
    const id = Number(/\/(\d+)\.svg$/.exec(request.url())?.[1]);
    if (id === unseen) return route.abort('addressunreachable');
    // The interception would allow CORS on its own; the other host allows only a site that is not ours.
    const allowed = request.url().startsWith(corsHost) ? '*' : 'https://another-site.example';
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: svg(widthOf(id)),
      headers: { 'access-control-allow-origin': allowed },
    });
  };
  await context.route(`${host}/**`, answer);
  await context.route(`${corsHost}/**`, answer);
}

async function installed(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser().newContext({ ...phone, baseURL: url, serviceWorkers: 'allow' });
  return { context, page: await context.newPage() };
}

/** Flight mode: nothing reaches the network, from the page or from the worker. */
async function cutNetwork(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.unrouteAll();
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
}

const controlled = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);

const keptAddresses = (page: Page) =>
  page.evaluate(
    async (names) =>
      (await Promise.all(names.map(async (name) => (await caches.open(name)).keys()))).flat().map((r) => r.url),
    [pictureCache, opaquePictureCache],
  );

/** The kind of each kept copy: readable ("cors") or opaque, and which cache holds it. */
const keptKinds = (page: Page) =>
  page.evaluate(
    async (names) => {
      const kinds: Record<string, string> = {};
      for (const name of names) {
        const cache = await caches.open(name);
        for (const request of await cache.keys())
          kinds[request.url] = `${(await cache.match(request))?.type} in ${name}`;
      }
      return kinds;
    },
    [pictureCache, opaquePictureCache],
  );

/** The carousel's pictures: topic, state and the width of the picture on show. */
const carousel = (page: Page) =>
  page.locator(`${top} .card-page`).evaluateAll((pages) =>
    pages
      .map((p) => ({
        topic: Number(p.querySelector('.card-read')?.getAttribute('data-topic')),
        state: p.querySelector('.net-image')?.getAttribute('data-state'),
        width: (p.querySelector('.net-picture') as HTMLImageElement | null)?.naturalWidth,
        src: (p.querySelector('.net-picture') as HTMLImageElement | null)?.currentSrc,
      }))
      .filter((p) => p.topic > 0),
  );

/** The topic screen's header picture, once it has settled. */
async function headerPicture(page: Page) {
  const image = page.locator(`${top} [data-screen="news-pressed"] .net-image:not([data-state="loading"])`);
  await image.waitFor({ timeout: 15_000 });
  return image.evaluate((el) => ({
    state: el.getAttribute('data-state'),
    width: (el.querySelector('.net-picture') as HTMLImageElement).naturalWidth,
  }));
}

/** Opens the all-topics screen from the carousel's "More" card. */
async function allTopics(page: Page): Promise<void> {
  // The "More" card lies off screen until swiped to; a click event reaches it all the same.
  await page.locator(`${top} .more-card`).dispatchEvent('click');
  await onScreen(page, 'more-news');
}

describe('topic pictures offline', () => {
  it('after one visit, the kept topics show their pictures with the network cut; one never seen shows the placeholder', async () => {
    const language: Language = 'ar';
    const { context, page } = await installed();
    const fromWorker: string[] = [];
    await pictureHost(context, fromWorker);
    // As on a slow phone, the worker is still keeping the app's files when the first pictures show.
    let release = () => {};
    const installing = new Promise<void>((done) => {
      release = done;
    });
    await context.route(`${url}/**`, async (route) => {
      if (route.request().serviceWorker()) await installing;
      return route.fallback();
    });
    await page.goto('/');
    await chooseLanguage(page, language);
    // The carousel holds the last three topics.
    const shown = [2, 3, 4];
    await expect
      .poll(async () =>
        (await carousel(page))
          .filter((c) => c.state !== 'loading')
          .map((c) => c.topic)
          .sort(),
      )
      .toEqual(shown);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    release();
    await controlled(page);
    // What the page showed before the worker took over is handed to it and kept.
    await expect
      .poll(async () => (await keptAddresses(page)).sort(), { timeout: 15_000 })
      .toEqual([pictureOf(language, 2), pictureOf(language, 4)].sort());
    // A topic of its own screen, and the list of all of them.
    await page.locator(`${top} .card-read[data-topic="4"]`).dispatchEvent('click');
    await onScreen(page, 'news-pressed');
    await expect.poll(() => headerPicture(page)).toEqual({ state: 'loaded', width: widthOf(4) });
    await page.goBack();
    await onScreen(page, 'main');
    await allTopics(page);
    await page.waitForSelector(`${top} .news-tile[data-topic="1"]`, { timeout: 15_000 });
    await page.goBack();
    await onScreen(page, 'main');
    // Every picture seen is kept (pictures shown before the worker took over included).
    const seen = ids
      .filter((id) => id !== unseen)
      .map((id) => pictureOf(language, id))
      .sort();
    await expect.poll(async () => (await keptAddresses(page)).sort(), { timeout: 15_000 }).toEqual(seen);
    // The worker fetched the pictures itself under its own policy (its fetches are not the page's images), readable
    // where the host allows it.
    expect(fromWorker.length).toBeGreaterThan(0);
    await expect
      .poll(() => keptKinds(page))
      .toEqual({
        [pictureOf(language, 1)]: `opaque in ${opaquePictureCache}`,
        [pictureOf(language, 2)]: `cors in ${pictureCache}`,
        [pictureOf(language, 4)]: `cors in ${pictureCache}`,
      });

    await cutNetwork(context);
    await page.reload();
    await onScreen(page, 'main');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // The carousel: the real pictures, and the placeholder (no endless loading) for the one never seen.
    await expect
      .poll(async () => (await carousel(page)).filter((c) => c.state !== 'loading').length, { timeout: 15_000 })
      .toBe(shown.length);
    expect((await carousel(page)).sort((a, b) => a.topic - b.topic)).toEqual(
      shown.map((id) =>
        id === unseen
          ? { topic: id, state: 'failed', width: 0, src: pictureOf(language, id) }
          : { topic: id, state: 'loaded', width: widthOf(id), src: pictureOf(language, id) },
      ),
    );
    // A topic's own screen.
    await page.locator(`${top} .card-read[data-topic="2"]`).dispatchEvent('click');
    await onScreen(page, 'news-pressed');
    await expect.poll(() => headerPicture(page)).toEqual({ state: 'loaded', width: widthOf(2) });
    await page.goBack();
    await onScreen(page, 'main');
    // The all-topics screen: the tile of the topic not in the carousel gets its picture from the kept copies (the
    // carousel's are on the page already), and the unseen one fails.
    const answered = new Map<string, string>();
    page.on('requestfinished', async (request) => {
      if (isPicture(request.url())) {
        const response = await request.response();
        answered.set(request.url(), response?.fromServiceWorker() ? 'kept' : 'network');
      }
    });
    page.on('requestfailed', (request) => {
      if (isPicture(request.url())) answered.set(request.url(), 'failed');
    });
    await allTopics(page);
    await page.waitForSelector(`${top} .news-tile[data-topic="1"]`, { timeout: 15_000 });
    await expect
      .poll(() => [answered.get(pictureOf(language, 1)), answered.get(pictureOf(language, unseen))], {
        timeout: 15_000,
      })
      .toEqual(['kept', 'failed']);
    expect([...answered.values()].filter((how) => how === 'network')).toEqual([]);
    await context.close();
  });

  it.each([
    ['readable', corsHost, keptPictures],
    ['opaque', host, keptOpaquePictures],
  ] as const)(
    'keeps a bounded number of %s pictures, the least recently shown going first',
    async (_kind, from, bound) => {
      const { context, page } = await installed();
      await pictureHost(context, []);
      await page.goto('/');
      await chooseLanguage(page, 'en');
      await controlled(page);
      const show = (addresses: string[]) =>
        page.evaluate(
          (list) =>
            Promise.all(
              list.map(
                (src) =>
                  new Promise((done) => {
                    const image = new Image();
                    image.onload = image.onerror = done;
                    image.src = src;
                    document.body.append(image);
                  }),
              ),
            ),
          addresses,
        );
      const older = Array.from({ length: 5 }, (_, i) => `${from}/extra/old-${i}/1.svg`);
      await show(older);
      await expect.poll(async () => (await keptAddresses(page)).filter((a) => older.includes(a)).length).toBe(5);
      const newer = Array.from({ length: bound }, (_, i) => `${from}/extra/new-${i}/1.svg`);
      await show(newer);
      // The home tab's own topic pictures (readable) are kept beside these; only this host's copies are counted.
      const fromHere = async () => (await keptAddresses(page)).filter((a) => a.startsWith(`${from}/extra/`)).sort();
      await expect.poll(fromHere, { timeout: 15_000 }).toEqual([...newer].sort());
      await context.close();
    },
  );

  it("on a host that sends the page's policy on the worker's script too, the pictures still show (without copies)", async () => {
    // A copy of the build whose worker gets the page's policy, on a server of its own.
    const dist = mkdtempSync(join(tmpdir(), 'athkar-strict-worker-'));
    cpSync(join(process.cwd(), 'dist'), dist, { recursive: true });
    const policies = JSON.parse(readFileSync(join(dist, 'content-policy.json'), 'utf8'));
    writeFileSync(join(dist, 'content-policy.json'), JSON.stringify({ ...policies, worker: policies.page }));
    const strict = await startServer({ port: 0, distDir: dist, dataDir: work });
    const context = await browser().newContext({ ...phone, baseURL: strict.url, serviceWorkers: 'allow' });
    const page = await context.newPage();
    try {
      await pictureHost(context, []);
      await page.goto('/');
      await chooseLanguage(page, 'ar');
      await controlled(page);
      // The worker's first fetch from the other host is refused; from then on the page loads pictures itself.
      let attempt = 0;
      await expect
        .poll(
          () =>
            page.evaluate(
              (src) =>
                new Promise<number>((done) => {
                  const image = new Image();
                  image.onload = () => done(image.naturalWidth);
                  image.onerror = () => done(0);
                  image.src = src;
                }),
              `${host}/topics/probe/${attempt++}/1.svg`,
            ),
          { timeout: 15_000 },
        )
        .toBe(widthOf(1));
      await page.reload();
      await onScreen(page, 'main');
      await expect
        .poll(async () => (await carousel(page)).map((c) => c.state).join(' '), { timeout: 15_000 })
        .toBe('loaded failed loaded');
      await expect.poll(() => keptAddresses(page)).toEqual([]);
    } finally {
      await context.close();
      await new Promise<void>((done) => strict.server.close(() => done()));
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it.each<[Language, string]>([
    ['ar', 'يرجى الاتصال بالإنترنت'],
    ['en', 'Please check your internet connection'],
  ])('in %s, the list of all topics never opened online says so offline', async (language, message) => {
    const { context, page } = await installed();
    await pictureHost(context, []);
    await page.goto('/');
    await chooseLanguage(page, language);
    await page.waitForSelector(`${top} .card-scroller .card-title`, { timeout: 15_000 });
    await controlled(page);
    await cutNetwork(context);
    await page.reload();
    await onScreen(page, 'main');
    await allTopics(page);
    const failed = page.locator(`${top} .more-news-failed`);
    await failed.waitFor({ timeout: 15_000 });
    await expect.poll(() => failed.locator('p').textContent()).toBe(message);
    await context.close();
  });
});
