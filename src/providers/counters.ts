import type { OthersProvider } from './other';
import { PrefKeys, updateInt } from './prefs';

/** The two totals as they were before a reset. */
export interface Totals {
  readonly numOfAthkar: number;
  readonly numOfTespih: number;
}

/** Stores 0 under both totals, each in one serialised step, and answers what they were. */
export async function resetCounters(others: OthersProvider): Promise<Totals> {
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
  others.numOfAthkar = 0;
  others.numOfTespih = 0;
  others.notifyListeners();
  return { numOfAthkar, numOfTespih };
}

/** Undoes a reset: the totals from before it come back, with anything counted since added on top. */
export async function restoreCounters(others: OthersProvider, before: Totals): Promise<void> {
  const [numOfAthkar, numOfTespih] = await Promise.all([
    updateInt(PrefKeys.numOfAthkar, (current) => current + before.numOfAthkar),
    updateInt(PrefKeys.numOfTespih, (current) => current + before.numOfTespih),
  ]);
  others.numOfAthkar = numOfAthkar;
  others.numOfTespih = numOfTespih;
  others.notifyListeners();
}
