// The origin's service worker on the courier page: registered here as on the pilgrim
// pages, and used once it is ready to show notifications and read the push subscription.
// The push state is reported once for a known courier, when both its dashboard has
// opened (the first board load has checked the session) and the worker is ready: the
// worker may be ready long before a sign-in or a restored session, or only after it.
// Without a worker (a web view without them) the card keeps its first texts.
import { registerServiceWorker } from '../../common/service-worker-registration';
import { state } from '../courier-state';
import type { SignedInCourier } from '../courier-types';
import { checkNotificationPermissionStatus } from './push-permission';
import { useWorkerRegistration } from './system-notification';

let workerReady = false;
/** The courier whose dashboard has opened; its push state goes out once, whichever comes last. */
let knownCourier: SignedInCourier | null = null;

export function startOriginWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  registerServiceWorker();
  navigator.serviceWorker.ready
    .then((registration) => {
      useWorkerRegistration(registration);
      workerReady = true;
      checkNotificationPermissionStatus({ reportPushState: knownCourier !== null && knownCourier === state.currentCourier });
    })
    .catch((err: unknown) => console.warn('Service worker no disponible:', err));
}

/** A courier signed in, registered or restored, its dashboard open: its push state goes to the server once the worker is ready. */
export function courierBecameKnown(): void {
  knownCourier = state.currentCourier;
  if (workerReady) checkNotificationPermissionStatus();
}
