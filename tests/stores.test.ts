/*
 * Checks the stores behind the screens: the values they show, what reaches the stored preferences
 * and how often listeners are told. The tests change a store directly, then compare its fields,
 * the preference read back with readInt, or the notifications gathered by counted. Tests that
 * count or read totals first call freshPreferences, since the totals are kept in preferences and
 * not just in the store object.
 */
import { describe, expect, it, vi } from 'vitest';
import { Thkar } from '../src/models/athkar';
import { getPreferences } from '../src/platform/preferences';
import type { ChangeNotifier } from '../src/providers/change-notifier';
import { PrefKeys, readInt } from '../src/providers/prefs';
import { SalatStore } from '../src/providers/salat-store';
import { createStores } from '../src/providers/stores';
import { maxFontSize, minFontSize, TextSize } from '../src/providers/text-size';
import { TotalsStore } from '../src/providers/totals';
import { freshPreferences } from './helpers';

function counted(store: ChangeNotifier) {
  const calls = { n: 0 };
  store.subscribe(() => calls.n++);
  return calls;
}

describe('the feature stores', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0, 0), 0],
    [new Date(2026, 2, 31, 23, 59, 59, 999), 30],
    [new Date(2026, 11, 19, 12, 0, 0), 18],
  ])('created at %s, the prayer card starts on day index %d (local day of the month, minus one)', (now, index) => {
    // Just Date is replaced; real timers keep running. The finally block restores it even when the
    // expectation throws, so that later tests do not run on a fixed date.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    try {
      expect(new SalatStore().dayIndex).toBe(index);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with 7 stored, a finished remembrance stores 8 and the total on show follows, in one notification', async () => {
    freshPreferences();
    await (await getPreferences()).set(PrefKeys.numOfAthkar, 7);
    const totals = new TotalsStore();
    const calls = counted(totals);
    await totals.countRemembrance();
    expect(await readInt(PrefKeys.numOfAthkar, 0)).toBe(8);
    expect(totals.numOfAthkar).toBe(8);
    expect(calls.n).toBe(1);
  });

  it('finished remembrances counted together all count', async () => {
    freshPreferences();
    const totals = new TotalsStore();
    // The five calls overlap. If they read the stored total before another had written, they would
    // read 0 and store 1; reaching 5 requires the read and write of one call to finish before the
    // next one reads.
    await Promise.all(Array.from({ length: 5 }, () => totals.countRemembrance()));
    expect(await readInt(PrefKeys.numOfAthkar, 0)).toBe(5);
    expect(totals.numOfAthkar).toBe(5);
  });

  it('reads the stored tasbih total', async () => {
    freshPreferences();
    await (await getPreferences()).set(PrefKeys.numOfTespih, 5);
    const totals = new TotalsStore();
    expect(totals.numOfTespih).toBe(0);
    await totals.readTespih();
    expect(totals.numOfTespih).toBe(5);
  });

  // Sizes outside the limits are pulled to the nearest one. NaN needs a case of its own, as
  // Math.min and Math.max pass it through; it becomes 25.
  it.each([
    [27, 27],
    [25, 25],
    [minFontSize - 2, minFontSize],
    [-3, minFontSize],
    [maxFontSize + 2, maxFontSize],
    [Number.NaN, 25],
  ])('text size %d becomes %d and notifies', (size, expected) => {
    const textSize = new TextSize();
    const calls = counted(textSize);
    expect(textSize.change(size)).toBe(expected);
    expect(textSize.size).toBe(expected);
    expect(calls.n).toBe(1);
  });

  it('the own list shown after a read is the list object read', () => {
    const { remembrances } = createStores();
    const calls = counted(remembrances);
    const list = [new Thkar({ id: '1', title: 'x', repeateNum: 1 })];
    remembrances.showRead(list);
    // toBe compares identity: the store holds the caller's array, not a copy, so changing that
    // array later would change added without a notification.
    expect(remembrances.added).toBe(list);
    remembrances.showRead([]);
    expect(remembrances.added).toEqual([]);
    expect(calls.n).toBe(2);
  });

  it('a change in one store is heard once by its own listeners and by no other store', async () => {
    freshPreferences();
    const stores = createStores();
    const changes: [name: keyof typeof stores, change: () => unknown][] = [
      ['textSize', () => stores.textSize.change(30)],
      ['totals', () => stores.totals.countRemembrance()],
      ['remembrances', () => stores.remembrances.showRead([])],
      ['topics', () => stores.topics.markFailed('all', true)],
      ['salat', () => stores.salat.setDayIndex(stores.salat.dayIndex + 1)],
    ];
    for (const [name, change] of changes) {
      const heard = Object.fromEntries(Object.keys(stores).map((key) => [key, 0]));
      const stops = Object.entries(stores).map(([key, store]) => store.subscribe(() => heard[key]!++));
      await change();
      for (const stop of stops) stop();
      // The changed store must count 1 and the others 0. The second argument of expect puts the
      // store's name in the failure message.
      expect(heard, name).toEqual({ ...Object.fromEntries(Object.keys(stores).map((key) => [key, 0])), [name]: 1 });
    }
    expect([stores.textSize.size, stores.totals.numOfAthkar, stores.topics.isAllNewsFailed]).toEqual([30, 1, true]);
  });
});
