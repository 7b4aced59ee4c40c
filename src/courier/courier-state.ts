// The courier page's state. It lives as long as the page; only what stands in storage
// survives a reload.
import { exposeState } from '../common/expose';
import type { BoardReservation, SignedInCourier } from './courier-types';

export const state = {
  currentCourier: null as SignedInCourier | null,
  /** Duty flag: undefined until the dashboard first opens. */
  isCourierActive: undefined as boolean | undefined,
  myHiredReservationsObjects: [] as BoardReservation[],
  myHiredDoralmenoIds: [] as string[],
  /** Reservation ids already listed by a load since the page opened; never reset. */
  knownCourierReservationIds: new Set<string>(),
  isFirstCourierLoad: true,
  unreadCourierBookingsCount: 0,
  /** The origin's service-worker registration, once it is ready. */
  swRegistration: null as ServiceWorkerRegistration | null,
};

/** Other scripts (the translator) read these by name. */
export function exposeCourierState(): void {
  exposeState('currentCourier', () => state.currentCourier);
  exposeState('isCourierActive', () => state.isCourierActive);
}
