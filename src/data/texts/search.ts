import type { Pair } from './pair';

// The search of the remembrances tab.
export const searchTexts = {
  open: ['ابحث في الأذكار', 'Search the remembrances'],
  field: ['كلمة من الذكر', 'A word of the remembrance'],
  back: ['رجوع', 'Back'],
  empty: [
    'اكتب كلمة أو أكثر من ذكر، بالتشكيل أو بدونه',
    'Type a word or more of a remembrance, with or without vowel marks',
  ],
  none: ['لم يُعثر على ذكر فيه هذه الكلمات', 'No remembrance has these words'],
  count: ['عدد النتائج: ', 'Results: '],
  more: [
    'تظهر أول النتائج فقط، زد كلمة لتضييق البحث',
    'Only the first results are shown; add a word to narrow the search',
  ],
  loading: ['جارٍ تجهيز البحث…', 'Getting the search ready…'],
} as const satisfies Record<string, Pair>;
