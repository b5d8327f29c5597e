/*
 * Checks that a profile survives being exported to text and imported again, and that a file which
 * breaks a rule changes nothing. The database handle and the preferences are shared state, so a
 * fresh profile is set up before each test and again wherever a test needs a second, empty one.
 * The round trips follow one path: fill a profile, export it, reset, import the text, then compare
 * the report with what the store and preferences now hold. Later tests damage a small valid file
 * one field at a time, or interrupt an import and look at what is left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { maxOwnRemembrances, maxRepeat, maxTitleLength, Thkar } from '../src/models/athkar';
import { getPreferences } from '../src/platform/preferences';
import { setSqliteDriver } from '../src/platform/sqlite';
import { nodeSqlite } from '../src/platform/sqlite-node';
import {
  BackupError,
  buildBackup,
  checkBackup,
  exportBackupParts,
  finishPendingImport,
  importBackup,
  maxBackupChars,
  parseBackup,
  planImport,
} from '../src/providers/backup';
import { DatabaseCreator, openStore } from '../src/providers/database-creator';
import { OwnListFull, RepositoryServiceTodo as Store } from '../src/providers/database-services';
import { PrefKeys, readInt, readText } from '../src/providers/prefs';
import { createStores } from '../src/providers/stores';
import { exportBackup, freshPreferences } from './helpers';

/** A new profile: an empty remembrance store and empty preferences. */
async function freshProfile() {
  // The driver is made once here and the registered function hands back that same one, so every
  // opening within a profile reaches the same driver, while the next call of this function brings
  // a new one.
  const driver = await nodeSqlite();
  setSqliteDriver(async () => driver);
  // These two fields are static and outlive a test. They are cleared before `initDatabase` runs,
  // so nothing of the previous profile's handle is carried into the new one.
  DatabaseCreator.db = undefined;
  DatabaseCreator.setAsideAs = undefined;
  await new DatabaseCreator().initDatabase();
  freshPreferences();
}

/**
 * Pairs of title and count in the order the store lists them. Row keys are left out on purpose:
 * they may differ between two profiles that hold the same remembrances.
 */
const titles = async () => (await Store.getAllAthkars()).map((r) => [r.title, r.repeateNum]);

/**
 * Resets the profile itself, so whatever a test stored before calling it is gone. It returns the
 * exported text but leaves the profile filled; a test that wants to import into an empty one has
 * to call `freshProfile` again.
 */
async function filledProfile(): Promise<string> {
  await freshProfile();
  await Store.addAthkar(new Thkar({ title: 'سبحان الله وبحمده', repeateNum: 100 }));
  // The quote and the parenthesis would end the string in an SQL statement put together from text.
  // The title has to come back unchanged after two inserts, one here and one on import.
  await Store.addAthkar(new Thkar({ title: "'); DROP TABLE athkar; --", repeateNum: 3 }));
  const store = await getPreferences();
  await store.set(PrefKeys.numOfAthkar, 120);
  await store.set(PrefKeys.numOfTespih, 45);
  await store.set(PrefKeys.timeSabah, '6,5');
  await store.set(PrefKeys.salatMethod, 7);
  await store.set(PrefKeys.asrSchool, 1);
  await store.set(PrefKeys.language, 1);
  // A fixed moment keeps the export independent of the clock.
  return exportBackup(new Date('2026-03-10T10:00:00Z'));
}

