/*
 * Exercises the operators' database routes by injecting requests into the whole app, over a store
 * filled beforehand with known records. Most tests take a copy of the store, send one request,
 * then compare the store with that copy, so a refusal has to leave it untouched and a restore has
 * to give it back. The session tests chain backup, sign-in, demo load and restore, and their order
 * decides which tokens should still work. The last group builds larger stores, in memory or in
 * temporary files, and compares the replies written in parts with the same reply built as one
 * string.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setImmediate } from 'node:timers/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { ok } from '../api-error';
import { buildApp } from '../app';
import { loadSettings } from '../settings';
import { Store } from '../store';
import { BODY_LIMIT_BYTES } from '../app';
import { issueToken } from '../auth';
import type { DatabaseDump } from '../records';
import { derivedCompanyId } from '../company-identity';
import { seedCourier, seedPilgrim, seedShell, testApp, tokenFor, type TestApp } from '../testing/account-fixtures';
import { getAs, postAs } from '../testing/requests';
import { sampleReservation } from '../testing/sample-records';
import { backupFileName, RESTORE_LIMIT_BYTES, secureDump } from './admin-database';
import { DEMO_COURIER_PASSWORD, DEMO_PILGRIM_PASSWORD } from '../demo/demo-people';
import { keepTemporaryPassword } from '../sign-in';

/**
 * The token belongs to an admin session, which the helpers below send as the bearer of their
 * requests.
 */
interface Panel extends TestApp {
  token: string;
}

/** A store with a record in every collection and stored mail settings. */
/** A store as the server keeps it today: each company's records carry its id. */
const ULLA = derivedCompanyId('Transportes Ulla');

/**
 * Fills all eight collections and the mail settings, because a collection left empty here would
 * let a load or restore that drops it pass unnoticed. The passwords are known, so tests can sign
 * in as both accounts.
 */
function stockedPanel(): Panel {
  const t = testApp();
  const { store } = t;
  seedPilgrim(store, { id: 'pilgrim-1', email: 'lucia@example.com', password: 'clave-lucia', lastActiveAt: '2026-10-16T08:00:00.000Z' });
  seedCourier(store, { id: 'courier-1', password: 'clave-xose', companyId: ULLA, currentLocation: { lat: 42.88, lng: -8.54, accuracy: 7, updatedAt: '2026-10-17T08:00:00.000Z' } });
  // The null coordinates matter: the restore check accepts null for a delivery point but not for a
  // live position, so this record takes a backup through that branch.
  store.insert('reservations', sampleReservation('RES-000001', { courierId: 'courier-1', companyId: ULLA, status: 'ENTREGADA', deliveredLocation: { lat: null, lng: null, hostelName: 'Albergue', timestamp: '2026-10-17T09:00:00.000Z' } }));
  store.insert('emergencies', { id: 'em-1', timestamp: '2026-10-17T08:00:00.000Z', driverName: 'Xosé Rivas', companyName: 'Transportes Ulla', phone: '+34 981 000 111', resolved: false });
  store.insert('notifications', { id: 'notif-1', type: 'NEW_BOOKING', companyName: 'Transportes Ulla', companyId: ULLA, deliveredTo: ['courier-1'] });
  // The demo load test needs this code to be one that a demonstration pilgrim also holds, and
  // asserts so. Another code here would make that test fail.
  seedShell(store, 'QUELBA-PENTAROMBO-S3-1001', { status: 'linked', linkedEmail: 'lucia@example.com' });
  store.insert('productOrders', { id: 'ORD-1', customerName: 'Ana', customerEmail: 'ana@example.com', phone: '+34 600 000 000', country: 'España', address: 'Rúa Nova 1', postalCode: '15703', city: 'Santiago', quantity: 2, totalEuros: 59.8, status: 'Pagado', createdAt: '2026-10-15T10:00:00.000Z', paymentIntentId: 'pi_1' });
  store.insert('customHostels', { id: 'custom-1', name: 'Casa Ánxela', formattedName: 'Casa Ánxela (Melide)', address: '', town: 'Melide', routeId: 'camino-frances', routeName: 'Camino Francés', addedBy: 'lucia@example.com', verified: false, createdAt: '2026-10-15T10:00:00.000Z' });
  // The password is a distinctive text, so a search of the raw reply can prove it absent.
  store.setSmtpConfig({ host: 'smtp.example.com', user: 'avisos@example.com', pass: 'clave-del-correo' });
  return { ...t, token: issueToken(store, 'admin', 'admin', 3600_000) };
}

