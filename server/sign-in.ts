// Signing in with an e-mail and a password, for the roles that have accounts. A password
// recovery mails a temporary password and leaves the account's own one in force: whichever
// is used first decides. Signing in with the temporary one makes it the account's password
// and ends every other session of the account; signing in with the own one drops it.
import { issueToken } from './auth';
import { hashPasswordAsync, verifyPasswordAsync, type PasswordRecord } from './passwords';
import { nowIso, type CourierAccount, type PilgrimAccount } from './records';
import type { Store } from './store';

/** Roles with accounts of their own, and the collection that holds each. */
export const ACCOUNT_COLLECTIONS = { pilgrim: 'pilgrims', courier: 'couriers' } as const;

export type AccountRole = keyof typeof ACCOUNT_COLLECTIONS;

export type Account = PilgrimAccount | CourierAccount;

/** How long a mailed temporary password may be used. */
export const TEMPORARY_PASSWORD_TTL_MS = 60 * 60_000;

/** Which of the account's passwords matched: its own, the mailed temporary one (with its stored form), or none. */
export type PasswordMatch = { kind: 'own' } | { kind: 'temporary'; secret: PasswordRecord } | null;

const sameAddress = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b;

export function accountByEmail(store: Store, role: AccountRole, address: string): Account | undefined {
  return (store.listBy(ACCOUNT_COLLECTIONS[role], { email_key: [address] }) as Account[]).find((a) => sameAddress(a.email, address));
}

/**
 * Checks a password against the account's own and then against a temporary one mailed for
 * it. Every refusal costs two derivations, an unknown account's too, so the time taken
 * tells nothing about whether an address has an account or a pending recovery.
 */
export async function matchPassword(store: Store, role: AccountRole, account: Account | undefined, password: string): Promise<PasswordMatch> {
  if ((await verifyPasswordAsync(password, account ?? {})) && account) return { kind: 'own' };
  const reset = account ? store.getPasswordReset(role, account.id) : undefined;
  if (!(await verifyPasswordAsync(password, reset ?? {})) || !reset) return null;
  return { kind: 'temporary', secret: { passwordHash: reset.passwordHash, salt: reset.salt } };
}

/** Keeps a new password for the account, drops any temporary one and ends its other sessions. */
export function replacePassword(store: Store, role: AccountRole, accountId: string, secret: PasswordRecord, keepTokenHash?: string): void {
  store.tx(() => {
    store.update(ACCOUNT_COLLECTIONS[role], accountId, { ...secret, updatedAt: nowIso() });
    store.deletePasswordReset(role, accountId);
    store.deleteSessionsOf(role, accountId, keepTokenHash);
  });
}

/** After a match: settles the temporary password, notes the activity and hands out a token. */
export function openSession(store: Store, role: AccountRole, account: Account, match: NonNullable<PasswordMatch>, ttlMs: number): { account: Account; token: string } {
  return store.tx(() => {
    if (match.kind === 'temporary') replacePassword(store, role, account.id, match.secret);
    else store.deletePasswordReset(role, account.id);
    const updated = (store.update(ACCOUNT_COLLECTIONS[role], account.id, { lastActiveAt: nowIso() }) as Account | undefined) ?? account;
    return { account: updated, token: issueToken(store, role, account.id, ttlMs) };
  });
}

/** Keeps a temporary password for the account, in place of an earlier one. */
export async function keepTemporaryPassword(store: Store, role: AccountRole, accountId: string, temporary: string, now = Date.now()): Promise<void> {
  const secret = await hashPasswordAsync(temporary);
  store.putPasswordReset({ role, accountId, ...secret, expiresAt: now + TEMPORARY_PASSWORD_TTL_MS });
}
