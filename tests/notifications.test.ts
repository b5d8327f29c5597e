/*
 * Checks the device and the browser notification services without a phone or a browser. On the
 * device side a mocked plugin stores channels and pending notifications in `centre`, and the test
 * works out from them when something would fire. On the browser side fake timers carry the clock
 * past a reminder while `FakeNotification` records what was shown. The browser globals are stubbed
 * and the modules reset before the services are imported, so a test starts with new module state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailyNotification } from '../src/platform/notifications';

/**
 * Due at 5:00 local time; the web tests start their clock at 4:58, two minutes before it.
 */
const morning: DailyNotification = {
  id: 0,
  title: 'أذكار الصباح',
  body: 'حان الآن موعد قراءة أذكار الصباح',
  payload: 'alsabah',
  hour: 5,
  minute: 0,
};

// The phone's notification centre cannot run here: the plugin is replaced by a small centre that keeps the
// channels and the pending notifications, and says when one fires and what a tap on it hands the app.
interface Pending {
  id: number;
  title: string;
  body: string;
  extra?: unknown;
  channelId?: string;
  autoCancel?: boolean;
  /**
   * `on` describes a repeat by clock fields, `at` a single moment; `firesAt` understands both.
   */
  schedule?: { on?: { hour?: number; minute?: number; second?: number }; at?: Date; allowWhileIdle?: boolean };
}
/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be hoisted with it.
 */
const centre = vi.hoisted(() => ({
  channels: new Map<string, { id: string; importance?: number; visibility?: number; vibration?: boolean }>(),
  channelsMade: 0,
  pending: [] as Pending[],
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: async (channel: { id: string }) => {
      // Counted apart from the map: a second channel with the same id would overwrite the first
      // entry and leave no trace there.
      centre.channelsMade++;
      centre.channels.set(channel.id, channel);
    },
    schedule: async (options: { notifications: Pending[] }) => {
      // Kept beside one of the same id: replacing is the app's job.
      centre.pending.push(...options.notifications);
      return { notifications: options.notifications.map(({ id }) => ({ id })) };
    },
    cancel: async (options: { notifications: { id: number }[] }) => {
      // Puts a new array in place of the old one, so the tests read `centre.pending` afresh
      // instead of holding on to it.
      centre.pending = centre.pending.filter((p) => !options.notifications.some((n) => n.id === p.id));
    },
    getPending: async () => ({ notifications: centre.pending.map(({ id }) => ({ id })) }),
    // The plugin has more permission states than the app: this one must come out of the service as
    // plain `prompt`.
    checkPermissions: async () => ({ display: 'prompt-with-rationale' }),
    requestPermissions: async () => ({ display: 'granted' }),
  },
}));

/** Whether the centre shows a pending notification at this local moment. */
function firesAt(n: Pending, moment: Date): boolean {
  const on = n.schedule?.on;
  if (on) {
    // A field that is not set matches any value. With only hour 13 and minute 5 given, 13:05:30
    // would match too, so the check further down passes only if the second is set as well.
    return (
      (on.hour ?? moment.getHours()) === moment.getHours() &&
      (on.minute ?? moment.getMinutes()) === moment.getMinutes() &&
      (on.second ?? moment.getSeconds()) === moment.getSeconds()
    );
  }
  return n.schedule?.at?.getTime() === moment.getTime();
}

