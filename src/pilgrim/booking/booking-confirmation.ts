// Recording a paid booking: after a payment completed in place, from the direct
// confirmation boxes, and on the return from a payment redirect with the booking kept
// in per-tab storage. The server records only intents the provider marked paid, so a
// refusal is always told to the pilgrim; a record that gets no answer stays kept on the
// device (unconfirmed-booking) to be sent again.
import type { ApiReply } from '../../common/api';
import { readStored, removeStored, STORAGE_KEYS, writeStoredJson } from '../../common/storage-keys';
import { FALLBACK_COMPANY_NAME } from '../../common/company-match';
import { NO_COMPANY_PRICE_EUROS } from '../../common/price';
import type { PendingBooking } from './booking-types';
import { chosenRoute, wizardGoBack } from './booking-wizard';
import { bookingDay } from './cutoff';
import { byId, setLineText } from '../dom';
import { forgetUnconfirmedBooking, keepUnconfirmedBooking, unconfirmedBookingFor, unconfirmedBookingsOf } from './unconfirmed-booking';
import { hidePaidBookingNotice, PAID_BOOKING_WAITING, showPaidBookingNotice } from '../bookings/paid-booking-notice';
import { edition } from '../edition';
import { fetchUserProfileAndReservations } from '../bookings/home-bookings';
import { selectedCompany } from './marketplace';
import { currentUser } from '../page-state';
import { isSessionRefusal, pilgrimPostWithStatus, type StatusAndReply } from '../pilgrim-api';
import { announce } from '../screen-events';
import { SAMPLE_SHELL_CODE } from '../session';
import { setTranslatableText } from '../translation';
import { replyText } from '../../common/reply-text';

/** Sent as the pilgrim's e-mail when neither the booking nor a session gives one. */
export const FALLBACK_PILGRIM_EMAIL = 'peregrino@doralmeno.com';
export const DIRECT_INTENT_PREFIX = 'pi_direct_';
const FALLBACK_WIZARD_ROUTE_NAME = 'Camino Inglés';
const FALLBACK_RETURN_ROUTE_NAME = 'Camino de Santiago';
export const PAY_BUTTON_LABEL = '🔒 Confirmar y Pagar Ahora';
const SAVE_FAILED = 'No se pudo guardar la reserva.';
const NO_CONNECTION = 'No hay conexión con el servidor de reservas.';

interface ReservationBody {
  paymentIntentId: string;
  pilgrimEmail: string;
  doralmenoId: string;
  originAlbergue: string;
  destinationAlbergue: string;
  companyName: string;
  routeName: string;
  transportDate: string;
  luggageCount: 1;
  amountEuros: number;
}

interface ConfirmReply extends ApiReply {
  reservation?: { id?: unknown };
}

/** The pickup and drop-off the wizard's selects hold. */
export function chosenPlaces(): { origin: string; destination: string } {
  return {
    origin: byId<HTMLSelectElement>('pickupHostelSelect')?.value ?? '',
    destination: byId<HTMLSelectElement>('dropoffHostelSelect')?.value ?? '',
  };
}

/** The booking's day: the payment box's date in the pilgrim-app edition, else the earliest day the server takes for it. */
export function bookingTransportDate(): string {
  const chosen = edition().transportDate ? (byId<HTMLInputElement>('bookingTransportDate')?.value ?? '') : '';
  return chosen || bookingDay(new Date(), selectedCompany() ?? undefined).earliest;
}

/** The chosen company's price, else the flat price of a booking without a company. */
export function bookingPrice(): number {
  const price = selectedCompany()?.price;
  return typeof price === 'number' && Number.isFinite(price) && price > 0 ? price : NO_COMPANY_PRICE_EUROS;
}

export const bookingCompanyName = (): string => selectedCompany()?.companyName || selectedCompany()?.name || FALLBACK_COMPANY_NAME;

export const pilgrimShellCode = (): string => currentUser()?.deviceId || SAMPLE_SHELL_CODE;

/** The booking as it stands in the wizard. */
function wizardBooking(): PendingBooking {
  const { origin, destination } = chosenPlaces();
  return {
    pilgrimEmail: currentUser()?.email ?? '',
    doralmenoId: pilgrimShellCode(),
    originAlbergue: origin,
    destinationAlbergue: destination,
    companyName: bookingCompanyName(),
    routeName: chosenRoute()?.name || FALLBACK_WIZARD_ROUTE_NAME,
    amountEuros: bookingPrice(),
    transportDate: bookingTransportDate(),
  };
}

/**
 * The one body the server records a paid booking from: each field as the booking gives
 * it (the wizard's, or the one kept across a redirect, which may lack any field), else
 * its fallback.
 */
