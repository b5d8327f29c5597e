/*
 * Runs one behavioural suite against the remembrance store twice: once over SQLite in Node and
 * once over the device adapter, whose plugin is mocked. storeContract takes a factory that makes a
 * driver; beforeEach installs that driver, clears the static state of DatabaseCreator, opens the
 * database and empties the log, so that a test begins with an empty table. The tests then write
 * through Store and read back either through Store or with raw SQL from openStore, which shows
 * column types and NULLs that toJson leaves out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Thkar } from '../src/models/athkar';
import { clearLog, logLines } from '../src/platform/log';
import { type SqliteDriver, setSqliteDriver } from '../src/platform/sqlite';
import { deviceSqlite } from '../src/platform/sqlite-device';
import { nodeSqlite } from '../src/platform/sqlite-node';
import { DATABASE_VERSION, DatabaseCreator, openStore } from '../src/providers/database-creator';
import { RepositoryServiceTodo as Store } from '../src/providers/database-services';
import { awkwardCounts, awkwardTitles, CREATE, CREATE_DAILY, DELETE, INSERT, UPDATE } from './fixtures/store';

// The phones' plugin is stood in for by the same SQLite build, so that the device adapter runs the same suite.
vi.mock('@capacitor-community/sqlite', () => import('./fixtures/sqlite-plugin'));

const titles = awkwardTitles;
const counts = awkwardCounts;

/**
 * No id is passed, so SQLite picks the key, which the promise resolves to as a string.
 */
const add = (title: string, repeateNum = 1) => Store.addAthkar(new Thkar({ title, repeateNum }));
const rows = async () => (await Store.getAllAthkars()).map((r) => r.toJson());
const init = () => new DatabaseCreator().initDatabase();

