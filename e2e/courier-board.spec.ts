// The reservations board of the courier app: new bookings, and place names as pilgrims typed them.
import { bookWithCourier } from './api-booking';
import { expect, test, trackPageErrors } from './fixtures';
import { boardLoaded, openCourierApp, registerCourier, seedReservation, signInThroughForm, START_TIME } from './courier-helpers';

test('a booking made through the pilgrim endpoints reaches the board within one reload, with badge and bubble', async ({ page, request, server }) => {
  const errors = trackPageErrors(page);
  // The server judges the day booked by its own clock: the page's day.
  server.clock.set(START_TIME.getTime());
  const ulla = await registerCourier(request, server);
  seedReservation(server, { id: 'RES-EARLIER' });

  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  // The first load only records what the company already had.
  await expect(page.locator('.reservation-card')).toHaveCount(1);
  await expect(page.locator('#globoNavMochilas')).toBeHidden();
  await expect(page.locator('#courierBookingGlobo')).toBeHidden();

  await bookWithCourier(request, server, ulla.courier.id, START_TIME.getTime());

  await page.clock.runFor(8_000);
  await expect(page.locator('.reservation-card')).toHaveCount(2);
  await expect(page.locator('#courierBookingGlobo')).toBeVisible();
  await expect(page.locator('#globoRoute')).toHaveText('Albergue Casa Barbadelo (Barbadelo) → Albergue Ferramenteiro (Portomarín)');
  await expect(page.locator('#globoDetails')).toHaveText('QUELBA-PENTAROMBO-S3-2004 asignada • Pulsa para verla');
  // The board's own detection and the server's new-booking notice tell of one booking: it counts once.
  await expect(page.locator('#globoNavMochilas')).toHaveText('1');
  await expect(page.locator('#globoTime')).toHaveText(/^\d\d:\d\d$/);

  await page.clock.runFor(10_000);
  await expect(page.locator('#courierBookingGlobo')).toBeHidden();
  await expect(page.locator('#globoNavMochilas')).toHaveText('1');
  expect(errors).toEqual([]);
});

test('a tap on the bubble counts the bookings as seen; its close button does not', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  seedReservation(server);
  await page.clock.runFor(8_000);
  await expect(page.locator('#globoNavMochilas')).toHaveText('1');
  await page.click('#courierBookingGlobo button[title="Cerrar globo"]');
  await expect(page.locator('#courierBookingGlobo')).toBeHidden();
  await expect(page.locator('#globoNavMochilas')).toHaveText('1');

  seedReservation(server);
  await page.click('#navBtnPerfil');
  await page.clock.runFor(8_000);
  await expect(page.locator('#courierBookingGlobo')).toBeVisible();
  await page.click('#globoDetails');
  await expect(page.locator('#globoNavMochilas')).toBeHidden();
  await expect(page.locator('#tabMochilas')).toBeVisible();
});

test('place names typed by pilgrims show as text in cards, selects and bubble, and keep their exact value', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  const origin = 'Albergue <img src=x onerror="window.__hit=1"> "O Muíño" & Cía (Sarria)';
  const destination = "Albergue </option><script>window.__hit=2</script> (Portomarín)";
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  seedReservation(server, { originAlbergue: origin, destinationAlbergue: destination });
  await page.clock.runFor(8_000);

  await expect(page.locator('.reservation-card .card-origin')).toHaveText(origin);
  await expect(page.locator('.reservation-card .card-destination')).toHaveText(`→ 🏁 ${destination}`);
  await expect(page.locator('#globoRoute')).toHaveText(`${origin} → ${destination}`);
  expect(await page.locator('#courierPickupHostelSelect').inputValue()).toBe(origin);
  expect(await page.locator('#courierDropoffHostelSelect').inputValue()).toBe(destination);
  await expect(page.locator('#courierPickupHostelSelect option')).toHaveText([`🏨 ${origin} (1 pendiente • 1 📅 mañana, 17/10)`]);
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  await expect(page.locator('#courierDashboard img, #courierBookingGlobo img')).toHaveCount(0);
});

