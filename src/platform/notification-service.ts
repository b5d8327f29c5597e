// What the app needs of a local notification service; the adapters implement it.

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

/** One notification shown once, at a moment (the prayer alerts, the test notification). */
export interface OnceNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  /** Epoch milliseconds. */
  readonly at: number;
  readonly silent: boolean;
  /** The language of the texts, 0 Arabic, 1 English. */
  readonly language: 0 | 1;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

/** Whether alarms ring on the minute: Android asks the user for it; elsewhere there is nothing to allow. */
export type ExactAlarms = 'granted' | 'denied' | 'not-needed';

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
  /** Schedules each notification once at its moment, replacing any schedule of the same id. */
  scheduleOnce(notifications: readonly OnceNotification[]): Promise<void>;
  cancelMany(ids: readonly number[]): Promise<void>;
  exactAlarms(): Promise<ExactAlarms>;
  /** Opens the system page that allows exact alarms (Android); answers the state after it. */
  openExactAlarmSettings(): Promise<ExactAlarms>;
  /** How many notifications the platform keeps pending for the app at most, all kinds together. */
  readonly budget: number;
  /** True where notifications come only while the app is open (the browser). */
  readonly whileOpenOnly: boolean;
}

/** Shared by both adapters: every reminder goes to this one channel. */
export const reminderChannel = {
  id: 'repeatDailyAtTime channel id',
  name: 'repeatDailyAtTime channel name',
  description: 'repeatDailyAtTime description',
} as const;

/** Prayer alerts go to channels of their own, so that a user can tune them apart from the reminders. */
export const prayerChannel = {
  id: 'prayer-alerts',
  name: 'Prayer alerts',
  description: 'An alert at each prayer time you chose',
} as const;

/** The same alerts without a sound: on Android the channel, not the notification, decides the sound. */
export const silentPrayerChannel = {
  id: 'prayer-alerts-silent',
  name: 'Prayer alerts (silent)',
  description: 'Prayer alerts without a sound',
} as const;
