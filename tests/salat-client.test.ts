import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarMonth, serviceJson } from '../dev/calendar-stand-in.mjs';
import { setLocationProvider } from '../src/platform/location';
import { getPreferences } from '../src/platform/preferences';
import { OthersProvider } from '../src/providers/other';
import { PrefKeys } from '../src/providers/prefs';
import { calendarPath, formatCoordinate } from '../src/providers/salat';
import { CalendarServer } from './calendar-server';
import { freshPreferences, restartPreferences } from './helpers';

const makkah = { latitude: 21.4225, longitude: 39.8262 };
const server = new CalendarServer();
let fix = makkah;

beforeAll(async () => {
  await server.start();
});
afterAll(async () => {
  await server.stop();
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
  server.reset();
  server.route();
  freshPreferences();
  fix = makkah;
  setLocationProvider(async () => fix);
});
afterEach(() => {
  vi.useRealTimers();
  setLocationProvider(undefined);
});

const query = (url: URL) => `${url.pathname}${url.search}`;

describe('the calendar request', () => {
  it('5 March 2024 in Makkah with method 4 asks exactly for that month', async () => {
    await (await getPreferences()).set(PrefKeys.salatMethod, 4);
    const others = new OthersProvider();
    await others.getUserLocation();
    expect(server.requests.map(query)).toEqual([
      '/v1/calendar?latitude=21.4225&longitude=39.8262&method=4&month=3&year=2024',
    ]);
    expect(others.salatTime?.data).toHaveLength(31);
    expect(others.dayIndex).toBe(4);
    expect(others.salatTime?.data[4]?.date.gregorian.date).toBe('05-03-2024');
  });

  it('without a stored method asks for method 3; integral coordinates keep ".0"', async () => {
    fix = { latitude: 21, longitude: -0.5 };
    const others = new OthersProvider();
    await others.getUserLocation();
    expect(server.requests.map(query)).toEqual([
      '/v1/calendar?latitude=21.0&longitude=-0.5&method=3&month=3&year=2024',
    ]);
  });

  it.each([
    [21.4225, '21.4225'],
    [21, '21.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-122.08400000000002, '-122.08400000000002'],
    [1e-7, '1e-7'],
  ])('coordinate %d is written %s', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
  });

  it.each([
    [0, 0, ''],
    [1, 0, '&school=1'],
    [0, 2, '&latitudeAdjustmentMethod=2'],
    [1, 3, '&school=1&latitudeAdjustmentMethod=3'],
  ])('school %d and rule %d add %j after the keys of the request', (school, latitudeAdjustment, extra) => {
    expect(calendarPath(makkah, { method: 4, school, latitudeAdjustment }, { year: 2024, month: 3 })).toBe(
      `/v1/calendar?latitude=21.4225&longitude=39.8262&method=4&month=3&year=2024${extra}`,
    );
  });

  it('stored options go into the request, and a stored value out of range reads as the default', async () => {
    const store = await getPreferences();
    await store.set(PrefKeys.asrSchool, 1);
    await store.set(PrefKeys.latitudeAdjustment, 7);
    await new OthersProvider().getUserLocation();
    expect(query(server.requests[0] as URL)).toBe(
      '/v1/calendar?latitude=21.4225&longitude=39.8262&method=3&month=3&year=2024&school=1',
    );
  });
});

/** A month of the stand-in for Makkah, as text the test may break. */
function month(edit: (answer: { data: Record<string, Record<string, unknown>>[] }) => unknown = (a) => a): string {
  const answer = JSON.parse(serviceJson(calendarMonth({ ...makkah, method: 3, month: 3, year: 2024 }))) as {
    data: Record<string, Record<string, unknown>>[];
  };
  return serviceJson(edit(answer));
}

const day = (answer: { data: Record<string, Record<string, unknown>>[] }, index = 3) =>
  answer.data[index] as Record<string, Record<string, Record<string, unknown>>>;

