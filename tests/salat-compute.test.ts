/*
 * Checks the prayer times and Hijri dates computed on the device against published timetables, the
 * service's conventions and the adhan library. Most tests compute a whole month, pick a day from
 * it and turn its time texts into minutes since midnight, so that differences become plain
 * subtraction. Computed times are compared with a tolerance, because rounding to whole minutes and
 * the sun's daily drift shift them slightly.
 */
import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';
import { describe, expect, it } from 'vitest';
import { computeCalendar, hijriOf, hijriOffsetFrom } from '../src/providers/salat-compute';
import published from './fixtures/published-timetables.json';

type Day = { timings: Record<string, string>; date: { hijri: { month: { number: number } } } };

/**
 * Reads only the first five characters, so a zone suffix does no harm: "13:30 (+03)" gives 810. An
 * empty text gives 0.
 */
const minutes = (text: string) => {
  const [h = 0, m = 0] = text.slice(0, 5).split(':').map(Number);
  return h * 60 + m;
};

function computedDay(
  place: { latitude: number; longitude: number; method: number; school: number; timeZone: string },
  date: string,
  latitudeAdjustment = 0,
): Day {
  // The date is written year first and its month counts from 1, as computeCalendar takes it; only
  // the day needs one taken off to become an index.
  const [year = 0, month = 0, dayOfMonth = 0] = date.split('-').map(Number);
  const calendar = computeCalendar({ ...place, latitudeAdjustment, year, month });
  return calendar.data[dayOfMonth - 1] as Day;
}

/**
 * The order matters: the columns after the date in the fixture are matched to these names by
 * position.
 */
const prayers = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

describe('times computed on the device against published timetables', () => {
  it.each(published.places.map((place) => [place.name, place] as const))(
    '%s: every time within 2 minutes',
    (_, place) => {
      for (const [date = '', ...times] of place.days) {
        const day = computedDay(place, date);
        prayers.forEach((prayer, i) => {
          const difference = minutes(day.timings[prayer] ?? '') - minutes(times[i] ?? '');
          expect(
            Math.abs(difference),
            `${date} ${prayer}: ${day.timings[prayer]} against ${times[i]}`,
          ).toBeLessThanOrEqual(2);
        });
      }
    },
  );
});