/**
 * Posts the string exactly as given, without serialising it. Broken JSON, an empty body or a
 * leading byte-order mark can then reach the restore route, which an object passed to postAs could
 * not express.
 */
const postText = (p: Panel, url: string, payload: string) =>
  p.app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/json', authorization: `Bearer ${p.token}` } });

/** Every key anywhere in a JSON value. */
function keysIn(value: unknown): Set<string> {
  const keys = new Set<string>();
  // Array positions are not counted as keys, and null is skipped although its typeof is 'object'.
  // For {"a":[{"b":null}]} the result is a and b.
  const walk = (v: unknown) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') for (const [k, inner] of Object.entries(v)) keys.add(k), walk(inner);
  };
  walk(value);
  return keys;
}

describe('GET /api/admin/database-secure', () => {
  it('carries every collection and the mail sender, but no hash, salt, access code or mail password', async () => {
    const p = stockedPanel();
    const res = await getAs(p, '/api/admin/database-secure', p.token);
    expect(res.statusCode).toBe(200);
    const { database, databaseFile } = res.json();
    // Compares whole key names at any depth, so "pass" does not match a longer key that merely
    // contains it. The second argument of expect names the key in a failure.
    for (const secret of ['passwordHash', 'salt', 'accessCode', 'pass']) expect(keysIn(database).has(secret), secret).toBe(false);
    // Searching the raw text also catches a secret that travels under some other key, which the
    // key check above would miss.
    expect(res.body).not.toContain('clave-del-correo');
    expect(res.body).not.toContain('DORALMENO-RUTA-2026');
    const full = p.store.dump();
    // The stored pilgrim has further fields, some removed on purpose, so only the ones the panel
    // must receive are named.
    expect(database.pilgrims).toEqual([expect.objectContaining({ id: 'pilgrim-1', email: 'lucia@example.com', lastActiveAt: '2026-10-16T08:00:00.000Z' })]);
    expect(database.couriers[0].currentLocation).toEqual(full.couriers?.[0].currentLocation);
    // These six hold none of the removed keys, so they must equal the stored records in full.
    // Pilgrims and couriers are checked separately because they lose fields.
    for (const name of ['reservations', 'emergencies', 'notifications', 'shells', 'productOrders', 'customHostels'] as const) {
      expect(database[name]).toEqual(full[name]);
    }
    expect(database.smtpConfig).toEqual({ host: 'smtp.example.com', user: 'avisos@example.com' });
    expect(databaseFile).toBe(':memory:');
  });
});

describe('GET /api/admin/backup-secure', () => {
  it('is the whole store as a dated file that a restore gives back record for record', async () => {
    const p = stockedPanel();
    const before = p.store.dump();
    const res = await getAs(p, '/api/admin/backup-secure', p.token);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-disposition']).toMatch(/^attachment; filename="doralmeno-backup-\d{4}-\d{2}-\d{2}-\d{6}\.json"$/);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(res.body)).toEqual(before);

    // Change everything, then restore the file's text as it was downloaded.
    p.store.replaceCollections({ pilgrims: [] }, { replaceSmtp: true });
    const restored = await postText(p, '/api/admin/restore-secure', res.body);
    expect(restored.json()).toMatchObject({ success: true });
    // Compares serialised text instead of using toEqual, which ignores key order. This holds the
    // restore to keeping the posted records themselves and not the copy made by the schema, whose
    // fields may be ordered differently.
    expect(JSON.stringify(p.store.dump())).toBe(JSON.stringify(before));
    // The operator stays signed in through the restore.
    expect((await getAs(p, '/api/admin/database-secure', p.token)).statusCode).toBe(200);
  });

  it('names the file by the UTC date and time', () => {
    // The ISO text gives "2026-10-17" and "23:59:58"; the colons go and the milliseconds are cut,
    // leaving 235958. Two seconds before midnight UTC, a name built from local time would show the
    // next day in zones ahead of UTC.
    expect(backupFileName(new Date('2026-10-17T23:59:58.123+00:00'))).toBe('doralmeno-backup-2026-10-17-235958.json');
  });
});

