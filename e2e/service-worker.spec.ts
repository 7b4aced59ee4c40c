// The origin's service worker: pages and data kept for use without a network, nothing of
// the server interface or sent with credentials kept, and courier push notifications.
import type { Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PAGES } from '../server/served-files';
import { boardLoaded, openCourierApp, registerCourier, seedReservation, signInThroughForm } from './courier-helpers';
import { hashPassword } from '../server/passwords';
import { OPERATOR, openSignedIn } from './admin-helpers';
import { goToCouriers } from './booking-helpers';
import { expect, test, trackPageErrors } from './fixtures';
import { installStoppedClock, openPilgrimPage } from './pilgrim-page';
import { recordAlerts } from './page-records';
import { seedBooking, submitSignInForm } from './pilgrim-signed-in';
import { CACHE_NAME, cacheEntries, closeAllNotifications, deliverPush, firstVisit, shownNotifications } from './service-worker-helpers';
import { bookWithCourier } from './api-booking';

/**
 * The path starts from the folder above this one. An absolute DORALMENO_DIST replaces it entirely,
 * while a relative one is taken from there.
 */
const DIST = resolve(new URL('..', import.meta.url).pathname, process.env.DORALMENO_DIST ?? 'dist');
/**
 * The file holds escaped text while page.title() returns decoded text, so titleOf turns these five
 * entities back: "A &amp; B" is compared as "A & B".
 */
const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };
/** The built page's title as the browser reads it. */
const titleOf = (file: string) =>
  (/<title>([^<]*)<\/title>/.exec(readFileSync(resolve(DIST, file), 'utf8'))?.[1] ?? '').replace(/&(amp|lt|gt|quot|#39);/g, (e) => ENTITIES[e]);

// Without this permission showNotification rejects, and the push tests would have no notification
// to read.
test.use({ permissions: ['notifications'] });

test('after one visit every page opens without a network, with its scripts, styles and data', async ({ page, context }) => {
  // The network may be cut only after this returns: until the worker has filled its cache and
  // controls the page, an offline navigation would simply fail.
  await firstVisit(page);
  await context.setOffline(true);
  // The worker really has no network now: an address never fetched fails.
  await expect(page.evaluate(() => fetch('/privacidad?never-fetched'))).rejects.toThrow(/Failed to fetch/);

  for (const { path, file } of PAGES) {
    const failed: string[] = [];
    const onFailed = (req: Request) => {
      const url = new URL(req.url());
      // The manifest is the browser's, fetched when it pleases; the server interface is never kept.
      if (url.pathname.startsWith('/manifest-') || url.pathname.startsWith('/api/')) return;
      // Going to the next page cancels what the page before still had in flight (its icon, fetched after load).
      if (req.failure()?.errorText === 'net::ERR_ABORTED') return;
      // Each pass of the loop has its own list and listener, so a failure is reported under the
      // page that caused it.
      failed.push(url.pathname);
    };
    // The listener goes on before the navigation and comes off after load, so listeners don't pile
    // up from page to page.
    page.on('requestfailed', onFailed);
    const res = await page.goto(path);
    await page.waitForLoadState('load');
    page.off('requestfailed', onFailed);
    expect(res?.status(), path).toBe(200);
    // The status alone would also accept one fallback page served for every path; the title shows
    // that the right file came back.
    expect(await page.title(), path).toBe(titleOf(file));
    expect(failed, path).toEqual([]);
  }

  for (const path of ['/', '/pilgrim-app', '/pilgrim-app-sarvo']) {
    await page.goto(path);
    const tables = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      // typeof on a missing property gives 'undefined' rather than throwing, so a data script that
      // did not run shows up as a readable mismatch.
      return ['PUEBLOS_POR_ORDEN', 'ALBERGUES_DETALLE'].map((name) => typeof w[name]);
    });
    expect(tables, path).toEqual(['object', 'object']);
  }
});

