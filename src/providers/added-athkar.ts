import type { Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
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
