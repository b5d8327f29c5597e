import { describe, expect, it } from 'vitest';
import { calendarMonth, serviceJson } from '../dev/calendar-stand-in.mjs';
import { calculationMethods } from '../src/data/calculation-methods';
import { hanafiZones, regionMethod, regionMethods, regionSchool } from '../src/data/region-methods';
import { parseCalendarText } from '../src/models/salat-time';
import { getPreferences } from '../src/platform/preferences';
import { compassPoint } from '../src/providers/compass-points';
import { PrefKeys } from '../src/providers/prefs';
import { adjustedHijri } from '../src/providers/salat-hijri';
import { atKaaba, qiblaBearing } from '../src/providers/salat-qibla';
import { SalatStore } from '../src/providers/salat-store';
import { freshPreferences } from './helpers';

describe('the first method follows the region of the device', () => {
  it.each([
    ['Africa/Casablanca', 21],
    ['Europe/Istanbul', 13],
    ['Asia/Riyadh', 4],
    ['Asia/Karachi', 1],
    ['Asia/Dhaka', 1],
    ['Asia/Kolkata', 1],
    ['Asia/Calcutta', 1],
    ['Asia/Kabul', 1],
    ['Asia/Tehran', 7],
    ['Asia/Jakarta', 20],
    ['Asia/Kuala_Lumpur', 17],
    ['Asia/Singapore', 11],
    ['Asia/Dubai', 16],
    ['Asia/Qatar', 10],
    ['Asia/Kuwait', 9],
    ['Africa/Cairo', 5],
    ['Africa/Algiers', 19],
    ['Africa/Tunis', 18],
    ['Europe/Moscow', 14],
    ['Europe/Lisbon', 22],
    ['Asia/Amman', 23],
    ['Europe/Paris', 12],
    ['America/New_York', 2],
    ['America/Argentina/Ushuaia', 2],
    ['Europe/London', 3],
    ['UTC', 3],
  ])('%s → %d', (zone, method) => {
    expect(regionMethod(zone)).toBe(method);
  });

  it.each([
    ['Asia/Dhaka', 1],
    ['Asia/Kolkata', 1],
    ['Asia/Calcutta', 1],
    ['Asia/Kabul', 1],
    ['Asia/Karachi', 1],
    ['Asia/Riyadh', 0],
    ['Europe/London', 0],
  ])('%s starts on Asr school %d', (zone, school) => {
    expect(regionSchool(zone)).toBe(school);
  });

  it('names only methods the settings offer, in zones that exist', () => {
    const ids = new Set(calculationMethods.map((m) => m.id));
    for (const [zone, id] of Object.entries(regionMethods)) {
      expect(ids.has(id), zone).toBe(true);
      expect(() => new Intl.DateTimeFormat('en', { timeZone: zone })).not.toThrow();
    }
    for (const zone of hanafiZones) expect(regionMethods[zone], zone).toBeDefined();
  });
});

describe('the qibla', () => {
  it.each([
    ['the Kaaba itself', 21.4225, 39.8262, true],
    ['the courtyard, 40 m north', 21.42286, 39.8262, true],
    ['the mosque’s gate, 300 m away', 21.4252, 39.8262, false],
    ['Makkah’s station', 21.3862, 39.8579, false],
  ] as const)('%s: at the Kaaba %s', (_, latitude, longitude, at) => {
    expect(atKaaba({ latitude, longitude })).toBe(at);
  });

  // Published bearings from true north (great circle to the Kaaba).
  it.each([
    ['London', 51.5074, -0.1278, 118.99, 'se'],
    ['New York', 40.7128, -74.006, 58.48, 'ne'],
    ['Tokyo', 35.6895, 139.6917, 293.02, 'nw'],
    ['Sydney', -33.8688, 151.2093, 277.5, 'w'],
    ['Jakarta', -6.2088, 106.8456, 295.15, 'nw'],
    ['Cairo', 30.0444, 31.2357, 136.14, 'se'],
  ] as const)('%s: within half a degree of the published bearing', (_, latitude, longitude, published, point) => {
    const bearing = qiblaBearing({ latitude, longitude });
    expect(Math.abs(bearing - published)).toBeLessThanOrEqual(0.5);
    expect(compassPoint(bearing)).toBe(point);
  });
});

describe('the Hijri adjustment', () => {
  const month = parseCalendarText(
    serviceJson(calendarMonth({ latitude: 21.4225, longitude: 39.8262, method: 4, month: 3, year: 2024 })),
  ).salatTime;

  it.each([
    [0, { day: 24, month: 8, year: 1445, monthEn: 'Shaʿbān' }],
    [1, { day: 25, month: 8, year: 1445, monthEn: 'Shaʿbān' }],
    [-2, { day: 22, month: 8, year: 1445, monthEn: 'Shaʿbān' }],
    [2, { day: 26, month: 8, year: 1445, monthEn: 'Shaʿbān' }],
  ])('%d days on 5 March 2024', (days, expected) => {
    const day = month?.data[4];
    if (!day) throw new Error('no day');
    expect(adjustedHijri(day, days)).toMatchObject(expected);
  });

  it.each([
    [1, 1],
    [5, 2],
    [-9, -2],
  ])('a stored adjustment of %d is held to %d', async (stored, held) => {
    freshPreferences();
    await (await getPreferences()).set(PrefKeys.hijriAdjustment, stored);
    const salat = new SalatStore();
    await salat.readOptions();
    expect(salat.hijriAdjustment).toBe(held);
  });

  it('moves across a month end from the date the service gave, not the arithmetic one', () => {
    // 10 March 2024: 29 Shaʿbān by the stand-in; a service a day behind says 28.
    const day = month?.data[9];
    if (!day?.date.hijri) throw new Error('no day');
    const behind = { ...day, date: { ...day.date, hijri: { ...day.date.hijri, day: 28 } } };
    expect(adjustedHijri(behind, 2)).toMatchObject({ day: 1, month: 9, monthEn: 'Ramaḍān' });
  });
});
