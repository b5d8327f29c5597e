// Records of the monthly prayer calendar, and the checked mapping from the service's JSON to them. Everything that
// enters (the service's answer, the month kept on the device) is parsed here, once, by one schema per shape.
import * as v from 'valibot';
import { once } from './once';
import { twoDigits } from './two-digits';

export interface Timings {
  readonly fajr: string;
  readonly dhuhr: string;
  readonly asr: string;
  readonly maghrib: string;
  readonly isha: string;
}

export type PrayerKey = keyof Timings;
export const prayerKeys: readonly PrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

/**
 * How a time that the sky does not give was found: a high-latitude rule, the nearest day of the year with every
 * time, the nearest latitude that has it, fixed hours around noon (the last resort), or (`device`) a day the
 * service's month lacked, computed on this device.
 */
export type AdjustRule = 'middle' | 'seventh' | 'angle' | 'day' | 'nearest' | 'fixed' | 'device';
export const adjustRules: readonly AdjustRule[] = ['middle', 'seventh', 'angle', 'day', 'nearest', 'fixed', 'device'];

export interface Gregorian {
  /** DD-MM-YYYY */
  readonly date: string;
}

/** The Hijri date of a day, when the answer carries one (ours are always complete). */
export interface Hijri {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  readonly monthEn: string;
  readonly monthAr: string;
}

/** The day a record of the calendar is for (named apart from the global Date). */
export interface CalendarDate {
  readonly gregorian: Gregorian;
  readonly hijri?: Hijri;
}

export interface Meta {
  readonly timezone: string;
}

export interface Data {
  readonly timings: Timings;
  readonly date: CalendarDate;
  readonly meta: Meta;
  /** The sunrise, HH:MM, where the answer gives one: the end of Fajr's time, shown on the card but no prayer. */
  readonly sunrise?: string;
  /** Times a rule or the nearest latitude gave instead of the sky (computed months only). */
  readonly adjusted?: Readonly<Partial<Record<PrayerKey, AdjustRule>>>;
}

export interface SalatTime {
  readonly data: readonly Data[];
}

export class CalendarFormatError extends Error {
  override name = 'CalendarFormatError';
}

const TIME = /^([01]\d|2[0-3]):([0-5]\d)/;
const DATE = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-\d{4}$/;

/** The shapes of the service's answer and of the kept month, built when a calendar is first checked. */
function buildSchemas() {
  /** A leaf that may be absent, but has this type when present. */
  const text = v.optional(v.string());
  const integer = v.optional(v.pipe(v.number(), v.safeInteger()));
  const real = v.optional(v.pipe(v.number(), v.finite()));
  const time = v.pipe(v.string(), v.regex(TIME, 'is not a time'));

  const TimingsSchema = v.object({
    Fajr: time,
    Dhuhr: time,
    Asr: time,
    Maghrib: time,
    Isha: time,
    Sunrise: text,
    Sunset: text,
    Imsak: text,
    Midnight: text,
  });

  const DesignationSchema = v.object({ abbreviated: text, expanded: text });

  const DateSchema = v.object({
    readable: text,
    timestamp: text,
    gregorian: v.object({
      date: v.pipe(v.string(), v.regex(DATE, 'is not DD-MM-YYYY')),
      format: text,
      day: text,
      year: text,
      weekday: v.object({ en: text }),
      designation: DesignationSchema,
    }),
    hijri: v.object({
      date: text,
      format: text,
      day: text,
      year: text,
      weekday: v.object({ en: text, ar: text }),
      month: v.object({ number: integer, en: text, ar: text }),
      designation: DesignationSchema,
      holidays: v.array(v.unknown()),
    }),
  });

  const offsetKeys = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset', 'Maghrib', 'Isha', 'Imsak', 'Midnight'] as const;

  const MetaSchema = v.object({
    latitude: real,
    longitude: real,
    timezone: v.string(),
    method: v.object({
      id: integer,
      name: text,
      params: v.object({ Fajr: v.optional(v.unknown()), Isha: v.optional(v.unknown()) }),
    }),
    latitudeAdjustmentMethod: text,
    midnightMode: text,
    school: text,
    offset: v.object(Object.fromEntries(offsetKeys.map((key) => [key, integer])) as Record<string, typeof integer>),
  });

  const AdjustSchema = v.picklist(adjustRules);

  /** One day object of the calendar service's answer. */
  const CalendarDaySchema = v.object({
    timings: TimingsSchema,
    date: DateSchema,
    meta: MetaSchema,
    adjusted: v.optional(v.record(v.picklist(prayerKeys), AdjustSchema)),
  });

  /** The calendar service's answer: its status and a list of days. */
  const CalendarAnswerSchema = v.object({
    code: v.optional(v.number()),
    status: v.optional(v.unknown()),
    data: v.pipe(v.array(v.unknown()), v.minLength(1, '"data" holds no day')),
  });

  /** What is kept on the device: the service's answer as it came, and what it was asked for. */
  const KeptMonthSchema = v.object({
    body: v.string(),
    latitude: v.pipe(v.number(), v.finite(), v.minValue(-90), v.maxValue(90)),
    longitude: v.pipe(v.number(), v.finite(), v.minValue(-180), v.maxValue(180)),
    method: v.pipe(v.number(), v.safeInteger()),
    school: v.pipe(v.number(), v.safeInteger()),
    latitudeAdjustment: v.pipe(v.number(), v.safeInteger()),
    year: v.pipe(v.number(), v.safeInteger()),
    month: v.pipe(v.number(), v.safeInteger(), v.minValue(1), v.maxValue(12)),
  });
  return { day: CalendarDaySchema, answer: CalendarAnswerSchema, kept: KeptMonthSchema, date: DateSchema };
}

