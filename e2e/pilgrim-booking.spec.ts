// The road of one booking in the pilgrim app, both editions: route and places, the
// courier cards, payment through the provider's stand-in in place and across a redirect,
// and every path on which the server refuses to record an unpaid booking.
import { finalPriceOf } from '../src/common/price';
import { createIntent } from '../server/payment-intents';
import { cardIds, clockAt, fillCard, goToCouriers, LUCIA, newReservations, openBookingTab, seedCourier, signedInLucia, standinTabs } from './booking-helpers';
import { expect, test, trackPageErrors } from './fixtures';
import { PILGRIM_EDITIONS, recordApiCalls } from './pilgrim-page';
import { recordAlerts } from './page-records';

const SARRIA = 'Albergue de Peregrinos de Sarria (Sarria)';
const PORTOMARIN = 'Albergue de Peregrinos de Portomarín (Portomarín)';
const FRANCES = 'Camino Francés (Saint-Jean-Pied-de-Port → Santiago)';
/**
 * The same text is expected on each path that reaches the confirmation without a completed
 * payment, whether the intent is unpaid or its id was made up by the page.
 */
const REFUSED = '⚠️ Error guardando reserva: El pago no se ha completado: la reserva no se ha guardado.';

// Several tests abort requests through page.route, which does not see what a service worker
// fetches.
test.use({ serviceWorkers: 'block' });

