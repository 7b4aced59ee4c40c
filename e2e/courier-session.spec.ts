// The courier's account and session in the courier app, against the stand-in server.
import { startSmtpSink } from '../server/testing/smtp-sink';
import { STORAGE_KEYS } from '../src/common/storage-keys';
import { MINIMUM_TEXT_CONTRAST, textContrasts } from './contrast';
import { expect, test, trackPageErrors } from './fixtures';
import { boardLoaded, openCourierApp, registerCourier, reloadCourierApp, seedReservation, signInThroughForm } from './courier-helpers';
import { countCalls } from './page-records';

test('a courier signs in and sees the reservations of its own company only', async ({ page, request, server }) => {
  // The listeners hear only what happens after they are attached, so this must come before the app
  // is opened; errors thrown while the page starts would otherwise be missed.
  const errors = trackPageErrors(page);
  const ulla = await registerCourier(request, server);
  seedReservation(server, { id: 'RES-OWN', originAlbergue: 'Albergue O Durmiñento (Sarria)' });
  // Two of the three bookings are expected on the board: RES-OWN, seeded without a company name,
  // and RES-OPEN under 'Empresa Repartidora', although the courier's badge reads 'Transportes
  // Ulla'. Only the booking of 'Mochilas Miño' must stay out.
  seedReservation(server, { id: 'RES-OPEN', companyName: 'Empresa Repartidora', originAlbergue: 'Albergue Casa Barbadelo (Barbadelo)' });
  seedReservation(server, { id: 'RES-OTHER', companyName: 'Mochilas Miño', originAlbergue: 'Albergue Ponte Ferreira (Ferreira)' });

  await openCourierApp(page);
  await expect(page.locator('#courierAuthSection')).toBeVisible();
  await expect(page.locator('#formCourierLogin')).toBeVisible();
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);

  const cards = page.locator('#courierChecklistContainer .reservation-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Albergue O Durmiñento (Sarria)');
  await expect(cards.nth(1)).toContainText('Albergue Casa Barbadelo (Barbadelo)');
  // This would also hold on an empty board, so it comes after the count of two cards has been
  // reached.
  await expect(page.locator('#courierChecklistContainer')).not.toContainText('Ponte Ferreira');
  await expect(page.locator('#txtCourierCompanyBadge')).toHaveText('Transportes Ulla');
  await expect(page.locator('#txtCourierWelcome')).toHaveText('¡Buen Reparto, Xosé!');
  await expect(page.locator('#txtLuggageCountBadge')).toHaveText('2 Total (0 en ruta)');
  expect(errors).toEqual([]);
});

test('every text of the sign-in card, on both its forms, reads at a contrast of at least 4.5', async ({ page }) => {
  await openCourierApp(page);
  // Results of both tabs go into one list that is compared at the end, so a failure names every
  // low text of the card and not just those of the first form.
  const low: unknown[] = [];
  for (const tab of ['#btnCourierTabLogin', '#btnCourierTabRegister']) {
    await page.click(tab);
    // The comparison is strict: a text exactly at the minimum passes.
    low.push(...(await textContrasts(page, '#courierAuthSection')).filter((r) => r.ratio < MINIMUM_TEXT_CONTRAST));
  }
  expect(low).toEqual([]);
});

test('a wrong password is told on the card and signs nobody in', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  await openCourierApp(page);
  await page.fill('#courierLoginEmail', ulla.email);
  await page.fill('#courierLoginPass', 'clave-mala');
  await page.click('#formCourierLogin button[type=submit]');
  await expect(page.locator('#courierAuthError')).toHaveText('⚠️ Correo o contraseña incorrectos.');
  await expect(page.locator('#courierDashboard')).toBeHidden();
  // The storage is read once, without retrying, so it must follow the wait for the error line,
  // which shows that the refusal has been handled. The key is passed in because the function runs
  // in the page, where this module's imports do not exist.
  expect(await page.evaluate((k) => localStorage.getItem(k), STORAGE_KEYS.courierToken)).toBeNull();
});

