import type { Texts } from './pair';

/** The totals card of the home tab; the tasbih tab shows its tasbih total under the same label. */
export const statisticsTexts = {
  statisticsTitle: ['إحصائيات', 'Statistics'],
  TasbihCounterTitle: ['عدد مرات التسبيح:', 'Tasbih rounds:'],
  athkarCounterTitle: ['عدد الأذكار المقروءة:', 'Remembrances read:'],
} as const satisfies Texts;
