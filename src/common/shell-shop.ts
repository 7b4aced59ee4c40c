// The shell shop's rules and server calls, shared by the site's shop, the app's shop and
// the server: the price (15 € a shell, 2 € shipping an order, 1 to 20 shells), the order
// as the shops send it, the local references of an order taken without payment, and the
// two calls. The page shows its own total; the amount charged is always the server's.
import { postJson, type ApiReply } from './api';

export const SHELL_PRICE_EUROS = 15;
export const SHIPPING_EUROS = 2;
export const MIN_SHELLS = 1;
export const MAX_SHELLS = 20;

/** The quantity a form holds: a whole decimal number, 1 when empty, unreadable or 0, held within 1 to 20. */
export function readShellQuantity(raw: unknown): number {
  const n = typeof raw === 'number' ? Math.trunc(raw) : Number.parseInt(String(raw ?? '').trim(), 10);
  if (!Number.isFinite(n) || n === 0) return MIN_SHELLS;
  return Math.min(MAX_SHELLS, Math.max(MIN_SHELLS, n));
}

/** Euros of an order of `quantity` shells, shipping included. */
export function shellOrderTotal(quantity: number): number {
  return SHELL_PRICE_EUROS * readShellQuantity(quantity) + SHIPPING_EUROS;
}

/** Money as the shop forms show it: two decimals, a decimal comma and " €" ("17,00 €"). */
export function eurosWithComma(euros: number): string {
  return `${euros.toFixed(2).replace('.', ',')} €`;
}

/** Money as the payment summary and the confirmation show it: two decimals and a point ("17.00"). */
export const eurosWithPoint = (euros: unknown): string => (typeof euros === 'number' && Number.isFinite(euros) ? euros.toFixed(2) : '');

/** A shell order as the shops send it; every text trimmed. */
export interface ProductOrderRequest {
  quantity: number;
  customerName: string;
  customerEmail: string;
  phone: string;
  country: string;
  address: string;
  postalCode: string;
  city: string;
}

/**
 * The reference of an order taken without payment: the site's "ORD_LOCAL_" or the app's
 * "ORD_APP_", then the time in milliseconds. The server accepts one only while it takes
 * no online payments itself.
 */
export const LOCAL_ORDER_REFERENCE = /^ORD_(LOCAL|APP)_\d{1,16}$/;
export const siteLocalReference = (now: number = Date.now()): string => `ORD_LOCAL_${now}`;
export const appLocalReference = (now: number = Date.now()): string => `ORD_APP_${now}`;

/**
 * What both shops tell the buyer when the page cannot take the payment (the provider's SDK
 * did not load, or the server sent no key): the order is not sent as if it were paid.
 */
export const ONLINE_PAYMENT_UNAVAILABLE =
  'El pago en línea no está disponible en este momento. Tu pedido no se ha guardado: inténtalo de nuevo en unos minutos.';

export interface PaymentIntentReply extends ApiReply {
  offlineFallback?: unknown;
  publishableKey?: unknown;
  paymentIntentId?: unknown;
  clientSecret?: unknown;
  amountEuros?: unknown;
}

export interface ConfirmOrderReply extends ApiReply {
  order?: { id?: unknown; totalEuros?: unknown };
  /** The app shop reads the order's id here. */
  orderId?: unknown;
}

export const SHOP_CALLS = {
  createPaymentIntent: '/api/product/create-payment-intent',
  confirmOrder: '/api/product/confirm-order',
} as const;

/** The site calls its own origin; the app passes its address rule. */
type Address = (path: string) => string;
const sameOrigin: Address = (path) => path;

export function requestProductPaymentIntent(order: ProductOrderRequest, address: Address = sameOrigin): Promise<PaymentIntentReply> {
  return postJson<PaymentIntentReply>(address(SHOP_CALLS.createPaymentIntent), order);
}

export function confirmProductOrder(
  order: ProductOrderRequest,
  paymentIntentId: string,
  address: Address = sameOrigin,
): Promise<ConfirmOrderReply> {
  return postJson<ConfirmOrderReply>(address(SHOP_CALLS.confirmOrder), { ...order, paymentIntentId });
}
