/*
 * Checks what the prayer card shows at a given moment: the highlighted row and its countdown, the
 * day it belongs to, the arrows between days and the Hijri date. Days are built by small helpers
 * as the calendar service would send them, and moments are built as clock times of Riyadh, so
 * results must not depend on the zone of the device. The helper shown first finds the current
 * prayer day with prayerDayIndex and passes the outcome to cardRows, the order in which the two
 * depend on each other. The zone tests change process.env.TZ, which is put back after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Data } from '../src/models/salat-time';
import { planAlerts } from '../src/providers/prayer-alert-plan';
import { beforeArrow, cardHijri, cardRows, nextArrow, prayerDayIndex, remainLabel } from '../src/providers/salat-card';

/**
 * Times given by a test replace single defaults, and the rest of the day stays in order. The date
 * text is used as it is, so a badly padded one can be tried too.
 */
function day(date: string, times: Partial<Record<'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha', string>> = {}): Data {
  return {
    timings: {
      fajr: '04:12 (+03)',
      dhuhr: '13:30 (+03)',
      asr: '16:50 (+03)',
      maghrib: '18:40 (+03)',
      isha: '20:15 (+03)',
      ...times,
    },
    date: { gregorian: { date } },
    meta: { timezone: 'Asia/Riyadh' },
  };
}

/** A moment of 5 March 2024 on the clock of Riyadh, the place's zone, whatever the device's. */
const at = (h: number, m: number, s = 0) => new Date(Date.UTC(2024, 2, 5, h - 3, m, s));
const today = day('05-03-2024');

/** Which row is highlighted and what its label reads, in English. */
function shown(data: Data, now: Date): [number, string] | undefined {
  // The last argument says whether this day is the current prayer day. For a day already over,
  // prayerDayIndex does not return 0 and no row is lit.
  const rows = cardRows(data, now, prayerDayIndex([data], now) === 0);
  const lit = rows.flatMap((row, i) => (row.highlighted ? [i] : []));
  expect(lit.length).toBeLessThanOrEqual(1);
  const index = lit[0];
  if (index === undefined) return undefined;
  const row = rows[index];
  if (!row) return undefined;
  // After the last prayer there is no countdown to print, so a fixed text stands for that state.
  return [index, row.afterLast ? 'To Fajr' : remainLabel('Remain', row)];
}

describe('the prayer card at a given moment', () => {
  // Row indexes run from 0 for Fajr to 4 for Isha. Seconds are dropped and minutes are not padded:
  // one second before Dhuhr reads 0:0, and 12:25 to 13:30 reads 1:5. An Isha of 00:12 lies after a
  // Maghrib of 22:44, so it counts as the next day's: from 23:00 that is 1:12.
  it.each([
    ['03:00, before Fajr 04:12', today, at(3, 0), [0, 'Remain 1:12 ']],
    ['13:29:59, before Dhuhr 13:30', today, at(13, 29, 59), [1, 'Remain 0:0 ']],
    ['13:30:00, Dhuhr has passed', today, at(13, 30, 0), [2, 'Remain 3:20 ']],
    ['12:25, one hour five before Dhuhr', today, at(12, 25), [1, 'Remain 1:5 ']],
    ['20:00, Isha itself is next', today, at(20, 0), [4, 'Remain 0:15 ']],
    ['23:00, after Isha 20:15', today, at(23, 0), [4, 'To Fajr']],
    ['yesterday shown', day('04-03-2024'), at(3, 0), undefined],
    [
      'far north, Isha 00:12 after midnight, at 23:00',
      day('05-03-2024', { maghrib: '22:44 (CEST)', isha: '00:12 (CEST)' }),
      at(23, 0),
      [4, 'Remain 1:12 '],
    ],
  ] as const)('%s', (_, data, now, expected) => {
    expect(shown(data, now)).toEqual(expected);
  });

  it('shows only the first five characters of a time text', () => {
    expect(cardRows(today, at(3, 0), true)[0]?.time.slice(0, 5)).toBe('04:12');
  });

  it('finds the day by its DD-MM-YYYY text; the evening before stays until its last prayer', () => {
    expect(prayerDayIndex([day('05-03-2024')], at(1, 0))).toBe(0);
    // The match is on the padded text, so the same date written without zeros is not found.
    expect(prayerDayIndex([day('5-3-2024')], at(1, 0))).toBeUndefined();
    const late = day('04-03-2024', { maghrib: '23:40 (+03)', isha: '00:50 (+03)' });
    // Isha at 00:50 falls on 5 March but belongs to 4 March. At 00:49 that day is still current,
    // and at 00:50 exactly the next one takes over.
    expect(prayerDayIndex([late, today], at(0, 49))).toBe(0);
    expect(prayerDayIndex([late, today], at(0, 50))).toBe(1);
  });
});

