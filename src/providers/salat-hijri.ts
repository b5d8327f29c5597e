// Hijri dates by the arithmetic (civil) calendar, which the calendar service's dates follow too, shifted by days.
import { hijriMonths } from '../data/hijri-names';
import type { Data, Hijri } from '../models/salat-time';

const hijriFormat = new Intl.DateTimeFormat('en-u-ca-islamic-civil', {
  timeZone: 'UTC',
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
});

export interface HijriDay {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** The arithmetic Hijri date of a Gregorian day, shifted by `offset` days. */
export function hijriOf(year: number, month: number, day: number, offset = 0): HijriDay {
  const parts = hijriFormat.formatToParts(new Date(Date.UTC(year, month - 1, day + offset, 12)));
  const value = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { day: value('day'), month: value('month'), year: value('year') };
}

function gregorianOf(text: string): [number, number, number] | undefined {
  const match = /^(\d\d)-(\d\d)-(\d{4})$/.exec(text);
  return match ? [Number(match[3]), Number(match[2]), Number(match[1])] : undefined;
}

/** The shift, in days (-2…2), that makes `hijriOf` agree with a Hijri date the service gave for a Gregorian day. */
export function hijriOffsetFrom(gregorian: string, hijri: HijriDay): number | undefined {
  const date = gregorianOf(gregorian);
  if (!date) return undefined;
  for (const offset of [0, -1, 1, -2, 2]) {
    const ours = hijriOf(...date, offset);
    if (ours.day === hijri.day && ours.month === hijri.month && ours.year === hijri.year) return offset;
  }
  return undefined;
}

/** The user's adjustment of the Hijri date, in days. */
export const hijriAdjustments = [-2, -1, 0, 1, 2] as const;

/** The Hijri date of a day as the card shows it: the month's own date, moved by the user's adjustment. */
export function adjustedHijri(day: Data, adjustment: number): Hijri | undefined {
  const hijri = day.date.hijri;
  if (!hijri || adjustment === 0) return hijri;
  const date = gregorianOf(day.date.gregorian.date);
  if (!date) return hijri;
  const moved = shownHijri(...date, hijri, adjustment);
  const [monthAr = '', monthEn = ''] = hijriMonths[moved.month - 1] ?? [];
  return { ...moved, monthAr, monthEn };
}

/**
 * The Hijri date of a Gregorian day as the card shows it, given the date the month gave for it: that date, or with
 * an adjustment the arithmetic date shifted as the month's dates are, plus the adjustment.
 */
export function shownHijri(year: number, month: number, day: number, given: HijriDay, adjustment: number): HijriDay {
  if (adjustment === 0) return given;
  const gregorian = `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`;
  const learnt = hijriOffsetFrom(gregorian, given) ?? 0;
  return hijriOf(year, month, day, learnt + adjustment);
}

/** The Hijri date of the Gregorian day after `day`, shifted as `day`'s own, for a day past the end of the month. */
export function hijriAfter(day: Data, adjustment: number): Hijri | undefined {
  const hijri = day.date.hijri;
  const date = gregorianOf(day.date.gregorian.date);
  if (!hijri || !date) return undefined;
  const [year, month, dayOfMonth] = date;
  const learnt = hijriOffsetFrom(day.date.gregorian.date, hijri) ?? 0;
  const next = hijriOf(year, month, dayOfMonth + 1, learnt + adjustment);
  const [monthAr = '', monthEn = ''] = hijriMonths[next.month - 1] ?? [];
  return { ...next, monthAr, monthEn };
}
