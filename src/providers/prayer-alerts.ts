// The prayer alerts' store: the user's choices, what is scheduled, and the renewal of the plan whenever one of its
// inputs changes (start, a choice, the calendar on show, the language, the daily reminders, a new day or zone).
import { alertBodies } from '../data/texts/prayer-alerts';
import { debugLog } from '../platform/log';
import {
  type ExactAlarms,
  getNotifications,
  type NotificationPermission,
  type NotificationService,
} from '../platform/notifications';
import { ChangeNotifier } from './change-notifier';
import { Languages } from './languages';
import { planDaysOf } from './prayer-alert-days';
import {
  type AlertKind,
  type AlertSettings,
  alertIds,
  alertKindOf,
  alertTimes,
  isAlertId,
  type PlanDay,
  type PlannedAlert,
  planAlerts,
} from './prayer-alert-plan';
import { type AlertPref, readAlertSettings, writeAlertPref } from './prayer-alert-settings';
import { PrefKeys, readInt } from './prefs';
import { onRemindersChanged } from './reminder-events';
import { applyReminderTies, masaaSlot, sabahSlot } from './reminders';
import { monthBeside, monthOf, neighbourDays, nextMonth } from './salat';
import type { SalatStore } from './salat-store';

/** The test notification's id: outside the plan's range, so that a renewal never cancels it. */
export const testAlertId = alertIds.to;
/** How soon the test notification shows. */
const testDelayMs = 3_000;

export interface AlertStatus {
  readonly permission: NotificationPermission | undefined;
  readonly exact: ExactAlarms | undefined;
  /** Alerts the notification service holds now, as it answers. */
  readonly scheduled: number | undefined;
  /** Epoch milliseconds of the next alert. */
  readonly next: number | undefined;
  readonly whileOpenOnly: boolean;
}

export type AlertChange = 'done' | 'denied' | 'unsupported' | 'failed';

/** Where the plan takes its days from: the calendar on show, and the next month once this one ends soon. */
export type DaySource = (now: Date) => Promise<readonly PlanDay[]>;

const anyOn = (s: AlertSettings) =>
  Object.values(s.on).some(Boolean) || s.morningAfterFajr !== undefined || s.eveningAfterAsr !== undefined;

export class PrayerAlerts extends ChangeNotifier {
  private chosen: AlertSettings | undefined;
  private state: AlertStatus = {
    permission: undefined,
    exact: undefined,
    scheduled: undefined,
    next: undefined,
    whileOpenOnly: false,
  };
  private source: DaySource | undefined;
  private running: Promise<boolean> | undefined;
  private again = false;
  private planned: readonly PlannedAlert[] = [];

  /** The stored choices; undefined until read. */
  get settings(): AlertSettings | undefined {
    return this.chosen;
  }

  get status(): AlertStatus {
    return this.state;
  }

  /** What was last scheduled, soonest first. */
  get plan(): readonly PlannedAlert[] {
    return this.planned;
  }

  takeDaysFrom(source: DaySource | undefined): void {
    this.source = source;
  }

  async load(): Promise<AlertSettings> {
    const settings = await readAlertSettings();
    this.chosen = settings;
    this.notifyListeners();
    return settings;
  }

  /**
   * Stores one choice and renews the plan. Switching an alert or a tied reminder on asks for the permission first;
   * when it is refused nothing is stored and the switch stays off.
   */
  async choose(name: AlertPref, value: number): Promise<AlertChange> {
    const tie = name === 'morningAfterFajr' || name === 'eveningAfterAsr';
    const turningOn = tie ? value >= 0 : (alertTimes as readonly string[]).includes(name) && value === 1;
    const service = await getNotifications();
    await service.initialize();
    if (turningOn) {
      const permission = await service.requestPermission();
      this.setStatus({ permission });
      if (permission === 'unsupported') return 'unsupported';
      if (permission !== 'granted') return 'denied';
    }
    try {
      await writeAlertPref(name, value);
      await this.load();
      if (tie) await applyReminderTies();
      if (!(await this.renew())) return 'failed';
    } catch (error) {
      debugLog('changing the prayer alerts failed:', error);
      await this.load().catch(() => undefined);
      return 'failed';
    }
    return 'done';
  }

