/*
 * Drives the app in a real browser and checks what assistive technology and keyboard users would
 * meet: axe findings, control names in the chosen language, layout at double zoom, reduced motion,
 * focus handling and live regions. The broad tests hand a callback to `walkScreens`, which runs it
 * on one screen after another, while the narrower ones open their screens by tapping through the
 * app. Problems are mostly gathered into a list that must end up empty, so one failing run names
 * all the screens and elements at fault. Each test opens its own page and closes that page's
 * context at the end.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { athkarTab, mainIn, openCategory, phonePage, settled, withBrowser } from './harness';
import { chooseLanguage, type Language, onScreen, selectTab, top, walkScreens } from './walk';

/**
 * The checker is loaded as plain text, once for all tests, because it has to run inside the page
 * and not in Node. `createRequire` supplies the `resolve` that an ES module lacks.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const browser = withBrowser();

/**
 * One problem on one screen. The final assertion compares the whole list with an empty one, so
 * these fields are what a failing run prints.
 */
interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly targets: string[];
}

/** The serious and critical findings of axe on what is shown now. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  // Evaluated through the debugging protocol, so the page's content policy does not apply to the checker itself.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // This function runs in the page, so it sees no variable of this module, and what it returns
  // must survive serialisation. Only the violations are handed back.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (o: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    return result.violations as Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }>;
  });
  // Minor and moderate findings are dropped here; `everyFinding` keeps them for the screens it
  // checks. Five elements per rule are enough to locate a problem without flooding the output. A
  // target is itself a list of selectors, hence the join.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
}

/**
 * Only roles a user operates are checked for language; headings and running text are left out.
 */
const controlRoles = new Set(['button', 'link', 'textbox', 'checkbox', 'switch', 'slider', 'combobox', 'tab', 'radio']);

/**
 * The controls whose accessible name (as a screen reader hears it) is not in the selected language. A name whose
 * text declares its own language (`lang`) is read in that language's voice, and counts as meant.
 */
async function namesInOtherLanguage(page: Page, language: Language): Promise<string[]> {
  // The computed accessibility tree is read through a Chromium debugging session, as it holds the
  // final name after labels, alt text and ARIA attributes are combined.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string }; backendDOMNodeId?: number }>;
  };
  const arabic = /[\u0600-\u06ff]/;
  const latin = /[A-Za-z]/;
  const other = language === 'ar' ? 'en' : 'ar';
  const found: string[] = [];
  for (const node of nodes) {
    if (node.ignored || !controlRoles.has(node.role?.value ?? '')) continue;
    const name = node.name?.value ?? '';
    // An empty name is wrong in both languages. In Arabic a name fails only if it has Latin
    // letters and no Arabic ones, so a mixed name passes; in English a single Arabic character is
    // enough to fail. A name of Western digits only, such as "33", passes in both.
    const wrong =
      name.trim() === '' || (language === 'ar' ? !arabic.test(name) && latin.test(name) : arabic.test(name));
    if (!wrong) continue;
    // A nameless control cannot be excused by a `lang` attribute, so it skips this lookup.
    if (name.trim() !== '' && node.backendDOMNodeId !== undefined) {
      // The tree gives only a backend id. It is turned into a handle on the live element, so that
      // the function below can run with that element as `this`.
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const declared = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId!,
        functionDeclaration: `function (lang) {
          return [this, ...this.querySelectorAll('[lang]')].some((e) => e.closest('[lang]')?.getAttribute('lang') === lang);
        }`,
        arguments: [{ value: other }],
        returnByValue: true,
      });
      // The element or a descendant counts when its nearest `lang` is exactly the other language:
      // in an Arabic run, a button around a span marked `en` is accepted, while `en-US` would not
      // match.
      if (declared.result.value === true) continue;
    }
    found.push(`${node.role?.value} "${name}"`);
  }
  await cdp.detach();
  return found;
}

