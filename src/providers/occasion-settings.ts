// The stored choices of the occasion reminders: one key each, all off on a fresh install, parsed as they are read.
import * as v from 'valibot';
import { getPreferences } from '../platform/preferences';
import { type OccasionSettings, type OccasionSwitch, occasionSwitches } from './occasion-plan';
import { encodeTime, type Preference, readPreference, type TimeOfDay, timeOfDayText } from './prefs';

const flag = v.picklist([0, 1]);
/**
 * The steps run in order, so the split sees only text that timeOfDayText has accepted; '21,0'
 * comes out as hour 21, minute 0.
 */
const time = v.pipe(
  timeOfDayText,
  v.transform((text): TimeOfDay => {
    // The zeros stand in only for a missing part; text that is not a number would pass through as
    // NaN, so the check before this step matters.
    const [hour = 0, minute = 0] = text.split(',').map(Number);
    return { hour, minute };
  }),
);

export const defaultFridayAt: TimeOfDay = { hour: 10, minute: 0 };
export const defaultEveningAt: TimeOfDay = { hour: 21, minute: 0 };

/**
 * The satisfies clause makes a new OccasionSwitch without an entry here a compile error. Changing
 * a key string orphans the choice already stored under it.
 */
export const occasionOnPrefs = {
  friday: { key: 'my_occasion_friday', schema: flag, fallback: 0 },
  fasts: { key: 'my_occasion_fasts', schema: flag, fallback: 0 },
  whiteDays: { key: 'my_occasion_white_days', schema: flag, fallback: 0 },
  dhulHijjah: { key: 'my_occasion_dhul_hijjah', schema: flag, fallback: 0 },
  ashura: { key: 'my_occasion_ashura', schema: flag, fallback: 0 },
  ramadan: { key: 'my_occasion_ramadan', schema: flag, fallback: 0 },
} as const satisfies Record<OccasionSwitch, Preference<number>>;

export const occasionTimePrefs = {
  fridayAt: { key: 'my_occasion_friday_time', schema: time, fallback: defaultFridayAt },
  eveningAt: { key: 'my_occasion_evening_time', schema: time, fallback: defaultEveningAt },
} as const satisfies Record<string, Preference<TimeOfDay>>;

export type OccasionTime = keyof typeof occasionTimePrefs;

export async function readOccasionSettings(): Promise<OccasionSettings> {
  const [flags, fridayAt, eveningAt] = await Promise.all([
    Promise.all(occasionSwitches.map((name) => readPreference(occasionOnPrefs[name]))),
    readPreference(occasionTimePrefs.fridayAt),
    readPreference(occasionTimePrefs.eveningAt),
  ]);
  // Promise.all keeps input order, so flags[i] belongs to occasionSwitches[i]; both maps must walk
  // the same list.
  const on = Object.fromEntries(occasionSwitches.map((name, i) => [name, flags[i] === 1])) as Record<
    OccasionSwitch,
    boolean
  >;
  return { on, fridayAt, eveningAt };
}

/**
 * Only storage changes here: PrayerAlerts calls loadOccasions afterwards, before renewing, or the
 * plan would use the old choices.
 */
export async function writeOccasionOn(name: OccasionSwitch, on: boolean): Promise<void> {
  await (await getPreferences()).set(occasionOnPrefs[name].key, on ? 1 : 0);
}

/** Stores a time; one out of range is refused, so nothing unreadable is ever written. */
export async function writeOccasionTime(name: OccasionTime, at: TimeOfDay): Promise<void> {
  // A throw here rejects before the preferences are touched, and PrayerAlerts.change turns it into
  // 'failed'.
  const text = v.parse(timeOfDayText, encodeTime(at));
  await (await getPreferences()).set(occasionTimePrefs[name].key, text);
}
