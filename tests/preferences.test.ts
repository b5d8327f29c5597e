/*
 * Exercises the stored preferences from raw value to typed reader, then under overlapping calls,
 * then with a store that fails. The first group puts raw values in through getPreferences and
 * reads them back through the typed readers, using a restart under the same name to see what
 * really persisted. The second group swaps in a backend whose reads wait at a gate, so that a
 * write can overtake a read at a chosen moment. The last group swaps in a backend that throws or
 * rejects. The backend and the log are shared by the whole module, so cases that touch the store
 * first install a fresh or purpose-made one.
 */
import { describe, expect, it } from 'vitest';
import { clearLog, logLines } from '../src/platform/log';
import { getPreferences, type PreferenceBackend, setPreferenceBackend } from '../src/platform/preferences';
import { webPreferences } from '../src/platform/preferences-web';
import { forgetStorageTrouble, onStorageTrouble } from '../src/platform/storage-trouble';
import { CounterReset } from '../src/providers/counters';
import { Languages } from '../src/providers/languages';
import {
  decodeTime,
  defaultMasaa,
  defaultSabah,
  encodeTime,
  type Preference,
  PrefKeys,
  Prefs,
  readInt,
  readLanguage,
  readPreference,
  readTime,
  writeInt,
  writeText,
} from '../src/providers/prefs';
import { TotalsStore } from '../src/providers/totals';
import { freshPreferences, restartPreferences } from './helpers';

