import { maxOwnTarget } from '../../models/own-tespih';
import { formatCount } from './counted';
import type { Texts } from './pair';

/** The tasbih tab's choice between the cycle and one's own phrase, and the controls of one's own. */
export const ownTespihTexts = {
  mode: ['نوع التسبيح', 'Tasbih'],
  cycle: ['الدورة', 'Cycle'],
  own: ['تسبيحي', 'My own'],
  phrase: ['الذكر', 'Phrase'],
  typeOwn: ['ذكر أكتبه بنفسي', 'One I type'],
  ownPhrase: ['اكتب الذكر', 'Type the phrase'],
  target: ['الهدف', 'Target'],
  other: ['عدد آخر', 'Other'],
  otherTarget: ['العدد المستهدف', 'Target number'],
  badTarget: [
    `اكتب عددًا صحيحًا من ${formatCount(1, 0)} إلى ${formatCount(maxOwnTarget, 0)}`,
    `Type a whole number from 1 to ${formatCount(maxOwnTarget, 1)}`,
  ],
  reset: ['تصفير', 'Reset'],
  resetDone: ['صُفّر العداد', 'The count was reset'],
  undo: ['تراجع', 'Undo'],
  reached: ['بلغت الهدف', 'Target reached'],
  of: ['من', 'of'],
} as const satisfies Texts;
