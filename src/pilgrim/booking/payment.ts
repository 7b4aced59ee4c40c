// Payment of a booking: the intent the server prices, the provider's express wallets and
// payment form in the payment modal, and confirmation in place; when the provider cannot
// be reached, a direct confirmation that the server records only for a paid intent.
import type { ApiReply } from '../../common/api';
import { EMPTY_MARKUP, html, setHtml, type Markup } from '../../common/html';
import { goToAuthScreen } from '../account/auth-screens';
import {
  bookingCompanyName,
  bookingPrice,
  bookingTransportDate,
  chosenPlaces,
  forgetBookingOfPayment,
  keepBookingOfPayment,
  PAY_BUTTON_LABEL,
  pilgrimShellCode,
  recordWizardBooking,
  setPayButton,
  showPaymentError,
  storePendingBooking,
  tellBookingWaiting,
} from './booking-confirmation';
import { finishUnconfirmedBooking } from './booking-recovery';
import { byId, setPlainText, showId } from '../dom';
import { edition } from '../edition';
import { currentUser } from '../page-state';
import { replyText } from '../../common/reply-text';
import { selectedCompany } from './marketplace';
import { pilgrimPost } from '../pilgrim-api';
import { SESSION_EXPIRED_LINE_ES } from '../../i18n/shared-spanish-texts';
import { ensureStripeLoaded, paymentSdkHost, stripeFactory, type StripeAppearance, type StripeElements, type StripeInstance } from '../../common/payment-sdk';
import { setTranslatableText } from '../translation';

export { closeStripeModal, handlePayPalRedirectSuccess } from './booking-confirmation';

/** The payment form's tabs by the method button pressed, first tab first. */
export const METHOD_ORDERS: Readonly<Record<string, readonly string[]>> = {
  Bizum: ['bizum', 'paypal', 'card', 'google_pay', 'apple_pay'],
  PayPal: ['paypal', 'bizum', 'card', 'google_pay', 'apple_pay'],
};
const DEFAULT_METHOD_ORDER: readonly string[] = ['google_pay', 'apple_pay', 'bizum', 'paypal', 'card'];

export const PAYMENT_APPEARANCE: StripeAppearance = {
  theme: 'stripe',
  variables: {
    colorPrimary: '#1E4D3B',
    colorBackground: '#FAF7F0',
    colorText: '#1C2826',
    colorDanger: '#C0392B',
    fontFamily: 'DM Sans, sans-serif',
  },
};

const EXPRESS_BUTTONS: Record<string, string> = { googlePay: 'buy', applePay: 'buy', paypal: 'paypal' };

interface PaymentIntentReply extends ApiReply {
  paymentIntentId?: unknown;
  amountEuros?: unknown;
  clientSecret?: unknown;
  publishableKey?: unknown;
}

/** The provider instance (kept for the page), the latest form group and the open payment's intent. */
const payment = {
  stripeInstance: null as StripeInstance | null,
  stripeElements: null as StripeElements | null,
  activePaymentIntentId: null as string | null,
};

const paymentArea = () => byId('stripePaymentElement');

/** The test-mode badge names the amount the payment simulates charging. */
function showTestChargeAmount(euros: number): void {
  setPlainText(byId('modalTestChargeAmount'), `${euros.toFixed(2)}€`);
}

/** Records the booking of the open payment (the direct confirmation boxes and a completed provider payment). */
export function processDirectFallbackPayment(): Promise<void> {
  return recordWizardBooking(payment.activePaymentIntentId);
}

function confirmationBox(icon: string, title: string, detail: string, buttonLabel: string): Markup {
  return html`<div class="rounded-xl border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900">
    <p>${icon} <b>${title}</b> <bdi>${detail}</bdi></p>
    <button type="button" onclick="processDirectFallbackPayment()" class="mt-3 w-full rounded-xl bg-emerald-800 px-4 py-3 text-sm font-bold text-white">${buttonLabel}</button>
  </div>`;
}

