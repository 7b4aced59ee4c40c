// Finishing a booking paid before but never recorded: at start-up, at sign-in, when the
// network returns and before a new payment begins. The pilgrim is told on the home tab;
// an intent the provider never marked paid goes without a word, as nothing was charged.
import { fetchUserProfileAndReservations } from '../bookings/home-bookings';
import { hidePaidBookingNotice, showPaidBookingNotice } from '../bookings/paid-booking-notice';
import { byId } from '../dom';
import { currentUser } from '../page-state';
import { announce } from '../screen-events';
import { closeStripeModal, recordPaidBooking } from './booking-confirmation';
import { wizardGoBack } from './booking-wizard';
import { unconfirmedBookingsOf } from './unconfirmed-booking';

/** What became of the booking kept for the signed-in pilgrim: none kept (or nothing was paid), recorded, still waiting, refused. */
export type RecoveryResult = 'none' | 'recorded' | 'waiting' | 'refused';

const paymentModalOpen = (): boolean => byId('stripePaymentModal')?.hidden === false;

/** Sends again, oldest first, the bookings kept for the signed-in pilgrim; the first without an answer stops the round. */
export async function finishUnconfirmedBooking(): Promise<RecoveryResult> {
  const user = currentUser();
  if (!user || user.isDemo) return 'none';
  let result: RecoveryResult = 'none';
  for (const kept of unconfirmedBookingsOf(user.email)) {
    // Signed out meanwhile, or another pilgrim signed in: the rest waits for this one's next sign-in.
    if (currentUser() !== user) return 'none';
    const outcome = await recordPaidBooking(kept.paymentIntentId, kept);
    if (outcome.kind === 'waiting') {
      showPaidBookingNotice('waiting');
      return 'waiting';
    }
    if (outcome.kind === 'recorded') {
      result = 'recorded';
      showPaidBookingNotice('recorded');
    } else if (outcome.kind === 'refused' && !outcome.notPaid) {
      if (result === 'none') result = 'refused';
      showPaidBookingNotice('refused', outcome.message);
    } else if (outcome.kind === 'session-ended') {
      return 'none';
    }
  }
  // Nothing was charged, or nothing is kept: an earlier word about it no longer holds.
  if (result === 'none') hidePaidBookingNotice();
  if (result === 'recorded') {
    // The booking of an open payment window is one of these: the window and the wizard are done with it.
    const paying = paymentModalOpen();
    closeStripeModal();
    await fetchUserProfileAndReservations();
    if (paying) wizardGoBack('A');
    announce('bookingRecorded');
  }
  return result;
}
