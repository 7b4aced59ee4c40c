// The panel is Spanish only, so its numbers, amounts and times read in Spanish whatever
// the browser's language: "3.014", "6,06 €", "17/10/2026, 16:19", in the browser's time zone.

// Spanish leaves four-digit numbers ungrouped by default; the panel groups every count alike.
const COUNT = new Intl.NumberFormat('es-ES', { useGrouping: 'always', maximumFractionDigits: 0 });
const AMOUNT = new Intl.NumberFormat('es-ES', { useGrouping: 'always', minimumFractionDigits: 2, maximumFractionDigits: 2 });
const DATE_TIME = new Intl.DateTimeFormat('es-ES', { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' });
const TIME = new Intl.DateTimeFormat('es-ES', { hour: '2-digit', minute: '2-digit', second: '2-digit' });

/** "3.014" */
export function countText(n: number): string {
  return COUNT.format(n);
}

/** "6,06 €" */
export function euroText(amount: number): string {
  return `${AMOUNT.format(amount)} €`;
}

function storedTime(value: unknown): Date | null {
  const ms = typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(ms) ? null : new Date(ms);
}

/** "17/10/2026, 16:19", or "-" for a missing or unreadable time. */
export function dateTimeText(value: unknown): string {
  const at = storedTime(value);
  return at ? DATE_TIME.format(at) : '-';
}

/** "16:19:32", or "-". */
export function timeOfDayText(value: unknown): string {
  const at = storedTime(value);
  return at ? TIME.format(at) : '-';
}