  /**
   * Rebuilds and reschedules the plan; calls that come while one runs are folded into one more run after it.
   * Resolves with whether the last run scheduled its plan; a failure is logged and the check shows what is left.
   */
  renew(): Promise<boolean> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      let done = false;
      try {
        do {
          this.again = false;
          done = await this.rebuild().then(
            () => true,
            async (error: unknown) => {
              debugLog('renewing the prayer alerts failed:', error);
              await this.refreshStatus().catch(() => undefined);
              return false;
            },
          );
        } while (this.again);
      } finally {
        this.running = undefined;
      }
      return done;
    })();
    return this.running;
  }

  private async rebuild(): Promise<void> {
    const settings = this.chosen ?? (await this.load());
    const service = await getNotifications();
    await service.initialize();
    const permission = await service.checkPermission();
    const now = new Date();
    const days = anyOn(settings) && this.source ? await this.source(now) : [];
    const today = isoToday(now);
    const remindersOn = (await readInt(PrefKeys.remindersOn, 0)) === 1;
    if (anyOn(settings) && !days.some((day) => day.date >= today)) {
      // No calendar ahead yet (it is still on its way, or could not be had): what is pending stays, but for the
      // kinds of alert that are no longer wanted, told apart by their ids.
      const wanted = (kind: AlertKind | undefined) =>
        kind === 'morning'
          ? remindersOn && settings.morningAfterFajr !== undefined
          : kind === 'evening'
            ? remindersOn && settings.eveningAfterAsr !== undefined
            : kind !== undefined && settings.on[kind];
      await service.cancelMany(
        (await service.scheduledIds()).filter((id) => isAlertId(id) && !wanted(alertKindOf(id))),
      );
      await this.readStatus(service);
      return;
    }
    const morningTied = settings.morningAfterFajr !== undefined;
    const eveningTied = settings.eveningAfterAsr !== undefined;
    const plan =
      permission === 'granted'
        ? planAlerts({
            days,
            settings,
            now: now.getTime(),
            language: Languages.selectedLanguage === 0 ? 0 : 1,
            budget: service.budget,
            dailyReminders: remindersOn ? Number(!morningTied) + Number(!eveningTied) : 0,
            reminders: remindersOn ? { morning: sabahSlot, evening: masaaSlot } : {},
          })
        : [];
    const ours = (await service.scheduledIds()).filter(isAlertId);
    await service.cancelMany(ours);
    await service.scheduleOnce(
      plan.map((a) => ({
        id: a.id,
        title: a.title,
        body: a.body,
        payload: a.payload,
        at: a.at,
        silent: a.silent,
        // The tied reminders keep the daily reminders' Arabic texts.
        language: a.kind === 'morning' || a.kind === 'evening' ? 0 : Languages.selectedLanguage === 0 ? 0 : 1,
      })),
    );
    this.planned = plan;
    debugLog(`prayer alerts: ${plan.length} planned, ${ours.length} replaced`);
    await this.readStatus(service);
  }

  /** The self-check: asks the platform, never the plan, how things stand. */
  async refreshStatus(): Promise<void> {
    const service = await getNotifications();
    await service.initialize();
    await this.readStatus(service);
  }

  private async readStatus(service: NotificationService): Promise<void> {
    const [permission, exact, ids] = await Promise.all([
      service.checkPermission(),
      service.exactAlarms().catch((error: unknown) => {
        debugLog('reading the exact alarm setting failed:', error);
        return undefined;
      }),
      service.scheduledIds(),
    ]);
    const pending = new Set(ids.filter(isAlertId));
    const next = this.planned.find((a) => pending.has(a.id) && a.at > Date.now())?.at;
    this.setStatus({ permission, exact, scheduled: pending.size, next, whileOpenOnly: service.whileOpenOnly });
  }

  /** Opens the system page for exact alarms, then replans so that the alerts take the new setting. */
  async allowExact(): Promise<void> {
    const service = await getNotifications();
    const exact = await service.openExactAlarmSettings();
    this.setStatus({ exact });
    await this.renew();
  }

  /** Shows one notification in a few seconds, in the language on show. */
  async sendTest(): Promise<AlertChange> {
    const service = await getNotifications();
    await service.initialize();
    const permission = await service.requestPermission();
    this.setStatus({ permission });
    if (permission === 'unsupported') return 'unsupported';
    if (permission !== 'granted') return 'denied';
    const language = Languages.selectedLanguage === 0 ? 0 : 1;
    await service.scheduleOnce([
      {
        id: testAlertId,
        title: alertBodies.testTitle[language],
        body: alertBodies.test[language],
        payload: 'prayer:test',
        at: Date.now() + testDelayMs,
        silent: this.chosen?.silent ?? false,
        language,
      },
    ]);
    return 'done';
  }

  private setStatus(change: Partial<AlertStatus>): void {
    this.state = { ...this.state, ...change };
    this.notifyListeners();
  }
}

