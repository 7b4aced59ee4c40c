// A pilgrim's booking: proposed places to stay, the public courier list, the payment
// intent (priced here from the courier's tariff, never from the page) and the recorded
// reservation, which exists only for an intent the payment provider marked paid. A courier
// off duty or off the stretch, and a day past or ruled out by the cut-off, are refused
// before payment when the page names them with the intent, and again at the record (the
// day as it stood when the payment began, so a slow return from a payment page never
// turns a good day into a refused one).
import { randomInt, randomUUID } from 'node:crypto';
import { STATUS_PAID } from '../../src/common/booking-status';
import { FALLBACK_COMPANY_NAME } from '../../src/common/company-match';
import { finalPriceOf, NO_COMPANY_PRICE_EUROS, toCents } from '../../src/common/price';
import { isRouteId, PUEBLOS_POR_ORDEN } from '../../src/data/routes';
import { ApiError, ok } from '../api-error';
import { checkCourierOnDuty, checkCourierOnStretch, checkTransportDate } from '../booking-rules';
import { courierCompanyId, NO_COMPANY_ID } from '../company-identity';
import { BOOKING_EDITIONS, isBookingEdition, type BookingEdition } from '../../src/common/transport-date';
import { consumeIntent, createIntent } from '../payment-intents';
import { queuePushesFor } from '../push-messages';
import { nowIso, type CourierAccount, type CustomHostel, type Reservation } from '../records';
import type { Store } from '../store';
import { email, parseWith, requiredText, text, z } from '../validate';
import type { RouteModule } from '../context';
import { checkOwnEmail, pilgrimIfSignedIn, signedInPilgrim } from './pilgrim-session';

/**
 * Stored as addedBy when nobody is signed in. A signed-in pilgrim's e-mail goes into the same
 * field, which is why publicHostel leaves addedBy out.
 */
const COMMUNITY_PROPOSER = 'peregrino-comunidad';

/** The courier fields any pilgrim may see: no contact data, no secrets. */
export type PublicCourier = Pick<
  CourierAccount,
  'id' | 'companyName' | 'driverName' | 'vehicle' | 'pricePerBag' | 'routes' | 'routeStart' | 'routeEnd' | 'isActive' | 'cutoffTime'
>;

/**
 * Fields are picked by name rather than spread, so a field added to CourierAccount later stays out
 * of the public list until someone names it here.
 */
export function publicCourier(c: CourierAccount): PublicCourier {
  const { id, companyName, driverName, vehicle, pricePerBag, routes, routeStart, routeEnd, isActive, cutoffTime } = c;
  // A courier record without isActive counts as on duty; just an explicit false shows the driver
  // as off duty.
  return { id, companyName, driverName, vehicle, pricePerBag, routes, routeStart, routeEnd, isActive: isActive !== false, cutoffTime };
}

/** A proposed place as every pilgrim may read it: the proposer's address stays private. */
function publicHostel(h: CustomHostel) {
  const { id, name, formattedName, address, town, routeId, routeName, verified, createdAt } = h;
  // The default runs the other way from isActive: a place without the flag reads as unverified.
  return { id, name, formattedName, address, town, routeId, routeName, verified: verified === true, createdAt };
}

const routeQuery = z.object({ routeId: text(60) });

/**
 * The names, town and address are trimmed here, so the handler compares and stores the trimmed
 * texts, and an absent address or routeName becomes an empty string. addedBy may be sent, but the
 * stored proposer comes from the session, so a page cannot propose under another pilgrim's
 * address.
 */
const hostelBody = z.object({
  name: requiredText(120).transform((s) => s.trim()),
  formattedName: requiredText(200).transform((s) => s.trim()),
  address: text(200).optional().transform((s) => (s ?? '').trim()),
  town: requiredText(80).transform((s) => s.trim()),
  routeId: text(60).refine(isRouteId, 'Ruta no válida'),
  routeName: text(120).optional().transform((s) => (s ?? '').trim()),
  addedBy: text(254).optional(),
});

