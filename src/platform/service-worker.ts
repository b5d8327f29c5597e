// The offline app's worker, on the web only: the native shells load the app from the device already.
import { Workbox } from 'workbox-window';
import { keepPicturesMessage, shownPictureAddresses } from './kept-pictures';
import { launchAddressPayload } from './launch';
import { debugLog } from './log';
import { isNative } from './native';

export interface UpdateHandlers {
  /** A new version has been downloaded whole; `apply` switches to it and reloads the page. */
  readonly onUpdateReady: (apply: () => void) => void;
}

/**
 * Registers the worker (after the page has loaded: register() waits for its load event).
 * A new version waits until every window of the old one is closed (the next start), or until the user accepts it.
 */
export function registerServiceWorker(handlers: UpdateHandlers): void {
  if (!import.meta.env.PROD || isNative() || !('serviceWorker' in navigator)) return;
  const workbox = new Workbox('/service-worker.js', { scope: '/' });
  workbox.addEventListener('waiting', () => {
    handlers.onUpdateReady(() => {
      // Reload only once the new version is in control, so that no page runs half old, half new.
      workbox.addEventListener('controlling', () => location.reload());
      workbox.messageSkipWaiting();
    });
  });
  // The worker takes over a first visit at once; what the page showed before then is handed to it to keep.
  workbox.addEventListener('controlling', (event) => {
    if (!event.isUpdate) {
      navigator.serviceWorker.controller?.postMessage({ type: keepPicturesMessage, urls: shownPictureAddresses() });
    }
  });
  // register() waits for the page's load event itself.
  workbox.register().catch((error: unknown) => debugLog('service worker registration failed:', error));
  // An app left open looks for a new version when it comes back to the foreground, and about hourly.
  const look = () =>
    void workbox.update().catch((error: unknown) => debugLog('looking for a new version failed:', error));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') look();
  });
  setInterval(look, UPDATE_CHECK_MS);
}

/** How often an open app asks for a new version. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

/**
 * Calls `handler` with the payload of each reminder tapped on the web while the app is open, from the worker's
 * message. A tap that opened the app is read from the address at launch; the worker's message for that same tap is
 * skipped. Returns the function that stops listening.
 */
export function onNotificationClick(handler: (payload: string) => void): () => void {
  let fromAddress = launchAddressPayload();
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  const listener = (event: MessageEvent) => {
    const data = event.data as { type?: unknown; payload?: unknown } | null;
    if (data?.type !== 'notification-click' || typeof data.payload !== 'string') return;
    const repeat = fromAddress !== undefined && data.payload === fromAddress;
    fromAddress = undefined;
    if (!repeat) handler(data.payload);
  };
  navigator.serviceWorker.addEventListener('message', listener);
  return () => navigator.serviceWorker.removeEventListener('message', listener);
}
