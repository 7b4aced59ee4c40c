// The reads of reservations by whom they belong to, through the store's key columns.
// Each narrows by an index and then applies the route's own rule to what comes back.
import { STATUS_IN_TRANSIT, STATUS_PAID } from '../src/common/booking-status';
import { reachesCompany } from '../src/common/company-match';
import { companyKeysReaching } from './record-keys';
import type { CourierAccount, Reservation } from './records';
import type { Store } from './store';

/**
 * The board's bookings as their stored JSON texts, read straight from the index: the
 * company keys select exactly what `reachesCompany` lets through, so nothing is parsed.
 */
export function companyReservationsJson(store: Store, courier: CourierAccount): string[] {
  const keys = companyKeysReaching(courier.companyName);
  return keys === null ? store.list('reservations').map((r) => JSON.stringify(r)) : store.docsBy('reservations', { company_key: keys });
}

/** The bookings a courier's company sees on its board, in stored order. */
export function companyReservations(store: Store, courier: CourierAccount): Reservation[] {
  const keys = companyKeysReaching(courier.companyName);
  const candidates = keys === null ? store.list('reservations') : store.listBy('reservations', { company_key: keys });
  return candidates.filter((r) => reachesCompany(r.companyName, courier.companyName));
}

/** The bookings a courier has on the road. */
export function inTransitWith(store: Store, courierId: string): Reservation[] {
  return store.listBy('reservations', { courier_id: [courierId] }).filter((r) => (r.status ?? STATUS_PAID) === STATUS_IN_TRANSIT && r.courierId === courierId);
}
