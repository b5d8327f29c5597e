import type { Texts } from './pair';

/** The buttons of the time picker. */
export const timePickerTexts = {
  cancel: ['إلغاء', 'Cancel'],
  done: ['تم', 'Done'],
} as const satisfies Texts;