describe('POST /api/admin/restore-secure', () => {
  // Only the id is required by the check; the other fields are optional. Each case below can
  // therefore break one thing and be refused for that alone.
  const pilgrim = { id: 'pilgrim-9', name: 'Ana', email: 'ana@example.com' };
  // Each row gives a title, the posted text and the start or part of the expected refusal. Faults
  // stop at different stages: the parser, then the schema, then the search for a known collection,
  // then the search for repeated ids. "{}" passes the schema, since every collection is optional,
  // and fails at the third stage. Of two equal ids, the second is reported, hence pilgrims[1].
  it.each([
    ['text that is not JSON', 'esto no es JSON', /^El archivo no es JSON válido/],
    ['an empty body', '', /^El archivo no es JSON válido/],
    ['a list instead of an object', '[]', /^Copia no válida: el archivo debe ser un objeto JSON/],
    ['an object without any collection', '{}', /ninguna colección/],
    ['a pilgrim whose id is a number', JSON.stringify({ pilgrims: [{ ...pilgrim, id: 209 }] }), /pilgrims\[0\]\.id: el identificador debe ser un texto/],
    ['a pilgrim without an id', JSON.stringify({ pilgrims: [pilgrim, { name: 'Sin id' }] }), /pilgrims\[1\]\.id/],
    ['an unknown collection', JSON.stringify({ pilgrims: [pilgrim], users: [] }), /colección desconocida: «users»/],
    ['two pilgrims with one id', JSON.stringify({ pilgrims: [pilgrim, { ...pilgrim, email: 'otra@example.com' }] }), /pilgrims\[1\]\.id: identificador repetido/],
    ['a collection that is not a list', JSON.stringify({ couriers: { id: 'c' } }), /couriers: debe ser una lista/],
    ['a tariff written as text', JSON.stringify({ couriers: [{ id: 'c', pricePerBag: '4.50' }] }), /couriers\[0\]\.pricePerBag: debe ser un número/],
    ['a duty flag written as text', JSON.stringify({ couriers: [{ id: 'c', isActive: 'true' }] }), /couriers\[0\]\.isActive/],
    ['a position with a text latitude', JSON.stringify({ reservations: [{ id: 'r', currentLocation: { lat: '42.8', lng: -8.5 } }] }), /reservations\[0\]\.currentLocation\.lat/],
    ['an emergency whose resolved flag is text', JSON.stringify({ emergencies: [{ id: 'e', resolved: 'no' }] }), /emergencies\[0\]\.resolved/],
    ['mail settings as a list', JSON.stringify({ smtpConfig: [{ host: 'x' }] }), /smtpConfig: debe ser un único objeto/],
    ['a good collection before a bad one', JSON.stringify({ pilgrims: [pilgrim], shells: [{ id: 'S-1', batch: 7 }] }), /shells\[0\]\.batch/],
  ])('refuses %s and changes nothing', async (_name, payload, error) => {
    const p = stockedPanel();
    const before = p.snapshot();
    const res = await postText(p, '/api/admin/restore-secure', payload);
    expect(res.statusCode).toBe(400);
    const reply = res.json();
    expect(reply.success).toBe(false);
    expect(reply.error).toMatch(error);
    // The refusal text is sent under both names, so a client reading either one shows the same
    // reason.
    expect(reply.message).toBe(reply.error);
    // The last row is the one that needs this most: its pilgrims are valid, so writing collection
    // by collection during the check would already have replaced them.
    expect(p.snapshot()).toBe(before);
  });

  it('takes a backup far above the bound of ordinary bodies', async () => {
    const p = stockedPanel();
    const shells = Array.from({ length: 20_000 }, (_, i) => ({ id: `QUELBA-PENTAROMBO-S3-${i}`, batch: 'Lote de otoño', status: 'available', linkedEmail: '', qrImage: '' }));
    const payload = JSON.stringify({ shells });
    // Guards the test itself: if the ordinary limit rose above this payload, the success below
    // would prove nothing. The length counts UTF-16 units, each of which takes at least one byte
    // in UTF-8, so the real body is no smaller.
    expect(payload.length).toBeGreaterThan(BODY_LIMIT_BYTES);
    const res = await postText(p, '/api/admin/restore-secure', payload);
    // The posted dump has no pilgrims key, and the reply counts an absent collection as 0 instead
    // of leaving it out.
    expect(res.json()).toMatchObject({ success: true, counts: { shells: 20_000, pilgrims: 0 } });
    expect(p.store.count('shells')).toBe(20_000);
  });

  it('takes a backup saved with a byte-order mark before its first brace', async () => {
    const p = stockedPanel();
    const before = p.store.dump();
    const backup = (await getAs(p, '/api/admin/backup-secure', p.token)).body;
    p.store.replaceCollections({ pilgrims: [] }, { replaceSmtp: true });
    // JSON.parse throws on this character, so the restore succeeds only because the check drops it
    // first.
    const res = await postText(p, '/api/admin/restore-secure', `\uFEFF${backup}`);
    expect(res.json()).toMatchObject({ success: true });
    expect(JSON.stringify(p.store.dump())).toBe(JSON.stringify(before));
  });

  it('refuses a body above its limit with the limit named, and changes nothing', async () => {
    const p = stockedPanel();
    const before = p.snapshot();
    // The padding alone is as long as the limit, so the surrounding JSON pushes the body over it.
    // Since "pad" is also an unknown key, a 413 instead of a 400 shows that the size is judged
    // before the content.
    const res = await postText(p, '/api/admin/restore-secure', JSON.stringify({ shells: [], pad: 'x'.repeat(RESTORE_LIMIT_BYTES) }));
    expect(res.statusCode).toBe(413);
    // An exact match: unlike the refusals of the dump check, this reply has no separate error
    // field.
    expect(res.json()).toEqual({ success: false, message: 'El contenido enviado supera el límite de 64 MB del servidor.' });
    expect(p.snapshot()).toBe(before);
  });

  it('empties the collections a good dump lacks, keeps unknown record fields, and writes its mail settings', async () => {
    const p = stockedPanel();
    // The cast lets legacyNote past the DatabaseDump type. The record schemas are loose objects,
    // so such a field has to come through the restore intact.
    const dump: DatabaseDump = {
      pilgrims: [{ ...pilgrim, surname: 'Iglesias', legacyNote: 'de la versión anterior' } as never],
      smtpConfig: { host: 'resend', user: 'hola@example.com', pass: 're_abc' },
    };
    const res = await postText(p, '/api/admin/restore-secure', JSON.stringify(dump));
    expect(res.json()).toMatchObject({ success: true, message: 'Base de datos restaurada correctamente' });
    // Every collection the dump did not name must now be an empty list, although the stocked store
    // had a record in each.
    expect(p.store.dump()).toEqual({ ...dump, couriers: [], reservations: [], emergencies: [], notifications: [], shells: [], productOrders: [], customHostels: [] });
  });
});

