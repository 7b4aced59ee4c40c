// The road of one booking, end to end against the stand-in server: a pilgrim registers
// with a shell from the inventory, books and pays a courier of the Camino Inglés; the
// courier's board lists it, the pickup blinks that shell through the host bridge and the
// drop-off delivers it where the van stands; the pilgrim hears of each step and follows
// the van on the tracking map. Each app has its own browser context, so its own clock.
import type { Page } from '@playwright/test';
import { clockAt, fillCard, goToCouriers } from './booking-helpers';
import { boardLoaded, openCourierApp, registerCourier, signInThroughForm } from './courier-helpers';
import { installFakes } from './fakes';
import { expect, test, trackPageErrors } from './fixtures';
import { openPilgrimPage } from './pilgrim-page';
import { recordAlerts } from './page-records';

test.use({ serviceWorkers: 'block' });

const SHELL = 'QUELBA-PENTAROMBO-S3-4127';
const PILGRIM_EMAIL = 'maria.lopez@example.com';
const NEDA = 'Albergue de Peregrinos de Neda (Neda)';
const PONTEDEUME = 'Albergue de Peregrinos de Pontedeume (Pontedeume)';
/** Where the van stands at the pickup, and at the drop-off. */
const AT_NEDA = { lat: 43.4996, lng: -8.1612, accuracy: 14 };
const AT_PONTEDEUME = { lat: 43.4072, lng: -8.1698, accuracy: 9 };

type LatLng = { lat: number; lng: number };

const markerAt = (page: Page, which: 'pilgrimCourierMarker' | 'pilgrimDestMarker') =>
  page.evaluate((name) => {
    const marker = (window as unknown as Record<string, { getLatLng(): LatLng } | null | undefined>)[name];
    return marker ? { lat: marker.getLatLng().lat, lng: marker.getLatLng().lng } : null;
  }, which);

type BridgeCall = { method: string; args: unknown[] };
const batchCalls = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __fakeBridge: { calls: BridgeCall[] } }).__fakeBridge.calls)).filter(
    (c) => c.method === 'sendBleToTargetsWithCallback',
  );

