/*
 * Checks how Hijri occasions become dated reminders, and how these share a limited number of slots
 * with the prayer alerts. `input` supplies a complete set of defaults of which a test changes a
 * part, and `year` cuts the resulting plan off at a fixed date. The current time is part of the
 * input, so no result depends on the real clock. Settings are London wall-clock times while
 * expectations are in UTC, so a 21:00 reminder reads 20:00 in summer and 21:00 in winter.
 */
import { describe, expect, it } from 'vitest';
import {
  isOccasionId,
  type OccasionInput,
  type OccasionKind,
  occasionKindOf,
  occasionSwitches,
  planOccasions,
  withinBudget,
} from '../src/providers/occasion-plan';
import { alertIds, alertTimes, isAlertId, type PlanDay, planAlerts } from '../src/providers/prayer-alert-plan';

/**
 * Built from the list of switches, so a switch added there is turned on here without a change.
 */
const allOn = Object.fromEntries(occasionSwitches.map((s) => [s, true])) as Record<
  (typeof occasionSwitches)[number],
  boolean
>;
const london = 'Europe/London';
/**
 * `change` replaces whole top-level fields. To alter one setting, a test has to spread the default
 * settings itself, or the reminder times would be lost.
 */
const input = (change: Partial<OccasionInput> = {}): OccasionInput => ({
  days: [],
  zone: london,
  adjustment: 0,
  settings: { on: allOn, fridayAt: { hour: 10, minute: 0 }, eveningAt: { hour: 21, minute: 0 } },
  // The evening before 1 Muharram 1446 by the arithmetic calendar.
  now: Date.parse('2024-07-07T12:00:00+01:00'),
  language: 1,
  ...change,
});
/** The plan up to the last day of Dhu al-Hijjah 1446. */
const year = (change: Partial<OccasionInput> = {}) => planOccasions(input(change)).filter((o) => o.date < '2025-06-27');
/**
 * Cuts the ISO text after the minutes, giving for example `2024-07-15T20:00`.
 */
const utc = (at: number) => new Date(at).toISOString().slice(0, 16);
/**
 * Leaves out Friday, Monday and Thursday, which come round weekly and are tested on their own.
 */
const yearly = new Set<OccasionKind>(['whiteDays', 'tenDays', 'arafah', 'tasua', 'ashura', 'ramadan', 'lastTen']);

