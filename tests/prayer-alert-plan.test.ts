/*
 * Checks which notifications planAlerts produces from days of prayer times, the user's settings,
 * the current moment and a budget of pending alerts. A table of cases fixes exact ids, instants
 * and texts, each built from input() with a few fields changed. A second group feeds whole months
 * from far northern places, taken from the adhan library or computed by the app, where clock times
 * cross midnight. There the spacing between alerts of one kind shows whether each was put on the
 * right night.
 */
import { CalculationMethod, Coordinates, HighLatitudeRule, PrayerTimes } from 'adhan';
import { describe, expect, it } from 'vitest';
import { planDaysOf } from '../src/providers/prayer-alert-days';
import {
  type AlertSettings,
  type AlertTime,
  alertTimes,
  isAlertId,
  type PlanDay,
  type PlanInput,
  planAlerts,
} from '../src/providers/prayer-alert-plan';
import { computeMonth } from '../src/providers/salat-compute';

/**
 * The bracketed suffix mimics times that carry their zone. It must not reach the texts: '18:19
 * (+03)' appears as 18:19 and, at three hours ahead of UTC, is planned for 15:19Z.
 */
const makkahTimes = {
  fajr: '05:22 (+03)',
  sunrise: '06:39 (+03)',
  dhuhr: '12:29 (+03)',
  asr: '15:51 (+03)',
  maghrib: '18:19 (+03)',
  isha: '19:49 (+03)',
};
const makkah = (date: string, times: PlanDay['times'] = makkahTimes): PlanDay => ({
  date,
  zone: 'Asia/Riyadh',
  times,
});
/** `count` days of Makkah from 5 March 2024 on. */
const makkahDays = (count: number) =>
  Array.from({ length: count }, (_, i) => makkah(`2024-03-${String(5 + i).padStart(2, '0')}`));

/**
 * Gives a value to each kind in alertTimes, false unless named, so only() with no arguments
 * switches them all off.
 */
const only = (...kinds: AlertTime[]) =>
  Object.fromEntries(alertTimes.map((k) => [k, kinds.includes(k)])) as Record<AlertTime, boolean>;
/**
 * Maghrib and Isha are on unless a case says otherwise. The undefined offsets mean that a reminder
 * is not tied to a prayer, which differs from 0, the exact time of the prayer.
 */
const settings = (change: Partial<AlertSettings> = {}): AlertSettings => ({
  on: only('maghrib', 'isha'),
  before: 0,
  silent: false,
  morningAfterFajr: undefined,
  eveningAfterAsr: undefined,
  ...change,
});
const morningText = { title: 'أذكار الصباح', body: 'حان الآن موعد قراءة أذكار الصباح', payload: 'alsabah' };
const eveningText = { title: 'أذكار المساء', body: 'حان الآن موعد قراءة أذكار المساء', payload: 'almasaa' };

/**
 * The last element is left out for an audible alert rather than set to false. As toEqual also
 * compares lengths, an alert that is silent by mistake fails its case.
 */
type Row = readonly [id: number, at: string, title: string, body: string, payload: string, silent?: true];
/**
 * Starts at noon in Makkah, when Fajr and sunrise of 5 March have passed and Dhuhr at 12:29 has
 * not. Language 1 gives English texts and 0 Arabic ones. A change replaces a whole field, so a
 * case that changes settings passes a complete object made by settings().
 */
const input = (change: Partial<PlanInput>): PlanInput => ({
  days: [makkah('2024-03-05')],
  settings: settings(),
  now: Date.parse('2024-03-05T12:00:00+03:00'),
  language: 1,
  budget: 64,
  dailyReminders: 0,
  ...change,
});

// Each case: the input, then the alerts planned (all of them, or the last ones for the budget cut).
interface Case {
  readonly name: string;
  readonly input: PlanInput;
  readonly expected: readonly Row[];
  /** When set, the plan holds this many alerts and `expected` are its last ones. */
  readonly count?: number;
}
/**
 * The expected ids follow one pattern: 1000 + 8 × (days since 1970 modulo 1000) + slot. 5 March
 * 2024 is day 19787, so its ids start at 1000 + 8 × 787 = 7296; Fajr has slot 0, Maghrib 4 (7300),
 * Isha 5, and the morning and evening reminders 6 and 7. Id and payload belong to the day of the
 * prayer even when the alert rings on another date: Isha at 01:12 of 20 June rings on the 21st,
 * and Fajr at 23:58 of 20 June on the evening of the 19th.
 */
