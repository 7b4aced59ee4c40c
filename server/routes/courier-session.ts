// The courier behind a request: the token says who it is. A courier id in a body or a
// company name in a query is only checked against the token's courier, never trusted.
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../api-error';
import { requireAuth } from '../auth';
import type { CourierAccount } from '../records';
import type { Store } from '../store';

export function signedInCourier(store: Store, request: FastifyRequest): CourierAccount {
  const { accountId } = requireAuth(store, request, 'courier');
  const courier = store.get('couriers', accountId);
  if (!courier) throw new ApiError(401, 'Sesión no válida: la cuenta ya no existe', { code: 'INVALID_TOKEN' });
  return courier;
}

const NOT_YOURS = 'Operación no autorizada para esta cuenta de transportista';

/** A courier id that names another courier is refused. */
export function checkCourierId(courier: CourierAccount, courierId: string | undefined): void {
  if (courierId !== undefined && courierId !== courier.id) throw new ApiError(403, NOT_YOURS);
}

/** A company name that is not the courier's own is refused. */
export function checkCompanyName(courier: CourierAccount, companyName: string | undefined): void {
  if (companyName !== undefined && companyName.trim() !== (courier.companyName ?? '').trim()) {
    throw new ApiError(403, NOT_YOURS);
  }
}
