// The pilgrim page's state: one of each per page. Names that other scripts (the text
// translator, the assistant) read by name are put on the global object live.
import type { Map as LeafletMap, Marker } from 'leaflet';
import { exposeState } from '../common/expose';
import type { GattCharacteristic, GattServer } from '../common/web-bluetooth';
import type { ChosenCompany, WizardRoute } from './booking/booking-types';
import type { CourierRecord } from './booking/courier-filter';
import type { PilgrimBooking } from './bookings/home-bookings';
import type { PilgrimSession } from './session';
import type { StripeElements, StripeInstance } from './booking/payment-sdk';
import type { PendingBlePayload, ShellDevice } from './shell/shell-link';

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
  /** Shell light: the chosen device, its GATT server and command characteristic (none until a GATT connect succeeds). */
  bleDeviceInstance: null as ShellDevice | null,
  gattServerInstance: null as GattServer | null,
  gattCharacteristicInstance: null as GattCharacteristic | null,
  /** The link as shown; written only by `updateBleStatusUI`. */
  bleConnected: false,
  /** One GATT write in flight at most, and the newest command that came meanwhile. */
  isBleWriting: false,
  pendingBlePayload: null as PendingBlePayload | null,
  /** The light's switch-off countdown. */
  remainingSeconds: 30,
  countdownIntervalId: null as ReturnType<typeof setInterval> | null,
  /** Bookings: the status last received for each reservation id, as the server sent it; never emptied. */
  lastKnownStatuses: new Map<string, unknown>(),
  /** A background reload of the bookings is running. */
  pilgrimAutoRefreshInFlight: false,
  /** Tracking map: the reservation shown (kept after closing), the polling timer, the one map view and its two markers. */
  activePilgrimTrackingResId: null as string | null,
  pilgrimTrackingInterval: null as ReturnType<typeof setInterval> | null,
  pilgrimMapInstance: null as LeafletMap | null,
  pilgrimCourierMarker: null as Marker | null,
  pilgrimDestMarker: null as Marker | null,
};

export function currentUser(): PilgrimSession | null {
  return pageState.currentUser;
}

export function setCurrentUser(session: PilgrimSession | null): void {
  pageState.currentUser = session;
}

export function exposePageState(): void {
  exposeState('currentUser', () => pageState.currentUser, (v) => (pageState.currentUser = v));
  // The tracking map's view and markers, read by name (they are the page's named state).
  for (const name of ['pilgrimMapInstance', 'pilgrimCourierMarker', 'pilgrimDestMarker', 'activePilgrimTrackingResId'] as const) {
    exposeState(name, () => pageState[name]);
  }
  exposeState('MOCK_DB_BOOKINGS', () => pageState.bookings, (v) => (pageState.bookings = Array.isArray(v) ? v : []));
}
