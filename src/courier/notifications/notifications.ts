// The courier's notifications that the server keeps pending for the company, read with
// every board load: a new booking among them raises the badge and the bubble.
import { state } from '../courier-state';
import { getAsCourier } from '../courier-api';
import { announceNotifiedBooking } from './new-bookings';

/** A pending notification as the server gives it; only these fields are read. */
interface CourierNotification {
  type?: string;
  originAlbergue?: string;
  origin?: string;
  destinationAlbergue?: string;
  destination?: string;
  doralmenoId?: string;
  reservationId?: string;
}

export const NEW_BOOKING = 'NEW_BOOKING';

/** Fetches the company's pending notifications (the server hands each out once) and shows the new bookings. */
export async function checkPendingServerNotifications(): Promise<void> {
  const courier = state.currentCourier;
  if (!courier) return;
  try {
    const reply = await getAsCourier<{ success: boolean; notifications?: CourierNotification[] }>(
      '/api/courier/pending-notifications',
      { companyName: courier.companyName ?? '' },
    );
    if (!reply.success || !Array.isArray(reply.notifications)) return;
    for (const n of reply.notifications) {
      if (typeof n !== 'object' || n === null) continue;
      if (n.type === NEW_BOOKING) announceNotifiedBooking(n);
    }
  } catch (err) {
    console.warn('Avisos pendientes no leídos:', err);
  }
}
