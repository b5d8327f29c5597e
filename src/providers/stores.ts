import { type Remembrances, remembrances } from './remembrances';
import { SalatStore } from './salat-store';
import { TextSize } from './text-size';
import { Topics } from './topics';
import { TotalsStore } from './totals';

/** The feature stores of the process: each is the one door into its feature's state. */
export interface Stores {
  readonly totals: TotalsStore;
  readonly textSize: TextSize;
  readonly remembrances: Remembrances;
  readonly topics: Topics;
  readonly salat: SalatStore;
}

/** A fresh set of stores; the user's remembrances are one list for the process, so every set shares it. */
export function createStores(): Stores {
  return {
    totals: new TotalsStore(),
    textSize: new TextSize(),
    remembrances,
    topics: new Topics(),
    salat: new SalatStore(),
  };
}