const cases: readonly Case[] = [
  {
    name: 'an ordinary day: Maghrib and Isha, in English',
    input: input({}),
    expected: [
      [7300, '2024-03-05T15:19:00.000Z', 'Maghrib', 'Maghrib is at 18:19', 'prayer:maghrib:2024-03-05'],
      [7301, '2024-03-05T16:49:00.000Z', 'Isha', 'Isha is at 19:49', 'prayer:isha:2024-03-05'],
    ],
  },
  {
    name: 'in Arabic; a prayer already passed today is not planned',
    input: input({
      language: 0,
      now: Date.parse('2024-03-05T13:00:00+03:00'),
      settings: settings({ on: only('dhuhr', 'maghrib') }),
    }),
    expected: [[7300, '2024-03-05T15:19:00.000Z', 'المغرب', 'حان موعد صلاة المغرب', 'prayer:maghrib:2024-03-05']],
  },
  {
    name: '10 minutes before, silent',
    input: input({ settings: settings({ on: only('maghrib'), before: 10, silent: true }) }),
    expected: [
      [
        7300,
        '2024-03-05T15:09:00.000Z',
        'Maghrib',
        'Maghrib is at 18:19, in 10 minutes',
        'prayer:maghrib:2024-03-05',
        true,
      ],
    ],
  },
  {
    name: '5 minutes before in Arabic, and sunrise',
    input: input({
      language: 0,
      now: Date.parse('2024-03-05T00:00:00+03:00'),
      settings: settings({ on: only('sunrise', 'maghrib'), before: 5 }),
    }),
    expected: [
      [7297, '2024-03-05T03:34:00.000Z', 'الشروق', 'الشروق بعد 5 دقائق (06:39)', 'prayer:sunrise:2024-03-05'],
      [7300, '2024-03-05T15:14:00.000Z', 'المغرب', 'صلاة المغرب بعد 5 دقائق (18:19)', 'prayer:maghrib:2024-03-05'],
    ],
  },
  {
    name: 'the budget: six a day with both daily reminders pending leaves 62, the soonest days first',
    input: input({
      days: makkahDays(12),
      now: Date.parse('2024-03-05T00:00:00+03:00'),
      settings: settings({ on: only(...alertTimes) }),
      dailyReminders: 2,
    }),
    expected: [
      [7376, '2024-03-15T02:22:00.000Z', 'Fajr', 'Fajr is at 05:22', 'prayer:fajr:2024-03-15'],
      [7377, '2024-03-15T03:39:00.000Z', 'Sunrise', 'Sunrise is at 06:39', 'prayer:sunrise:2024-03-15'],
    ],
    count: 62,
  },
  {
    name: 'summer time begins in Europe: the same clock hour is an hour earlier in UTC',
    input: input({
      days: [
        { date: '2025-03-29', zone: 'Europe/London', times: { maghrib: '18:32 (GMT)' } },
        { date: '2025-03-30', zone: 'Europe/London', times: { maghrib: '19:34 (BST)' } },
      ],
      now: Date.parse('2025-03-29T12:00:00Z'),
    }),
    expected: [
      [2412, '2025-03-29T18:32:00.000Z', 'Maghrib', 'Maghrib is at 18:32', 'prayer:maghrib:2025-03-29'],
      [2420, '2025-03-30T18:34:00.000Z', 'Maghrib', 'Maghrib is at 19:34', 'prayer:maghrib:2025-03-30'],
    ],
  },
  {
    name: 'summer time ends in America: Fajr after the change is five hours behind UTC',
    input: input({
      days: [
        { date: '2025-11-01', zone: 'America/New_York', times: { fajr: '05:57 (EDT)' } },
        { date: '2025-11-02', zone: 'America/New_York', times: { fajr: '05:58 (EST)' } },
      ],
      now: Date.parse('2025-11-01T00:00:00Z'),
      settings: settings({ on: only('fajr') }),
    }),
    expected: [
      [4144, '2025-11-01T09:57:00.000Z', 'Fajr', 'Fajr is at 05:57', 'prayer:fajr:2025-11-01'],
      [4152, '2025-11-02T10:58:00.000Z', 'Fajr', 'Fajr is at 05:58', 'prayer:fajr:2025-11-02'],
    ],
  },
  {
    name: 'Isha after midnight belongs to the night after its day',
    input: input({
      days: [
        {
          date: '2025-06-20',
          zone: 'Europe/Stockholm',
          times: { maghrib: '22:07 (CEST)', isha: '01:12 (CEST)' },
        },
      ],
      now: Date.parse('2025-06-20T12:00:00Z'),
    }),
    expected: [
      [3076, '2025-06-20T20:07:00.000Z', 'Maghrib', 'Maghrib is at 22:07', 'prayer:maghrib:2025-06-20'],
      [3077, '2025-06-20T23:12:00.000Z', 'Isha', 'Isha is at 01:12', 'prayer:isha:2025-06-20'],
    ],
  },
  {
    name: 'a Fajr before midnight comes on the evening before its day, once',
    input: input({
      days: [
        {
          date: '2024-06-20',
          zone: 'Europe/Oslo',
          times: { fajr: '23:58', dhuhr: '13:10', asr: '17:40', maghrib: '22:50', isha: '23:40' },
        },
        {
          date: '2024-06-21',
          zone: 'Europe/Oslo',
          times: { fajr: '23:52', dhuhr: '13:10', asr: '17:40', maghrib: '22:51', isha: '23:41' },
        },
      ],
      now: Date.parse('2024-06-19T12:00:00Z'),
      settings: settings({ on: only('fajr') }),
    }),
    expected: [
      [8152, '2024-06-19T21:58:00.000Z', 'Fajr', 'Fajr is at 23:58', 'prayer:fajr:2024-06-20'],
      [8160, '2024-06-20T21:52:00.000Z', 'Fajr', 'Fajr is at 23:52', 'prayer:fajr:2024-06-21'],
    ],
  },
  {
    name: 'the month ends: the first day of the next month follows',
    input: input({
      days: [makkah('2024-03-31', { fajr: '04:55' }), makkah('2024-04-01', { fajr: '04:54' })],
      now: Date.parse('2024-03-31T20:00:00+03:00'),
      settings: settings({ on: only('fajr') }),
    }),
    expected: [[7512, '2024-04-01T01:54:00.000Z', 'Fajr', 'Fajr is at 04:54', 'prayer:fajr:2024-04-01']],
  },
  {
    name: 'a polar day set by a high-latitude rule: Fajr and Isha as the card shows them, marked',
    input: input({
      days: [
        {
          date: '2025-06-10',
          zone: 'Europe/Oslo',
          times: { fajr: '01:40', dhuhr: '13:00', maghrib: '23:10', isha: '00:40' },
          adjusted: { fajr: 'middle', isha: 'middle' },
        },
      ],
      now: Date.parse('2025-06-09T22:00:00Z'),
      settings: settings({ on: only('fajr', 'dhuhr', 'isha') }),
    }),
    expected: [
      [
        2992,
        '2025-06-09T23:40:00.000Z',
        'Fajr',
        'Fajr is at 01:40 (adjusted: middle of the night)',
        'prayer:fajr:2025-06-10',
      ],
      [2994, '2025-06-10T11:00:00.000Z', 'Dhuhr', 'Dhuhr is at 13:00', 'prayer:dhuhr:2025-06-10'],
      [
        2997,
        '2025-06-10T22:40:00.000Z',
        'Isha',
        'Isha is at 00:40 (adjusted: middle of the night)',
        'prayer:isha:2025-06-10',
      ],
    ],
  },
  {
    name: 'the morning reminder 20 minutes after Fajr and the evening one at Asr, no prayer alert on',
    input: input({
      now: Date.parse('2024-03-05T00:00:00+03:00'),
      settings: settings({ on: only(), morningAfterFajr: 20, eveningAfterAsr: 0 }),
      reminders: { morning: morningText, evening: eveningText },
    }),
    expected: [
      [7302, '2024-03-05T02:42:00.000Z', morningText.title, morningText.body, 'alsabah'],
      [7303, '2024-03-05T12:51:00.000Z', eveningText.title, eveningText.body, 'almasaa'],
    ],
  },
  {
    name: 'a tied reminder whose reminders are off plans nothing; nothing on plans nothing',
    input: input({
      settings: settings({ on: only(), morningAfterFajr: 20 }),
      now: Date.parse('2024-03-05T00:00:00+03:00'),
    }),
    expected: [],
  },
];

