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
