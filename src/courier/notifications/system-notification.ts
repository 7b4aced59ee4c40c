// One courier notification: the chime, the vibration and the notification itself,
// through the origin's service worker once it is ready (its tap is the worker's), else as
// a page notification when the permission allows.
import { COURIER_APP_PATH, COURIER_VIBRATION, courierNotificationOptions } from '../../common/courier-notification-look';
import { playGloboChime } from './chime';
import { notificationsOffered } from '../../common/notification-permission';

/** The origin's worker registration, once the worker is ready; none before. */
let swRegistration: ServiceWorkerRegistration | null = null;

export function useWorkerRegistration(registration: ServiceWorkerRegistration | null): void {
  swRegistration = registration;
}

export function workerRegistration(): ServiceWorkerRegistration | null {
  return swRegistration;
}

export function notificationPermission(): NotificationPermission | null {
  return notificationsOffered() ? Notification.permission : null;
}

export function triggerSystemNotification(title: string, body: string, tag?: string): void {
  try {
    playGloboChime();
  } catch (err) {
    console.warn('Sonido de aviso no reproducido:', err);
  }
  try {
    if (typeof navigator.vibrate === 'function') navigator.vibrate([...COURIER_VIBRATION]);
  } catch {
    // A device that cannot vibrate still shows the notification.
  }
  const options = courierNotificationOptions(body, tag || `courier-alert-${Date.now()}`, { url: COURIER_APP_PATH });
  const registration = swRegistration;
  if (registration && typeof registration.showNotification === 'function') {
    // Without the permission the worker refuses; nothing is told.
    registration.showNotification(title, options).catch(() => {});
    return;
  }
  if (notificationPermission() !== 'granted') return;
  try {
    new Notification(title, options);
  } catch (err) {
    console.warn('Aviso no mostrado:', err);
  }
}
