/**
 * Calendar days as "YYYY-MM-DD" texts of the user's local calendar. A day is named by the date the user's clock
 * showed, in the zone the device was in at that moment: travelling keeps every record under the date it was made,
 * and a date met again after a flight west is the same day, never a second one.
 */
export type DayKey = string;

/** The device's time zone as the platform names it. */
export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** The local date of `instant` (ms since the epoch) in `zone`. */
export function dayKeyOf(instant: number, zone: string = deviceZone()): DayKey {
  let format = formats.get(zone);
  if (!format) {
    // en-CA writes dates as YYYY-MM-DD, in Western digits whatever the page's language.
    format = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' });
    formats.set(zone, format);
  }
  const parts = format.formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** Day number since 1970-01-01 of a day key; calendar arithmetic with no clock in it. */
export function dayNumber(day: DayKey): number {
  const [y = 1970, m = 1, d = 1] = day.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / 86_400_000);
}

export function dayFromNumber(n: number): DayKey {
  return new Date(n * 86_400_000).toISOString().slice(0, 10);
}

export function addDays(day: DayKey, days: number): DayKey {
  return dayFromNumber(dayNumber(day) + days);
}

export function isDayKey(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayFromNumber(dayNumber(text)) === text;
}

/** Monday-first weekday of a day, 0 to 6. */
export function weekdayOf(day: DayKey): number {
  // 1970-01-01 was a Thursday.
  return (((dayNumber(day) + 3) % 7) + 7) % 7;
}

export interface Streaks {
  readonly current: number;
  readonly longest: number;
}

/**
 * Runs of consecutive days among `days` (any order). The current run is the one that reaches today, or yesterday
 * while today is not yet done: a day still open does not break it.
 */
export function streaksOf(days: Iterable<DayKey>, today: DayKey): Streaks {
  const numbers = [...new Set([...days].map(dayNumber))].sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  let previous = Number.NaN;
  for (const n of numbers) {
    run = n === previous + 1 ? run + 1 : 1;
    previous = n;
    if (run > longest) longest = run;
  }
  const todayN = dayNumber(today);
  const last = numbers.filter((n) => n <= todayN).at(-1);
  if (last === undefined || last < todayN - 1) return { current: 0, longest };
  let current = 0;
  const set = new Set(numbers);
  for (let n = last; set.has(n); n--) current++;
  return { current, longest };
}
