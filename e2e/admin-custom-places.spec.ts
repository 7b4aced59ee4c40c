// Places proposed in the pilgrims' booking wizard, reviewed in the panel: corrected and
// approved ones are what the wizard offers next, discarded ones are gone from it.
import type { Page } from '@playwright/test';
import { openSignedIn } from './admin-helpers';
import { clockAt, openBookingTab, signedInLucia } from './booking-helpers';
import { expect, test, trackPageErrors } from './fixtures';

/**
 * The option is chosen by its full label, so this text must match the wizard's list exactly.
 */
const OTROS = '📍 OTROS (Añadir hotel / albergue / punto personalizado) (Grandas de Salime)';
/**
 * A name with markup and double quotes. If the panel inserted it as HTML, the failed image would
 * set a flag on the window, which is read at the end of the test; the quotes try the places where
 * a name lands in an attribute.
 */
const HOSTILE = `<img src=x onerror="window.__pwned=1">Casa "A Ponte"`;

// A service worker could answer requests itself, out of reach of the waits on requests and
// responses below.
test.use({ serviceWorkers: 'block' });

/**
 * Matches any row containing the name, and is looked up anew at each use. After a correction the
 * row has to be asked for by its new name.
 */
const placeRow = (page: Page, name: string) => page.locator('#tbodyCustomPlaces tr').filter({ hasText: name });
/**
 * Reads the cells at once, without retrying, so the table must already be drawn. Runs of white
 * space become one space, which lets a cell with several lines or buttons be compared as one
 * string.
 */
