// What the fleet map shows, worked out from the loaded database: the couriers' vans, the
// delivered backpacks' flags, the three counters and their popups. Plain data, so the
// rules stand apart from the map view.
import { STATUS_DELIVERED, STATUS_IN_TRANSIT } from '../../../common/booking-status';
import { html, type Markup } from '../../../common/html';
import type { PanelCourier, PanelDump, PanelReservation } from '../dump';
import { timeOfDayText } from '../spanish-format';

export interface MapPoint {
  lat: number;
  lng: number;
}

export interface FleetMarker {
  kind: 'van' | 'flag';
  point: MapPoint;
  popup: Markup;
}

export interface FleetPicture {
  markers: FleetMarker[];
  couriersWithPosition: number;
  inTransit: number;
  delivered: number;
  /** The live dot: a position or a backpack on the road. */
  live: boolean;
}

/** A position counts when both its latitude and longitude are numbers other than zero. */
export function positionOf(value: unknown): MapPoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  const ok = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;
  return ok(lat) && ok(lng) ? { lat, lng } : null;
}

const text = (v: unknown, fallback: string): string => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : fallback);

function vanPopup(c: PanelCourier, bags: number): Markup {
  const company = text(c.companyName, '');
  return html`<b style="color:#1d4ed8">🚚 ${text(c.driverName, 'Conductor')}${company ? html` (${company})` : ''}</b><br>Vehículo: ${text(c.vehicle, 'Furgón')}<br>Mochilas en furgón: ${bags}<br>Último reporte: ${timeOfDayText(c.currentLocation?.updatedAt)}`;
}

function flagPopup(r: PanelReservation, point: MapPoint): Markup {
  const place = text(r.deliveredLocation?.hostelName, text(r.destinationAlbergue, ''));
  return html`<b style="color:#15803d">🏁 Mochila Entregada</b><br>ID: ${text(r.doralmenoId, '')}<br>Peregrino: ${text(r.pilgrimEmail, '')}<br>Albergue: ${place}<br>Hora entrega: ${timeOfDayText(r.deliveredAt)}<br>Coords: ${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`;
}

export function fleetPicture(db: PanelDump): FleetPicture {
  const reservations = db.reservations ?? [];
  const bagsByCourier = new Map<string, number>();
  for (const r of reservations) {
    if (r.status === STATUS_IN_TRANSIT && typeof r.courierId === 'string') bagsByCourier.set(r.courierId, (bagsByCourier.get(r.courierId) ?? 0) + 1);
  }
  const markers: FleetMarker[] = [];
  let couriersWithPosition = 0;
  for (const c of db.couriers ?? []) {
    const point = positionOf(c.currentLocation);
    if (!point) continue;
    couriersWithPosition++;
    markers.push({ kind: 'van', point, popup: vanPopup(c, typeof c.id === 'string' ? (bagsByCourier.get(c.id) ?? 0) : 0) });
  }
  let inTransit = 0;
  let delivered = 0;
  for (const r of reservations) {
    if (r.status === STATUS_IN_TRANSIT) inTransit++;
    if (r.status !== STATUS_DELIVERED) continue;
    delivered++;
    const point = positionOf(r.deliveredLocation);
    if (point) markers.push({ kind: 'flag', point, popup: flagPopup(r, point) });
  }
  return { markers, couriersWithPosition, inTransit, delivered, live: couriersWithPosition > 0 || inTransit > 0 };
}

/** Where "📍 Coords entrega" and "📡 GPS en vivo" centre the map: the delivery point, else the live position. */
export function reservationPoint(r: PanelReservation | undefined): MapPoint | null {
  if (!r) return null;
  return positionOf(r.deliveredLocation) ?? positionOf(r.currentLocation);
}
