import type { Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import type { AllAthkars } from './all-athkars';
import { ChangeNotifier } from './change-notifier';
import { CheckOnce } from './check-once';
import { DatabaseCreator } from './database-creator';
import { RepositoryServiceTodo } from './database-services';

/** Rows read per slice: a long list comes in slices with the page free between them, never in one long task. */
const READ_SLICE = 2000;

async function readInSlices(): Promise<Thkar[]> {
  const list: Thkar[] = [];
  for (let last = 0; ; ) {
    const page = await RepositoryServiceTodo.getAthkarPage(last, READ_SLICE);
    list.push(...page);
    if (page.length < READ_SLICE) return list;
    last = Number(page[page.length - 1]?.id);
    await new Promise((done) => setTimeout(done));
  }
}

let reading: { list: Promise<Thkar[]>; writes: number } | undefined;
let queued: Promise<Thkar[]> | undefined;
// A store opened anew in place of a removed one is a change no read begun before it has seen.
DatabaseCreator.onRenewed.add(() => {
  RepositoryServiceTodo.writes += 2;
});

/**
 * The whole list as the store holds it now. A read already on its way serves every call made while no write came
 * since it began; calls after a write share one more read after it. Screens asking at the same moment read the
 * store once.
 */
function readFresh(): Promise<Thkar[]> {
  if (reading && reading.writes === RepositoryServiceTodo.writes) return reading.list;
  if (!reading) {
    const started = {
      writes: RepositoryServiceTodo.writes,
      list: readInSlices().finally(() => {
        if (reading === started) reading = undefined;
      }),
    };
    reading = started;
    return started.list;
  }
  queued ??= reading.list
    .catch(() => undefined)
    .then(() => {
      queued = undefined;
      return readFresh();
    });
  return queued;
}

/**
 * The user's own remembrances as last read from their store, the one sequence that follows every change to them,
 * and the category screen's flag (`AthkarScreen.checkOnce`) that asks it to read them again.
 */
export class Remembrances extends ChangeNotifier {
  private list: readonly Thkar[] = [];
  readonly checkOnce = CheckOnce.flag;

  get added(): readonly Thkar[] {
    return this.list;
  }

  /** The list as read from the store. */
  showRead(list: readonly Thkar[]): void {
    this.list = list;
    this.notifyListeners();
  }

  /**
   * Reads the list again, with the records that did not change kept as the objects already held (the cards showing
   * them keep their count and are not drawn again). A failed read is logged and the list on show is kept; the
   * answer is then undefined.
   */
  async reload(): Promise<readonly Thkar[] | undefined> {
    let list: readonly Thkar[];
    try {
      list = this.keepUnchanged(await readFresh());
    } catch (error) {
      debugLog('reading the remembrances failed:', error);
      return undefined;
    }
    this.showRead(list);
    return list;
  }

  /** After one row was removed: the list held loses that record alone, without reading the store again. */
  drop(record: Thkar): void {
    this.showRead(this.list.filter((r) => r !== record && r.id !== record.id));
  }

  /** After a removed row was put back: the record takes its place again, in the order of the keys. */
  putBack(record: Thkar): void {
    const key = Number(record.id);
    const rest = this.list.filter((r) => r.id !== record.id);
    const at = rest.findIndex((r) => Number(r.id) > key);
    this.showRead(at < 0 ? [...rest, record] : [...rest.slice(0, at), record, ...rest.slice(at)]);
  }

  /** After one row was changed: its new version takes the old one's place in the list held. */
  replace(record: Thkar): void {
    this.showRead(this.list.map((r) => (r.id === record.id ? record : r)));
  }

  private keepUnchanged(read: readonly Thkar[]): readonly Thkar[] {
    const held = new Map<string | undefined, Thkar>();
    for (const record of this.list) held.set(record.id, record);
    return read.map((record) => {
      const old = held.get(record.id);
      return old && old.title === record.title && old.repeateNum === record.repeateNum ? old : record;
    });
  }

  /**
   * What follows every change, in one order: the list is read again; after a change to which remembrances there
   * are (an add, a delete, a renewed store) the category screen is told to read them again; then the remembrance
   * screens rebuild. `withRebuild` runs in the same step as the rebuild, so that what it changes is drawn together
   * with the new list.
   */
  async afterChange(
    allAthkars: AllAthkars,
    change: 'added' | 'edited' | 'deleted' | 'renewed',
    withRebuild?: () => void,
  ): Promise<readonly Thkar[] | undefined> {
    const list = await this.reload();
    if (change !== 'edited') this.checkOnce.value = false;
    allAthkars.refreshAthkar();
    withRebuild?.();
    return list;
  }
}

/** One list for the process, as the user's remembrances are one store. */
export const remembrances = new Remembrances();
