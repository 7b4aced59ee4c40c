/*
 * Sends requests to the booking routes as a pilgrim's page would and checks both the reply and
 * what the store holds afterwards. Each case builds its own world, with the clock fixed at NOW,
 * two pilgrims and one courier, then changes the courier or the request body to reach the
 * situation it names. The paid path has a fixed order: an intent is created, its status is set to
 * succeeded directly in the store, and the confirmation then turns it into a reservation. Refusals
 * are checked for side effects too, by comparing a snapshot or a record count taken just before
 * the request.
 */
import { describe, expect, it } from 'vitest';
import { courierCompanyId } from '../company-identity';
import { createIntent, setIntentStatus } from '../payment-intents';
import { savePushRegistration } from '../push-messages';
import type { Reservation } from '../records';
import { seedCourier, seedPilgrim, testApp, tokenFor } from '../testing/account-fixtures';
import { getAs, postAs } from '../testing/requests';

/** 08:30 on the Camino (Lisbon's summer time, an hour behind Madrid) on the day before the bookings' day. */
const NOW = Date.parse('2026-10-17T07:30:00Z');

/**
 * Ana makes most of the requests, and Ben exists so that ownership can be tested with a second
 * valid account. The tariff of 4.5 per bag is what leads to the 6.06 euros expected further down.
 */
function world() {
  const w = testApp();
  w.clock.set(NOW);
  const ana = seedPilgrim(w.store, { id: 'p-ana', email: 'ana@example.com', doralmenoId: 'QUELBA-PENTAROMBO-S3-1001', password: 'secreto1' });
  const ben = seedPilgrim(w.store, { id: 'p-ben', email: 'ben@example.com', doralmenoId: 'QUELBA-PENTAROMBO-S3-1002', password: 'secreto2' });
  const courier = seedCourier(w.store, { id: 'c-1', companyName: 'Transportes Ulla', pricePerBag: 4.5, password: 'furgon12' });
  return { ...w, ana, ben, courier, anaToken: tokenFor(w.store, 'pilgrim', ana.id), benToken: tokenFor(w.store, 'pilgrim', ben.id) };
}

/**
 * The body a page posts to confirm. Its company name and its amount of 0.01 contradict the courier
 * and the intent on purpose, so a test can tell whether the server copied them. The tags in the
 * origin check that a place name is stored as typed. Fields in extra come last and replace the
 * defaults.
 */
const booking = (paymentIntentId: string, extra: Record<string, unknown> = {}) => ({
  paymentIntentId,
  pilgrimEmail: 'ana@example.com',
  doralmenoId: 'QUELBA-PENTAROMBO-S3-1001',
  originAlbergue: "Albergue O'Abrigadoiro <b>(Sarria)</b>",
  destinationAlbergue: 'Albergue de Peregrinos de Portomarín (Portomarín)',
  companyName: 'Otra Empresa',
  routeName: 'Camino Francés',
  transportDate: '2026-10-18',
  luggageCount: 1,
  amountEuros: 0.01,
  ...extra,
});

describe('public courier list', () => {
  it('carries only the fields pilgrims may see', async () => {
    const w = world();
    const [c] = (await getAs(w, '/api/couriers/public')).json().couriers;
    // Compares the whole key list, so a field newly exposed by the route fails here even if it
    // looks harmless.
    expect(Object.keys(c).sort()).toEqual(['companyName', 'driverName', 'id', 'isActive', 'pricePerBag', 'routeEnd', 'routeStart', 'routes', 'vehicle']);
  });

  // Only an explicit false takes a courier off duty. The undefined case covers records that lack
  // the flag, which must not drop out of the choice.
  it.each([
    ['on duty', true, true],
    ['off duty', false, false],
    ['stored without a duty flag, which counts as on duty', undefined, true],
  ])('lists a courier %s as such', async (_name, isActive, listedActive) => {
    const w = world();
    w.store.update('couriers', 'c-1', { isActive });
    const [c] = (await getAs(w, '/api/couriers/public')).json().couriers;
    expect(c.isActive).toBe(listedActive);
  });
});

