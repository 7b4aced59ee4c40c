// A payment the provider took always ends as exactly one booking: when the server's
// record of it gets no answer, the booking kept on the device is recorded at the next
// start or when the network returns, the pilgrim is told, and nothing is charged again.
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/server';
import { createIntent, setIntentStatus } from '../server/payment-intents';
import { fillCard, goToCouriers, seedCourier } from './booking-helpers';
import { expect, test } from './fixtures';
import { recordAlerts } from './page-records';
import { countRequests, PILGRIM, presetStorage, startSignedIn, submitSignInForm } from './pilgrim-signed-in';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS } from './pilgrim-page';

// With a service worker in between, page.route would not see the requests the worker handles, and
// the failures faked below depend on it.
test.use({ serviceWorkers: 'block' });

const FERROL = 'Albergue de Peregrinos de Ferrol (Ferrol)';
const BETANZOS = 'Albergue de Peregrinos de Betanzos (Betanzos)';
/**
 * Expected in two places: inside the payment box right after the failed record, and on the home
 * tab once that box is closed.
 */
const WAITING = '⏳ No se ha podido guardar tu reserva por falta de conexión. Si el pago se ha cobrado, se guardará sola en cuanto vuelva la conexión: no vuelvas a pagar.';
const RECORDED = '✅ La reserva que ya habías pagado se ha guardado. Aquí la tienes, en tus reservas.';
const NO_ANSWER = '⚠️ Error guardando reserva: No hay conexión con el servidor de reservas.';

/** The server's record call fails as with no server behind it, `times` times. */
async function recordCallFails(page: Page, times = Number.POSITIVE_INFINITY): Promise<void> {
  // With `times` at 1, the first call finds 1, is aborted and leaves 0, and the second goes
  // through. Infinity minus one is still Infinity, so the default fails until the route is
  // removed. An aborted call does not reach the server, which therefore keeps its payment but has
  // no booking.
  let left = times;
  await page.route('**/api/confirm-reservation', (route) => (left-- > 0 ? route.abort('connectionrefused') : route.continue()));
}

const charges = (server: RunningServer) => server.store.filter('paymentIntents', (i) => i.status === 'succeeded').length;
const bookings = (server: RunningServer) => server.store.filter('reservations', (r) => r.pilgrimEmail === PILGRIM.email);

/**
 * Seeds a courier whose cutoff of 23:59 lies well after the clock's 08:00, then walks the booking
 * form up to choosing that courier. The payment buttons are left for the caller to press.
 */
async function toPaymentBox(page: Page, server: RunningServer, edition: string): Promise<void> {
  const courier = seedCourier(server, { companyName: 'Ártabros Portes', cutoffTime: '23:59' });
  await openPilgrimPage(page, edition);
  await page.locator('#navBtnBook').click();
  await goToCouriers(page, 'Camino Inglés', FERROL, BETANZOS);
  // The attribute selector takes the id as plain text, so characters that a # selector would need
  // escaped do no harm.
  await page.locator(`[id="compCard_${courier.id}"]`).click();
}

/**
 * Returns right after pressing pay without waiting for an outcome, so any failure of the record
 * call must be set up beforehand.
 */
async function payByCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tarjeta de Crédito / Débito' }).click();
  await fillCard(page, '4242 4242 4242 4242');
  await page.locator('#btnSubmitStripePayment').click();
}

/**
 * Waits for the notice first, because the charges and bookings after it are read once from the
 * store. One succeeded payment and an empty `more` together prove that the retry neither charged
 * again nor recorded twice.
 */
async function expectOneBookingShown(page: Page, server: RunningServer): Promise<void> {
  await expect(page.locator('#paidBookingNotice')).toHaveText(RECORDED);
  expect(charges(server)).toBe(1);
  const [booking, ...more] = bookings(server);
  expect(more).toEqual([]);
  await expect(page.locator('#tabHome')).toBeVisible();
  await expect(page.locator(`#activeBookingsContainer [data-booking-card="${booking.id}"]`)).toContainText(`${FERROL} → ${BETANZOS}`);
}

