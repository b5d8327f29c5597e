/*
 * Checks that a Remembrances list held in memory stays in step with the athkar table behind it, on
 * real SQLite in Node. Before each test countedStore opens a fresh database through a wrapped
 * connection that counts whole-list reads in listReads, and watchedList pairs a new list with a
 * count of its notifications. The first group covers reading: slices, shared reads and adds that
 * land during a read. The second covers changes, which must reach both the row and the held list
 * without the table being read again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { maxOwnRemembrances, Thkar } from '../src/models/athkar';
import { type SqlDatabase, setSqliteDriver } from '../src/platform/sqlite';
import { nodeSqlite } from '../src/platform/sqlite-node';
import { DatabaseCreator, openStore } from '../src/providers/database-creator';
import { OwnListFull, RepositoryServiceTodo as Store } from '../src/providers/database-services';
import { Remembrances } from '../src/providers/remembrances';

const titles = (list: readonly Thkar[] | undefined) => list?.map((r) => r.title);

/** Whole-list reads of the store since the test began (every slice of one read counts once, at its first). */
let listReads = 0;

/** A store over real SQLite whose statements are watched for reads of the whole list. */
async function countedStore(): Promise<void> {
  const driver = await nodeSqlite();
  const watched = (db: SqlDatabase): SqlDatabase => ({
    execute: (sql, args) => {
      // A first argument above 0 marks a later slice and is not counted: going on from key 50 is
      // skipped, while 0 or no argument counts as the start of a new read.
      if (/^SELECT \* FROM athkar\b/.test(sql) && !(args?.[0] !== undefined && Number(args[0]) > 0)) listReads++;
      return db.execute(sql, args);
    },
    transaction: (statements, onProgress) => db.transaction(statements, onProgress),
  });
  // Just open is replaced, the rest of the driver is passed on. The wrapper must be set, and the
  // connection held in the static db dropped, before initDatabase runs, or statements could still
  // go to the previous test's database.
  setSqliteDriver(async () => ({ ...driver, open: async (name) => watched(await driver.open(name)) }));
  DatabaseCreator.db = undefined;
  await new DatabaseCreator().initDatabase();
  listReads = 0;
}

/** A store of the list that counts its notifications. */
function watchedList() {
  const store = new Remembrances();
  // An object rather than a bare number, so that the subscriber and the test share one counter and
  // a test can set heard.n back to 0 midway.
  const heard = { n: 0 };
  store.subscribe(() => heard.n++);
  return { store, heard };
}

const stored = async () => titles(await Store.getAllAthkars());

describe('the own list read again', () => {
  beforeEach(countedStore);

  it('comes whole and in order past many slices; what did not change stays the object held', async () => {
    await (await openStore()).execute(
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 4321) INSERT INTO athkar (title, repeateNum) SELECT 'own ' || i, i FROM n",
    );
    // Takes out keys 1000, 2000, 3000 and 4000, leaving 4317 rows. With these gaps a key no longer
    // equals its row's position, so a read that mixed up the two would lose or repeat rows.
    await (await openStore()).execute('DELETE FROM athkar WHERE id % 1000 = 0');
    const { store } = watchedList();
    const first = await store.reload();
    expect(first?.map((r) => r.id)).toEqual((await Store.getAllAthkars()).map((r) => r.id));
    // Below 1000 the keys have no gaps, so key 7 sits at index 6. The row is changed behind the
    // list's back, and the second reload must replace that object while index 5 keeps its
    // identity.
    await Store.updateThakr(new Thkar({ title: 'changed', repeateNum: 2 }), '7');
    const second = await store.reload();
    expect(second?.[6]?.title).toBe('changed');
    expect(second?.[5]).toBe(first?.[5]);
    expect(second?.[6]).not.toBe(first?.[6]);
  });

  it('asked for together, reads are shared; an add while a read runs is in the list either way', async () => {
    const { store } = watchedList();
    await store.add('a', 1);
    listReads = 0;
    const [one, two] = await Promise.all([store.reload(), store.reload()]);
    expect(titles(one)).toEqual(['a']);
    expect(two).toEqual(one);
    expect(listReads).toBe(1);
    // Not awaited, so that the add of 'b' starts while this read may still be running.
    const reading = store.reload();
    await store.add('b', 1);
    await reading;
    expect(titles(store.added)).toEqual(['a', 'b']);
    // This read starts before 'c' is written straight to the table and may or may not contain it,
    // hence arrayContaining. The one asked for after the write must contain 'c', so it may not
    // simply be handed an older result.
    const before = store.reload();
    await Store.addAthkar(new Thkar({ title: 'c', repeateNum: 1 }));
    const after = store.reload();
    expect(titles(await before)).toEqual(expect.arrayContaining(['a', 'b']));
    expect(titles(await after)).toEqual(['a', 'b', 'c']);
  });
  it('the first read shows its slices as they come, the first a short one; an add meanwhile is never lost from view', async () => {
    await (await openStore()).execute(
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 2500) INSERT INTO athkar (title, repeateNum) SELECT 'own ' || i, 1 FROM n",
    );
    const { store } = watchedList();
    const seen: { length: number; whole: boolean; added: boolean }[] = [];
    let adding: Promise<Thkar> | undefined;
    store.subscribe(() => {
      seen.push({
        length: store.added.length,
        whole: store.whole,
        added: store.added.some((r) => r.title === 'new'),
      });
      // Runs inside the second notification, after its state was recorded. That is why
      // seen.slice(2) holds exactly the notifications that came after the add began.
      if (seen.length === 2) adding = store.add('new', 1);
    });
    const read = await store.reload();
    // The add was started by the subscriber and the read does not hand it back, so it needs its
    // own wait before the last state, 2500 rows plus 1, is checked.
    await adding;
    expect(seen[0]).toEqual({ length: 50, whole: false, added: false });
    expect(seen[1]?.length).toBeGreaterThan(50);
    // From the add on, every list shown holds it; the slices still being read are no longer shown over it.
    const fromAdd = seen.slice(2);
    expect(fromAdd.every((s) => s.added)).toBe(true);
    expect(seen.at(-1)).toEqual({ length: 2501, whole: true, added: true });
    expect(read?.map((r) => r.id)).toEqual((await Store.getAllAthkars()).map((r) => r.id));
  });
});