const rowCells = async (page: Page, name: string) => (await placeRow(page, name).locator('td').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

/** The wizard's pickup list on the Primitivo after a fresh visit, and the server's reply for it. */
async function primitivoPlaces(page: Page): Promise<{ options: string[]; served: { formattedName: string; verified: boolean }[] }> {
  await openBookingTab(page, '/pilgrim-app');
  // Choosing the route is what fetches the proposed places, so the wait is in place before that
  // click.
  const reply = page.waitForResponse((r) => r.url().includes('/api/pilgrim/custom-hostels'));
  await page.locator('#bookStepA button', { hasText: 'Camino Primitivo' }).click();
  const served = (await (await reply).json()).hostels;
  // The list has 59 options besides the proposed places, so one served place makes 60. Reaching
  // the full count shows that the reply has been drawn; the texts read next are taken without any
  // waiting.
  await expect(page.locator('#pickupHostelSelect option')).toHaveCount(59 + served.length);
  return { options: await page.locator('#pickupHostelSelect option').allTextContents(), served };
}

test('a place proposed in the wizard is corrected and approved here and then offered as verified; a discarded one leaves the wizard', async ({ page, server, browser, origin }) => {
  // Put straight into the store, past the wizard. It has an empty address and no mark of approval,
  // so it also shows how the panel displays a missing address and a pending place.
  server.store.insert('customHostels', {
    id: 'custom-hostile',
    name: HOSTILE,
    formattedName: `${HOSTILE} (Lugo)`,
    address: '',
    town: 'Lugo',
    routeId: 'camino-primitivo',
    routeName: 'Camino Primitivo',
    addedBy: 'peregrino-comunidad',
    createdAt: '2026-05-17T18:30:00.000Z',
  });

  // A pilgrim proposes a place, misspelt.
  page.on('dialog', (d) => void d.accept());
  await signedInLucia(page, server);
  await clockAt(page, '2026-05-18T07:00');
  await openBookingTab(page, '/pilgrim-app');
  await page.locator('#bookStepA button', { hasText: 'Camino Primitivo' }).click();
  await page.locator('#pickupHostelSelect').selectOption(OTROS);
  await page.fill('#customPickupName', 'Pension Roza');
  await page.fill('#customPickupAddress', 'Rua da Raiña 4');
  await page.locator('#customPickupTown').selectOption('Lugo');
  await page.locator('#customPickupDiv').getByRole('button', { name: 'Guardar Alojamiento para la Comunidad' }).click();
  // The place inserted above and the one just proposed. The proposal must have arrived before its
  // id can be looked up.
  await expect.poll(() => server.store.count('customHostels')).toBe(2);
  const proposedId = server.store.find('customHostels', (h) => h.name === 'Pension Roza')?.id ?? '';
  // Stopping the browser's clock does not fix the time on the server, so the date is overwritten
  // with a known one. 05:00 UTC is 07:00 in Spain in May, the time expected in the row below.
  server.store.update('customHostels', proposedId, { createdAt: '2026-05-18T05:00:00.000Z' });

  // The operator reviews it in a tab of its own.
  const admin = await (await browser.newContext({ baseURL: origin })).newPage();
  // The panel is a second page in its own context, so its errors are collected separately, from
  // before it opens.
  const errors = trackPageErrors(admin);
  const dialogs = await openSignedIn(admin, server);
  await expect(admin.locator('#customPlacesBadge')).toHaveText('2');
  await admin.locator('#btnTabCustomPlaces').click();
  await expect(admin.locator('#tabCustomPlaces')).toBeVisible();
  await expect(admin.locator('#customPlacesCount')).toHaveText('2 sitios (2 pendientes)');
  expect(await rowCells(admin, 'Pension Roza')).toEqual([
    '🏨 Pension Roza',
    'Lugo',
    'Rua da Raiña 4',
    'Camino Primitivo (Oviedo / Lugo → Santiago)',
    '18/05/2026, 07:00 lucia.fernandez@example.com',
    '🟡 Pendiente',
    '🗺️ Maps ✏️ ✓ Aprobar 🗑️',
  ]);
  // The search is built from the name and the town, followed by fixed words; the street address is
  // not part of it.
  await expect(placeRow(admin, 'Pension Roza').getByRole('link', { name: '🗺️ Maps' })).toHaveAttribute(
    'href',
    `/standins/maps/maps/search/?api=1&query=${encodeURIComponent('Pension Roza, Lugo, Camino de Santiago, España')}`,
  );
  await expect(placeRow(admin, 'Casa "A Ponte"').locator('td').nth(2).locator('span')).toHaveAttribute('title', 'Personalizado');
  // The name appears with its markup as plain characters, which shows it was inserted as text.
  // 18:30 UTC is shown as 20:30, summer time in Spain.
  expect(await rowCells(admin, 'Casa "A Ponte"')).toEqual([`🏨 ${HOSTILE}`, 'Lugo', 'Personalizado', 'Camino Primitivo', '17/05/2026, 20:30 peregrino-comunidad', '🟡 Pendiente', '🗺️ Maps ✏️ ✓ Aprobar 🗑️']);

  // Correct the spelling: an emptied town is refused and nothing is sent.
  await placeRow(admin, 'Pension Roza').getByRole('button', { name: 'Editar / Corregir' }).click();
  await expect(admin.locator('#editCustomPlaceModal')).toBeVisible();
  await expect(admin.locator('#editCustomPlaceName')).toHaveValue('Pension Roza');
  await expect(admin.locator('#editCustomPlaceAddress')).toHaveValue('Rua da Raiña 4');
  // Two spaces rather than nothing: a field that is blank once trimmed must count as missing.
  await admin.fill('#editCustomPlaceTown', '  ');
  await admin.getByRole('button', { name: '💾 Guardar corrección' }).click();
  await expect.poll(() => dialogs.messages.at(-1)).toBe('El nombre y la localidad son obligatorios.');
  // The dialog stays open after the refusal, so the operator can go on correcting.
  await expect(admin.locator('#editCustomPlaceModal')).toBeVisible();
  const update = admin.waitForRequest('**/api/admin/custom-hostel/update');
  // The spaces around the name must be gone from the request checked below.
  await admin.fill('#editCustomPlaceName', ' Pensión Rosa ');
  await admin.fill('#editCustomPlaceTown', 'Lugo');
  await admin.fill('#editCustomPlaceAddress', 'Rúa da Raíña, 4');
  await admin.getByRole('button', { name: '💾 Guardar corrección' }).click();
  expect((await update).postDataJSON()).toEqual({ hostelId: proposedId, name: 'Pensión Rosa', town: 'Lugo', address: 'Rúa da Raíña, 4' });
  await expect(admin.locator('#editCustomPlaceModal')).toBeHidden();
  // Waits for the table to be drawn with the new name before its row is used again.
  await expect(placeRow(admin, 'Pensión Rosa')).toHaveCount(1);

  // Approve without a question.
  const questions = dialogs.messages.length;
  await placeRow(admin, 'Pensión Rosa').getByRole('button', { name: '✓ Aprobar' }).click();
  await expect(admin.locator('#customPlacesCount')).toHaveText('2 sitios (1 pendientes)');
  // Read after the new count is on screen, when a question asked by the click would already have
  // been recorded.
  expect(dialogs.messages.length).toBe(questions);
  await expect(placeRow(admin, 'Pensión Rosa').locator('td').nth(5)).toHaveText('🟢 Verificado');
  await expect(placeRow(admin, 'Pensión Rosa').getByText('✓ Verificado', { exact: true })).toBeVisible();
  // The badge counts pending places, not all places: two before the approval, one after it.
  await expect(admin.locator('#customPlacesBadge')).toHaveText('1');

  // Discard the other, after a question, by its own button.
  dialogs.declineNext();
  await placeRow(admin, 'Casa "A Ponte"').getByRole('button', { name: 'Descartar / Eliminar' }).click();
  await expect.poll(() => dialogs.messages.at(-1)).toBe('¿Seguro que deseas eliminar y descartar este alojamiento?');
  // The refused question left both places in the store. The refusal holds for one dialog, so the
  // same click is accepted the second time.
  expect(server.store.count('customHostels')).toBe(2);
  await placeRow(admin, 'Casa "A Ponte"').getByRole('button', { name: 'Descartar / Eliminar' }).click();
  await expect(admin.locator('#customPlacesCount')).toHaveText('1 sitios (0 pendientes)');
  // With nothing pending the badge disappears instead of showing a zero.
  await expect(admin.locator('#customPlacesBadge')).toBeHidden();
  await admin.selectOption('#filterCustomPlacesStatus', 'pending');
  // The place that remains is verified, so the filter for pending ones leaves the table with its
  // empty message.
  await expect(admin.locator('#tbodyCustomPlaces')).toHaveText('No se encontraron alojamientos con estos filtros.');
  // By now the marked-up name has been through the table and the discarding, and its script has
  // not run.
  expect(await admin.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(errors).toEqual([]);
  // Its open connections would hold the server's shutdown.
  await admin.context().close();

  // The next wizard offers the corrected place, verified, and no longer the discarded one.
  const { options, served } = await primitivoPlaces(page);
  // An exact list of one: the corrected name, marked verified, with the discarded place absent
  // from the reply itself and not merely hidden by the wizard.
  expect(served).toEqual([expect.objectContaining({ formattedName: 'Pensión Rosa (Lugo)', verified: true })]);
  // The proposed place stands at the head of the list, before the wizard's other options.
  expect(options[0]).toBe('Pensión Rosa (Lugo)');
  expect(options.filter((o) => o.includes('Pension Roza') || o.includes('A Ponte'))).toEqual([]);
});
