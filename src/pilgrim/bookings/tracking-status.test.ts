/*
 * Checks how trackingViewOf turns a reservation into the point, tone and texts of the tracking
 * map. Each case spreads the shared places and adds a status and positions, so a row shows just
 * what decides its result. The table covers the choice of view; the second test covers the time
 * text, which needs patterns where the value varies.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_POINT, trackingViewOf, type TrackedReservation, type TrackingView } from './tracking-status';

const base = {
  originAlbergue: 'Albergue Monasterio de la Magdalena (Sarria)',
  destinationAlbergue: 'Albergue Ferramenteiro (Portomarín)',
};
const moving = { lat: 42.7805, lng: -7.6512, accuracy: 12 };
/**
 * With this timestamp but no deliveredAt, the first row still expects the time "Entregada": the
 * timestamp here does not supply the hour.
 */
const delivered = { lat: 42.8076, lng: -7.6159, hostelName: 'Casa Cruceiro (Portomarín)', timestamp: '2026-05-18T09:42:00.000Z' };
/**
 * A complete view, so the rows that fall back to it check all five fields, and the description
 * must name the origin.
 */
const pending: TrackingView = {
  point: DEFAULT_POINT,
  tone: 'waiting',
  subtitle: '🟡 Pendiente de Recogida',
  description: 'Esperando en Albergue Monasterio de la Magdalena (Sarria) a ser recogida por el transportista',
  time: 'Esperando salida',
};

describe('what the tracking map shows', () => {
  // Status decides before position: PAID with valid coordinates stays pending. Coordinates given
  // as strings ('42.7') are not converted. The row without a fix spells out 42.8805, -8.5456,
  // which also pins the value of DEFAULT_POINT.
  it.each<[string, TrackedReservation, Partial<TrackingView>]>([
    [
      'delivered with a delivery point: the point and the place the courier named',
      { ...base, status: 'ENTREGADA', deliveredLocation: delivered, currentLocation: moving },
      { point: [42.8076, -7.6159], tone: 'delivered', subtitle: '✅ Mochila Entregada', description: 'Entregada en Casa Cruceiro (Portomarín)', time: 'Entregada' },
    ],
    [
      'delivered, the point without a place name: the booked destination',
      { ...base, status: 'ENTREGADA', deliveredLocation: { lat: 42.8, lng: -7.6 } },
      { point: [42.8, -7.6], description: 'Entregada en Albergue Ferramenteiro (Portomarín)' },
    ],
    [
      'delivered without a fix (no coordinates): still told as delivered, at the default point',
      { ...base, status: 'ENTREGADA', deliveredLocation: { lat: null, lng: null, hostelName: 'Casa Cruceiro (Portomarín)' } },
      { point: [42.8805, -8.5456], tone: 'delivered', subtitle: '✅ Mochila Entregada', description: 'Entregada en Casa Cruceiro (Portomarín)' },
    ],
    [
      'on the road with a position: the courier',
      { ...base, status: 'EN_CAMINO', currentLocation: moving },
      { point: [42.7805, -7.6512], tone: 'moving', subtitle: '🚚 En Ruta en Tiempo Real', description: 'El repartidor se desplaza hacia Albergue Ferramenteiro (Portomarín)' },
    ],
    ['on the road without a position', { ...base, status: 'EN_CAMINO' }, pending],
    ['a position that is not numbers', { ...base, status: 'EN_CAMINO', currentLocation: { lat: '42.7', lng: '-7.6' } }, pending],
    ['paid, even with a stale position', { ...base, status: 'PAID', currentLocation: moving }, pending],
  ])('%s', (_title, reservation, expected) => {
    // Compares only the fields a row lists; the time is left out where it varies.
    expect(trackingViewOf(reservation)).toMatchObject(expected);
  });

  it('tells the live time of day on the road and the delivery time once delivered', () => {
    expect(trackingViewOf({ ...base, status: 'EN_CAMINO', currentLocation: moving }).time).toMatch(/^En vivo: \d{2}:\d{2}$/);
    // The hour is left open because it depends on the time zone; 09:42 UTC keeps its minutes in
    // zones whole hours away.
    expect(trackingViewOf({ ...base, status: 'ENTREGADA', deliveredLocation: delivered, deliveredAt: '2026-05-18T09:42:00.000Z' }).time).toMatch(/^\d{2}:42$/);
    // "ayer" does not parse as a date, so the plain word replaces the hour.
    expect(trackingViewOf({ ...base, status: 'ENTREGADA', deliveredLocation: delivered, deliveredAt: 'ayer' }).time).toBe('Entregada');
  });
});
