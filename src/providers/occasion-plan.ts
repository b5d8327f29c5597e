// The occasion reminders to schedule: which days of the Hijri year, as the user adjusted it, call for one, and when.
// Pure: the caller supplies the days on show, the clock and the choices, and schedules what comes out.
import { hijriMonths } from '../data/hijri-names';
import { occasionBodies, occasionTitles } from '../data/texts/occasions';
import { fill } from '../data/texts/prayer-alerts';
import { dayMomentsOf, wallClockEpoch, zoneDate } from '../models/prayer-moments';
import type { PlanDay } from './prayer-alert-plan';
import type { TimeOfDay } from './prefs';
import { type HijriDay, hijriOf, shownHijri } from './salat-hijri';

/** What the user switches on, each on its own. */
export const occasionSwitches = ['friday', 'fasts', 'whiteDays', 'dhulHijjah', 'ashura', 'ramadan'] as const;
export type OccasionSwitch = (typeof occasionSwitches)[number];

/** The reminders the switches bring, in the order of their ids. */
export const occasionKinds = [
  'friday',
  'monday',
  'thursday',
  'whiteDays',
  'tenDays',
  'arafah',
  'tasua',
  'ashura',
  'ramadan',
  'lastTen',
] as const;
export type OccasionKind = (typeof occasionKinds)[number];

const switchOf: Readonly<Record<OccasionKind, OccasionSwitch>> = {
  friday: 'friday',
  monday: 'fasts',
  thursday: 'fasts',
  whiteDays: 'whiteDays',
  tenDays: 'dhulHijjah',
  arafah: 'dhulHijjah',
  tasua: 'ashura',
  ashura: 'ashura',
  ramadan: 'ramadan',
  lastTen: 'ramadan',
};

export interface OccasionSettings {
  readonly on: Readonly<Record<OccasionSwitch, boolean>>;
  /** Friday's reminder, on the Friday. */
  readonly fridayAt: TimeOfDay;
  /** Every other reminder, on the evening before its day; never before that evening's Maghrib. */
  readonly eveningAt: TimeOfDay;
}

export interface OccasionInput {
  /** The days of prayer times on show: their Hijri dates and Maghrib. May be empty. */
  readonly days: readonly PlanDay[];
  /** The place's zone; undefined: the device's own. */
  readonly zone: string | undefined;
  /** The user's adjustment of the Hijri date, in days (-2…2). */
  readonly adjustment: number;
  readonly settings: OccasionSettings;
  /** Epoch milliseconds; nothing at or before it is planned. */
  readonly now: number;
  readonly language: 0 | 1;
  /** How many days ahead are looked at: a Hijri year and a little, so that every occasion is in reach. */
  readonly horizonDays?: number;
}

