// The pilgrim page's state: one of each per page. Names that other scripts (the text
// translator, the assistant) read by name are put on the global object live.
import { exposeState } from '../common/expose';
import type { ChosenCompany, WizardRoute } from './booking-types';
import type { CourierRecord } from './courier-filter';
import type { PilgrimBooking } from './home-bookings';
import type { PilgrimSession } from './session';
import type { StripeElements, StripeInstance } from './stripe-loader';

export const pageState = {
  /** The signed-in pilgrim; null is guest mode. */
  currentUser: null as PilgrimSession | null,
  /** The pilgrim's bookings of the last profile load. */
  bookings: [] as PilgrimBooking[],
  /** The QR scanner: the camera stream (null when idle), the pending frame request and the torch flag. */
  cameraScanStream: null as MediaStream | null,
  scanFrameRequest: null as number | null,
  isTorchActive: false,
  /** Booking wizard: the chosen route (nothing clears it), the listed couriers in card order, the chosen company. */
  wizardRoute: null as WizardRoute | null,
  availableCouriers: [] as CourierRecord[],
  selectedCompany: null as ChosenCompany | null,
  /** Payment: the provider instance (kept for the page), the latest form group and the open payment's intent. */
  stripeInstance: null as StripeInstance | null,
  stripeElements: null as StripeElements | null,
  activePaymentIntentId: null as string | null,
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
