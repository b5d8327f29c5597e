import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { debugLog } from './log';
import {
  type ExactAlarms,
  type NotificationPermission,
  type NotificationService,
  prayerChannel,
  reminderChannel,
  silentPrayerChannel,
} from './notification-service';

function permission(state: string): NotificationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

let initialized: Promise<void> | undefined;

async function setUp(): Promise<void> {
  await LocalNotifications.createChannel({
    ...reminderChannel,
    importance: 3,
    visibility: 1,
    vibration: true,
    lights: false,
  }).catch((error: unknown) => debugLog('notification channel:', error));
  if (Capacitor.getPlatform() === 'android') {
    await Promise.all([
      LocalNotifications.createChannel({ ...prayerChannel, importance: 4, visibility: 1, vibration: true }),
      // Low importance: shown without a sound or a vibration.
      LocalNotifications.createChannel({ ...silentPrayerChannel, importance: 2, visibility: 1, vibration: false }),
    ]).catch((error: unknown) => debugLog('prayer alert channels:', error));
  }
  // Taps are routed by the launch module, which listens from start-up on.
}

/** iOS keeps the 64 soonest local notifications of an app; Android has no such cut, so the plan reaches further. */
const budgets: Readonly<Record<string, number>> = { ios: 64, android: 128 };

async function exactAlarms(): Promise<ExactAlarms> {
  if (Capacitor.getPlatform() !== 'android') return 'not-needed';
  const { exact_alarm } = await LocalNotifications.checkExactNotificationSetting();
  return exact_alarm === 'granted' ? 'granted' : 'denied';
}

/** The phone's own notification centre: it keeps daily schedules across restarts of the app and the phone. */
export function deviceNotifications(): NotificationService {
  return {
    initialize() {
      initialized ??= setUp().catch((error: unknown) => {
        initialized = undefined;
        throw error;
      });
      return initialized;
    },
    async checkPermission() {
      return permission((await LocalNotifications.checkPermissions()).display);
    },
    async requestPermission() {
      return permission((await LocalNotifications.requestPermissions()).display);
    },
    async scheduleDaily(n) {
      await LocalNotifications.cancel({ notifications: [{ id: n.id }] });
      await LocalNotifications.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            extra: { payload: n.payload },
            channelId: reminderChannel.id,
            autoCancel: true,
            schedule: { on: { hour: n.hour, minute: n.minute, second: 0 }, allowWhileIdle: true },
          },
        ],
      });
    },
    async cancel(id) {
      await LocalNotifications.cancel({ notifications: [{ id }] });
    },
    async scheduledIds() {
      return (await LocalNotifications.getPending()).notifications.map((n) => n.id);
    },
    async scheduleOnce(list) {
      if (list.length === 0) return;
      // Asking for an exact alarm without the permission opens the system page at every scheduling: ask only
      // when it is granted, and let the settings row offer the page.
      const exact = (await exactAlarms()) !== 'denied';
      const result = await LocalNotifications.schedule({
        notifications: list.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.body,
          extra: { payload: n.payload },
          channelId: n.silent ? silentPrayerChannel.id : prayerChannel.id,
          autoCancel: true,
          // iOS plays no sound unless one is named; a name it does not find plays the system's default sound.
          ...(n.silent ? {} : { sound: 'default' }),
          isExactNotification: exact,
          schedule: { at: new Date(n.at), allowWhileIdle: true },
        })),
      });
      if (result.warning) debugLog('prayer alerts scheduled inexactly:', result.warning);
    },
    async cancelMany(ids) {
      if (ids.length === 0) return;
      await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    exactAlarms,
    async openExactAlarmSettings() {
      if (Capacitor.getPlatform() !== 'android') return 'not-needed';
      const { exact_alarm } = await LocalNotifications.changeExactNotificationSetting();
      return exact_alarm === 'granted' ? 'granted' : 'denied';
    },
    budget: budgets[Capacitor.getPlatform()] ?? 64,
    whileOpenOnly: false,
  };
}
