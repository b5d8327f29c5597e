// The prayer calendar: the request, the kept month, and the month computed on the device when the service is out
// of reach. The prayer-times store holds what is on show and calls in here.
import * as v from 'valibot';
import { config } from '../config';
import {
  type AdjustRule,
  CalendarFormatError,
  calendarSchemas,
  type Data,
  type KeptMonth,
  monthDayText,
  parseCalendarDays,
  prayerKeys,
  type SalatTime,
} from '../models/salat-time';
import { CalendarHttpError, fetchCalendarText } from '../platform/calendar-http';
import { debugLog } from '../platform/log';
import { PrefKeys, readText, writeText } from './prefs';

export interface SalatOptions {
  readonly method: number;
  /** 0 standard, 1 Hanafi. */
  readonly school: number;
  /** 0 the service's default, else 1, 2 or 3. */
  readonly latitudeAdjustment: number;
}

export interface Place {
  readonly latitude: number;
  readonly longitude: number;
}

export interface YearMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** Where the times on show came from: the service in this run, the month kept from it, or this device. */
export type CalendarSource = 'service' | 'kept' | 'device';

/** A calendar ready to be put on show. */
export interface LoadedCalendar {
  readonly response: unknown;
  readonly salatTime: SalatTime;
  readonly source: CalendarSource;
  readonly place: Place;
  readonly options: SalatOptions;
  readonly covers: YearMonth;
}

/** The shortest decimal that reads back as the same double; an integral value keeps ".0". */
export function formatCoordinate(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** The request path and query; `school=` and `latitudeAdjustmentMethod=` only when changed from the default. */
export function calendarPath(place: Place, options: SalatOptions, when: YearMonth): string {
  let path =
    `/v1/calendar?latitude=${formatCoordinate(place.latitude)}&longitude=${formatCoordinate(place.longitude)}` +
    `&method=${options.method}&month=${when.month}&year=${when.year}`;
  if (options.school !== 0) path += `&school=${options.school}`;
  if (options.latitudeAdjustment !== 0) path += `&latitudeAdjustmentMethod=${options.latitudeAdjustment}`;
  return path;
}

export function monthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: Place, b: Place): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** How far the device may move before the kept month is asked for anew. */
export const samePlaceKm = 5;

export const sameOptions = (a: SalatOptions, b: SalatOptions) =>
  a.method === b.method && a.school === b.school && a.latitudeAdjustment === b.latitudeAdjustment;

/** True when `calendar` serves `place` with `options` in the month `when`. */
export function serves(
  calendar: { place: Place; options: SalatOptions; covers: YearMonth },
  place: Place | undefined,
  options: SalatOptions,
  when: YearMonth,
): boolean {
  return (
    sameOptions(calendar.options, options) &&
    calendar.covers.year === when.year &&
    calendar.covers.month === when.month &&
    (place === undefined || distanceKm(calendar.place, place) <= samePlaceKm)
  );
}

/** More bad days than this share of a month and the month is replaced whole. */
const mostBad = 0.5;

/**
 * A month of the service's days, checked day by day. The days are those of the month asked for, or the month is
 * refused; a day that cannot be used (empty, malformed, out of order, another date) is computed on the device with
 * the same options and the service's zone, and marked, unless most days are bad, when the whole month is refused.
 */
