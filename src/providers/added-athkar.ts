import type { Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import type { AllAthkars } from './all-athkars';
import { CheckOnce } from './check-once';
import { RepositoryServiceTodo } from './database-services';
import type { OthersProvider } from './other';

/**
 * The user's remembrances read again and handed to the shared state, as after every change to them. A failed
 * read is logged and the state keeps the list it had; the answer is then undefined.
 */
export async function reloadAddedAthkar(others: OthersProvider): Promise<readonly Thkar[] | undefined> {
  let list: readonly Thkar[];
  try {
    list = await RepositoryServiceTodo.getAllAthkars();
  } catch (error) {
    debugLog('reading the remembrances failed:', error);
    return undefined;
  }
  others.refreshAthkartItem(list);
  return list;
}

/**
 * What follows every change to the user's remembrances, in one order: the list is read again and handed to the
 * shared state; after a change to which remembrances there are (an add, a delete, a renewed store) the category
 * screen is told to read them again; then the remembrance screens rebuild. `withRebuild` runs in the same step
 * as the rebuild, so that what it changes is drawn together with the new list.
 */
export async function afterRemembrancesChanged(
  shared: { readonly others: OthersProvider; readonly allAthkars: AllAthkars },
  change: 'added' | 'edited' | 'deleted' | 'renewed',
  withRebuild?: () => void,
): Promise<readonly Thkar[] | undefined> {
  const list = await reloadAddedAthkar(shared.others);
  if (change !== 'edited') CheckOnce.flag.value = false;
  shared.allAthkars.refreshAthkar();
  withRebuild?.();
  return list;
}
