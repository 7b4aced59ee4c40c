// The panel's tables over small fixtures: filters, sorts, activity modes and count
// pills, the company list, and every stored value shown as text.
import type { Page } from '@playwright/test';
import type { CourierAccount, PilgrimAccount } from '../server/records';
import { sampleReservation } from '../server/testing/sample-records';
import type { RunningServer } from '../server/server';
import { expect, test } from './fixtures';
import { openSignedIn, shownIds, tableRows } from './admin-helpers';

/**
 * The tests that fix the browser's clock set it to this same instant, so the ages in days below
 * hold whatever day the suite runs.
 */
const NOW = new Date('2026-10-17T12:00:00.000Z');
/**
 * 86,400,000 is the number of milliseconds in a day: daysAgo(10) gives 2026-10-07T12:00:00.000Z.
 */
const daysAgo = (d: number) => new Date(NOW.getTime() - d * 86_400_000).toISOString();

/**
 * The given fields are spread last, so they win over the defaults, even when one is passed as
 * undefined. That is how a record without a language or a creation date is made.
 */
function pilgrim(fields: Partial<PilgrimAccount> & { id: string }): PilgrimAccount {
  return { name: '', surname: '', phone: '', language: 'ES', email: `${fields.id}@example.com`, passwordHash: 'a'.repeat(64), salt: 'b'.repeat(32), doralmenoId: '', createdAt: daysAgo(2), ...fields };
}

/**
 * Defaults describe an active courier of Transportes Ulla on the Sarria to Santiago stretch at
 * 4.50 a bag; a test names just the fields its case turns on.
 */
function courier(fields: Partial<CourierAccount> & { id: string }): CourierAccount {
  return {
    companyName: 'Transportes Ulla', driverName: '', phone: '+34 600 111 222', vehicle: 'Renault Master #07 (4821 LKT)', cif: 'B15000000', pricePerBag: 4.5,
    routes: 'camino-frances', routeStart: 'sarria', routeEnd: 'santiago', email: `${fields.id}@example.com`, passwordHash: 'a'.repeat(64), salt: 'b'.repeat(32),
    accessCode: 'DORALMENO-RUTA-2026', isActive: true, createdAt: daysAgo(60), ...fields,
  };
}

/**
 * Three pilgrims, three couriers and two reservations, chosen so that the filters and sorts give
 * different rows. The expected lists in the tests follow from these dates, prices and gaps, so
 * altering one record can change several of them.
 */
function seedSmallStore(server: RunningServer): void {
  const { store } = server;
  // Three dates that disagree: created 2 days ago, last active 40 days ago, updated yesterday. The
  // activity filter's result tells which one it follows.
  store.insert('pilgrims', pilgrim({ id: 'p-alvaro', name: 'Álvaro', surname: 'Núñez', doralmenoId: 'QUELBA-PENTAROMBO-S3-1002', createdAt: daysAgo(2), lastActiveAt: daysAgo(40), updatedAt: daysAgo(1) }));
  store.insert('pilgrims', pilgrim({ id: 'p-zoe', name: 'Zoé', language: 'FR', email: 'zoe@example.fr', doralmenoId: 'QUELBA-PENTAROMBO-S3-1003', createdAt: daysAgo(10) }));
  // The casts let undefined past the type, for a stored record that lacks its language and
  // creation date.
  store.insert('pilgrims', pilgrim({ id: 'p-andrea', name: 'andrea', language: undefined as unknown as string, doralmenoId: 'QUELBA-PENTAROMBO-S3-1001', createdAt: undefined as unknown as string }));
  // A price of 0 stands for no tariff of his own: the panel shows and sorts it as 6.50.
  store.insert('couriers', courier({ id: 'c-xose', driverName: 'Xosé Rivas', pricePerBag: 0 }));
  store.insert('couriers', courier({ id: 'c-iria', companyName: '', driverName: 'Iria Castro', routes: 'todas-las-rutas', routeStart: '', routeEnd: '', isActive: false, pricePerBag: 5.2 }));
  store.insert('couriers', courier({ id: 'c-antia', driverName: 'Antía Souto', pricePerBag: 4.2 }));
  // Ties Zoé, by email, and Antía, by courier id, to a booking updated yesterday; the activity
  // filters for pilgrims and couriers both draw on it.
  store.insert('reservations', sampleReservation('RES-100001', { pilgrimEmail: 'zoe@example.fr', courierId: 'c-antia', status: 'EN_CAMINO', amountEuros: 6.06, createdAt: daysAgo(3), updatedAt: daysAgo(1), currentLocation: { lat: 42.78, lng: -7.41 } }));
  // Its email and company match no pilgrim or courier of this store, so it makes none of them
  // active.
  store.insert('reservations', sampleReservation('RES-100002', { pilgrimEmail: 'otra@example.com', companyName: 'Mochilas Miño', status: undefined, amountEuros: 5.55, createdAt: daysAgo(20) }));
}

