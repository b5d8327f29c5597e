/*
 * Runs SalatStore against a local calendar server and checks the whole path of a month: position,
 * request, answer, checks, display and keeping. A usable answer is shown and kept; otherwise a
 * kept month stays or one is computed on the device, and status names the source and the causes.
 * The tests share one server and one position variable, which are set back before each test
 * together with the clock and the preferences. A restart of the app is played by reopening the
 * preferences under the same name and making a new store. Neighbouring days and marks arrive after
 * load has returned, so tests wait for them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarMonth, invalidTime, serviceJson } from '../dev/calendar-stand-in.mjs';
import { config } from '../src/config';
import { type Data, dayMinutes } from '../src/models/salat-time';
import { LocationError, setLocationProvider } from '../src/platform/location';
import { getPreferences } from '../src/platform/preferences';
import { planAlerts } from '../src/providers/prayer-alert-plan';
import { calendarDays } from '../src/providers/prayer-alerts';
import { PrefKeys } from '../src/providers/prefs';
import { calendarPath, formatCoordinate } from '../src/providers/salat';
import { cardRows } from '../src/providers/salat-card';
import { SalatStore, type StatusCause } from '../src/providers/salat-store';
import { type Answer as Answer_, CalendarServer } from './calendar-server';
import { freshPreferences, restartPreferences } from './helpers';

const makkah = { latitude: 21.4225, longitude: 39.8262 };
const server = new CalendarServer();
/**
 * The provider reads this variable at each call, so a test moves the device by assigning a new
 * position.
 */
let fix = makkah;

beforeAll(async () => {
  await server.start();
});
afterAll(async () => {
  await server.stop();
});
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the server's delays, the time-outs and the
  // short waits in the tests still work.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 10:00 on 5 March 2024 in the device's zone, as month 2 is March. The clock stands still until
  // a test moves it, which makes waiting periods exact.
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

/**
 * Leaves out the host, so an expected request is compared by path, keys and key order alone.
 */
const query = (url: URL) => `${url.pathname}${url.search}`;