describe('payment intent', () => {
  // The columns are the fields sent, the status and the price in euros, undefined where the
  // request is refused. The first row sends 0.01 and must still be charged 6.06.
  it.each([
    ['the chosen courier\'s tariff, whatever the page says', { courierId: 'c-1', amountEuros: 0.01 }, 200, 6.06],
    ['the flat price without a company', { courierId: null, companyName: null }, 200, 6.5],
    ['an unknown courier', { courierId: 'c-nope' }, 404, undefined],
    ['another pilgrim\'s e-mail', { courierId: 'c-1', pilgrimEmail: 'ben@example.com' }, 403, undefined],
  ])('prices by %s', async (_name, body, status, amount) => {
    const w = world();
    // The row's fields are spread last, so the fourth case overwrites Ana's address with Ben's
    // while the token remains hers; that mismatch is what gives 403.
    const res = await postAs(w, '/api/create-payment-intent', { pilgrimEmail: 'ana@example.com', ...body }, w.anaToken);
    expect(res.statusCode).toBe(status);
    if (amount !== undefined) {
      expect(res.json()).toMatchObject({ success: true, amountEuros: amount, publishableKey: expect.stringMatching(/^pk_/) });
      // The store keeps whole cents: 6.06 becomes 606. Rounding removes the binary fraction that
      // multiplying a decimal can leave.
      expect(w.store.get('paymentIntents', res.json().paymentIntentId)?.amountCents).toBe(Math.round(amount * 100));
    }
  });

  it('needs a signed-in pilgrim', async () => {
    const w = world();
    expect((await postAs(w, '/api/create-payment-intent', { courierId: 'c-1' })).statusCode).toBe(401);
  });
});