async function serviceMonth(
  body: string,
  place: Place,
  options: SalatOptions,
  when: YearMonth,
): Promise<{ response: unknown; salatTime: SalatTime }> {
  if (body.length > largestCalendarChars)
    throw new CalendarFormatError(`the answer is ${body.length} characters long, more than any month`);
  const { response, days, problems } = parseCalendarDays(body);
  const length = new globalThis.Date(Date.UTC(when.year, when.month, 0)).getUTCDate();
  if (days.length !== length)
    throw new CalendarFormatError(`the answer holds ${days.length} days for a month of ${length}`);
  const checked = days.map((day, i) =>
    day?.date.gregorian.date === monthDayText(when.year, when.month, i) ? day : undefined,
  );
  const good = checked.filter((day): day is Data => day !== undefined);
  if (good.length === length) return { response, salatTime: { data: good } };
  if (length - good.length > length * mostBad || !good[0]) {
    throw new CalendarFormatError(
      `${length - good.length} of ${length} days cannot be used: ${problems[0] ?? 'another date'}`,
    );
  }
  debugLog(`${length - good.length} days of the month are computed on the device: ${problems.join('; ')}`);
  const zone = good[0].meta.timezone;
  const { computeMonth, hijriOffsetFrom } = await import('./salat-compute');
  const sample = good.find((day) => day.date.hijri);
  const hijriOffset = sample?.date.hijri ? (hijriOffsetFrom(sample.date.gregorian.date, sample.date.hijri) ?? 0) : 0;
  const computed = computeMonth({
    ...place,
    ...options,
    ...when,
    timeZone: validZone(zone) ? zone : deviceTimeZone(),
    hijriOffset,
  }).salatTime.data;
  const data = checked.map((day, i) => day ?? markedDevice(computed[i] as Data));
  return { response, salatTime: { data } };
}

/**
 * The largest answer, and kept month, that is used: a real month is about 40 KB; anything this much larger is no
 * month the service meant, and is not stored on the device.
 */
export const largestCalendarChars = 512 * 1024;

/** The kept month, checked again as any answer is; undefined when there is none or it is damaged. */
export async function readKeptCalendar(): Promise<LoadedCalendar | undefined> {
  const text = await readText(PrefKeys.keptCalendar);
  if (text === undefined || text === '') return undefined;
  if (text.length > largestCalendarChars + 1024) {
    debugLog(`the kept prayer calendar is ${text.length} characters long and is ignored`);
    return undefined;
  }
  try {
    const record = v.parse(calendarSchemas().kept, JSON.parse(text));
    const { response, salatTime } = await serviceMonth(
      record.body,
      { latitude: record.latitude, longitude: record.longitude },
      { method: record.method, school: record.school, latitudeAdjustment: record.latitudeAdjustment },
      { year: record.year, month: record.month },
    );
    return {
      response,
      salatTime,
      source: 'kept',
      place: { latitude: record.latitude, longitude: record.longitude },
      options: { method: record.method, school: record.school, latitudeAdjustment: record.latitudeAdjustment },
      covers: { year: record.year, month: record.month },
    };
  } catch (error) {
    debugLog('the kept prayer calendar is damaged and is ignored:', error);
    return undefined;
  }
}

/** Keeps a month the service sent; its days have been checked against the month asked for. */
function keep(body: string, place: Place, options: SalatOptions, covers: YearMonth): void {
  const record: KeptMonth = { ...place, ...options, ...covers, body };
  writeText(PrefKeys.keptCalendar, JSON.stringify(record));
}

/** The zone of this device, where the fix was taken. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** Within this distance the service's zone for the kept place is taken for this one. */
const sameZoneKm = 100;

function validZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The zone the service named for a kept place near `place`, if any. */
function placeZone(kept: LoadedCalendar | undefined, place: Place): string | undefined {
  if (!kept || distanceKm(kept.place, place) > sameZoneKm) return undefined;
  const zone = kept.salatTime.data[0]?.meta.timezone;
  return zone && validZone(zone) ? zone : undefined;
}

/** The month computed here, its Hijri dates aligned with those of any month the service sent before. */
export async function computeLocally(
  place: Place,
  options: SalatOptions,
  when: YearMonth,
  zone?: string,
): Promise<LoadedCalendar> {
  // The astronomy library is needed only here: it is fetched when a month is first computed, not at start-up.
  const [kept, { computeMonth, hijriOffsetFrom }] = await Promise.all([readKeptCalendar(), import('./salat-compute')]);
  const timeZone = zone ?? placeZone(kept, place) ?? deviceTimeZone();
  let hijriOffset = 0;
  const sample = kept?.salatTime.data.find((day) => day.date.hijri);
  if (sample?.date.hijri) hijriOffset = hijriOffsetFrom(sample.date.gregorian.date, sample.date.hijri) ?? 0;
  // Built as a typed month: nothing here goes through the check that guards against the service's answers.
  const { response, salatTime } = computeMonth({ ...place, ...options, ...when, timeZone, hijriOffset });
  return { response, salatTime, source: 'device', place, options, covers: when };
}

