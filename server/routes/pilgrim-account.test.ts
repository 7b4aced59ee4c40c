/*
 * Drives the pilgrim account routes, and the bad-body answers of the password routes, through the
 * whole app by HTTP-style requests, then looks into the store to see what they left there. Each
 * test builds its own world(), whose three shells are one free, one linked, and one held by an
 * account although its inventory row does not say so. The successful path runs from shell check to
 * registration, sign-in and profile. The table at the end covers the refusals: each row must give
 * its status and a JSON message and leave the store as it was.
 */
import { describe, expect, it } from 'vitest';
import { verifyPassword } from '../passwords';
import type { Reservation } from '../records';
import { seedCourier, seedPilgrim, seedShell, testApp, tokenFor, type TestApp } from '../testing/account-fixtures';
import { postAs } from '../testing/requests';

const FREE = 'QUELBA-PENTAROMBO-S3-1001';
const LINKED = 'QUELBA-PENTAROMBO-S3-1002';
/** A shell the inventory shows as available, though an account holds its code (stored in lower case). */
const HELD_IN_LOWER_CASE = 'QUELBA-PENTAROMBO-S3-1003';

function world(): TestApp {
  const t = testApp();
  seedShell(t.store, FREE);
  seedShell(t.store, LINKED, { status: 'linked', linkedEmail: 'ana@example.com' });
  seedShell(t.store, HELD_IN_LOWER_CASE);
  seedPilgrim(t.store, { email: 'ana@example.com', password: 'camino-2026', doralmenoId: LINKED });
  // Here the two sides disagree: only the search through the accounts, which upper-cases the
  // stored code before comparing, can find this shell taken.
  seedPilgrim(t.store, { email: 'bea@example.com', password: 'camino-2026', doralmenoId: HELD_IN_LOWER_CASE.toLowerCase() });
  return t;
}

/**
 * Valid as it stands, with untidy blanks and letter case so that a success also shows the
 * normalising. The change is spread last and wins over the defaults; a field set to undefined
 * drops out of the JSON, which is how the table below leaves a field out.
 */
const registration = (change: Record<string, unknown> = {}) => ({
  name: 'Lucía',
  surname: 'García Fernández',
  phone: ' +34 612 345 678 ',
  language: 'ES',
  email: 'Lucia@Example.com ',
  password: 'buen-camino',
  doralmenoId: FREE.toLowerCase(),
  ...change,
});

describe('shell check', () => {
  it('accepts a free inventory code in any case and answers it as the inventory keeps it', async () => {
    // The blanks are trimmed and the letters upper-cased before the lookup, so the reply carries
    // the inventory's key and not the text that was typed.
    const res = await postAs(world(), '/api/shells/verify', { doralmenoId: `  ${FREE.toLowerCase()} ` });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, valid: true, doralmenoId: FREE });
  });
});

