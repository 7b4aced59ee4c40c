// The shell shop of the demo lock: the order form with its total, the payment dialog with
// the provider's wallet buttons and payment form, and the order confirmed with the server.
// It makes the site shop's two calls and pays through the same payment helper. The server
// prices the order and records it only for a paid intent; an order is taken unpaid only
// when the server says its online payment is off. The app keeps no shop order across a
// trip to another page, so it offers only the methods that complete in place.
import { ensureStripeLoaded, type StripeAppearance } from '../../common/payment-sdk';
import { createProviderPayment } from '../../common/provider-payment';
import { formOrderTotal, orderFromForm } from '../../common/shell-order-form';
import { replyText } from '../../common/reply-text';
import {
  appLocalReference,
  confirmProductOrder,
  eurosWithComma,
  eurosWithPoint,
  ONLINE_PAYMENT_UNAVAILABLE,
  requestProductPaymentIntent,
  type ProductOrderRequest,
} from '../../common/shell-shop';
import { byId, setPlainText, setShown } from '../dom';
import { getApiUrl } from '../pilgrim-api';
import { setTranslatableText } from '../translation';

const APPEARANCE: StripeAppearance = {
  theme: 'stripe',
  variables: {
    colorPrimary: '#1E4D3B',
    colorBackground: '#FAF7F0',
    colorText: '#1C2826',
    fontFamily: 'DM Sans, sans-serif',
  },
};
const METHOD_ORDER: readonly string[] = ['google_pay', 'apple_pay', 'card'];
const EXPRESS_BUTTONS: Readonly<Record<string, string>> = { googlePay: 'buy', applePay: 'buy' };

const PAY_LABEL = '🔒 Confirmar y Pagar Pedido';

/** The order being paid and the id of its payment; a new order replaces both. */
const shop = {
  order: null as ProductOrderRequest | null,
  paymentIntentId: null as string | null,
};
/** The provider's client lives as long as the page; each order gets a new form set. */
const payment = createProviderPayment();

const failureText = (err: unknown, fallback: string): string =>
  err instanceof Error && err.message ? err.message : typeof err === 'string' && err ? err : fallback;
const dialogOpen = (): boolean => byId('demoStripeModal')?.hidden === false;

/** The total and the buy button for the quantity in the box; the box itself is left as typed. */
export function updateDemoOrdTotal(): void {
  const total = eurosWithComma(formOrderTotal('demoOrd'));
  setTranslatableText(byId('demoOrdTotal'), total);
  setTranslatableText(byId('demoBtnBuy'), `🔒 Comprar Doralmeno (${total}) →`);
}

export function showDemoStripeErr(text: unknown): void {
  const line = byId('demoStripeError');
  setPlainText(line, typeof text === 'string' ? text : '');
  setShown(line, true);
}

/** Hides the dialog: the payment is abandoned in the page and the form keeps its values. */
export function closeDemoProductStripeModal(): void {
  setShown(byId('demoStripeModal'), false);
}

/**
 * Confirms the order being paid under `paymentIntentId`. A refusal is told in the open
 * dialog, else in an alert, and changes nothing. A request that fails, or an answer that
 * is not JSON, rejects: each caller tells that where it began.
 */
export async function finalizeDemoProductOrder(paymentIntentId: unknown): Promise<void> {
  const order = shop.order;
  if (!order) return;
  const id = typeof paymentIntentId === 'string' ? paymentIntentId : '';
  const reply = await confirmProductOrder(order, id, getApiUrl);
  if (reply.success !== true) {
    const text = replyText(reply.message, 'Error confirmando pedido');
    if (dialogOpen()) showDemoStripeErr(text);
    else alert(`Error: ${text}`);
    return;
  }
  closeDemoProductStripeModal();
  const box = byId('demoOrderConfirmed');
  setPlainText(box, `✅ ¡Pedido confirmado! (${replyText(reply.orderId, id)}). Recibirás tu Doralmeno en 24-48h.`);
  setShown(box, true);
  byId<HTMLFormElement>('demoOrderForm')?.reset();
  updateDemoOrdTotal();
  box?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
}

