// Prayer times computed on the device with adhan, written as the calendar service writes its month, so that the
// same mapping and card serve both. Parameters follow the service's conventions, not adhan's presets.
import { CalculationParameters, Coordinates, HighLatitudeRule, Madhab, PrayerTimes, Shafaq } from 'adhan';
import { defaultMethod, methodName } from '../data/calculation-methods';
import { hijriMonths, hijriWeekdays } from '../data/salat-texts';
import { type AdjustRule, dayMinutes, type PrayerKey } from '../models/salat-time';
import { twoDigits } from '../models/two-digits';
import { hijriOf, hijriOffsetFrom } from './salat-hijri';

interface MethodParameters {
  readonly fajr: number;
  /** Isha angle, or minutes after sunset when `ishaMinutes` is set. */
  readonly isha: number;
  readonly ishaMinutes?: boolean;
  /** Maghrib angle below the horizon (Tehran, Jafari). */
  readonly maghribAngle?: number;
  /** Minutes after sunset for Maghrib. */
  readonly maghribMinutes?: number;
  /** adhan's Moonsighting Committee rules: seasonal twilight, Dhuhr +5 and Maghrib +3, as that committee publishes. */
  readonly moonsighting?: boolean;
}

/** Service method id → parameters. Minutes of Isha count from sunset (Lisbon's 77 after Maghrib is 3 + 77). */
export const methodParameters: Readonly<Record<number, MethodParameters>> = {
  0: { fajr: 16, isha: 14, maghribAngle: 4 },
  1: { fajr: 18, isha: 18 },
  2: { fajr: 15, isha: 15 },
  3: { fajr: 18, isha: 17 },
  4: { fajr: 18.5, isha: 90, ishaMinutes: true },
  5: { fajr: 19.5, isha: 17.5 },
  7: { fajr: 17.7, isha: 14, maghribAngle: 4.5 },
  8: { fajr: 19.5, isha: 90, ishaMinutes: true },
  9: { fajr: 18, isha: 17.5 },
  10: { fajr: 18, isha: 90, ishaMinutes: true },
  11: { fajr: 20, isha: 18 },
  12: { fajr: 12, isha: 12 },
  13: { fajr: 18, isha: 17 },
  14: { fajr: 16, isha: 15 },
  15: { fajr: 18, isha: 18, moonsighting: true },
  16: { fajr: 18.2, isha: 18.2 },
  17: { fajr: 20, isha: 18 },
  18: { fajr: 18, isha: 18 },
  19: { fajr: 18, isha: 17 },
  20: { fajr: 20, isha: 18 },
  21: { fajr: 19, isha: 17 },
  22: { fajr: 18, isha: 80, ishaMinutes: true, maghribMinutes: 3 },
  23: { fajr: 18, isha: 18, maghribMinutes: 5 },
};

const UMM_AL_QURA = 4;
const RAMADAN = 9;

/** The service's names of the high-latitude rules by id; 0 is its default, angle based. */
const latitudeRules = [
  ['ANGLE_BASED', HighLatitudeRule.TwilightAngle, 'angle'],
  ['MIDDLE_OF_THE_NIGHT', HighLatitudeRule.MiddleOfTheNight, 'middle'],
  ['ONE_SEVENTH', HighLatitudeRule.SeventhOfTheNight, 'seventh'],
  ['ANGLE_BASED', HighLatitudeRule.TwilightAngle, 'angle'],
] as const;

/** How far towards the equator the nearest latitude is looked for, and in what steps (degrees). */
const latitudeStep = 0.5;

export interface ComputeRequest {
  readonly latitude: number;
  readonly longitude: number;
  readonly method: number;
  /** 0 standard, 1 Hanafi. */
  readonly school: number;
  /** 0 service default, 1 middle of the night, 2 one seventh, 3 angle based. */
  readonly latitudeAdjustment: number;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** IANA zone the times are written in. */
  readonly timeZone: string;
  /** Days to shift the arithmetic Hijri calendar by, to agree with the service's own dates. */
  readonly hijriOffset?: number;
}

