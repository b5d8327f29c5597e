import type { AthkarEntry } from '../data/athkar/types';
import { type CategoryKey, categoryKeys } from '../data/categories';
import { Thkar } from '../models/athkar';
import { debugLog } from '../platform/log';
import { ChangeNotifier } from './change-notifier';

export { type CategoryKey, categoryKeys };

/** The catalogue's texts by category key (src/data/athkar/catalogue.ts). */
export type Catalogue = Readonly<Record<CategoryKey, readonly AthkarEntry[]>>;

type Lists = readonly [arabic: readonly Thkar[], english: readonly Thkar[]];

/** The built-in catalogue, built once in memory, and the change signal of the remembrance screens. */
export class AllAthkars extends ChangeNotifier {
  private readonly lists = new Map<string, Lists>();
  private source: Catalogue | undefined;
  private loading: Promise<void> | undefined;
  private settled: Promise<void> | undefined;

  /** Ready at once with `source`; without it, empty until `load()` has brought the texts. */
  constructor(source?: Catalogue) {
    super();
    this.source = source;
  }

  /** A category's two lists, built on its first read: a category never opened takes no memory. */
  private listsOf(key: string): Lists | undefined {
    let lists = this.lists.get(key);
    if (lists || !this.source || !(categoryKeys as readonly string[]).includes(key)) return lists;
    const entries = this.source[key as CategoryKey];
    const arabic = entries.map((e, i) => new Thkar({ id: `p${i + 1}`, title: e.ar, repeateNum: e.count }));
    const english = entries.map(
      (e, i) => new Thkar({ id: `p${i + 1}`, title: e.en, repeateNum: e.countEn ?? e.count }),
    );
    lists = [arabic, english];
    this.lists.set(key, lists);
    return lists;
  }

  /** True once the texts are in memory. */
  get loaded(): boolean {
    return this.source !== undefined;
  }

  /** Brings the texts once (a failed fetch may be tried again) and notifies the screens when they are in. */
  load(): Promise<void> {
    this.loading ??= import('../data/athkar/catalogue').then(
      ({ catalogue }) => {
        if (this.loaded) return;
        this.source = catalogue;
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
    const lists = this.listsOf(key);
    if (!lists) return undefined;
    return language === 0 ? lists[0] : lists[1];
  }

  refreshAthkar(): void {
    this.notifyListeners();
  }
}
