// The reads of reservations by whom they belong to, through the store's key columns.
// Each narrows by an index and then applies the route's own rule to what comes back.
import { STATUS_IN_TRANSIT, STATUS_PAID } from '../src/common/booking-status';
import { bookingCompanyId, companyIdsReaching, courierCompanyId, reachesCourierCompany } from './company-identity';
import { entityTag } from './entity-tags';
import type { CourierAccount, Reservation } from './records';
import type { Store } from './store';

const inTransit = (r: Reservation) => (r.status ?? STATUS_PAID) === STATUS_IN_TRANSIT;

/**
 * The board's bookings as one JSON array of their stored texts, read straight from the
 * index: the company ids select exactly what `reachesCourierCompany` lets through, so
 * nothing is parsed.
 */
export function companyReservationsJsonArray(store: Store, courier: CourierAccount): Buffer {
  return store.docsArrayBy('reservations', { company_id: companyIdsReaching(courier) });
}

/**
 * The validator of a company's board: it changes with every write to any booking the board
 * lists (its own and those of no company), whoever makes it, and with every opening of the
 * file, so a page holding it knows its list is still the server's.
 */
export function companyBoardTag(store: Store, courier: CourierAccount): string {
  const ids = companyIdsReaching(courier);
  return entityTag(['board', store.openingTag, ids, store.keyVersions('reservations', 'company_id', ids)]);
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
