/*
 * Follows the tasbih counter from tap to stored total. tapTespih turns one state into the next and
 * reports in completed whether the tap ended a round; the caller then has to call countRound on
 * the totals store, which updates the shown total and the preference. tapAndWatch repeats that
 * loop and records what the screen would show, and other tests cover a long run of unawaited
 * writes and the label text.
 */
import { describe, expect, it } from 'vitest';
import { statisticsTexts } from '../src/data/texts/statistics';
import { tespihLabel } from '../src/data/texts/tespih';
import { gaugeValue, initialTespih, phraseOf, type TespihState, tapTespih } from '../src/models/tespih';
import { PrefKeys, readInt } from '../src/providers/prefs';
import { TotalsStore } from '../src/providers/totals';
import { freshPreferences, restartPreferences } from './helpers';

const forgive = 'أَسْتَغْفِرُ اللَّهَ';
/**
 * This phrase is the second of set 0 and the first of set 1, so the phrase alone does not tell
 * where the counter is.
 */
const praise = 'الْحَمْدُ لِلَّهِ';
const glory = 'سُبْحَانَ اللَّهِ';
const oneness = 'وَلَا إِلَهَ إِلَّا اللَّهُ';
const greatest = 'وَاللَّهُ أَكْبَرُ';

interface Seen {
  phrase: string;
  set: number;
  bar: number;
  /**
   * Steps 0, 1 and 2 give 1, 2.5 and 4.
   */
  gauge: number;
  total: number;
}

/** Taps as the screen does: each tap that ends a round adds one through the totals store. */
async function tapAndWatch(taps: number): Promise<Seen[]> {
  const totals = new TotalsStore();
  let state: TespihState = initialTespih;
  const seen = (): Seen => ({
    phrase: phraseOf(state),
    set: state.setIndex,
    bar: state.barWidth,
    gauge: gaugeValue(state.step),
    total: totals.numOfTespih,
  });
  // The state before the first tap is recorded too, so 3 taps give 4 entries.
  const steps = [seen()];
  for (let i = 0; i < taps; i++) {
    const { state: next, completed } = tapTespih(state);
    state = next;
    // Awaited before the snapshot, so that the entry for the closing tap already has the new
    // total.
    if (completed) await totals.countRound();
    steps.push(seen());
  }
  return steps;
}

describe('tasbih counter', () => {
  it.each([
    [
      3,
      [
        { phrase: forgive, set: 0, bar: 120, gauge: 1, total: 0 },
        { phrase: praise, set: 0, bar: 240, gauge: 2.5, total: 0 },
        { phrase: glory, set: 0, bar: 480, gauge: 4, total: 0 },
        { phrase: praise, set: 1, bar: 120, gauge: 1, total: 1 },
      ],
    ],
    [
      6,
      [
        { phrase: forgive, set: 0, bar: 120, gauge: 1, total: 0 },
        { phrase: praise, set: 0, bar: 240, gauge: 2.5, total: 0 },
        { phrase: glory, set: 0, bar: 480, gauge: 4, total: 0 },
        { phrase: praise, set: 1, bar: 120, gauge: 1, total: 1 },
        { phrase: oneness, set: 1, bar: 240, gauge: 2.5, total: 1 },
        { phrase: greatest, set: 1, bar: 480, gauge: 4, total: 1 },
        { phrase: forgive, set: 0, bar: 120, gauge: 1, total: 2 },
      ],
    ],
  ])('%d taps from a fresh install', async (taps, expected) => {
    const name = freshPreferences();
    expect(await tapAndWatch(taps)).toEqual(expected);
    expect(await readInt(PrefKeys.numOfTespih, 0)).toBe(expected.at(-1)!.total);
    await restartPreferences(name);
    expect(await readInt(PrefKeys.numOfTespih, 0)).toBe(expected.at(-1)!.total);
  });

  it('1,000 taps without waiting for any write store exactly 333 rounds on top of the stored total', async () => {
    const name = freshPreferences();
    await (await restartPreferences(name)).set(PrefKeys.numOfTespih, 40);
    const totals = new TotalsStore();
    const seen: number[] = [];
    totals.subscribe(() => seen.push(totals.numOfTespih));
    let state: TespihState = initialTespih;
    const writes: Promise<void>[] = [];
    for (let i = 0; i < 1000; i++) {
      const { state: next, completed } = tapTespih(state);
      state = next;
      // The promise is kept, not awaited: the loop has no pause, so the 333 calls are made before
      // any of them is waited for.
      if (completed) writes.push(totals.countRound());
    }
    await Promise.all(writes);
    expect(writes).toHaveLength(333);
    // 1,000 taps are 333 rounds of three and one tap more: step 1 with a bar of 240. The sets
    // alternate and 333 is odd, so the counter stands in set 1.
    expect(state).toEqual({ setIndex: 1, step: 1, barWidth: 240 });
    expect(totals.numOfTespih).toBe(373);
    // The shown total only ever climbs, one round at a time.
    expect(seen).toEqual(Array.from({ length: 333 }, (_, i) => 41 + i));
    await restartPreferences(name);
    expect(await readInt(PrefKeys.numOfTespih, 0)).toBe(373);
  });

  // The Arabic label also uses Western digits with a comma for thousands: 1200 becomes 1,200.
  it.each([
    [0, 0, 'عدد مرات التسبيح: 0'],
    [0, 1200, 'عدد مرات التسبيح: 1,200'],
    [1, 0, 'Tasbih rounds: 0'],
    [1, 12, 'Tasbih rounds: 12'],
  ] as const)('label in language %d with total %d', (language, total, expected) => {
    expect(tespihLabel(total, language, statisticsTexts.TasbihCounterTitle[language])).toBe(expected);
  });
});