export function reservationBody(paymentIntentId: string, booking: Partial<PendingBooking>): ReservationBody {
  return {
    paymentIntentId,
    pilgrimEmail: replyText(booking.pilgrimEmail, currentUser()?.email || FALLBACK_PILGRIM_EMAIL),
    doralmenoId: replyText(booking.doralmenoId, pilgrimShellCode()),
    originAlbergue: replyText(booking.originAlbergue, 'Origen'),
    destinationAlbergue: replyText(booking.destinationAlbergue, 'Destino'),
    companyName: replyText(booking.companyName, FALLBACK_COMPANY_NAME),
    routeName: replyText(booking.routeName, FALLBACK_RETURN_ROUTE_NAME),
    transportDate: replyText(booking.transportDate, bookingTransportDate()),
    luggageCount: 1,
    amountEuros: typeof booking.amountEuros === 'number' ? booking.amountEuros : NO_COMPANY_PRICE_EUROS,
  };
}

/** The booking as it stands in the wizard, kept across a payment redirect. */
export function storePendingBooking(): void {
  writeStoredJson(STORAGE_KEYS.pendingBooking, wizardBooking(), 'session');
}

const reservationIdOf = (reply: ConfirmReply): string => replyText(reply.reservation?.id, 'CONFIRMADA');

/** A save the server answered with a refusal, or a pending booking that cannot be read: their own words are shown. */
class SaveFailure extends Error {}

/** Our own failures keep their words; anything else is a failed call (no network, no JSON). */
const errorMessage = (err: unknown): string => (err instanceof SaveFailure ? err.message : NO_CONNECTION);

/** The modal's pay button: its label (in the current language) and whether it takes presses (never with nobody signed in). */
export function setPayButton(label: string, busy: boolean): void {
  const button = byId<HTMLButtonElement>('btnSubmitStripePayment');
  if (!button) return;
  setTranslatableText(button, label);
  button.disabled = busy || currentUser() === null;
}

export function closeStripeModal(): void {
  const modal = byId('stripePaymentModal');
  if (modal) modal.hidden = true;
}

export type RecordOutcome =
  | { kind: 'recorded'; id: string }
  /** No answer, or the server failed: the booking stays kept and is sent again later. */
  | { kind: 'waiting' }
  /** No answer for a booking that was never kept (a direct confirmation without an intent). */
  | { kind: 'unreachable' }
  /** The session ended on the way; the booking stays kept for its account's next sign-in. */
  | { kind: 'session-ended' }
  /** The server settled it for good: not paid, or not recordable. */
  | { kind: 'refused'; message: string; notPaid: boolean };

const recording = new Map<string, Promise<RecordOutcome>>();

async function sendPaidBooking(paymentIntentId: string, booking: Partial<PendingBooking>): Promise<RecordOutcome> {
  const kept = !paymentIntentId.startsWith(DIRECT_INTENT_PREFIX);
  const owner = replyText(booking.pilgrimEmail, currentUser()?.email ?? '');
  if (kept && owner) keepUnconfirmedBooking(paymentIntentId, owner, booking);
  let answer: StatusAndReply<ConfirmReply>;
  try {
    answer = await pilgrimPostWithStatus<ConfirmReply>('/api/confirm-reservation', reservationBody(paymentIntentId, booking));
  } catch {
    return { kind: kept ? 'waiting' : 'unreachable' };
  }
  const { status, reply } = answer;
  if (reply.success === true) {
    forgetUnconfirmedBooking(paymentIntentId);
    return { kind: 'recorded', id: reservationIdOf(reply) };
  }
  // A refused session keeps the booking for the account's next sign-in, also when an
  // earlier refusal already ended it (the token sent is then no longer the stored one).
  if (isSessionRefusal(reply) || status === 401 || status === 403) return { kind: 'session-ended' };
  if (status >= 500) return { kind: kept ? 'waiting' : 'unreachable' };
  forgetUnconfirmedBooking(paymentIntentId);
  return { kind: 'refused', message: replyText(reply.message, SAVE_FAILED), notPaid: reply.code === 'PAYMENT_NOT_COMPLETED' };
}

/**
 * Records a booking with its payment's intent. The booking is kept on the device until
 * the server has settled it, so a record that gets no answer is sent again later; the
 * server answers a second record of one intent with the first. One send per intent at a time.
 */
export function recordPaidBooking(paymentIntentId: string, booking: Partial<PendingBooking>): Promise<RecordOutcome> {
  const running = recording.get(paymentIntentId);
  if (running) return running;
  const send = sendPaidBooking(paymentIntentId, booking).finally(() => recording.delete(paymentIntentId));
  recording.set(paymentIntentId, send);
  return send;
}