describe('backup', () => {
  beforeEach(freshProfile);

  it('moves remembrances, totals and choices to a fresh profile', async () => {
    const file = await filledProfile();
    // The evening time, the reminder switch and the latitude adjustment were not set by
    // `filledProfile`, so the values expected for them are the defaults the export fills in.
    // `toMatchObject` ignores fields not named here, such as the list and the export time.
    expect(JSON.parse(file)).toMatchObject({
      format: 'athkar-backup',
      version: 2,
      numOfAthkar: 120,
      numOfTespih: 45,
      reminders: { sabah: '6,5', masaa: '18,30', on: false },
      salatMethod: 7,
      asrSchool: 1,
      latitudeAdjustment: 0,
      language: 1,
    });

    await freshProfile();
    const stores = createStores();
    const report = await importBackup(file, stores);
    // `settings` counts the choices taken from the file, whether or not they differ from the value
    // in use. A profile with a method already stored takes one fewer, 4, as the test of the plan
    // shows.
    expect(report).toEqual({ added: 2, present: 0, numOfAthkar: 120, numOfTespih: 45, settings: 5 });
    expect(await titles()).toEqual([
      ['سبحان الله وبحمده', 100],
      ["'); DROP TABLE athkar; --", 3],
    ]);
    // The totals are checked twice: here in the stores handed to the import, which the screens
    // follow, and below in the preferences, which the next start reads. An import that updated
    // just one of them would fail one of the two checks.
    expect([stores.totals.numOfAthkar, stores.totals.numOfTespih]).toEqual([120, 45]);
    expect(stores.remembrances.added).toHaveLength(2);
    expect([await readInt(PrefKeys.numOfAthkar, 0), await readInt(PrefKeys.numOfTespih, 0)]).toEqual([120, 45]);
    expect(await readText(PrefKeys.timeSabah)).toBe('6,5');
    // The second argument is what `readInt` gives for a missing key. It is 3 and not 7, so an
    // import that skipped the method could not pass by way of the fallback.
    expect(await readInt(PrefKeys.salatMethod, 3)).toBe(7);
  });

  it('a file checked once serves the question and the import; what was added between them is not added twice', async () => {
    const file = await filledProfile();
    await freshProfile();
    const checked = await checkBackup(new Blob([file]));
    expect(checked).toEqual(parseBackup(file));
    // The plan counts 2 to add. One of the two is then stored by hand, and the import reports 1
    // added and 1 present, so it must compare with the store again when it runs and not rely on
    // the earlier plan.
    expect(await planImport(checked)).toMatchObject({ added: 2, present: 0 });
    await Store.addAthkar(new Thkar({ title: 'سبحان الله وبحمده', repeateNum: 100 }));
    expect(await importBackup(checked, createStores())).toMatchObject({ added: 1, present: 1 });
    expect(await titles()).toHaveLength(2);
    // `checkBackup` takes a string as well as a `Blob`, and reports damaged JSON by rejecting its
    // promise.
    await expect(checkBackup('{"format":"athkar-backup"')).rejects.toMatchObject({ problem: 'json' });
  });

  it('into a profile in use: adds only what is missing, keeps the larger totals and the choices already made', async () => {
    const file = await filledProfile();
    await freshProfile();
    await Store.addAthkar(new Thkar({ title: 'سبحان الله وبحمده', repeateNum: 100 }));
    const store = await getPreferences();
    await store.set(PrefKeys.numOfAthkar, 500);
    await store.set(PrefKeys.numOfTespih, 2);
    await store.set(PrefKeys.salatMethod, 4);
    const report = await importBackup(file, createStores());
    // Each total is the larger of the two sides: 500 here against 120 in the file stays 500, while
    // 2 against 45 becomes 45. Taking the maximum and not the sum is what lets the same file be
    // imported again without counting twice.
    expect(report).toMatchObject({ added: 1, present: 1, numOfAthkar: 500, numOfTespih: 45 });
    expect(await titles()).toHaveLength(2);
    // The file says 7, but a method already stored in the profile wins.
    expect(await readInt(PrefKeys.salatMethod, 3)).toBe(4);
    // The same file again changes nothing.
    expect(await importBackup(file, createStores())).toMatchObject({ added: 0, present: 2 });
    expect(await titles()).toHaveLength(2);
  });

  it('a profile that follows its region exports that, and a restore keeps following it; a file with an id sets it', async () => {
    await Store.addAthkar(new Thkar({ title: 'own', repeateNum: 2 }));
    const file = await exportBackup();
    // No method was stored, so the export writes the word and not the id in use at the moment. An
    // id would pin the restored profile to one method.
    expect(JSON.parse(file).salatMethod).toBe('region');
    expect(parseBackup(file).salatMethod).toBe('region');
    // Into the same profile and into a fresh one: no method is stored, so the region's stays in use.
    expect(await planImport(file)).toEqual({ added: 0, present: 1, totals: 0, settings: 0 });
    await importBackup(file, createStores());
    // -1 is only the fallback for a missing key, so reading it back shows that the import stored
    // no method at all.
    expect(await readInt(PrefKeys.salatMethod, -1)).toBe(-1);
    await freshProfile();
    await importBackup(file, createStores());
    expect(await readInt(PrefKeys.salatMethod, -1)).toBe(-1);
    // A file written before the region could be named carries an id, read as before.
    await freshProfile();
    // The quotes are part of what is replaced, so the field becomes the JSON number 5 and not the
    // text "5".
    await importBackup(file.replace('"region"', '5'), createStores());
    expect(await readInt(PrefKeys.salatMethod, -1)).toBe(5);
  });

  it('the plan of an import tells what it would do and changes nothing', async () => {
    const file = await filledProfile();
    await freshProfile();
    await Store.addAthkar(new Thkar({ title: 'سبحان الله وبحمده', repeateNum: 100 }));
    const store = await getPreferences();
    await store.set(PrefKeys.numOfAthkar, 500);
    await store.set(PrefKeys.salatMethod, 4);
    // Of the settings it takes, the morning time and the Asr school differ from those in use.
    expect(await planImport(file)).toEqual({ added: 1, present: 1, totals: 1, settings: 2 });
    expect(await titles()).toHaveLength(1);
    expect([await readInt(PrefKeys.numOfTespih, 0), await readText(PrefKeys.timeSabah)]).toEqual([0, undefined]);
    const report = await importBackup(file, createStores());
    // The import reports 4 settings where the plan said 2: the plan counts those whose value would
    // differ, the report all that were taken. The stored method is in neither.
    expect(report).toMatchObject({ added: 1, present: 1, settings: 4 });
  });

  it('whatever the add sheet can store can be exported and read back, and so can counts kept from before its range', async () => {
    const extremes: [string, number][] = [
      ['ذ'.repeat(maxTitleLength), maxRepeat],
      [' ', 1],
      // Stored before counts were held to 1 to 100,000: written within the range, so the file reads back.
      ['zero', 0],
      ['negative', -Number.MAX_SAFE_INTEGER],
      ['huge', Number.MAX_SAFE_INTEGER],
    ];
    for (const [title, repeateNum] of extremes) await Store.addAthkar(new Thkar({ title, repeateNum }));
    const store = await getPreferences();
    // Three values the format does not accept: a negative total, an unknown school and method 6.
    // The export must replace or leave them out, or the profile's own backup would be refused on
    // import.
    await store.set(PrefKeys.numOfAthkar, -4);
    await store.set(PrefKeys.asrSchool, 9);
    await store.set(PrefKeys.salatMethod, 6);
    const file = await exportBackup();
    await freshProfile();
    expect(await importBackup(file, createStores())).toMatchObject({ added: 5, numOfAthkar: 0 });
    // Counts are brought to the nearest end of the range: 0 and the negative one become 1, the
    // huge one becomes `maxRepeat`.
    expect(await titles()).toEqual(extremes.map(([title, count]) => [title, Math.min(maxRepeat, Math.max(1, count))]));
    // Method 6 was not carried over, so the key is missing and the fallback 3 is read.
    expect(await readInt(PrefKeys.salatMethod, 3)).toBe(3);
  });

  it('a title with a lone surrogate is kept as the store reads it back, so importing it again adds nothing', async () => {
    // A high surrogate in the middle, a low one at the end, a high one alone, and an emoji
    // sequence whose pairs are complete and must stay untouched. `JSON.stringify` writes lone
    // surrogates as escapes, so they reach the importer as they are.
    const broken = ['a\ud800b', 'c\udc00', '\ud83d', 'whole \u{1F468}\u200d\u{1F469}'];
    // `good` is declared further down, which works because this callback runs only after the whole
    // `describe` body has.
    const file = JSON.stringify({ ...good(), remembrances: broken.map((title) => ({ title, repeateNum: 1 })) });
    expect(await importBackup(file, createStores())).toMatchObject({ added: 4, present: 0 });
    const stored = ['a\ufffdb', 'c\ufffd', '\ufffd', 'whole \u{1F468}\u200d\u{1F469}'];
    expect(await titles()).toEqual(stored.map((title) => [title, 1]));
    // Titles have to be compared in their stored form. Compared as written in the file, the three
    // broken ones would match nothing and be added again with each import.
    expect(await importBackup(file, createStores())).toMatchObject({ added: 0, present: 4 });
    const exported = await exportBackup();
    await freshProfile();
    await importBackup(exported, createStores());
    expect(await importBackup(file, createStores())).toMatchObject({ added: 0, present: 4 });
    // The add sheet's title is held the same way.
    await Store.addAthkar(new Thkar({ title: 'x\udbff', repeateNum: 2 }));
    // The model replaces the lone surrogate itself, so a title held in memory equals the one read
    // back from the store.
    expect(new Thkar({ title: 'x\udbff' }).title).toBe((await Store.getAllAthkars()).at(-1)?.title);
  });

  it('the export written a slice at a time is the same text as the backup written at once', async () => {
    // Past several slices, with gaps in the keys and titles JSON must escape.
    await (await openStore()).execute(
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1203) INSERT INTO athkar (title, repeateNum) SELECT 'own \"' || i || '\\\n\u2028', i - 600 FROM n",
    );
    // With keys 1 to 1203 this removes the 12 multiples of 97 and two neighbours, leaving 1189
    // rows. A slice reader that took key ranges for row counts would skip or repeat entries here.
    await (await openStore()).execute('DELETE FROM athkar WHERE id % 97 = 0 OR id = 500 OR id = 501');
    for (const [title, repeateNum] of [
      ['سُبْحَانَ اللَّهِ \u202e <b>', 3],
      ['\u0000\u001f\ud800', 1],
    ] as const)
      await Store.addAthkar(new Thkar({ title, repeateNum }));
    const now = new Date('2026-03-10T10:00:00Z');
    // The reference text: two-space indentation and a final newline. Both exports get the same
    // `now`, as the export time is part of the text.
    const whole = `${JSON.stringify(await buildBackup(now), null, 2)}\n`;
    expect(await exportBackup(now)).toBe(whole);
    // Handed over in parts of a slice each: no part holds the whole list.
    const parts: string[] = [];
    for await (const part of exportBackupParts(now)) parts.push(part);
    expect(Math.max(...parts.map((part) => part.length))).toBeLessThan(whole.length / 2);
    await (await openStore()).execute('DELETE FROM athkar');
    // An empty list is a case of its own, because `JSON.stringify` writes it as `[]` on one line
    // even when indenting.
    expect(await exportBackup(now)).toBe(`${JSON.stringify(await buildBackup(now), null, 2)}\n`);
  });

  // A small valid file, built anew on each call so tests cannot disturb one another. It and
  // `withField` must stay above the `it.each` tables: those arguments are evaluated while the
  // `describe` body runs, before a later `const` would be set. Version 1 is used although exports
  // write 2, so the older format stays covered.
  const good = () =>
    JSON.parse(
      JSON.stringify({
        format: 'athkar-backup',
        version: 1,
        exportedAt: '2026-03-10T10:00:00.000Z',
        remembrances: [{ title: 'x', repeateNum: 1 }],
        numOfAthkar: 1,
        numOfTespih: 1,
        reminders: { sabah: '5,0', masaa: '18,30', on: true },
        salatMethod: 3,
        asrSchool: 0,
        latitudeAdjustment: 0,
        language: 0,
      }),
    ) as Record<string, unknown>;
  // Replaces a field in its place, or appends one that `good` lacks, such as `days`.
  const withField = (field: string, value: unknown) => JSON.stringify({ ...good(), [field]: value });

  // Each row is a name, the file's text and the `problem` expected. The rows change one thing at a
  // time, so the code points at the rule that refused it. The oversized file has no version
  // either, yet must be reported as `size`, so length is judged before content.
  it.each([
    ['not JSON', '{"format": "athkar-backup",', 'json'],
    ['a list', '[]', 'foreign'],
    ['another app', JSON.stringify({ format: 'other', version: 1 }), 'foreign'],
    ['a later format', withField('version', 3), 'newer'],
    ['a version that is not a number', withField('version', '2'), 'version'],
    [
      'a day that is no date',
      withField('days', [{ day: '2026-02-30', categories: [], cards: 1, praises: 1, tasbih: 0 }]),
      'invalid',
    ],
    [
      'a day with an unknown category',
      withField('days', [{ day: '2026-02-03', categories: ['x'], cards: 1, praises: 1, tasbih: 0 }]),
      'invalid',
    ],
    ['remembrances not a list', withField('remembrances', { title: 'x' }), 'invalid'],
    ['a remembrance without a title', withField('remembrances', [{ repeateNum: 3 }]), 'remembrance'],
    ['a title that is a number', withField('remembrances', [{ title: 7, repeateNum: 3 }]), 'remembrance'],
    ['an empty title', withField('remembrances', [{ title: '', repeateNum: 0 }]), 'remembrance'],
    ['a count as text', withField('remembrances', [{ title: 'x', repeateNum: '3' }]), 'remembrance'],
    [
      'a title longer than the add sheet takes',
      withField('remembrances', [{ title: 'x'.repeat(maxTitleLength + 1), repeateNum: 1 }]),
      'remembrance',
    ],
    ['too many remembrances', withField('remembrances', Array(10_001).fill({ title: 'x', repeateNum: 1 })), 'too-many'],
    ['a count beyond a safe integer', withField('remembrances', [{ title: 'x', repeateNum: 2 ** 53 }]), 'remembrance'],
    ['a negative total', withField('numOfAthkar', -5), 'invalid'],
    ['a fractional total', withField('numOfTespih', 1.5), 'invalid'],
    ['a total beyond reason', withField('numOfTespih', 1e300), 'invalid'],
    ['a damaged time', withField('reminders', { sabah: '25,0', masaa: '18,30', on: true }), 'invalid'],
    ['method 6', withField('salatMethod', 6), 'invalid'],
    ['an unknown language', withField('language', 4), 'invalid'],
    ['a file far too large', `{"format":"athkar-backup","pad":"${'x'.repeat(maxBackupChars)}"}`, 'size'],
  ])('%s is refused, says why, and changes nothing', async (_, text, problem) => {
    await Store.addAthkar(new Thkar({ title: 'mine', repeateNum: 1 }));
    const store = await getPreferences();
    await store.set(PrefKeys.numOfAthkar, 0);
    // `parseBackup` throws at once and needs the wrapping function; `importBackup` reports the
    // same refusal through its promise.
    expect(() => parseBackup(text)).toThrow(BackupError);
    await expect(importBackup(text, createStores())).rejects.toMatchObject({ problem });
    expect(await titles()).toEqual([['mine', 1]]);
    expect(await readInt(PrefKeys.numOfAthkar, 0)).toBe(0);
    expect(await readText(PrefKeys.timeSabah)).toBeUndefined();
  });

  it('a title that looks like markup or a key of the object prototype is kept as plain text', async () => {
    // The key is put into the finished text because `__proto__` in an object literal sets the
    // prototype and would not be written out. `replace` changes the first brace only, the root's,
    // and `JSON.parse` then makes it an ordinary own property.
    const text = JSON.stringify({
      ...good(),
      remembrances: [
        { title: '<img src=x onerror=alert(1)>', repeateNum: 1 },
        { title: '__proto__', repeateNum: 2 },
      ],
    }).replace('{', '{"__proto__":{"polluted":true},');
    await importBackup(text, createStores());
    expect(await titles()).toEqual([
      ['<img src=x onerror=alert(1)>', 1],
      ['__proto__', 2],
    ]);
    // A new, unrelated object is asked: had the import copied that key into a prototype shared by
    // all objects, the value would show here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('adding and importing hold to one limit: a full profile takes no more, and its backup imports whole', async () => {
    const limit = maxOwnRemembrances;
    // "own 1" … "own N-1" in one statement, then the last one as the add sheet would.
    await (await openStore()).execute(
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) INSERT INTO athkar (title, repeateNum) SELECT 'own ' || i, 1 FROM n",
      [limit - 1],
    );
    // The last free place is filled through the store's own method, so an add at exactly the limit
    // must work and the next one must fail.
    await Store.addAthkar(new Thkar({ title: `own ${limit}`, repeateNum: 1 }));
    await expect(Store.addAthkar(new Thkar({ title: 'one more', repeateNum: 1 }))).rejects.toBeInstanceOf(OwnListFull);
    expect((await Store.getAllAthkars()).length).toBe(limit);
    const file = await exportBackup();

    await freshProfile();
    expect(await importBackup(file, createStores())).toMatchObject({ added: limit, present: 0 });
    const back = await Store.getAllAthkars();
    expect(back.map((r) => r.title)).toEqual(Array.from({ length: limit }, (_, i) => `own ${i + 1}`));

    // One past the limit, in the file or after merging with what is here: refused whole, nothing changed.
    const past = JSON.parse(file) as { remembrances: { title: string; repeateNum: number }[] };
    // The file alone now holds one more than the limit, which is `too-many` even for an empty
    // profile. The original file fits, but together with one other remembrance it also comes to
    // limit + 1; that is `full`.
    past.remembrances.push({ title: 'one more', repeateNum: 1 });
    await freshProfile();
    await expect(importBackup(JSON.stringify(past), createStores())).rejects.toMatchObject({
      problem: 'too-many',
      count: limit + 1,
    });
    await Store.addAthkar(new Thkar({ title: 'already here', repeateNum: 3 }));
    await expect(importBackup(file, createStores())).rejects.toMatchObject({ problem: 'full' });
    expect(await titles()).toEqual([['already here', 3]]);
  }, 30_000);

  it.each([
    ['an empty title', { title: '', repeateNum: 3 }, 'title-empty'],
    ['a count of 2.5', { title: 'x', repeateNum: 2.5 }, 'count'],
    ['a count of 0', { title: 'x', repeateNum: 0 }, 'count-range'],
    ['a count of -5', { title: 'x', repeateNum: -5 }, 'count-range'],
    ['a count of 100,001', { title: 'x', repeateNum: maxRepeat + 1 }, 'count-range'],
    ['a count of 2^53 - 1', { title: 'x', repeateNum: Number.MAX_SAFE_INTEGER }, 'count-range'],
    ['a title too long', { title: 'x'.repeat(maxTitleLength + 1), repeateNum: 1 }, 'title-long'],
    ['a title that is not a text', { title: null, repeateNum: 1 }, 'title'],
  ])('%s as the third remembrance is refused with the rule and the line it starts on', (_, bad, rule) => {
    const remembrances = [{ title: 'a', repeateNum: 1 }, { title: 'b', repeateNum: 2 }, bad];
    const text = `${JSON.stringify({ ...good(), remembrances }, null, 2)}\n`;
    // Each list entry starts on a line of its own.
    const line = text.split('\n').flatMap((l, i) => (l === '    {' ? [i + 1] : []))[2];
    expect(() => parseBackup(text)).toThrow(expect.objectContaining({ problem: 'remembrance', rule, line }));
  });

  it.each([
    ['a total', 'numOfAthkar', -5, 'totals'],
    ['the reminders', 'reminders', { sabah: '25,0', masaa: '18,30', on: true }, 'reminders'],
    ['the method', 'salatMethod', 6, 'prayer'],
    ['the language', 'language', 4, 'language'],
    ['the list', 'remembrances', { title: 'x' }, 'list'],
  ])('a damaged %s is refused with its part and the line it is written on', (_, field, value, part) => {
    const text = JSON.stringify({ ...good(), [field]: value }, null, 2);
    const line = text.split('\n').findIndex((l) => l.startsWith(`  "${field}":`)) + 1;
    expect(() => parseBackup(text)).toThrow(expect.objectContaining({ problem: 'invalid', part, line }));
  });

  it('a file of a million remembrances is refused as more than the app keeps, with how many it holds', () => {
    // About 29 million characters, 28 for each entry and a comma. The refusal must still name the
    // number of entries, so `maxBackupChars` has to leave room for a text of this length.
    const text = JSON.stringify({ ...good(), remembrances: Array(1_000_000).fill({ title: 'x', repeateNum: 1 }) });
    expect(() => parseBackup(text)).toThrow(expect.objectContaining({ problem: 'too-many', count: 1_000_000 }));
  });

  it('a full file is written in one transaction: a failure at the 5,000th leaves the profile as it was', async () => {
    await Store.addAthkar(new Thkar({ title: 'mine', repeateNum: 1 }));
    const db = DatabaseCreator.db;
    // Real SQLite refusing one row in the middle, as a full disk or a killed worker would stop it there.
    await db?.execute(
      "CREATE TRIGGER stop_at BEFORE INSERT ON athkar WHEN NEW.title = 'five thousand' BEGIN SELECT RAISE(ABORT, 'stopped'); END",
    );
    // With the one here, as many as a profile keeps.
    const remembrances = Array.from({ length: maxOwnRemembrances - 1 }, (_, i) => ({
      title: i === 4_999 ? 'five thousand' : `ذكر ${i}`,
      repeateNum: 3,
    }));
    const text = JSON.stringify({ ...good(), remembrances, numOfAthkar: 900 });
    const seen: number[] = [];
    await expect(importBackup(text, createStores(), (done) => seen.push(done))).rejects.toThrow(/stopped/);
    // Thousands of rows had gone in before the failing one, and none remain. The totals and times
    // are untouched too, so they must not be applied ahead of the rows.
    expect(await titles()).toEqual([['mine', 1]]);
    expect(await readInt(PrefKeys.numOfAthkar, 0)).toBe(0);
    expect(await readText(PrefKeys.timeSabah)).toBeUndefined();
    expect(await readText(PrefKeys.pendingImport)).toBe('');
    // Progress is reported from 0, before any row is counted as done.
    expect(seen[0]).toBe(0);

    // With the trigger gone, the very same text is imported again, which shows that the failed
    // attempt left nothing behind that blocks or shortens a second one.
    await db?.execute('DROP TRIGGER stop_at');
    const done: number[] = [];
    const report = await importBackup(text, createStores(), (n) => done.push(n));
    expect(report).toMatchObject({ added: maxOwnRemembrances - 1, numOfAthkar: 900 });
    expect(done.at(-1)).toBe(maxOwnRemembrances - 1);
    expect(await titles()).toHaveLength(maxOwnRemembrances);
  }, 30_000);

  it.each([
    ['its remembrances were written', true],
    ['its remembrances were not written', false],
  ])(
    'an import the app stopped in the middle of, when %s, is finished or dropped at the next start',
    async (_, written) => {
      // One stored row stands for what the stopped import had written; its key is needed for the
      // record below.
      await Store.addAthkar(new Thkar({ title: 'mine', repeateNum: 1 }));
      const [row] = await Store.getAllAthkars();
      const store = await getPreferences();
      // The record an import leaves while it is under way. `lastKey` tells whether its rows
      // arrived: the key of the existing row means they did, while a key 50 beyond it was never
      // reached, so the rows are missing.
      await store.set(
        PrefKeys.pendingImport,
        JSON.stringify({
          lastKey: written ? Number(row?.id) : Number(row?.id) + 50,
          numOfAthkar: 70,
          numOfTespih: 7,
          sabah: '6,15',
          masaa: '19,0',
          salatMethod: 4,
          asrSchool: 1,
          latitudeAdjustment: 0,
        }),
      );
      // The result says whether the import was completed. Totals and times are applied only if the
      // rows are there; otherwise they would count remembrances the profile does not have, so both
      // stay as they were.
      expect(await finishPendingImport(createStores())).toBe(written);
      expect(await readInt(PrefKeys.numOfAthkar, 0)).toBe(written ? 70 : 0);
      expect(await readText(PrefKeys.timeSabah)).toBe(written ? '6,15' : undefined);
      expect(await readText(PrefKeys.pendingImport)).toBe('');
    },
  );
});
