// The prayer alerts to schedule, worked out from the days on show and the user's choices. Pure: the caller
// supplies the days, the clock and the platform's budget, and schedules what comes out.
import { alertBodies, alertNames, fill, minutesText } from '../data/texts/prayer-alerts';
import { salatAdjustedTexts } from '../data/texts/salat';
import { dayMomentsOf, wallClockEpoch } from '../models/prayer-moments';
import type { AdjustRule } from '../models/salat-time';
import type { HijriDay } from './salat-hijri';

export const alertTimes = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type AlertTime = (typeof alertTimes)[number];
const prayerTimes = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
/** The remembrance reminders that can follow a prayer instead of a fixed clock time. */
export type TiedReminder = 'morning' | 'evening';
export type AlertKind = AlertTime | TiedReminder;

/** One day of prayer times as the card shows it. */
export interface PlanDay {
  /** YYYY-MM-DD of the day. */
  readonly date: string;
  /** The place's time zone: the times are its wall-clock times. Undefined: the device's own zone. */
  readonly zone: string | undefined;
  /** HH:MM on the 24-hour clock; a time that is missing or unreadable alerts nothing. */
  readonly times: Readonly<Partial<Record<AlertTime, string>>>;
  /** The times a high-latitude rule (or the nearest latitude) gave instead of the sky, by the rule, as the card marks them. */
  readonly adjusted?: Readonly<Partial<Record<AlertTime, AdjustRule>>>;
  /** The Hijri date the month gives for the day, before the user's adjustment. */
  readonly hijri?: HijriDay;
}

export interface AlertSettings {
  readonly on: Readonly<Record<AlertTime, boolean>>;
  /** Minutes before each time that its alert comes: 0, 5, 10, 15 or 30. */
  readonly before: number;
  readonly silent: boolean;
  /** Minutes after Fajr of the morning reminder; undefined keeps it at its fixed clock time. */
  readonly morningAfterFajr: number | undefined;
  /** Minutes after Asr of the evening reminder; undefined keeps it at its fixed clock time. */
  readonly eveningAfterAsr: number | undefined;
}

/** What the tied remembrance reminders say: the same as the daily ones. */
export interface ReminderText {
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

export interface PlanInput {
  readonly days: readonly PlanDay[];
  readonly settings: AlertSettings;
  /** Epoch milliseconds; nothing at or before it is planned. */
  readonly now: number;
  readonly language: 0 | 1;
  /** How many notifications the platform keeps pending for the app, all kinds together. */
  readonly budget: number;
  /** Daily repeating reminders pending at fixed clock times: each takes one place of the budget. */
  readonly dailyReminders: number;
  /** Set only when a remembrance reminder is switched on and tied to a prayer. */
  readonly reminders?: Readonly<Partial<Record<TiedReminder, ReminderText>>>;
}

export interface PlannedAlert {
  readonly id: number;
  /** Epoch milliseconds. */
  readonly at: number;
  readonly kind: AlertKind;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly silent: boolean;
}

/** The ids this plan uses; nothing else of the app schedules in this range, and rescheduling cancels only it. */
export const alertIds = { from: 1000, to: 9000 } as const;
const kinds: readonly AlertKind[] = [...alertTimes, 'morning', 'evening'];
/** Days are numbered modulo this: ids repeat only after it, far beyond what is ever pending. */
const dayCycle = (alertIds.to - alertIds.from) / 8;

export function isAlertId(id: number): boolean {
  return id >= alertIds.from && id < alertIds.to;
}

/** What a pending alert is for, read from its id alone. */
export function alertKindOf(id: number): AlertKind | undefined {
  return isAlertId(id) ? kinds[(id - alertIds.from) % 8] : undefined;
}

/** The payload of a prayer alert: the home tab opens with the prayer card in view. */
export const prayerPayloadPrefix = 'prayer:';

const dayMs = 86_400_000;

function parseDate(date: string): { y: number; m: number; d: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  return { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) };
}

function parseClock(text: string | undefined): { h: number; min: number } | undefined {
  const match = text === undefined ? null : /^(\d{1,2}):(\d{2})/.exec(text.trim());
  if (!match) return undefined;
  const h = Number(match[1]);
  const min = Number(match[2]);
  return h < 24 && min < 60 ? { h, min } : undefined;
}