export interface PlannedOccasion {
  readonly id: number;
  /** Epoch milliseconds. */
  readonly at: number;
  readonly kind: OccasionKind;
  /** YYYY-MM-DD of the day the occasion is for (the fast, the Friday, the first day). */
  readonly date: string;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

/** The ids of occasions; no other reminder of the app schedules in this range. */
export const occasionIds = { from: 20_000, to: 28_000 } as const;
const perDay = 16;
/** Days are numbered modulo this: an id repeats only after it, beyond the horizon. */
const dayCycle = (occasionIds.to - occasionIds.from) / perDay;

export function isOccasionId(id: number): boolean {
  return id >= occasionIds.from && id < occasionIds.to;
}

/** What a pending occasion reminder is for, read from its id alone. */
export function occasionKindOf(id: number): OccasionKind | undefined {
  return isOccasionId(id) ? occasionKinds[(id - occasionIds.from) % perDay] : undefined;
}

/** The payload of an occasion reminder; no category of the catalogue is about these occasions, so a tap opens home. */
export const occasionPayloadPrefix = 'occasion:';

const dayMs = 86_400_000;
const RAMADAN = 9;
const SHAWWAL = 10;
const DHU_AL_HIJJAH = 12;
const MUHARRAM = 1;

/** Days no fast is kept on: the two Eids and the days of Tashreeq (11–13 Dhu al-Hijjah). */
function fastForbidden(h: HijriDay): boolean {
  return (h.month === SHAWWAL && h.day === 1) || (h.month === DHU_AL_HIJJAH && h.day >= 10 && h.day <= 13);
}

/** The reminders a day calls for, by its daytime Hijri date and its weekday (0 Sunday). */
function kindsOf(h: HijriDay, weekday: number): OccasionKind[] {
  const kinds: OccasionKind[] = [];
  if (weekday === 5) kinds.push('friday');
  // A voluntary fast is not reminded in Ramadan, whose fast is kept anyway, nor on a day no fast is kept.
  const voluntary = h.month !== RAMADAN && !fastForbidden(h);
  if (voluntary && weekday === 1) kinds.push('monday');
  if (voluntary && weekday === 4) kinds.push('thursday');
  if (voluntary && h.day === 13) kinds.push('whiteDays');
  if (h.month === DHU_AL_HIJJAH && h.day === 1) kinds.push('tenDays');
  if (h.month === DHU_AL_HIJJAH && h.day === 9) kinds.push('arafah');
  if (h.month === MUHARRAM && h.day === 9) kinds.push('tasua');
  if (h.month === MUHARRAM && h.day === 10) kinds.push('ashura');
  if (h.month === RAMADAN && h.day === 1) kinds.push('ramadan');
  if (h.month === RAMADAN && h.day === 21) kinds.push('lastTen');
  return kinds;
}

const weekly: ReadonlySet<OccasionKind> = new Set(['friday', 'monday', 'thursday']);

const iso = (epochDay: number) => new Date(epochDay * dayMs).toISOString().slice(0, 10);

/**
 * The Hijri date of each Gregorian day (its daytime; the evening before already belongs to it), as the card shows it:
 * the days on show as they are, the days beyond them shifted as the last of them is.
 */
function hijriCalendar(
  days: readonly PlanDay[],
  known: ReadonlyMap<string, PlanDay>,
  adjustment: number,
): (epochDay: number) => HijriDay {
  const last = days.findLast((day) => day.hijri);
  let shift = adjustment;
  if (last?.hijri) {
    const [y, m, d] = last.date.split('-').map(Number) as [number, number, number];
    const shown = shownHijri(y, m, d, last.hijri, adjustment);
    shift = [-4, -3, -2, -1, 0, 1, 2, 3, 4].find((s) => sameDay(hijriOf(y, m, d, s), shown)) ?? adjustment;
  }
  return (epochDay) => {
    const date = new Date(epochDay * dayMs);
    const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
    const day = known.get(iso(epochDay));
    return day?.hijri ? shownHijri(y, m, d, day.hijri, adjustment) : hijriOf(y, m, d, shift);
  };
}

const sameDay = (a: HijriDay, b: HijriDay) => a.day === b.day && a.month === b.month && a.year === b.year;

/** Maghrib of a day on show, as the card counts it. */
function maghribOf(day: PlanDay | undefined): number | undefined {
  const t = day?.times;
  if (!day || !t?.fajr || !t.dhuhr || !t.asr || !t.maghrib || !t.isha) return undefined;
  const { fajr, dhuhr, asr, maghrib, isha } = t;
  return dayMomentsOf(day.date, { fajr, dhuhr, asr, maghrib, isha }, day.zone)?.at.maghrib;
}

/**
 * The occasion reminders from now to the horizon, soonest first. Friday's comes on the Friday at its time; every
 * other one on the evening before its day at the evening time, or at that evening's Maghrib when the time is earlier:
 * from Maghrib on, the evening is the occasion's own Hijri day. Beyond the days on show Maghrib is not known, and the
 * time is kept as chosen; the plan is renewed every day, long before those days come.
 */
export function planOccasions(input: OccasionInput): PlannedOccasion[] {
  const { settings, language, zone } = input;
  if (!occasionSwitches.some((s) => settings.on[s])) return [];
  const byDate = new Map<string, PlanDay>(input.days.map((day) => [day.date, day]));
  const hijriOfDay = hijriCalendar(input.days, byDate, input.adjustment);
  const start = zoneDate(input.now, zone);
  const today = Math.round(Date.UTC(start.year, start.month - 1, start.day) / dayMs);
  const horizon = input.horizonDays ?? 400;
  const out: PlannedOccasion[] = [];
  const seen = new Set<string>();
  for (let epochDay = today; epochDay <= today + horizon; epochDay++) {
    const hijri = hijriOfDay(epochDay);
    const weekday = new Date(epochDay * dayMs).getUTCDay();
    for (const kind of kindsOf(hijri, weekday)) {
      if (!settings.on[switchOf[kind]]) continue;
      // Reached twice where the service's month meets the arithmetic one: reminded once a Hijri month.
      if (!weekly.has(kind)) {
        const once = `${kind}:${hijri.year}-${hijri.month}`;
        if (seen.has(once)) continue;
        seen.add(once);
      }
      const eve = kind !== 'friday';
      const on = new Date((eve ? epochDay - 1 : epochDay) * dayMs);
      const time = eve ? settings.eveningAt : settings.fridayAt;
      const chosen = wallClockEpoch(
        on.getUTCFullYear(),
        on.getUTCMonth() + 1,
        on.getUTCDate(),
        time.hour,
        time.minute,
        zone,
      );
      const maghrib = eve ? maghribOf(byDate.get(iso(epochDay - 1))) : undefined;
      const at = maghrib !== undefined && maghrib > chosen ? maghrib : chosen;
      const date = iso(epochDay);
      const month = hijriMonths[hijri.month - 1]?.[language] ?? '';
      out.push({
        id: occasionIds.from + (((epochDay % dayCycle) + dayCycle) % dayCycle) * perDay + occasionKinds.indexOf(kind),
        at,
        kind,
        date,
        title: occasionTitles[kind][language],
        body: fill(occasionBodies[kind][language], { month }),
        payload: `${occasionPayloadPrefix}${kind}:${date}`,
      });
    }
  }
  return out.filter((o) => o.at > input.now).sort((a, b) => a.at - b.at || a.id - b.id);
}

interface Timed {
  readonly at: number;
  readonly id: number;
}

/**
 * What the platform keeps pending, from the prayer alerts and the occasions together: soonest first whatever the
 * kind, as many as the room the daily reminders leave. A far occasion never takes the place of tomorrow's alert;
 * the plan is renewed at every start and every day, so the window moves on with the days.
 */
export function withinBudget<A extends Timed, B extends Timed>(
  room: number,
  alerts: readonly A[],
  occasions: readonly B[],
): (A | B)[] {
  return [...alerts, ...occasions].sort((a, b) => a.at - b.at || a.id - b.id).slice(0, Math.max(0, room));
}
