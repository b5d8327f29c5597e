import type { Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import { ChangeNotifier } from './change-notifier';
import { PrefKeys, readInt, updateInt } from './prefs';

/** Text sizes the reading cards stay within, so that repeated taps never make the text unreadable. */
export const minFontSize = 11;
export const maxFontSize = 60;

/** The shared state: totals, the reading text size and the user's remembrances as last read. */
export class OthersProvider extends ChangeNotifier {
  /** The user's own remembrances as last read from the store. */
  static addedAthkar: readonly Thkar[] = [];

  athkarFontSize = 25.0;
  numOfTespih = 0;
  numOfAthkar = 0;
  isNewsLoaded = false;
  isAllNewsLoaded = false;
  dayIndex = new Date().getDate() - 1;
  choosenOnce = false;
  latitude: number | undefined;
  longitude: number | undefined;
  methodNumber: number | undefined;

  async readNumOfathkar(): Promise<number> {
    const value = await readInt(PrefKeys.numOfAthkar, 0);
    this.numOfAthkar = value;
    this.notifyListeners();
    return value;
  }

  /** Adds one to the stored total in one serialised step; the in-memory total follows the write. */
  async saveNumOfAthkar(): Promise<void> {
    this.numOfAthkar = await updateInt(PrefKeys.numOfAthkar, (value) => value + 1);
    this.notifyListeners();
  }

  async readNumOfTespih(): Promise<void> {
    this.numOfTespih = await readInt(PrefKeys.numOfTespih, 0);
    this.notifyListeners();
  }

  /** Stores `total` as it is (the caller has set `numOfTespih`). */
  async saveNumOfTespih(total: number): Promise<void> {
    await updateInt(PrefKeys.numOfTespih, () => total);
    this.notifyListeners();
  }

  /** Adds one completed set to the stored total in one serialised step; the in-memory total follows the write. */
  async incrementNumOfTespih(): Promise<void> {
    this.numOfTespih = await updateInt(PrefKeys.numOfTespih, (value) => value + 1);
    this.notifyListeners();
  }

  async changeAthkarFontSize(size: number): Promise<number> {
    const bounded = Number.isFinite(size) ? Math.min(maxFontSize, Math.max(minFontSize, size)) : this.athkarFontSize;
    this.athkarFontSize = bounded;
    this.notifyListeners();
    return bounded;
  }

  async selectedChoosenOnce(value: boolean): Promise<void> {
    this.choosenOnce = value;
  }

  refreshAthkartItem(list: readonly Thkar[]): void {
    OthersProvider.addedAthkar = list;
    this.notifyListeners();
  }
}
