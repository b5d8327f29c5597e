/*
 * Drives the app in a Playwright page and checks its home tab in Arabic and English: the topics
 * carousel, a topic's text, the names card, the statistics count, the start from a reminder and
 * unusual database records. Most tests get past the language chooser through one shared helper;
 * those that need a route, a media setting or an address in place before the app loads do those
 * steps themselves. The screen changes through animations, fetches and timers, so most checks poll
 * until it matches, and a plain `expect` judges values already gathered. Each test ends by closing
 * its browser context, so stored language, topics and counts stay with that test.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phonePage, settled, top, withBrowser } from './harness';

/**
 * This is a function, not the browser itself: it is called inside the tests and their helpers,
 * when a page is needed.
 */
const browser = withBrowser();

/** Waits for what the user sees, with room for a machine busy with other test runs. */
const patience = { timeout: 10_000 };
/**
 * Read as text, because axe has to run inside the page and not in the test process. One read at
 * load serves both languages.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Accessibility rules broken on the screen on show. */
async function axeViolations(page: Page): Promise<string[]> {
  // Through the debugging protocol: the page's content policy refuses inline scripts.
  await page.evaluate(axeSource);
  // Playwright sends this function to the page as source, so it cannot see `top` from here; the
  // selector goes in as the argument `scope`. The injection above must come first, since it is
  // what puts `axe` on `window`.
  return page.evaluate(async (scope) => {
    const axe = (window as unknown as { axe: { run: (s: string) => Promise<{ violations: { id: string }[] }> } }).axe;
    // Only the rule ids come back, which keeps a failed comparison with `[]` short: it names the
    // broken rules.
    return (await axe.run(scope)).violations.map((v) => v.id);
  }, top);
}

/** A fresh profile through the chooser to the home tab, in the given language. */
async function homeIn(language: 'ar' | 'en', options: { clock?: Date; path?: string } = {}): Promise<Page> {
  // With a clock given, page time moves only when the test runs it on; the names card tests depend
  // on that. Otherwise the page keeps real time.
  const page = await phonePage(browser(), options.clock ? { clock: options.clock } : {});
  await openApp(page, options.path);
  // Arabic needs no press: it is what the continue button takes when no language was chosen.
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  // This waits for the main screen only, not for the topics. A test that uses the carousel must
  // still wait for `.card-scroller`.
  await page.waitForSelector(`${top} [data-screen="main"]`);
  return page;
}

/**
 * The last page has no `.card-title`, so its `.more-label` stands in and "More" enters the list.
 * The order is that of the document, so the result can be compared with `t.pages` wherever the
 * carousel stands.
 */
const pageTitles = (page: Page) =>
  page
    .locator(`${top} .card-page`)
    .evaluateAll((els) =>
      els.map((el) => el.querySelector('.card-title')?.textContent ?? el.querySelector('.more-label')?.textContent),
    );

/**
 * The two lists depend on each other: `pages` is the last three of `all` in reverse order, then
 * "More". So carousel page 0 is topic 5 and the first tile of the full list is topic 1; a change
 * to one list needs the same change in the other.
 */
const texts = {
  ar: {
    pages: ['آداب المجلس', 'صلة الرحم', 'الاستغفار', 'المزيد'],
    all: ['فضل الذكر', 'آداب الدعاء', 'الاستغفار', 'صلة الرحم', 'آداب المجلس'],
    heading: 'من آداب المجلس',
    link: 'المزيد',
    athkar: 'عدد الأذكار المقروءة:',
    // The number goes in as plain digits, so the Arabic card too is expected to show 0 and 1 and
    // not Arabic-Indic digits.
    prefix: (n: number) => `عدد الأذكار المقروءة: ${n}`,
    offline: 'يرجى الاتصال بالإنترنت',
    retry: 'إعادة المحاولة',
  },
  en: {
    pages: ['Manners of gatherings', 'Keeping family ties', 'Seeking forgiveness', 'More'],
    all: [
      'The virtue of remembrance',
      'Manners of supplication',
      'Seeking forgiveness',
      'Keeping family ties',
      'Manners of gatherings',
    ],
    heading: 'Manners of a gathering',
    link: 'Read more',
    athkar: 'Remembrances read:',
    prefix: (n: number) => `Remembrances read: ${n}`,
    offline: 'Please check your internet connection',
    retry: 'Try again',
  },
} as const;

