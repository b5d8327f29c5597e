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
