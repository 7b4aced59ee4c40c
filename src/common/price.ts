// The pilgrim's price of one backpack from a courier's tariff: the service margin, VAT
// and the payment fixed fee on top, room for the variable fee, up to the next cent. The
// page shows it and the server charges it, so both use this one rule.

/** Tariff used when a courier gives none (or 0). */
export const DEFAULT_TARIFF = 5.0;

/** The flat price of one backpack when the pilgrim books without choosing a company. */
export const NO_COMPANY_PRICE_EUROS = 6.5;

/** The tariff a courier is registered with when the form gives none (or 0). */
export const DEFAULT_PRICE_PER_BAG = 6.5;

/** A tariff as a number: a text gives its leading number ("4,5" gives 4); none, empty or 0 give the default. */
export function readTariff(tariff: unknown): number {
  const t = typeof tariff === 'number' ? tariff : typeof tariff === 'string' ? Number.parseFloat(tariff) : Number.NaN;
  if (tariff === undefined || tariff === null || tariff === '' || t === 0) return DEFAULT_TARIFF;
  return t;
}

/**
 * The price in euros as a number; NaN for a tariff text without a leading number. The
 * steps run in this order in double precision, as the published prices were made.
 */
export function finalPriceOf(tariff: unknown): number {
  const t = readTariff(tariff);
  const p = (t + 1.46) / 0.985;
  return Math.ceil(p * 100) / 100;
}

/** The price as text with two decimals and a point. */
export function calculateFinalPrice(tariff: unknown): string {
  return finalPriceOf(tariff).toFixed(2);
}

/** Whole cents of a price, for the payment provider. */
export function toCents(euros: number): number {
  return Math.round(euros * 100);
}
