// Prayer times computed on the device with adhan, written as the calendar service writes its month, so that the
// same mapping and card serve both. Parameters follow the service's conventions, not adhan's presets.
import { CalculationParameters, Coordinates, HighLatitudeRule, Madhab, PrayerTimes, Shafaq } from 'adhan';
import { defaultMethod, methodName } from '../data/calculation-methods';
import { hijriMonths, hijriWeekdays } from '../data/hijri-names';
import { type AdjustRule, type Data, dayMinutes, type PrayerKey, type SalatTime } from '../models/salat-time';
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

/** No window between two prayers of a day is shorter than this: a shorter one is no time a person can keep. */
export const shortestWindowMs = 15 * 60_000;
/**
 * Daylight and night of a day the sky gives are each at least this long. Towards the polar period sunrise and
 * sunset race towards noon or midnight, more each day; days shorter than this take the polar reference instead.
 */
const shortestSpanMs = 4 * 3_600_000;
/** How far from a day the nearest day with every time is looked for: half a year reaches the other season. */
const searchDays = 183;

const gap = (a: globalThis.Date, b: globalThis.Date) => b.getTime() - a.getTime();

/** The sun rises and sets, and neither daylight nor night is too short. */
function spans(t: Times): boolean {
  const daylight = gap(t.sunrise, t.sunset);
  return sunRisesAndSets(t) && daylight >= shortestSpanMs && 86_400_000 - daylight >= shortestSpanMs;
}

/** Sunrise, Asr, sunset and Maghrib are real and far enough apart. */
const daylightWhole = (t: Times) =>
  spans(t) &&
  valid(t.asr) &&
  valid(t.maghrib) &&
  gap(t.dhuhr, t.asr) >= shortestWindowMs &&
  gap(t.asr, t.maghrib) >= shortestWindowMs;

/**
 * Fajr and Isha exist, the sun rises and sets (without a sunrise the high-latitude rule has nothing to bound), and
 * neither daylight nor night is too short.
 */
const nightSky = (t: Times) => spans(t) && valid(t.fajr) && valid(t.isha);

/** Fajr and Isha are the sky's and leave their windows. */
const nightWhole = (t: Times) =>
  nightSky(t) &&
  t.fajr < t.sunrise &&
  gap(t.fajr, t.dhuhr) >= shortestWindowMs &&
  gap(t.maghrib, t.isha) >= shortestWindowMs;

/** A day a person can keep: every time, in order, no window too short. */
const whole = (t: Times, timeZone: string) => daylightWhole(t) && nightWhole(t) && regular(t, timeZone);

/** One day's times by the sky and the high-latitude rule; `adjusted` names the times the rule gave. */
function skyTimes(
  coordinates: Coordinates,
  date: globalThis.Date,
  params: CalculationParameters,
  rule: AdjustRule,
): DayTimes {
  const adjusted: Partial<Record<PrayerKey, AdjustRule>> = {};
  const times = timesOf(new PrayerTimes(coordinates, date, params));
  if (!sunRisesAndSets(times)) return { times, adjusted };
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
  return { times, adjusted };
}

/** The day's times at the nearest latitude (towards the equator, same longitude) where they make a whole day. */
function nearestLatitude(
  latitude: number,
  longitude: number,
  date: globalThis.Date,
  params: CalculationParameters,
  timeZone: string,
): Times | undefined {
  for (let step = 1; step * latitudeStep < Math.abs(latitude); step++) {
    const nearer = latitude - Math.sign(latitude) * step * latitudeStep;
    const there = timesOf(new PrayerTimes(new Coordinates(nearer, longitude), date, params));
    if (whole(there, timeZone)) return there;
  }
  return undefined;
}

/** A reference's times moved onto the day whose Dhuhr is `dhuhr`: each at the reference's distance from noon. */
function movedTo(reference: Reference, dhuhr: globalThis.Date, keys: readonly (keyof Times)[], onto: Times): Times {
  const out = { ...onto };
  for (const key of keys) out[key] = roundMinute(dhuhr.getTime() + reference[key]);
  return out;
}

