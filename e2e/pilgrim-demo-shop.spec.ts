// Demo mode of the pilgrim-app edition and the shell shop of its booking-tab lock, in a real
// browser against the stand-in server and the payment SDK stand-in: the code "DEMO" opens a
// session kept in memory only, with no server call; the booking tab becomes the shop; an
// order is paid with the stand-in card or a wallet and recorded by the server; an order the
// page cannot take payment for is not sent as if paid, and only the server's offline mode
// takes one unpaid. The sarvo edition sends "DEMO" to the server like any code.
import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectFitsInEveryLanguage, NARROW_VIEWPORT } from './narrow-screens';
import { installStoppedClock, openPilgrimPage, recordApiCalls } from './pilgrim-page';
import { recordAlerts } from './page-records';
import { PILGRIM, startSignedIn, submitSignInForm } from './pilgrim-signed-in';

// Several tests replace or abort requests with `page.route`, and requests handled by a service
// worker would pass those routes by.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  await installStoppedClock(page);
});

const UNAVAILABLE = 'Error: El pago en línea no está disponible en este momento. Tu pedido no se ha guardado: inténtalo de nuevo en unos minutos.';

/**
 * Works from the guest landing page, where the link to the manual box is shown. The code is typed
 * as given, spaces and case included, so the tests can see what the page does with it.
 */
async function typeShellCode(page: Page, code: string, submit: 'button' | 'Enter' = 'button'): Promise<void> {
  await page.getByRole('button', { name: '¿No puedes escanear? Introducir ID a mano →' }).click();
  await page.fill('#manualDeviceId', code);
  if (submit === 'Enter') await page.locator('#manualDeviceId').press('Enter');
  else await page.getByRole('button', { name: 'Vincular ID' }).click();
}

async function openDemoShop(page: Page): Promise<void> {
  await openPilgrimPage(page, '/pilgrim-app');
  await typeShellCode(page, 'demo');
  await page.locator('#navBtnBook').click();
  await expect(page.locator('#demoLockNotice')).toBeVisible();
}

/**
 * The name has spaces around it on purpose: the field keeps them as typed, while the request
 * carries the trimmed name. The country is not filled in, so its preset value "España" is what
 * gets sent.
 */
async function fillOrder(page: Page, quantity: string): Promise<void> {
  await page.fill('#demoOrdQty', quantity);
  await page.fill('#demoOrdName', '  Aitana Vidal Couto ');
  await page.fill('#demoOrdEmail', 'aitana.vidal@example.com');
  await page.fill('#demoOrdPhone', '+34 600 987 654');
  await page.fill('#demoOrdAddress', 'Rúa da Raíña 7, 1.º');
  await page.fill('#demoOrdCP', '15702');
  await page.fill('#demoOrdCity', 'Santiago de Compostela');
}

async function payByCard(page: Page, number: string): Promise<void> {
  await page.locator('#demoPaymentMount [data-standin-tab="card"]').click();
  await page.fill('[data-standin="number"]', number);
  await page.fill('[data-standin="expiry"]', '12 / 30');
  await page.fill('[data-standin="cvc"]', '123');
  await page.click('#demoBtnPay');
}

/** The server's own reply to a routed call (the test's side reaches the server by its address, not the page's host name). */
async function serverReply(route: Route): Promise<Record<string, unknown>> {
  const res = await route.fetch({ url: route.request().url().replace('//doralmeno.localhost:', '//127.0.0.1:') });
  return (await res.json()) as Record<string, unknown>;
}

const localStorageNow = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
/**
 * Keeps only the shop's calls, in the order they were made, so that a test can compare the whole
 * sequence and notice a missing or repeated step.
 */
const shopCalls = (calls: { path: string }[]) => calls.filter((c) => c.path.startsWith('/api/product/')).map((c) => c.path);

