import { ChangeNotifier } from './change-notifier';
import { PrefKeys, updateInt } from './prefs';
import type { TotalsStore } from './totals';

/** The two totals as they were before a reset. */
export interface Totals {
  readonly numOfAthkar: number;
  readonly numOfTespih: number;
}

/** Stores 0 under both totals, each in one serialised step, and answers what they were. */
async function zeroTotals(totals: TotalsStore): Promise<Totals> {
  let numOfAthkar = 0;
  let numOfTespih = 0;
  await Promise.all([
    updateInt(PrefKeys.numOfAthkar, (current) => {
      numOfAthkar = current;
      return 0;
    }),
    updateInt(PrefKeys.numOfTespih, (current) => {
      numOfTespih = current;
      return 0;
    }),
  ]);
  totals.showStored(0, 0);
  return { numOfAthkar, numOfTespih };
}

/** Adds `before` to the totals as they are now, so that anything counted since the reset is kept too. */
async function addTotals(totals: TotalsStore, before: Totals): Promise<void> {
  const [numOfAthkar, numOfTespih] = await Promise.all([
    updateInt(PrefKeys.numOfAthkar, (current) => current + before.numOfAthkar),
    updateInt(PrefKeys.numOfTespih, (current) => current + before.numOfTespih),
  ]);
  totals.showStored(numOfAthkar, numOfTespih);
}

/**
 * The counters reset and its undo offer. While an offer is open, a further reset adds what it cleared to what
 * the offer will give back, so Undo always brings back the totals from before the first reset plus everything
 * counted since; a second tap can never turn the offer into one that restores zeros.
 */
export class CounterReset extends ChangeNotifier {
  private pending: Totals | undefined;
  private closer: ReturnType<typeof setTimeout> | undefined;

  /** Whether Undo would give something back now. */
  get canUndo(): boolean {
    return this.pending !== undefined;
  }

  /** Zeroes both totals and opens (or keeps open, for `offerMs` more) the undo offer. */
  async reset(totals: TotalsStore, offerMs: number): Promise<void> {
    const cleared = await zeroTotals(totals);
    const kept = this.pending ?? { numOfAthkar: 0, numOfTespih: 0 };
    this.pending = {
      numOfAthkar: kept.numOfAthkar + cleared.numOfAthkar,
      numOfTespih: kept.numOfTespih + cleared.numOfTespih,
    };
    clearTimeout(this.closer);
    this.closer = setTimeout(() => this.closeOffer(), offerMs);
    this.notifyListeners();
  }

  /** Gives back what the open offer holds, once; false when there was none. */
  async undo(totals: TotalsStore): Promise<boolean> {
    const before = this.pending;
    if (!before) return false;
    this.closeOffer();
    try {
      await addTotals(totals, before);
    } catch (error) {
      // Not given back: the offer stays open for another try.
      this.pending = before;
      this.notifyListeners();
      throw error;
    }
    return true;
  }

  /** The offer ends: what was reset stays reset. */
  closeOffer(): void {
    clearTimeout(this.closer);
    this.closer = undefined;
    if (this.pending === undefined) return;
    this.pending = undefined;
    this.notifyListeners();
  }
}

/** One offer for the whole process, so that leaving the settings screen and coming back keeps it. */
export const counterReset = new CounterReset();