/** Each time's distance from Dhuhr, in milliseconds. */
type Reference = Record<keyof Times, number>;

const offsetsOf = (t: Times): Reference =>
  Object.fromEntries(Object.entries(t).map(([key, at]) => [key, gap(t.dhuhr, at)])) as Reference;

const daylightKeys = ['sunrise', 'asr', 'sunset', 'maghrib'] as const;
const nightKeys = ['fajr', 'isha'] as const;

/** The last resort: fixed hours around the real noon, a whole day anywhere. */
function fixedHours(dhuhr: globalThis.Date): Times {
  const at = (hours: number) => new globalThis.Date(dhuhr.getTime() + hours * 3_600_000);
  return { fajr: at(-6), sunrise: at(-5), dhuhr, asr: at(3), sunset: at(5), maghrib: at(5), isha: at(6.5) };
}

/**
 * One day's times at a place. The sky gives them where it can, with the high-latitude rule for a Fajr or Isha whose
 * angle is never reached. A day that is not whole so (the polar period, and the short days and nights on either
 * side of it) takes, for the part that is missing, the times of the nearest day of the year that is whole, each at
 * its distance from this day's noon: one reference for a whole stretch, so the times stand still instead of
 * jumping day by day. Where no day of the year is whole the nearest latitude is taken, and where none is either,
 * fixed hours. Each time so replaced is named in `adjusted`.
 */
function dayTimes(
  coordinates: Coordinates,
  date: globalThis.Date,
  params: CalculationParameters,
  rule: AdjustRule,
  timeZone: string,
  references: References,
): DayTimes {
  const sky = skyTimes(coordinates, date, params, rule);
  if (whole(sky.times, timeZone)) return sky;
  const { times } = sky;
  const adjusted = { ...sky.adjusted };
  const daylight = references.daylight(date);
  const night = references.night(date);
  if (daylight && night) {
    let out = times;
    if (!daylightWhole(out)) {
      out = movedTo(daylight, times.dhuhr, daylightKeys, out);
      adjusted.asr = 'day';
      adjusted.maghrib = 'day';
    }
    if (!(nightSky(times) && nightWhole(out) && regular(out, timeZone))) {
      out = movedTo(night, times.dhuhr, nightKeys, out);
      adjusted.fajr = 'day';
      adjusted.isha = 'day';
    }
    if (whole(out, timeZone)) return { times: out, adjusted };
  }
  const nearer = nearestLatitude(coordinates.latitude, coordinates.longitude, date, params, timeZone);
  if (nearer)
    return { times: nearer, adjusted: { fajr: 'nearest', asr: 'nearest', maghrib: 'nearest', isha: 'nearest' } };
  return { times: fixedHours(times.dhuhr), adjusted: { fajr: 'fixed', asr: 'fixed', maghrib: 'fixed', isha: 'fixed' } };
}

/** The device's local noon of a day counted from the epoch (adhan reads the calendar day from local fields). */
function noonOf(dayNumber: number): globalThis.Date {
  const utc = new globalThis.Date(dayNumber * 86_400_000);
  return new globalThis.Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), 12);
}

/** Where the daylight part (sunrise to Maghrib) and the night part (Isha, Fajr) of a day take their times from. */
interface References {
  readonly daylight: (date: globalThis.Date) => Reference | undefined;
  readonly night: (date: globalThis.Date) => Reference | undefined;
}

/**
 * The reference of a day whose part is not whole: the nearest whole days before and after it, blended by how far the day
 * lies between them, so the times run smoothly from the last whole day into the stretch and out into the next.
 * Whole days are found once and shared by every day of a month.
 */