test('signed in with the page in German, the greeting, vehicle line and duty label are German at once and after a duty switch', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  await openCourierApp(page);
  // The language is chosen before signing in, so the greeting, vehicle and duty texts must come
  // out German when the dashboard is first filled, not through a later language change.
  await page.selectOption('#courierHeaderLangSelect', 'DE');
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  await expect(page.locator('#txtCourierWelcome')).toHaveText('Gute Fahrt, Xosé!');
  await expect(page.locator('#txtDriverVehicle')).toHaveText('Fahrzeug: Furgón #7 (Renault Master)');
  await expect(page.locator('#lblToggleStatus')).toHaveText('✅ AKTIV');
  await expect(page.locator('#txtCourierHeader')).toHaveText('🚚 Xosé Rivas Castro');
  await page.click('#navBtnActividad');
  // The text check above also reads a hidden label, but a click waits for a visible button, so the
  // activity tab is opened first. The button is found through the label it contains.
  await page.click('#tabActividad button:has(#lblToggleStatus)');
  await expect(page.locator('#lblToggleStatus')).toHaveText('⏸ PAUSIERT');
});

test('the session survives a reload and reopens the dashboard', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  seedReservation(server);
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);

  await reloadCourierApp(page);
  await expect(page.locator('#courierDashboard')).toBeVisible();
  await expect(page.locator('#courierAuthSection')).toBeHidden();
  await expect(page.locator('#txtCourierHeader')).toHaveText('🚚 Xosé Rivas Castro');
  // The reload starts a new document, so the board has to load again before its cards are counted.
  // No form is filled after the reload: the stored session alone must bring the booking back.
  await boardLoaded(page);
  await expect(page.locator('.reservation-card')).toHaveCount(1);
});

test.describe('a stored session whose fields have other types opens the sign-in card, not a half-drawn board', () => {
  // Each case spoils one field with a value that is still valid JSON, a number or an object in
  // place of a string, so parsing succeeds and only a check of the field types can turn the record
  // away.
  for (const fields of [{ companyName: 9 }, { driverName: { first: 'Xosé' } }]) {
    test(JSON.stringify(fields), async ({ page, request, server }) => {
      const errors = trackPageErrors(page);
      const ulla = await registerCourier(request, server);
      // The spread order matters: the spoiled field comes last and replaces the good one, while
      // all other fields stay as registration returned them.
      const session = JSON.stringify({ ...ulla.courier, ...fields });
      await page.goto('/descargar');
      // Keys and values are paired by position: the session record goes under the first key, the
      // token under the second. The token is the one from registration, so the wrong field type is
      // the only thing amiss. It is done from another page so that both entries exist before the
      // courier app starts.
      await page.evaluate(
        ([keys, values]) => keys.forEach((key, i) => localStorage.setItem(key, values[i])),
        [[STORAGE_KEYS.courierSession, STORAGE_KEYS.courierToken], [session, ulla.token]],
      );
      await openCourierApp(page);
      // Advancing the page's clock gives delayed work the chance to run, so the hidden dashboard
      // below is not merely one that has yet to open.
      await page.clock.runFor(8_000);
      await expect(page.locator('#courierAuthSection')).toBeVisible();
      await expect(page.locator('#formCourierLogin')).toBeVisible();
      await expect(page.locator('#courierDashboard')).toBeHidden();
      // Read as unreadable: nothing was sent, no error line, the record stays until the next sign-in.
      await expect(page.locator('#courierAuthError')).toBeHidden();
      expect(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.courierSession)).toBe(session);
      expect(errors).toEqual([]);
    });
  }
});

