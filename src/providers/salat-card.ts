// What the prayer card shows at one moment: which day, which row is next and how long until it. Everything is read
// in the place's zone, whatever the device's: a day's Maghrib and Isha after midnight belong to the evening before,
// and its card stays until the last of them has passed.
import { dayMomentsOf, wallClockEpoch, zoneDate } from '../models/prayer-moments';
import { type Data, type Hijri, type PrayerKey, prayerKeys } from '../models/salat-time';
import { twoDigits } from '../models/two-digits';
import { adjustedHijri, hijriAfter } from './salat-hijri';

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

/** The five prayers of a day as moments, read in the place's zone; undefined for a day whose times are out of order. */
export function prayerInstants(day: Data): readonly number[] | undefined {
  const moments = dayMomentsOf(day.date.gregorian.date, day.timings, day.meta.timezone || undefined);
  return moments ? prayerKeys.map((key) => moments.at[key]) : undefined;
}

const dayText = (epochDay: number) => {
  const date = new Date(epochDay * 86_400_000);
  return `${twoDigits(date.getUTCDate())}-${twoDigits(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
};

/**
 * The day the card counts down on, by the place's calendar and the prayers' moments: the evening before while one
 * of its prayers is still to come (Maghrib or Isha after midnight); the next day once today's last prayer has
 * passed and the next Fajr falls before midnight; otherwise today. Undefined when the days hold none of them.
 */
export function prayerDayIndex(days: readonly Data[], now: Date): number | undefined {
  const zone = days[0]?.meta.timezone || undefined;
  const { year, month, day } = zoneDate(now.getTime(), zone);
  const today = Math.round(Date.UTC(year, month - 1, day) / 86_400_000);
  const find = (epochDay: number) => {
    const index = days.findIndex((d) => d.date.gregorian.date === dayText(epochDay));
    return index >= 0 ? index : undefined;
  };
  const lastOf = (index: number | undefined) =>
    index === undefined ? undefined : prayerInstants(days[index] as Data)?.[4];
  const firstOf = (index: number | undefined) =>
    index === undefined ? undefined : prayerInstants(days[index] as Data)?.[0];
  const before = find(today - 1);
  if ((lastOf(before) ?? 0) > now.getTime()) return before;
  const current = find(today);
  if (current === undefined) return undefined;
  if ((lastOf(current) ?? Number.POSITIVE_INFINITY) > now.getTime()) return current;
  const after = find(today + 1);
  const midnight = wallClockEpoch(year, month, day + 1, 0, 0, zone);
  return (firstOf(after) ?? midnight) < midnight ? after : current;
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
 * The earlier-day arrow's new index: "before" moves to the later day, into the coming days as far as the days held
 * go (the next month's included).
 */
export function beforeArrow(dayIndex: number, days: number): number {
  return dayIndex < days - 1 ? dayIndex + 1 : dayIndex;
}

/** The next arrow moves to the earlier day and stops at the first of the month. */
export function nextArrow(dayIndex: number): number {
  return dayIndex !== 0 ? dayIndex - 1 : dayIndex;
}

/**
 * The Hijri date on the card for the day at `index`: its own, but on the prayer day once its Maghrib has passed the
 * next day's, marked so, since the Hijri day begins at Maghrib. The occasion reminders count the evening so too.
 */
export function cardHijri(
  days: readonly Data[],
  index: number,
  adjustment: number,
  now: Date,
  prayerDay: boolean,
): { readonly hijri: Hijri; readonly fromMaghrib: boolean } | undefined {
  const day = days[index];
  if (!day) return undefined;
  const own = adjustedHijri(day, adjustment);
  const maghrib = prayerInstants(day)?.[3];
  if (!prayerDay || maghrib === undefined || now.getTime() < maghrib) return own && { hijri: own, fromMaghrib: false };
  const after = days[index + 1];
  const next = after ? adjustedHijri(after, adjustment) : hijriAfter(day, adjustment);
  return next ? { hijri: next, fromMaghrib: true } : own && { hijri: own, fromMaghrib: false };
}
