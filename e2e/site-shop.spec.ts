// The shell shop of the "ligero" tab in a real browser against the stand-in server and the
// payment SDK stand-in: totals, the payment dialog, a declined and a paid card, a wallet,
// the trip to a payment method's page and back, and orders without payment, which only
// the server's offline mode takes.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSite } from './site-page';
import { recordAlerts } from './page-records';

/**
 * The sessionStorage key under which the page keeps an order while its payment is open. The entry
 * belongs to the tab, so it outlives the trip to a payment page.
 */
const PENDING = 'quelba_pending_product_order';

/**
 * Fills the fields but does not submit. The spaces round the name matter: the pending and the
 * stored order must hold it trimmed, while the field keeps it as typed.
 */
async function fillOrder(page: Page, quantity: string) {
  await page.fill('#ordQty', quantity);
  await page.fill('#ordName', '  Lucía Fernández Castro ');
  await page.fill('#ordEmail', 'lucia.fernandez@example.com');
  await page.fill('#ordPhone', '+34 600 123 456');
  await page.fill('#ordAddress', 'Rúa do Vilar 14, 2.º');
  await page.fill('#ordCP', '15705');
  await page.fill('#ordCity', 'Santiago de Compostela');
}

/**
 * Gives the raw JSON text, or null when no order is waiting.
 */
const pending = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key), PENDING);

/**
 * Needs the payment dialog open. It does not wait for an outcome, so callers check for the error
 * line or the success box themselves.
 */
async function payByCard(page: Page, number: string) {
  await page.locator('[data-standin-tab="card"]').click();
  await page.fill('[data-standin="number"]', number);
  await page.fill('[data-standin="expiry"]', '12 / 30');
  await page.fill('[data-standin="cvc"]', '123');
  await page.click('#btnConfirmStripePay');
}

test('the total follows the quantity, and the form sends no quantity outside 1 to 20', async ({ page }) => {
  const intents: string[] = [];
  // Listening starts before the page opens, so requests made while loading would count too.
  page.on('request', (r) => {
    if (r.url().includes('/api/product/')) intents.push(r.url());
  });
  await openSite(page, { hash: '#ligero' });
  const total = page.locator('#ordTotalDisplay');
  await expect(total).toHaveText('17,00 €');
  // A shell is 15 € and shipping 2 € once: 7 × 15 + 2 = 107. Empty and 0 are priced as 1, and 25
  // as 20, giving 20 × 15 + 2 = 302.
  for (const [typed, shown] of [['1', '17,00 €'], ['20', '302,00 €'], ['', '17,00 €'], ['0', '17,00 €'], ['25', '302,00 €'], ['7', '107,00 €']]) {
    await page.fill('#ordQty', typed);
    await expect(total, `quantity "${typed}"`).toHaveText(shown);
  }
  await fillOrder(page, '25');
  await page.click('#btnStartOrder');
  // The price is capped but the field is not corrected: 25 stays in it, the browser's form check
  // fails, and the order is not sent.
  expect(await page.locator('#ordQty').evaluate((el: HTMLInputElement) => el.validity.valid)).toBe(false);
  // A language change redraws the texts; the total must not fall back to the price of one.
  await page.selectOption('#webLangSelect', 'DE');
  await expect(total).toHaveText('302,00 €');
  expect(intents).toEqual([]);
});

