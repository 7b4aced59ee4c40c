// Cell texts the tables share: times, amounts, fallbacks for missing values, and the
// classes of their cells.

/** Milliseconds of a stored time; a missing or unreadable time counts as time zero. */
export function timeOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return 0;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? 0 : ms;
}

/** A stored amount read as a decimal number; anything unreadable gives `fallback`. */
export function decimalOf(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : fallback;
}

/** The value as text, or `fallback` when it is missing or empty. */
export function textOr(value: unknown, fallback: string): string {
  if (value === null || value === undefined) return fallback;
  const text = String(value);
  return text === '' ? fallback : text;
}

export const TH = 'px-3 py-2 text-left font-bold whitespace-nowrap';
export const TD = 'px-3 py-2 align-top';
export const TD_ID = 'px-3 py-2 align-top font-mono text-[11px] text-slate-500 whitespace-nowrap';
export const TD_NOWRAP = 'px-3 py-2 align-top whitespace-nowrap';
/**
 * The id column of a wide table stays in view when the table is scrolled sideways; it
 * needs a background of its own, given with it by its row (plain, hovered or dimmed).
 */
export const TD_STICKY_ID = `${TD_ID} sticky left-0 z-[1] shadow-[inset_-1px_0_0_rgb(226,232,240)]`;
