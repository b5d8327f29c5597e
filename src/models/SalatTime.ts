// Records of the monthly prayer calendar, and the checked mapping from the service's JSON to them.

export interface Timings {
  readonly fajr: string;
  readonly dhuhr: string;
  readonly asr: string;
  readonly maghrib: string;
  readonly isha: string;
}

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
}

export interface SalatTime {
  readonly data: readonly Data[];
}

export class CalendarFormatError extends Error {
  override name = 'CalendarFormatError';
}

type Json = unknown;
type Kind = 'text' | 'integer' | 'real' | 'list' | 'any';

const isObject = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The members every day object is checked for: objects on the path must exist; a leaf may be absent. */
const checks: readonly (readonly [string, Kind, readonly string[]])[] = [
  ['timings', 'text', ['Sunrise', 'Sunset', 'Imsak', 'Midnight']],
  ['date', 'text', ['readable', 'timestamp']],
  ['date.gregorian', 'text', ['format', 'day', 'year']],
  ['date.gregorian.weekday', 'text', ['en']],
  ['date.gregorian.designation', 'text', ['abbreviated', 'expanded']],
  ['date.hijri', 'text', ['date', 'format', 'day', 'year']],
  ['date.hijri.weekday', 'text', ['en', 'ar']],
  ['date.hijri.month', 'integer', ['number']],
  ['date.hijri.month', 'text', ['en', 'ar']],
  ['date.hijri.designation', 'text', ['abbreviated', 'expanded']],
  ['meta', 'real', ['latitude', 'longitude']],
  ['meta.method', 'integer', ['id']],
  ['meta.method', 'text', ['name']],
  ['meta.method.params', 'any', ['Fajr', 'Isha']],
  ['meta', 'text', ['latitudeAdjustmentMethod', 'midnightMode', 'school']],
  ['meta.offset', 'integer', ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset', 'Maghrib', 'Isha', 'Imsak', 'Midnight']],
];

/**
 * A JSON number is "real" only when it was written with a fraction or an exponent: the service writes
 * coordinates as reals, and an integer there is a broken answer. `JSON.parse` loses that difference, so the
 * raw text is consulted through `realPaths` (see `parseCalendarText`).
 */
function hasKind(value: Json, kind: Kind, isReal: () => boolean): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'real':
      return typeof value === 'number' && Number.isFinite(value) && isReal();
    case 'list':
      return Array.isArray(value);
    case 'any':
      return true;
  }
}

function objectAt(day: Record<string, Json>, path: string, index: number): Record<string, Json> {
  let node: Json = day;
  for (const part of path.split('.')) {
    node = isObject(node) ? node[part] : undefined;
    if (!isObject(node)) throw new CalendarFormatError(`day ${index + 1}: "${path}" is not an object`);
  }
  return node as Record<string, Json>;
}

const TIME = /^([01]\d|2[0-3]):([0-5]\d)/;
const DATE = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-\d{4}$/;

function storedText(node: Record<string, Json>, key: string, what: string, index: number): string {
  const value = node[key];
  if (typeof value !== 'string') throw new CalendarFormatError(`day ${index + 1}: ${what} is missing`);
  return value;
}

function time(timings: Record<string, Json>, key: string, index: number): string {
  const text = storedText(timings, key, `"${key}"`, index);
  if (!TIME.test(text)) throw new CalendarFormatError(`day ${index + 1}: "${key}" is not a time: ${text}`);
  return text;
}

function hijriOf(date: Record<string, Json>): Hijri | undefined {
  const hijri = date.hijri as Record<string, Json>;
  const month = hijri.month as Record<string, Json>;
  const day = Number(hijri.day);
  const year = Number(hijri.year);
  if (!Number.isInteger(day) || !Number.isInteger(year) || typeof month.number !== 'number') return undefined;
  if (typeof month.en !== 'string' || typeof month.ar !== 'string') return undefined;
  return { day, month: month.number, year, monthEn: month.en, monthAr: month.ar };
}

