// The fleet map on the demonstration data, tiles from the local tile stand-in: the map
// library and its style sheet load with the tab, the counters and markers, the popups,
// the fit, and a reservation's point shown from the reservations table.
import type { Page } from '@playwright/test';
import { openSignedIn } from './admin-helpers';
import { plainAddress } from './asset-names';
import { expect, test } from './fixtures';

// Holds for the whole file except the last group, which switches it off again for an empty store.
test.use({ demoData: true });

interface View {
  lat: number;
  lng: number;
  zoom: number;
}

/**
 * Reads the map object the page keeps on its window; null means that no map has been created yet.
 * Centre and zoom are copied into plain numbers because only serialisable values come back from
 * the page.
 */
const mapView = (page: Page) =>
  page.evaluate(() => {
    const map = (window as unknown as { adminMapInstance: { getCenter(): { lat: number; lng: number }; getZoom(): number } | null }).adminMapInstance;
    return map ? { lat: map.getCenter().lat, lng: map.getCenter().lng, zoom: map.getZoom() } : null;
  });

/**
 * Takes the markers present at this moment without waiting, so callers first wait for a counter or
 * poll.
 */
const markerSigns = (page: Page) => page.locator('#adminFleetMap .leaflet-marker-icon').allTextContents();

/**
 * Four decimals allow a difference below 0.00005 degrees, about five metres of latitude, while the
 * zoom must match exactly. A missing map fails at the zoom.
 */
const near = (view: View | null, lat: number, lng: number, zoom: number) => {
  expect(view?.zoom).toBe(zoom);
  expect(view?.lat).toBeCloseTo(lat, 4);
  expect(view?.lng).toBeCloseTo(lng, 4);
};

/** Signed in on a stopped clock, so the tab's 200 ms and the focus's 300 ms move only when the test says. */
async function openPanel(page: Page, server: Parameters<typeof openSignedIn>[1]) {
  // The returned list goes on filling after this function ends, so a test can count requests at
  // any later point. Listening starts before the panel opens, so its first files are included.
  const files: string[] = [];
  page.on('request', (r) => files.push(plainAddress(new URL(r.url()).pathname)));
  // The clock is installed at noon and stopped one second later, as it can only be paused at a
  // time it has not yet passed. From there timers advance through runFor alone, while network
  // replies still arrive in real time.
  await page.clock.install({ time: new Date('2026-10-17T12:00:00+02:00') });
  await page.clock.pauseAt(new Date('2026-10-17T12:00:01+02:00'));
  await openSignedIn(page, server);
  return files;
}