describe('accessibility', () => {
  // Contrast is measured in both themes; the dark one is the system's here, which the default choice follows.
  it.each<[Language, 'light' | 'dark']>([
    ['ar', 'light'],
    ['en', 'light'],
    ['ar', 'dark'],
    ['en', 'dark'],
  ])(
    'every screen in %s (%s theme) has no serious or critical axe finding, and the page language and direction follow the choice',
    async (language, theme) => {
      const page = await phonePage(browser());
      // Set before the walk starts, so the first screen is already drawn in this theme.
      await page.emulateMedia({ colorScheme: theme });
      const findings: Finding[] = [];
      const visited: string[] = [];
      await walkScreens(page, language, async (screen) => {
        visited.push(screen);
        // Animations settled, so that colours are measured as the user sees them.
        await settled(page);
        findings.push(...(await audit(page, screen)));
        // The language chooser is exempt from the name, language and direction checks, but the axe
        // audit and the theme check still cover it.
        if (screen !== 'language chooser') {
          for (const control of await namesInOtherLanguage(page, language)) {
            findings.push({ screen, rule: 'name in the other language', impact: 'serious', targets: [control] });
          }
          await expect
            .poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]))
            .toEqual(language === 'ar' ? ['ar', 'rtl'] : ['en', 'ltr']);
        }
        await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
      });
      // An empty findings list proves nothing if the walk ended early, so at least six screens
      // must have been seen.
      expect(visited.length).toBeGreaterThan(5);
      expect(findings).toEqual([]);
      await page.context().close();
    },
  );
});

describe('large text', () => {
  it.each<[Language]>([['ar'], ['en']])(
    'at double zoom in %s, no screen scrolls sideways or cuts its text',
    async (language) => {
      // A 412-pixel phone at 200 % zoom lays out 206 CSS pixels across.
      const page = await phonePage(browser());
      await page.setViewportSize({ width: 206, height: 412 });
      const problems: string[] = [];
      await walkScreens(page, language, async (screen) => {
        await settled(page);
        const found = await page.evaluate(() => {
          const out: string[] = [];
          const root = document.scrollingElement!;
          // One pixel of slack absorbs rounding: at a client width of 206, a scroll width of 207
          // passes and 208 is reported.
          if (root.scrollWidth > root.clientWidth + 1) out.push(`page ${root.scrollWidth}>${root.clientWidth}`);
          for (const el of document.querySelectorAll<HTMLElement>('.nav-page:not([hidden]) *, [role="dialog"] *')) {
            const style = getComputedStyle(el);
            if (el.offsetParent === null || style.visibility === 'hidden' || el.closest('.visually-hidden')) continue;
            // Only elements with a text node of their own are measured, so a wrapper is not
            // reported for text that belongs to its children.
            const text = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== '');
            if (!text) continue;
            const rect = el.getBoundingClientRect();
            // A carousel's further cards lie outside on purpose, inside a box that clips them.
            let carousel = false;
            // Climbs until an ancestor both clips sideways and lies within the viewport. A card at
            // 220 to 400 inside a clipping box at 0 to 206 is excused; if that box itself reached
            // 400, the climb would go on and the card could still be reported.
            for (let up = el.parentElement; up && !carousel; up = up.parentElement) {
              if (!['hidden', 'clip'].includes(getComputedStyle(up).overflowX)) continue;
              const box = up.getBoundingClientRect();
              carousel = box.left >= -1 && box.right <= innerWidth + 1;
            }
            if (!carousel && (rect.right > innerWidth + 1 || rect.left < -1)) {
              out.push(`${el.className || el.tagName} outside ${Math.round(rect.left)}..${Math.round(rect.right)}`);
            }
            // Text cut off inside its own box never leaves the viewport, so it needs this separate
            // test.
            const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
            if (clips && el.scrollWidth > el.clientWidth + 1) out.push(`${el.className || el.tagName} clipped`);
          }
          return out;
        });
        problems.push(...found.map((p) => `${screen}: ${p}`));
      });
      // Elements sharing a class give identical messages, so duplicates are folded before
      // comparing.
      expect([...new Set(problems)]).toEqual([]);
      await page.context().close();
    },
  );
});

