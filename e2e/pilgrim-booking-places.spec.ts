// Places proposed by pilgrims in the booking wizard, and texts from pilgrims and
// companies that hold markup and quotes: always shown as text.
import { clockAt, goToCouriers, LUCIA, openBookingTab, seedCourier, signedInLucia } from './booking-helpers';
import { expect, test, trackPageErrors } from './fixtures';
import { recordAlerts } from './page-records';

const PRIMITIVO = 'Camino Primitivo (Oviedo / Lugo → Santiago)';
const OTROS = '📍 OTROS (Añadir hotel / albergue / punto personalizado) (Grandas de Salime)';
const MELIDE = 'Albergue de Peregrinos de Melide (Melide)';
/**
 * An image with a broken source runs its onerror handler as soon as it is parsed as HTML, which
 * would set the flag on window. The double and single quotes would also cut short an attribute
 * built by joining strings.
 */
const TYPED = `<img src=x onerror="window.__pwned=1">Casa "A Ponte" d'Arriba`;
/**
 * The shape a saved place takes in the lists: the typed name, then its town in brackets.
 */
const PLACE = `${TYPED} (Lugo)`;
const COMPANY = `<img src=x onerror="window.__pwned=2">Portes "O Lucense" & Fillos`;

// Requests made by a service worker can pass by page.route, and the second test relies on
// page.route to cut off the list of couriers.
test.use({ serviceWorkers: 'block' });

test('a place proposed on the Primitivo stands first in the wizard, reaches the server, never the guide table, and every text stays text', async ({ page, server }) => {
  const errors = trackPageErrors(page);
  const alerts = recordAlerts(page);
  seedCourier(server, { companyName: COMPANY, driverName: '<b>Xan</b>', routes: 'camino-primitivo', pricePerBag: 5 });
  await signedInLucia(page, server);
  await clockAt(page, '2026-05-18T07:00', server);
  await openBookingTab(page, '/pilgrim-app');
  // Pill 2 waits for a route; pill 3 never moves.
  await page.locator('#stepIndicator2').click();
  await page.locator('#stepIndicator3').click();
  await expect(page.locator('#bookStepA')).toBeVisible();
  await page.locator('#bookStepA button', { hasText: 'Camino Primitivo' }).click();
  await expect(page.locator('#selectedRouteBadge')).toHaveText(PRIMITIVO);
  // The step shown survives a change of tab.
  await page.locator('#navBtnHome').click();
  await page.locator('#navBtnBook').click();
  await expect(page.locator('#bookStepB')).toBeVisible();
  await expect(page.locator('#bookStepA')).toBeHidden();

  const pickup = page.locator('#pickupHostelSelect');
  // As many options as the guide's table has entries, which is checked further down. The count
  // grows to 60 once the saved place is loaded from the server.
  await expect(pickup.locator('option')).toHaveCount(59);
  await expect(pickup.locator('option').last()).toHaveText(OTROS);
  // Chosen before the new place is saved, so that the later check can show that rebuilding the
  // pickup list leaves the other end of the stretch untouched.
  await page.locator('#dropoffHostelSelect').selectOption(MELIDE);
  await pickup.selectOption(OTROS);
  await expect(page.locator('#customPickupDiv')).toBeVisible();
  await expect(page.locator('#customDropoffDiv')).toBeHidden();
  // allTextContents does not wait, so it comes after the form is seen to be visible.
  const towns = await page.locator('#customPickupTown option').allTextContents();
  expect(towns[0]).toBe('-- Selecciona Localidad / Parada del Camino * --');
  expect(towns).toContain('Lugo');
  // The town in the label of the OTROS option is not offered as a stop to choose.
  expect(towns).not.toContain('Grandas de Salime');

  const save = page.locator('#customPickupDiv').getByRole('button', { name: 'Guardar Alojamiento para la Comunidad' });
  await save.click();
  // Read without polling, since the alert is raised during the click itself. The name is checked
  // before the town: with both missing, the name is the one asked for.
  expect(alerts.at(-1)).toBe('Por favor, escribe el nombre del alojamiento u hotel.');
  // The spaces around the name must be gone in the stored record, which is compared with the bare
  // text.
  await page.fill('#customPickupName', `  ${TYPED} `);
  await save.click();
  expect(alerts.at(-1)).toBe('Por favor, selecciona en el desplegable a qué localidad o parada de tu ruta pertenece.');
  // Neither incomplete attempt may leave a record behind.
  expect(server.store.list('customHostels')).toHaveLength(0);

  await page.locator('#customPickupTown').selectOption('Lugo');
  await save.click();
  // Polled, unlike the two refusals, because this message waits for the server's answer.
  await expect.poll(() => alerts.at(-1)).toBe(`✓ Alojamiento "${PLACE}" guardado con éxito en la Base de Datos central de Doralmeno (asignado a Lugo).`);
  // The new place goes to the top of the list and is selected at once, so the pilgrim need not
  // look for it among 59 others.
  await expect(pickup.locator('option').first()).toHaveText(PLACE);
  await expect(pickup).toHaveValue(PLACE);
  await expect(page.locator('#dropoffHostelSelect')).toHaveValue(MELIDE);
  await expect(page.locator('#customPickupDiv')).toBeHidden();
  // The name is stored exactly as typed, markup included and unescaped, so making it harmless is
  // left to the moment it is shown.
  expect(server.store.list('customHostels')).toMatchObject([
    { name: TYPED, formattedName: PLACE, address: '', town: 'Lugo', routeId: 'camino-primitivo', routeName: PRIMITIVO, addedBy: LUCIA.email },
  ]);
  // The guide's table is the catalogue as shipped.
  expect(
    await page.evaluate(() => {
      // Pilgrims' places are merged into the pickers and not into this shared table; otherwise its
      // length would be 60 and the guide would list them as its own.
      const list = (window as unknown as { ALBERGUES_Y_HOTELES: Record<string, { name: string }[]> }).ALBERGUES_Y_HOTELES['camino-primitivo'];
      return [list.length, list.some((e) => e.name.includes('A Ponte'))];
    }),
  ).toEqual([59, false]);

  await page.getByRole('button', { name: 'Ver Transportistas →' }).click();
  await expect(page.locator('#stepCSummaryOrigin')).toHaveText(PLACE);
  const card = page.locator('#companyList .company-card');
  await expect(card).toHaveCount(1);
  // toHaveText compares the text content. Had the name been parsed as HTML, the image tag would
  // have become an element and its characters would be missing from the text.
  await expect(card.locator('b').first()).toHaveText(COMPANY);
  await expect(card).toContainText('<b>Xan</b> (Furgoneta Kangoo)');
  await card.click();
  await page.getByRole('button', { name: 'Pagar con Bizum' }).click();
  await expect(page.locator('#modalSummaryService')).toHaveText(COMPANY);
  await expect(page.locator('#modalSummaryRoute')).toHaveText(`${PLACE} → ${MELIDE}`);
  // Nothing is paid here: the window was opened to see the same texts in its summary.
  await page.getByRole('button', { name: 'Cancelar' }).click();

  // On a new visit the place comes back from the server, ahead of the catalogue.
  await openBookingTab(page, '/pilgrim-app');
  await page.locator('#bookStepA button', { hasText: 'Camino Primitivo' }).click();
  await expect(pickup.locator('option').first()).toHaveText(PLACE);
  await expect(pickup.locator('option')).toHaveCount(60);
  // The saved place is offered at both ends of the stretch, so the rule against equal places must
  // hold for it as well as for the catalogue.
  await pickup.selectOption(PLACE);
  await page.locator('#dropoffHostelSelect').selectOption(PLACE);
  await page.getByRole('button', { name: 'Ver Transportistas →' }).click();
  expect(alerts.at(-1)).toBe('El albergue de origen y destino no pueden ser el mismo.');
  await expect(page.locator('#bookStepB')).toBeVisible();

  // The text checks show what is displayed; these last ones show that no image element was
  // created, no handler ran and no script failed on the way.
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(errors).toEqual([]);
});