describe('a device whose zone is not the place’s', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  it('in New York, at 12:00 in Makkah: Dhuhr (12:31) is next, 31 minutes away, as the alert says', () => {
    process.env.TZ = 'America/New_York';
    const makkah = day('05-03-2024', { fajr: '05:18 (+03)', dhuhr: '12:31 (+03)' });
    // 12:00 at +03:00 is 09:00 UTC and 04:00 in New York. Read on the device's clock, the next
    // prayer would be Fajr at 05:18.
    const now = new Date(Date.parse('2024-03-05T12:00:00+03:00'));
    expect(prayerDayIndex([makkah], now)).toBe(0);
    expect(shown(makkah, now)).toEqual([1, 'Remain 0:31 ']);
    const alert = planAlerts({
      days: [{ date: '2024-03-05', zone: 'Asia/Riyadh', times: { ...makkah.timings } }],
      settings: {
        on: { fajr: false, sunrise: false, dhuhr: true, asr: false, maghrib: false, isha: false },
        before: 0,
        silent: false,
        morningAfterFajr: undefined,
        eveningAfterAsr: undefined,
      },
      now: now.getTime(),
      language: 1,
      budget: 64,
      dailyReminders: 0,
    })[0];
    // Dhuhr at 12:31 in Makkah is 09:31 UTC, so 04:31 in New York. Card and alert must name the
    // same instant.
    expect(new Date(alert?.at ?? 0).toLocaleTimeString('en-GB', { timeZone: 'America/New_York' })).toBe('04:31:00');
  });

  it('in Tokyo, shortly after midnight there: the card still shows the evening in Makkah', () => {
    process.env.TZ = 'Asia/Tokyo';
    // 19:00 in Riyadh is 01:00 on 6 March in Tokyo. The card still counts from 19:00 to Isha at
    // 20:15, which is 1:15.
    expect(shown(today, at(19, 0))).toEqual([4, 'Remain 1:15 ']);
  });
});

describe('the day arrows', () => {
  // The before arrow raises the index and the next arrow lowers it. Both stop at the ends: 60 of
  // 61 days stays 60, and 0 stays 0.
  it.each([
    // [dayIndex, days held (the month and the next), before gives, next gives]
    [0, 61, 1, 0],
    [4, 61, 5, 3],
    [30, 61, 31, 29],
    [60, 61, 60, 59],
  ])('at index %d of %d days: before → %d, next → %d', (index, days, before, next) => {
    expect(beforeArrow(index, days)).toBe(before);
    expect(nextArrow(index)).toBe(next);
  });
});

describe('the Hijri row from Maghrib', () => {
  const withHijri = (date: string, hijriDay: number, maghrib = '18:40 (+03)', isha = '20:15 (+03)'): Data => ({
    ...day(date, { maghrib, isha }),
    date: {
      gregorian: { date },
      hijri: { day: hijriDay, month: 8, year: 1445, monthEn: 'Shaʿbān', monthAr: 'شَعْبان' },
    },
  });
  // 23 and 24 Sha'ban 1445, as the arithmetic calendar has them.
  const days = [withHijri('04-03-2024', 23), withHijri('05-03-2024', 24)];
  // Reduces the result to day, month and the from-Maghrib mark; an undefined result passes through
  // unchanged.
  const row = (index: number, now: Date, adjustment = 0, prayerDay = true) => {
    const shown = cardHijri(days, index, adjustment, now, prayerDay);
    return shown && [shown.hijri.day, shown.hijri.month, shown.fromMaghrib];
  };

  /** A moment on the clock of Riyadh, in March 2024. */
  const on = (date: number, h: number, m: number, sec = 0) => new Date(Date.UTC(2024, 2, date, h - 3, m, sec));

  // Index 1 is the last day held, so its successor is worked out: 24 plus one day is 25, with an
  // adjustment of 1 it is 26, and with −2 it is 23. Index 0 takes 24 from the day that follows it.
  it.each([
    ['before Maghrib: the day’s own date', 1, on(5, 18, 39, 59), 0, true, [24, 8, false]],
    [
      'at Maghrib, the last day shown: the day after, shifted as the month is, marked',
      1,
      on(5, 18, 40),
      0,
      true,
      [25, 8, true],
    ],
    ['after Maghrib: the next day’s date as the month gives it', 0, on(4, 19, 0), 0, true, [24, 8, true]],
    ['adjusted by one day: from Maghrib too', 1, on(5, 19, 0), 1, true, [26, 8, true]],
    ['adjusted by −2', 1, on(5, 19, 0), -2, true, [23, 8, true]],
    ['a day browsed back to keeps its own date', 0, on(5, 19, 0), 0, false, [23, 8, false]],
  ] as const)('%s', (_, index, now, adjustment, prayerDay, expected) => {
    expect(row(index, now, adjustment, prayerDay)).toEqual(expected);
  });

  it('a Maghrib after midnight turns the date then, not at midnight', () => {
    // Maghrib at 00:10 belongs to 4 March although the clock already says 5 March, so at 00:05 the
    // date has not turned yet.
    const north = [withHijri('04-03-2024', 23, '00:10 (+03)', '01:30 (+03)'), withHijri('05-03-2024', 24)];
    expect(cardHijri(north, 0, 0, on(5, 0, 5), true)?.fromMaghrib).toBe(false);
    expect(cardHijri(north, 0, 0, on(5, 0, 10), true)?.hijri.day).toBe(24);
  });
});