export function nextMonth({ year, month }: YearMonth): YearMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

export function previousMonth({ year, month }: YearMonth): YearMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/** A day the service's month did not give, computed here: each time not already marked says so. */
export function markedDevice(day: Data): Data {
  const adjusted = Object.fromEntries(prayerKeys.map((key) => [key, day.adjusted?.[key] ?? 'device']));
  return { ...day, adjusted };
}

/** Months next to the one on show, by what they were made for; a few are enough (the one before and after). */
const nearMonths = new Map<string, Promise<LoadedCalendar>>();

/** A month for the same place, options and zone as `loaded`: the kept one when it serves, else computed here. */
export function monthBeside(loaded: LoadedCalendar, when: YearMonth): Promise<LoadedCalendar> {
  const zone = loaded.salatTime.data[0]?.meta.timezone;
  const key = JSON.stringify([loaded.place, loaded.options, when, zone]);
  let month = nearMonths.get(key);
  if (!month) {
    month = (async () => {
      const kept = await readKeptCalendar();
      if (kept && serves(kept, loaded.place, loaded.options, when)) return kept;
      return computeLocally(loaded.place, loaded.options, when, zone && validZone(zone) ? zone : undefined);
    })();
    month.catch(() => nearMonths.delete(key));
    if (nearMonths.size >= 4) nearMonths.delete(nearMonths.keys().next().value as string);
    nearMonths.set(key, month);
  }
  return month;
}

/** How many days of the next month the card and the alerts see beyond the month on show. */
const daysAfter = 2;

/**
 * The last day of the month before the one on show and the first days of the month after: an Isha after midnight
 * on the first of a month belongs to the last evening of the month before. Days this device computed for a month
 * the service sent are marked.
 */
export async function neighbourDays(
  loaded: LoadedCalendar,
  after = daysAfter,
): Promise<{ before: Data | undefined; after: Data[] }> {
  const [before, next] = await Promise.all([
    monthBeside(loaded, previousMonth(loaded.covers)),
    monthBeside(loaded, nextMonth(loaded.covers)),
  ]);
  const mark = (month: LoadedCalendar) => (day: Data) =>
    loaded.source !== 'device' && month.source === 'device' ? markedDevice(day) : day;
  const last = before.salatTime.data.at(-1);
  return {
    before: last ? mark(before)(last) : undefined,
    after: next.salatTime.data.slice(0, after).map(mark(next)),
  };
}

/** Below this latitude no rule ever replaces Fajr or Isha with the methods offered: nothing to mark. */
const markLatitude = 45;

/**
 * The service applies the high-latitude rule without saying where: the same month computed here tells which Fajr
 * and Isha the rule gave, and those days of the service's month are marked the same way.
 */
export async function withRuleMarks(loaded: LoadedCalendar): Promise<LoadedCalendar> {
  if (loaded.source === 'device' || Math.abs(loaded.place.latitude) < markLatitude) return loaded;
  const zone = loaded.salatTime.data[0]?.meta.timezone;
  const { computeMonth } = await import('./salat-compute');
  const computed = computeMonth({
    ...loaded.place,
    ...loaded.options,
    ...loaded.covers,
    timeZone: zone && validZone(zone) ? zone : deviceTimeZone(),
  }).salatTime.data;
  let marked = false;
  const byRule = (rule: AdjustRule | undefined) => rule === 'middle' || rule === 'seventh' || rule === 'angle';
  const data = loaded.salatTime.data.map((day, index) => {
    const rules = computed[index]?.adjusted;
    const adjusted = {
      ...(byRule(rules?.fajr) ? { fajr: rules?.fajr } : {}),
      ...(byRule(rules?.isha) ? { isha: rules?.isha } : {}),
    };
    if (Object.keys(adjusted).length === 0) return day;
    marked = true;
    return { ...day, adjusted: { ...day.adjusted, ...adjusted } };
  });
  return marked ? { ...loaded, salatTime: { data } } : loaded;
}

