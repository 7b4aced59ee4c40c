// The shell shop, the site's and the app's: a payment intent priced here from the quantity,
// and the order, recorded only for a succeeded intent of that same order, used once. While
// the shop's online payment is switched off (a server setting), orders are taken unpaid
// under the shops' local references; at any other time such a reference is refused.
import { randomInt } from 'node:crypto';
import { LOCAL_ORDER_REFERENCE, MAX_SHELLS, MIN_SHELLS, shellOrderTotal, type ProductOrderRequest } from '../../src/common/shell-shop';
import { toCents } from '../../src/common/price';
import { ApiError, ok } from '../api-error';
import type { RouteModule } from '../context';
import { consumeIntent, createIntent } from '../payment-intents';
import { nowIso, type ProductOrder } from '../records';
import type { Store } from '../store';
import { email, parseWith, requiredText, text, z } from '../validate';

/**
 * These texts are stored on the order itself. The paid one is written only after an intent has
 * been consumed, the unpaid one only for a local reference.
 */
export const ORDER_STATUS_PAID = 'Pagado';
export const ORDER_STATUS_UNPAID = 'Pendiente de pago';

/**
 * The trim runs after requiredText has checked the text as it was sent, so spaces at either end
 * are part of what gets checked.
 */
const trimmed = (max: number) => requiredText(max).transform((s) => s.trim());

/**
 * Both request bodies share these rules so that an order is normalised alike when it is priced and
 * when it is confirmed. sameOrder compares strictly, and a trim made in only one of them would
 * turn a matching order into a 409.
 */
const orderFields = {
  quantity: z
    .number('La cantidad debe ser un número')
    .int('La cantidad debe ser un número entero')
    .min(MIN_SHELLS, `La cantidad va de ${MIN_SHELLS} a ${MAX_SHELLS} conchas`)
    .max(MAX_SHELLS, `La cantidad va de ${MIN_SHELLS} a ${MAX_SHELLS} conchas`),
  customerName: trimmed(120),
  customerEmail: email(),
  phone: trimmed(40),
  country: trimmed(80),
  address: trimmed(200),
  postalCode: trimmed(20),
  city: trimmed(100),
};

const orderBody = z.object(orderFields);
const confirmBody = z.object({ ...orderFields, paymentIntentId: text(120).transform((s) => s.trim()) });

type Order = z.infer<typeof orderBody>;

/**
 * The type check proves that each name belongs to ProductOrderRequest, not that the list is
 * complete. A field added to the order must be added here too, or orderOf drops it and sameOrder
 * ignores it.
 */
const FIELDS = ['quantity', 'customerName', 'customerEmail', 'phone', 'country', 'address', 'postalCode', 'city'] as const satisfies readonly (keyof ProductOrderRequest)[];

/**
 * Copying by name keeps the confirmation's paymentIntentId out of the order. Object.fromEntries
 * loses the field types, hence the cast.
 */
const orderOf = (body: Order): ProductOrderRequest => Object.fromEntries(FIELDS.map((f) => [f, body[f]])) as unknown as ProductOrderRequest;

/** The intent of an order belongs to the buyer's address; the rest of the order travels in its details. */
const shopOwner = (order: ProductOrderRequest) => ({ role: 'shop', id: order.customerEmail });

/**
 * Takes an unknown value because it meets both an intent's details and a stored order. Properties
 * outside FIELDS, such as id or status, don't count, so a stored record can equal a plain request.
 */
function sameOrder(a: ProductOrderRequest, b: unknown): boolean {
  if (typeof b !== 'object' || b === null) return false;
  const other = b as Record<string, unknown>;
  return FIELDS.every((f) => other[f] === a[f]);
}

/**
 * The upper bound of randomInt is exclusive, so the number runs from 100000 to 999999 and has six
 * digits. A taken id is drawn again; callers hold a transaction around this check and the insert
 * that follows.
 */
function nextOrderId(store: Store): string {
  for (;;) {
    const id = `ORD-${randomInt(100000, 1000000)}`;
    if (!store.get('productOrders', id)) return id;
  }
}

const shells = (n: number): string => (n === 1 ? '1 concha Doralmeno' : `${n} conchas Doralmeno`);

/**
 * Checks nothing about payment: the caller decides total and status, and must have settled the
 * reference first. Either kind of reference lands in paymentIntentId, where a repeated
 * confirmation looks for it.
 */
