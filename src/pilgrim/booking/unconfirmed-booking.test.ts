// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { forgetUnconfirmedBooking, keepUnconfirmedBooking, unconfirmedBookingFor, unconfirmedBookingsOf } from './unconfirmed-booking';

// Kept bookings live in localStorage, so each test must leave it empty for the next.
afterEach(() => localStorage.clear());

describe('bookings kept until the server records them', () => {
  it('keeps each account\'s own on a shared phone, one per intent, until that intent is settled', () => {
    keepUnconfirmedBooking('pi_ana', 'Ana@Example.com', { originAlbergue: 'A (Sarria)' });
    keepUnconfirmedBooking('pi_ben', 'ben@example.com', { originAlbergue: 'B (Melide)' });
    // The same intent is kept a second time with the owner in lower case: the later origin
    // replaces the first instead of adding a second record.
    keepUnconfirmedBooking('pi_ana', 'ana@example.com', { originAlbergue: 'A2 (Sarria)' });
    // Spaces and capitals around the address must not matter when looking up an account.
    expect(unconfirmedBookingsOf(' ANA@example.com ').map((k) => [k.paymentIntentId, k.originAlbergue])).toEqual([['pi_ana', 'A2 (Sarria)']]);
    expect(unconfirmedBookingFor('pi_ben')?.owner).toBe('ben@example.com');

    forgetUnconfirmedBooking('pi_ana');
    expect(unconfirmedBookingsOf('ana@example.com')).toEqual([]);
    expect(unconfirmedBookingsOf('ben@example.com')).toHaveLength(1);
    forgetUnconfirmedBooking('pi_ben');
    // Forgetting the last booking removes the storage key itself rather than leaving an empty
    // list.
    expect(localStorage.getItem('quelba_unconfirmed_booking')).toBeNull();
  });

  it.each([
    ['text that is no JSON', '{'],
    ['one record, not a list', JSON.stringify({ paymentIntentId: 'pi_1', owner: 'ana@example.com' })],
    ['records without an intent or an owner', JSON.stringify([{ owner: 'ana@example.com' }, { paymentIntentId: 'pi_2' }])],
  ])('reads %s as nothing kept', (_name, stored) => {
    // Written straight to storage, bypassing keepUnconfirmedBooking, to check that unreadable
    // content gives an empty list and no exception.
    localStorage.setItem('quelba_unconfirmed_booking', stored);
    expect(unconfirmedBookingsOf('ana@example.com')).toEqual([]);
  });
});