describe('device notifications', () => {
  it('one shared channel, a daily repeat at the local time that replaces the old one, the payload kept', async () => {
    const { deviceNotifications } = await import('../src/platform/notifications-device');
    const { payloadOf } = await import('../src/platform/launch');
    const service = deviceNotifications();
    await service.initialize();
    // Repeated on purpose: setting up twice must still leave one channel.
    await service.initialize();
    expect(centre.channelsMade).toBe(1);
    expect(await service.checkPermission()).toBe('prompt');
    expect(await service.requestPermission()).toBe('granted');
    await service.scheduleDaily(morning);
    await service.scheduleDaily({ ...morning, hour: 13, minute: 5 });
    // The mocked centre keeps duplicates, so a single id here proves that the service removed the
    // 5:00 reminder before it added the one for 13:05.
    expect(await service.scheduledIds()).toEqual([0]);

    const [shown] = centre.pending;
    expect(shown).toMatchObject({ title: morning.title, body: morning.body });
    // Posted in the channel set up for it, which is heard, vibrates and shows on the lock screen.
    const channel = centre.channels.get(shown?.channelId ?? '');
    // On Android, 3 is the lowest importance that makes a sound.
    expect(channel?.importance).toBeGreaterThanOrEqual(3);
    expect(channel).toMatchObject({ vibration: true, visibility: 1 });
    // Every day at 13:05 local time, on the minute, also while the phone dozes; the earlier time is gone.
    for (const moment of [new Date(2026, 0, 1, 13, 5, 0), new Date(2026, 6, 2, 13, 5, 0)]) {
      expect(firesAt(shown!, moment)).toBe(true);
    }
    // One moment for each way to go wrong: 30 seconds late, a minute late, and the old 5:00 time.
    for (const moment of [new Date(2026, 0, 1, 13, 5, 30), new Date(2026, 0, 1, 13, 6, 0), new Date(2026, 0, 1, 5)]) {
      expect(firesAt(shown!, moment)).toBe(false);
    }
    expect(shown?.schedule?.allowWhileIdle).toBe(true);
    // A tap hands the app the reminder's payload and clears the notification.
    expect(payloadOf(shown?.extra)).toBe('alsabah');
    expect(shown?.autoCancel).toBe(true);

    await service.cancel(0);
    expect(await service.scheduledIds()).toEqual([]);
    // Looks past the service's own answer: the centre itself must hold nothing more.
    expect(centre.pending).toEqual([]);
  });
});

