// A number with its noun, in the form each language gives that number. Arabic has six forms (zero, one, two, few:
// 3–10, many: 11–99, other: 100 and the like), English two; Intl.PluralRules says which one a number takes.

type ArabicForms = Readonly<Record<'zero' | 'one' | 'two' | 'few' | 'many' | 'other', string>>;
type EnglishForms = Readonly<Record<'one' | 'other', string>>;

// "#" stands for the number. The Arabic one and two forms carry no number ("دقيقة", "يومان"), as Arabic writes them;
// the two form is in the case of the sentences that use it: minutes and characters follow a preposition or an
// adverb ("قبل دقيقتين", "من حرفين"), days, weeks, alerts, remembrances and settings stand alone or as subjects
// ("يومان").
const nouns = {
  minute: [
    { zero: '# دقيقة', one: 'دقيقة', two: 'دقيقتين', few: '# دقائق', many: '# دقيقة', other: '# دقيقة' },
    { one: '# minute', other: '# minutes' },
  ],
  day: [
    { zero: '# يوم', one: 'يوم واحد', two: 'يومان', few: '# أيام', many: '# يومًا', other: '# يوم' },
    { one: '# day', other: '# days' },
  ],
  week: [
    { zero: '# أسبوع', one: 'أسبوع واحد', two: 'أسبوعان', few: '# أسابيع', many: '# أسبوعًا', other: '# أسبوع' },
    { one: '# week', other: '# weeks' },
  ],
  alert: [
    { zero: '# تنبيه', one: 'تنبيه واحد', two: 'تنبيهان', few: '# تنبيهات', many: '# تنبيهًا', other: '# تنبيه' },
    { one: '# alert', other: '# alerts' },
  ],
  remembrance: [
    { zero: '# ذكر', one: 'ذكر واحد', two: 'ذكران', few: '# أذكار', many: '# ذكرًا', other: '# ذكر' },
    { one: '# remembrance', other: '# remembrances' },
  ],
  setting: [
    { zero: '# إعداد', one: 'إعداد واحد', two: 'إعدادان', few: '# إعدادات', many: '# إعدادًا', other: '# إعداد' },
    { one: '# setting', other: '# settings' },
  ],
  character: [
    { zero: '# حرف', one: 'حرف واحد', two: 'حرفين', few: '# أحرف', many: '# حرفًا', other: '# حرف' },
    { one: '# character', other: '# characters' },
  ],
} as const satisfies Record<string, readonly [ArabicForms, EnglishForms]>;

export type CountedNoun = keyof typeof nouns;

const plurals = [new Intl.PluralRules('ar'), new Intl.PluralRules('en')] as const;
// Western digits in both languages, as the app writes times and dates.
const numbers = [new Intl.NumberFormat('ar-u-nu-latn'), new Intl.NumberFormat('en')] as const;

/** A number as the app writes it in the language: "10,000". */
export function formatCount(count: number, language: 0 | 1): string {
  return numbers[language].format(count);
}

/** "5 دقائق", "دقيقتين", "11 دقيقة" / "1 minute", "5 minutes". */
export function counted(count: number, noun: CountedNoun, language: 0 | 1): string {
  const forms: Readonly<Record<string, string>> = nouns[noun][language];
  const form = forms[plurals[language].select(count)] ?? forms.other ?? '#';
  return form.replace('#', formatCount(count, language));
}

/** A change by a number of units: "+يومان", "−يوم واحد", "0 يوم" / "+2 days", "−1 day", "0 days". */
export function signedCount(count: number, noun: CountedNoun, language: 0 | 1): string {
  const sign = count > 0 ? '+' : count < 0 ? '\u2212' : '';
  return sign + counted(Math.abs(count), noun, language);
}
