/*
 * Exercises password change, password recovery by mail and the clearing of expired sessions over
 * the HTTP routes, the first two once for each role. A world holds the account under test, a
 * second account of its role, and one of the other role under the same e-mail, which exposes a
 * lookup that ignores the role. Tests that need mail start a local SMTP sink, store its host as
 * the mail settings, then ask for recovery and look at what arrived. Outcomes are judged by the
 * stored password, by signing in, and by whether a token still opens a read of its role.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { verifyPassword } from '../passwords';
import type { CourierAccount, PilgrimAccount } from '../records';
import { seedCourier, seedPilgrim, testApp, tokenFor, type TestApp } from '../testing/account-fixtures';
import { startSmtpSink, type SmtpSink } from '../testing/smtp-sink';
import { RECOVERY_SENT_MESSAGE } from './passwords';
import { getAs, postAs } from '../testing/requests';
import { TEMPORARY_PASSWORD_TTL_MS } from '../sign-in';

const LOGIN = { pilgrim: '/api/login/pilgrim', courier: '/api/login/courier' } as const;
/** A read that only a valid token of the role passes. */
const OWN_READ = { pilgrim: '/api/user/profile', courier: '/api/courier/reservations' } as const;

/**
 * The address is the same for both roles, so the login path alone decides which of the two
 * accounts is meant.
 */
const signIn = (w: TestApp, role: Role, password: string) => postAs(w, LOGIN[role], { email: 'marta@example.com', password });
const readStatus = async (w: TestApp, role: Role, token: string) => (await getAs(w, OWN_READ[role], token)).statusCode;

type Role = 'pilgrim' | 'courier';
const COLLECTION = { pilgrim: 'pilgrims', courier: 'couriers' } as const;

interface World extends TestApp {
  account: PilgrimAccount | CourierAccount;
  other: PilgrimAccount | CourierAccount;
  /**
   * Reads the record again at each call; `account` and `other` are what seeding returned and need
   * not show a later password change.
   */
  stored(id: string): PilgrimAccount | CourierAccount | undefined;
}

/** Two accounts of the role under test, and one of the other role with the same e-mail. */
function world(role: Role): World {
  const t = testApp();
  const seed = role === 'pilgrim' ? seedPilgrim : seedCourier;
  const otherSeed = role === 'pilgrim' ? seedCourier : seedPilgrim;
  const account = seed(t.store, { email: 'marta@example.com', password: 'primera-clave' });
  const other = seed(t.store, { email: 'pablo@example.com', password: 'clave-de-pablo' });
  // Same address, different password: a change or recovery that reached this account would be
  // noticed.
  otherSeed(t.store, { email: 'marta@example.com', password: 'otra-clave' });
  return { ...t, account, other, stored: (id) => t.store.get(COLLECTION[role], id) };
}

const sinks: SmtpSink[] = [];
// `splice(0)` empties the list while handing over its sinks, so none is closed a second time after
// the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  for (const s of sinks.splice(0)) await s.close();
});

/**
 * Sinks are started through here so that `afterEach` closes them even when an assertion fails
 * midway.
 */
async function sink(opts: { refuse?: boolean } = {}): Promise<SmtpSink> {
  const s = await startSmtpSink(opts);
  sinks.push(s);
  return s;
}