for (const edition of PILGRIM_EDITIONS) {
  // The two editions share the flow. This flag picks the expectations that differ: the order of
  // the cards, the badges and the transport date field.
  const app = edition === '/pilgrim-app';

  test.describe(`${edition} with the demonstration couriers`, () => {
    // Loads the couriers whose ids begin with courier-demo-, on which the lists and prices below
    // depend.
    test.use({ demoData: true });

    test.beforeEach(async ({ page, server }) => {
      await signedInLucia(page, server);
    });

    test('route and places → couriers → a declined card, then a card paid in place → a PAID reservation at the server\'s price', async ({ page, server }) => {
      const errors = trackPageErrors(page);
      const alerts = recordAlerts(page);
      // Half past midnight in Madrid is still the previous day in UTC; the booking keeps the local day.
      await clockAt(page, '2026-05-19T00:30', server);
      await openBookingTab(page, edition);
      await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
      await expect(page.locator('#selectedRouteBadge')).toHaveText(FRANCES);
      await expect(page.locator('#stepCSummaryRoute')).toHaveText(FRANCES);
      await expect(page.locator('#stepCSummaryOrigin')).toHaveText(SARRIA);
      await expect(page.locator('#stepCSummaryDest')).toHaveText(PORTOMARIN);
      await expect(page.locator('#stepIndicator3')).toHaveAttribute('aria-current', 'step');

      // Sarria → Portomarín lies within six drivers' stretches of the Francés; every demo courier keeps the 08:00 cut-off.
      const served = ['courier-demo-106', 'courier-demo-107', 'courier-demo-108', 'courier-demo-112', 'courier-demo-113', 'courier-demo-114'];
      // At 00:30 all six are still open for today, so availability cannot tell them apart, and yet
      // pilgrim-app does not keep the server's order: 114 comes first and 112 last.
      expect(await cardIds(page)).toEqual(
        app ? ['courier-demo-114', 'courier-demo-106', 'courier-demo-107', 'courier-demo-108', 'courier-demo-113', 'courier-demo-112'] : served,
      );
      await expect(page.locator('.cutoff-badge')).toHaveCount(app ? 6 : 0);
      const courier = server.store.get('couriers', 'courier-demo-113');
      // Computed from the stored bag price with the same function the application uses, so the
      // test follows a change of tariff. It is kept as text with two decimals for the labels and
      // turned back into a number for the record.
      const price = finalPriceOf(courier?.pricePerBag).toFixed(2);
      const card = page.locator('[id="compCard_courier-demo-113"]');
      await expect(card).toContainText(`Compostela Bag Service`);
      await expect(card).toContainText('Tramo: Sarria → Santiago de Compostela');
      await expect(card).toContainText(`${price} €`);
      if (app) await expect(card).toContainText('🟢 Disponible HOY (hasta 08:00)');

      await card.click();
      await expect(page.locator('#compToggleHint_courier-demo-113')).toHaveText('✓ Seleccionado (Pulsa para cambiar de transportista)');
      // The cards not chosen are hidden, not removed, so the count has to be limited to the
      // visible ones.
      await expect(page.locator('#companyList .company-card:visible')).toHaveCount(1);
      await expect(page.locator('#paymentBox')).toBeVisible();
      // The plus sign asks for the next sibling: the payment box must sit directly behind the
      // chosen card, wherever that card stands in the list.
      expect(await page.locator('[id="compCard_courier-demo-113"] + #paymentBox').count()).toBe(1);
      // In UTC it is still 22:30 on the 18th, so a date cut from an ISO string would give
      // 2026-05-18 here.
      if (app) await expect(page.locator('#bookingTransportDate')).toHaveValue('2026-05-19');
      else await expect(page.locator('#bookingTransportDate')).toHaveCount(0);

      await page.getByRole('button', { name: 'Tarjeta de Crédito / Débito' }).click();
      await expect(page.locator('#stripePaymentModal')).toBeVisible();
      await expect(page.locator('#stripeModalTitle')).toHaveText('Pago con Tarjeta (Stripe Oficial)');
      await expect(page.locator('#modalSummaryService')).toHaveText('Compostela Bag Service');
      await expect(page.locator('#modalSummaryRoute')).toHaveText(`${SARRIA} → ${PORTOMARIN}`);
      await expect(page.locator('#modalSummaryAmount')).toHaveText(`${price} €`);
      await expect(page.locator('#expressCheckoutContainer [data-standin-express]')).toHaveCount(3);
      expect(await standinTabs(page)).toEqual(['google_pay', 'apple_pay', 'bizum', 'paypal', 'card']);

      // The provider's well-known test number for a card that is always declined.
      await fillCard(page, '4000 0000 0000 0002');
      await page.locator('#btnSubmitStripePayment').click();
      await expect(page.locator('#stripePaymentError')).toHaveText('❌ Tu tarjeta ha sido rechazada.');
      await expect(page.locator('#stripePaymentModal')).toBeVisible();
      // After a refusal the window stays open and the button works again, so the pilgrim can try
      // another card without starting over.
      await expect(page.locator('#btnSubmitStripePayment')).toBeEnabled();
      expect(newReservations(server)).toHaveLength(0);

      // Just the number is replaced; the other card fields keep what fillCard typed for the
      // declined attempt.
      await page.fill('[data-standin="number"]', '4242 4242 4242 4242');
      await page.locator('#btnSubmitStripePayment').click();
      await expect.poll(() => alerts.at(-1)).toMatch(/^🎉 ¡PAGO PROCESADO Y GUARDADO EN BD!\nID Reserva: RES-\d{6}$/);
      const [reservation] = newReservations(server);
      // Exactly one record after two attempts: the declined card must not leave a booking of its
      // own.
      expect(newReservations(server)).toHaveLength(1);
      expect(reservation).toMatchObject({
        status: 'PAID',
        amountEuros: Number(price),
        courierId: 'courier-demo-113',
        companyName: 'Compostela Bag Service',
        originAlbergue: SARRIA,
        destinationAlbergue: PORTOMARIN,
        routeName: FRANCES,
        transportDate: '2026-05-19',
        doralmenoId: LUCIA.shell,
        luggageCount: 1,
      });
      // Ties the number the pilgrim reads to the stored record. The pattern above would also
      // accept a well-formed id that belongs to no reservation.
      expect(alerts.at(-1)).toContain(reservation.id);
      // One payment gives one notification, no more, even though the card was tried twice.
      expect(server.store.filter('notifications', (n) => n.reservationId === reservation.id)).toHaveLength(1);

      await expect(page.locator('#stripePaymentModal')).toBeHidden();
      await expect(page.locator('#tabHome')).toBeVisible();
      const homeCard = page.locator(`#activeBookingsContainer [data-booking-card="${reservation.id}"]`);
      await expect(homeCard).toContainText(`${SARRIA} → ${PORTOMARIN}`);
      await expect(homeCard).toContainText('🟡 PENDIENTE DE RECOGIDA');
      // The wizard went back to its first step.
      await page.locator('#navBtnBook').click();
      // The tab normally keeps the step it was on, so going back to the first one has to be done
      // on purpose after a paid booking; otherwise the old courier would still be selected.
      await expect(page.locator('#bookStepA')).toBeVisible();
      await expect(page.locator('#bookStepC')).toBeHidden();
      await expect(page.locator('#stepIndicator1')).toHaveAttribute('aria-current', 'step');
      // The declined card's answer is a 402 the browser logs; nothing else may fail.
      expect(errors.filter((e) => !e.includes('status of 402'))).toEqual([]);
    });

    test('a redirect payment keeps the booking in the tab, saves it once on return and cleans the address', async ({ page, server }) => {
      const alerts = recordAlerts(page);
      // pilgrim-app-sarvo books today only, which the server takes before the courier's 08:00 cut-off.
      await clockAt(page, app ? '2026-05-18T10:00' : '2026-05-18T07:30', server);
      await openBookingTab(page, edition);
      await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
      await page.locator('[id="compCard_courier-demo-106"]').click();
      // pilgrim-app: past the 08:00 cut-off the earliest day is tomorrow; the pilgrim picks the day after.
      if (app) {
        await expect(page.locator('#bookingTransportDate')).toHaveValue('2026-05-19');
        // A day other than the proposed one, so that the saved date can come from nowhere but the
        // pilgrim's choice carried across the redirect.
        await page.fill('#bookingTransportDate', '2026-05-20');
      }
      await page.getByRole('button', { name: '🅿️ Pagar con PayPal' }).click();
      await expect(page.locator('[data-standin-tab]').first()).toBeVisible();
      // The tab of the button pressed comes first: PayPal leads here, while the card button gives
      // a list that starts with Google Pay.
      expect(await standinTabs(page)).toEqual(['paypal', 'bizum', 'card', 'google_pay', 'apple_pay']);
      // 4.5 is the bag price of courier-demo-106. The same final amount must appear in the tab's
      // copy and in the stored reservation.
      const price = finalPriceOf(4.5);
      const day = app ? '2026-05-20' : '2026-05-18';
      // The page is unloaded by the redirect, so the booking has to be in sessionStorage before
      // paying. The comparison is exact, and the copy has no courier id, although the saved
      // reservation does: that id does not travel in this copy. A missing entry parses to null and
      // fails plainly.
      expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('quelba_pending_booking'))) ?? 'null')).toEqual({
        pilgrimEmail: LUCIA.email,
        doralmenoId: LUCIA.shell,
        originAlbergue: SARRIA,
        destinationAlbergue: PORTOMARIN,
        companyName: 'Transportes Ulla Camino',
        routeName: FRANCES,
        amountEuros: price,
        transportDate: day,
      });

      await page.locator('#btnSubmitStripePayment').click();
      await page.waitForURL(/\/standins\/payments\/authorize/);
      await page.locator('#btnApprove').click();
      // The newest intent is the one just approved. Its id is kept to match the reservation and to
      // build the return address again below.
      const intentId = server.store.list('paymentIntents').at(-1)?.id;
      await expect.poll(() => alerts.at(-1)).toMatch(/^🎉 ¡PAGO CON PAYPAL \/ STRIPE COMPLETADO Y RESERVA GUARDADA!\nID Reserva: RES-\d{6}$/);
      // The closing anchor fails if payment_intent or any other parameter is left behind the path.
      await expect(page).toHaveURL(new RegExp(`${edition}$`));
      // Removed once used, so a later visit in the same tab does not find an old booking waiting
      // to be confirmed.
      expect(await page.evaluate(() => sessionStorage.getItem('quelba_pending_booking'))).toBeNull();
      const saved = newReservations(server);
      expect(saved).toHaveLength(1);
      expect(saved[0]).toMatchObject({
        status: 'PAID',
        paymentIntentId: intentId,
        amountEuros: price,
        courierId: 'courier-demo-106',
        originAlbergue: SARRIA,
        destinationAlbergue: PORTOMARIN,
        routeName: FRANCES,
        transportDate: day,
      });
      await expect(page.locator('#tabHome')).toBeVisible();
      await expect(page.locator(`#activeBookingsContainer [data-booking-card="${saved[0].id}"]`)).toContainText('Transportes Ulla Camino');

      // Opening the return address again records nothing new.
      await page.goto(`${edition}?payment_intent=${intentId}&redirect_status=succeeded`);
      // The tab's copy is already gone by now, yet the second alert equals the first, reservation
      // id included. The same intent therefore leads back to the reservation it already has and
      // does not create another.
      await expect.poll(() => alerts.length).toBe(2);
      expect(alerts[1]).toBe(alerts[0]);
      expect(newReservations(server)).toHaveLength(1);
    });
  });
}

