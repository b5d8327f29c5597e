/*
 * Reads the own list through reloadAddedAthkar from a SQLite database and compares it with the
 * table. A reload must return every row in order, reuse the objects of unchanged rows, and never
 * let a shared read hide a write made before it was asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Thkar } from '../src/models/athkar';
import { setSqliteDriver } from '../src/platform/sqlite';
import { nodeSqlite } from '../src/platform/sqlite-node';
import { reloadAddedAthkar } from '../src/providers/added-athkar';
import { DatabaseCreator, openStore } from '../src/providers/database-creator';
import { RepositoryServiceTodo as Store } from '../src/providers/database-services';
import { OthersProvider } from '../src/providers/other';
import { remembrances } from '../src/providers/remembrances';

const titles = (list: readonly Thkar[] | undefined) => list?.map((r) => r.title);

describe('the own list read again', () => {
  beforeEach(async () => {
    const driver = await nodeSqlite();
    setSqliteDriver(async () => driver);
    // Forgets the open database, so that initDatabase opens one on the new driver.
    DatabaseCreator.db = undefined;
    await new DatabaseCreator().initDatabase();
    // The list is static and would otherwise carry objects over from the previous test.
    remembrances.showRead([]);
  });

  it('comes whole and in order past many slices; what did not change stays the object held', async () => {
    await (await openStore()).execute(
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 4321) INSERT INTO athkar (title, repeateNum) SELECT 'own ' || i, i FROM n",
    );
    // Ids 1000, 2000, 3000 and 4000 go, leaving 4317 rows with gaps, so slices cannot count on
    // unbroken ids.
    await (await openStore()).execute('DELETE FROM athkar WHERE id % 1000 = 0');
    const others = new OthersProvider();
    const first = await reloadAddedAthkar(others);
    expect(first?.map((r) => r.id)).toEqual((await Store.getAllAthkars()).map((r) => r.id));
    await Store.updateThakr(new Thkar({ title: 'changed', repeateNum: 2 }), '7');
    const second = await reloadAddedAthkar(others);
    // Id 7 sits at index 6, as the first gap comes only at 1000.
    expect(second?.[6]?.title).toBe('changed');
    expect(second?.[5]).toBe(first?.[5]);
    expect(second?.[6]).not.toBe(first?.[6]);
  });

  it('asked for together, reads are shared; asked after a write, the read sees it', async () => {
    await Store.addAthkar(new Thkar({ title: 'a', repeateNum: 1 }));
    const others = new OthersProvider();
    const [one, two] = await Promise.all([reloadAddedAthkar(others), reloadAddedAthkar(others)]);
    expect(titles(one)).toEqual(['a']);
    expect(two).toEqual(one);
    const before = reloadAddedAthkar(others);
    await Store.addAthkar(new Thkar({ title: 'b', repeateNum: 1 }));
    const after = reloadAddedAthkar(others);
    // This read overlaps the write, so whether it holds 'b' is left open.
    expect(titles(await before)).toEqual(expect.arrayContaining(['a']));
    expect(titles(await after)).toEqual(['a', 'b']);
    expect(titles(OthersProvider.addedAthkar)).toEqual(['a', 'b']);
  });
});