describe.each<Role>(['pilgrim', 'courier'])('password change, role %s', { timeout: 30_000 }, (role) => {
  const other: Role = role === 'pilgrim' ? 'courier' : 'pilgrim';
  // The defaults form a valid request for the account under test, and `fields` is spread last, so
  // each refusal below alters just the field it is about.
  const change = (w: World, token: string | undefined, fields: Record<string, unknown> = {}) =>
    postAs(w, '/api/change-password', { role, email: 'marta@example.com', currentPassword: 'primera-clave', newPassword: 'segunda-clave', ...fields }, token);

  // Two sessions of one account and one of another tell the cases apart: the session that made the
  // change survives, the account's older one ends, and the other account's is untouched.
  it("changes the token holder's password and ends the account's other sessions", async () => {
    const w = world(role);
    const older = tokenFor(w.store, role, w.account.id);
    const current = tokenFor(w.store, role, w.account.id);
    const othersAccount = tokenFor(w.store, role, w.other.id);
    const res = await change(w, current);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true });
    const stored = w.stored(w.account.id) ?? {};
    expect(verifyPassword('segunda-clave', stored)).toBe(true);
    expect(verifyPassword('primera-clave', stored)).toBe(false);
    expect(await readStatus(w, role, older)).toBe(401);
    expect(await readStatus(w, role, current)).toBe(200);
    expect(await readStatus(w, role, othersAccount)).toBe(200);
  });

  // The token column holds functions because the accounts exist only once the test has built its
  // world. A token of the wrong role counts as no valid sign-in (401), while a valid one whose
  // account does not match the e-mail is refused with 403. The wrong current password is a 400, so
  // it cannot be mistaken for an ended session.
  it.each([
    ['no token', () => undefined, {}, 401],
    ["the other role's token", (w: World) => tokenFor(w.store, other, w.account.id), {}, 401],
    ["another account's token", (w: World) => tokenFor(w.store, role, w.other.id), {}, 403],
    ['an e-mail that is not the token holder’s', (w: World) => tokenFor(w.store, role, w.account.id), { email: 'pablo@example.com' }, 403],
    ['a wrong current password', (w: World) => tokenFor(w.store, role, w.account.id), { currentPassword: 'nada' }, 400],
    ['a short new password', (w: World) => tokenFor(w.store, role, w.account.id), { newPassword: '12345' }, 400],
  ])('refuses %s and changes nothing', async (_name, token, fields, status) => {
    const w = world(role);
    // Made before the snapshot, since `tokenFor` stores a session and that must not count as a
    // change.
    const bearer = token(w);
    const before = w.snapshot();
    const res = await change(w, bearer, fields);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    expect(w.snapshot()).toBe(before);
  });
});

