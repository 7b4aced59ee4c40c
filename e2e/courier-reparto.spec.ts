// The courier's Reparto tab in the browser: blink batches through the host bridge fake,
// the reports they send, the two-minute cycle, and position reporting, all on the page clock.
import type { APIRequestContext, Page, Request } from '@playwright/test';
import type { RunningServer } from '../server/server';
import { boardLoaded, openCourierApp, registerCourier, seedReservation, signInThroughForm } from './courier-helpers';
import { type Dialogs } from './page-records';
import { installFakes, removeWebBluetooth, type FakesConfig } from './fakes';
import { expect, test } from './fixtures';
import { trackingViewOf } from '../src/pilgrim/bookings/tracking-status';

const ORIGIN = 'Albergue Monasterio de la Magdalena (Sarria)';
const DEST = 'Albergue Ferramenteiro (Portomarín)';
/**
 * Builds the shell code for a small number: code(1) ends in 3001 and code(3) in 3003.
 */
const code = (n: number) => `QUELBA-PENTAROMBO-S3-${3000 + n}`;

interface Posted {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Returns a live array that goes on filling as the page sends courier POSTs, so it must be called
 * before the page opens. An entry is added when the request leaves, whatever the server answers;
 * tests that care about the outcome read the server's store as well.
 */
function recordPosts(page: Page): Posted[] {
  const posts: Posted[] = [];
  page.on('request', (req: Request) => {
    const path = new URL(req.url()).pathname;
    if (req.method() === 'POST' && path.startsWith('/api/courier/')) posts.push({ path, body: req.postDataJSON() as Record<string, unknown> });
  });
  return posts;
}

const bodiesOf = (posts: Posted[], path: string) => posts.filter((p) => p.path === path).map((p) => p.body);

type BridgeCall = { method: string; args: unknown[] };
/**
 * Reads the call log kept by the fake inside the page. Each read brings back a copy made at that
 * moment, so a test has to ask again after moving the clock.
 */
const bridgeCalls = (page: Page) => page.evaluate(() => (window as unknown as { __fakeBridge: { calls: BridgeCall[] } }).__fakeBridge.calls);

/**
 * Brings a freshly registered courier to the Reparto tab. The fakes and the recorder go in before
 * the page opens, so the app finds the fakes from its first script and no early POST is missed.
 * Reservations that should be on the first board must be seeded before the call. Tests whose
 * reservations need the courier's id register the courier themselves and repeat these steps.
 */
async function openReparto(
  page: Page,
  request: APIRequestContext,
  server: RunningServer,
  fakes: FakesConfig,
): Promise<{ courierId: string; dialogs: Dialogs; posts: Posted[] }> {
  const ulla = await registerCourier(request, server);
  await installFakes(page, fakes);
  const posts = recordPosts(page);
  const dialogs = await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  await page.click('#navBtnReparto');
  return { courierId: ulla.courier.id, dialogs, posts };
}

const statusOf = (server: RunningServer, id: string) => server.store.get('reservations', id)?.status;

test('a pickup with three backpacks waiting and two shells answering reports the two and shows who is missing', async ({ page, request, server }) => {
  // All three wait at the same hostel as PAID, each with its own pilgrim address, so the list of
  // missing backpacks can be checked for naming the right pilgrim.
  for (const n of [1, 2, 3]) seedReservation(server, { id: `RES-P${n}`, doralmenoId: code(n), pilgrimEmail: `peregrina${n}@example.com` });
  const { courierId, posts } = await openReparto(page, request, server, {
    bridge: { batch: { confirm: [code(1), code(3)], perShell: true, delayMs: 3_000 } },
    geolocation: { position: { lat: 42.7806, lng: -7.4149, accuracy: 11 } },
  });
  await expect(page.locator('#pickupCntTotal')).toHaveText('3');

  await page.click('#btnPickup');
  await expect(page.locator('#pickupStatus')).toHaveText(`📡 Buscando 3 mochila(s) en "${ORIGIN}" por Bluetooth...`);
  await expect(page.locator('#btnPickup')).toBeDisabled();
  // The three codes must travel in one bridge call, joined by commas, and not in a call per shell.
  // The last argument is the key under which the fake's answers come back.
  expect((await bridgeCalls(page)).filter((c) => c.method === 'sendBleToTargetsWithCallback')).toEqual([
    { method: 'sendBleToTargetsWithCallback', args: [`${code(1)},${code(2)},${code(3)}`, 'DELIVERY:255,165,0', 'pickup'] },
  ]);
  await page.clock.runFor(3_000);

  // Two answers out of three waiting leave 3 - 2 = 1 missing, hence the singular FALTA. The
  // two-minute countdown starts from this answer, so it still stands at 120.
  await expect(page.locator('#pickupStatus')).toContainText('📦 RECOGIDAS 2/3 • FALTA 1');
  await expect(page.locator('#pickupStatus')).toContainText('⏱️ Restan 120 seg (2 Quelbas confirmadas)');
  // The report names only the shells that answered. Sending the whole batch would move the second
  // backpack to EN_CAMINO although nobody has found it.
  await expect.poll(() => bodiesOf(posts, '/api/courier/pickup')).toEqual([{ courierId, doralmenoIds: [code(1), code(3)], lat: 42.7806, lng: -7.4149, accuracy: 11 }]);
  await expect.poll(() => [1, 2, 3].map((n) => statusOf(server, `RES-P${n}`))).toEqual(['EN_CAMINO', 'PAID', 'EN_CAMINO']);
  await expect(page.locator('#pickupCntDone')).toHaveText('2');
  await expect(page.locator('#pickupCntLeft')).toHaveText('1');
  await expect(page.locator('#pickupMissingList')).toContainText('⚠️ Falta 1 mochila por recoger aquí:');
  await expect(page.locator('#pickupMissingList')).toContainText(`🎒 ${code(2)} (peregrina2@example.com)`);
  // Position reporting started with the pickup: the fake's position reaches the server.
  await page.clock.runFor(10);
  await expect.poll(() => bodiesOf(posts, '/api/courier/location').length).toBeGreaterThan(0);
  expect(bodiesOf(posts, '/api/courier/location')[0]).toEqual({ courierId, lat: 42.7806, lng: -7.4149, accuracy: 11 });
  await expect(page.locator('#gpsStatusText')).toHaveText('GPS: Transmitiendo ubicación real');
});

test('a host that never answers: after 12 s the pickup reports nothing and the button is free again', async ({ page, request, server }) => {
  for (const n of [1, 2]) seedReservation(server, { id: `RES-T${n}`, doralmenoId: code(n) });
  const { posts } = await openReparto(page, request, server, { bridge: { batch: { answer: 'never' } }, geolocation: { position: null } });
  await page.click('#btnPickup');
  // One shell confirms on its own while the batch as a whole stays unanswered. The counter moves
  // to 1, but this alone must not lead to a report.
  await page.evaluate(() => (window as unknown as { __fakeBridge: { confirmShell(k: string, c: string): void } }).__fakeBridge.confirmShell('pickup', 'QUELBA-PENTAROMBO-S3-3001'));
  await expect(page.locator('#pickupCntDone')).toHaveText('1');
  // The limit is tested from both sides: at 11,900 ms the search still runs, and the next 100 ms
  // complete the 12 seconds.
  await page.clock.runFor(11_900);
  await expect(page.locator('#pickupStatus')).toContainText('Buscando 2 mochila(s)');
  await page.clock.runFor(100);
  await expect(page.locator('#pickupStatus')).toContainText(`❌ No se ha detectado ninguna Doralmeno de "${ORIGIN}" cerca por Bluetooth.`);
  await expect(page.locator('#pickupStatus')).toContainText('Ninguna mochila se ha marcado como recogida.');
  await expect(page.locator('#btnPickup')).toBeEnabled();
  // The next reload counts from the server's statuses again.
  await page.clock.runFor(8_000);
  // The 1 counted from the lone shell does not last: both reservations are still PAID on the
  // server, so the count falls back to 0.
  await expect(page.locator('#pickupCntDone')).toHaveText('0');
  expect(bodiesOf(posts, '/api/courier/pickup')).toEqual([]);
  expect([1, 2].map((n) => statusOf(server, `RES-T${n}`))).toEqual(['PAID', 'PAID']);
});

test('the two-minute cycle ends by switching off exactly the confirmed shells', async ({ page, request, server }) => {
  for (const n of [1, 2, 3]) seedReservation(server, { id: `RES-C${n}`, doralmenoId: code(n) });
  await openReparto(page, request, server, { bridge: { batch: { confirm: [code(1), code(3)] } }, geolocation: { position: { lat: 42.78, lng: -7.41 } } });
  await page.click('#btnPickup');
  await page.clock.runFor(10);
  await expect(page.locator('#pickupStatus')).toContainText('Restan 120 seg');
  await expect(page.locator('#btnPickup')).toHaveClass(/blink-pulse/);
  // The countdown loses one a second, so after 119 seconds it reads 120 - 119 = 1 and the cycle is
  // still running.
  await page.clock.runFor(119_000);
  await expect(page.locator('#pickupStatus')).toContainText('⏱️ Restan 1 seg (2 Quelbas confirmadas)');
  // The match is on the whole method name. The call that started the blinking is
  // sendBleToTargetsWithCallback, which a prefix match would count as a switch-off.
  const offs = async () => (await bridgeCalls(page)).filter((c) => c.method === 'sendBleToTargets');
  expect(await offs()).toEqual([]);
  await page.clock.runFor(1_000);
  await expect(page.locator('#pickupStatus')).toHaveText('✅ Ciclo de parpadeo completado. LEDs apagados.');
  // One call with codes 1 and 3. The second shell never confirmed, so it gets no OFF.
  expect(await offs()).toEqual([{ method: 'sendBleToTargets', args: [`${code(1)},${code(3)}`, 'OFF'] }]);
  await expect(page.locator('#btnPickup')).toBeEnabled();
  await expect(page.locator('#btnPickup')).not.toHaveClass(/blink-pulse/);
});

test('a drop-off without any position still reports the delivery, with null coordinates', async ({ page, request, server }) => {
  const { courierId } = await registerCourier(request, server, { email: 'uxia@example.com', driverName: 'Uxía Pena' }).then((r) => ({ courierId: r.courier.id }));
  for (const n of [1, 2]) {
    // The backpacks must already belong to this courier and be on the road before the page opens,
    // which is why the courier is registered first and openReparto is not used.
    seedReservation(server, { id: `RES-D${n}`, doralmenoId: code(n), status: 'EN_CAMINO', courierId, driverName: 'Uxía Pena', pickedUpAt: '2026-10-16T08:00:00.000Z' });
  }
  await installFakes(page, {
    // No native position and a position service that never answers: the fix waits out its two stages.
    bridge: { methods: ['sendBleToTargetsWithCallback', 'sendBleToTargets'], batch: { confirm: [code(2)] } },
    geolocation: { position: null },
  });
  const posts = recordPosts(page);
  await openCourierApp(page);
  await signInThroughForm(page, 'uxia@example.com', 'clave-xose');
  await boardLoaded(page);
  await page.click('#navBtnReparto');
  await expect(page.locator('#courierDropoffHostelSelect')).toHaveValue(DEST);

  await page.click('#btnDropoff');
  await page.clock.runFor(10);
  await expect(page.locator('#dropoffStatus')).toContainText('🏁 ENTREGA CONFIRMADA • PARPADEO ACTIVO');
  await expect(page.locator('#dropoffStatus')).toContainText('(1 Quelba confirmada)');
  // The status tells the driver of the delivery at once, while the report still waits for a
  // position. It has not been sent at this point.
  expect(bodiesOf(posts, '/api/courier/delivery')).toEqual([]);
  // Sixteen seconds are enough for the position attempts to run out. The report then goes with
  // null coordinates, since a missing position must not cost the delivery.
  await page.clock.runFor(16_000);
  await expect.poll(() => bodiesOf(posts, '/api/courier/delivery')).toEqual([
    { courierId, destinationAlbergue: DEST, doralmenoIds: [code(2)], lat: null, lng: null },
  ]);
  await expect.poll(() => statusOf(server, 'RES-D2')).toBe('ENTREGADA');
  expect(server.store.get('reservations', 'RES-D2')?.deliveredLocation).toMatchObject({ lat: null, lng: null, hostelName: DEST });
  // Its shell did not confirm, so it was left out of the report and stays on the road although it
  // has the same destination.
  expect(statusOf(server, 'RES-D1')).toBe('EN_CAMINO');
  // One backpack is still on the road: reporting goes on.
  await expect(page.locator('#gpsStatusText')).not.toHaveText('GPS: Inactivo (Todas las mochilas entregadas)');
});

test("a driver delivers a colleague's backpacks at the destination; the cycle says what the server recorded", async ({ page, request, server }) => {
  const xose = await registerCourier(request, server);
  // The colleague is a copy of the signed-in courier's row under another id, name and address, so
  // both share the company and the remaining fields. This courier never signs in here; the row
  // only has to own the backpacks.
  const colleague = server.store.insert('couriers', { ...xose.courier, id: 'courier-uxia', driverName: 'Uxía Pena', email: 'uxia@example.com', passwordHash: '', salt: '' } as never);
  for (const n of [1, 2, 3]) {
    seedReservation(server, { id: `RES-K${n}`, doralmenoId: code(n), status: 'EN_CAMINO', courierId: colleague.id, driverName: 'Uxía Pena', pickedUpAt: '2026-10-16T08:00:00.000Z' });
  }
  // The host answers each batch when the test says so.
  await installFakes(page, { bridge: { batch: { answer: 'never' } }, geolocation: { position: { lat: 42.8075, lng: -7.6162, accuracy: 9 } } });
  const posts = recordPosts(page);
  await openCourierApp(page);
  await signInThroughForm(page, xose.email, xose.password);
  await boardLoaded(page);
  await page.click('#navBtnReparto');
  // Completes the waiting drop-off batch with the given codes. It has to follow the click on the
  // button, which is what starts the batch.
  const answer = (codes: string[]) => page.evaluate((c) => (window as unknown as { __fakeBridge: { complete(k: string, c: string[]): void } }).__fakeBridge.complete('dropoff', c), codes);

  await page.click('#btnDropoff');
  await answer([code(1), code(2)]);
  await page.clock.runFor(100);
  await expect.poll(() => bodiesOf(posts, '/api/courier/delivery').length).toBe(1);
  await expect.poll(() => [statusOf(server, 'RES-K1'), statusOf(server, 'RES-K2'), statusOf(server, 'RES-K3')]).toEqual(['ENTREGADA', 'ENTREGADA', 'EN_CAMINO']);
  await expect(page.locator('#dropoffStatus')).toContainText('🏁 ENTREGA CONFIRMADA • PARPADEO ACTIVO');
  // Ends the running cycle by hand, so the second drop-off need not wait out the two minutes.
  await page.click('#dropoffStatus .blink-stop');

  // The last backpack is delivered by someone else just before this driver's report lands: the server records none.
  await page.context().route('**/api/courier/delivery', async (route) => {
    // The store changes before the request is let through, so by the time the report arrives the
    // backpack is ENTREGADA and there is nothing left to record.
    server.store.update('reservations', 'RES-K3', { status: 'ENTREGADA' });
    await route.continue();
  });
  await page.click('#btnDropoff');
  await answer([code(3)]);
  await page.clock.runFor(100);
  await expect.poll(() => bodiesOf(posts, '/api/courier/delivery').length).toBe(2);
  await expect(page.locator('#dropoffStatus')).toContainText('⚠️ ENTREGA NO REGISTRADA EN EL SERVIDOR • PARPADEO ACTIVO');
  // The running countdown keeps the status up to date. Two more seconds show that the warning
  // stays and is not overwritten by the text of a confirmed delivery.
  await page.clock.runFor(2_000);
  await expect(page.locator('#dropoffStatus')).toContainText('⚠️ ENTREGA NO REGISTRADA EN EL SERVIDOR');
  await expect(page.locator('#dropoffStatus')).not.toContainText('ENTREGA CONFIRMADA');
});

test('the heartbeat re-sends the last known position when no new fix comes', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  // A backpack already on the road when the board loads is enough to start position reporting; no
  // pickup is made in this test.
  seedReservation(server, { id: 'RES-H1', doralmenoId: code(1), status: 'EN_CAMINO', courierId: ulla.courier.id });
  await installFakes(page, { geolocation: { position: { lat: 42.8805, lng: -8.5456, accuracy: 18 } } });
  const posts = recordPosts(page);
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  await page.clock.runFor(10);
  await expect.poll(() => bodiesOf(posts, '/api/courier/location').length).toBeGreaterThan(0);
  await expect(page.locator('#gpsCoordText')).toHaveText('42.88050, -8.54560 (±18m)');

  // The device loses its position: every request fails from now on.
  await page.evaluate(() => (window as unknown as { __fakeGeolocation: { fail(code: number): void } }).__fakeGeolocation.fail(2));
  // Code 2 is the geolocation standard's "position unavailable". The page tells the driver, but it
  // must keep the last good position for the heartbeat.
  await expect(page.locator('#gpsStatusText')).toHaveText('⚠️ Ubicación no disponible (activa el GPS del móvil)');
  // The number of reports sent so far depends on the start-up, so the test measures the increase:
  // 15 seconds must add exactly one.
  const before = bodiesOf(posts, '/api/courier/location').length;
  await page.clock.runFor(15_000);
  await expect.poll(() => bodiesOf(posts, '/api/courier/location').length).toBe(before + 1);
  expect(bodiesOf(posts, '/api/courier/location').at(-1)).toEqual({ courierId: ulla.courier.id, lat: 42.8805, lng: -8.5456, accuracy: 18 });
  await expect.poll(() => server.store.get('reservations', 'RES-H1')?.currentLocation).toMatchObject({ lat: 42.8805, lng: -8.5456, accuracy: 18 });
});

