import { ChangeNotifier } from './change-notifier';
import { PrefKeys, Prefs, readPreference, updateInt } from './prefs';

/** The two running totals (finished remembrances, finished tasbih rounds) as stored, and their changes. */
export class TotalsStore extends ChangeNotifier {
  private athkar = 0;
  private tespih = 0;

  get numOfAthkar(): number {
    return this.athkar;
  }

  get numOfTespih(): number {
    return this.tespih;
  }

  async readAthkar(): Promise<number> {
    this.athkar = await readPreference(Prefs.numOfAthkar);
    this.notifyListeners();
    return this.athkar;
  }

  async readTespih(): Promise<void> {
    this.tespih = await readPreference(Prefs.numOfTespih);
    this.notifyListeners();
  }

  /** One more finished remembrance, in one serialised step; the total on show follows the write. */
  async countRemembrance(): Promise<void> {
    this.athkar = await updateInt(PrefKeys.numOfAthkar, (value) => value + 1);
    this.notifyListeners();
  }

  /** One more finished round, in one serialised step; the total on show follows the write. */
  async countRound(): Promise<void> {
    this.tespih = await updateInt(PrefKeys.numOfTespih, (value) => value + 1);
    this.notifyListeners();
  }

  /** What the store holds after a reset, an undo or an import wrote both totals. */
  showStored(numOfAthkar: number, numOfTespih: number): void {
    this.athkar = numOfAthkar;
    this.tespih = numOfTespih;
    this.notifyListeners();
  }
}