/** Why the service gave no month: out of reach, asking us to wait, or an answer that cannot be used. */
export type ServiceProblem = 'unreachable' | 'busy' | 'bad';

export class CalendarFailure extends Error {
  override name = 'CalendarFailure';
  constructor(
    readonly problem: ServiceProblem,
    message: string,
    /** How long the same request is known to fail; undefined: it may be tried again at once. */
    readonly waitMs?: number,
  ) {
    super(message);
  }
}

/** A request known to fail until a time, and what the service said then. */
export interface Hold {
  readonly until: number;
  readonly problem: ServiceProblem;
}

/** The holds kept beside the month, so that a restart does not send at once what the service refused. */
export async function readHolds(now = Date.now()): Promise<Map<string, Hold>> {
  const holds = new Map<string, Hold>();
  const text = await readText(PrefKeys.calendarHolds);
  if (!text) return holds;
  try {
    const parsed = v.parse(
      v.record(v.string(), v.object({ until: v.number(), problem: v.picklist(['unreachable', 'busy', 'bad']) })),
      JSON.parse(text),
    );
    // A hold a day or more ahead comes from a clock set back: it is dropped, not obeyed for ever.
    for (const [url, hold] of Object.entries(parsed))
      if (hold.until > now && hold.until - now <= 24 * 3_600_000) holds.set(url, hold);
  } catch (error) {
    debugLog('the kept calendar holds are damaged and are ignored:', error);
  }
  return holds;
}

export function writeHolds(holds: ReadonlyMap<string, Hold>, now = Date.now()): void {
  const live = [...holds].filter(([, hold]) => hold.until > now);
  writeText(PrefKeys.calendarHolds, JSON.stringify(Object.fromEntries(live)));
}

/** A request the service refused for good, or an answer it sent, is not sent again for this long. */
export const badAnswerWaitMs = 6 * 3_600_000;

/** The URL of the month's request. */
export function calendarUrl(place: Place, options: SalatOptions, when: YearMonth): string {
  return config.calendarBaseUrl.replace(/\/+$/, '') + calendarPath(place, options, when);
}

/**
 * Asks the service for the month and checks every day of it. Resolves with the month (kept on the device), or
 * rejects with a `CalendarFailure` saying why it cannot be used; nothing is kept from such an answer.
 * `busyWaitMs` is the wait after a 429 that named none.
 */
export async function requestCalendar(
  place: Place,
  options: SalatOptions,
  when: YearMonth,
  busyWaitMs = 60_000,
): Promise<LoadedCalendar> {
  let body: string;
  try {
    body = await fetchCalendarText(calendarUrl(place, options, when), config.calendarTimeoutMs);
  } catch (error) {
    if (!(error instanceof CalendarHttpError)) throw new CalendarFailure('unreachable', String(error));
    if (error.unreachable) throw new CalendarFailure('unreachable', error.message);
    if (error.status === 429) throw new CalendarFailure('busy', error.message, error.retryAfterMs ?? busyWaitMs);
    throw new CalendarFailure('bad', error.message, badAnswerWaitMs);
  }
  try {
    const { response, salatTime } = await serviceMonth(body, place, options, when);
    keep(body, place, options, when);
    return { response, salatTime, source: 'service', place, options, covers: when };
  } catch (error) {
    throw new CalendarFailure('bad', error instanceof Error ? error.message : String(error), badAnswerWaitMs);
  }
}