export const calendarSchemas = once(buildSchemas);
export type KeptMonth = v.InferOutput<ReturnType<typeof calendarSchemas>['kept']>;

function issueText(issues: readonly v.BaseIssue<unknown>[]): string {
  const first = issues[0];
  if (!first) return 'is not valid';
  const path = v.getDotPath(first) ?? '';
  return `"${path}" ${first.message}`;
}

function hijriOf(hijri: v.InferOutput<ReturnType<typeof calendarSchemas>['date']>['hijri']): Hijri | undefined {
  const day = Number(hijri.day);
  const year = Number(hijri.year);
  const { number: month, en, ar } = hijri.month;
  if (!Number.isInteger(day) || !Number.isInteger(year) || month === undefined) return undefined;
  if (en === undefined || ar === undefined) return undefined;
  return { day, month, year, monthEn: en, monthAr: ar };
}

/** Minutes of an "HH:MM…" text from midnight. */
export function clockMinutes(time: string): number {
  const [h = 0, m = 0] = time.slice(0, 5).split(':').map(Number);
  return h * 60 + m;
}

/**
 * The five times of a day as minutes from the day's midnight, in order: Maghrib and Isha after midnight count on
 * into the next day, a Fajr later than Dhuhr belongs to the evening before. Undefined when no such reading puts
 * them in order within about a day (Asr before Dhuhr, Maghrib at or before Asr).
 */
export function dayMinutes(timings: Timings): readonly number[] | undefined {
  let [fajr = 0, dhuhr = 0, asr = 0, maghrib = 0, isha = 0] = prayerKeys.map((key) => clockMinutes(timings[key]));
  if (fajr >= dhuhr) fajr -= 1440;
  if (maghrib <= asr) maghrib += 1440;
  if (maghrib >= 1440) isha += 1440;
  if (isha <= maghrib) isha += 1440;
  // Where Isha is the middle of the night, it meets the next Fajr: a day may span a little more than 24 hours.
  const ordered = fajr < dhuhr && dhuhr < asr && asr < maghrib && maghrib < isha && isha - fajr <= 1500;
  return ordered ? [fajr, dhuhr, asr, maghrib, isha] : undefined;
}

/** One day object of the answer, checked; `realAt(key)` tells whether meta's number was written as a real. */
function mapDay(value: unknown, index: number, realAt: (key: string) => boolean): Data {
  const parsed = v.safeParse(calendarSchemas().day, value);
  if (!parsed.success) throw new CalendarFormatError(`day ${index + 1}: ${issueText(parsed.issues)}`);
  const { timings, date, meta, adjusted } = parsed.output;
  for (const key of ['latitude', 'longitude'] as const) {
    if (meta[key] !== undefined && !realAt(key))
      throw new CalendarFormatError(`day ${index + 1}: "meta.${key}" is not real`);
  }
  const day: Data = {
    timings: {
      fajr: timings.Fajr,
      dhuhr: timings.Dhuhr,
      asr: timings.Asr,
      maghrib: timings.Maghrib,
      isha: timings.Isha,
    },
    date: { gregorian: { date: date.gregorian.date }, hijri: hijriOf(date.hijri) },
    meta: { timezone: meta.timezone },
    ...(timings.Sunrise && TIME.test(timings.Sunrise) ? { sunrise: timings.Sunrise } : {}),
    ...(adjusted ? { adjusted } : {}),
  };
  if (!dayMinutes(day.timings)) {
    throw new CalendarFormatError(`day ${index + 1}: the times are out of order`);
  }
  return day;
}

