import { maxOwnRemembrances, Thkar } from '../models/athkar';
import { DatabaseCreator, openStore, openStoreForWrite } from './database-creator';

/** An add refused because the store already holds as many remembrances as a profile keeps. */
export class OwnListFull extends Error {
  override name = 'OwnListFull';
  constructor() {
    super(`the store holds ${maxOwnRemembrances} remembrances already`);
  }
}

/** The add on its way, if any: the next one waits for it. */
let adds: Promise<unknown> = Promise.resolve();

/** The user's own remembrances: list, add, edit, remove. Errors reach the caller as rejections. */
export class RepositoryServiceTodo {
  /** Moves on when a write starts and when it ends, so that a reader can tell whether one came since it began. */
  static writes = 0;

  /** Runs one write, counted in `writes` on its way in and out. */
  private static async counted<T>(write: () => Promise<T>): Promise<T> {
    RepositoryServiceTodo.writes++;
    try {
      return await write();
    } finally {
      RepositoryServiceTodo.writes++;
    }
  }

  /** Every record, in the store's order. */
  static async getAllAthkars(): Promise<Thkar[]> {
    const { rows } = await (await openStore()).execute('SELECT * FROM athkar');
    return rows.map((row) => Thkar.fromJson(row));
  }

  /**
   * Every record, in the order of their keys, read `slice` at a time with the page free between the reads. `first`
   * sizes the first read alone (a small one comes back soon); `onSlice` is told the records read so far after each.
   */
  static async getAllAthkarsInSlices(
    slice = 2000,
    { first = slice, onSlice }: { first?: number; onSlice?: (soFar: readonly Thkar[]) => void } = {},
  ): Promise<Thkar[]> {
    const list: Thkar[] = [];
    for (let last = 0, size = first; ; size = slice) {
      const page = await RepositoryServiceTodo.getAthkarPage(last, size);
      list.push(...page);
      if (page.length < size) return list;
      onSlice?.(list);
      last = Number(page[page.length - 1]?.id);
      await new Promise((done) => setTimeout(done));
    }
  }

  /** Up to `limit` records after the key `after`, in the order of their keys (the store's own order). */
  static async getAthkarPage(after: number, limit: number): Promise<Thkar[]> {
    const { rows } = await (await openStore()).execute('SELECT * FROM athkar WHERE id > ? ORDER BY id LIMIT ?', [
      after,
      limit,
    ]);
    return rows.map((row) => Thkar.fromJson(row));
  }

  /**
   * Adds a record under a new key (the record's own id is not used) and answers that key. A store that holds the
   * most a profile keeps takes nothing more (OwnListFull). Adds run one after another, so that no two of them can
   * both find room for one.
   */
  static addAthkar(record: Thkar): Promise<string> {
    const added = adds.then(() => RepositoryServiceTodo.counted(() => RepositoryServiceTodo.insert(record)));
    adds = added.catch(() => undefined);
    return added;
  }

  /**
   * Adds the records in one transaction: all of them, or none. In the queue of adds, so that the limit holds for
   * them all together: a store they would take past it takes none (OwnListFull). Their keys run from the one after
   * the highest stored; `beforeWrite` is given the first of them, and the rows are written once it has finished.
   * `onProgress` is told how many have been written.
   */
  static addAthkars(
    records: readonly { readonly title: string; readonly repeateNum: number }[],
    beforeWrite: (firstKey: number) => Promise<void>,
    onProgress?: (done: number) => void,
  ): Promise<number> {
    const added = adds.then(() =>
      RepositoryServiceTodo.counted(async () => {
        const db = await openStoreForWrite();
        const { rows } = await db.execute('SELECT count(*) AS n, max(id) AS last FROM athkar');
        if (Number(rows[0]?.n ?? 0) + records.length > maxOwnRemembrances) throw new OwnListFull();
        const firstKey = Number(rows[0]?.last ?? 0) + 1;
        await beforeWrite(firstKey);
        const sql = 'INSERT INTO athkar (id, title, repeateNum) VALUES (?,?,?)';
        // The count goes in as decimal text, as in a single add.
        const statements = records.map((record, i) => ({
          sql,
          args: [firstKey + i, record.title, String(record.repeateNum)],
        }));
        const changes = await db.transaction(statements, onProgress);
        DatabaseCreator.databaseLog('Add athkar', sql, [records.length, firstKey], changes);
        return changes;
      }),
    );
    adds = added.catch(() => undefined);
    return added;
  }