// Runs before each test has opened the app, so tests can still add to the device's storage with
// presetStorage before the first load.
test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, server);
  await installStoppedClock(page, server);
});

for (const edition of PILGRIM_EDITIONS) {
  test(`${edition}: a card paid in place whose record got no answer is recorded once after a reload`, async ({ page, server }) => {
    const alerts = recordAlerts(page);
    await toPaymentBox(page, server, edition);
    await recordCallFails(page, 1);
    await payByCard(page);
    await expect.poll(() => alerts.at(-1)).toBe(NO_ANSWER);
    await expect(page.locator('#stripePaymentError')).toHaveText(WAITING);
    // The state the retry has to mend: one payment taken, no booking recorded.
    expect([charges(server), bookings(server).length]).toEqual([1, 0]);

    // The single failure is used up, so the record call made at this start reaches the server.
    await page.reload();
    await page.clock.runFor(2500);
    await expectOneBookingShown(page, server);
    // Recorded, the booking is kept no longer: the next start sends nothing again.
    const records = countRequests(page, '/api/confirm-reservation');
    await page.reload();
    await page.clock.runFor(2500);
    await expect(page.locator('#paidBookingNotice')).toBeHidden();
    expect(records.count).toBe(0);
  });
}

test('while the record still gets no answer, paying again starts no new payment; when the network returns the booking is recorded once', async ({ page, context, server }) => {
  recordAlerts(page);
  // Counted from before the first payment, so a total of 1 at the end means the second attempt
  // opened no new one.
  const intents = countRequests(page, '/api/create-payment-intent');
  await toPaymentBox(page, server, '/pilgrim-app');
  await recordCallFails(page);
  await payByCard(page);
  await expect(page.locator('#stripePaymentError')).toHaveText(WAITING);
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('#paidBookingNotice')).toHaveText(WAITING);

  await page.getByRole('button', { name: 'Tarjeta de Crédito / Débito' }).click();
  await expect(page.locator('#stripePaymentError')).toHaveText(WAITING);
  // The box opens again but offers no payment form, just the waiting message.
  await expect(page.locator('[data-standin-tab]')).toHaveCount(0);
  // No payment form stands behind the pay button: it cannot be pressed, and the word on home stays.
  await expect(page.locator('#btnSubmitStripePayment')).toBeDisabled();
  await expect(page.locator('#paidBookingNotice')).toHaveText(WAITING);
  expect(intents.count).toBe(1);

  // The route goes first, or the retry would be aborted as well. The browser was online all along,
  // so it is taken offline and back to make it report the network's return.
  await page.unroute('**/api/confirm-reservation');
  await context.setOffline(true);
  await context.setOffline(false);
  await page.clock.runFor(2000);
  await expectOneBookingShown(page, server);
  // The box left open by the second attempt closes by itself, and the booking form is back at its
  // first step, so the paid trip is not waiting there to be paid again.
  await expect(page.locator('#stripePaymentModal')).toBeHidden();
  await page.locator('#navBtnBook').click();
  await expect(page.locator('#bookStepA')).toBeVisible();
  expect(intents.count).toBe(1);
});

test('a payment page\'s return whose record got no answer is recorded at the next start', async ({ page, server }) => {
  const alerts = recordAlerts(page);
  await toPaymentBox(page, server, '/pilgrim-app');
  await page.getByRole('button', { name: '🅿️ Pagar con PayPal' }).click();
  await expect(page.locator('[data-standin-tab]').first()).toBeVisible();
  await page.locator('#btnSubmitStripePayment').click();
  await page.waitForURL(/\/standins\/payments\/authorize/);
  // Set while the provider's page is open: the record call goes out after approval, when the
  // browser is back in the app.
  await recordCallFails(page, 1);
  await page.locator('#btnApprove').click();
  await expect.poll(() => alerts.at(-1)).toBe(NO_ANSWER);
  // The pattern ends at the path, so no return parameters remain in the address and the reload
  // below has to work from the booking kept on the device.
  await expect(page).toHaveURL(/\/pilgrim-app$/);
  expect([charges(server), bookings(server).length]).toEqual([1, 0]);

  await page.reload();
  await page.clock.runFor(2500);
  await expectOneBookingShown(page, server);
});

