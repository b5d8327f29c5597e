import type { Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import type { AllAthkars } from './all-athkars';
import { CheckOnce } from './check-once';
import { RepositoryServiceTodo } from './database-services';
import { OthersProvider } from './other';

/**
 * The list read again, with the records that did not change kept as the objects already held: the cards showing
 * them keep their count and are not drawn again.
 */
function keepUnchanged(read: readonly Thkar[]): readonly Thkar[] {
  const held = new Map<string | undefined, Thkar>();
  for (const record of OthersProvider.addedAthkar) held.set(record.id, record);
  return read.map((record) => {
    const old = held.get(record.id);
    return old && old.title === record.title && old.repeateNum === record.repeateNum ? old : record;
  });
}

/**
 * The user's remembrances read again and handed to the shared state, as after every change to them. A failed
 * read is logged and the state keeps the list it had; the answer is then undefined.
 */
export async function reloadAddedAthkar(others: OthersProvider): Promise<readonly Thkar[] | undefined> {
  let list: readonly Thkar[];
  try {
    list = keepUnchanged(await RepositoryServiceTodo.getAllAthkars());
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

/** After one row was removed: the list held loses that record alone, without reading the store again. */
export function dropAddedRecord(others: OthersProvider, record: Thkar): void {
  others.refreshAthkartItem(OthersProvider.addedAthkar.filter((r) => r !== record && r.id !== record.id));
}

/** After one row was changed: its new version takes the old one's place in the list held. */
export function replaceAddedRecord(others: OthersProvider, record: Thkar): void {
  others.refreshAthkartItem(OthersProvider.addedAthkar.map((r) => (r.id === record.id ? record : r)));
}
