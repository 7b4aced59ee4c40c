import { afterEach, describe, expect, it, vi } from 'vitest';
import { verifyPassword } from '../passwords';
import type { CourierAccount, PilgrimAccount } from '../records';
import { seedCourier, seedPilgrim, testApp, tokenFor, type TestApp } from '../testing/account-fixtures';
import { startSmtpSink, type SmtpSink } from '../testing/smtp-sink';
import { RECOVERY_SENT_MESSAGE } from './passwords';
import { postAs } from '../testing/requests';

type Role = 'pilgrim' | 'courier';
const COLLECTION = { pilgrim: 'pilgrims', courier: 'couriers' } as const;

interface World extends TestApp {
  account: PilgrimAccount | CourierAccount;
  other: PilgrimAccount | CourierAccount;
  stored(id: string): PilgrimAccount | CourierAccount | undefined;
}

/** Two accounts of the role under test, and one of the other role with the same e-mail. */
function world(role: Role): World {
  const t = testApp();
  const seed = role === 'pilgrim' ? seedPilgrim : seedCourier;
  const otherSeed = role === 'pilgrim' ? seedCourier : seedPilgrim;
  const account = seed(t.store, { email: 'marta@example.com', password: 'primera-clave' });
  const other = seed(t.store, { email: 'pablo@example.com', password: 'clave-de-pablo' });
  otherSeed(t.store, { email: 'marta@example.com', password: 'otra-clave' });
  return { ...t, account, other, stored: (id) => t.store.get(COLLECTION[role], id) };
}

const sinks: SmtpSink[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  for (const s of sinks.splice(0)) await s.close();
});

async function sink(opts: { refuse?: boolean } = {}): Promise<SmtpSink> {
  const s = await startSmtpSink(opts);
  sinks.push(s);
  return s;
}

describe.each<Role>(['pilgrim', 'courier'])('password change, role %s', (role) => {
  const other: Role = role === 'pilgrim' ? 'courier' : 'pilgrim';
  const change = (w: World, token: string | undefined, fields: Record<string, unknown> = {}) =>
    postAs(w, '/api/change-password', { role, email: 'marta@example.com', currentPassword: 'primera-clave', newPassword: 'segunda-clave', ...fields }, token);

  it("changes the token holder's password", async () => {
    const w = world(role);
    const res = await change(w, tokenFor(w.store, role, w.account.id));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true });
    const stored = w.stored(w.account.id) ?? {};
    expect(verifyPassword('segunda-clave', stored)).toBe(true);
    expect(verifyPassword('primera-clave', stored)).toBe(false);
  });

  it.each([
    ['no token', () => undefined, {}, 401],
    ["the other role's token", (w: World) => tokenFor(w.store, other, w.account.id), {}, 401],
    ["another account's token", (w: World) => tokenFor(w.store, role, w.other.id), {}, 403],
    ['an e-mail that is not the token holder’s', (w: World) => tokenFor(w.store, role, w.account.id), { email: 'pablo@example.com' }, 403],
    ['a wrong current password', (w: World) => tokenFor(w.store, role, w.account.id), { currentPassword: 'nada' }, 400],
    ['a short new password', (w: World) => tokenFor(w.store, role, w.account.id), { newPassword: '12345' }, 400],
  ])('refuses %s and changes nothing', async (_name, token, fields, status) => {
    const w = world(role);
    const bearer = token(w);
    const before = w.snapshot();
    const res = await change(w, bearer, fields);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String) });
    expect(w.snapshot()).toBe(before);
  });
});

describe.each<Role>(['pilgrim', 'courier'])('password recovery, role %s', (role) => {
  it('mails a temporary password that then signs in, and never logs it', async () => {
    const w = world(role);
    const mail = await sink();
    w.store.setSmtpConfig({ host: mail.host, user: 'avisos@example.com', pass: 'clave-smtp' });
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }

    const res = await postAs(w, '/api/recover-password', { email: ' Marta@Example.com', role });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, message: RECOVERY_SENT_MESSAGE });

    expect(mail.mails).toHaveLength(1);
    expect(mail.mails[0].to).toEqual(['marta@example.com']);
    const temporary = /contraseña temporal es: (\S+)/.exec(mail.mails[0].source)?.[1] ?? '';
    expect(temporary).toMatch(/^[A-Za-z0-9]{8,}$/);
    expect(verifyPassword(temporary, w.stored(w.account.id) ?? {})).toBe(true);
    // The account of the other role with the same address keeps its password.
    const sameAddressOther = w.store.find(COLLECTION[role === 'pilgrim' ? 'courier' : 'pilgrim'], (a) => a.email === 'marta@example.com');
    expect(verifyPassword('otra-clave', sameAddressOther ?? {})).toBe(true);
    expect(JSON.stringify(logged)).not.toContain(temporary);
    expect(JSON.stringify(res.json())).not.toContain(temporary);
  });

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

  it.each([
    ['no mail settings', async () => undefined, 503],
    ['a mail server that refuses the mail', async () => (await sink({ refuse: true })).host, 502],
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
