/*
 * Drives the app's remembrance screens in a real browser through the inputs and failures that
 * ordinary use rarely meets. Each test opens its own page through the harness, acts as a user
 * would, and closes the page's context at the end, so no stored data passes from one test to the
 * next. Results are mostly polled, because a tap has to travel from the page to the store worker
 * and back before the screen changes. The later tests disturb the store itself, by ending its
 * worker, stalling it, clearing its files or damaging its schema, and then check both the message
 * shown and what is still stored.
 */
import type { Page, Worker } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { POOL_DIRECTORY } from '../src/platform/sqlite-protocol';
import {
  addOwn,
  addSheet,
  athkarTab,
  baseUrl,
  mainIn,
  mainWithOwn,
  openApp,
  openCategory,
  ownList,
  phonePage,
  storedPreference,
  top,
  withBrowser,
} from './harness';

// The remembrance screens at their edges: quick taps, other keyboards, back with sheets open, a store that fails.

const browser = withBrowser();

/**
 * Finished cards are counted in this preference. Tests poll it rather than read it once, because
 * the write may land after the tap's effect is already on screen.
 */
const storedTotal = (page: Page) => storedPreference(page, 'my_num_of_athkar');

/**
 * Matches the worker by its script URL and gives undefined when none is running. The result stands
 * for one worker only: after a restart it has to be looked up again, because an earlier handle
 * still points at the worker that closed.
 */
const storeWorker = (page: Page): Worker | undefined => page.workers().find((w) => w.url().includes('sqlite-worker'));

/**
 * The app gives a silent store worker 10 s per request before it says so, and a new worker loads the engine and
 * waits for the old one's files before its first answer: on a busy machine the waits below take a while longer.
 */
const restartWait = 40_000;
/**
 * Sized to hold the waits inside the tests that use it: the dying worker test may spend
 * restartWait twice, 80 s in all, which leaves 40 s of the 120 s for the other steps.
 */
const restart = { timeout: 120_000 };

