// A booking whose payment may have gone through, kept on the device from the moment the
// payment is put to the provider until the server has recorded it. The server records a
// paid intent once and answers a second record with the first, so sending the kept
// booking again can never charge or book twice: a record that failed is finished at the
// next start, at the next sign-in of its account and when the network returns.
import { readStoredJson, removeStored, STORAGE_KEYS, writeStoredJson } from '../../common/storage-keys';
import type { PendingBooking } from './booking-types';

export interface UnconfirmedBooking extends Partial<PendingBooking> {
  paymentIntentId: string;
  /** The account that pays, lower-cased: only its session may record the booking. */
  owner: string;
}

const ownerKey = (email: string): string => email.trim().toLowerCase();

/** Keeps the booking of this intent, replacing any other kept one (a new payment starts only once that one is settled). */
export function keepUnconfirmedBooking(paymentIntentId: string, owner: string, booking: Partial<PendingBooking>): void {
  const kept: UnconfirmedBooking = { ...booking, paymentIntentId, owner: ownerKey(owner) };
  writeStoredJson(STORAGE_KEYS.unconfirmedBooking, kept);
}

function readKept(): UnconfirmedBooking | null {
  const kept = readStoredJson<Partial<UnconfirmedBooking>>(STORAGE_KEYS.unconfirmedBooking);
  if (!kept || typeof kept !== 'object' || typeof kept.paymentIntentId !== 'string' || !kept.paymentIntentId || typeof kept.owner !== 'string') return null;
  return kept as UnconfirmedBooking;
}

/** The booking kept for this account, or null. */
export function unconfirmedBookingOf(email: string): UnconfirmedBooking | null {
  const kept = readKept();
  return kept && kept.owner === ownerKey(email) ? kept : null;
}

/** The server has settled this intent (recorded, or refused for good): it is kept no longer. */
export function forgetUnconfirmedBooking(paymentIntentId: string): void {
  if (readKept()?.paymentIntentId === paymentIntentId) removeStored(STORAGE_KEYS.unconfirmedBooking);
}