test('registration with the company access code opens the dashboard; a refused code stores nothing', async ({ page, server }) => {
  await openCourierApp(page);
  await page.click('#btnCourierTabRegister');
  // Every field is filled again on each attempt, so nothing depends on what the form keeps after a
  // refusal. Both calls pass the same address, which leaves the access code as the only
  // difference.
  const fill = async (code: string, email: string) => {
    await page.fill('#courierAccessCode', code);
    await page.fill('#courierCompanyName', 'Mochilas do Norte');
    await page.fill('#courierDriverName', 'Uxía Pazos Rey');
    await page.fill('#courierVehicle', 'Furgón #3 (Ford Transit)');
    await page.selectOption('#courierRoutes', 'camino-ingles');
    await page.selectOption('#courierRouteStart', 'Betanzos');
    await page.fill('#regPhone', '+34 600 222 333');
    await page.fill('#courierRegEmail', email);
    await page.fill('#courierRegPass', 'norte-2026');
    await page.fill('#courierRegPass2', 'norte-2026');
    await page.click('#formCourierRegister button[type=submit]');
  };

  await fill('CODIGO-INVENTADO', 'uxia@example.com');
  await expect(page.locator('#courierAuthError')).toContainText('Código privado de empresa no válido');
  // The count is read straight from the server's store, after the error line has shown that the
  // answer arrived. The second attempt reuses the address, so a courier left behind here could
  // also get in its way.
  expect(server.store.count('couriers')).toBe(0);

  await fill('DORALMENO-RUTA-2026', 'uxia@example.com');
  await expect(page.locator('#courierDashboard')).toBeVisible();
  await expect(page.locator('#txtCourierCompanyBadge')).toHaveText('Mochilas do Norte');
  const [stored] = server.store.list('couriers');
  // Only the listed fields are compared. The end of the route, the cut-off time and the price per
  // bag are not filled in by this test, so their values here are defaults applied on registration.
  expect(stored).toMatchObject({ companyName: 'Mochilas do Norte', routes: 'camino-ingles', routeStart: 'Betanzos', routeEnd: 'Santiago', cutoffTime: '08:00', pricePerBag: 6.5 });
});

test.describe('the server refusing the courier forces the return to sign-in and stops every timer', () => {
  const EXPIRED = '⚠️ Tu sesión ha caducado o no es válida. Inicia sesión de nuevo.';
  // The name also steers the test: '401' and '403' in it select how the session is broken, and any
  // other name gets a faked reply. Renaming a case can therefore change what it does. The last
  // three expect the server's own message on the card instead of the fixed text.
  const cases = [
    { name: 'an unknown token (HTTP 401)', shown: EXPIRED },
    { name: "another company's name (HTTP 403)", shown: EXPIRED },
    { name: 'a refusal that names the session', shown: '⚠️ Sesión cerrada por mantenimiento del servidor' },
    { name: 'a refusal that says not authorised', shown: '⚠️ Operación no autorizada para este dispositivo' },
    { name: 'a refusal that says expired', shown: '⚠️ Tu acceso ha caducado' },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, request, server }) => {
      const ulla = await registerCourier(request, server);
      await openCourierApp(page);
      await signInThroughForm(page, ulla.email, ulla.password);
      await boardLoaded(page);

      // The page keeps its token while the server forgets every session, so the next request
      // carries a token that is no longer known.
      if (c.name.includes('401')) server.store.db.prepare('DELETE FROM sessions').run();
      else if (c.name.includes('403')) {
        // Only the object in the page's memory is changed; the stored record and the server's
        // session stay as they were.
        await page.evaluate(() => {
          (window as unknown as { currentCourier: { companyName: string } }).currentCourier.companyName = 'Mochilas Miño';
        });
      } else {
        // The reply has status 200, so the message alone must be recognised as the end of the
        // session. slice(3) cuts the two code units of the warning sign and the space: '⚠️ Tu
        // acceso ha caducado' is sent as 'Tu acceso ha caducado'.
        await page.context().route('**/api/courier/reservations**', (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false, message: c.shown.slice(3) }) }),
        );
      }
      // Counting starts after the board has loaded and the session is broken, so the reads of the
      // normal start are left out.
      const reads = countCalls(page, '/api/courier/reservations');
      const notices = countCalls(page, '/api/courier/pending-notifications');
      await page.clock.runFor(8_000);
      await expect(page.locator('#courierAuthError')).toHaveText(c.shown);
      await expect(page.locator('#courierDashboard')).toBeHidden();
      await expect(page.locator('#courierAuthSection')).toBeVisible();
      const stored = await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), [STORAGE_KEYS.courierSession, STORAGE_KEYS.courierToken]);
      expect(stored).toEqual([null, null]);

      // Forty seconds is five times the wait that brought the refusal, so a timer left running
      // would show up in the counts. The refresh button is then pressed to prove that it sends
      // nothing either.
      await page.clock.runFor(40_000);
      await page.click('#refreshBtn');
      await page.clock.runFor(1_000);
      // The one read is the refused one that ended the session.
      expect(reads.count()).toBe(1);
      expect(notices.count()).toBe(0);
    });
  }
});