function parametersFor(method: number, school: number, rule: number, ramadan: boolean): CalculationParameters {
  const table = methodParameters[method] ?? methodParameters[defaultMethod];
  const params = new CalculationParameters(table?.moonsighting ? 'MoonsightingCommittee' : 'Other', table?.fajr ?? 18);
  if (table?.ishaMinutes) params.ishaInterval = (table.isha ?? 90) + (method === UMM_AL_QURA && ramadan ? 30 : 0);
  else params.ishaAngle = table?.isha ?? 17;
  if (table?.maghribAngle) params.maghribAngle = table.maghribAngle;
  if (table?.maghribMinutes) params.methodAdjustments.maghrib = table.maghribMinutes;
  if (table?.moonsighting) {
    params.methodAdjustments.dhuhr = 5;
    params.methodAdjustments.maghrib = 3;
    params.shafaq = Shafaq.General;
  }
  params.madhab = school === 1 ? Madhab.Hanafi : Madhab.Shafi;
  params.highLatitudeRule = (latitudeRules[rule] ?? latitudeRules[0])[1];
  return params;
}

const clockFormats = new Map<string, Intl.DateTimeFormat>();
function clockFormat(timeZone: string): Intl.DateTimeFormat {
  let format = clockFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      timeZoneName: 'short',
    });
    clockFormats.set(timeZone, format);
  }
  return format;
}

/** "HH:MM (ZONE)" in `timeZone`, the zone written as the service does: "EET", "BST", "+03", "+0530". */
export function clockText(instant: globalThis.Date, timeZone: string): string {
  if (Number.isNaN(instant.getTime())) return '--:--';
  const parts = clockFormat(timeZone).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const zone = part('timeZoneName').replace(
    /^(?:GMT|UTC)([+-])(\d{1,2})(?::(\d\d))?$/,
    (_, sign, h, m) => `${sign}${h.padStart(2, '0')}${m ?? ''}`,
  );
  return `${part('hour')}:${part('minute')} (${zone})`;
}

export { hijriOf, hijriOffsetFrom };

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const addMinutes = (date: globalThis.Date, minutes: number) => new globalThis.Date(date.getTime() + minutes * 60_000);

const valid = (date: globalThis.Date) => !Number.isNaN(date.getTime());
const roundMinute = (ms: number) => new globalThis.Date(Math.round(ms / 60_000) * 60_000);

type Times = Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'sunset' | 'maghrib' | 'isha', globalThis.Date>;

interface DayTimes {
  readonly times: Times;
  readonly adjusted: Partial<Record<PrayerKey, AdjustRule>>;
}

const timesOf = (t: PrayerTimes): Times => ({
  fajr: t.fajr,
  sunrise: t.sunrise,
  dhuhr: t.dhuhr,
  asr: t.asr,
  sunset: t.sunset,
  maghrib: t.maghrib,
  isha: t.isha,
});

/** The five times of a day as the card reads them, for the order check. */
function clockTimings(times: Times, timeZone: string) {
  return {
    fajr: clockText(times.fajr, timeZone),
    dhuhr: clockText(times.dhuhr, timeZone),
    asr: clockText(times.asr, timeZone),
    maghrib: clockText(times.maghrib, timeZone),
    isha: clockText(times.isha, timeZone),
  };
}

/** The sun rises before noon and sets after it (near polar night the formulas give times that do not). */
const sunRisesAndSets = (t: Times) => valid(t.sunrise) && valid(t.sunset) && t.sunrise < t.dhuhr && t.dhuhr < t.sunset;

/** Every time exists and the five read in order on the clock. */
const regular = (t: Times, timeZone: string) =>
  sunRisesAndSets(t) &&
  valid(t.fajr) &&
  valid(t.isha) &&
  t.fajr < t.sunrise &&
  t.dhuhr < t.asr &&
  t.asr < t.maghrib &&
  t.maghrib < t.isha &&
  dayMinutes(clockTimings(t, timeZone)) !== undefined;

/**
 * Near polar night the sun never climbs to Asr's shadow and the formula gives a time before Dhuhr or after
 * Maghrib. Asr then keeps the place in the afternoon that it has at the nearest latitude where the day is in order.
 */
function orderedAsr(nearer: Times | undefined, times: Times): globalThis.Date | undefined {
  if (!nearer) return undefined;
  const share = (nearer.asr.getTime() - nearer.dhuhr.getTime()) / (nearer.maghrib.getTime() - nearer.dhuhr.getTime());
  const span = Math.round((times.maghrib.getTime() - times.dhuhr.getTime()) / 60_000);
  if (!(share > 0 && share < 1) || span < 2) return undefined;
  const minutes = Math.min(span - 1, Math.max(1, Math.round(share * span)));
  return new globalThis.Date(times.dhuhr.getTime() + minutes * 60_000);
}

