// A booking for another day than today, on the courier's board and pickup list: a booking
// made after the cut-off is for tomorrow, and the driver must see it before the pickup.
import { expect, test } from './fixtures';
import { boardLoaded, openCourierApp, registerCourier, seedReservation, signInThroughForm } from './courier-helpers';

const SARRIA = 'Albergue Monasterio de la Magdalena (Sarria)';
const BARBADELO = 'Albergue Casa Barbadelo (Barbadelo)';

test('the card and the pickup list tell a transport date that is not today, in the page language, by the local day', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  // The page opens on 16 October 2026 at 09:00 in Madrid.
  seedReservation(server, { id: 'RES-TODAY', transportDate: '2026-10-16' });
  seedReservation(server, { id: 'RES-TOMORROW', transportDate: '2026-10-17' });
  seedReservation(server, { id: 'RES-LATER', transportDate: '2026-10-20', originAlbergue: BARBADELO });
  seedReservation(server, { id: 'RES-DONE', transportDate: '2026-10-14', status: 'ENTREGADA' });
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);

  const chip = (id: string) => page.locator(`[data-reservation-id="${id}"] .transport-day`);
  await expect(chip('RES-TODAY')).toHaveCount(0);
  await expect(chip('RES-TOMORROW')).toHaveText('📅 mañana, 17/10');
  await expect(chip('RES-LATER')).toHaveText('📅 20/10/2026');
  // A delivery of days ago is no pickup to warn about.
  await expect(chip('RES-DONE')).toHaveCount(0);
  const pickupOptions = page.locator('#courierPickupHostelSelect option');
  await expect(pickupOptions).toHaveText([`🏨 ${SARRIA} (2 pendientes • 1 📅 mañana, 17/10)`, `🏨 ${BARBADELO} (1 pendiente • 1 📅 20/10/2026)`]);

  // In another language at once, and still after the next reload redraws the board.
  await page.selectOption('#courierHeaderLangSelect', 'EN');
  await page.clock.runFor(100);
  await expect(chip('RES-TOMORROW')).toHaveText('📅 tomorrow, 17/10');
  await page.clock.runFor(8_000);
  await expect(chip('RES-TOMORROW')).toHaveText('📅 tomorrow, 17/10');
  await expect(pickupOptions.first()).toHaveText(`🏨 ${SARRIA} (2 pendientes • 1 📅 tomorrow, 17/10)`);

  // Half past midnight in Madrid is still the 16th in UTC: the day is the local one.
  await page.selectOption('#courierHeaderLangSelect', 'ES');
  await page.clock.pauseAt(new Date('2026-10-17T00:30:00+02:00'));
  await page.clock.runFor(8_000);
  await expect(chip('RES-TOMORROW')).toHaveCount(0);
  await expect(chip('RES-TODAY')).toHaveText('📅 16/10/2026');
  await expect(chip('RES-LATER')).toHaveText('📅 20/10/2026');
});
