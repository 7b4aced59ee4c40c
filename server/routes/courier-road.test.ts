/*
 * Drives the courier's pickup, delivery and position endpoints through the test app and checks
 * both the answer and what the store holds afterwards. Each test builds its own world: two drivers
 * of one company, one driver of another, and eight bookings that are pending or in transit, own,
 * foreign or without a company. Requests carry the token of c-xose unless a case says otherwise,
 * and the expected counts follow from which of those bookings match. Refusals compare a snapshot
 * from before the request with one from after it, so a partial write would fail the test.
 */
import { describe, expect, it } from 'vitest';
import { courierCompanyId } from '../company-identity';
import type { Reservation } from '../records';
import { seedCourier, testApp, tokenFor, type TestApp } from '../testing/account-fixtures';
import { sampleReservation } from '../testing/sample-records';
import { getAs, postAs } from '../testing/requests';

/**
 * `change` is spread last, so a row can override the shared destination. The shell codes used
 * below pair with the ids by their last four digits: the code ending in 1001 is the shell of
 * RES-101001.
 */
const reservation = (id: string, change: Partial<Reservation>): Reservation =>
  sampleReservation(id, { pilgrimEmail: `${id}@example.com`, destinationAlbergue: 'Albergue de Peregrinos de Portomarín (Portomarín)', ...change });

function world() {
  const w = testApp();
  const xose = seedCourier(w.store, { id: 'c-xose', companyName: 'Transportes Ulla', driverName: 'Xosé Rivas', email: 'xose@example.com', password: 'furgon12' });
  const uxia = seedCourier(w.store, { id: 'c-uxia', companyName: 'Transportes Ulla', driverName: 'Uxía Pena', email: 'uxia@example.com', password: 'furgon12' });
  const other = seedCourier(w.store, { id: 'c-other', companyName: 'Mochilas Miño', email: 'other@example.com', password: 'furgon12' });
  // The counts below depend on these rows. c-xose can pick up 1001, 1002 and 1004 and already
  // carries 1005 and 1007; 1006 is with a colleague, and 1003 and 1008 belong to the other
  // company. 1007 goes to a different hostel from 1005, which is what the delivery test turns on.
  for (const r of [
    reservation('RES-101001', {}),
    reservation('RES-101002', { status: undefined }),
    reservation('RES-101003', { companyName: 'Mochilas Miño' }),
    reservation('RES-101004', { companyName: 'Empresa Repartidora' }),
    reservation('RES-101005', { status: 'EN_CAMINO', courierId: 'c-xose' }),
    reservation('RES-101006', { status: 'EN_CAMINO', courierId: 'c-uxia' }),
    reservation('RES-101007', { status: 'EN_CAMINO', courierId: 'c-xose', destinationAlbergue: 'Albergue Ferramenteiro (Portomarín)' }),
    reservation('RES-101008', { status: 'EN_CAMINO', courierId: 'c-other', companyName: 'Mochilas Miño' }),
  ]) w.store.insert('reservations', r);
  return { ...w, xose, uxia, other, token: tokenFor(w.store, 'courier', xose.id) };
}

/**
 * A booking stored without a status reads as PAID here, in line with the pickup, which treats
 * RES-101002 as pending.
 */
const statuses = (w: TestApp) => Object.fromEntries(w.store.list('reservations').map((r) => [r.id, r.status ?? 'PAID']));

