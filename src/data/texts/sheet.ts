import { maxRepeat, maxTitleLength } from '../../models/athkar';
import { counted, formatCount } from './counted';
import type { Texts } from './pair';

/** The lines of the add and edit sheets. */
export const sheetTexts = {
  hint: ['اكتب الذكر وعدد التكرار', 'Write the remembrance and how many times it is said'],
  titlePlaceholder: ['اكتب الذكر هنا', 'Write the remembrance here'],
  titleLabel: ['الذكر', 'Remembrance'],
  count: ['التكرار', 'Repeat count'],
  countRefused: ['اكتب التكرار عددًا صحيحًا، مثل 33 أو ٣٣', 'Write the repeat count as a whole number, such as 33'],
  countRange: [
    `من ${formatCount(1, 0)} إلى ${formatCount(maxRepeat, 0)}`,
    `from ${formatCount(1, 1)} to ${formatCount(maxRepeat, 1)}`,
  ],
  titleLimit: [
    `يتسع الذكر لـ ${counted(maxTitleLength, 'character', 0)} على الأكثر`,
    `A remembrance holds at most ${counted(maxTitleLength, 'character', 1)}`,
  ],
} as const satisfies Texts;