// Surrounding spaces and any mix of case must be accepted, by the button and by the Enter key.
for (const [typed, submit] of [
  [' demo ', 'button'],
  ['Demo', 'Enter'],
  ['DEMO', 'button'],
] as const) {
  test(`pilgrim-app: "${typed}" (${submit}) opens the demo session with no request and nothing stored`, async ({ page }) => {
    const alerts = recordAlerts(page);
    await openPilgrimPage(page, '/pilgrim-app');
    // Taken after the page has opened, so that whatever the page stores by itself at start-up is
    // not blamed on the demo session.
    const storedBefore = await localStorageNow(page);
    const requests: string[] = [];
    // The listener has a name because `page.off` removes only the same function that was
    // registered.
    const record = (r: Request) => requests.push(new URL(r.url()).pathname);
    page.on('request', record);

    await typeShellCode(page, typed, submit);
    await expect(page.locator('#tabHome')).toBeVisible();
    for (const id of ['#viewGuestLanding', '#viewAuth', '#viewTutorial']) await expect(page.locator(id)).toBeHidden();
    await expect(page.locator('#bottomNav')).toBeVisible();
    await expect(page.locator('#navUserName')).toHaveText('Demo');
    // The dot tells a demo session from a normal one: steady amber here, without the pulse or the
    // emerald colour.
    expect(await page.locator('#navUserDot').getAttribute('class')).toMatch(/\bbg-amber-400\b/);
    expect(await page.locator('#navUserDot').getAttribute('class')).not.toMatch(/animate-pulse|bg-emerald/);
    await expect(page.locator('#homeWelcomeName')).toHaveText('¡Buen Camino! (Modo Demo)');
    for (const id of ['#homeBannerShellId', '#homeShellId', '#profDeviceId']) await expect(page.locator(id)).toHaveText('DEMO');
    await expect(page.locator('#profFullName')).toHaveText('Demo Peregrino');
    await expect(page.locator('#profEmail')).toHaveText('demo@doralmeno.com');
    await expect(page.locator('#activeBookingsContainer')).toContainText('No tienes reservas activas de transporte asociadas en BD.');
    await page.locator('#navBtnProfile').click();
    await expect(page.locator('#profileLogoutBtn')).toBeVisible();
    await expect(page.locator('#profileLoginBtn')).toBeHidden();
    // The comparison is of the whole object, so an added or missing field fails. The shell code
    // and the language are each held under two names, and both must be set.
    expect(await page.evaluate(() => (window as unknown as { currentUser: unknown }).currentUser)).toEqual({
      id: 'demo-pilgrim',
      firstName: 'Demo',
      lastName: 'Peregrino',
      name: 'Demo',
      email: 'demo@doralmeno.com',
      deviceId: 'DEMO',
      doralmenoId: 'DEMO',
      language: 'ES',
      lang: 'ES',
      isDemo: true,
    });

    // The silent reconnect and the 8 s bookings refresh leave the demo user alone.
    await page.clock.runFor(20_000);
    // Recording ends before the page is opened again below. Asset files do not count; a request to
    // any other path since the code was typed fails the check.
    page.off('request', record);
    expect(requests.filter((path) => !path.startsWith('/assets/'))).toEqual([]);
    expect(await localStorageNow(page)).toEqual(storedBefore);
    expect(alerts).toEqual([]);

    // Opening the page again starts a new document. The session was held in memory only, so the
    // guest landing is back.
    await openPilgrimPage(page, '/pilgrim-app');
    await expect(page.locator('#viewGuestLanding')).toBeVisible();
  });
}

test('pilgrim-app: a QR code reading " demo " opens demo mode too, with no server call', async ({ page }) => {
  const calls = recordApiCalls(page);
  await openPilgrimPage(page, '/pilgrim-app');
  // Calls the page's own handling of a detected code directly, so no camera or picture is needed.
  await page.evaluate(() => (window as unknown as { simulateQrDetection(code: string): void }).simulateQrDetection(' demo '));
  await expect(page.locator('#homeWelcomeName')).toHaveText('¡Buen Camino! (Modo Demo)');
  expect(calls).toEqual([]);
});

