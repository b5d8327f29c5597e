/*
 * Drives the settings screen in a real browser, with its dialogs, feedback form, reminders,
 * language choice and backup. The tests act through the visible controls, then check the outcome
 * on the screen and behind it: in the preferences database, in the feedback file on disk, in the
 * debug log or in the app's own table. Nearly all start from mainIn, which brings a new page to
 * the main screen, and they close the contexts they use. The feedback file is common to the tests,
 * so each one that reads it looks for a note of its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { phone } from '../dev/chromium.mjs';
import { axeViolations } from './axe';
import {
  baseUrl,
  clickShown,
  debugLogLines,
  leaveSettings,
  openApp,
  openSettings,
  recordNotifications,
  shownNotifications,
  top,
  withBrowser,
} from './harness';
import type { StoreProbe } from './probe/store-probe';

const browser = withBrowser();

type Language = 'ar' | 'en';

/**
 * The tests find controls by these labels, so a changed wording in the app has to be changed here
 * too. The key restore stands under en alone, so code that takes texts[language] for either
 * language cannot use it.
 */
const texts = {
  en: {
    settings: 'Settings',
    method: 'Prayer time calculation method',
    league: 'Muslim World League',
    tehran: 'Institute of Geophysics, University of Tehran',
    reset: 'Reset counters',
    countersReset: 'The counters have been reset',
    undo: 'Undo',
    feedback: 'Send feedback',
    firstGlyph: 'Not happy',
    hint: 'Please enter your feedback here',
    send: 'Send',
    sent: 'Sent successfully!',
    failed: 'Sending failed',
    language: 'Choose language',
    reminders: 'Turn on notifications',
    export: 'Export',
    restore: 'Import',
    restored: 'Backup restored: 1 remembrance added',
    tasbih: 'Tasbih rounds: 45',
    athkarTotal: 'Remembrances read: 120',
    plan: 'This backup adds 1 remembrance',
    importTitle: 'Import a backup',
    importIt: 'Import',
    cancel: 'Cancel',
    region: 'chosen for your region',
  },
  ar: {
    settings: 'الإعدادات',
    method: 'طريقة حساب أوقات الصلاة',
    league: 'رابطة العالم الإسلامي',
    tehran: 'معهد الجيوفيزياء، جامعة طهران',
    reset: 'تصفير العدادات',
    countersReset: 'تم تصفير العدادات',
    undo: 'تراجع',
    feedback: 'أخبرنا برأيك',
    firstGlyph: 'غير راضٍ',
    hint: 'اكتب أي ملاحظة أو فكرة',
    send: 'إرسال',
    sent: 'تم الإرسال بنجاح!',
    failed: 'تعذر الإرسال',
    language: 'اختر اللغة',
    reminders: 'تفعيل الإشعارات',
    export: 'تصدير',
    restored: 'تمت الاستعادة: أُضيف ذكر واحد',
    tasbih: 'عدد مرات التسبيح: 45',
    athkarTotal: 'عدد الأذكار المقروءة: 120',
    plan: 'سيُضاف من هذه النسخة ذكر واحد',
    importTitle: 'استيراد نسخة احتياطية',
    importIt: 'استيراد',
    cancel: 'إلغاء',
    region: 'مختارة لمنطقتك',
  },
} as const;

/**
 * Each call makes a separate profile with its own preferences, store and permissions. The
 * notification permission is granted to the app's origin just when asked for. Whoever calls this
 * has to close the context.
 */
async function newContext(options: { clock?: Date; notifications?: boolean } = {}): Promise<BrowserContext> {
  const context = await browser().newContext({ ...phone, baseURL: baseUrl(), acceptDownloads: true });
  if (options.notifications) await context.grantPermissions(['notifications'], { origin: baseUrl() });
  return context;
}

/** A fresh profile at the main screen in the given language; `prefs` are stored before the app reads them. */
async function mainIn(language: Language, context?: BrowserContext, prefs: Record<string, number | string> = {}) {
  // Without a context from the caller a new one is made, and the test reaches it through
  // page.context() to close it. Tests that need routes, init scripts or permissions in place
  // before the app loads pass their own.
  const page = await (context ?? (await newContext())).newPage();
  await openApp(page);
  // IndexedDB belongs to an origin, so the app's page must be open before anything can be stored
  // for it.
  if (Object.keys(prefs).length > 0) await writePrefs(page, prefs);
  // Arabic needs no press here: going on without choosing leaves the app in Arabic.
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await page.locator('.continue-button').click();
  await page.waitForSelector(`${top} [data-screen="main"]`);
  return page;
}

/**
 * Runs inside the page, where the app's IndexedDB can be reached. The mode and argument are handed
 * over as data, since the function sent to the page cannot see variables of the test.
 */