function record(store: Store, order: ProductOrderRequest, paymentIntentId: string, totalEuros: number, status: string): ProductOrder {
  return store.insert('productOrders', {
    id: nextOrderId(store),
    ...order,
    totalEuros,
    status,
    createdAt: nowIso(),
    paymentIntentId,
  });
}

function confirmed(order: ProductOrder, message: string) {
  return ok({ order, orderId: order.id }, message);
}

export const shellShopRoutes: RouteModule = (app, { store, settings }) => {
  // Read on each request, so a change in the settings object counts from the next call.
  const online = () => settings.shopPaymentMode !== 'offline';

  app.post('/api/product/create-payment-intent', async (request) => {
    const order = orderOf(parseWith(orderBody, request.body));
    const amountEuros = shellOrderTotal(order.quantity);
    // Without online payment no intent is created and nothing is stored yet; the page only learns
    // the amount and goes on to confirm.
    if (!online()) {
      return ok(
        { offlineFallback: true, amountEuros },
        'El pago en línea está desactivado: el pedido se registra sin cobro y te escribiremos para el pago.',
      );
    }
    // The order kept in the details is what the confirmation is compared with, field by field.
    const intent = createIntent(store, {
      kind: 'product',
      ownerRole: shopOwner(order).role,
      ownerId: shopOwner(order).id,
      amountCents: toCents(amountEuros),
      details: { order },
    });
    return ok({
      offlineFallback: false,
      paymentIntentId: intent.id,
      clientSecret: intent.clientSecret,
      publishableKey: settings.paymentPublishableKey,
      amountEuros,
    });
  });

  app.post('/api/product/confirm-order', async (request) => {
    const body = parseWith(confirmBody, request.body);
    const order = orderOf(body);
    const reference = body.paymentIntentId;

    if (LOCAL_ORDER_REFERENCE.test(reference)) {
      // Thrown before the transaction opens, so a refused local reference leaves no order behind.
      if (online()) throw new ApiError(402, 'Este pedido no está pagado: el pago en línea es obligatorio y el pedido no se ha guardado.', { code: 'PAYMENT_REQUIRED' });
      const outcome = store.tx(() => {
        // The page makes its reference from the time: a second confirmation of the same order
        // finds the first, while another buyer's order that met the same reference is its own.
        const earlier = store.find('productOrders', (o) => o.paymentIntentId === reference && sameOrder(order, o));
        if (earlier) return { order: earlier, added: false };
        // No intent holds an amount here, so the price is worked out again from the quantity.
        return { order: record(store, order, reference, shellOrderTotal(order.quantity), ORDER_STATUS_UNPAID), added: true };
      });
      return confirmed(
        outcome.order,
        outcome.added ? `Pedido registrado sin cobro: te escribiremos a ${outcome.order.customerEmail} para el pago y el envío.` : 'Este pedido ya estaba registrado.',
      );
    }

    const outcome = store.tx(() => {
      const intent = store.get('paymentIntents', reference);
      // An intent of another kind gets the same answer as an unknown one.
      if (!intent || intent.kind !== 'product') throw new ApiError(404, 'No se encontró el pago de este pedido.');
      // This comparison comes before consumeIntent, so a mismatch doesn't use up the payment: an
      // intent made for 2 shells and confirmed with 3 stops here with a 409.
      if (intent.ownerRole !== shopOwner(order).role || intent.ownerId !== shopOwner(order).id || !sameOrder(order, intent.details.order)) {
        throw new ApiError(409, 'Este pago no corresponde a este pedido.');
      }
      const paid = consumeIntent(store, reference, shopOwner(order), 'product');
      if (!paid.ok) {
        // A repeated confirmation gets its first order back. The reference alone is enough to find
        // it, as the order has already been matched to the intent above.
        if (paid.reason === 'used') {
          const earlier = store.find('productOrders', (o) => o.paymentIntentId === reference);
          if (earlier) return { order: earlier, added: false };
        }
        throw new ApiError(402, 'El pago no se ha completado: el pedido no se ha guardado.', { code: 'PAYMENT_NOT_COMPLETED' });
      }
      // The total is the intent's own amount, not a new calculation: 1250 cents are recorded as
      // 12.5 euros even if the price has changed since.
      return { order: record(store, order, reference, paid.intent.amountCents / 100, ORDER_STATUS_PAID), added: true };
    });
    return confirmed(
      outcome.order,
      outcome.added
        ? `¡Gracias! Tu pedido de ${shells(outcome.order.quantity)} está pagado. Lo enviamos en 24-48 h a ${outcome.order.city}.`
        : 'Este pedido ya estaba confirmado.',
    );
  });
};