test('pilgrim-app: a language change during demo mode keeps the demo user for the next start, still locked out of booking', async ({ page }) => {
  await openPilgrimPage(page, '/pilgrim-app');
  await typeShellCode(page, 'demo');
  await page.selectOption('#headerLangSelect', 'EN');
  // A missing entry is read as null, which then fails the comparison instead of throwing a parse
  // error.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('quelba_current_user') ?? 'null'));
  expect(stored).toMatchObject({ deviceId: 'DEMO', isDemo: true, email: 'demo@doralmeno.com', lang: 'EN' });

  await openPilgrimPage(page, '/pilgrim-app');
  await expect(page.locator('#tabHome')).toBeVisible();
  // Restored from storage, the demo user gets the ordinary greeting and the pulsing dot of a
  // normal session. The booking lock below must therefore depend on the user, not on how the
  // session was opened.
  await expect(page.locator('#homeWelcomeName')).toHaveText('Buen Camino, Demo!');
  expect(await page.locator('#navUserDot').getAttribute('class')).toMatch(/animate-pulse/);
  await page.locator('#navBtnBook').click();
  await expect(page.locator('#demoLockNotice')).toBeVisible();
  await expect(page.locator('#bookingWizard')).toBeHidden();
});

test('pilgrim-app: the lock takes the booking tab whatever step the wizard is at; signed in again, the wizard shows at its step', async ({ page, server }) => {
  recordAlerts(page);
  await startSignedIn(page, server);
  await openPilgrimPage(page, '/pilgrim-app');
  await page.locator('#navBtnBook').click();
  // Choosing a route moves the wizard to its second step, which is the state the lock has to cover
  // and later give back.
  await page.locator('#bookStepA button', { hasText: 'Camino Francés' }).first().click();
  await expect(page.locator('#bookStepB')).toBeVisible();
  // For a signed-in pilgrim the notice is not in the document at all. After the demo session it
  // exists, which is why the later check asks only that it is hidden.
  await expect(page.locator('#demoLockNotice')).toHaveCount(0);

  await page.locator('#navBtnProfile').click();
  await page.locator('#profileLogoutBtn').click();
  await typeShellCode(page, 'demo');
  await page.locator('#navBtnBook').click();
  // The notice has to be the first child of the tab, above the hidden wizard.
  await expect(page.locator('#tabBook > *').first()).toHaveId('demoLockNotice');
  await expect(page.locator('#demoLockNotice')).toBeVisible();
  await expect(page.locator('#demoLockNotice')).toContainText('Envía tu mochila etapa a etapa con tu Concha Doralmeno');
  await expect(page.locator('#demoShellPhoto')).toHaveAttribute('src', '/images/doralmeno-product.jpg');
  // A picture that failed to load also counts as complete, but its natural width is 0; the width
  // is what proves that it was loaded.
  expect(await page.locator('#demoShellPhoto').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  for (const id of ['#bookingWizard', '#bookStepA', '#bookStepB', '#bookStepC']) await expect(page.locator(id)).toBeHidden();
  // Opened again from the home tab's button: the one notice, still alone.
  await page.locator('#navBtnHome').click();
  await page.getByRole('button', { name: '+ Nueva Reserva' }).click();
  // Entering the tab a second time must reuse the notice instead of adding another.
  await expect(page.locator('#demoLockNotice')).toHaveCount(1);
  await expect(page.locator('#bookingWizard')).toBeHidden();

  await page.getByRole('button', { name: '¿Ya tienes tu concha física? Vincular QR →' }).click();
  // The link leaves the demo session for the guest landing, from where the pilgrim can sign in
  // again.
  await expect(page.locator('#viewGuestLanding')).toBeVisible();
  await expect(page.locator('#bottomNav')).toBeHidden();
  await page.getByRole('button', { name: '¿Ya estás registrado? Inicia Sesión →' }).click();
  await submitSignInForm(page, PILGRIM.email);
  await expect(page.locator('#homeWelcomeName')).toHaveText(`¡Buen Camino, ${PILGRIM.name}!`);
  await page.locator('#navBtnBook').click();
  await expect(page.locator('#demoLockNotice')).toBeHidden();
  // The page has not been reloaded since the route was chosen, so the wizard returns at its second
  // step with the other two still hidden.
  await expect(page.locator('#bookStepB')).toBeVisible();
  await expect(page.locator('#bookStepA')).toBeHidden();
  await expect(page.locator('#bookStepC')).toBeHidden();
});

test('the shop total follows the quantity with a decimal comma; the form sends nothing outside 1 to 20, in any language', async ({ page }) => {
  const calls = recordApiCalls(page);
  await openDemoShop(page);
  const total = page.locator('#demoOrdTotal');
  const buy = page.locator('#demoBtnBuy');
  await expect(total).toHaveText('17,00 €');
  await expect(buy).toHaveText('🔒 Comprar Doralmeno (17,00 €) →');
  // The totals follow 15 € a shell plus 2 €: 1 gives 17, 2 gives 32 and 20 gives 302. An empty
  // field counts as 1 and 25 is priced as 20. The empty case comes right after 20, so keeping the
  // previous total would be noticed.
  for (const [typed, shown] of [['1', '17,00 €'], ['20', '302,00 €'], ['', '17,00 €'], ['2', '32,00 €'], ['25', '302,00 €']]) {
    await page.fill('#demoOrdQty', typed);
    await expect(total, `quantity "${typed}"`).toHaveText(shown);
    await expect(buy).toHaveText(`🔒 Comprar Doralmeno (${shown}) →`);
  }
  await fillOrder(page, '25');
  await buy.click();
  // Only the total is limited to 20; the field keeps the 25 that was typed. It is therefore
  // invalid, and the browser's form validation stops the order before any request.
  await expect(page.locator('#demoOrdQty')).toHaveValue('25');
  expect(await page.locator('#demoOrdQty').evaluate((el: HTMLInputElement) => el.validity.valid)).toBe(false);
  // The shop keeps its Spanish heading and the decimal comma in these languages, and the language
  // change must not reset the total.
  for (const code of ['EN', 'KO', 'ZH']) {
    await page.selectOption('#headerLangSelect', code);
    await page.clock.runFor(50);
    await expect(total).toHaveText('302,00 €');
    await expect(page.locator('#demoLockNotice h2')).toHaveText('Envía tu mochila etapa a etapa con tu Concha Doralmeno');
  }
  expect(calls).toEqual([]);
});

test('an order of one shell paid with the stand-in card is in the store at 17,00 €; a declined card keeps the dialog; a wallet pays the next', async ({ page, server }) => {
  const alerts = recordAlerts(page);
  const calls = recordApiCalls(page);
  await openDemoShop(page);
  await fillOrder(page, '1');
  await page.locator('#demoBtnBuy').click();
  await expect(page.locator('#demoStripeModal')).toBeVisible();
  // The dialog writes the amount with a decimal point and the form with a comma; both show the
  // same 17 €.
  await expect(page.locator('#demoStripeSummary')).toHaveText('Doralmeno x1 + Envío • 17.00 €');
  await expect(page.locator('#demoOrdTotal')).toHaveText('17,00 €');
  await expect(page.locator('#demoBtnBuy')).toBeEnabled();
  // Only the methods that pay in place: the app keeps no shop order across another page.
  expect(await page.locator('#demoPaymentMount [data-standin-tab]').evaluateAll((t) => t.map((e) => (e as HTMLElement).dataset.standinTab))).toEqual([
    'google_pay',
    'apple_pay',
    'card',
  ]);
  expect(await page.locator('#demoExpressMount [data-standin-express]').evaluateAll((b) => b.map((e) => (e as HTMLElement).dataset.standinExpress))).toEqual([
    'googlePay',
    'applePay',
  ]);
  const intent = calls.find((c) => c.path === '/api/product/create-payment-intent');
  // The demo session has no token to send, so the call carries no authorization. The name arrives
  // without the spaces that were typed around it.
  expect(intent).toMatchObject({
    authorization: null,
    body: {
      quantity: 1,
      customerName: 'Aitana Vidal Couto',
      customerEmail: 'aitana.vidal@example.com',
      phone: '+34 600 987 654',
      country: 'España',
      address: 'Rúa da Raíña 7, 1.º',
      postalCode: '15702',
      city: 'Santiago de Compostela',
    },
  });
  // `toMatchObject` accepts extra fields, so the count closes that gap: exactly the eight above.
  // The page sends a quantity but no price.
  expect(Object.keys(intent?.body as object)).toHaveLength(8);

  await payByCard(page, '4000 0000 0000 0002');
  await expect(page.locator('#demoStripeError')).toHaveText('Tu tarjeta ha sido rechazada.');
  await expect(page.locator('#demoStripeModal')).toBeVisible();
  await expect(page.locator('#demoBtnPay')).toHaveText('🔒 Confirmar y Pagar Pedido');
  await expect(page.locator('#demoBtnPay')).toBeEnabled();
  expect(server.store.list('productOrders')).toEqual([]);

  // The second card pays the same payment intent: the call list at the end shows a single creation
  // before the first confirmation.
  await payByCard(page, '4242 4242 4242 4242');
  await expect(page.locator('#demoStripeModal')).toBeHidden();
  const [order] = server.store.list('productOrders');
  expect(order).toMatchObject({ quantity: 1, totalEuros: 17, status: 'Pagado', customerName: 'Aitana Vidal Couto', city: 'Santiago de Compostela' });
  // The order holds euros and the payment holds cents: 17 € and 1700.
  expect(server.store.get('paymentIntents', order.paymentIntentId)).toMatchObject({ status: 'succeeded', amountCents: 1700 });
  await expect(page.locator('#demoOrderConfirmed')).toHaveText(`✅ ¡Pedido confirmado! (${order.id}). Recibirás tu Doralmeno en 24-48h.`);
  // A fresh form under the confirmation.
  await expect(page.locator('#demoOrdQty')).toHaveValue('1');
  await expect(page.locator('#demoOrdCountry')).toHaveValue('España');
  await expect(page.locator('#demoOrdName')).toHaveValue('');
  await expect(page.locator('#demoOrdTotal')).toHaveText('17,00 €');

  // Closing the dialog abandons a payment and keeps the form; the next order is paid with Google Pay.
  await fillOrder(page, '2');
  await page.locator('#demoBtnBuy').click();
  await expect(page.locator('#demoStripeSummary')).toHaveText('Doralmeno x2 + Envío • 32.00 €');
  await page.locator('#demoStripeModal').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('#demoStripeModal')).toBeHidden();
  await expect(page.locator('#demoOrdName')).toHaveValue('  Aitana Vidal Couto ');
  // Opening the dialog again starts a new payment. The error from the declined card must be gone,
  // and the wallet buttons must be mounted once, not beside those of the abandoned attempt.
  await page.locator('#demoBtnBuy').click();
  await expect(page.locator('#demoStripeError')).toBeHidden();
  await expect(page.locator('#demoExpressMount [data-standin="express-element"]')).toHaveCount(1);
  await page.locator('[data-standin-express="googlePay"]').click();
  await expect(page.locator('#demoStripeModal')).toBeHidden();
  // Three payments were started but only two orders exist; the abandoned one leaves no order.
  expect(server.store.list('productOrders').map((o) => [o.totalEuros, o.status])).toEqual([
    [17, 'Pagado'],
    [32, 'Pagado'],
  ]);
  // In order: the first purchase (a decline makes no call here), the dialog that was closed
  // without paying, and the purchase by wallet.
  expect(shopCalls(calls)).toEqual([
    '/api/product/create-payment-intent',
    '/api/product/confirm-order',
    '/api/product/create-payment-intent',
    '/api/product/create-payment-intent',
    '/api/product/confirm-order',
  ]);
  expect(alerts).toEqual([]);
});