/**
 * Records and clock are set before signing in, because the first load and the ages worked out from
 * it depend on both.
 */
async function openOnSmallStore(page: Page, server: RunningServer) {
  seedSmallStore(server);
  await page.clock.setFixedTime(NOW);
  return openSignedIn(page, server);
}

test('pilgrims: sorts, language, activity and the reset that keeps the activity choice', async ({ page, server }) => {
  await openOnSmallStore(page, server);
  const count = page.locator('#pilgrimsFilterCount');
  await expect(count).toHaveText('Mostrando 3 de 3 peregrinos');
  // Newest first by creation date: Álvaro 2 days, Zoé 10 days, and andrea, who has no date, at the
  // end.
  expect(await shownIds(page, 'tbodyPilgrims')).toEqual(['p-alvaro', 'p-zoe', 'p-andrea']);
  const andrea = (await tableRows(page)).tbodyPilgrims[2];
  // The id is cut off by the slice. Missing surname, phone and date read as a dash, while a
  // missing language reads as ES.
  expect(andrea.slice(1)).toEqual(['andrea', '-', '-', 'p-andrea@example.com', 'Protegida (PBKDF2)', 'QUELBA-PENTAROMBO-S3-1001', 'ES', '-']);

  await page.selectOption('#sortPilgrimsSelect', 'name_asc');
  // Accents and case must not affect the order: a plain comparison of character codes would give
  // Zoé, andrea, Álvaro.
  expect(await shownIds(page, 'tbodyPilgrims')).toEqual(['p-alvaro', 'p-andrea', 'p-zoe']);
  await page.selectOption('#filterPilgrimsLang', 'ES');
  // Andrea has no stored language and still passes, since the filter treats the gap as ES, like
  // the table does.
  expect(await shownIds(page, 'tbodyPilgrims')).toEqual(['p-alvaro', 'p-andrea']);
  // Álvaro's lastActiveAt is 40 days old: it decides, though updatedAt is of yesterday.
  await page.selectOption('#filterPilgrimsActivity', 'active_week');
  await expect(page.locator('#tbodyPilgrims')).toHaveText('No se encontraron peregrinos con esos filtros');
  await expect(count).toHaveText('Mostrando 0 de 3 peregrinos');
  await page.fill('#searchPilgrimsInput', 'zoe');

  // The search text, language and sort go back to their defaults while the activity choice stays,
  // so the list after the reset is still limited to the past week.
  await page.click('#tabPilgrims button[title="Limpiar filtros"]');
  await expect(page.locator('#searchPilgrimsInput')).toHaveValue('');
  await expect(page.locator('#filterPilgrimsLang')).toHaveValue('');
  await expect(page.locator('#sortPilgrimsSelect')).toHaveValue('date_desc');
  await expect(page.locator('#filterPilgrimsActivity')).toHaveValue('active_week');
  // Zoé is active through her reservation updated yesterday.
  expect(await shownIds(page, 'tbodyPilgrims')).toEqual(['p-zoe']);
  await page.selectOption('#filterPilgrimsActivity', 'inactive_month');
  // Álvaro was last active 40 days ago, and andrea, with no date at all, counts as inactive too.
  expect(await shownIds(page, 'tbodyPilgrims')).toEqual(['p-alvaro', 'p-andrea']);
});

