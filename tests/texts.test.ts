/*
 * Checks the wording of the interface: numbers joined to their nouns, sentences filled from
 * templates, and the spelling and capitals of the text tables. A Pair holds Arabic at index 0 and
 * English at index 1, and language numbers use the same order. The number tests call the functions
 * with sample values. For the tables, pairsOf walks the modules of the texts folder once at load,
 * and the resulting everyPair list is what the last three tests filter; the long list of cases
 * before them looks up single texts by name instead.
 */
import { describe, expect, it } from 'vitest';
import { counted, signedCount } from '../src/data/texts/counted';
import { languageTexts } from '../src/data/texts/language';
import { loveTexts } from '../src/data/texts/love';
import { mainTexts } from '../src/data/texts/main-screen';
import { namedTexts } from '../src/data/texts/named';
import { ownTexts } from '../src/data/texts/own-remembrances';
import type { Pair } from '../src/data/texts/pair';
import { alertBodies, fill, minutesText, prayerAlertTexts } from '../src/data/texts/prayer-alerts';
import { salatCardTexts, salatCauseTexts, salatNoPlaceTexts } from '../src/data/texts/salat';
import { backupTexts, feedbackTexts, settingsTexts } from '../src/data/texts/settings';
import { sheetTexts } from '../src/data/texts/sheet';
import { statisticsTexts } from '../src/data/texts/statistics';
import { topicTexts } from '../src/data/texts/topics';
import { sabahSlot } from '../src/providers/reminders';

describe('numbers with their nouns', () => {
  // The minus is U+2212, not the hyphen on the keyboard, and 0 takes no sign. In Arabic one and
  // two are said in words, without a digit: 2 gives «+يومان».
  it.each([
    [-2, '\u2212يومان', '\u22122 days'],
    [-1, '\u2212يوم واحد', '\u22121 day'],
    [0, '0 يوم', '0 days'],
    [1, '+يوم واحد', '+1 day'],
    [2, '+يومان', '+2 days'],
  ])('a Hijri adjustment of %d days', (days, arabic, english) => {
    expect([signedCount(days, 'day', 0), signedCount(days, 'day', 1)]).toEqual([arabic, english]);
  });

  // Minutes follow «قبل» and «بعد» in every sentence that uses them: the two form is «دقيقتين».
  it.each([
    [0, '0 دقيقة', '0 minutes'],
    [1, 'دقيقة', '1 minute'],
    [2, 'دقيقتين', '2 minutes'],
    [3, '3 دقائق', '3 minutes'],
    [11, '11 دقيقة', '11 minutes'],
    [100, '100 دقيقة', '100 minutes'],
  ])('%d minutes', (minutes, arabic, english) => {
    expect([minutesText(minutes, 0), minutesText(minutes, 1)]).toEqual([arabic, english]);
  });

  // Last two digits 03 to 10 take the few form, 11 to 99 the many form and 00 the other form: 103
  // ends in 03 and reads like 3, 1000 ends in 00. English separates just 1 from the rest.
  it.each([
    [3, '3 أيام', '3 days'],
    [10, '10 أيام', '10 days'],
    [11, '11 يومًا', '11 days'],
    [99, '99 يومًا', '99 days'],
    [103, '103 أيام', '103 days'],
    [1000, '1,000 يوم', '1,000 days'],
  ])('%d days: the few, many and other forms follow the last two digits', (days, arabic, english) => {
    expect([counted(days, 'day', 0), counted(days, 'day', 1)]).toEqual([arabic, english]);
  });

  it('the sentences read in Arabic order, with the number where a native writer puts it', () => {
    // minutesText returns the number and its noun as one piece, so the template holds no digit and
    // the two form can replace the number altogether, as in the next line.
    expect(fill(prayerAlertTexts.minutesBefore[0], { minutes: minutesText(5, 0) })).toBe('قبل 5 دقائق');
    expect(fill(prayerAlertTexts.minutesBefore[0], { minutes: minutesText(2, 0) })).toBe('قبل دقيقتين');
    expect(fill(alertBodies.before[0], { name: 'العشاء', minutes: minutesText(10, 0), time: '19:40' })).toBe(
      'صلاة العشاء بعد 10 دقائق (19:40)',
    );
    expect(fill(prayerAlertTexts.nextAt[0], { count: counted(27, 'alert', 0), when: 'الأربعاء' })).toBe(
      '27 تنبيهًا، التالي الأربعاء',
    );
    // The arguments are, in order, remembrances added, already here, remembrances read, tasbih
    // rounds and settings taken. With 0 settings, as in the second call, the closing sentence is
    // left out.
    expect(backupTexts.report(1, 0, 120, 45, 2)).toEqual([
      'تمت الاستعادة: أُضيف ذكر واحد، والموجود منها من قبل: 0. الأذكار المقروءة: 120، ومرات التسبيح: 45. وأُخذ من النسخة إعدادان',
      'Backup restored: 1 remembrance added, 0 already here. Remembrances read: 120, tasbih rounds: 45. 2 settings taken from the backup',
    ]);
    expect(backupTexts.report(5, 3, 0, 0, 0)[1]).toBe(
      'Backup restored: 5 remembrances added, 3 already here. Remembrances read: 0, tasbih rounds: 0',
    );
  });
});