describe('POST /api/admin/load-demo-db', () => {
  it('puts the demonstration accounts in place, their shells linked to them in the inventory, and keeps the other shells, the orders, the places and the mail settings', async () => {
    const p = stockedPanel();
    const kept = p.store.dump();
    // Declares JSON but sends no body, unlike loadDemo further down, which posts {}. Fastify's
    // default JSON parser refuses an empty body with this content type, so the success here also
    // shows that the app accepts one.
    const res = await p.app.inject({ method: 'POST', url: '/api/admin/load-demo-db', headers: { 'content-type': 'application/json', authorization: `Bearer ${p.token}` } });
    expect(res.json()).toMatchObject({ success: true, couriersCount: 29, pilgrimsCount: 14 });
    const now = p.store.dump();
    // Emergencies and notifications must be empty, not merely joined by new records: the stocked
    // ones refer to accounts that the load replaced.
    expect([now.pilgrims?.length, now.couriers?.length, now.reservations?.length, now.emergencies, now.notifications]).toEqual([14, 29, 5, [], []]);
    expect(now.pilgrims?.some((x) => x.id === 'pilgrim-1')).toBe(false);
    for (const name of ['productOrders', 'customHostels', 'smtpConfig'] as const) expect(now[name]).toEqual(kept[name]);
    // The stocked inventory held one of the demonstration codes, linked to a pilgrim the load replaced.
    const held = new Map(now.pilgrims?.map((x) => [x.doralmenoId, x.email]));
    // Confirms the overlap between the old inventory and the demonstration codes, without which
    // the two checks below would not cover a shell that exists already.
    expect(kept.shells?.some((s) => held.has(s.id))).toBe(true);
    expect(now.shells?.filter((s) => !held.has(s.id))).toEqual(kept.shells?.filter((s) => !held.has(s.id)));
    // Both sides become sorted triples, so inventory order does not matter. A code that is
    // missing, listed twice, or still linked to the earlier pilgrim's email makes the lists
    // differ.
    expect(now.shells?.filter((s) => held.has(s.id)).map((s) => [s.id, s.status, s.linkedEmail]).sort()).toEqual([...held].map(([id, email]) => [id, 'linked', email]).sort());
  });
});