describe('the occasions of a Hijri year', () => {
  it('each falls once, on the evening before its day at 21:00 London time, summer time or not', () => {
    const plan = year().filter((o) => yearly.has(o.kind));
    // `date` is the day of the occasion and `at` the moment of its reminder, which for these kinds
    // lies on the evening before.
    expect(plan.map((o) => [o.kind, o.date, utc(o.at)])).toEqual([
      ['tasua', '2024-07-16', '2024-07-15T20:00'],
      ['ashura', '2024-07-17', '2024-07-16T20:00'],
      ['whiteDays', '2024-07-20', '2024-07-19T20:00'],
      ['whiteDays', '2024-08-19', '2024-08-18T20:00'],
      ['whiteDays', '2024-09-17', '2024-09-16T20:00'],
      ['whiteDays', '2024-10-17', '2024-10-16T20:00'],
      // Greenwich time from 27 October.
      ['whiteDays', '2024-11-15', '2024-11-14T21:00'],
      ['whiteDays', '2024-12-15', '2024-12-14T21:00'],
      ['whiteDays', '2025-01-13', '2025-01-12T21:00'],
      ['whiteDays', '2025-02-12', '2025-02-11T21:00'],
      // Ramadan: its start, and the night of the 21st on the evening of the 20th; no voluntary white days in it.
      ['ramadan', '2025-03-01', '2025-02-28T21:00'],
      ['lastTen', '2025-03-21', '2025-03-20T21:00'],
      // Summer time again from 30 March.
      ['whiteDays', '2025-04-12', '2025-04-11T20:00'],
      ['whiteDays', '2025-05-11', '2025-05-10T20:00'],
      ['tenDays', '2025-05-29', '2025-05-28T20:00'],
      ['arafah', '2025-06-06', '2025-06-05T20:00'],
      // 13 Dhu al-Hijjah is a day of Tashreeq: no white-day fast.
    ]);
  });

  // A positive adjustment puts the Hijri calendar ahead, so its days come earlier: with 1, the eve
  // of the 9th of Muharram moves from 15 to 14 July.
  it.each([
    [-2, '2024-07-17', '2025-03-02', '2025-06-07'],
    [-1, '2024-07-16', '2025-03-01', '2025-06-06'],
    [0, '2024-07-15', '2025-02-28', '2025-06-05'],
    [1, '2024-07-14', '2025-02-27', '2025-06-04'],
    [2, '2024-07-13', '2025-02-26', '2025-06-03'],
  ])(
    'adjusted by %d days: the eves of the 9th of Muharram, of Ramadan and of Arafah move with it',
    (adjustment, tasua, ramadan, arafah) => {
      const plan = planOccasions(input({ adjustment }));
      // Takes the first match, because the plan can reach into the next Hijri year and hold the
      // same kind again. The UTC date is also the London date here, as 21:00 in London is 20:00 or
      // 21:00 UTC.
      const eve = (kind: OccasionKind) => plan.filter((o) => o.kind === kind).map((o) => utc(o.at).slice(0, 10))[0];
      expect([eve('tasua'), eve('ramadan'), eve('arafah')]).toEqual([tasua, ramadan, arafah]);
      for (const kind of yearly) {
        // Ten is the twelve months less Ramadan and Dhu al-Hijjah. The count must hold for each
        // adjustment, so that a shift neither drops nor doubles an occasion at the edges.
        expect(year({ adjustment }).filter((o) => o.kind === kind).length, kind).toBe(kind === 'whiteDays' ? 10 : 1);
      }
    },
  );

  it('Friday at its time on every Friday; the weekly fasts on the evening before, but not in Ramadan nor on Tashreeq', () => {
    const plan = year();
    const fridays = plan.filter((o) => o.kind === 'friday');
    // The Fridays from 12 July 2024 to 20 June 2025 are 49 weeks apart, which makes 50 with both
    // ends counted.
    expect(fridays).toHaveLength(50);
    // One Friday on either side of the clock change: 10:00 in London is 09:00 UTC on 25 October
    // and 10:00 UTC on 1 November.
    expect(fridays.filter((o) => ['2024-10-25', '2024-11-01'].includes(o.date)).map((o) => utc(o.at))).toEqual([
      '2024-10-25T09:00',
      '2024-11-01T10:00',
    ]);
    const fastDays = (kind: OccasionKind) => new Set(plan.filter((o) => o.kind === kind).map((o) => o.date));
    const mondays = fastDays('monday');
    const thursdays = fastDays('thursday');
    // 29 Sha'ban is fasted; 3 March is in Ramadan; 9 June is 12 Dhu al-Hijjah; 12 June is the 15th.
    expect(thursdays.has('2025-02-27')).toBe(true);
    expect(mondays.has('2025-03-03')).toBe(false);
    expect(thursdays.has('2025-03-27')).toBe(false);
    expect(mondays.has('2025-06-09')).toBe(false);
    expect(thursdays.has('2025-06-12')).toBe(true);
    const sunday = plan.find((o) => o.kind === 'monday' && o.date === '2025-01-06');
    expect(sunday && utc(sunday.at)).toBe('2025-01-05T21:00');
  });

  it('only what is switched on, and nothing already past', () => {
    const on = { ...Object.fromEntries(occasionSwitches.map((s) => [s, false])), ashura: true } as typeof allOn;
    // This moment is 21:30 in London, half an hour after the reminder for 16 July, so that one is
    // gone while the one for 17 July is still to come. The single `ashura` switch governs both
    // days, as the entries for 2025 show.
    const plan = planOccasions(input({ settings: { ...input().settings, on }, now: Date.parse('2024-07-15T20:30Z') }));
    expect(plan.map((o) => [o.kind, o.date])).toEqual([
      ['ashura', '2024-07-17'],
      ['tasua', '2025-07-05'],
      ['ashura', '2025-07-06'],
    ]);
    const none = { ...on, ashura: false };
    expect(planOccasions(input({ settings: { ...input().settings, on: none } }))).toEqual([]);
  });

  it('names the occasion in both languages', () => {
    const [en] = planOccasions(input()).filter((o) => o.kind === 'whiteDays');
    const [ar] = planOccasions(input({ language: 0 })).filter((o) => o.kind === 'whiteDays');
    expect([en?.title, en?.body, en?.payload]).toEqual([
      'The white days',
      'The white days begin tomorrow: fasting the 13th, 14th and 15th of Muḥarram',
      'occasion:whiteDays:2024-07-20',
    ]);
    expect([ar?.title, ar?.body]).toEqual(['الأيام البيض', 'تبدأ غدًا الأيام البيض: صيام 13 و14 و15 من مُحَرَّم']);
  });
});

/**
 * Only the Maghrib time varies between tests. `hijri` is left out altogether when not given, so
 * the day looks like one for which the service sent no Hijri date.
 */
