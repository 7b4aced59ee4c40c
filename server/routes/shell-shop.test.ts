/*
 * Runs the shell shop's two steps against the whole app with an in-memory store: creating a
 * payment intent for an order, then confirming the order with the intent's reference. No payment
 * is made; tests that need a paid or declined intent set its status directly in the store between
 * the two steps. The checks cover the price, the refusals and what is recorded, including that a
 * repeated confirmation adds no second order. The offline mode, where a local reference takes the
 * place of an intent, is tested beside the online one.
 */
import { describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { setIntentStatus } from '../payment-intents';
import { loadSettings, type Settings } from '../settings';
import { Store } from '../store';
import { postAs } from '../testing/requests';

/**
 * Every call opens a new store, so counts of orders and intents start from zero. The payment mode
 * is the one setting the tests vary.
 */
function shop(mode: Settings['shopPaymentMode'] = 'online') {
  const store = new Store(':memory:');
  const app = buildApp({ store, settings: loadSettings({}, { dbFile: ':memory:', shopPaymentMode: mode }) });
  return { app, store };
}

/**
 * Valid as it stands; the blanks around the name and the capitals in the e-mail are there so that
 * the recorded order can show them tidied.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  quantity: 2,
  customerName: '  Marta Iglesias Souto ',
  customerEmail: 'Marta.Iglesias@Example.com',
  phone: '+34 600 111 222',
  country: 'España',
  address: 'Rúa do Franco 12, 2º',
  postalCode: '15702',
  city: 'Santiago de Compostela',
  ...extra,
});

/**
 * Leaves an intent that is paid but not yet used. An order confirmed with it must match the body
 * given here.
 */
async function paidIntent(w: ReturnType<typeof shop>, body = order()) {
  const reply = (await postAs(w, '/api/product/create-payment-intent', body)).json();
  setIntentStatus(w.store, reply.paymentIntentId, 'succeeded');
  return reply.paymentIntentId as string;
}

describe('shell shop payment intent', () => {
  // The three totals fit 15 × quantity + 2: 17, 32 and 302. Twenty is also the largest quantity
  // accepted, as the next table refuses 21.
  it.each([
    [1, 17],
    [2, 32],
    [20, 302],
  ])('charges %i shells at %d €, whatever the page sends', async (quantity, euros) => {
    const w = shop();
    // The two amounts of 0.01 are what a tampered page might send; the reply and the stored intent
    // must ignore them.
    const res = await postAs(w, '/api/product/create-payment-intent', order({ quantity, amountEuros: 0.01, totalEuros: 0.01 }));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: true, offlineFallback: false, amountEuros: euros, publishableKey: expect.stringMatching(/^pk_/) });
    // The intent keeps cents while the reply speaks in euros, so 32 € is stored as 3200.
    expect(w.store.get('paymentIntents', res.json().paymentIntentId)).toMatchObject({ kind: 'product', amountCents: euros * 100 });
  });

  // A change of null is a marker, not a body: the test then sends the order wrapped in a list. No
  // single field is at fault in that case, so the message names 'cuerpo'.
  it.each([
    ['no shell', { quantity: 0 }, 'quantity'],
    ['21 shells', { quantity: 21 }, 'quantity'],
    ['half a shell', { quantity: 1.5 }, 'quantity'],
    ['a quantity as text', { quantity: '2' }, 'quantity'],
    ['a blank name', { customerName: '   ' }, 'customerName'],
    ['no city', { city: undefined }, 'city'],
    ['an address too long', { address: 'x'.repeat(201) }, 'address'],
    ['no e-mail form', { customerEmail: 'marta@' }, 'customerEmail'],
    ['a body that is a list', null, 'cuerpo'],
  ])('refuses %s', async (_name, change, field) => {
    const w = shop();
    const res = await postAs(w, '/api/product/create-payment-intent', change === null ? [order()] : order(change));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(`(${field})`);
    // The refusal must come before an intent is created, or unusable ones would pile up in the
    // store.
    expect(w.store.list('paymentIntents')).toEqual([]);
  });

  it('offers the offline fallback only when the setting switches online payment off', async () => {
    const res = await postAs(shop('offline'), '/api/product/create-payment-intent', order());
    expect(res.json()).toMatchObject({ success: true, offlineFallback: true, amountEuros: 32 });
    // Without a client secret the page has nothing to start an online payment with, though it
    // still learns the amount.
    expect(res.json().clientSecret).toBeUndefined();
  });
});

