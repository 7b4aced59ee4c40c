// The pilgrim behind a request: the token says who it is; an e-mail in a body or a query
// is only checked against the token's account, never trusted.
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../api-error';
import { optionalAuth, requireAuth } from '../auth';
import type { PilgrimAccount } from '../records';
import type { Store } from '../store';

export function signedInPilgrim(store: Store, request: FastifyRequest): PilgrimAccount {
  const { accountId } = requireAuth(store, request, 'pilgrim');
  const pilgrim = store.get('pilgrims', accountId);
  if (!pilgrim) throw new ApiError(401, 'Sesión no válida: la cuenta ya no existe', { code: 'INVALID_TOKEN' });
  return pilgrim;
}

/** The signed-in pilgrim when a token came, else null; a bad token is still refused. */
export function pilgrimIfSignedIn(store: Store, request: FastifyRequest): PilgrimAccount | null {
  return optionalAuth(store, request, 'pilgrim') ? signedInPilgrim(store, request) : null;
}

export const sameEmail = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** An e-mail that names another pilgrim is refused. */
export function checkOwnEmail(pilgrim: PilgrimAccount, claimed: string | undefined): void {
  if (claimed !== undefined && claimed.trim() !== '' && !sameEmail(claimed, pilgrim.email)) {
    throw new ApiError(403, 'Esta operación solo puede hacerse con tu propia cuenta.');
  }
}
