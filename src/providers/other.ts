import type { Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import { getPreferences } from '../platform/preferences';
import { ChangeNotifier } from './change-notifier';
import { PrefKeys, readInt } from './prefs';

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

  // Increments run one after another, so that two taps in quick succession both count.
  private athkarChain: Promise<unknown> = Promise.resolve();

  async readNumOfathkar(): Promise<number> {
    const value = await readInt(PrefKeys.numOfAthkar, 0);
    this.numOfAthkar = value;
    this.notifyListeners();
    return value;
  }

  /** Adds one to the stored total; the in-memory total follows the write. */
  saveNumOfAthkar(): Promise<void> {
    const step = this.athkarChain.then(async () => {
      const value = await this.readNumOfathkar();
      const store = await getPreferences();
      void store.set(PrefKeys.numOfAthkar, value + 1);
      this.numOfAthkar = value + 1;
      this.notifyListeners();
    });
    this.athkarChain = step.catch((error: unknown) => debugLog('saveNumOfAthkar failed:', error));
    return step;
  }

  async readNumOfTespih(): Promise<void> {
    this.numOfTespih = await readInt(PrefKeys.numOfTespih, 0);
    this.notifyListeners();
  }

  async saveNumOfTespih(total: number): Promise<void> {
    const store = await getPreferences();
    void store.set(PrefKeys.numOfTespih, total);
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