test('a visitor finds Sarria, opens a place, orders two shells: a declined card keeps the dialog, the stand-in card pays 32,00 €', async ({ page, server }) => {
  // Collects alert texts for the whole test. The empty list at the end shows that the declined
  // card is told in the dialog and not by an alert.
  const seen = recordAlerts(page);
  await openSite(page, { hash: '#rutas' });
  await page.fill('#globalHostelSearchInput', 'Sarria');
  await page.locator('#globalHostelSearchResults article').first().click();
  await expect(page.locator('#hostelDetailModal')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await page.locator('#tabBtn-ligero').click();

  await fillOrder(page, '2');
  await expect(page.locator('#ordTotalDisplay')).toHaveText('32,00 €');
  await page.click('#btnStartOrder');
  await expect(page.locator('#stripeModal')).toBeVisible();
  await expect(page.locator('#modalSummaryText')).toHaveText('Doralmeno x2 + Envío • 32.00 €');
  await expect(page.locator('#expressCheckoutWrap')).toBeVisible();
  await expect(page.locator('#btnStartOrder')).toBeEnabled();
  // The order is stored before any card is entered, so it is there if the payment leads away from
  // the page. A missing entry would come out of String() as "null", parse to null and fail the
  // match.
  expect(JSON.parse(String(await pending(page)))).toMatchObject({ quantity: 2, customerName: 'Lucía Fernández Castro', city: 'Santiago de Compostela' });

  await payByCard(page, '4000 0000 0000 0002');
  await expect(page.locator('#stripeModalError')).toHaveText('❌ Tu tarjeta ha sido rechazada.');
  await expect(page.locator('#stripeModal')).toBeVisible();
  // A refusal leaves no order on the server, and the open dialog lets a second card be tried for
  // the same order.
  expect(server.store.list('productOrders')).toEqual([]);

  await payByCard(page, '4242 4242 4242 4242');
  await expect(page.locator('#orderSuccessBox')).toBeVisible();
  await expect(page.locator('#stripeModal')).toBeHidden();
  const [order] = server.store.list('productOrders');
  expect(order).toMatchObject({ quantity: 2, totalEuros: 32, status: 'Pagado', customerName: 'Lucía Fernández Castro', customerEmail: 'lucia.fernandez@example.com' });
  // The order names its payment; the intent counts in cents, 32 € as 3200.
  expect(server.store.get('paymentIntents', order.paymentIntentId)).toMatchObject({ status: 'succeeded', amountCents: 3200 });
  await expect(page.locator('#ordSuccessId')).toHaveText(`${order.id} • 32.00 €`);
  await expect(page.locator('#ordSuccessMsg')).toContainText('2 conchas Doralmeno');
  await expect(page.locator('#ordName')).toHaveValue('  Lucía Fernández Castro ');
  expect(await pending(page)).toBeNull();

  // A second order on the same page, paid with a wallet button.
  await page.fill('#ordQty', '1');
  await page.click('#btnStartOrder');
  await expect(page.locator('#modalSummaryText')).toHaveText('Doralmeno x1 + Envío • 17.00 €');
  // The first order's refusal must not show in the reopened dialog.
  await expect(page.locator('#stripeModalError')).toBeHidden();
  // One element of each kind: mounting again must not leave the first order's buttons or card form
  // beside the new ones.
  await expect(page.locator('#expressCheckoutMount [data-standin="express-element"]')).toHaveCount(1);
  await expect(page.locator('#paymentElementMount [data-standin="payment-element"]')).toHaveCount(1);
  // The wallet pays by its own button, without #btnConfirmStripePay.
  await page.locator('[data-standin-express="googlePay"]').click();
  await expect(page.locator('#stripeModal')).toBeHidden();
  expect(server.store.list('productOrders').map((o) => o.totalEuros)).toEqual([32, 17]);
  expect(seen).toEqual([]);
});

test('the way back from a payment page confirms once and leaves the address at "/"; a refused payment is told and kept', async ({ page, server }) => {
  const seen = recordAlerts(page);
  await openSite(page, { hash: '#ligero' });
  await fillOrder(page, '3');
  await page.click('#btnStartOrder');
  await page.locator('[data-standin-tab="paypal"]').click();
  await page.click('#btnConfirmStripePay');
  await page.waitForURL(/\/standins\/payments\/authorize/);
  await expect(page.locator('#authorizeAmount')).toHaveText('47.00 €');
  await page.click('#btnApprove');
  await expect(page.locator('#orderSuccessBox')).toBeVisible();
  await expect(page.locator('#tabPanel-ligero')).toBeVisible();
  // Path, query and hash are joined so that a leftover in any of them fails: payment parameters
  // left behind would still be there on a reload. Polled, since the page may still be rewriting
  // its address.
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search + new URL(page.url()).hash).toBe('/');
  const orders = server.store.list('productOrders');
  expect(orders).toMatchObject([{ quantity: 3, totalEuros: 47, status: 'Pagado' }]);
  expect(await pending(page)).toBeNull();

  // The same return again, with the order put back in the tab: the server records nothing new.
  const back = `/?payment_intent=${orders[0].paymentIntentId}&redirect_status=succeeded`;
  // JSON.stringify leaves out keys that are undefined, so the order goes back without its id, like
  // one not yet confirmed.
  await page.evaluate(([key, order]) => sessionStorage.setItem(key, JSON.stringify(order)), [PENDING, { ...orders[0], id: undefined }] as const);
  await page.goto(back);
  // The id of the first order is shown again: the same payment leads to the same order.
  await expect(page.locator('#ordSuccessId')).toHaveText(`${orders[0].id} • 47.00 €`);
  // With the parameters gone, a reload opens the default tab and confirms nothing.
  await page.reload();
  await expect(page.locator('#tabPanel-caminos')).toBeVisible();
  expect(server.store.list('productOrders')).toHaveLength(1);

  // A payment cancelled on the method's page: the server refuses, the order stays in the tab.
  await page.goto('about:blank');
  await openSite(page, { hash: '#ligero' });
  await fillOrder(page, '1');
  await page.click('#btnStartOrder');
  await page.locator('[data-standin-tab="bizum"]').click();
  await page.click('#btnConfirmStripePay');
  await page.waitForURL(/\/standins\/payments\/authorize/);
  await page.click('#btnCancel');
  await expect.poll(() => seen).toEqual(['❌ El pago no se ha completado: el pedido no se ha guardado.']);
  await expect.poll(() => new URL(page.url()).search).toBe('');
  await expect(page.locator('#orderSuccessBox')).toBeHidden();
  expect(JSON.parse(String(await pending(page)))).toMatchObject({ quantity: 1 });
  expect(server.store.list('productOrders')).toHaveLength(1);
});

