// Passwords are kept only as PBKDF2 derivations with a per-account salt, in the form
// the database dump holds: 64 hex digits of hash, 32 of salt.
import { pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';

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

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): PasswordRecord {
  const passwordHash = pbkdf2Sync(password, salt, ITERATIONS, KEY_BYTES, DIGEST).toString('hex');
  return { passwordHash, salt };
}

export function verifyPassword(password: string, record: Partial<PasswordRecord>): boolean {
  if (typeof record.passwordHash !== 'string' || typeof record.salt !== 'string') return false;
  if (!/^[0-9a-f]{64}$/i.test(record.passwordHash)) return false;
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
