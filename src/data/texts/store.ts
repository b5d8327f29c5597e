/*
 * Holds the notices about trouble with saved data, each as an Arabic and English pair. Most are
 * constants read by key, while the full-storage notice is built by a function because its wording
 * depends on a figure that may be unknown. The two refusals differ in what is lost: choices and
 * counts last until the app closes, but own remembrances cannot be added at all.
 */
import type { Texts } from './pair';

/** What the app says about the store of the user's remembrances. */
export const storeTexts = {
  problem: [
    'تعذر الوصول إلى الأذكار المحفوظة، حاول مرة أخرى',
    'Your saved remembrances could not be reached; please try again',
  ],
  damaged: [
    'تعذرت قراءة الأذكار المضافة، فحُفظت نسختها جانبًا وبدأ حفظ جديد',
    'Your own remembrances could not be read; a copy was kept aside and a new store was started',
  ],
  cleared: [
    'حذف المتصفح بيانات التطبيق، فبدأ حفظ جديد للأذكار المضافة',
    "The browser removed the app's data; a new store was started for your remembrances",
  ],
  preferencesRefused: [
    'لا يسمح المتصفح للتطبيق بالحفظ (تصفح خاص أو أحد إعداداته): ستبقى اختياراتك وعداداتك حتى يُغلق التطبيق فقط، وكل ما سواها يعمل',
    'This browser does not let the app save (private browsing or one of its settings): your choices and counts are kept only until the app is closed; everything else works',
  ],
  storeRefused: [
    'لا يسمح المتصفح للتطبيق بحفظ أذكارك المضافة (تصفح خاص أو أحد إعداداته)، فلا يمكن إضافتها الآن؛ أذكار التطبيق والتسبيح وأوقات الصلاة تعمل',
    "This browser does not let the app keep your own remembrances (private browsing or one of its settings), so none can be added now; the app's remembrances, tasbih and prayer times still work",
  ],
} as const satisfies Texts;

/** The device's storage is full; `megabytes` is how much of it the app uses, where the browser tells. */
export function storageFullText(megabytes: number | undefined): readonly [string, string] {
  // Only undefined drops this part, so 0 is still reported. The number is inserted as passed,
  // without rounding.
  const used: readonly [string, string] =
    megabytes === undefined
      ? ['', '']
      : [`، ويستخدم التطبيق منها ${megabytes} ميغابايت`, ` (the app uses ${megabytes} MB of it)`];
  // Each insert carries its own leading punctuation or space, so an empty one leaves no gap before
  // the colon.
  return [
    `مساحة التخزين في الجهاز ممتلئة${used[0]}: لم يُحفظ التغيير الأخير. أفرغ بعض المساحة ثم حاول مرة أخرى`,
    `The device's storage is full${used[1]}: the last change was not saved. Free some space, then try again`,
  ];
}
