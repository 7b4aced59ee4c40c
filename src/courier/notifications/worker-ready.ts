// The origin's service worker on the courier page: registered here as on the pilgrim
// pages, and used once it is ready to show notifications and read the push subscription.
// The push state is reported for a known courier: the worker may be ready before the
// stored session is restored, or long before a sign-in, so a courier becoming known
// runs the status check again. Without a worker (a web view without them) the card
// keeps its first texts.
import { registerServiceWorker } from '../../common/service-worker-registration';
import { checkNotificationPermissionStatus } from './push-permission';
import { useWorkerRegistration } from './system-notification';

let workerReady = false;

export function watchForOriginWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  registerServiceWorker();
  navigator.serviceWorker.ready
    .then((registration) => {
      useWorkerRegistration(registration);
      workerReady = true;
      checkNotificationPermissionStatus();
    })
    .catch((err: unknown) => console.warn('Service worker no disponible:', err));
}

/** A courier signed in, registered or restored: its push state goes to the server once the worker is ready. */
export function courierBecameKnown(): void {
  if (workerReady) checkNotificationPermissionStatus();
}