describe('broken answers leave the calendar as it was', () => {
  const cases: [string, () => { status?: number; body: string; contentType?: string }][] = [
    [
      'a "data" text (the service error object)',
      () => ({ status: 400, body: '{"code":400,"status":"Bad Request","data":"Invalid date"}' }),
    ],
    ['an error object with status 200', () => ({ body: '{"code":400,"status":"Bad Request","data":"Invalid date"}' })],
    ['an integer "meta.latitude"', () => ({ body: month((a) => a).replace(/"latitude":21\.4225/, '"latitude":21') })],
    [
      'a missing "holidays"',
      () => ({
        body: month((a) => {
          delete day(a).date?.hijri?.holidays;
          return a;
        }),
      }),
    ],
    [
      'a day without "Fajr"',
      () => ({
        body: month((a) => {
          delete (day(a, 30).timings as Record<string, unknown>).Fajr;
          return a;
        }),
      }),
    ],
    ['a body that is not JSON', () => ({ body: '{"code":200,"data":[' })],
    [
      'an HTML error page with status 500',
      () => ({ status: 500, body: '<html><body>Server error</body></html>', contentType: 'text/html' }),
    ],
    ['an empty body', () => ({ body: '' })],
    ['a month of 0 days', () => ({ body: '{"code":200,"status":"OK","data":[]}' })],
    [
      'a time text "25:99"',
      () => ({
        body: month((a) => {
          (day(a).timings as Record<string, unknown>).Asr = '25:99 (+03)';
          return a;
        }),
      }),
    ],
    [
      'a "meta.method.id" that is text',
      () => ({
        body: month((a) => {
          (day(a).meta?.method as Record<string, unknown>).id = '3';
          return a;
        }),
      }),
    ],
    [
      'a day without its time zone',
      () => ({
        body: month((a) => {
          delete (day(a).meta as Record<string, unknown>).timezone;
          return a;
        }),
      }),
    ],
  ];

  it.each(cases)('%s: the call fails, the calendar and the response stay', async (_, answer) => {
    const others = new OthersProvider();
    await others.getUserLocation();
    const [calendar, response] = [others.salatTime, others.salatResponse];
    expect(calendar).toBeDefined();
    server.answer = answer;
    await expect(others.getUserLocation()).rejects.toThrow();
    expect(others.salatTime).toBe(calendar);
    expect(others.salatResponse).toBe(response);
    expect(others.salatRefreshFailed).toBe(true);
    expect(others.salatOnShow?.computed).toBe(false);
  });

  it('the first call broken: nothing is on show, so the home tab offers its retry', async () => {
    server.answer = () => ({ body: '{"code":400,"status":"Bad Request","data":"Invalid"}', status: 400 });
    const others = new OthersProvider();
    await expect(others.getUserLocation()).rejects.toThrow();
    expect(others.salatResponse).toBeUndefined();
    expect(others.salatTime).toBeUndefined();
  });

  it('the JSON null completes and changes nothing', async () => {
    const others = new OthersProvider();
    await others.getUserLocation();
    const calendar = others.salatTime;
    server.answer = () => ({ body: 'null' });
    await others.getUserLocation();
    expect(others.salatTime).toBe(calendar);
  });

  it('an empty "holidays" list and reals written with ".0" are accepted', async () => {
    fix = { latitude: 21, longitude: 39 };
    const others = new OthersProvider();
    await others.getUserLocation();
    expect(others.salatTime?.data).toHaveLength(31);
  });

  it('a location failure sends no request and keeps what is on show', async () => {
    const others = new OthersProvider();
    await others.getUserLocation();
    const calendar = others.salatTime;
    server.reset();
    setLocationProvider(async () => {
      throw new Error('User denied Geolocation');
    });
    await expect(others.getUserLocation()).rejects.toThrow('denied');
    expect(server.requests).toEqual([]);
    expect(others.salatTime).toBe(calendar);
  });
});

describe('overlapping calls', () => {
  it('the call started last wins, even when the older answer comes later', async () => {
    server.delay = (url) => (url.searchParams.get('method') === '4' ? 150 : 0);
    const others = new OthersProvider();
    const older = others.getSalatData(21.4225, 39.8262, 4);
    const newer = others.getSalatData(21.4225, 39.8262, 3);
    await Promise.all([older, newer]);
    expect(server.requests.map((url) => url.searchParams.get('method'))).toEqual(['4', '3']);
    expect((others.salatResponse as { data: { meta: { method: { id: number } } }[] }).data[0]?.meta.method.id).toBe(3);
    expect(others.salatRefreshing).toBe(false);
  });

  it('a slow fix of an older call does not replace the place of a newer one', async () => {
    const others = new OthersProvider();
    let release: () => void = () => undefined;
    setLocationProvider(
      () =>
        new Promise((done) => {
          release = () => done(makkah);
        }),
    );
    const older = others.getUserLocation();
    setLocationProvider(async () => ({ latitude: 24.7136, longitude: 46.6753 }));
    await others.getUserLocation();
    release();
    await older;
    expect(others.salatOnShow?.place.latitude).toBe(24.7136);
  });
});