/** The payment is about to go to the provider: from now on the booking is kept until the server settles it. */
export function keepBookingOfPayment(paymentIntentId: string | null): void {
  const owner = currentUser()?.email;
  if (paymentIntentId && owner) keepUnconfirmedBooking(paymentIntentId, owner, wizardBooking());
}

/** The provider refused the payment: nothing was charged, nothing is kept. */
export const forgetBookingOfPayment = (paymentIntentId: string | null): void => {
  if (paymentIntentId) forgetUnconfirmedBooking(paymentIntentId);
};

/** The modal's error line, as plain text in the pilgrim's language where the dictionary has it. */
export function showPaymentError(text: string): void {
  const line = byId('stripePaymentError');
  if (!line) return;
  setLineText(line, text);
  line.hidden = false;
}

/** What the pilgrim is told when a record got no answer: the modal's line and the home tab's notice. */
export function tellBookingWaiting(): void {
  showPaymentError(PAID_BOOKING_WAITING);
  showPaidBookingNotice('waiting');
}

/** The home tab's word about a paid booking goes only once none is kept for this pilgrim. */
function hideNoticeWhenNothingKept(): void {
  const email = currentUser()?.email;
  if (!email || unconfirmedBookingsOf(email).length === 0) hidePaidBookingNotice();
}

let saving = false;

/**
 * Records the booking in the wizard with the open payment's intent (a direct one when
 * there is none); a refusal keeps the modal open with an alert. A press during a save is
 * ignored.
 */
export async function recordWizardBooking(openIntentId: string | null): Promise<void> {
  if (saving) return;
  saving = true;
  setPayButton('⏳ Guardando Reserva en BD...', true);
  try {
    const outcome = await recordPaidBooking(openIntentId || `${DIRECT_INTENT_PREFIX}${Date.now()}`, wizardBooking());
    if (outcome.kind === 'recorded') {
      hideNoticeWhenNothingKept();
      closeStripeModal();
      alert(`🎉 ¡PAGO PROCESADO Y GUARDADO EN BD!\nID Reserva: ${outcome.id}`);
      await fetchUserProfileAndReservations();
      wizardGoBack('A');
      announce('bookingRecorded');
      return;
    }
    // An ended session is told by the modal and the sign-in screen.
    if (outcome.kind === 'session-ended') return;
    alert(`⚠️ Error guardando reserva: ${outcome.kind === 'refused' ? outcome.message : NO_CONNECTION}`);
    if (outcome.kind === 'waiting') tellBookingWaiting();
    else hideNoticeWhenNothingKept();
  } finally {
    saving = false;
    setPayButton(PAY_BUTTON_LABEL, false);
  }
}

/** The booking kept across the redirect; without it (another tab), the one kept on the device for this intent. */
function takePendingBooking(paymentIntentId: string): Partial<PendingBooking> {
  const raw = readStored(STORAGE_KEYS.pendingBooking, 'session');
  let pending: unknown = null;
  if (raw !== null) {
    try {
      pending = JSON.parse(raw);
    } catch {
      throw new SaveFailure('No se pudo leer la reserva pendiente de este pago.');
    }
  }
  removeStored(STORAGE_KEYS.pendingBooking, 'session');
  if (typeof pending === 'object' && pending !== null) return pending as Partial<PendingBooking>;
  return unconfirmedBookingFor(paymentIntentId) ?? {};
}

/** Completes the pending booking after a return from a payment redirect with this intent id. */
export async function handlePayPalRedirectSuccess(paymentIntentId: string): Promise<void> {
  try {
    const pending = takePendingBooking(paymentIntentId);
    // The query carries the intent's secret: drop it from the address at once.
    history.replaceState(history.state, '', location.pathname);
    const outcome = await recordPaidBooking(paymentIntentId, pending);
    if (outcome.kind === 'recorded') {
      alert(`🎉 ¡PAGO CON PAYPAL / STRIPE COMPLETADO Y RESERVA GUARDADA!\nID Reserva: ${outcome.id}`);
      await fetchUserProfileAndReservations();
      announce('bookingRecorded');
      return;
    }
    if (outcome.kind === 'session-ended') return;
    throw new SaveFailure(outcome.kind === 'refused' ? outcome.message : NO_CONNECTION);
  } catch (err) {
    console.error('Error confirmando reserva tras retorno de PayPal:', err);
    // A payment the server would not record must not pass in silence.
    alert(`⚠️ Error guardando reserva: ${errorMessage(err)}`);
    if (unconfirmedBookingFor(paymentIntentId)) showPaidBookingNotice('waiting');
  }
}
