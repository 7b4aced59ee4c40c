// What a booking must meet before it is paid and recorded: a courier on duty who serves
// the stretch between the two places, and a transport day that is neither past nor ruled
// out by the courier's cut-off. The courier rule is the marketplace's own, so the server
// refuses nothing the page offered.
import { courierServes, type CourierRecord } from '../src/data/courier-filter';
import { LATEST_CAMINO_TIME_ZONE, transportDay, type BookingEdition } from '../src/common/transport-date';
import type { HostelEntry } from '../src/data/reference-types';
import { PUEBLOS_POR_ORDEN, ROUTE_IDS, type RouteId } from '../src/data/routes';
import { ApiError } from './api-error';

/**
 * Refuses a transport day before the earliest the booking page could have offered: a day
 * already over on the Camino, or, from the edition that follows it, today once the
 * courier's cut-off has passed. The rule is the page's own, read on the Camino's latest
 * clock, so no page on the route is refused a day it offered.
 */
export function checkTransportDate(transportDate: string, courier: CourierRecord | undefined, at: number, edition: BookingEdition): void {
  const day = transportDay({ edition, at, deviceZone: LATEST_CAMINO_TIME_ZONE, courier });
  if (transportDate >= day.earliest) return;
  if (transportDate < day.today) {
    throw new ApiError(409, `La fecha de transporte (${transportDate}) ya ha pasado. Elige hoy o un día posterior.`, { code: 'DATE_PAST' });
  }
  const name = typeof courier?.companyName === 'string' && courier.companyName ? courier.companyName : 'este transportista';
  throw new ApiError(409, `Son más de las ${day.cut}: con ${name}, las reservas de hoy pasan a mañana o días posteriores. Elige otra fecha o otro transportista.`, {
    code: 'DATE_PAST_CUTOFF',
  });
}

/** The town of a place name, "Place (Town)", lower-cased as route towns are; empty when it names none. */
export function townOfPlace(placeName: string): string {
  const match = /\(([^()]*)\)\s*$/.exec(placeName);
  return match ? match[1].trim().toLowerCase() : '';
}

/** The routes a booking between two towns may be on: those holding both, else either, else every route. */
function candidateRoutes(towns: readonly string[]): RouteId[] {
  const holding = (all: boolean) => ROUTE_IDS.filter((r) => (all ? towns.every : towns.some).call(towns, (t) => PUEBLOS_POR_ORDEN[r].includes(t)));
  const both = holding(true);
  if (both.length) return both;
  const either = holding(false);
  return either.length ? either : [...ROUTE_IDS];
}

/** Refuses a courier who is off duty (a courier without the flag counts as on duty). */
export function checkCourierOnDuty(courier: CourierRecord): void {
  if (courier.isActive === false) {
    throw new ApiError(409, 'Este transportista está fuera de servicio ahora mismo. Elige otro.', { code: 'COURIER_OFF_DUTY' });
  }
}

/** Refuses a courier whom the marketplace, duty aside, would not offer for the two places. */
export function checkCourierOnStretch(courier: CourierRecord, pickup: string, dropoff: string): void {
  const onDuty = { ...courier, isActive: true };
  const places: HostelEntry[] = [
    { name: pickup, town: townOfPlace(pickup) },
    { name: dropoff, town: townOfPlace(dropoff) },
  ];
  const serves = candidateRoutes([townOfPlace(pickup), townOfPlace(dropoff)].filter(Boolean)).some((routeId) =>
    courierServes(onDuty, { routeId, pickup, dropoff, places, towns: PUEBLOS_POR_ORDEN[routeId] }),
  );
  if (!serves) {
    throw new ApiError(409, 'Este transportista no cubre el tramo entre los dos alojamientos elegidos. Elige otro.', { code: 'COURIER_NOT_ON_ROUTE' });
  }
}
