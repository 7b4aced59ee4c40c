// The guide tab of both pilgrim editions in a real browser: every route's stages and
// towns, the redraw in a newly chosen language, the places to stay (never those proposed
// by pilgrims, names always as text), the stay dates and booking links of each edition,
// and the budget.
import type { Page } from '@playwright/test';
import { CAMINO_ETAPAS } from '../src/data/stages';
import { ALBERGUES_Y_HOTELES } from '../src/data/hostels.data';
import { PUEBLOS_POR_ORDEN, ROUTE_IDS, townLabel } from '../src/data/routes';
import DE from '../src/i18n/bundles/de.data';
import EN from '../src/i18n/bundles/en.data';
import FR from '../src/i18n/bundles/fr.data';
import IT from '../src/i18n/bundles/it.data';
import KO from '../src/i18n/bundles/ko.data';
import PT from '../src/i18n/bundles/pt.data';
import ZH from '../src/i18n/bundles/zh.data';
import { signedInLucia } from './booking-helpers';
import { expect, test, trackPageErrors } from './fixtures';
import { installStoppedClock, openPilgrimPage } from './pilgrim-page';
import { recordAlerts } from './page-records';

// Keeps a service worker from answering requests itself, since tests below count the language
// bundle requests and abort one of them.
test.use({ serviceWorkers: 'block' });

/**
 * The Spanish description of the first stage also serves as its key in the language bundles, so
 * EN[PYRENEES] is the English text expected on the same card.
 */
const PYRENEES = CAMINO_ETAPAS['camino-frances'][0].desc;

/**
 * These locators are looked up again at each use, so they stay valid after the guide redraws its
 * cards.
 */
const stageCards = (page: Page) => page.locator('#guideSubStages article');
const placeCards = (page: Page) => page.locator('#guideHostelsList article');
const townPills = (page: Page) => page.locator('#guideTownPills button');

/**
 * The clock is installed before the page opens so that the page's scripts start under it. Callers
 * put their init scripts, request listeners and routes in place before calling this.
 */
async function openGuide(page: Page, edition: '/pilgrim-app' | '/pilgrim-app-sarvo'): Promise<void> {
  await installStoppedClock(page);
  await openPilgrimPage(page, edition);
  await page.locator('#navBtnGuide').click();
  await expect(page.locator('#tabGuide')).toBeVisible();
}

test.beforeEach(async ({ page, server }) => {
  await signedInLucia(page, server);
});

/**
 * One row per route, gathered from two views: stages, profiles and warnings from the stages view,
 * pills and places from the places view.
 */
interface RouteShown {
  route: string;
  stages: number;
  profiles: number;
  warnings: number;
  pills: string[];
  places: number;
}

/** Picks each route as the select's change does and reads what both views show. */
function showEveryRoute(page: Page): Promise<RouteShown[]> {
  // The loop runs inside the browser, where the spec's imports do not exist, so the route ids
  // travel as an argument and the result comes back as plain data.
  return page.evaluate(async (routes) => {
    const w = window as unknown as { onGuideRouteChange(): void; renderAppGuide(): Promise<void>; switchGuideSubTab(s: string): void };
    const select = document.getElementById('guideRouteSelect') as HTMLSelectElement;
    const shown: RouteShown[] = [];
    for (const route of routes) {
      // Assigning the value from script fires no change event, so the handler is called by hand
      // below.
      select.value = route;
      w.switchGuideSubTab('stages');
      w.onGuideRouteChange();
      // Rendering is asynchronous; counting before it settles could read the previous route's
      // cards.
      await w.renderAppGuide();
      const stages = document.querySelectorAll('#guideSubStages article');
      const row = {
        route,
        stages: stages.length,
        profiles: document.querySelectorAll('#guideSubStages article svg polyline').length,
        warnings: document.querySelectorAll('#guideSubStages [role="note"]').length,
      };
      // The stage counts are already stored in row, so the view can change before the pills and
      // places are read.
      w.switchGuideSubTab('hostels');
      await w.renderAppGuide();
      const pills = [...document.querySelectorAll('#guideTownPills button')].map((b) => b.textContent ?? '');
      shown.push({ ...row, pills, places: document.querySelectorAll('#guideHostelsList article').length });
    }
    return shown;
  }, [...ROUTE_IDS]);
}