test('the map tab loads the map with its style sheet, counts and marks the demonstration fleet, and fits the view', async ({ page, server }) => {
  const files = await openPanel(page, server);
  const count = (file: string) => files.filter((f) => f === file).length;
  // Neither file is fetched with the panel itself; both wait for the tab to be opened.
  expect([count('/assets/leaflet.js'), count('/assets/leaflet/leaflet.css')]).toEqual([0, 0]);
  await expect(page.locator('#trackingLiveBadge')).toBeHidden();

  await page.locator('#btnTabTracking').click();
  await expect(page.locator('#tabTracking')).toBeVisible();
  // One millisecond short of the delay there is still no map; the next one completes the 200 and
  // starts the drawing.
  await page.clock.runFor(199);
  expect(await mapView(page)).toBeNull();
  await page.clock.runFor(1);
  // The library now loads over the network, which the stopped clock does not hold back. This
  // retrying check waits for the drawing before the markers are read.
  await expect(page.locator('#statActiveCouriersMap')).toHaveText('4');
  await expect(page.locator('#statEnCaminoMap')).toHaveText('3');
  await expect(page.locator('#statDeliveredMap')).toHaveText('1');
  await expect(page.locator('#trackingLiveBadge')).toBeVisible();
  // Four vans for the four active couriers and one flag for the delivered backpack. Sorting puts
  // the flag first, so the drawing order does not matter.
  expect((await markerSigns(page)).sort()).toEqual(['🏁', '🚚', '🚚', '🚚', '🚚']);
  expect([count('/assets/leaflet.js'), count('/assets/leaflet/leaflet.css')]).toEqual([1, 1]);
  await expect.poll(() => files.filter((f) => f.startsWith('/standins/tiles/')).length).toBeGreaterThan(0);
  // This position comes from the map's style sheet, so it proves the sheet is applied and not
  // merely requested.
  expect(await page.locator('#adminFleetMap .leaflet-pane').first().evaluate((el) => getComputedStyle(el).position)).toBe('absolute');

  // Fitted to every marker with a margin, the Costa da Morte van to the west and the Rías Altas one to the north.
  const fitted = await mapView(page);
  expect(fitted?.zoom).toBeLessThanOrEqual(15);
  // Asks the map itself whether the places lie in the visible area. The third, 42.2836, -8.6092,
  // is the point of the delivered backpack, whose popup is checked below.
  const inView = await page.evaluate(() => {
    const map = (window as unknown as { adminMapInstance: { getBounds(): { contains(p: [number, number]): boolean } } }).adminMapInstance;
    return [[42.9106, -9.2642], [43.276, -8.211], [42.2836, -8.6092], [42.8072, -7.6153]].map((p) => map.getBounds().contains(p as [number, number]));
  });
  expect(inView).toEqual([true, true, true, true]);

  // The van of the driver with two backpacks on board, and the delivered backpack's flag.
  const ulla = page.locator('#adminFleetMap .leaflet-marker-icon').filter({ hasText: '🚚' });
  // Nothing on a marker tells whose van it is, so the four are clicked in turn until a popup names
  // the driver.
  for (let i = 0; i < 4; i++) {
    // Forced, because neighbouring markers can lie over one another and Playwright would otherwise
    // wait for a free one.
    await ulla.nth(i).click({ force: true });
    // The popup's fading runs on the stopped clock. Without this step the previous popup could
    // still be in the page, and reading the text would fail on two matches.
    await page.clock.runFor(250);
    if ((await page.locator('.leaflet-popup-content').textContent())?.includes('Xosé Manuel Rivas')) break;
  }
  await expect(page.locator('.leaflet-popup-content')).toHaveText(/^🚚 Xosé Manuel Rivas \(Transportes Ulla Camino\)Vehículo: .+ #\d{2} \(.+\)Mochilas en furgón: 2Último reporte: 11:41:17$/);
  await page.locator('#adminFleetMap .leaflet-marker-icon').filter({ hasText: '🏁' }).click({ force: true });
  // The closed popup fades out before it leaves the page.
  await page.clock.runFor(250);
  // The coordinates are written with five decimals, so 42.2836 appears as 42.28360.
  await expect(page.locator('.leaflet-popup-content')).toHaveText(
    /^🏁 Mochila EntregadaID: QUELBA-PENTAROMBO-S3-1004Peregrino: \S+@example\.\S+Albergue: Albergue de Peregrinos de Redondela \(Redondela\)Hora entrega: \d{2}:\d{2}:\d{2}Coords: 42\.28360, -8\.60920$/,
  );
});

test('"📡 GPS en vivo" centres the map at zoom 16 on the reservation’s own position, after the drawing; a reload does not redraw the map', async ({ page, server }) => {
  // The backpack's own last position, a little way from its van's.
  server.store.update('reservations', 'RES-801003', (r) => ({ ...r, currentLocation: { lat: 43.2801, lng: -8.2159, accuracy: 9, updatedAt: '2026-10-17T09:40:00.000Z' } }));
  const files = await openPanel(page, server);
  await page.locator('#btnTabReservations').click();
  await page.locator('#tbodyReservations tr', { hasText: 'RES-801003' }).getByRole('button', { name: '📡 GPS en vivo' }).click();
  await expect(page.locator('#tabTracking')).toBeVisible();
  await expect(page.locator('#btnTabTracking')).toHaveAttribute('aria-selected', 'true');
  // The two delays are played separately: 200 ms draw and fit the map, and the remaining 100 ms of
  // the 300 bring the focus. The view is read in between, to show that the fit came first and did
  // not undo the focus.
  await page.clock.runFor(200);
  await expect(page.locator('#statActiveCouriersMap')).toHaveText('4');
  const fitted = await mapView(page);
  await page.clock.runFor(100);
  await expect.poll(async () => (await mapView(page))?.zoom).toBe(16);
  near(await mapView(page), 43.2801, -8.2159, 16);
  expect(fitted?.zoom).not.toBe(16);

  await page.locator('#btnTabReservations').click();
  await page.locator('#tbodyReservations tr', { hasText: 'RES-801004' }).getByRole('button', { name: '📍 Coords entrega' }).click();
  await page.clock.runFor(300);
  // The map is already at zoom 16 from the first reservation, so the latitude and not the zoom
  // tells when it has moved.
  await expect.poll(async () => (await mapView(page))?.lat).toBeCloseTo(42.2836, 4);
  near(await mapView(page), 42.2836, -8.6092, 16);
  // Showing a second point reuses the loaded library.
  expect(files.filter((f) => f === '/assets/leaflet.js')).toHaveLength(1);

  // A new position reaches the map only when it is drawn again.
  server.store.update('couriers', 'courier-demo-104', (c) => ({ ...c, currentLocation: undefined }));
  // The courier has lost its position in the store, yet reloading the data leaves the map's
  // counter at 4. The map's own button brings it to 3, and the markers to three vans and one flag.
  await page.getByRole('button', { name: '🔄 Recargar Datos' }).click();
  await expect(page.locator('#statActiveCouriersMap')).toHaveText('4');
  await page.getByRole('button', { name: '🔄 Centrar / Refrescar Mapa' }).click();
  await expect(page.locator('#statActiveCouriersMap')).toHaveText('3');
  expect((await markerSigns(page)).length).toBe(4);
});

test.describe('without the demonstration data', () => {
  test.use({ demoData: false });

  test('no position: the map stays on Santiago at zoom 11 with the live dot hidden; a single marker is fitted at zoom 15', async ({ page, server }) => {
    // A delivered reservation whose latitude is 0: it is counted as delivered but gets no marker,
    // since 0 is taken as having no position. The store has no demonstration couriers, so no van
    // appears either.
    server.store.insert('reservations', {
      id: 'RES-1',
      pilgrimEmail: 'ana@example.com',
      doralmenoId: 'QUELBA-PENTAROMBO-S3-2001',
      originAlbergue: 'A',
      destinationAlbergue: 'B',
      companyName: 'Ulla',
      courierId: 'c-1',
      driverName: 'Iria',
      routeName: 'Camino Francés',
      transportDate: '2026-10-17',
      luggageCount: 1,
      amountEuros: 6.06,
      status: 'ENTREGADA',
      paymentIntentId: 'pi_1',
      createdAt: '2026-10-17T08:00:00.000Z',
      deliveredLocation: { lat: 0, lng: -8.5, hostelName: 'Sin punto', timestamp: '2026-10-17T09:00:00.000Z' },
    });
    await openPanel(page, server);
    await page.locator('#btnTabTracking').click();
    await page.clock.runFor(200);
    await expect(page.locator('#statDeliveredMap')).toHaveText('1');
    expect(await markerSigns(page)).toEqual([]);
    // With no marker to fit, the map keeps its starting view.
    near(await mapView(page), 42.8805, -8.5456, 11);
    await expect(page.locator('#trackingLiveBadge')).toBeHidden();

    // Now a usable position, with markup in the hostel's name that the popup must show as plain
    // characters.
    server.store.update('reservations', 'RES-1', (r) => ({ ...r, deliveredLocation: { lat: 42.8782, lng: -8.5448, hostelName: '<b>Obradoiro</b>', timestamp: '2026-10-17T09:00:00.000Z' } }));
    await page.getByRole('button', { name: '🔄 Recargar Datos' }).click();
    await expect(page.locator('#tbodyReservations tr', { hasText: 'RES-1' })).toHaveCount(1);
    await page.getByRole('button', { name: '🔄 Centrar / Refrescar Mapa' }).click();
    await expect.poll(() => markerSigns(page)).toEqual(['🏁']);
    // A single point has no extent from which to work out a zoom, so a limit decides: 15, the same
    // bound the fitted fleet has to respect above.
    near(await mapView(page), 42.8782, -8.5448, 15);
    await page.locator('#adminFleetMap .leaflet-marker-icon').click({ force: true });
    await expect(page.locator('.leaflet-popup-content')).toContainText('Albergue: <b>Obradoiro</b>');
  });
});
