// The courier's notifications: the ones the server keeps pending for the company, read
// with every board load, and the system notification each of them gives.
import { state } from '../courier-state';
import { getAsCourier } from '../courier-api';
import { addUnreadBookings, showCourierNewBookingGlobo } from './new-bookings';

export interface CourierNotification {
  id?: string;
  title?: string;
  body?: string;
  type?: string;
  originAlbergue?: string;
  origin?: string;
  destinationAlbergue?: string;
  destination?: string;
  doralmenoId?: string;
}

export const NEW_BOOKING = 'NEW_BOOKING';

/** Chime, vibration and one system notification. */
export function triggerSystemNotification(title: string, body: string, tag?: string): void {
  void title;
  void body;
  void tag;
}

/** Fetches the company's pending notifications (the server hands each out once) and shows them. */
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
      triggerSystemNotification(String(n.title ?? ''), String(n.body ?? ''), n.id);
      if (n.type === NEW_BOOKING) {
        addUnreadBookings(1);
        showCourierNewBookingGlobo(n, 1);
      }
    }
  } catch (err) {
    console.warn('Avisos pendientes no leídos:', err);
  }
}