test('a booking made and paid in the pilgrim app is picked up, followed on the map and delivered by the courier app', async ({
  page: pilgrim,
  browser,
  origin,
  request,
  server,
}) => {
  test.setTimeout(60_000);
  server.store.insert('shells', { id: SHELL, batch: 'Lote Outono', status: 'available', linkedEmail: '', qrImage: '' });
  const eume = await registerCourier(request, server, {
    companyName: 'Mochilas do Eume',
    driverName: 'Brais Lema Vilar',
    vehicle: 'Furgoneta Kangoo',
    routes: 'camino-ingles',
    routeStart: 'Ferrol',
    routeEnd: 'Santiago',
    email: 'brais@example.com',
    password: 'furgon-eume',
    pricePerBag: 4.5,
  });
  const courierContext = await browser.newContext({ baseURL: origin, serviceWorkers: 'block' });
  const courier = await courierContext.newPage();
  const pilgrimErrors = trackPageErrors(pilgrim);
  const courierErrors = trackPageErrors(courier);

  // The courier is on duty with an empty board.
  await installFakes(courier, {
    bridge: { batch: { confirm: 'all', perShell: true } },
    geolocation: { position: AT_NEDA },
  });
  await openCourierApp(courier);
  await signInThroughForm(courier, eume.email, eume.password);
  await boardLoaded(courier);
  await expect(courier.locator('#courierChecklistContainer')).toContainText('Ningún peregrino ha contratado servicios de Mochilas do Eume todavía.');

  // The pilgrim registers with the shell's code, before the courier's 08:00 cut-off.
  const alerts = recordAlerts(pilgrim);
  await clockAt(pilgrim, '2026-05-18T07:30', server);
  await openPilgrimPage(pilgrim, '/pilgrim-app');
  await pilgrim.getByRole('button', { name: '¿No puedes escanear? Introducir ID a mano →' }).click();
  await pilgrim.fill('#manualDeviceId', SHELL);
  await pilgrim.getByRole('button', { name: 'Vincular ID' }).click();
  await expect(pilgrim.locator('#formRegister')).toBeVisible();
  await pilgrim.fill('#regName', 'María');
  await pilgrim.fill('#regLastName', 'López Vázquez');
  await pilgrim.fill('#regPilgrimPhone', '+34 611 222 333');
  await pilgrim.fill('#regEmail', PILGRIM_EMAIL);
  await pilgrim.fill('#regPass', 'ultreia-2026');
  await pilgrim.fill('#regPass2', 'ultreia-2026');
  await pilgrim.getByRole('button', { name: 'Completar Registro y Guardar en BD →' }).click();
  await pilgrim.getByRole('button', { name: 'Continuar →' }).click();
  await pilgrim.getByRole('button', { name: 'Vincular más tarde e ir a Inicio →' }).click();
  await expect(pilgrim.locator('#tabHome')).toBeVisible();
  expect(server.store.get('shells', SHELL)).toMatchObject({ status: 'linked', linkedEmail: PILGRIM_EMAIL });

  // … books Neda → Pontedeume with the courier's company and pays by card.
  await pilgrim.locator('#navBtnBook').click();
  await goToCouriers(pilgrim, 'Camino Inglés', NEDA, PONTEDEUME);
  await pilgrim.locator(`[id="compCard_${eume.courier.id}"]`).click();
  await pilgrim.getByRole('button', { name: 'Tarjeta de Crédito / Débito' }).click();
  await fillCard(pilgrim, '4242 4242 4242 4242');
  await pilgrim.locator('#btnSubmitStripePayment').click();
  await expect.poll(() => alerts.at(-1)).toMatch(/^🎉 ¡PAGO PROCESADO Y GUARDADO EN BD!/);
  const [booked] = server.store.filter('reservations', (r) => r.pilgrimEmail === PILGRIM_EMAIL);
  expect(booked).toMatchObject({
    status: 'PAID',
    doralmenoId: SHELL,
    companyName: 'Mochilas do Eume',
    courierId: eume.courier.id,
    originAlbergue: NEDA,
    destinationAlbergue: PONTEDEUME,
  });
  const bookingCard = pilgrim.locator(`[data-booking-card="${booked.id}"]`);
  await expect(bookingCard).toContainText('🟡 PENDIENTE DE RECOGIDA');

  // The courier's board lists it within one reload.
  await courier.clock.runFor(8_000);
  await expect(courier.locator(`.reservation-card[data-reservation-id="${booked.id}"]`)).toContainText(`Quelba: ${SHELL}`);

  // Pickup at Neda: that shell blinks amber through the bridge and the booking is on its way.
  await courier.click('#navBtnReparto');
  await expect(courier.locator('#courierPickupHostelSelect')).toHaveValue(NEDA);
  await courier.click('#btnPickup');
  expect(await batchCalls(courier)).toEqual([{ method: 'sendBleToTargetsWithCallback', args: [SHELL, 'DELIVERY:255,165,0', 'pickup'] }]);
  await courier.clock.runFor(10);
  await expect(courier.locator('#pickupStatus')).toContainText('🎉 ¡TODAS RECOGIDAS (1/1)!');
  await expect.poll(() => server.store.get('reservations', booked.id)?.status).toBe('EN_CAMINO');
  expect(server.store.get('reservations', booked.id)).toMatchObject({ driverName: 'Brais Lema Vilar', pickedUpAt: expect.any(String) });
  // Position reporting started with the pickup: the van's position reaches the booking.
  await courier.clock.runFor(10);
  await expect.poll(() => server.store.get('reservations', booked.id)?.currentLocation).toMatchObject(AT_NEDA);

  // The pilgrim's next background load raises the notice; the map shows the van.
  await pilgrim.clock.runFor(8_000);
  const onTheRoad = pilgrim.locator('[data-notice]', { hasText: '🎒 ¡Tu mochila está en camino!' });
  await expect(onTheRoad).toContainText(`Tu Doralmeno (${SHELL}) ha sido recogida y va en ruta hacia ${PONTEDEUME}.`);
  await expect(bookingCard).toContainText('🚚 EN CAMINO (GPS EN VIVO)');
  await bookingCard.getByRole('button', { name: '🗺️ Ver Ubicación de mi Mochila en Tiempo Real' }).click();
  await expect(pilgrim.locator('#pilgrimMapModal')).toBeVisible();
  await pilgrim.clock.runFor(150);
  await expect(pilgrim.locator('#modalMapSubtitle')).toHaveText('🚚 En Ruta en Tiempo Real');
  await expect(pilgrim.locator('#modalMapTitle')).toHaveText(`Mochila ${SHELL}`);
  await expect.poll(() => markerAt(pilgrim, 'pilgrimCourierMarker')).toEqual({ lat: AT_NEDA.lat, lng: AT_NEDA.lng });

  // The van drives to Pontedeume; the drop-off blinks violet and reports where it stands.
  await courier.evaluate((p) => (window as unknown as { __fakeGeolocation: { set(p: unknown): void } }).__fakeGeolocation.set(p), AT_PONTEDEUME);
  await expect(courier.locator('#courierDropoffHostelSelect')).toHaveValue(PONTEDEUME);
  await courier.click('#btnDropoff');
  expect((await batchCalls(courier)).at(-1)).toEqual({ method: 'sendBleToTargetsWithCallback', args: [SHELL, 'DELIVERY:168,85,247', 'dropoff'] });
  await courier.clock.runFor(10);
  await expect(courier.locator('#dropoffStatus')).toContainText('🏁 ENTREGA CONFIRMADA • PARPADEO ACTIVO');
  await courier.clock.runFor(10);
  await expect.poll(() => server.store.get('reservations', booked.id)?.status).toBe('ENTREGADA');
  expect(server.store.get('reservations', booked.id)).toMatchObject({
    deliveredAt: expect.any(String),
    deliveredLocation: { lat: AT_PONTEDEUME.lat, lng: AT_PONTEDEUME.lng, hostelName: PONTEDEUME, timestamp: expect.any(String) },
  });
  // Nothing is left in transit: the courier's position reporting stops.
  await expect(courier.locator('#gpsStatusText')).toHaveText('GPS: Inactivo (Todas las mochilas entregadas)');

  // Within the map's next 10 s refresh the pilgrim sees the flag at the delivery point, and hears of it.
  await pilgrim.clock.runFor(10_000);
  await expect(pilgrim.locator('#modalMapSubtitle')).toHaveText('✅ Mochila Entregada');
  await expect(pilgrim.locator('#modalMapStatusDesc')).toHaveText(`Entregada en ${PONTEDEUME}`);
  await expect.poll(() => markerAt(pilgrim, 'pilgrimDestMarker')).toEqual({ lat: AT_PONTEDEUME.lat, lng: AT_PONTEDEUME.lng });
  await expect(pilgrim.locator('[data-notice]', { hasText: '🏁 ¡Tu mochila ha sido entregada!' })).toContainText(
    `Tu Doralmeno (${SHELL}) ha sido entregada con éxito en ${PONTEDEUME}.`,
  );

  expect(pilgrimErrors).toEqual([]);
  expect(courierErrors).toEqual([]);
  await courierContext.close();
});
