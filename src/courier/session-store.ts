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

/** The stored courier as start-up judges it. */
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
  return { kind: 'courier', courier: { ...courier, id } };
}
