import * as v from 'valibot';
import { defaultMethod } from '../data/calculation-methods';
import { debugLog } from '../platform/log';
import { getPreferences } from '../platform/preferences';

/** The keys the app keeps across restarts. */
export const PrefKeys = {
  language: 'language',
  numOfAthkar: 'my_num_of_athkar',
  numOfTespih: 'my_num_of_tespih',
  salatMethod: 'my_salat_method',
  timeSabah: 'my_time_sabah',
  timeMasaa: 'my_time_masaa',
  /** 0 standard, 1 Hanafi. */
  asrSchool: 'my_asr_school',
  /** 0 the service's default, else its latitudeAdjustmentMethod 1, 2 or 3. */
  latitudeAdjustment: 'my_latitude_adjustment',
  /** The last month of prayer times the calendar service sent, with its place, method and options (a JSON text). */
  keptCalendar: 'my_kept_calendar',
  /** Calendar requests known to fail until a time (a JSON text: URL → epoch milliseconds and what the service said). */
  calendarHolds: 'my_calendar_holds',
  /** The town chosen for the prayer times instead of a location fix (a JSON text; empty when none). */
  chosenCity: 'my_chosen_city',
  /** The town nearest the last fix that was named, with that fix (a JSON text). */
  fixCity: 'my_fix_city',
  /** Days (-2…2) added to the Hijri date on the prayer card. */
  hijriAdjustment: 'my_hijri_adjustment',
  /** 1 while the daily reminders are switched on. */
  remindersOn: 'my_reminders_on',
  /** What a backup import still has to apply once its remembrances are written (a JSON text; empty when none). */
  pendingImport: 'my_pending_import',
  /** A feedback record sent but not yet confirmed: its key, status and note (a JSON text; empty when none). */
  feedbackPending: 'my_feedback_pending',
  /** The phrase and target of the tasbih of one's own (a JSON text). */
  ownTespih: 'my_own_tespih',
} as const;

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const defaultSabah: TimeOfDay = { hour: 5, minute: 0 };
export const defaultMasaa: TimeOfDay = { hour: 18, minute: 30 };

/** One kept preference: its key, the shape its value is kept in, and what it reads as when absent or damaged. */
export interface Preference<T> {
  readonly key: string;
  readonly schema: v.GenericSchema<unknown, T>;
  readonly fallback: T;
}

const wholeNumber = v.pipe(v.number(), v.safeInteger());

const hourAndMinute = (text: string): TimeOfDay => {
  const [hour = Number.NaN, minute = Number.NaN] = text.split(',').map(Number);
  return { hour, minute };
};

/** "7,5" is 07:05: two decimal numbers in range joined by a comma, kept as that text (a backup holds it so). */
export const timeOfDayText = v.pipe(
  v.string(),
  v.regex(/^\d{1,2},\d{1,2}$/),
  v.check((text) => {
    const { hour, minute } = hourAndMinute(text);
    return hour <= 23 && minute <= 59;
  }),
);

const timeText = v.pipe(timeOfDayText, v.transform(hourAndMinute));

/** Every preference with a shape of its own, each with its default; values are parsed once, where they are read. */
export const Prefs = {
  language: { key: PrefKeys.language, schema: v.picklist([0, 1]), fallback: 0 },
  numOfAthkar: { key: PrefKeys.numOfAthkar, schema: wholeNumber, fallback: 0 },
  numOfTespih: { key: PrefKeys.numOfTespih, schema: wholeNumber, fallback: 0 },
  salatMethod: { key: PrefKeys.salatMethod, schema: wholeNumber, fallback: defaultMethod },
  timeSabah: { key: PrefKeys.timeSabah, schema: timeText, fallback: defaultSabah },
  timeMasaa: { key: PrefKeys.timeMasaa, schema: timeText, fallback: defaultMasaa },
  asrSchool: { key: PrefKeys.asrSchool, schema: v.picklist([0, 1]), fallback: 0 },
  latitudeAdjustment: { key: PrefKeys.latitudeAdjustment, schema: v.picklist([0, 1, 2, 3]), fallback: 0 },
  remindersOn: { key: PrefKeys.remindersOn, schema: v.picklist([0, 1]), fallback: 0 },
} as const satisfies Record<string, Preference<unknown>>;