test('every route shows its stages with their height profiles, its towns in walking order and its first 40 places', async ({ page }) => {
  const errors = trackPageErrors(page);
  await openGuide(page, '/pilgrim-app');
  await expect(stageCards(page)).toHaveCount(9);
  // The sparkline is stretched to the card's width at about 36 px.
  const box = await stageCards(page).first().locator('svg').boundingBox();
  expect(box?.height).toBe(36);
  expect(box?.width).toBeGreaterThan(250);
  // One change through the real select covers the event wiring, which the in-page loop goes
  // around.
  await page.selectOption('#guideRouteSelect', 'camino-ingles');
  await expect(stageCards(page)).toHaveCount(CAMINO_ETAPAS['camino-ingles'].length);

  expect(await showEveryRoute(page)).toEqual(
    ROUTE_IDS.map((route) => ({
      route,
      stages: CAMINO_ETAPAS[route].length,
      profiles: CAMINO_ETAPAS[route].length,
      warnings: 1,
      pills: [`Todos (${PUEBLOS_POR_ORDEN[route].length})`, ...PUEBLOS_POR_ORDEN[route].map(townLabel)],
      places: Math.min(40, ALBERGUES_Y_HOTELES[route].length),
    })),
  );
  expect(errors).toEqual([]);
});

test('a town, a search and another route narrow the list as a pilgrim expects; "Consejos" hides the route picker', async ({ page }) => {
  await openGuide(page, '/pilgrim-app-sarvo');
  await page.locator('#btnGuideSubHostels').click();
  // The anchored pattern matches the whole label, so a town whose name merely contains Sarria is
  // not picked.
  await townPills(page).filter({ hasText: /^Sarria$/ }).click();
  await expect(placeCards(page)).toHaveCount(10);
  await expect(townPills(page).and(page.locator('[aria-pressed="true"]'))).toHaveText('Sarria');

  // Leaving for the stages and coming back must keep the chosen town, so the count is still 10.
  await page.locator('#btnGuideSubStages').click();
  await page.locator('#btnGuideSubHostels').click();
  await expect(placeCards(page)).toHaveCount(10);

  // Town and search apply together: with Sarria still chosen, a search for another town leaves
  // nothing.
  await page.fill('#guideHostelSearch', 'portomarín');
  await expect(page.locator('#guideHostelsList')).toHaveText('No se encontraron alojamientos.');
  await page.selectOption('#guideRouteSelect', 'camino-primitivo');
  await expect(townPills(page).and(page.locator('[aria-pressed="true"]'))).toHaveText('Todos (16)');
  // Typed before leaving for the tips, so the last check can show that the search outlives the
  // change of view.
  await page.fill('#guideHostelSearch', 'Melide');
  await page.locator('#btnGuideSubTips').click();
  await expect(page.locator('#guideRoutePickerWrap')).toBeHidden();
  await expect(page.locator('#appCalcBadge')).toHaveText('245 €');
  await page.selectOption('#appCalcDays', '32');
  await page.selectOption('#appCalcLodg', '55');
  // 32 days at 55 € is 1760 €; food adds 1024 € (32 € a day) and the backpack 224 € (7 € a day),
  // 3008 € in all.
  await expect(page.locator('#appCalcBadge')).toHaveText('3008 €');
  await expect(page.locator('#appCalcNote')).toHaveText('Alojamiento (1760 €) + comidas (~1024 €) + mochila (224 €) para 32 días.');

  await page.locator('#btnGuideSubHostels').click();
  await expect(page.locator('#guideRoutePickerWrap')).toBeVisible();
  // The picker was only hidden, so the route chosen before the tips is still selected and the
  // places below still belong to it.
  await expect(page.locator('#guideRouteSelect')).toHaveValue('camino-primitivo');
  await expect(placeCards(page).first()).toContainText('Melide');
});

