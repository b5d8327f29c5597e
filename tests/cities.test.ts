/*
 * Follows the city list from its table file to the prayer times of a chosen town. The table is
 * parsed once and shared by the search, nearest-town and chosen-city tests. The last group runs a
 * real store against a local calendar server, with fresh preferences and a reopened database
 * before each test. There the location provider refuses by default, so times that do come out rest
 * on the chosen city; one test installs a working provider to go back to the location.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CityList, nearestCity, parseCities, searchCities } from '../src/models/cities';
import { setLocationProvider } from '../src/platform/location';
import { setSqliteDriver } from '../src/platform/sqlite';
import { nodeSqlite } from '../src/platform/sqlite-node';
import { buildBackup, importBackup, parseBackup } from '../src/providers/backup';
import { DatabaseCreator } from '../src/providers/database-creator';
import { chosenFrom, readChosenCity } from '../src/providers/salat-city';
import { computeMonth } from '../src/providers/salat-compute';
import { SalatStore } from '../src/providers/salat-store';
import { createStores } from '../src/providers/stores';
import { CalendarServer } from './calendar-server';
import { exportBackup, freshPreferences, restartPreferences } from './helpers';

let list: CityList;
beforeAll(() => {
  // Filled in a hook, so `list` is still undefined while the `it.each` tables are built; read it
  // only inside tests and hooks.
  list = parseCities(readFileSync(new URL('../src/data/cities.tsv', import.meta.url), 'utf8'));
});

const first = (query: string) => searchCities(list, query)[0];
/**
 * Needs the exact name and country as the table spells them. A town that is missing throws here
 * with its name, which is easier to trace than an undefined city further on.
 */
const city = (name: string, country: string) => {
  const found = list.cities.find((c) => c.name === name && c.country === country);
  if (!found) throw new Error(`${name} is not in the list`);
  return found;
};

describe('the city search', () => {
  // The rows pair spellings that must meet: with and without vowel marks, a final ه for ة, a
  // dropped article, a bare alef for one with hamza, a missing umlaut, and a mere beginning such
  // as Lond.
  it.each([
    ['Mecca', 'Mecca', 'SA'],
    ['Makkah', 'Mecca', 'SA'],
    ['mecca', 'Mecca', 'SA'],
    ['مكة', 'Mecca', 'SA'],
    ['مَكَّة', 'Mecca', 'SA'],
    ['مكه', 'Mecca', 'SA'],
    ['القاهرة', 'Cairo', 'EG'],
    ['قاهرة', 'Cairo', 'EG'],
    ['Cairo', 'Cairo', 'EG'],
    ['الرياض', 'Riyadh', 'SA'],
    ['الإسكندرية', 'Alexandria', 'EG'],
    ['الاسكندرية', 'Alexandria', 'EG'],
    ['Zürich', 'Zürich', 'CH'],
    ['zurich', 'Zürich', 'CH'],
    ['Lond', 'London', 'GB'],
    ['كوالالمبور', 'Kuala Lumpur', 'MY'],
    ['Medina', 'Medina', 'SA'],
  ])('%s finds %s first', (query, name, country) => {
    expect(first(query)).toMatchObject({ name, country });
  });

  it('puts towns whose name begins with the query before larger ones that only hold it', () => {
    const names = searchCities(list, 'Paris').map((c) => c.name);
    expect(names[0]).toBe('Paris');
    // Larger first among those that begin with it: the French capital before the one in Texas.
    const paris = searchCities(list, 'Paris').filter((c) => c.name === 'Paris');
    expect(paris[0]?.country).toBe('FR');
  });

  // The row of three spaces is a blank query, which must give an empty list and not every town.
  it.each(['Qxzrtville', 'مخذثقق', '   '])('%j finds nothing', (query) => {
    expect(searchCities(list, query)).toEqual([]);
  });
});

describe('the town nearest a fix', () => {
  it.each([
    [{ latitude: 21.4225, longitude: 39.8262 }, 'Mecca'],
    [{ latitude: 51.5007, longitude: -0.1246 }, 'London'],
    [{ latitude: 3.1478, longitude: 101.6953 }, 'Kuala Lumpur'],
    [{ latitude: -33.8568, longitude: 151.2153 }, 'Sydney'],
  ])('%o is named %s', (fix, name) => {
    expect(nearestCity(list, fix)?.name).toBe(name);
  });

  it('names none in the open sea', () => {
    // A point in the middle of the Pacific: some town is always the closest, so the result must
    // also depend on how far away it is.
    expect(nearestCity(list, { latitude: 0, longitude: -140 })).toBeUndefined();
  });
});

