import { maxOwnTarget } from '../../models/own-tespih';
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
    `اكتب عدداً صحيحاً من ${(1).toLocaleString('ar')} إلى ${maxOwnTarget.toLocaleString('ar')}`,
    `Type a whole number from 1 to ${maxOwnTarget.toLocaleString('en')}`,
  ],
  reset: ['تصفير', 'Reset'],
  resetDone: ['صُفّر العداد', 'The count was reset'],
  undo: ['تراجع', 'Undo'],
  reached: ['بلغت الهدف', 'Target reached'],
  of: ['من', 'of'],
} as const satisfies Texts;
