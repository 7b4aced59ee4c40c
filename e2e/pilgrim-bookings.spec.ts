// The pilgrim's bookings on the home tab: cards by status, the notice of each change of
// status between two loads, the background refresh, and the tracking map that follows
// the courier's position or shows the delivery point.
import type { Page } from '@playwright/test';
import { registerCourier } from './courier-helpers';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage } from './pilgrim-page';
import { countRequests, PILGRIM, seedBooking, startSignedIn } from './pilgrim-signed-in';

// Requests that go through a service worker can escape page-level request events, and several
// tests here count requests, so none may register.
test.use({ serviceWorkers: 'block' });

const SHELL = PILGRIM.shell;
const DESTINATION = 'Albergue Ferramenteiro (Portomarín)';
/**
 * Title and body stay separate because the tests use them in two shapes: joined into one line for
 * the banner, and as two fields for the system notification.
 */
const ON_THE_ROAD = { title: '🎒 ¡Tu mochila está en camino!', body: `Tu Doralmeno (${SHELL}) ha sido recogida y va en ruta hacia ${DESTINATION}.` };
const DELIVERED = { title: '🏁 ¡Tu mochila ha sido entregada!', body: `Tu Doralmeno (${SHELL}) ha sido entregada con éxito en ${DESTINATION}.` };

type Notices = { banners: string[]; system: { title: string; body?: string; icon?: string }[]; asked: number };
type LatLng = { lat: number; lng: number };