describe('preferences', () => {
  it('first start: every reader gets its default', async () => {
    freshPreferences();
    expect(await readLanguage(2)).toBe(2);
    expect(await readLanguage(0)).toBe(0);
    expect(await readInt(PrefKeys.numOfAthkar, 0)).toBe(0);
    expect(await readInt(PrefKeys.numOfTespih, 0)).toBe(0);
    expect(await readInt(PrefKeys.salatMethod, 3)).toBe(3);
    expect(await readTime(PrefKeys.timeSabah, defaultSabah)).toEqual({ hour: 5, minute: 0 });
    expect(await readTime(PrefKeys.timeMasaa, defaultMasaa)).toEqual({ hour: 18, minute: 30 });
  });

  it('a read right after a write sees the new value, and so does the next process', async () => {
    const name = freshPreferences();
    const store = await getPreferences();
    // Not awaited yet: the read below is asked for while this write may still be under way, and
    // must give 8 all the same.
    const written = store.set(PrefKeys.numOfAthkar, 8);
    expect(await readInt(PrefKeys.numOfAthkar, 0)).toBe(8);
    await written;
    // Restarting before the write has settled could lose it, so the promise is awaited first. The
    // 8 read afterwards has to come from what was persisted under this name.
    await restartPreferences(name);
    expect(await readInt(PrefKeys.numOfAthkar, 0)).toBe(8);
  });

  it.each([
    [{ hour: 7, minute: 5 }, '7,5'],
    [{ hour: 0, minute: 0 }, '0,0'],
    [{ hour: 18, minute: 30 }, '18,30'],
  ])('reminder time %o is stored as %s and read back', async (time, text) => {
    const name = freshPreferences();
    expect(encodeTime(time)).toBe(text);
    writeText(PrefKeys.timeSabah, text);
    // writeText gives this test nothing to await, so a read of the same key is what lets the write
    // go through before the restart.
    await (await getPreferences()).get(PrefKeys.timeSabah);
    await restartPreferences(name);
    await new Promise((done) => setTimeout(done, 20));
    expect(await readTime(PrefKeys.timeSabah, defaultSabah)).toEqual(time);
  });

  // Each text breaks the "hour,minute" form in its own way: wrong separator, a missing half, hour
  // 24 (one past 23), minute 60 (one past 59), letters, a third field, a leading space, nothing at
  // all. A partly readable text is not repaired: '7,60' gives the whole default 5:00, not 7:00.
  it.each(['7:05', '7,', ',5', '24,0', '7,60', 'a,b', '7,5,1', ' 7,5', ''])(
    'a reminder time of %j falls back to the default and is logged',
    (text) => {
      clearLog();
      expect(decodeTime(text, defaultSabah)).toEqual(defaultSabah);
      expect(logLines().some((l) => l.includes('reminder time'))).toBe(true);
    },
  );

  // Columns are the case name, the key, the raw value stored and the fallback. The text '4' would
  // pass as a number if it were converted; expecting 3 shows that readInt goes by the stored type
  // and does not parse.
  it.each([
    ['a text for an integer', PrefKeys.numOfAthkar, 'seven', 0],
    ['a fraction', PrefKeys.numOfTespih, 2.5, 0],
    ['a text for the method', PrefKeys.salatMethod, '4', 3],
  ])('%s falls back to the default and is logged', async (_, key, value, fallback) => {
    freshPreferences();
    clearLog();
    await (await getPreferences()).set(key, value);
    expect(await readInt(key, fallback)).toBe(fallback);
    expect(logLines().some((l) => l.includes(key))).toBe(true);
  });

  // Adding 1 straight to the stored value would give 3.5, 'seven1' or '31'. A value that is not an
  // integer has to count as 0 first, so one step leads to exactly 1.
  it.each([2.5, 'seven', '3'])(
    'a damaged total (%j stored) counts on from 0, not from what it holds',
    async (stored) => {
      freshPreferences();
      const store = await getPreferences();
      await store.set(PrefKeys.numOfAthkar, stored);
      await store.set(PrefKeys.numOfTespih, stored);
      const totals = new TotalsStore();
      await totals.countRemembrance();
      await totals.countRound();
      expect([totals.numOfAthkar, totals.numOfTespih]).toEqual([1, 1]);
      // The store must hold the repaired number too; otherwise the damaged value would be back at
      // the next start.
      expect([await store.get(PrefKeys.numOfAthkar), await store.get(PrefKeys.numOfTespih)]).toEqual([1, 1]);
    },
  );

  // Columns are the case name, the preference, the raw value stored and the value expected. Rows
  // with 3 and 4 for the high-latitude rule sit on either side of its upper limit, and '18,75' has
  // a valid hour but a minute above 59.
  it.each<[string, Preference<unknown>, unknown, unknown]>([
    ['the Asr school', Prefs.asrSchool, 1, 1],
    ['an Asr school out of range', Prefs.asrSchool, 2, 0],
    ['the high-latitude rule', Prefs.latitudeAdjustment, 3, 3],
    ['a high-latitude rule out of range', Prefs.latitudeAdjustment, 4, 0],
    ['the reminders switch', Prefs.remindersOn, 1, 1],
    ['a reminders switch that is a text', Prefs.remindersOn, '1', 0],
    ['a morning time', Prefs.timeSabah, '7,5', { hour: 7, minute: 5 }],
    ['a morning time that is a number', Prefs.timeSabah, 705, defaultSabah],
    ['an evening time out of range', Prefs.timeMasaa, '18,75', defaultMasaa],
    ['the method', Prefs.salatMethod, 12, 12],
  ])('%s reads through its schema (%j stored)', async (_, preference, stored, expected) => {
    freshPreferences();
    expect(await readPreference(preference)).toEqual(preference.fallback);
    // The log is emptied after the read of the unset key, so the check below sees only what
    // reading the stored value wrote.
    clearLog();
    await (await getPreferences()).set(preference.key, stored as number | string);
    expect(await readPreference(preference)).toEqual(expected);
    const logged = logLines().some((l) => l.includes(preference.key));
    // A line is due exactly when the fallback stood in for some other value. For the Asr school, a
    // stored 2 yields the fallback 0 and is logged, while a stored 1 yields 1 and is not. Times
    // are compared by identity, so such rows must name the default object itself, not an equal
    // copy.
    expect(logged).toBe(expected === preference.fallback && stored !== preference.fallback);
  });

  it('a stored language other than 0 or 1 counts as none', async () => {
    freshPreferences();
    await (await getPreferences()).set(PrefKeys.language, 7);
    // The argument is what the caller wants back when no usable language is stored, so 7 yields
    // the 2 passed in, while Languages settles on index 0.
    expect(await readLanguage(2)).toBe(2);
    await Languages.readLanguageIndex2();
    expect(Languages.selectedLanguage).toBe(0);
  });
});

/** The real web adapter over its store, with reads held until the test lets them through. */
function heldReads(name: string) {
  const real = webPreferences(name);
  const held: (() => void)[] = [];
  const backend: PreferenceBackend = {
    // The value is fetched first and held afterwards. A released read therefore delivers what was
    // stored when it was asked, even if a write has landed since, which is the stale answer these
    // tests need.
    get: async (key) => {
      const value = await real.get(key);
      await new Promise<void>((release) => held.push(release));
      return value;
    },
    // Writes skip the gate, so they can finish while an earlier read is still held.
    set: (key, value) => real.set(key, value),
  };
  // Only the backend changes; data saved earlier under this name stays readable. Tests call it
  // after seeding their value, since a read made while seeding could otherwise hang at the gate.
  setPreferenceBackend(async () => backend);
  const release = () => {
    // splice(0) empties the list before the callbacks run, so each read is let go once and a later
    // one waits for another release.
    for (const go of held.splice(0)) go();
  };
  return { release, waiting: () => held.length };
}

const tick = () => new Promise((done) => setTimeout(done, 0));

