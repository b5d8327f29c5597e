import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNotificationService } from '../src/platform/notifications';
import { deviceNotifications } from '../src/platform/notifications-device';
import { getPreferences } from '../src/platform/preferences';
import { Languages } from '../src/providers/languages';
import { occasionSwitches, planOccasions } from '../src/providers/occasion-plan';
import { readOccasionSettings } from '../src/providers/occasion-settings';
import type { PlanDay } from '../src/providers/prayer-alert-plan';
import { readAlertSettings, readTiedReminders } from '../src/providers/prayer-alert-settings';
import { PrayerAlerts, testAlertId } from '../src/providers/prayer-alerts';
import { remindersActive, turnRemindersOn } from '../src/providers/reminders';
import { freshPreferences } from './helpers';

// The phone's notification centre cannot run here: the plugin is replaced by a recording stand-in, the rest is real.
const plugin = vi.hoisted(() => ({
  platform: 'android',
  exact: 'granted',
  failSchedule: false,
  calls: [] as unknown[][],
  pending: [] as { id: number }[],
}));
// Vitest moves these mocks above the imports, which is why the state they use is made with
// vi.hoisted. The platform is read at each call, so a test can change it.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: async () => undefined,
    schedule: async (options: { notifications: { id: number }[] }) => {
      // Recorded before the refusal is thrown, so an attempt that failed is still found in
      // plugin.calls.
      plugin.calls.push(['schedule', options]);
      if (plugin.failSchedule) throw new Error('the alarm service refused');
      const ids = new Set(options.notifications.map(({ id }) => id));
      // Scheduling an id that is already pending replaces it, so the list never holds an id twice
      // through this call.
      plugin.pending = [...plugin.pending.filter((p) => !ids.has(p.id)), ...[...ids].map((id) => ({ id }))];
      return { notifications: options.notifications.map(({ id }) => ({ id })) };
    },
    cancel: async (options: { notifications: { id: number }[] }) => {
      plugin.calls.push(['cancel', options.notifications.map(({ id }) => id)]);
      plugin.pending = plugin.pending.filter((p) => !options.notifications.some((n) => n.id === p.id));
    },
    getPending: async () => ({ notifications: plugin.pending }),
    checkPermissions: async () => ({ display: 'granted' }),
    requestPermissions: async () => ({ display: 'granted' }),
    checkExactNotificationSetting: async () => ({ exact_alarm: plugin.exact }),
    // Answers 'granted' but leaves plugin.exact alone; a test that wants the permission to hold
    // afterwards sets it itself.
    changeExactNotificationSetting: async () => ({ exact_alarm: 'granted' }),
  },
}));

const makkah = (date: string): PlanDay => ({
  date,
  zone: 'Asia/Riyadh',
  times: { fajr: '05:22', sunrise: '06:39', dhuhr: '12:29', asr: '15:51', maghrib: '18:19', isha: '19:49' },
});
const month = Array.from({ length: 31 }, (_, i) => makkah(`2024-03-${String(i + 1).padStart(2, '0')}`));

type Scheduled = {
  id: number;
  schedule: { at: Date };
  channelId: string;
  isExactNotification: boolean;
  extra: unknown;
  title: string;
  body: string;
};
/**
 * Takes the newest schedule call, refused ones included, and gives an empty list when there was
 * none. The daily reminders go through the same plugin call, so tests read this after an action
 * that plans dated alerts.
 */
const lastSchedule = () =>
  (plugin.calls.filter(([name]) => name === 'schedule').at(-1)?.[1] as { notifications: Scheduled[] } | undefined)
    ?.notifications ?? [];

