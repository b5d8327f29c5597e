import { maxTitleLength } from '../../models/athkar';
import type { Texts } from './pair';

/** The lines of the add and edit sheets. */
export const sheetTexts = {
  hint: ['اكتب الذكر وعدد التكرار', 'Write the remembrance and how many times it is said'],
  titlePlaceholder: ['اكتب الذكر هنا', 'Write thkar here!'],
  titleLabel: ['الذكر', 'Thkar'],
  count: ['التكرار', 'Num'],
  countRefused: ['اكتب التكرار عدداً صحيحاً، مثل 33 أو ٣٣', 'Write the repeat count as a whole number, such as 33'],
  titleLimit: [
    `يتسع الذكر لـ ${maxTitleLength.toLocaleString('ar')} حرف على الأكثر`,
    `A remembrance holds at most ${maxTitleLength.toLocaleString('en')} characters`,
  ],
} as const satisfies Texts;