test('a courier changes its password from the profile and signs in with the new one', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await page.click('#navBtnPerfil');
  await page.click('#tabPerfil summary');
  await page.fill('#courierCurPass', ulla.password);
  await page.fill('#courierNewPass', 'nueva-clave-1');
  await page.fill('#courierConfPass', 'nueva-clave-2');
  await page.click('#btnCourierChangePw');
  await expect(page.locator('#courierChangePwMsg')).toHaveText('⚠️ Las nuevas contraseñas no coinciden.');

  // Only the confirmation is typed again, so the refused attempt must have left the current and
  // the new password in their fields.
  await page.fill('#courierConfPass', 'nueva-clave-1');
  await page.click('#btnCourierChangePw');
  await expect(page.locator('#courierChangePwMsg')).toHaveText('✅ Contraseña actualizada correctamente.');
  await expect(page.locator('#btnCourierChangePw')).toHaveText('Guardar Nueva Contraseña');
  await expect(page.locator('#courierCurPass')).toHaveValue('');

  await page.click('text=Cerrar Sesión');
  await expect(page.locator('#formCourierLogin')).toBeVisible();
  await signInThroughForm(page, ulla.email, 'nueva-clave-1');
});

test('a courier recovers its password by mail from the sign-in card', async ({ page, request, server }) => {
  // The mail server is started before the try block, so the finally block always has one to close,
  // even when a check fails.
  const sink = await startSmtpSink();
  try {
    server.store.setSmtpConfig({ host: sink.host, user: 'avisos@example.com', pass: 'clave-correo' });
    const ulla = await registerCourier(request, server);
    await openCourierApp(page);
    await page.fill('#courierLoginEmail', ulla.email);
    await page.click('text=¿Has olvidado tu contraseña? Recupérala aquí');
    await expect(page.locator('#courierRecoverEmail')).toHaveValue(ulla.email);
    await page.click('#btnCourierRecoverSubmit');
    await expect(page.locator('#courierRecoverMsg')).toContainText('te hemos enviado una contraseña temporal');
    await expect(page.locator('#btnCourierRecoverSubmit')).toHaveText('✉️ Enviar Contraseña a mi Correo');
    await expect(page.locator('#btnCourierRecoverSubmit')).toBeEnabled();

    // Each mail holds a list of recipients, so this asks for exactly one mail with exactly one
    // recipient. It also guarantees that the first mail read below exists.
    expect(sink.mails.map((m) => m.to)).toEqual([[ulla.email]]);
    // The capture takes everything up to the next white space after the phrase. Without a match it
    // becomes an empty string, which the next line reports.
    const temporary = /contraseña temporal es: (\S+)/.exec(sink.mails[0].source)?.[1] ?? '';
    expect(temporary).not.toBe('');
    // Only the password is filled in, so the address typed before the recovery must still be in
    // the sign-in form.
    await page.fill('#courierLoginPass', temporary);
    await page.click('#formCourierLogin button[type=submit]');
    await expect(page.locator('#courierDashboard')).toBeVisible();
  } finally {
    await sink.close();
  }
});

test('opened from the loop-back address on a port, the page calls the public host', async ({ page, server }) => {
  const called: string[] = [];
  // Requests to the public host are answered here and recorded, so they never reach a real server.
  await page.context().route('https://doralmeno.localhost/**', (route) => {
    called.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'Servidor público' }) });
  });
  const ownOrigin: string[] = [];
  // Only addresses under /api/ count, since the page itself and its assets do come from this
  // server.
  page.on('request', (req) => {
    if (req.url().startsWith(`${server.url}/api/`)) ownOrigin.push(req.url());
  });
  await openCourierApp(page, `${server.url}/courier-app`);
  await page.fill('#courierLoginEmail', 'xose@example.com');
  await page.fill('#courierLoginPass', 'clave-xose');
  await page.click('#formCourierLogin button[type=submit]');
  // This text exists only in the intercepted reply, so seeing it proves that the page used that
  // answer.
  await expect(page.locator('#courierAuthError')).toHaveText('⚠️ Servidor público');
  expect(called).toEqual(['https://doralmeno.localhost/api/login/courier']);
  expect(ownOrigin).toEqual([]);
});
