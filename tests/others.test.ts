/*
 * Exercises OthersProvider both through its own methods and through the stores it hands out,
 * counting how often subscribers are called. Tests that touch stored totals start with
 * freshPreferences. The added list is a static of the class, so it is shared between provider
 * instances.
 */
import { describe, expect, it, vi } from 'vitest';
import { Thkar } from '../src/models/athkar';
import { getPreferences } from '../src/platform/preferences';
import type { ChangeNotifier } from '../src/providers/change-notifier';
import { maxFontSize, minFontSize, OthersProvider } from '../src/providers/other';
import { PrefKeys, readInt } from '../src/providers/prefs';
import { freshPreferences } from './helpers';

/**
 * Returns an object, not a number, because the count goes on rising after the return.
 */
function counted(others: OthersProvider) {
  const calls = { n: 0 };
  others.subscribe(() => calls.n++);
  return calls;
}

describe('OthersProvider', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0, 0), 0],
    [new Date(2026, 2, 31, 23, 59, 59, 999), 30],
    [new Date(2026, 11, 19, 12, 0, 0), 18],
  ])('created at %s, the prayer card starts on day index %d (local day of the month, minus one)', (now, index) => {
    // Only Date is faked, real timers keep running; the finally block gives the clock back even
    // when the check fails.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    try {
      expect(new OthersProvider().dayIndex).toBe(index);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with 7 stored, saveNumOfAthkar stores 8 and the in-memory total follows, in one notification', async () => {
    freshPreferences();
    // Written past the provider, so reaching 8 proves that the stored value is read before one is
    // added.
    await (await getPreferences()).set(PrefKeys.numOfAthkar, 7);
    const others = new OthersProvider();
    const calls = counted(others);
    await others.saveNumOfAthkar();
    expect(await readInt(PrefKeys.numOfAthkar, 0)).toBe(8);
    expect(others.numOfAthkar).toBe(8);
    expect(calls.n).toBe(1);
  });

  it('increments started together all count', async () => {
    freshPreferences();
    const others = new OthersProvider();
    // All five start before any is awaited. If each read and wrote on its own, they could all read
    // 0 and store 1.
    await Promise.all(Array.from({ length: 5 }, () => others.saveNumOfAthkar()));
    expect(await readInt(PrefKeys.numOfAthkar, 0)).toBe(5);
    expect(others.numOfAthkar).toBe(5);
  });

  it('stores the tasbih total it is given, and reads it back', async () => {
    freshPreferences();
    const others = new OthersProvider();
    await others.saveNumOfTespih(5);
    // Saving leaves the total in memory as it was; only reading it back brings in the 5.
    expect(others.numOfTespih).toBe(0);
    await others.readNumOfTespih();
    expect(others.numOfTespih).toBe(5);
  });

  // Sizes outside the range move to the nearest bound. NaN has no nearest bound and becomes 25.
  it.each([
    [27, 27],
    [25, 25],
    [minFontSize - 2, minFontSize],
    [-3, minFontSize],
    [maxFontSize + 2, maxFontSize],
    [Number.NaN, 25],
  ])('font size %d becomes %d and notifies', async (size, expected) => {
    const others = new OthersProvider();
    const calls = counted(others);
    expect(await others.changeAthkarFontSize(size)).toBe(expected);
    expect(others.athkarFontSize).toBe(expected);
    expect(calls.n).toBe(1);
  });

  it('selectedChoosenOnce sets the flag at once without notifying; refreshAthkartItem keeps the list object', () => {
    const others = new OthersProvider();
    const calls = counted(others);
    // Not awaited, so the flag has to be set before the method first waits.
    void others.selectedChoosenOnce(true);
    expect(others.choosenOnce).toBe(true);
    expect(calls.n).toBe(0);
    const list = [new Thkar({ id: '1', title: 'x', repeateNum: 1 })];
    others.refreshAthkartItem(list);
    expect(OthersProvider.addedAthkar).toBe(list);
    others.refreshAthkartItem([]);
    expect(OthersProvider.addedAthkar).toEqual([]);
    // One for each refresh, none from selectedChoosenOnce.
    expect(calls.n).toBe(2);
  });

  it('hands out the feature stores; a change in each is heard by the one who listens to a store and by the whole', async () => {
    freshPreferences();
    const others = new OthersProvider();
    const whole = { n: 0 };
    others.subscribe(() => whole.n++);
    // Reading is wrapped in a function so that it happens after the change; the value only labels
    // a failed check.
    const changes: [store: ChangeNotifier, change: () => unknown, shown: () => unknown][] = [
      [others.textSize, () => others.textSize.change(30), () => others.athkarFontSize],
      [others.totals, () => others.totals.countRemembrance(), () => others.numOfAthkar],
      [others.remembrances, () => others.remembrances.showRead([]), () => OthersProvider.addedAthkar.length],
      [others.topics, () => others.topics.markFailed('all', true), () => others.isAllNewsFailed],
    ];
    for (const [store, change, shown] of changes) {
      const own = { n: 0 };
      const stop = store.subscribe(() => own.n++);
      // The whole is subscribed once for all four stores, so each step compares against the count
      // before it.
      const before = whole.n;
      await change();
      stop();
      expect(own.n, String(shown())).toBe(1);
      expect(whole.n - before).toBe(1);
    }
    expect([others.athkarFontSize, others.numOfAthkar, others.isAllNewsFailed]).toEqual([30, 1, true]);
  });
});
