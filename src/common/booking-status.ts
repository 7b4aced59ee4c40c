// A booking's status as the server stores it and every page reads it, and the rule that
// moves it: a booking is paid (waiting for its pickup), then on the road with a courier,
// then delivered. A missing or any other status counts as waiting for pickup. The server,
// the courier app and the pilgrim app all read statuses through here.

export const STATUS_PAID = 'PAID';
export const STATUS_IN_TRANSIT = 'EN_CAMINO';
export const STATUS_DELIVERED = 'ENTREGADA';

export type BookingStatus = typeof STATUS_PAID | typeof STATUS_IN_TRANSIT | typeof STATUS_DELIVERED;

/** The status a stored one stands for: the three as they are, anything else waiting for pickup. */
export function bookingStatusOf(status: unknown): BookingStatus {
  return status === STATUS_IN_TRANSIT || status === STATUS_DELIVERED ? status : STATUS_PAID;
}

export const isWaitingPickup = (status: unknown): boolean => bookingStatusOf(status) === STATUS_PAID;
export const isInTransit = (status: unknown): boolean => bookingStatusOf(status) === STATUS_IN_TRANSIT;
export const isDelivered = (status: unknown): boolean => bookingStatusOf(status) === STATUS_DELIVERED;

/** A courier's report on a booking's shell. */
export type CourierReport = 'pickup' | 'delivery';

/** Which status each report moves a booking from, and to which. */
export const REPORT_MOVES: Readonly<Record<CourierReport, { from: BookingStatus; to: BookingStatus }>> = {
  pickup: { from: STATUS_PAID, to: STATUS_IN_TRANSIT },
  delivery: { from: STATUS_IN_TRANSIT, to: STATUS_DELIVERED },
};

/** The status a report gives a booking of this status, or null when the report does not move it. */
export function statusAfterReport(status: unknown, report: CourierReport): BookingStatus | null {
  const move = REPORT_MOVES[report];
  return bookingStatusOf(status) === move.from ? move.to : null;
}
