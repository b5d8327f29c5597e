import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, phonePage } from './harness';
import { type Language, walkScreens } from './walk';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface Violation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
}

/** Collects every policy violation the page reports, from the first line of the document on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  const consoleReports: string[] = [];
  // Workers report theirs on the console only.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleReports.push(message.text());
  });
  await page.addInitScript(() => {
    const list: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = list;
    document.addEventListener('securitypolicyviolation', (event) => {
      list.push({ directive: event.effectiveDirective, blocked: event.blockedURI, source: event.sourceFile });
    });
  });
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations)).map(
      (v) => `${v.directive} ${v.blocked} ${v.source}`,
    ),
    ...consoleReports,
  ];
}

describe('content security policy', () => {
  it('the page and the server carry one policy: own scripts only, no frames or plugins, with nosniff and a referrer policy', async () => {
    const page = await phonePage(browser);
    const response = (await page.goto('/'))!;
    const headers = response.headers();
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const directives = new Map(
      meta!.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name!, values.join(' ')];
      }),
    );
    expect(directives.get('script-src')).toBe("'self' 'wasm-unsafe-eval'");
    expect(directives.get('connect-src')).toBe("'self' https://api.aladhan.com");
    expect(directives.get('frame-src')).toBe("'none'");
    expect(directives.get('object-src')).toBe("'none'");
    // No script of the page runs inline.
    expect(await page.locator('script:not([src])').count()).toBe(0);
    await page.context().close();
  });

  it.each<[Language]>([['ar'], ['en']])(
    'no violation is reported while every screen is used in %s, and an injected inline script is refused',
    async (language) => {
      const page = await phonePage(browser, { serviceWorkers: 'allow' });
      const violations = await recordViolations(page);
      await walkScreens(page, language, async () => undefined);
      expect(await violations()).toEqual([]);

      // The same listener sees a refusal, so the silence above means something.
      const ran = await page.evaluate(async () => {
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true';
        document.head.append(script);
        await new Promise((done) => setTimeout(done, 50));
        return (window as unknown as { __injected?: boolean }).__injected === true;
      });
      expect(ran).toBe(false);
      await expect
        .poll(async () => (await violations()).some((v) => v.startsWith('script-src-elem inline')))
        .toBe(true);
      await page.context().close();
    },
  );
});
