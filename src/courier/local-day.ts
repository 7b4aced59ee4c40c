// The courier's calendar day, by the phone's own clock and time zone: the morning digest's
// tag and a booking's transport day are local days, never the UTC ones.

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The local day of `at` as year-month-day. */
export function localDate(at: Date): string {
  return `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
}

/** The local day `days` calendar days after that of `at` (a day across a change of the clocks has 23 or 25 hours). */
export function localDateAfter(at: Date, days: number): string {
  const later = new Date(at.getFullYear(), at.getMonth(), at.getDate() + days, 12);
  return localDate(later);
}
