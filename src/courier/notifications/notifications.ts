// The notifications the server keeps pending for the courier's company, read with every
// board load: each becomes a system notification, and a new booking among them also
// raises the badge and the bubble. The server hands each out once; the page keeps no
// record of what it has shown.
import { state } from '../courier-state';
import { getAsCourier } from '../courier-api';
import { announceNotifiedBooking } from './new-bookings';
import { triggerSystemNotification } from './system-notification';

/** A pending notification as the server gives it; only these fields are read. */
interface CourierNotification {
  id?: unknown;
  title?: unknown;
  body?: unknown;
  type?: unknown;
  originAlbergue?: unknown;
  origin?: unknown;
  destinationAlbergue?: unknown;
  destination?: unknown;
  doralmenoId?: unknown;
  reservationId?: unknown;
}

export const NEW_BOOKING = 'NEW_BOOKING';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export async function checkPendingServerNotifications(): Promise<void> {
  const courier = state.currentCourier;
  if (!courier) return;
  try {
    const reply = await getAsCourier<{ success: boolean; notifications?: unknown }>('/api/courier/pending-notifications', {
      companyName: courier.companyName ?? '',
    });
    if (!reply.success || !Array.isArray(reply.notifications)) return;
    for (const n of reply.notifications as unknown[]) {
      if (typeof n !== 'object' || n === null) continue;
      const notice = n as CourierNotification;
      triggerSystemNotification(textOf(notice.title), textOf(notice.body), textOf(notice.id));
      if (notice.type === NEW_BOOKING) announceNotifiedBooking(notice);
    }
  } catch (err) {
    console.warn('Avisos pendientes no leídos:', err);
  }
}
