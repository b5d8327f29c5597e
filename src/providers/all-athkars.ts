import type { AthkarEntry } from '../data/athkar/types';
import { Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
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

/** The catalogue's texts by category key (src/data/athkar/catalogue.ts). */
export type Catalogue = Readonly<Record<CategoryKey, readonly AthkarEntry[]>>;

type Lists = readonly [arabic: readonly Thkar[], english: readonly Thkar[]];

/** The built-in catalogue, built once in memory, and the change signal of the remembrance screens. */
export class AllAthkars extends ChangeNotifier {
  private readonly lists = new Map<string, Lists>();
  private loading: Promise<void> | undefined;
  private settled: Promise<void> | undefined;

  /** Built at once from `source`; without it, empty until `load()` has brought the texts. */
  constructor(source?: Catalogue) {
    super();
    if (source) this.build(source);
  }

  private build(source: Catalogue): void {
    for (const key of categoryKeys) {
      const entries = source[key];
      const arabic = entries.map((e, i) => new Thkar({ id: `p${i + 1}`, title: e.ar, repeateNum: e.count }));
      const english = entries.map(
        (e, i) => new Thkar({ id: `p${i + 1}`, title: e.en, repeateNum: e.countEn ?? e.count }),
      );
      this.lists.set(key, [arabic, english]);
    }
  }

  /** True once the lists are in memory. */
  get loaded(): boolean {
    return this.lists.size > 0;
  }

  /** Brings the texts once (a failed fetch may be tried again) and notifies the screens when they are in. */
  load(): Promise<void> {
    this.loading ??= import('../data/athkar/catalogue').then(
      ({ catalogue }) => {
        if (this.loaded) return;
        this.build(catalogue);
        this.notifyListeners();
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** One promise per attempt that resolves when `load()` has ended either way, for a screen to wait on. */
  ready(): Promise<void> {
    this.settled ??= this.load().catch((error: unknown) => {
      debugLog('loading the catalogue failed:', error);
      this.settled = undefined;
    });
    return this.settled;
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