function prefsRequest<T>(page: Page, mode: 'read' | 'write', arg: unknown): Promise<T> {
  return page.evaluate(
    ([mode, arg]) =>
      new Promise<T>((resolve, reject) => {
        const open = indexedDB.open('athkar-preferences');
        // Runs just when the database does not exist yet. The store is made without a key path, so
        // each value is put under a key given separately.
        open.onupgradeneeded = () => open.result.createObjectStore('preferences');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('preferences', mode === 'read' ? 'readonly' : 'readwrite');
          const store = tx.objectStore('preferences');
          if (mode === 'read') {
            // A key that was not stored gives undefined, not an error. The tests use this to tell
            // a preference that was not written from one stored as 0.
            const get = store.get(arg as string);
            get.onsuccess = () => resolve(get.result as T);
          } else {
            for (const [k, v] of Object.entries(arg as Record<string, unknown>)) store.put(v, k);
            // Resolves when the whole transaction has completed, not after the single puts, so a
            // caller that goes on finds all the values stored.
            tx.oncomplete = () => resolve(undefined as T);
          }
        };
      }),
    [mode, arg] as const,
  );
}

const readPref = (page: Page, key: string) => prefsRequest<unknown>(page, 'read', key);
const writePrefs = (page: Page, values: Record<string, number | string>) => prefsRequest<void>(page, 'write', values);

/**
 * Reads the database's file from disk anew at each call, so it shows what has really been stored,
 * whatever the screen says. Without any feedback in the file the list is empty.
 */
function feedbackRecords(): { status: string; note: string }[] {
  const file = join(inject('dataDir'), 'rtdb.json');
  const data = JSON.parse(readFileSync(file, 'utf8')) as {
    feedback?: Record<string, { status: string; note: string }>;
  };
  return Object.values(data.feedback ?? {});
}

