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
  /** Days (-2…2) added to the Hijri date on the prayer card. */
  hijriAdjustment: 'my_hijri_adjustment',
  /** 1 while the daily reminders are switched on. */
  remindersOn: 'my_reminders_on',
} as const;

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const defaultSabah: TimeOfDay = { hour: 5, minute: 0 };
export const defaultMasaa: TimeOfDay = { hour: 18, minute: 30 };

/** An integer preference; absent gives `fallback`, and so does a stored value of another type (logged). */
export async function readInt(key: string, fallback: number): Promise<number> {
  const store = await getPreferences();
  return asInt(key, await store.get(key), fallback);
}

/** Integer value of a stored preference, or `fallback` when it is absent or not an integer (logged). */
function asInt(key: string, value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  debugLog(`preference ${key} holds ${JSON.stringify(value)}, not an integer; using ${fallback}`);
  return fallback;
}

/**
 * One serialised read-modify-write of an integer preference (absent or damaged counts as 0); resolves with the
 * value stored. Every change of a counter goes through here, so an increment and a reset never overwrite each other.
 */
export async function updateInt(key: string, fn: (current: number) => number): Promise<number> {
  const store = await getPreferences();
  return store.update(key, (current) => fn(asInt(key, current, 0)));
}

/**
 * The settings screen's counter reset: both totals to 0, each in the same serialised step as the increments, so
 * that an increment still on its way can never write its old total over the reset. Resolves with the stored zeros.
 */
export async function resetCounters(): Promise<void> {
  await Promise.all([updateInt(PrefKeys.numOfAthkar, () => 0), updateInt(PrefKeys.numOfTespih, () => 0)]);
}

/** The language preference: 0 or 1 when one of them is stored, otherwise this reader's own default. */
export async function readLanguage(fallback: number): Promise<number> {
  const value = await readInt(PrefKeys.language, fallback);
  if (value === 0 || value === 1 || value === fallback) return value;
  debugLog(`preference language holds ${value}; using ${fallback}`);
  return fallback;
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
  const match = /^(\d{1,2}),(\d{1,2})$/.exec(text);
  const hour = match ? Number(match[1]) : Number.NaN;
  const minute = match ? Number(match[2]) : Number.NaN;
  if (hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59) return { hour, minute };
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

/** An integer option that must be one of `allowed`; anything else stored reads as 0 (logged). */
async function readOption(key: string, allowed: readonly number[]): Promise<number> {
  const value = await readInt(key, 0);
  if (allowed.includes(value)) return value;
  debugLog(`preference ${key} holds ${value}; using 0`);
  return 0;
}

export function readAsrSchool(): Promise<number> {
  return readOption(PrefKeys.asrSchool, [0, 1]);
}

export function readLatitudeAdjustment(): Promise<number> {
  return readOption(PrefKeys.latitudeAdjustment, [0, 1, 2, 3]);
}