test.describe('an express wallet', () => {
  test.use({ demoData: true });

  test('Google Pay pays at once from the express buttons and the booking is recorded', async ({ page, server }) => {
    const alerts = recordAlerts(page);
    await signedInLucia(page, server);
    await clockAt(page, '2026-05-18T07:00', server);
    await openBookingTab(page, '/pilgrim-app');
    await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
    await page.locator('[id="compCard_courier-demo-114"]').click();
    await page.getByRole('button', { name: 'G Pay • Pagar con Google Pay' }).click();
    // The wallet button completes the payment alone: the card form is not filled in and the submit
    // button is not pressed.
    await page.locator('[data-standin-express="googlePay"]').click();
    await expect.poll(() => alerts.at(-1)).toMatch(/^🎉 ¡PAGO PROCESADO Y GUARDADO EN BD!/);
    // At 07:00 the 08:00 limit is still open, so the proposed day is the same day, and the test
    // leaves it as it is.
    expect(newReservations(server)).toMatchObject([{ status: 'PAID', courierId: 'courier-demo-114', amountEuros: finalPriceOf(4.2), transportDate: '2026-05-18' }]);
    // The submit button was never used here, but it must show its resting label again for the next
    // payment.
    await expect(page.locator('#btnSubmitStripePayment')).toHaveText('🔒 Confirmar y Pagar Ahora');
  });

  test('on a phone, the home tab opens at its top after paying, with the new booking in view', async ({ page, server }) => {
    recordAlerts(page);
    // Set before the application is opened, so that it is laid out for a narrow screen from the
    // start.
    await page.setViewportSize({ width: 390, height: 844 });
    await signedInLucia(page, server);
    await clockAt(page, '2026-05-18T07:00', server);
    await openBookingTab(page, '/pilgrim-app');
    await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
    await page.locator('[id="compCard_courier-demo-114"]').click();
    await page.getByRole('button', { name: 'G Pay • Pagar con Google Pay' }).scrollIntoViewIfNeeded();
    // Guards the final check: if the page had not been scrolled down, finding it at 0 after paying
    // would prove nothing.
    expect(await page.evaluate(() => scrollY)).toBeGreaterThan(300);
    await page.getByRole('button', { name: 'G Pay • Pagar con Google Pay' }).click();
    await page.locator('[data-standin-express="googlePay"]').click();
    await expect(page.locator('#tabHome')).toBeVisible();
    // The home tab opens after the booking is recorded, so waiting for that tab is enough before
    // reading the store.
    const [reservation] = newReservations(server);
    await expect(page.locator(`[data-booking-card="${reservation.id}"]`)).toBeVisible();
    expect(await page.evaluate(() => scrollY)).toBe(0);
    await expect(page.locator('#homeWelcomeName')).toBeInViewport();
  });
});

