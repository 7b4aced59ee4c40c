import { describe, expect, it } from 'vitest';
import { buildApp } from '../server/app';
import { consumeIntent, createIntent } from '../server/payment-intents';
import { loadSettings } from '../server/settings';
import { Store } from '../server/store';

function setup() {
  const store = new Store(':memory:');
  const app = buildApp({ store, settings: loadSettings({}, { dbFile: ':memory:' }) });
  const intent = createIntent(store, { kind: 'reservation', ownerRole: 'pilgrim', ownerId: 'p1', amountCents: 606, details: {} });
  // `body` is spread last, so a case can replace the valid client secret with its own. The host
  // header matters because the provider compares it with the return address.
  const confirm = (body: Record<string, unknown>, host = 'doralmeno.localhost:3000') =>
    app.inject({ method: 'POST', url: '/standins/payments/confirm', headers: { host }, payload: { clientSecret: intent.clientSecret, ...body } });
  return { store, app, intent, confirm };
}

const card = (number: string, expiry = '12 / 30', cvc = '123') => ({ method: 'card', card: { number, expiry, cvc } });

describe('stand-in payment provider', () => {
  // A refused card must leave the intent at `requires_payment_method`, so both the reply and the
  // store are checked. The check digit case ends in 1 instead of 2, which lowers the Luhn sum from
  // 80 to 79.
  it.each([
    ['a test card that pays', card('4242 4242 4242 4242'), 200, 'succeeded'],
    ['a declined card', card('4000000000000002'), 402, 'requires_payment_method'],
    ['a number failing the check digit', card('4242424242424241'), 402, 'requires_payment_method'],
    ['a bad expiry', card('4242424242424242', '13/30'), 402, 'requires_payment_method'],
    ['Google Pay', { method: 'google_pay' }, 200, 'succeeded'],
  ])('%s', async (_name, body, status, intentStatus) => {
    const { store, intent, confirm } = setup();
    const res = await confirm(body);
    expect(res.statusCode).toBe(status);
    expect(store.get('paymentIntents', intent.id)?.status).toBe(intentStatus);
  });

  it('refuses an unknown or forged client secret', async () => {
    const { confirm, intent } = setup();
    expect((await confirm({ clientSecret: `${intent.id}_secret_forged`, method: 'google_pay' })).statusCode).toBe(404);
  });

  it('sends PayPal through the authorisation page and back to the same origin only', async () => {
    const { app, store, intent, confirm } = setup();
    const back = 'http://doralmeno.localhost:3000/pilgrim-app?x=1';
    const res = await confirm({ method: 'paypal', returnUrl: back });
    const redirectTo = new URL(res.json().redirectTo as string);
    expect(redirectTo.pathname).toBe('/standins/payments/authorize');
    // Asking for a redirect settles nothing; the intent changes only when the decision is posted.
    expect(store.get('paymentIntents', intent.id)?.status).toBe('requires_payment_method');

    const elsewhere = await confirm({ method: 'paypal', returnUrl: 'https://evil.example/steal' });
    expect(elsewhere.statusCode).toBe(400);

    const decide = await app.inject({
      method: 'POST',
      url: '/standins/payments/decide',
      headers: { host: 'doralmeno.localhost:3000' },
      payload: { clientSecret: intent.clientSecret, returnUrl: back, approve: true },
    });
    const returned = new URL(decide.json().redirectTo as string);
    expect(returned.searchParams.get('payment_intent')).toBe(intent.id);
    expect(returned.searchParams.get('redirect_status')).toBe('succeeded');
    // The return address already carried `x=1`, and the provider's own parameters must be added
    // beside it.
    expect(returned.searchParams.get('x')).toBe('1');
    expect(store.get('paymentIntents', intent.id)?.status).toBe('succeeded');
  });

  it('lets a succeeded intent pay for one record of its owner, once', async () => {
    const { store, intent, confirm } = setup();
    // The order of these calls matters: the intent is tried before payment, then with the wrong
    // owner and the wrong kind, and neither of those refusals may use it up for the valid call
    // that follows.
    expect(consumeIntent(store, intent.id, { role: 'pilgrim', id: 'p1' }, 'reservation')).toMatchObject({ ok: false, reason: 'not-paid' });
    await confirm({ method: 'google_pay' });
    expect(consumeIntent(store, intent.id, { role: 'pilgrim', id: 'p2' }, 'reservation')).toMatchObject({ ok: false, reason: 'not-owner' });
    expect(consumeIntent(store, intent.id, { role: 'pilgrim', id: 'p1' }, 'product')).toMatchObject({ ok: false, reason: 'unknown' });
    expect(consumeIntent(store, intent.id, { role: 'pilgrim', id: 'p1' }, 'reservation')).toMatchObject({ ok: true });
    expect(consumeIntent(store, intent.id, { role: 'pilgrim', id: 'p1' }, 'reservation')).toMatchObject({ ok: false, reason: 'used' });
  });
});
