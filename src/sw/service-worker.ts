// The offline app: every file of the build is kept on the device, and a new version waits until it is taken whole.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { openForNotification, type WindowClients } from './notification-click';

// The DOM library is the program's; the few worker types used here are declared locally.
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface NotificationEvent extends ExtendableEvent {
  readonly notification: Notification;
}
interface WorkerScope {
  readonly __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
  readonly registration: { readonly scope: string };
  readonly clients: WindowClients;
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: Event) => void): void;
}

const scope = self as unknown as WorkerScope;

// Written as `self.__WB_MANIFEST` so that the build finds the place for the list of files.
precacheAndRoute((self as unknown as WorkerScope).__WB_MANIFEST);
cleanupOutdatedCaches();

// The app's own routes are one page; the database stand-in's paths and real files (such as the store's test page)
// are real requests.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/rtdb(\/|\?|$)/, /^\/__probe\//, /^[^?]*\/[^/?]+\.[^/?]+(\?|$)/],
  }),
);

// The page asks for the waiting version when the user accepts the update.
scope.addEventListener('message', (event) => {
  if ((event as MessageEvent).data?.type === 'SKIP_WAITING') void scope.skipWaiting();
});

// A tapped reminder brings the app forward (or opens it) and tells it which one was tapped.
scope.addEventListener('notificationclick', (event) => {
  const click = event as NotificationEvent;
  click.notification.close();
  click.waitUntil(openForNotification(scope.clients, scope.registration.scope, click.notification.data?.payload));
});
