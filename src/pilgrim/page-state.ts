// The page state that several screens read: the signed-in pilgrim and the bookings of the
// last profile load. Every other piece of state belongs to the one screen that uses it.
// Names that other scripts (the text translator, the assistant) read by name are put on
// the global object live.
import { exposeState } from '../common/expose';
import type { PilgrimSession } from './session';

/** One of the pilgrim's bookings as the home tab and the assistant read it. */
export interface PilgrimBooking {
  id: string;
  userEmail: string;
  deviceId: string;
  routeName: string;
  origin: string;
  destination: string;
  companyName: string;
  price: number;
  paymentMethod: string;
  status: string;
  currentLocation?: unknown;
  deliveredLocation?: unknown;
  createdAt: string;
}

const shared = {
  /** The signed-in pilgrim; null is guest mode. */
  currentUser: null as PilgrimSession | null,
  /** The pilgrim's bookings of the last profile load. */
  bookings: [] as PilgrimBooking[],
};

export function currentUser(): PilgrimSession | null {
  return shared.currentUser;
}

export function setCurrentUser(session: PilgrimSession | null): void {
  shared.currentUser = session;
}

export function loadedBookings(): readonly PilgrimBooking[] {
  return shared.bookings;
}

export function setLoadedBookings(bookings: PilgrimBooking[]): void {
  shared.bookings = bookings;
}

export function exposePageState(): void {
  exposeState('currentUser', () => shared.currentUser, (v) => (shared.currentUser = v));
  exposeState('MOCK_DB_BOOKINGS', () => shared.bookings, (v) => (shared.bookings = Array.isArray(v) ? v : []));
}
