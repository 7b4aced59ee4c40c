// The reservations board's rules, apart from the page: when a refusal ends the session,
// which reservations are the company's, what is new, a reservation's stage on the road,
// and the cards' texts.
import { isDelivered as deliveredStatus, isInTransit as inTransitStatus, isWaitingPickup as waitingStatus } from '../../common/booking-status';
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

export const isInTransit = (r: BoardReservation): boolean => inTransitStatus(r.status);
export const isDelivered = (r: BoardReservation): boolean => deliveredStatus(r.status);
export const isWaitingPickup = (r: BoardReservation): boolean => waitingStatus(r.status);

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
