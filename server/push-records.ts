// The server's own records of push registrations and of the pushes it would send; kept
// beside the collections, never in a dump.

export interface PushSubscriptionJson {
  endpoint: string;
  expirationTime?: number | null;
  keys: { p256dh: string; auth: string };
}

export type NotificationPermissionState = 'granted' | 'denied' | 'default';

export interface PushRegistrationRecord {
  id: string;
  courierId: string;
  companyId: string;
  companyName: string;
  endpoint: string | null;
  subscription: PushSubscriptionJson | null;
  permission: NotificationPermissionState;
  updatedAt: string;
}

/** The data of one push message, as the worker reads it. */
export interface PushPayload {
  title: string;
  body: string;
  url: string;
  tag: string;
}

export interface PushOutboxRecord {
  id: string;
  courierId: string;
  endpoint: string;
  payload: PushPayload;
  createdAt: string;
}