/** One day object of the answer, checked; `realAt(i, key)` tells whether meta's number was written as a real. */
function mapDay(value: Json, index: number, realAt: (key: string) => boolean): Data {
  if (!isObject(value)) throw new CalendarFormatError(`day ${index + 1} is not an object`);
  for (const [path, kind, keys] of checks) {
    const node = objectAt(value, path, index);
    for (const key of keys) {
      if (!(key in node) || node[key] === undefined) continue;
      if (!hasKind(node[key], kind, () => realAt(key))) {
        throw new CalendarFormatError(`day ${index + 1}: "${path}.${key}" is not ${kind === 'any' ? 'set' : kind}`);
      }
    }
  }
  const hijri = objectAt(value, 'date.hijri', index);
  if (!Array.isArray(hijri.holidays))
    throw new CalendarFormatError(`day ${index + 1}: "date.hijri.holidays" is not a list`);

  const timings = objectAt(value, 'timings', index);
  const date = objectAt(value, 'date', index);
  const gregorian = objectAt(value, 'date.gregorian', index);
  const meta = objectAt(value, 'meta', index);
  const dateText = storedText(gregorian, 'date', 'the Gregorian date', index);
  if (!DATE.test(dateText)) throw new CalendarFormatError(`day ${index + 1}: the date ${dateText} is not DD-MM-YYYY`);
  const timezone = storedText(meta, 'timezone', 'the time zone', index);
  return {
    timings: {
      fajr: time(timings, 'Fajr', index),
      dhuhr: time(timings, 'Dhuhr', index),
      asr: time(timings, 'Asr', index),
      maghrib: time(timings, 'Maghrib', index),
      isha: time(timings, 'Isha', index),
    },
    date: { gregorian: { date: dateText }, hijri: hijriOf(date) },
    meta: { timezone },
  };
}

/**
 * Maps a decoded answer to the calendar. `null` means "nothing to store" (the service's JSON null). Anything else
 * that is not a month of complete days throws `CalendarFormatError`; nothing is stored from a broken answer.
 * `realAt(dayIndex, key)` says whether "meta".key of that day was written as a real number (default: any number).
 */
export function mapSalatTime(
  decoded: Json,
  realAt: (dayIndex: number, key: string) => boolean = () => true,
): SalatTime | null {
  if (decoded === null) return null;
  if (!isObject(decoded)) throw new CalendarFormatError('the answer is not an object');
  if (typeof decoded.code === 'number' && decoded.code !== 200) {
    throw new CalendarFormatError(`the service answered ${decoded.code}: ${String(decoded.data)}`);
  }
  const list = decoded.data;
  if (!Array.isArray(list)) throw new CalendarFormatError('"data" is not a list');
  if (list.length === 0) throw new CalendarFormatError('"data" holds no day');
  return { data: list.map((day, index) => mapDay(day, index, (key) => realAt(index, key))) };
}

/**
 * Decodes the body text and maps it. Integers in "meta"."latitude"/"longitude" are told from reals by the text
 * itself: the n-th such member must carry a "." or an exponent.
 */
export function parseCalendarText(text: string): { response: unknown; salatTime: SalatTime | null } {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new CalendarFormatError('the answer is not JSON');
  }
  const written = realFlags(text);
  const salatTime = mapSalatTime(decoded, (index, key) => written[key]?.[index] ?? true);
  return { response: decoded, salatTime };
}

/** For "latitude" and "longitude" members whose value is a number, in order of appearance: written as a real? */
function realFlags(text: string): Record<string, boolean[]> {
  const flags: Record<string, boolean[]> = { latitude: [], longitude: [] };
  const pattern = /"(latitude|longitude)"\s*:\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;
  for (const match of text.matchAll(pattern)) {
    const key = match[1] as 'latitude' | 'longitude';
    flags[key]?.push(/[.eE]/.test(match[2] ?? ''));
  }
  return flags;
}
