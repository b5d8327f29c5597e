/*
 * Checks the content security policy in two ways: by reading it from the served page, its headers
 * and the worker's script, and by using the app in a browser while listening for refusals. The
 * second test runs in both languages and must attach its two recorders and the picture routes
 * before walkScreens uses the page, or early reports would be missed. Each recorder hands back a
 * reader that is called later and answers with what has gathered so far; the joined lists must be
 * empty. A refusal is then provoked on purpose, to prove that the page's recorder is listening.
 */
import { createHash } from 'node:crypto';
import type { BrowserContext, Page, Worker } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { opaquePictureCache, pictureCache } from '../src/platform/kept-pictures';
import { phonePage, withBrowser } from './harness';
import { type Language, walkScreens } from './walk';

const browser = withBrowser();

interface Violation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
}

/** Collects every policy violation the page reports, from the first line of the document on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // These lines are kept in the test process, so they outlive a navigation, while the list inside
  // the page starts empty with each new document.
  const consoleReports: string[] = [];
  // Workers report theirs on the console only.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleReports.push(message.text());
  });
  // An init script runs before the document's own scripts, so refusals during loading are caught
  // too. It has to be added before the page is opened.
  await page.addInitScript(() => {
    const list: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = list;
    document.addEventListener('securitypolicyviolation', (event) => {
      list.push({ directive: event.effectiveDirective, blocked: event.blockedURI, source: event.sourceFile });
    });
  });
  // The reader looks at the page afresh on each call, which lets a test poll it. One refusal may
  // appear twice, as an event and as a console line; that does no harm where the check is for none
  // or for at least one.
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations)).map(
      (v) => `${v.directive} ${v.blocked} ${v.source}`,
    ),
    ...consoleReports,
  ];
}

/** The offline worker reports its refusals in its own scope, where the page cannot see them. */
function recordWorkerViolations(context: BrowserContext): () => Promise<string[]> {
  const workers: Worker[] = [];
  const listen = (worker: Worker) => {
    workers.push(worker);
    return worker
      .evaluate(() => {
        const scope = self as unknown as { __violations?: string[] };
        // A second run in the same scope would replace the list and lose what the first had
        // gathered, so it stops here.
        if (scope.__violations) return;
        const list: string[] = [];
        scope.__violations = list;
        self.addEventListener('securitypolicyviolation', (event) => {
          list.push(`worker ${event.effectiveDirective} ${event.blockedURI}`);
        });
      })
      .catch(() => undefined);
  };
  // The context announces workers as they appear, so this has to be set up before the page
  // registers one.
  context.on('serviceworker', (worker) => void listen(worker));
  return async () => {
    // A worker that can no longer be asked counts as an empty list; otherwise one stopped worker
    // would reject the whole reading.
    const lists = await Promise.all(
      workers.map((w) =>
        w.evaluate(() => (self as unknown as { __violations?: string[] }).__violations ?? []).catch(() => []),
      ),
    );
    return lists.flat();
  };
}

/** The topics' pictures come from another host (answered here), so that the worker fetches them itself. */
const pictureHost = 'https://pictures.example.org';
async function topicsWithOutsidePictures(context: BrowserContext): Promise<void> {
  // The pattern matches both news.json and newsEnglish.json. The route sits on the context,
  // because a request made by the worker itself belongs to no page.
  await context.route(/\/rtdb\/news(English)?\.json/, async (route) => {
    const response = await route.fetch();
    const topics = (await response.json()) as Record<string, { id: number; imageUrl: string }> | null;
    // The real answer is kept except for the picture's address: id 5 becomes /topics/5.svg on the
    // other host. A database that answers null passes through unchanged.
    for (const topic of Object.values(topics ?? {})) topic.imageUrl = `${pictureHost}/topics/${topic.id}.svg`;
    return route.fulfill({ response, json: topics });
  });
  await context.route(`${pictureHost}/**`, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30"/></svg>',
    }),
  );
}

