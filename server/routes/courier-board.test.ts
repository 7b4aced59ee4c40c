/*
 * Sends requests to the courier routes of a freshly built test application and checks both the
 * reply and what the store then holds. The tests share one pattern: seed couriers and records,
 * take a token for one courier, call a route, then compare. The token decides which company the
 * caller belongs to, and a courier id or company name in the request may only agree with it. The
 * later groups depend on order: a notice is handed to a courier once, so a second read differs
 * from the first, and the board's tag has to be read before a change for the comparison to mean
 * anything. One test leaves HTTP aside and opens a store file twice, because a reopened file must
 * also give a new tag.
 */
import { describe, expect, it } from 'vitest';
import { ok } from '../api-error';
import { issueToken } from '../auth';
import { companyIdsReaching } from '../company-identity';
import { setIntentStatus } from '../payment-intents';
import { Store } from '../store';
import { companyBoard } from '../reservation-reads';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CourierAccount, Reservation } from '../records';
import { seedCourier, seedPilgrim, testApp, tokenFor, type TestApp } from '../testing/account-fixtures';
import { sampleReservation } from '../testing/sample-records';
import { CUTOFF_TIMES } from '../../src/common/cutoff-times';
import { getAs, postAs } from '../testing/requests';

/**
 * A test application with one signed-in courier; the token belongs to that same courier, so a
 * request that uses both is consistent.
 */
interface World extends TestApp {
  ulla: CourierAccount;
  token: string;
}

/**
 * The extra fields are spread last, so they win over the sample's values and even over the company
 * name given as the second argument.
 */
function reservation(id: string, companyName: string, fields: Partial<Reservation> = {}): Reservation {
  return sampleReservation(id, { companyName, ...fields });
}

/**
 * No company or driver name is passed here, yet later tests expect "Transportes Ulla" and "Xosé
 * Rivas": both come from the defaults of the seeding helper, and changing those breaks the
 * expectations below.
 */
function world(): World {
  const t = testApp();
  const ulla = seedCourier(t.store, { email: 'xose@example.com', password: 'clave-xose', phone: '+34 600 111 222' });
  return { ...t, ulla, token: tokenFor(t.store, 'courier', ulla.id) };
}

describe('GET /api/courier/reservations', () => {
  // The six names mark the edges of the match. Blanks and letter case do not count, so "
  // transportes ulla" belongs to the company; an accent does, so "Transportes Ullá" is somebody
  // else. An empty name and "  EMPRESA REPARTIDORA " both stand for no company and are shown too.
  it("gives the company's reservations and those of no company, never another company's", async () => {
    const w = world();
    for (const r of [
      reservation('RES-0001', 'Transportes Ulla'),
      reservation('RES-0002', 'Mochilas Miño'),
      reservation('RES-0003', ''),
      reservation('RES-0004', '  EMPRESA REPARTIDORA '),
      reservation('RES-0005', ' transportes ulla'),
      reservation('RES-0006', 'Transportes Ullá'),
    ]) {
      w.store.insert('reservations', r);
    }
    // The company name contains a space, so it has to be encoded before it goes into the query.
    const res = await getAs(w, `/api/courier/reservations?companyName=${encodeURIComponent('Transportes Ulla')}`, w.token);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    expect(res.json().reservations.map((r: Reservation) => r.id)).toEqual(['RES-0001', 'RES-0003', 'RES-0004', 'RES-0005']);
    // The records go out as stored, in the one reply envelope.
    const expected = ['RES-0001', 'RES-0003', 'RES-0004', 'RES-0005'].map((id) => w.store.get('reservations', id));
    // Comparing the raw text rather than the parsed object also pins the order of the keys and the
    // shape of the envelope.
    expect(res.body).toBe(JSON.stringify(ok({ reservations: expected }, 'Reservas de la empresa')));
  });

  // The token is given as a function because two of the rows need the store of the world that the
  // test builds. A lifetime of -1 makes a token that has already run out when it is issued.
  it.each([
    ['no token', () => undefined, 401],
    ['an unknown token', () => 'not-a-token', 401],
    ['an expired token', (w: World) => issueToken(w.store, 'courier', w.ulla.id, -1), 401],
    ["a pilgrim's token", (w: World) => tokenFor(w.store, 'pilgrim', seedPilgrim(w.store, { password: 'clave-lucia' }).id), 401],
  ])('answers %s with a JSON 401', async (_name, token, status) => {
    const w = world();
    // A booking the courier would normally see is put in first, so its absence from the refusal
    // means something.
    w.store.insert('reservations', reservation('RES-0001', 'Transportes Ulla'));
    const res = await getAs(w, '/api/courier/reservations', token(w));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    expect(res.body).not.toContain('RES-0001');
  });

  it("answers a removed courier's token with a JSON 401", async () => {
    const w = world();
    // The token was issued while the courier existed. Removing the record must be enough to end
    // its use, without the token itself being withdrawn.
    w.store.remove('couriers', w.ulla.id);
    expect((await getAs(w, '/api/courier/reservations', w.token)).statusCode).toBe(401);
  });

  it("refuses another company's name in the query with a JSON 403", async () => {
    const w = world();
    w.store.insert('reservations', reservation('RES-0002', 'Mochilas Miño'));
    // The token is valid here, so the answer is 403 and not 401: the caller is known but asks for
    // a company that is not theirs. The name is refused outright instead of being answered with an
    // empty list.
    const res = await getAs(w, `/api/courier/reservations?companyName=${encodeURIComponent('Mochilas Miño')}`, w.token);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({ success: false });
    expect(res.body).not.toContain('RES-0002');
  });
});