/** Every text of every table of the folder, with the place it was found at. */
const tables = import.meta.glob('../src/data/texts/*.ts', { eager: true });
/**
 * Walks arrays and objects and yields an array of exactly two strings with its path, such as
 * topics.ts.topicTexts.read. A list of two strings that is not a translation would count as a pair
 * as well. Numbers, null and functions yield nothing, so sentences built by a function, like
 * backupTexts.report, do not reach everyPair.
 */
function* pairsOf(value: unknown, where: string): Generator<[string, Pair]> {
  if (Array.isArray(value) && value.length === 2 && value.every((t) => typeof t === 'string')) {
    yield [where, value as unknown as Pair];
  } else if (Array.isArray(value) || (value && typeof value === 'object')) {
    for (const [key, inner] of Object.entries(value)) yield* pairsOf(inner, `${where}.${key}`);
  }
}
/**
 * The glob is eager, so the modules are already loaded and the list is ready before a test runs.
 * The replace cuts the path down to the file name.
 */
const everyPair = Object.entries(tables).flatMap(([file, module]) => [...pairsOf(module, file.replace(/.*\//, ''))]);

describe('the interface texts', () => {
  const pick = (pair: Pair, language: 'ar' | 'en') => pair[language === 'ar' ? 0 : 1];
  it.each([
    // key, language, must hold, must lack
    ['topics read', 'ar', 'اقرأ', 'اقرء'],
    ['settings settingsTitle', 'ar', 'الإعدادات', 'الاعدادات'],
    ['settings notificationTitle', 'ar', 'الإشعارات', 'الاشعارات'],
    ['language canChangeThis', 'ar', 'تغيير اللغة لاحقًا', 'تغير اللغة'],
    ['salatCard salatTimeTitle', 'ar', 'أوقات', 'اوقات'],
    ['statistics statisticsTitle', 'ar', 'إحصائيات', 'اَحصائِّيَات'],
    ['named ishaTitle', 'ar', 'العشاء', 'العشى'],
    ['named morningAthkar', 'ar', 'أذكار الصباح', 'اذكار'],
    ['named athkarTitle', 'ar', 'الأذكار', 'الاذكار'],
    ['love dotLetItStop', 'ar', 'الأجر', 'الاجر'],
    ['love dotLetItStop', 'ar', 'حسنة جارية عند آلاف', 'اَلاف'],
    ['named NameOfAllahTitle', 'ar', 'أَسْمَاءُ اللَّهِ', 'أَسْمَاءِ'],
    ['statistics athkarCounterTitle', 'ar', 'المقروءة', 'المقروئة'],
    ['settings counterToZero', 'en', 'Reset counters', 'Counters'],
    ['settings PrayerTimeTitle', 'en', 'Prayer time calculation method', 'Salat Calculating'],
    ['settings appRating', 'en', 'Rate the app', 'The App'],
    ['main addNew', 'ar', 'إضافة', 'اضافة'],
    ['main addNew', 'en', 'Add a new remembrance', 'Thkar'],
    ['main fillFields', 'ar', 'ملء', 'ملئ'],
    ['own deleteQuestion', 'ar', 'متأكد', 'متاكد'],
    ['own yes', 'en', 'Yes', 'yes'],
    ['sheet titlePlaceholder', 'en', 'Write the remembrance here', 'thkar'],
    ['alerts minutesBefore', 'ar', 'قبل {minutes}', '{minutes} قبل'],
    ['alerts test', 'ar', 'تنبيه تجريبي', 'إشعار'],
    ['alerts test', 'en', 'test alert', 'notification'],
    ['alerts testSent', 'ar', 'التنبيه التجريبي', 'الإشعار'],
    ['alerts testSent', 'en', 'test alert', 'notification'],
    ['alerts permission', 'ar', 'إذن الإشعارات', 'تنبيه'],
    ['alerts failed', 'ar', 'حاول مرة أخرى', 'اخرى'],
    ['settings reminderFailed', 'ar', 'حاول مرة أخرى', 'اخرى'],
    ['salat busy', 'ar', 'وستُعاد المحاولة لاحقًا', 'سؤالها'],
    ['salat unsupported', 'ar', 'لا يوفّر هذا الجهاز', 'لا يعطي الموقع'],
    ['feedback heading', 'ar', 'رأيك يهمنا', '!'],
    ['feedback heading', 'en', 'Leave us feedback', 'FeedBack'],
    ['feedback explanation', 'ar', 'أفكارك وآراءك', 'افكارك'],
    ['feedback explanation', 'en', 'the app, so that we', ' ,'],
    ['feedback hint', 'ar', 'أي ملاحظة أو فكرة', 'اي '],
    ['feedback hint', 'en', 'Please enter your feedback here', '!'],
    ['feedback send', 'ar', 'إرسال', 'ارسال'],
    ['feedback send', 'en', 'Send', 'send'],
    ['feedback wait', 'en', 'Please wait…', '..'],
    ['feedback sent', 'ar', 'تم الإرسال بنجاح', 'الارسال'],
    ['feedback thanks', 'en', 'Thank you. We', ' ,'],
    ['feedback thanks', 'ar', 'شكرًا لكم', 'الى'],
    ['feedback failed', 'ar', 'بالإنترنت', 'بالانترنت'],
    ['feedback close', 'ar', 'إغلاق', 'اغلاق'],
    ['feedback fill', 'ar', 'ملء', 'ملئ'],
    ['reminder title', 'ar', 'أذكار الصباح', 'اذكار'],
    ['reminder body', 'ar', 'حان الآن موعد قراءة أذكار الصباح', 'الان'],
  ] as const)('%s (%s) holds «%s» and lacks «%s»', (key, language, hold, lack) => {
    // The key is the table's short name and the text's name with one space between: «salat busy»
    // looks up busy in the two salat tables merged below, where salatNoPlaceTexts wins if both
    // have a name.
    const [table, name] = key.split(' ') as [string, string];
    const source: Record<string, Readonly<Record<string, unknown>>> = {
      named: namedTexts,
      topics: topicTexts,
      language: languageTexts,
      salatCard: salatCardTexts,
      statistics: statisticsTexts,
      love: loveTexts,
      main: mainTexts,
      own: ownTexts,
      sheet: sheetTexts,
      alerts: prayerAlertTexts,
      salat: { ...salatCauseTexts, ...salatNoPlaceTexts },
      settings: settingsTexts,
      feedback: feedbackTexts,
      reminder: { title: [sabahSlot.title, sabahSlot.title], body: [sabahSlot.body, sabahSlot.body] },
    };
    const pair = source[table]?.[name] as Pair | undefined;
    expect(pair, key).toBeDefined();
    // Vowel marks compared in one order: a shadda may be typed before or after its vowel.
    const text = pick(pair as Pair, language).normalize('NFD');
    // NFD also splits a letter such as أ into alif and hamza. «اذكار» is then still not found in
    // «أذكار», because the hamza stands between the alif and the next letter.
    expect(text).toContain(hold.normalize('NFD'));
    expect(text).not.toContain(lack.normalize('NFD'));
  });

  it('every text of every table is there in both languages', () => {
    const empty = everyPair.filter(([, pair]) => pair.some((text) => text.trim() === '')).map(([where]) => where);
    expect(empty).toEqual([]);
  });

  // Also: the tanween of an accusative goes on the letter before its alif («عددًا», not «عدداً»).
  it('the spellings the last reading found wrong are nowhere in the tables', () => {
    // If the glob matched nothing, the lists here would be empty and the checks would pass without
    // having read a text.
    expect(everyPair.length).toBeGreaterThan(200);
    // Some parts depend on their neighbours: «لاحقا» is caught when no tanween follows, and a
    // Latin comma when an Arabic letter stands before it, with or without a space, so «1,000»
    // passes.
    const arabicFaults =
      /اخرى|ملئ|(^|[\s(«])(ال)?اذكار|الانترنت|الغاء|اضافة|متاكد|اقرء|العشى|إشعار تجريبي|لاحقا(?!ً)|اً|[ء-ي] ?,/;
    const englishFaults = /\b(Azkar|[Tt]hkar)\b|test notification| [,;:!?.]|\.\./;
    // Neither pattern has the g flag, so test() starts at the beginning of a text and carries no
    // position over from the one before.
    const found = everyPair.flatMap(([where, [arabic, english]]) => [
      ...(arabicFaults.test(arabic) ? [`${where}: ${arabic}`] : []),
      ...(englishFaults.test(english) ? [`${where}: ${english}`] : []),
    ]);
    expect(found).toEqual([]);
  });

  it('English titles and labels are in sentence case', () => {
    // A word after the first in capitals is a name (Fajr, Allah, a language) or a set abbreviation.
    const names = new Set([
      'Allah',
      'Fajr',
      'Asr',
      'Isha',
      'Hijri',
      'Maghrib',
      'Monday',
      'Thursday',
      'Friday',
      'Ramadan',
      'Muharram',
      'Dhu',
      'Arafah',
      'Ashura',
      'Messenger',
      'Makkah',
      'GeoNames',
      'Arabic',
      'English',
      'PM',
      'AM',
      'OK',
    ]);
    // Taken as a title or label: at most 40 characters with no full stop or semicolon before the
    // last character. In longer texts a capital may simply begin a new sentence.
    const short = everyPair.filter(([, [, english]]) => english.length <= 40 && !/[.;]/.test(english.slice(0, -1)));
    // Skips the first word, then looks for a capital followed by a small letter. «Prayer Time»
    // would be reported for Time; «Before Fajr:» passes, since the colon is cut off before the set
    // is asked.
    const titleCase = short.filter(([, [, english]]) =>
      english
        .replace(/^[^A-Za-z]+/, '')
        .split(/\s+/)
        .slice(1)
        .some((word) => /^[A-Z][a-z]/.test(word) && !names.has(word.replace(/\W+$/, ''))),
    );
    expect(titleCase.map(([where, [, english]]) => `${where}: ${english}`)).toEqual([]);
  });
});