describe('the prayer alert plan', () => {
  it.each(cases)('$name', ({ input: planInput, expected, count }) => {
    // In the budget case 12 days of six alerts offer 72, and 64 less two daily reminders leaves
    // 62. That fills ten days, 5 to 14 March, and the first two alerts of the 15th, which are the
    // rows expected.
    const plan = planAlerts(planInput);
    const rows = plan.map((a): Row => {
      const row = [a.id, new Date(a.at).toISOString(), a.title, a.body, a.payload] as const;
      return a.silent ? [...row, true] : row;
    });
    if (count !== undefined) {
      expect(plan).toHaveLength(count);
      // A case with a count needs at least one expected row: slice(-0) would return the whole plan
      // instead of its end.
      expect(rows.slice(-expected.length)).toEqual(expected);
    } else {
      expect(rows).toEqual(expected);
    }
    // Ids 0 and 1 belong to the two daily reminders. An alert using one of them would replace that
    // reminder on the device.
    expect(plan.every((a) => isAlertId(a.id) && a.id !== 0 && a.id !== 1)).toBe(true);
    // Two alerts with one id would overwrite each other when scheduled, so the set of ids must be
    // as large as the plan.
    expect(new Set(plan.map((a) => a.id)).size).toBe(plan.length);
  });
});

