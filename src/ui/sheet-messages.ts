/*
 * Keeps each message as a function, so pick runs at every call, not once at import.
 */
import { maxTitleLength } from '../models/athkar';
import { pick } from './lang';

/** The bilingual lines of the add and edit sheets. */
export const sheetMessages = {
  countRefused: () =>
    pick('اكتب التكرار عدداً صحيحاً، مثل 33 أو ٣٣', 'Write the repeat count as a whole number, such as 33'),
  // Both languages format maxTitleLength, the constant that also caps the sheet's textarea.
  titleLimit: () =>
    pick(
      `يتسع الذكر لـ ${maxTitleLength.toLocaleString('ar')} حرف على الأكثر`,
      `A remembrance holds at most ${maxTitleLength.toLocaleString('en')} characters`,
    ),
};