test('a language switch redraws the shown guide in that language, each bundle fetched once', async ({ page }) => {
  // Listening starts before the page opens, so a bundle fetched during loading would be counted
  // too. Only the path is kept, which makes the final comparison independent of the server's host
  // and port.
  const bundles: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/i18n/') && r.url().endsWith('.json')) bundles.push(new URL(r.url()).pathname);
  });
  await openGuide(page, '/pilgrim-app');
  await expect(stageCards(page).first()).toContainText(PYRENEES);

  await page.selectOption('#headerLangSelect', 'EN');
  await expect(stageCards(page).first()).toContainText(EN[PYRENEES]);
  // A service label on the card is translated too, not just the stage description.
  await expect(stageCards(page).first().locator('span', { hasText: 'Pharmacy' })).toHaveCount(1);
  await expect(page.locator('#btnGuideSubStages')).toHaveText('🧭 Caminos and Stages');
  await page.locator('#btnGuideSubHostels').click();
  await expect(placeCards(page).first().getByRole('link', { name: '📍 Map' })).toBeVisible();
  await expect(page.locator('label', { hasText: 'Check-in' })).toBeVisible();

  // This switch happens with the places on show, so they must redraw at once; the stages are
  // checked in Chinese when their view is opened again.
  await page.selectOption('#headerLangSelect', 'ZH');
  await expect(placeCards(page).first().getByRole('link', { name: '📍 地图' })).toBeVisible();
  await page.locator('#btnGuideSubStages').click();
  await expect(stageCards(page).first()).toContainText(ZH[PYRENEES]);

  // Second visit to English: the text must come back without another request, or the list checked
  // at the end would have a third entry.
  await page.selectOption('#headerLangSelect', 'EN');
  await expect(stageCards(page).first()).toContainText(EN[PYRENEES]);
  await page.selectOption('#headerLangSelect', 'ES');
  await expect(stageCards(page).first()).toContainText(PYRENEES);
  await expect(page.locator('#btnGuideSubStages')).toHaveText('🧭 Caminos y Etapas');
  // Spanish adds no entry, since its texts are the source the bundles translate from.
  expect(bundles).toEqual(['/i18n/en.json', '/i18n/zh.json']);
});

/**
 * Null marks Spanish, which has no bundle: the expected text is then the key itself.
 */
const BUNDLES: Record<string, Record<string, string> | null> = { ES: null, EN, FR, DE, IT, PT, KO, ZH };

for (const edition of ['/pilgrim-app', '/pilgrim-app-sarvo'] as const) {
  // Eight languages in two editions make sixteen tests. The counts and the budget inside are the
  // same for all of them, so a translation may change words but not what is listed.
  for (const [lang, bundle] of Object.entries(BUNDLES)) {
    test(`${edition} in ${lang}: the stages with their profiles, the towns and places, and the budget`, async ({ page }) => {
      // Stored before the page's scripts run, so the guide's first render is already in this
      // language.
      await page.addInitScript((l) => localStorage.setItem('quelba_lang', l), lang);
      await openGuide(page, edition);
      await expect(stageCards(page).first()).toContainText(bundle ? bundle[PYRENEES] : PYRENEES);
      await expect(stageCards(page).first().locator('svg polyline')).toHaveCount(1);
      await page.locator('#btnGuideSubHostels').click();
      await expect(townPills(page)).toHaveCount(36);
      await expect(placeCards(page)).toHaveCount(40);
      // The stay date fields belong to one edition, so the other must not have them in the
      // document at all.
      await expect(page.locator('#stay22Checkin')).toHaveCount(edition === '/pilgrim-app' ? 1 : 0);
      await page.locator('#btnGuideSubTips').click();
      await expect(page.locator('#appCalcBadge')).toHaveText('245 €');
    });
  }
}

