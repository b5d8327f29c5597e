import { debugLog } from './log';
import { isNative } from './native';

/** One notification repeated every day at a local time of day. */
export interface DailyNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed to the launch routing when the user taps the notification. */
  readonly payload: string;
  readonly hour: number;
  readonly minute: number;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

/** The local notification service: one for the whole app. */
export interface NotificationService {
  /** Channel set-up and, on the web, click routing; safe to call more than once. */
  initialize(): Promise<void>;
  checkPermission(): Promise<NotificationPermission>;
  /** Asks the user where the platform still may; answers the resulting state. */
  requestPermission(): Promise<NotificationPermission>;
  /** Scheduling an id that is already scheduled replaces its schedule. */
  scheduleDaily(notification: DailyNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** The ids that are scheduled now. */
  scheduledIds(): Promise<number[]>;
}

/** Shared by both adapters: every reminder goes to this one channel. */
export const reminderChannel = {
  id: 'repeatDailyAtTime channel id',
  name: 'repeatDailyAtTime channel name',
  description: 'repeatDailyAtTime description',
} as const;

let service: Promise<NotificationService> | undefined;

async function chooseService(): Promise<NotificationService> {
  if (isNative()) return (await import('./notifications-device')).deviceNotifications();
  return (await import('./notifications-web')).webNotifications();
}

/** The one notification service of the process. */
export function getNotifications(): Promise<NotificationService> {
  if (!service) {
    service = chooseService();
    service.catch((error: unknown) => {
      debugLog('notification service unavailable:', error);
      service = undefined;
    });
  }
  return service;
}

/** Test seam: use this service from now on. */
export function setNotificationService(next: NotificationService | undefined): void {
  service = next ? Promise.resolve(next) : undefined;
}