export { wallClockEpoch };

function nameOf(kind: AlertTime, language: 0 | 1): string {
  return alertNames[kind][language];
}

function prayerBody(kind: AlertTime, time: string, before: number, rule: AdjustRule | undefined, language: 0 | 1) {
  const values = { name: nameOf(kind, language), time, minutes: minutesText(before, language) };
  const sunrise = kind === 'sunrise';
  const pair =
    before === 0
      ? sunrise
        ? alertBodies.sunriseAt
        : alertBodies.atTime
      : sunrise
        ? alertBodies.sunriseBefore
        : alertBodies.before;
  return fill(pair[language], values) + (rule ? ` (${salatAdjustedTexts[rule][language]})` : '');
}

/**
 * The alerts of the coming days, soonest first, as many as the budget leaves after the daily reminders. Renewed at
 * every start and every day, so a cut-off far ahead is reached only by a user who does not open the app for days.
 */
export function planAlerts(input: PlanInput): PlannedAlert[] {
  const { settings, language } = input;
  const out: PlannedAlert[] = [];
  for (const day of input.days) {
    const date = parseDate(day.date);
    if (!date) continue;
    const dayNumber = Math.round(Date.UTC(date.y, date.m - 1, date.d) / dayMs);
    const clockOf = (kind: AlertTime) => parseClock(day.times[kind]);
    // The moments the card counts down to: each prayer on the evening or morning it belongs to.
    const { fajr, dhuhr, asr, maghrib, isha, sunrise } = day.times;
    const whole = fajr && dhuhr && asr && maghrib && isha && prayerTimes.every((kind) => clockOf(kind));
    const moments = whole ? dayMomentsOf(day.date, { fajr, dhuhr, asr, maghrib, isha, sunrise }, day.zone) : undefined;
    const maghribClock = clockOf('maghrib');
    const momentOf = (kind: AlertTime): number | undefined => {
      if (moments) return kind === 'sunrise' ? moments.sunrise : moments.at[kind];
      const clock = clockOf(kind);
      if (!clock) return undefined;
      // A day given only in part: an Isha earlier on the clock than Maghrib is the night after.
      const after = maghribClock && clock.h * 60 + clock.min < maghribClock.h * 60 + maghribClock.min;
      const nextDay = kind === 'isha' && after ? 1 : 0;
      return wallClockEpoch(date.y, date.m, date.d + nextDay, clock.h, clock.min, day.zone);
    };
    const add = (kind: AlertKind, at: number, title: string, body: string, payload: string, silent: boolean) => {
      const id = alertIds.from + (((dayNumber % dayCycle) + dayCycle) % dayCycle) * 8 + kinds.indexOf(kind);
      out.push({ id, at, kind, title, body, payload, silent });
    };
    for (const kind of alertTimes) {
      if (!settings.on[kind]) continue;
      const moment = momentOf(kind);
      const clock = clockOf(kind);
      if (moment === undefined || !clock) continue;
      const shown = `${String(clock.h).padStart(2, '0')}:${String(clock.min).padStart(2, '0')}`;
      add(
        kind,
        moment - settings.before * 60_000,
        nameOf(kind, language),
        prayerBody(kind, shown, settings.before, day.adjusted?.[kind], language),
        `${prayerPayloadPrefix}${kind}:${day.date}`,
        settings.silent,
      );
    }
    const tied: readonly [TiedReminder, AlertTime, number | undefined][] = [
      ['morning', 'fajr', settings.morningAfterFajr],
      ['evening', 'asr', settings.eveningAfterAsr],
    ];
    for (const [kind, prayer, after] of tied) {
      const text = input.reminders?.[kind];
      const moment = momentOf(prayer);
      if (after === undefined || !text || moment === undefined) continue;
      add(kind, moment + after * 60_000, text.title, text.body, text.payload, false);
    }
  }
  const room = Math.max(0, input.budget - input.dailyReminders);
  return out
    .filter((alert) => alert.at > input.now)
    .sort((a, b) => a.at - b.at || a.id - b.id)
    .slice(0, room);
}
