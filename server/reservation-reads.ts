// The reads of reservations by whom they belong to, through the store's key columns.
// Each narrows by an index and then applies the route's own rule to what comes back.
import { isInTransit } from '../src/common/booking-status';
import { bookingCompanyId, companyIdsReaching, courierCompanyId, reachesCourierCompany } from './company-identity';
import { BoardCache } from './board-cache';
import { entityTag } from './entity-tags';
import type { CourierAccount, Reservation } from './records';
import type { Store } from './store';

const inTransit = (r: Reservation) => isInTransit(r.status);

const boardCaches = new WeakMap<Store, BoardCache>();

/** A company's board: its validator, and its bookings as the pieces of one JSON array. */
export interface CompanyBoard {
  tag: string;
  json(): Buffer[];
}

/**
 * The board of a courier's company. Its validator changes with every write to any booking
 * the board lists (its own and those of no company), whoever makes it, and with every
 * opening of the file, so a page holding it knows its list is still the server's. The
 * bookings are read through the index, their stored texts passed on as they are: the
 * company ids select exactly what `reachesCourierCompany` lets through, so nothing is parsed.
 */
export function companyBoard(store: Store, courier: CourierAccount): CompanyBoard {
  const ids = companyIdsReaching(courier);
  const versions = store.keyVersions('reservations', 'company_id', ids);
  const cache = boardCaches.get(store) ?? new BoardCache(store);
  boardCaches.set(store, cache);
  return {
    tag: entityTag(['board', store.openingTag, ids, versions]),
    json: () => cache.read(ids, versions),
  };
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
