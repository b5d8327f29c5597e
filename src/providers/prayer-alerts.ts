// The prayer alerts' store, with the occasion reminders that share their budget: the user's choices, what is
// scheduled, and the renewal of the plan whenever one of its inputs changes (start, a choice, the calendar on show,
// the Hijri adjustment, the language, the daily reminders, a new day or zone).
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
import {
  isOccasionId,
  type OccasionSettings,
  type OccasionSwitch,
  type PlannedOccasion,
  planOccasions,
  withinBudget,
} from './occasion-plan';
import { type OccasionTime, readOccasionSettings, writeOccasionOn, writeOccasionTime } from './occasion-settings';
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
import { PrefKeys, readInt, type TimeOfDay } from './prefs';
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
const anyOccasion = (s: OccasionSettings) => Object.values(s.on).some(Boolean);

/** Pending of ours: a prayer alert, a tied reminder or an occasion. */
export type Planned = PlannedAlert | PlannedOccasion;
const isOurs = (id: number) => isAlertId(id) || isOccasionId(id);

export class PrayerAlerts extends ChangeNotifier {
  private chosen: AlertSettings | undefined;
  private occasionChoices: OccasionSettings | undefined;
  private adjustment: () => number = () => 0;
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
  private planned: readonly Planned[] = [];

  /** The stored choices; undefined until read. */
  get settings(): AlertSettings | undefined {
    return this.chosen;
  }

  get status(): AlertStatus {
    return this.state;
  }

  /** The stored occasion choices; undefined until read. */
  get occasions(): OccasionSettings | undefined {
    return this.occasionChoices;
  }

  /** What was last scheduled, soonest first. */
  get plan(): readonly Planned[] {
    return this.planned;
  }

  /** Where the days come from, and the user's adjustment of their Hijri dates. */
  takeDaysFrom(source: DaySource | undefined, adjustment: () => number = () => 0): void {
    this.source = source;
    this.adjustment = adjustment;
  }

  async loadOccasions(): Promise<OccasionSettings> {
    const settings = await readOccasionSettings();
    this.occasionChoices = settings;
    this.notifyListeners();
    return settings;
  }

  /** Switches one occasion on or off and renews the plan; on asks for the permission first, as the alerts do. */
  chooseOccasion(name: OccasionSwitch, on: boolean): Promise<AlertChange> {
    return this.change(on, () => writeOccasionOn(name, on));
  }

  /** Stores one of the occasion times and renews the plan. */
  chooseOccasionTime(name: OccasionTime, at: TimeOfDay): Promise<AlertChange> {
    return this.change(false, () => writeOccasionTime(name, at));
  }

  /** Before a switch is turned on: the permission, asked for; undefined when it is given. */
  private async refusal(turningOn: boolean): Promise<'unsupported' | 'denied' | undefined> {
    const service = await getNotifications();
    await service.initialize();
    if (!turningOn) return undefined;
    const permission = await service.requestPermission();
    this.setStatus({ permission });
    if (permission === 'unsupported') return 'unsupported';
    return permission === 'granted' ? undefined : 'denied';
  }

  private async change(turningOn: boolean, write: () => Promise<void>): Promise<AlertChange> {
    const refused = await this.refusal(turningOn);
    if (refused) return refused;
    try {
      await write();
      await this.loadOccasions();
      if (!(await this.renew())) return 'failed';
    } catch (error) {
      debugLog('changing the occasion reminders failed:', error);
      await this.loadOccasions().catch(() => undefined);
      return 'failed';
    }
    return 'done';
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
    const refused = await this.refusal(turningOn);
    if (refused) return refused;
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
    const occasionSettings = this.occasionChoices ?? (await this.loadOccasions());
    const service = await getNotifications();
    await service.initialize();
    const permission = await service.checkPermission();
    const now = new Date();
    const wanted = anyOn(settings) || anyOccasion(occasionSettings);
    const days = wanted && this.source ? await this.source(now) : [];
    const today = isoToday(now);
    const remindersOn = (await readInt(PrefKeys.remindersOn, 0)) === 1;
    const morningTied = settings.morningAfterFajr !== undefined;
    const eveningTied = settings.eveningAfterAsr !== undefined;
    const language = Languages.selectedLanguage === 0 ? 0 : 1;
    const room = service.budget - (remindersOn ? Number(!morningTied) + Number(!eveningTied) : 0);
    const scheduled = await service.scheduledIds();
    // The occasions need no prayer times: without a calendar they follow the arithmetic date in the device's zone.
    const occasions =
      permission === 'granted'
        ? planOccasions({
            days,
            zone: days[0]?.zone,
            adjustment: this.adjustment(),
            settings: occasionSettings,
            now: now.getTime(),
            language,
          })
        : [];
    let kept: readonly number[] = [];
    let keptAlerts: readonly Planned[] = [];
    let alerts: readonly PlannedAlert[] = [];
    if (anyOn(settings) && !days.some((day) => day.date >= today)) {
      // No calendar ahead yet (it is still on its way, or could not be had): the pending alerts stay, but for the
      // kinds that are no longer wanted, told apart by their ids.
      const alertWanted = (kind: AlertKind | undefined) =>
        kind === 'morning'
          ? remindersOn && morningTied
          : kind === 'evening'
            ? remindersOn && eveningTied
            : kind !== undefined && settings.on[kind];
      kept = scheduled.filter((id) => isAlertId(id) && alertWanted(alertKindOf(id)));
      keptAlerts = this.planned.filter((p) => kept.includes(p.id));
    } else if (permission === 'granted') {
      alerts = planAlerts({
        days,
        settings,
        now: now.getTime(),
        language,
        budget: service.budget,
        dailyReminders: service.budget - room,
        reminders: remindersOn ? { morning: sabahSlot, evening: masaaSlot } : {},
      });
    }
    const plan = withinBudget(room - kept.length, alerts, occasions);
    const replaced = scheduled.filter((id) => isOurs(id) && !kept.includes(id));
    await service.cancelMany(replaced);
    await service.scheduleOnce(
      plan.map((a) => ({
        id: a.id,
        title: a.title,
        body: a.body,
        payload: a.payload,
        at: a.at,
        silent: 'silent' in a ? a.silent : false,
        // The tied reminders keep the daily reminders' Arabic texts.
        language: a.kind === 'morning' || a.kind === 'evening' ? 0 : language,
      })),
    );
    this.planned = [...keptAlerts, ...plan].sort((a, b) => a.at - b.at);
    debugLog(`prayer alerts and occasions: ${plan.length} planned, ${replaced.length} replaced`);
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
    const pending = new Set(ids.filter(isOurs));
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
  prayerAlerts.takeDaysFrom(calendarDays(salat), () => salat.hijriAdjustment);
  const renew = () => void prayerAlerts.renew();
  // A new month, a kept month put on show, a move of the place, a new method or option: a new calendar object.
  let calendar = salat.calendar;
  let adjustment = salat.hijriAdjustment;
  salat.subscribe(() => {
    if (salat.calendar === calendar && salat.hijriAdjustment === adjustment) return;
    calendar = salat.calendar;
    adjustment = salat.hijriAdjustment;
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
