import { formatCount } from './counted';
import type { Texts } from './pair';

/** The tasbih tab's unfolding texts. */
export const tespihTexts = {
  more: ['عرض المزيد', 'Show more'],
  less: ['عرض أقل', 'Show less'],
} as const satisfies Texts;

/** The label of the total: the title (it ends with its colon), a space, the number. */
export function tespihLabel(total: number, language: 0 | 1, title: string): string {
  return `${title} ${formatCount(total, language)}`;
}
