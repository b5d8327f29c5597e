// When the prayers of a day fall: moments (epoch milliseconds), read from the day's wall-clock times in the place's
// zone. This one reading serves the card's countdown, the alert plan and whatever else works by prayer, so that
// they never disagree about which night a Maghrib, an Isha or an early Fajr belongs to.
import { clockMinutes, dayMinutes, type PrayerKey, prayerKeys, type Timings } from './salat-time';

/** A prayer, or sunrise (which the alerts and the card's neighbours know, though it is no prayer). */
export type MomentKey = PrayerKey | 'sunrise';

export interface DayMoments {
  /** The calendar day the times are for, in the place's calendar. */
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** The five prayers in order; Maghrib and Isha after midnight fall on the next day, an early Fajr on the evening before. */
  readonly at: Readonly<Record<PrayerKey, number>>;
  /** Sunrise, between Fajr and Dhuhr, when the day has one. */
  readonly sunrise: number | undefined;
}

const formats = new Map<string, Intl.DateTimeFormat | null>();

function formatFor(zone: string): Intl.DateTimeFormat | null {
  let format = formats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      format = null;
    }
    formats.set(zone, format);
  }
  return format;
}

/** The zone's wall clock at `epoch`, as the fields of a UTC date. */
function wallFields(format: Intl.DateTimeFormat, epoch: number): number {
  const part = (type: string) => Number(format.formatToParts(epoch).find((p) => p.type === type)?.value);
  return Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
}

/** How far the zone's clock is ahead of UTC at `epoch`, in milliseconds; the device's own with no usable zone. */
export function zoneOffsetMs(epoch: number, zone: string | undefined): number {
  const format = zone ? formatFor(zone) : null;
  if (!format) return -new Date(epoch).getTimezoneOffset() * 60_000;
  return wallFields(format, epoch) - Math.floor(epoch / 1000) * 1000;
}

/**
 * The moment a wall-clock time of a day falls in a zone. The offset is taken at that moment, not at the start of
 * the month, so the days around a change of summer time land right. An unknown zone counts as the device's.
 */
export function wallClockEpoch(y: number, m: number, d: number, h: number, min: number, zone?: string): number {
  const format = zone ? formatFor(zone) : null;
  if (!format) return new Date(y, m - 1, d, h, min).getTime();
  const guess = Date.UTC(y, m - 1, d, h, min);
  const first = guess - zoneOffsetMs(guess, zone);
  return guess - zoneOffsetMs(first, zone);
}

/** The calendar day in the zone at `epoch`. */
export function zoneDate(epoch: number, zone: string | undefined): { year: number; month: number; day: number } {
  const wall = new Date(epoch + zoneOffsetMs(epoch, zone));
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1, day: wall.getUTCDate() };
}

/** DD-MM-YYYY or YYYY-MM-DD to its fields. */
export function dateFields(text: string): { year: number; month: number; day: number } | undefined {
  const dmy = /^(\d\d)-(\d\d)-(\d{4})$/.exec(text);
  if (dmy) return { year: Number(dmy[3]), month: Number(dmy[2]), day: Number(dmy[1]) };
  const ymd = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  if (ymd) return { year: Number(ymd[1]), month: Number(ymd[2]), day: Number(ymd[3]) };
  return undefined;
}

/**
 * The moments of a day's times (`date` DD-MM-YYYY or YYYY-MM-DD, each time "HH:MM…" of the place's clock in `zone`).
 * Each prayer goes to its evening or morning by the order of the five, not by the clock alone: a Maghrib at 00:05
 * after an Asr at 17:00 is the next night's, a Fajr at 23:50 before a Dhuhr at 13:00 the evening before's.
 * Undefined when the date cannot be read or no reading puts the five in order.
 */
export function dayMomentsOf(
  date: string,
  times: Timings & { readonly sunrise?: string },
  zone: string | undefined,
): DayMoments | undefined {
  const fields = dateFields(date);
  const minutes = dayMinutes(times);
  if (!fields || !minutes) return undefined;
  const { year, month, day } = fields;
  const moment = (minute: number) => {
    const inDay = ((minute % 1440) + 1440) % 1440;
    return wallClockEpoch(year, month, day + Math.floor(minute / 1440), Math.floor(inDay / 60), inDay % 60, zone);
  };
  const at = Object.fromEntries(prayerKeys.map((key, i) => [key, moment(minutes[i] ?? 0)])) as Record<
    PrayerKey,
    number
  >;
  let sunrise: number | undefined;
  if (times.sunrise !== undefined && /^\d\d:\d\d/.test(times.sunrise)) {
    let minute = clockMinutes(times.sunrise);
    const [fajr = 0, dhuhr = 0] = minutes;
    if (minute >= dhuhr) minute -= 1440;
    if (minute > fajr) sunrise = moment(minute);
  }
  return { year, month, day, at, sunrise };
}