/** The day's times at the nearest latitude (towards the equator, same longitude) where they are all in order. */
function nearestRegular(
  latitude: number,
  longitude: number,
  date: globalThis.Date,
  params: CalculationParameters,
  timeZone: string,
): Times | undefined {
  for (let step = 1; step * latitudeStep < Math.abs(latitude); step++) {
    const nearer = latitude - Math.sign(latitude) * step * latitudeStep;
    const there = timesOf(new PrayerTimes(new Coordinates(nearer, longitude), date, params));
    if (regular(there, timeZone)) return there;
  }
  return undefined;
}

/**
 * One day's times at a place, by the sky where it gives them: a day without a real sunrise and sunset takes the
 * times of the nearest latitude that has them all in order; Fajr or Isha whose angle is never reached takes the
 * high-latitude rule; an Asr the sun never reaches keeps its share of the afternoon at that nearest latitude.
 * Each time so replaced is named in `adjusted`.
 */
function dayTimes(
  coordinates: Coordinates,
  date: globalThis.Date,
  params: CalculationParameters,
  rule: AdjustRule,
  timeZone: string,
): DayTimes {
  const adjusted: Partial<Record<PrayerKey, AdjustRule>> = {};
  const times = timesOf(new PrayerTimes(coordinates, date, params));
  const { latitude, longitude } = coordinates;
  if (!sunRisesAndSets(times) || !valid(times.fajr) || !valid(times.isha)) {
    const nearer = nearestRegular(latitude, longitude, date, params, timeZone);
    if (!nearer) return { times, adjusted };
    for (const key of ['fajr', 'asr', 'maghrib', 'isha'] as const) adjusted[key] = 'nearest';
    return { times: nearer, adjusted };
  }
  if (params.method !== 'MoonsightingCommittee') {
    // The same day with a bound that never applies: the times the angles alone give, where the sky reaches them.
    const bare = Object.assign(Object.create(Object.getPrototypeOf(params)), params) as CalculationParameters;
    bare.nightPortions = () => ({ fajr: 1000, isha: 1000 });
    const sky = new PrayerTimes(coordinates, date, bare);
    if (sky.fajr.getTime() !== times.fajr.getTime()) adjusted.fajr = rule;
    if (params.ishaInterval <= 0 && sky.isha.getTime() !== times.isha.getTime()) adjusted.isha = rule;
  }
  // Where the sun only just touches the angle, the formula can put Isha before sunset or Fajr after sunrise: the
  // rule's share of the night then gives them.
  if (!(times.isha > times.maghrib) || !(times.fajr < times.sunrise)) {
    const next = new PrayerTimes(coordinates, new globalThis.Date(date.getTime() + 86_400_000), params).sunrise;
    const night = next.getTime() - times.sunset.getTime();
    const portions = params.nightPortions();
    if (night > 0 && !(times.isha > times.maghrib)) {
      times.isha = roundMinute(times.sunset.getTime() + portions.isha * night);
      adjusted.isha = rule;
    }
    if (night > 0 && !(times.fajr < times.sunrise)) {
      times.fajr = roundMinute(times.sunrise.getTime() - portions.fajr * night);
      adjusted.fajr = rule;
    }
  }
  // Asr must fall between Dhuhr and Maghrib as moments too: the formula can put it days away.
  if (!dayMinutes(clockTimings(times, timeZone)) || !(times.dhuhr < times.asr && times.asr < times.maghrib)) {
    const asr = orderedAsr(nearestRegular(latitude, longitude, date, params, timeZone), times);
    if (asr) {
      adjusted.asr = 'nearest';
      return { times: { ...times, asr }, adjusted };
    }
  }
  return { times, adjusted };
}