describe('courier settings and alerts', () => {
  it('switches duty and keeps it on the record', async () => {
    const w = world();
    const res = await postAs(w, '/api/courier/status', { courierId: w.ulla.id, isActive: false }, w.token);
    expect(res.json()).toMatchObject({ success: true, isActive: false });
    // The reply could echo the flag without saving it, so the stored record is checked as well.
    expect(w.store.get('couriers', w.ulla.id)?.isActive).toBe(false);
  });

  it("creates an open emergency with the courier's own phone", async () => {
    const w = world();
    // The request carries nothing but the courier id; the phone, driver and company expected below
    // must therefore come from the stored courier.
    const res = await postAs(w, '/api/courier/emergency', { courierId: w.ulla.id }, w.token);
    expect(res.json()).toMatchObject({ success: true });
    // Comparing the whole list proves that exactly one emergency was created, besides checking its
    // fields.
    expect(w.store.list('emergencies')).toEqual([
      {
        id: expect.stringMatching(/^emergency-/),
        timestamp: expect.any(String),
        driverName: 'Xosé Rivas',
        companyName: 'Transportes Ulla',
        phone: '+34 600 111 222',
        resolved: false,
      },
    ]);
  });

  // The cases come from the shared list of times, so a time added there is tested here without
  // further work.
  it.each(CUTOFF_TIMES)('stores the cut-off %s and echoes it', async (value) => {
    const w = world();
    const res = await postAs(w, '/api/courier/cutoff', { courierId: w.ulla.id, cutoffTime: value }, w.token);
    expect(res.json()).toMatchObject({ success: true, cutoffTime: value });
    expect(w.store.get('couriers', w.ulla.id)?.cutoffTime).toBe(value);
  });

  // The statuses separate two kinds of refusal. Acting for another courier or company is 403; a
  // body with an unacceptable value is 400, such as "13:00", which is not among the listed times,
  // or the text "no" where a boolean is needed. Bodies are functions because the courier's id is
  // known only once the world exists.
  it.each([
    ['status for another courier', '/api/courier/status', () => ({ courierId: 'courier-demo-102', isActive: false }), 403],
    ['an emergency for another courier', '/api/courier/emergency', () => ({ courierId: 'courier-demo-102' }), 403],
    ['a cut-off for another courier', '/api/courier/cutoff', () => ({ courierId: 'courier-demo-102', cutoffTime: '23:59' }), 403],
    ['a cut-off outside the eight', '/api/courier/cutoff', (w: World) => ({ courierId: w.ulla.id, cutoffTime: '13:00' }), 400],
    ['a status that is not a flag', '/api/courier/status', (w: World) => ({ courierId: w.ulla.id, isActive: 'no' }), 400],
    ['a push report for another company', '/api/courier/push-subscription', (w: World) => ({ courierId: w.ulla.id, companyName: 'Mochilas Miño', subscription: null, permission: 'granted' }), 403],
    ['a push subscription to a plain http address', '/api/courier/push-subscription', (w: World) => ({ courierId: w.ulla.id, companyName: 'Transportes Ulla', subscription: { endpoint: 'http://push.example.com/x', keys: { p256dh: 'k', auth: 'a' } }, permission: 'granted' }), 400],
  ])('refuses %s and changes nothing', async (_name, url, body, status) => {
    const w = world();
    // Taken after the world has issued its token, so a difference at the end can only come from
    // the refused request.
    const before = w.snapshot();
    const res = await postAs(w, url, body(w), w.token);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    expect(w.snapshot()).toBe(before);
  });

  it.each(['/api/courier/status', '/api/courier/emergency', '/api/courier/cutoff', '/api/courier/push-subscription'])(
    '%s without a token is a JSON 401',
    async (url) => {
      const w = world();
      // One body serves the four routes by carrying fields for several of them. No token is
      // passed, and the answer must be 401 whatever the body holds.
      const res = await postAs(w, url, { courierId: w.ulla.id, isActive: true, cutoffTime: '08:00', subscription: null, permission: 'default' });
      expect(res.statusCode).toBe(401);
    },
  );

  // Follows one store through a series of reports, so the order of the calls matters: the final
  // list is the result of all five.
  it("keeps one registration per push endpoint, held by the courier who last reported it, with the token's company", async () => {
    const w = world();
    const uxia = seedCourier(w.store, { id: 'courier-uxia', email: 'uxia@example.com', password: 'clave-uxia' });
    const uxiaToken = tokenFor(w.store, 'courier', uxia.id);
    // Builds a subscription whose endpoint and keys depend on the number, so equal numbers mean
    // the same browser registration and different numbers mean separate ones.
    const sub = (n: number) => ({ endpoint: `https://push.example.com/send/${n}`, expirationTime: null, keys: { p256dh: `key-${n}`, auth: `auth-${n}` } });
    const report = (token: string, courierId: string, subscription: unknown, permission: string) =>
      postAs(w, '/api/courier/push-subscription', { courierId, companyName: 'Transportes Ulla', subscription, permission }, token);
    // Reduces the rows to the four values that matter here and leaves out generated ones, so the
    // lists can be compared exactly.
    const held = () =>
      w.store.list('pushRegistrations').map((r) => [r.courierId, r.endpoint, r.permission, r.companyName]);

    // A report without a subscription is still kept, as a row with a null endpoint that records
    // the permission.
    await report(w.token, w.ulla.id, null, 'default');
    expect(held()).toEqual([[w.ulla.id, null, 'default', 'Transportes Ulla']]);
    const res = await report(w.token, w.ulla.id, sub(1), 'granted');
    expect(res.json()).toMatchObject({ success: true });
    // The first real endpoint takes the place of the null row: the courier still has one
    // registration, not two.
    expect(held()).toEqual([[w.ulla.id, sub(1).endpoint, 'granted', 'Transportes Ulla']]);
    await report(w.token, w.ulla.id, sub(1), 'denied');
    await report(w.token, w.ulla.id, sub(2), 'granted');
    // The second courier reports an endpoint that the first had used, as when two drivers share a
    // phone. Endpoint 1 must pass to her, or notices meant for one driver would reach a device now
    // used by another.
    await report(uxiaToken, uxia.id, sub(1), 'granted');
    expect(held()).toEqual([
      [uxia.id, sub(1).endpoint, 'granted', 'Transportes Ulla'],
      [w.ulla.id, sub(2).endpoint, 'granted', 'Transportes Ulla'],
    ]);
    // The first row is the one that changed hands; the full subscription, keys included, must be
    // stored with it, since a push cannot be encrypted without them.
    expect(w.store.list('pushRegistrations')[0].subscription).toEqual(sub(1));
  });
});