// The whole group runs once in each language, with the labels in t following it.
describe.each(['en', 'ar'] as const)('settings screen (%s)', (language) => {
  const t = texts[language];

  it('the method dialog highlights Muslim World League first, stores 7 for Tehran and highlights it again', async () => {
    const page = await mainIn(language);
    await openSettings(page);
    await expect.poll(() => page.locator(`${top} .settings-title`).textContent()).toBe(t.settings);
    expect(await axeViolations(page, `${top} [data-screen="settings"]`)).toEqual([]);
    // Just the start of the button's name is matched, so whatever follows the label may differ
    // with the chosen method.
    await page.getByRole('button', { name: new RegExp(`^${t.method}`) }).click();
    // A locator is looked up again at each use, so this one also serves for the dialog opened a
    // second time below.
    const dialog = page.getByRole('dialog', { name: t.method });
    await dialog.waitFor();
    expect(await axeViolations(page, `${top} .choice-dialog[open]`)).toEqual([]);
    // Comparing the whole list shows that exactly one method is highlighted, not merely that this
    // one is among them.
    await expect.poll(() => dialog.locator('[aria-pressed="true"]').allTextContents()).toEqual([t.league]);
    await expect.poll(() => dialog.locator('.choice-button').count()).toBe(23);
    await dialog.getByRole('button', { name: t.tehran }).click();
    await dialog.waitFor({ state: 'hidden' });
    await expect.poll(() => readPref(page, 'my_salat_method')).toBe(7);

    // Leaving the screen and coming back shows that the highlight follows the stored choice and
    // does not depend on the dialog that was open.
    await leaveSettings(page);
    await openSettings(page);
    await page.getByRole('button', { name: new RegExp(`^${t.method}`) }).click();
    await expect.poll(() => dialog.locator('[aria-pressed="true"]').allTextContents()).toEqual([t.tehran]);
    await page.context().close();
  });

  it('the counters reset stores 0 at once, and Undo after a second reset brings both totals back', async () => {
    // Two different totals, neither of them 0, so the test would notice if Undo swapped them or
    // brought back just one.
    const page = await mainIn(language, undefined, { my_num_of_athkar: 120, my_num_of_tespih: 45 });
    await openSettings(page);
    await page.getByRole('button', { name: t.reset }).click();
    await expect.poll(() => readPref(page, 'my_num_of_athkar')).toBe(0);
    await expect.poll(() => readPref(page, 'my_num_of_tespih')).toBe(0);
    // A second tap while the first offer is on show must not make Undo give back zeros.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: t.reset }).click();
    // The bar on show, not one leaving; while both are there, either one's Undo gives back the same.
    await page
      .locator('[data-sonner-toast]:not([data-removed="true"])')
      .getByRole('button', { name: t.undo })
      .first()
      .click();
    // The totals went from 120 and 45 to 0 and 0, then were reset once more from 0. An Undo that
    // remembered the values before the second tap would store 0 here.
    await expect.poll(() => readPref(page, 'my_num_of_athkar')).toBe(120);
    await expect.poll(() => readPref(page, 'my_num_of_tespih')).toBe(45);
    // The statistics card and the tasbih total follow.
    await leaveSettings(page);
    await expect.poll(() => page.locator(`${top} [data-total="athkar"]`).textContent()).toBe(t.athkarTotal);
    // The tasbih screen has its own label for the total, so the restored value is checked there as
    // well as on the main screen.
    await page.locator('.bottom-item').nth(1).click();
    await expect.poll(() => page.locator(`${top} .tespih-total-label`).textContent()).toBe(t.tasbih);
    await page.context().close();
  });

  it('with the pointer resting on the reset message, its Undo goes when the offer ends', async () => {
    const page = await mainIn(language, undefined, { my_num_of_athkar: 7, my_num_of_tespih: 3 });
    await openSettings(page);
    await page.getByRole('button', { name: t.reset }).click();
    const message = page.locator('[data-sonner-toast]:not([data-removed="true"])');
    // Hovering over the button holds the message open, which makes it possible to see the offer
    // end while its message stays.
    await message.getByRole('button', { name: t.undo }).hover();
    // The offer lasts six seconds; the resting pointer keeps the message, not the offer.
    await expect.poll(() => message.getByRole('button', { name: t.undo }).count(), { timeout: 15_000 }).toBe(0);
    // The whole text is compared: once the Undo button is gone, the sentence about the reset is
    // all that is left in the message.
    await expect.poll(() => message.textContent()).toBe(t.countersReset);
    // The end of the offer leaves the reset in force, so both totals are still 0.
    expect([await readPref(page, 'my_num_of_athkar'), await readPref(page, 'my_num_of_tespih')]).toEqual([0, 0]);
    await page.context().close();
  });

  it('feedback with the first glyph stores status "1" and the note once, and shows the thank-you card', async () => {
    const page = await mainIn(language);
    await openSettings(page);
    await page.getByRole('button', { name: t.feedback }).click();
    await page.waitForSelector(`${top} [data-screen="feedback"]`);
    // The language and the time make the note unlike those of other tests and runs, so filtering
    // the common file by it finds just this test's records.
    const note = `${language} note ${Date.now()}`;
    expect(await axeViolations(page, `${top} [data-screen="feedback"]`)).toEqual([]);
    await page.getByRole('button', { name: t.firstGlyph }).click();
    await page.getByPlaceholder(t.hint).fill(note);
    // Two presses in a row, the second before the screen has redrawn: one record.
    await page.locator(`${top} .feedback-send`).evaluate((button: HTMLButtonElement) => {
      // Both clicks happen within one call in the page, without a round trip to the test between
      // them. Two Playwright clicks would leave the screen time to redraw.
      button.click();
      button.click();
    });
    // The thank-you card is awaited before the file is read, so that the send has been answered by
    // then.
    await page.getByText(t.sent, { exact: true }).waitFor();
    expect(feedbackRecords().filter((r) => r.note === note)).toEqual([{ status: '1', note }]);
    await page.context().close();
  });

  it('with the database unreachable the error shows; a retry once it is back sends one record', async () => {
    const page = await mainIn(language);
    await openSettings(page);
    await page.getByRole('button', { name: t.feedback }).click();
    await page.waitForSelector(`${top} [data-screen="feedback"]`);
    const note = `retry ${language} ${Date.now()}`;
    // Just the feedback requests fail; the rest of the app goes on loading as usual. The route
    // stays until unroute is called with the same pattern.
    await page.route('**/rtdb/feedback/**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: t.firstGlyph }).click();
    await page.getByPlaceholder(t.hint).fill(note);
    await page.getByRole('button', { name: t.send, exact: true }).click();
    await page.getByRole('alert').filter({ hasText: t.failed }).waitFor();
    // A failed send must leave the text in the field, because the retry below presses Send without
    // filling anything in.
    await expect.poll(() => page.getByPlaceholder(t.hint).inputValue()).toBe(note);
    // Empty at this point, so the single record found after the retry can come from the second
    // press alone.
    expect(feedbackRecords().filter((r) => r.note === note)).toEqual([]);

    await page.unroute('**/rtdb/feedback/**');
    await page.getByRole('button', { name: t.send, exact: true }).click();
    await page.getByText(t.sent, { exact: true }).waitFor();
    expect(feedbackRecords().filter((r) => r.note === note)).toEqual([{ status: '1', note }]);
    await page.context().close();
  });
});

describe('feedback not yet confirmed', () => {
  it('a lost answer is not sent twice after leaving and reopening; a failed send goes by itself when the network is back', async () => {
    const page = await mainIn('en');
    // Used three times in this test. It starts from the main screen, so the feedback and settings
    // screens have to be closed before it is called again.
    const openFeedback = async () => {
      await openSettings(page);
      await page.getByRole('button', { name: texts.en.feedback }).click();
      await page.waitForSelector(`${top} [data-screen="feedback"]`);
    };
    await openFeedback();
    const note = `lost answer ${Date.now()}`;
    // The record reaches the database; its answer never comes back.
    await page.route('**/rtdb/feedback/**', async (route) => {
      // The request is really carried out here, which stores the record. The abort after it makes
      // the page see a broken connection, so the app cannot tell this from a send that did not
      // arrive.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByRole('button', { name: texts.en.firstGlyph }).click();
    await page.getByPlaceholder(texts.en.hint).fill(note);
    await page.getByRole('button', { name: texts.en.send, exact: true }).click();
    await page.getByRole('alert').filter({ hasText: texts.en.failed }).waitFor({ timeout: 30_000 });
    // The error is on the screen and yet one record exists: this is the state from which a plain
    // resend would make a second one.
    expect(feedbackRecords().filter((r) => r.note === note)).toHaveLength(1);
    await page.unroute('**/rtdb/feedback/**');
    // Left and opened again: the same rating and note are there, and sending them finds the record.
    await page.locator(`${top} .feedback-close`).click();
    await leaveSettings(page);
    await openFeedback();
    await expect.poll(() => page.getByPlaceholder(texts.en.hint).inputValue()).toBe(note);
    // No glyph is pressed before this, so the send also depends on the rating having been kept
    // along with the note.
    await page.getByRole('button', { name: texts.en.send, exact: true }).click();
    await page.getByText(texts.en.sent, { exact: true }).waitFor();
    // Still one record after two sends of the same feedback, so the second was recognised as the
    // first.
    expect(feedbackRecords().filter((r) => r.note === note)).toHaveLength(1);

    // Offline: the send fails; when the network is back it goes by itself, and the user is told.
    await page.locator(`${top} .feedback-ok`).click();
    await leaveSettings(page);
    await openFeedback();
    const later = `sent later ${Date.now()}`;
    // Set after the feedback screen has opened, since it cuts off every request of the context,
    // those that load the screen included.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: texts.en.firstGlyph }).click();
    await page.getByPlaceholder(texts.en.hint).fill(later);
    await page.getByRole('button', { name: texts.en.send, exact: true }).click();
    await page.getByRole('alert').filter({ hasText: texts.en.failed }).waitFor({ timeout: 30_000 });
    // From here on nothing is pressed: the app itself has to notice the connection and send what
    // is waiting.
    await page.context().setOffline(false);
    await page.getByText('Your feedback has been sent. Thank you').waitFor({ timeout: 15_000 });
    // The form still on the screen must turn to the thank-you card too, besides the message shown
    // above.
    await page.getByText(texts.en.sent, { exact: true }).waitFor();
    expect(feedbackRecords().filter((r) => r.note === later)).toEqual([{ status: '1', note: later }]);
    await page.context().close();
  });
});

describe('language and reminders', () => {
  it('any star rating opens the store page, the social glyphs their pages, each in a new tab; stars are empty until rated, and again on return', async () => {
    // The routes are set on the context, not the page, because the links open in new tabs, which a
    // route on the first page would not cover.
    const context = await newContext();
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ body: 'outside', contentType: 'text/plain' }),
    );
    const page = await mainIn('en', context);
    await openSettings(page);
    // Gives the new tab's address and whether its window.opener is null, then closes it. A true in
    // the expected pairs means that the opened page has no handle on the app's window.
    const opened = async (click: () => Promise<void>) => {
      // Waiting for the tab starts before the click, as the event could otherwise pass before
      // anyone listens.
      const [tab] = await Promise.all([context.waitForEvent('page'), click()]);
      await tab.waitForLoadState();
      const url = tab.url();
      const opener = await tab.evaluate(() => window.opener === null);
      await tab.close();
      return [url, opener];
    };
    const stars = page.locator(`${top} .rating-hit`);
    await expect.poll(() => page.locator(`${top} .rating-hit[aria-checked="true"]`).count()).toBe(0);
    await expect.poll(() => page.locator(`${top} .rating-star path[fill="#ffc107"]`).count()).toBe(0);
    // nth counts from zero, so this is the second star and the label below must read 2 / 5.
    expect(await opened(() => stars.nth(1).click())).toEqual(['https://example.org/athkar/app', true]);
    await expect
      .poll(() => page.locator(`${top} .rating-hit[aria-checked="true"]`).getAttribute('aria-label'))
      .toBe('Rate the app: 2 / 5');
    expect(await opened(() => page.getByRole('button', { name: 'Facebook' }).click())).toEqual([
      'https://example.org/athkar/social-1',
      true,
    ]);
    expect(await opened(() => page.getByRole('button', { name: 'Instagram' }).click())).toEqual([
      'https://example.org/athkar/social-2',
      true,
    ]);
    // From the keyboard: one tab stop for the whole bar, the arrows move the rating, Enter sets it.
    await stars.nth(1).focus();
    // Two steps from the second star lead to the fourth, which is what the focused label must say.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await expect.poll(() => focused()).toBe('Rate the app: 4 / 5');
    // Moving with the arrows must take the check along and not add a second one: one radio is
    // checked in the whole group.
    await expect
      .poll(() => page.getByRole('radiogroup', { name: 'Rate the app' }).getByRole('radio', { checked: true }).count())
      .toBe(1);
    expect(await opened(() => page.keyboard.press('Enter'))).toEqual(['https://example.org/athkar/app', true]);
    // Out of the bar and back in: the focus returns to the fourth star and not to the first, so
    // the tab stop follows the rating.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect.poll(() => focused()).toBe('Rate the app: 4 / 5');
    // One Tab from the fourth star leaves the bar altogether, although a fifth star follows.
    // closest then finds no bar around the focused element and gives null.
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.rating-bar'))).toBeNull();
    await leaveSettings(page);
    await openSettings(page);
    await expect.poll(() => page.locator(`${top} .rating-hit[aria-checked="true"]`).count()).toBe(0);
    await context.close();
  });

  it('switching to English changes the header, the language row and the labels at once, and the topics follow', async () => {
    const page = await mainIn('ar');
    // A function, so that each poll reads the title anew; it serves before the switch and after
    // it.
    const firstTopic = () => page.locator(`${top} .card-page .card-title`).first().textContent();
    await expect.poll(firstTopic, { timeout: 10_000 }).toBe('آداب المجلس');
    await openSettings(page);
    await expect.poll(() => page.locator(`${top} [data-slot="sabah"]`).textContent()).toBe('5:00 ص');
    const chooseEnglish = async () => {
      // Listening starts before the clicks and is awaited after them, so a quick request is not
      // missed. Comparing the path alone lets the request carry any query string.
      const read = page.waitForRequest((r) => new URL(r.url()).pathname === '/rtdb/newsEnglish.json');
      // The label is accepted in both languages, because the second call comes when the screen is
      // already in English.
      await page.getByRole('button', { name: /^(اختر اللغة|Choose language)/ }).click();
      await page.getByRole('button', { name: 'English', exact: true }).click();
      await read;
    };
    await chooseEnglish();
    await expect.poll(() => page.locator(`${top} .settings-title`).textContent()).toBe('Settings');
    await expect.poll(() => page.locator(`${top} .language-name`).textContent()).toBe('English');
    await expect
      .poll(() => page.locator(`${top} .language-control img`).getAttribute('src'))
      .toBe('/icons/flags/png/us.png');
    // The morning time was read in Arabic with its Arabic suffix; the evening time now has to
    // carry the English one.
    await expect.poll(() => page.locator(`${top} [data-slot="masaa"]`).textContent()).toBe('6:30 PM');
    // Rows of the screen's own table and of the widgets under it.
    const rowTitles = () => page.locator(`${top} .settings-body .setting-bar-title`).allTextContents();
    // The listed titles have to be among the rows; others may stand beside them, in any order.
    await expect
      .poll(rowTitles)
      .toEqual(expect.arrayContaining(['Counters', 'Back up my data', 'Rate the app', 'Follow us']));
    await expect.poll(() => page.locator(`${top} .settings-back`).getAttribute('aria-label')).toBe('Home');
    // The direction of the whole document must turn as well, or the English text would stay in a
    // layout that runs from right to left.
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await expect.poll(() => readPref(page, 'language')).toBe(1);
    // The language already chosen reads its topics again too.
    await chooseEnglish();
    await leaveSettings(page);
    await expect.poll(firstTopic, { timeout: 10_000 }).toBe('Manners of gatherings');
    await expect.poll(() => page.locator(`${top} .topics-heading-card`).textContent()).toBe('Short topics');
    await expect.poll(() => page.locator(`${top} .statistics-title`).textContent()).toBe('Statistics');
    await expect
      .poll(() => page.locator(`${top} .bottom-bar .bottom-label`).allTextContents())
      .toEqual(['Good deed', 'Tasbih', 'Athkar', 'Home']);
    await page.context().close();
  });

  it('reminders are off on a fresh install; when the permission is refused the switch goes back off and says why', async () => {
    const context = await newContext();
    // A browser where the user has blocked notifications for the app.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app reads denied from its first
      // look at the permission.
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    });
    const page = await mainIn('en', context);
    await openSettings(page);
    const toggle = page.getByRole('switch', { name: texts.en.reminders });
    // The switch is waited for until it can be used; its state is compared after that, so off is
    // not just the look of a control still being prepared.
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    await expect.poll(() => toggle.isChecked()).toBe(false);
    await toggle.click();
    await page.getByText('Notifications are blocked', { exact: false }).waitFor();
    await expect.poll(() => toggle.isChecked()).toBe(false);
    // A stored 0, not a missing value: after the refusal the app has written down that reminders
    // are off.
    await expect.poll(() => readPref(page, 'my_reminders_on')).toBe(0);
    await context.close();
  });

  it.each(['en', 'ar'] as const)(
    'turned on with permission, the morning reminder shows at its time and a click opens the morning list (%s)',
    async (language) => {
      const t = texts[language];
      const context = await newContext({ notifications: true });
      // Records what the app shows, whichever way it shows it, so that the test can click it.
      await recordNotifications(context);
      const page = await context.newPage();
      // Months count from zero, so this is 10 March, at 4:58 local time, two minutes before the
      // morning time of 5:00. The clock must be installed before the app loads and sets its
      // timers, which is why mainIn is not used here.
      await page.clock.install({ time: new Date(2026, 2, 10, 4, 58, 0) });
      await openApp(page);
      if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
      await page.locator('.continue-button').click();
      await page.waitForSelector(`${top} [data-screen="main"]`);
      await openSettings(page);
      const toggle = page.getByRole('switch', { name: t.reminders });
      await expect.poll(() => toggle.isEnabled()).toBe(true);
      await toggle.click();
      await expect.poll(() => toggle.isChecked()).toBe(true);
      await expect.poll(() => readPref(page, 'my_reminders_on')).toBe(1);
      await leaveSettings(page);

      const shown = async () => (await shownNotifications(page)).map(({ title, payload }) => ({ title, payload }));
      // Nothing may show before the time has come; without this check a reminder shown at the
      // moment of switching on would pass too.
      await expect.poll(() => shown()).toEqual([]);
      // The text means minutes and seconds, so the clock jumps three minutes, from about 4:58 to
      // 5:01, past the reminder at 5:00.
      await page.clock.fastForward('03:00');
      // The title is expected in Arabic in both runs, whatever the language of the app.
      await expect.poll(shown).toEqual([{ title: 'أذكار الصباح', payload: 'alsabah' }]);
      await clickShown(page);
      await expect.poll(() => debugLogLines(page)).toContain('reminder clicked: alsabah');
      // The reminder's payload is spelled alsabah and the category alsaba, so the click has to map
      // one to the other.
      await page.waitForSelector(`${top} [data-screen="athkar-detail"][data-category="alsaba"]`);

      // After a reload the reminders are scheduled again and the switch still reads on.
      await page.reload();
      await page.waitForSelector(`${top} [data-screen="main"]`);
      await openSettings(page);
      await expect.poll(() => page.getByRole('switch', { name: t.reminders }).isChecked()).toBe(true);
      await context.close();
    },
  );

  it('a time confirmed on the wheels is stored, turns the reminders on, and reads back with the suffix of its hour', async () => {
    const context = await newContext({ notifications: true });
    const page = await mainIn('en', context);
    await openSettings(page);
    const toggle = page.getByRole('switch', { name: texts.en.reminders });
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    await expect.poll(() => toggle.isChecked()).toBe(false);
    await page.locator(`${top} [data-slot="sabah"]`).click();
    const picker = page.getByRole('dialog', { name: 'Morning reminder', exact: true });
    const wheels = picker.locator('[data-rwp]');
    // The picker's reports are read from the debug log, and the last one counts. Before any wheel
    // has moved there is none, and the empty text matches no wanted time.
    const lastChange = async () => (await debugLogLines(page)).filter((l) => l.startsWith('change ')).at(-1) ?? '';
    // Turns a wheel a notch at a time, as a finger or mouse would, until the picker reports the wanted time.
    const turn = async (wheel: number, time: string) => {
      const box = (await wheels.nth(wheel).boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is first brought to the middle
      // of the wanted wheel.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Stops at the wanted time or after thirty notches, so a wheel that does not get there fails
      // the check below and does not loop for ever. From 5 to 13 the hour wheel needs eight steps.
      for (let i = 0; i < 30 && !(await lastChange()).includes(time); i++) {
        const before = await lastChange();
        await page.mouse.wheel(0, 30);
        // The next notch waits until this one has been reported. Otherwise the loop would judge by
        // an old time and turn past the wanted one.
        await expect.poll(lastChange).not.toBe(before);
      }
      await expect.poll(() => lastChange()).toContain(time);
    };
    // The hour has to be turned first: each text holds the full time, and the one for the minutes
    // already expects hour 13. The leading space ties the match to the start of the time.
    await turn(0, ' 13:00:00');
    await turn(1, ' 13:05:00');
    await expect.poll(() => picker.locator('output').textContent()).toBe('1:05 PM');
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => page.locator(`${top} [data-slot="sabah"]`).textContent()).toBe('1:05 PM');
    // Stored as hour and minute on the 24-hour clock, without leading zeros: 1:05 PM becomes 13,5.
    await expect.poll(() => readPref(page, 'my_time_sabah')).toBe('13,5');
    // The switch was not touched in this test; confirming a time is what turned it on.
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await expect
      .poll(() => debugLogLines(page))
      .toEqual(expect.arrayContaining([expect.stringMatching(/^confirm \S+ 13:05:00/)]));

    // After a reload the time and the switch can come just from what was stored.
    await page.reload();
    await page.waitForSelector(`${top} [data-screen="main"]`);
    await openSettings(page);
    await expect.poll(() => page.locator(`${top} [data-slot="sabah"]`).textContent()).toBe('1:05 PM');
    await expect.poll(() => page.getByRole('switch', { name: texts.en.reminders }).isChecked()).toBe(true);
    await context.close();
  });

  it("export, then import into a fresh profile, says what it will do, and on Import brings back the remembrances, the totals and the region's method", async () => {
    const page = await mainIn('en', undefined, { my_num_of_athkar: 33, my_num_of_tespih: 7 });
    await page.locator('.bottom-item').nth(2).click();
    await page.waitForSelector(`${top} [data-screen="athkar"]`);
    await page.locator('.fab-center').click();
    const sheet = page.getByRole('dialog', { name: 'Add a new remembrance' });
    await sheet.getByPlaceholder('Write the remembrance here').fill('لا حول ولا قوة الا بالله');
    await sheet.getByPlaceholder('Repeat count').fill('10');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => page.getByText('A new remembrance has been added').count()).toBe(1);
    await openSettings(page);
    // The download is awaited from before the click, so that its event cannot slip by.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: texts.en.export }).click(),
    ]);
    // The content is read into memory now, because Playwright deletes a context's downloads when
    // the context closes, and the imports below run after that.
    const file = {
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: readFileSync(await download.path()),
    };
    expect(file.name).toMatch(/^athkar-backup-\d{4}-\d{2}-\d{2}\.json$/);
    await page.context().close();

    // The same file, made in English, is imported into one new profile for each language, so the
    // backup does not depend on the language of the screen.
    for (const language of ['en', 'ar'] as const) {
      const fresh = await mainIn(language);
      await openSettings(fresh);
      const t = texts[language];
      // Picks the file, waits until the dialog says what the import would add, then gives the
      // answer. Waiting for the dialog to go lets the same steps run a second time.
      const choose = async (answer: string) => {
        await fresh.locator(`${top} [data-testid="backup-file"]`).setInputFiles(file);
        const question = fresh.getByRole('dialog', { name: t.importTitle });
        await question.getByText(t.plan, { exact: false }).waitFor();
        await question.getByRole('button', { name: answer, exact: true }).click();
        await question.waitFor({ state: 'hidden' });
      };
      // Cancel changes nothing.
      await choose(t.cancel);
      // Undefined, not 0 or 33: after Cancel the total has not been written at all. The same file
      // is then chosen again and accepted.
      await expect.poll(() => readPref(fresh, 'my_num_of_athkar')).toBeUndefined();
      await choose(t.importIt);
      await fresh.getByText(t.restored, { exact: false }).waitFor();
      // The profile followed its region's method, and so does the restored one.
      await expect.poll(() => readPref(fresh, 'my_salat_method')).toBeUndefined();
      // The note under the method says that it is the region's, which fits the missing preference:
      // a stored number would have been a choice by hand.
      await expect.poll(() => fresh.locator(`${top} .method-note`).textContent()).toBe(t.region);
      await expect.poll(() => readPref(fresh, 'my_num_of_athkar')).toBe(33);
      await expect.poll(() => readPref(fresh, 'my_num_of_tespih')).toBe(7);
      await leaveSettings(fresh);
      await fresh.locator('.bottom-item').nth(2).click();
      await fresh.locator(`${top} [data-page="yours"]`).click();
      await fresh.waitForSelector(`${top} [data-screen="athkar-detail"][data-category="yours"]`);
      // The own list comes in a chunk of its own: its cards follow the screen.
      await fresh.locator(`${top} .detail-text`).first().waitFor();
      // The whole list is compared, so the remembrance must be there once and alone, although the
      // file was picked twice.
      await expect
        .poll(() => fresh.locator(`${top} .detail-text`).allTextContents())
        .toEqual(['لا حول ولا قوة الا بالله']);
      await fresh.context().close();
    }
  });

  it('an import shows its progress again when settings is reopened, and a second one cannot start meanwhile', async () => {
    const page = await mainIn('en');
    await openSettings(page);
    // Ten thousand long titles make the import last long enough to leave the screen and find it
    // still running on return.
    const backup = {
      format: 'athkar-backup',
      version: 1,
      exportedAt: '2026-03-10T10:00:00.000Z',
      remembrances: Array.from({ length: 10_000 }, (_, i) => ({
        title: `${i} ${'سبحان الله وبحمده سبحان الله العظيم '.repeat(20)}`,
        repeateNum: 3,
      })),
      numOfAthkar: 900,
      numOfTespih: 90,
      reminders: { sabah: '6,15', masaa: '19,0', on: false },
      salatMethod: 4,
      asrSchool: 1,
      latitudeAdjustment: 0,
      language: 1,
    };
    const file = { name: 'big.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(backup)) };
    await page.locator(`${top} [data-testid="backup-file"]`).setInputFiles(file);
    const question = page.getByRole('dialog', { name: texts.en.importTitle });
    await question.getByRole('button', { name: 'Import', exact: true }).click();
    await question.waitFor({ state: 'hidden' });
    // The import must have begun to report before the screen is left, or the return would prove
    // nothing about progress that goes on.
    await page.locator(`${top} .backup-progress`, { hasText: /^Importing/ }).waitFor();
    await leaveSettings(page);
    await openSettings(page);
    const restore = page.getByRole('button', { name: texts.en.restore });
    // Back on the screen while it runs: how far it is, and no second import.
    await expect
      .poll(() => page.locator(`${top} .backup-progress`).textContent())
      .toMatch(/^Importing [\d,]+ of 10,000…$/);
    // Disabled while the import runs; the check after the damaged file shows that the button comes
    // back.
    await expect.poll(() => restore.isDisabled()).toBe(true);
    await page.getByText('Backup restored: 10,000 remembrances added', { exact: false }).waitFor({ timeout: 60_000 });
    // A damaged file is refused in the user's words, with its line, never a field's name.
    const damaged = JSON.stringify({ ...backup, remembrances: [], numOfAthkar: -5 }, null, 2);
    await page.locator(`${top} [data-testid="backup-file"]`).setInputFiles({ ...file, buffer: Buffer.from(damaged) });
    await page
      .getByText(
        'The backup was not imported: the number of remembrances read or of tasbih rounds in it cannot be read (line 6); nothing was changed',
      )
      .waitFor();
    await expect.poll(() => restore.isDisabled()).toBe(false);
    // A refused file must leave no progress text behind, as if an import were still under way.
    await expect.poll(() => page.locator(`${top} .backup-progress`).textContent()).toBe('');
    await page.context().close();
  });

  it('a tab killed in the middle of importing 10,000 remembrances leaves the profile as it was', async () => {
    const context = await newContext();
    const page = await mainIn('en', context);
    await openSettings(page);
    // The size gives the import many steps between 0 and 10,000, and the kill has to fall on one
    // of those.
    const remembrances = Array.from({ length: 10_000 }, (_, i) => ({
      title: `${i} ${'سبحان الله وبحمده سبحان الله العظيم '.repeat(20)}`,
      repeateNum: 3,
    }));
    const backup = {
      format: 'athkar-backup',
      version: 1,
      exportedAt: '2026-03-10T10:00:00.000Z',
      remembrances,
      numOfAthkar: 900,
      numOfTespih: 90,
      reminders: { sabah: '6,15', masaa: '19,0', on: false },
      salatMethod: 4,
      asrSchool: 1,
      latitudeAdjustment: 0,
      language: 1,
    };
    // The tab's process is killed the moment the progress says some, not all, have been written. A reload would not
    // do: the browser lets a busy worker run on for a while after its page has gone, long enough to finish the write.
    const cdp = await context.newCDPSession(page);
    // Stays empty unless the page reports a count, so it later tells a kill in the middle of the
    // import from a crash for another reason.
    let killedAt = '';
    // Callable from the page, but it runs in the test. The count is noted before the crash is
    // sent, and the error from a command whose page dies under it is ignored.
    await page.exposeFunction('__killAt', async (count: string) => {
      killedAt = count;
      await cdp.send('Page.crash').catch(() => undefined);
    });
    await page.evaluate(() => {
      // Watches from inside the page, so it acts on the progress text as it changes; polling from
      // the test could miss the short time in between.
      const observer = new MutationObserver(() => {
        const text = document.querySelector('.backup-progress')?.textContent ?? '';
        const match = /^Importing ([\d,]+) of 10,000/.exec(text);
        // The text Importing 2,500 of 10,000 gives 2,500 and triggers the kill. At 0 nothing is
        // written yet and at 10,000 all of it is, so neither would test an import broken off
        // halfway.
        if (match && match[1] !== '0' && match[1] !== '10,000') {
          // Disconnected first, so later changes of the text do not ask for a second kill.
          observer.disconnect();
          void (window as unknown as { __killAt: (count: string) => Promise<void> }).__killAt(match[1] ?? '');
        }
      });
      // The whole body is watched, including text that changes in place, since the progress line
      // may be replaced or just given new characters.
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Listening starts before the import does, so the crash cannot come before anyone waits for
    // it.
    const crashed = new Promise((done) => page.once('crash', done));
    await page.locator(`${top} [data-testid="backup-file"]`).setInputFiles({
      name: 'big.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(backup)),
    });
    await page
      .getByRole('dialog', { name: 'Import a backup' })
      .getByRole('button', { name: 'Import', exact: true })
      .click();
    await crashed;
    // A digit shows that the kill came from the progress watcher, with part of the rows reported
    // as written.
    expect(killedAt).toMatch(/\d/);
    // A new page in the same context has the same stored data, so it stands for the user opening
    // the app again after the crash.
    const next = await context.newPage();
    await openApp(next);
    // No language or continue button is pressed this time: the profile is past the first start and
    // opens at the main screen.
    await next.waitForSelector(`${top} [data-screen="main"]`);
    // The next start settles what the import had left: nothing of it was written, so nothing of it is applied.
    await expect.poll(() => readPref(next, 'my_pending_import')).toBe('');
    // The file carried 900 and a morning time of 6:15. Neither preference may exist, since
    // applying them without the remembrances would leave half a backup.
    await expect.poll(() => readPref(next, 'my_num_of_athkar')).toBeUndefined();
    await expect.poll(() => readPref(next, 'my_time_sabah')).toBeUndefined();
    // The store itself, read once the app has let go of it: not one row of the file.
    await next.goto('/__probe/probe.html');
    const rows = await next.evaluate(async () => {
      const probe = (window as unknown as { __store: StoreProbe }).__store;
      // The probe has to open the store before it can take a query.
      await probe.init();
      return probe.sql('SELECT count(*) AS n FROM athkar');
    });
    // Exactly 0 is asked for, not merely fewer than 10,000: the rows reported before the kill must
    // be gone as well, so the import is all or nothing.
    expect(rows).toEqual([{ n: 0 }]);
    await context.close();
  });
});
