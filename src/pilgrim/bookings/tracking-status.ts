// What the tracking map shows for a reservation: where it centres and the status texts,
// by the reservation's status and the positions the courier reported.
import { replyText } from '../../common/reply-text';
import { STATUS_DELIVERED, STATUS_IN_TRANSIT } from '../../common/booking-status';

export type MapPoint = [lat: number, lng: number];

/** Santiago de Compostela, where a backpack without a position is shown. */
export const DEFAULT_POINT: MapPoint = [42.8805, -8.5456];

/** The reservation as the tracking call answers it; only these fields are read. */
export interface TrackedReservation {
  doralmenoId?: unknown;
  driverName?: unknown;
  companyName?: unknown;
  originAlbergue?: unknown;
  destinationAlbergue?: unknown;
  status?: unknown;
  currentLocation?: unknown;
  deliveredLocation?: unknown;
  deliveredAt?: unknown;
}


/** A position counts only with numeric coordinates (a delivery reported without a fix has none). */
function pointOf(location: unknown): MapPoint | null {
  if (typeof location !== 'object' || location === null) return null;
  const { lat, lng } = location as { lat?: unknown; lng?: unknown };
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

const timeOfDay = (date: Date): string => date.toLocaleTimeString('es-ES', { hour: '2-digit', minute: '2-digit' });

type Tone = 'delivered' | 'moving' | 'waiting';

export const TONE_CLASSES: Record<Tone, string> = {
  delivered: 'text-emerald-700',
  moving: 'text-cyan-700',
  waiting: 'text-amber-700',
};

export interface TrackingView {
  point: MapPoint;
  tone: Tone;
  subtitle: string;
  description: string;
  time: string;
}

/** Where the map centres and what the status texts say, by the reservation's status and positions. */
export function trackingViewOf(r: TrackedReservation): TrackingView {
  const destination = replyText(r.destinationAlbergue);
  // A delivery reported without a fix still is a delivery: its texts show, at the default point.
  const delivered = typeof r.deliveredLocation === 'object' && r.deliveredLocation !== null;
  if (r.status === STATUS_DELIVERED && delivered) {
    const hostel = replyText((r.deliveredLocation as { hostelName?: unknown }).hostelName, destination);
    const at = typeof r.deliveredAt === 'string' ? new Date(r.deliveredAt) : null;
    return {
      point: pointOf(r.deliveredLocation) ?? [...DEFAULT_POINT],
      tone: 'delivered',
      subtitle: '✅ Mochila Entregada',
      description: `Entregada en ${hostel}`,
      time: at && !Number.isNaN(at.getTime()) ? timeOfDay(at) : 'Entregada',
    };
  }
  const position = pointOf(r.currentLocation);
  if (r.status === STATUS_IN_TRANSIT && position) {
    return {
      point: position,
      tone: 'moving',
      subtitle: '🚚 En Ruta en Tiempo Real',
      description: `El repartidor se desplaza hacia ${destination}`,
      time: `En vivo: ${timeOfDay(new Date())}`,
    };
  }
  return {
    point: [...DEFAULT_POINT],
    tone: 'waiting',
    subtitle: '🟡 Pendiente de Recogida',
    description: `Esperando en ${replyText(r.originAlbergue)} a ser recogida por el transportista`,
    time: 'Esperando salida',
  };
}

