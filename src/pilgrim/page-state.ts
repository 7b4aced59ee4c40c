// The pilgrim page's state: one of each per page. Names that other scripts (the text
// translator, the assistant) read by name are put on the global object live.
import { exposeState } from '../common/expose';
import type { PilgrimBooking } from './home-bookings';
import type { PilgrimSession } from './session';

export const pageState = {
  /** The signed-in pilgrim; null is guest mode. */
  currentUser: null as PilgrimSession | null,
  /** The pilgrim's bookings of the last profile load. */
  bookings: [] as PilgrimBooking[],
  /** The QR scanner: the camera stream (null when idle), the pending frame request and the torch flag. */
  cameraScanStream: null as MediaStream | null,
  scanFrameRequest: null as number | null,
  isTorchActive: false,
};

export function currentUser(): PilgrimSession | null {
  return pageState.currentUser;
}

export function setCurrentUser(session: PilgrimSession | null): void {
  pageState.currentUser = session;
}

export function exposePageState(): void {
  exposeState('currentUser', () => pageState.currentUser, (v) => (pageState.currentUser = v));
  exposeState('MOCK_DB_BOOKINGS', () => pageState.bookings, (v) => (pageState.bookings = Array.isArray(v) ? v : []));
}
