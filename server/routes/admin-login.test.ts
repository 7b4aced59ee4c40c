/*
 * Sends sign-ins and admin calls to an app built anew for each request test. The first group
 * carries the token it gets to one admin call and one account call, and also asks isOperator
 * directly with settings of its own. The second crosses the list of admin calls with callers who
 * are not the operator, and compares the store before and after to show that the refusal came
 * before the work.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { loadSettings } from '../settings';
import { seedCourier, seedPilgrim, testApp, tokenFor, type TestApp } from '../testing/account-fixtures';
import { getAs, postAs } from '../testing/requests';
import { isOperator } from './admin-login';

/**
 * The blanks, capitals and ñ matter: isOperator normalises both sides to NFC but neither trims nor
 * folds case, so the near misses below must fail.
 */
const operator = { adminUser: 'operadora', adminPassword: 'Clave de Panel ñ 1' };

function panelApp(): TestApp {
  return testApp({ settings: operator });
}

describe('POST /api/admin/login', () => {
  it.each([
    ['the right user and password', { user: 'operadora', pass: 'Clave de Panel ñ 1' }, true],
    ['a wrong password', { user: 'operadora', pass: 'Clave de Panel ñ 2' }, false],
    ['the password with a trailing blank', { user: 'operadora', pass: 'Clave de Panel ñ 1 ' }, false],
    ['a wrong user', { user: 'admin', pass: 'Clave de Panel ñ 1' }, false],
    ['the user in capitals', { user: 'OPERADORA', pass: 'Clave de Panel ñ 1' }, false],
    ['empty fields', { user: '', pass: '' }, false],
    ['no fields at all', {}, false],
    ['the password of the local default', { user: 'operadora', pass: loadSettings({}).adminPassword }, false],
  ])('%s', async (_name, body, accepted) => {
    const t = panelApp();
    const res = await postAs(t, '/api/admin/login', body);
    const reply = res.json();
    // A wrong user and a wrong password must get the same reply, and toEqual also fails on an
    // extra field that would tell them apart. The body {} takes the schema's empty defaults, so it
    // ends in 401 and not in 400.
    if (!accepted) {
      expect(res.statusCode).toBe(401);
      expect(reply).toEqual({ success: false, message: 'Credenciales incorrectas' });
      return;
    }
    expect(res.statusCode).toBe(200);
    expect(reply).toMatchObject({ success: true, token: expect.any(String) });
    // The token opens the panel's calls, and only those.
    expect((await getAs(t, '/api/admin/database-secure', reply.token)).statusCode).toBe(200);
    expect((await getAs(t, '/api/user/profile', reply.token)).statusCode).toBe(401);
  });

  it('refuses a field that is not a text without signing in', async () => {
    const t = panelApp();
    const res = await postAs(t, '/api/admin/login', { user: ['operadora'], pass: 'Clave de Panel ñ 1' });
    expect(res.statusCode).toBe(400);
    expect(res.json().success).toBe(false);
    expect(res.json().token).toBeUndefined();
  });

  it('compares against the settings it is given', async () => {
    const settings = loadSettings({ DORALMENO_ADMIN_USER: 'ana', DORALMENO_ADMIN_PASSWORD: 'otra-clave' });
    expect(await isOperator(settings, 'ana', 'otra-clave')).toBe(true);
    // The first call stored the derived password under this settings object and this one reuses
    // it; the outcome must still depend on the password given.
    expect(await isOperator(settings, 'ana', loadSettings({}).adminPassword)).toBe(false);
    expect(await isOperator(loadSettings({}), 'admin', loadSettings({}).adminPassword)).toBe(true);
  });
});

const ADMIN_CALLS = [
  ['GET', '/api/admin/database-secure'],
  ['GET', '/api/admin/backup-secure'],
  ['POST', '/api/admin/restore-secure'],
  ['POST', '/api/admin/load-demo-db'],
  ['POST', '/api/admin/emergency/resolve'],
  ['POST', '/api/admin/shells/add'],
  ['POST', '/api/admin/shells/release'],
  ['POST', '/api/admin/shells/delete'],
  ['POST', '/api/admin/smtp-config'],
  ['POST', '/api/admin/smtp-test'],
  ['POST', '/api/admin/custom-hostel/update'],
  ['POST', '/api/admin/custom-hostel/approve'],
  ['POST', '/api/admin/custom-hostel/delete'],
] as const;

describe('every admin call needs the operator', () => {
  // Functions, because a token has to be issued in the store of the app that each case builds
  // later. A lifetime of -1 has run out at once; 'antiguo' has the right role and time left, so it
  // is the comparison with settings.adminUser that refuses it.
  const callers: [string, (t: TestApp) => string | undefined][] = [
    ['no token', () => undefined],
    ['an unknown token', () => 'not-a-token'],
    ["a pilgrim's token", (t) => tokenFor(t.store, 'pilgrim', seedPilgrim(t.store, { password: 'clave-lucia' }).id)],
    ["a courier's token", (t) => tokenFor(t.store, 'courier', seedCourier(t.store, { password: 'clave-xose' }).id)],
    ['an expired operator token', (t) => issueToken(t.store, 'admin', 'admin', -1)],
    ['a token of an operator the settings no longer name', (t) => issueToken(t.store, 'admin', 'antiguo', 3600_000)],
  ];
  // 13 calls by 6 callers make 78 cases. A new admin route is covered here once it is listed
  // above.
  const cases = ADMIN_CALLS.flatMap(([method, url]) => callers.map(([who, token]) => [method, url, who, token] as const));

  it.each(cases)('%s %s with %s: JSON 401, nothing read or changed', async (method, url, who, tokenOf) => {
    const t = testApp();
    t.store.insert('emergencies', { id: 'em-1', timestamp: '2026-10-17T08:00:00.000Z', driverName: 'Iria', companyName: 'Ulla', phone: '+34 600 000 001', resolved: false });
    const token = tokenOf(t);
    // Taken after tokenOf, which may seed an account and issue a session; taken earlier, those
    // writes would look like changes made by the call.
    const before = t.snapshot();
    // The id is that of the alert just stored, so a resolve that let the caller in would find a
    // row to remove.
    const body = url.endsWith('restore-secure') ? JSON.stringify({ pilgrims: [] }) : JSON.stringify({ emergencyId: 'em-1' });
    const res =
      method === 'GET'
        ? await getAs(t, url, token)
        : await t.app.inject({
            method,
            url,
            payload: body,
            headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
          });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    expect(res.headers['content-disposition']).toBeUndefined();
    expect(res.body).not.toContain('passwordHash');
    expect(res.body).not.toContain('em-1');
    // The expired token is dropped when it is refused; nothing else moves.
    if (!who.startsWith('an expired')) expect(t.snapshot()).toBe(before);
    expect(t.store.count('emergencies')).toBe(1);
  });
});