describe('motion and focus', () => {
  it('with the reduced-motion setting, screens and sheets change without animating', async () => {
    const page = await phonePage(browser());
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Lists running CSS animations and transitions. Durations up to 1 ms are ignored, so styles
    // that shorten motion to almost nothing pass, while a 200 ms one is reported. A transition has
    // no `animationName` and is listed by its constructor name.
    const moving = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => Number(a.effect?.getComputedTiming().duration ?? 0) > 1)
          .map((a) => (a as CSSAnimation).animationName ?? a.constructor.name),
      );
    const seen: string[] = [];
    // Unlike the other walks, this one must not wait for the screen to settle: by then an unwanted
    // animation would have finished and gone unseen.
    await walkScreens(page, 'en', async () => {
      seen.push(...(await moving()));
    });
    expect(seen).toEqual([]);
    await page.context().close();
  });

  it('the add sheet and the delete dialog keep the focus inside while open and give it back when closed', async () => {
    const page = await phonePage(browser());
    await page.goto('/');
    await chooseLanguage(page, 'en');
    await selectTab(page, 2, 'athkar');
    const inside = (selector: string) => page.evaluate((s) => document.activeElement?.closest(s) !== null, selector);
    const focusedClass = () => page.evaluate(() => document.activeElement?.className ?? '');

    const fab = page.locator(`${top} .fab-center`);
    // Opened by keyboard from a focused button, so there is a definite element for the focus to
    // return to.
    await fab.focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('.sheet');
    await expect.poll(() => inside('.sheet')).toBe(true);
    // Checked after every Tab, since focus that slipped out and came back would be missed by a
    // single check at the end.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      await expect.poll(() => inside('.sheet')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.waitForSelector('.sheet', { state: 'detached' });
    await expect.poll(focusedClass).toContain('fab-center');

    // An own remembrance, for its delete dialog.
    await fab.click();
    await page.locator('.sheet-title').fill('My remembrance');
    await page.locator('.sheet-count').fill('2');
    await page.locator('.sheet-button').click();
    await page.waitForSelector('.sheet', { state: 'detached' });
    await page.locator(`${top} [data-page="yours"]`).click();
    await onScreen(page, 'athkar-detail');
    const remove = page.getByRole('button', { name: 'Delete' });
    await remove.focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('dialog[open]');
    await expect.poll(() => inside('dialog[open]')).toBe(true);
    await expect
      .poll(() => page.evaluate(() => document.querySelector('dialog[open]')?.getAttribute('aria-modal') ?? 'modal'))
      .toBe('modal');
    await page.keyboard.press('Escape');
    await page.waitForSelector('dialog[open]', { state: 'detached' });
    // Compares the element itself, not its class, so focus on another button would not pass.
    await expect.poll(() => remove.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.context().close();
  });

  it.each<[Language, string, string]>([
    ['ar', '1 من 3', 'تم'],
    ['en', '1 of 3', 'Done'],
  ])(
    'the reading screen in %s says, through one polite region, how far a card is after each tap',
    async (language, first, done) => {
      const page = await mainIn(browser(), language);
      await athkarTab(page);
      await openCategory(page, 'alsaba');
      const screen = page.locator(`${top} [data-screen="athkar-detail"]`);
      const said = screen.locator('[role="status"]');
      await expect.poll(() => said.count()).toBe(1);
      const heard = async () => (await said.textContent())?.trim();
      // The first card is said once, the second three times; the first card's "done" changes the region again.
      const [once, thrice] = [screen.locator('.detail-text').nth(0), screen.locator('.detail-text').nth(1)];
      // One tap of three gives the `first` text; the two further taps below complete the card and
      // give `done`.
      await thrice.click();
      await expect.poll(heard).toBe(first);
      await thrice.click();
      await thrice.click();
      await expect.poll(heard).toBe(done);
      // Kept untrimmed on purpose. Finishing the second card gives the same visible word, so the
      // raw text has to differ, if only in whitespace, for the region to change and be announced
      // again; the trimmed text must still read `done`.
      const before = await said.textContent();
      await once.click();
      await expect.poll(() => said.textContent()).not.toBe(before);
      await expect.poll(() => heard()).toBe(done);
      await page.context().close();
    },
  );

  it.each<[Language]>([['ar'], ['en']])(
    'the tasbih in %s says the next phrase after each tap and the total politely',
    async (language) => {
      const page = await phonePage(browser());
      await page.goto('/');
      await chooseLanguage(page, language);
      await selectTab(page, 1, 'tespih');
      const screen = page.locator(`${top} [data-screen="tespih"]`);
      const phrase = screen.locator('.tespih-phrase');
      const said = screen.locator('[role="status"]');
      for (let i = 0; i < 3; i++) {
        await phrase.click();
        // The expected phrase is read after the tap, so the region is compared with the phrase now
        // shown and not the one just tapped.
        await expect.poll(() => said.textContent()).toBe(await phrase.textContent());
      }
      await expect.poll(() => screen.locator('.tespih-total-label').getAttribute('aria-live')).toBe('polite');
      await page.context().close();
    },
  );
});