/** The carousel page at rest in the middle of the screen (-1 while the carousel moves). */
const centredPage = (page: Page) =>
  page.locator(`${top} .card-page`).evaluateAll((els) => {
    // Distances run from the middle of the viewport to the middle of a page. In a window 390 px
    // wide the middle is 195: a page at left 46 and 300 wide has its centre at 196, 1 px off, and
    // counts as at rest; at left 60 it is 15 px off and the result is -1.
    const middle = innerWidth / 2;
    const distance = (el: Element) => {
      const r = el.getBoundingClientRect();
      return Math.abs(r.left + r.width / 2 - middle);
    };
    // With no page on the screen there is no nearest one and the next line throws, so callers
    // first wait for the carousel to be there.
    const nearest = [...els].sort((a, b) => distance(a) - distance(b))[0] as HTMLElement;
    return distance(nearest) < 2 ? Number(nearest.dataset.page) : -1;
  });

/** One swipe across the carousel by `dx` pixels (positive to the right), as a finger would. */
async function swipe(page: Page, dx: number) {
  const box = (await page.locator(`${top} .card-scroller`).boundingBox())!;
  const y = box.y + box.height * 0.4; // on the pictures, away from the buttons
  // Starting half the distance back centres the stroke on the carousel. In a box from 0 to 390,
  // `dx` 200 runs from 95 to 295 and `dx` -200 from 295 to 95, so both directions have the same
  // room.
  const x0 = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  // Twelve moves make a drag out of what would otherwise be one jump: for 200 px each is about 17
  // px, and the twelfth lands exactly on `x0 + dx`. Nothing waits for the carousel to settle, so
  // callers poll `centredPage` before the next swipe.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x0 + (dx * i) / 12, y);
  await page.mouse.up();
}