const isoDate = text(10).refine((s) => {
  // The pattern settles the shape alone; 2025-02-30 passes it and is caught by the round trip
  // below.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(s)) return false;
  const d = new Date(`${s}T12:00:00Z`);
  // A day that does not exist either fails to parse or rolls over. 2025-02-30 can become
  // 2025-03-02, whose text differs from the input, so it is refused. Noon UTC with toISOString
  // keeps the server's time zone out of the comparison.
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === s;
}, 'Fecha de transporte no válida');

/**
 * A page may ask for an intent before it knows the places or the day: each check in the handler
 * runs just when its fields are present. The confirm route requires them, so what is skipped here
 * is still checked there.
 */
const intentBody = z.object({
  amountEuros: z.number().optional(),
  courierId: text(120).nullable().optional(),
  companyName: text(200).nullable().optional(),
  pilgrimEmail: email().optional(),
  doralmenoId: text(64).optional(),
  // The booking as the page holds it, checked before the pilgrim pays.
  originAlbergue: text(240).optional(),
  destinationAlbergue: text(240).optional(),
  transportDate: isoDate.optional(),
  // The page that books: only one edition follows the couriers' cut-off.
  edition: z.enum(BOOKING_EDITIONS).optional(),
});

/**
 * Places and date are required here because they go into the record. A luggageCount other than 1
 * is refused instead of being quietly reduced. companyName and doralmenoId are accepted, but the
 * record takes them from the courier and the signed-in pilgrim.
 */
const reservationBody = z.object({
  paymentIntentId: requiredText(120),
  pilgrimEmail: email().optional(),
  doralmenoId: text(64).optional(),
  originAlbergue: requiredText(240),
  destinationAlbergue: requiredText(240),
  companyName: text(200).optional(),
  routeName: text(120).optional(),
  transportDate: isoDate,
  luggageCount: z.literal(1, 'Solo se puede reservar una mochila por reserva').optional(),
  amountEuros: z.number().optional(),
});

const trackingQuery = z.object({ reservationId: requiredText(60) });

/**
 * The upper bound of randomInt is exclusive, so the number has six digits, 100000 to 999999. A
 * taken id leads to another draw. Call it in the same transaction as the insert, or the id found
 * free could be taken in between.
 */
function nextReservationId(store: Store): string {
  for (;;) {
    const id = `RES-${randomInt(100000, 1000000)}`;
    if (!store.get('reservations', id)) return id;
  }
}

/** When the payment of an intent began, by the server's clock. */
function paymentStartOf(details: Record<string, unknown>, createdAt: string): number {
  // The create route writes startedAt into the details; an intent without a numeric one is dated
  // by its own createdAt.
  return typeof details.startedAt === 'number' ? details.startedAt : Date.parse(createdAt);
}

/** The edition that began the payment; an intent that names none follows the cut-off. */
const editionOf = (details: Record<string, unknown>): BookingEdition => (isBookingEdition(details.edition) ? details.edition : 'pilgrim-app');

/** The courier as the day was judged when the payment began: a cut-off moved since does not undo a paid booking. */
const courierAtPaymentStart = (courier: CourierAccount | undefined, details: Record<string, unknown>): CourierAccount | undefined =>
  courier && 'cutoffTime' in details ? { ...courier, cutoffTime: details.cutoffTime as CourierAccount['cutoffTime'] } : courier;

/**
 * The two payment routes share state through the intent's details: create-payment-intent writes
 * courierId, startedAt, edition and cutoffTime, and confirm-reservation reads them back to judge
 * the booking by the same facts. A key renamed in one must be renamed in the other.
 */
