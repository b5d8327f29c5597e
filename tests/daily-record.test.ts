/*
 * Checks the record of what was read each day, from single taps to streaks, calendar, store
 * upgrade and backup. Taps go into a `DailyRecord`, which holds them in memory and writes them to
 * the database on a flush or a read. Tests move time and zone through a clock of their own, and
 * count written statements through a wrapped driver. `freshStore` has to finish before a record is
 * used, because driver, database handle and preferences are shared by the whole module.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Thkar } from '../src/models/athkar';
import { addDays, dayKeyOf, streaksOf, weekdayOf } from '../src/models/days';
import { progressOf } from '../src/models/progress';
import { type SqlDatabase, type SqliteDriver, setSqliteDriver } from '../src/platform/sqlite';
import { nodeSqlite } from '../src/platform/sqlite-node';
import { importBackup } from '../src/providers/backup';
import { type Clock, DailyRecord, dailyRecord, eveningBit, morningBit } from '../src/providers/daily-record';
import { DAILY_TABLE, DatabaseCreator, openStore } from '../src/providers/database-creator';
import { RepositoryServiceTodo as Store } from '../src/providers/database-services';
import { createStores } from '../src/providers/stores';
import { exportBackup, freshPreferences } from './helpers';

/** Counts the writes that reach the store, so that a test can see how many statements the taps cost. */
let writes = 0;

/**
 * Gives the test a new database behind a counting driver. `prepare` runs on the bare database
 * before the app opens it, which lets a test lay down the tables of an earlier version.
 */
async function freshStore(prepare?: (db: SqlDatabase) => Promise<void>): Promise<void> {
  const driver = await nodeSqlite();
  const counting: SqliteDriver = {
    ...driver,
    async open(name) {
      const db = await driver.open(name);
      return {
        execute: (sql, args) => db.execute(sql, args),
        transaction: (statements, onProgress) => {
          // Adds the statements of a batch, not the batches: one transaction with two statements
          // counts as 2. What goes through `execute` is not counted.
          writes += statements.length;
          return db.transaction(statements, onProgress);
        },
      };
    },
  };
  // Opened under the same name the app uses, so the app later finds what `prepare` left there.
  if (prepare) await prepare(await counting.open('athkar2'));
  setSqliteDriver(async () => counting);
  DatabaseCreator.db = undefined;
  await new DatabaseCreator().initDatabase();
  freshPreferences();
  // Set back last, so that statements run while the store was created do not count towards the
  // test.
  writes = 0;
}

/** A clock the test moves: an instant and a zone. */
function testClock(iso: string, zone: string): Clock & { at(iso: string, zone?: string): void } {
  let now = Date.parse(iso);
  let where = zone;
  return {
    now: () => now,
    zone: () => where,
    // A call without a zone stays in the current one, since the default is read from `where` at
    // each call.
    at(next, nextZone = where) {
      now = Date.parse(next);
      where = nextZone;
    },
  };
}

/** Reads a whole category: every card from its count to 0. */
function read(record: DailyRecord, category: string, counts: readonly number[]): void {
  // With counts [3, 1], card p1 is tapped with 2, 1 and 0 left and p2 once with 0 left. Only the
  // tap that reaches 0 marks the card as finished; the length tells the record how many cards the
  // list has.
  counts.forEach((count, card) => {
    for (let left = count - 1; left >= 0; left--)
      record.countRepetition(category, `p${card + 1}`, left === 0, counts.length);
  });
}