  /**
   * Puts a removed record back under its own key (a newer add may have taken the key: it then gets a new one), with
   * its count, and answers the key it was given. In the queue of adds, so the limit holds as for an add.
   */
  static restoreAthkar(record: Thkar): Promise<string> {
    const restored = adds.then(() =>
      RepositoryServiceTodo.counted(async () => {
        const db = await openStoreForWrite();
        const key = Number(record.id);
        const { rows } = await db.execute('SELECT count(*) AS n, max(id = ?) AS taken FROM athkar', [key]);
        if (Number(rows[0]?.n ?? 0) >= maxOwnRemembrances) throw new OwnListFull();
        const free = Number.isSafeInteger(key) && key > 0 && Number(rows[0]?.taken ?? 0) !== 1;
        const sql = 'INSERT INTO athkar (id, title, repeateNum) VALUES (?,?,?)';
        const args = [free ? key : null, record.title, String(record.repeateNum)];
        const { lastInsertRowId } = await db.execute(sql, args);
        DatabaseCreator.databaseLog('Add athkar', sql, args, lastInsertRowId);
        return String(lastInsertRowId);
      }),
    );
    adds = restored.catch(() => undefined);
    return restored;
  }

  /** How many records there are. */
  static async countAthkars(): Promise<number> {
    const { rows } = await (await openStore()).execute('SELECT count(*) AS n FROM athkar');
    return Number(rows[0]?.n ?? 0);
  }

  /** Whether a row with this key is stored. */
  static async hasAthkar(key: number): Promise<boolean> {
    const { rows } = await (await openStore()).execute('SELECT 1 AS present FROM athkar WHERE id = ?', [key]);
    return rows.length > 0;
  }

  private static async insert(record: Thkar): Promise<string> {
    const db = await openStoreForWrite();
    const { rows } = await db.execute('SELECT count(*) AS n FROM athkar');
    if (Number(rows[0]?.n ?? 0) >= maxOwnRemembrances) throw new OwnListFull();
    const sql = 'INSERT INTO athkar\n    (\n\n      title,\n      repeateNum\n    )\n    VALUES (?,?)';
    // The count goes in as decimal text; the INTEGER column stores it as an integer.
    const args = [record.title, String(record.repeateNum)];
    const { lastInsertRowId } = await db.execute(sql, args);
    DatabaseCreator.databaseLog('Add athkar', sql, args, lastInsertRowId);
    return String(lastInsertRowId);
  }

  /** Changes the row with this key (the card's record id), never other rows with the same text. */
  static async updateThakr(record: Thkar, key: string): Promise<number> {
    const sql = 'UPDATE athkar SET title = ?, repeateNum = ? WHERE id = ?';
    const args = [record.title, record.repeateNum, key];
    const { changes } = await RepositoryServiceTodo.counted(async () => (await openStoreForWrite()).execute(sql, args));
    DatabaseCreator.databaseLog('Update todo', sql, args, changes);
    return changes;
  }

  /** Removes the row with the record's key; a key that is not a stored one removes nothing. */
  static async deleteAthkarItem(record: Thkar): Promise<number> {
    const sql = 'DELETE FROM athkar WHERE id = ?';
    const args = [record.id ?? null];
    const { changes } = await RepositoryServiceTodo.counted(async () => (await openStoreForWrite()).execute(sql, args));
    DatabaseCreator.databaseLog('Delete Athkar', sql, args, changes);
    return changes;
  }
}
