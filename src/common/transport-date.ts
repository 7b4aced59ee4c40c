// The earliest day a backpack can travel, one rule for the pilgrim page that offers and
// sends the day and for the server that checks it. Transport days are days on the Camino:
// the couriers work by Spain's or Portugal's clock, whatever the pilgrim's phone says. A
// phone in either zone reads the day and hour on its own clock; any other phone on Spain's,
// where most of the route lies. The server reads them on Portugal's, the clock that runs
// latest on the route, so it never refuses a day that a page on the route offered.
import { cutoffTextOf } from './cutoff-times';

/** The pilgrim pages that book; only the first follows the couriers' daily cut-off. */
export const BOOKING_EDITIONS = ['pilgrim-app', 'pilgrim-app-sarvo'] as const;
export type BookingEdition = (typeof BOOKING_EDITIONS)[number];

const EDITIONS_WITH_CUTOFF: ReadonlySet<BookingEdition> = new Set(['pilgrim-app']);

/** The Camino's clocks: Spain's, and Portugal's an hour behind it all year. */
export const CAMINO_TIME_ZONES: readonly string[] = ['Europe/Madrid', 'Europe/Lisbon'];
const SPAIN_TIME_ZONE = 'Europe/Madrid';
/** The Camino clock that runs latest, by which the server judges. */
export const LATEST_CAMINO_TIME_ZONE = 'Europe/Lisbon';

export function isBookingEdition(value: unknown): value is BookingEdition {
  return typeof value === 'string' && (BOOKING_EDITIONS as readonly string[]).includes(value);
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(zone: string | undefined): Intl.DateTimeFormat {
  const key = zone ?? '';
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(key, format);
  }
  return format;
}

/** The calendar day ("YYYY-MM-DD") and the minute of that day at an instant, on a zone's clock (none: the device's own). */
export function dayAndMinuteIn(at: number, zone?: string): { day: string; minute: number } {
  const part = Object.fromEntries(formatIn(zone).formatToParts(new Date(at)).map((p) => [p.type, p.value]));
  return { day: `${part.year}-${part.month}-${part.day}`, minute: Number(part.hour) * 60 + Number(part.minute) };
}

/** The day `days` after a "YYYY-MM-DD" day, by calendar arithmetic. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + days));
  return `${String(next.getUTCFullYear()).padStart(4, '0')}-${String(next.getUTCMonth() + 1).padStart(2, '0')}-${String(next.getUTCDate()).padStart(2, '0')}`;
}

/** The clock a device's day and hour are read on for a booking. */
export function caminoZoneFor(deviceZone: string | undefined): string {
  return deviceZone && CAMINO_TIME_ZONES.includes(deviceZone) ? deviceZone : SPAIN_TIME_ZONE;
}

/** The device's own time zone, as the web view reports it. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

const minuteOfCutoff = (cut: string): number => Number(cut.slice(0, 2)) * 60 + Number(cut.slice(3, 5));

export interface TransportDay {
  /** The earliest day that may be booked. */
  earliest: string;
  /** The device's own calendar day. */
  today: string;
  /** The device's own day is still bookable with this courier. */
  availableToday: boolean;
  /** The cut-off text in force. */
  cut: string;
}

export interface TransportDayQuestion {
  edition: BookingEdition;
  /** The instant, in milliseconds. */
  at: number;
  /** The device's time zone (the server passes the Camino's latest). */
  deviceZone: string | undefined;
  /** The chosen courier, whose cut-off the booking follows; none chosen, no cut-off. */
  courier?: { cutoffTime?: unknown };
}

/**
 * The device's own day, or a later one when on the Camino that day is already over, or,
 * for the edition that follows it, past the courier's cut-off (from the cut-off minute
 * on, a booking is for the next day on the Camino).
 */
export function transportDay(q: TransportDayQuestion): TransportDay {
  const cut = cutoffTextOf(q.courier?.cutoffTime);
  const today = dayAndMinuteIn(q.at, q.deviceZone).day;
  const camino = dayAndMinuteIn(q.at, caminoZoneFor(q.deviceZone));
  const pastCutoff = q.courier !== undefined && EDITIONS_WITH_CUTOFF.has(q.edition) && camino.minute >= minuteOfCutoff(cut);
  const caminoEarliest = pastCutoff ? addDays(camino.day, 1) : camino.day;
  const earliest = caminoEarliest > today ? caminoEarliest : today;
  return { earliest, today, availableToday: earliest === today, cut };
}
