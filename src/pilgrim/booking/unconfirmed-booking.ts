// Bookings whose payment may have gone through, kept on the device from the moment the
// payment is put to the provider until the server has recorded it. The server records a
// paid intent once and answers a second record with the first, so sending a kept
// booking again can never charge or book twice: a record that failed is finished at the
// next start, at the next sign-in of its account and when the network returns.
import { readStoredJson, removeStored, STORAGE_KEYS, writeStoredJson } from '../../common/storage-keys';
import type { PendingBooking } from './booking-types';
import { accountKey } from '../session';

export interface UnconfirmedBooking extends Partial<PendingBooking> {
  paymentIntentId: string;
  /** The account that pays, lower-cased: only its session may record the booking. */
  owner: string;
}

const isKept = (value: unknown): value is UnconfirmedBooking => {
  const kept = value as Partial<UnconfirmedBooking> | null;
  return typeof kept === 'object' && kept !== null && typeof kept.paymentIntentId === 'string' && kept.paymentIntentId !== '' && typeof kept.owner === 'string';
};

/** Every kept booking, one per intent; a phone shared by two accounts keeps each one's. */
function readKept(): UnconfirmedBooking[] {
  const kept = readStoredJson<unknown>(STORAGE_KEYS.unconfirmedBooking);
  return Array.isArray(kept) ? kept.filter(isKept) : [];
}

function writeKept(kept: UnconfirmedBooking[]): void {
  if (kept.length) writeStoredJson(STORAGE_KEYS.unconfirmedBooking, kept);
  else removeStored(STORAGE_KEYS.unconfirmedBooking);
}

/** Keeps the booking of this intent, in place of what was kept for it before. */
export function keepUnconfirmedBooking(paymentIntentId: string, owner: string, booking: Partial<PendingBooking>): void {
  const others = readKept().filter((k) => k.paymentIntentId !== paymentIntentId);
  writeKept([...others, { ...booking, paymentIntentId, owner: accountKey(owner) }]);
}

/** The bookings kept for this account, oldest first. */
export function unconfirmedBookingsOf(email: string): UnconfirmedBooking[] {
  return readKept().filter((k) => k.owner === accountKey(email));
}

/** The booking kept for this intent, or null. */
export function unconfirmedBookingFor(paymentIntentId: string): UnconfirmedBooking | null {
  return readKept().find((k) => k.paymentIntentId === paymentIntentId) ?? null;
}

/** The server has settled this intent (recorded, or refused for good): it is kept no longer. */
export function forgetUnconfirmedBooking(paymentIntentId: string): void {
  const kept = readKept();
  const left = kept.filter((k) => k.paymentIntentId !== paymentIntentId);
  if (left.length !== kept.length) writeKept(left);
}
