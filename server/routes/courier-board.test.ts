import { describe, expect, it } from 'vitest';
import { ok } from '../api-error';
import { issueToken } from '../auth';
import type { CourierAccount, Reservation } from '../records';
import { seedCourier, seedPilgrim, testApp, tokenFor, type TestApp } from '../testing/account-fixtures';
import { sampleReservation } from '../testing/sample-records';
import { CUTOFF_TIMES } from '../../src/common/cutoff-times';
import { getAs, postAs } from '../testing/requests';

interface World extends TestApp {
  ulla: CourierAccount;
  token: string;
}

function reservation(id: string, companyName: string, fields: Partial<Reservation> = {}): Reservation {
  return sampleReservation(id, { companyName, ...fields });
}

function world(): World {
  const t = testApp();
  const ulla = seedCourier(t.store, { email: 'xose@example.com', password: 'clave-xose', phone: '+34 600 111 222' });
  return { ...t, ulla, token: tokenFor(t.store, 'courier', ulla.id) };
}

describe('GET /api/courier/reservations', () => {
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
    const res = await getAs(w, `/api/courier/reservations?companyName=${encodeURIComponent('Transportes Ulla')}`, w.token);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    expect(res.json().reservations.map((r: Reservation) => r.id)).toEqual(['RES-0001', 'RES-0003', 'RES-0004', 'RES-0005']);
    // The records go out as stored, in the one reply envelope.
    const expected = ['RES-0001', 'RES-0003', 'RES-0004', 'RES-0005'].map((id) => w.store.get('reservations', id));
    expect(res.body).toBe(JSON.stringify(ok({ reservations: expected }, 'Reservas de la empresa')));
  });

  it.each([
    ['no token', () => undefined, 401],
    ['an unknown token', () => 'not-a-token', 401],
    ['an expired token', (w: World) => issueToken(w.store, 'courier', w.ulla.id, -1), 401],
    ["a pilgrim's token", (w: World) => tokenFor(w.store, 'pilgrim', seedPilgrim(w.store, { password: 'clave-lucia' }).id), 401],
  ])('answers %s with a JSON 401', async (_name, token, status) => {
    const w = world();
    w.store.insert('reservations', reservation('RES-0001', 'Transportes Ulla'));
    const res = await getAs(w, '/api/courier/reservations', token(w));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    expect(res.body).not.toContain('RES-0001');
  });

  it("answers a removed courier's token with a JSON 401", async () => {
    const w = world();
    w.store.remove('couriers', w.ulla.id);
    expect((await getAs(w, '/api/courier/reservations', w.token)).statusCode).toBe(401);
  });

  it("refuses another company's name in the query with a JSON 403", async () => {
    const w = world();
    w.store.insert('reservations', reservation('RES-0002', 'Mochilas Miño'));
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
    expect(w.store.get('couriers', w.ulla.id)?.isActive).toBe(false);
  });

  it("creates an open emergency with the courier's own phone", async () => {
    const w = world();
    const res = await postAs(w, '/api/courier/emergency', { courierId: w.ulla.id }, w.token);
    expect(res.json()).toMatchObject({ success: true });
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

  it.each(CUTOFF_TIMES)('stores the cut-off %s and echoes it', async (value) => {
    const w = world();
    const res = await postAs(w, '/api/courier/cutoff', { courierId: w.ulla.id, cutoffTime: value }, w.token);
    expect(res.json()).toMatchObject({ success: true, cutoffTime: value });
    expect(w.store.get('couriers', w.ulla.id)?.cutoffTime).toBe(value);
  });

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
      const res = await postAs(w, url, { courierId: w.ulla.id, isActive: true, cutoffTime: '08:00', subscription: null, permission: 'default' });
      expect(res.statusCode).toBe(401);
    },
  );

  it("keeps one registration per push endpoint, held by the courier who last reported it, with the token's company", async () => {
    const w = world();
    const uxia = seedCourier(w.store, { id: 'courier-uxia', email: 'uxia@example.com', password: 'clave-uxia' });
    const uxiaToken = tokenFor(w.store, 'courier', uxia.id);
    const sub = (n: number) => ({ endpoint: `https://push.example.com/send/${n}`, expirationTime: null, keys: { p256dh: `key-${n}`, auth: `auth-${n}` } });
    const report = (token: string, courierId: string, subscription: unknown, permission: string) =>
      postAs(w, '/api/courier/push-subscription', { courierId, companyName: 'Transportes Ulla', subscription, permission }, token);
    const held = () =>
      w.store.list('pushRegistrations').map((r) => [r.courierId, r.endpoint, r.permission, r.companyName]);

    await report(w.token, w.ulla.id, null, 'default');
    expect(held()).toEqual([[w.ulla.id, null, 'default', 'Transportes Ulla']]);
    const res = await report(w.token, w.ulla.id, sub(1), 'granted');
    expect(res.json()).toMatchObject({ success: true });
    expect(held()).toEqual([[w.ulla.id, sub(1).endpoint, 'granted', 'Transportes Ulla']]);
    await report(w.token, w.ulla.id, sub(1), 'denied');
    await report(w.token, w.ulla.id, sub(2), 'granted');
    await report(uxiaToken, uxia.id, sub(1), 'granted');
    expect(held()).toEqual([
      [uxia.id, sub(1).endpoint, 'granted', 'Transportes Ulla'],
      [w.ulla.id, sub(2).endpoint, 'granted', 'Transportes Ulla'],
    ]);
    expect(w.store.list('pushRegistrations')[0].subscription).toEqual(sub(1));
  });
});

