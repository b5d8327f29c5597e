import { mainTexts } from '../data/texts/main-screen';
import { ownListTexts } from '../data/texts/own-list';
import { parseRepeat, Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import { afterRemembrancesChanged } from '../providers/added-athkar';
import type { AllAthkars } from '../providers/all-athkars';
import { OwnListFull, RepositoryServiceTodo } from '../providers/database-services';
import type { OthersProvider } from '../providers/other';
import { textOf } from './lang';
import { showMessage } from './messages';
import { showStoreProblem } from './store-messages';

/**
 * The add sheet's one write: empty fields and a count that is not one are refused with what was typed kept, a full
 * list or a failed write is said. Once the row is written `onAdded` runs (the sheet closes), the add is said and the
 * lists follow. Answers how it went.
 */
export async function addOwnRemembrance(
  shared: { readonly others: OthersProvider; readonly allAthkars: AllAthkars },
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
    await RepositoryServiceTodo.addAthkar(new Thkar({ title, repeateNum: count }));
  } catch (error) {
    debugLog('adding a remembrance failed:', error);
    // At the limit the sheet stays open with what was typed.
    if (error instanceof OwnListFull) showMessage({ text: textOf(ownListTexts.full), seconds: 5, position: 'top' });
    else showStoreProblem();
    return 'kept';
  }
  onAdded();
  showMessage({ text: textOf(mainTexts.added), seconds: 2, position: 'top', background: 0xdd000000 });
  await afterRemembrancesChanged(shared, 'added');
  return 'added';
}
