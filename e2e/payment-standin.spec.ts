import { createIntent } from '../server/payment-intents';
import { expect, test } from './fixtures';

// The payment SDK stand-in is what every payment test pays through; this pins its contract.
test.describe('payment SDK stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/privacidad');
    await page.addScriptTag({ url: '/standins/payment-sdk.js' });
    await page.evaluate(() => {
      document.body.insertAdjacentHTML('beforeend', '<div id="express"></div><div id="pay"></div>');
    });
  });

  // Gives source text for the page to run, since `Stripe` exists there and not in the test.
  // `JSON.stringify` turns the secret and the order into literals that can stand inside that
  // source.
  function mountScript(secret: string, order: string[]) {
    return `
      window.stripe = Stripe('pk_test_x');
      window.group = stripe.elements({ clientSecret: ${JSON.stringify(secret)}, appearance: { theme: 'stripe' } });
      window.group.create('payment', { layout: 'tabs', paymentMethodOrder: ${JSON.stringify(order)} }).mount('#pay');
      window.confirmed = [];
      const express = window.group.create('expressCheckout', { buttonType: { googlePay: 'buy', applePay: 'buy', paypal: 'paypal' } });
      express.on('confirm', () => { window.confirmed.push('express'); });
      express.mount('#express');
    `;
  }

  // Evaluated as an expression, this gives a promise, and `page.evaluate` waits for its result.
  // With `if_required` a card or wallet answers in place.
  const confirm = `stripe.confirmPayment({ elements: group, confirmParams: { return_url: location.href }, redirect: 'if_required' })`;

  test('a card pays in place and a declined card gives the provider message', async ({ page, server }) => {
    const intent = createIntent(server.store, { kind: 'reservation', ownerRole: 'pilgrim', ownerId: 'p', amountCents: 606, details: {} });
    await page.evaluate(mountScript(intent.clientSecret, ['card', 'google_pay']));
    await page.fill('[data-standin="number"]', '4000 0000 0000 0002');
    await page.fill('[data-standin="expiry"]', '12 / 30');
    await page.fill('[data-standin="cvc"]', '123');
    expect(await page.evaluate(confirm)).toEqual({ error: { type: 'card_error', code: 'card_declined', message: 'Tu tarjeta ha sido rechazada.' } });
    // The same intent is tried again with another number: a declined card leaves it open for
    // payment.
    await page.fill('[data-standin="number"]', '4242 4242 4242 4242');
    expect(await page.evaluate(confirm)).toEqual({ paymentIntent: { id: intent.id, status: 'succeeded' } });
  });

  test('an express button raises confirm and pays by its wallet', async ({ page, server }) => {
    const intent = createIntent(server.store, { kind: 'product', ownerRole: 'guest', ownerId: '', amountCents: 1700, details: {} });
    await page.evaluate(mountScript(intent.clientSecret, ['card']));
    // The click just raises `confirm`, which the handler notes in `window.confirmed`. The payment
    // itself is the separate call below, and the wallet pays although the payment element lists
    // `card` alone.
    await page.click('[data-standin-express="googlePay"]');
    expect(await page.evaluate('window.confirmed')).toEqual(['express']);
    expect(await page.evaluate(confirm)).toMatchObject({ paymentIntent: { id: intent.id, status: 'succeeded' } });
  });

  test('PayPal leaves for the authorisation page and comes back with the intent', async ({ page, server }) => {
    const intent = createIntent(server.store, { kind: 'reservation', ownerRole: 'pilgrim', ownerId: 'p', amountCents: 606, details: {} });
    await page.evaluate(mountScript(intent.clientSecret, ['paypal', 'card']));
    // The page navigates away while the call is pending, so its promise never settles.
    page.evaluate(confirm).catch(() => {});
    await page.waitForURL(/\/standins\/payments\/authorize/);
    // The intent's 606 cents are shown as 6.06 €.
    await expect(page.locator('#authorizeAmount')).toHaveText('6.06 €');
    await page.click('#btnApprove');
    await page.waitForURL(/\/privacidad\?/);
    const params = new URL(page.url()).searchParams;
    expect(params.get('payment_intent')).toBe(intent.id);
    expect(params.get('redirect_status')).toBe('succeeded');
    // The address could claim success by itself, so the status is also read from the server's
    // store.
    expect(server.store.get('paymentIntents', intent.id)?.status).toBe('succeeded');
  });
});
