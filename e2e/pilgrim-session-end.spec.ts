// A session the server no longer accepts (401 or 403 on any of the pilgrim's calls) ends
// as on the courier page: back to sign-in with the reason in the pilgrim's language, the
// stored session gone, the wizard's choices kept, an open payment stopped with the reason.
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/server';
import { fillCard, goToCouriers, seedCourier } from './booking-helpers';
import { expect, test } from './fixtures';
import { recordAlerts } from './page-records';
import { installStoppedClock, openPilgrimPage, storedSessionKeys } from './pilgrim-page';
import { PILGRIM, seedBooking, startSignedIn, submitSignInForm } from './pilgrim-signed-in';

// Playwright's page.route does not see requests that a service worker handles, so a registered
// worker could let a call past the refusals set up here.
test.use({ serviceWorkers: 'block' });

const FERROL = 'Albergue de Peregrinos de Ferrol (Ferrol)';
const BETANZOS = 'Albergue de Peregrinos de Betanzos (Betanzos)';
/**
 * The refused reply carries a different, Spanish message, so a match with these texts shows that
 * the page words the reason itself, in the chosen language.
 */
const REASON = {
  ES: '⚠️ Tu sesión ha caducado o no es válida. Inicia sesión de nuevo.',
  EN: '⚠️ Your session has expired or is no longer valid. Please sign in again.',
} as const;

type Lang = keyof typeof REASON;

/** Answers one path with a refusal of the session, as the server does for a token it no longer takes. */
async function refuse(page: Page, path: string, status: number): Promise<void> {
  // The leading ** covers the origin and the trailing * a query string. The refusal is answered in
  // the browser, so the real server does not receive the call, and it lasts until the route is
  // removed.
  await page.route(`**${path}*`, (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'Sesión caducada', code: 'TOKEN_EXPIRED' }) }),
  );
}

/**
 * One way for the page to meet a refused session. The make methods read this.path, so they have to
 * be called on their row, as in call.make(...), and not pulled out as bare functions.
 */
interface Call {
  name: string;
  path: string;
  /** Brings the page, in the pilgrim's language, to the call and makes it; the call is refused from then on. */
  make(page: Page, server: RunningServer, status: number, lang: Lang): Promise<void>;
  /** The call was made from the payment window, which must stop and say why. */
  payment?: boolean;
}

/** Through the wizard (in Spanish) to the chosen courier's payment box, then into the pilgrim's language. */
async function toPaymentBox(page: Page, server: RunningServer, lang: Lang = 'ES'): Promise<string> {
  const courier = seedCourier(server, { companyName: 'Ártabros Portes', cutoffTime: '23:59' });
  await page.locator('#navBtnBook').click();
  await goToCouriers(page, 'Camino Inglés', FERROL, BETANZOS);
  // The attribute form takes the id as a quoted string, so a courier id with characters special to
  // CSS needs no escaping.
  await page.locator(`[id="compCard_${courier.id}"]`).click();
  // Switched last, because the wizard steps before it are walked in Spanish.
  await page.selectOption('#headerLangSelect', lang);
  return courier.id;
}

/**
 * Found by its handler and not by its label, since the label changes with the language.
 */
const payByCardButton = (page: Page) => page.locator('#paymentBox button[onclick="confirmBooking(\'Tarjeta\')"]');

/** The start-up in the pilgrim's language, as one chosen before. */
async function openIn(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('quelba_lang', code), lang);
  await openPilgrimPage(page, '/pilgrim-app');
}

/**
 * Where refuse stands in each make matters: calls before it get the server's real answer, calls
 * after it are turned away. Setting it too early would end the session before the page reached the
 * call under test.
 */
const CALLS: Call[] = [
  {
    name: 'the profile, loaded at start-up',
    path: '/api/user/profile',
    async make(page, _server, status, lang) {
      // Set before the page opens, since this call is part of the start-up itself.
      await refuse(page, this.path, status);
      await openIn(page, lang);
    },
  },
  {
    name: 'the bookings, reloaded in the background',
    path: '/api/user/profile',
    async make(page, _server, status, lang) {
      await openIn(page, lang);
      // This row refuses the same path as the one before it. Waiting for the home tab lets the
      // start-up load succeed first, so the refusal falls on the later reload.
      await expect(page.locator('#tabHome')).toBeVisible();
      await refuse(page, this.path, status);
      // The clock stands still, so the background reload comes due only when the test moves time
      // on.
      await page.clock.runFor(8000);
    },
  },
  {
    name: 'the tracking map of a booking',
    path: '/api/pilgrim/tracking',
    async make(page, server, status, lang) {
      // Seeded before the page opens, so the start-up load already brings the booking whose card
      // is clicked below.
      const booking = seedBooking(server, PILGRIM.email, { status: 'EN_CAMINO', currentLocation: { lat: 42.78, lng: -7.41, accuracy: 10, updatedAt: '2026-05-18T06:00:00.000Z' } });
      await openIn(page, lang);
      await refuse(page, this.path, status);
      await page.locator(`[data-booking-card="${booking.id}"] button`).click();
      await page.clock.runFor(200);
      // The map window must not stay open over the sign-in form.
      await expect(page.locator('#pilgrimMapModal')).toBeHidden();
    },
  },
  {
    name: 'the payment intent',
    path: '/api/create-payment-intent',
    payment: true,
    async make(page, server, status, lang) {
      await openPilgrimPage(page, '/pilgrim-app');
      await toPaymentBox(page, server, lang);
      await refuse(page, this.path, status);
      await payByCardButton(page).click();
    },
  },
  {
    name: 'the confirmation of a card paid in place',
    path: '/api/confirm-reservation',
    payment: true,
    async make(page, server, status, lang) {
      await openPilgrimPage(page, '/pilgrim-app');
      await toPaymentBox(page, server, lang);
      await payByCardButton(page).click();
      await fillCard(page, '4242 4242 4242 4242');
      // Set only after the card form is filled: the payment intent has been served normally by
      // then, and the refusal meets the confirmation that follows the card payment.
      await refuse(page, this.path, status);
      await page.locator('#btnSubmitStripePayment').click();
    },
  },
  {
    name: 'the password change',
    path: '/api/change-password',
    async make(page, _server, status, lang) {
      await openIn(page, lang);
      await page.locator('#navBtnProfile').click();
      await page.locator('#tabProfile summary').click();
      // The current password is the one startSignedIn hashes for the account, and the two new
      // entries agree, so the form is valid and the request does go out.
      await page.fill('#pilgrimCurPass', 'buen-camino');
      await page.fill('#pilgrimNewPass', 'camino-nuevo');
      await page.fill('#pilgrimConfPass', 'camino-nuevo');
      await refuse(page, this.path, status);
      await page.locator('#btnPilgrimChangePw').click();
    },
  },
];