describe('GET /api/courier/pending-notifications', () => {
  const notification = (id: string, fields: Record<string, unknown>) => ({
    id,
    type: 'NEW_BOOKING',
    title: '🎒 Nueva mochila contratada',
    body: 'Albergue Ferramenteiro (Portomarín)',
    createdAt: '2026-10-16T10:00:00.000Z',
    ...fields,
  });

  it('hands each notification to each courier of the company once', async () => {
    const w = world();
    const second = seedCourier(w.store, { id: 'courier-uxia', email: 'uxia@example.com', password: 'clave-uxia' });
    const other = seedCourier(w.store, { id: 'courier-mino', email: 'mino@example.com', password: 'clave-mino', companyName: 'Mochilas Miño' });
    w.store.insert('notifications', notification('N-1', { companyName: 'Transportes Ulla' }));
    w.store.insert('notifications', notification('N-2', { companyName: 'Mochilas Miño' }));
    w.store.insert('notifications', notification('N-3', { companyName: '' }));
    w.store.insert('notifications', notification('N-4', { courierId: 'courier-uxia', companyName: 'Transportes Ulla' }));
    const read = async (c: CourierAccount) =>
      (await getAs(w, `/api/courier/pending-notifications?companyName=${encodeURIComponent(c.companyName)}`, tokenFor(w.store, 'courier', c.id)))
        .json()
        .notifications.map((n: { id: string }) => n.id);

    expect(await read(w.ulla)).toEqual(['N-1', 'N-3']);
    expect(await read(w.ulla)).toEqual([]);
    expect(await read(second)).toEqual(['N-1', 'N-3', 'N-4']);
    expect(await read(other)).toEqual(['N-2', 'N-3']);
  });

  it('shows the notification without the list of couriers it went to', async () => {
    const w = world();
    w.store.insert('notifications', notification('N-1', { companyName: 'Transportes Ulla', originAlbergue: 'Albergue A (Sarria)' }));
    const res = await getAs(w, '/api/courier/pending-notifications?companyName=Transportes%20Ulla', w.token);
    expect(res.json().notifications).toEqual([notification('N-1', { companyName: 'Transportes Ulla', originAlbergue: 'Albergue A (Sarria)' })]);
  });

  it("refuses another company's name with a JSON 403 and hands nothing out", async () => {
    const w = world();
    w.store.insert('notifications', notification('N-2', { companyName: 'Mochilas Miño' }));
    const res = await getAs(w, '/api/courier/pending-notifications?companyName=Mochilas%20Mi%C3%B1o', w.token);
    expect(res.statusCode).toBe(403);
    expect(w.store.get('notifications', 'N-2')).not.toHaveProperty('deliveredTo');
  });
});