describe('pickup report', () => {
  // Of the six codes, 1001, 1002 and 1004 match pending bookings, which gives 3. 1006 is already
  // in transit, 9999 names no booking, and the empty code is dropped while the body is parsed.
  // 1003 is left out of the list because naming another company's booking refuses the whole
  // report.
  it('moves only the company\'s pending bookings of the reported shells, codes trimmed and upper-cased', async () => {
    const w = world();
    const codes = [' quelba-pentarombo-s3-1001 ', 'QUELBA-PENTAROMBO-S3-1002', 'QUELBA-PENTAROMBO-S3-1004', 'QUELBA-PENTAROMBO-S3-1006', 'QUELBA-PENTAROMBO-S3-9999', ''];
    const res = await postAs(w, '/api/courier/pickup', { courierId: 'c-xose', doralmenoIds: codes }, w.token);
    expect(res.json()).toMatchObject({ success: true, pickedUp: 3 });
    expect(statuses(w)).toMatchObject({ 'RES-101001': 'EN_CAMINO', 'RES-101002': 'EN_CAMINO', 'RES-101003': 'PAID', 'RES-101004': 'EN_CAMINO', 'RES-101006': 'EN_CAMINO' });
    const moved = w.store.get('reservations', 'RES-101001');
    expect(moved).toMatchObject({ courierId: 'c-xose', driverName: 'Xosé Rivas', pickedUpAt: expect.any(String) });
    // It was in transit before the report, so a second pickup must not take it over from the
    // colleague who carries it.
    expect(w.store.get('reservations', 'RES-101006')?.courierId).toBe('c-uxia');
  });

  it('picks up a booking whose stored status is none of the three, which waits for its pickup as the board shows it', async () => {
    const w = world();
    // The cast gets a value outside the status type into the store, as a record written with some
    // other wording would hold.
    w.store.insert('reservations', reservation('RES-101009', { status: 'pagado' as never }));
    const res = await postAs(w, '/api/courier/pickup', { doralmenoIds: ['QUELBA-PENTAROMBO-S3-1009'] }, w.token);
    expect(res.json()).toMatchObject({ success: true, pickedUp: 1 });
    expect(statuses(w)['RES-101009']).toBe('EN_CAMINO');
  });

  it('gives a booking made without a company to the company that picks it up, and it leaves the other boards', async () => {
    const w = world();
    const board = async (token: string) => (await getAs(w, '/api/courier/reservations', token)).json().reservations.map((r: Reservation) => r.id);
    const otherToken = tokenFor(w.store, 'courier', w.other.id);
    // Until somebody picks it up, a booking without a company is on the other company's board too.
    expect(await board(otherToken)).toContain('RES-101004');
    await postAs(w, '/api/courier/pickup', { doralmenoIds: ['QUELBA-PENTAROMBO-S3-1004'] }, w.token);
    // The pickup writes `companyId` and leaves `companyName` as it was, so the name alone cannot
    // decide whose board shows the booking afterwards.
    expect(w.store.get('reservations', 'RES-101004')).toMatchObject({ status: 'EN_CAMINO', companyName: 'Empresa Repartidora', companyId: courierCompanyId(w.xose) });
    expect(await board(otherToken)).not.toContain('RES-101004');
    expect(await board(tokenFor(w.store, 'courier', w.uxia.id))).toContain('RES-101004');
  });

  // The pilgrim's map shows a booking in transit only with a position: a pickup gives one at once.
  it.each([
    ['the position the pickup was reported with', { lat: 42.7806, lng: -7.4149, accuracy: 11 }, { lat: 42.78, lng: -7.41, accuracy: 30 }, { lat: 42.7806, lng: -7.4149, accuracy: 11 }],
    ["the courier's last known position, when the report carries none", {}, { lat: 42.78, lng: -7.41, accuracy: 30 }, { lat: 42.78, lng: -7.41, accuracy: 30 }],
    ['no position at all, when neither has one', {}, undefined, undefined],
  ])('gives the picked-up bookings %s', async (_name, reported, known, expected) => {
    const w = world();
    // Stored before the pickup, because the handler falls back to the position it finds on the
    // courier at that moment.
    if (known) w.store.update('couriers', 'c-xose', { currentLocation: { ...known, updatedAt: '2026-10-16T07:00:00.000Z' } });
    await postAs(w, '/api/courier/pickup', { doralmenoIds: ['QUELBA-PENTAROMBO-S3-1001'], ...reported }, w.token);
    const moved = w.store.get('reservations', 'RES-101001');
    expect(moved?.status).toBe('EN_CAMINO');
    // `toEqual` compares the whole position, so the accuracy must come from the same source as the
    // coordinates: 11 with the reported one, 30 with the stored one.
    expect(moved?.currentLocation).toEqual(expected ? { ...expected, updatedAt: expect.any(String) } : undefined);
    // A booking the report did not move keeps what it had.
    expect(w.store.get('reservations', 'RES-101003')?.currentLocation).toBeUndefined();
  });

  // The third column is a flag: when set, the token of c-xose is sent. The 400 cases fail the
  // body's schema; the 403 cases pass it and fail when compared with the courier. In the mixed
  // list 1001 could have moved alone, but 1003 refuses the report as a whole.
  it.each([
    ['no token', {}, undefined, 401],
    ['another courier\'s id', { courierId: 'c-uxia', doralmenoIds: ['QUELBA-PENTAROMBO-S3-1001'] }, 'token', 403],
    ['codes that are not a list', { doralmenoIds: 'QUELBA-PENTAROMBO-S3-1001' }, 'token', 400],
    ["a shell of another company's booking among its own", { doralmenoIds: ['QUELBA-PENTAROMBO-S3-1001', 'QUELBA-PENTAROMBO-S3-1003'] }, 'token', 403],
    ['a latitude without its longitude', { doralmenoIds: ['QUELBA-PENTAROMBO-S3-1001'], lat: 42.78 }, 'token', 400],
    ['a confirmation that is neither the shell nor by hand', { doralmenoIds: ['QUELBA-PENTAROMBO-S3-1001'], confirmedBy: 'radio' }, 'token', 400],
  ])('refuses %s and moves nothing', async (_name, body, withToken, status) => {
    const w = world();
    const before = w.snapshot();
    expect((await postAs(w, '/api/courier/pickup', body, withToken ? w.token : undefined)).statusCode).toBe(status);
    expect(w.snapshot()).toBe(before);
  });
});