describe('daily record', () => {
  // The arrow keeps the context that vitest hands to a hook from being taken for `prepare`.
  beforeEach(() => freshStore());

  it('completes a category once every card reached its count that day, in one write for all the taps', async () => {
    const clock = testClock('2027-01-05T06:00:00Z', 'Europe/London');
    const record = new DailyRecord(clock);
    read(record, 'alsaba', [3, 1]);
    // Half of the evening list: not complete.
    record.countRepetition('almasaa', 'p1', true, 2);
    record.countTasbih(5);
    await record.flush();
    // Morning list 3 + 1 taps and one evening tap make 5 praises on 3 finished cards. All of them,
    // and the tasbih, go out as a single statement.
    expect(writes).toBe(1);
    expect(await record.readAll()).toEqual([
      { day: '2027-01-05', categories: morningBit, cards: 3, praises: 5, tasbih: 5 },
    ]);
    // The rest of the evening list, later the same day, in another reading.
    clock.at('2027-01-05T19:00:00Z');
    record.countRepetition('almasaa', 'p2', true, 2);
    // No flush comes before this read, so `readAll` has to include counts still held in memory.
    // The evening bit joins the morning one instead of replacing it.
    expect((await record.readAll())[0]).toMatchObject({ categories: morningBit | eveningBit, cards: 4, praises: 6 });
  });

  it('starts a new day at local midnight: cards finished before it do not complete a list after it', async () => {
    // Both instants fall on 1 March in UTC, at 20:59:58 and 21:00:01, so a record kept by the UTC
    // date would put them in one day and complete the list.
    const clock = testClock('2027-03-01T23:59:58+03:00', 'Asia/Riyadh');
    const record = new DailyRecord(clock);
    record.countRepetition('alsaba', 'p1', true, 2);
    clock.at('2027-03-02T00:00:01+03:00');
    record.countRepetition('alsaba', 'p2', true, 2);
    expect(await record.readAll()).toEqual([
      { day: '2027-03-01', categories: 0, cards: 1, praises: 1, tasbih: 0 },
      { day: '2027-03-02', categories: 0, cards: 1, praises: 1, tasbih: 0 },
    ]);
  });

  it('follows the user across a change of zone without counting a day twice', async () => {
    // Evening in Tokyo on the 5th, then a flight east over the date line: Honolulu is still on the 5th.
    const clock = testClock('2027-01-04T12:00:00+09:00', 'Asia/Tokyo');
    const record = new DailyRecord(clock);
    read(record, 'alsaba', [1]);
    clock.at('2027-01-05T07:00:00+09:00');
    read(record, 'alsaba', [1]);
    clock.at('2027-01-05T23:00:00+09:00');
    read(record, 'almasaa', [1]);
    // This is 18:00 UTC, four hours after 23:00 in Tokyo: time has moved on while the local date
    // is still the 5th. Its card joins the two read in Tokyo that day, which makes 3.
    clock.at('2027-01-05T08:00:00-10:00', 'Pacific/Honolulu');
    expect(record.today()).toBe('2027-01-05');
    read(record, 'almasaa', [1]);
    const days = await record.readAll();
    expect(days.map((d) => [d.day, d.cards])).toEqual([
      ['2027-01-04', 1],
      ['2027-01-05', 3],
    ]);
    expect(
      streaksOf(
        days.map((d) => d.day),
        record.today(),
      ),
    ).toEqual({ current: 2, longest: 2 });
  });

  it('keeps counts whose write failed for the next one', async () => {
    const record = new DailyRecord(testClock('2027-01-05T06:00:00Z', 'UTC'));
    record.countTasbih(2);
    // A handle whose every call fails. `flush` must still settle without throwing, and must not
    // drop the 2 it could not write.
    DatabaseCreator.db = {
      execute: () => Promise.reject(new Error('gone')),
      transaction: () => Promise.reject(new Error('gone')),
    };
    await record.flush();
    // With the handle cleared, the next access opens the real database again, and 2 + 1 arrive
    // there as 3.
    DatabaseCreator.db = undefined;
    record.countTasbih(1);
    expect(await record.readAll()).toEqual([{ day: '2027-01-05', categories: 0, cards: 0, praises: 0, tasbih: 3 }]);
  });
});

describe('streaks', () => {
  const today = '2027-02-10';
  // Consecutive days from `last` backwards, newest first: a length of 3 from 2027-02-10 gives the
  // 10th, 9th and 8th.
  const run = (last: string, length: number) => Array.from({ length }, (_, i) => addDays(last, -i));
  // The current run may end today or yesterday. One that ended two days ago counts 0 as current
  // but still counts for the longest.
  it.each([
    ['nothing yet', [], { current: 0, longest: 0 }],
    ['today done', run(today, 3), { current: 3, longest: 3 }],
    ['today not yet done: the run to yesterday still counts', run(addDays(today, -1), 4), { current: 4, longest: 4 }],
    ['a day missed before yesterday breaks it', run(addDays(today, -2), 4), { current: 0, longest: 4 }],
    ['a gap keeps the longest', [...run(today, 2), ...run(addDays(today, -5), 6)], { current: 2, longest: 6 }],
    ['a long run over a leap day and a year', run(today, 800), { current: 800, longest: 800 }],
    ['the same day twice is one day', [today, today, addDays(today, -1)], { current: 2, longest: 2 }],
  ])('%s', (_, days, expected) => {
    expect(streaksOf(days, today)).toEqual(expected);
  });

  // Weekdays are numbered from Monday as 0, so Saturday is 5.
  it.each([
    ['Monday', 0],
    ['Saturday', 5],
  ])('lays the calendar out in whole weeks from %s, today in the last, and sums this month alone', (_, start) => {
    const today = '2027-03-03';
    const figures = [
      { day: '2027-02-28', morning: true, evening: true, completed: 2, cards: 9, praises: 90, tasbih: 1 },
      { day: today, morning: true, evening: false, completed: 1, cards: 4, praises: 40, tasbih: 2 },
    ];
    const { weeks, lastDays, month } = progressOf(figures, today, start);
    expect(weeks).toHaveLength(12);
    expect(weekdayOf(weeks[0]?.[0]?.day ?? '')).toBe(start);
    const last = weeks[11] ?? [];
    // Shade 2 for a day with only the morning done; the 28th, with both lists done, gets 3.
    expect(last.find((d) => d?.day === today)?.shade).toBe(2);
    // Days after today are left undefined. 3 March 2027 is a Wednesday: in a week from Monday it
    // has index 2 and leaves 4 empty places, in one from Saturday index 4 and leaves 2.
    expect(last.filter((d) => d === undefined).length).toBe(6 - last.findIndex((d) => d?.day === today));
    expect(weeks.flat().find((d) => d?.day === '2027-02-28')?.shade).toBe(3);
    // Thirty days, oldest first: offsets from -29 up to 0, which is today.
    expect(lastDays.map((d) => d.day)).toEqual(Array.from({ length: 30 }, (_, i) => addDays(today, i - 29)));
    // The 28th belongs to February and stays out of the sums. `bothDays` is 0 because today has
    // its morning list only.
    expect(month).toEqual({ bothDays: 0, completed: 1, cards: 4, praises: 40, tasbih: 2 });
  });

  it('names the local date of an instant in its zone', () => {
    // One instant, two dates: 00:30 in Riyadh is 21:30 of the evening before in London.
    expect(dayKeyOf(Date.parse('2027-01-01T00:30:00+03:00'), 'Asia/Riyadh')).toBe('2027-01-01');
    expect(dayKeyOf(Date.parse('2027-01-01T00:30:00+03:00'), 'Europe/London')).toBe('2026-12-31');
  });
});

