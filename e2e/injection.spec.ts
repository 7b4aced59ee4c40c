// Every screen that shows what pilgrims, couriers, pilgrims' proposals and operators
// typed, opened over a database where each such text holds markup and quote payloads,
// signed in as each role that sees it: the payloads show as text, none runs, none adds an
// element or an attribute, none opens a dialog. The page policy would block inline code
// anyway; it is set aside here so that only the pages' own escaping is tested.
import {
  HOSTILE_COURIER_EMAIL,
  HOSTILE_DROPOFF_TOWN,
  HOSTILE_DUMP,
  HOSTILE_OFFERED_COURIER_ID,
  HOSTILE_PASSWORD,
  HOSTILE_PICKUP,
  HOSTILE_PILGRIM_EMAIL,
  HOSTILE_RESERVATION_IDS,
  HOSTILE_SHELL,
  XSS_CALL,
  XSS_MARK,
} from '../server/testing/hostile-records';
import { openSignedIn } from './admin-helpers';
import { boardLoaded, openCourierApp, signInThroughForm } from './courier-helpers';
import { expect, test, trackPageErrors } from './fixtures';
import { expectNoPayloadEffect, expectPayloadsAsText, pageErrorsBesideBrokenImages, restoreHostileDatabase, watchForPayloads } from './injection-helpers';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS } from './pilgrim-page';
import { openSite } from './site-page';

// With the policy bypassed, a payload that got into the markup could really run and be recorded.
// Service workers are blocked so that pages and scripts come from the server, not from a worker's
// cache.
test.use({ bypassCSP: true, serviceWorkers: 'block' });

/**
 * The watch notes a dialog as "type: message", so this pattern admits confirmations and no alerts
 * or prompts. A message that ends in the payloads' own alert text fails even when it matches.
 */
const CONFIRM = /^confirm: /;

// Restored anew for each test, because the tests change the data: the admin one approves, discards
// and deletes records, and the shop one adds an order.
test.beforeEach(async ({ request, server }) => {
  await restoreHostileDatabase(request, server);
});