test('offline, a shared or QR link with a query opens the stored page of its path; a script\'s fetch of that address still fails', async ({ page, context }) => {
  await firstVisit(page);
  await context.setOffline(true);
  for (const [address, file] of [
    ['/pilgrim-app?utm_source=qr', 'pilgrim-app.html'],
    ['/?utm_source=qr', 'index.html'],
  ]) {
    const res = await page.goto(address);
    expect(res?.status(), address).toBe(200);
    expect(await page.title(), address).toBe(titleOf(file));
    // The page keeps its own address, query included, for its scripts to read.
    expect(new URL(page.url()).search, address).toBe(new URL(address, page.url()).search);
  }
  // A script's fetch is not a navigation, so the worker must not answer it with the page stored
  // for the bare path. Both outcomes are turned into text, which keeps evaluate from rejecting and
  // lets one assertion tell an answer from a failure.
  const read = await page.evaluate(() => fetch('/pilgrim-app?utm_source=qr').then((r) => `answered ${r.status}`, (e: unknown) => String(e)));
  expect(read).toMatch(/TypeError: Failed to fetch/);
});

test('a phone that only ever opened the courier app: the worker is its own, and the app opens offline with the board\'s offline state', async ({ page, context, request, server }) => {
  const ulla = await registerCourier(request, server);
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  // No pilgrim page was opened here, so the registration must come from the courier page. The
  // controller appears some time after registration, hence the poll.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null)).toBe(`${new URL(page.url()).origin}/sw`);
  // A single registration with the root scope means that this worker also serves the origin's
  // other pages.
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).map((r) => new URL(r.scope).pathname))).toEqual(['/']);

  await context.setOffline(true);
  await page.reload();
  // Runs the page timers that fall due within two seconds of the page's clock, without a real
  // wait.
  await page.clock.runFor(2_000);
  expect(await page.title()).toBe(titleOf('courier-app.html'));
  await expect(page.locator('#courierDashboard')).toBeVisible();
  await expect(page.locator('#txtCourierHeader')).toHaveText('🚚 Xosé Rivas Castro');
  await expect(page.locator('#lastRefreshLabel')).toHaveText('Actualizando conexión con el servidor...');
  // The same cache rules hold for what the courier page fetched: no server reply, nothing sent with the token.
  const entries = await cacheEntries(page);
  // Filtering for offenders and expecting an empty list makes a failure print the entries that
  // should not be there.
  expect(entries.filter((e) => new URL(e.url).pathname.startsWith('/api/') || e.authorization !== null)).toEqual([]);
});

