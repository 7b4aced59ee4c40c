// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { forgetReservationsOfOthers, keepLoadedReservations, keptReservationsOf } from './bookings-cache';

afterEach(() => localStorage.clear());

/**
 * Stands for a session remembered on the device, without which nothing is kept.
 */
const remembered = () => localStorage.setItem('quelba_current_user', '{"email":"ana@example.com"}');

describe('the reservations of the last load, kept on the device', () => {
  it('belong to the account that loaded them, and go when another one signs in', () => {
    remembered();
    // The load time is passed in, so the stored loadedAt can be compared exactly.
    keepLoadedReservations('Ana@Example.com', [{ id: 'RES-1' }], new Date('2026-05-18T06:00:00Z'));
    expect(keptReservationsOf('ana@example.com')).toEqual({ email: 'ana@example.com', loadedAt: '2026-05-18T06:00:00.000Z', reservations: [{ id: 'RES-1' }] });
    expect(keptReservationsOf('ben@example.com')).toBeNull();
    // The same account in other capitals must not count as another one; only the later call for
    // ben deletes the entry.
    forgetReservationsOfOthers('ANA@example.com');
    expect(keptReservationsOf('ana@example.com')).not.toBeNull();
    forgetReservationsOfOthers('ben@example.com');
    expect(localStorage.getItem('quelba_last_bookings')).toBeNull();
  });

  // No remembered() call here: storage starts empty, so the load must leave nothing behind.
  it('are not kept for a session that is not kept on the device', () => {
    keepLoadedReservations('ana@example.com', [{ id: 'RES-1' }]);
    expect(localStorage.getItem('quelba_last_bookings')).toBeNull();
  });
});