describe('GET /api/courier/pending-notifications', () => {
  // The given fields come last and can replace the defaults. There is no delivery list in the
  // result, so a notice starts as handed to nobody.
  const notification = (id: string, fields: Record<string, unknown>) => ({
    id,
    type: 'NEW_BOOKING',
    title: '🎒 Nueva mochila contratada',
    body: 'Albergue Ferramenteiro (Portomarín)',
    createdAt: '2026-10-16T10:00:00.000Z',
    ...fields,
  });

  // Four notices cover the ways of addressing: N-1 and N-2 to one company, N-3 to no company and
  // so to couriers of both, and N-4 to a single courier, although it also names her company.
  it('hands each notification to each courier of the company once', async () => {
    const w = world();
    const second = seedCourier(w.store, { id: 'courier-uxia', email: 'uxia@example.com', password: 'clave-uxia' });
    const other = seedCourier(w.store, { id: 'courier-mino', email: 'mino@example.com', password: 'clave-mino', companyName: 'Mochilas Miño' });
    w.store.insert('notifications', notification('N-1', { companyName: 'Transportes Ulla' }));
    w.store.insert('notifications', notification('N-2', { companyName: 'Mochilas Miño' }));
    w.store.insert('notifications', notification('N-3', { companyName: '' }));
    w.store.insert('notifications', notification('N-4', { courierId: 'courier-uxia', companyName: 'Transportes Ulla' }));
    // A token is requested for each read, so what has been handed out has to be remembered by
    // courier and not by token.
    const read = async (c: CourierAccount) =>
      (await getAs(w, `/api/courier/pending-notifications?companyName=${encodeURIComponent(c.companyName)}`, tokenFor(w.store, 'courier', c.id)))
        .json()
        .notifications.map((n: { id: string }) => n.id);

    expect(await read(w.ulla)).toEqual(['N-1', 'N-3']);
    // The same courier asking again gets nothing, while the next line shows that a colleague still
    // gets N-1 and N-3: delivery to one driver does not use the notice up for the others.
    expect(await read(w.ulla)).toEqual([]);
    expect(await read(second)).toEqual(['N-1', 'N-3', 'N-4']);
    expect(await read(other)).toEqual(['N-2', 'N-3']);
  });

  it('shows the notification without the list of couriers it went to', async () => {
    const w = world();
    w.store.insert('notifications', notification('N-1', { companyName: 'Transportes Ulla', originAlbergue: 'Albergue A (Sarria)' }));
    const res = await getAs(w, '/api/courier/pending-notifications?companyName=Transportes%20Ulla', w.token);
    // Reading the notice records its delivery in the store, but the reply must equal the notice as
    // it was inserted; a leaked delivery list would make this comparison fail.
    expect(res.json().notifications).toEqual([notification('N-1', { companyName: 'Transportes Ulla', originAlbergue: 'Albergue A (Sarria)' })]);
  });

  // Each row has a change and the ids the next read must give. The first read has already handed
  // out N-1 and N-3, so N-1 returns only when its delivery record is emptied or replaced by a
  // restore. After the move to the other company N-2 is new to the driver, but N-3 is not
  // repeated.
  it.each<[string, (w: World) => void, string[]]>([
    ['a notice made since', (w) => w.store.insert('notifications', notification('N-5', { companyName: 'Transportes Ulla' })), ['N-5']],
    ['a notice handed to another driver of the company since', (w) => {
      w.store.insert('notifications', notification('N-5', { companyName: 'Transportes Ulla' }));
      w.store.update('notifications', 'N-5', { deliveredTo: ['courier-uxia'] });
    }, ['N-5']],
    ["another company's notice changed in the file to reach the company", (w) => w.store.update('notifications', 'N-2', { companyId: w.ulla.companyId, companyName: 'Transportes Ulla' }), ['N-2']],
    ['a notice taken back from the driver in the file', (w) => w.store.update('notifications', 'N-1', { deliveredTo: [] }), ['N-1']],
    ['a restore of a backup made before the first read', (w) => w.store.replaceCollections({ ...w.store.dump(), notifications: [notification('N-1', { companyName: 'Transportes Ulla' }), notification('N-3', { companyName: '' })] }, { replaceSmtp: false }), ['N-1', 'N-3']],
    ['the driver moved to the other company', (w) => w.store.update('couriers', w.ulla.id, { companyId: w.store.get('couriers', 'courier-mino')?.companyId, companyName: 'Mochilas Miño' }), ['N-2']],
    ['a change elsewhere', (w) => w.store.update('reservations', 'RES-0009', { status: 'EN_CAMINO' }), []],
  ])('after a first read, hands out %s, and nothing twice', async (_name, change, handed) => {
    const w = world();
    seedCourier(w.store, { id: 'courier-mino', email: 'mino@example.com', password: 'clave-mino', companyName: 'Mochilas Miño' });
    // This booking is there for the row about a change elsewhere, which must not bring any notice
    // back.
    w.store.insert('reservations', reservation('RES-0009', 'Transportes Ulla'));
    w.store.insert('notifications', notification('N-1', { companyName: 'Transportes Ulla' }));
    w.store.insert('notifications', notification('N-2', { companyName: 'Mochilas Miño' }));
    w.store.insert('notifications', notification('N-3', { companyName: '' }));
    const read = async () =>
      (await getAs(w, '/api/courier/pending-notifications', tokenFor(w.store, 'courier', w.ulla.id))).json().notifications.map((n: { id: string }) => n.id);
    expect(await read()).toEqual(['N-1', 'N-3']);
    // The changes are written straight to the store and not through a route, so the next answer
    // has to follow the stored records and not something remembered from the first read.
    change(w);
    expect(await read()).toEqual(handed);
    // A third read proves that what the second one handed out was recorded too.
    expect(await read()).toEqual([]);
  });

  it("refuses another company's name with a JSON 403 and hands nothing out", async () => {
    const w = world();
    w.store.insert('notifications', notification('N-2', { companyName: 'Mochilas Miño' }));
    const res = await getAs(w, '/api/courier/pending-notifications?companyName=Mochilas%20Mi%C3%B1o', w.token);
    expect(res.statusCode).toBe(403);
    // The property must be missing, not just empty: the refusal has to come before any delivery is
    // written down, or the rightful company could lose the notice.
    expect(w.store.get('notifications', 'N-2')).not.toHaveProperty('deliveredTo');
  });
});

