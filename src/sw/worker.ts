// The service worker's five events: install fills the cache, activate drops other
// releases' caches and takes the open pages, fetch goes to the network first with the
// cache as the fallback, push shows a courier notification, a tap focuses or opens the
// courier page.
import { cacheKeyOf, isStorableAnswer, pageFallbackKeyOf } from './cache-rules';
import { clickTarget, focusOrOpen } from './notification-click';
import { urlsToCache } from './precache-list';
import { pushNotification, pushPayloadFrom } from './push-notification';
import { CACHE_NAME } from './release';
import type { ExtendableEvent, FetchEvent, NotificationEvent, PushEvent, WorkerScope } from './worker-scope';

export interface WorkerSettings {
  cacheName: string;
  precache: readonly string[];
}

export function installWorker(scope: WorkerScope, settings: WorkerSettings = { cacheName: CACHE_NAME, precache: urlsToCache }): void {
  const { cacheName, precache } = settings;
  const origin = scope.location.origin;

  // One batch: addAll stores every address or none.
  async function fillCache(): Promise<void> {
    try {
      const cache = await scope.caches.open(cacheName);
      await cache.addAll([...precache]);
    } catch (err) {
      console.warn('Cache warning:', err);
    }
  }

  async function dropOtherCaches(): Promise<void> {
    const names = await scope.caches.keys();
    await Promise.all(
      names
        .filter((name) => name !== cacheName)
        .map((name) => {
          console.log('Borrando caché antigua:', name);
          return scope.caches.delete(name);
        }),
    );
    await scope.clients.claim();
  }

  async function storedAnswer(request: Request, key: string): Promise<Response | undefined> {
    const cache = await scope.caches.open(cacheName);
    const own = await cache.match(key, { ignoreVary: true });
    const path = own ? null : pageFallbackKeyOf(request, key);
    if (path === null) return own;
    return (await cache.match(path, { ignoreVary: true })) ?? cache.match(path, { ignoreVary: true, ignoreSearch: true });
  }

  async function networkFirst(event: FetchEvent): Promise<Response> {
    const { request } = event;
    const key = cacheKeyOf(request, origin);
    let response: Response;
    try {
      response = await scope.fetch(request);
    } catch (err) {
      const stored = key ? await storedAnswer(request, key).catch(() => undefined) : undefined;
      if (stored) return stored;
      // The network's own failure, as the page would meet it without the worker.
      throw err;
    }
    if (key && isStorableAnswer(response, origin)) {
      const copy = response.clone();
      // The answer goes back at once; the write only keeps the worker alive until it lands.
      event.waitUntil(
        scope.caches
          .open(cacheName)
          .then((cache) => cache.put(key, copy))
          .catch(() => {}),
      );
    }
    return response;
  }

  scope.addEventListener('install', (event: ExtendableEvent) => {
    void scope.skipWaiting();
    event.waitUntil(fillCache());
  });

  scope.addEventListener('activate', (event: ExtendableEvent) => {
    event.waitUntil(dropOtherCaches());
  });

  scope.addEventListener('fetch', (event: FetchEvent) => {
    event.respondWith(networkFirst(event));
  });

  scope.addEventListener('push', (event: PushEvent) => {
    const { title, options } = pushNotification(pushPayloadFrom(event.data ? event.data.text() : null), Date.now());
    event.waitUntil(scope.registration.showNotification(title, options));
  });

  scope.addEventListener('notificationclick', (event: NotificationEvent) => {
    event.notification.close();
    const data = event.notification.data as { url?: unknown } | null | undefined;
    event.waitUntil(focusOrOpen(scope.clients, clickTarget(data?.url, origin)));
  });
}