const day = (date: string, maghrib: string, hijri?: PlanDay['hijri']): PlanDay => ({
  date,
  zone: london,
  times: { fajr: '03:00', sunrise: '04:45', dhuhr: '13:05', asr: '17:25', maghrib, isha: '22:50' },
  ...(hijri ? { hijri } : {}),
});

describe('the Hijri day from Maghrib, and the dates of the month on show', () => {
  it('an evening reminder never comes before that evening’s Maghrib', () => {
    // On the first evening Maghrib at 21:16 is later than the chosen 21:00, so the reminder waits
    // until then, 20:16 UTC. On the second it is at 20:50, so 21:00 stands.
    const days = [day('2024-07-15', '21:16'), day('2024-07-16', '20:50')];
    const plan = year({ days }).filter((o) => o.kind === 'tasua' || o.kind === 'ashura');
    expect(plan.map((o) => [o.kind, utc(o.at)])).toEqual([
      ['tasua', '2024-07-15T20:16'],
      ['ashura', '2024-07-16T20:00'],
    ]);
  });

  it('follows the dates the service gave, and beyond them the shift of the last one, with the adjustment', () => {
    // The service a day ahead of the arithmetic calendar: 16 July is its 10 Muharram.
    const days = [day('2024-07-15', '21:16', { day: 9, month: 1, year: 1446 })];
    const eves = (adjustment: number) =>
      planOccasions(input({ days, adjustment }))
        .filter((o) => o.kind === 'ashura' || o.kind === 'ramadan')
        .map((o) => [o.kind, o.date]);
    // The service's single date is one day ahead of the arithmetic calendar, and that lead carries
    // on past it: Ramadan moves from 1 March to 28 February, and the next Ashura from 6 to 5 July.
    expect(eves(0)).toEqual([
      ['ashura', '2024-07-16'],
      ['ramadan', '2025-02-28'],
      ['ashura', '2025-07-05'],
    ]);
    // An adjustment of -1 takes back exactly the day by which the service was ahead.
    expect(eves(-1)[0]).toEqual(['ashura', '2024-07-17']);
  });
});

describe('ids and the shared budget', () => {
  it('ids are unique, of their own range, and say their kind', () => {
    // 400 days is longer than a Hijri year, so yearly occasions occur twice and still need
    // different ids.
    const plan = planOccasions(input({ horizonDays: 400 }));
    const ids = plan.map((o) => o.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const o of plan) {
      expect(isOccasionId(o.id) && !isAlertId(o.id) && o.id > alertIds.to).toBe(true);
      expect(occasionKindOf(o.id)).toBe(o.kind);
    }
    expect(isOccasionId(0) || isOccasionId(1) || isOccasionId(alertIds.to)).toBe(false);
  });

  it('with everything on, the iOS budget of 64 holds the daily reminders and the soonest of the rest', () => {
    // Fourteen days from 7 to 20 July; the padding turns 7 into "07", as an ISO date needs.
    const days = Array.from({ length: 14 }, (_, i) => day(`2024-07-${String(7 + i).padStart(2, '0')}`, '21:16'));
    const now = Date.parse('2024-07-07T12:00:00+01:00');
    const on = Object.fromEntries(alertTimes.map((t) => [t, true])) as Record<(typeof alertTimes)[number], boolean>;
    const dailyReminders = 2;
    const alerts = planAlerts({
      days,
      settings: { on, before: 0, silent: false, morningAfterFajr: undefined, eveningAfterAsr: undefined },
      now,
      language: 1,
      budget: 64,
      dailyReminders,
    });
    const occasions = planOccasions(input({ days, now }));
    // The two daily reminders hold slots of their own, so 64 less 2 leaves 62 for alerts and
    // occasions together.
    const pending = withinBudget(64 - dailyReminders, alerts, occasions);
    expect(pending).toHaveLength(62);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(pending.map((p) => p.at)).toEqual([...pending.map((p) => p.at)].sort((a, b) => a - b));
    const last = pending.at(-1)?.at ?? 0;
    // Every occasion before the window's end is there, none after it.
    const kept = pending.filter((p) => isOccasionId(p.id));
    // Strictly earlier only: an occasion at the same moment as the last entry may have lost its
    // slot to it.
    expect(kept).toEqual(expect.arrayContaining(occasions.filter((o) => o.at < last)));
    expect(kept.every((o) => o.at <= last)).toBe(true);
    // Makes sure that an occasion really is among the entries; with none kept, the check before
    // this one would pass on an empty list.
    expect(pending.some((p) => 'kind' in p && p.kind === 'tasua')).toBe(true);
  });
});