/** Every axe finding of any impact, contrast and landmarks included, on what is shown now. */
async function everyFinding(page: Page): Promise<string[]> {
  // A page load discards the injected checker, so its presence is tested before each audit.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (o: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    // No filter on impact here: a moderate landmark finding fails the test as well. The list is
    // reduced to strings inside the page, with at most three elements per rule.
    return (result.violations as Array<{ id: string; nodes: Array<{ target: string[] }> }>).map(
      (v) =>
        `${v.id}: ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(', ')}`,
    );
  });
}

describe('the reading, topic, settings and feedback screens', () => {
  it.each<[Language]>([['ar'], ['en']])('in %s have no axe finding, with contrast and landmarks', async (language) => {
    const page = await mainIn(browser(), language);
    const findings: string[] = [];
    const check = async (screen: string) => {
      // Two frames first, so that an entrance that starts with the next frame has started before it is waited for.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await settled(page);
      findings.push(...(await everyFinding(page)).map((f) => `${screen}: ${f}`));
    };
    await athkarTab(page);
    await openCategory(page, 'alsaba');
    await check('reading');
    await page.goBack();
    await selectTab(page, 3, 'home');
    await page.locator(`${top} .card-page[data-page="0"] .card-read`).click();
    await onScreen(page, 'news-pressed');
    await check('topic');
    await page.goBack();
    await onScreen(page, 'main');
    await page.locator(`${top} .settings-button`).click();
    await onScreen(page, 'settings');
    await check('settings');
    // Anchored at the start only, so the button's name may carry more text after the phrase.
    await page.getByRole('button', { name: language === 'ar' ? /^اختر اللغة/ : /^Choose language/ }).click();
    await page.waitForSelector('dialog[open]');
    await check('language dialog');
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next button is used, as an open modal dialog blocks the
    // page behind it.
    await page.waitForSelector('dialog[open]', { state: 'detached' });
    await page.getByRole('button', { name: language === 'ar' ? 'أخبرنا برأيك' : 'Send feedback' }).click();
    await onScreen(page, 'feedback');
    await check('feedback');
    expect(findings).toEqual([]);
    await page.context().close();
  });
});

describe('focus on the home tab', () => {
  it('each control the Tab key reaches is scrolled clear of the bottom bar', async () => {
    const page = await phonePage(browser());
    // No location: the prayer card shows its retry button, low on the first screen.
    await page.goto('/');
    await chooseLanguage(page, 'en');
    await page.waitForSelector(`${top} [data-screen="home"]`);
    const hidden: string[] = [];
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      const under = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const bar = document.querySelector('.nav-page:not([hidden]) .bottom-bar');
        // Focus on the bar itself, or outside the scrolling area, cannot be covered by the bar in
        // the sense meant here and is passed over.
        if (!el || !bar || bar.contains(el) || !el.closest('.main-scroll')) return undefined;
        const box = el.getBoundingClientRect();
        // With the bar's top edge at 760, a control ending at 761 passes and one ending at 762 is
        // reported.
        return box.bottom > bar.getBoundingClientRect().top + 1 ? `${el.className || el.tagName}` : undefined;
      });
      if (under) hidden.push(under);
    }
    expect(hidden).toEqual([]);
    await page.context().close();
  });
});
