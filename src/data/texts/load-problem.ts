import type { Texts } from './pair';

/** A screen, tab or sheet whose code could not be fetched. */
export const loadProblemTexts = {
  message: [
    'تعذر تحميل هذا الجزء من التطبيق. تحقق من الاتصال ثم أعد المحاولة.',
    'This part of the app could not be loaded. Check the connection, then try again.',
  ],
  retry: ['إعادة المحاولة', 'Try again'],
  close: ['إغلاق', 'Close'],
} as const satisfies Texts;
