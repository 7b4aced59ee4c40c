// Sessions: a random token handed to the client, kept only as its hash, tied to a role
// and an account, with an expiry. Route code reads the account from the token, never
// from a body field or a query. Expired sessions are removed at every new sign-in and
// when the store opens.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ApiError } from './api-error';
import type { Store } from './store';

export type Role = 'pilgrim' | 'courier' | 'admin';

export interface AuthContext {
  role: Role;
  accountId: string;
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function issueToken(store: Store, role: Role, accountId: string, ttlMs: number): string {
  const token = randomBytes(32).toString('base64url');
  store.deleteExpiredSessions();
  store.putSession({ tokenHash: hashToken(token), role, accountId, expiresAt: Date.now() + ttlMs });
  return token;
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** The caller's session for `role`, or a JSON 401. */
export function requireAuth(store: Store, request: FastifyRequest, role: Role): AuthContext {
  const token = bearerToken(request);
  if (!token) throw new ApiError(401, 'Sesión no iniciada', { code: 'NO_TOKEN' });
  const session = store.getSession(hashToken(token));
  if (!session || session.role !== role) throw new ApiError(401, 'Sesión no válida', { code: 'INVALID_TOKEN' });
  if (session.expiresAt <= Date.now()) {
    store.deleteSession(session.tokenHash);
    throw new ApiError(401, 'Sesión caducada', { code: 'TOKEN_EXPIRED' });
  }
  return { role, accountId: session.accountId };
}

/**
 * Like requireAuth, but a request without an Authorization header is allowed (gives null);
 * a bad token is still refused, and so is a header that holds no readable one.
 */
export function optionalAuth(store: Store, request: FastifyRequest, role: Role): AuthContext | null {
  return request.headers.authorization === undefined ? null : requireAuth(store, request, role);
}

/** The hash under which the request's token is kept, or undefined without a token. */
export function tokenHashOf(request: FastifyRequest): string | undefined {
  const token = bearerToken(request);
  return token ? hashToken(token) : undefined;
}