describe('the own list as the one door to its store', () => {
  beforeEach(countedStore);

  it.each([
    ['add', (s: Remembrances) => s.add('three', 3), ['one', 'two', 'three']],
    ['edit', (s: Remembrances) => s.edit(s.added[0] as Thkar, 'first', 5), ['first', 'two']],
    ['remove', (s: Remembrances) => s.remove(s.added[0] as Thkar), ['two']],
  ] as const)('%s writes the row, changes the list held, notifies once and reads no list', async (_, change, after) => {
    const { store, heard } = watchedList();
    await store.add('one', 1);
    await store.add('two', 2);
    expect(titles(store.added)).toEqual(['one', 'two']);
    heard.n = 0;
    // The second record outlives each of the three changes: add appends after it, edit and remove
    // touch the first. toContain compares objects by identity, so an equal copy would fail.
    const kept = store.added[1];
    await change(store);
    expect(titles(store.added)).toEqual(after);
    expect(heard.n).toBe(1);
    expect(listReads).toBe(0);
    // Memory and store agree, keys included; a record the change did not touch is the object it was.
    expect((await Store.getAllAthkars()).map((r) => r.toJson())).toEqual(store.added.map((r) => r.toJson()));
    expect(store.added).toContain(kept);
  });

  it('a removed record put back takes its key and place again, or a new key when an add took it; no list is read', async () => {
    const { store, heard } = watchedList();
    for (const title of ['one', 'two', 'three']) await store.add(title, 1);
    const [, two, three] = store.added as Thkar[];
    await store.remove(two as Thkar);
    await store.remove(three as Thkar);
    heard.n = 0;
    const shown: Thkar[] = [];
    expect(await store.restore(two as Thkar, (back) => shown.push(back))).toBe(two);
    expect(store.added.map((r) => r.id)).toEqual(['1', '2']);
    // With 1 and 2 as the keys left, 'four' takes key 3, the one 'three' had. Putting 'three' back
    // therefore gives it key 4 and the last place.
    await store.add('four', 1);
    const again = await store.restore(three as Thkar);
    expect([again.id, again.title]).toEqual(['4', 'three']);
    expect(titles(store.added)).toEqual(['one', 'two', 'four', 'three']);
    expect([shown, heard.n, listReads]).toEqual([[two], 3, 0]);
    expect((await Store.getAllAthkars()).map((r) => r.toJson())).toEqual(store.added.map((r) => r.toJson()));
  });

  it('an add the store refuses leaves the list and its listeners as they were', async () => {
    await (await openStore()).execute(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${maxOwnRemembrances}) INSERT INTO athkar (title, repeateNum) SELECT 'own ' || i, 1 FROM n`,
    );
    const { store, heard } = watchedList();
    await expect(store.add('one too many', 1)).rejects.toBeInstanceOf(OwnListFull);
    // The list was never loaded and holds 0 records although the table is full, so the refusal
    // cannot rest on the length held in memory.
    expect([store.added.length, heard.n, listReads]).toEqual([0, 0, 0]);
    expect((await stored())?.length).toBe(maxOwnRemembrances);
  });

  it('opening the tab reads the list only when the read at start has not come through; a renewed store is read again', async () => {
    await Store.addAthkar(new Thkar({ title: 'kept', repeateNum: 1 }));
    const { store } = watchedList();
    expect(titles(await store.ensureRead())).toEqual(['kept']);
    expect(listReads).toBe(1);
    await store.ensureRead();
    await store.add('new', 1);
    await store.ensureRead();
    expect(listReads).toBe(1);
    // Deleted directly in the table, which the list cannot notice by itself; renewed reads again
    // and brings the count of reads to 2.
    await (await openStore()).execute('DELETE FROM athkar');
    expect(titles(await store.renewed())).toEqual([]);
    expect(listReads).toBe(2);
  });
});