/** The store's behaviour, whatever SQLite runs underneath. */
function storeContract(label: string, makeDriver: () => Promise<SqliteDriver>) {
  describe(`remembrance store on ${label}`, () => {
    let driver: SqliteDriver;

    beforeEach(async () => {
      driver = await makeDriver();
      // One driver for the whole test, so that opening again finds the same files.
      setSqliteDriver(async () => driver);
      // These are static fields, so they outlive a test; left set, the connection or the set-aside
      // name of the previous test would still be there when the next one starts.
      DatabaseCreator.db = undefined;
      DatabaseCreator.setAsideAs = undefined;
      await init();
      // Cleared after init, because the log test compares the whole list of lines and must see
      // just those of its own changes.
      clearLog();
    });

    it('creates the empty table on first run, exactly as written, without AUTOINCREMENT', async () => {
      expect(await rows()).toEqual([]);
      const db = await openStore();
      // With AUTOINCREMENT SQLite would add a table of its own, sqlite_sequence, and this exact
      // list of two tables would no longer match.
      const schema = await db.execute("SELECT name, sql FROM sqlite_master WHERE type = 'table'");
      expect(schema.rows).toEqual([
        { name: 'athkar', sql: CREATE },
        { name: 'daily_record', sql: CREATE_DAILY },
      ]);
      const columns = await db.execute('PRAGMA table_info(athkar)');
      expect(columns.rows.map(({ name, type, pk }) => [name, type, pk])).toEqual([
        ['id', 'INTEGER', 1],
        ['title', 'TEXT', 0],
        ['text', 'TEXT', 0],
        ['repeateNum', 'INTEGER', 0],
      ]);
      expect((await db.execute('PRAGMA user_version')).rows).toEqual([{ user_version: DATABASE_VERSION }]);
    });

    it('opens an existing store unchanged', async () => {
      await add('kept', 2);
      await init();
      expect(DatabaseCreator.setAsideAs).toBeUndefined();
      expect(await rows()).toEqual([{ id: '1', title: 'kept', repeateNum: 2 }]);
    });

    it('adds a record under the next key, ignoring the record id', async () => {
      expect(await Store.addAthkar(new Thkar({ id: '77', title: 'سبحان الله', repeateNum: 3 }))).toBe('1');
      const [record] = await Store.getAllAthkars();
      expect(record?.toJson()).toEqual({ id: '1', title: 'سبحان الله', repeateNum: 3 });
      // The insert binds the count as text, as the log test shows with "3"; the INTEGER column
      // converts it, so it reads back as a number.
      expect(typeof record?.repeateNum).toBe('number');
    });

    it('updates only the row with the key, even when another row has the same title', async () => {
      await add('same', 1);
      await add('same', 2);
      expect(await Store.updateThakr(new Thkar({ title: 'changed', repeateNum: 7 }), '2')).toBe(1);
      expect(await rows()).toEqual([
        { id: '1', title: 'same', repeateNum: 1 },
        { id: '2', title: 'changed', repeateNum: 7 },
      ]);
    });

    // A key that matches no row is a normal outcome with a count of 0, not a rejection. "p3"
    // cannot be converted to a number, so it equals no INTEGER key.
    it.each([['99'], ['p3'], ['']])('changes nothing for the key %j and still resolves', async (key) => {
      await add('only', 1);
      expect(await Store.updateThakr(new Thkar({ title: 'x', repeateNum: 9 }), key)).toBe(0);
      expect(await Store.deleteAthkarItem(new Thkar({ id: key }))).toBe(0);
      expect(await Store.deleteAthkarItem(new Thkar({}))).toBe(0);
      expect(await rows()).toEqual([{ id: '1', title: 'only', repeateNum: 1 }]);
    });

    it('reuses the highest key after it is deleted, and leaves the text column empty', async () => {
      for (const title of ['a', 'b', 'c']) await add(title);
      expect(await Store.deleteAthkarItem(new Thkar({ id: '3' }))).toBe(1);
      // Without AUTOINCREMENT the next key is the highest one present plus 1: with 3 deleted the
      // highest is 2, so 3 is given out again. A key kept from before a delete may therefore name
      // a different record.
      expect(await add('d')).toBe('3');
      await Store.updateThakr(new Thkar({ title: 'e', repeateNum: 2 }), '1');
      const { rows: texts } = await (await openStore()).execute('SELECT id, text FROM athkar');
      expect(texts).toEqual([
        { id: 1, text: null },
        { id: 2, text: null },
        { id: 3, text: null },
      ]);
    });

    it.each(titles)('keeps %s byte for byte', async (_, title) => {
      await add(title, 1);
      await add('other', 1);
      await Store.updateThakr(new Thkar({ title: `${title}\n${title}`, repeateNum: 2 }), '2');
      expect(await rows()).toEqual([
        { id: '1', title, repeateNum: 1 },
        { id: '2', title: `${title}\n${title}`, repeateNum: 2 },
      ]);
    });

    it.each(counts)('keeps the count %d as an exact integer', async (count) => {
      await add('added', count);
      await add('updated', 5);
      await Store.updateThakr(new Thkar({ title: 'updated', repeateNum: count }), '2');
      // typeof() reports how SQLite stores the value. JavaScript has one number type, so 5 held as
      // a real would look the same in the result as 5 held as an integer.
      const { rows: stored } = await (await openStore()).execute(
        'SELECT repeateNum, typeof(repeateNum) AS kind FROM athkar',
      );
      expect(stored).toEqual([
        { repeateNum: count, kind: 'integer' },
        { repeateNum: count, kind: 'integer' },
      ]);
      expect((await Store.getAllAthkars()).map((r) => r.repeateNum)).toEqual([count, count]);
    });

    it('logs each change: name, statement as executed, arguments as bound, result', async () => {
      await add('x', 3);
      await Store.updateThakr(new Thkar({ title: 'y', repeateNum: 4 }), '1');
      await Store.deleteAthkarItem(new Thkar({ id: '1' }));
      await Store.deleteAthkarItem(new Thkar({ id: 'p3' }));
      await Store.getAllAthkars();
      // Four lines per change, in call order. A delete that matches no row is logged too, with 0,
      // while the read just before adds nothing.
      expect(logLines()).toEqual([
        ...['Add athkar', INSERT, '["x","3"]', '1'],
        ...['Update todo', UPDATE, '["y",4,"1"]', '1'],
        ...['Delete Athkar', DELETE, '["1"]', '1'],
        ...['Delete Athkar', DELETE, '["p3"]', '0'],
      ]);
    });

    it('rejects when a statement fails, so that follow-ups do not run', async () => {
      await (await openStore()).execute('DROP TABLE athkar');
      await expect(Store.getAllAthkars()).rejects.toThrow(/no such table: athkar/);
      await expect(add('x')).rejects.toThrow(/no such table: athkar/);
      await expect(Store.updateThakr(new Thkar({ title: 'x' }), '1')).rejects.toThrow(/no such table/);
      await expect(Store.deleteAthkarItem(new Thkar({ id: '1' }))).rejects.toThrow(/no such table/);
    });

    it('sets a damaged store aside, logs it and starts an empty one', async () => {
      await add('before the damage', 1);
      // Real damage: an index whose definition no longer matches its contents.
      const db = await openStore();
      await db.execute('CREATE INDEX by_title ON athkar(title)');
      // SQLite refuses an UPDATE of sqlite_master unless this is on.
      await db.execute('PRAGMA writable_schema=ON');
      await db.execute(
        "UPDATE sqlite_master SET sql = 'CREATE INDEX by_title ON athkar(repeateNum)' WHERE name = 'by_title'",
      );
      // RESET turns schema writing off again and reloads the schema. Without the reload this
      // connection would go on using the old definition of by_title, and the check below could
      // find nothing wrong.
      await db.execute('PRAGMA writable_schema=RESET');
      expect((await db.execute('PRAGMA integrity_check')).rows).not.toEqual([{ integrity_check: 'ok' }]);

      await init();
      const aside = DatabaseCreator.setAsideAs;
      expect(aside).toMatch(/^athkar2\.damaged-\d+$/);
      expect(logLines()).toContain(`database athkar2 failed its integrity check; kept as ${aside}, starting a new one`);
      expect(await rows()).toEqual([]);
      // The replacement is a new table, so its keys start again at 1.
      expect(await add('after', 1)).toBe('1');
      const kept = await (await driver.open(aside ?? '')).execute('SELECT title FROM athkar');
      expect(kept.rows).toEqual([{ title: 'before the damage' }]);
    });
  });
}

storeContract('SQLite in Node', nodeSqlite);
storeContract('the device adapter over its plugin', deviceSqlite);