test('no courier for the stretch: the box names both places and the route; an unreachable list says so', async ({ page, server }) => {
  // A courier does exist, but on another route, so the empty box comes from matching the route and
  // not from an empty database.
  seedCourier(server, { routes: 'camino-frances' });
  await signedInLucia(page, server);
  await clockAt(page, '2026-05-18T07:00');
  await openBookingTab(page, '/pilgrim-app-sarvo');
  await goToCouriers(page, 'Camino Inglés', 'Albergue de Peregrinos de Ferrol (Ferrol)', 'Albergue de Peregrinos de Betanzos (Betanzos)');
  const box = page.locator('#companyList');
  await expect(box.locator('h4')).toHaveText('No hay empresas de furgones para esta ruta o sección');
  await expect(box).toContainText(
    'No hay ninguna empresa de transporte dada de alta en la Base de Datos que cubra el tramo desde Albergue de Peregrinos de Ferrol (Ferrol) hasta Albergue de Peregrinos de Betanzos (Betanzos) en el Camino Inglés (Ferrol / A Coruña → Santiago).',
  );
  await expect(box).toContainText('regístrate seleccionando "Camino Inglés (Ferrol / A Coruña → Santiago)" y tu empresa aparecerá aquí al instante.');

  // Cut off after the first, successful load. Reopening the step asks for the list again, and the
  // error text must replace the earlier box instead of leaving it there as if no courier served
  // the route.
  await page.route('**/api/couriers/public', (route) => route.abort());
  await page.getByRole('button', { name: '✎ Editar' }).click();
  await page.getByRole('button', { name: 'Ver Transportistas →' }).click();
  await expect(box).toHaveText('Error al cargar empresas repartidoras de la BD');
});