/**
 * Each case sets up one way for payment to be impossible and names the alert it leads to. The
 * first two share a text, because in both the page cannot offer payment.
 */
const NO_PAYMENT_CASES: { name: string; arrange(page: Page): Promise<unknown>; alert: string }[] = [
  { name: 'the payment SDK does not load', arrange: (page) => page.route('**/standins/payment-sdk.js', (r) => r.abort()), alert: UNAVAILABLE },
  {
    name: 'the server sends no publishable key',
    arrange: (page) =>
      page.route('**/api/product/create-payment-intent', async (route) => {
        // The server's real reply with one field changed, so the rest of what the page receives is
        // genuine and the payment has been created on the server.
        await route.fulfill({ json: { ...(await serverReply(route)), publishableKey: '' } });
      }),
    alert: UNAVAILABLE,
  },
  {
    name: 'the server refuses without a message',
    // Without a message from the server the page falls back to its own wording.
    arrange: (page) => page.route('**/api/product/create-payment-intent', (r) => r.fulfill({ status: 503, json: { success: false } })),
    alert: 'Error: No se pudo iniciar el pago',
  },
  {
    name: 'the payment call gets no answer',
    // No reply at all, so the alert shows the browser's own error text after the prefix.
    arrange: (page) => page.route('**/api/product/create-payment-intent', (r) => r.abort()),
    alert: 'Error: Failed to fetch',
  },
];

