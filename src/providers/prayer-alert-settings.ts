// The stored choices of the prayer alerts: one key each, every one with its type and default, parsed as it is read.
import * as v from 'valibot';
import { debugLog } from '../platform/log';
import { getPreferences } from '../platform/preferences';
import type { AlertSettings, AlertTime } from './prayer-alert-plan';

export const beforeChoices = [0, 5, 10, 15, 30] as const;
/** Minutes after Fajr (Asr) a tied remembrance reminder may come. */
export const afterChoices = [0, 5, 10, 15, 20, 30, 45, 60] as const;

const flag = v.picklist([0, 1]);
/** -1: the reminder keeps its fixed clock time. */
const tie = v.picklist([-1, ...afterChoices]);

/** Each key, its schema and the value a fresh install reads. */
export const alertPrefs = {
  fajr: { key: 'my_alert_fajr', schema: flag, fallback: 0 },
  sunrise: { key: 'my_alert_sunrise', schema: flag, fallback: 0 },
  dhuhr: { key: 'my_alert_dhuhr', schema: flag, fallback: 0 },
  asr: { key: 'my_alert_asr', schema: flag, fallback: 0 },
  maghrib: { key: 'my_alert_maghrib', schema: flag, fallback: 0 },
  isha: { key: 'my_alert_isha', schema: flag, fallback: 0 },
  before: { key: 'my_alert_before', schema: v.picklist(beforeChoices), fallback: 0 },
  silent: { key: 'my_alert_silent', schema: flag, fallback: 0 },
  morningAfterFajr: { key: 'my_sabah_after_fajr', schema: tie, fallback: -1 },
  eveningAfterAsr: { key: 'my_masaa_after_asr', schema: tie, fallback: -1 },
} as const satisfies Record<string, { key: string; schema: v.GenericSchema<unknown, number>; fallback: number }>;

export type AlertPref = keyof typeof alertPrefs;

async function readPref(name: AlertPref): Promise<number> {
  const { key, schema, fallback } = alertPrefs[name];
  const value = await (await getPreferences()).get(key);
  if (value === undefined || value === null) return fallback;
  const parsed = v.safeParse(schema, value);
  if (parsed.success) return parsed.output;
  debugLog(`preference ${key} holds ${JSON.stringify(value)}; using ${fallback}`);
  return fallback;
}

/** Stores one choice; a value outside its choices is refused, so nothing unreadable is ever written. */
export async function writeAlertPref(name: AlertPref, value: number): Promise<void> {
  const { key, schema } = alertPrefs[name];
  const checked = v.parse(schema, value);
  await (await getPreferences()).set(key, checked);
}

const tied = (value: number) => (value < 0 ? undefined : value);

export async function readAlertSettings(): Promise<AlertSettings> {
  const names = Object.keys(alertPrefs) as AlertPref[];
  const values = await Promise.all(names.map(readPref));
  const read = Object.fromEntries(names.map((name, i) => [name, values[i] ?? alertPrefs[name].fallback])) as Record<
    AlertPref,
    number
  >;
  const on = (time: AlertTime) => read[time] === 1;
  return {
    on: {
      fajr: on('fajr'),
      sunrise: on('sunrise'),
      dhuhr: on('dhuhr'),
      asr: on('asr'),
      maghrib: on('maghrib'),
      isha: on('isha'),
    },
    before: read.before,
    silent: read.silent === 1,
    morningAfterFajr: tied(read.morningAfterFajr),
    eveningAfterAsr: tied(read.eveningAfterAsr),
  };
}

/** Which daily reminders follow a prayer instead of their clock time (read by the reminders module). */
export async function readTiedReminders(): Promise<{ morning: boolean; evening: boolean }> {
  const [morning, evening] = await Promise.all([readPref('morningAfterFajr'), readPref('eveningAfterAsr')]);
  return { morning: morning >= 0, evening: evening >= 0 };
}
