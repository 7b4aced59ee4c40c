// The reservations of the last load, kept on the device for the account that loaded them,
// so that a start without network shows what the pilgrim had booked (with the time of that
// load) rather than no bookings at all. Another account never sees them: sign-out and a
// sign-in of anyone else forget them.
import { readStored, readStoredJson, removeStored, STORAGE_KEYS, writeStoredJson } from '../../common/storage-keys';
import { accountKey } from '../session';

export interface KeptReservations {
  /** The account's e-mail, lower-cased. */
  email: string;
  /** When the server answered them (ISO 8601). */
  loadedAt: string;
  /** As the server answered them; read again as any reply is. */
  reservations: object[];
}

/** Kept only while the session itself is kept on the device: a session not remembered leaves nothing behind. */
export function keepLoadedReservations(email: string, reservations: readonly object[], at: Date = new Date()): void {
  if (readStored(STORAGE_KEYS.currentUser) === null) return;
  const kept: KeptReservations = { email: accountKey(email), loadedAt: at.toISOString(), reservations: [...reservations] };
  writeStoredJson(STORAGE_KEYS.lastBookings, kept);
}

/** The reservations kept for this account, or null when none are (or they are another account's, or unreadable). */
export function keptReservationsOf(email: string): KeptReservations | null {
  const kept = readStoredJson<Partial<KeptReservations>>(STORAGE_KEYS.lastBookings);
  if (!kept || typeof kept !== 'object' || kept.email !== accountKey(email)) return null;
  if (typeof kept.loadedAt !== 'string' || Number.isNaN(Date.parse(kept.loadedAt)) || !Array.isArray(kept.reservations)) return null;
  return { email: kept.email, loadedAt: kept.loadedAt, reservations: kept.reservations.filter((r): r is object => typeof r === 'object' && r !== null) };
}

export function forgetKeptReservations(): void {
  removeStored(STORAGE_KEYS.lastBookings);
}

/** Someone signs in: what was kept for another account goes. */
export function forgetReservationsOfOthers(email: string): void {
  const kept = readStoredJson<Partial<KeptReservations>>(STORAGE_KEYS.lastBookings);
  if (kept && kept.email !== accountKey(email)) forgetKeptReservations();
}