for (const c of NO_PAYMENT_CASES) {
  test(`when ${c.name}, the order is not confirmed: an alert, and the form as it was`, async ({ page, server }) => {
    const alerts = recordAlerts(page);
    const calls = recordApiCalls(page);
    // Set up before the page opens, so that the script of the payment SDK can be stopped as well
    // as the later call.
    await c.arrange(page);
    await openDemoShop(page);
    await fillOrder(page, '2');
    await page.locator('#demoBtnBuy').click();
    await expect.poll(() => alerts).toEqual([c.alert]);
    await expect(page.locator('#demoBtnBuy')).toBeEnabled();
    await expect(page.locator('#demoBtnBuy')).toHaveText('🔒 Comprar Doralmeno (32,00 €) →');
    await expect(page.locator('#demoOrdName')).toHaveValue('  Aitana Vidal Couto ');
    await expect(page.locator('#demoStripeModal')).toBeHidden();
    await expect(page.locator('#demoOrderConfirmed')).toBeHidden();
    // The attempt ends after the first call. No confirmation is sent, so the server has nothing to
    // record.
    expect(shopCalls(calls)).toEqual(['/api/product/create-payment-intent']);
    expect(server.store.list('productOrders')).toEqual([]);
  });
}

test('an unpaid local reference is refused while the server takes online payments, and the order is not shown as confirmed', async ({ page, server }) => {
  const alerts = recordAlerts(page);
  await page.route('**/standins/payment-sdk.js', (r) => r.abort());
  await openDemoShop(page);
  await fillOrder(page, '1');
  await page.locator('#demoBtnBuy').click();
  await expect.poll(() => alerts).toEqual([UNAVAILABLE]);

  // The order the page holds, confirmed under the app's local reference as if no payment were possible.
  await page.evaluate(() => (window as unknown as { finalizeDemoProductOrder(id: string): Promise<void> }).finalizeDemoProductOrder(`ORD_APP_${Date.now()}`));
  // The newest alert is compared because the first one, about payment being unavailable, is still
  // in the list. This text is the refusal of the unpaid reference.
  await expect.poll(() => alerts.at(-1)).toBe('Error: Este pedido no está pagado: el pago en línea es obligatorio y el pedido no se ha guardado.');
  await expect(page.locator('#demoOrderConfirmed')).toBeHidden();
  await expect(page.locator('#demoOrdName')).toHaveValue('  Aitana Vidal Couto ');
  expect(server.store.list('productOrders')).toEqual([]);
});