test('without the payment SDK the order is not taken, and a local reference is refused while online payment is on', async ({ page, server }) => {
  const seen = recordAlerts(page);
  // Set before the page opens, so the script cannot arrive first.
  await page.route('**/standins/payment-sdk.js', (route) => route.abort());
  await openSite(page, { hash: '#ligero' });
  await fillOrder(page, '2');
  await page.click('#btnStartOrder');
  await expect.poll(() => seen).toEqual([
    '❌ El pago en línea no está disponible en este momento. Tu pedido no se ha guardado: inténtalo de nuevo en unos minutos.',
  ]);
  await expect(page.locator('#stripeModal')).toBeHidden();
  await expect(page.locator('#orderSuccessBox')).toBeHidden();
  await expect(page.locator('#ordQty')).toHaveValue('2');
  await expect(page.locator('#btnStartOrder')).toBeEnabled();
  expect(await pending(page)).toBeNull();

  // Posts straight to the server, past the form, from the page's own origin. Status 402 is Payment
  // Required: a reference beginning with ORD_LOCAL_ does not count as paid in online mode.
  const reply = await page.evaluate(async () => {
    const order = { quantity: 2, customerName: 'Lucía', customerEmail: 'lucia@example.com', phone: '+34 600 123 456', country: 'España', address: 'Rúa do Vilar 14', postalCode: '15705', city: 'Santiago' };
    const res = await fetch('/api/product/confirm-order', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ...order, paymentIntentId: `ORD_LOCAL_${Date.now()}` }) });
    return { status: res.status, body: await res.json() };
  });
  expect(reply).toMatchObject({ status: 402, body: { success: false } });
  expect(server.store.list('productOrders')).toEqual([]);
});

test.describe('with the shop’s online payment switched off on the server', () => {
  // The setting holds for this block alone; the tests above run with online payment on.
  test.use({ serverSettings: { shopPaymentMode: 'offline' } });

  test('the order is taken at once under a local reference, unpaid, without the dialog or a pending order', async ({ page, server }) => {
    const seen = recordAlerts(page);
    await openSite(page, { hash: '#ligero' });
    await fillOrder(page, '1');
    await page.click('#btnStartOrder');
    await expect(page.locator('#orderSuccessBox')).toBeVisible();
    await expect(page.locator('#stripeModal')).toBeHidden();
    const [order] = server.store.list('productOrders');
    // The reference has the same form as the one sent by hand in the test above, but here the
    // server accepts it and marks the order as unpaid.
    expect(order).toMatchObject({ quantity: 1, totalEuros: 17, status: 'Pendiente de pago', paymentIntentId: expect.stringMatching(/^ORD_LOCAL_\d{13}$/) });
    await expect(page.locator('#ordSuccessId')).toHaveText(`${order.id} • 17.00 €`);
    expect(await pending(page)).toBeNull();
    expect(server.store.list('paymentIntents')).toEqual([]);
    expect(seen).toEqual([]);
  });
});