// The tabs are read before the row actions, since those actions remove some of the records whose
// texts the tabs must show.
test('admin panel: every tab, map popup, form and row action', async ({ page, server }) => {
  const errors = trackPageErrors(page);
  // Installed before the page opens, because an init script takes effect from the next navigation
  // on. It only notes dialogs here: Playwright refuses a second answer to a dialog that another
  // listener has already handled.
  const watch = await watchForPayloads(page, { acceptDialogs: false });
  await openSignedIn(page, server);
  // A passing check empties the list of dialogs, so the ones allowed in a call cover just the
  // steps since the last check. Payload calls and added elements pile up in the page until it is
  // left.
  const check = (where: string, dialogs: RegExp[] = []) => expectNoPayloadEffect(page, watch, `admin ${where}`, dialogs);

  await expectPayloadsAsText(page.locator('#tbodyPilgrims'));
  await expectPayloadsAsText(page.locator('#tbodyShells'));
  // An input's value is not part of the page's text, so the mail settings are compared with the
  // restored values instead of being searched for the mark.
  await expect(page.locator('#smtpHostInput')).toHaveValue(HOSTILE_DUMP.smtpConfig!.host);
  await expect(page.locator('#smtpUserInput')).toHaveValue(HOSTILE_DUMP.smtpConfig!.user);
  await check('pilgrims, shells and mail');

  // Each row holds a tab's button, its panel and the element that must show payloads. The text is
  // awaited before the check, since a table not yet filled would pass without proving anything.
  for (const [button, panel, shown] of [
    ['#btnTabCouriers', '#tabCouriers', '#tbodyCouriers'],
    ['#btnTabReservations', '#tabReservations', '#tbodyProductOrders'],
    ['#btnTabEmergencies', '#tabEmergencies', '#tbodyEmergencies'],
    ['#btnTabCustomPlaces', '#tabCustomPlaces', '#tabCustomPlaces tbody'],
  ] as const) {
    await page.click(button);
    await expect(page.locator(panel)).toBeVisible();
    await expectPayloadsAsText(page.locator(shown));
    await check(panel);
  }
  // This tab holds two tables: the loop read the product orders, and the reservations are read
  // here.
  await page.click('#btnTabReservations');
  await expectPayloadsAsText(page.locator('#tbodyReservations'));
  // The company filters list the companies' names.
  await expect(page.locator('#filterCouriersCompany')).toContainText(XSS_MARK);

  // The fleet map: a van and a delivered backpack, each popup opened.
  await page.click('#btnTabTracking');
  const markers = page.locator('#tabTracking .leaflet-marker-icon');
  await expect(markers).toHaveCount(2);
  for (let i = 0; i < 2; i++) {
    // Forced, so that Playwright does not wait for the marker to be still and free of anything
    // over it.
    await markers.nth(i).click({ force: true });
    // The popup just opened; the one before may still be fading out.
    await expectPayloadsAsText(page.locator('#tabTracking .leaflet-popup-content').last());
    await check(`fleet map popup ${i}`);
  }

  // Row actions: each reaches the server with the record's id exactly as stored.
  await page.click('#btnTabReservations');
  // The action leaves the reservations tab, so the tracking panel becoming visible shows that it
  // ran.
  await page.locator('[data-row-action="focusReservationOnMap"]').first().click();
  await expect(page.locator('#tabTracking')).toBeVisible();
  await check('a reservation focused on the map');

  await page.click('#btnTabCustomPlaces');
  // Taken by position: the dump must list the proposed place first and the approved one second, as
  // the first is corrected and approved below and the second discarded.
  const [proposed, approved] = HOSTILE_DUMP.customHostels!;
  // The selector asks for the stored id to the letter. If escaping had changed the id in the row,
  // nothing would match and the click would time out.
  await page.locator(`[data-row-action="openEditCustomPlaceModal"][data-id="${cssValue(proposed.id)}"]`).click();
  await expect(page.locator('#editCustomPlaceModal')).toBeVisible();
  await expect(page.locator('#editCustomPlaceName')).toHaveValue(proposed.name);
  await expect(page.locator('#editCustomPlaceAddress')).toHaveValue(proposed.address);
  await check('the correction dialog');
  await page.locator('#editCustomPlaceModal').getByRole('button', { name: /Cancelar|Cerrar/ }).first().click();

  await page.locator(`[data-row-action="approveCustomPlace"][data-id="${cssValue(proposed.id)}"]`).click();
  // The click returns before the server has dealt with the request, so the store is polled.
  // Reading the store also shows that the right record changed, whatever the panel displays.
  await expect.poll(() => server.store.get('customHostels', proposed.id)?.verified).toBe(true);
  await check('a place approved');
  // Discarding may ask for confirmation, so the check that follows allows it; approving had no
  // such allowance.
  await page.locator(`[data-row-action="deleteCustomPlace"][data-id="${cssValue(approved.id)}"]`).click();
  await expect.poll(() => server.store.get('customHostels', approved.id)).toBeUndefined();
  await check('a place discarded', [CONFIRM]);

  await page.click('#btnTabEmergencies');
  // A click needs exactly one match, so the dump must give a single emergency, and resolving it
  // brings the count to 0.
  await page.locator('[data-row-action="resolveEmergency"]').click();
  await expect.poll(() => server.store.count('emergencies')).toBe(0);
  await check('an emergency resolved', [CONFIRM]);

  await page.locator(`[data-row-action="releaseShellAdmin"][data-id="${cssValue(HOSTILE_SHELL)}"]`).click();
  await expect.poll(() => server.store.get('shells', HOSTILE_SHELL)?.status).toBe('available');
  await check('a shell released', [CONFIRM]);
  // The dump's second shell, again by position; its record must be gone from the store after the
  // deletion.
  const unlinked = HOSTILE_DUMP.shells![1].id;
  await page.locator(`[data-row-action="deleteShellAdmin"][data-id="${cssValue(unlinked)}"]`).click();
  await expect.poll(() => server.store.get('shells', unlinked)).toBeUndefined();
  await check('a shell deleted', [CONFIRM]);
  expect(pageErrorsBesideBrokenImages(errors)).toEqual([]);
});

