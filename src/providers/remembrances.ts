import { Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import { ChangeNotifier } from './change-notifier';
import { DatabaseCreator } from './database-creator';
import { RepositoryServiceTodo } from './database-services';

/** Rows read per slice: a long list comes in slices with the page free between them, never in one long task. */
const READ_SLICE = 1000;
/** The first slice is small, so that the cards of the first screen are there soon after start however long the list. */
const FIRST_SLICE = 50;
type SliceListener = (soFar: readonly Thkar[]) => void;
const readInSlices = (onSlice: SliceListener | undefined) =>
  RepositoryServiceTodo.getAllAthkarsInSlices(READ_SLICE, { first: FIRST_SLICE, onSlice });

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
function readFresh(onSlice?: SliceListener): Promise<Thkar[]> {
  if (reading && reading.writes === RepositoryServiceTodo.writes) return reading.list;
  if (!reading) {
    const started = {
      writes: RepositoryServiceTodo.writes,
      list: readInSlices(onSlice).finally(() => {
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
      return readFresh(onSlice);
    });
  return queued;
}

/**
 * The user's own remembrances: the one door to their store. The list is read once at start (and again only after
 * the store was renewed, or when that read failed); an add, an edit or a delete writes the row, changes the list
 * held here in place and notifies once, so that nothing reads the whole list again after a change. While the first
 * read runs, the records read so far are shown slice by slice: a screen opened meanwhile draws the first cards at once.
 */
export class Remembrances extends ChangeNotifier {
  private list: readonly Thkar[] = [];
  /** Whether `list` is what the store holds: false until the first read, and again after a renewed store. */
  private current = false;
  /** Whether `list` is the first slices of a read still running (shown while nothing else was held). */
  private partial = false;
  private counted: number | undefined;

  get added(): readonly Thkar[] {
    return this.list;
  }

  /** How many there are, once known: from the list read, else from a count read before it; undefined before. */
  get count(): number | undefined {
    return this.current ? this.list.length : this.counted;
  }

  /** Reads how many there are, which costs far less than the list, for a screen to lay itself out before it. */
  async readCount(): Promise<number> {
    const counted = await RepositoryServiceTodo.countAthkars();
    if (!this.current && counted !== this.counted) {
      this.counted = counted;
      this.notifyListeners();
    }
    return this.count ?? counted;
  }

  /** Whether `added` is the whole list stored, not only its first slices while they are read. */
  get whole(): boolean {
    return this.current && !this.partial;
  }

  /** The list as read from the store. */
  showRead(list: readonly Thkar[]): void {
    this.list = list;
    this.current = true;
    this.partial = false;
    this.notifyListeners();
  }

  /**
   * The records read so far, shown while a read runs and nothing was held before it (at start, or after a failed
   * read); never over a list held, nor once a write here changed it.
   */
  private showSlice(soFar: readonly Thkar[]): void {
    if (this.current || (this.list.length > 0 && !this.partial)) return;
    this.list = soFar.slice();
    this.partial = true;
    this.notifyListeners();
  }

  /**
   * Reads the list again, with the records that did not change kept as the objects already held (the cards showing
   * them keep their count and are not drawn again), and the list itself when nothing changed. A write that came
   * while the read ran is read too. A failed read is logged and the list on show is kept; the answer is then
   * undefined.
   */
  async reload(): Promise<readonly Thkar[] | undefined> {
    let read: Thkar[];
    try {
      let writes: number;
      do {
        writes = RepositoryServiceTodo.writes;
        read = await readFresh((soFar) => this.showSlice(soFar));
      } while (writes !== RepositoryServiceTodo.writes);
    } catch (error) {
      debugLog('reading the remembrances failed:', error);
      return undefined;
    }
    const list = this.keepUnchanged(read);
    this.showRead(list);
    return list;
  }

  /** The list, read from the store only when it is not known yet (the first read failed, or the store was renewed). */
  ensureRead(): Promise<readonly Thkar[] | undefined> {
    return this.current ? Promise.resolve(this.list) : this.reload();
  }

  /** After the store was opened anew in place of a removed one: what it holds now. */
  renewed(): Promise<readonly Thkar[] | undefined> {
    this.current = false;
    return this.reload();
  }

  /** Stores a new remembrance and appends it to the list; answers it with its key. Rejects as the store does. */
  async add(title: string, repeateNum: number): Promise<Thkar> {
    const id = await RepositoryServiceTodo.addAthkar(new Thkar({ title, repeateNum }));
    const record = new Thkar({ id, title, repeateNum });
    this.changed([...this.list.filter((r) => r.id !== id), record]);
    return record;
  }

  /** Changes the stored row of `record`; its new version takes the old one's place in the list and is answered. */
  async edit(record: Thkar, title: string, repeateNum: number): Promise<Thkar> {
    const changed = new Thkar({ id: record.id, title, repeateNum });
    if (record.id === undefined) return changed;
    await RepositoryServiceTodo.updateThakr(changed, record.id);
    this.changed(this.list.map((r) => (r.id === record.id ? changed : r)));
    return changed;
  }

  /** Removes the stored row of `record`, and that record alone from the list. */
  async remove(record: Thkar): Promise<void> {
    await RepositoryServiceTodo.deleteAthkarItem(record);
    this.changed(this.list.filter((r) => r !== record && r.id !== record.id));
  }

  /**
   * Puts a removed record back under its key (or a new one, when a newer add took it), in the order of the keys, and
   * answers it. `beforeShown` is given the record before the list with it is shown, so that what it keeps for the
   * record's card (its count) is drawn with it.
   */
  async restore(record: Thkar, beforeShown?: (back: Thkar) => void): Promise<Thkar> {
    const key = await RepositoryServiceTodo.restoreAthkar(record);
    const back =
      key === record.id ? record : new Thkar({ id: key, title: record.title, repeateNum: record.repeateNum });
    beforeShown?.(back);
    const rest = this.list.filter((r) => r.id !== key);
    const at = rest.findIndex((r) => Number(r.id) > Number(key));
    this.changed(at < 0 ? [...rest, back] : [...rest.slice(0, at), back, ...rest.slice(at)]);
    return back;
  }

  private changed(list: readonly Thkar[]): void {
    this.list = list;
    this.partial = false;
    this.notifyListeners();
  }

  private keepUnchanged(read: readonly Thkar[]): readonly Thkar[] {
    const held = new Map<string | undefined, Thkar>();
    for (const record of this.list) held.set(record.id, record);
    const list = read.map((record) => {
      const old = held.get(record.id);
      return old && old.title === record.title && old.repeateNum === record.repeateNum ? old : record;
    });
    // Nothing changed: the list held stays the same object, so that what depends on it is not made again.
    return list.length === this.list.length && list.every((record, i) => record === this.list[i]) ? this.list : list;
  }
}

/** One list for the process, as the user's remembrances are one store. */
export const remembrances = new Remembrances();