test('keeps no server reply and nothing sent with a token; a signed-in courier offline sees the board\'s own offline state and nothing of the driver before', async ({ page, context, request, server }) => {
  const ulla = await registerCourier(request, server);
  // This booking puts one card on the first driver's board, the trace looked for after the second
  // driver signs in.
  seedReservation(server, { id: 'RES-OLD-BOARD' });
  await firstVisit(page);
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  await expect(page.locator('.reservation-card')).toHaveCount(1);
  // Each fetch tests one rule by itself: the first is an ordinary image that is barred only by its
  // Authorization header, the second a server reply that carries no token.
  await page.evaluate(async (token) => {
    await fetch('/images/doralmeno-icon.svg?signed-read', { headers: { Authorization: `Bearer ${token}` } });
    await fetch('/api/couriers/public');
  }, ulla.token);

  const entries = await cacheEntries(page);
  // An empty cache would satisfy the next check without proving anything, so the cache must first
  // be shown to be well filled.
  expect(entries.length).toBeGreaterThan(10);
  // The query marker also catches a copy stored under a request whose Authorization header was
  // dropped, which the header test alone would miss.
  expect(entries.filter((e) => new URL(e.url).pathname.startsWith('/api/') || e.url.includes('signed-read') || e.authorization !== null)).toEqual([]);
  expect(new Set(entries.map((e) => e.cache))).toEqual(new Set([CACHE_NAME]));

  // Another company's driver signs in on the same phone: offline, nothing of the first board is shown again.
  await page.locator('#navBtnPerfil').click();
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  const minho = await registerCourier(request, server, { companyName: 'Portes do Miño', driverName: 'Iria Castro', email: 'iria@example.com' });
  await signInThroughForm(page, minho.email, minho.password);
  await boardLoaded(page);
  // The second company has no bookings even online, so any card seen after going offline would
  // have to be left over from the first board.
  await expect(page.locator('.reservation-card')).toHaveCount(0);

  await context.setOffline(true);
  await page.reload();
  await page.clock.runFor(2_000);
  await expect(page.locator('#lastRefreshLabel')).toHaveText('Actualizando conexión con el servidor...');
  await expect(page.locator('#txtCourierCompanyBadge')).toHaveText('Portes do Miño');
  await expect(page.locator('.reservation-card')).toHaveCount(0);
  // textContent includes hidden elements, so leftovers of the first board count even where the
  // page does not display them.
  expect(await page.locator('body').textContent()).not.toContain('Magdalena');
  const post = await page.evaluate(() =>
    fetch('/api/login/courier', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }).then(
      (r) => `answered ${r.status}`,
      (e: unknown) => String(e),
    ),
  );
  expect(post).toMatch(/TypeError: Failed to fetch/);
});

test('a signed-in pilgrim offline: the home of the pilgrim now signed in with nothing of the one before, and the courier list\'s failure line', async ({ page, context, server }) => {
  // Both accounts get the same password hashed below, so the signIn helper needs only an e-mail.
  for (const [id, name, email] of [['pilgrim-ana', 'Ana', 'ana@example.com'], ['pilgrim-bea', 'Bea', 'bea@example.com']]) {
    server.store.insert('pilgrims', { id, name, surname: 'Souto', phone: '+34 600 000 001', language: 'ES', email, doralmenoId: `QUELBA-${id}`, createdAt: '2026-05-01T09:00:00.000Z', ...hashPassword('buen-camino') });
  }
  // Only Ana has a booking, with an origin name found nowhere else in this test's data, so its
  // text on Bea's page would be Ana's.
  seedBooking(server, 'ana@example.com', { originAlbergue: 'Casa de Ana Souto (Sarria)' });
  const errors = trackPageErrors(page);
  await firstVisit(page);
  await installStoppedClock(page, server);
  await openPilgrimPage(page, '/pilgrim-app');
  const signIn = async (email: string) => {
    await page.locator('#navUserBadge').click();
    await submitSignInForm(page, email);
    await expect(page.locator('#tabHome')).toBeVisible();
  };
  await signIn('ana@example.com');
  // Ana's booking has to be seen online first; otherwise its absence later would say nothing about
  // what was kept.
  await expect(page.locator('#activeBookingsContainer')).toContainText('Casa de Ana Souto (Sarria)');
  await page.locator('#navBtnProfile').click();
  await page.getByRole('button', { name: 'Cerrar Sesión en esta App' }).click();
  await signIn('bea@example.com');

  await context.setOffline(true);
  await page.reload();
  await page.clock.runFor(2500);
  // The server can't be reached after the reload, so the name must come from what the browser kept
  // for the pilgrim who signed in last.
  await expect(page.locator('#homeWelcomeName')).toHaveText('¡Buen Camino, Bea!');
  await expect(page.locator('#activeBookingsContainer')).toContainText('No tienes reservas activas de transporte asociadas en BD.');
  await expect(page.locator('[data-booking-card]')).toHaveCount(0);
  expect(await page.locator('body').textContent()).not.toContain('Casa de Ana');
  // Exactly one such error shows that the profile was asked for once, failed, and was not
  // requested again within the time run.
  expect(errors.filter((e) => e.startsWith('Error fetching user profile:'))).toHaveLength(1);

  await page.locator('#navBtnBook').click();
  // The route and hostel choices still work offline because their tables are part of the stored
  // page data; only the company list needs the server.
  await goToCouriers(page, 'Camino Francés', 'Albergue Monasterio de la Magdalena (Sarria)', 'Albergue Ferramenteiro (Portomarín)');
  await expect(page.locator('#companyList')).toHaveText('Error al cargar empresas repartidoras de la BD');
});