test.describe('with the shop’s online payment switched off on the server', () => {
  // The setting applies only to this group; the tests outside it run with online payment on.
  test.use({ serverSettings: { shopPaymentMode: 'offline' } });

  test('the order is taken at once under an ORD_APP_ reference, unpaid; without the server’s order id the box shows that reference', async ({ page, server }) => {
    const alerts = recordAlerts(page);
    const calls = recordApiCalls(page);
    await openDemoShop(page);
    await fillOrder(page, '3');
    await page.locator('#demoBtnBuy').click();
    await expect(page.locator('#demoOrderConfirmed')).toBeVisible();
    await expect(page.locator('#demoStripeModal')).toBeHidden();
    const [order] = server.store.list('productOrders');
    // Three shells cost 3 × 15 + 2 = 47 €. The reference is the prefix followed by a 13-digit time
    // in milliseconds, and the status says that the money is still owed.
    expect(order).toMatchObject({ quantity: 3, totalEuros: 47, status: 'Pendiente de pago', paymentIntentId: expect.stringMatching(/^ORD_APP_\d{13}$/) });
    expect(calls.find((c) => c.path === '/api/product/confirm-order')?.body).toMatchObject({ paymentIntentId: order.paymentIntentId, quantity: 3 });
    await expect(page.locator('#demoOrderConfirmed')).toHaveText(`✅ ¡Pedido confirmado! (${order.id}). Recibirás tu Doralmeno en 24-48h.`);
    await expect(page.locator('#demoBtnBuy')).toHaveText('🔒 Comprar Doralmeno (17,00 €) →');
    // No payment was started on the server, unlike the case where the page fails to offer one.
    expect(server.store.list('paymentIntents')).toEqual([]);

    // Installed only after the first order, so just the second one loses its id. The call still
    // reaches the server, which stores the order; only the reply is changed on its way back.
    await page.route('**/api/product/confirm-order', async (route) => {
      const { orderId: _dropped, ...reply } = await serverReply(route);
      await route.fulfill({ json: reply });
    });
    // A reference is the time in milliseconds: the stopped clock must move for a new one.
    await page.clock.runFor(1000);
    await fillOrder(page, '1');
    await page.locator('#demoBtnBuy').click();
    // The confirmation from the first order may still be on screen, so the test waits for the
    // second order in the store instead of for the box to appear.
    await expect.poll(() => server.store.list('productOrders').length).toBe(2);
    const second = server.store.list('productOrders')[1];
    await expect(page.locator('#demoOrderConfirmed')).toHaveText(`✅ ¡Pedido confirmado! (${second?.paymentIntentId}). Recibirás tu Doralmeno en 24-48h.`);
    expect(server.store.list('productOrders').map((o) => o.quantity)).toEqual([3, 1]);
    expect(alerts).toEqual([]);
  });
});