describe('when the service cannot be reached', () => {
  it('a time-out with nothing kept: the month is computed on the device, and marked so', async () => {
    server.route(100);
    server.silent = true;
    const others = new OthersProvider();
    await others.getUserLocation();
    expect(others.salatOnShow?.computed).toBe(true);
    expect(others.salatTime?.data).toHaveLength(31);
    expect(others.salatTime?.data[4]?.date.gregorian.date).toBe('05-03-2024');
    expect(others.salatTime?.data[4]?.timings.fajr).toMatch(/^\d\d:\d\d \(/);
  });

  it('with the kept month on show for the same place, a time-out keeps it and reports the failure', async () => {
    const others = new OthersProvider();
    await others.getUserLocation();
    const calendar = others.salatTime;
    server.route(100);
    server.silent = true;
    await expect(others.getUserLocation()).rejects.toThrow(/no answer/);
    expect(others.salatTime).toBe(calendar);
    expect(others.salatOnShow?.computed).toBe(false);
  });
});

describe('the zone of computed times', () => {
  it('is the zone the service named for a kept place nearby, else the device’s', async () => {
    const others = new OthersProvider();
    await others.getUserLocation();
    server.route(100);
    server.silent = true;
    fix = { latitude: 21.5, longitude: 39.9 }; // about 11 km: asked anew, then computed
    await others.getUserLocation();
    expect(others.salatOnShow?.computed).toBe(true);
    expect(others.salatTime?.data[0]?.meta.timezone).toBe('Asia/Riyadh');
    fix = { latitude: 30.0444, longitude: 31.2357 }; // Cairo, far away
    await others.getUserLocation();
    expect(others.salatTime?.data[0]?.meta.timezone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});

describe('the kept calendar', () => {
  it('is shown on the next start before any network, while it covers today and the options match', async () => {
    const name = freshPreferences();
    await new OthersProvider().getUserLocation();
    await new Promise((done) => setTimeout(done, 20));
    await restartPreferences(name);
    server.reset();
    server.answer = () => ({ status: 500, body: 'down' });

    const next = new OthersProvider();
    expect(await next.restoreKeptCalendar(new Date(2024, 2, 9, 8))).toBe(true);
    expect(next.salatTime?.data).toHaveLength(31);
    expect(next.dayIndex).toBe(8);
    expect(server.requests).toEqual([]);

    // A month later it no longer covers today.
    expect(await new OthersProvider().restoreKeptCalendar(new Date(2024, 3, 1, 8))).toBe(false);
    // Another method: not shown.
    await (await getPreferences()).set(PrefKeys.salatMethod, 5);
    expect(await new OthersProvider().restoreKeptCalendar(new Date(2024, 2, 9, 8))).toBe(false);
  });

  it('asks anew in the background only for a place more than about 5 km away', async () => {
    const others = new OthersProvider();
    await others.getUserLocation();
    server.reset();
    fix = { latitude: 21.44, longitude: 39.84 }; // about 2.4 km
    await others.refreshIfStale();
    expect(server.requests).toEqual([]);
    fix = { latitude: 21.5, longitude: 39.9 }; // about 11 km
    await others.refreshIfStale();
    expect(server.requests).toHaveLength(1);
    expect(others.salatOnShow?.place).toEqual(fix);
  });

  it('computed months align their Hijri dates with the kept month of the service', async () => {
    const others = new OthersProvider();
    await others.getUserLocation();
    const served = others.salatTime?.data.map((d) => d.date.hijri);
    server.route(100);
    server.silent = true;
    fix = { latitude: 24.7136, longitude: 46.6753 };
    await others.getUserLocation();
    expect(others.salatOnShow?.computed).toBe(true);
    expect(others.salatTime?.data.map((d) => d.date.hijri)).toEqual(served);
  });
});

describe('dayIndex', () => {
  it('follows today, and stays inside the calendar when today is not in it', async () => {
    const others = new OthersProvider();
    await others.getUserLocation();
    others.syncDayIndex(new Date(2024, 2, 31, 0, 0, 1));
    expect(others.dayIndex).toBe(30);
    others.dayIndex = 40;
    others.syncDayIndex(new Date(2024, 3, 1, 0, 0, 1));
    expect(others.dayIndex).toBe(30);
  });
});
