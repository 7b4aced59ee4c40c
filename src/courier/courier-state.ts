// The courier page's shared state: only what several screens read. It lives as long as
// the page; only what stands in storage survives a reload. Each screen keeps the rest of
// its state in its own module.
import { exposeState } from '../common/expose';
import type { BoardReservation, SignedInCourier } from './courier-types';

export const state = {
  currentCourier: null as SignedInCourier | null,
  /** The company's reservations of the last board load, and their shell codes. */
  myHiredReservationsObjects: [] as BoardReservation[],
  myHiredDoralmenoIds: [] as string[],
};

/** The translator reads the signed-in courier by name. */
export function exposeCourierState(): void {
  exposeState('currentCourier', () => state.currentCourier);
}
