// Which bookings reach which courier company. Shared by the courier board and the server,
// so a courier is never sent a booking the board would not show, nor shown one it was not sent.

/**
 * The company name of a booking made without choosing a company, and of a company
 * registered without a name. A booking under it reaches every company.
 */
export const FALLBACK_COMPANY_NAME = 'Empresa Repartidora';

/** A company name as compared: trimmed and lower-cased; accents count. */
export function companyKey(name: unknown): string {
  return name === null || name === undefined ? '' : String(name).trim().toLowerCase();
}

export const ANY_COMPANY_KEY = companyKey(FALLBACK_COMPANY_NAME);

export function reachesCompany(bookingCompany: unknown, courierCompany: unknown): boolean {
  const own = companyKey(bookingCompany);
  if (own === '' || own === ANY_COMPANY_KEY) return true;
  const courier = companyKey(courierCompany);
  return courier === '' || own === courier;
}
