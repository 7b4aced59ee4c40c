// How every notification meant for a courier looks and where its tap leads: the same for
// the ones the courier page shows and the push messages the service worker shows.

export const COURIER_APP_PATH = '/courier-app';
export const COURIER_NOTIFICATION_ICON = '/icon-courier.png';
export const COURIER_NOTIFICATION_BADGE = '/icon.png';
/** On, off, on, off, on (ms). */
export const COURIER_VIBRATION: readonly number[] = [250, 100, 250, 100, 250];

/** Notification options with the vibration and renotify fields the page libraries leave out. */
export interface CourierNotificationOptions extends NotificationOptions {
  vibrate?: number[];
  renotify?: boolean;
  data?: { url: string; [field: string]: unknown };
}

/** The options every courier notification shares; renotify makes a replacing one alert again. */
export function courierNotificationOptions(body: string, tag: string, data: { url: string; [field: string]: unknown }): CourierNotificationOptions {
  return {
    body,
    icon: COURIER_NOTIFICATION_ICON,
    badge: COURIER_NOTIFICATION_BADGE,
    vibrate: [...COURIER_VIBRATION],
    tag,
    renotify: true,
    data,
  };
}