// The board names the list it holds and the server answers 304 while it stands. A page whose
// validator never reaches the server (dropped on the way) gets the whole list at every reload:
// both must show the same board, badge and bubble, and both keep the cards that did not change.
for (const mode of ['answered 304 while unchanged', 'sent the whole list every time'] as const) {
  test(`a board ${mode}: cards, badge and bubble follow what changed, and only a changed card is drawn again`, async ({ page, request, server }) => {
    const errors = trackPageErrors(page);
    const statuses: number[] = [];
    page.on('response', (res) => {
      if (res.url().includes('/api/courier/reservations')) statuses.push(res.status());
    });
    if (mode === 'sent the whole list every time') {
      // On the context: once the service worker controls the page, its calls pass there.
      await page.context().route('**/api/courier/reservations*', (route) => {
        const { 'if-none-match': _dropped, ...headers } = route.request().headers();
        return route.continue({ headers });
      });
    }
    const ulla = await registerCourier(request, server);
    const first = seedReservation(server);
    seedReservation(server);
    seedReservation(server);
    await openCourierApp(page);
    await signInThroughForm(page, ulla.email, ulla.password);
    await boardLoaded(page);
    await expect(page.locator('.reservation-card')).toHaveCount(3);

    /** Marks every card element drawn now; a card drawn again later has no mark. */
    const markCards = () => page.evaluate(() => document.querySelectorAll('.reservation-card').forEach((c, i) => ((c as HTMLElement & { mark?: number }).mark = i)));
    const marks = () => page.evaluate(() => Array.from(document.querySelectorAll('.reservation-card'), (c) => (c as HTMLElement & { mark?: number }).mark ?? null));

    const fresh = seedReservation(server, { originAlbergue: 'Albergue Casa Barbadelo (Barbadelo)' });
    await markCards();
    await page.clock.runFor(8_000);
    await expect(page.locator('.reservation-card')).toHaveCount(4);
    await expect(page.locator('#globoNavMochilas')).toHaveText('1');
    await expect(page.locator('#globoDetails')).toHaveText(`${fresh.doralmenoId} asignada • Pulsa para verla`);
    expect(await marks()).toEqual([0, 1, 2, null]);

    // Nothing changed: the next reload keeps every card, the badge and the bubble as they were.
    await markCards();
    const loads = statuses.length;
    await page.clock.runFor(8_000);
    await expect.poll(() => statuses.length).toBe(loads + 1);
    await expect(page.locator('#lastRefreshLabel')).toContainText('Última actualización:');
    await expect(page.locator('#globoNavMochilas')).toHaveText('1');
    await expect(page.locator('#courierBookingGlobo')).toBeVisible();
    await expect(page.locator('#globoDetails')).toHaveText(`${fresh.doralmenoId} asignada • Pulsa para verla`);
    await expect(page.locator('#txtLuggageCountBadge')).toHaveText('4 Total (0 en ruta)');
    expect(await marks()).toEqual([0, 1, 2, 3]);

    // One booking picked up: only its card is drawn again, and nothing counts as new.
    server.store.update('reservations', first.id, { status: 'EN_CAMINO', currentLocation: { lat: 42.7811, lng: -7.4139 } });
    await page.clock.runFor(8_000);
    await expect(page.locator('.reservation-card').first()).toContainText('🚚 EN CAMINO (GPS)');
    await expect(page.locator('.reservation-card').first()).toContainText('📡 GPS En vivo: 42.7811, -7.4139');
    await expect(page.locator('#txtLuggageCountBadge')).toHaveText('4 Total (1 en ruta)');
    expect(await marks()).toEqual([null, 1, 2, 3]);
    await expect(page.locator('#globoNavMochilas')).toHaveText('1');

    // The ids listed so far stay known: one more booking counts as one, the others never again.
    await markCards();
    await page.clock.runFor(8_000);
    const last = seedReservation(server);
    await page.clock.runFor(8_000);
    await expect(page.locator('.reservation-card')).toHaveCount(5);
    await expect(page.locator('#globoNavMochilas')).toHaveText('2');
    await expect(page.locator('#globoDetails')).toHaveText(`${last.doralmenoId} asignada • Pulsa para verla`);
    expect(await marks()).toEqual([0, 1, 2, 3, null]);

    expect(statuses.filter((s) => s === 304).length > 0).toBe(mode === 'answered 304 while unchanged');
    expect(statuses.every((s) => s === 200 || s === 304)).toBe(true);
    expect(errors).toEqual([]);
  });
}