describe('shell shop order confirmation', () => {
  it('records a paid order once, with the amount of the intent and the order trimmed', async () => {
    const w = shop();
    const id = await paidIntent(w);
    const first = await postAs(w, '/api/product/confirm-order', { ...order(), paymentIntentId: id });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ success: true, orderId: first.json().order.id, order: { totalEuros: 32, quantity: 2, status: 'Pagado' } });
    // The same request again, as when a page is reloaded or a reply is lost. The used intent leads
    // back to the order it already paid for instead of to an error.
    const again = await postAs(w, '/api/product/confirm-order', { ...order(), paymentIntentId: id });
    expect(again.json()).toMatchObject({ success: true, order: { id: first.json().order.id } });
    const orders = w.store.list('productOrders');
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ customerName: 'Marta Iglesias Souto', customerEmail: 'marta.iglesias@example.com', paymentIntentId: id, totalEuros: 32 });
    // The mark that ties the intent to a finished order; the refusals below check that it stays
    // unset.
    expect(w.store.get('paymentIntents', id)?.usedAt).toBeTruthy();
  });

  // The state says what happens to the intent before confirmation, and the change makes the
  // confirmed order differ from the one it was created for. Missing payment gives 402, a paid
  // intent with other details 409, and an unknown reference 404.
  it.each([
    ['an intent not paid yet', 'unpaid', {}, 402],
    ['a declined intent', 'declined', {}, 402],
    ['another quantity than the one paid', 'paid', { quantity: 20 }, 409],
    ['another buyer than the one paid', 'paid', { customerEmail: 'otra@example.com' }, 409],
    ['another address than the one paid', 'paid', { address: 'Praza do Obradoiro 1' }, 409],
    ['an unknown intent', 'unknown', {}, 404],
  ] as const)('refuses %s and records nothing', async (_name, state, change, status) => {
    const w = shop();
    const created = (await postAs(w, '/api/product/create-payment-intent', order())).json();
    // The 'unpaid' state matches neither condition, so the intent keeps the status it was created
    // with.
    if (state === 'paid') setIntentStatus(w.store, created.paymentIntentId, 'succeeded');
    if (state === 'declined') setIntentStatus(w.store, created.paymentIntentId, 'declined');
    const reference = state === 'unknown' ? 'pi_0000' : created.paymentIntentId;
    const res = await postAs(w, '/api/product/confirm-order', { ...order(change), paymentIntentId: reference });
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
    expect(w.store.list('productOrders')).toEqual([]);
    // A refused confirmation must not use up the intent, even when it was paid.
    if (state !== 'unknown') expect(w.store.get('paymentIntents', created.paymentIntentId)?.usedAt).toBeUndefined();
  });

  it("does not take a booking's intent for an order", async () => {
    const w = shop();
    const { createIntent } = await import('../payment-intents');
    // Paid and carrying the same buyer and order, but of another kind. The expected 404 is the
    // answer for an unknown intent, not the 409 for details that differ.
    const intent = createIntent(w.store, { kind: 'reservation', ownerRole: 'shop', ownerId: 'marta.iglesias@example.com', amountCents: 100, details: { order: order() } });
    setIntentStatus(w.store, intent.id, 'succeeded');
    expect((await postAs(w, '/api/product/confirm-order', { ...order(), paymentIntentId: intent.id })).statusCode).toBe(404);
  });

  // The last column is the number of orders recorded. A local reference has one of two prefixes
  // followed by digits: online it gives 402 because nothing was paid, offline it is accepted. With
  // 'tomorrow' in place of the digits it is not recognised, even offline.
  it.each([
    ['ORD_LOCAL_1767139200000', 'online', 402, 0],
    ['ORD_APP_1767139200000', 'online', 402, 0],
    ['ORD_LOCAL_1767139200000', 'offline', 200, 1],
    ['ORD_APP_1767139200000', 'offline', 200, 1],
    ['ORD_LOCAL_tomorrow', 'offline', 404, 0],
  ] as const)('a local reference %s in %s mode gives %i', async (reference, mode, status, recorded) => {
    const w = shop(mode);
    const res = await postAs(w, '/api/product/confirm-order', { ...order(), paymentIntentId: reference });
    expect(res.statusCode).toBe(status);
    expect(w.store.list('productOrders')).toHaveLength(recorded);
    if (recorded) {
      // The order is recorded as awaiting payment, not as 'Pagado', and its 32 € are worked out by
      // the server, since the body sends no amount.
      expect(res.json().order).toMatchObject({ status: 'Pendiente de pago', totalEuros: 32, paymentIntentId: reference });
      // Repeating the same order with the same reference must find the first one, as it does with
      // a paid intent.
      await postAs(w, '/api/product/confirm-order', { ...order(), paymentIntentId: reference });
      expect(w.store.list('productOrders')).toHaveLength(1);
    }
  });

  // Local references are not unique between buyers, so the reference alone cannot decide that an
  // order is a repeat.
  it("keeps another buyer's offline order that meets the same local reference", async () => {
    const w = shop('offline');
    const reference = 'ORD_LOCAL_1767139200000';
    await postAs(w, '/api/product/confirm-order', { ...order(), paymentIntentId: reference });
    const other = { ...order(), customerName: 'Iker Etxeberria', customerEmail: 'iker@example.com', quantity: 3 };
    const res = await postAs(w, '/api/product/confirm-order', { ...other, paymentIntentId: reference });
    // Three shells cost 15 × 3 + 2 = 47 €, which shows that the reply is the new order and not the
    // earlier one for 32 €.
    expect(res.json().order).toMatchObject({ customerEmail: 'iker@example.com', quantity: 3, totalEuros: 47 });
    // Both orders stand side by side, so the second buyer neither replaced nor received the first
    // one's.
    expect(w.store.list('productOrders').map((o) => o.customerEmail)).toEqual(['marta.iglesias@example.com', 'iker@example.com']);
  });
});