describe('the service conventions', () => {
  const london = { latitude: 51.5072, longitude: -0.1276, method: 3, school: 0, timeZone: 'Europe/London' };

  it('the day clocks go forward: every time moves by the hour, and the zone is written as summer time', () => {
    const before = computedDay(london, '2024-03-30');
    const change = computedDay(london, '2024-03-31');
    expect(before.timings.Dhuhr).toMatch(/ \(GMT\)$/);
    expect(change.timings.Dhuhr).toMatch(/ \(BST\)$/);
    for (const prayer of prayers) {
      const moved = minutes(change.timings[prayer] ?? '') - minutes(before.timings[prayer] ?? '');
      // The clock change adds 60 minutes. The range from 55 to 63 leaves room for the sun's own
      // drift over one day, which moves morning times earlier and evening times later.
      expect(moved, prayer).toBeGreaterThanOrEqual(55);
      expect(moved, prayer).toBeLessThanOrEqual(63);
    }
  });

  it('59.9° N in June: Fajr and Isha exist and follow the angle-based rule the service uses by default', () => {
    const oslo = { latitude: 59.9139, longitude: 10.7522, method: 3, school: 0, timeZone: 'Europe/Oslo' };
    const day = computedDay(oslo, '2024-06-21');
    const next = computedDay(oslo, '2024-06-22');
    const sunset = minutes(day.timings.Sunset ?? '');
    // The night runs from this sunset to the next day's sunrise: the minutes left until midnight
    // plus those after it.
    const night = 24 * 60 - sunset + minutes(next.timings.Sunrise ?? '');
    // Isha can fall after midnight, so a day is added and the remainder taken. Sunset at 22:44 and
    // Isha at 00:12 give 12 - 1364 + 1440 = 88 minutes.
    const isha = (minutes(day.timings.Isha ?? '') - sunset + 24 * 60) % (24 * 60);
    const fajr = minutes(day.timings.Sunrise ?? '') - minutes(day.timings.Fajr ?? '');
    // The angle-based rule gives each twilight its angle divided by 60 as a share of the night.
    // With 17 degrees for Isha and 18 for Fajr, a night of 300 minutes gives 85 and 90.
    expect(Math.abs(isha - (night * 17) / 60)).toBeLessThanOrEqual(2);
    expect(Math.abs(fajr - (night * 18) / 60)).toBeLessThanOrEqual(2);

    // Rule 1 puts Isha at half the night and rule 2 at a seventh, so a night of 300 minutes would
    // give 150 and about 43.
    const middle = computedDay(oslo, '2024-06-21', 1);
    const toMiddle = (minutes(middle.timings.Isha ?? '') - sunset + 24 * 60) % (24 * 60);
    expect(Math.abs(toMiddle - night / 2)).toBeLessThanOrEqual(2);
    const seventh = computedDay(oslo, '2024-06-21', 2);
    const toSeventh = (minutes(seventh.timings.Isha ?? '') - sunset + 24 * 60) % (24 * 60);
    expect(Math.abs(toSeventh - night / 7)).toBeLessThanOrEqual(2);
  });

  it('Dhuhr carries no extra minute, unlike adhan’s own preset', () => {
    const place = { latitude: 30.0444, longitude: 31.2357, method: 5, school: 0, timeZone: 'Africa/Cairo' };
    const [year, month] = [2024, 3];
    const ours = computeCalendar({ ...place, latitudeAdjustment: 0, year, month }).data as Day[];
    ours.forEach((day, i) => {
      const preset = new PrayerTimes(
        new Coordinates(place.latitude, place.longitude),
        new Date(year, month - 1, i + 1, 12),
        CalculationMethod.Egyptian(),
      );
      // Takes the preset's extra minute off and writes the result as two-digit hours and minutes
      // in Cairo time, so the texts can be compared exactly.
      const presetDhuhr = new Intl.DateTimeFormat('en-GB', {
        timeZone: place.timeZone,
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }).format(new Date(preset.dhuhr.getTime() - 60_000));
      expect(day.timings.Dhuhr?.slice(0, 5)).toBe(presetDhuhr);
    });
  });

  it('Umm al-Qura: Isha is 120 minutes after Maghrib in Ramadan, 90 otherwise', () => {
    const makkah = { latitude: 21.4225, longitude: 39.8262, method: 4, school: 0, timeZone: 'Asia/Riyadh' };
    const days = computeCalendar({ ...makkah, latitudeAdjustment: 0, year: 2024, month: 3 }).data as Day[];
    const gaps = days.map((day) => [
      day.date.hijri.month.number,
      minutes(day.timings.Isha ?? '') - minutes(day.timings.Maghrib ?? ''),
    ]);
    expect(gaps.filter(([m]) => m === 9).every(([, gap]) => gap === 120)).toBe(true);
    expect(gaps.filter(([m]) => m !== 9).every(([, gap]) => gap === 90)).toBe(true);
    // March 2024 reaches into Ramadan, month 9. Without this check the first expectation would
    // also hold for an empty list.
    expect(gaps.some(([m]) => m === 9)).toBe(true);
  });

  it('Hanafi Asr is later than the standard one', () => {
    const place = { latitude: 21.4225, longitude: 39.8262, method: 4, timeZone: 'Asia/Riyadh' };
    const standard = computedDay({ ...place, school: 0 }, '2024-03-05');
    const hanafi = computedDay({ ...place, school: 1 }, '2024-03-05');
    // The Hanafi school waits until the shadow has grown by twice the object's length instead of
    // once, which makes far more than a rounding difference.
    expect(minutes(hanafi.timings.Asr ?? '') - minutes(standard.timings.Asr ?? '')).toBeGreaterThan(30);
  });
});

describe('Hijri dates of computed days', () => {
  it('follow the arithmetic calendar, shifted to agree with a date the service gave', () => {
    expect(hijriOf(2024, 3, 5)).toEqual({ day: 24, month: 8, year: 1445 });
    // The arithmetic calendar says 24 and the service 23, hence -1, which the next call applies.
    const offset = hijriOffsetFrom('05-03-2024', { day: 23, month: 8, year: 1445 });
    expect(offset).toBe(-1);
    expect(hijriOf(2024, 3, 5, offset)).toEqual({ day: 23, month: 8, year: 1445 });
    // A date some 45 years off cannot be a difference in counting days, so no offset is given.
    expect(hijriOffsetFrom('05-03-2024', { day: 1, month: 1, year: 1400 })).toBeUndefined();
  });
});