for (const call of CALLS) {
  // Status and language are paired instead of crossed: six calls give twelve tests, with both
  // statuses and both languages met by every call.
  for (const [status, lang] of [[401, 'ES'], [403, 'EN']] as const satisfies readonly (readonly [number, Lang])[]) {
    test(`${call.name} answered ${status}: back to sign-in, in ${lang}`, async ({ page, server }) => {
      const alerts = recordAlerts(page);
      // The session and the clock go in before call.make opens the page, because both must be in
      // place when its scripts first run.
      await startSignedIn(page, server);
      await installStoppedClock(page, server);
      await call.make(page, server, status, lang);

      await expect(page.locator('#viewAuth')).toBeVisible();
      await expect(page.locator('#formLogin')).toBeVisible();
      await expect(page.locator('#authErrorBox')).toHaveText(REASON[lang]);
      await expect(page.locator('#bottomNav')).toBeHidden();
      await expect(page.locator('#tabHome')).toBeHidden();
      expect(await storedSessionKeys(page)).toEqual([null, null, null]);

      // The payment window stays open above the sign-in view to show the reason. Its card form is
      // emptied and its pay button disabled, so the pilgrim cannot pay again from there.
      if (call.payment) {
        const modal = page.locator('#stripePaymentModal');
        await expect(modal).toBeVisible();
        await expect(page.locator('#stripePaymentError')).toHaveText(REASON[lang]);
        await expect(page.locator('#stripePaymentElement')).toHaveText('');
        await expect(page.locator('#btnSubmitStripePayment')).toBeDisabled();
        await modal.getByRole('button', { name: lang === 'ES' ? 'Cancelar' : 'Cancel' }).click();
        // What the pilgrim chose in the wizard is still there.
        await expect(page.locator('#pickupHostelSelect')).toHaveValue(FERROL);
        await expect(page.locator('#dropoffHostelSelect')).toHaveValue(BETANZOS);
      }
      // The reason belongs in the page's own boxes; a browser alert on top of them would fail
      // here.
      expect(alerts).toEqual([]);
    });
  }
}

test('signing in again after the session ended mid-booking, the wizard goes on where it was and a payment taken is recorded once', async ({ page, server }) => {
  const alerts = recordAlerts(page);
  await startSignedIn(page, server);
  await installStoppedClock(page, server);
  await openPilgrimPage(page, '/pilgrim-app');
  const courierId = await toPaymentBox(page, server);
  await page.getByRole('button', { name: 'Tarjeta de Crédito / Débito' }).click();
  await fillCard(page, '4242 4242 4242 4242');
  await refuse(page, '/api/confirm-reservation', 401);
  await page.locator('#btnSubmitStripePayment').click();
  await expect(page.locator('#viewAuth')).toBeVisible();
  // unroute takes away a handler by the same pattern it was added with, so this string must match
  // the one refuse builds from the path. Without this step the confirmation would be refused again
  // after sign-in.
  await page.unroute('**/api/confirm-reservation*');
  await page.getByRole('button', { name: 'Cancelar' }).click();

  // No payment step follows this: signing in is enough for the page to record the booking already
  // paid.
  await submitSignInForm(page, PILGRIM.email);
  await expect(page.locator('#paidBookingNotice')).toHaveText('✅ La reserva que ya habías pagado se ha guardado. Aquí la tienes, en tus reservas.');
  // The refused confirmation was answered in the browser, so the one reservation found here comes
  // from the attempt after sign-in. Two would mean it was sent and stored twice.
  const reservations = server.store.filter('reservations', (r) => r.pilgrimEmail === PILGRIM.email);
  expect(reservations).toHaveLength(1);
  // One succeeded intent shows that the card was not charged a second time.
  expect(server.store.filter('paymentIntents', (i) => i.status === 'succeeded')).toHaveLength(1);
  await expect(page.locator(`[data-booking-card="${reservations[0].id}"]`)).toContainText('Ártabros Portes');
  expect(reservations[0].courierId).toBe(courierId);

  // Going back to the booking tab lands on step C with the hostel still chosen, not at the start
  // of the wizard.
  await page.locator('#navBtnBook').click();
  await expect(page.locator('#bookStepC')).toBeVisible();
  await expect(page.locator('#pickupHostelSelect')).toHaveValue(FERROL);
  expect(alerts).toEqual([]);
});