describe('what a booking must meet', () => {
  const SARRIA = 'Albergue de Peregrinos de Sarria (Sarria)';
  const PORTOMARIN = 'Albergue de Peregrinos de Portomarín (Portomarín)';
  const FERROL = 'Albergue de Peregrinos de Ferrol (Ferrol)';
  const BETANZOS = 'Albergue de Peregrinos de Betanzos (Betanzos)';
  // The defaults form a valid booking for the next day on the courier's own stretch, so a refusal
  // comes from the fields or the courier settings that the case changes.
  const intentFor = (w: ReturnType<typeof world>, fields: Record<string, unknown>) =>
    postAs(w, '/api/create-payment-intent', { courierId: 'c-1', pilgrimEmail: 'ana@example.com', originAlbergue: SARRIA, destinationAlbergue: PORTOMARIN, transportDate: '2026-10-18', ...fields }, w.anaToken);

  // The columns are the changed request fields, the changed courier fields, the status and the
  // refusal code. The time is 08:30 on 17 October, so a 09:00 cut-off still takes that day, while
  // a cut-off of 08:30 is already closed: the limit itself counts as past. The 16th is refused as
  // DATE_PAST even with a 23:59 cut-off, because a late cut-off does not reopen an earlier day.
  it.each([
    ['tomorrow on its stretch', {}, {}, 200, undefined],
    ['today before the cut-off of 09:00', { transportDate: '2026-10-17' }, { cutoffTime: '09:00' }, 200, undefined],
    ['today at the cut-off of 08:30', { transportDate: '2026-10-17' }, { cutoffTime: '08:30' }, 409, 'DATE_PAST_CUTOFF'],
    ['today past the default cut-off', { transportDate: '2026-10-17' }, {}, 409, 'DATE_PAST_CUTOFF'],
    ['a day gone by', { transportDate: '2001-01-01' }, {}, 409, 'DATE_PAST'],
    ['yesterday', { transportDate: '2026-10-16' }, { cutoffTime: '23:59' }, 409, 'DATE_PAST'],
    ['a courier off duty', {}, { isActive: false }, 409, 'COURIER_OFF_DUTY'],
    ['a courier stored without a duty flag', {}, { isActive: undefined }, 200, undefined],
    ['a courier of another route', { originAlbergue: FERROL, destinationAlbergue: BETANZOS }, {}, 409, 'COURIER_NOT_ON_ROUTE'],
    ['a place before the courier\'s stretch', { originAlbergue: 'Albergue de Peregrinos de Triacastela (Triacastela)' }, {}, 409, 'COURIER_NOT_ON_ROUTE'],
    ['a courier of every route', { originAlbergue: FERROL, destinationAlbergue: BETANZOS }, { routes: 'todas-las-rutas', routeStart: '', routeEnd: '' }, 200, undefined],
  ])('before payment: %s', async (_name, fields, courier, status, code) => {
    const w = world();
    w.store.update('couriers', 'c-1', courier);
    // Counted before the request to show that a refusal leaves no intent behind that could still
    // be paid.
    const before = w.store.count('paymentIntents');
    const res = await intentFor(w, fields);
    expect(res.statusCode).toBe(status);
    if (code) {
      expect(res.json()).toMatchObject({ success: false, code, message: expect.any(String) });
      expect(w.store.count('paymentIntents')).toBe(before);
    }
  });

  // Which rules are checked again at confirmation: the places and a day already over are, but the
  // cut-off is judged by the time the payment began.
  it('at the record: the day as it stood when the payment began, and the places of the courier\'s stretch', async () => {
    const w = world();
    w.store.update('couriers', 'c-1', { cutoffTime: '09:00' });
    // Goes through the real route, so the intent carries whatever the server notes at the start of
    // a payment, and then marks it as paid without a payment provider.
    const paid = async (fields: Record<string, unknown>) => {
      const intent = (await intentFor(w, fields)).json().paymentIntentId as string;
      setIntentStatus(w.store, intent, 'succeeded');
      return intent;
    };
    const today = await paid({ transportDate: '2026-10-17' });
    // This intent is itself valid, for the 18th between Sarria and Portomarín. The confirmations
    // below are what leave the stretch or name a past day.
    const offStretch = await paid({});
    // The pilgrim comes back from the payment page after the cut-off: the day still stands.
    w.clock.set(Date.parse('2026-10-17T08:40:00Z'));
    // It is now 09:40 on the Camino, past the 09:00 cut-off, but the payment began at 08:30, so
    // the booking for the 17th is still recorded.
    expect((await postAs(w, '/api/confirm-reservation', booking(today, { originAlbergue: SARRIA, transportDate: '2026-10-17' }), w.anaToken)).statusCode).toBe(200);
    // Taken after the successful confirmation, so the comparison covers just the two refusals.
    const before = w.snapshot();
    const refused = [
      await postAs(w, '/api/confirm-reservation', booking(offStretch, { originAlbergue: FERROL, destinationAlbergue: BETANZOS }), w.anaToken),
      await postAs(w, '/api/confirm-reservation', booking(offStretch, { transportDate: '2026-10-16' }), w.anaToken),
    ];
    expect(refused.map((r) => [r.statusCode, r.json().code])).toEqual([
      [409, 'COURIER_NOT_ON_ROUTE'],
      [409, 'DATE_PAST'],
    ]);
    expect(w.snapshot()).toBe(before);
    // Refused, the paid intent is still there to record the booking with good values.
    expect((await postAs(w, '/api/confirm-reservation', booking(offStretch), w.anaToken)).statusCode).toBe(200);
  });

  it('keeps a paid booking for today whose courier moved the cut-off before it after the payment began', async () => {
    const w = world();
    w.store.update('couriers', 'c-1', { cutoffTime: '09:00' });
    const intent = (await intentFor(w, { transportDate: '2026-10-17' })).json().paymentIntentId as string;
    setIntentStatus(w.store, intent, 'succeeded');
    // At 08:30 a cut-off of 06:00 would refuse a new intent for this day. The change comes after
    // the payment began, so it must not cost the pilgrim a booking already paid.
    w.store.update('couriers', 'c-1', { cutoffTime: '06:00' });
    expect((await postAs(w, '/api/confirm-reservation', booking(intent, { originAlbergue: SARRIA, transportDate: '2026-10-17' }), w.anaToken)).statusCode).toBe(200);
  });

  it('keeps a paid booking whose driver went off duty after the payment', async () => {
    const w = world();
    const intent = (await intentFor(w, {})).json().paymentIntentId as string;
    setIntentStatus(w.store, intent, 'succeeded');
    // The order matters: off duty before the intent is created gives COURIER_OFF_DUTY, as in the
    // table above, while off duty after the payment changes nothing.
    w.store.update('couriers', 'c-1', { isActive: false });
    expect((await postAs(w, '/api/confirm-reservation', booking(intent), w.anaToken)).statusCode).toBe(200);
  });
});