/** A browser's page notifications, recorded. */
class FakeNotification {
  /**
   * Static and writable, so a test can withdraw the permission while a reminder is already
   * waiting.
   */
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = async () => FakeNotification.permission;
  /**
   * The service sets this handler; a test calls it by hand to stand for the user's click.
   */
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // A browser shows a page notification as soon as it is constructed, so constructing one counts
    // as showing it.
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

describe('web notifications while the app is open', () => {
  const focus = vi.fn();
  beforeEach(() => {
    // Built from local date parts, as the reminder's hour is local, so the two-minute distance
    // holds in any time zone.
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 4, 58, 0) });
    FakeNotification.shown = [];
    FakeNotification.permission = 'granted';
    focus.mockReset();
    const events = new EventTarget();
    // The fake is reachable both through `window` and as a bare global, whichever way the code
    // looks it up.
    vi.stubGlobal('window', { Notification: FakeNotification, focus });
    vi.stubGlobal('Notification', FakeNotification);
    vi.stubGlobal('document', Object.assign(events, { visibilityState: 'visible' }));
    // With no service worker here, reminders go through the page's own notifications unless a test
    // stubs this again.
    vi.stubGlobal('navigator', {});
    // Without the reset, a later import would return the same module, with timers and launch state
    // left over from the test before.
    vi.resetModules();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Call this after any extra stubs. The launch and log modules are imported here too, so that
  // they are the same instances the service uses; a copy imported at the top of the file would
  // have separate state.
  const fresh = async () => {
    const { webNotifications } = await import('../src/platform/notifications-web');
    const launch = await import('../src/platform/launch');
    const log = await import('../src/platform/log');
    return { service: webNotifications(), launch, logLines: log.logLines };
  };

  it('shows the reminder at its time, again the next day, and a click brings the app forward with the payload', async () => {
    const { service, launch } = await fresh();
    await service.initialize();
    await service.scheduleDaily(morning);
    // 119 seconds lead to 4:59:59, one second early; the two seconds that follow lead to 5:00:01.
    await vi.advanceTimersByTimeAsync(119_000);
    expect(FakeNotification.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body, n.options.data, n.options.tag])).toEqual([
      [morning.title, morning.body, { payload: 'alsabah' }, 'reminder-0'],
    ]);
    // The home tab has taken the launch payload (none): clicks from now on are live.
    expect(await launch.getLaunchPayload()).toBeUndefined();
    const payloads: string[] = [];
    launch.onLaunchPayload((p) => payloads.push(p));
    FakeNotification.shown[0]?.onclick?.();
    expect(payloads).toEqual(['alsabah']);
    expect(focus).toHaveBeenCalled();
    expect(FakeNotification.shown[0]?.closed).toBe(true);
    // A full day later it is 5:00:01 again, so exactly one more reminder is due.
    await vi.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(FakeNotification.shown).toHaveLength(2);
  });

  it('a cancelled reminder is not shown, and the other one still is', async () => {
    const { service } = await fresh();
    await service.scheduleDaily(morning);
    await service.scheduleDaily({ ...morning, id: 1, payload: 'almasaa', hour: 5, minute: 1 });
    await service.cancel(0);
    expect(await service.scheduledIds()).toEqual([1]);
    // Ends at 5:02, past both the cancelled 5:00 reminder and the remaining one at 5:01.
    await vi.advanceTimersByTimeAsync(4 * 60_000);
    expect(FakeNotification.shown.map((n) => n.options.data)).toEqual([{ payload: 'almasaa' }]);
  });

  it('a reminder the computer slept through by hours is skipped, not shown late', async () => {
    const { service, logLines } = await fresh();
    await service.scheduleDaily(morning);
    // The clock jumps while no timer runs, as after a sleep.
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    // Setting the clock fires no timer by itself. When it jumped, the reminder was still two
    // minutes away, yet the miss must be noticed within one minute of waking.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeNotification.shown).toEqual([]);
    expect(logLines()).toContain('reminder 0 was missed while the app was asleep');
  });

  it('with the permission taken away nothing is shown and it is logged', async () => {
    const { service, logLines } = await fresh();
    await service.scheduleDaily(morning);
    // Withdrawn after scheduling, so the test passes only if the permission is looked at when the
    // reminder is due.
    FakeNotification.permission = 'denied';
    await vi.advanceTimersByTimeAsync(3 * 60_000);
    expect(FakeNotification.shown).toEqual([]);
    expect(logLines()).toContain('reminder 0 is due but notifications are not allowed');
    expect(await service.checkPermission()).toBe('denied');
  });

  it('without the Notification API the browser answers unsupported', async () => {
    // Must come before `fresh`. The bare global is still stubbed, so the answer has to come from
    // what `window` offers.
    vi.stubGlobal('window', { focus });
    const { service } = await fresh();
    expect(await service.requestPermission()).toBe('unsupported');
  });

  it('with an active service worker the reminder is shown through it, with its payload and tag', async () => {
    const showNotification = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', {
      serviceWorker: Object.assign(new EventTarget(), {
        getRegistration: async () => ({ active: {}, showNotification }),
      }),
    });
    const { service } = await fresh();
    await service.scheduleDaily(morning);
    await vi.advanceTimersByTimeAsync(121_000);
    expect(showNotification).toHaveBeenCalledWith(
      morning.title,
      expect.objectContaining({ body: morning.body, data: { payload: 'alsabah' }, tag: 'reminder-0' }),
    );
    // Shown through the worker only: a page notification as well would give the user the same
    // reminder twice.
    expect(FakeNotification.shown).toEqual([]);
  });

  it('a click reported by the service worker is routed the same way', async () => {
    const worker = new EventTarget();
    vi.stubGlobal('navigator', {
      serviceWorker: Object.assign(worker, { getRegistration: async () => undefined }),
    });
    const { service, launch } = await fresh();
    await service.initialize();
    // Takes the empty launch payload first, as the home tab does, so that later clicks go straight
    // to the listener.
    expect(await launch.getLaunchPayload()).toBeUndefined();
    const payloads: string[] = [];
    launch.onLaunchPayload((p) => payloads.push(p));
    worker.dispatchEvent(
      Object.assign(new Event('message'), { data: { type: 'notification-click', payload: 'almasaa' } }),
    );
    // A message of another type must be ignored, although it carries a payload too.
    worker.dispatchEvent(Object.assign(new Event('message'), { data: { type: 'other', payload: 'x' } }));
    expect(payloads).toEqual(['almasaa']);
  });
});