// A driver whose phone cannot reach the shells confirms by hand; the booking keeps who confirmed it.
describe('who confirmed a report', () => {
  // `extra` goes into both reports. The empty one leaves `confirmedBy` out, and the schema's
  // default fills in 'shell'.
  it.each([
    ['the shells, when the report does not say', {}, 'shell'],
    ['the driver by hand', { confirmedBy: 'hand' }, 'hand'],
  ])('records %s, for the pickup and for the delivery', async (_name, extra, by) => {
    const w = world();
    await postAs(w, '/api/courier/pickup', { doralmenoIds: ['QUELBA-PENTAROMBO-S3-1001'], ...extra }, w.token);
    // Delivery compares the destination as exact text, so it is read from the stored booking.
    const destination = w.store.get('reservations', 'RES-101001')?.destinationAlbergue;
    await postAs(w, '/api/courier/delivery', { destinationAlbergue: destination, doralmenoIds: ['QUELBA-PENTAROMBO-S3-1001'], lat: null, lng: null, ...extra }, w.token);
    expect(w.store.get('reservations', 'RES-101001')).toMatchObject({ status: 'ENTREGADA', pickupConfirmedBy: by, deliveryConfirmedBy: by });
  });
});

describe('delivery report', () => {
  // 1005 and 1006 share the reported destination, which gives 2. 1007 is skipped despite its code
  // because it goes to another hostel in the same town, and it is then the one c-xose still
  // carries, so 1 remains.
  it("delivers the company's backpacks in transit to that destination, a colleague's included, and counts the driver's own still on the road", async () => {
    const w = world();
    const res = await postAs(
      w,
      '/api/courier/delivery',
      { courierId: 'c-xose', destinationAlbergue: 'Albergue de Peregrinos de Portomarín (Portomarín)', doralmenoIds: ['QUELBA-PENTAROMBO-S3-1005', 'QUELBA-PENTAROMBO-S3-1006', 'QUELBA-PENTAROMBO-S3-1007'], lat: 42.8075, lng: -7.6162 },
      w.token,
    );
    expect(res.json()).toMatchObject({ success: true, delivered: 2, remainingEnCamino: 1 });
    const done = w.store.get('reservations', 'RES-101005');
    expect(done).toMatchObject({ status: 'ENTREGADA', deliveredLocation: { lat: 42.8075, lng: -7.6162, hostelName: 'Albergue de Peregrinos de Portomarín (Portomarín)' } });
    // Both fields come from one clock reading in the handler; two readings could differ by a
    // millisecond.
    expect(done?.deliveredLocation?.timestamp).toBe(done?.deliveredAt);
    // Uxía picked it up; the delivery by her colleague is recorded, and the pickup stays hers.
    expect(w.store.get('reservations', 'RES-101006')).toMatchObject({ status: 'ENTREGADA', courierId: 'c-uxia' });
    expect(statuses(w)).toMatchObject({ 'RES-101007': 'EN_CAMINO', 'RES-101008': 'EN_CAMINO' });
  });

  // The shell check runs before the first update, so 1005 stays in transit although it could have
  // been delivered on its own.
  it("refuses a delivery that names another company's backpack in transit, and delivers nothing", async () => {
    const w = world();
    const before = w.snapshot();
    const body = { destinationAlbergue: 'Albergue de Peregrinos de Portomarín (Portomarín)', doralmenoIds: ['QUELBA-PENTAROMBO-S3-1005', 'QUELBA-PENTAROMBO-S3-1008'], lat: null, lng: null };
    expect((await postAs(w, '/api/courier/delivery', body, w.token)).statusCode).toBe(403);
    expect(w.snapshot()).toBe(before);
  });

  it('reports a delivery without a position with empty coordinates', async () => {
    const w = world();
    const body = { destinationAlbergue: 'Albergue de Peregrinos de Portomarín (Portomarín)', doralmenoIds: ['QUELBA-PENTAROMBO-S3-1005'], lat: null, lng: null };
    expect((await postAs(w, '/api/courier/delivery', body, w.token)).json().delivered).toBe(1);
    // The nulls must be stored as such: `toMatchObject` would not accept missing keys here.
    expect(w.store.get('reservations', 'RES-101005')?.deliveredLocation).toMatchObject({ lat: null, lng: null });
  });

  // Each `change` spoils one field of a valid body: 42.8 beside a null breaks the both-or-neither
  // rule, 142.8 exceeds the limit of 90, and the empty destination fails the required text.
  it.each([
    ['one coordinate only', { lat: 42.8, lng: null }],
    ['a latitude off the globe', { lat: 142.8, lng: -7.6 }],
    ['no destination', { destinationAlbergue: '' }],
  ])('refuses %s', async (_name, change) => {
    const w = world();
    const body = { destinationAlbergue: 'Albergue de Peregrinos de Portomarín (Portomarín)', doralmenoIds: ['QUELBA-PENTAROMBO-S3-1005'], lat: 42.8, lng: -7.6, ...change };
    const before = w.snapshot();
    expect((await postAs(w, '/api/courier/delivery', body, w.token)).statusCode).toBe(400);
    expect(w.snapshot()).toBe(before);
  });
});

describe('position report', () => {
  // c-xose carries 1005 and 1007, hence 2. 1006 travels with a colleague and 1001 has not been
  // picked up, so neither may take this driver's position.
  it('keeps the position on the courier and on its backpacks in transit only', async () => {
    const w = world();
    const res = await postAs(w, '/api/courier/location', { courierId: 'c-xose', lat: 42.79, lng: -7.63, accuracy: 8 }, w.token);
    expect(res.json()).toMatchObject({ success: true, activeBackpacks: 2 });
    expect(w.store.get('couriers', 'c-xose')?.currentLocation).toMatchObject({ lat: 42.79, lng: -7.63, accuracy: 8 });
    expect(w.store.get('reservations', 'RES-101005')?.currentLocation).toMatchObject({ lat: 42.79, lng: -7.63 });
    expect(w.store.get('reservations', 'RES-101006')?.currentLocation).toBeUndefined();
    expect(w.store.get('reservations', 'RES-101001')?.currentLocation).toBeUndefined();
  });
});