test('a kept booking whose payment never went through is dropped at the start without a word', async ({ page, server }) => {
  const account = server.store.find('pilgrims', (p) => p.email === PILGRIM.email);
  // The intent belongs to the signed-in account and is never set to succeeded, so the missing
  // payment is what stands against recording it.
  const unpaid = createIntent(server.store, { kind: 'reservation', ownerRole: 'pilgrim', ownerId: account?.id ?? '', amountCents: 555, details: { courierId: null } });
  await presetStorage(page, {
    quelba_unconfirmed_booking: JSON.stringify([{ paymentIntentId: unpaid.id, owner: PILGRIM.email, originAlbergue: FERROL, destinationAlbergue: BETANZOS, transportDate: '2026-05-18' }]),
  });
  const alerts = recordAlerts(page);
  const records = countRequests(page, '/api/confirm-reservation');
  await openPilgrimPage(page, '/pilgrim-app');
  // One call shows that the server was asked before the kept booking was dropped.
  await expect.poll(() => records.count).toBe(1);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('quelba_unconfirmed_booking'))).toBeNull();
  await expect(page.locator('#paidBookingNotice')).toBeHidden();
  expect(bookings(server)).toEqual([]);
  expect(alerts).toEqual([]);
});

test('a paid booking kept on the device outlives a session the server no longer takes, whichever refusal lands first, and is recorded once at the next sign-in', async ({ page, server }) => {
  const account = server.store.find('pilgrims', (p) => p.email === PILGRIM.email);
  const paid = createIntent(server.store, { kind: 'reservation', ownerRole: 'pilgrim', ownerId: account?.id ?? '', amountCents: 656, details: { courierId: null, startedAt: server.clock.now() } });
  // Marks the payment as taken directly in the store, so the test can start from a paid but
  // unrecorded booking without going through the form.
  setIntentStatus(server.store, paid.id, 'succeeded');
  await presetStorage(page, {
    quelba_unconfirmed_booking: JSON.stringify([{ paymentIntentId: paid.id, owner: PILGRIM.email, originAlbergue: FERROL, destinationAlbergue: BETANZOS, transportDate: '2026-05-19' }]),
  });
  // The token has expired: the profile's refusal ends the session before the record's refusal lands.
  const expired = { status: 401, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'Sesión caducada', code: 'TOKEN_EXPIRED' }) };
  await page.route('**/api/user/profile*', (route) => route.fulfill(expired));
  // The promise's executor runs at once, so recordRefused is assigned before the route can use it.
  // The record call then hangs until the test calls it, which fixes the order of the two refusals.
  let recordRefused!: () => void;
  const recordHeld = new Promise<void>((resolve) => (recordRefused = resolve));
  await page.route('**/api/confirm-reservation', async (route) => {
    await recordHeld;
    await route.fulfill(expired);
  });
  await openPilgrimPage(page, '/pilgrim-app');
  // The sign-in view shows that the session has ended; only then is the record's refusal let
  // through.
  await expect(page.locator('#viewAuth')).toBeVisible();
  recordRefused();
  await page.clock.runFor(100);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('quelba_unconfirmed_booking'))).toContain(paid.id);

  // Both fakes go before signing in, so the real server answers the new session and the record
  // call. No reload follows: the sign-in itself has to send the kept booking.
  await page.unroute('**/api/user/profile*');
  await page.unroute('**/api/confirm-reservation');
  await submitSignInForm(page, PILGRIM.email);
  await expect(page.locator('#paidBookingNotice')).toHaveText(RECORDED);
  expect(bookings(server)).toHaveLength(1);
});
