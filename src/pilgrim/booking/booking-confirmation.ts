// Recording a paid booking: after a payment completed in place, from the direct
// confirmation boxes, and on the return from a payment redirect with the booking kept
// in per-tab storage. The server records only intents the provider marked paid, so a
// refusal is always told to the pilgrim.
import type { ApiReply } from '../../common/api';
import { readStored, removeStored, STORAGE_KEYS, writeStoredJson } from '../../common/storage-keys';
import type { PendingBooking } from './booking-types';
import { wizardGoBack } from './booking-wizard';
import { getLocalIsoDate } from './cutoff';
import { byId } from '../dom';
import { edition } from '../edition';
import { switchTab } from '../frame';
import { fetchUserProfileAndReservations } from '../bookings/home-bookings';
import { FALLBACK_PRICE_EUROS } from './marketplace';
import { currentUser, pageState } from '../page-state';
import { pilgrimPost } from '../pilgrim-api';
import { SAMPLE_SHELL_CODE } from '../session';
import { setTranslatableText } from '../translation';

/** Sent as the pilgrim's e-mail when neither the pending booking nor a session gives one. */
export const FALLBACK_PILGRIM_EMAIL = 'peregrino@doralmeno.com';
export const DIRECT_INTENT_PREFIX = 'pi_direct_';
const FALLBACK_COMPANY_NAME = 'Empresa Repartidora';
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

const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' && v !== '' ? v : fallback);

/** The pickup and drop-off the wizard's selects hold. */
export function chosenPlaces(): { origin: string; destination: string } {
  return {
    origin: byId<HTMLSelectElement>('pickupHostelSelect')?.value ?? '',
    destination: byId<HTMLSelectElement>('dropoffHostelSelect')?.value ?? '',
  };
}

/** The booking's day: the payment box's date in the pilgrim-app edition, else today's local date. */
export function bookingTransportDate(): string {
  const chosen = edition().transportDate ? (byId<HTMLInputElement>('bookingTransportDate')?.value ?? '') : '';
  return chosen || getLocalIsoDate(0);
}

/** The chosen company's price, else the flat price of a booking without a company. */
export function bookingPrice(): number {
  const price = pageState.selectedCompany?.price;
  return typeof price === 'number' && Number.isFinite(price) && price > 0 ? price : FALLBACK_PRICE_EUROS;
}

export const bookingCompanyName = (): string =>
  pageState.selectedCompany?.companyName || pageState.selectedCompany?.name || FALLBACK_COMPANY_NAME;

export const pilgrimShellCode = (): string => currentUser()?.deviceId || SAMPLE_SHELL_CODE;

/** The booking as it stands in the wizard, kept across a payment redirect. */
export function storePendingBooking(): void {
  const { origin, destination } = chosenPlaces();
  const pending: PendingBooking = {
    pilgrimEmail: currentUser()?.email ?? '',
    doralmenoId: pilgrimShellCode(),
    originAlbergue: origin,
    destinationAlbergue: destination,
    companyName: bookingCompanyName(),
    routeName: pageState.wizardRoute?.name || FALLBACK_WIZARD_ROUTE_NAME,
    amountEuros: bookingPrice(),
    transportDate: bookingTransportDate(),
  };
  writeStoredJson(STORAGE_KEYS.pendingBooking, pending, 'session');
}

function replyMessage(reply: ApiReply): string {
  return typeof reply.message === 'string' && reply.message ? reply.message : SAVE_FAILED;
}

const reservationIdOf = (reply: ConfirmReply): string => textOr(reply.reservation?.id, 'CONFIRMADA');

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

let saving = false;

/** Records the booking of the open payment; a refusal keeps the modal open with an alert. A press during a save is ignored. */
export async function processDirectFallbackPayment(): Promise<void> {
  if (saving) return;
  saving = true;
  setPayButton('⏳ Guardando Reserva en BD...', true);
  const user = currentUser();
  const { origin, destination } = chosenPlaces();
  const body: ReservationBody = {
    paymentIntentId: pageState.activePaymentIntentId || `${DIRECT_INTENT_PREFIX}${Date.now()}`,
    pilgrimEmail: user?.email || FALLBACK_PILGRIM_EMAIL,
    doralmenoId: pilgrimShellCode(),
    originAlbergue: origin,
    destinationAlbergue: destination,
    companyName: bookingCompanyName(),
    routeName: pageState.wizardRoute?.name || FALLBACK_WIZARD_ROUTE_NAME,
    transportDate: bookingTransportDate(),
    luggageCount: 1,
    amountEuros: bookingPrice(),
  };
  try {
    const reply = await pilgrimPost<ConfirmReply>('/api/confirm-reservation', body);
    if (reply.success !== true) throw new SaveFailure(replyMessage(reply));
    closeStripeModal();
    alert(`🎉 ¡PAGO PROCESADO Y GUARDADO EN BD!\nID Reserva: ${reservationIdOf(reply)}`);
    await fetchUserProfileAndReservations();
    wizardGoBack('A');
    switchTab('tabHome');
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
    const user = currentUser();
    const body: ReservationBody = {
      paymentIntentId,
      pilgrimEmail: textOr(pending.pilgrimEmail, user?.email || FALLBACK_PILGRIM_EMAIL),
      doralmenoId: textOr(pending.doralmenoId, pilgrimShellCode()),
      originAlbergue: textOr(pending.originAlbergue, 'Origen'),
      destinationAlbergue: textOr(pending.destinationAlbergue, 'Destino'),
      companyName: textOr(pending.companyName, FALLBACK_COMPANY_NAME),
      routeName: textOr(pending.routeName, FALLBACK_RETURN_ROUTE_NAME),
      transportDate: textOr(pending.transportDate, bookingTransportDate()),
      luggageCount: 1,
      amountEuros: typeof pending.amountEuros === 'number' ? pending.amountEuros : FALLBACK_PRICE_EUROS,
    };
    const reply = await pilgrimPost<ConfirmReply>('/api/confirm-reservation', body);
    if (reply.success !== true) throw new SaveFailure(replyMessage(reply));
    alert(`🎉 ¡PAGO CON PAYPAL / STRIPE COMPLETADO Y RESERVA GUARDADA!\nID Reserva: ${reservationIdOf(reply)}`);
    await fetchUserProfileAndReservations();
    switchTab('tabHome');
  } catch (err) {
    console.error('Error confirmando reserva tras retorno de PayPal:', err);
    // A payment the server would not record must not pass in silence.
    alert(`⚠️ Error guardando reserva: ${errorMessage(err)}`);
  }
}
