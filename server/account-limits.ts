// The limits on a role's sign-in and password recovery, per account and per client.
// Every sign-in route of every role goes through `limitSignIns`; a refusal or a pause
// comes before any password is looked at, so it reads the same for a known and an
// unknown account.
import type { FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import { setTimeout as pauseFor } from 'node:timers/promises';
import { ApiError } from './api-error';
import { FailureBackoff, slowdownMs, tooManyAttempts, UseQuota, type BackoffRule } from './attempt-limits';
import type { Clock } from './clock';

const MINUTE = 60_000;

/**
 * One account from one client address: five tries, then a wait of 30 s, 1 min, 2 min … up
 * to 15 min after each further failure. Only that address waits, so nobody elsewhere can
 * keep the owner out.
 */
export const ACCOUNT_SIGN_IN_RULE: BackoffRule = { freeFailures: 5, firstWaitMs: 30_000, maxWaitMs: 15 * MINUTE, forgetAfterMs: 24 * 60 * MINUTE };
/** One client, over all accounts: more room, since pilgrims share a hostel's connection. */
export const CLIENT_SIGN_IN_RULE: BackoffRule = { freeFailures: 20, firstWaitMs: 30_000, maxWaitMs: 15 * MINUTE, forgetAfterMs: 24 * 60 * MINUTE };
/**
 * One account from every address together: fifty tries, then each further one is held
 * 1 s, 2 s, 4 s … up to 8 s before it is looked at, and still answered, so a guesser with
 * many addresses is slowed while the owner's right password signs in.
 */
export const ACCOUNT_SLOWDOWN_RULE: BackoffRule = { freeFailures: 50, firstWaitMs: 1000, maxWaitMs: 8000, forgetAfterMs: 24 * 60 * MINUTE };

/** Recovery mails: three an hour for one address, ten an hour from one client. */
export const RECOVERY_PER_ADDRESS = { uses: 3, windowMs: 60 * MINUTE };
export const RECOVERY_PER_CLIENT = { uses: 10, windowMs: 60 * MINUTE };

const SIGN_IN_REFUSED = 'Demasiados intentos de inicio de sesión fallidos.';
const RECOVERY_REFUSED = 'Demasiadas solicitudes de recuperación de contraseña.';

export const accountKey = (role: string, account: unknown): string =>
  `${role}:${typeof account === 'string' ? account.trim().toLowerCase() : ''}`;

const clientKey = (request: FastifyRequest): string => request.ip;

const pairKey = (request: FastifyRequest, role: string, account: unknown): string => `${clientKey(request)} ${accountKey(role, account)}`;

export interface SignInRules {
  /** One account from one client address. */
  pair: BackoffRule;
  /** One client over all accounts. */
  client: BackoffRule;
  /** One account over all addresses: slows, never refuses. */
  account: BackoffRule;
}

/** Waits the given time; tests hand in their own to see the pauses without waiting them. */
export type Pause = (ms: number) => Promise<unknown>;

/** Tries being judged now, per key: tries sent at once must not all pass a check made before any of them failed. */
class InFlight {
  private readonly keys = new Map<string, number>();

  count(key: string): number {
    return this.keys.get(key) ?? 0;
  }

  add(key: string): void {
    this.keys.set(key, this.count(key) + 1);
  }

  remove(key: string): void {
    const left = this.count(key) - 1;
    if (left > 0) this.keys.set(key, left);
    else this.keys.delete(key);
  }
}

export class SignInLimits {
  private readonly pairs: FailureBackoff;
  private readonly clients: FailureBackoff;
  private readonly accounts: FailureBackoff;
  private readonly judged = new InFlight();
  /** When each slowed account's next try may be looked at: tries sent at once wait their turn, one pause apart. */
  private readonly nextTurn = new Map<string, number>();

  constructor(
    private readonly clock: Clock,
    rules: Partial<SignInRules> = {},
    private readonly pause: Pause = pauseFor,
  ) {
    this.pairs = new FailureBackoff(rules.pair ?? ACCOUNT_SIGN_IN_RULE, clock);
    this.clients = new FailureBackoff(rules.client ?? CLIENT_SIGN_IN_RULE, clock);
    this.accounts = new FailureBackoff(rules.account ?? ACCOUNT_SLOWDOWN_RULE, clock);
  }

  /** Tries a key may have judged at once: those its free failures leave, and one at a time once they are used up. */
  private room(backoff: FailureBackoff, key: string): number {
    return Math.max(1, backoff.rule.freeFailures - backoff.failures(key)) - this.judged.count(key);
  }

  /**
   * Throws the 429 while this client must wait for the account or for any account, or
   * has as many tries on the way as it may; else holds the try as long as the account's
   * failures ask, behind the tries on that account already held. A try that passes must
   * be ended by `settled`.
   */
  async check(request: FastifyRequest, role: string, account: unknown): Promise<void> {
    const pair = pairKey(request, role, account);
    const client = clientKey(request);
    const wait = Math.max(this.pairs.waitMs(pair), this.clients.waitMs(client));
    if (wait > 0) throw tooManyAttempts(wait, SIGN_IN_REFUSED);
    if (this.room(this.pairs, pair) <= 0 || this.room(this.clients, client) <= 0) {
      // The tries on the way are answered within a second or two.
      throw tooManyAttempts(2000, SIGN_IN_REFUSED);
    }
    this.judged.add(pair);
    this.judged.add(client);
    const key = accountKey(role, account);
    const slow = slowdownMs(this.accounts.rule, this.accounts.failures(key));
    if (slow <= 0) return;
    const now = this.clock.now();
    const turn = Math.max(now, this.nextTurn.get(key) ?? 0) + slow;
    this.nextTurn.set(key, turn);
    await this.pause(turn - now);
    // The last try held on the account has had its turn: nothing is queued behind it.
    if (this.nextTurn.get(key) === turn && this.clock.now() >= turn) this.nextTurn.delete(key);
  }

  /** The try that passed `check` has its answer. */
  settled(request: FastifyRequest, role: string, account: unknown): void {
    this.judged.remove(pairKey(request, role, account));
    this.judged.remove(clientKey(request));
  }

  failed(request: FastifyRequest, role: string, account: unknown): void {
    this.pairs.fail(pairKey(request, role, account));
    this.clients.fail(clientKey(request));
    this.accounts.fail(accountKey(role, account));
  }

  /**
   * A right password clears this client's failures for the account. The client's over all
   * accounts, and the account's from everywhere (mostly someone else's), wear off by themselves.
   */
  succeeded(request: FastifyRequest, role: string, account: unknown): void {
    this.pairs.forget(pairKey(request, role, account));
  }
}

export class RecoveryLimits {
  private readonly addresses: UseQuota;
  private readonly clients: UseQuota;

  constructor(clock: Clock) {
    this.addresses = new UseQuota(RECOVERY_PER_ADDRESS.uses, RECOVERY_PER_ADDRESS.windowMs, clock);
    this.clients = new UseQuota(RECOVERY_PER_CLIENT.uses, RECOVERY_PER_CLIENT.windowMs, clock);
  }

  /** Counts one request, or throws the 429 when the address or the client has used its share. */
  take(request: FastifyRequest, role: string, address: string): void {
    const key = accountKey(role, address);
    const wait = Math.max(this.addresses.waitMs(key), this.clients.waitMs(clientKey(request)));
    if (wait > 0) throw tooManyAttempts(wait, RECOVERY_REFUSED);
    this.addresses.use(key);
    this.clients.use(clientKey(request));
  }
}

/** Wrong company access codes from one client: a company's code opens its board, so guessing one waits like a password. */
export class AccessCodeLimits {
  private readonly clients: FailureBackoff;

  constructor(clock: Clock) {
    this.clients = new FailureBackoff(ACCOUNT_SIGN_IN_RULE, clock);
  }

  check(request: FastifyRequest): void {
    const wait = this.clients.waitMs(clientKey(request));
    if (wait > 0) throw tooManyAttempts(wait, 'Demasiados códigos de empresa no válidos.');
  }

  failed(request: FastifyRequest): void {
    this.clients.fail(clientKey(request));
  }
}

export interface AccountLimits {
  signIn: SignInLimits;
  recovery: RecoveryLimits;
  accessCode: AccessCodeLimits;
}

export function createAccountLimits(clock: Clock): AccountLimits {
  return { signIn: new SignInLimits(clock), recovery: new RecoveryLimits(clock), accessCode: new AccessCodeLimits(clock) };
}

/** A refusal of the credentials themselves, as opposed to a malformed request. */
const isWrongCredentials = (status: number) => status === 401;

/**
 * A sign-in handler under the limits: refused with a 429 while this client must wait for
 * the account or for any account, held a while when the account has many failures from
 * everywhere; a 401 from the handler (wrong credentials) counts as a failure, any reply
 * that does not fail clears this client's failures for the account. The account is the
 * body field `accountField`.
 *
 *   app.post('/api/login/pilgrim', limitSignIns(ctx.limits.signIn, 'pilgrim', handler));
 */
export function limitSignIns(limits: SignInLimits, role: string, handler: RouteHandlerMethod, accountField = 'email'): RouteHandlerMethod {
  return async function limited(this: unknown, request: FastifyRequest, reply: FastifyReply) {
    const body = request.body;
    const account = body && typeof body === 'object' ? (body as Record<string, unknown>)[accountField] : undefined;
    await limits.check(request, role, account);
    let result: unknown;
    try {
      result = await (handler as (this: unknown, rq: FastifyRequest, rp: FastifyReply) => unknown).call(this, request, reply);
    } catch (err) {
      if (err instanceof ApiError && isWrongCredentials(err.status)) limits.failed(request, role, account);
      throw err;
    } finally {
      limits.settled(request, role, account);
    }
    const refused = isWrongCredentials(reply.statusCode) || (typeof result === 'object' && result !== null && (result as { success?: unknown }).success === false);
    if (refused) limits.failed(request, role, account);
    else limits.succeeded(request, role, account);
    return result;
  } as RouteHandlerMethod;
}
