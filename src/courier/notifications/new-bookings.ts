// Telling the courier about bookings that arrived since the last look: the count badge on
// the Mochilas button and the bubble at the top of the screen.
import type { BookingNotice } from '../courier-types';
import { byId } from '../dom';
import { setTranslatableText } from '../translation';

export const BUBBLE_AUTO_HIDE_MS = 10_000;

let globoAutoHideTimer: ReturnType<typeof setTimeout> | null = null;
/** Bookings announced since the courier last tapped the bubble. */
let unreadCourierBookingsCount = 0;

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function bubbleRoute(booking: BookingNotice): string {
  const origin = textOr(booking.originAlbergue, textOr(booking.origin, 'Albergue Origen'));
  const destination = textOr(booking.destinationAlbergue, textOr(booking.destination, 'Albergue Destino'));
  return `${origin} → ${destination}`;
}

export function bubbleDetails(booking: BookingNotice | null, count: number): string {
  if (count > 1) return `${count} nuevas mochilas asignadas • Pulsa para verlas`;
  return `${textOr(booking?.doralmenoId, 'Doralmeno')} asignada • Pulsa para verla`;
}

export function badgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

export function updateCourierGloboBadge(): void {
  const badge = byId('globoNavMochilas');
  if (!badge) return;
  const count = unreadCourierBookingsCount;
  if (count > 0) setTranslatableText(badge, badgeText(count));
  badge.hidden = count <= 0;
}

/** Counts newly announced bookings and shows the badge. */
export function addUnreadBookings(count: number): void {
  unreadCourierBookingsCount += count;
  updateCourierGloboBadge();
}

export function showCourierNewBookingGlobo(booking: BookingNotice | null, count: number): void {
  const globo = byId('courierBookingGlobo');
  if (!globo) return;
  if (booking) setTranslatableText(byId('globoRoute'), bubbleRoute(booking));
  setTranslatableText(byId('globoDetails'), bubbleDetails(booking, count));
  const now = new Date();
  setTranslatableText(byId('globoTime'), `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`);
  // Restart the slide-down even when the bubble is already showing.
  globo.classList.remove('globo-slide-down');
  void globo.offsetWidth;
  globo.classList.add('globo-slide-down');
  globo.hidden = false;
  if (globoAutoHideTimer !== null) clearTimeout(globoAutoHideTimer);
  globoAutoHideTimer = setTimeout(dismissCourierGlobo, BUBBLE_AUTO_HIDE_MS);
}

export function dismissCourierGlobo(): void {
  if (globoAutoHideTimer !== null) clearTimeout(globoAutoHideTimer);
  globoAutoHideTimer = null;
  const globo = byId('courierBookingGlobo');
  if (globo) globo.hidden = true;
}

/**
 * Reservations already announced. The board's detection and the server's notice both tell
 * of one new booking; whichever comes first counts it, the other is skipped.
 */
const announcedReservationIds = new Set<string>();

/** Records the reservation as announced; false when it was already. An id-less notice always counts. */
function firstAnnouncement(reservationId: unknown): boolean {
  if (typeof reservationId !== 'string' || reservationId === '') return true;
  if (announcedReservationIds.has(reservationId)) return false;
  announcedReservationIds.add(reservationId);
  return true;
}

/** The bookings of a board load not listed before: counted, and the first shown in the bubble. */
export function announceNewBookings(fresh: readonly (BookingNotice & { id?: unknown })[]): void {
  const unannounced = fresh.filter((r) => firstAnnouncement(r.id));
  if (!unannounced.length) return;
  addUnreadBookings(unannounced.length);
  showCourierNewBookingGlobo(unannounced[0], unannounced.length);
}

/** A server notice of one new booking: counted and shown unless its reservation was already announced. */
export function announceNotifiedBooking(notice: BookingNotice & { reservationId?: unknown }): void {
  if (!firstAnnouncement(notice.reservationId)) return;
  addUnreadBookings(1);
  showCourierNewBookingGlobo(notice, 1);
}

/** A tap on the bubble: the bookings count as seen and the bubble goes. */
export function markBookingsSeen(): void {
  unreadCourierBookingsCount = 0;
  updateCourierGloboBadge();
  dismissCourierGlobo();
}

/** The bubble's close button: hides it, the count stays. */
export function closeCourierGlobo(event?: Event): void {
  event?.stopPropagation();
  dismissCourierGlobo();
}

/** No booking unread and no bubble, as on a fresh page: for tests only. */
export function resetNewBookingsForTests(): void {
  unreadCourierBookingsCount = 0;
  announcedReservationIds.clear();
  dismissCourierGlobo();
}
