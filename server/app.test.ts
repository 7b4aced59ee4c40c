/*
 * Exercises the whole app through injected requests, with no port opened, and then the store on
 * its own. The request tests look at what holds across routes: the JSON shape of errors, the
 * refusal of unsuitable bodies and the headers on /api/ replies. The body tests take their list of
 * endpoints from the app as it registers them, so a new POST route under /api/ is covered without
 * being named here. The store tests use memory, except the restart one, which needs a real file
 * that is removed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, BODY_LIMIT_BYTES } from './app';
import { derivedCompanyId } from './company-identity';
import { NOT_JSON_MESSAGE } from './request-bodies';
import { loadSettings } from './settings';
import { Store } from './store';
import type { Reservation } from './records';
import { seedCourier, seedPilgrim, testApp, tokenFor } from './testing/account-fixtures';

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so a later test does not try to
  // remove them again. Removing the whole folder also takes anything written beside the database
  // file.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function tempDb(): string {
  const dir = mkdtempSync(join(tmpdir(), 'doralmeno-'));
  dirs.push(dir);
  return join(dir, 'db.sqlite');
}

describe('replies', () => {
  const app = buildApp({ store: new Store(':memory:'), settings: loadSettings({}, { dbFile: ':memory:' }) });

  // Broken JSON gets a 400 even on an unknown path, because the body is parsed before the
  // catch-all route can answer 404. The large body is just over the bound: 262,144 letters plus
  // the 8 characters of `{"a":""}` make 262,152 bytes against a limit of 262,144.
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

describe('request bodies', () => {
  /** Every POST route of the app, with a token of the role its path belongs to. */
  async function postRoutes() {
    const t = testApp();
    const urls: string[] = [];
    // The hook has to be added before `ready()`: `buildApp` registers its routes inside a plugin
    // that loads later, and `onRoute` reports only routes registered after the hook.
    t.app.addHook('onRoute', (route) => {
      const methods = ([] as string[]).concat(route.method);
      if (methods.includes('POST') && !route.url.includes('*')) urls.push(route.url);
    });
    await t.app.ready();
    const courier = tokenFor(t.store, 'courier', seedCourier(t.store, { password: 'furgon12' }).id);
    const pilgrim = tokenFor(t.store, 'pilgrim', seedPilgrim(t.store, { password: 'camino12' }).id);
    const operator = tokenFor(t.store, 'admin', 'admin');
    // A token of the matching role keeps an endpoint that checks it first from answering 401 in
    // place of the body refusal. Paths with neither prefix get the pilgrim's.
    const tokenOf = (url: string) => (url.startsWith('/api/courier/') ? courier : url.startsWith('/api/admin/') ? operator : pilgrim);
    // The restore reads its body as raw text, and the stand-ins speak for outside services.
    const jsonRoutes = urls.filter((url) => url.startsWith('/api/') && url !== '/api/admin/restore-secure');
    return { t, routes: jsonRoutes.map((url) => ({ url, token: tokenOf(url) })) };
  }

  // The plain text cases and the one without a type carry valid JSON, so the refusal has to rest
  // on the declared content type and not on whether the text parses.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', 'email=ana%40example.com&role=pilgrim'],
    ['plain text', 'text/plain', '{"email":"ana@example.com","role":"pilgrim"}'],
    ['plain text with a charset', 'text/plain; charset=utf-8', '{}'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x\r\n\r\n--x--'],
    ['no content type', undefined, '{"email":"ana@example.com"}'],
  ])('refuses %s on every JSON endpoint with a JSON 415 and changes nothing', async (_name, type, payload) => {
    const { t, routes } = await postRoutes();
    // Without this bound, an empty route list would let the loop below pass without sending a
    // single request.
    expect(routes.length).toBeGreaterThan(15);
    const before = t.snapshot();
    for (const { url, token } of routes) {
      const res = await t.app.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${token}`, ...(type ? { 'content-type': type } : {}) } });
      // Passing `url` as the message makes a failure name the endpoint that caused it.
      expect(res.statusCode, url).toBe(415);
      expect(res.json(), url).toEqual({ success: false, message: NOT_JSON_MESSAGE });
    }
    expect(t.snapshot()).toBe(before);
  });

  // Each of these parses as JSON, so only the shape is wrong. `null` and a list are both `typeof`
  // 'object', so a check by `typeof` alone would let them through.
  it.each([
    ['null', 'null'],
    ['a list', '[{"email":"ana@example.com"}]'],
    ['a number', '42'],
    ['a text', '"ana@example.com"'],
  ])('refuses %s as a body on every JSON endpoint with a JSON 400', async (_name, payload) => {
    const { t, routes } = await postRoutes();
    const before = t.snapshot();
    for (const { url, token } of routes) {
      const res = await t.app.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' } });
      expect(res.statusCode, url).toBe(400);
      expect(res.json(), url).toMatchObject({ success: false, message: expect.stringMatching(/^Datos no válidos/) });
    }
    expect(t.snapshot()).toBe(before);
  });

  it('refuses a huge body of unknown fields before any route reads it', async () => {
    const t = testApp();
    const courier = seedCourier(t.store, { password: 'furgon12' });
    // 800 KB of notes is well above the 256 KB limit, while the courier id and token are real, so
    // size is the reason for the refusal. The count of zero below confirms that no emergency was
    // recorded.
    const body = JSON.stringify({ courierId: courier.id, notes: 'x'.repeat(800 * 1024) });
    const res = await t.app.inject({ method: 'POST', url: '/api/courier/emergency', payload: body, headers: { authorization: `Bearer ${tokenFor(t.store, 'courier', courier.id)}`, 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(413);
    expect(t.store.count('emergencies')).toBe(0);
  });
});

describe('reply headers', () => {
  const app = buildApp({ store: new Store(':memory:'), settings: loadSettings({}, { dbFile: ':memory:' }) });

  // The headers are set in an `onSend` hook, which runs for error replies too; the cases therefore
  // take a success, a refused sign-in and the catch-all 404.
  it.each([
    ['a read', 'GET', '/api/couriers/public', 200],
    ['a refusal', 'POST', '/api/login/pilgrim', 400],
    ['an unknown path', 'GET', '/api/nope', 404],
  ])('%s under /api/ is never stored and never sniffed', async (_name, method, url, status) => {
    const res = await app.inject({ method: method as 'GET' | 'POST', url, payload: method === 'POST' ? '{}' : undefined, headers: method === 'POST' ? { 'content-type': 'application/json' } : {} });
    expect(res.statusCode).toBe(status);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('store', () => {
  // Records differ only by id, so tests can compare them whole. `companyId` is left out on
  // purpose: the restart test expects it to be filled in.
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
    // Closing first means the second store can only know the record from the file.
    first.close();
    const second = new Store(file);
    // A record stored before company ids gets its company's id on opening, and keeps the rest.
    expect(second.get('reservations', 'RES-1')).toEqual({ ...reservation('RES-1'), companyId: derivedCompanyId('Transportes Ulla') });
    second.close();
  });

  it('keeps stored order and fields through update and dump', () => {
    const store = new Store(':memory:');
    // The ids go in out of alphabetical order, and the update hits the middle one. Sorting by id,
    // or moving an updated record to the end, would both change the expected 3, 1, 2.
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
    // RES-1 alone must remain: a missing RES-1 or a leftover first RES-9 would mean part of the
    // failed replacement had been kept.
    expect(store.list('reservations').map((r) => r.id)).toEqual(['RES-1']);
  });
});
