// What a push message shows: the courier defaults, overridden by the message's JSON
// fields, or the message's text as the body when it is not a JSON object.
import { COURIER_APP_PATH, courierNotificationOptions, type CourierNotificationOptions } from '../common/courier-notification-look';

export interface PushPayload {
  title: string;
  body: string;
  url: string;
  tag: string;
}

export const PUSH_DEFAULTS: Readonly<PushPayload> = {
  title: '🎒 Doralmeno Repartidor',
  body: 'Tienes nuevas contrataciones de mochilas en tu ruta',
  url: COURIER_APP_PATH,
  tag: 'doralmeno-push',
};

const FIELDS = ['title', 'body', 'url', 'tag'] as const;

/** The payload of a message's data (null or empty text: no data). */
export function pushPayloadFrom(data: string | null): PushPayload {
  const payload = { ...PUSH_DEFAULTS };
  if (data === null || data === '') return payload;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { ...payload, body: data };
  for (const field of FIELDS) {
    const value = (parsed as Record<string, unknown>)[field];
    if (typeof value === 'string') payload[field] = value;
  }
  return payload;
}

export interface PushNotification {
  title: string;
  options: CourierNotificationOptions;
}

/** The notification of a payload at `now` (ms): an empty tag gets a fresh one, so it replaces nothing. */
export function pushNotification(payload: PushPayload, now: number): PushNotification {
  const tag = payload.tag || `doralmeno-${now}`;
  const url = payload.url || COURIER_APP_PATH;
  return {
    title: payload.title,
    options: { ...courierNotificationOptions(payload.body, tag, { url, time: now }), requireInteraction: true },
  };
}
