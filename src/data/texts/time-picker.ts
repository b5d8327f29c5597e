import type { Texts } from './pair';

/** The buttons of the time picker. */
export const timePickerTexts = {
  cancel: ['الغاء', 'Cancel'],
  done: ['تم', 'Done'],
} as const satisfies Texts;
