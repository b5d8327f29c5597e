import type { Texts } from './pair';

/** The tasbih tab's unfolding texts. */
export const tespihTexts = {
  more: ['عرض المزيد', 'Show more'],
  less: ['عرض أقل', 'Show less'],
} as const satisfies Texts;