/**
 * Decodes the body text and maps it. `null` means "nothing to store" (the service's JSON null). Anything else that is
 * not a list of complete days throws `CalendarFormatError`. Integers in "meta"."latitude"/"longitude" are told from
 * reals by the text itself: each such member must carry a "." or an exponent.
 */
export function parseCalendarText(body: string): { response: unknown; salatTime: SalatTime | null } {
  if (body.trim() === 'null') return { response: null, salatTime: null };
  const { response, days, problems } = parseCalendarDays(body);
  if (problems.length > 0) throw new CalendarFormatError(problems[0]);
  return { response, salatTime: { data: days.filter((day): day is Data => day !== undefined) } };
}

/**
 * Like `parseCalendarText`, but a day that cannot be used is left out (undefined) instead of failing the month;
 * the answer as a whole must still be a list of days. `problems` says why each day left out was.
 */
export function parseCalendarDays(body: string): {
  response: unknown;
  days: (Data | undefined)[];
  problems: string[];
} {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    throw new CalendarFormatError('the answer is not JSON');
  }
  if (decoded === null) throw new CalendarFormatError('the answer is null');
  if (typeof decoded === 'object' && !Array.isArray(decoded)) {
    const code = (decoded as { code?: unknown }).code;
    if (typeof code === 'number' && code !== 200) {
      throw new CalendarFormatError(`the service answered ${code}: ${String((decoded as { data?: unknown }).data)}`);
    }
  }
  const answer = v.safeParse(calendarSchemas().answer, decoded);
  if (!answer.success) throw new CalendarFormatError(`the answer ${issueText(answer.issues)}`);
  const written = realFlags(body);
  // The n-th number written for a key belongs to the n-th day that has one: an empty day has none.
  const next: Record<string, number> = { latitude: 0, longitude: 0 };
  const flags = answer.output.data.map((day) => {
    const meta = (day as { meta?: Record<string, unknown> } | null)?.meta;
    const flag = (key: 'latitude' | 'longitude') => {
      if (typeof meta?.[key] !== 'number') return true;
      const at = next[key] ?? 0;
      next[key] = at + 1;
      return written[key]?.[at] ?? true;
    };
    return { latitude: flag('latitude'), longitude: flag('longitude') };
  });
  const problems: string[] = [];
  const days = answer.output.data.map((day, index) => {
    try {
      return mapDay(day, index, (key) => flags[index]?.[key as 'latitude' | 'longitude'] ?? true);
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  });
  return { response: decoded, days, problems };
}

/** DD-MM-YYYY of day `index + 1` of a month. */
export function monthDayText(year: number, month: number, index: number): string {
  return `${twoDigits(index + 1)}-${twoDigits(month)}-${year}`;
}

/** Throws unless the days are exactly those of `month` of `year`, the first of the month first. */
export function checkMonthDays(salatTime: SalatTime, year: number, month: number): void {
  const days = new globalThis.Date(Date.UTC(year, month, 0)).getUTCDate();
  if (salatTime.data.length !== days) {
    throw new CalendarFormatError(`the answer holds ${salatTime.data.length} days for a month of ${days}`);
  }
  salatTime.data.forEach((day, index) => {
    const expected = `${twoDigits(index + 1)}-${twoDigits(month)}-${year}`;
    if (day.date.gregorian.date !== expected)
      throw new CalendarFormatError(`day ${index + 1} is ${day.date.gregorian.date}, not ${expected}`);
  });
}

/** For "latitude" and "longitude" members whose value is a number, in order of appearance: written as a real? */
function realFlags(body: string): Record<string, boolean[]> {
  const flags: Record<string, boolean[]> = { latitude: [], longitude: [] };
  const pattern = /"(latitude|longitude)"\s*:\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;
  for (const match of body.matchAll(pattern)) {
    const key = match[1] as 'latitude' | 'longitude';
    flags[key]?.push(/[.eE]/.test(match[2] ?? ''));
  }
  return flags;
}