test('pilgrim-app-sarvo sends "DEMO" to the server like any code, and never locks its booking tab', async ({ page }) => {
  const alerts = recordAlerts(page);
  const calls = recordApiCalls(page);
  await openPilgrimPage(page, '/pilgrim-app-sarvo');
  await typeShellCode(page, ' demo ');
  await expect.poll(() => alerts).toEqual(['⚠️ Este ID de Doralmeno no está en el inventario de conchas autorizadas.']);
  // One call with the code trimmed and in capitals: " demo " is sent as "DEMO". The field below
  // still shows what was typed.
  expect(calls.map((c) => [c.path, c.body])).toEqual([['/api/shells/verify', { doralmenoId: 'DEMO' }]]);
  await expect(page.locator('#viewGuestLanding')).toBeVisible();
  await expect(page.locator('#manualDeviceId')).toHaveValue(' demo ');
  expect(await page.evaluate(() => (window as unknown as { currentUser: unknown }).currentUser)).toBeNull();

  // A demo user stored by the other edition (after a language change) opens the wizard here.
  await page.evaluate(() =>
    localStorage.setItem('quelba_current_user', JSON.stringify({ name: 'Demo', lastName: 'Peregrino', lang: 'ES', email: 'demo@doralmeno.com', deviceId: 'DEMO', isDemo: true })),
  );
  // The stored user is read when the page starts, so it has to be opened again after the entry is
  // written.
  await openPilgrimPage(page, '/pilgrim-app-sarvo');
  await page.locator('#navBtnBook').click();
  await expect(page.locator('#bookStepA')).toBeVisible();
  await expect(page.locator('#demoLockNotice')).toHaveCount(0);
});

test.describe('at 390 px', () => {
  test.use({ viewport: NARROW_VIEWPORT });

  test('the lock notice with the shop, and the payment dialog, fit in every language', async ({ page }) => {
    await openDemoShop(page);
    // The clock is stopped, so the layout check is given a way to let the page's timers run.
    const runTimers = (ms: number) => page.clock.runFor(ms);
    await expectFitsInEveryLanguage(page, 'pilgrim-app-demo-shop', { runTimers });
    // Returns to Spanish after the check has gone through the languages, so that the order is
    // filled in from a known state.
    await page.selectOption('#headerLangSelect', 'ES');
    // Twenty is the largest quantity the form accepts, which also gives the longest amount, 302,00
    // €.
    await fillOrder(page, '20');
    await page.locator('#demoBtnBuy').click();
    // The card fields appear with this tab, so the dialog is measured with them showing.
    await page.locator('#demoPaymentMount [data-standin-tab="card"]').click();
    await expect(page.locator('[data-standin="cvc"]')).toBeVisible();
    await expectFitsInEveryLanguage(page, 'pilgrim-app-demo-payment', { runTimers });
  });
});