// These tests derive passwords many times each, on a machine other tests share.
describe.each<Role>(['pilgrim', 'courier'])('password recovery, role %s', { timeout: 30_000 }, (role) => {
  // The address is sent with a leading space and capitals, yet the mail must go to the stored
  // form.
  it('mails a temporary password and keeps the old one until the temporary one signs in, and never logs it', async () => {
    const w = world(role);
    const mail = await sink();
    w.store.setSmtpConfig({ host: mail.host, user: 'avisos@example.com', pass: 'clave-smtp' });
    const logged: unknown[] = [];
    // All five console levels are captured into one flat list, so the temporary password is
    // searched for in whatever was logged during the request.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    const earlier = tokenFor(w.store, role, w.account.id);

    const res = await postAs(w, '/api/recover-password', { email: ' Marta@Example.com', role });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, message: RECOVERY_SENT_MESSAGE });
    expect(mail.mails).toHaveLength(1);
    expect(mail.mails[0].to).toEqual(['marta@example.com']);
    // If the sentence is not found the result is an empty string, which the pattern on the next
    // line rejects with its minimum of eight characters.
    const temporary = /contraseña temporal es: (\S+)/.exec(mail.mails[0].source)?.[1] ?? '';
    expect(temporary).toMatch(/^[A-Za-z0-9]{8,}$/);
    expect(JSON.stringify(logged)).not.toContain(temporary);
    expect(JSON.stringify(res.json())).not.toContain(temporary);

    // Until the temporary password is used, nothing changed.
    expect(verifyPassword('primera-clave', w.stored(w.account.id) ?? {})).toBe(true);
    expect(await readStatus(w, role, earlier)).toBe(200);

    // This sign-in is the turning point: the temporary password becomes the account's own, the old
    // one stops working, and sessions opened before it end.
    const withTemporary = await signIn(w, role, temporary);
    expect(withTemporary.statusCode).toBe(200);
    expect(verifyPassword(temporary, w.stored(w.account.id) ?? {})).toBe(true);
    expect((await signIn(w, role, 'primera-clave')).statusCode).toBe(401);
    expect(await readStatus(w, role, earlier)).toBe(401);
    expect(await readStatus(w, role, withTemporary.json().token)).toBe(200);
    // Used once; the account of the other role with the same address keeps its password.
    expect((await signIn(w, role, temporary)).statusCode).toBe(200);
    // Looks in the other role's collection, where the account with the same e-mail must still have
    // the password it was seeded with.
    const sameAddressOther = w.store.find(COLLECTION[role === 'pilgrim' ? 'courier' : 'pilgrim'], (a) => a.email === 'marta@example.com');
    expect(verifyPassword('otra-clave', sameAddressOther ?? {})).toBe(true);
  });

  it('after ten requests for one address the old password still signs in, and only three mails went out', async () => {
    const w = world(role);
    const mail = await sink();
    w.store.setSmtpConfig({ host: mail.host, user: 'avisos@example.com', pass: '' });
    const answers: number[] = [];
    for (let i = 0; i < 10; i++) answers.push((await postAs(w, '/api/recover-password', { email: 'marta@example.com', role })).statusCode);
    // The limit for one address is three: requests 1 to 3 are answered with 200, 4 to 10 with 429.
    expect(answers).toEqual([200, 200, 200, 429, 429, 429, 429, 429, 429, 429]);
    const refused = await postAs(w, '/api/recover-password', { email: 'marta@example.com', role });
    expect(refused.json()).toMatchObject({ success: false, code: 'TOO_MANY_ATTEMPTS', retryAfterSeconds: expect.any(Number) });
    expect(refused.json().retryAfterSeconds).toBeGreaterThan(0);
    // The wait is given twice, as a number in the body and as text in the header, and the two must
    // agree.
    expect(refused.headers['retry-after']).toBe(String(refused.json().retryAfterSeconds));
    expect(mail.mails).toHaveLength(3);
    // The refused requests must not lock the owner out: the recovery limit does not carry over to
    // signing in.
    expect((await signIn(w, role, 'primera-clave')).statusCode).toBe(200);
  });

  it('signing in with the own password drops a pending temporary one; an old temporary one runs out', async () => {
    const w = world(role);
    const mail = await sink();
    w.store.setSmtpConfig({ host: mail.host, user: 'avisos@example.com', pass: '' });
    // Takes the newest mail, because the sink keeps the earlier ones. Two calls in this test stay
    // within the three allowed for one address.
    const mailed = async () => {
      await postAs(w, '/api/recover-password', { email: 'marta@example.com', role });
      return /contraseña temporal es: (\S+)/.exec(mail.mails.at(-1)?.source ?? '')?.[1] ?? '';
    };
    const first = await mailed();
    expect((await signIn(w, role, 'primera-clave')).statusCode).toBe(200);
    // The temporary password was still in time here; it fails because the sign-in with the own
    // password just before discarded it.
    expect((await signIn(w, role, first)).statusCode).toBe(401);

    const second = await mailed();
    // Moves the clock to one second past the lifetime. Faking `Date` alone leaves real timers
    // running, which the request itself may depend on.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + TEMPORARY_PASSWORD_TTL_MS + 1000 });
    try {
      expect((await signIn(w, role, second)).statusCode).toBe(401);
    } finally {
      // Belongs in `finally`: `restoreAllMocks` does not undo fake timers, so a failed assertion
      // would leave the shifted clock to later tests.
      vi.useRealTimers();
    }
    expect((await signIn(w, role, 'primera-clave')).statusCode).toBe(200);
  });

  // Anyone can ask about any address, so a different answer would reveal who has an account.
  it('answers an unknown address as a known one, and sends nothing', async () => {
    const w = world(role);
    const mail = await sink();
    w.store.setSmtpConfig({ host: mail.host, user: 'avisos@example.com', pass: '' });
    const before = w.snapshot();
    const res = await postAs(w, '/api/recover-password', { email: 'nadie@example.com', role });
    expect(res.json()).toMatchObject({ success: true, message: RECOVERY_SENT_MESSAGE });
    expect(mail.mails).toHaveLength(0);
    expect(w.snapshot()).toBe(before);
  });

  // The hosts are functions so that the refusing sink starts inside its own test and is closed
  // after it.
  it.each([
    ['a mail server that refuses the mail', async () => (await sink({ refuse: true })).host],
    ['a mail host that cannot be reached', async () => '127.0.0.1:1'],
  ])('with %s answers a registered address as an unknown one, and only the log tells', async (_name, host) => {
    const w = world(role);
    w.store.setSmtpConfig({ host: await host(), user: 'avisos@example.com', pass: 're_123' });
    // Unlike the flat list above, this keeps one entry per call, so its length counts log lines
    // rather than arguments.
    const logged: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
    const before = w.snapshot();
    const registered = await postAs(w, '/api/recover-password', { email: 'marta@example.com', role });
    const unknown = await postAs(w, '/api/recover-password', { email: 'nadie@example.com', role });
    // Status and body are compared together; a failed send must not show in either, or it would
    // tell a registered address from an unknown one.
    expect([registered.statusCode, registered.json()]).toEqual([unknown.statusCode, unknown.json()]);
    expect(registered.json()).toEqual({ success: true, message: RECOVERY_SENT_MESSAGE });
    expect(w.snapshot()).toBe(before);
    expect(verifyPassword('primera-clave', w.stored(w.account.id) ?? {})).toBe(true);
    // One line, naming the account and why, for the failed send only.
    expect(logged).toHaveLength(1);
    expect(String(logged[0][0])).toContain(w.account.id);
    expect(String(logged[0][0])).toMatch(/no se pudo enviar/i);
  });

  // Here the caller is told, with 503, that mail cannot be sent. The first case returns no host
  // and so stores no settings at all; the second stores a host with a space in it.
  it.each([
    ['no mail settings', async () => undefined, 503],
    ['stored settings that name no way of sending', async () => 'smtp example.com', 503],
  ])('says so with %s and keeps the old password', async (_name, host, status) => {
    const w = world(role);
    const h = await host();
    if (h) w.store.setSmtpConfig({ host: h, user: 'avisos@example.com', pass: 're_123' });
    const before = w.snapshot();
    const res = await postAs(w, '/api/recover-password', { email: 'marta@example.com', role });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, message: expect.stringMatching(/correo/) });
    expect(w.snapshot()).toBe(before);
    expect(verifyPassword('primera-clave', w.stored(w.account.id) ?? {})).toBe(true);
  });
});