describe('sessions through a restore and a demo load', () => {
  /** A read that only a live token of the account's role passes. */
  const OWN_READ = { pilgrim: '/api/user/profile', courier: '/api/courier/reservations' } as const;
  // Returns both status codes together, so one assertion shows which role's session lived and
  // which ended.
  const reads = async (p: Panel, tokens: Record<keyof typeof OWN_READ, string>) => ({
    pilgrim: (await getAs(p, OWN_READ.pilgrim, tokens.pilgrim)).statusCode,
    courier: (await getAs(p, OWN_READ.courier, tokens.courier)).statusCode,
  });
  const loadDemo = (p: Panel) => postAs(p, '/api/admin/load-demo-db', {}, p.token);
  const restore = async (p: Panel, backup: string) => expect((await postText(p, '/api/admin/restore-secure', backup)).json()).toMatchObject({ success: true });
  const backupOf = async (p: Panel) => (await getAs(p, '/api/admin/backup-secure', p.token)).body;
  // Goes through the login route instead of issuing a token directly, so the session is opened
  // against the stored password as a real one is.
  const signIn = async (p: Panel, role: 'pilgrim' | 'courier', email: string, password: string) =>
    (await postAs(p, `/api/login/${role}`, { email, password })).json().token as string;

  // The backup returns the same ids with the same passwords. A check that only asked whether the
  // account exists would accept the old tokens again.
  it('a token of an account the demo load removed stays dead when a backup brings the account back', async () => {
    const p = stockedPanel();
    const tokens = { pilgrim: await signIn(p, 'pilgrim', 'lucia@example.com', 'clave-lucia'), courier: await signIn(p, 'courier', 'xose@example.com', 'clave-xose') };
    // Taken before the demo load, while both accounts are still in the store; a later backup would
    // not hold them.
    const backup = await backupOf(p);
    expect((await loadDemo(p)).statusCode).toBe(200);
    await restore(p, backup);
    expect(await reads(p, tokens)).toEqual({ pilgrim: 401, courier: 401 });
    // The accounts are back and sign in again; the operator never left.
    expect(await reads(p, { pilgrim: await signIn(p, 'pilgrim', 'lucia@example.com', 'clave-lucia'), courier: await signIn(p, 'courier', 'xose@example.com', 'clave-xose') })).toEqual({ pilgrim: 200, courier: 200 });
    // The admin session is not tied to a pilgrim or courier record, and must outlast both
    // replacements.
    expect((await getAs(p, '/api/admin/database-secure', p.token)).statusCode).toBe(200);
  });

  it("a demo load ends the demonstration accounts' own sessions", async () => {
    const p = stockedPanel();
    await loadDemo(p);
    const tokens = {
      pilgrim: await signIn(p, 'pilgrim', 'lucia.fernandez@example.com', DEMO_PILGRIM_PASSWORD),
      courier: await signIn(p, 'courier', 'xose.manuel@transportes-ulla-camino.example', DEMO_COURIER_PASSWORD),
    };
    // Shows the tokens working first, so the 401s after the second load can only come from that
    // load. It puts back the same accounts with the same passwords.
    expect(await reads(p, tokens)).toEqual({ pilgrim: 200, courier: 200 });
    await loadDemo(p);
    expect(await reads(p, tokens)).toEqual({ pilgrim: 401, courier: 401 });
  });

  it('a restore that brings back an older password ends the sessions opened with the newer one, and a pending temporary password', async () => {
    const p = stockedPanel();
    // Must come before the password change, so that the file holds the older password.
    const backup = await backupOf(p);
    const tokens = { pilgrim: await signIn(p, 'pilgrim', 'lucia@example.com', 'clave-lucia'), courier: await signIn(p, 'courier', 'xose@example.com', 'clave-xose') };
    const changed = await postAs(p, '/api/change-password', { role: 'pilgrim', email: 'lucia@example.com', currentPassword: 'clave-lucia', newPassword: 'clave-nueva' }, tokens.pilgrim);
    expect(changed.statusCode).toBe(200);
    await keepTemporaryPassword(p.store, 'courier', 'courier-1', 'temporal-123');
    await restore(p, backup);
    // The courier's session is expected to end as well, though only the pilgrim went through the
    // password change.
    expect(await reads(p, tokens)).toEqual({ pilgrim: 401, courier: 401 });
    // The restored courier has the same id, so a reset left in place would still be found for it.
    expect(p.store.getPasswordReset('courier', 'courier-1')).toBeUndefined();
    // The password set after the backup must fail and the one inside the backup must work, which
    // shows that the restore brought back the stored hash.
    expect((await postAs(p, '/api/login/pilgrim', { email: 'lucia@example.com', password: 'clave-nueva' })).statusCode).toBe(401);
    expect((await postAs(p, '/api/login/pilgrim', { email: 'lucia@example.com', password: 'clave-lucia' })).statusCode).toBe(200);
  });
});

