import type { Thkar } from '../models/athkar';
import type { AllAthkars } from './all-athkars';
import type { OthersProvider } from './other';

/**
 * The user's remembrances read again and handed to the shared state, as after every change to them. A failed
 * read is logged and the state keeps the list it had; the answer is then undefined.
 */
export function reloadAddedAthkar(others: OthersProvider): Promise<readonly Thkar[] | undefined> {
  return others.remembrances.reload();
}

/** The one sequence after a change to the user's remembrances (see `Remembrances.afterChange`). */
export function afterRemembrancesChanged(
  shared: { readonly others: OthersProvider; readonly allAthkars: AllAthkars },
  change: 'added' | 'edited' | 'deleted' | 'renewed',
  withRebuild?: () => void,
): Promise<readonly Thkar[] | undefined> {
  return shared.others.remembrances.afterChange(shared.allAthkars, change, withRebuild);
}

/** After one row was removed: the list held loses that record alone, without reading the store again. */
export function dropAddedRecord(others: OthersProvider, record: Thkar): void {
  others.remembrances.drop(record);
}

/** After one row was changed: its new version takes the old one's place in the list held. */
export function replaceAddedRecord(others: OthersProvider, record: Thkar): void {
  others.remembrances.replace(record);
}

/** After a removed row was put back: the record is in the list held again, where its key places it. */
export function putBackAddedRecord(others: OthersProvider, record: Thkar): void {
  others.remembrances.putBack(record);
}
