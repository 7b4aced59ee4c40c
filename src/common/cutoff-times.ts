// The company's same-day booking cut-off: the eight times a courier may choose, with the
// label both selects show. The server accepts only these values.

export const CUTOFF_TIMES = ['07:00', '07:30', '08:00', '08:30', '09:00', '10:00', '12:00', '23:59'] as const;

export type CutoffTime = (typeof CUTOFF_TIMES)[number];

export const DEFAULT_CUTOFF_TIME: CutoffTime = '08:00';

export const CUTOFF_LABELS: Readonly<Record<CutoffTime, string>> = {
  '07:00': '07:00 AM',
  '07:30': '07:30 AM',
  '08:00': '08:00 AM (Recomendada)',
  '08:30': '08:30 AM',
  '09:00': '09:00 AM',
  '10:00': '10:00 AM',
  '12:00': '12:00 PM',
  '23:59': '23:59 (Sin límite / Pruebas)',
};

/** The cut-off text in force: "HH:MM" as given, anything else the default. */
export function cutoffTextOf(value: unknown): string {
  return typeof value === 'string' && /^\d{2}:\d{2}$/.test(value) ? value : DEFAULT_CUTOFF_TIME;
}
