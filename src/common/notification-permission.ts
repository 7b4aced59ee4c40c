// Asking the web view for the notification permission, in both of the forms engines
// offer: the promise and the older callback-only one (which answers through its argument
// and gives back nothing).

export function notificationsOffered(): boolean {
  return typeof Notification !== 'undefined';
}

const PERMISSIONS: readonly unknown[] = ['default', 'denied', 'granted'];

const isPermission = (value: unknown): value is NotificationPermission => PERMISSIONS.includes(value);

/**
 * Asks for the permission and settles with the answer, or with the permission as it then
 * stands when the engine's answer is no permission. Rejects when the engine refuses to ask
 * (some ask only from inside a tap) or the request fails.
 */
export function requestNotificationPermission(): Promise<NotificationPermission> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const answer = (value?: unknown): void => {
      if (settled) return;
      settled = true;
      resolve(isPermission(value) ? value : Notification.permission);
    };
    const fail = (err: unknown): void => {
      if (settled) return;
      settled = true;
      reject(err);
    };
    try {
      const result: unknown = Notification.requestPermission(answer);
      if (result && typeof (result as PromiseLike<unknown>).then === 'function') (result as PromiseLike<unknown>).then(answer, fail);
    } catch (err) {
      fail(err);
    }
  });
}
