// A courier's daily cut-off (pilgrim-app edition): from that minute of the local day on,
// a booking made today travels tomorrow at the earliest. Also the local calendar dates
// the booking is saved with, which must never be the UTC day.
import type { CourierRecord } from '../../data/courier-filter';
import { cutoffTextOf } from '../../common/cutoff-times';

export { cutoffTextOf };


/** Tariff used only to order the cards when a courier gives none, 0 or no number. */
export const SORT_DEFAULT_TARIFF = 6.5;


function minuteOfCutoff(text: string): number {
  const [h, m] = text.split(':').map((part) => Number.parseInt(part, 10));
  return h * 60 + m;
}

export const minuteOfDay = (now: Date): number => now.getHours() * 60 + now.getMinutes();

export interface CutoffInfo {
  cut: string;
  /** The local time is still strictly before the cut-off minute today. */
  availableToday: boolean;
}

export function getCutoffInfo(courier: CourierRecord, now: Date = new Date()): CutoffInfo {
  const cut = cutoffTextOf(courier.cutoffTime);
  return { cut, availableToday: minuteOfDay(now) < minuteOfCutoff(cut) };
}

/** At or past the cut-off minute of this cut-off text. */
export function isPastCutoff(cutoffTime: unknown, now: Date): boolean {
  return minuteOfDay(now) >= minuteOfCutoff(cutoffTextOf(cutoffTime));
}

function sortTariff(value: unknown): number {
  const t = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(t) && t !== 0 ? t : SORT_DEFAULT_TARIFF;
}

/** Couriers available today first, then the others; each group by tariff, lowest first; ties keep the given order. */
export function sortForToday<T extends CourierRecord>(couriers: readonly T[], now: Date): T[] {
  const keyed = couriers.map((c, i) => ({ c, i, later: getCutoffInfo(c, now).availableToday ? 0 : 1, tariff: sortTariff(c.pricePerBag) }));
  keyed.sort((a, b) => a.later - b.later || a.tariff - b.tariff || a.i - b.i);
  return keyed.map((k) => k.c);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The local calendar date `days` after today, as YYYY-MM-DD (months and years roll over). */
export function getLocalIsoDate(days = 0, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (Number.isFinite(days) ? Math.trunc(days) : 0));
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** YYYY-MM-DD written as DD/MM/YYYY. */
export function dayMonthYear(isoDate: string): string {
  const [y, m, d] = isoDate.split('-');
  return `${d}/${m}/${y}`;
}