function isoToday(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The one store of the process. */
export const prayerAlerts = new PrayerAlerts();

/** Days left in the month on show below which the next month is planned too. */
const nextMonthWithin = 10;

/**
 * The days of the calendar on show, with the last evening of the month before (an Isha after midnight on the first
 * of the month is its), and, near its end, the month after it, kept or computed on the device for the same place,
 * options and zone (the service is asked for that month only once it has begun).
 */
export function calendarDays(salat: SalatStore): DaySource {
  return async (now) => {
    const about = salat.calendar;
    if (!about) return [];
    const { salatTime } = about;
    const days = planDaysOf(salatTime, about.response);
    const nearEnd =
      monthOf(now).month === about.covers.month && salatTime.data.length - now.getDate() < nextMonthWithin;
    const [before, after] = await Promise.all([
      neighbourDays(about).then(
        ({ before }) => (before ? planDaysOf({ data: [before] }, undefined) : []),
        (error: unknown) => {
          debugLog('the last day of the month before could not be had:', error);
          return [];
        },
      ),
      nearEnd
        ? monthBeside(about, nextMonth(about.covers)).then(
            (loaded) => planDaysOf(loaded.salatTime, loaded.response),
            (error: unknown) => {
              debugLog('the next month of prayer times could not be had:', error);
              return [];
            },
          )
        : [],
    ]);
    return [...before, ...days, ...after];
  };
}

let started = false;

/**
 * From start-up on: the plan is renewed now, when the calendar on show or the language changes, after the daily
 * reminders change, and at each new day or time zone (checked at midnight and whenever the app is shown again).
 */
export function startPrayerAlerts(salat: SalatStore, languages: Languages): void {
  if (started) return;
  started = true;
  prayerAlerts.takeDaysFrom(calendarDays(salat));
  const renew = () => void prayerAlerts.renew();
  // A new month, a kept month put on show, a move of the place, a new method or option: a new calendar object.
  let calendar = salat.calendar;
  salat.subscribe(() => {
    if (salat.calendar === calendar) return;
    calendar = salat.calendar;
    renew();
  });
  let language = Languages.selectedLanguage;
  languages.subscribe(() => {
    if (Languages.selectedLanguage === language) return;
    language = Languages.selectedLanguage;
    renew();
  });
  onRemindersChanged(renew);
  let day = isoToday(new Date());
  let zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const checkDay = () => {
    const nowDay = isoToday(new Date());
    const nowZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (nowDay !== day || nowZone !== zone) {
      day = nowDay;
      zone = nowZone;
      renew();
    }
    armMidnight();
  };
  const armMidnight = () => {
    if (timer !== undefined) clearTimeout(timer);
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 1).getTime();
    timer = setTimeout(checkDay, Math.min(midnight - now.getTime(), 3_600_000));
  };
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') checkDay();
    });
  }
  armMidnight();
  renew();
}
