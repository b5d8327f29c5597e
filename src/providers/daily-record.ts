import { categoryKeys } from '../data/categories';
import { type DayKey, dayKeyOf, deviceZone } from '../models/days';
import type { DayFigures } from '../models/progress';
import { debugLog } from '../platform/log';
import { DAILY_TABLE, openStore, openStoreForWrite } from './database-creator';

/**
 * Each category's bit in `categories`, fixed for good: stored rows and backups rely on it. The catalogue's thirteen
 * in their order, then the user's own list.
 */
export const recordedCategories: readonly string[] = [...categoryKeys, 'yours'];

export function categoryBit(key: string): number {
  const index = recordedCategories.indexOf(key);
  return index < 0 ? 0 : 1 << index;
}

export const morningBit = categoryBit('alsaba');
export const eveningBit = categoryBit('almasaa');

/** What was done on one local day. */
export interface DayRecord {
  readonly day: DayKey;
  /** Categories completed that day, one bit each (`categoryBit`). */
  readonly categories: number;
  /** Cards that reached their count, and repetitions counted on cards. */
  readonly cards: number;
  readonly praises: number;
  /** Taps on the tasbih. */
  readonly tasbih: number;
}

/** A stored day as the progress screen reads it. */
export function figuresOf(r: DayRecord): DayFigures {
  let completed = 0;
  for (let bits = r.categories; bits !== 0; bits &= bits - 1) completed++;
  return {
    day: r.day,
    morning: (r.categories & morningBit) !== 0,
    evening: (r.categories & eveningBit) !== 0,
    completed,
    cards: r.cards,
    praises: r.praises,
    tasbih: r.tasbih,
  };
}

type Delta = { categories: number; cards: number; praises: number; tasbih: number };

export interface Clock {
  now(): number;
  zone(): string;
}

export const deviceClock: Clock = { now: () => Date.now(), zone: deviceZone };

/** Counts waited for this long before their one write, so that a run of taps costs one statement. */
export const FLUSH_MS = 400;

const UPSERT = `INSERT INTO ${DAILY_TABLE} (day, categories, cards, praises, tasbih) VALUES (?,?,?,?,?)
ON CONFLICT(day) DO UPDATE SET categories = categories | excluded.categories, cards = cards + excluded.cards,
praises = praises + excluded.praises, tasbih = tasbih + excluded.tasbih`;

/** A backup's day taken in without counting anything twice: the larger of each count, the union of categories. */
const MERGE = `INSERT INTO ${DAILY_TABLE} (day, categories, cards, praises, tasbih) VALUES (?,?,?,?,?)
ON CONFLICT(day) DO UPDATE SET categories = categories | excluded.categories, cards = max(cards, excluded.cards),
praises = max(praises, excluded.praises), tasbih = max(tasbih, excluded.tasbih)`;

function rowOf(row: Record<string, unknown>): DayRecord {
  return {
    day: String(row.day),
    categories: Number(row.categories ?? 0),
    cards: Number(row.cards ?? 0),
    praises: Number(row.praises ?? 0),
    tasbih: Number(row.tasbih ?? 0),
  };
}

/**
 * The day-by-day record of what was read and counted. Counting only adds to a delta in memory; the deltas are
 * written together, one upsert per day touched, a moment after the last count (and when the page is hidden).
 */
export class DailyRecord {
  private pending = new Map<DayKey, Delta>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private writing: Promise<void> = Promise.resolve();
  /** Cards finished per category on the day they were finished; only the current day is kept. */
  private finished = new Map<string, Set<string>>();
  private finishedDay: DayKey | undefined;

  constructor(private readonly clock: Clock = deviceClock) {
    if (typeof document !== 'undefined')
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') void this.flush();
      });
  }

  today(): DayKey {
    return dayKeyOf(this.clock.now(), this.clock.zone());
  }

  /** Adds to what waits for the next write, without asking for one. */
  private keep(day: DayKey, change: Partial<Delta>): void {
    const delta = this.pending.get(day) ?? { categories: 0, cards: 0, praises: 0, tasbih: 0 };
    delta.categories |= change.categories ?? 0;
    delta.cards += change.cards ?? 0;
    delta.praises += change.praises ?? 0;
    delta.tasbih += change.tasbih ?? 0;
    this.pending.set(day, delta);
  }

  private add(day: DayKey, change: Partial<Delta>): void {
    this.keep(day, change);
    this.timer ??= setTimeout(() => {
      void this.flush();
    }, FLUSH_MS);
  }

  /**
   * One repetition counted on a card of `category`. `finished`: it took the card to its count; once every one of
   * the category's `cardsInCategory` cards to be counted has been finished on the same day, the category is complete
   * for that day.
   */
  countRepetition(category: string, cardId: string, finished: boolean, cardsInCategory: number): void {
    const day = this.today();
    if (!finished) {
      this.add(day, { praises: 1 });
      return;
    }
    if (this.finishedDay !== day) {
      this.finished.clear();
      this.finishedDay = day;
    }
    const done = this.finished.get(category) ?? new Set<string>();
    done.add(cardId);
    this.finished.set(category, done);
    const complete = cardsInCategory > 0 && done.size >= cardsInCategory;
    this.add(day, { praises: 1, cards: 1, categories: complete ? categoryBit(category) : 0 });
  }

  /** Taps on the tasbih (the cycle's or one's own). */
  countTasbih(taps = 1): void {
    this.add(this.today(), { tasbih: taps });
  }

  /** Writes what was counted so far; resolves when it is stored (a failed write keeps its counts for the next). */
  flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.writing = this.writing.then(async () => {
      if (this.pending.size === 0) return;
      const batch = this.pending;
      this.pending = new Map();
      try {
        const db = await openStoreForWrite();
        await db.transaction(
          [...batch].map(([day, d]) => ({ sql: UPSERT, args: [day, d.categories, d.cards, d.praises, d.tasbih] })),
        );
      } catch (error) {
        // Kept for the next write, which the next count asks for: a store that keeps failing is not asked again
        // on a timer of its own.
        debugLog('writing the daily record failed:', error);
        for (const [day, d] of batch) this.keep(day, d);
      }
    });
    return this.writing;
  }

  /** Every stored day, oldest first, with what is still waiting to be written: one query. */
  async readAll(): Promise<DayRecord[]> {
    await this.flush();
    const { rows } = await (await openStore()).execute(`SELECT * FROM ${DAILY_TABLE} ORDER BY day`);
    return rows.map(rowOf);
  }

  /** Takes in days from a backup, in one transaction. */
  async merge(days: readonly DayRecord[]): Promise<void> {
    if (days.length === 0) return;
    await this.flush();
    const db = await openStoreForWrite();
    await db.transaction(days.map((d) => ({ sql: MERGE, args: [d.day, d.categories, d.cards, d.praises, d.tasbih] })));
  }
}

/** One record for the whole process, like the totals it goes with. */
export const dailyRecord = new DailyRecord();
