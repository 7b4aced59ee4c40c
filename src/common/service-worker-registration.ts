// The origin's one service worker, registered from the site root so that its scope covers
// every page. The pages a phone may open on its own (both pilgrim editions, the courier
// app) register it, so each gets its offline start and the courier its push messages
// whichever page the phone opened first.

const SERVICE_WORKER_ADDRESS = '/sw';

/** A failed registration is logged and ignored: the page works on without a worker. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(SERVICE_WORKER_ADDRESS, { scope: '/' }).catch((err: unknown) => console.warn('SW Error:', err));
}
