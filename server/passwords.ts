// Passwords are kept only as PBKDF2 derivations with a per-account salt, in the form
// the database dump holds: 64 hex digits of hash, 32 of salt.
import { pbkdf2, pbkdf2Sync, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const ITERATIONS = 100_000;
const KEY_BYTES = 32;
const DIGEST = 'sha256';

/** Password bounds: the least length the apps ask for, and a cap so hashing stays cheap. */
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 200;

export interface PasswordRecord {
  passwordHash: string;
  salt: string;
}

const pbkdf2Async = promisify(pbkdf2);

const newSalt = () => randomBytes(16).toString('hex');

const isStoredHash = (record: Partial<PasswordRecord>): record is PasswordRecord =>
  typeof record.passwordHash === 'string' && typeof record.salt === 'string' && /^[0-9a-f]{64}$/i.test(record.passwordHash);

/**
 * Derivations run on libuv's worker threads, which also serve compression and file reads.
 * At most this many run at once, so a burst of sign-ins queues here and leaves threads free
 * for every other request.
 */
const DERIVATIONS_AT_ONCE = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function derive(password: string, salt: string): Promise<Buffer> {
  if (running >= DERIVATIONS_AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  else running++;
  try {
    return await pbkdf2Async(password, salt, ITERATIONS, KEY_BYTES, DIGEST);
  } finally {
    // The slot passes straight to the next in line, or is given back.
    const next = waiting.shift();
    if (next) next();
    else running--;
  }
}

/** The stored form of a new password, derived off the event loop. */
export async function hashPasswordAsync(password: string, salt = newSalt()): Promise<PasswordRecord> {
  return { passwordHash: (await derive(password, salt)).toString('hex'), salt };
}

/** True when the password matches the stored hash; a record without one still costs a derivation. */
export async function verifyPasswordAsync(password: string, record: Partial<PasswordRecord>): Promise<boolean> {
  const known = isStoredHash(record);
  const stored = known ? record : await placeholderRecord();
  const actual = await derive(password, stored.salt);
  return timingSafeEqual(Buffer.from(stored.passwordHash, 'hex'), actual) && known;
}

let placeholder: Promise<PasswordRecord> | null = null;
/** What an unknown address is checked against, so that it takes as long as a known one. */
const placeholderRecord = (): Promise<PasswordRecord> => (placeholder ??= hashPasswordAsync(randomUUID()));

/** Synchronous form, for the demo generator and test fixtures; request handlers use `hashPasswordAsync`. */
export function hashPassword(password: string, salt = newSalt()): PasswordRecord {
  const passwordHash = pbkdf2Sync(password, salt, ITERATIONS, KEY_BYTES, DIGEST).toString('hex');
  return { passwordHash, salt };
}

/** Synchronous form, for tests; request handlers use `verifyPasswordAsync`. */
export function verifyPassword(password: string, record: Partial<PasswordRecord>): boolean {
  if (!isStoredHash(record)) return false;
  const expected = Buffer.from(record.passwordHash, 'hex');
  const actual = pbkdf2Sync(password, record.salt, ITERATIONS, KEY_BYTES, DIGEST);
  return timingSafeEqual(expected, actual);
}

/** A temporary password for recovery: letters and digits that read unambiguously. */
export function temporaryPassword(length = 10): string {
  const alphabet = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKMNPQRSTUVWXYZ23456789';
  const bytes = randomBytes(length);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/** Drops the fields that never leave the server. */
export function withoutSecrets<T extends object>(record: T): Omit<T, 'passwordHash' | 'salt' | 'accessCode'> {
  const { passwordHash: _h, salt: _s, accessCode: _a, ...rest } = record as T & {
    passwordHash?: unknown;
    salt?: unknown;
    accessCode?: unknown;
  };
  return rest;
}
