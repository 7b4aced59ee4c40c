// The limits on a role's sign-in and password recovery, per account and per client.
// Every sign-in route of every role goes through `limitSignIns`; a refusal comes before any
// password is looked at, so it reads the same for a known and an unknown account.
import type { FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import { ApiError } from './api-error';
import { FailureBackoff, tooManyAttempts, UseQuota, type BackoffRule } from './attempt-limits';
import type { Clock } from './clock';

const MINUTE = 60_000;

/** One account: five tries, then a wait of 30 s, 1 min, 2 min … up to 15 min after each further failure. */
export const ACCOUNT_SIGN_IN_RULE: BackoffRule = { freeFailures: 5, firstWaitMs: 30_000, maxWaitMs: 15 * MINUTE, forgetAfterMs: 24 * 60 * MINUTE };
/** One client, over all accounts: more room, since pilgrims share a hostel's connection. */
export const CLIENT_SIGN_IN_RULE: BackoffRule = { freeFailures: 20, firstWaitMs: 30_000, maxWaitMs: 15 * MINUTE, forgetAfterMs: 24 * 60 * MINUTE };

/** Recovery mails: three an hour for one address, ten an hour from one client. */
export const RECOVERY_PER_ADDRESS = { uses: 3, windowMs: 60 * MINUTE };
export const RECOVERY_PER_CLIENT = { uses: 10, windowMs: 60 * MINUTE };

const SIGN_IN_REFUSED = 'Demasiados intentos de inicio de sesión fallidos.';
const RECOVERY_REFUSED = 'Demasiadas solicitudes de recuperación de contraseña.';

export const accountKey = (role: string, account: unknown): string =>
  `${role}:${typeof account === 'string' ? account.trim().toLowerCase() : ''}`;

const clientKey = (request: FastifyRequest): string => request.ip;

export class SignInLimits {
  private readonly accounts: FailureBackoff;
  private readonly clients: FailureBackoff;

  constructor(clock: Clock, rules: { account?: BackoffRule; client?: BackoffRule } = {}) {
    this.accounts = new FailureBackoff(rules.account ?? ACCOUNT_SIGN_IN_RULE, clock);
    this.clients = new FailureBackoff(rules.client ?? CLIENT_SIGN_IN_RULE, clock);
  }

  /** Throws the 429 while the account or the client must wait. */
  check(request: FastifyRequest, role: string, account: unknown): void {
    const wait = Math.max(this.accounts.waitMs(accountKey(role, account)), this.clients.waitMs(clientKey(request)));
    if (wait > 0) throw tooManyAttempts(wait, SIGN_IN_REFUSED);
  }

  failed(request: FastifyRequest, role: string, account: unknown): void {
    this.accounts.fail(accountKey(role, account));
    this.clients.fail(clientKey(request));
  }

  /** A right password clears the account's failures; the client's wear off by themselves. */
  succeeded(role: string, account: unknown): void {
    this.accounts.forget(accountKey(role, account));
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
 * A sign-in handler under the limits: refused with a 429 while its account or client must
 * wait; a 401 from the handler (wrong credentials) counts as a failure, any reply that
 * does not fail clears the account. The account is the body field `accountField`.
 *
 *   app.post('/api/login/pilgrim', limitSignIns(ctx.limits.signIn, 'pilgrim', handler));
 */
export function limitSignIns(limits: SignInLimits, role: string, handler: RouteHandlerMethod, accountField = 'email'): RouteHandlerMethod {
  return async function limited(this: unknown, request: FastifyRequest, reply: FastifyReply) {
    const body = request.body;
    const account = body && typeof body === 'object' ? (body as Record<string, unknown>)[accountField] : undefined;
    limits.check(request, role, account);
    let result: unknown;
    try {
      result = await (handler as (this: unknown, rq: FastifyRequest, rp: FastifyReply) => unknown).call(this, request, reply);
    } catch (err) {
      if (err instanceof ApiError && isWrongCredentials(err.status)) limits.failed(request, role, account);
      throw err;
    }
    const refused = isWrongCredentials(reply.statusCode) || (typeof result === 'object' && result !== null && (result as { success?: unknown }).success === false);
    if (refused) limits.failed(request, role, account);
    else limits.succeeded(role, account);
    return result;
  } as RouteHandlerMethod;
}