/** Records every banner the page adds, and stands in for the system notifications with a recorder. */
async function recordNotices(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so this has to be
  // called before the page is opened. The log starts empty again after a reload.
  await page.addInitScript(() => {
    const log: Notices = { banners: [], system: [], asked: 0 };
    // The log lives on the page's window because the test process cannot see variables inside the
    // browser; `notices` reads it back from there.
    (window as unknown as { __notices: Notices }).__notices = log;
    class RecordingNotification {
      /**
       * The permission starts undecided and turns to granted on the first request. That lets a
       * test see when the app asks, and notifications raised afterwards reach the constructor
       * below.
       */
      static permission: NotificationPermission = 'default';
      static requestPermission(): Promise<NotificationPermission> {
        log.asked += 1;
        RecordingNotification.permission = 'granted';
        return Promise.resolve('granted');
      }
      constructor(title: string, options: NotificationOptions = {}) {
        log.system.push({ title, body: options.body, icon: options.icon });
      }
    }
    Object.defineProperty(window, 'Notification', { configurable: true, writable: true, value: RecordingNotification });
    // The observer keeps the text of banners that have since disappeared, which a locator could
    // not find any more. Only the added node itself is matched, so a banner arriving inside an
    // added wrapper would not be logged. Runs of white space, line breaks included, become one
    // space so that the text can be compared as a single line.
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes)
          if (node instanceof HTMLElement && node.matches('[data-notice]')) log.banners.push(node.innerText.replace(/\s+/g, ' ').trim());
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * The value is a serialized copy of the log at this moment, so it has to be read again after each
 * step instead of being kept.
 */
const notices = (page: Page) => page.evaluate(() => (window as unknown as { __notices: Notices }).__notices);

/** Runs the clock to the next background load and waits until its cards are drawn. */
async function nextBackgroundLoad(page: Page): Promise<void> {
  // The mark sits on the first card now drawn and vanishes only when the page replaces that
  // element. With an empty container nothing is marked, and the wait below succeeds at once.
  await page.evaluate(() => document.querySelector('#activeBookingsContainer > *')?.setAttribute('data-stale', ''));
  // Eight seconds is one full refresh period, so one call brings one background load. The reply
  // itself arrives in real time, hence the retrying check that follows.
  await page.clock.runFor(8000);
  await expect(page.locator('#activeBookingsContainer [data-stale]')).toHaveCount(0);
}

const card = (page: Page, id: string) => page.locator(`[data-booking-card="${id}"]`);
/**
 * The page keeps its map markers in window globals. Only plain numbers can be handed back to the
 * test, so the position is copied out; null means that there is no such marker at present.
 */
const markerAt = (page: Page, which: 'pilgrimCourierMarker' | 'pilgrimDestMarker') =>
  page.evaluate((name) => {
    const marker = (window as unknown as Record<string, { getLatLng(): LatLng } | null>)[name];
    return marker ? { lat: marker.getLatLng().lat, lng: marker.getLatLng().lng } : null;
  }, which);

test.beforeEach(async ({ page }) => {
  // The clock has to be in place before a page opens, so that the app's timers are created on it.
  // From then on a timer fires only when the test runs the clock forward.
  await installStoppedClock(page);
});

test('cards by status, only the pilgrim\'s own (e-mail in any case), server texts shown as text', async ({ page, server }) => {
  const { email } = await startSignedIn(page, server);
  const paid = seedBooking(server, email);
  const moving = seedBooking(server, email, { status: 'EN_CAMINO', currentLocation: { lat: 42.78, lng: -7.65 } });
  // Three edge cases in one booking: the address in capitals still belongs to the pilgrim, the
  // empty route name falls back to "Etapa de Transporte", and 7.5 is printed with two decimals as
  // 7.50€.
  const delivered = seedBooking(server, email.toUpperCase(), { status: 'ENTREGADA', amountEuros: 7.5, routeName: '' });
  // Two texts that contain markup. Inserted as HTML, they would create elements in the card and
  // could set `__pwned`; shown as text, they appear literally.
  const hostile = seedBooking(server, email, {
    companyName: '<img src=x onerror="window.__pwned=1">Ulla',
    originAlbergue: '<b onmouseover="window.__pwned=1">Casa</b> (Sarria)',
  });
  seedBooking(server, 'otra.peregrina@example.com', { id: 'RES-OTHER' });
  await openPilgrimPage(page, '/pilgrim-app');

  // Five bookings are seeded and four belong to this pilgrim. Waiting for the four first matters:
  // the check for the foreign card would also pass on a page that had drawn nothing yet.
  await expect(page.locator('[data-booking-card]')).toHaveCount(4);
  await expect(card(page, 'RES-OTHER')).toHaveCount(0);

  const pending = card(page, paid.id);
  await expect(pending).toContainText('Camino Francés');
  await expect(pending).toContainText('🟡 PENDIENTE DE RECOGIDA');
  await expect(pending).toContainText(`Albergue Monasterio de la Magdalena (Sarria) → ${DESTINATION}`);
  await expect(pending).toContainText('Empresa: Transportes Ulla');
  await expect(pending).toContainText('6.06€ (Stripe Pago Seguro)');
  await expect(pending).toContainText('Tu mochila está en Albergue Monasterio de la Magdalena (Sarria). Cuando el repartidor la recoja, se activará el mapa GPS en tiempo real.');
  // Before pickup there is no position to show, so the card offers no map button.
  await expect(pending.locator('button')).toHaveCount(0);

  await expect(card(page, moving.id)).toContainText('🚚 EN CAMINO (GPS EN VIVO)');
  // The button carries the booking's id, which ties it to its own card when several bookings are
  // listed.
  await expect(card(page, moving.id).getByRole('button', { name: '🗺️ Ver Ubicación de mi Mochila en Tiempo Real' })).toHaveAttribute('data-id', moving.id);
  await expect(card(page, delivered.id)).toContainText('✅ ENTREGADA EN ALBERGUE');
  await expect(card(page, delivered.id)).toContainText('Etapa de Transporte');
  await expect(card(page, delivered.id)).toContainText('7.50€ (Stripe Pago Seguro)');
  await expect(card(page, delivered.id).getByRole('button', { name: '📍 Ver Dónde se Entregó mi Mochila en el Mapa' })).toHaveAttribute('data-id', delivered.id);

  await expect(card(page, hostile.id)).toContainText('Empresa: <img src=x onerror="window.__pwned=1">Ulla');
  await expect(card(page, hostile.id)).toContainText('<b onmouseover="window.__pwned=1">Casa</b> (Sarria) →');
  // The text checks above show that the markup is readable; this one shows that it did not also
  // become elements.
  await expect(card(page, hostile.id).locator('img, b[onmouseover]')).toHaveCount(0);

  // The badges and known route names follow the app language, also across a background load.
  await page.locator('#headerLangSelect').selectOption('EN');
  // Lets short timers started by the language change fire, since they would otherwise wait on the
  // stopped clock.
  await page.clock.runFor(100);
  // The cards are now rebuilt from a new reply, which must not bring the Spanish badges back.
  await nextBackgroundLoad(page);
  await expect(card(page, paid.id)).toContainText('🟡 AWAITING PICKUP');
  await expect(card(page, paid.id)).toContainText('French Way');
  await expect(card(page, moving.id)).toContainText("🗺️ See my Backpack's Location in Real Time");
  await expect(card(page, paid.id)).toContainText('Empresa: Transportes Ulla');
  // Checked last, after the cards have been drawn twice, so that a handler run by either drawing
  // would be noticed.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('each change of status between two loads raises exactly one notice; an unchanged reply raises none', async ({ page, server }) => {
  await recordNotices(page);
  const { email } = await startSignedIn(page, server);
  const booking = seedBooking(server, email);
  // This booking is already on the road at the first load. It acts as the control: it never
  // changes status, so it must not raise a notice in any of the later loads.
  const other = seedBooking(server, email, { status: 'EN_CAMINO', doralmenoId: 'QUELBA-OTRA-S3-2002' });
  await openPilgrimPage(page, '/pilgrim-app');
  await expect(card(page, booking.id)).toContainText('🟡 PENDIENTE DE RECOGIDA');
  // Asked 3 s after start, while the permission was undecided.
  expect((await notices(page)).asked).toBe(0);
  // This half second carries the clock over the 3 s mark: zero requests before it, exactly one
  // after it.
  await page.clock.runFor(500);
  expect((await notices(page)).asked).toBe(1);
  // What the first load found is never announced.
  await nextBackgroundLoad(page);
  // The second booking was found as EN_CAMINO, so announcing states instead of changes would
  // already have left a banner here.
  expect((await notices(page)).banners).toEqual([]);

  // Writing straight to the store changes the booking behind the page's back; the page can learn
  // of it only from its next load.
  server.store.update('reservations', booking.id, { status: 'EN_CAMINO', currentLocation: { lat: 42.78, lng: -7.65 } });
  await nextBackgroundLoad(page);
  await expect(card(page, booking.id)).toContainText('🚚 EN CAMINO (GPS EN VIVO)');
  // Arrays inside `toMatchObject` must agree in length too, so a second banner or a second system
  // notification would fail here.
  expect(await notices(page)).toMatchObject({
    banners: [`🔔 ${ON_THE_ROAD.title} ${ON_THE_ROAD.body} ✕`],
    system: [{ ...ON_THE_ROAD, icon: '/icon-pilgrim.png' }],
  });
  await expect(page.locator('[data-notice]')).toHaveCount(1);

  // Unchanged: nothing new, and the banner has gone by itself after 8 s.
  await nextBackgroundLoad(page);
  // The log still holds the one banner ever shown, while the locator below looks at what is on
  // screen now. Together they prove that it went away and was not raised again.
  expect((await notices(page)).banners).toHaveLength(1);
  await expect(page.locator('[data-notice]')).toHaveCount(0);

  // Back to paid raises nothing; paid straight to delivered raises the delivered notice alone.
  server.store.update('reservations', booking.id, { status: 'PAID' });
  await nextBackgroundLoad(page);
  expect((await notices(page)).banners).toHaveLength(1);
  server.store.update('reservations', booking.id, { status: 'ENTREGADA' });
  // The other booking is written with the status it already had and a new driver name. The record
  // differs from the last load but the status does not, so no notice may follow.
  server.store.update('reservations', other.id, { status: 'EN_CAMINO', driverName: 'Xosé' });
  await nextBackgroundLoad(page);
  // The complete history in order: one notice for PAID to EN_CAMINO, none for the way back, and
  // one for PAID to ENTREGADA, without an extra on-the-road notice for the skipped step.
  expect((await notices(page)).banners).toEqual([`🔔 ${ON_THE_ROAD.title} ${ON_THE_ROAD.body} ✕`, `🔔 ${DELIVERED.title} ${DELIVERED.body} ✕`]);
  expect((await notices(page)).system.map((n) => n.title)).toEqual([ON_THE_ROAD.title, DELIVERED.title]);

  // The clock stands still here, so the banner cannot time out and its disappearance is due to the
  // click.
  await page.locator('[data-notice] button').click();
  await expect(page.locator('[data-notice]')).toHaveCount(0);
});

test.describe('background refresh', () => {
  // Both properties are replaced by getters on the document and the event is sent by hand, because
  // redefining them notifies nobody. They are configurable so that a second call can redefine
  // them.
  async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  test('pilgrim-app: every 8 s, none while hidden, at once on becoming visible or on focus', async ({ page, server }) => {
    const { email } = await startSignedIn(page, server);
    seedBooking(server, email);
    // The profile request stands for one load of the bookings. Counting starts before the page
    // opens so that the start-up load is included.
    const profile = countRequests(page, '/api/user/profile');
    await openPilgrimPage(page, '/pilgrim-app');
    await expect.poll(() => profile.count).toBe(1);
    // Opening the page has already used part of the first period; these 5.5 s complete the 8 s,
    // and the second load becomes due.
    await page.clock.runFor(5500);
    await expect.poll(() => profile.count).toBe(2);

    await setVisibility(page, 'hidden');
    // Three whole periods pass while hidden, and a focus event follows. Neither may cause a load,
    // so the count stays at 2.
    await page.clock.runFor(24_000);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    expect(profile.count).toBe(2);

    // A load still on its way makes the next trigger wait its turn: focus only after it answered.
    const answered = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/user/profile');
    // The clock does not move from here to the end of the test, so the third and fourth loads can
    // come only from the visibility and focus events, not from the timer.
    await setVisibility(page, 'visible');
    await expect.poll(() => profile.count).toBe(3);
    await answered;
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect.poll(() => profile.count).toBe(4);
  });

  test('pilgrim-app-sarvo: the bookings load only at start-up', async ({ page, server }) => {
    const { email } = await startSignedIn(page, server);
    seedBooking(server, email);
    const profile = countRequests(page, '/api/user/profile');
    await openPilgrimPage(page, '/pilgrim-app-sarvo');
    await expect(page.locator('[data-booking-card]')).toHaveCount(1);
    // Long enough for three refreshes of 8 s, had this edition any; the visibility and focus
    // events that reload the other edition are tried next.
    await page.clock.runFor(30_000);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // Gives a load that was merely delayed by a timer the chance to show up before the count is
    // checked.
    await page.clock.runFor(1000);
    expect(profile.count).toBe(1);
  });
});

test('the map shows the truck at the courier\'s position and the flag at the delivery point; closing stops the requests', async ({ page, server }) => {
  const { email } = await startSignedIn(page, server);
  // The driver's name contains markup because it is shown in two places, the dialog and the map
  // popup, and both must print it as text.
  const moving = seedBooking(server, email, {
    status: 'EN_CAMINO',
    driverName: 'Xosé <img src=x onerror="window.__pwned=1">',
    currentLocation: { lat: 42.7805, lng: -7.6512, accuracy: 12, updatedAt: '2026-05-18T06:10:00.000Z' },
  });
  const delivered = seedBooking(server, email, {
    status: 'ENTREGADA',
    deliveredAt: '2026-05-18T09:42:00.000Z',
    deliveredLocation: { lat: 42.8076, lng: -7.6159, hostelName: 'Casa Cruceiro (Portomarín)', timestamp: '2026-05-18T09:42:00.000Z' },
  });
  const tracking = countRequests(page, '/api/pilgrim/tracking');
  await openPilgrimPage(page, '/pilgrim-app');

  await card(page, moving.id).getByRole('button').click();
  await expect(page.locator('#pilgrimMapModal')).toBeVisible();
  // The first tracking request waits for a timer, so with the clock stopped the loading text stays
  // long enough to be checked.
  await expect(page.locator('#modalMapStatusDesc')).toHaveText('Cargando señal GPS...');
  // Pins the delay exactly: no request at 149 ms, and the dialog filled after the one at 150 ms.
  await page.clock.runFor(149);
  expect(tracking.count).toBe(0);
  await page.clock.runFor(1);
  await expect(page.locator('#modalMapSubtitle')).toHaveText('🚚 En Ruta en Tiempo Real');
  await expect(page.locator('#modalMapTitle')).toHaveText(`Mochila ${SHELL}`);
  await expect(page.locator('#modalMapDriver')).toHaveText('Xosé <img src=x onerror="window.__pwned=1"> (Transportes Ulla)');
  await expect(page.locator('#modalMapDestination')).toHaveText(DESTINATION);
  await expect(page.locator('#modalMapStatusDesc')).toHaveText(`El repartidor se desplaza hacia ${DESTINATION}`);
  await expect(page.locator('#modalMapTime')).toHaveText(/^En vivo: \d{2}:\d{2}$/);
  expect(await markerAt(page, 'pilgrimCourierMarker')).toEqual({ lat: 42.7805, lng: -7.6512 });
  expect(await page.evaluate(() => (window as unknown as { pilgrimMapInstance: { getCenter(): LatLng } }).pilgrimMapInstance.getCenter())).toMatchObject({ lat: 42.7805, lng: -7.6512 });
  await expect(page.locator('#pilgrimMapContainer .leaflet-marker-icon')).toHaveText('🚚');
  // The popup's parts stand on separate lines. Reading the rendered text turns those breaks into
  // spaces, whereas the raw text content could run the words together.
  await expect(page.locator('.leaflet-popup-content')).toHaveText(`Furgón de Reparto Xosé <img src=x onerror="window.__pwned=1"> Hacia: ${DESTINATION}`, { useInnerText: true });
  await expect(page.locator('.leaflet-popup-content img')).toHaveCount(0);

  // The open map asks again after 10 s, which makes two requests: the one on opening and this one.
  await page.clock.runFor(10_000);
  await expect.poll(() => tracking.count).toBe(2);
  await page.getByRole('button', { name: 'Cerrar Mapa' }).click();
  await expect(page.locator('#pilgrimMapModal')).toBeHidden();
  // Four refresh periods with the dialog closed; a timer left running would raise the count above
  // 2.
  await page.clock.runFor(40_000);
  expect(tracking.count).toBe(2);

  // The delivered booking reuses the one map: only the flag, at the delivery point.
  await page.evaluate(() => ((window as unknown as { pilgrimMapInstance: { tag?: string } }).pilgrimMapInstance.tag = 'first'));
  await card(page, delivered.id).getByRole('button').click();
  await page.clock.runFor(150);
  await expect(page.locator('#modalMapSubtitle')).toHaveText('✅ Mochila Entregada');
  await expect(page.locator('#modalMapStatusDesc')).toHaveText('Entregada en Casa Cruceiro (Portomarín)');
  // Delivered at 09:42 UTC and shown as 11:42, local time in Spain in May (UTC+2).
  await expect(page.locator('#modalMapTime')).toHaveText('11:42');
  expect(await markerAt(page, 'pilgrimDestMarker')).toEqual({ lat: 42.8076, lng: -7.6159 });
  // The truck from the booking viewed before must be taken off the shared map, not just left out
  // of view.
  expect(await markerAt(page, 'pilgrimCourierMarker')).toBeNull();
  await expect(page.locator('#pilgrimMapContainer .leaflet-marker-icon')).toHaveText(['🏁']);
  // The previous popup fades out before it leaves the map.
  await page.clock.runFor(250);
  await expect(page.locator('.leaflet-popup-content')).toHaveText(`Mochila Entregada ${DESTINATION}`, { useInnerText: true });
  // The tag was put on the map object before the second booking was opened. A newly created map
  // would not carry it.
  expect(await page.evaluate(() => (window as unknown as { pilgrimMapInstance: { tag?: string } }).pilgrimMapInstance.tag)).toBe('first');
  // The exact match is needed because "Cerrar" is also the beginning of "Cerrar Mapa", the name of
  // the other button.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  // The count after closing is the baseline, so this part makes no claim about how many requests
  // the delivered booking needed, only that none follow.
  const afterClose = tracking.count;
  await page.clock.runFor(30_000);
  expect(tracking.count).toBe(afterClose);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('a backpack picked up by the courier shows on the pilgrim\'s map at the reported position within one refresh', async ({ page, server, request }) => {
  const { email } = await startSignedIn(page, server);
  const courier = await registerCourier(request, server, { companyName: 'Transportes Ulla', driverName: 'Xosé Rivas Castro' });
  // The booking is given the company the courier has just registered under, so the courier's calls
  // below act on the pilgrim's booking.
  const booking = seedBooking(server, email, { companyId: String(courier.courier.companyId) });
  // Adds the courier's id to the body and the token to the header, then returns the parsed reply.
  // The HTTP status is not examined, so callers check the reply's fields where the outcome
  // matters.
  const asCourier = (path: string, data: Record<string, unknown>) =>
    request.post(`${server.url}${path}`, { data: { courierId: courier.courier.id, ...data }, headers: { Authorization: `Bearer ${courier.token}` } }).then((r) => r.json());
  await openPilgrimPage(page, '/pilgrim-app');
  await expect(card(page, booking.id)).toContainText('🟡 PENDIENTE DE RECOGIDA');

  // Pickup comes before the position report: the report then counts one active backpack. The page
  // was opened earlier and knows the booking as unpaid for pickup, so the next load sees a change
  // and raises the notice.
  expect(await asCourier('/api/courier/pickup', { doralmenoIds: [SHELL] })).toMatchObject({ success: true, pickedUp: 1 });
  expect(await asCourier('/api/courier/location', { lat: 42.7752, lng: -7.4139, accuracy: 20 })).toMatchObject({ success: true, activeBackpacks: 1 });
  await nextBackgroundLoad(page);
  await expect(page.locator('[data-notice]')).toContainText(ON_THE_ROAD.title);
  await card(page, booking.id).getByRole('button', { name: '🗺️ Ver Ubicación de mi Mochila en Tiempo Real' }).click();
  await page.clock.runFor(150);
  // The clock is stopped but the tracking reply travels in real time, so the marker is polled for
  // instead of read once.
  await expect.poll(() => markerAt(page, 'pilgrimCourierMarker')).toEqual({ lat: 42.7752, lng: -7.4139 });
  await expect(page.locator('#modalMapDriver')).toHaveText('Xosé Rivas Castro (Transportes Ulla)');

  // The van moves on: the marker follows at the next 10 s refresh.
  await asCourier('/api/courier/location', { lat: 42.7801, lng: -7.5102, accuracy: 15 });
  await page.clock.runFor(10_000);
  await expect.poll(() => markerAt(page, 'pilgrimCourierMarker')).toEqual({ lat: 42.7801, lng: -7.5102 });

  // The dialog stays open through the delivery. The next refresh alone must turn the view from
  // truck to flag, with the coordinates sent in this call.
  expect(await asCourier('/api/courier/delivery', { destinationAlbergue: DESTINATION, doralmenoIds: [SHELL], lat: 42.8076, lng: -7.6159 })).toMatchObject({ success: true, delivered: 1 });
  await page.clock.runFor(10_000);
  await expect.poll(() => markerAt(page, 'pilgrimDestMarker')).toEqual({ lat: 42.8076, lng: -7.6159 });
  await expect(page.locator('#modalMapSubtitle')).toHaveText('✅ Mochila Entregada');
  await expect(page.locator('#modalMapStatusDesc')).toHaveText(`Entregada en ${DESTINATION}`);
});