describe('the calendar request', () => {
  it('5 March 2024 in Makkah with method 4 asks exactly for that month', async () => {
    await (await getPreferences()).set(PrefKeys.salatMethod, 4);
    const salat = new SalatStore();
    await salat.load();
    expect(server.requests.map(query)).toEqual([
      '/v1/calendar?latitude=21.4225&longitude=39.8262&method=4&month=3&year=2024',
    ]);
    expect(salat.salatTime?.data).toHaveLength(31);
    // The index counts from 0, so 5 March is 4.
    expect(salat.dayIndex).toBe(4);
    expect(salat.salatTime?.data[4]?.date.gregorian.date).toBe('05-03-2024');
  });

  it('without a stored method asks for method 3; integral coordinates keep ".0"', async () => {
    // A whole number and a negative fraction show both forms: 21 gains ".0" while -0.5 stays as it
    // is.
    fix = { latitude: 21, longitude: -0.5 };
    const salat = new SalatStore();
    await salat.load();
    expect(server.requests.map(query)).toEqual([
      '/v1/calendar?latitude=21.0&longitude=-0.5&method=3&month=3&year=2024',
    ]);
  });

  it('with no method stored, the one of the device’s region is asked for; a stored method is kept', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Riyadh';
    // The zone belongs to the whole process, so finally puts it back even when an expectation
    // fails; otherwise later tests would ask for another region's method.
    try {
      const store = new SalatStore();
      await store.load();
      expect(server.requests.at(-1)?.searchParams.get('method')).toBe('4');
      // Method 3 differs from the region's 4, so the next request shows that the stored value wins
      // over the zone.
      await (await getPreferences()).set(PrefKeys.salatMethod, 3);
      await store.load();
      expect(server.requests.at(-1)?.searchParams.get('method')).toBe('3');
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('in Dhaka with nothing stored: Karachi with the Hanafi Asr; a school the user stored is kept', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Dhaka';
    try {
      const store = new SalatStore();
      await store.load();
      expect(server.requests.at(-1)?.searchParams.get('method')).toBe('1');
      expect(server.requests.at(-1)?.searchParams.get('school')).toBe('1');
      // A stored 0 is a choice and differs from nothing stored: it overrides the region's Hanafi
      // default. School 0 is the service's default and leaves its key out, hence the null below.
      await (await getPreferences()).set(PrefKeys.asrSchool, 0);
      await store.load();
      expect(server.requests.at(-1)?.searchParams.get('school')).toBeNull();
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  // The text carries the shortest digits that read back as the same number. Whole values get ".0",
  // and negative zero keeps its sign.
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

  // A value of 0 adds no key, so a request with default options stays as short as the plain one;
  // school comes before the latitude rule.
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
    // 7 is outside the accepted range, so the rule reads as its default and its key disappears,
    // while the valid school next to it still goes out.
    await store.set(PrefKeys.latitudeAdjustment, 7);
    await new SalatStore().load();
    expect(query(server.requests[0] as URL)).toBe(
      '/v1/calendar?latitude=21.4225&longitude=39.8262&method=3&month=3&year=2024&school=1',
    );
  });
});

type Answer = { data: Record<string, Record<string, unknown>>[] };

/** A month of the stand-in for Makkah, as text the test may break. */
function month(edit: (answer: Answer) => unknown = (a) => a, which = { month: 3, year: 2024 }): string {
  // Going through text and back gives each call its own copy, so an edit in one test cannot reach
  // another. The value returned by edit is what gets written, not the object passed in.
  const answer = JSON.parse(serviceJson(calendarMonth({ ...makkah, method: 3, ...which }))) as Answer;
  return serviceJson(edit(answer));
}

/**
 * Index 3 is 4 March, a day other than today, so damage to it does not take away the day the card
 * needs.
 */
const day = (answer: Answer, index = 3) =>
  answer.data[index] as Record<string, Record<string, Record<string, unknown>>>;
/**
 * Calls such as splice and delete return something other than the answer, so their result is
 * dropped and the edited answer is returned. The body is built when the server asks for it.
 */
const edited = (edit: (answer: Answer) => void) => () => ({
  body: month((a) => {
    edit(a);
    return a;
  }),
});

/**
 * Gives the raw stored record, or undefined when no month has been kept.
 */
const kept = async () => (await getPreferences()).get(PrefKeys.keptCalendar);

describe('any unusable answer: the month is computed on the device and the line says why', () => {
  // Each case names the cause the status line must give: 429 is 'busy', 500 is 'unreachable', and
  // refused or unusable answers are 'bad'. Splicing at index 4 removes 5 March, today. Sixteen
  // empty days of 31 are more than half, while four are accepted further down. The padded month
  // remains valid JSON, so its size alone must cause the refusal.
  const cases: [string, () => Answer_, StatusCause][] = [
    ['HTTP 429', () => ({ status: 429, body: '{"code":429,"status":"Too Many Requests"}' }), 'busy'],
    ['HTTP 400', () => ({ status: 400, body: '{"code":400,"status":"Bad Request","data":"Invalid"}' }), 'bad'],
    ['HTTP 403', () => ({ status: 403, body: 'Forbidden', contentType: 'text/plain' }), 'bad'],
    ['an error object with status 200', () => ({ body: '{"code":400,"status":"Bad Request","data":"x"}' }), 'bad'],
    ['an HTML page with status 200 (a captive portal)', () => ({ body: '<html>Sign in</html>' }), 'bad'],
    ['JSON null', () => ({ body: 'null' }), 'bad'],
    ['zero days', () => ({ body: '{"code":200,"status":"OK","data":[]}' }), 'bad'],
    ['April days sent for March', () => ({ body: month((a) => a, { month: 4, year: 2024 }) }), 'bad'],
    ['a month without today', edited((a) => a.data.splice(4, 1)), 'bad'],
    ['sixteen empty days of 31', edited((a) => a.data.splice(5, 16, ...Array.from({ length: 16 }, () => ({})))), 'bad'],
    ['days in reverse order', edited((a) => a.data.reverse()), 'bad'],
    ['HTTP 500', () => ({ status: 500, body: '<html>Server error</html>', contentType: 'text/html' }), 'unreachable'],
    [
      'a real month padded past 512 KB',
      () => ({ body: month().replace(/\}\s*$/, `,"padding":"${'x'.repeat(600 * 1024)}"}`) }),
      'bad',
    ],
  ];

  it.each(cases)('%s', async (_, answer, cause) => {
    server.answer = answer;
    const salat = new SalatStore();
    await salat.load();
    expect(salat.calendar?.source).toBe('device');
    expect(salat.status).toEqual({ source: 'device', causes: [cause] });
    expect(salat.salatTime?.data).toHaveLength(31);
    // The computed month has to carry the same date texts as the service's, or today could not be
    // found in it.
    expect(salat.salatTime?.data[salat.dayIndex]?.date.gregorian.date).toBe('05-03-2024');
    // Neither the broken answer nor the computed replacement may take the place reserved for a
    // month of the service.
    expect(await kept()).toBeUndefined();
  });

  it.each(cases)(
    '%s with the service’s month on show: it stays, saved, and the line says why',
    async (_, answer, cause) => {
      const salat = new SalatStore();
      await salat.load();
      const calendar = salat.salatTime;
      expect(salat.status).toEqual({ source: 'service', causes: [] });
      // Swapped only after a good load, so the second load fails with a usable month already in
      // the store.
      server.answer = answer;
      await salat.load();
      // Compares identity, not content: the very same object stays on show and is not rebuilt.
      expect(salat.salatTime).toBe(calendar);
      expect(salat.status).toEqual({ source: 'kept', causes: [cause] });
    },
  );

  it('a time-out with nothing kept computes the month', async () => {
    server.route(100);
    // The server takes the request and gives no answer, so the load can end only by the time-out.
    server.silent = true;
    const salat = new SalatStore();
    await salat.load();
    expect(salat.status).toEqual({ source: 'device', causes: ['unreachable'] });
    // Computed times use the service's text form, a padded clock time followed by the zone in
    // brackets, so the same readers handle both.
    expect(salat.salatTime?.data[4]?.timings.fajr).toMatch(/^\d\d:\d\d \(/);
  });
});

describe('a month with a few bad days keeps its good days', () => {
  // The last column lists the indexes of the damaged days. The helper edits index 3 by default,
  // and the latitude row replaces only the first match in the text, which lies in day 0. An Asr of
  // 11:04 is a readable time, but it comes before Dhuhr and so spoils the day.
  it.each([
    ['four empty days', edited((a) => a.data.splice(10, 4, {}, {}, {}, {})), [10, 11, 12, 13]],
    ['a day with "25:99"', edited((a) => Object.assign(day(a).timings as object, { Asr: '25:99 (+03)' })), [3]],
    ['a day without "hijri"', edited((a) => delete day(a).date?.hijri), [3]],
    ['Asr before Dhuhr', edited((a) => Object.assign(day(a).timings as object, { Asr: '11:04 (+03)' })), [3]],
    ['an integer "meta.latitude"', () => ({ body: month().replace(/"latitude":21\.4225/, '"latitude":21') }), [0]],
    ['a "meta.method.id" that is text', edited((a) => Object.assign(day(a).meta?.method as object, { id: '3' })), [3]],
  ])('%s: those days are computed here and marked, the rest is the service’s, kept', async (_, answer, bad) => {
    server.answer = answer;
    // The name is needed later to reopen the same preferences, which is how these tests play a
    // restart.
    const name = freshPreferences();
    const store = new SalatStore();
    await store.load();
    // The source stays 'service' without a cause, since a few repaired days do not make it a
    // computed month.
    expect(store.status).toEqual({ source: 'service', causes: [] });
    const data = store.salatTime?.data ?? [];
    expect(data).toHaveLength(31);
    data.forEach((d, i) => {
      expect(d.date.gregorian.date).toBe(`${String(i + 1).padStart(2, '0')}-03-2024`);
      // A defined result means the day's times can be read and are in order, and the date is
      // passed along so that a failure names the day.
      expect(dayMinutes(d.timings), d.date.gregorian.date).toBeDefined();
      if (bad.includes(i)) expect(d.adjusted, d.date.gregorian.date).toMatchObject({ fajr: 'device', isha: 'device' });
      else expect(d.adjusted, d.date.gregorian.date).toBeUndefined();
    });
    // Kept as it came, and read back the same way after a restart.
    await new Promise((done) => setTimeout(done, 20));
    // The pause above gives a write still under way time to finish before the preferences are
    // opened again.
    await restartPreferences(name);
    const again = new SalatStore();
    expect(await again.restoreKept()).toBe(true);
    // The damaged days are computed afresh on restoring, so the number of marked days must equal
    // that of the first load.
    expect(again.salatTime?.data.filter((d) => d.adjusted).length).toBe(bad.length);
  });
});

describe('a request known to fail is not sent again at once', () => {
  it('429 waits as long as Retry-After says, then asks again', async () => {
    // Retry-After is given in seconds, so this blocks the request until 10:02:00.
    server.answer = () => ({ status: 429, body: '{}', headers: { 'retry-after': '120' } });
    const store = new SalatStore();
    await store.load();
    // Sends nothing, yet the status still reads 'busy' instead of losing the cause of the first
    // refusal.
    await store.load();
    expect(server.requests).toHaveLength(1);
    expect(store.status?.causes).toEqual(['busy']);
    // 121 seconds after the refusal, one second past the wait.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 2, 1));
    server.answer = undefined;
    await store.load();
    expect(server.requests).toHaveLength(2);
    expect(store.status).toEqual({ source: 'service', causes: [] });
  });

  // The first refusal holds until 10:01:00. The request at 10:01:01 is refused as well and doubles
  // the wait to two minutes, until 10:03:01, so 10:02:02 sends nothing and 10:03:02 sends the
  // third.
  it('429 without Retry-After backs off a minute, then twice as long', async () => {
    server.answer = () => ({ status: 429, body: '{}' });
    const store = new SalatStore();
    await store.load();
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 59));
    await store.load();
    expect(server.requests).toHaveLength(1);
    vi.setSystemTime(new Date(2024, 2, 5, 10, 1, 1));
    await store.load();
    expect(server.requests).toHaveLength(2);
    vi.setSystemTime(new Date(2024, 2, 5, 10, 2, 2));
    await store.load();
    expect(server.requests).toHaveLength(2);
    vi.setSystemTime(new Date(2024, 2, 5, 10, 3, 2));
    await store.load();
    expect(server.requests).toHaveLength(3);
  });

  // A 400 holds for six hours, from 10:00 to 16:00, and a Retry-After of 600 holds until 10:10:00.
  // The two moments of each row lie shortly before and after that end.
  it.each([
    ['a 400 answer', () => ({ status: 400, body: '{"code":400}' }), '2024-03-05T15:59:00', '2024-03-05T16:00:01'],
    [
      'a 429 with Retry-After',
      () => ({ status: 429, body: '{}', headers: { 'retry-after': '600' } }),
      '2024-03-05T10:09:50',
      '2024-03-05T10:10:01',
    ],
  ])('%s holds after a reload of the app too, until its time is up', async (_, answer, before, after) => {
    server.answer = answer;
    const name = freshPreferences();
    await new SalatStore().load();
    await new Promise((done) => setTimeout(done, 20));
    // Several reloads in a row show that reopening the app neither clears the waiting time nor
    // sends a request of its own.
    for (let reload = 0; reload < 3; reload++) {
      await restartPreferences(name);
      await new SalatStore().load();
    }
    expect(server.requests).toHaveLength(1);
    // The text has no offset and is read in the device's zone, like the start time set before each
    // test.
    vi.setSystemTime(new Date(before));
    await restartPreferences(name);
    await new SalatStore().load();
    expect(server.requests).toHaveLength(1);
    vi.setSystemTime(new Date(after));
    await restartPreferences(name);
    await new SalatStore().load();
    expect(server.requests).toHaveLength(2);
  });

  it('a refused request or a broken answer is not repeated by a retry; another place is asked', async () => {
    server.answer = () => ({ status: 400, body: '{"code":400}' });
    const store = new SalatStore();
    await store.load();
    await store.load();
    expect(server.requests).toHaveLength(1);
    expect(store.status).toEqual({ source: 'device', causes: ['bad'] });
    // The refusal is tied to the request that failed. Another place makes another request, which
    // goes out at once.
    fix = { latitude: 24.7136, longitude: 46.6753 };
    await store.load();
    expect(server.requests).toHaveLength(2);
  });
});

