// What the prayer card shows for one day at one moment: which row is next and how long until it.
import type { Data } from '../models/SalatTime';
import { dateText } from './salat';

export interface CardRow {
  readonly titleKey: 'fajrTitle' | 'dhuhrTitle' | 'asrTitle' | 'maghribTitle' | 'ishaTitle';
  readonly time: string;
  readonly highlighted: boolean;
  readonly hours: number;
  readonly minutes: number;
  /** Every prayer of today has passed: the highlighted Isha row shows "toMorning" instead of a remaining time. */
  readonly afterLast: boolean;
}

const rowKeys = [
  ['fajrTitle', 'fajr'],
  ['dhuhrTitle', 'dhuhr'],
  ['asrTitle', 'asr'],
  ['maghribTitle', 'maghrib'],
  ['ishaTitle', 'isha'],
] as const;

function clockHours(time: string): number {
  const [h = 0, m = 0] = time.slice(0, 5).split(':').map(Number);
  return h + m / 60;
}

/** The day shown is today when its DD-MM-YYYY equals the local date's, as text. */
export function checkDateChange(day: Data, now: Date): boolean {
  return dateText(now) === day.date.gregorian.date;
}

/** The five rows: the first prayer not yet passed is highlighted, with the time left until it. */
export function cardRows(day: Data, now: Date): CardRow[] {
  const today = checkDateChange(day, now);
  const hourNow = now.getHours() + now.getMinutes() / 60;
  let chosen = false;
  const maghrib = clockHours(day.timings.maghrib);
  const rows = rowKeys.map(([titleKey, field]) => {
    const time = day.timings[field];
    const [h = 0, m = 0] = time.slice(0, 5).split(':').map(Number);
    // Far north in summer Isha falls after midnight: it belongs to the night that follows this day.
    const nextDay = field === 'isha' && h + m / 60 < maghrib ? 24 : 0;
    const row = { titleKey, time, highlighted: false, hours: 0, minutes: 0, afterLast: false };
    if (hourNow >= h + nextDay + m / 60 || !today || chosen) return row;
    chosen = true;
    const at = new Date(now);
    at.setHours(h + nextDay, m, 0, 0);
    const d = now.getTime() - at.getTime();
    return {
      ...row,
      highlighted: true,
      hours: Math.trunc(d / 3_600_000),
      minutes: Math.trunc(Math.abs(d) / 60_000) % 60,
    };
  });
  if (today && !chosen) {
    const isha = rows[4];
    if (isha) rows[4] = { ...isha, highlighted: true, afterLast: true };
  }
  return rows;
}

/** "Remain 1:5 ": no leading zeros, and a trailing space. */
export function remainLabel(remain: string, row: CardRow): string {
  return `${remain} ${Math.abs(row.hours)}:${row.minutes} `;
}

/** The earlier-day arrow's new index ("before" moves to the later day and stops at today). */
export function beforeArrow(dayIndex: number, now: Date, days: number): number {
  return now.getDate() !== dayIndex + 1 && dayIndex + 1 < days ? dayIndex + 1 : dayIndex;
}

/** The next arrow moves to the earlier day and stops at the first of the month. */
export function nextArrow(dayIndex: number): number {
  return dayIndex !== 0 ? dayIndex - 1 : dayIndex;
}
