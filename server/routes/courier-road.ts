// The backpacks on the road: a courier's pickup and delivery reports and position
// reports. The courier comes from the token; only the company's own bookings move. The
// company carries what one of its drivers picked up, so any of its drivers may deliver it.
import { REPORT_MOVES, statusAfterReport } from '../../src/common/booking-status';
import { SHELL_CONFIRMATIONS } from '../../src/common/shell-reach';
import { ok } from '../api-error';
import { courierCompanyId } from '../company-identity';
import { shellKey } from '../record-keys';
import { nowIso, type LivePosition, type Reservation } from '../records';
import { companyReservations, inTransitWith, inTransitWithCompany } from '../reservation-reads';
import { parseWith, requiredText, text, z } from '../validate';
import type { RouteModule } from '../context';
import { checkCompanyShells, checkCourierId, signedInCourier } from './courier-session';

const courierId = () => text(120).optional();
const codes = () =>
  z
    .array(text(64), 'La lista de conchas no es válida')
    .max(500, 'Demasiadas conchas en un solo aviso')
    .transform((list) => [...new Set(list.map((c) => c.trim().toUpperCase()).filter(Boolean))]);
const latitude = z.number().min(-90).max(90);
const longitude = z.number().min(-180).max(180);
/** A report made by hand (no shell could blink) says so; one without the field was confirmed by the shells. */
const confirmedBy = () => z.enum(SHELL_CONFIRMATIONS, 'Confirmación no válida').default('shell');
/** A report's position comes whole or not at all. */
const bothOrNeither = (b: { lat?: number | null; lng?: number | null }) => ((b.lat ?? null) === null) === ((b.lng ?? null) === null);

const pickupBody = z
  .object({
    courierId: courierId(),
    doralmenoIds: codes(),
    lat: latitude.nullable().optional(),
    lng: longitude.nullable().optional(),
    accuracy: z.number().min(0).max(100_000).optional(),
    confirmedBy: confirmedBy(),
  })
  .refine(bothOrNeither, 'Faltan coordenadas de la recogida');
const deliveryBody = z
  .object({
    courierId: courierId(),
    destinationAlbergue: requiredText(240),
    doralmenoIds: codes(),
    lat: latitude.nullable().optional(),
    lng: longitude.nullable().optional(),
    confirmedBy: confirmedBy(),
  })
  .refine(bothOrNeither, 'Faltan coordenadas de la entrega');
const locationBody = z.object({
  courierId: courierId(),
  lat: latitude,
  lng: longitude,
  accuracy: z.number().min(0).max(100_000).optional(),
});

/** A reported position as the courier's live position; 15 m when the report gives no accuracy. */
const livePosition = (lat: number, lng: number, accuracy: number | undefined, now: string): LivePosition => ({ lat, lng, accuracy: accuracy ?? 15, updatedAt: now });

const shellOf = (r: Reservation) => shellKey(r.doralmenoId) ?? '';

export const courierRoadRoutes: RouteModule = (app, { store }) => {
  app.post('/api/courier/pickup', async (request) => {
    const courier = signedInCourier(store, request);
    const body = parseWith(pickupBody, request.body);
    checkCourierId(courier, body.courierId);
    const wanted = new Set(body.doralmenoIds);
    const pickedUp = store.tx(() => {
      checkCompanyShells(store, courier, body.doralmenoIds);
      const due = companyReservations(store, courier).filter((r) => statusAfterReport(r.status, 'pickup') !== null && wanted.has(shellOf(r)));
      const now = nowIso();
      // The pilgrim's map shows a booking in transit once it has a position: the one the
      // pickup came with, else the courier's last known one, rather than the next report's.
      const position =
        typeof body.lat === 'number' && typeof body.lng === 'number' ? livePosition(body.lat, body.lng, body.accuracy, now) : courier.currentLocation;
      for (const r of due) {
        // A booking made without choosing a company belongs, once picked up, to the company carrying it.
        store.update('reservations', r.id, {
          status: REPORT_MOVES.pickup.to,
          pickedUpAt: now,
          pickupConfirmedBy: body.confirmedBy,
          companyId: courierCompanyId(courier),
          courierId: courier.id,
          driverName: courier.driverName,
          ...(position ? { currentLocation: position } : {}),
          updatedAt: now,
        });
      }
      return due.length;
    });
    return ok({ pickedUp }, pickedUp ? 'Recogida registrada' : 'Ninguna mochila pendiente con esas conchas');
  });

  app.post('/api/courier/delivery', async (request) => {
    const courier = signedInCourier(store, request);
    const body = parseWith(deliveryBody, request.body);
    checkCourierId(courier, body.courierId);
    const wanted = new Set(body.doralmenoIds);
    const result = store.tx(() => {
      checkCompanyShells(store, courier, body.doralmenoIds);
      const due = inTransitWithCompany(store, courier).filter(
        (r) => wanted.has(shellOf(r)) && r.destinationAlbergue === body.destinationAlbergue,
      );
      const now = nowIso();
      for (const r of due) {
        store.update('reservations', r.id, {
          status: REPORT_MOVES.delivery.to,
          deliveredAt: now,
          deliveredLocation: { lat: body.lat ?? null, lng: body.lng ?? null, hostelName: body.destinationAlbergue, timestamp: now },
          deliveryConfirmedBy: body.confirmedBy,
          updatedAt: now,
        });
      }
      return { delivered: due.length, remainingEnCamino: inTransitWith(store, courier.id).length };
    });
    return ok(result, result.delivered ? 'Entrega registrada' : 'Ninguna mochila en camino con esas conchas');
  });

  app.post('/api/courier/location', async (request) => {
    const courier = signedInCourier(store, request);
    const body = parseWith(locationBody, request.body);
    checkCourierId(courier, body.courierId);
    const activeBackpacks = store.tx(() => {
      const now = nowIso();
      const position = livePosition(body.lat, body.lng, body.accuracy, now);
      store.update('couriers', courier.id, { currentLocation: position, lastActiveAt: now });
      const moving = inTransitWith(store, courier.id);
      for (const r of moving) store.update('reservations', r.id, { currentLocation: position, updatedAt: now });
      return moving.length;
    });
    return ok({ activeBackpacks }, 'Posición recibida');
  });
};
