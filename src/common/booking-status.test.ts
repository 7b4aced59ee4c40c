import { describe, expect, it } from 'vitest';
import { bookingStatusOf, isDelivered, isInTransit, isWaitingPickup, statusAfterReport } from './booking-status';

describe('a booking status and the reports that move it', () => {
  it.each([
    // stored status, what it stands for, after a pickup report, after a delivery report
    ['PAID', 'PAID', 'EN_CAMINO', null],
    [undefined, 'PAID', 'EN_CAMINO', null],
    [null, 'PAID', 'EN_CAMINO', null],
    ['', 'PAID', 'EN_CAMINO', null],
    ['paid', 'PAID', 'EN_CAMINO', null],
    ['en_camino', 'PAID', 'EN_CAMINO', null],
    ['CANCELADA', 'PAID', 'EN_CAMINO', null],
    [7, 'PAID', 'EN_CAMINO', null],
    ['EN_CAMINO', 'EN_CAMINO', null, 'ENTREGADA'],
    ['ENTREGADA', 'ENTREGADA', null, null],
  ] as const)('%j stands for %s; a pickup moves it to %s, a delivery to %s', (stored, stands, afterPickup, afterDelivery) => {
    expect(bookingStatusOf(stored)).toBe(stands);
    expect(statusAfterReport(stored, 'pickup')).toBe(afterPickup);
    expect(statusAfterReport(stored, 'delivery')).toBe(afterDelivery);
    expect([isWaitingPickup(stored), isInTransit(stored), isDelivered(stored)]).toEqual([stands === 'PAID', stands === 'EN_CAMINO', stands === 'ENTREGADA']);
  });
});