/** Confirms the open form set with the provider, then the order with the payment it returned. */
async function payAndConfirm(): Promise<void> {
  const outcome = await payment.confirm(location.href);
  if (!outcome) throw new Error('Error procesando el pago');
  if ('error' in outcome) {
    showDemoStripeErr(outcome.error);
    return;
  }
  await finalizeDemoProductOrder(outcome.paymentIntentId ?? shop.paymentIntentId);
}

/** A wallet's confirmation: its own sheet is in charge, so the pay button is left alone. */
async function payWithWallet(): Promise<void> {
  try {
    await payAndConfirm();
  } catch (err) {
    showDemoStripeErr(failureText(err, 'Error procesando el pago'));
  }
}

export async function confirmDemoProductStripePayment(): Promise<void> {
  const button = byId<HTMLButtonElement>('demoBtnPay');
  if (button) {
    button.disabled = true;
    setTranslatableText(button, '⏳ Procesando...');
  }
  try {
    await payAndConfirm();
  } catch (err) {
    showDemoStripeErr(failureText(err, 'Error procesando el pago'));
  } finally {
    if (button) {
      button.disabled = false;
      setTranslatableText(button, PAY_LABEL);
    }
  }
}

function openPaymentDialog(order: ProductOrderRequest, publishableKey: string, clientSecret: string, amountEuros: unknown): void {
  setPlainText(byId('demoStripeSummary'), `Doralmeno x${order.quantity} + Envío • ${eurosWithPoint(amountEuros)} €`);
  setShown(byId('demoStripeError'), false);
  setShown(byId('demoStripeModal'), true);
  const expressMount = byId('demoExpressMount');
  const formMount = byId('demoPaymentMount');
  // Wallet buttons of an earlier order would pay that order's intent.
  expressMount?.replaceChildren();
  formMount?.replaceChildren();
  if (!formMount) throw new Error('Falta el formulario de pago');
  payment.open({
    publishableKey,
    clientSecret,
    appearance: APPEARANCE,
    methodOrder: METHOD_ORDER,
    expressButtons: EXPRESS_BUTTONS,
    expressMount,
    formMount,
    onExpressConfirm: () => void payWithWallet(),
  });
}

export async function startDemoProductCheckout(event?: Event): Promise<void> {
  event?.preventDefault();
  const order = orderFromForm('demoOrd');
  shop.order = order;
  shop.paymentIntentId = null;
  const button = byId<HTMLButtonElement>('demoBtnBuy');
  if (button) {
    button.disabled = true;
    setTranslatableText(button, '⏳ Preparando pasarela de pago...');
  }
  // The SDK loads while the server prices the order.
  const sdkLoading = ensureStripeLoaded();
  try {
    const reply = await requestProductPaymentIntent(order, getApiUrl);
    if (reply.success !== true) throw new Error(replyText(reply.message, 'No se pudo iniciar el pago'));
    if (reply.offlineFallback === true) {
      await finalizeDemoProductOrder(appLocalReference());
      return;
    }
    // Without the SDK or a key no payment can be taken here: the order is not sent unpaid.
    const publishableKey = replyText(reply.publishableKey);
    if (!(await sdkLoading) || !publishableKey) throw new Error(ONLINE_PAYMENT_UNAVAILABLE);
    shop.paymentIntentId = replyText(reply.paymentIntentId) || null;
    openPaymentDialog(order, publishableKey, replyText(reply.clientSecret), reply.amountEuros);
  } catch (err) {
    alert(`Error: ${failureText(err, 'No se pudo iniciar el pago')}`);
  } finally {
    if (button) button.disabled = false;
    updateDemoOrdTotal();
  }
}