describe('prayer alerts through the device adapter', () => {
  let alerts: PrayerAlerts;
  beforeEach(() => {
    // The Date alone is faked. Real timers keep running, so asynchronous work underneath is not
    // left waiting for a clock that nobody advances.
    vi.useFakeTimers({ now: new Date('2024-03-05T12:00:00+03:00'), toFake: ['Date'] });
    freshPreferences();
    plugin.platform = 'android';
    plugin.exact = 'granted';
    plugin.failSchedule = false;
    plugin.calls = [];
    plugin.pending = [];
    Languages.selectedLanguage = 1;
    // A test that switches the platform to iOS builds the adapter again after the switch, so as
    // not to keep one made for Android.
    setNotificationService(deviceNotifications());
    alerts = new PrayerAlerts();
    alerts.takeDaysFrom(async () => month);
  });
  afterEach(() => {
    vi.useRealTimers();
    setNotificationService(undefined);
  });

  it('a fresh install has every alert off and the reminders at their clock times', async () => {
    expect(await readAlertSettings()).toEqual({
      on: { fajr: false, sunrise: false, dhuhr: false, asr: false, maghrib: false, isha: false },
      before: 0,
      silent: false,
      morningAfterFajr: undefined,
      eveningAfterAsr: undefined,
    });
    expect(await readTiedReminders()).toEqual({ morning: false, evening: false });
    expect(await readOccasionSettings()).toEqual({
      on: { friday: false, fasts: false, whiteDays: false, dhulHijjah: false, ashura: false, ramadan: false },
      fridayAt: { hour: 10, minute: 0 },
      eveningAt: { hour: 21, minute: 0 },
    });
  });

  it('rescheduling cancels only its own ids, never the daily reminders, and the switch is stored', async () => {
    expect(await turnRemindersOn({ hour: 5, minute: 0 }, { hour: 18, minute: 30 })).toBe('on');
    // One alert left from an earlier plan, beside the two daily reminders.
    plugin.pending.push({ id: 7292 });
    // Emptied after the reminders were switched on, so that calls[0] is the first thing the choice
    // itself does. It must be a cancel naming just 7292, the Maghrib id of 4 March, and not 0 or
    // 1.
    plugin.calls = [];
    expect(await alerts.choose('maghrib', 1)).toBe('done');
    expect(plugin.calls[0]).toEqual(['cancel', [7292]]);
    const first = lastSchedule();
    expect(first.slice(0, 2).map((n) => [n.id, n.schedule.at.toISOString(), n.title, n.extra])).toEqual([
      [7300, '2024-03-05T15:19:00.000Z', 'Maghrib', { payload: 'prayer:maghrib:2024-03-05' }],
      [7308, '2024-03-06T15:19:00.000Z', 'Maghrib', { payload: 'prayer:maghrib:2024-03-06' }],
    ]);
    // The month given has 31 days and Maghrib of the 5th is still ahead, so 5 to 31 March make 27
    // alerts.
    expect(first).toHaveLength(27);
    expect(first.every((n) => n.channelId === 'prayer-alerts' && n.isExactNotification)).toBe(true);

    // A change of a choice replaces exactly what was scheduled before.
    plugin.calls = [];
    expect(await alerts.choose('silent', 1)).toBe('done');
    // The ids of the first plan are cancelled in full and in order, before the new plan is
    // scheduled.
    expect(plugin.calls[0]).toEqual(['cancel', first.map((n) => n.id)]);
    // Silence is chosen through the channel, because on Android the sound belongs to the channel
    // and not to the single notification.
    expect(lastSchedule().every((n) => n.channelId === 'prayer-alerts-silent')).toBe(true);
    expect(plugin.pending.map((p) => p.id)).toContain(0);
    expect(plugin.pending.map((p) => p.id)).toContain(1);
    // The status counts the prayer alerts, without the two daily reminders that are pending beside
    // them.
    expect(alerts.status).toMatchObject({ permission: 'granted', exact: 'granted', scheduled: 27 });
    expect(await (await getPreferences()).get('my_alert_maghrib')).toBe(1);
    expect(await (await getPreferences()).get('my_alert_silent')).toBe(1);
  });

  it('iOS: 64 pending in all, so six a day with both daily reminders leaves 62 alerts, soonest first', async () => {
    plugin.platform = 'ios';
    setNotificationService(deviceNotifications());
    await turnRemindersOn({ hour: 5, minute: 0 }, { hour: 18, minute: 30 });
    // Chosen one after another because each choice plans again; the last schedule call then holds
    // all six kinds.
    for (const time of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) await alerts.choose(time, 1);
    expect(plugin.pending).toHaveLength(64);
    expect(lastSchedule()).toHaveLength(62);
    // At noon Fajr and sunrise are over, so the soonest alert is Dhuhr at 12:29, which is 09:29Z.
    expect(lastSchedule()[0]?.schedule.at.toISOString()).toBe('2024-03-05T09:29:00.000Z');
    expect(alerts.status.exact).toBe('not-needed');
  });

  it('iOS with everything on: the daily reminders, then alerts and occasions together, soonest first', async () => {
    plugin.platform = 'ios';
    setNotificationService(deviceNotifications());
    await turnRemindersOn({ hour: 5, minute: 0 }, { hour: 18, minute: 30 });
    for (const time of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) await alerts.choose(time, 1);
    for (const name of occasionSwitches) expect(await alerts.chooseOccasion(name, true)).toBe('done');
    expect(plugin.pending).toHaveLength(64);
    const planned = lastSchedule();
    // The 62 places go to four alerts left on 5 March, 54 from the 6th to the 14th, three
    // occasions among them, and Fajr on the 15th. The Friday occasion of the 15th, at 10:00, comes
    // just too late.
    expect(planned).toHaveLength(62);
    const at = planned.map((n) => n.schedule.at.getTime());
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // Ten days of six alerts: a Wednesday evening, a Friday and the eve of Ramadan fall among them.
    expect(
      planned.filter((n) => n.id >= 20_000).map((n) => [(n.extra as { payload: string }).payload, n.title]),
    ).toEqual([
      ['occasion:thursday:2024-03-07', 'Thursday fast'],
      ['occasion:friday:2024-03-08', 'Friday'],
      // 11 March is 1 Ramadan: its fast is no voluntary Monday one.
      ['occasion:ramadan:2024-03-11', 'Ramadan'],
    ]);
  });

  it('occasions follow the Hijri adjustment and the language, and switched off they go', async () => {
    // Handed over as a function below, so a renewal sees the changed value without takeDaysFrom
    // being called again.
    let adjustment = 0;
    alerts.takeDaysFrom(
      async () => month,
      () => adjustment,
    );
    expect(await alerts.chooseOccasion('ramadan', true)).toBe('done');
    // This Ramadan's eve and the evening of its 20th; next year's come after them.
    const eves = () =>
      lastSchedule()
        .slice(0, 2)
        .map((n) => [n.schedule.at.toISOString(), n.title, n.body]);
    expect(eves()).toEqual([
      ['2024-03-10T18:00:00.000Z', 'Ramadan', 'Ramadan begins tonight: tomorrow is the first day of fasting'],
      [
        '2024-03-30T18:00:00.000Z',
        'The last ten nights',
        'The last ten nights of Ramadan begin tonight: seek Laylat al-Qadr in them',
      ],
    ]);
    // One day more in the Hijri date brings each occasion a day forward: the eve of Ramadan moves
    // from 10 to 9 March, still at 21:00 in Makkah, 18:00Z.
    adjustment = 1;
    Languages.selectedLanguage = 0;
    await alerts.renew();
    expect(eves().map(([at, title]) => [at, title])).toEqual([
      ['2024-03-09T18:00:00.000Z', 'شهر رمضان'],
      ['2024-03-29T18:00:00.000Z', 'العشر الأواخر'],
    ]);
    // An evening time before Maghrib waits for it: the evening is the new Hijri day only from then on.
    expect(await alerts.chooseOccasionTime('eveningAt', { hour: 17, minute: 0 })).toBe('done');
    // The chosen 17:00 lies before Maghrib at 18:19, so the alert comes at 18:19, which is 15:19Z.
    expect(lastSchedule()[0]?.schedule.at.toISOString()).toBe('2024-03-09T15:19:00.000Z');
    expect(await alerts.chooseOccasion('ramadan', false)).toBe('done');
    // No prayer alert or daily reminder was switched on in this test, so an empty list means that
    // the occasions left nothing behind.
    expect(plugin.pending).toEqual([]);
  });

  it('a simulated Hijri year with everything on, renewed each noon: every occasion comes once, at its time', async () => {
    const adjustment = 1;
    plugin.platform = 'ios';
    setNotificationService(deviceNotifications());
    // Makkah's times every day, for the days around the clock, as the calendar on show would give them.
    const around = async (now: Date) =>
      Array.from({ length: 12 }, (_, i) =>
        makkah(new Date(now.getTime() + (i - 1) * 86_400_000).toISOString().slice(0, 10)),
      );
    // Each call gives twelve days, from yesterday to ten days ahead of the current clock, so the
    // calendar moves along with the simulated year.
    alerts.takeDaysFrom(around, () => adjustment);
    // Adding whole days of 86,400,000 ms stays at noon because Makkah keeps the same offset all
    // year.
    const noon = (day: number) => Date.parse('2024-07-07T12:00:00+03:00') + day * 86_400_000;
    vi.setSystemTime(noon(0));
    await turnRemindersOn({ hour: 5, minute: 0 }, { hour: 18, minute: 30 });
    for (const time of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) await alerts.choose(time, 1);
    for (const name of occasionSwitches) await alerts.chooseOccasion(name, true);
    // The yardstick is one plan made at the start for the whole span, cut at the last simulated
    // noon. It bypasses the budget of 64, so an occasion crowded out of the daily renewals would
    // show up as missing.
    const expected = planOccasions({
      days: [],
      zone: 'Asia/Riyadh',
      adjustment,
      settings: (await alerts.loadOccasions()) ?? { on: {} },
      now: noon(0),
      language: 1,
    }).filter((o) => o.at <= noon(355));
    const delivered: string[] = [];
    // The last pass, day 354, delivers what falls due up to noon(355), the same limit as in the
    // expected list.
    for (let day = 0; day < 355; day++) {
      vi.setSystemTime(noon(day));
      // Without this, lastSchedule could return yesterday's plan on a day when nothing was
      // scheduled.
      plugin.calls = [];
      await alerts.renew();
      expect(plugin.pending).toHaveLength(64);
      // The phone shows what falls due before the next noon, and those are pending no more.
      const due = lastSchedule().filter((n) => n.schedule.at.getTime() <= noon(day + 1));
      // Occasions have ids from 20,000 up; the prayer alerts falling due are removed below but not
      // compared.
      for (const n of due.filter((n) => n.id >= 20_000)) {
        delivered.push(`${(n.extra as { payload: string }).payload} ${n.schedule.at.toISOString()}`);
      }
      const gone = new Set(due.map((n) => n.id));
      plugin.pending = plugin.pending.filter((p) => !gone.has(p.id));
    }
    // Comparing the full lists in order catches an occasion that is missing, doubled or moved to
    // another time.
    expect(delivered).toEqual(expected.map((o) => `${o.payload} ${new Date(o.at).toISOString()}`));
    expect(delivered.filter((d) => d.includes('ramadan:'))).toHaveLength(1);
    // A year of renewals, each planning a year of occasions.
  }, 60_000);

  it('Android without exact alarms: scheduled inexact, without opening the system page, and the check says so', async () => {
    plugin.exact = 'denied';
    await alerts.choose('fajr', 1);
    expect(lastSchedule().every((n) => n.isExactNotification === false)).toBe(true);
    expect(alerts.status.exact).toBe('denied');
    await alerts.allowExact();
    plugin.exact = 'granted';
    // The permission is looked at again when planning, so a renewal is enough to turn the inexact
    // alerts into exact ones.
    await alerts.renew();
    expect(lastSchedule().every((n) => n.isExactNotification)).toBe(true);
  });

  it('the morning reminder tied to Fajr leaves its daily repeat and is planned each day, the switch stays honest', async () => {
    await turnRemindersOn({ hour: 5, minute: 0 }, { hour: 18, minute: 30 });
    expect(await alerts.choose('morningAfterFajr', 20)).toBe('done');
    const ids = plugin.pending.map((p) => p.id);
    // Id 0 is the morning reminder's daily repeat and 1 the evening's. If 0 stayed, the morning
    // reminder would come twice a day.
    expect(ids).not.toContain(0);
    expect(ids).toContain(1);
    // At noon today's moment, 05:22 plus 20 minutes, has passed, so the first one is on 6 March at
    // 05:42, which is 02:42Z. Its id is 1000 + 8 × 788 + 6 = 7310.
    const morning = lastSchedule().find((n) => n.extra && (n.extra as { payload: string }).payload === 'alsabah');
    expect([morning?.id, morning?.schedule.at.toISOString(), morning?.title]).toEqual([
      7310,
      '2024-03-06T02:42:00.000Z',
      'أذكار الصباح',
    ]);
    // The reminders must still count as on although the daily morning id is gone, since dated
    // alerts now do its work.
    expect(await remindersActive()).toBe(true);
    // Back to the clock time: the daily repeat returns and the tied ones go.
    expect(await alerts.choose('morningAfterFajr', -1)).toBe('done');
    expect(plugin.pending.map((p) => p.id)).toContain(0);
    // Dated prayer alerts and tied reminders have ids from 1000 to below 9000, so nothing tied may
    // remain in that range.
    expect(plugin.pending.some((p) => p.id >= 1000 && p.id < 9000)).toBe(false);
  });

  it('a schedule the platform refuses is reported as failed, and the check counts what is really pending', async () => {
    expect(await alerts.choose('isha', 1)).toBe('done');
    expect(alerts.status.scheduled).toBe(27);
    plugin.failSchedule = true;
    expect(await alerts.choose('fajr', 1)).toBe('failed');
    // The 27 Isha alerts were cancelled before the new plan was refused, so nothing is pending and
    // the status must say 0, not the size of the plan.
    expect(alerts.status.scheduled).toBe(0);
  });

  it('with no calendar ahead the pending alerts stay, but those of a prayer switched off go; the daily reminders stay', async () => {
    expect(await turnRemindersOn({ hour: 5, minute: 0 }, { hour: 18, minute: 30 })).toBe('on');
    await alerts.choose('maghrib', 1);
    await alerts.choose('isha', 1);
    expect(alerts.status.scheduled).toBe(54);
    // From here on no times are known and no new plan can be made. The choice must then work on
    // what is pending, picking Isha by its ids.
    alerts.takeDaysFrom(async () => []);
    expect(await alerts.choose('isha', 0)).toBe('done');
    const left = plugin.pending.map((p) => p.id);
    expect(left.filter((id) => id < 1000).sort()).toEqual([0, 1]);
    const alertsLeft = left.filter((id) => id >= 1000);
    expect(alertsLeft).toHaveLength(27);
    // The remainder by 8 tells the kind, and 4 is Maghrib: for 7300, 6300 = 8 × 787 + 4.
    expect(alertsLeft.every((id) => (id - 1000) % 8 === 4)).toBe(true);
  });

  it('the test notification comes in a few seconds, outside the plan, and a renewal leaves it', async () => {
    expect(await alerts.sendTest()).toBe('done');
    const [test] = lastSchedule();
    // The faked date stands still between scheduling and this check, so the distance is exactly
    // 3000 ms.
    expect([test?.id, (test?.schedule.at.getTime() ?? 0) - Date.now(), test?.title]).toEqual([
      testAlertId,
      3000,
      'Test alert',
    ]);
    // Nothing is switched on, so the renewal has no alerts to plan, and its clearing of old ids
    // must pass over the test notification.
    await alerts.renew();
    expect(plugin.pending.map((p) => p.id)).toEqual([testAlertId]);
  });
});
