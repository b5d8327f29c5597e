import { deliverLaunchPayload } from './launch';
import { debugLog } from './log';
import type {
  DailyNotification,
  ExactAlarms,
  NotificationPermission,
  NotificationService,
  OnceNotification,
} from './notification-service';
import { onNotificationClick } from './service-worker';

// Browsers have no scheduled notifications: while the app is open a timer shows each reminder at its time.
// Schedules live in memory; after a reload the reminder set-up schedules them again.

/** What is shown: a daily reminder, or a notification due once. */
interface Shown {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly silent?: boolean;
  readonly language?: 0 | 1;
}

interface Entry {
  readonly notification: Shown;
  /** Epoch milliseconds of the next showing. */
  next: number;
  /** Daily reminders come back the next day; once-only ones are dropped when due. */
  readonly daily?: DailyNotification;
}

/** Re-checked at least this often, so that a sleeping computer or a changed clock is noticed. */
const maxWait = 60_000;
/** A reminder missed by more than this (the computer slept through it) is skipped, not shown late. */
const maxLate = 60 * 60_000;

/** The first moment after `after` at hour:minute local time. */
export function nextOccurrence(hour: number, minute: number, after: number): number {
  const at = new Date(after);
  at.setHours(hour, minute, 0, 0);
  if (at.getTime() <= after) {
    at.setDate(at.getDate() + 1);
    at.setHours(hour, minute, 0, 0);
  }
  return at.getTime();
}

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function state(): NotificationPermission {
  if (!supported()) return 'unsupported';
  const value = Notification.permission;
  return value === 'default' ? 'prompt' : value;
}

function bringForward(payload: string): void {
  debugLog(`reminder clicked: ${payload}`);
  try {
    window.focus();
  } catch {
    // Some browsers refuse focus from script; the payload is still routed.
  }
  deliverLaunchPayload(payload);
}

async function show(notification: Shown): Promise<void> {
  // The daily reminders' texts are Arabic in both languages.
  const english = notification.language === 1;
  const options: NotificationOptions = {
    body: notification.body,
    tag: `reminder-${notification.id}`,
    data: { payload: notification.payload },
    lang: english ? 'en' : 'ar',
    dir: english ? 'ltr' : 'rtl',
    silent: notification.silent === true,
    // A PNG: phone browsers draw no SVG notification icons.
    icon: '/icons/icon-192.png',
  };
  const registration =
    'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration().catch(() => undefined) : undefined;
  // Phone browsers show notifications only through an active service worker.
  if (registration?.active) {
    await registration.showNotification(notification.title, options);
    return;
  }
  const shown = new Notification(notification.title, options);
  shown.onclick = () => {
    shown.close();
    bringForward(notification.payload);
  };
}

class WebNotifications implements NotificationService {
  private readonly entries = new Map<number, Entry>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private listening = false;

  async initialize(): Promise<void> {
    if (this.listening || typeof window === 'undefined') return;
    this.listening = true;
    // The service worker tells the page which notification was clicked, or the address does when the tap opened it.
    onNotificationClick(bringForward);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.check();
    });
  }

  async checkPermission(): Promise<NotificationPermission> {
    return state();
  }

  async requestPermission(): Promise<NotificationPermission> {
    if (!supported()) return 'unsupported';
    if (Notification.permission !== 'default') return state();
    await Notification.requestPermission();
    return state();
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    const now = Date.now();
    this.entries.set(notification.id, {
      notification,
      daily: notification,
      next: nextOccurrence(notification.hour, notification.minute, now),
    });
    this.arm();
  }

  async scheduleOnce(list: readonly OnceNotification[]): Promise<void> {
    for (const notification of list) this.entries.set(notification.id, { notification, next: notification.at });
    this.arm();
  }

  async cancelMany(ids: readonly number[]): Promise<void> {
    // A renewal at the minute an alert is due (a new day, the page shown again) replans without it: it is shown
    // first, not cancelled unseen.
    this.check();
    for (const id of ids) this.entries.delete(id);
    this.arm();
  }

  async exactAlarms(): Promise<ExactAlarms> {
    return 'not-needed';
  }

  async openExactAlarmSettings(): Promise<ExactAlarms> {
    return 'not-needed';
  }

  /** Timers hold them; the figure only keeps the plan as short as on a phone. */
  readonly budget = 64;
  readonly whileOpenOnly = true;

  async cancel(id: number): Promise<void> {
    this.entries.delete(id);
    this.arm();
  }

  async scheduledIds(): Promise<number[]> {
    return [...this.entries.keys()];
  }

  private arm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.entries.size === 0) return;
    const soonest = Math.min(...[...this.entries.values()].map((e) => e.next));
    const wait = Math.max(0, Math.min(maxWait, soonest - Date.now()));
    this.timer = setTimeout(() => this.check(), wait);
  }

  private check(): void {
    const now = Date.now();
    for (const [id, entry] of this.entries) {
      if (entry.next > now) continue;
      const { notification } = entry;
      if (now - entry.next <= maxLate) {
        if (state() === 'granted') {
          show(notification).catch((error: unknown) => debugLog('showing a reminder failed:', error));
        } else {
          debugLog(`reminder ${notification.id} is due but notifications are not allowed`);
        }
      } else {
        debugLog(`reminder ${notification.id} was missed while the app was asleep`);
      }
      if (entry.daily) entry.next = nextOccurrence(entry.daily.hour, entry.daily.minute, now);
      else this.entries.delete(id);
    }
    this.arm();
  }
}

let instance: WebNotifications | undefined;

export function webNotifications(): NotificationService {
  instance ??= new WebNotifications();
  return instance;
}