/** Whether anything of the corpus ran or covers the page. */
const corpusEffects = (page: Page) =>
  page.evaluate(() => {
    // The text may be absent. Then `dangerous` is undefined rather than 0 and the comparison in
    // the test fails, so a missing topic cannot pass for one without such elements.
    const body = document.querySelector('.nav-page:not([hidden]) .news-body');
    const x = innerWidth / 2;
    const y = innerHeight / 2;
    // This is the topmost element at the middle of the viewport. If it lies outside
    // `.news-screen`, something has been laid over the topic.
    const atCentre = document.elementFromPoint(x, y);
    return {
      flag: (window as unknown as { __xss?: unknown }).__xss,
      dangerous: body?.querySelectorAll('script, iframe, style, form, input, button, svg, object, embed').length,
      handlers: [...(body?.querySelectorAll('*') ?? [])].flatMap((el) =>
        el.getAttributeNames().filter((name) => name.startsWith('on') || name === 'style' || name === 'class'),
      ),
      covered: Boolean(atCentre && !atCentre.closest('.news-screen')),
      afterContent: getComputedStyle(document.body, '::after').content,
      hrefs: [...(body?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href')),
    };
  });

describe.each(['ar', 'en'] as const)('home dashboard (%s)', (language) => {
  const t = texts[language];

  it('shows the topics carousel with "More" last, the cards and the topic with its sanitised text', async () => {
    const page = await homeIn(language);
    await page.waitForSelector(`${top} .card-scroller`);
    await expect.poll(() => pageTitles(page)).toEqual(t.pages);
    // The state is set on the picture's wrapper once loading ends, which may take longer than the
    // default poll allows.
    await expect
      .poll(() => page.locator(`${top} .net-image`).first().getAttribute('data-state'), patience)
      .toBe('loaded');
    for (const card of ['asmaa', 'statistics', 'hadeth']) {
      await expect.poll(() => page.locator(`${top} [data-card="${card}"]`).isVisible()).toBe(true);
    }
    await expect.poll(() => page.locator(`${top} [data-total="athkar"]`).textContent()).toBe(t.prefix(0));

    // The outside address is answered here, so the test needs no network. The route is on the
    // context because the link opens a second page, which a route on this page would not cover.
    await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'outside' }));
    await page.locator(`${top} .card-page[data-page="0"] .card-read`).click();
    await page.waitForSelector(`${top} [data-screen="news-pressed"][data-topic="5"]`);
    await expect.poll(() => page.locator(`${top} .news-title`).textContent()).toBe(t.pages[0]);
    await expect.poll(() => page.locator(`${top} .news-body h2`).textContent()).toBe(t.heading);
    // These counts show that ordinary markup survives: the list items, the bold text and the
    // picture with its source must still be there once the unwanted parts are gone.
    await expect.poll(() => page.locator(`${top} .news-body li`).count()).toBe(3);
    await expect.poll(() => page.locator(`${top} .news-body b`).count()).toBe(1);
    await expect.poll(() => page.locator(`${top} .news-body img[src]`).count()).toBe(1);

    // Give any timer of the corpus its chance, then press the javascript: link.
    await page.waitForTimeout(300);
    await page.locator(`${top} .news-body a`).filter({ hasText: 'click here' }).click();
    const effects = await corpusEffects(page);
    expect(effects).toMatchObject({
      flag: undefined,
      dangerous: 0,
      handlers: [],
      covered: false,
      afterContent: 'none',
    });
    // The three links are compared in document order: the ordinary one keeps its address, the
    // other two have no `href` left, so the press above led nowhere.
    expect(effects.hrefs).toEqual(['https://example.org/topics', null, null]);
    expect(await axeViolations(page)).toEqual([]);

    // An outside link leaves the app for a new browsing context.
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      page.locator(`${top} .news-body a`, { hasText: t.link }).click(),
    ]);
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://example.org/topics');
    // The new page must hold no handle on the app's window, and the next line checks that the app
    // itself stayed where it was.
    await expect.poll(() => outside.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).not.toContain('example.org');

    // Back by the arrow: the picture flies back into its card.
    await page.locator(`${top} .news-toolbar .icon-button`).click();
    await page.waitForSelector(`${top} [data-screen="home"]`);
    await expect.poll(() => pageTitles(page)).toEqual(t.pages);
    await page.context().close();
  });

  it('swipes against the reading direction to "More", which lists every topic; a tile opens its topic', async () => {
    const page = await homeIn(language);
    await page.waitForSelector(`${top} .card-scroller`);
    await expect.poll(() => centredPage(page), patience).toBe(0);
    // Later pages come in from the start side of the reading direction.
    const forward = language === 'ar' ? -200 : 200;
    // Each swipe starts only after the one before has come to rest on its page, because
    // `centredPage` gives -1 in between. One swipe must move exactly one page: 0 to 1, 2 and 3.
    for (const expected of [1, 2, 3]) {
      await swipe(page, forward);
      await expect.poll(() => centredPage(page), patience).toBe(expected);
    }
    // One swipe the other way proves that the carousel goes back as well; the next returns to page
    // 3, so that the "More" card is in the middle to be pressed.
    await swipe(page, -forward);
    await expect.poll(() => centredPage(page), patience).toBe(2);
    await swipe(page, forward);
    await expect.poll(() => centredPage(page), patience).toBe(3);
    await page.locator(`${top} .more-card`).click();
    await page.waitForSelector(`${top} [data-screen="more-news"] .news-tile`);
    // `allTextContents` does not trim, and each tile's title ends in a space, hence the space
    // added to the expected texts.
    await expect
      .poll(() => page.locator(`${top} .news-tile-title`).allTextContents())
      .toEqual(t.all.map((s) => `${s} `));
    await page.locator(`${top} .news-tile[data-topic="1"]`).click();
    await page.waitForSelector(`${top} [data-screen="news-pressed"][data-topic="1"]`);
    await expect.poll(() => page.locator(`${top} .news-title`).textContent()).toBe(t.all[0]);
    await page.context().close();
  });

  it('holds the carousel where its engine puts it until the first touch starts the engine', async () => {
    const page = await homeIn(language);
    const scroller = page.locator(`${top} .card-scroller`);
    await scroller.waitFor();
    // The measure is taken once before and once after the engine starts. Custom properties come
    // back as text and are compared exactly; the positions are numbers and get a small tolerance.
    const layout = () =>
      page.locator(`${top} .card-page`).evaluateAll((els) =>
        els.map((el) => {
          const box = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return {
            left: box.left,
            width: box.width,
            shifts: ['--title-shift', '--button-shift', '--image-t'].map((p) => style.getPropertyValue(p)),
          };
        }),
      );
    // At rest (the screen's own entrance over), the first page in the middle, with no engine yet. Near the end of the
    // entrance the page is already within the middle's tolerance, so the entrance itself is waited out.
    await settled(page);
    await expect.poll(() => centredPage(page), patience).toBe(0);
    await expect.poll(() => scroller.getAttribute('data-engine')).toBeNull();
    const before = await layout();
    // A press without a move starts the engine, which moves nothing.
    const box = (await scroller.boundingBox())!;
    // The same height as in `swipe`, on the picture, so that the press does not land on a button
    // and open a topic.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.4);
    await page.mouse.down();
    await page.mouse.up();
    await expect.poll(() => scroller.getAttribute('data-engine'), patience).toBe('on');
    const after = await layout();
    expect(after.map((p) => p.shifts)).toEqual(before.map((p) => p.shifts));
    // The left edge may differ by less than 1 px, the width by less than 0.05 px, which is what
    // one digit means to `toBeCloseTo`: 300.04 passes against 300, 300.06 does not.
    after.forEach((p, k) => {
      expect(Math.abs(p.left - before[k]!.left)).toBeLessThan(1);
      expect(p.width).toBeCloseTo(before[k]!.width, 1);
    });
    await page.context().close();
  });

  it('keeps the topics: a reload with the database blocked still shows them', async () => {
    const page = await homeIn(language);
    await page.waitForSelector(`${top} .card-scroller`);
    // The block comes only after the carousel has shown, since the first load has to bring the
    // topics that the reload then finds kept. The next route stops the picture of topic 5, the one
    // on page 0.
    await page.route('**/rtdb/**', (route) => route.abort('internetdisconnected'));
    await page.route('**/assets/news/5.svg', (route) => route.abort('internetdisconnected'));
    await page.reload();
    // No chooser step follows the reload: the language is kept along with the topics, and the home
    // tab comes up directly.
    await page.waitForSelector(`${top} [data-screen="home"] .card-scroller`, { timeout: 15_000 });
    await expect.poll(() => pageTitles(page)).toEqual(t.pages);
    // A picture that cannot be loaded leaves our placeholder on show.
    const first = page.locator(`${top} .card-page[data-page="0"] .net-image`);
    await expect.poll(() => first.getAttribute('data-state'), patience).toBe('failed');
    await expect.poll(() => first.locator('.net-placeholder').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await page.context().close();
  });

  it('a first start with the database down says so with "Try again"; counting starts no reads', async () => {
    // `homeIn` would be too late here: the route has to stand before the app opens, or the first
    // read would get through.
    const page = await phonePage(browser());
    const reads: string[] = [];
    await page.route('**/rtdb/news*', (route) => {
      reads.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await openApp(page);
    if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
    await page.locator('.continue-button').click();
    const failed = page.locator(`${top} [data-screen="home"] .topics-failed`);
    await failed.waitFor(patience);
    await expect.poll(() => failed.locator('p').textContent()).toBe(t.offline);
    // Without at least one recorded read, the unchanged count below would prove nothing, as the
    // route might simply match no request.
    expect(reads.length).toBeGreaterThan(0);

    // Thirty tasbih rounds, each a change of the shared state: not one read more.
    const before = reads.length;
    await page.locator('.bottom-item').nth(1).click();
    const phrase = page.locator(`${top} .tespih-phrase`);
    // Three presses make a round, so 90 presses give the total of 30 awaited next. That wait
    // matters: the reads are compared only after all the changes have reached the screen.
    for (let i = 0; i < 90; i++) await phrase.click();
    await expect.poll(() => page.locator(`${top} .tespih-total-label`).textContent()).toContain('30');
    expect(reads.length).toBe(before);

    // The database must answer again before the home tab is shown, so that either path below, the
    // button or the tab's own new read, ends at the carousel.
    await page.unroute('**/rtdb/news*');
    await page.locator('.bottom-item').nth(3).click();
    const retry = page.getByRole('button', { name: t.retry });
    // Back on the tab within the wait after failed reads the message stays until asked; past that wait the tab reads
    // again by itself, and the button can go between the look and the click.
    if (await retry.isVisible()) await retry.click({ timeout: 5_000 }).catch(() => undefined);
    await page.waitForSelector(`${top} [data-screen="home"] .card-scroller`, patience);
    await expect.poll(() => pageTitles(page)).toEqual(t.pages);
    await page.context().close();
  });

  it('counts a finished remembrance on the statistics card', async () => {
    const page = await homeIn(language);
    const label = page.locator(`${top} [data-total="athkar"]`);
    await expect.poll(() => label.textContent(), patience).toBe(t.prefix(0));
    await page.locator('.bottom-item').nth(2).click();
    await page.locator(`${top} [data-page="alsaba"]`).click();
    await page.waitForSelector(`${top} [data-screen="athkar-detail"][data-category="alsaba"]`);
    await page.locator(`${top} .detail-item`).first().locator('.detail-text').click(); // said once
    // Back from the list to the main screen, where the tab bar can be pressed again.
    await page.goBack();
    await page.locator('.bottom-item').nth(3).click();
    await expect.poll(() => page.locator(`${top} [data-total="athkar"]`).textContent(), patience).toBe(t.prefix(1));
    await page.context().close();
  });
});

describe('names card', () => {
  it('shows index 1 first and index 2 ten seconds later; its text follows the language', async () => {
    const page = await homeIn('en', { clock: new Date('2026-03-01T09:00:00') });
    const card = page.locator(`${top} [data-card="asmaa"]`);
    await card.scrollIntoViewIfNeeded();
    // The clock may run only once the card says it is advancing; before that there might be no
    // timer for the ten seconds to fire.
    await expect.poll(() => card.getAttribute('data-advancing'), patience).toBe('true');
    await expect.poll(() => card.getAttribute('data-index')).toBe('1');
    await expect.poll(() => card.locator('.cycling-text').textContent()).toBe('Ar-Rahmaan');
    await page.clock.runFor(10_000);
    await expect.poll(() => card.getAttribute('data-index'), patience).toBe('2');
    // The rest of the list, fetched after the first screen, shows in the card.
    await expect.poll(() => card.locator('.cycling-text').textContent(), patience).toBe('Ar-Raheem');
    // The replay icon moves one ahead at once.
    await card.locator('.cycling-replay').click();
    await expect.poll(() => card.getAttribute('data-index')).toBe('3');
    await page.context().close();
  });

  it('shows the next name at once when its replay is pressed before the rest of the list has come', async () => {
    const page = await homeIn('en', { clock: new Date('2026-03-01T09:00:00') });
    const card = page.locator(`${top} [data-card="asmaa"]`);
    await card.scrollIntoViewIfNeeded();
    // The stopped clock keeps the list's own fetch from starting: the press brings it.
    await card.locator('.cycling-replay').click();
    await expect.poll(() => card.getAttribute('data-index')).toBe('2');
    // The index moves at once but the text has to be fetched, hence the longer wait. The third
    // name below gets the default one, because the list is in hand by then.
    await expect.poll(() => card.locator('.cycling-text').textContent(), patience).toBe('Ar-Raheem');
    await card.locator('.cycling-replay').click();
    await expect.poll(() => card.locator('.cycling-text').textContent()).toBe('Al-Malik');
    await page.context().close();
  });

  it('does not advance by itself when reduced motion is asked for', async () => {
    // The media setting has to be in place before the app opens, so the chooser is passed here by
    // hand, in Arabic.
    const page = await phonePage(browser(), { clock: new Date('2026-03-01T09:00:00') });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    await page.locator('.continue-button').click();
    const card = page.locator(`${top} [data-card="asmaa"]`);
    await card.scrollIntoViewIfNeeded();
    // At ten seconds a name, 30 seconds would bring three steps. The index is then read once,
    // without polling, since it should not have moved; the replay button must still work.
    await page.clock.runFor(30_000);
    expect([await card.getAttribute('data-index'), await card.getAttribute('data-advancing')]).toEqual(['1', 'false']);
    await card.locator('.cycling-replay').click();
    await expect.poll(() => card.getAttribute('data-index')).toBe('2');
    await page.context().close();
  });
});

describe('launch from a reminder', () => {
  it('opens the list of a reminder tapped while no window was open, with the language already chosen', async () => {
    const page = await homeIn('ar');
    await page.waitForSelector(`${top} [data-screen="home"]`);
    // The worker opens a window at an address carrying the tapped reminder.
    await page.goto('/?notification=almasaa');
    await page.waitForSelector(`${top} [data-screen="athkar-detail"][data-category="almasaa"]`, patience);
    await expect.poll(() => page.locator(`${top} .detail-heading`).textContent()).toBe('أذكار المساء');
    expect(page.url()).not.toContain('notification');
    await page.context().close();
  });

  it('opens the morning list once per process', async () => {
    const page = await phonePage(browser());
    // The address spells the reminder `alsabah` while the list's category is `alsaba`, so this
    // also covers the step from one to the other; the evening reminder has the same spelling in
    // both.
    await openApp(page, '/?notification=alsabah');
    await page.locator('.continue-button').click();
    await page.waitForSelector(`${top} [data-screen="athkar-detail"][data-category="alsaba"]`);
    await expect.poll(() => page.locator(`${top} .detail-heading`).textContent()).toBe('أذكار الصباح');
    expect(page.url()).not.toContain('notification');
    await page.goBack();
    await page.waitForSelector(`${top} [data-screen="home"]`);
    // Leaving the home tab and coming back builds its page anew, which is the moment a launch
    // reminder not marked as used would open its list again.
    await page.locator('.bottom-item').nth(1).click();
    await page.locator('.bottom-item').nth(3).click();
    await page.waitForSelector(`${top} [data-screen="home"]`);
    // Two frames drawn after the new home page: its effects have run and the launch details (already in hand) been
    // answered, so a list it opened would be on the stack.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    // The selector goes without `top`, so a list counts wherever it is in the document, even on a
    // page that is not the one on show.
    await expect.poll(() => page.locator('[data-screen="athkar-detail"]').count()).toBe(0);
    await page.context().close();
  });
});

describe('topics as the database gives them', () => {
  /** The home tab of a fresh English profile whose database answers `news` with these records. */
  async function homeWith(records: Record<string, { id: number; title: string; text: string }>) {
    const page = await phonePage(browser());
    // Set before the app opens, so its first read already gets these records. Every record is
    // given the same picture, as the tests differ only in id, title and text.
    await page.route('**/rtdb/newsEnglish.json*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify(
          Object.fromEntries(
            Object.entries(records).map(([key, r]) => [key, { ...r, imageUrl: '/assets/news/1.svg' }]),
          ),
        ),
      }),
    );
    await openApp(page);
    await page.getByRole('button', { name: 'ENGLISH' }).click();
    await page.locator('.continue-button').click();
    await page.waitForSelector(`${top} [data-screen="home"] .card-scroller`, patience);
    return page;
  }

  it('a topic with id 1000 and two sharing an id each open themselves, with no transition error', async () => {
    const page = await homeWith({
      a: { id: 1000, title: 'Thousand', text: '<p>one thousand</p>' },
      b: { id: 7, title: 'First seven', text: '<p>first</p>' },
      c: { id: 7, title: 'Second seven', text: '<p>second</p>' },
    });
    // Listening starts before the first topic is opened, so uncaught errors from each opening and
    // each return are collected.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const opened: string[] = [];
    for (const n of [0, 1, 2]) {
      // Each card in turn, by its read button (the carousel need not be swiped for a click of it).
      await page.locator(`${top} .card-page[data-page="${n}"] .card-read`).dispatchEvent('click');
      // The wait cannot name a topic, because two of them share id 7; the title and text read next
      // tell which one opened.
      await page.waitForSelector(`${top} [data-screen="news-pressed"]`);
      opened.push(
        `${await page.locator(`${top} .news-title`).textContent()}: ${await page.locator(`${top} .news-body`).textContent()}`,
      );
      await page.goBack();
      await page.waitForSelector(`${top} [data-screen="home"] .card-scroller`);
    }
    // The cards run from the last record to the first, whatever their ids: c, b, a. Runs of white
    // space are folded first, since `textContent` keeps those of the markup.
    expect(opened.map((o) => o.replace(/\s+/g, ' ').trim())).toEqual([
      'Second seven: second',
      'First seven: first',
      'Thousand: one thousand',
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a topic of 1 MB in one paragraph opens cut at its cap, with the note', async () => {
    const word = 'سبحان الله وبحمده ';
    // 3000 letters without a space cannot wrap by themselves. A break hint after each hundred but
    // the last makes 29, the number expected at the end; the short words after the run need none.
    const run = 'ب'.repeat(3000);
    const page = await homeWith({
      a: { id: 1, title: 'Long', text: `<p>${run} ${word.repeat(Math.ceil(1_000_000 / word.length))}</p>` },
    });
    await page.locator(`${top} .card-page[data-page="0"] .card-read`).dispatchEvent('click');
    const note = page.getByRole('note');
    await note.waitFor(patience);
    await expect
      .poll(() => note.textContent())
      .toBe('This topic is too long to show whole; only its beginning is shown');
    // A `wbr` adds nothing to `textContent`, so the hints are counted apart and do not change the
    // length.
    const body = await page.locator(`${top} .news-body`).evaluate((el) => ({
      length: el.textContent?.trim().length ?? 0,
      ending: el.textContent?.trim().slice(-1),
      hints: el.querySelectorAll('wbr').length,
    }));
    // The upper bound is 20,000 characters plus the closing ellipsis. The lower one makes sure
    // that the single long paragraph is cut inside, near the cap, and not dropped whole or cut far
    // too early.
    expect(body.length).toBeLessThanOrEqual(20_001);
    expect(body.length).toBeGreaterThan(18_000);
    expect(body.ending).toBe('…');
    // The unbroken run at its start may break after every hundred letters, as on the cards.
    expect(body.hints).toBe(29);
    await page.context().close();
  });
});