describe('confirm reservation', () => {
  // A shortcut that writes the intent straight to the store and skips the route's checks. It
  // therefore has to supply the details itself: the courier and the start time, taken from the
  // test clock. The owner can be changed to get a paid intent belonging to Ben.
  const paidIntent = (w: ReturnType<typeof world>, ownerId = 'p-ana', courierId: string | null = 'c-1') => {
    const intent = createIntent(w.store, { kind: 'reservation', ownerRole: 'pilgrim', ownerId, amountCents: 606, details: { courierId, startedAt: w.clock.now() } });
    setIntentStatus(w.store, intent.id, 'succeeded');
    return intent;
  };

  it('records a paid reservation from the server\'s own values and tells the company', async () => {
    const w = world();
    const intent = paidIntent(w);
    // The body claims another doralmenoId, company and amount. The stored record must show Ana's
    // own code, the courier's company and the 606 cents of the intent as 6.06.
    const res = await postAs(w, '/api/confirm-reservation', booking(intent.id, { doralmenoId: 'SOMEONE-ELSE' }), w.anaToken);
    expect(res.statusCode).toBe(200);
    const stored = w.store.list('reservations');
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject<Partial<Reservation>>({
      id: res.json().reservation.id,
      status: 'PAID',
      amountEuros: 6.06,
      pilgrimEmail: 'ana@example.com',
      doralmenoId: 'QUELBA-PENTAROMBO-S3-1001',
      companyName: 'Transportes Ulla',
      courierId: 'c-1',
      driverName: 'Xosé Rivas',
      originAlbergue: "Albergue O'Abrigadoiro <b>(Sarria)</b>",
      paymentIntentId: intent.id,
      transportDate: '2026-10-18',
      companyId: courierCompanyId(w.courier),
    });
    expect(stored[0].id).toMatch(/^RES-\d{6}$/);
    // Matching against a one-element array also checks the length, so a second notification would
    // fail the test.
    expect(w.store.list('notifications')).toMatchObject([{ type: 'NEW_BOOKING', companyId: courierCompanyId(w.courier), companyName: 'Transportes Ulla', reservationId: stored[0].id }]);
  });

  // A push needs three things together: the booked company, a granted permission and a
  // subscription. The registrations below each lack one of them, except the first.
  it("keeps the pushes it would send to the company's couriers with a granted subscription", async () => {
    const w = world();
    const miño = seedCourier(w.store, { id: 'c-2', email: 'mino@example.com', companyName: 'Mochilas Miño', password: 'furgon34' });
    // Has the same company name as the booked courier, so it is the denied permission and then the
    // null subscription that keep it out, not the company.
    const other = seedCourier(w.store, { id: 'c-3', email: 'ulla2@example.com', companyName: 'Transportes Ulla', password: 'furgon56' });
    const sub = (n: number) => ({ endpoint: `https://push.example.com/send/${n}`, expirationTime: null, keys: { p256dh: `k${n}`, auth: `a${n}` } });
    savePushRegistration(w.store, w.courier, sub(1), 'granted');
    savePushRegistration(w.store, other, sub(2), 'denied');
    savePushRegistration(w.store, other, null, 'granted');
    savePushRegistration(w.store, miño, sub(3), 'granted');
    const res = await postAs(w, '/api/confirm-reservation', booking(paidIntent(w).id), w.anaToken);
    expect(res.statusCode).toBe(200);
    const [notice] = w.store.list('notifications');
    // Compares the complete outbox, so one push too many fails as well. The tag is the
    // notification's id, which ties the push to its stored notice.
    expect(w.store.list('pushOutbox')).toEqual([
      {
        id: expect.any(String),
        courierId: 'c-1',
        endpoint: sub(1).endpoint,
        payload: { title: notice.title, body: notice.body, url: '/courier-app', tag: notice.id },
        createdAt: expect.any(String),
      },
    ]);
  });

  // A page may repeat the call after a lost reply. The second call answers 200 with the first
  // reservation, and neither a second record nor a second notice to the company appears.
  it('records nothing new for an intent used before', async () => {
    const w = world();
    const intent = paidIntent(w);
    const first = await postAs(w, '/api/confirm-reservation', booking(intent.id), w.anaToken);
    const again = await postAs(w, '/api/confirm-reservation', booking(intent.id), w.anaToken);
    expect(again.statusCode).toBe(200);
    expect(again.json().reservation.id).toBe(first.json().reservation.id);
    expect(w.store.count('reservations')).toBe(1);
    expect(w.store.count('notifications')).toBe(1);
  });

  // Functions rather than ids, because an intent can only be created once the case has its world.
  // An unknown or unpaid intent gives 402; a paid one that belongs to Ben gives 403.
  it.each([
    ['a direct confirmation id made on the device', () => 'pi_direct_1761000000000', 402],
    ['an intent never paid', (w: ReturnType<typeof world>) => createIntent(w.store, { kind: 'reservation', ownerRole: 'pilgrim', ownerId: 'p-ana', amountCents: 606, details: {} }).id, 402],
    ['another pilgrim\'s paid intent', (w: ReturnType<typeof world>) => paidIntent(w, 'p-ben').id, 403],
  ])('refuses %s and stores nothing', async (_name, intentOf, status) => {
    const w = world();
    const id = intentOf(w);
    // Must follow intentOf, which may itself add an intent; taken earlier, the snapshot would
    // differ even when the refusal stores nothing.
    const before = w.snapshot();
    const res = await postAs(w, '/api/confirm-reservation', booking(id), w.anaToken);
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
    expect(w.snapshot()).toBe(before);
  });

  // The intent is paid and belongs to Ana, so the 400 is due to the body alone. 2026-02-30 has the
  // right form but is no calendar day, and the number 20261018 must not be converted to a date.
  it.each([
    ['no origin', { originAlbergue: undefined }],
    ['a blank destination', { destinationAlbergue: '   ' }],
    ['an impossible date', { transportDate: '2026-02-30' }],
    ['two backpacks', { luggageCount: 2 }],
    ['a huge place name', { originAlbergue: 'x'.repeat(5000) }],
    ['a wrong-typed date', { transportDate: 20261018 }],
  ])('refuses a body with %s and stores nothing', async (_name, change) => {
    const w = world();
    const intent = paidIntent(w);
    const before = w.snapshot();
    const res = await postAs(w, '/api/confirm-reservation', booking(intent.id, change), w.anaToken);
    expect(res.statusCode).toBe(400);
    expect(w.snapshot()).toBe(before);
  });
});