function nearestWholeDays(
  coordinates: Coordinates,
  params: CalculationParameters,
  rule: AdjustRule,
  part: (t: Times) => boolean,
): (date: globalThis.Date) => Reference | undefined {
  const known = new Map<number, Reference | null>();
  const wholeAt = (dayNumber: number): Reference | null => {
    let found = known.get(dayNumber);
    if (found === undefined) {
      const { times } = skyTimes(coordinates, noonOf(dayNumber), params, rule);
      found = part(times) ? offsetsOf(times) : null;
      known.set(dayNumber, found);
    }
    return found;
  };
  const search = (day: number, step: 1 | -1): [number, Reference] | undefined => {
    for (let k = 1; k <= searchDays; k++) {
      const found = wholeAt(day + step * k);
      if (found) return [k, found];
    }
    return undefined;
  };
  return (date) => {
    const day = Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
    const before = search(day, -1);
    const after = search(day, 1);
    if (!before || !after) return before?.[1] ?? after?.[1];
    const share = before[0] / (before[0] + after[0]);
    const blend = (key: keyof Times) => before[1][key] * (1 - share) + after[1][key] * share;
    return Object.fromEntries(Object.keys(before[1]).map((key) => [key, blend(key as keyof Times)])) as Reference;
  };
}

/** A month of days in the service's calendar format ("code", "status", "data"), computed here. */
export function computeCalendar(request: ComputeRequest): { code: number; status: string; data: unknown[] } {
  return computeMonth(request).response;
}

/**
 * A month computed here: the typed calendar the card and the alerts read, and the same month written as the
 * service writes its answer (for what reads the answer itself, such as the sunrise of each day). Every day of it
 * is whole: a day no rule makes whole takes the next rule in order (see `dayTimes`), and is marked.
 */
export function computeMonth(request: ComputeRequest): {
  response: { code: number; status: string; data: unknown[] };
  salatTime: SalatTime;
} {
  const { latitude, longitude, method, school, latitudeAdjustment, year, month, timeZone } = request;
  const coordinates = new Coordinates(latitude, longitude);
  const days = new globalThis.Date(Date.UTC(year, month, 0)).getUTCDate();
  const rule = latitudeRules[latitudeAdjustment] ?? latitudeRules[0];
  const table = methodParameters[method] ?? methodParameters[defaultMethod];
  const plain = parametersFor(method, school, latitudeAdjustment, false);
  const references: References = {
    daylight: nearestWholeDays(coordinates, plain, rule[2], daylightWhole),
    night: nearestWholeDays(coordinates, plain, rule[2], nightWhole),
  };
  const computed = Array.from({ length: days + 1 }, (_, i) => {
    const hijri = hijriOf(year, month, i + 1, request.hijriOffset ?? 0);
    const params = parametersFor(method, school, latitudeAdjustment, hijri.month === RAMADAN);
    // adhan reads the calendar day from the local fields of this date.
    const noon = new globalThis.Date(year, month - 1, i + 1, 12);
    return { hijri, ...dayTimes(coordinates, noon, params, rule[2], timeZone, references) };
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
  // Where meeting in the night cannot keep a day in order, that day takes the last rule.
  for (const day of computed.slice(0, days)) {
    const t = day.times;
    const ordered = t.fajr < t.dhuhr && t.dhuhr < t.asr && t.asr < t.maghrib && t.maghrib < t.isha;
    if (ordered && dayMinutes(clockTimings(t, timeZone))) continue;
    day.times = fixedHours(t.dhuhr);
    day.adjusted = { fajr: 'fixed', asr: 'fixed', maghrib: 'fixed', isha: 'fixed' };
  }
  const data: unknown[] = [];
  const typed: Data[] = [];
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
    typed.push({
      timings: {
        fajr: clock(times.fajr),
        dhuhr: clock(times.dhuhr),
        asr: clock(times.asr),
        maghrib: clock(times.maghrib),
        isha: clock(isha),
      },
      date: {
        gregorian: { date: `${twoDigits(day)}-${twoDigits(month)}-${year}` },
        hijri: { day: hijri.day, month: hijri.month, year: hijri.year, monthEn, monthAr },
      },
      meta: { timezone: timeZone },
      ...(valid(times.sunrise) ? { sunrise: clock(times.sunrise) } : {}),
      ...(Object.keys(adjusted).length > 0 ? { adjusted: { ...adjusted } } : {}),
    });
  }
  return { response: { code: 200, status: 'OK', data }, salatTime: { data: typed } };
}
