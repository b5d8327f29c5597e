import { mainTexts } from '../data/texts/main-screen';
import { ownListTexts } from '../data/texts/own-list';
import { parseRepeat } from '../models/athkar';
import { debugLog } from '../platform/log';
import { OwnListFull } from '../providers/database-services';
import { remembrances } from '../providers/remembrances';
import { textOf } from './lang';
import { showMessage } from './messages';
import { showStoreProblem } from './store-messages';

/**
 * The add sheet's one write: empty fields and a count that is not one are refused with what was typed kept, a full
 * list or a failed write is said. Once the row is written `onAdded` runs (the sheet closes), the add is said; the list
 * held has the new record already. Answers how it went.
 */
export async function addOwnRemembrance(
  title: string,
  repeat: string,
  onAdded: () => void,
): Promise<'added' | 'bad count' | 'kept'> {
  if (title === '' || repeat === '') {
    showMessage({ text: textOf(mainTexts.fillFields), seconds: 2, position: 'top' });
    return 'kept';
  }
  const count = parseRepeat(repeat);
  if (count === undefined) return 'bad count';
  try {
    await remembrances.add(title, count);
  } catch (error) {
    debugLog('adding a remembrance failed:', error);
    // At the limit the sheet stays open with what was typed.
    if (error instanceof OwnListFull) showMessage({ text: textOf(ownListTexts.full), seconds: 5, position: 'top' });
    else showStoreProblem(error);
    return 'kept';
  }
  onAdded();
  showMessage({ text: textOf(mainTexts.added), seconds: 2, position: 'top' });
  return 'added';
}