describe('proposed places', () => {
  // A valid proposal: Betanzos is on this route, and formattedName is the name followed by the
  // town in brackets. The addedBy value is forged to show that the server does not take it from
  // the body.
  const place = { name: 'Pensión Rosa', formattedName: 'Pensión Rosa (Betanzos)', address: '', town: 'Betanzos', routeId: 'camino-ingles', routeName: 'Camino Inglés', addedBy: 'forged@example.com' };

  it('takes the proposer from the token and never shows it to other pilgrims', async () => {
    const w = world();
    expect((await postAs(w, '/api/pilgrim/custom-hostel', place, w.anaToken)).statusCode).toBe(200);
    expect(w.store.list('customHostels')[0].addedBy).toBe('ana@example.com');
    const served = (await getAs(w, '/api/pilgrim/custom-hostels?routeId=camino-ingles')).json().hostels;
    expect(served).toMatchObject([{ formattedName: 'Pensión Rosa (Betanzos)', town: 'Betanzos' }]);
    // Searches the serialized reply, so the address is found in whatever field it might appear.
    expect(JSON.stringify(served)).not.toContain('ana@example.com');
    expect((await getAs(w, '/api/pilgrim/custom-hostels?routeId=camino-frances')).json().hostels).toEqual([]);
  });

  // Neither call carries a token, so the proposer is the shared name peregrino-comunidad. The
  // second differs just in letter case and must count as the same place.
  it('keeps one record per place and route', async () => {
    const w = world();
    await postAs(w, '/api/pilgrim/custom-hostel', place);
    await postAs(w, '/api/pilgrim/custom-hostel', { ...place, name: 'PENSIÓN ROSA', formattedName: 'PENSIÓN ROSA (Betanzos)' });
    expect(w.store.list('customHostels').map((h) => h.addedBy)).toEqual(['peregrino-comunidad']);
  });

  // Each change breaks one rule of the valid place. In the first, the name and town agree with
  // each other, so the refusal can only come from the town not being on the route.
  it.each([
    ['a town off the route', { town: 'Sarria', formattedName: 'Pensión Rosa (Sarria)' }],
    ['a name that does not match its town', { formattedName: 'Pensión Rosa (Santiago)' }],
    ['an unknown route', { routeId: 'camino-portugues' }],
    ['no name', { name: '' }],
  ])('refuses %s', async (_name, change) => {
    const w = world();
    expect((await postAs(w, '/api/pilgrim/custom-hostel', { ...place, ...change }, w.anaToken)).statusCode).toBe(400);
    expect(w.store.count('customHostels')).toBe(0);
  });
});

