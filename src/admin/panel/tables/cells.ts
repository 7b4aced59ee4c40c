// Cell texts the tables share: times, amounts, fallbacks for missing values, and the row
// that stands in a table with nothing to show.
import { html, type Markup } from '../../../common/html';

/** Milliseconds of a stored time; a missing or unreadable time counts as time zero. */
export function timeOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return 0;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? 0 : ms;
}

/** The browser's local date and time of a stored time, or "-". */
export function dateTimeText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '-';
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? '-' : new Date(ms).toLocaleString();
}

/** A stored amount read as a decimal number; anything unreadable gives `fallback`. */
export function decimalOf(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : fallback;
}

/** "6.50 €" */
export function euros(amount: number): string {
  return `${amount.toFixed(2)} €`;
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

/** The rows of a table body, or one row across its `columns` saying `empty` when there are none. */
export function rowsOrEmpty(rows: readonly Markup[], columns: number, empty: string): Markup {
  return rows.length ? html`${rows}` : html`<tr><td colspan="${columns}" class="px-3 py-8 text-center text-slate-500">${empty}</td></tr>`;
}