describe('recovery from one client', () => {
  // Every request names a new address, so the limit of three per address never applies. Requests 1
  // to 10 pass and the eleventh, for persona10, is refused: what is counted is the client.
  it('is limited over every address it asks for, registered or not', async () => {
    const w = world('pilgrim');
    const mail = await sink();
    w.store.setSmtpConfig({ host: mail.host, user: 'avisos@example.com', pass: '' });
    const answers: number[] = [];
    for (let i = 0; i < 11; i++) answers.push((await postAs(w, '/api/recover-password', { email: `persona${i}@example.com`, role: 'pilgrim' })).statusCode);
    expect(answers.slice(0, 10).every((s) => s === 200)).toBe(true);
    expect(answers[10]).toBe(429);
    // Another client still may.
    const other = await w.app.inject({
      method: 'POST',
      url: '/api/recover-password',
      remoteAddress: '192.0.2.7',
      payload: JSON.stringify({ email: 'marta@example.com', role: 'pilgrim' }),
      headers: { 'content-type': 'application/json' },
    });
    expect(other.statusCode).toBe(200);
  });
});

describe('sessions', () => {
  it('removes expired sessions at the next sign-in', async () => {
    const w = world('pilgrim');
    const live = tokenFor(w.store, 'pilgrim', w.other.id);
    // One session ran out a millisecond ago and the other a minute ago, the latter under the other
    // role, so the clean-up must not be limited to the account or role that signs in.
    w.store.putSession({ tokenHash: 'caducada-1', role: 'pilgrim', accountId: w.account.id, expiresAt: Date.now() - 1 });
    w.store.putSession({ tokenHash: 'caducada-2', role: 'courier', accountId: 'courier-x', expiresAt: Date.now() - 60_000 });
    const count = () => (w.store.db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n;
    // Three rows: the live token and the two expired ones. The sign-in removes two and adds its
    // own, 3 - 2 + 1 = 2, so the count below also shows that the live one was kept.
    expect(count()).toBe(3);
    expect((await signIn(w, 'pilgrim', 'primera-clave')).statusCode).toBe(200);
    expect(count()).toBe(2);
    expect(await readStatus(w, 'pilgrim', live)).toBe(200);
  });
});