describe('POST /api/admin/emergency/resolve', () => {
  it("removes that alert only and leaves the courier's record as it was", async () => {
    const p = stockedPanel();
    // Same driver, company and phone as em-1, so resolving by anything other than the id would
    // remove both alerts.
    p.store.insert('emergencies', { id: 'em-2', timestamp: '2026-10-17T09:00:00.000Z', driverName: 'Xosé Rivas', companyName: 'Transportes Ulla', phone: '+34 981 000 111', resolved: false });
    const courier = p.store.get('couriers', 'courier-1');
    const res = await postAs(p, '/api/admin/emergency/resolve', { emergencyId: 'em-1' }, p.token);
    expect(res.json()).toMatchObject({ success: true });
    expect(p.store.list('emergencies').map((e) => e.id)).toEqual(['em-2']);
    expect(p.store.get('couriers', 'courier-1')).toEqual(courier);
  });

  // A body without a usable id gets 400, while a well-formed id that matches no alert gets 404.
  // Neither may change the store.
  it.each([
    ['an unknown id', { emergencyId: 'em-404' }, 404],
    ['an empty id', { emergencyId: '' }, 400],
    ['no id', {}, 400],
  ])('refuses %s', async (_name, body, status) => {
    const p = stockedPanel();
    const before = p.snapshot();
    const res = await postAs(p, '/api/admin/emergency/resolve', body, p.token);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    expect(p.snapshot()).toBe(before);
  });
});

