// Which couriers a pending notification is for: the one driver it names, else every
// courier of the company it belongs to (a notice of no company reaches all).
import { reachesCourierCompany } from './company-identity';
import type { CourierAccount, CourierNotification } from './records';

export function notificationReaches(n: CourierNotification, courier: CourierAccount): boolean {
  if (typeof n.courierId === 'string' && n.courierId) return n.courierId === courier.id;
  return reachesCourierCompany(n, courier);
}
