import { counted } from './counted';
import type { Texts } from './pair';

/** The progress screen and the way to it from the statistics card. */
export const progressTexts = {
  open: ['عرض التقدم', 'See progress'],
  title: ['التقدم', 'Progress'],
  back: ['رجوع', 'Back'],
  loading: ['جارٍ التحميل', 'Loading'],
  failed: ['تعذرت قراءة السجل اليومي', 'The daily record could not be read'],
  retry: ['إعادة المحاولة', 'Try again'],
  streaks: ['الأيام المتتالية', 'Streaks'],
  streakKind: ['الأذكار', 'Remembrances'],
  current: ['الحالية', 'Current'],
  longest: ['الأطول', 'Longest'],
  both: ['الصباح والمساء', 'Morning and evening'],
  morning: ['الصباح', 'Morning'],
  evening: ['المساء', 'Evening'],
  calendar: [`آخر ${counted(12, 'week', 0)}`, `The last ${counted(12, 'week', 1)}`],
  shade0: ['لا شيء', 'Nothing'],
  shade1: ['عدّ', 'Counted'],
  shade2: ['الصباح أو المساء', 'Morning or evening'],
  shade3: ['الصباح والمساء', 'Morning and evening'],
  chart: [`آخر ${counted(30, 'day', 0)}`, `The last ${counted(30, 'day', 1)}`],
  cards: ['الأذكار المكتملة', 'Cards completed'],
  praises: ['التكرارات', 'Repetitions'],
  date: ['اليوم', 'Day'],
  showTable: ['عرض كجدول', 'Show as a table'],
  hideTable: ['إخفاء الجدول', 'Hide the table'],
  month: ['هذا الشهر', 'This month'],
  bothDays: ['أيام الصباح والمساء', 'Days with morning and evening'],
  completed: ['الأقسام المكتملة', 'Categories completed'],
  tasbih: ['التسبيحات', 'Tasbih taps'],
} as const satisfies Texts;