test('in English without the bundle the guide shows Spanish, and the next render after it is back translates', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('quelba_lang', 'EN'));
  // Set before the page opens, so the very first request for the bundle fails as it would offline.
  await page.route('**/i18n/en.json', (route) => route.abort('internetdisconnected'));
  await openGuide(page, '/pilgrim-app-sarvo');
  // The tab label is English even though the bundle failed, so it does not depend on that file;
  // the stage text does, and falls back to Spanish.
  await expect(page.locator('#btnGuideSubStages')).toHaveText('🧭 Caminos and Stages');
  await expect(stageCards(page).first()).toContainText(PYRENEES);
  await page.unroute('**/i18n/en.json');
  // Changing view and back forces new renders. The English text can appear only if the earlier
  // failure was not remembered as final and the bundle is requested again.
  await page.locator('#btnGuideSubHostels').click();
  await page.locator('#btnGuideSubStages').click();
  await expect(stageCards(page).first()).toContainText(EN[PYRENEES]);
});

test('places proposed by pilgrims never appear in the guide', async ({ page, server }) => {
  // Inserted before the page opens, and marked verified, so the guide's leaving it out cannot be
  // put down to a pending proposal.
  server.store.insert('customHostels', {
    id: 'custom-guide-1',
    name: 'Casa Propuesta do Camiño',
    formattedName: 'Casa Propuesta do Camiño (Betanzos)',
    address: '',
    town: 'Betanzos',
    routeId: 'camino-ingles',
    routeName: 'Camino Inglés (Ferrol / A Coruña → Santiago)',
    addedBy: 'peregrino-comunidad',
    verified: true,
    createdAt: '2026-05-01T09:00:00.000Z',
  });
  await openGuide(page, '/pilgrim-app');
  // The wizard merges the proposal into its own list of places ...
  await page.locator('#navBtnBook').click();
  await page.locator('#bookStepA button', { hasText: 'Camino Inglés' }).first().click();
  // Shows that the proposal did reach the page. Without this, its absence from the guide could
  // simply mean it was never loaded.
  await expect(page.locator('#pickupHostelSelect option').first()).toHaveText('Casa Propuesta do Camiño (Betanzos)');
  // ... the guide keeps to the catalogue.
  await page.locator('#navBtnGuide').click();
  await page.locator('#btnGuideSubHostels').click();
  await page.selectOption('#guideRouteSelect', 'camino-ingles');
  // 37 is below the limit of 40, so a merged proposal would show up here as a 38th card instead of
  // being cut off.
  await expect(placeCards(page)).toHaveCount(37);
  await page.fill('#guideHostelSearch', 'propuesta');
  await expect(page.locator('#guideHostelsList')).toHaveText('No se encontraron alojamientos.');
});

test('a place name with markup shows as text and runs nothing', async ({ page }) => {
  const alerts = recordAlerts(page);
  // Mixes a tag with a handler, both kinds of quote and an ampersand, so a mistake in escaping
  // either text or an attribute changes what is shown.
  const name = `<img src=x onerror="alert('guía')">Casa "O Muíño" & d'Arriba (Cee)`;
  await openGuide(page, '/pilgrim-app');
  await page.evaluate((n) => {
    const table = (window as unknown as { ALBERGUES_Y_HOTELES: Record<string, { name: string; town: string }[]> }).ALBERGUES_Y_HOTELES;
    // Done after the page has loaded, because the table must exist, and before the places of this
    // route are drawn. Putting the entry first keeps it within the 40 shown and makes it the first
    // card.
    table['camino-fisterra-muxia'].unshift({ name: n, town: '<b>Cee</b>' });
  }, name);
  await page.locator('#btnGuideSubHostels').click();
  await page.selectOption('#guideRouteSelect', 'camino-fisterra-muxia');
  const card = placeCards(page).first();
  await expect(card.locator('p').first()).toHaveText(name);
  await expect(card).toContainText('📍 <b>Cee</b>');
  // No element may come from either string: the image would belong to the name, the bold tag to
  // the town.
  await expect(page.locator('#guideHostelsList img, #guideHostelsList b')).toHaveCount(0);
  // The name travels on from the card to the sheet's title, a second place where it has to stay
  // text.
  await card.getByRole('link', { name: 'Booking →' }).click();
  await expect(page.locator('#stay22EmbedTitle')).toHaveText(name);
  // An image built from the name would fail to load and run its handler, leaving an alert in this
  // list.
  expect(alerts).toEqual([]);
});

