// Pickup and drop-off reports made where the phone has no network: kept on the phone
// across a reload, counted on the Reparto tab, and sent when the network returns, each
// taking effect once. The page reloads offline from the origin's worker, as on the road.
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/server';
import { boardLoaded, openCourierApp, registerCourier, reloadCourierApp, seedReservation, signInThroughForm } from './courier-helpers';
import { installFakes } from './fakes';
import { expect, test } from './fixtures';

const CODE = 'QUELBA-PENTAROMBO-S3-3101';
const DEST = 'Albergue Ferramenteiro (Portomarín)';

/** Every answer the server gave to a report, with its body. */
function recordReports(page: Page, path: string): { success: unknown }[] {
  const answers: { success: unknown }[] = [];
  page.on('response', async (res) => {
    if (new URL(res.url()).pathname !== path || res.request().method() !== 'POST') return;
    answers.push((await res.json().catch(() => ({ success: 'unreadable' }))) as { success: unknown });
  });
  return answers;
}

const booking = (server: RunningServer) => server.store.get('reservations', 'RES-ROAD-1');

test('a pickup and a drop-off reported without a network survive a reload and reach the server once the network returns, each once', async ({ page, context, request, server }) => {
  const ulla = await registerCourier(request, server);
  seedReservation(server, { id: 'RES-ROAD-1', doralmenoId: CODE, destinationAlbergue: DEST });
  await installFakes(page, { bridge: { batch: { confirm: [CODE], delayMs: 3_000 } }, geolocation: { position: { lat: 42.8075, lng: -7.6162, accuracy: 9 } } });
  const pickups = recordReports(page, '/api/courier/pickup');
  const deliveries = recordReports(page, '/api/courier/delivery');
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const kept = page.locator('#keptReportsPanel');

  // No coverage at the hostel: the shell answers, the report does not get through.
  await page.click('#navBtnReparto');
  await expect(kept).toBeHidden();
  await page.click('#btnPickup');
  await context.setOffline(true);
  await page.clock.runFor(3_000);
  await expect(page.locator('#pickupStatus')).toContainText('¡TODAS RECOGIDAS (1/1)!');
  await expect(kept).toBeVisible();
  await expect(page.locator('#keptReportsCount')).toHaveText('1');
  expect(booking(server)?.status).toBe('PAID');

  await reloadCourierApp(page);
  await page.click('#navBtnReparto');
  await expect(page.locator('#lastRefreshLabel')).toHaveText('Actualizando conexión con el servidor...');
  await expect(kept).toBeVisible();
  await expect(page.locator('#keptReportsCount')).toHaveText('1');

  // The network returns: with the clock standing still no board load comes, so only the
  // network's return sends the kept report (told again while the browser says it is online a
  // moment before requests get through).
  await context.setOffline(false);
  await expect
    .poll(
      async () => {
        await page.evaluate(() => window.dispatchEvent(new Event('online')));
        return booking(server)?.status;
      },
      { intervals: [500] },
    )
    .toBe('EN_CAMINO');
  await expect(kept).toBeHidden();
  const pickedUpAt = booking(server)?.pickedUpAt;
  await page.clock.runFor(16_000);
  expect(pickups).toEqual([{ success: true, message: 'Recogida registrada', pickedUp: 1 }]);
  expect(booking(server)?.pickedUpAt).toBe(pickedUpAt);

  // The same at the destination.
  await expect(page.locator('#courierDropoffHostelSelect')).toHaveValue(DEST);
  await page.click('#btnDropoff');
  await context.setOffline(true);
  await page.clock.runFor(3_000);
  await expect(page.locator('#dropoffStatus')).toContainText('PARPADEO ACTIVO');
  // The delivery's position is fixed first, then the report goes.
  await page.clock.runFor(1_000);
  await expect(page.locator('#keptReportsCount')).toHaveText('1');
  expect(booking(server)?.status).toBe('EN_CAMINO');

  await reloadCourierApp(page);
  await page.click('#navBtnReparto');
  await expect(page.locator('#keptReportsCount')).toHaveText('1');
  await context.setOffline(false);
  await page.clock.runFor(8_000);
  await expect.poll(() => booking(server)?.status).toBe('ENTREGADA');
  await expect(kept).toBeHidden();
  await page.clock.runFor(16_000);
  expect(deliveries).toEqual([{ success: true, message: 'Entrega registrada', delivered: 1, remainingEnCamino: 0 }]);
  expect(booking(server)?.deliveredLocation).toMatchObject({ lat: 42.8075, lng: -7.6162, hostelName: DEST });
  expect(await page.evaluate(() => localStorage.getItem('quelba_courier_pending_reports'))).toBe('[]');
});
