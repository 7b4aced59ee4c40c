// Where the server would reach couriers by push, and what it would send them. Sending a
// real web push needs a push service this server cannot reach, so each message it would
// send is kept in its outbox instead (the tests hand such messages to the browser's
// service worker themselves). One registration per push endpoint: a browser's endpoint
// belongs to the courier who last reported it there, so a shared phone stops receiving
// the previous courier's bookings. A report without a subscription keeps only the
// courier's permission.
import { createHash, randomUUID } from 'node:crypto';
import { COURIER_APP_PATH } from '../src/common/courier-notification-look';
import { courierCompanyId } from './company-identity';
import { notificationReaches } from './notification-reach';
import { nowIso, type CourierAccount, type CourierNotification } from './records';
import type { PushOutboxRecord, PushPayload, PushRegistrationRecord, PushSubscriptionJson, NotificationPermissionState } from './push-records';
import type { Store } from './store';

export type { PushOutboxRecord, PushPayload, PushRegistrationRecord, PushSubscriptionJson, NotificationPermissionState };


function registrationId(courierId: string, endpoint: string | null): string {
  return endpoint === null ? `push-none-${courierId}` : `push-${createHash('sha256').update(endpoint).digest('hex').slice(0, 32)}`;
}

export function savePushRegistration(
  store: Store,
  courier: CourierAccount,
  subscription: PushSubscriptionJson | null,
  permission: NotificationPermissionState,
): PushRegistrationRecord {
  const endpoint = subscription?.endpoint ?? null;
  const record: PushRegistrationRecord = {
    id: registrationId(courier.id, endpoint),
    courierId: courier.id,
    companyId: courierCompanyId(courier),
    companyName: courier.companyName,
    endpoint,
    subscription,
    permission,
    updatedAt: nowIso(),
  };
  store.tx(() => {
    if (!store.update('pushRegistrations', record.id, record)) store.insert('pushRegistrations', record);
    // With a subscription reported, the courier's permission lives in it.
    if (endpoint !== null) store.remove('pushRegistrations', registrationId(courier.id, null));
  });
  return record;
}

/** Keeps the pushes a pending notification would send: one per granted subscription of each courier it reaches. Runs inside the caller's transaction. */
export function queuePushesFor(store: Store, notification: CourierNotification): PushOutboxRecord[] {
  const payload: PushPayload = {
    title: typeof notification.title === 'string' ? notification.title : '',
    body: typeof notification.body === 'string' ? notification.body : '',
    url: COURIER_APP_PATH,
    tag: notification.id,
  };
  const queued: PushOutboxRecord[] = [];
  for (const reg of store.list('pushRegistrations') as PushRegistrationRecord[]) {
    if (reg.endpoint === null || reg.permission !== 'granted') continue;
    const courier = store.get('couriers', reg.courierId);
    if (!courier || !notificationReaches(notification, courier)) continue;
    const message: PushOutboxRecord = { id: `push-msg-${randomUUID()}`, courierId: courier.id, endpoint: reg.endpoint, payload, createdAt: nowIso() };
    store.insert('pushOutbox', message);
    queued.push(message);
  }
  return queued;
}