test('courier app: the board, the new-booking bubble, reparto, activity and profile', async ({ page }) => {
  const errors = trackPageErrors(page);
  const watch = await watchForPayloads(page, { acceptDialogs: false });
  await openCourierApp(page);
  await signInThroughForm(page, HOSTILE_COURIER_EMAIL, HOSTILE_PASSWORD);
  await boardLoaded(page);
  const check = (where: string) => expectNoPayloadEffect(page, watch, `courier ${where}`);

  await expect(page.locator('.reservation-card')).toHaveCount(3);
  await expectPayloadsAsText(page.locator('#courierChecklistContainer'));
  await expectPayloadsAsText(page.locator('#txtCourierCompanyBadge'));
  // The company's pending notice, read with the board, in the bubble.
  await expect(page.locator('#courierBookingGlobo')).toBeVisible();
  await expectPayloadsAsText(page.locator('#globoRoute'));
  await check('board');
  await page.click('#courierBookingGlobo [title="Cerrar globo"]');

  // The name in each row builds two ids: `Reparto` gives the button `#navBtnReparto` and the panel
  // `#tabReparto`.
  for (const [tab, shown] of [
    ['Reparto', '#courierDropoffHostelSelect'],
    ['Actividad', '#tabActividad'],
    ['Perfil', '#perfilRuta'],
  ] as const) {
    await page.click(`#navBtn${tab}`);
    await expect(page.locator(`#tab${tab}`)).toBeVisible();
    // Actividad is checked for payload effects only; no payload text is demanded of it.
    if (tab !== 'Actividad') await expectPayloadsAsText(page.locator(shown));
    await check(tab);
  }
  await expectPayloadsAsText(page.locator('#perfilVehiculo'));
  await expect(page.locator('#perfilCorreo')).toHaveText(HOSTILE_COURIER_EMAIL);
  // The translator rewrites the screens' texts in another language: the data stays text.
  await page.selectOption('#courierHeaderLangSelect', 'EN');
  // Carries the page's clock past the translator's second pass, which comes 20 ms after a switch,
  // so that the check sees the redrawn texts.
  await page.clock.runFor(100);
  await expectPayloadsAsText(page.locator('#perfilEmpresa'));
  await check('profile in English');
  expect(pageErrorsBesideBrokenImages(errors)).toEqual([]);
});

// Each edition is a page address and also the label of its test and of its failure messages.
for (const edition of PILGRIM_EDITIONS) {
  test(`${edition}: home, tracking, profile, shell, booking, guide and assistant`, async ({ page, server }) => {
    const errors = trackPageErrors(page);
    // Dialogs are accepted here so that none holds up the page, but no check in this test allows
    // one, so a dialog still fails it.
    const watch = await watchForPayloads(page);
    // The clock goes in before the page opens, so that timers set while loading are under its
    // control; from then on the test moves time with runFor.
    await installStoppedClock(page, server);
    await openPilgrimPage(page, edition);
    const check = (where: string) => expectNoPayloadEffect(page, watch, `${edition} ${where}`);

    await page.locator('#navUserBadge').click();
    await page.fill('#loginEmail', HOSTILE_PILGRIM_EMAIL);
    await page.fill('#loginPass', HOSTILE_PASSWORD);
    await page.getByRole('button', { name: 'Verificar Credenciales e Iniciar Sesión →' }).click();
    await expect(page.locator('#tabHome')).toBeVisible();
    await expect(page.locator('[data-booking-card]')).toHaveCount(3);
    await expectPayloadsAsText(page.locator('#activeBookingsContainer'));
    await expectPayloadsAsText(page.locator('#homeWelcomeName'));
    await check('home');
    // The translator rewrites the screens' texts in another language and back: the data stays text.
    await page.locator('#headerLangSelect').selectOption('EN');
    await page.clock.runFor(100);
    await page.locator('#headerLangSelect').selectOption('ES');
    await page.clock.runFor(100);
    await expectPayloadsAsText(page.locator('#activeBookingsContainer'));
    await check('home after a language switch');

    // The tracking map of the backpack on the road and of the delivered one, popups open.
    for (const id of [HOSTILE_RESERVATION_IDS.onTheRoad, HOSTILE_RESERVATION_IDS.delivered]) {
      // The card may hold only one button, as a click on several matches is an error.
      await page.locator(`[data-booking-card="${cssValue(id)}"] button`).click();
      await expect(page.locator('#pilgrimMapModal')).toBeVisible();
      // Timers set by opening the map fire only when the stopped clock is moved.
      await page.clock.runFor(200);
      await expectPayloadsAsText(page.locator('#modalMapDriver'));
      await expectPayloadsAsText(page.locator('#pilgrimMapModal .leaflet-popup-content').last());
      await check(`tracking of ${id}`);
      // Long texts may push the lower close button below the screen; the top one stays.
      await page.locator('#pilgrimMapModal button[aria-label="Cerrar"]').click();
    }

    await page.locator('#navBtnProfile').click();
    await expectPayloadsAsText(page.locator('#profFullName'));
    await expect(page.locator('#profEmail')).toHaveText(HOSTILE_PILGRIM_EMAIL);
    await check('profile');
    await page.locator('#navBtnShell').click();
    await expect(page.locator('#tabShell')).toBeVisible();
    await check('shell');

    // The booking wizard: the place another pilgrim proposed, and the company on that stretch.
    await page.locator('#navBtnBook').click();
    await page.locator('#bookStepA button', { hasText: 'Camino Francés' }).first().click();
    // Attached, not visible: the options of a closed list have no box of their own on screen.
    await expect(page.locator('#pickupHostelSelect option', { hasText: XSS_MARK }).first()).toBeAttached();
    await page.locator('#pickupHostelSelect').selectOption(HOSTILE_PICKUP);
    // selectOption wants the option's value or label in full, here the place's name with its town
    // in brackets.
    await page.locator('#dropoffHostelSelect').selectOption(`Albergue Ferramenteiro (${HOSTILE_DROPOFF_TOWN})`);
    await page.getByRole('button', { name: 'Ver Transportistas →' }).click();
    const offered = page.locator(`#companyList .company-card[data-id="${cssValue(HOSTILE_OFFERED_COURIER_ID)}"]`);
    await expect(offered).toBeVisible();
    await expectPayloadsAsText(offered);
    await offered.click();
    await expect(page.locator('#paymentBox')).toBeVisible();
    await check('booking wizard');

    await page.locator('#navBtnGuide').click();
    await expect(page.locator('#tabGuide')).toBeVisible();
    await check('guide');

    await page.locator('#navBtnProfile').click();
    await page.locator('#btnOpenAssistant').click();
    await page.clock.runFor(100);
    await page.fill('#chatInputText', '¿Dónde está mi mochila?');
    await page.press('#chatInputText', 'Enter');
    // Moves the clock on so that the reply can arrive; the last message from `nelvo` must then
    // quote stored data.
    await page.clock.runFor(400);
    await expectPayloadsAsText(page.locator('#chatMessagesThread [data-chat-from="nelvo"]').last());
    await check('assistant');
    expect(pageErrorsBesideBrokenImages(errors)).toEqual([]);
  });
}