test('the admin panel offline keeps its tables empty and the operator signed in; a new tab\'s sign-in says the network failed', async ({ page, context, server }) => {
  server.store.insert('pilgrims', { id: 'pilgrim-xiana', name: 'Xiana', surname: 'Prieto Lema', phone: '+34 600 000 002', language: 'GL', email: 'xiana@example.com', doralmenoId: 'QUELBA-PENTAROMBO-S3-1009', createdAt: '2026-05-01T09:00:00.000Z', ...hashPassword('buen-camino') });
  const errors = trackPageErrors(page);
  await firstVisit(page);
  await openSignedIn(page, server);
  // The row is seen online first, so the later check that the name is gone has something to
  // disprove.
  await expect(page.locator('#tbodyPilgrims')).toContainText('Xiana');

  await context.setOffline(true);
  await page.reload();
  await page.waitForLoadState('load');
  // The database request may fail only after the load event, so the error is awaited rather than
  // read once.
  await expect.poll(() => errors.filter((e) => e.startsWith('Network error fetching database:')).length).toBe(1);
  // The operator is told nothing: the tables stay as the page starts them, the token stays.
  await expect(page.locator('#adminLoginOverlay')).toBeHidden();
  await expect(page.locator('#tbodyPilgrims')).toHaveText('Cargando datos...');
  await expect(page.locator('#pilgrimsFilterCount')).toHaveText('0 peregrinos');
  expect(await page.locator('body').textContent()).not.toContain('Xiana');

  // A tab of the same context shares the worker and its caches but not the operator's sign-in,
  // which is why the overlay appears here and not in the reloaded page.
  const tab = await context.newPage();
  await tab.goto('/admin');
  await expect(tab.locator('#adminLoginOverlay')).toBeVisible();
  await tab.fill('#adminUser', OPERATOR.user);
  await tab.fill('#adminPass', OPERATOR.pass);
  await tab.click('text=Entrar al Panel');
  await expect(tab.locator('#loginError')).toHaveText('Error de red');
});

test('signing in or ordering offline: the pilgrim and courier sign-ins and the site\'s shop each say the server was not reached', async ({ page, context }) => {
  await firstVisit(page);
  await context.setOffline(true);
  const alerts = recordAlerts(page);
  await page.goto('/pilgrim-app');
  await page.locator('#navUserBadge').click();
  await submitSignInForm(page, 'ana@example.com');
  await expect(page.locator('#authErrorBox')).toHaveText('⚠️ Error de conexión con el servidor. Inténtalo de nuevo.');

  await page.goto('/courier-app');
  // No such account is created: the request fails before any credentials could be checked.
  await page.fill('#courierLoginEmail', 'xose@example.com');
  await page.fill('#courierLoginPass', 'furgon12');
  await page.click('#formCourierLogin button[type=submit]');
  await expect(page.locator('#courierAuthError')).toContainText('Error de conexión. Comprueba tu internet e inténtalo de nuevo.');

  await page.goto('/#ligero');
  await page.fill('#ordName', 'Lucía Fernández Castro');
  await page.fill('#ordEmail', 'lucia@example.com');
  await page.fill('#ordPhone', '+34 600 123 456');
  await page.fill('#ordAddress', 'Rúa do Vilar 14');
  await page.fill('#ordCP', '15705');
  await page.fill('#ordCity', 'Santiago de Compostela');
  await page.click('#btnStartOrder');
  // The whole list is compared, so a second alert would fail as well. The text after the cross is
  // the browser's own message for a failed fetch.
  await expect.poll(() => alerts).toEqual(['❌ Failed to fetch']);
  // The button must be usable again for another try, and the payment window must not open for an
  // order the server never received.
  await expect(page.locator('#btnStartOrder')).toBeEnabled();
  await expect(page.locator('#stripeModal')).toBeHidden();
});