test('couriers: the company list with its counts, "Sin Empresa", the route choice, the tariff and the paused look', async ({ page, server }) => {
  await openOnSmallStore(page, server);
  await page.click('#btnTabCouriers');
  await expect(page.locator('#couriersFilterCount')).toHaveText('Mostrando 3 de 3 repartidores');
  // The first figure counts companies and the others count couriers. Iria's empty company name
  // forms a group of its own, which makes the total 2.
  expect(await page.locator('#filterCouriersCompany option').allTextContents()).toEqual([
    '🏢 Todas las Empresas (2)',
    'Sin Empresa (1 repartidor)',
    'Transportes Ulla (2 repartidores)',
  ]);
  // Tariff rising; 0 counts as 6.50.
  expect(await shownIds(page, 'tbodyCouriers')).toEqual(['c-antia', 'c-iria', 'c-xose']);
  const rows = (await tableRows(page)).tbodyCouriers;
  expect(rows[2][7]).toBe('6,50 €');
  // Iria's record has an empty start and end, and each reads as "Toda"; being inactive, she is
  // marked PAUSA.
  expect(rows[1].slice(4, 13)).toEqual(['PAUSA', 'Renault Master #07 (4821 LKT)', 'B15000000', '5,20 €', 'todas-las-rutas', 'Toda → Toda', 'c-iria@example.com', 'Protegida (PBKDF2)', '🔒 Protegido']);
  // Index 1 is Iria by tariff: 4.20, then her 5.20, then 6.50.
  await expect(page.locator('#tbodyCouriers tr').nth(1)).toHaveClass(/opacity-60/);

  await page.selectOption('#filterCouriersCompany', 'Sin Empresa');
  expect(await shownIds(page, 'tbodyCouriers')).toEqual(['c-iria']);
  // The choice survives a new load of the database.
  await page.click('text=🔄 Recargar Datos');
  await expect(page.locator('#filterCouriersCompany')).toHaveValue('Sin Empresa');
  expect(await shownIds(page, 'tbodyCouriers')).toEqual(['c-iria']);
  await page.selectOption('#filterCouriersCompany', '');

  await page.selectOption('#filterCouriersRoute', 'camino-frances');
  // The route filter compares the stored value itself: Iria's "todas-las-rutas" does not count as
  // covering the French Way.
  expect(await shownIds(page, 'tbodyCouriers')).toEqual(['c-antia', 'c-xose']);
  // Xosé has no reservation of his own; Antía's, of the same company, counts for both.
  await page.selectOption('#filterCouriersRoute', '');
  await page.selectOption('#filterCouriersActivity', 'active_week');
  expect(await shownIds(page, 'tbodyCouriers')).toEqual(['c-antia', 'c-xose']);
  await page.selectOption('#sortCouriersSelect', 'driver_asc');
  expect(await shownIds(page, 'tbodyCouriers')).toEqual(['c-antia', 'c-xose']);
  await page.click('#tabCouriers button[title="Limpiar filtros"]');
  // As with the pilgrims, the reset puts the sort back to its default and leaves the activity
  // filter as chosen.
  await expect(page.locator('#sortCouriersSelect')).toHaveValue('price_asc');
  await expect(page.locator('#filterCouriersActivity')).toHaveValue('active_week');
});

test('reservations: a missing status is pending and passes "PAID"; the live position button opens the map tab', async ({ page, server }) => {
  await openOnSmallStore(page, server);
  await page.click('#btnTabReservations');
  await expect(page.locator('#reservationsFilterCount')).toHaveText('Mostrando 2 de 2 reservas');
  await page.selectOption('#filterReservationsStatus', 'PAID');
  // RES-100002 was stored with no status, yet the "PAID" choice lets it through while its cell
  // reads as pending. RES-100001, on its way, is left out.
  expect(await shownIds(page, 'tbodyReservations')).toEqual(['RES-100002']);
  await expect(page.locator('#tbodyReservations')).toContainText('🟡 PENDIENTE');
  // Without this reset the status filter would still hide RES-100001 from the sort check that
  // follows.
  await page.click('#tabReservations button[title="Limpiar filtros"]');
  await page.selectOption('#sortReservationsSelect', 'price_asc');
  expect(await shownIds(page, 'tbodyReservations')).toEqual(['RES-100002', 'RES-100001']);
  const live = (await tableRows(page)).tbodyReservations[1];
  // The status cell holds both the label and the live position button, so their texts run together
  // without a space.
  expect(live.slice(5, 8)).toEqual(['Transportes Ulla', '6,06 €', '🚚 EN CAMINO📡 GPS en vivo']);
  await expect(page.locator('#tbodyProductOrders')).toHaveText('Sin pedidos web todavía');

  await page.click('text=📡 GPS en vivo');
  await expect(page.locator('#tabTracking')).toBeVisible();
  await expect(page.locator('#tabReservations')).toBeHidden();
  await expect(page.locator('#btnTabTracking')).toHaveAttribute('aria-selected', 'true');
});

