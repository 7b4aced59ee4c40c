/*
 * Tests the limits on wrong sign-ins, mostly by sending requests to an app built in memory and
 * reading the status codes. Three counts are in play: failures on an account from one address,
 * failures of one client over many accounts, and failures on an account from everywhere. The first
 * two refuse with 429 and a retry time, while the third only holds a try for a moment before
 * judging it. Tests move a server clock forward and record the holds, so no wait is sat out. The
 * last blocks test the back-off arithmetic alone and the wrapper that puts the limits on another
 * route.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { ACCOUNT_SIGN_IN_RULE, ACCOUNT_SLOWDOWN_RULE, CLIENT_SIGN_IN_RULE, createAccountLimits, limitSignIns, SignInLimits } from './account-limits';
import { ApiError, failure, ok } from './api-error';
import { FailureBackoff, slowdownMs } from './attempt-limits';
import { ServerClock } from './clock';
import { seedCourier, seedPilgrim, testApp } from './testing/account-fixtures';

const LOGIN = { pilgrim: '/api/login/pilgrim', courier: '/api/login/courier' } as const;

/** The client rule with three failures free instead of twenty, so a test derives fewer passwords. */
const FEW_FOR_A_CLIENT = { ...CLIENT_SIGN_IN_RULE, freeFailures: 3 };

/** `pausesMoveClock`: a pause moves the clock on as a real one would for tries one after another; without, tries held at once stay at once. */
function world(clientRule = CLIENT_SIGN_IN_RULE, pausesMoveClock = true) {
  // The app, the limits and the test share this one clock, so setting it in a test ends a wait for
  // all of them.
  const clock = new ServerClock();
  /** Every pause a try was held for, in order; none is waited for real. */
  const pauses: number[] = [];
  // Stands in for a real sleep: it notes the length and returns at once.
  const pause = async (ms: number) => {
    pauses.push(ms);
    if (pausesMoveClock) clock.set(clock.now() + ms);
  };
  const t = testApp({
    clock,
    // Replaces only the sign-in limits, to pass in the client rule and the recording pause; the
    // other account limits stay as they are made by default.
    limits: (c) => ({ ...createAccountLimits(c), signIn: new SignInLimits(c, { client: clientRule }, pause) }),
    settings: { adminUser: 'operadora', adminPassword: 'clave-buena' },
  });
  // The same address and password in both roles, so a test can show that a hold on one role leaves
  // the other free.
  seedPilgrim(t.store, { email: 'ana@example.com', password: 'clave-buena' });
  seedCourier(t.store, { email: 'ana@example.com', password: 'clave-buena' });
  const login = (role: keyof typeof LOGIN, password: string, email = 'ana@example.com', client = '127.0.0.1') =>
    t.app.inject({ method: 'POST', url: LOGIN[role], remoteAddress: client, payload: JSON.stringify({ email, password }), headers: { 'content-type': 'application/json' } });
  return { ...t, clock, login, pauses };
}

/** The three sign-ins, each as its page sends it. */
const SIGN_INS = {
  pilgrim: (password: string) => ({ url: '/api/login/pilgrim', body: { email: 'ana@example.com', password } }),
  courier: (password: string) => ({ url: '/api/login/courier', body: { email: 'ana@example.com', password } }),
  // The admin page sends `user` and `pass` instead of an email and a password; the values match
  // the settings given in `world`.
  admin: (password: string) => ({ url: '/api/admin/login', body: { user: 'operadora', pass: password } }),
} as const;