/** A month of days in the service's calendar format ("code", "status", "data"), computed here. */
export function computeCalendar(request: ComputeRequest): { code: number; status: string; data: unknown[] } {
  const { latitude, longitude, method, school, latitudeAdjustment, year, month, timeZone } = request;
  const coordinates = new Coordinates(latitude, longitude);
  const days = new globalThis.Date(Date.UTC(year, month, 0)).getUTCDate();
  const rule = latitudeRules[latitudeAdjustment] ?? latitudeRules[0];
  const table = methodParameters[method] ?? methodParameters[defaultMethod];
  const computed = Array.from({ length: days + 1 }, (_, i) => {
    const hijri = hijriOf(year, month, i + 1, request.hijriOffset ?? 0);
    const params = parametersFor(method, school, latitudeAdjustment, hijri.month === RAMADAN);
    // adhan reads the calendar day from the local fields of this date.
    const noon = new globalThis.Date(year, month - 1, i + 1, 12);
    return { hijri, ...dayTimes(coordinates, noon, params, rule[2], timeZone) };
  });
  // Far north the short night between two days can give the next Fajr before this Isha (each rule takes its
  // share of a different night). They then meet in the middle of the night, Isha a minute before Fajr.
  for (let i = 0; i < days; i++) {
    const today = computed[i] as (typeof computed)[number];
    const next = computed[i + 1] as (typeof computed)[number];
    if (next.times.fajr.getTime() > today.times.isha.getTime()) continue;
    const middle = today.times.maghrib.getTime() + (next.times.sunrise.getTime() - today.times.maghrib.getTime()) / 2;
    const meet = new globalThis.Date(Math.floor(middle / 60_000) * 60_000);
    today.times.isha = addMinutes(meet, -1);
    next.times.fajr = meet;
    today.adjusted.isha = today.adjusted.isha ?? rule[2];
    next.adjusted.fajr = next.adjusted.fajr ?? rule[2];
  }
  const data: unknown[] = [];
  for (let day = 1; day <= days; day++) {
    const { hijri, times, adjusted } = computed[day - 1] as (typeof computed)[number];
    const tomorrow = (computed[day] as (typeof computed)[number]).times;
    const isha = times.isha;
    const midnight = valid(tomorrow.sunrise)
      ? new globalThis.Date((times.sunset.getTime() + tomorrow.sunrise.getTime()) / 2)
      : new globalThis.Date(Number.NaN);
    const clock = (date: globalThis.Date) => clockText(date, timeZone);
    const weekday = new globalThis.Date(Date.UTC(year, month - 1, day)).getUTCDay();
    const [monthAr, monthEn] = hijriMonths[hijri.month - 1] ?? ['', ''];
    const [weekdayAr, weekdayEn] = hijriWeekdays[weekday] ?? ['', ''];
    data.push({
      timings: {
        Fajr: clock(times.fajr),
        Sunrise: clock(times.sunrise),
        Dhuhr: clock(times.dhuhr),
        Asr: clock(times.asr),
        Sunset: clock(times.sunset),
        Maghrib: clock(times.maghrib),
        Isha: clock(isha),
        Imsak: clock(addMinutes(times.fajr, -10)),
        Midnight: clock(midnight),
      },
      date: {
        readable: `${twoDigits(day)} ${months[month - 1]} ${year}`,
        timestamp: String(Math.floor(Date.UTC(year, month - 1, day) / 1000)),
        gregorian: {
          date: `${twoDigits(day)}-${twoDigits(month)}-${year}`,
          format: 'DD-MM-YYYY',
          day: twoDigits(day),
          weekday: { en: weekdays[weekday] },
          month: { number: month, en: monthNames[month - 1] },
          year: String(year),
          designation: { abbreviated: 'AD', expanded: 'Anno Domini' },
        },
        hijri: {
          date: `${twoDigits(hijri.day)}-${twoDigits(hijri.month)}-${hijri.year}`,
          format: 'DD-MM-YYYY',
          day: twoDigits(hijri.day),
          weekday: { en: weekdayEn, ar: weekdayAr },
          month: { number: hijri.month, en: monthEn, ar: monthAr },
          year: String(hijri.year),
          designation: { abbreviated: 'AH', expanded: 'Anno Hegirae' },
          holidays: [],
        },
      },
      meta: {
        latitude,
        longitude,
        timezone: timeZone,
        method: {
          id: methodParameters[method] ? method : defaultMethod,
          name: methodName(methodParameters[method] ? method : defaultMethod),
          params: {
            Fajr: table?.fajr ?? 18,
            Isha: table?.ishaMinutes ? `${table.isha} min` : (table?.isha ?? 17),
          },
        },
        latitudeAdjustmentMethod: rule[0],
        midnightMode: 'STANDARD',
        school: school === 1 ? 'HANAFI' : 'STANDARD',
        offset: { Imsak: 0, Fajr: 0, Sunrise: 0, Dhuhr: 0, Asr: 0, Maghrib: 0, Sunset: 0, Isha: 0, Midnight: 0 },
      },
      ...(Object.keys(adjusted).length > 0 ? { adjusted } : {}),
    });
  }
  return { code: 200, status: 'OK', data };
}
