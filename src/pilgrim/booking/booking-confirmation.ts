// Recording a paid booking: after a payment completed in place, from the direct
// confirmation boxes, and on the return from a payment redirect with the booking kept
// in per-tab storage. The server records only intents the provider marked paid, so a
// refusal is always told to the pilgrim.
import type { ApiReply } from '../../common/api';
import { readStored, removeStored, STORAGE_KEYS, writeStoredJson } from '../../common/storage-keys';
import { FALLBACK_COMPANY_NAME } from '../../common/company-match';
import { NO_COMPANY_PRICE_EUROS } from '../../common/price';
import type { PendingBooking } from './booking-types';
import { chosenRoute, wizardGoBack } from './booking-wizard';
import { bookingDay } from './cutoff';
import { byId } from '../dom';
import { edition } from '../edition';
import { fetchUserProfileAndReservations } from '../bookings/home-bookings';
import { selectedCompany } from './marketplace';
import { currentUser } from '../page-state';
import { pilgrimPost } from '../pilgrim-api';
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

/** The modal's pay button: its label (in the current language) and whether it takes presses. */
export function setPayButton(label: string, busy: boolean): void {
  const button = byId<HTMLButtonElement>('btnSubmitStripePayment');
  if (!button) return;
  setTranslatableText(button, label);
  button.disabled = busy;
}

export function closeStripeModal(): void {
  const modal = byId('stripePaymentModal');
  if (modal) modal.hidden = true;
}

async function saveReservation(body: ReservationBody): Promise<string> {
  const reply = await pilgrimPost<ConfirmReply>('/api/confirm-reservation', body);
  if (reply.success !== true) throw new SaveFailure(replyText(reply.message, SAVE_FAILED));
  return reservationIdOf(reply);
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
    const id = await saveReservation(reservationBody(openIntentId || `${DIRECT_INTENT_PREFIX}${Date.now()}`, wizardBooking()));
    closeStripeModal();
    alert(`🎉 ¡PAGO PROCESADO Y GUARDADO EN BD!\nID Reserva: ${id}`);
    await fetchUserProfileAndReservations();
    wizardGoBack('A');
    announce('bookingRecorded');
  } catch (err) {
    alert(`⚠️ Error guardando reserva: ${errorMessage(err)}`);
  } finally {
    saving = false;
    setPayButton(PAY_BUTTON_LABEL, false);
  }
}

function takePendingBooking(): Partial<PendingBooking> {
  const raw = readStored(STORAGE_KEYS.pendingBooking, 'session');
  let pending: unknown = {};
  if (raw !== null) {
    try {
      pending = JSON.parse(raw);
    } catch {
      throw new SaveFailure('No se pudo leer la reserva pendiente de este pago.');
    }
  }
  removeStored(STORAGE_KEYS.pendingBooking, 'session');
  return typeof pending === 'object' && pending !== null ? (pending as Partial<PendingBooking>) : {};
}

/** Completes the pending booking after a return from a payment redirect with this intent id. */
export async function handlePayPalRedirectSuccess(paymentIntentId: string): Promise<void> {
  try {
    const pending = takePendingBooking();
    // The query carries the intent's secret: drop it from the address at once.
    history.replaceState(history.state, '', location.pathname);
    const id = await saveReservation(reservationBody(paymentIntentId, pending));
    alert(`🎉 ¡PAGO CON PAYPAL / STRIPE COMPLETADO Y RESERVA GUARDADA!\nID Reserva: ${id}`);
    await fetchUserProfileAndReservations();
    announce('bookingRecorded');
  } catch (err) {
    console.error('Error confirmando reserva tras retorno de PayPal:', err);
    // A payment the server would not record must not pass in silence.
    alert(`⚠️ Error guardando reserva: ${errorMessage(err)}`);
  }
}
