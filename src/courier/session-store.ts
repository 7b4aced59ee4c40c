// The signed-in courier and its token in the web view's storage.
import { readStored, removeStored, STORAGE_KEYS, writeStored, writeStoredJson } from '../common/storage-keys';
import type { CourierSession } from './courier-types';

/** Id of a placeholder session that an old page version stored; never restored. */
export const LOCAL_SESSION_ID = 'courier-local-session';

export function storeCourierSession(courier: CourierSession): void {
  writeStoredJson(STORAGE_KEYS.courierSession, courier);
}

export function storeCourierToken(token: unknown): void {
  if (typeof token === 'string' && token) writeStored(STORAGE_KEYS.courierToken, token);
}

export function clearStoredCourier(): void {
  removeStored(STORAGE_KEYS.courierSession);
  removeStored(STORAGE_KEYS.courierToken);
}

export type StoredCourier =
  | { kind: 'none' }
  | { kind: 'unreadable' }
  | { kind: 'rejected' }
  | { kind: 'courier'; courier: CourierSession & { id: string } };

/** The fields of the stored courier the page reads as text; each may be missing, never of another type. */
const TEXT_FIELDS = ['companyName', 'driverName', 'vehicle', 'email', 'routes', 'routeStart', 'routeEnd', 'cutoffTime'] as const;

/** Whether every field the page reads has the type it expects (missing and null count as absent). */
function hasReadableFields(courier: Record<string, unknown>): boolean {
  const absent = (value: unknown) => value === undefined || value === null;
  return (
    TEXT_FIELDS.every((field) => absent(courier[field]) || typeof courier[field] === 'string') &&
    (absent(courier.isActive) || typeof courier.isActive === 'boolean')
  );
}

/**
 * The stored courier as start-up judges it. A record with a good id whose other fields
 * have other types (an older page version, a hand edit) is as unreadable as broken JSON:
 * the dashboard would fail on it half drawn.
 */
export function readStoredCourier(): StoredCourier {
  const raw = readStored(STORAGE_KEYS.courierSession);
  if (raw === null) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { kind: 'unreadable' };
  }
  const courier = typeof parsed === 'object' && parsed !== null ? (parsed as CourierSession) : null;
  const id = courier?.id;
  if (!courier || typeof id !== 'string' || id === '' || id === LOCAL_SESSION_ID) return { kind: 'rejected' };
  if (!hasReadableFields(courier)) return { kind: 'unreadable' };
  return { kind: 'courier', courier: { ...courier, id } };
}