test('a 404 never replaces a stored copy, and the news is kept under its path whatever its query', async ({ page, context }) => {
  await firstVisit(page);
  // The callback runs in the page and can't see this module's constants, so the cache name is
  // passed in as an argument.
  const online = await page.evaluate(async (cacheName) => {
    // Plants a copy under an address the server does not have. Online, the fetch must still report
    // the server's 404, and the copy must survive it.
    await (await caches.open(cacheName)).put('/gone-since', new Response('the stored copy'));
    const gone = await fetch('/gone-since');
    // Two different t values are requested one after the other; if the query were part of the key,
    // the check below would find two entries instead of one with an empty search.
    const news = [await (await fetch(`/noticias-camino.json?t=${Date.now()}`)).text(), await (await fetch('/noticias-camino.json?t=1')).text()];
    const stored = await (await (await caches.open(cacheName)).match('/gone-since'))?.text();
    return { status: gone.status, stored, news };
  }, CACHE_NAME);
  expect(online).toMatchObject({ status: 404, stored: 'the stored copy' });
  expect((await cacheEntries(page)).map((e) => new URL(e.url)).filter((u) => u.pathname === '/noticias-camino.json').map((u) => u.search)).toEqual(['']);

  await context.setOffline(true);
  const offline = await page.evaluate(async () => [await (await fetch('/gone-since')).text(), await (await fetch(`/noticias-camino.json?t=${Date.now()}`)).text()]);
  // Offline, a t value not used before still finds the news, and the text is that of the second
  // online answer, the last one stored.
  expect(offline).toEqual(['the stored copy', online.news[1]]);
});

test('a worker of a new release deletes the caches of the old one', async ({ page }) => {
  // The site pages register no worker: the old cache is there before the first one installs.
  await page.goto('/privacidad');
  await page.evaluate(async () => {
    // The old copy sits under a path that the new release stores too, so a leftover could be
    // mistaken for the current page. The second cache has an unrelated name, which shows that
    // deletion is not limited to names with the app's prefix.
    await (await caches.open('quelba-app-FINAL-v13.57.0')).put('/courier-app', new Response('old release'));
    await caches.open('another-old-cache');
  });
  await firstVisit(page);
  await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([CACHE_NAME]);
  // caches.match searches all caches of the origin, so finding the current page's text confirms
  // that the new copy is the one served.
  expect(await page.evaluate(async () => (await (await caches.match('/courier-app'))?.text())?.includes('Quelba Courier'))).toBe(true);
});

