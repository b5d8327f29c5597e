import { alastekad } from '../data/athkar/alastekad';
import { alazaan } from '../data/athkar/alazaan';
import { alkhalaa } from '../data/athkar/alkhalaa';
import { almanzel } from '../data/athkar/almanzel';
import { almasaa } from '../data/athkar/almasaa';
import { almasjed } from '../data/athkar/almasjed';
import { alnom } from '../data/athkar/alnom';
import { alsaba } from '../data/athkar/alsaba';
import { alsalaa } from '../data/athkar/alsalaa';
import { altaam } from '../data/athkar/altaam';
import { alwudu } from '../data/athkar/alwudu';
import { baadalsalaa } from '../data/athkar/baadalsalaa';
import { mutafarek } from '../data/athkar/mutafarek';
import type { AthkarEntry } from '../data/athkar/types';
import { Thkar } from '../models/athkar';
import { ChangeNotifier } from './change-notifier';

/** The thirteen catalogue keys, in the order of the category screen. */
export const categoryKeys = [
  'alsaba',
  'almasaa',
  'almasjed',
  'alsalaa',
  'baadalsalaa',
  'alnom',
  'alastekad',
  'alazaan',
  'alwudu',
  'almanzel',
  'alkhalaa',
  'altaam',
  'mutafarek',
] as const;

export type CategoryKey = (typeof categoryKeys)[number];

export const catalogue: Readonly<Record<CategoryKey, readonly AthkarEntry[]>> = {
  alsaba,
  almasaa,
  almasjed,
  alsalaa,
  baadalsalaa,
  alnom,
  alastekad,
  alazaan,
  alwudu,
  almanzel,
  alkhalaa,
  altaam,
  mutafarek,
};

type Lists = readonly [arabic: readonly Thkar[], english: readonly Thkar[]];

/** The built-in catalogue, built once in memory, and the change signal of the remembrance screens. */
export class AllAthkars extends ChangeNotifier {
  private readonly lists = new Map<string, Lists>();

  constructor() {
    super();
    for (const key of categoryKeys) {
      const entries = catalogue[key];
      const arabic = entries.map((e, i) => new Thkar({ id: `p${i + 1}`, title: e.ar, repeateNum: e.count }));
      const english = entries.map(
        (e, i) => new Thkar({ id: `p${i + 1}`, title: e.en, repeateNum: e.countEn ?? e.count }),
      );
      this.lists.set(key, [arabic, english]);
    }
  }

  /** The catalogue's own list (not a copy); 0 selects Arabic, any other value English; unknown keys give none. */
  getAthkar(key: string, language: number): readonly Thkar[] | undefined {
    const lists = this.lists.get(key);
    if (!lists) return undefined;
    return language === 0 ? lists[0] : lists[1];
  }

  refreshAthkar(): void {
    this.notifyListeners();
  }
}
