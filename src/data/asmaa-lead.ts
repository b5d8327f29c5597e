// The first two entries of each list of names (see asmaa.ts): the card shows the second at once, so they come
// with the home tab; the rest of each list comes before the card first moves on.

export const asmaaAllahLead: readonly (readonly [string, string])[] = [
  ['الله', 'الاسم الجامع لمعاني الأسماء الحسنى، المألوه المعبود بحق وحده لا شريك له'],
  ['الآخر', 'الذي ليس بعده شيء'],
];

export const asmaaAllahEnglishLead: readonly (readonly [string, string])[] = [
  [
    'Allah',
    'The proper name of the One True God, the only one worthy of worship, to whom all the most beautiful names belong.',
  ],
  ['Ar-Rahmaan', 'The Most Gracious, whose vast mercy embraces all of creation.'],
];