describe('registration, sign-in and profile', () => {
  it('links the shell, keeps only a salted hash and answers a token and the account without secrets', async () => {
    const t = world();
    const res = await postAs(t, '/api/register/pilgrim', registration());
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.user).toMatchObject({ email: 'lucia@example.com', phone: '+34 612 345 678', doralmenoId: FREE });
    expect(body.user).not.toHaveProperty('passwordHash');
    expect(body.user).not.toHaveProperty('salt');
    expect(body.token).toEqual(expect.any(String));

    const stored = t.store.find('pilgrims', (p) => p.email === 'lucia@example.com');
    // 64 hex digits are 32 bytes of hash; the salt below has 32 digits, which are 16 bytes.
    expect(stored?.passwordHash).toMatch(/^[0-9a-f]{64}$/);
    expect(stored?.salt).toMatch(/^[0-9a-f]{32}$/);
    // Searches the whole record as text, so the plain password would be found under whatever field
    // it was kept.
    expect(JSON.stringify(stored)).not.toContain('buen-camino');
    expect(verifyPassword('buen-camino', stored ?? {})).toBe(true);
    expect(t.store.get('shells', FREE)).toMatchObject({ status: 'linked', linkedEmail: 'lucia@example.com' });

    // The code is now taken, by the check and by a second registration alike.
    expect((await postAs(t, '/api/shells/verify', { doralmenoId: FREE })).json()).toMatchObject({ valid: false });
  });

  it('signs in with the right password only, and the profile answers only the token holder', async () => {
    const t = world();
    // One digit away from the seeded password, for an e-mail that does exist. The message names
    // both fields, so it does not tell which of them was wrong.
    const wrong = await postAs(t, '/api/login/pilgrim', { email: 'ana@example.com', password: 'camino-2025' });
    expect(wrong.statusCode).toBe(401);
    expect(wrong.json()).toMatchObject({ success: false, message: 'Correo o contraseña incorrectos' });

    const login = await postAs(t, '/api/login/pilgrim', { email: ' ANA@example.com', password: 'camino-2026' });
    expect(login.statusCode).toBe(200);
    const { token, user } = login.json();
    expect(user).toMatchObject({ email: 'ana@example.com', doralmenoId: LINKED });
    expect(user).not.toHaveProperty('salt');

    // The cast lets two fields stand in for a full reservation; the e-mail decides whose it is and
    // the id shows which one came back.
    const mine = { pilgrimEmail: 'ana@example.com', id: 'RES-1' } as Reservation;
    const theirs = { pilgrimEmail: 'otro@example.com', id: 'RES-2' } as Reservation;
    t.store.insert('reservations', mine);
    t.store.insert('reservations', theirs);

    const profile = await t.app.inject({
      url: '/api/user/profile?email=ana%40example.com',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(profile.statusCode).toBe(200);
    expect(profile.json().reservations.map((r: Reservation) => r.id)).toEqual(['RES-1']);
    expect(profile.json().user).not.toHaveProperty('passwordHash');

    const courier = seedCourier(t.store, { password: 'reparto-1' });
    const cases: [string, string | undefined, number][] = [
      ['another e-mail', `Bearer ${token}`, 403],
      ['no token', undefined, 401],
      ['a courier token', `Bearer ${tokenFor(t.store, 'courier', courier.id)}`, 401],
    ];
    for (const [name, authorization, status] of cases) {
      const res = await t.app.inject({
        url: '/api/user/profile?email=otro%40example.com',
        headers: authorization ? { authorization } : {},
      });
      // The case name goes along as the message, because a failure inside the loop would not
      // otherwise say which case it was.
      expect(res.statusCode, name).toBe(status);
      expect(res.json(), name).toMatchObject({ success: false, message: expect.any(String) });
      expect(JSON.stringify(res.json()), name).not.toContain('RES-2');
    }
  });
});

describe('bad bodies are refused with a JSON 4xx and change nothing', () => {
  const huge = 'x'.repeat(5000);
  // The statuses follow the order of checks in the routes: 400 when the body does not parse, 404
  // for a code outside the inventory, 409 for a code or e-mail already held, 401 for a failed
  // sign-in. The password rows send no token and still expect 400, since both routes parse the
  // body before they look at the mail settings or the session.
  it.each([
    ['/api/shells/verify', {}, 400],
    ['/api/shells/verify', { doralmenoId: 1001 }, 400],
    ['/api/shells/verify', { doralmenoId: '   ' }, 400],
    ['/api/shells/verify', { doralmenoId: huge }, 400],
    ['/api/shells/verify', { doralmenoId: 'QUELBA-PENTAROMBO-S3-9999' }, 404],
    ['/api/shells/verify', { doralmenoId: LINKED }, 409],
    ['/api/shells/verify', { doralmenoId: HELD_IN_LOWER_CASE }, 409],
    ['/api/shells/verify', [FREE], 400],
    ['/api/register/pilgrim', registration({ name: undefined }), 400],
    ['/api/register/pilgrim', registration({ surname: 42 }), 400],
    ['/api/register/pilgrim', registration({ phone: huge }), 400],
    ['/api/register/pilgrim', registration({ email: 'no-es-un-correo' }), 400],
    ['/api/register/pilgrim', registration({ password: '12345' }), 400],
    ['/api/register/pilgrim', registration({ password: huge }), 400],
    ['/api/register/pilgrim', registration({ language: 'XX' }), 400],
    ['/api/register/pilgrim', registration({ doralmenoId: undefined }), 400],
    ['/api/register/pilgrim', registration({ doralmenoId: 'QUELBA-PENTAROMBO-S3-9999' }), 404],
    ['/api/register/pilgrim', registration({ doralmenoId: LINKED }), 409],
    ['/api/register/pilgrim', registration({ doralmenoId: HELD_IN_LOWER_CASE }), 409],
    ['/api/register/pilgrim', registration({ email: 'ana@example.com' }), 409],
    ['/api/login/pilgrim', { email: 'ana@example.com' }, 400],
    ['/api/login/pilgrim', { email: ['ana@example.com'], password: 'camino-2026' }, 400],
    ['/api/login/pilgrim', { email: 'ana@example.com', password: huge }, 400],
    ['/api/login/pilgrim', { email: 'nadie@example.com', password: 'camino-2026' }, 401],
    ['/api/recover-password', { email: 'ana@example.com' }, 400],
    ['/api/recover-password', { email: 'ana@example.com', role: 'admin' }, 400],
    ['/api/recover-password', { email: huge, role: 'pilgrim' }, 400],
    ['/api/change-password', { role: 'pilgrim', email: 'ana@example.com', currentPassword: 'camino-2026' }, 400],
    ['/api/change-password', { role: 'pilgrim', email: 'ana@example.com', currentPassword: 'camino-2026', newPassword: 123456 }, 400],
  ])('%s %j → %i', async (url, payload, status) => {
    const t = world();
    // Taken after seeding, so a later difference can only come from the request.
    const before = t.snapshot();
    const res = await postAs(t, url, payload);
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain('application/json');
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    // A body that is not one object is refused before the route reads it.
    if (url === '/api/shells/verify' && !Array.isArray(payload)) expect(res.json().valid).toBe(false);
    // The prefix shows that the parser refused the body. Changing a password also answers 400 for
    // a wrong current password, with another text, and the status alone would not tell the two
    // apart.
    if (status === 400) expect(res.json().message).toMatch(/^Datos no válidos/);
    expect(t.snapshot()).toBe(before);
  });
});
