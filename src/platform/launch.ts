// The payload of a tapped reminder. The first one delivered before the home tab asks is the launch payload; later
// ones are live clicks, handed to the listeners (or to the next listener when none is registered yet).
import { debugLog } from './log';
import { isNative } from './native';
import { notificationParam } from './notification-param';

let launchPayload: string | undefined;
let addressPayload: string | undefined;
let launchAsked = false;
let ready: Promise<void> = Promise.resolve();
const listeners = new Set<(payload: string) => void>();
const waiting: string[] = [];

/** Hands over the payload of a reminder the user clicked (the web reminders adapter, or the device plugin below). */
export function deliverLaunchPayload(payload: string): void {
  if (!launchAsked && launchPayload === undefined) {
    launchPayload = payload;
    return;
  }
  if (listeners.size === 0) {
    waiting.push(payload);
    return;
  }
  for (const listener of [...listeners]) listener(payload);
}

/** The payload of the reminder that started the app, if one did. */
export async function getLaunchPayload(): Promise<string | undefined> {
  await ready;
  launchAsked = true;
  return launchPayload;
}

/** Clicks on reminders while the app is open; returns the unsubscribe function. */
export function onLaunchPayload(listener: (payload: string) => void): () => void {
  listeners.add(listener);
  for (const payload of waiting.splice(0)) listener(payload);
  return () => {
    listeners.delete(listener);
  };
}

/** The text a device notification carries: `extra.payload`, or `extra` itself when it is a text. */
export function payloadOf(extra: unknown): string | undefined {
  if (typeof extra === 'string') return extra;
  if (extra && typeof extra === 'object' && 'payload' in extra) {
    const value = (extra as { payload: unknown }).payload;
    if (typeof value === 'string') return value;
  }
  return undefined;
}

/**
 * Registers for taps on the app's notifications, early at start-up: on devices the plugin hands over the tap that
 * launched the app as soon as a listener exists. On the web, a reminder clicked while no window of the app is open
 * opens one at an address carrying `?notification=<payload>` (the worker's click handler writes it).
 */
export function listenForReminderTaps(): void {
  if (!isNative()) {
    takeLaunchAddress();
    return;
  }
  ready = import('@capacitor/local-notifications')
    .then(({ LocalNotifications }) =>
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        const payload = payloadOf(action.notification.extra);
        if (payload !== undefined) deliverLaunchPayload(payload);
      }),
    )
    .then(
      () => undefined,
      (error: unknown) => debugLog('notification listener failed:', error),
    );
}

/** The payload in the launch address, taken out of it so that a reload does not open the list again. */
function takeLaunchAddress(): void {
  if (typeof location === 'undefined') return;
  const url = new URL(location.href);
  const payload = url.searchParams.get(notificationParam);
  if (payload === null) return;
  url.searchParams.delete(notificationParam);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  addressPayload = payload;
  deliverLaunchPayload(payload);
}

/** The payload the launch address carried, if a tapped reminder opened the app at one. */
export function launchAddressPayload(): string | undefined {
  return addressPayload;
}
