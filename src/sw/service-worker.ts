// The offline app: every file of the build is kept on the device, and a new version waits until it is taken whole.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { CacheExpiration, ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { Strategy, type StrategyHandler } from 'workbox-strategies';
import {
  keepPicturesMessage,
  keptOpaquePictures,
  keptPictures,
  opaquePictureCache,
  pictureCache,
} from '../platform/kept-pictures';
import { openForNotification, type WindowClients } from './notification-click';

// The worker has no debug log of its own: its failures go to its console.
const workerFailure = (what: string) => (error: unknown) => console.debug(`${what} failed:`, error);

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
  readonly clients: WindowClients & { claim(): Promise<void> };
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

// Topic pictures (from any secure host, or our own files outside the build), stale-while-revalidate: the copy kept
// from an earlier visit at once, refreshed from the network behind it, so that kept topics keep their pictures
// offline. A fixed number of pictures is kept, the least recently shown go first.
// Pictures are plain images without CORS. The worker asks their host for a readable (CORS) answer first: Chromium
// counts each opaque copy as megabytes of the site's storage (6 to 8 MB measured), which the user's own
// remembrances share; a readable copy counts for its size. A host that does not allow it gets the plain request,
// whose opaque answer is kept all the same, in a cache of its own that keeps far fewer.
const opaqueCopies = new CacheExpiration(opaquePictureCache, { maxEntries: keptOpaquePictures });

async function opaqueCopy(request: Request): Promise<Response | undefined> {
  const copy = await (await caches.open(opaquePictureCache)).match(request);
  if (copy) void opaqueCopies.updateTimestamp(request.url).catch(workerFailure('keeping a picture copy'));
  return copy;
}

async function keepOpaque(request: Request, response: Response): Promise<void> {
  await (await caches.open(opaquePictureCache)).put(request, response);
  await opaqueCopies.updateTimestamp(request.url);
  await opaqueCopies.expireEntries();
}

class PictureStrategy extends Strategy {
  private readonly withoutCors = new Set<string>();

  protected override async _handle(request: Request, handler: StrategyHandler): Promise<Response> {
    const fresh = this.fetchAndKeep(request, handler);
    void handler.waitUntil(fresh.catch(() => undefined));
    return (await handler.cacheMatch(request)) ?? (await opaqueCopy(request)) ?? (await fresh);
  }

  private async fetchAndKeep(request: Request, handler: StrategyHandler): Promise<Response> {
    const origin = new URL(request.url).origin;
    let response: Response | undefined;
    if (request.mode === 'no-cors' && origin !== self.location.origin && !this.withoutCors.has(origin)) {
      const readable = new Request(request.url, { mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer' });
      response = await handler.fetch(readable).catch(() => undefined);
    }
    if (response === undefined) {
      response = await handler.fetch(request);
      // Reachable, yet no readable answer: this host does not allow CORS.
      if (response.type === 'opaque') this.withoutCors.add(origin);
    }
    if (response.type === 'opaque')
      void handler.waitUntil(keepOpaque(request, response.clone()).catch(workerFailure('keeping a picture')));
    else void handler.waitUntil(handler.cachePut(request, response.clone()).catch(workerFailure('keeping a picture')));
    return response;
  }
}
const pictures = new PictureStrategy({
  cacheName: pictureCache,
  plugins: [
    new CacheableResponsePlugin({ statuses: [200] }),
    new ExpirationPlugin({ maxEntries: keptPictures, purgeOnQuotaError: true }),
  ],
});
// A host that sends the page's policy on this script too forbids the worker's fetches from other hosts; from the
// first refusal on, pages load those pictures themselves again (their policy allows it), only without copies.
let othersRefused = false;
scope.addEventListener('securitypolicyviolation', (event) => {
  if ((event as SecurityPolicyViolationEvent).effectiveDirective === 'connect-src') othersRefused = true;
});
const isPictureAddress = (url: URL) =>
  (url.origin === self.location.origin || (url.protocol === 'https:' && !othersRefused)) &&
  getCacheKeyForURL(url.href) === undefined;
registerRoute(
  ({ request, url }) => request.method === 'GET' && request.destination === 'image' && isPictureAddress(url),
  pictures,
);

// Claimed at once, so that the rest of a first visit goes through the worker; before that the page showed its
// pictures on its own, and it sends their addresses here (`keepPicturesMessage`) to be kept too.
scope.addEventListener('activate', (event) => (event as ExtendableEvent).waitUntil(scope.clients.claim()));
scope.addEventListener('message', (event) => {
  const message = event as MessageEvent & ExtendableEvent;
  const data = message.data as { type?: unknown; urls?: unknown } | null;
  if (data?.type !== keepPicturesMessage || !Array.isArray(data.urls)) return;
  for (const address of data.urls.slice(0, keptPictures)) {
    let url: URL;
    try {
      url = new URL(String(address));
    } catch {
      continue;
    }
    if (!isPictureAddress(url)) continue;
    const request = new Request(url.href, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer' });
    // The strategy extends the message's lifetime until the copy is stored; a picture that fails stays unkept.
    for (const step of pictures.handleAll({ request, event: message as never })) step.catch(() => undefined);
  }
});

// The page asks for the waiting version when the user accepts the update.
scope.addEventListener('message', (event) => {
  if ((event as MessageEvent).data?.type === 'SKIP_WAITING')
    void scope.skipWaiting().catch(workerFailure('taking over'));
});

// A tapped reminder brings the app forward (or opens it) and tells it which one was tapped.
scope.addEventListener('notificationclick', (event) => {
  const click = event as NotificationEvent;
  click.notification.close();
  click.waitUntil(openForNotification(scope.clients, scope.registration.scope, click.notification.data?.payload));
});