/**
 * Maps each directive's name to its sources, joined by single spaces: "object-src 'none'" gives
 * the key object-src and the value 'none'. The sources keep their order, so the comparisons below
 * depend on it.
 */
const directivesOf = (policy: string) =>
  new Map(
    policy.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name!, values.join(' ')];
    }),
  );

describe('content security policy', () => {
  it('the page and the server carry one policy: own scripts only, no frames or plugins, with nosniff and a referrer policy', async () => {
    const page = await phonePage(browser());
    const response = (await page.goto('/'))!;
    const headers = response.headers();
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Browsers ignore frame-ancestors in a meta element, so the header alone carries it, after the
    // text shared with the page.
    expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const directives = directivesOf(meta!);
    const inline = await page.locator('script:not([src])').allTextContents();
    // One script runs inline, the theme's before the first paint, allowed by its hash and by nothing broader.
    expect(inline).toHaveLength(1);
    // The hash covers the exact text of the script, so even a changed space inside it gives
    // another value.
    const hash = createHash('sha256').update(inline[0]!).digest('base64');
    expect(directives.get('script-src')).toBe(`'self' 'wasm-unsafe-eval' 'sha256-${hash}'`);
    expect(directives.get('connect-src')).toBe("'self' https://api.aladhan.com");
    expect(directives.get('frame-src')).toBe("'none'");
    expect(directives.get('object-src')).toBe("'none'");

    // The offline worker's script: the page's policy, except that the worker may fetch pictures from secure hosts.
    const worker = await page.request.get('/service-worker.js');
    expect(worker.headers()['x-content-type-options']).toBe('nosniff');
    const workerDirectives = directivesOf(worker.headers()['content-security-policy']!);
    expect(workerDirectives).toEqual(
      new Map([...directives].map(([name, value]) => [name, name === 'connect-src' ? `${value} https:` : value])),
    );
    await page.context().close();
  });

  it.each<[Language]>([['ar'], ['en']])(
    'no violation is reported while every screen is used in %s, and an injected inline script is refused',
    async (language) => {
      // The harness blocks service workers by default, and without one nothing would fill the
      // picture caches polled below.
      const page = await phonePage(browser(), { serviceWorkers: 'allow' });
      const violations = await recordViolations(page);
      const workerViolations = recordWorkerViolations(page.context());
      await topicsWithOutsidePictures(page.context());
      await walkScreens(page, language, async () => undefined);
      // The worker fetched the topics' pictures from the other host to keep them: its policy let it.
      await expect
        .poll(
          () =>
            page.evaluate(
              async ([names, host]) =>
                (await Promise.all(names.map(async (name) => (await caches.open(name)).keys())))
                  .flat()
                  .filter((r) => r.url.startsWith(host)).length,
              [[pictureCache, opaquePictureCache], pictureHost] as const,
            ),
          { timeout: 15_000 },
        )
        .toBeGreaterThan(0);
      // Read after the caches have filled, so that refusals during the worker's own fetches would
      // be in the lists.
      expect([...(await violations()), ...(await workerViolations())]).toEqual([]);

      // The same listener sees a refusal, so the silence above means something.
      const ran = await page.evaluate(async () => {
        // An inline script runs as soon as it is attached if the policy allows it, so the flag
        // would already be set when the short wait ends.
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true';
        document.head.append(script);
        await new Promise((done) => setTimeout(done, 50));
        return (window as unknown as { __injected?: boolean }).__injected === true;
      });
      expect(ran).toBe(false);
      // The text is built from the event's directive and its blocked address, which is "inline"
      // here. Console lines are worded differently, so this proves the event listener; the event
      // may come late, hence the poll.
      await expect
        .poll(async () => (await violations()).some((v) => v.startsWith('script-src-elem inline')))
        .toBe(true);
      await page.context().close();
    },
  );
});