test.describe('refusals of an unpaid booking', () => {
  test.use({ demoData: true });

  test.beforeEach(async ({ page, server }) => {
    await signedInLucia(page, server);
    await clockAt(page, '2026-05-18T07:00', server);
  });

  test('without the payment SDK the intent is still asked for, and its direct confirmation is refused while unpaid', async ({ page, server }) => {
    const alerts = recordAlerts(page);
    const calls = recordApiCalls(page);
    // Blocked before the application is opened, so the script fails on its first load and the
    // payment window has to fall back to direct confirmation.
    await page.route('**/standins/payment-sdk.js', (route) => route.abort());
    await openBookingTab(page, '/pilgrim-app-sarvo');
    await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
    await page.locator('[id="compCard_courier-demo-113"]').click();
    await page.getByRole('button', { name: 'Pagar con Bizum' }).click();
    await expect(page.locator('#stripePaymentElement')).toContainText('🌐 Modo Directo Red Local BD: No se pudo conectar con los servidores externos de Stripe');
    // Asking for the intent does not depend on the SDK. The request must still name the courier
    // and the pilgrim, since the confirmation that follows refers to this intent.
    const intent = calls.find((c) => c.path === '/api/create-payment-intent');
    expect(intent?.body).toMatchObject({ courierId: 'courier-demo-113', companyName: 'Compostela Bag Service', pilgrimEmail: LUCIA.email, doralmenoId: LUCIA.shell });

    await page.getByRole('button', { name: '✅ Confirmar y Guardar Reserva en BD (Simulación 6.50€ OK)' }).click();
    await expect.poll(() => alerts.at(-1)).toBe(REFUSED);
    const intentId = server.store.list('paymentIntents').at(-1)?.id;
    // Exactly one confirmation, carrying the id of the real intent. The refusal is thus about an
    // intent the server knows and finds unpaid, not about an unknown id.
    expect(calls.filter((c) => c.path === '/api/confirm-reservation').map((c) => (c.body as { paymentIntentId: string }).paymentIntentId)).toEqual([intentId]);
    await expect(page.locator('#stripePaymentModal')).toBeVisible();
    await expect(page.locator('#btnSubmitStripePayment')).toHaveText('🔒 Confirmar y Pagar Ahora');

    // The pay button also saves directly here, and is refused the same way.
    await page.locator('#btnSubmitStripePayment').click();
    // The count is polled because the last alert already holds the same text from the first
    // refusal, so waiting for the text would pass before the second answer came.
    await expect.poll(() => alerts.length).toBe(2);
    expect(alerts[1]).toBe(REFUSED);
    expect(newReservations(server)).toHaveLength(0);
  });

  test('a second payment whose intent request fails confirms with a "pi_direct_" id, never the first intent, and is refused', async ({ page, server }) => {
    const alerts = recordAlerts(page);
    const calls = recordApiCalls(page);
    await openBookingTab(page, '/pilgrim-app');
    await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
    await page.locator('[id="compCard_courier-demo-113"]').click();
    await page.getByRole('button', { name: 'Tarjeta de Crédito / Débito' }).click();
    // Seeing the card tab shows that the first intent was created and the form mounted, which
    // leaves an older id in the page that the second attempt must not reuse.
    await expect(page.locator('[data-standin-tab="card"]')).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('#stripePaymentModal')).toBeHidden();

    // Put in place after the first window was closed, so the first request succeeds and just the
    // second one fails.
    await page.route('**/api/create-payment-intent', (route) => route.abort());
    await page.getByRole('button', { name: 'Tarjeta de Crédito / Débito' }).click();
    await expect(page.locator('#stripePaymentElement')).toContainText('⚡ Confirmación Directa de Reserva:');
    // The made-up id ends in the page's time in milliseconds. The exact match below holds as long
    // as the page's clock stands still between this reading and the click.
    const now = await page.evaluate(() => Date.now());
    await page.getByRole('button', { name: '✅ Confirmar y Guardar Reserva en BD (Pago Autorizado)' }).click();
    await expect.poll(() => alerts.at(-1)).toBe(REFUSED);
    // The first window was cancelled without confirming, so the first confirmation found is the
    // one from the second attempt.
    const confirm = calls.find((c) => c.path === '/api/confirm-reservation');
    expect(confirm?.body).toMatchObject({ paymentIntentId: `pi_direct_${now}`, luggageCount: 1, transportDate: '2026-05-18' });
    await expect(page.locator('#stripePaymentModal')).toBeVisible();
    expect(newReservations(server)).toHaveLength(0);
  });

  test('a courier gone off duty since the list was drawn, and a day gone by, are refused in the payment window before anything is paid', async ({ page, server }) => {
    const errors = trackPageErrors(page);
    await openBookingTab(page, '/pilgrim-app');
    await goToCouriers(page, 'Camino Francés', SARRIA, PORTOMARIN);
    await page.locator('[id="compCard_courier-demo-113"]').click();
    // A function and not a value, so that the store is counted afresh after each refusal.
    const intents = () => server.store.count('paymentIntents');

    // Changed directly in the store while the card is already drawn and selected, so the page
    // still offers a courier the server no longer accepts.
    server.store.update('couriers', 'courier-demo-113', { isActive: false });
    await page.getByRole('button', { name: 'Pagar con Bizum' }).click();
    await expect(page.locator('#stripePaymentError')).toHaveText('⚠️ Este transportista está fuera de servicio ahora mismo. Elige otro.');
    await expect(page.locator('#stripePaymentModal')).toBeVisible();
    // The refusal comes before an intent exists, so there is nothing the pilgrim could have been
    // charged for.
    expect(intents()).toBe(0);
    await page.getByRole('button', { name: 'Cancelar' }).click();

    // Back on duty, so that the past date is the sole reason left for the second refusal.
    server.store.update('couriers', 'courier-demo-113', { isActive: true });
    // Typing a value is not stopped by the field's min attribute, so the 17th does reach the
    // server, whose clock stands on the 18th.
    await page.fill('#bookingTransportDate', '2026-05-17');
    await page.getByRole('button', { name: 'Pagar con Bizum' }).click();
    await expect(page.locator('#stripePaymentError')).toHaveText('⚠️ La fecha de transporte (2026-05-17) ya ha pasado. Elige hoy o un día posterior.');
    expect(intents()).toBe(0);
    expect(newReservations(server)).toHaveLength(0);
    // The refusals are JSON answers of the server (409), which the browser logs; nothing else fails.
    expect(errors.filter((e) => !e.includes('status of 409'))).toEqual([]);
  });

  test('a redirect return for an intent that was never paid is refused in front of the pilgrim and stores nothing', async ({ page, server }) => {
    const alerts = recordAlerts(page);
    // Created straight in the store and never paid, so the return address below carries a genuine
    // id and claims a success that the server's own record does not confirm.
    const unpaid = createIntent(server.store, { kind: 'reservation', ownerRole: 'pilgrim', ownerId: LUCIA.id, amountCents: 656, details: { courierId: null } });
    // Init scripts run before the page's own scripts on every load, so the pending booking is in
    // place when the application looks for it.
    await page.addInitScript(() => {
      // Limited to addresses with parameters; a later load of the clean address would otherwise
      // write the entry again and spoil the check that it was removed.
      if (location.search) {
        // The places are spelled out because this function is serialised and run in the browser,
        // where the constants of the test module do not exist.
        sessionStorage.setItem(
          'quelba_pending_booking',
          JSON.stringify({ originAlbergue: 'Albergue de Peregrinos de Sarria (Sarria)', destinationAlbergue: 'Albergue de Peregrinos de Portomarín (Portomarín)', transportDate: '2026-05-18' }),
        );
      }
    });
    await page.goto(`/pilgrim-app?payment_intent=${unpaid.id}&redirect_status=succeeded`);
    await expect.poll(() => alerts.at(-1)).toBe(REFUSED);
    // A refusal cleans up as a success does: the parameters leave the address and the stored copy
    // goes, so reloading does not repeat the failed confirmation.
    await expect(page).toHaveURL(/\/pilgrim-app$/);
    expect(await page.evaluate(() => sessionStorage.getItem('quelba_pending_booking'))).toBeNull();
    expect(newReservations(server)).toHaveLength(0);
  });
});