describe.each(Object.keys(SIGN_INS) as (keyof typeof SIGN_INS)[])('nobody elsewhere keeps the %s out', { timeout: 60_000 }, (who) => {
  const signIn = (w: ReturnType<typeof world>, password: string, client: string) => {
    const { url, body } = SIGN_INS[who](password);
    return w.app.inject({ method: 'POST', url, remoteAddress: client, payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  };

  it('wrong passwords hold back only the address they come from, one more each time its wait ends included', async () => {
    const w = world();
    const guesser = '203.0.113.66';
    // The five free failures are judged and answer 401. The next try gets 429 although its
    // password is right, so the hold is checked before the password decides.
    for (let i = 0; i < ACCOUNT_SIGN_IN_RULE.freeFailures; i++) expect((await signIn(w, `mala-${i}`, guesser)).statusCode).toBe(401);
    const held = await signIn(w, 'clave-buena', guesser);
    expect(held.statusCode).toBe(429);
    expect((await signIn(w, 'clave-buena', '198.51.100.20')).statusCode).toBe(200);
    // Moves on by exactly the time the answer gave. One more wrong password is then judged, and
    // that single failure brings the hold back: the count is not cleared when a wait ends.
    w.clock.set(w.clock.now() + held.json().retryAfterSeconds * 1000);
    expect((await signIn(w, 'mala-otra-vez', guesser)).statusCode).toBe(401);
    expect((await signIn(w, 'clave-buena', guesser)).statusCode).toBe(429);
    expect((await signIn(w, 'clave-buena', '198.51.100.21')).statusCode).toBe(200);
    // Six failures on the account are far below the fifty from which tries are slowed.
    expect(w.pauses).toEqual([]);
  });

  it('many addresses together slow every try on the account, and the right password still signs in', async () => {
    const w = world();
    const statuses: number[] = [];
    // Eleven addresses, each within its own five: 55 failures on the one account.
    for (let a = 0; a < 11; a++) for (let i = 0; i < 5; i++) statuses.push((await signIn(w, `mala-${a}-${i}`, `203.0.113.${a + 1}`)).statusCode);
    expect(new Set(statuses)).toEqual(new Set([401]));
    // Held from the fiftieth on: 1 s, doubling, up to 8 s.
    expect(w.pauses).toEqual([1000, 2000, 4000, 8000, 8000]);
    const owner = await signIn(w, 'clave-buena', '198.51.100.30');
    expect(owner.statusCode).toBe(200);
    // Tries 51 to 55 found 50 to 54 earlier failures and gave the first five pauses. The owner's
    // try finds 55 and is held for the longest time, 8 s, but not refused.
    expect(w.pauses).toEqual([1000, 2000, 4000, 8000, 8000, 8000]);
  });

  it('tries sent at once pass no check that none of them has failed yet: one address gets its five judged, many addresses wait their turn', async () => {
    const w = world(CLIENT_SIGN_IN_RULE, false);
    const together = await Promise.all(Array.from({ length: 12 }, (_, i) => signIn(w, `mala-${i}`, '203.0.113.90')));
    const statuses = together.map((r) => r.statusCode);
    // Of twelve tries sent together, five are judged and seven refused. A limit that counted only
    // finished failures would let all twelve through.
    expect(statuses.filter((s) => s === 401)).toHaveLength(ACCOUNT_SIGN_IN_RULE.freeFailures);
    expect(statuses.filter((s) => s === 429)).toHaveLength(12 - ACCOUNT_SIGN_IN_RULE.freeFailures);

    // Past the account's fifty, four tries at once from four addresses are held one after another.
    for (let a = 0; a < 9; a++) for (let i = 0; i < 5; i++) await signIn(w, `mala-${a}-${i}`, `198.51.100.${a + 1}`);
    // Nine addresses with five failures each, plus the five judged above, make fifty. The list is
    // emptied in place because the pause function pushes to this same array.
    w.pauses.length = 0;
    w.clock.set(w.clock.now() + 60_000);
    // At fifty failures a hold lasts 1 s, and each try queues behind the one before, giving 1, 2,
    // 3 and 4 s. Tries that failed one after another would double instead: 1, 2, 4, 8.
    await Promise.all(Array.from({ length: 4 }, (_, a) => signIn(w, 'mala-junta', `192.0.2.${a + 1}`)));
    // In whole seconds: the server's clock runs on while the tries are read.
    expect(w.pauses.map((ms) => Math.round(ms / 1000))).toEqual([1, 2, 3, 4]);
  });
});

// Every refused sign-in derives a password twice, on a machine other tests share.
describe.each(['pilgrim', 'courier'] as const)('sign-in limits, role %s', { timeout: 60_000 }, (role) => {
  it('50 wrong passwords, then a refusal with a retry time that holds the right password back too', async () => {
    const w = world();
    const statuses: number[] = [];
    // All fifty come from the default client address, so the account's hold starts after the
    // fifth.
    for (let i = 0; i < 50; i++) statuses.push((await w.login(role, `mala-${i}`)).statusCode);
    expect(statuses.slice(0, ACCOUNT_SIGN_IN_RULE.freeFailures)).toEqual(Array(ACCOUNT_SIGN_IN_RULE.freeFailures).fill(401));
    expect(statuses.at(-1)).toBe(429);

    const refused = await w.login(role, 'clave-buena');
    expect(refused.statusCode).toBe(429);
    const body = refused.json();
    // The message has to end with the wait in words, and the header below has to give the same
    // number of seconds as the body.
    expect(body).toMatchObject({ success: false, code: 'TOO_MANY_ATTEMPTS', message: expect.stringMatching(/^Demasiados intentos .* Espera \d+ \w+ y vuelve a intentarlo\.$/) });
    expect(body.retryAfterSeconds).toBeGreaterThan(0);
    expect(refused.headers['retry-after']).toBe(String(body.retryAfterSeconds));
    expect(refused.body).not.toContain('token');

    // The same address of the other role, and another address, are not held back.
    expect((await w.login(role === 'pilgrim' ? 'courier' : 'pilgrim', 'clave-buena')).statusCode).toBe(200);

    // Waiting just the seconds told must be enough, so the retry time may not be rounded below
    // what is left.
    w.clock.set(w.clock.now() + body.retryAfterSeconds * 1000);
    const after = await w.login(role, 'clave-buena');
    expect(after.statusCode).toBe(200);
    // A success starts the account again from nothing.
    expect((await w.login(role, 'mala')).statusCode).toBe(401);
  });

  it('an unknown address is refused the same way, and held back the same way', async () => {
    const w = world();
    const answers: { status: number; body: unknown }[] = [];
    for (let i = 0; i < 7; i++) {
      const res = await w.login(role, 'clave', 'nadie@example.com');
      // Keeps the code where the answer has one and the message otherwise, so that the answers can
      // be compared.
      answers.push({ status: res.statusCode, body: res.json().code ?? res.json().message });
    }
    expect(answers.map((a) => a.status)).toEqual([401, 401, 401, 401, 401, 429, 429]);
    // The five 401 answers have to be identical.
    expect(new Set(answers.slice(0, 5).map((a) => a.body)).size).toBe(1);
  });

  it('one client trying many accounts is held back over all of them; another client is not', async () => {
    const w = world(FEW_FOR_A_CLIENT);
    // Each account fails only once, well within its own five, so the refusal that follows can only
    // come from the client's count of three.
    for (let i = 0; i < FEW_FOR_A_CLIENT.freeFailures; i++) expect((await w.login(role, 'clave', `persona${i}@example.com`, '198.51.100.4')).statusCode).toBe(401);
    expect((await w.login(role, 'clave-buena', 'ana@example.com', '198.51.100.4')).statusCode).toBe(429);
    expect((await w.login(role, 'clave-buena', 'ana@example.com', '198.51.100.9')).statusCode).toBe(200);
  });
});

describe('back-off', () => {
  // The wait begins at 30 s with the fifth failure and doubles: 60 s at six, 120 s at seven.
  // Eleven would give 1920 s, so the cap of 900 s applies.
  it.each([
    [4, 0],
    [5, 30],
    [6, 60],
    [7, 120],
    [11, 900],
    [40, 900],
  ])('after %i failures in a row the wait is %i s', (failures, seconds) => {
    const clock = new ServerClock();
    clock.set(Date.parse('2026-05-18T08:00:00Z'));
    const backoff = new FailureBackoff(ACCOUNT_SIGN_IN_RULE, clock);
    for (let i = 0; i < failures; i++) backoff.fail('k');
    // Rounded because the clock runs on after the last failure, leaving slightly less than the
    // full wait.
    expect(Math.round(backoff.waitMs('k') / 1000)).toBe(seconds);
  });

  // Starts at 1 s with fifty failures and doubles to 8 s at fifty-three, where it stays however
  // many follow.
  it.each([
    [49, 0],
    [50, 1000],
    [51, 2000],
    [53, 8000],
    [500, 8000],
  ])('after %i failures on an account from everywhere each try is held %i ms', (failures, ms) => {
    expect(slowdownMs(ACCOUNT_SLOWDOWN_RULE, failures)).toBe(ms);
  });

  it('forgets a key a day after its last failure', () => {
    const clock = new ServerClock();
    const backoff = new FailureBackoff(ACCOUNT_SIGN_IN_RULE, clock);
    for (let i = 0; i < 6; i++) backoff.fail('k');
    clock.set(clock.now() + ACCOUNT_SIGN_IN_RULE.forgetAfterMs + 1);
    // Counted as a first failure, so there is no wait. Had the six before it been kept, this
    // seventh would mean 120 s.
    backoff.fail('k');
    expect(backoff.waitMs('k')).toBe(0);
  });
});

describe('a sign-in route of another module under the same limits', () => {
  // As an operator's sign-in would use them: one line around its own handler.
  function operatorApp() {
    // Both routes share these limits, but each test builds its own app and so starts with no
    // failures.
    const limits = new SignInLimits(new ServerClock());
    const app = Fastify();
    // An ApiError keeps its status and its extra fields; anything else becomes a 500, which the
    // status checks would catch.
    app.setErrorHandler((err, _rq, reply) => {
      if (err instanceof ApiError) return reply.status(err.status).send(failure(err.message, err.extra));
      return reply.status(500).send(failure('x'));
    });
    const throwing = async (request: { body: unknown }) => {
      if ((request.body as { pass?: string }).pass !== 'secreta') throw new ApiError(401, 'Credenciales incorrectas');
      return ok({ token: 't' });
    };
    // Refuses by setting the status and returning a body, where the handler above throws. The
    // wrapper has to count both kinds as failures.
    const answering = async (request: { body: unknown }, reply: { status(n: number): unknown }) => {
      if ((request.body as { pass?: string }).pass === 'secreta') return ok({ token: 't' });
      reply.status(401);
      return failure('Credenciales incorrectas');
    };
    app.post('/throws', limitSignIns(limits, 'admin', throwing, 'user'));
    app.post('/answers', limitSignIns(limits, 'admin', answering as never, 'user'));
    return app;
  }

  it.each(['/throws', '/answers'])('%s: wrong credentials count, the sixth try waits, the right one too', async (url) => {
    const app = operatorApp();
    const post = (pass: string) => app.inject({ method: 'POST', url, payload: { user: 'Operador', pass } });
    // Five wrong tries are judged; the sixth has the right password and is still refused,
    // whichever way the handler reports failure.
    for (let i = 0; i < 5; i++) expect((await post('mala')).statusCode).toBe(401);
    const held = await post('secreta');
    expect(held.statusCode).toBe(429);
    expect(held.json().retryAfterSeconds).toBeGreaterThan(0);
  });
});