describe('without a location fix', () => {
  // Replaces the working provider by one that reports a denied permission, and is called only once
  // a test has loaded what it needs.
  const refuse = () =>
    setLocationProvider(async () => {
      throw new LocationError('denied', 'User denied Geolocation');
    });

  it('the new month is asked for at the kept place, and the line says the place is the last known', async () => {
    const name = freshPreferences();
    await new SalatStore().load();
    await new Promise((done) => setTimeout(done, 20));
    await restartPreferences(name);
    // Forgets the request for March, so the list below holds only what is asked without a
    // position.
    server.reset();
    refuse();
    vi.setSystemTime(new Date(2024, 3, 2, 9));
    const store = new SalatStore();
    // The kept month is March and cannot serve 2 April, but its place is still known and is used
    // for the next request.
    expect(await store.restoreKept()).toBe(false);
    await store.load();
    expect(server.requests.map(query)).toEqual([
      '/v1/calendar?latitude=21.4225&longitude=39.8262&method=3&month=4&year=2024',
    ]);
    expect(store.salatTime?.data[store.dayIndex]?.date.gregorian.date).toBe('02-04-2024');
    // The times come from the service, so that is the source; 'location' is added because the
    // place was not confirmed.
    expect(store.status).toEqual({ source: 'service', causes: ['location'] });
  });

  it('with the service out as well, the month is computed at the kept place', async () => {
    const salat = new SalatStore();
    await salat.load();
    refuse();
    server.answer = () => ({ status: 429, body: '{}' });
    // Five minutes into April the month on show no longer covers today, so it cannot simply stay
    // as a kept one.
    vi.setSystemTime(new Date(2024, 3, 1, 0, 5));
    await salat.load();
    expect(salat.calendar?.covers).toEqual({ year: 2024, month: 4 });
    expect(salat.calendar?.place).toEqual(makkah);
    // Causes add up in the order they were met: first the position, then the service.
    expect(salat.status).toEqual({ source: 'device', causes: ['location', 'busy'] });
  });

  it('with no place known at all: no request, and the cause is named', async () => {
    refuse();
    const store = new SalatStore();
    // Without a place there is nothing to ask or compute, so load rejects and passes on the reason
    // the provider gave.
    await expect(store.load()).rejects.toMatchObject({ name: 'NoPlaceError', reason: 'denied' });
    expect(server.requests).toEqual([]);
    expect(store.calendar).toBeUndefined();
  });

  it('a fix that never comes ends at the time-out', async () => {
    // The cast allows writing to the shared settings. The old value is put back in finally, since
    // the other tests read the same object.
    const settings = config as { locationTimeoutMs: number };
    const before = settings.locationTimeoutMs;
    settings.locationTimeoutMs = 50;
    try {
      // This promise never settles, so only the store's own time limit can end the load.
      setLocationProvider(() => new Promise(() => undefined));
      const store = new SalatStore();
      await expect(store.load()).rejects.toMatchObject({ reason: 'timeout' });
      // A rejected load must also end the refreshing state, or the app would seem busy for good.
      expect(store.refreshing).toBe(false);
    } finally {
      settings.locationTimeoutMs = before;
    }
  });
});

