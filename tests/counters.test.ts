import { describe, expect, it } from 'vitest';
import { getPreferences } from '../src/platform/preferences';
import { CounterReset } from '../src/providers/counters';
import { PrefKeys, readInt } from '../src/providers/prefs';
import { TotalsStore } from '../src/providers/totals';
import { freshPreferences, restartPreferences } from './helpers';

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

type Step = 'reset' | 'count' | 'pause' | 'undo' | 'offer ends';

describe('counters reset with undo', () => {
  it.each([
    ['one reset, then Undo', ['reset', 'undo'], [120, 45]],
    ['two resets 300 ms apart, then Undo', ['reset', 'pause', 'reset', 'undo'], [120, 45]],
    ['a count between two resets is kept by Undo', ['reset', 'count', 'reset', 'undo'], [121, 46]],
    ['a count after the reset is kept by Undo', ['reset', 'count', 'undo'], [121, 46]],
    ['Undo a second time gives nothing more', ['reset', 'undo', 'undo'], [120, 45]],
    ['Undo after the offer ended gives nothing back', ['reset', 'offer ends', 'undo'], [0, 0]],
  ] as const)('%s', async (_, steps: readonly Step[], [athkar, tespih]) => {
    const name = freshPreferences();
    const store = await getPreferences();
    await store.set(PrefKeys.numOfAthkar, 120);
    await store.set(PrefKeys.numOfTespih, 45);
    const totals = new TotalsStore();
    const counters = new CounterReset();
    for (const step of steps) {
      if (step === 'reset') await counters.reset(totals, 6000);
      else if (step === 'pause') await wait(300);
      else if (step === 'undo') await counters.undo(totals);
      else if (step === 'offer ends') counters.closeOffer();
      else {
        await totals.countRemembrance();
        await totals.countRound();
      }
    }
    await expect.poll(() => readInt(PrefKeys.numOfAthkar, -1)).toBe(athkar);
    expect(await readInt(PrefKeys.numOfTespih, -1)).toBe(tespih);
    expect([totals.numOfAthkar, totals.numOfTespih]).toEqual([athkar, tespih]);
    const next = await restartPreferences(name);
    expect([await next.get(PrefKeys.numOfAthkar), await next.get(PrefKeys.numOfTespih)]).toEqual([athkar, tespih]);
    counters.closeOffer();
  });

  it('the offer ends by itself after its time', async () => {
    freshPreferences();
    const counters = new CounterReset();
    await counters.reset(new TotalsStore(), 50);
    expect(counters.canUndo).toBe(true);
    await expect.poll(() => counters.canUndo).toBe(false);
  });
});