/** Days of the sky's own times at a place, written on the place's clock as a service month writes them. */
function skyDays(latitude: number, longitude: number, zone: string, year: number, month: number): PlanDay[] {
  const params = CalculationMethod.MuslimWorldLeague();
  params.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
  // The h23 cycle writes midnight as 00:05, never 24:05, in the form the planner reads.
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const days: PlanDay[] = [];
  // Day 0 of the following month is the last day of this one. Date.UTC counts months from 0, so
  // passing the 1-based 6 means July, and its day 0 is 30 June.
  for (let d = 1; d <= new Date(Date.UTC(year, month, 0)).getUTCDate(); d++) {
    // Noon keeps the date clear of either midnight, since the library takes year, month and day
    // from this Date in local time.
    const t = new PrayerTimes(new Coordinates(latitude, longitude), new Date(year, month - 1, d, 12), params);
    const all = [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha];
    // Near the midnight sun the library returns invalid dates for a sunrise or sunset that does
    // not happen. Such a day is left out, as formatting an invalid date would throw.
    if (all.some((at) => Number.isNaN(at.getTime()))) continue;
    // Formatting drops the date, so a Maghrib at 00:03 of the next day becomes a bare 00:03 under
    // its own day. The planner has to work out again which night is meant.
    const [fajr, sunrise, dhuhr, asr, maghrib, isha] = all.map((at) => clock.format(at));
    const date = `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    days.push({ date, zone, times: { fajr, sunrise, dhuhr, asr, maghrib, isha } });
  }
  return days;
}

/** Plan days of months computed on the device. */
function computedDays(latitude: number, longitude: number, timeZone: string, year: number, months: number[]) {
  // Takes the path the app's own months take, computeMonth and then planDaysOf, and joins the
  // months so that the steps between them are tested too.
  return months.flatMap((month) => {
    const { salatTime, response } = computeMonth({
      latitude,
      longitude,
      method: 3,
      school: 0,
      latitudeAdjustment: 0,
      year,
      month,
      timeZone,
    });
    return planDaysOf(salatTime, response);
  });
}

describe('nights when Maghrib or Isha falls after midnight: one alert each, none missing', () => {
  it.each([
    ['Reykjavik, June 2024 as the sky gives it', () => skyDays(64.1466, -21.9426, 'Atlantic/Reykjavik', 2024, 6)],
    ['Tromsø, May 2024 up to the midnight sun', () => skyDays(69.6492, 18.9553, 'Europe/Oslo', 2024, 5)],
    ['Tromsø, May to July 2024 computed here', () => computedDays(69.6492, 18.9553, 'Europe/Oslo', 2024, [5, 6, 7])],
    ['Reykjavik, June 2024 computed here', () => computedDays(64.1466, -21.9426, 'Atlantic/Reykjavik', 2024, [6])],
  ])('%s', (_, days) => {
    const planDays = days();
    // The clock is set a full day before the first date, so that even a Fajr falling on the
    // evening before is still ahead. The budget of 1000 is well above the need: the longest run
    // has at most 92 days with three alerts each, 276.
    const plan = planAlerts(
      input({
        days: planDays,
        now: Date.parse(`${planDays[0]?.date}T00:00:00Z`) - 86_400_000,
        settings: settings({ on: only('fajr', 'maghrib', 'isha') }),
        budget: 1000,
      }),
    );
    for (const kind of ['fajr', 'maghrib', 'isha'] as const) {
      const alerts = plan.filter((alert) => alert.kind === kind);
      // One per day of the month, each about a day after the one before.
      expect(alerts.map((alert) => alert.payload)).toEqual(planDays.map((day) => `prayer:${kind}:${day.date}`));
      // Because slice(1) drops the first alert, index i in the callback points at the previous
      // alert in the full list.
      alerts.slice(1).forEach((alert, i) => {
        // Milliseconds to hours. Times of one kind shift by minutes from day to day, so an alert
        // put on the wrong side of midnight shows as a gap near 0 or 48 hours, far outside the
        // bounds of 23 and 25.
        const apart = (alert.at - (alerts[i]?.at ?? 0)) / 3_600_000;
        expect(apart, `${kind} ${alert.payload}`).toBeGreaterThan(23);
        expect(apart, `${kind} ${alert.payload}`).toBeLessThan(25);
      });
    }
  });
});
