// The days the alert plan works from, taken from the calendar on show.
import * as v from 'valibot';
import type { SalatTime } from '../models/salat-time';
import type { PlanDay } from './prayer-alert-plan';

/** The part of the service's answer the calendar records do not keep: each day's sunrise. */
const sunrises = v.object({
  data: v.array(v.object({ timings: v.object({ Sunrise: v.optional(v.string()) }) })),
});

/** DD-MM-YYYY as the calendar writes it, to YYYY-MM-DD. */
function isoDate(text: string): string {
  const [d = '', m = '', y = ''] = text.split('-');
  return `${y}-${m}-${d}`;
}

/**
 * One plan day per calendar day, with the times the card shows and their marks of a high-latitude rule; the sunrise
 * comes from the answer itself when it carries one.
 */
export function planDaysOf(salatTime: SalatTime, response: unknown): PlanDay[] {
  const raw = v.safeParse(sunrises, response);
  return salatTime.data.map((day, i) => {
    const sunrise = raw.success ? raw.output.data[i]?.timings.Sunrise : undefined;
    const { fajr, dhuhr, asr, maghrib, isha } = day.timings;
    return {
      date: isoDate(day.date.gregorian.date),
      zone: day.meta.timezone || undefined,
      times: { fajr, dhuhr, asr, maghrib, isha, ...(sunrise === undefined ? {} : { sunrise }) },
      ...(day.adjusted ? { adjusted: day.adjusted } : {}),
      ...(day.date.hijri
        ? { hijri: { day: day.date.hijri.day, month: day.date.hijri.month, year: day.date.hijri.year } }
        : {}),
    };
  });
}
