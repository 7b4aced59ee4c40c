// The way back from a payment method's own page: the address carries the payment's id and
// this tab still holds the order. The server alone judges whether the payment went
// through; the address is then set back to "/" so a reload confirms nothing again.
import { readStored, STORAGE_KEYS } from '../../common/storage-keys';
import type { ProductOrderRequest } from '../../common/shell-shop';
import { switchWebTab } from './tabs';
import { site } from '../site-state';
import { finalizeProductOrder } from '../shop/checkout';

export async function completePaymentReturn(): Promise<void> {
  const paymentIntentId = new URLSearchParams(location.search).get('payment_intent');
  const stored = readStored(STORAGE_KEYS.pendingProductOrder, 'session');
  if (!paymentIntentId || !stored) return;
  try {
    const order: unknown = JSON.parse(stored);
    if (typeof order !== 'object' || order === null) return;
    site.currentOrderPayload = order as ProductOrderRequest;
    switchWebTab('ligero');
    await finalizeProductOrder(paymentIntentId);
    history.replaceState(history.state, document.title, '/');
  } catch {
    // A damaged order, no answer or an answer that is not JSON: nothing more, and the
    // address keeps its query.
  }
}
