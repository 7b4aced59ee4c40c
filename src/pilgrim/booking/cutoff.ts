// A courier's daily cut-off (pilgrim-app edition): from that minute of the day on the
// Camino, a booking made today travels tomorrow at the earliest. The day itself comes
// from the rule the server checks it by, so the page never offers a day it would refuse.
import type { CourierRecord } from '../../data/courier-filter';
import { cutoffTextOf } from '../../common/cutoff-times';
import { deviceTimeZone, transportDay, type TransportDay } from '../../common/transport-date';
import { edition } from '../edition';

export { cutoffTextOf };

/** Tariff used only to order the cards when a courier gives none, 0 or no number. */
export const SORT_DEFAULT_TARIFF = 6.5;

/** The earliest transport day of this page's edition at `now`, with a courier's cut-off or with no courier chosen. */
export function bookingDay(now: Date, courier?: { cutoffTime?: unknown }, zone: string | undefined = deviceTimeZone()): TransportDay {
  return transportDay({
    edition: edition().page,
    at: now.getTime(),
    deviceZone: zone,
    courier,
  });
}

export interface CutoffInfo {
  cut: string;
  /** Today is still bookable with this courier: before its cut-off minute on the Camino. */
  availableToday: boolean;
}

export function getCutoffInfo(courier: CourierRecord, now: Date = new Date(), zone?: string): CutoffInfo {
  const { cut, availableToday } = bookingDay(now, courier, zone);
  return { cut, availableToday };
}

function sortTariff(value: unknown): number {
  const t = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(t) && t !== 0 ? t : SORT_DEFAULT_TARIFF;
}

/** Couriers available today first, then the others; each group by tariff, lowest first; ties keep the given order. */
export function sortForToday<T extends CourierRecord>(couriers: readonly T[], now: Date, zone?: string): T[] {
  const keyed = couriers.map((c, i) => ({ c, i, later: getCutoffInfo(c, now, zone).availableToday ? 0 : 1, tariff: sortTariff(c.pricePerBag) }));
  keyed.sort((a, b) => a.later - b.later || a.tariff - b.tariff || a.i - b.i);
  return keyed.map((k) => k.c);
}

/** YYYY-MM-DD written as DD/MM/YYYY. */
export function dayMonthYear(isoDate: string): string {
  const [y, m, d] = isoDate.split('-');
  return `${d}/${m}/${y}`;
}
