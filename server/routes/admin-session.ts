// The operator behind an admin call: only a token issued by the admin sign-in to the
// operator the settings name now is accepted.
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../api-error';
import { requireAuth, type AuthContext } from '../auth';
import type { AppContext } from '../context';

export function requireOperator({ store, settings }: AppContext, request: FastifyRequest): AuthContext {
  const auth = requireAuth(store, request, 'admin');
  // A change of the operator's name in the settings ends the sessions of the old name.
  if (auth.accountId !== settings.adminUser) throw new ApiError(401, 'Sesión no válida', { code: 'INVALID_TOKEN' });
  return auth;
}