describe('one step per key', () => {
  it('a write landing while a read is on its way wins, for that read and every later one', async () => {
    const name = freshPreferences();
    await (await getPreferences()).set(PrefKeys.numOfAthkar, 7);
    const gate = heldReads(name);
    const store = await getPreferences();
    const read = store.get(PrefKeys.numOfAthkar);
    // Waits until the read has picked up 7 and stands at the gate. Writing sooner could let the
    // read fetch 8 by itself, and the race would go untested.
    await expect.poll(gate.waiting).toBe(1);
    const written = store.set(PrefKeys.numOfAthkar, 8);
    gate.release();
    expect(await read).toBe(8);
    // The gate was opened once, so a second trip to the backend would hang here; the answer must
    // come from what the store already knows.
    expect(await store.get(PrefKeys.numOfAthkar)).toBe(8);
    await written;
    expect(await (await restartPreferences(name)).get(PrefKeys.numOfAthkar)).toBe(8);
  });

  // Starting from 7, the orders give 7→8→0, 7→0→1 and 7→8→0→1. Steps that all worked from the same
  // early read would end at 8 or lose a step.
  it.each([
    ['an increment, then a reset', ['increment', 'reset'], 0],
    ['a reset, then an increment', ['reset', 'increment'], 1],
    ['two increments around a reset', ['increment', 'reset', 'increment'], 1],
  ] as const)('%s started together end as if run in that order', async (_, steps, expected) => {
    const name = freshPreferences();
    await (await getPreferences()).set(PrefKeys.numOfAthkar, 7);
    const gate = heldReads(name);
    const totals = new TotalsStore();
    // The reset the settings screen uses, with its undo offer.
    const reset = new CounterReset();
    // map starts the steps one after another without awaiting any, so they overlap and their order
    // depends on the store's queueing alone.
    const running = steps.map((step) =>
      step === 'increment' ? totals.countRemembrance() : reset.reset(totals, 60_000),
    );
    // One read per key is on its way (the reset clears both totals); the later steps wait their turn behind it.
    await expect.poll(gate.waiting).toBe(2);
    gate.release();
    await Promise.all(running);
    reset.closeOffer();
    // The fallback of -1 tells a missing or unreadable value apart from a real 0.
    expect(await readInt(PrefKeys.numOfAthkar, -1)).toBe(expected);
    expect(totals.numOfAthkar).toBe(expected);
    expect(await (await restartPreferences(name)).get(PrefKeys.numOfAthkar)).toBe(expected);
  });

  it('an increment and a plain write of the same key keep the order they were made in', async () => {
    const name = freshPreferences();
    await (await getPreferences()).set(PrefKeys.numOfTespih, 4);
    const gate = heldReads(name);
    const totals = new TotalsStore();
    const increment = totals.countRound();
    await expect.poll(gate.waiting).toBe(1);
    writeInt(PrefKeys.numOfTespih, 0);
    await tick();
    gate.release();
    await increment;
    // The increment's backend read picked up 4, but the 0 written meanwhile replaces it, so the
    // result is 0 + 1 = 1 and not 5.
    expect(totals.numOfTespih).toBe(1);
    // writeInt offers no promise here, so a short pause lets outstanding writes finish before the
    // restart.
    await new Promise((done) => setTimeout(done, 20));
    expect(await (await restartPreferences(name)).get(PrefKeys.numOfTespih)).toBe(1);
  });
});

describe('a preference store the browser refuses', () => {
  // get throws straight away while set returns a rejected promise, so both ways of failing have to
  // be caught by the caller.
  const refusing = (error: Error): PreferenceBackend => ({
    get: () => {
      throw error;
    },
    set: () => Promise.reject(error),
  });

  // In the first and last rows opening succeeds and the calls fail; in the second, opening itself
  // rejects. The name of the DOMException decides the trouble told: QuotaExceededError gives
  // 'full', the other two 'preferences-refused'.
  it.each([
    [
      'refused at once',
      () => Promise.resolve(refusing(new DOMException('denied', 'SecurityError'))),
      'preferences-refused',
    ],
    [
      'refused on opening',
      () => Promise.reject(new DOMException('denied', 'InvalidStateError')),
      'preferences-refused',
    ],
    ['full', () => Promise.resolve(refusing(new DOMException('full', 'QuotaExceededError'))), 'full'],
  ] as const)('%s: choices are kept for the session and the trouble is told', async (_, backend, trouble) => {
    forgetStorageTrouble();
    const told: string[] = [];
    const stop = onStorageTrouble((t) => told.push(t));
    setPreferenceBackend(backend);
    expect(await readInt(PrefKeys.numOfTespih, 0)).toBe(0);
    await (await getPreferences()).set(PrefKeys.language, 1);
    // The fallback is 0, so a 1 can only be the choice just made, kept although the backend
    // refused to save it.
    expect(await readLanguage(0)).toBe(1);
    stop();
    // Compared as sets because the same trouble may be told more than once; what matters is that
    // it is told and that no other kind is.
    expect(new Set(told)).toEqual(new Set([trouble]));
  });
});
