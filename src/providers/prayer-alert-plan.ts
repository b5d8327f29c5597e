// The prayer alerts to schedule, worked out from the days on show and the user's choices. Pure: the caller
// supplies the days, the clock and the platform's budget, and schedules what comes out.
import { alertBodies, alertNames, fill, minutesText } from '../data/texts/prayer-alerts';
import { salatAdjustedTexts } from '../data/texts/salat';
import type { AdjustRule } from '../models/salat-time';

export const alertTimes = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type AlertTime = (typeof alertTimes)[number];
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

const formats = new Map<string, Intl.DateTimeFormat | null>();

function formatFor(zone: string): Intl.DateTimeFormat | null {
  let format = formats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      format = null;
    }
    formats.set(zone, format);
  }
  return format;
}

/** How far the zone's clock is ahead of UTC at `epoch`, in milliseconds. */
function zoneOffset(format: Intl.DateTimeFormat, epoch: number): number {
  const part = (type: string) => Number(format.formatToParts(epoch).find((p) => p.type === type)?.value);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
  return wall - Math.floor(epoch / 1000) * 1000;
}

/**
 * The moment a wall-clock time of a day falls in a zone. The offset is taken at that moment, not at the start of
 * the month, so the days around a change of summer time land right. An unknown zone counts as the device's.
 */
export function wallClockEpoch(y: number, m: number, d: number, h: number, min: number, zone?: string): number {
  const format = zone ? formatFor(zone) : null;
  if (!format) return new Date(y, m - 1, d, h, min).getTime();
  const guess = Date.UTC(y, m - 1, d, h, min);
  const first = guess - zoneOffset(format, guess);
  return guess - zoneOffset(format, first);
}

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
    const maghrib = clockOf('maghrib');
    const momentOf = (kind: AlertTime): number | undefined => {
      const clock = clockOf(kind);
      if (!clock) return undefined;
      // Far north in summer Isha falls after midnight: it belongs to the night that follows this day.
      const nextDay = kind === 'isha' && maghrib && clock.h * 60 + clock.min < maghrib.h * 60 + maghrib.min ? 1 : 0;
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
