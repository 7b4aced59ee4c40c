// Duty, emergency alert, cut-off time and the page's language, against the stand-in server.
import { expect, test } from './fixtures';
import { boardLoaded, openCourierApp, registerCourier, seedReservation, signInThroughForm } from './courier-helpers';

test('off duty takes the company out of the offer pilgrims get from /api/couriers/public', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  // The second company stays on duty throughout, which shows that the switch removes one courier
  // and does not empty the offer.
  await registerCourier(request, server, { companyName: 'Mochilas Miño', email: 'mino@example.com' });
  // The marketplace offers every public courier that is not off duty.
  const offered = async () =>
    ((await (await request.get(`${server.url}/api/couriers/public`)).json()).couriers as { companyName: string; isActive?: boolean }[])
      .filter((c) => c.isActive !== false)
      .map((c) => c.companyName);

  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await page.click('#navBtnActividad');
  await expect(page.locator('#lblToggleStatus')).toHaveText('ACTIVO');
  // The comparison includes the order, here that of registration.
  expect(await offered()).toEqual(['Transportes Ulla', 'Mochilas Miño']);

  // The button is found by the label inside it, since its wording changes with each press.
  await page.click('#tabActividad button:has(#lblToggleStatus)');
  await expect(page.locator('#lblToggleStatus')).toHaveText('⏸ INACTIVO');
  // The offer is asked of the server and not of the page, so it is polled until the change has
  // arrived there.
  await expect.poll(offered).toEqual(['Mochilas Miño']);
  // With no stored session this gives undefined, which fails the check below instead of throwing.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('quelba_courier_session') ?? '{}').isActive);
  expect(stored).toBe(false);

  // The refresh goes on, and the switch keeps its place through it.
  await page.clock.runFor(8_000);
  await expect(page.locator('#lblToggleStatus')).toHaveText('⏸ INACTIVO');

  // Back on duty, the company returns to its former place in the list, ahead of the other.
  await page.click('#tabActividad button:has(#lblToggleStatus)');
  await expect.poll(offered).toEqual(['Transportes Ulla', 'Mochilas Miño']);
});

test('the cut-off "23:59" is saved, and a choice not yet saved survives the 8 s reload', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server);
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  await page.click('#navBtnPerfil');
  // This is the cut-off that registerCourier sends unless a test gives another.
  await expect(page.locator('#perfilCutoffTime')).toHaveValue('08:00');

  await page.selectOption('#perfilCutoffTime', '23:59');
  await page.click('#tabPerfil button:text-is("Guardar")');
  await expect(page.locator('#perfilCutoffMsg')).toHaveText('✅ Hora límite guardada (23:59). A partir de esta hora las reservas pasan al día siguiente.');
  // The store is read once, without polling, which works because the confirmation was awaited
  // first.
  expect(server.store.get('couriers', ulla.courier.id)?.cutoffTime).toBe('23:59');
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('quelba_courier_session') ?? '{}').cutoffTime)).toBe('23:59');
  // The message goes away on a page timer, and the page's clock stands still until the test moves
  // it.
  await page.clock.runFor(5_000);
  await expect(page.locator('#perfilCutoffMsg')).toBeHidden();

  // Chosen but not saved, at 09:00:08 on the page's clock: it was paused at 09:00:01, opening the
  // app took 2 s and the wait above 5 s.
  await page.selectOption('#perfilCutoffTime', '07:30');
  await page.clock.runFor(8_500);
  // The clock now stands at 09:00:16.5, and "09:00:1" matches 09:00:10 to 09:00:19. A load stamped
  // in that range came after the choice at 09:00:08, so the select has lived through a real
  // reload.
  await expect(page.locator('#lastRefreshLabel')).toContainText('09:00:1');
  await expect(page.locator('#perfilCutoffTime')).toHaveValue('07:30');
  // The reload did not save the pending choice either.
  expect(server.store.get('couriers', ulla.courier.id)?.cutoffTime).toBe('23:59');
});

test('an emergency raised on the Actividad tab reaches the store with the courier phone; a declined one sends nothing', async ({ page, request, server }) => {
  // The number differs from the helper's default, so finding it in the stored alert shows that it
  // came from this courier's account.
  const ulla = await registerCourier(request, server, { phone: '+34 600 444 555' });
  const dialogs = await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await page.click('#navBtnActividad');

  // This has to be set before the click that opens the dialog, and it covers that one dialog only:
  // the second press below goes through.
  dialogs.declineNext();
  await page.click('text=EMERGENCIA • Notificar Incidencia');
  await expect.poll(() => dialogs.messages.length).toBe(1);
  expect(dialogs.messages[0]).toContain('¿Estás seguro de que quieres enviar una alerta de EMERGENCIA al administrador?');
  expect(server.store.count('emergencies')).toBe(0);

  await page.click('text=EMERGENCIA • Notificar Incidencia');
  // Earlier messages stay in the list, so the latest one is checked.
  await expect.poll(() => dialogs.messages.at(-1)).toBe('✅ Alerta enviada. El administrador se pondrá en contacto contigo a tu móvil enseguida.');
  // The array allows exactly one record, so an alert sent late by the declined press would fail
  // here too. objectContaining leaves the other fields of the record open.
  expect(server.store.list('emergencies')).toEqual([
    expect.objectContaining({ driverName: 'Xosé Rivas Castro', companyName: 'Transportes Ulla', phone: '+34 600 444 555', resolved: false }),
  ]);
});

test('in another language the data of the board stays as written and the greeting follows the language', async ({ page, request, server }) => {
  const ulla = await registerCourier(request, server, { companyName: 'Mochilas', driverName: 'Iria Castro' });
  // The courier is registered first, so the booking takes that company's id from the matching name
  // and reaches its board.
  seedReservation(server, { companyName: 'Mochilas', originAlbergue: 'Reparto' });
  await openCourierApp(page);
  await signInThroughForm(page, ulla.email, ulla.password);
  await boardLoaded(page);
  await page.selectOption('#courierHeaderLangSelect', 'EN');
  // Page timers run only when the clock is moved, and this short step lets the translation happen
  // without reaching the next 8 s reload.
  await page.clock.runFor(100);
  // The greeting takes only the first word of the driver's name: "Iria Castro" gives "Iria".
  await expect(page.locator('#txtCourierWelcome')).toHaveText('Have a Great Route, Iria!');
  await expect(page.locator('#navBtnPerfil span:not(.block)')).toHaveText('Profile');
  // A reload falls between the two languages, so the company and place names must survive fresh
  // data as well as a second switch.
  await page.clock.runFor(8_000);
  await page.selectOption('#courierHeaderLangSelect', 'FR');
  await page.clock.runFor(100);
  // "Mochilas" is also a tab label with a translation; as the company's name it stays.
  await expect(page.locator('#txtCourierCompanyBadge')).toHaveText('Mochilas');
  // With French chosen, the refresh line and the count badge are still expected in Spanish.
  await expect(page.locator('#lastRefreshLabel')).toContainText('Última actualización:');
  await expect(page.locator('#txtLuggageCountBadge')).toHaveText('1 Total (0 en ruta)');
  await expect(page.locator('.reservation-card .card-origin')).toHaveText('Reparto');
});