// A coarse network fix can claim more than the 100 km the server takes: the pickup still goes through, with the most it takes.
for (const [fix, sent] of [
  [11, 11],
  [250_000, 100_000],
] as const) {
  test(`a pickup while the position already goes out for other backpacks gives the pilgrim's map a position at once (a fix of ±${fix} m)`, async ({ page, request, server }) => {
    const ulla = await registerCourier(request, server);
    // This backpack comes from another hostel and is on the road already, so it keeps the position
    // going out without being part of the pickup below.
    seedReservation(server, { id: 'RES-M1', doralmenoId: code(1), status: 'EN_CAMINO', courierId: ulla.courier.id, originAlbergue: 'Albergue Casa Barbadelo (Barbadelo)' });
    seedReservation(server, { id: 'RES-M2', doralmenoId: code(2) });
    await installFakes(page, { bridge: { batch: { confirm: [code(2)] } }, geolocation: { position: { lat: 42.7806, lng: -7.4149, accuracy: fix } } });
    const posts = recordPosts(page);
    await openCourierApp(page);
    await signInThroughForm(page, ulla.email, ulla.password);
    await boardLoaded(page);
    await page.clock.runFor(10);
    await expect.poll(() => bodiesOf(posts, '/api/courier/location').length).toBeGreaterThan(0);
    // Remembers how many location reports had gone out before the pickup. The same number is
    // expected at the end, which proves that the map's position came with the pickup itself.
    const located = bodiesOf(posts, '/api/courier/location').length;
    await page.click('#navBtnReparto');

    await page.click('#btnPickup');
    await page.clock.runFor(10);
    await expect.poll(() => statusOf(server, 'RES-M2')).toBe('EN_CAMINO');
    // Well before the next heartbeat, and with no new fix from the watch, the map has the van.
    await expect.poll(() => trackingViewOf(server.store.get('reservations', 'RES-M2') ?? {}).subtitle).toBe('🚚 En Ruta en Tiempo Real');
    // An accuracy within the limit passes unchanged, 11 stays 11, while 250,000 is cut to 100,000.
    // The page does the cutting, as the posted body below shows the same value.
    expect(server.store.get('reservations', 'RES-M2')?.currentLocation).toMatchObject({ lat: 42.7806, lng: -7.4149, accuracy: sent });
    expect(bodiesOf(posts, '/api/courier/pickup')).toEqual([{ courierId: ulla.courier.id, doralmenoIds: [code(2)], lat: 42.7806, lng: -7.4149, accuracy: sent }]);
    expect(bodiesOf(posts, '/api/courier/location')).toHaveLength(located);
    await expect(page.locator('#keptReportsPanel')).toBeHidden();
  });
}

