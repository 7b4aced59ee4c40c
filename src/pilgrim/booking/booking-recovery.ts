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
import { unconfirmedBookingOf } from './unconfirmed-booking';

/** What became of the booking kept for the signed-in pilgrim: none kept (or nothing was paid), recorded, still waiting, refused. */
export type RecoveryResult = 'none' | 'recorded' | 'waiting' | 'refused';

const paymentModalOpen = (): boolean => byId('stripePaymentModal')?.hidden === false;

export async function finishUnconfirmedBooking(): Promise<RecoveryResult> {
  const user = currentUser();
  if (!user || user.isDemo) return 'none';
  const kept = unconfirmedBookingOf(user.email);
  if (!kept) return 'none';
  const outcome = await recordPaidBooking(kept.paymentIntentId, kept);
  if (outcome.kind === 'recorded') {
    // The booking of an open payment window is this one: the window and the wizard are done with it.
    const paying = paymentModalOpen();
    closeStripeModal();
    showPaidBookingNotice('recorded');
    await fetchUserProfileAndReservations();
    if (paying) wizardGoBack('A');
    announce('bookingRecorded');
    return 'recorded';
  }
  if (outcome.kind === 'waiting') {
    showPaidBookingNotice('waiting');
    return 'waiting';
  }
  if (outcome.kind === 'refused' && !outcome.notPaid) {
    showPaidBookingNotice('refused', outcome.message);
    return 'refused';
  }
  if (outcome.kind === 'refused') hidePaidBookingNotice();
  return 'none';
}