const byKey: ReadonlyMap<string, Preference<unknown>> = new Map(Object.values(Prefs).map((p) => [p.key, p]));

/** A stored value through its preference's schema: absent gives the default, a damaged value too (logged). */
function parsed<T>(preference: Preference<T>, value: unknown, fallback: T = preference.fallback): T {
  if (value === undefined || value === null) return fallback;
  const result = v.safeParse(preference.schema, value);
  if (result.success) return result.output;
  debugLog(`preference ${preference.key} holds ${JSON.stringify(value)}; using ${JSON.stringify(fallback)}`);
  return fallback;
}

/** A preference as its schema reads it. */
export async function readPreference<T>(preference: Preference<T>): Promise<T> {
  const store = await getPreferences();
  return parsed(preference, await store.get(preference.key));
}

/** An integer preference; absent gives `fallback`, and so does a stored value its schema refuses (logged). */
export async function readInt(key: string, fallback: number): Promise<number> {
  const store = await getPreferences();
  return asInt(key, await store.get(key), fallback);
}

function asInt(key: string, value: unknown, fallback: number): number {
  const known = byKey.get(key) as Preference<number> | undefined;
  return parsed(known ?? { key, schema: wholeNumber, fallback }, value, fallback);
}

/**
 * One serialised read-modify-write of an integer preference (absent or damaged counts as 0); resolves with the
 * value stored. Every change of a counter goes through here, so an increment and a reset never overwrite each other.
 */
export async function updateInt(key: string, fn: (current: number) => number): Promise<number> {
  const store = await getPreferences();
  return store.update(key, (current) => fn(asInt(key, current, 0)));
}

/** The language preference: 0 or 1 when one of them is stored, otherwise this reader's own default. */
export async function readLanguage(fallback: number): Promise<number> {
  const store = await getPreferences();
  return parsed<number>(Prefs.language, await store.get(PrefKeys.language), fallback);
}

export async function readText(key: string): Promise<string | undefined> {
  const store = await getPreferences();
  const value = await store.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  debugLog(`preference ${key} holds ${JSON.stringify(value)}, not a text`);
  return undefined;
}

/** "7,5" is 07:05. Anything that is not two decimal numbers in range joined by a comma gives `fallback`. */
export function decodeTime(text: string | undefined, fallback: TimeOfDay): TimeOfDay {
  if (text === undefined) return fallback;
  const result = v.safeParse(timeText, text);
  if (result.success) return result.output;
  debugLog(`reminder time ${JSON.stringify(text)} is not hour,minute; using ${encodeTime(fallback)}`);
  return fallback;
}

export function encodeTime(time: TimeOfDay): string {
  return `${time.hour},${time.minute}`;
}

export async function readTime(key: string, fallback: TimeOfDay): Promise<TimeOfDay> {
  return decodeTime(await readText(key), fallback);
}

/** Started, not waited for: the value is visible to the next read at once. */
export function writeInt(key: string, value: number): void {
  void getPreferences()
    .then((store) => store.set(key, value))
    .catch((error: unknown) => debugLog('preference write failed:', key, error));
}

export function writeText(key: string, value: string): void {
  void getPreferences()
    .then((store) => store.set(key, value))
    .catch((error: unknown) => debugLog('preference write failed:', key, error));
}

export function readAsrSchool(): Promise<number> {
  return readPreference(Prefs.asrSchool);
}

export function readLatitudeAdjustment(): Promise<number> {
  return readPreference(Prefs.latitudeAdjustment);
}
