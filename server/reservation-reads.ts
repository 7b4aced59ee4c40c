// The reads of reservations by whom they belong to, through the store's key columns.
// Each narrows by an index and then applies the route's own rule to what comes back.
import { isInTransit } from '../src/common/booking-status';
import { bookingCompanyId, companyIdsReaching, courierCompanyId, reachesCourierCompany } from './company-identity';
import type { CourierAccount, Reservation } from './records';
import type { Store } from './store';

const inTransit = (r: Reservation) => isInTransit(r.status);

/**
 * The board's bookings as one JSON array of their stored texts, read straight from the
 * index: the company ids select exactly what `reachesCourierCompany` lets through, so
 * nothing is parsed.
 */
export function companyReservationsJsonArray(store: Store, courier: CourierAccount): Buffer {
  return store.docsArrayBy('reservations', { company_id: companyIdsReaching(courier) });
}

/** The bookings a courier's company sees on its board, in stored order. */
export function companyReservations(store: Store, courier: CourierAccount): Reservation[] {
  return store.listBy('reservations', { company_id: companyIdsReaching(courier) }).filter((r) => reachesCourierCompany(r, courier));
}

/** The bookings a courier has on the road. */
export function inTransitWith(store: Store, courierId: string): Reservation[] {
  return store.listBy('reservations', { courier_id: [courierId] }).filter((r) => inTransit(r) && r.courierId === courierId);
}

/** The bookings the courier's company carries now, whichever of its drivers picked them up. */
export function inTransitWithCompany(store: Store, courier: CourierAccount): Reservation[] {
  const own = courierCompanyId(courier);
  return store.listBy('reservations', { company_id: [own] }).filter((r) => inTransit(r) && bookingCompanyId(r) === own);
}