test('the payment window\'s test badge names the amount charged, the total under it', async ({ page, server }) => {
  await signedInLucia(page, server);
  await clockAt(page, '2026-05-18T07:00', server);
  const couriers = [
    seedCourier(server, { companyName: 'Ártabros Portes', pricePerBag: 4.0 }),
    seedCourier(server, { companyName: 'Portes do Eume', pricePerBag: 4.5 }),
  ];
  await openBookingTab(page, '/pilgrim-app');
  await goToCouriers(page, 'Camino Inglés', 'Albergue de Peregrinos de Ferrol (Ferrol)', 'Albergue de Peregrinos de Betanzos (Betanzos)');
  // Two couriers with different prices, 4.00 charged as 5.55 and 4.50 as 6.06, so a fixed or stale
  // amount in the badge would fail on at least one pass.
  for (const [courier, amount] of [[couriers[0], '5.55'], [couriers[1], '6.06']] as const) {
    const card = page.locator(`[id="compCard_${courier.id}"]`);
    await card.click();
    await page.getByRole('button', { name: 'Tarjeta de Crédito / Débito' }).click();
    await expect(page.locator('[data-standin-tab="card"]')).toBeVisible();
    await expect(page.locator('#modalSummaryAmount')).toHaveText(`${amount} €`);
    // The badge writes the amount without a space before the euro sign, unlike the total, so the
    // two texts are matched separately.
    await expect(page.locator('#stripePaymentModal')).toContainText(`Google Pay y tarjetas simulan el cobro de ${amount}€ de forma 100% segura.`);
    await page.getByRole('button', { name: 'Cancelar' }).click();
    // Tapping the chosen card again releases it and shows the whole list, without which the second
    // courier's card would stay hidden on the next pass.
    await card.click();
  }
});
