// The reservations board's rules, apart from the page: which reservations are the
// company's, what is new, and what the two hostel selects offer.
import { STATUS_DELIVERED, STATUS_IN_TRANSIT } from '../../common/booking-status';
import { reachesCompany } from '../../common/company-match';
import type { BoardReservation } from '../courier-types';

/** Markers of a refusal that means the session is over, in any letter case. */
const SESSION_MARKERS = ['no autorizada', 'caducad', 'sesión'];

export function isSessionRefusal(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  const lower = message.toLowerCase();
  return SESSION_MARKERS.some((m) => lower.includes(m));
}

/** The company's reservations, in the server's order; empty entries are dropped. */
export function companyReservations(list: readonly unknown[], courierCompany: unknown): BoardReservation[] {
  return list.filter(
    (r): r is BoardReservation => typeof r === 'object' && r !== null && reachesCompany((r as BoardReservation).companyName, courierCompany),
  );
}

/** Reservations not listed before; none on the first successful load. */
export function newReservations(
  reservations: readonly BoardReservation[],
  known: ReadonlySet<string>,
  firstLoad: boolean,
): BoardReservation[] {
  if (firstLoad) return [];
  return reservations.filter((r) => !known.has(String(r.id)));
}

export const isInTransit = (r: BoardReservation): boolean => r.status === STATUS_IN_TRANSIT;
export const isDelivered = (r: BoardReservation): boolean => r.status === STATUS_DELIVERED;
export const isWaitingPickup = (r: BoardReservation): boolean => !isInTransit(r) && !isDelivered(r);

export interface HostelOption {
  value: string;
  label: string;
}

function distinct(values: readonly (string | undefined)[]): string[] {
  const seen = new Set<string>();
  for (const v of values) if (typeof v === 'string' && v !== '') seen.add(v);
  return [...seen];
}

const plural = (n: number, one: string, many: string): string => `${n}${n === 1 ? one : many}`;

export const NO_PICKUP_HOSTEL = 'Sin albergues de recogida pendientes';
export const NO_DROPOFF_HOSTEL = 'Sin albergues de destino contratados aún';

/** Origins with backpacks waiting; when none wait, the origins of those in transit. */
export function pickupHostelOptions(reservations: readonly BoardReservation[]): HostelOption[] {
  const waiting = reservations.filter(isWaitingPickup);
  const source = waiting.length ? waiting : reservations.filter((r) => !isDelivered(r));
  return distinct(source.map((r) => r.originAlbergue)).map((origin) => {
    const from = reservations.filter((r) => r.originAlbergue === origin);
    const waitingHere = from.filter(isWaitingPickup).length;
    const tag = waitingHere
      ? plural(waitingHere, ' pendiente', ' pendientes')
      : `${plural(from.filter(isInTransit).length, ' recogida', ' recogidas')} ✓`;
    return { value: origin, label: `🏨 ${origin} (${tag})` };
  });
}

/** Destinations of backpacks in transit; when none travel, every destination. */
export function dropoffHostelOptions(reservations: readonly BoardReservation[]): HostelOption[] {
  const travelling = reservations.filter(isInTransit);
  const source = travelling.length ? travelling : reservations;
  return distinct(source.map((r) => r.destinationAlbergue)).map((destination) => {
    const n = travelling.filter((r) => r.destinationAlbergue === destination).length;
    return { value: destination, label: `🏁 ${destination} (${plural(n, ' mochila', ' mochilas')} en ruta)` };
  });
}

/** "2026-10-17" → "17/10/2026". */
export function formatTransportDate(date: string): string {
  return date.split('-').reverse().join('/');
}

export function numericPoint(point: { lat?: unknown; lng?: unknown } | null | undefined): { lat: number; lng: number } | null {
  if (!point || typeof point.lat !== 'number' || typeof point.lng !== 'number') return null;
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return null;
  return { lat: point.lat, lng: point.lng };
}

/** The card's location line, or null when it has no numeric coordinates. */
export function locationLine(r: BoardReservation): string | null {
  if (r.deliveredLocation) {
    const at = numericPoint(r.deliveredLocation);
    if (!at) return null;
    const place = r.deliveredLocation.hostelName || r.destinationAlbergue || '';
    return `📍 Entregada en ${place} (${at.lat.toFixed(4)}, ${at.lng.toFixed(4)})`;
  }
  const live = numericPoint(r.currentLocation);
  return live ? `📡 GPS En vivo: ${live.lat.toFixed(4)}, ${live.lng.toFixed(4)}` : null;
}

/** The count badge: "3 Total (1 en ruta)". */
export function countBadge(reservations: readonly BoardReservation[]): string {
  return `${reservations.length} Total (${reservations.filter(isInTransit).length} en ruta)`;
}

/** The profile's route line: "camino-ingles (Ferrol → Santiago)". */
export function profileRouteLine(routes: unknown, start: unknown, end: unknown): string {
  const base = typeof routes === 'string' && routes ? routes : 'Camino de Santiago';
  return typeof start === 'string' && start && typeof end === 'string' && end ? `${base} (${start} → ${end})` : base;
}