const failureText = (err: unknown): string => (err instanceof Error && err.message ? err.message : String(err));

/** Only the latest payment started may write into the modal. */
let latestPayment = 0;

/** No form stays behind the pay button: a payment under way writes nothing more, and wallet buttons of an earlier intent go. */
function dropPaymentForm(): void {
  latestPayment++;
  payment.stripeElements = null;
  setHtml(paymentArea(), EMPTY_MARKUP);
  showId('expressCheckoutContainer', false);
  setHtml(byId('expressCheckoutElement'), EMPTY_MARKUP);
}

export async function confirmBooking(method: unknown): Promise<void> {
  const user = currentUser();
  if (!user) {
    alert('Debes Iniciar Sesión o Registrarte para poder completar el pago y guardar la reserva.');
    goToAuthScreen();
    return;
  }
  // A booking paid before and not recorded yet is settled first: paying again could charge twice.
  const earlier = await finishUnconfirmedBooking();
  // Recorded now, or the session ended on the way (the sign-in screen says why).
  if (earlier === 'recorded' || currentUser() !== user) return;
  const label = typeof method === 'string' ? method : 'Tarjeta';
  const { origin, destination } = chosenPlaces();
  const company = selectedCompany();
  const price = bookingPrice();

  setTranslatableText(byId('modalSummaryService'), company?.companyName || company?.name || 'Transporte de Mochila');
  setTranslatableText(byId('modalSummaryRoute'), `${origin} → ${destination}`);
  setTranslatableText(byId('modalSummaryAmount'), `${price.toFixed(2)} €`);
  showTestChargeAmount(price);
  showId('stripePaymentModal');
  showId('stripePaymentError', false);
  setTranslatableText(byId('stripeModalTitle'), `Pago con ${label} (Stripe Oficial)`);
  dropPaymentForm();
  payment.activePaymentIntentId = null;
  const attempt = latestPayment;
  if (earlier === 'waiting') {
    // No payment form behind the button: a press would only record nothing and hide the warning.
    setPayButton(PAY_BUTTON_LABEL, true);
    tellBookingWaiting();
    return;
  }
  setPayButton(PAY_BUTTON_LABEL, false);
  setHtml(paymentArea(), html`<p>⏳ Cargando pasarela de pago seguro Stripe / Google Pay...</p>`);

  try {
    const sdkPresent = await ensureStripeLoaded();
    const reply = await pilgrimPost<PaymentIntentReply>('/api/create-payment-intent', {
      amountEuros: price,
      courierId: company?.id ?? null,
      companyName: company ? bookingCompanyName() : null,
      pilgrimEmail: user.email,
      doralmenoId: pilgrimShellCode(),
      // The server refuses a courier off that stretch or a day it cannot serve before anything is paid.
      originAlbergue: origin,
      destinationAlbergue: destination,
      transportDate: bookingTransportDate(),
      // The server holds the day to the couriers' cut-off only for the edition that follows it.
      edition: edition().page,
    });
    if (attempt !== latestPayment) return;
    if (reply.success !== true) {
      // No payment form comes: the loading line must not stay.
      setHtml(paymentArea(), EMPTY_MARKUP);
      showPaymentError(`⚠️ ${replyText(reply.message, 'Error al conectar con el servidor de pago.')}`);
      return;
    }
    payment.activePaymentIntentId = replyText(reply.paymentIntentId) || null;
    // The server prices the intent: its amount is the one the provider charges.
    if (typeof reply.amountEuros === 'number' && Number.isFinite(reply.amountEuros)) showTestChargeAmount(reply.amountEuros);

    const factory = stripeFactory();
    if (!sdkPresent || !factory) {
      setHtml(
        paymentArea(),
        confirmationBox(
          '🌐',
          'Modo Directo Red Local BD:',
          `No se pudo conectar con los servidores externos de Stripe (${paymentSdkHost()}).`,
          '✅ Confirmar y Guardar Reserva en BD (Simulación 6.50€ OK)',
        ),
      );
      return;
    }
    payment.stripeInstance ??= factory(String(reply.publishableKey ?? ''));
    const elements = payment.stripeInstance.elements({ clientSecret: String(reply.clientSecret ?? ''), appearance: PAYMENT_APPEARANCE });
    payment.stripeElements = elements;
    storePendingBooking();
    mountExpressCheckout(elements);
    const form = elements.create('payment', { layout: 'tabs', paymentMethodOrder: METHOD_ORDERS[label] ?? DEFAULT_METHOD_ORDER });
    const area = paymentArea();
    if (!area) throw new Error('Falta el área del formulario de pago');
    setHtml(area, EMPTY_MARKUP);
    form.mount(area);
  } catch (err) {
    if (attempt !== latestPayment) return;
    console.error('Stripe mount error:', err);
    setHtml(
      paymentArea(),
      confirmationBox('⚡', 'Confirmación Directa de Reserva:', failureText(err), '✅ Confirmar y Guardar Reserva en BD (Pago Autorizado)'),
    );
  }
}