/**
 * Mixes an image whose failed load would run a script, a bold tag, an ampersand and both kinds of
 * quote. The tags test text content, and the quotes test values placed inside attributes or
 * handlers.
 */
const HOSTILE = `<img src=x onerror="window.__hostile=1"><b>Negrita</b> & "comillas" 'sueltas'`;

test('a hostile value in every table shows as text, and its row action gets the id unchanged', async ({ page, server }) => {
  const { store } = server;
  // The id carries extra double quotes round the value, as this is the row whose button is pressed
  // at the end.
  const emergencyId = `em-"${HOSTILE}"`;
  store.insert('emergencies', { id: emergencyId, timestamp: NOW.toISOString(), driverName: HOSTILE, companyName: HOSTILE, phone: HOSTILE, resolved: false });
  store.insert('pilgrims', pilgrim({ id: `p-${HOSTILE}`, name: HOSTILE, surname: HOSTILE, email: HOSTILE, doralmenoId: HOSTILE, language: HOSTILE }));
  store.insert('couriers', courier({ id: `c-${HOSTILE}`, companyName: HOSTILE, driverName: HOSTILE, vehicle: HOSTILE, routes: HOSTILE, routeStart: HOSTILE, }));
  // The id in the overrides replaces the RES-1 given as the first argument.
  store.insert('reservations', sampleReservation('RES-1', { id: `r-${HOSTILE}`, originAlbergue: HOSTILE, driverName: HOSTILE, paymentIntentId: HOSTILE, deliveredLocation: { lat: 1, lng: 2, hostelName: HOSTILE, timestamp: HOSTILE } }));
  store.insert('productOrders', { id: `o-${HOSTILE}`, customerName: HOSTILE, customerEmail: HOSTILE, phone: HOSTILE, country: HOSTILE, address: HOSTILE, postalCode: '', city: '', quantity: 1, totalEuros: 29.9, status: HOSTILE, createdAt: '', paymentIntentId: '' });
  const dialogs = await openSignedIn(page, server);

  const rows = await tableRows(page);
  expect(rows.tbodyEmergencies[0].slice(1, 4)).toEqual([HOSTILE, HOSTILE, HOSTILE]);
  expect(rows.tbodyPilgrims[0].slice(0, 5)).toEqual([`p-${HOSTILE}`, HOSTILE, HOSTILE, '-', HOSTILE]);
  // The language cell is shown in capitals, so the markup comes back upper-cased but still as
  // text.
  expect(rows.tbodyPilgrims[0][7]).toBe(HOSTILE.toUpperCase());
  expect(rows.tbodyCouriers[0].slice(0, 3)).toEqual([`c-${HOSTILE}`, HOSTILE, HOSTILE]);
  // The route end was not overridden, so the default "santiago" follows the arrow.
  expect([rows.tbodyCouriers[0][5], rows.tbodyCouriers[0][8], rows.tbodyCouriers[0][9]]).toEqual([HOSTILE, HOSTILE, `${HOSTILE} → santiago`]);
  expect(rows.tbodyReservations[0][3]).toBe(HOSTILE);
  expect(rows.tbodyReservations[0][5]).toBe(`Transportes Ulla (${HOSTILE})`);
  expect(rows.tbodyProductOrders[0].slice(0, 2)).toEqual([`o-${HOSTILE}`, HOSTILE]);
  // Postal code and city are empty, which leaves three spaces between the comma and the country in
  // brackets.
  expect(rows.tbodyProductOrders[0][3]).toBe(`${HOSTILE},   (${HOSTILE})`);
  // Had the value been parsed as HTML, its img and b elements would be found here.
  expect(await page.locator('main img, main b').count()).toBe(0);
  expect(await page.locator('#filterCouriersCompany option').allTextContents()).toContain(`${HOSTILE} (1 repartidor)`);
  // The flag is set by the image's error handler alone, so undefined shows that the handler did
  // not run.
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();

  await page.click('#btnTabEmergencies');
  await page.click('#tbodyEmergencies button[title="Marcar como resuelta y eliminar"]');
  await expect(page.locator('#tbodyEmergencies')).toHaveText('Sin alertas de emergencia');
  expect(dialogs.messages).toEqual(['¿Marcar emergencia como resuelta y eliminarla?']);
  // An empty table on the page could come from the page alone; the store's count shows that the
  // server found the record by its exact id.
  expect(store.count('emergencies')).toBe(0);
});