describe('remembrance screens at their edges', () => {
  it('a quick burst of taps on Add stores the remembrance once', async () => {
    const page = await mainIn(browser(), 'en');
    await athkarTab(page);
    await page.locator('.fab-center').click();
    const sheet = addSheet(page);
    await sheet.getByPlaceholder('Write the remembrance here').fill('once only');
    await sheet.getByPlaceholder('Repeat count').fill('3');
    // Five clicks within one task, faster than any write can finish.
    await sheet.getByRole('button', { name: 'Add', exact: true }).evaluate((button: HTMLElement) => {
      // A DOM click() runs its listeners before it returns, so all five have been handled before
      // any promise of the first write can settle. A guard that waited for the write's answer
      // would let the later clicks through.
      for (let i = 0; i < 5; i++) button.click();
    });
    await expect.poll(() => page.getByText('A new remembrance has been added').count()).toBe(1);
    await openCategory(page, 'yours');
    // Comparing the whole array is what proves a single write: a second copy would give two
    // entries here even if only one message was on show.
    await expect.poll(() => page.locator(`${top} .detail-text`).allTextContents()).toEqual(['once only']);
    await page.context().close();
  });

  it('reads Arabic-Indic digits as the count and says why a count is refused', async () => {
    const page = await mainIn(browser(), 'ar');
    await athkarTab(page);
    await page.locator('.fab-center').click();
    const sheet = page.getByRole('dialog', { name: 'إضافة ذكر جديد' });
    await sheet.getByPlaceholder('اكتب الذكر هنا').fill('سُبْحَانَ اللَّهِ');
    // The word for three, written in letters. It holds no digits, so it is refused as not being a
    // whole number, a different message from the range one checked below.
    await sheet.getByPlaceholder('التكرار').fill('ثلاثة');
    await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
    await expect.poll(() => sheet.getByRole('alert').textContent()).toContain('عددًا صحيحًا');
    // A card said no times, fewer than none or endlessly is no count either: the range is said.
    const range = await page.evaluate(() => `من ${(1).toLocaleString('ar')} إلى ${(100_000).toLocaleString('ar')}`);
    // These do parse as whole numbers, so they reach the range check: zero, minus five with an
    // Arabic-Indic digit, and the largest integer a JavaScript number holds safely. The last would
    // pass a check for safe integers alone, so the upper bound of 100,000 is what refuses it.
    for (const count of ['0', '-٥', '9007199254740991']) {
      await sheet.getByPlaceholder('التكرار').fill(count);
      await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
      await expect.poll(() => sheet.getByRole('alert').textContent()).toContain(range);
    }
    await sheet.getByPlaceholder('التكرار').fill('٣٣');
    // The refusal goes away as soon as the field is edited, before Add is pressed again, so an old
    // message never stands beside a new count.
    await expect.poll(() => sheet.getByRole('alert').count()).toBe(0);
    await sheet.getByRole('button', { name: 'إضافة', exact: true }).click();
    await expect.poll(() => page.getByText('تمت إضافة ذكر جديد').count()).toBe(1);
    await openCategory(page, 'yours');
    // The card shows 33 in Latin digits although ٣٣ was typed, so the count was turned into a
    // number on the way in and not kept as text.
    await expect.poll(() => page.locator(`${top} .counter-button`).textContent()).toBe('0 / 33');
    await page.context().close();
  });

  it('limits a title to 10,000 characters and says so', async () => {
    const page = await mainIn(browser(), 'en');
    await athkarTab(page);
    await page.locator('.fab-center').click();
    const field = addSheet(page).getByPlaceholder('Write the remembrance here');
    await field.fill('x'.repeat(10_050));
    // Of the 10,050 characters filled in, the last 50 are dropped. The value is read once, without
    // polling, so the cut must already be in place when fill returns.
    expect((await field.inputValue()).length).toBe(10_000);
    await expect.poll(() => addSheet(page).getByText('at most 10,000 characters').count()).toBe(1);
    await page.context().close();
  });

  it('at 10,000 own remembrances the add says the list is full and keeps what was typed', async () => {
    // The store starts exactly at the limit, so the very next add is the first that must be
    // refused.
    const page = await mainWithOwn(browser(), 'en', ownList(10_000));
    await athkarTab(page);
    await addOwn(page, 'one too many', '1');
    await expect.poll(() => page.getByText('the most the app keeps').count()).toBe(1);
    // A refused add must leave the sheet open with its text, otherwise the user would have to type
    // the remembrance again.
    await expect
      .poll(() => addSheet(page).getByPlaceholder('Write the remembrance here').inputValue())
      .toBe('one too many');
    await page.context().close();
  });

  it('counts every tap of a burst, so the tap that finishes the card adds one to the total', async () => {
    const page = await mainIn(browser(), 'ar');
    await athkarTab(page);
    await openCategory(page, 'alsaba');
    const card = page.locator(`${top} .detail-item`).nth(1); // said 3 times
    // The three clicks come in one task, with no time for a new render to be awaited between them.
    // A handler that counted from the value last drawn could go from 3 to 2 three times; counting
    // from the current value gives 2, 1, 0 and the finished label.
    await card.locator('.detail-text').evaluate((text: HTMLElement) => {
      for (let i = 0; i < 3; i++) text.click();
    });
    await expect.poll(() => card.locator('.counter-button').textContent()).toBe('تم');
    // The total counts finished cards and not taps, so three taps on this card add 1, not 3.
    await expect.poll(() => storedTotal(page)).toBe(1);
    await page.context().close();
  });

  it('back closes the sheet or dialog on top first, keeping what was typed', async () => {
    const page = await mainIn(browser(), 'en');
    await athkarTab(page);
    await page.locator('.fab-center').click();
    await addSheet(page).getByPlaceholder('Write the remembrance here').fill('typed before back');
    // The browser's back is used here rather than a button on the sheet. The open sheet has to
    // take that step itself; the screen check after it shows that the tab below was not left as
    // well.
    await page.goBack();
    await expect.poll(() => addSheet(page).count()).toBe(0);
    await expect.poll(() => page.locator(`${top} [data-screen="athkar"]`).count()).toBe(1);
    await page.locator('.fab-center').click();
    await expect
      .poll(() => addSheet(page).getByPlaceholder('Write the remembrance here').inputValue())
      .toBe('typed before back');
    await addSheet(page).getByPlaceholder('Repeat count').fill('1');
    await addSheet(page).getByRole('button', { name: 'Add', exact: true }).click();
    // The tile for the user's own remembrances exists only while at least one is stored, so its
    // appearance shows that the write has landed.
    await expect.poll(() => page.locator(`${top} [data-page="yours"]`).count()).toBe(1);

    await openCategory(page, 'yours');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const edit = page.getByRole('dialog', { name: 'Edit remembrance' });
    await edit.getByPlaceholder('Write the remembrance here').fill('edited, not sent');
    await page.goBack();
    await expect.poll(() => edit.count()).toBe(0);
    await expect.poll(() => page.locator(`${top} [data-screen="athkar-detail"]`).count()).toBe(1);
    // Opening the editor again must bring back the unsent text and not the stored title, so a back
    // pressed by mistake loses nothing.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect.poll(() => edit.getByPlaceholder('Write the remembrance here').inputValue()).toBe('edited, not sent');
    await page.goBack();
    await expect.poll(() => edit.count()).toBe(0);

    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.poll(() => page.locator('dialog.confirm-dialog[open]').count()).toBe(1);
    await page.goBack();
    await expect.poll(() => page.locator('dialog.confirm-dialog[open]').count()).toBe(0);
    await expect.poll(() => page.locator(`${top} [data-screen="athkar-detail"]`).count()).toBe(1);
    // Neither the abandoned edit nor the abandoned delete reached the store: the card is still
    // there with its first title.
    await expect.poll(() => page.locator(`${top} .detail-text`).allTextContents()).toEqual(['typed before back']);

    // With no sheet or dialog left open, the same back now leaves the detail screen.
    await page.goBack();
    await page.waitForSelector(`${top} [data-screen="athkar"]`);
    await page.context().close();
  });

  it('forward never breaks the stack, and back on settings returns to the main screen', async () => {
    const page = await mainIn(browser(), 'en');
    await athkarTab(page);
    // The depth of the tab before any category is opened. It is the value history must show again
    // once the forward step has been undone.
    const depth = await page.evaluate(() => history.state?.navDepth);
    await openCategory(page, 'alsaba');
    await page.goBack();
    await page.waitForSelector(`${top} [data-screen="athkar"]`);
    // The listener is added only after the first goBack has finished, so that step's popstate is
    // not counted. What follows should give two: one for the forward step and one for the app's
    // own return.
    await page.evaluate(() => {
      const w = window as unknown as { pops: number };
      w.pops = 0;
      addEventListener('popstate', () => w.pops++);
    });
    await page.goForward();
    // Forward to the screen that was left comes straight back, so that the stack and the history agree.
    await page.waitForFunction(
      (depth) => (window as unknown as { pops: number }).pops >= 2 && history.state?.navDepth === depth,
      depth,
    );
    // Opening and leaving another category shows that navigation still works after the undone
    // forward step, which the depth number alone would not prove.
    await openCategory(page, 'almasaa');
    await page.goBack();
    await page.waitForSelector(`${top} [data-screen="athkar"]`);

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.waitForSelector(`${top} [data-screen="settings"]`);
    await page.goBack();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    // The address is checked along with the screen, since a main screen drawn under the settings
    // path would come back wrong on a reload.
    expect(new URL(page.url()).pathname).toBe('/main');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.waitForSelector(`${top} [data-screen="settings"]`);
    await page.getByRole('button', { name: 'Home' }).click();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await page.context().close();
  });

  it('in landscape with little room the add sheet scrolls, so Add can be reached', async () => {
    const page = await mainIn(browser(), 'en');
    await athkarTab(page);
    // A phone turned sideways with its keyboard up.
    await page.setViewportSize({ width: 823, height: 200 });
    await addOwn(page, 'in landscape', '1');
    await expect.poll(() => page.getByText('A new remembrance has been added').count()).toBe(1);
    await page.context().close();
  });

  it(
    'a store worker that dies makes the next change fail with a message, and the one after work',
    restart,
    async () => {
      const page = await mainIn(browser(), 'en');
      await athkarTab(page);
      const worker = storeWorker(page);
      expect(worker).toBeDefined();
      // The listener is attached before the worker is told to close. Attached afterwards, it could
      // miss the event and the test would wait until its time ran out.
      const closed = new Promise((done) => worker?.once('close', done));
      // The timer lets evaluate answer before the worker goes, and the catch covers the case where
      // it goes first. A worker that closes itself raises no error event in the page, so the app
      // can learn of it only from a request that gets no answer.
      void worker?.evaluate(() => setTimeout(() => self.close(), 0)).catch(() => undefined);
      await closed;

      await addOwn(page, 'after the worker died', '1');
      await page.getByText('Your saved remembrances could not be reached').waitFor({ timeout: restartWait });
      await expect.poll(() => addSheet(page).isVisible()).toBe(true);
      // Only Add is pressed this time; nothing is typed again. The second attempt therefore also
      // proves that the failed one kept both fields.
      await addSheet(page).getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByText('A new remembrance has been added').waitFor({ timeout: restartWait });
      await openCategory(page, 'yours');
      // Exactly one entry: the failed attempt must not turn up later beside the one that worked.
      await expect.poll(() => page.locator(`${top} .detail-text`).allTextContents()).toEqual(['after the worker died']);
      await page.context().close();
    },
  );

  it(
    'time in which the page did not run (a phone asleep, the clock set forward) does not give up a store worker that answers',
    restart,
    async () => {
      // The page is taken before the app is opened, because both the fake clock and the init
      // script must be in place before the app's own code runs. That is why the language is chosen
      // by hand further down.
      const page = await phonePage(browser());
      await page.clock.install();
      // Counts the requests posted to workers, to know when the add's is on its way.
      await page.addInitScript(() => {
        // Patching the prototype counts posts to any worker the page creates, whenever it is
        // created. The original is called with the same receiver and arguments, so the messages
        // themselves are unchanged.
        const proto = window.Worker.prototype;
        const post = proto.postMessage as (...args: unknown[]) => void;
        const counted = window as unknown as { __posts: number };
        counted.__posts = 0;
        proto.postMessage = function (this: unknown, ...args: unknown[]) {
          counted.__posts += 1;
          post.apply(this, args);
        } as typeof proto.postMessage;
      });
      const posts = () => page.evaluate(() => (window as unknown as { __posts: number }).__posts);
      await openApp(page);
      await page.getByRole('button', { name: 'ENGLISH' }).click();
      await page.locator('.continue-button').click();
      await athkarTab(page);
      const worker = storeWorker(page);
      expect(worker).toBeDefined();
      // The worker busy for a few seconds from just after this answer, so that the add's request is waiting when the
      // clock jumps an hour.
      await worker?.evaluate(() => {
        // The timer lets evaluate return before the loop starts. From then on the worker's thread
        // is held for 6 s, and a request posted in that time sits in its queue unanswered.
        setTimeout(() => {
          const end = performance.now() + 6000;
          while (performance.now() < end);
        });
      });
      // The count is read before the add, so any growth seen afterwards means a request has been
      // posted. Moving the clock before that would test nothing, since no request would be
      // waiting.
      const before = await posts();
      await addOwn(page, 'across a jump of the clock', '1');
      await expect.poll(posts).toBeGreaterThan(before);
      // An hour is far beyond the 10 s a request is given, so a limit measured by the page's clock
      // alone would give up here although the worker is alive and about to answer.
      await page.clock.fastForward('01:00:00');
      await page.getByText('A new remembrance has been added').waitFor({ timeout: restartWait });
      await expect.poll(() => page.getByText('Your saved remembrances could not be reached').count()).toBe(0);
      await page.context().close();
    },
  );

  it('an error inside the store worker ends it; the next change starts a new one', restart, async () => {
    const page = await mainIn(browser(), 'en');
    await athkarTab(page);
    const worker = storeWorker(page);
    const closed = new Promise((done) => worker?.once('close', done));
    // Thrown from a timer, the error is uncaught in the worker itself; thrown directly, it would
    // only reject this evaluate call. An uncaught error does not stop a worker on its own, so the
    // close awaited below means that the page ended it.
    void worker?.evaluate(() => {
      setTimeout(() => {
        throw new Error('broken on purpose');
      }, 0);
    });
    await closed;
    // Unlike the worker that went silent, this one announced its failure, so the very first add is
    // expected to succeed without a failed attempt before it.
    await addOwn(page, 'after the error', '2');
    await page.getByText('A new remembrance has been added').waitFor({ timeout: restartWait });
    expect(storeWorker(page)).toBeDefined();
    await page.context().close();
  });

  it('message bars take the direction of the language just chosen', async () => {
    const page = await mainIn(browser(), 'en');
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await page.getByRole('button', { name: 'Random remembrance' }).click();
    await page.locator('[data-sonner-toaster] [role="status"]').waitFor();
    // Every toaster list (one per position) follows the language.
    await expect
      .poll(() => page.locator('[data-sonner-toaster]').evaluateAll((lists) => lists.map((l) => l.getAttribute('dir'))))
      .toEqual(expect.arrayContaining(['ltr']));
    // The check above only asks that some list is ltr and would accept others beside it; this one
    // rules out a list still set to rtl.
    await expect.poll(() => page.locator('[data-sonner-toaster][dir="rtl"]').count()).toBe(0);
    await page.context().close();
  });

  it.each([
    ['when the page is shown again', 'shown'],
    ['before the next write', 'write'],
  ] as const)(
    'storage cleared while the app runs is noticed %s: a new store, said once, and writes that last',
    restart,
    async (_, when) => {
      const page = await mainIn(browser(), 'en');
      await athkarTab(page);
      await addOwn(page, 'before the clearing', '1');
      await expect.poll(() => page.locator(`${top} [data-page="yours"]`).count()).toBe(1);
      // Every message bar shown from here on, in order: one bar replaces another at once, so a look at the screen
      // after the write could miss the first.
      await page.evaluate(() => {
        // The array is kept on window so that later evaluate calls can read it while the observer
        // goes on adding to it.
        const shown: string[] = [];
        (window as unknown as { __shown: string[] }).__shown = shown;
        // Bars already on show (the first add's) are not counted.
        const seen = new WeakSet<Element>(document.querySelectorAll('[data-sonner-toast]'));
        new MutationObserver(() => {
          for (const toast of document.querySelectorAll('[data-sonner-toast]')) {
            const text = toast.textContent ?? '';
            // A bar that is still empty is skipped without being marked as seen, so it is recorded
            // on a later mutation, once its text has arrived. The set keeps a bar that changes
            // again from being recorded twice.
            if (text === '' || seen.has(toast)) continue;
            seen.add(toast);
            shown.push(text);
          }
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      const shown = () => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
      const clearedText = "The browser removed the app's data";
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', { origin: baseUrl(), storageTypes: 'all' });
      // The browser finishes removing the files after it answers; the user acts once they are gone.
      await page.waitForFunction(async (pool) => {
        // Asking for the directory without the create option rejects when it does not exist, so
        // the catch is the sign that the files are gone.
        try {
          await (await navigator.storage.getDirectory()).getDirectoryHandle(pool);
          return false;
        } catch {
          return true;
        }
      }, POOL_DIRECTORY);
      // In this case the page is told it is visible again, and the notice and the missing tile
      // must come before any write. In the other case nothing happens between the clearing and the
      // add, so the add itself has to discover the loss.
      if (when === 'shown') {
        await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
        await page.getByText(clearedText).waitFor();
        await expect.poll(() => page.locator(`${top} [data-page="yours"]`).count()).toBe(0);
      }
      await addOwn(page, 'after the clearing', '2');
      await expect
        .poll(async () => (await shown()).some((text) => text.includes('A new remembrance has been added')), {
          timeout: restartWait,
        })
        .toBe(true);
      // Counted from the recorded bars and not from the screen. Noticing the loss and then writing
      // are two chances to announce it, and together they may give one message at most.
      const said = (await shown()).filter((text) => text.includes(clearedText));
      if (when === 'write') expect(said).toHaveLength(1);
      expect(said.length).toBeLessThanOrEqual(1);

      // The reload drops everything held in memory, so the card found at the end can only come
      // from the new store. The entry added before the clearing must not return.
      await page.reload();
      await openApp(page);
      // The preferences went with the rest of the site's data: the chooser comes first again.
      if ((await page.locator(`${top} [data-screen="languages"]`).count()) === 1) {
        await page.getByRole('button', { name: 'ENGLISH' }).click();
        await page.locator('.continue-button').click();
      }
      await page.waitForSelector(`${top} [data-screen="main"]`);
      await athkarTab(page);
      await openCategory(page, 'yours');
      await expect.poll(() => page.locator(`${top} .detail-text`).allTextContents()).toEqual(['after the clearing']);
      await page.context().close();
    },
  );

  it('starting on a damaged store says so, in the first language', async () => {
    const page = await phonePage(browser());
    // The probe page shares the app's origin and therefore its storage, so what is written here is
    // what the app finds when it opens next.
    await page.goto('/__probe/probe.html');
    await page.waitForFunction(() => '__store' in window);
    await page.evaluate(async () => {
      const probe = (window as unknown as { __store: import('./probe/store-probe').StoreProbe }).__store;
      await probe.init();
      await probe.add('before the damage', 1);
      // The order matters. The index is first built over title, then its recorded definition is
      // rewritten to name repeateNum, and RESET makes SQLite read the schema again. The index then
      // holds 'before the damage' where its definition calls for 1, while the table's row itself
      // is untouched.
      for (const sql of [
        'CREATE INDEX by_title ON athkar(title)',
        'PRAGMA writable_schema=ON',
        "UPDATE sqlite_master SET sql = 'CREATE INDEX by_title ON athkar(repeateNum)' WHERE name = 'by_title'",
        'PRAGMA writable_schema=RESET',
      ])
        await probe.sql(sql);
    });
    await openApp(page);
    // No language has been chosen in this context yet, so the message is expected in Arabic.
    await page.getByText('تعذرت قراءة الأذكار المضافة').waitFor();
    await page.context().close();
  });
});