describe("the board's validator", () => {
  const SARRIA = 'Albergue de Peregrinos de Sarria (Sarria)';
  const PORTOMARIN = 'Albergue de Peregrinos de Portomarín (Portomarín)';
  // Ties the seeded pilgrim to RES-0001: the booking carries the same id as her account, and the
  // pickup case names it.
  const SHELL = 'QUELBA-PENTAROMBO-S3-1001';

  // The test application with the courier whose board is read and a token for that courier.
  interface Board extends TestApp {
    courier: CourierAccount;
    token: string;
  }

  /** A company with a booking waiting, one on the road, one of no company, and another company's booking. */
  function board(): Board {
    const t = testApp();
    // Fixed so that the transport date used when a pilgrim books, 2026-10-18, is the day after,
    // whenever the tests are run.
    t.clock.set(Date.parse('2026-10-17T07:30:00Z'));
    seedPilgrim(t.store, { id: 'p-ana', email: 'ana@example.com', doralmenoId: SHELL, password: 'secreto1' });
    // The couriers get fixed ids because the case tables below name c-1 and c-2 directly.
    const courier = seedCourier(t.store, { id: 'c-1', email: 'xose@example.com', password: 'clave-xose' });
    seedCourier(t.store, { id: 'c-2', email: 'mino@example.com', companyName: 'Mochilas Miño', password: 'clave-mino' });
    t.store.insert('reservations', reservation('RES-0001', 'Transportes Ulla', { doralmenoId: SHELL }));
    // On the road with c-1, so that the delivery and position reports have a backpack to act on.
    t.store.insert('reservations', reservation('RES-0002', 'Transportes Ulla', { status: 'EN_CAMINO', courierId: 'c-1', destinationAlbergue: PORTOMARIN }));
    t.store.insert('reservations', reservation('RES-0003', ''));
    t.store.insert('reservations', reservation('RES-0004', 'Mochilas Miño'));
    return { ...t, courier, token: tokenFor(t.store, 'courier', courier.id) };
  }

  // Sends the tag back the way a browser does, in If-None-Match, and leaves the header out when no
  // tag is given. The token can be replaced to read as another caller or after sessions were
  // reset.
  const read = (b: Board, tag?: string, token = b.token) =>
    b.app.inject({ method: 'GET', url: '/api/courier/reservations', headers: { authorization: `Bearer ${token}`, ...(tag ? { 'if-none-match': tag } : {}) } });

  // Books as a pilgrim would, in an order that cannot change: create the payment intent, mark it
  // as paid, then confirm the reservation with its id. With a null courier id the company name is
  // still sent, so the two booking cases differ in the courier id alone.
  async function pilgrimBooks(b: Board, courierId: string | null): Promise<void> {
    const pilgrimToken = tokenFor(b.store, 'pilgrim', 'p-ana');
    const fields = { courierId, pilgrimEmail: 'ana@example.com', originAlbergue: SARRIA, destinationAlbergue: PORTOMARIN, transportDate: '2026-10-18' };
    const intent = (await postAs(b, '/api/create-payment-intent', fields, pilgrimToken)).json().paymentIntentId as string;
    // Sets the outcome directly in the store, so no real payment is needed before the
    // confirmation.
    setIntentStatus(b.store, intent, 'succeeded');
    const body = { ...fields, paymentIntentId: intent, doralmenoId: SHELL, companyName: 'Transportes Ulla', routeName: 'Camino Francés', luggageCount: 1, amountEuros: 6.06 };
    // Checked inside the helper, so a booking that fails shows up here and is not mistaken for a
    // tag that did not move.
    expect((await postAs(b, '/api/confirm-reservation', body, pilgrimToken)).statusCode).toBe(200);
  }

  // The payload is sent as text with the content type set by hand, which lets a downloaded backup
  // be passed back exactly as it was received.
  const asAdmin = (b: Board, url: string, payload?: string) =>
    b.app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor(b.store, 'admin', 'admin')}` } });

  it('answers an unchanged board with a bodiless 304 that keeps the tag, and a refused token before that', async () => {
    const b = board();
    const first = await read(b);
    const tag = first.headers.etag as string;
    // The tag must be a strong one in quotes, without the W/ prefix.
    expect(tag).toMatch(/^"[\w-]+"$/);
    const again = await read(b, tag);
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers).toMatchObject({ etag: tag, 'cache-control': 'no-store' });
    // A list of tags, or a weak form of ours, names it too.
    expect((await read(b, `"other", W/${tag}`)).statusCode).toBe(304);
    // A tag that is not ours must bring the full board, or a page would keep data that the server
    // never matched.
    expect((await read(b, '"other"')).statusCode).toBe(200);
    // The tag matches but the token is unknown: the answer must be 401, because a 304 would
    // confirm the board's state to a caller who may not read it.
    expect((await read(b, tag, 'not-a-token')).statusCode).toBe(401);
  });

  // Covers changes inside the board and changes to what belongs to it: RES-0003 leaves when
  // another company takes it, RES-0004 enters when it is moved in. Removing RES-0002 leaves no
  // newer record behind, so a tag built from the latest change among the remaining bookings would
  // miss it.
  it.each<[string, (b: Board) => Promise<unknown> | unknown]>([
    ['a pilgrim books with the company', (b) => pilgrimBooks(b, 'c-1')],
    ['a pilgrim books without choosing a company', (b) => pilgrimBooks(b, null)],
    ['a driver reports a pickup', (b) => postAs(b, '/api/courier/pickup', { courierId: 'c-1', doralmenoIds: [SHELL] }, b.token)],
    ['a driver reports a delivery', (b) => postAs(b, '/api/courier/delivery', { courierId: 'c-1', destinationAlbergue: PORTOMARIN, doralmenoIds: ['QUELBA-PENTAROMBO-S3-0002'], lat: 42.8, lng: -7.6 }, b.token)],
    ['a driver reports a position with a backpack on the road', (b) => postAs(b, '/api/courier/location', { courierId: 'c-1', lat: 42.81, lng: -7.62 }, b.token)],
    ['another company picks up a booking of no company', (b) => b.store.update('reservations', 'RES-0003', { companyId: 'company-otra', status: 'EN_CAMINO' })],
    ["another company's booking is moved to this one", (b) => b.store.update('reservations', 'RES-0004', { companyId: b.courier.companyId ?? '' })],
    ['an operator changes a booking in the file', (b) => b.store.update('reservations', 'RES-0001', { transportDate: '2026-10-19' })],
    ['a booking is removed', (b) => b.store.remove('reservations', 'RES-0002')],
    ['an operator restores a backup, even of the same records', async (b) => {
      const backup = await b.app.inject({ method: 'GET', url: '/api/admin/backup-secure', headers: { authorization: `Bearer ${tokenFor(b.store, 'admin', 'admin')}` } });
      expect((await asAdmin(b, '/api/admin/restore-secure', backup.body)).statusCode).toBe(200);
    }],
  ])('moves when %s', async (_name, change) => {
    const b = board();
    // Read before the change; this stands for the tag an open page still holds.
    const tag = (await read(b)).headers.etag as string;
    await change(b);
    // Whatever the change did to sessions, the driver signs in again with the tag the page holds.
    const token = tokenFor(b.store, 'courier', 'c-1');
    const changed = await read(b, tag, token);
    expect(changed.statusCode).toBe(200);
    expect(changed.headers.etag).not.toBe(tag);
    // The expected list is read from the store after the change, so this catches a reply that has
    // a new tag but still carries the old bookings.
    expect(changed.json().reservations).toEqual(JSON.parse(b.store.docsArrayBy('reservations', { company_id: companyIdsReaching(b.courier) }).toString()));
    // The new tag must hold at once; a tag that differed on every read would pass the checks above
    // and never save a reply.
    expect((await read(b, changed.headers.etag as string, token)).statusCode).toBe(304);
  });

  it('moves when the file is opened again, the records the same', () => {
    // A file on disk is needed because the point is to close the store and open the same records
    // again.
    const dir = mkdtempSync(join(tmpdir(), 'doralmeno-'));
    try {
      const file = join(dir, 'db.sqlite');
      const first = new Store(file);
      const courier = seedCourier(first, { id: 'c-1', email: 'xose@example.com', password: 'clave-xose' });
      first.insert('reservations', reservation('RES-0001', 'Transportes Ulla'));
      const tag = companyBoard(first, courier).tag;
      // Two reads in one opening agree, so the difference found below comes from the reopening and
      // not from a tag that varies by itself.
      expect(companyBoard(first, courier).tag).toBe(tag);
      first.close();
      // Another opening may follow a file put in place by hand: what a page holds from before proves nothing.
      const again = new Store(file);
      expect(companyBoard(again, courier).tag).not.toBe(tag);
      again.close();
    } finally {
      // Runs even when an expectation fails, so the temporary directory does not stay behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('moves when the demonstration data is loaded again', async () => {
    const b = board();
    expect((await asAdmin(b, '/api/admin/load-demo-db')).statusCode).toBe(200);
    // Loading the demonstration data brings its own couriers, so one is taken from the store
    // instead of the one seeded by the board.
    const demo = b.store.list('couriers')[0];
    const tag = (await read(b, undefined, tokenFor(b.store, 'courier', demo.id))).headers.etag as string;
    expect((await asAdmin(b, '/api/admin/load-demo-db')).statusCode).toBe(200);
    // The second load must bring back a courier with the same id, for whom a fresh token is taken;
    // the old tag must still be turned down with a full reply, though the data looks alike.
    expect((await read(b, tag, tokenFor(b.store, 'courier', demo.id))).statusCode).toBe(200);
  });

  // The opposite of the table above: writes that do not touch this company's bookings must leave
  // the tag alone, or pages would download an unchanged board again. Going off duty and setting a
  // cut-off change the courier's record, which is not part of the reservation list.
  it.each<[string, (b: Board) => Promise<unknown> | unknown]>([
    ["another company's booking changes", (b) => b.store.update('reservations', 'RES-0004', { status: 'EN_CAMINO' })],
    ['a pilgrim books with another company', (b) => b.store.insert('reservations', reservation('RES-0005', 'Mochilas Miño', { companyId: b.store.get('couriers', 'c-2')?.companyId }))],
    ['the driver goes off duty and sets a cut-off', async (b) => {
      await postAs(b, '/api/courier/status', { courierId: 'c-1', isActive: false }, b.token);
      await postAs(b, '/api/courier/cutoff', { courierId: 'c-1', cutoffTime: '09:00' }, b.token);
    }],
  ])('stays when %s', async (_name, change) => {
    const b = board();
    const tag = (await read(b)).headers.etag as string;
    await change(b);
    // The old tag still gives 304, so it is neither tied to any write in the store nor to the
    // courier's own settings.
    expect((await read(b, tag)).statusCode).toBe(304);
  });
});
