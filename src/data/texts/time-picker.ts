import type { Texts } from './pair';

/** The buttons of the time picker, and the halves of the day after a time on a 12-hour clock. */
export const timePickerTexts = {
  am: ['ص', 'AM'],
  pm: ['م', 'PM'],
  cancel: ['إلغاء', 'Cancel'],
  done: ['تم', 'Done'],
} as const satisfies Texts;