describe('store upgrade', () => {
  it('adds the record to a store of the first version and keeps its remembrances', async () => {
    // A store of version 1 written in plain SQL, so that it does not depend on the tables the app
    // creates today. `user_version` has to be set as well, as it marks how far a store has been
    // upgraded.
    await freshStore(async (db) => {
      await db.execute('CREATE TABLE athkar (id INTEGER PRIMARY KEY, title TEXT, text TEXT, repeateNum INTEGER)');
      await db.execute("INSERT INTO athkar (title, repeateNum) VALUES ('kept', 7)");
      await db.execute('PRAGMA user_version = 1');
    });
    const db = await openStore();
    expect((await db.execute('PRAGMA user_version')).rows).toEqual([{ user_version: 2 }]);
    expect((await Store.getAllAthkars()).map((r) => [r.title, r.repeateNum])).toEqual([['kept', 7]]);
    expect((await db.execute(`SELECT count(*) AS n FROM ${DAILY_TABLE}`)).rows).toEqual([{ n: 0 }]);
    // Opening again runs nothing more.
    DatabaseCreator.db = undefined;
    await new DatabaseCreator().initDatabase();
    expect((await openStore().then((d) => d.execute('PRAGMA user_version'))).rows).toEqual([{ user_version: 2 }]);
  });
});

describe('daily record in the backup', () => {
  beforeEach(() => freshStore());

  it('goes with the backup and merges without counting twice', async () => {
    await dailyRecord.merge([
      { day: '2027-01-04', categories: morningBit, cards: 10, praises: 90, tasbih: 33 },
      { day: '2027-01-05', categories: morningBit | eveningBit, cards: 20, praises: 150, tasbih: 0 },
    ]);
    const file = await exportBackup(new Date('2027-01-06T10:00:00Z'));
    // In the file the categories are names, while the database holds them as bits. Index 1 is the
    // later of the two days.
    expect(JSON.parse(file).days[1]).toEqual({
      day: '2027-01-05',
      categories: ['alsaba', 'almasaa'],
      cards: 20,
      praises: 150,
      tasbih: 0,
    });

    await freshStore();
    // The same day already has more cards and tasbih here but fewer praises, so neither side is
    // simply the larger one.
    await dailyRecord.merge([{ day: '2027-01-05', categories: 0, cards: 25, praises: 100, tasbih: 99 }]);
    await importBackup(file, createStores());
    // Taken a second time on purpose: the import must leave the figures as the first one did.
    await importBackup(file, createStores());
    // Each figure keeps the larger of the two values and the category bits are joined: cards 25
    // from 20 and 25, praises 150 from 150 and 100. Adding them would give 45 cards, and more with
    // each import.
    expect(await dailyRecord.readAll()).toEqual([
      { day: '2027-01-04', categories: morningBit, cards: 10, praises: 90, tasbih: 33 },
      { day: '2027-01-05', categories: morningBit | eveningBit, cards: 25, praises: 150, tasbih: 99 },
    ]);
  });

  it('a file without the record, as the first version wrote them, is taken and leaves the record as it was', async () => {
    await Store.addAthkar(new Thkar({ title: 'mine', repeateNum: 2 }));
    const file = JSON.parse(await exportBackup());
    delete file.days;
    file.version = 1;
    await freshStore();
    // One day is recorded before the import, so that a file without days can be seen to leave it
    // in place.
    await dailyRecord.merge([{ day: '2027-01-05', categories: 0, cards: 1, praises: 1, tasbih: 0 }]);
    expect(await importBackup(JSON.stringify(file), createStores())).toMatchObject({ added: 1 });
    expect(await dailyRecord.readAll()).toHaveLength(1);
  });
});