test.describe('without the host bridge', () => {
  test('each shell over Web Bluetooth, 2.5 s each: a slow one and a failing one are left out', async ({ page, request, server }) => {
    for (const n of [1, 2, 3]) seedReservation(server, { id: `RES-W${n}`, doralmenoId: code(n) });
    const { courierId, posts } = await openReparto(page, request, server, {
      bluetooth: {
        devices: [
          { id: 'dev-1', name: code(1) },
          { id: 'dev-2', name: code(2), connectDelayMs: 3_000 },
          { id: 'dev-3', name: code(3), writeError: 'GATT operation failed' },
        ],
      },
      geolocation: { position: { lat: 42.78, lng: -7.41 } },
    });
    await page.click('#btnPickup');
    // The second shell needs 3,000 ms to connect and is given up at 2,500; the third connects but
    // its write fails. By 2,600 ms both are settled and only the first counts.
    await page.clock.runFor(2_600);
    await expect(page.locator('#pickupStatus')).toContainText('📦 RECOGIDAS 1/3 • FALTAN 2');
    await expect.poll(() => bodiesOf(posts, '/api/courier/pickup')).toEqual([{ courierId, doralmenoIds: [code(1)], lat: 42.78, lng: -7.41, accuracy: 10 }]);
    const writes = await page.evaluate(() => (window as unknown as { __fakeBluetooth: { writes: unknown[] } }).__fakeBluetooth.writes);
    // The log holds a single write, so neither the slow shell nor the failing one took the
    // command.
    expect(writes).toEqual([{ device: code(1), text: 'DELIVERY:255,165,0' }]);
  });

  test('a chooser that offers another shell in reach does not confirm the shell that was asked for', async ({ page, request, server }) => {
    // The two codes differ only in their last digit, so they share a prefix and the chooser can
    // offer one when the other is wanted. The device's full name has to decide.
    const [near, asked] = ['QUELBA-PENTAROMBO-S3-1006', 'QUELBA-PENTAROMBO-S3-1007'];
    seedReservation(server, { id: 'RES-X6', doralmenoId: near });
    seedReservation(server, { id: 'RES-X7', doralmenoId: asked, pilgrimEmail: 'peregrina7@example.com' });
    // Only 1006 is in reach; asked for 1007, the chooser's prefix filter admits it.
    const { courierId, posts } = await openReparto(page, request, server, {
      bluetooth: { devices: [{ id: 'dev-6', name: near }] },
      geolocation: { position: { lat: 42.78, lng: -7.41 } },
    });
    await page.click('#btnPickup');
    await page.clock.runFor(10);
    await expect(page.locator('#pickupStatus')).toContainText('📦 RECOGIDAS 1/2 • FALTA 1');
    await expect(page.locator('#pickupStatus')).not.toContainText('TODAS RECOGIDAS');
    // Exactly one code, listed once: the shell in reach counts for itself and not a second time
    // for the neighbour. The expected body has no coordinates, so the pickup is reported without a
    // position.
    await expect.poll(() => bodiesOf(posts, '/api/courier/pickup')).toEqual([{ courierId, doralmenoIds: [near] }]);
    await expect.poll(() => statusOf(server, 'RES-X6')).toBe('EN_CAMINO');
    expect(statusOf(server, 'RES-X7')).toBe('PAID');
    await expect(page.locator('#pickupMissingList')).toContainText(`🎒 ${asked} (peregrina7@example.com)`);
    const writes = await page.evaluate(() => (window as unknown as { __fakeBluetooth: { writes: unknown[] } }).__fakeBluetooth.writes);
    // A second entry here would mean that the wrong shell was made to blink on behalf of 1007.
    expect(writes).toEqual([{ device: near, text: 'DELIVERY:255,165,0' }]);
  });

  test("inside the host app, a web view with no Bluetooth LE gets the page's own object, which confirms every shell", async ({ page, request, server }) => {
    for (const n of [1, 2]) seedReservation(server, { id: `RES-N${n}`, doralmenoId: code(n) });
    // Has to come before openReparto loads the page, because the app must find Bluetooth gone when
    // it starts.
    await removeWebBluetooth(page);
    // A host whose bridge offers no shell method of its own.
    const { courierId, posts } = await openReparto(page, request, server, { bridge: { methods: ['getNativeLocationJson'] }, geolocation: { position: { lat: 42.78, lng: -7.41 } } });
    await page.click('#btnPickup');
    await page.clock.runFor(10);
    await expect(page.locator('#pickupStatus')).toContainText('🎉 ¡TODAS RECOGIDAS (2/2)!');
    await expect.poll(() => bodiesOf(posts, '/api/courier/pickup')).toEqual([{ courierId, doralmenoIds: [code(1), code(2)] }]);
  });

  test("in a phone's browser without Bluetooth no shell counts as confirmed: the driver ticks the backpacks off by hand and the report says so", async ({ page, request, server }) => {
    for (const n of [1, 2, 3]) seedReservation(server, { id: `RES-H${n}`, doralmenoId: code(n), pilgrimEmail: `peregrina${n}@example.com` });
    await removeWebBluetooth(page);
    const { courierId, dialogs, posts } = await openReparto(page, request, server, { geolocation: { position: { lat: 42.78, lng: -7.41, accuracy: 12 } } });
    const pickup = page.locator('#pickupStatus');

    await page.click('#btnPickup');
    await page.clock.runFor(3_000);
    await expect(pickup).toContainText(`📵 Este navegador no tiene Bluetooth: las Quelbas de "${ORIGIN}" no pueden parpadear.`);
    await expect(pickup).not.toContainText('RECOGIDAS');
    // One box for each backpack waiting at the hostel. Without Bluetooth the driver's ticks are
    // the only confirmation, so nothing may be reported before the button is pressed.
    await expect(pickup.locator('input[type=checkbox]')).toHaveCount(3);
    expect(bodiesOf(posts, '/api/courier/pickup')).toEqual([]);
    await expect(page.locator('#btnPickup')).toBeEnabled();

    // Nothing is ticked at first, and nothing ticked reports nothing.
    for (const n of [1, 2, 3]) await expect(pickup.getByRole('checkbox', { name: code(n) })).not.toBeChecked();
    await pickup.getByRole('button', { name: '✋ Confirmar recogida a mano' }).click();
    await expect.poll(() => dialogs.messages).toEqual(['⚠️ Marca al menos una mochila.']);
    // Backpack 2 is not at the hostel.
    for (const n of [1, 3]) await pickup.getByRole('checkbox', { name: code(n) }).check();
    await pickup.getByRole('button', { name: '✋ Confirmar recogida a mano' }).click();
    await expect(pickup).toContainText(`✋ Recogida confirmada a mano: 2 mochila(s) en "${ORIGIN}".`);
    await expect(pickup).toContainText('Las Quelbas no han parpadeado');
    await expect(pickup).not.toContainText('Quelba confirmada');
    // The mark confirmedBy tells the server that a person and not a shell vouched for these
    // backpacks. The unticked second one is absent and stays PAID.
    await expect
      .poll(() => bodiesOf(posts, '/api/courier/pickup'))
      .toEqual([{ courierId, doralmenoIds: [code(1), code(3)], lat: 42.78, lng: -7.41, accuracy: 12, confirmedBy: 'hand' }]);
    await expect.poll(() => [1, 2, 3].map((n) => statusOf(server, `RES-H${n}`))).toEqual(['EN_CAMINO', 'PAID', 'EN_CAMINO']);
    expect(server.store.get('reservations', 'RES-H1')?.pickupConfirmedBy).toBe('hand');
    await expect(page.locator('#pickupMissingList')).toContainText(`🎒 ${code(2)} (peregrina2@example.com)`);

    await expect(page.locator('#courierDropoffHostelSelect')).toHaveValue(DEST);
    await page.click('#btnDropoff');
    const dropoff = page.locator('#dropoffStatus');
    await expect(dropoff).toContainText(`📵 Este navegador no tiene Bluetooth: las Quelbas de "${DEST}" no pueden parpadear.`);
    // Two boxes and not three: the second backpack was never picked up, so it cannot be delivered.
    await expect(dropoff.locator('input[type=checkbox]')).toHaveCount(2);
    for (const n of [1, 3]) await dropoff.getByRole('checkbox', { name: code(n) }).check();
    // Backpack 3 is delivered by someone else just before this report lands: the server records one of two.
    await page.context().route('**/api/courier/delivery', async (route) => {
      // Changing the store before the request goes on makes the order certain: the server sees one
      // backpack already delivered and records only the other.
      server.store.update('reservations', 'RES-H3', { status: 'ENTREGADA' });
      await route.continue();
    });
    await dropoff.getByRole('button', { name: '✋ Confirmar entrega a mano' }).click();
    await expect(dropoff).toContainText(`✋ Entrega confirmada a mano: 2 mochila(s) en "${DEST}".`);
    await page.clock.runFor(1_000);
    await expect
      .poll(() => bodiesOf(posts, '/api/courier/delivery'))
      .toEqual([{ courierId, destinationAlbergue: DEST, doralmenoIds: [code(1), code(3)], lat: 42.78, lng: -7.41, confirmedBy: 'hand' }]);
    // The first message counts the driver's two ticks; once the server has answered, it gives way
    // to what was recorded, 1 of 2. It must not mention blinking, as no shell was lit.
    await expect(dropoff).toContainText(`⚠️ ENTREGA REGISTRADA 1/2: mochilas confirmadas a mano en "${DEST}".`);
    await expect(dropoff).not.toContainText('PARPADEO');
    expect(server.store.get('reservations', 'RES-H1')).toMatchObject({ status: 'ENTREGADA', deliveryConfirmedBy: 'hand' });
  });
});