/** The session ended with the payment modal open: no payment can go on, and the modal says why. */
export function stopPaymentOfEndedSession(): void {
  const modal = byId('stripePaymentModal');
  if (!modal || modal.hidden) return;
  dropPaymentForm();
  showPaymentError(SESSION_EXPIRED_LINE_ES);
  setPayButton(PAY_BUTTON_LABEL, true);
}

function mountExpressCheckout(elements: StripeElements): void {
  try {
    const express = elements.create('expressCheckout', { buttonType: EXPRESS_BUTTONS });
    express.on('confirm', () => void onExpressConfirm());
    showId('expressCheckoutContainer');
    const target = byId('expressCheckoutElement');
    if (!target) throw new Error('Falta el área de pago express');
    express.mount(target);
  } catch (err) {
    console.warn('Express checkout element notice:', err);
    showId('expressCheckoutContainer', false);
  }
}

/**
 * Confirms the open payment with the provider; true when it completed in place with no
 * error. From here on the booking is kept on the device, whatever becomes of the page,
 * until the provider refuses the payment or the server has recorded it.
 */
async function confirmWithProvider(): Promise<boolean> {
  const { stripeInstance, stripeElements, activePaymentIntentId } = payment;
  if (!stripeInstance || !stripeElements) return false;
  keepBookingOfPayment(activePaymentIntentId);
  const result = await stripeInstance.confirmPayment({
    elements: stripeElements,
    confirmParams: { return_url: location.href },
    redirect: 'if_required',
  });
  if (result.error) {
    forgetBookingOfPayment(activePaymentIntentId);
    showPaymentError(`❌ ${result.error.message ?? ''}`);
    return false;
  }
  return true;
}

async function onExpressConfirm(): Promise<void> {
  // The wallet's own sheet is in charge: the button shows the wait but stays enabled.
  setPayButton('⏳ Procesando Huella Google Pay...', false);
  try {
    if (!(await confirmWithProvider())) {
      setPayButton(PAY_BUTTON_LABEL, false);
      return;
    }
  } catch (err) {
    showPaymentError(`⚠️ Error durante la confirmación: ${failureText(err)}`);
    setPayButton(PAY_BUTTON_LABEL, false);
    return;
  }
  await processDirectFallbackPayment();
}

export async function processStripePaymentSubmit(): Promise<void> {
  if (!payment.stripeInstance || !payment.stripeElements) {
    await processDirectFallbackPayment();
    return;
  }
  setPayButton('⏳ Procesando Cobro Seguro...', true);
  try {
    if (await confirmWithProvider()) await processDirectFallbackPayment();
  } catch (err) {
    showPaymentError(`⚠️ Error durante la confirmación: ${failureText(err)}`);
  } finally {
    setPayButton(PAY_BUTTON_LABEL, false);
  }
}
