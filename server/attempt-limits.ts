// How often one account or one client may try: failed sign-ins back off, recovery mails
// are counted. Kept in memory, per server process; a restart forgets them.
import { ApiError } from './api-error';
import type { Clock } from './clock';

export interface BackoffRule {
  /** Failures before the first wait: the one that makes this many starts it. */
  freeFailures: number;
  /** The first wait; every further failure doubles it, up to `maxWaitMs`. */
  firstWaitMs: number;
  maxWaitMs: number;
  /** A key without a failure for this long starts again from nothing. */
  forgetAfterMs: number;
}

interface Failures {
  count: number;
  lastAt: number;
  blockedUntil: number;
}

/** Keys kept at most; beyond it the stale ones go first, then the oldest. */
const MAX_KEYS = 20_000;

function trim<V>(map: Map<string, V>, isStale: (v: V) => boolean): void {
  if (map.size < MAX_KEYS) return;
  for (const [key, value] of map) if (isStale(value)) map.delete(key);
  // Insertion order is age order; a flood of new keys drops the oldest.
  for (const key of map.keys()) {
    if (map.size < MAX_KEYS) break;
    map.delete(key);
  }
}

/** Failures per key with an exponential wait once the free ones are used up. */
export class FailureBackoff {
  private readonly keys = new Map<string, Failures>();

  constructor(
    readonly rule: BackoffRule,
    private readonly clock: Clock,
  ) {}

  private current(key: string, now: number): Failures | undefined {
    const entry = this.keys.get(key);
    if (entry && now - entry.lastAt > this.rule.forgetAfterMs) {
      this.keys.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Milliseconds the key must still wait; 0 when it may try now. */
  waitMs(key: string): number {
    const now = this.clock.now();
    return Math.max(0, (this.current(key, now)?.blockedUntil ?? 0) - now);
  }

  /** Failures the key has on record now (none once forgotten). */
  failures(key: string): number {
    return this.current(key, this.clock.now())?.count ?? 0;
  }

  fail(key: string): void {
    const now = this.clock.now();
    const entry = this.current(key, now) ?? { count: 0, lastAt: now, blockedUntil: 0 };
    entry.count += 1;
    entry.lastAt = now;
    const wait = slowdownMs(this.rule, entry.count);
    if (wait > 0) entry.blockedUntil = now + wait;
    this.keys.delete(key);
    this.keys.set(key, entry);
    trim(this.keys, (e) => now - e.lastAt > this.rule.forgetAfterMs);
  }

  forget(key: string): void {
    this.keys.delete(key);
  }
}

/**
 * The pause a key's next try waits before it is looked at, by the rule's numbers: none
 * while its free failures last, then the first wait, doubled by each further failure up
 * to `maxWaitMs`. A pause slows a key down; unlike a back-off it never refuses.
 */
export function slowdownMs(rule: BackoffRule, failures: number): number {
  const over = failures - rule.freeFailures;
  return over < 0 ? 0 : Math.min(rule.maxWaitMs, rule.firstWaitMs * 2 ** over);
}

/** At most `limit` uses per key within any `windowMs`. */
export class UseQuota {
  private readonly keys = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly clock: Clock,
  ) {}

  private recent(key: string, now: number): number[] {
    return (this.keys.get(key) ?? []).filter((at) => now - at < this.windowMs);
  }

  /** Milliseconds until the key may be used again; 0 when it may be used now. */
  waitMs(key: string): number {
    const now = this.clock.now();
    const uses = this.recent(key, now);
    return uses.length < this.limit ? 0 : uses[0] + this.windowMs - now;
  }

  use(key: string): void {
    const now = this.clock.now();
    const uses = this.recent(key, now);
    uses.push(now);
    this.keys.delete(key);
    this.keys.set(key, uses);
    trim(this.keys, (u) => now - u[u.length - 1] >= this.windowMs);
  }
}

function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 120) return seconds === 1 ? '1 segundo' : `${seconds} segundos`;
  return `${Math.ceil(seconds / 60)} minutos`;
}

/** The refusal of a call tried too often: 429 with the wait in seconds (also as `Retry-After`). */
export function tooManyAttempts(waitMs: number, what: string): ApiError {
  const retryAfterSeconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new ApiError(429, `${what} Espera ${waitText(waitMs)} y vuelve a intentarlo.`, { code: 'TOO_MANY_ATTEMPTS', retryAfterSeconds });
}