describe('a chosen city', () => {
  const server = new CalendarServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(async () => {
    // Only Date is faked. Timers stay real, so the 20 ms wait in the restart test still ends.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is 5 March 2024, 10:00 in the machine's own zone.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
    server.reset();
    server.route();
    freshPreferences();
    setLocationProvider(async () => {
      throw new Error('permission denied');
    });
    const driver = await nodeSqlite();
    setSqliteDriver(async () => driver);
    // The handle is static and outlives a test. It is cleared after the new driver is set, so that
    // the database is opened through that driver.
    DatabaseCreator.db = undefined;
    await new DatabaseCreator().initDatabase();
  });
  afterEach(() => {
    vi.useRealTimers();
    setLocationProvider(undefined);
  });

  it('gives the times of its place on its zone without a fix, as computed here when the service is out', async () => {
    server.silent = true;
    server.route(100);
    const salat = new SalatStore();
    const kl = chosenFrom(city('Kuala Lumpur', 'MY'));
    await salat.chooseCity(kl);
    expect(salat.calendar?.source).toBe('device');
    // Index 4 is the fifth day of the month, the faked today.
    const day = salat.salatTime?.data[4];
    expect(day?.meta.timezone).toBe('Asia/Kuala_Lumpur');
    const options = salat.options;
    if (!options) throw new Error('no options');
    // Uses the options the store itself settled on, so the comparison holds whichever they are.
    // Here the month counts from 1, so March is 3.
    const expected = computeMonth({ ...kl, ...options, year: 2024, month: 3, timeZone: 'Asia/Kuala_Lumpur' });
    expect(day?.timings).toEqual(expected.salatTime.data[4]?.timings);
  });

  it('is asked for at the service by its coordinates, and is kept across a restart until the location is used', async () => {
    const name = freshPreferences();
    const salat = new SalatStore();
    await salat.chooseCity(chosenFrom(city('Cairo', 'EG')));
    expect(server.requests.at(-1)?.searchParams.get('latitude')).toBe('30.063');
    // Leaves a moment for writes still under way before the preferences are reopened under the
    // same name.
    await new Promise((done) => setTimeout(done, 20));
    await restartPreferences(name);

    // A new store knows nothing of the choice, so the city it shows after `load` has to come from
    // the preferences.
    const next = new SalatStore();
    await next.load();
    expect(next.city?.name).toBe('Cairo');
    expect(next.calendar?.place).toEqual({ latitude: 30.063, longitude: 31.25 });

    setLocationProvider(async () => ({ latitude: 21.4225, longitude: 39.8262 }));
    // Going back to the location must clear the city in the store and in the preferences;
    // otherwise the next start would bring Cairo back.
    await next.followLocation();
    expect(next.city).toBeUndefined();
    expect(await readChosenCity()).toBeUndefined();
    expect(next.calendar?.place).toEqual({ latitude: 21.4225, longitude: 39.8262 });
  });

  it('travels in the backup; a file without one still reads, and a city chosen here is kept', async () => {
    const salat = new SalatStore();
    await salat.chooseCity(chosenFrom(city('Riyadh', 'SA')));
    const file = await exportBackup(new Date('2024-03-05T10:00:00Z'));
    expect(parseBackup(file).city?.name).toBe('Riyadh');

    // Riyadh is dropped from the preferences first, so a city found after the import could only
    // have come from the file.
    freshPreferences();
    const older = JSON.parse(file);
    delete older.city;
    await importBackup(JSON.stringify(older), createStores());
    expect(await readChosenCity()).toBeUndefined();
    expect((await buildBackup()).city).toBeUndefined();

    // The untouched file brings the city back with its zone, not just its name.
    await importBackup(file, createStores());
    expect((await readChosenCity())?.name).toBe('Riyadh');
    expect((await readChosenCity())?.zone).toBe('Asia/Riyadh');
  });
});