export const bookingRoutes: RouteModule = (app, { store, settings, clock }) => {
  app.get('/api/pilgrim/custom-hostels', async (request) => {
    const { routeId } = parseWith(routeQuery, request.query);
    // Unverified places are listed too, with their flag, so the page can tell them apart.
    return ok({ hostels: store.filter('customHostels', (h) => h.routeId === routeId).map(publicHostel) });
  });

  app.post('/api/pilgrim/custom-hostel', async (request) => {
    const body = parseWith(hostelBody, request.body);
    const pilgrim = pilgrimIfSignedIn(store, request);
    // The town is lowered before the lookup, so "Sarria" is searched as "sarria" and the entries
    // of the table must be in lower case.
    if (!PUEBLOS_POR_ORDEN[body.routeId].includes(body.town.toLowerCase())) {
      throw new ApiError(400, 'La localidad no pertenece a esa ruta.');
    }
    // The comparison is exact, letter case included: name "Casa Nova" in town "Sarria" must arrive
    // as "Casa Nova (Sarria)".
    if (body.formattedName !== `${body.name} (${body.town})`) {
      throw new ApiError(400, 'El nombre del alojamiento no corresponde a su localidad.');
    }
    // Search and insert share one transaction, so two proposals of the same place cannot both find
    // nothing and both be added.
    const hostel = store.tx(() => {
      const known = store.find(
        'customHostels',
        (h) => h.routeId === body.routeId && h.formattedName.toLowerCase() === body.formattedName.toLowerCase(),
      );
      // A repeated proposal gets the first record back unchanged; a different address sent with it
      // is not stored.
      if (known) return { record: known, added: false };
      const record: CustomHostel = {
        id: `custom-${randomUUID()}`,
        name: body.name,
        formattedName: body.formattedName,
        address: body.address,
        town: body.town,
        routeId: body.routeId,
        routeName: body.routeName,
        addedBy: pilgrim?.email ?? COMMUNITY_PROPOSER,
        verified: false,
        createdAt: nowIso(),
      };
      return { record: store.insert('customHostels', record), added: true };
    });
    return ok(
      { hostel: publicHostel(hostel.record) },
      hostel.added ? 'Alojamiento guardado para la comunidad' : 'Este alojamiento ya estaba registrado',
    );
  });

  app.get('/api/couriers/public', async () => ok({ couriers: store.list('couriers').map(publicCourier) }));

  app.post('/api/create-payment-intent', async (request) => {
    const body = parseWith(intentBody, request.body);
    const pilgrim = signedInPilgrim(store, request);
    checkOwnEmail(pilgrim, body.pilgrimEmail);
    let courier: CourierAccount | undefined;
    // A null, absent or empty courierId means a booking without a company, which skips the courier
    // checks and takes the fixed price below.
    if (body.courierId) {
      courier = store.get('couriers', body.courierId);
      if (!courier) throw new ApiError(404, 'No se encontró la empresa de transporte elegida.');
      checkCourierOnDuty(courier);
      if (body.originAlbergue && body.destinationAlbergue) checkCourierOnStretch(courier, body.originAlbergue, body.destinationAlbergue);
    }
    // One reading of the clock serves both the date check and the stored details, so the confirm
    // route judges the day by the very moment used here.
    const startedAt = clock.now();
    // This default has to match the one in editionOf, or a booking could pass here and be judged
    // by another rule at the record.
    const edition = body.edition ?? 'pilgrim-app';
    if (body.transportDate) checkTransportDate(body.transportDate, courier, startedAt, edition);
    const euros = courier ? finalPriceOf(courier.pricePerBag) : NO_COMPANY_PRICE_EUROS;
    // A tariff that yields NaN, infinity, zero or a negative price stops here, before an intent
    // exists.
    if (!Number.isFinite(euros) || euros <= 0) throw new ApiError(409, 'La tarifa de esta empresa no es válida.');
    // ownerRole, ownerId and kind are what consumeIntent is given again at confirmation.
    // cutoffTime is written even when it is null: courierAtPaymentStart tests for the key, so a
    // cut-off set after the payment began does not apply either.
    const intent = createIntent(store, {
      kind: 'reservation',
      ownerRole: 'pilgrim',
      ownerId: pilgrim.id,
      amountCents: toCents(euros),
      details: { courierId: courier?.id ?? null, startedAt, edition, cutoffTime: courier?.cutoffTime ?? null },
    });
    return ok({
      paymentIntentId: intent.id,
      clientSecret: intent.clientSecret,
      publishableKey: settings.paymentPublishableKey,
      amountEuros: euros,
    });
  });

  app.post('/api/confirm-reservation', async (request) => {
    const body = parseWith(reservationBody, request.body);
    const pilgrim = signedInPilgrim(store, request);
    checkOwnEmail(pilgrim, body.pilgrimEmail);
    // Consuming the intent, saving the reservation and queueing the notice belong to one
    // transaction, so that a refusal thrown halfway does not leave a spent payment without its
    // booking.
    const outcome = store.tx(() => {
      const paid = consumeIntent(store, body.paymentIntentId, { role: 'pilgrim', id: pilgrim.id }, 'reservation');
      if (!paid.ok) {
        // A page that repeats its confirmation gets the reservation already saved for this intent,
        // and no second booking or notice is made. If none is found, the request ends in the 402
        // below.
        if (paid.reason === 'used') {
          const earlier = store.find('reservations', (r) => r.paymentIntentId === body.paymentIntentId);
          if (earlier) return { reservation: earlier, added: false };
        }
        if (paid.reason === 'not-owner') throw new ApiError(403, 'Este pago no pertenece a tu cuenta.');
        throw new ApiError(402, 'El pago no se ha completado: la reserva no se ha guardado.', { code: 'PAYMENT_NOT_COMPLETED' });
      }
      const courierId = paid.intent.details.courierId;
      // The courier is null in the details of a booking without a company. A courier removed since
      // payment also gives undefined, and the booking is then kept under the fallback company
      // name.
      const courier = typeof courierId === 'string' ? store.get('couriers', courierId) : undefined;
      // Paid for already: a driver who went off duty since keeps the booking; the places and the day must still fit.
      if (courier) checkCourierOnStretch(courier, body.originAlbergue.trim(), body.destinationAlbergue.trim());
      const { details } = paid.intent;
      // The day is judged with the cut-off, moment and edition held in the intent, not with the
      // courier's present settings or the current time.
      checkTransportDate(body.transportDate, courierAtPaymentStart(courier, details), paymentStartOf(details, paid.intent.createdAt), editionOf(details));
      const now = nowIso();
      // Company, driver and pilgrim come from stored records and the amount from the paid intent,
      // in cents: 430 becomes 4.3 euros. Of the descriptive fields, the places, route name and
      // date come from the page.
      const reservation: Reservation = {
        id: nextReservationId(store),
        pilgrimEmail: pilgrim.email,
        doralmenoId: pilgrim.doralmenoId,
        originAlbergue: body.originAlbergue.trim(),
        destinationAlbergue: body.destinationAlbergue.trim(),
        companyName: courier?.companyName ?? FALLBACK_COMPANY_NAME,
        companyId: courier ? courierCompanyId(courier) : NO_COMPANY_ID,
        courierId: courier?.id ?? '',
        driverName: courier?.driverName ?? '',
        routeName: (body.routeName ?? '').trim(),
        transportDate: body.transportDate,
        luggageCount: 1,
        amountEuros: paid.intent.amountCents / 100,
        status: STATUS_PAID,
        paymentIntentId: paid.intent.id,
        createdAt: now,
      };
      store.insert('reservations', reservation);
      // The notice is addressed by companyId, not to the chosen driver, and carries the
      // doralmenoId instead of the pilgrim's e-mail.
      const notice = store.insert('notifications', {
        id: `notif-${randomUUID()}`,
        type: 'NEW_BOOKING',
        companyId: reservation.companyId,
        companyName: reservation.companyName,
        title: '🎒 Nueva mochila reservada',
        body: `${reservation.originAlbergue} → ${reservation.destinationAlbergue} · ${reservation.transportDate}`,
        originAlbergue: reservation.originAlbergue,
        destinationAlbergue: reservation.destinationAlbergue,
        doralmenoId: reservation.doralmenoId,
        reservationId: reservation.id,
        createdAt: now,
      });
      queuePushesFor(store, notice);
      return { reservation, added: true };
    });
    return ok(
      { reservation: outcome.reservation },
      outcome.added ? 'Reserva confirmada y pagada' : 'Esta reserva ya estaba guardada',
    );
  });

  app.get('/api/pilgrim/tracking', async (request) => {
    const { reservationId } = parseWith(trackingQuery, request.query);
    const pilgrim = signedInPilgrim(store, request);
    const reservation = store.get('reservations', reservationId.trim());
    if (!reservation) throw new ApiError(404, 'Reserva no encontrada');
    // Both addresses are trimmed and lowered, so a difference in letter case does not lock
    // pilgrims out of their own booking.
    if (reservation.pilgrimEmail.trim().toLowerCase() !== pilgrim.email.trim().toLowerCase()) {
      throw new ApiError(403, 'Esta reserva no es tuya.');
    }
    return ok({ reservation });
  });
};
