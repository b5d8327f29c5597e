// What the prayer card shows at one moment: which day, which row is next and how long until it. A day's Maghrib
// and Isha after midnight belong to the evening before: its card stays until the last of them has passed.
import { type Data, dayMinutes, type PrayerKey, prayerKeys } from '../models/salat-time';
import { dateText } from './salat';

export interface CardRow {
  readonly titleKey: 'fajrTitle' | 'dhuhrTitle' | 'asrTitle' | 'maghribTitle' | 'ishaTitle';
  readonly key: PrayerKey;
  readonly time: string;
  readonly highlighted: boolean;
  readonly hours: number;
  readonly minutes: number;
  /** Every prayer of the day has passed: the highlighted Isha row shows "toMorning" instead of a remaining time. */
  readonly afterLast: boolean;
}

const titleKeys: Record<PrayerKey, CardRow['titleKey']> = {
  fajr: 'fajrTitle',
  dhuhr: 'dhuhrTitle',
  asr: 'asrTitle',
  maghrib: 'maghribTitle',
  isha: 'ishaTitle',
};

/** The five prayers of a day as moments of the device's clock; undefined for a day whose times are out of order. */
export function prayerInstants(day: Data): readonly number[] | undefined {
  const match = /^(\d\d)-(\d\d)-(\d{4})$/.exec(day.date.gregorian.date);
  const minutes = dayMinutes(day.timings);
  if (!match || !minutes) return undefined;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return minutes.map((minute) => new Date(y, m - 1, d, 0, minute).getTime());
}

/**
 * The day the card counts down on: the evening before while one of its prayers is still to come (Maghrib or Isha
 * after midnight), otherwise today. Undefined when the month holds neither.
 */
export function prayerDayIndex(days: readonly Data[], now: Date): number | undefined {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  const before = days.findIndex((day) => day.date.gregorian.date === dateText(yesterday));
  const last = before >= 0 ? prayerInstants(days[before] as Data)?.[4] : undefined;
  if (last !== undefined && last > now.getTime()) return before;
  const today = days.findIndex((day) => day.date.gregorian.date === dateText(now));
  return today >= 0 ? today : undefined;
}

/** The day shown is the prayer day (today, or the evening before until its last prayer). */
export function checkDateChange(days: readonly Data[], index: number, now: Date): boolean {
  return prayerDayIndex(days, now) === index;
}

/** The five rows: on the prayer day, the first prayer not yet passed is highlighted, with the time left until it. */
export function cardRows(day: Data, now: Date, prayerDay: boolean): CardRow[] {
  const instants = prayerInstants(day);
  let chosen = false;
  const rows = prayerKeys.map((key, i) => {
    const row = {
      titleKey: titleKeys[key],
      key,
      time: day.timings[key],
      highlighted: false,
      hours: 0,
      minutes: 0,
      afterLast: false,
    };
    const at = instants?.[i];
    if (!prayerDay || chosen || at === undefined || now.getTime() >= at) return row;
    chosen = true;
    const d = now.getTime() - at;
    return {
      ...row,
      highlighted: true,
      hours: Math.trunc(d / 3_600_000),
      minutes: Math.trunc(Math.abs(d) / 60_000) % 60,
    };
  });
  if (prayerDay && !chosen) {
    const isha = rows[4];
    if (isha) rows[4] = { ...isha, highlighted: true, afterLast: true };
  }
  return rows;
}

/** "Remain 1:5 ": no leading zeros, and a trailing space. */
export function remainLabel(remain: string, row: CardRow): string {
  return `${remain} ${Math.abs(row.hours)}:${row.minutes} `;
}

/**
 * The earlier-day arrow's new index ("before" moves to the later day and stops at the prayer day, or at the last
 * day of a month that no longer holds it).
 */
export function beforeArrow(dayIndex: number, prayerDay: number | undefined, days: number): number {
  const last = prayerDay ?? days - 1;
  return dayIndex < last ? dayIndex + 1 : dayIndex;
}

/** The next arrow moves to the earlier day and stops at the first of the month. */
export function nextArrow(dayIndex: number): number {
  return dayIndex !== 0 ? dayIndex - 1 : dayIndex;
}
