import { LocalNotifications } from '@capacitor/local-notifications';
import { debugLog } from './log';
import { type NotificationPermission, type NotificationService, reminderChannel } from './notification-service';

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
  // Taps are routed by the launch module, which listens from start-up on.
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
  };
}