test('pilgrim-app: stay dates above the search; booking links carry them and open in the sheet with the exact name', async ({ page }) => {
  await openGuide(page, '/pilgrim-app');
  await page.locator('#btnGuideSubHostels').click();
  await expect(page.locator('#stay22Guests')).toHaveValue('1');
  // Looked up again at each use, so the same locator gives the new address after the dates change.
  const etoile = placeCards(page).filter({ hasText: "Gîte l'Étoile du Chemin" }).getByRole('link', { name: 'Booking →' });
  // The closing ampersand matters: without it, a value such as 10 would match as well.
  expect(await etoile.getAttribute('href')).toContain('&adults=1&');

  // Choosing an arrival fills in the next day as departure. The last day of May is used so that
  // the step has to cross into June.
  await page.fill('#stay22Checkin', '2026-05-31');
  await expect(page.locator('#stay22Checkout')).toHaveValue('2026-06-01');
  await page.selectOption('#stay22Guests', '2');
  // Read after both changes, then compared with the sheet's frame below, so the sheet must open
  // exactly the address the link carries.
  const href = await etoile.getAttribute('href');
  expect(href).toContain('&checkin=2026-05-31&checkout=2026-06-01&adults=2&');

  await etoile.click();
  await expect(page.locator('#stay22EmbedModal')).toBeVisible();
  await expect(page.locator('#stay22EmbedTitle')).toHaveText("Gîte l'Étoile du Chemin (Saint-Jean-Pied-de-Port)");
  await expect(page.locator('#stay22EmbedIframe')).toHaveAttribute('src', href ?? '');
});

test('pilgrim-app-sarvo: no stay dates; booking and map links open outside, without opener or referrer', async ({ page, context }) => {
  await openGuide(page, '/pilgrim-app-sarvo');
  await page.locator('#btnGuideSubHostels').click();
  await expect(page.locator('#stay22Checkin, #stay22Checkout, #stay22Guests')).toHaveCount(0);
  const card = placeCards(page).filter({ hasText: "Gîte l'Étoile du Chemin" });
  const booking = card.getByRole('link', { name: 'Booking →' });
  expect(await booking.getAttribute('href')).not.toContain('adults=');

  // Each link is paired with part of its expected address. The place name is percent-encoded as
  // UTF-8, so "î" becomes %C3%AE and the space %20, while the apostrophe stays as it is.
  for (const [link, address] of [
    [booking, '/standins/stay22/embed/gm?aid=doralmeno&address=G%C3%AEte%20l'],
    [card.getByRole('link', { name: '📍 Mapa' }), '/standins/maps/maps/search/?api=1&query=G%C3%AEte%20l'],
  ] as const) {
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const popup = context.waitForEvent('page');
    await link.click();
    const tab = await popup;
    // A new tab may still be blank when the event fires, so its address and document are read
    // after the content has loaded.
    await tab.waitForLoadState('domcontentloaded');
    expect(tab.url()).toContain(address);
    // A null opener means the new tab holds no handle on the app's window; the empty referrer
    // means it was not told which page it came from.
    expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    await tab.close();
  }
  // Count zero, not merely hidden: this edition has no booking sheet in its document, even after
  // the links were used.
  await expect(page.locator('#stay22EmbedModal')).toHaveCount(0);
});
