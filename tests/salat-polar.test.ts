import { describe, expect, it } from 'vitest';
import { dayMinutes, prayerKeys } from '../src/models/salat-time';
import { wallClockEpoch } from '../src/providers/prayer-alert-plan';
import { computeMonth } from '../src/providers/salat-compute';

/** Every day of 2027 at a place, as the five moments of each. */
function year(latitude: number, longitude: number, timeZone: string) {
  const days: { date: string; moments: number[]; adjusted: object }[] = [];
  for (let month = 1; month <= 12; month++) {
    const { salatTime } = computeMonth({
      latitude,
      longitude,
      method: 3,
      school: 0,
      latitudeAdjustment: 0,
      year: 2027,
      month,
      timeZone,
    });
    for (const day of salatTime.data) {
      const minutes = dayMinutes(day.timings);
      if (!minutes) throw new Error(`${day.date.gregorian.date}: ${JSON.stringify(day.timings)}`);
      const [d = 0, m = 0, y = 0] = day.date.gregorian.date.split('-').map(Number);
      const moments = minutes.map((minute) => {
        const inDay = ((minute % 1440) + 1440) % 1440;
        return wallClockEpoch(y, m, d + Math.floor(minute / 1440), Math.floor(inDay / 60), inDay % 60, timeZone);
      });
      days.push({ date: day.date.gregorian.date, moments, adjusted: day.adjusted ?? {} });
    }
  }
  return days;
}

describe('far north over a year: times a person can keep', () => {
  // The bound on a day's move: Longyearbyen's own sky moves Asr by up to 25 minutes a day as the sun comes back in
  // February (the noon sun a degree high); elsewhere every move stays within a few minutes.
  it.each([
    ['Tromsø', 8, 69.6492, 18.9553, 'Europe/Oslo'],
    ['Murmansk', 8, 68.9585, 33.0827, 'Europe/Moscow'],
    ['Longyearbyen', 26, 78.2232, 15.6267, 'Arctic/Longyearbyen'],
  ] as const)(
    '%s: no window under 15 minutes, no time moving more than %d minutes a day',
    (_, most, latitude, longitude, zone) => {
      const days = year(latitude, longitude, zone);
      let replaced = 0;
      days.forEach(({ date, moments, adjusted }, i) => {
        replaced += Object.keys(adjusted).length > 0 ? 1 : 0;
        for (let k = 0; k < 4; k++) {
          const window = ((moments[k + 1] ?? 0) - (moments[k] ?? 0)) / 60_000;
          expect(window, `${date} ${prayerKeys[k]}→${prayerKeys[k + 1]}`).toBeGreaterThanOrEqual(15);
        }
        const next = days[i + 1];
        if (!next) return;
        moments.forEach((at, k) => {
          // Moments, not clock times: a change of summer time moves no moment.
          const moved = Math.abs((next.moments[k] ?? 0) - at - 86_400_000) / 60_000;
          expect(moved, `${date} → ${next.date}: ${prayerKeys[k]}`).toBeLessThanOrEqual(most);
        });
      });
      // The polar period and the short days around it are replaced, and marked.
      expect(replaced).toBeGreaterThan(60);
    },
  );
});
