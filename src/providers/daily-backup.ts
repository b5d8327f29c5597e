import * as v from 'valibot';
import { isDayKey } from '../models/days';
import { categoryBit, type DayRecord, recordedCategories } from './daily-record';

/** Twenty years of days; older days are left out of a backup, so that every file the app writes reads back. */
export const maxBackupDays = 7320;
const maxCount = 1_000_000_000;

/** One day as a backup file holds it: the completed categories by their keys, not by their stored bits. */
export interface DayEntry {
  readonly day: string;
  readonly categories: string[];
  readonly cards: number;
  readonly praises: number;
  readonly tasbih: number;
}

const count = () => v.pipe(v.number(), v.safeInteger(), v.minValue(0), v.maxValue(maxCount));

/** The backup's optional `days` part. */
export function backupDaysSchema() {
  return v.pipe(
    v.array(
      v.object({
        day: v.pipe(v.string(), v.check(isDayKey)),
        categories: v.pipe(v.array(v.picklist(recordedCategories)), v.maxLength(recordedCategories.length)),
        cards: count(),
        praises: count(),
        tasbih: count(),
      }),
    ),
    v.maxLength(maxBackupDays),
  );
}

export function dayEntriesOf(records: readonly DayRecord[]): DayEntry[] {
  return records.slice(-maxBackupDays).map((r) => ({
    day: r.day,
    categories: recordedCategories.filter((key) => (r.categories & categoryBit(key)) !== 0),
    cards: Math.min(maxCount, r.cards),
    praises: Math.min(maxCount, r.praises),
    tasbih: Math.min(maxCount, r.tasbih),
  }));
}

export function recordsOfEntries(entries: readonly DayEntry[]): DayRecord[] {
  return entries.map((e) => ({
    day: e.day,
    categories: e.categories.reduce((bits, key) => bits | categoryBit(key), 0),
    cards: e.cards,
    praises: e.praises,
    tasbih: e.tasbih,
  }));
}