test('site shop: an order typed with payloads, and the server\'s confirmation of it', async ({ page, server }) => {
  const errors = trackPageErrors(page);
  const watch = await watchForPayloads(page);
  await openSite(page, { hash: '#ligero' });
  // The number tells the fields' calls apart, and the cut keeps the text within the given length.
  // Even at 40 characters the opening `"><img src=x`, 12 characters long, is kept whole.
  const payload = (n: number, max: number) => `"><img src=x ${XSS_MARK} onerror=${XSS_CALL}(${n})>'`.slice(0, max);
  await page.fill('#ordName', payload(1, 120));
  await page.fill('#ordEmail', HOSTILE_PILGRIM_EMAIL);
  await page.fill('#ordPhone', payload(2, 40));
  await page.fill('#ordCountry', payload(3, 80));
  // The second half aims at an attribute in single quotes: it closes the value, adds a handler,
  // and leaves a last quote open for the markup's own closing quote to complete.
  await page.fill('#ordAddress', `${payload(4, 100)} ' onmouseover='${XSS_CALL}(5)' ${XSS_MARK}='`);
  // A short text that tries both kinds of quote and then an element bearing the mark, with no code
  // to run.
  await page.fill('#ordCP', `'"><b ${XSS_MARK}>1570`);
  await page.fill('#ordCity', payload(6, 100));
  await page.click('#btnStartOrder');
  await expect(page.locator('#stripeModal')).toBeVisible();
  await page.locator('[data-standin-tab="card"]').click();
  await page.fill('[data-standin="number"]', '4242 4242 4242 4242');
  await page.fill('[data-standin="expiry"]', '12 / 30');
  await page.fill('[data-standin="cvc"]', '123');
  await page.click('#btnConfirmStripePay');
  await expect(page.locator('#orderSuccessBox')).toBeVisible();
  await expectPayloadsAsText(page.locator('#ordSuccessMsg'));
  // The newest order must hold the city exactly as typed, with the same number and length as in
  // the form: the store keeps the raw text, so escaping is left to the display.
  expect(server.store.list('productOrders').at(-1)).toMatchObject({ city: payload(6, 100), customerEmail: HOSTILE_PILGRIM_EMAIL });
  await expectNoPayloadEffect(page, watch, 'site shop');
  expect(pageErrorsBesideBrokenImages(errors)).toEqual([]);
});

/** A value for a quoted CSS attribute selector. */
function cssValue(value: string): string {
  // Puts a backslash before each double quote and backslash, `$&` being the character matched:
  // `a"b\c` becomes `a\"b\\c`. Without it a quote in an id would end the selector's string early.
  return value.replace(/["\\]/g, '\\$&');
}