describe('tracking', () => {
  it('answers only the pilgrim\'s own reservations', async () => {
    const w = world();
    // Inserted directly, since tracking needs no payment. The stored address has ANA in capitals
    // while the account has it in lower case, so Ana's successful request shows that ownership
    // ignores case.
    w.store.insert('reservations', { ...booking('pi_x'), id: 'RES-100001', pilgrimEmail: 'ANA@example.com', companyName: 'Transportes Ulla', courierId: 'c-1', driverName: 'Xosé', amountEuros: 6.06, status: 'EN_CAMINO', createdAt: '2026-10-17T08:00:00.000Z' } as Reservation);
    expect((await getAs(w, '/api/pilgrim/tracking?reservationId=RES-100001', w.anaToken)).json().reservation.id).toBe('RES-100001');
    // Ben is signed in and the reservation exists, so he gets 403; an unknown id gives 404, and a
    // call without a token gives 401.
    expect((await getAs(w, '/api/pilgrim/tracking?reservationId=RES-100001', w.benToken)).statusCode).toBe(403);
    expect((await getAs(w, '/api/pilgrim/tracking?reservationId=RES-999999', w.anaToken)).statusCode).toBe(404);
    expect((await getAs(w, '/api/pilgrim/tracking?reservationId=RES-100001')).statusCode).toBe(401);
  });
});
