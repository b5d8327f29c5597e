import { afterAll, describe, expect, it } from 'vitest';
import { checkMonthDays, type Data, dayMinutes } from '../src/models/salat-time';
import { cardRows, prayerDayIndex, prayerInstants } from '../src/providers/salat-card';
import { computeMonth } from '../src/providers/salat-compute';

// The card reads the device's clock: each case runs with the device in the place's zone.
const deviceZone = process.env.TZ;
afterAll(() => {
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

const places = [
  ['Makkah', 21.4225, 39.8262, 'Asia/Riyadh'],
  ['London', 51.5072, -0.1276, 'Europe/London'],
  ['Helsinki', 60.1699, 24.9384, 'Europe/Helsinki'],
  ['Reykjavik', 64.1466, -21.9426, 'Atlantic/Reykjavik'],
  ['Tromsø', 69.6492, 18.9553, 'Europe/Oslo'],
  ['Murmansk', 68.9585, 33.0827, 'Europe/Moscow'],
  ['Longyearbyen', 78.2232, 15.6267, 'Arctic/Longyearbyen'],
  ['Fairbanks', 64.8378, -147.7164, 'America/Anchorage'],
  ['Ushuaia', -54.8019, -68.303, 'America/Argentina/Ushuaia'],
  ['Kiritimati', 1.8721, -157.4278, 'Pacific/Kiritimati'],
] as const;

function month(place: (typeof places)[number], year: number, monthNumber: number, rule = 0): Data[] {
  const [, latitude, longitude, timeZone] = place;
  const { salatTime } = computeMonth({
    latitude,
    longitude,
    method: 3,
    school: 0,
    latitudeAdjustment: rule,
    year,
    month: monthNumber,
    timeZone,
  });
  checkMonthDays(salatTime, year, monthNumber);
  return [...salatTime.data];
}

describe('every day of every month has five ordered times, wherever on Earth', () => {
  it.each(places.flatMap((place) => [0, 1].map((rule) => [place[0], rule, place] as const)))(
    '%s with rule %d, all of 2024',
    (_, rule, place) => {
      for (let m = 1; m <= 12; m++) {
        for (const day of month(place, 2024, m, rule)) {
          expect(dayMinutes(day.timings), `${day.date.gregorian.date}: ${JSON.stringify(day.timings)}`).toBeDefined();
        }
      }
    },
  );

  it.each([
    ['Tromsø', 6, 21, ['fajr', 'asr', 'maghrib', 'isha']],
    ['Tromsø', 12, 21, ['fajr', 'asr', 'maghrib', 'isha']],
    ['Longyearbyen', 6, 15, ['fajr', 'asr', 'maghrib', 'isha']],
    ['Murmansk', 11, 25, ['fajr', 'asr', 'maghrib', 'isha']],
    ['Helsinki', 6, 21, ['fajr', 'isha']],
    ['London', 3, 5, []],
  ] as const)('%s, month %d day %d: the times the sky does not give are marked %j', (name, m, d, marked) => {
    const place = places.find((p) => p[0] === name);
    if (!place) throw new Error(name);
    const day = month(place, 2024, m)[d - 1];
    expect(Object.keys(day?.adjusted ?? {}).sort()).toEqual([...marked].sort());
  });
});

/** The first prayer of the month after `now`, by its moment. */
function comingPrayer(days: Data[], now: Date): [number, number] | undefined {
  for (const [index, day] of days.entries()) {
    const row = (prayerInstants(day) ?? []).findIndex((at) => at > now.getTime());
    if (row >= 0) return [index, row];
  }
  return undefined;
}

describe('the coming prayer around midnight', () => {
  const moments = [
    [21, 45],
    [22, 45],
    [23, 59],
    [24, 0.5],
    [24, 20],
    [25, 0],
    [26, 30],
  ] as const;
  const dates = [
    [6, 20],
    [6, 21],
    [12, 21],
    [11, 25],
    [3, 30],
  ] as const;

  it.each(places.map((place) => [place[0], place] as const))('%s', (_, place) => {
    process.env.TZ = place[3];
    for (const [m, d] of dates) {
      const days = month(place, 2024, m);
      for (const [hour, minute] of moments) {
        const now = new Date(2024, m - 1, d, hour, Math.floor(minute), (minute % 1) * 60);
        const shown = prayerDayIndex(days, now);
        const coming = comingPrayer(days, now);
        if (shown === undefined || coming === undefined) continue;
        const rows = cardRows(days[shown] as Data, now, true);
        const lit = rows.findIndex((row) => row.highlighted);
        const what = `${now.toString()}: shown ${days[shown]?.date.gregorian.date}`;
        if (rows[lit]?.afterLast) {
          // After the last prayer of the day and before midnight, the card waits for Fajr of the next day.
          expect(coming, what).toEqual([shown + 1, 0]);
          expect(now.getDate(), what).toBe(d + Math.floor(hour / 24));
        } else {
          expect([shown, lit], what).toEqual(coming);
        }
      }
    }
  });

  it.each([
    // Isha 00:16 of the night of 21 June in Helsinki: still counted down at 00:00:30.
    ['Helsinki', [22, 0, 0, 30], '21-06-2024', 'ishaTitle'],
    // Maghrib and Isha both after midnight in Reykjavik: at 22:45 Maghrib is next.
    ['Reykjavik', [21, 22, 45, 0], '21-06-2024', 'maghribTitle'],
    ['Reykjavik', [22, 0, 30, 0], '21-06-2024', 'ishaTitle'],
    ['Makkah', [22, 0, 30, 0], '22-06-2024', 'fajrTitle'],
  ] as const)('%s at June %j shows %s with %s next', (name, [d, h, m, sec], date, title) => {
    const place = places.find((p) => p[0] === name);
    if (!place) throw new Error(name);
    process.env.TZ = place[3];
    const local = new Date(2024, 5, d, h, m, sec);
    const days = month(place, 2024, 6);
    const shown = prayerDayIndex(days, local);
    expect(days[shown ?? -1]?.date.gregorian.date).toBe(date);
    const row = cardRows(days[shown ?? 0] as Data, local, true).find((r) => r.highlighted);
    expect(row?.titleKey).toBe(title);
    expect(row?.afterLast).toBe(false);
  });
});
