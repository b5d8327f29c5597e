/*
 * Chooses the device or web notification adapter on the first request and shares that one promise
 * with later callers, until a load fails or a test replaces it.
 */
import { debugLog } from './log';
import { isNative } from './native';
import type { NotificationService } from './notification-service';

export type {
  DailyNotification,
  ExactAlarms,
  NotificationPermission,
  NotificationService,
  OnceNotification,
} from './notification-service';
export { reminderChannel } from './notification-service';

let service: Promise<NotificationService> | undefined;

async function chooseService(): Promise<NotificationService> {
  // Imported on demand, so choosing the web adapter does not load the Capacitor plugin.
  if (isNative()) return (await import('./notifications-device')).deviceNotifications();
  return (await import('./notifications-web')).webNotifications();
}

/** The one notification service of the process. */
export function getNotifications(): Promise<NotificationService> {
  if (!service) {
    service = chooseService();
    // Callers holding this promise still see the rejection; clearing the field lets the next call
    // retry.
    service.catch((error: unknown) => {
      debugLog('notification service unavailable:', error);
      service = undefined;
    });
  }
  return service;
}

/** Test seam: use this service from now on. */
export function setNotificationService(next: NotificationService | undefined): void {
  // Passing undefined makes the next request choose afresh.
  service = next ? Promise.resolve(next) : undefined;
}