test.describe('in a browser set to English', () => {
  // An English format would write 1,003 and put the month first, so a table that fell back on the
  // browser's language would fail below.
  test.use({ locale: 'en-US' });

  test('counts, amounts and dates read in Spanish in every table, the places tab like the others', async ({ page, server }) => {
    const { store } = server;
    seedSmallStore(server);
    // One transaction holds the thousand inserts. With the three seeded pilgrims they make 1,003,
    // enough to need a thousands separator; default Spanish formatting leaves four-digit numbers
    // ungrouped, so the point has to be asked for.
    store.tx(() => {
      for (let i = 0; i < 1_000; i++) store.insert('pilgrims', pilgrim({ id: `p-extra-${i}`, name: 'Xián', createdAt: '2026-01-05T08:04:00.000Z' }));
    });
    store.insert('emergencies', { id: 'em-1', timestamp: '2026-10-16T09:07:00.000Z', driverName: 'Xosé Rivas', companyName: 'Transportes Ulla', phone: '+34 600 111 222', resolved: false });
    store.insert('productOrders', { id: 'o-1', customerName: 'Ana', customerEmail: 'ana@example.com', phone: '', country: 'España', address: 'Rúa Nova 1', postalCode: '15703', city: 'Santiago', quantity: 40, totalEuros: 1234.5, status: 'Pagado', createdAt: '2026-10-15T10:00:00.000Z', paymentIntentId: 'pi_1' });
    store.insert('customHostels', { id: 'ch-1', name: 'Casa Ánxela', formattedName: 'Casa Ánxela (Melide)', address: '', town: 'Melide', routeId: 'camino-frances', routeName: 'Camino Francés', addedBy: 'zoe@example.fr', verified: false, createdAt: '2026-10-15T10:05:00.000Z' });
    await page.clock.setFixedTime(NOW);
    await openSignedIn(page, server);

    await expect(page.locator('#statPilgrimsCount')).toHaveText('1.003');
    await expect(page.locator('#pilgrimsFilterCount')).toHaveText('Mostrando 1.003 de 1.003 peregrinos');
    // Finds a row by a cell text that matches in full and gives its cells. The exact match keeps
    // an id from also matching longer texts that contain it.
    const row = (body: string, id: string) => page.locator(`#${body} tr`).filter({ has: page.getByText(id, { exact: true }) }).locator('td');
    // Times in the browser's zone (Madrid), written day/month/year.
    await expect(row('tbodyPilgrims', 'p-zoe').nth(8)).toHaveText('07/10/2026, 14:00');
    // Madrid is still on summer time in mid-October, two hours ahead of UTC: 09:07 becomes 11:07.
    await expect(row('tbodyEmergencies', 'Xosé Rivas').first()).toHaveText('16/10/2026, 11:07');
    await expect(row('tbodyCouriers', 'c-xose').nth(7)).toHaveText('6,50 €');
    await expect(row('tbodyReservations', 'RES-100001').nth(6)).toHaveText('6,06 €');
    await expect(row('tbodyReservations', 'RES-100001').nth(9)).toHaveText('14/10/2026, 14:00');
    // 1234.5 exercises the thousands point, the decimal comma and the second decimal at once.
    await expect(row('tbodyProductOrders', 'o-1').nth(5)).toHaveText('1.234,50 €');
    await expect(row('tbodyProductOrders', 'o-1').nth(7)).toHaveText('15/10/2026, 12:00');
    await page.click('#btnTabCustomPlaces');
    // The date and the email of whoever added the place share one cell, so the text has no gap
    // between them.
    await expect(page.locator('#tbodyCustomPlaces tr td').nth(4)).toHaveText('15/10/2026, 12:05zoe@example.fr');
  });
});
