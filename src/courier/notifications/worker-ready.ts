// The courier page registers no service worker: it waits for the one the pilgrim pages
// registered for the origin, and shows its notifications through it once it is ready.
// Until then (or in a web view without workers) the card keeps its first texts.
import { checkNotificationPermissionStatus } from './push-permission';
import { useWorkerRegistration } from './system-notification';

export function watchForOriginWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.ready
    .then((registration) => {
      useWorkerRegistration(registration);
      checkNotificationPermissionStatus();
    })
    .catch((err: unknown) => console.warn('Service worker no disponible:', err));
}