describe('across the month boundary', () => {
  it('Helsinki at 00:05 on 1 July: the card counts down 30 June’s Isha after midnight, and it is alerted', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Helsinki';
    try {
      // The offset is written out, so the instant is 00:05 in Helsinki whatever zone the tests
      // were started in.
      vi.setSystemTime(new Date('2027-07-01T00:05:00+03:00'));
      fix = { latitude: 60.1699, longitude: 24.9384 };
      const store = new SalatStore();
      await store.load();
      expect(store.calendar?.covers).toEqual({ year: 2027, month: 7 });
      // The day before the month is added after load has returned. An offset of 1 means that one
      // day now stands in front of 1 July.
      await vi.waitFor(() => expect(store.dayOffset).toBe(1));
      // dayIndex counts from the first day of the month, so the offset has to be added to get a
      // position in days, which also holds the neighbours.
      const shown = store.days[store.dayIndex + store.dayOffset] as Data;
      expect(shown.date.gregorian.date).toBe('30-06-2027');
      const row = cardRows(shown, new Date(), true).find((r) => r.highlighted);
      expect(row?.key).toBe('isha');
      const days = await calendarDays(store)(new Date());
      // With Isha alone switched on, the first planned alert must be an Isha, and no other prayer
      // can hide a wrong day.
      const on = { fajr: false, sunrise: false, dhuhr: false, asr: false, maghrib: false, isha: true };
      const plan = planAlerts({
        days,
        settings: { on, before: 0, silent: false, morningAfterFajr: undefined, eveningAfterAsr: undefined },
        now: Date.now(),
        language: 1,
        budget: 64,
        dailyReminders: 0,
      });
      // The payload names the day the prayer belongs to, 30 June, although the alert goes off on 1
      // July.
      expect(plan[0]?.payload).toBe('prayer:isha:2027-06-30');
      expect(plan[0]?.at).toBeGreaterThan(Date.now());
      // The limit is one hour in milliseconds, which rules out the Isha of the following night.
      expect(plan[0]?.at).toBeLessThan(Date.now() + 3_600_000);
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

describe('a month computed here is never refused', () => {
  // Zeros must not be taken for an absent place. Whole degrees matter because an integer latitude
  // spoils a day that comes from the service. In January at −77.85° the sun does not set, so
  // sunset has to be replaced by a rule.
  it.each([
    ['(0, 0)', { latitude: 0, longitude: 0 }, new Date(2024, 2, 5, 10)],
    ['whole degrees', { latitude: 21, longitude: 39 }, new Date(2024, 2, 5, 10)],
    ['McMurdo in January', { latitude: -77.85, longitude: 166.67 }, new Date(2027, 0, 23, 10)],
  ])('%s with the service out: the computed month is on show, every day in order', async (_, place, now) => {
    vi.setSystemTime(now);
    fix = place;
    server.answer = () => ({ status: 503, body: 'down', contentType: 'text/plain' });
    const store = new SalatStore();
    await store.load();
    expect(store.status).toEqual({ source: 'device', causes: ['unreachable'] });
    expect(store.salatTime?.data).toHaveLength(31);
    // Checks all the days, not just today, since one unreadable or unordered day would break the
    // month.
    expect(store.salatTime?.data.every((d) => dayMinutes(d.timings) !== undefined)).toBe(true);
  });
});

describe('the stand-in on a polar place', () => {
  it('answers the midnight sun in the service’s format; the app computes the month, every day in order', async () => {
    vi.setSystemTime(new Date(2024, 5, 21, 12));
    fix = { latitude: 69.6492, longitude: 18.9553 };
    const store = new SalatStore();
    await store.load();
    expect(server.requests.map(query)).toEqual([
      '/v1/calendar?latitude=69.6492&longitude=18.9553&method=3&month=6&year=2024',
    ]);
    const body = calendarMonth({ ...fix, method: 3, month: 6, year: 2024 });
    expect(JSON.stringify(body)).toContain(invalidTime);
    expect(store.status).toEqual({ source: 'device', causes: ['bad'] });
    expect(store.salatTime?.data.every((d) => dayMinutes(d.timings) !== undefined)).toBe(true);
    // Index 20 is 21 June. The sun does not set at this latitude then, so Maghrib cannot come from
    // the sky and carries the mark 'day'.
    expect(store.salatTime?.data[20]?.adjusted?.maghrib).toBe('day');
  });
});

describe('a service month far north', () => {
  it('marks the Fajr and Isha its high-latitude rule gave, as the same month computed here shows', async () => {
    vi.setSystemTime(new Date(2024, 5, 21, 12));
    fix = { latitude: 60.1699, longitude: 24.9384 };
    const store = new SalatStore();
    await store.load();
    expect(store.status).toEqual({ source: 'service', causes: [] });
    // The marks are added after the service's month is on show, so they are waited for. Only Fajr
    // and Isha are marked; the other times of that day stand as sent.
    await vi.waitFor(() => expect(store.salatTime?.data[20]?.adjusted).toEqual({ fajr: 'angle', isha: 'angle' }));
    // In March the sky gives both: nothing is marked.
    expect(store.salatTime?.data.length).toBe(30);
    vi.setSystemTime(new Date(2024, 2, 5, 12));
    await store.load();
    // That no mark appears cannot be waited for as an event, so a fixed pause gives a late one the
    // chance to show up.
    await new Promise((done) => setTimeout(done, 50));
    expect(store.salatTime?.data.some((day) => day.adjusted)).toBe(false);
  });
});

describe('a month whose days are not the requested month’s', () => {
  it('is never kept, and a damaged kept month is not shown', async () => {
    server.answer = () => ({ body: month((a) => a, { month: 4, year: 2024 }) });
    await new SalatStore().load();
    expect(await kept()).toBeUndefined();
    server.answer = undefined;
    // Past the six hours the broken answer holds the request.
    vi.setSystemTime(new Date(2024, 2, 5, 16, 1));
    await new SalatStore().load();
    const record = JSON.parse(String(await kept())) as { month: number };
    // Only the month number is changed, so the record claims April while its days are still those
    // of March.
    await (await getPreferences()).set(PrefKeys.keptCalendar, JSON.stringify({ ...record, month: 4 }));
    // In April the changed number agrees with the clock, so the record can be refused only by
    // looking at the dates of its days.
    vi.setSystemTime(new Date(2024, 3, 5, 10));
    expect(await new SalatStore().restoreKept()).toBe(false);
  });
});

describe('overlapping calls', () => {
  it('the call started last wins, even when the older answer comes later', async () => {
    const riyadh = { latitude: 24.7136, longitude: 46.6753 };
    // Handed out in the order of the calls: the older load gets Makkah, the newer one Riyadh.
    const fixes = [makkah, riyadh];
    setLocationProvider(async () => fixes.shift() ?? riyadh);
    // Holds back the answer for Makkah by 150 ms, so the older request is answered after the newer
    // one.
    server.delay = (url) => (url.searchParams.get('latitude') === formatCoordinate(makkah.latitude) ? 150 : 0);
    const salat = new SalatStore();
    const older = salat.load();
    // The older request is at the service before the newer call starts.
    await expect.poll(() => server.requests.length).toBe(1);
    const newer = salat.load();
    await Promise.all([older, newer]);
    expect(server.requests.map((url) => url.searchParams.get('latitude'))).toEqual(
      [makkah, riyadh].map((place) => formatCoordinate(place.latitude)),
    );
    expect(salat.calendar?.place).toEqual(riyadh);
    const answer = salat.calendar?.response as { data: { meta: { latitude: number } }[] } | undefined;
    // Place and answer must belong together: a late answer for Makkah under the place of Riyadh
    // would show wrong times.
    expect(answer?.data[0]?.meta.latitude).toBe(riyadh.latitude);
    expect(salat.refreshing).toBe(false);
  });

  it('a slow fix of an older call does not replace the place of a newer one', async () => {
    const salat = new SalatStore();
    let release: () => void = () => undefined;
    setLocationProvider(
      () =>
        new Promise((done) => {
          // Keeps the provider's promise open until the test calls release, after the newer load
          // has finished.
          release = () => done(makkah);
        }),
    );
    const older = salat.load();
    setLocationProvider(async () => ({ latitude: 24.7136, longitude: 46.6753 }));
    await salat.load();
    release();
    await older;
    // The older call gets its position last and must not overwrite the newer place, though it
    // still ends normally.
    expect(salat.calendar?.place.latitude).toBe(24.7136);
  });
});

describe('the zone of computed times', () => {
  it('is the zone the service named for a kept place nearby, else the device’s', async () => {
    const salat = new SalatStore();
    await salat.load();
    server.route(100);
    server.silent = true;
    fix = { latitude: 21.5, longitude: 39.9 }; // about 11 km: asked anew, then computed
    await salat.load();
    expect(salat.calendar?.source).toBe('device');
    // The device is now at a place the service never answered for, but the kept month lies about
    // 11 km away, so its zone is taken over.
    expect(salat.salatTime?.data[0]?.meta.timezone).toBe('Asia/Riyadh');
    fix = { latitude: 30.0444, longitude: 31.2357 }; // Cairo, far away
    await salat.load();
    // Cairo is too far from the kept place to share its zone, so the device's own is used.
    expect(salat.salatTime?.data[0]?.meta.timezone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});

describe('the kept calendar', () => {
  it('is shown on the next start before any network, while it covers today and the options match', async () => {
    const name = freshPreferences();
    await new SalatStore().load();
    await new Promise((done) => setTimeout(done, 20));
    await restartPreferences(name);
    server.reset();
    // If the restore did reach the network it would get an error, and the empty request list below
    // would also give it away.
    server.answer = () => ({ status: 500, body: 'down' });

    const next = new SalatStore();
    // 9 March is another day than the one of the load but lies in the same month, so the record
    // still serves and the index moves to 8.
    expect(await next.restoreKept(new Date(2024, 2, 9, 8))).toBe(true);
    expect(next.salatTime?.data).toHaveLength(31);
    expect(next.dayIndex).toBe(8);
    // 'kept' without a cause means that nothing has failed; the month is simply shown before
    // anything was asked.
    expect(next.status).toEqual({ source: 'kept', causes: [] });
    expect(server.requests).toEqual([]);

    // A month later it no longer covers today.
    expect(await new SalatStore().restoreKept(new Date(2024, 3, 1, 8))).toBe(false);
    // Another method: not shown.
    await (await getPreferences()).set(PrefKeys.salatMethod, 5);
    expect(await new SalatStore().restoreKept(new Date(2024, 2, 9, 8))).toBe(false);
  });

  it('asks anew in the background only for a place more than about 5 km away', async () => {
    const salat = new SalatStore();
    await salat.load();
    server.reset();
    fix = { latitude: 21.44, longitude: 39.84 }; // about 2.4 km
    // About 2.4 km changes prayer times very little, so the month on show counts as current and no
    // request goes out.
    await salat.refreshIfStale();
    expect(server.requests).toEqual([]);
    fix = { latitude: 21.5, longitude: 39.9 }; // about 11 km
    await salat.refreshIfStale();
    expect(server.requests).toHaveLength(1);
    // The new place replaces the old one, so later distances are measured from here.
    expect(salat.calendar?.place).toEqual(fix);
  });

  it('computed months align their Hijri dates with the kept month of the service', async () => {
    const salat = new SalatStore();
    await salat.load();
    // Taken before the service goes silent, as the dates the computed month has to reproduce.
    const served = salat.salatTime?.data.map((d) => d.date.hijri);
    server.route(100);
    server.silent = true;
    fix = { latitude: 24.7136, longitude: 46.6753 };
    await salat.load();
    expect(salat.calendar?.source).toBe('device');
    // The position is now Riyadh, not the place of the kept month: unlike the zone, the Hijri
    // dates are taken over across a large distance.
    expect(salat.salatTime?.data.map((d) => d.date.hijri)).toEqual(served);
  });

  it('a method change forgets the month on show', async () => {
    const salat = new SalatStore();
    await salat.load();
    // The month was made with the old method, so the answer and its status are dropped together,
    // and no old times stay under a new setting.
    salat.invalidate();
    expect(salat.calendar?.response).toBeUndefined();
    expect(salat.status).toBeUndefined();
  });
});

describe('dayIndex', () => {
  it('follows today, and stays inside the calendar when today is not in it', async () => {
    const salat = new SalatStore();
    await salat.load();
    salat.syncDayIndex(new Date(2024, 2, 31, 0, 0, 1));
    // 31 March is the last of 31 days, hence index 30.
    expect(salat.dayIndex).toBe(30);
    // A day beyond the next month, which the card also holds.
    salat.setDayIndex(70);
    // 5 June is outside the days held, so the index that was set to 70 is brought back to the last
    // day of the month.
    salat.syncDayIndex(new Date(2024, 5, 5, 0, 0, 1));
    expect(salat.dayIndex).toBe(30);
  });

  it('sees the days beside the month: 1 April on the card of March, 31 March on the card of April', async () => {
    const store = new SalatStore();
    await store.load();
    // The neighbouring days follow after load, so the test waits until more than the 31 days of
    // March are held.
    await vi.waitFor(() => expect(store.days.length).toBeGreaterThan(31));
    store.syncDayIndex(new Date(2024, 3, 1, 12));
    // The sum of index and offset reaches past the end of March to the first day of the following
    // month.
    expect(store.days[store.dayIndex + store.dayOffset]?.date.gregorian.date).toBe('01-04-2024');
    vi.setSystemTime(new Date(2024, 3, 1, 0, 5));
    await store.load();
    // After the change to April the day in front is 31 March, so the offset is 1 again once that
    // day has arrived.
    await vi.waitFor(() => expect(store.dayOffset).toBe(1));
    expect(store.days[0]?.date.gregorian.date).toBe('31-03-2024');
    // Only one month is kept (April now): the day before it is computed here, and says so.
    expect(store.days[0]?.adjusted?.isha).toBe('device');
  });
});
