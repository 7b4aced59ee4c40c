import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, BODY_LIMIT_BYTES } from './app';
import { loadSettings } from './settings';
import { Store } from './store';
import type { Reservation } from './records';

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function tempDb(): string {
  const dir = mkdtempSync(join(tmpdir(), 'doralmeno-'));
  dirs.push(dir);
  return join(dir, 'db.sqlite');
}

describe('replies', () => {
  const app = buildApp({ store: new Store(':memory:'), settings: loadSettings({}, { dbFile: ':memory:' }) });

  it.each([
    ['unknown api path', 'GET', '/api/nope', undefined, 404],
    ['unknown api path by POST', 'POST', '/api/nope', '{}', 404],
    ['broken JSON', 'POST', '/api/nope', '{"a":', 400],
    ['too large', 'POST', '/api/nope', JSON.stringify({ a: 'x'.repeat(BODY_LIMIT_BYTES) }), 413],
    ['unknown page', 'GET', '/no-such-page', undefined, 404],
  ])('%s → JSON %i', async (_name, method, url, payload, status) => {
    const res = await app.inject({
      method: method as 'GET' | 'POST',
      url,
      payload,
      headers: payload ? { 'content-type': 'application/json' } : {},
    });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain('application/json');
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
  });
});

describe('store', () => {
  const reservation = (id: string): Reservation => ({
    id,
    pilgrimEmail: 'ana@example.com',
    doralmenoId: 'QUELBA-PENTAROMBO-S3-1001',
    originAlbergue: "Albergue O'Pazo (Sarria)",
    destinationAlbergue: 'Albergue Ferramenteiro (Portomarín)',
    companyName: 'Transportes Ulla',
    courierId: 'courier-demo-101',
    driverName: 'Xosé Rivas',
    routeName: 'Camino Francés',
    transportDate: '2026-10-17',
    luggageCount: 1,
    amountEuros: 6.06,
    status: 'PAID',
    paymentIntentId: 'pi_test_1',
    createdAt: '2026-10-16T10:00:00.000Z',
  });

  it('keeps a record across a restart on the same file', () => {
    const file = tempDb();
    const first = new Store(file);
    first.insert('reservations', reservation('RES-1'));
    first.close();
    const second = new Store(file);
    expect(second.get('reservations', 'RES-1')).toEqual(reservation('RES-1'));
    second.close();
  });

  it('keeps stored order and fields through update and dump', () => {
    const store = new Store(':memory:');
    for (const id of ['RES-3', 'RES-1', 'RES-2']) store.insert('reservations', reservation(id));
    store.update('reservations', 'RES-1', { status: 'EN_CAMINO' });
    const dumped = store.dump().reservations ?? [];
    expect(dumped.map((r) => r.id)).toEqual(['RES-3', 'RES-1', 'RES-2']);
    expect(dumped[1]).toEqual({ ...reservation('RES-1'), status: 'EN_CAMINO' });
  });

  it('replaces the collections in one transaction or not at all', () => {
    const store = new Store(':memory:');
    store.insert('reservations', reservation('RES-1'));
    // Two records with one id break the unique key half-way through the replacement.
    const broken = { reservations: [reservation('RES-9'), reservation('RES-9')] };
    expect(() => store.replaceCollections(broken, { replaceSmtp: false })).toThrow();
    expect(store.list('reservations').map((r) => r.id)).toEqual(['RES-1']);
  });
});
