// The shell shop's order and payment: the server prices the order and opens a payment for
// it, the dialog takes it with the provider's wallet buttons or payment form, and the
// server records the order once it has seen the payment succeed. An order the page cannot
// take payment for is not sent as if it were paid: only the server's own offline mode
// takes orders unpaid. The order waiting for a redirect lives in this tab's storage.
import { byId, setPlainText, setShown } from '../../common/dom';
import { ensureStripeLoaded, type StripeAppearance } from '../../common/payment-sdk';
import { createProviderPayment } from '../../common/provider-payment';
import { replyText } from '../../common/reply-text';
import {
  confirmProductOrder,
  eurosWithPoint,
  ONLINE_PAYMENT_UNAVAILABLE,
  requestProductPaymentIntent,
  siteLocalReference,
} from '../../common/shell-shop';
import { removeStored, STORAGE_KEYS, writeStoredJson } from '../../common/storage-keys';
import { site } from '../site-state';
import { orderFromForm } from '../../common/shell-order-form';

const SHOP_APPEARANCE: StripeAppearance = {
  theme: 'stripe',
  variables: {
    colorPrimary: '#1E4D3B',
    colorBackground: '#FAF7F0',
    colorText: '#1C2826',
    colorDanger: '#C86D51',
    fontFamily: 'DM Sans',
  },
};
const SHOP_METHOD_ORDER: readonly string[] = ['google_pay', 'apple_pay', 'bizum', 'paypal', 'card'];
const SHOP_EXPRESS_BUTTONS: Readonly<Record<string, string>> = { googlePay: 'buy', applePay: 'buy', paypal: 'paypal' };

const CONFIRM_FAILED = 'No hemos podido confirmar tu pedido con el servidor. Revisa tu conexión y pulsa de nuevo en pagar: no se te cobrará dos veces.';

const payment = createProviderPayment();

const failureText = (err: unknown): string => (err instanceof Error && err.message ? err.message : String(err));
const dialogOpen = (): boolean => byId('stripeModal')?.hidden === false;

export function showStripeModalError(text: unknown): void {
  const line = byId('stripeModalError');
  setPlainText(line, `❌ ${typeof text === 'string' ? text : ''}`);
  setShown(line, true);
}

/** Hides the dialog and nothing else: the payment is left as it is and the pending order stays stored. */
export function closeStripeModal(): void {
  setShown(byId('stripeModal'), false);
}

/**
 * Confirms the order being paid with the server under `paymentIntentId`. A refusal is told
 * in the open dialog, else in an alert, and keeps the pending order; a confirmation removes
 * it and shows the success box. A request that fails, or an answer that is not JSON,
 * rejects: each caller tells that in its own way.
 */
export async function finalizeProductOrder(paymentIntentId: unknown): Promise<void> {
  const order = site.currentOrderPayload;
  if (!order) return;
  const reply = await confirmProductOrder(order, typeof paymentIntentId === 'string' ? paymentIntentId : '');
  if (reply.success !== true) {
    const message = replyText(reply.message, 'Error confirmando pedido');
    if (dialogOpen()) showStripeModalError(message);
    else alert(`❌ ${message}`);
    return;
  }
  removeStored(STORAGE_KEYS.pendingProductOrder, 'session');
  closeStripeModal();
  setPlainText(byId('ordSuccessMsg'), replyText(reply.message));
  setPlainText(byId('ordSuccessId'), `${replyText(reply.order?.id)} • ${eurosWithPoint(reply.order?.totalEuros)} €`);
  const box = byId('orderSuccessBox');
  setShown(box, true);
  box?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
}

async function payWithWallet(): Promise<void> {
  try {
    const outcome = await payment.confirm(location.href);
    if (!outcome) return;
    if ('error' in outcome) showStripeModalError(outcome.error);
    else await finalizeProductOrder(site.currentPaymentIntentId);
  } catch {
    showStripeModalError(CONFIRM_FAILED);
  }
}

export async function startProductCheckout(event?: Event): Promise<void> {
  event?.preventDefault();
  const order = orderFromForm('ord');
  site.currentOrderPayload = order;
  const button = byId<HTMLButtonElement>('btnStartOrder');
  const label = button?.textContent ?? '';
  if (button) {
    button.disabled = true;
    button.textContent = '⏳ ...';
  }
  // The SDK loads while the server prices the order.
  const sdkLoading = ensureStripeLoaded();
  try {
    const reply = await requestProductPaymentIntent(order);
    if (reply.success !== true) throw new Error(replyText(reply.message, 'Error Stripe'));
    if (reply.offlineFallback === true) {
      await finalizeProductOrder(siteLocalReference());
      return;
    }
    const publishableKey = replyText(reply.publishableKey);
    if (!(await sdkLoading) || !publishableKey) {
      alert(`❌ ${ONLINE_PAYMENT_UNAVAILABLE}`);
      return;
    }
    site.currentPaymentIntentId = replyText(reply.paymentIntentId) || null;
    writeStoredJson(STORAGE_KEYS.pendingProductOrder, order, 'session');
    setPlainText(byId('modalSummaryText'), `Doralmeno x${order.quantity} + Envío • ${eurosWithPoint(reply.amountEuros)} €`);
    setShown(byId('stripeModalError'), false);
    setShown(byId('stripeModal'), true);
    const formMount = byId('paymentElementMount');
    if (!formMount) throw new Error('Falta el formulario de pago');
    payment.open({
      publishableKey,
      clientSecret: replyText(reply.clientSecret),
      appearance: SHOP_APPEARANCE,
      methodOrder: SHOP_METHOD_ORDER,
      expressButtons: SHOP_EXPRESS_BUTTONS,
      expressMount: byId('expressCheckoutMount'),
      expressWrap: byId('expressCheckoutWrap'),
      formMount,
      onExpressConfirm: () => void payWithWallet(),
    });
  } catch (err) {
    alert(`❌ ${failureText(err)}`);
  } finally {
    if (button) {
      button.disabled = false;
      button.textContent = label;
    }
  }
}

export async function confirmStripeProductPayment(): Promise<void> {
  const button = byId<HTMLButtonElement>('btnConfirmStripePay');
  if (button) button.disabled = true;
  try {
    const outcome = await payment.confirm(location.href);
    if (!outcome) showStripeModalError(ONLINE_PAYMENT_UNAVAILABLE);
    else if ('error' in outcome) showStripeModalError(outcome.error);
    else await finalizeProductOrder(outcome.paymentIntentId ?? site.currentPaymentIntentId);
  } catch {
    showStripeModalError(CONFIRM_FAILED);
  } finally {
    if (button) button.disabled = false;
  }
}
