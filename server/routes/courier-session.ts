// The courier behind a request: the token says who it is. A courier id in a body, a
// company name in a query or shell codes in a report are only checked against the token's
// courier and its company, never trusted.
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../api-error';
import { requireAuth } from '../auth';
import { reachesCourierCompany } from '../company-identity';
import { shellKey } from '../record-keys';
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

/**
 * Shell codes that name bookings of other companies only are refused: a report moves the
 * company's own bookings, and one that names another company's is not a slip to pass over.
 * A code that names no booking at all is left to the report, which moves nothing for it.
 */
export function checkCompanyShells(store: Store, courier: CourierAccount, codes: readonly string[]): void {
  const named = store.listBy('reservations', { shell_key: codes });
  for (const code of codes) {
    const bookings = named.filter((r) => shellKey(r.doralmenoId) === code);
    if (bookings.length > 0 && !bookings.some((r) => reachesCourierCompany(r, courier))) throw new ApiError(403, NOT_YOURS);
  }
}