test.describe('push messages', () => {
  // What the worker shows when a push brings nothing of its own; each case below lists only the
  // fields that differ.
  const defaults = {
    title: '🎒 Doralmeno Repartidor',
    body: 'Tienes nuevas contrataciones de mochilas en tu ruta',
    tag: 'doralmeno-push',
    icon: '/icon-courier.png',
    badge: '/icon.png',
    vibrate: [250, 100, 250, 100, 250],
    renotify: true,
    requireInteraction: true,
    url: '/courier-app',
  };
  // A row holds the case's name, the raw push data and the overrides. tagPattern stands in for tag
  // where the worker makes the value itself and only its shape can be known.
  const cases: [string, string, Partial<typeof defaults> & { tagPattern?: RegExp }][] = [
    ['no data', '', {}],
    ['a plain-text message', 'Cambio de recogida en Sarria', { body: 'Cambio de recogida en Sarria' }],
    ['JSON with only a title', '{"title":"Aviso de la central"}', { title: 'Aviso de la central' }],
    ['JSON with an empty tag', '{"body":"Dos mochilas nuevas","tag":"","url":"/pilgrim-app"}', { body: 'Dos mochilas nuevas', url: '/pilgrim-app', tagPattern: /^doralmeno-\d{13}$/ }],
  ];

  test('show the courier defaults, a plain-text body and a fresh tag for an empty one', async ({ page, origin }) => {
    await firstVisit(page);
    for (const [name, data, expected] of cases) {
      // The developer protocol's delivery now and then never reaches the worker on a loaded
      // machine; a message that is lost is sent again, one shown at a time.
      await expect(async () => {
        // Clearing first makes the count of one belong to this attempt. Most cases share the
        // default tag, so a notification left from the case before would otherwise be taken for
        // the new one.
        await closeAllNotifications(page);
        await deliverPush(page, origin, data);
        // The inner limit is well below the outer 15 seconds, which leaves room for several
        // deliveries before the case fails.
        await expect.poll(() => shownNotifications(page), { message: name, timeout: 3_000 }).toHaveLength(1);
      }).toPass({ timeout: 15_000 });
      const [shown] = await shownNotifications(page);
      // Later spreads win: for the title-only case, title becomes 'Aviso de la central' while body
      // and tag keep their defaults. url and tagPattern are taken out because they are not fields
      // of the notification itself.
      const { url, tagPattern, ...fields } = { ...defaults, ...expected };
      // data is blanked on both sides and checked separately below, since its time differs on each
      // run. Icon and badge are read back as absolute addresses, hence the origin prefix.
      expect({ ...shown, data: undefined }, name).toEqual({
        ...fields,
        tag: tagPattern ? expect.stringMatching(tagPattern) : fields.tag,
        icon: `${origin}${fields.icon}`,
        badge: `${origin}${fields.badge}`,
        data: undefined,
      });
      expect(shown.data, name).toEqual({ url, time: expect.any(Number) });
    }
  });

  test('the push the server keeps for a new booking shows as the worker\'s notification', async ({ page, origin, request, server }) => {
    const ulla = await registerCourier(request, server);
    const subscription = { endpoint: 'https://push.example.com/send/ulla-phone', expirationTime: null, keys: { p256dh: 'BPk', auth: 'aU' } };
    // The subscription has to be on record before the booking is made, or the server would have no
    // endpoint to address the message to.
    const reported = await request.post(`${server.url}/api/courier/push-subscription`, {
      headers: { Authorization: `Bearer ${ulla.token}` },
      data: { courierId: ulla.courier.id, companyName: ulla.courier.companyName, subscription, permission: 'granted' },
    });
    expect((await reported.json()).success).toBe(true);
    const booked = await bookWithCourier(request, server, ulla.courier.id);
    const outbox = server.store.list('pushOutbox');
    // The exact list shows that one booking led to one message, addressed to this courier's
    // endpoint.
    expect(outbox.map((m) => m.endpoint)).toEqual([subscription.endpoint]);
    const [message] = outbox;

    await firstVisit(page);
    // As above: a message the developer protocol loses is sent again.
    await expect(async () => {
      await closeAllNotifications(page);
      // The payload goes out as JSON text, the form the worker parses, so server and worker are
      // tested against each other's real format.
      await deliverPush(page, origin, JSON.stringify(message.payload));
      await expect.poll(() => shownNotifications(page), { timeout: 3_000 }).toHaveLength(1);
    }).toPass({ timeout: 15_000 });
    const [notice] = server.store.list('notifications');
    // The tag equals the id of the server's own notice, which ties the push to that record.
    // toMatchObject still requires exactly one notification but ignores fields not listed, such as
    // data.time.
    expect(await shownNotifications(page)).toMatchObject([
      { title: notice.title, body: `${booked.originAlbergue} → ${booked.destinationAlbergue} · 2026-10-18`, tag: notice.id, data: { url: '/courier-app' } },
    ]);
  });
});
