// What a tap on a reminder does, apart from the worker so that it can be tried without one.
import { notificationParam } from '../platform/notification-param';

export interface ClickedWindow {
  readonly url: string;
  focus(): Promise<ClickedWindow>;
  postMessage(message: unknown): void;
}

export interface WindowClients {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly ClickedWindow[]>;
  openWindow(url: string): Promise<ClickedWindow | null>;
}

/**
 * Brings an open window of the app forward and tells it which reminder was tapped; with none open, opens the app
 * with the payload in its address, since a page that is still loading may not be listening for messages yet.
 */
export async function openForNotification(clients: WindowClients, scope: string, payload: unknown): Promise<void> {
  const message = { type: 'notification-click', payload };
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((w) => w.url.startsWith(scope));
  if (open) {
    const focused = await open.focus();
    focused.postMessage(message);
    return;
  }
  const url = new URL(scope);
  if (typeof payload === 'string' && payload !== '') url.searchParams.set(notificationParam, payload);
  const opened = await clients.openWindow(url.href);
  opened?.postMessage(message);
}
