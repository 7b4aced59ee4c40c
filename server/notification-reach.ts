// Which couriers a pending notification is for: the one driver it names, else every
// courier of the company it names (no company, or the fallback one, reaches all).
import { reachesCompany } from '../src/common/company-match';
import type { CourierAccount, CourierNotification } from './records';

export function notificationReaches(n: CourierNotification, courier: CourierAccount): boolean {
  if (typeof n.courierId === 'string' && n.courierId) return n.courierId === courier.id;
  return reachesCompany(n.companyName, courier.companyName);
}