describe('the whole database written in parts', () => {
  const dirs: string[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands the paths over, so no directory is removed again
    // after a later test. Each test closes its store in a finally block before this runs, because
    // some systems refuse to delete an open file.
    for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
  });
  // Gives each store a directory of its own, so files that SQLite puts beside the database are
  // removed with it.
  const onFile = () => {
    const dir = mkdtempSync(join(tmpdir(), 'doralmeno-'));
    dirs.push(dir);
    return join(dir, 'db.sqlite');
  };
  // A function, to match onFile: the tables list both uncalled, and a directory is made only when
  // its test runs.
  const inMemory = () => ':memory:';

  /** A panel on its own store, with more bookings than one part holds. */
  function panelOn(dbFile: string, bookings: number, smtp: boolean) {
    const store = new Store(dbFile);
    // One transaction for all the inserts, since committing thousands of bookings one by one to a
    // file would be slow.
    store.tx(() => {
      seedPilgrim(store, { id: 'pilgrim-1', email: 'lucia@example.com', password: 'clave-lucia' });
      seedCourier(store, { id: 'courier-1', password: 'clave-xose', currentLocation: { lat: 42.88, lng: -8.54 } });
      for (let i = 0; i < bookings; i++) {
        // Quotes, markup, letters beyond ASCII and nested records travel as stored.
        const delivered = i % 2 ? { deliveredLocation: { lat: null, lng: null, hostelName: 'Casa Ánxela', timestamp: '2026-10-17T09:00:00.000Z' } } : {};
        // Zero padding makes text order equal number order: 7 becomes RES-000007 and sorts before
        // RES-000010. Only odd bookings carry a delivery point, so records of different shapes
        // alternate.
        store.insert('reservations', sampleReservation(`RES-${String(i).padStart(6, '0')}`, { originAlbergue: 'Albergue "O Muíño" <Sarria> 🐚', ...delivered }));
      }
    });
    if (smtp) store.setSmtpConfig({ host: 'smtp.example.com', user: 'avisos@example.com', pass: 'clave-del-correo', port: 587 });
    // The settings get the same path as the store, because the load reports the path from the
    // settings.
    const app = buildApp({ store, settings: loadSettings({}, { dbFile }) });
    return { app, store, dbFile, token: issueToken(store, 'admin', 'admin', 3600_000) };
  }

  // The counts cover lists that end partway through a part and an empty one, where a misplaced
  // comma or bracket between parts would show.
  it.each([
    ['in memory, with mail settings', inMemory, 1_234, true],
    ['on a file, without mail settings', onFile, 1_001, false],
    ['on a file, with no booking', onFile, 0, true],
  ])('gives the load and the backup byte for byte as one piece did: %s', async (_name, file, bookings, smtp) => {
    const p = panelOn(file(), bookings, smtp);
    try {
      const load = await getAs(p, '/api/admin/database-secure', p.token);
      expect(load.headers['content-type']).toBe('application/json; charset=utf-8');
      // Compares text, not parsed values, so the hand-written opening and closing pieces must
      // match what JSON.stringify gives, key order included. Changing the fields or message of the
      // reply means changing both forms.
      expect(load.body).toBe(JSON.stringify(ok({ database: secureDump(p.store.dump()), databaseFile: p.dbFile }, 'Base de datos cargada')));
      const backup = await getAs(p, '/api/admin/backup-secure', p.token);
      // The backup is indented by two spaces and ends with a newline, and the parts must reproduce
      // both exactly.
      expect(backup.body).toBe(JSON.stringify(p.store.dump(), null, 2) + '\n');
    } finally {
      p.store.close();
    }
  });

  type Written = ReturnType<typeof panelOn>;
  // Pairs each route with the same reply built in one go, which serves as the expected text.
  const WRITTEN = {
    'the load': { url: '/api/admin/database-secure', asOnePiece: (p: Written) => JSON.stringify(ok({ database: secureDump(p.store.dump()), databaseFile: p.dbFile }, 'Base de datos cargada')) },
    'the backup': { url: '/api/admin/backup-secure', asOnePiece: (p: Written) => JSON.stringify(p.store.dump(), null, 2) + '\n' },
  } as const;

  it.each([
    ['the load', 'in memory', inMemory],
    ['the load', 'on a file', onFile],
    ['the backup', 'in memory', inMemory],
  ] as const)('answers other requests while %s is written, and writes the moment it began: %s', async (what, _name, file) => {
    const p = panelOn(file(), 6_000, true);
    try {
      // Built before the request starts and before the booking changes, so it holds the state the
      // reply must show.
      const before = WRITTEN[what].asOnePiece(p);
      const pilgrim = tokenFor(p.store, 'pilgrim', 'pilgrim-1');
      const finished: string[] = [];
      // Deliberately not awaited. The callback notes when the reply is complete, then passes it on
      // for the checks below.
      const load = getAs(p, WRITTEN[what].url, p.token).then((res) => (finished.push('load'), res));
      // Gives the load a turn of the event loop to begin. Without it the update below could come
      // first, and the reply would rightly differ from the text built above.
      await setImmediate();
      const profile = getAs(p, '/api/user/profile', pilgrim).then((res) => (finished.push('profile'), res));
      // A booking changes while the load is being written: the load stays of its moment.
      p.store.update('reservations', 'RES-000000', { status: 'ENTREGADA' });
      expect((await profile).statusCode).toBe(200);
      expect((await load).body).toBe(before);
      // The profile was asked for second and must finish first. Writing the load without yielding
      // would hold the event loop and reverse this order.
      expect(finished).toEqual(['profile', 'load']);
    } finally {
      p.store.close();
    }
  });
});
