/*
 * Exercises the counter a user sets up with an own phrase and target: rounds, undo of a reset, the
 * choice kept across a restart, and the parsing of a typed target. Store tests go through
 * OwnTespihStore with real SQLite and fresh preferences, since taps also add to the daily record;
 * parseTarget and tapOwn are called directly as plain functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseTarget, tapOwn } from '../src/models/own-tespih';
import { getPreferences } from '../src/platform/preferences';
import { setSqliteDriver } from '../src/platform/sqlite';
import { nodeSqlite } from '../src/platform/sqlite-node';
import { dailyRecord } from '../src/providers/daily-record';
import { DatabaseCreator } from '../src/providers/database-creator';
import { OwnTespihStore } from '../src/providers/own-tespih';
import { PrefKeys } from '../src/providers/prefs';
import { freshPreferences, restartPreferences } from './helpers';

describe('own tasbih', () => {
  // Handle of this test's preferences, which restartPreferences needs to open the same stored
  // values again.
  let prefs: string;
  beforeEach(async () => {
    const driver = await nodeSqlite();
    setSqliteDriver(async () => driver);
    DatabaseCreator.db = undefined;
    await new DatabaseCreator().initDatabase();
    prefs = freshPreferences();
  });

  it('counts to its target, says so once, starts the next round at 1, and every tap goes into the day', async () => {
    const store = new OwnTespihStore();
    store.choose({ phrase: 'سبحان الله', target: 33 });
    const reached = Array.from({ length: 34 }, () => store.tap());
    // Turns the hits into tap numbers counted from 1. Tap 33 reports the target, tap 34 opens a
    // new round at 1, while the day's total keeps running to 34.
    expect(reached.flatMap((hit, i) => (hit ? [i + 1] : []))).toEqual([33]);
    expect(store.count).toBe(1);
    const [today] = await dailyRecord.readAll();
    expect(today?.tasbih).toBe(34);
  });

  it('a reset can be undone until its offer ends or the next tap', async () => {
    // The clock must be faked before the reset so that the end of its offer can be reached by
    // advancing 6000 ms. The finally block gives real timers back even when an expectation fails,
    // or later tests would run on the faked ones.
    vi.useFakeTimers();
    try {
      const store = new OwnTespihStore();
      for (let i = 0; i < 5; i++) store.tap();
      store.reset(6000);
      expect([store.count, store.undoable]).toEqual([0, 5]);
      store.undo();
      expect([store.count, store.undoable]).toEqual([5, undefined]);

      store.reset(6000);
      vi.advanceTimersByTime(6000);
      store.undo();
      expect(store.count).toBe(0);

      store.tap();
      store.reset(6000);
      store.tap();
      store.undo();
      expect(store.count).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps its phrase and target across a restart; a damaged kept value gives the default', async () => {
    new OwnTespihStore().choose({ phrase: 'my words', target: 250 });
    // The choice is written in the background; a read through the same store waits for it.
    await (await getPreferences()).get(PrefKeys.ownTespih);
    await restartPreferences(prefs);
    const again = new OwnTespihStore();
    await again.load();
    expect(again.choice).toEqual({ phrase: 'my words', target: 250 });

    // This is well-formed JSON, so parsing succeeds; the target of -3 has to be caught by checking
    // the values themselves.
    await (await getPreferences()).set(PrefKeys.ownTespih, '{"phrase":"","target":-3}');
    const damaged = new OwnTespihStore();
    await damaged.load();
    expect(damaged.choice.target).toBe(33);
  });

  // Accepted are whole numbers from 1 to 100000 in Western digits, with spaces around them
  // ignored. A fraction, a sign or Arabic-Indic digits give undefined rather than a nearby number.
  it.each([
    ['33', 33],
    [' 250 ', 250],
    ['100000', 100_000],
    ['0', undefined],
    ['100001', undefined],
    ['2.5', undefined],
    ['-4', undefined],
    ['', undefined],
    ['١٠', undefined],
  ])('a typed target %j reads as %s', (text, target) => {
    expect(parseTarget(text)).toBe(target);
  });

  it('a target lowered below the count ends the round at the next tap', () => {
    // A count of 50 is already past 33, so the tap starts over at 1 without reporting a target.
    // With a target of 1 the first tap of a new round is also its last, so it reports again.
    expect(tapOwn(50, 33)).toEqual({ count: 1, reached: false });
    expect(tapOwn(1, 1)).toEqual({ count: 1, reached: true });
  });
});
