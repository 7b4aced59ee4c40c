// What a signed-in courier does on the board: read the company's reservations, switch
// duty, raise an emergency, set the cut-off, read pending notifications once each, and
// report the push state. The courier and the company always come from the token.
import { randomUUID } from 'node:crypto';
import { CUTOFF_TIMES } from '../../src/common/cutoff-times';
import { ok, okJsonBytes } from '../api-error';
import { companyIdsReaching } from '../company-identity';
import { nowIso, type CourierAccount, type CourierNotification, type Emergency } from '../records';
import type { Store } from '../store';
import { ifNoneMatchHolds } from '../entity-tags';
import { companyBoard } from '../reservation-reads';
import { notificationReaches } from '../notification-reach';
import { savePushRegistration } from '../push-messages';
import { parseWith, text, z } from '../validate';
import { checkCompanyName, checkCourierId, signedInCourier } from './courier-session';
import type { RouteModule } from '../context';

const courierId = () => text(120).optional();
const companyQuery = z.object({ companyName: text(200).optional() });

const statusBody = z.object({ courierId: courierId(), isActive: z.boolean('El estado debe ser verdadero o falso') });
const emergencyBody = z.object({ courierId: courierId() });
const cutoffBody = z.object({ courierId: courierId(), cutoffTime: z.enum(CUTOFF_TIMES, 'Hora límite no válida') });

const pushSubscription = z.object({
  endpoint: z.url({ protocol: /^https$/, error: 'Dirección de suscripción no válida' }).max(2048),
  expirationTime: z.number().nullable().optional(),
  keys: z.object({ p256dh: text(512), auth: text(512) }),
});
const pushBody = z.object({
  courierId: courierId(),
  companyName: text(200).optional(),
  subscription: pushSubscription.nullable(),
  permission: z.enum(['granted', 'denied', 'default'], 'Permiso no válido'),
});

/**
 * A pending notification for courier companies. Whoever creates one (a new booking, an
 * operator) sets `companyId` (empty reaches every company; a notice stored with only a
 * `companyName` counts by the company that name gave) or `courierId` for one driver;
 * `deliveredTo` lists the couriers that have been handed it.
 */
export interface PendingNotification extends CourierNotification {
  deliveredTo?: string[];
}

function isFor(n: PendingNotification, courier: CourierAccount): boolean {
  return !n.deliveredTo?.includes(courier.id) && notificationReaches(n, courier);
}

/**
 * Per courier, the notices' revision at its last read: every notice not revised since was
 * handed to it then or does not reach it, so a read looks only at those revised since (a
 * notice handed to another driver is revised too, and looked at again). Kept per opening of
 * the file, since revisions count per file; the first read after the server starts reads all.
 */
const readUpTo = new WeakMap<Store, Map<string, number>>();

/** The notices that may be for the courier: the company's, those for any company and the courier's own. */
function forCompanyOrCourier(store: Store, courier: CourierAccount, since: number | undefined): CourierNotification[] {
  const where = { company_id: companyIdsReaching(courier), courier_id: [courier.id] };
  return since === undefined ? store.listBy('notifications', where) : store.listRevisedBy('notifications', since, where);
}

/** Hands each pending notification to each courier once, in stored order. */
function takePendingNotifications(store: Store, courier: CourierAccount): CourierNotification[] {
  const marks = readUpTo.get(store) ?? new Map<string, number>();
  readUpTo.set(store, marks);
  // A driver moved to another company has not read that company's notices yet.
  const reader = JSON.stringify([courier.id, companyIdsReaching(courier)]);
  const { due, revision } = store.tx(() => {
    const pending = (forCompanyOrCourier(store, courier, marks.get(reader)) as PendingNotification[]).filter((n) => isFor(n, courier));
    for (const n of pending) {
      store.update('notifications', n.id, { deliveredTo: [...(n.deliveredTo ?? []), courier.id] } as Partial<PendingNotification>);
    }
    return { due: pending, revision: store.revision('notifications').revision };
  });
  // Only once the hand-over is written: a refused one is read again whole.
  marks.set(reader, revision);
  return due.map(({ deliveredTo: _d, ...shown }) => shown);
}

export const courierBoardRoutes: RouteModule = (app, { store }) => {
  app.get('/api/courier/reservations', async (request, reply) => {
    const courier = signedInCourier(store, request);
    checkCompanyName(courier, parseWith(companyQuery, request.query).companyName);
    // The board is polled every few seconds by every driver: a page that holds the current
    // list gets a bodiless 304, and a changed list goes out with its records as stored.
    const board = companyBoard(store, courier);
    reply.header('ETag', board.tag);
    if (ifNoneMatchHolds(request.headers['if-none-match'], board.tag)) return reply.code(304).send();
    return reply.type('application/json; charset=utf-8').send(okJsonBytes({ reservations: board.json() }, 'Reservas de la empresa'));
  });

  app.post('/api/courier/status', async (request) => {
    const courier = signedInCourier(store, request);
    const body = parseWith(statusBody, request.body);
    checkCourierId(courier, body.courierId);
    store.tx(() => store.update('couriers', courier.id, { isActive: body.isActive, updatedAt: nowIso(), lastActiveAt: nowIso() }));
    return ok({ isActive: body.isActive }, body.isActive ? 'Estás en servicio (ACTIVO).' : 'Estás fuera de servicio (INACTIVO).');
  });

  app.post('/api/courier/emergency', async (request) => {
    const courier = signedInCourier(store, request);
    checkCourierId(courier, parseWith(emergencyBody, request.body).courierId);
    const emergency: Emergency = {
      id: `emergency-${randomUUID()}`,
      timestamp: nowIso(),
      driverName: courier.driverName,
      companyName: courier.companyName,
      phone: courier.phone,
      resolved: false,
    };
    store.tx(() => store.insert('emergencies', emergency));
    return ok({ emergency }, 'Alerta de emergencia enviada al administrador.');
  });

  app.post('/api/courier/cutoff', async (request) => {
    const courier = signedInCourier(store, request);
    const body = parseWith(cutoffBody, request.body);
    checkCourierId(courier, body.courierId);
    store.tx(() => store.update('couriers', courier.id, { cutoffTime: body.cutoffTime, updatedAt: nowIso() }));
    return ok({ cutoffTime: body.cutoffTime }, 'Hora límite guardada.');
  });

  app.get('/api/courier/pending-notifications', async (request) => {
    const courier = signedInCourier(store, request);
    checkCompanyName(courier, parseWith(companyQuery, request.query).companyName);
    return ok({ notifications: takePendingNotifications(store, courier) }, 'Avisos pendientes');
  });

  app.post('/api/courier/push-subscription', async (request) => {
    const courier = signedInCourier(store, request);
    const body = parseWith(pushBody, request.body);
    checkCourierId(courier, body.courierId);
    checkCompanyName(courier, body.companyName);
    savePushRegistration(store, courier, body.subscription, body.permission);
    return ok({}, 'Estado de los avisos guardado.');
  });
};
