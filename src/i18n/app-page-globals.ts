// What the app translator reads of the page it runs on. Each page puts these names on
// the global object (state as live properties); a name a page does not define counts
// as absent, and that is also how the translator tells the pilgrim and courier pages apart.
import { readGlobal } from '../common/expose';

export type PageRecord = Record<string, unknown>;

export interface SignedInCourier {
  driverName: string;
  vehicle: string;
}

export type PageCallbackName = 'renderAppGuide' | 'renderHomeBookings' | 'loadCourierReservationsFromDb';

function isRecord(value: unknown): value is PageRecord {
  return typeof value === 'object' && value !== null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The pilgrim page's session record (`currentUser`), or null for a guest or another page. */
export function signedInPilgrim(): PageRecord | null {
  const user = readGlobal<unknown>('currentUser');
  return isRecord(user) ? user : null;
}

/** The signed-in pilgrim's `name`, or empty text. */
export function pilgrimName(user: PageRecord | null): string {
  return user ? text(user.name) : '';
}

/** The courier page's signed-in courier (`currentCourier`), or null. */
export function signedInCourier(): SignedInCourier | null {
  const courier = readGlobal<unknown>('currentCourier');
  if (!isRecord(courier)) return null;
  return { driverName: text(courier.driverName), vehicle: text(courier.vehicle) };
}

/** The courier page's duty flag, undefined until the dashboard has first set it. */
export function courierDutyFlag(): boolean | undefined {
  const flag = readGlobal<unknown>('isCourierActive');
  return typeof flag === 'boolean' ? flag : undefined;
}

export function pageCallback(name: PageCallbackName): (() => unknown) | undefined {
  const fn = readGlobal<unknown>(name);
  return typeof fn === 'function' ? (fn as () => unknown) : undefined;
}
