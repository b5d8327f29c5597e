import type { Texts } from './pair';

/** How the reading cards are set: the reading rows of the settings and the cards' own words. */
export const readingStyleTexts = {
  section: ['القراءة', 'Reading'],
  transliteration: ['النطق بالحروف اللاتينية', 'Transliteration'],
  transliterationOff: ['لا يظهر', 'Off'],
  transliterationEnglish: ['في البطاقات الإنجليزية', 'On English cards'],
  transliterationAll: ['في كل البطاقات', 'On all cards'],
  vowelMarks: ['التشكيل (الآيات مشكولة دائمًا)', 'Vowel marks (verses always keep theirs)'],
  autoAdvance: ['الانتقال إلى الذكر التالي بعد إتمامه', 'Move to the next card when one is done'],
  progress: ['المُنجَز من الأذكار', 'Cards done'],
  countOf: ['{count} من {total}', '{count} of {total}'],
  complete: ['أتممتَ هذه الأذكار، تقبّل الله منك', 'All done. May Allah accept it from you.'],
  backToList: ['العودة إلى القائمة', 'Back to the list'],
  again: ['ابدأ من جديد', 'Start again'],
} as const satisfies Texts;
