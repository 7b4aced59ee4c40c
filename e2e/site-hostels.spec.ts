// The places to stay of the site's "rutas" tab in a real browser: the search over all
// routes, the town lists of the planner with their type filter, and the place sheet.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSite } from './site-page';

const results = (page: Page) => page.locator('#globalHostelSearchResults');
const resultCards = (page: Page) => results(page).locator('article');

test('the search: accents count, case does not, at most 24 matches in table order, and what is typed is shown as typed', async ({ page }) => {
  await openSite(page, { hash: '#rutas' });
  const field = page.locator('#globalHostelSearchInput');
  // In "cards", -1 means that no search takes place and the panel stays hidden. The length is
  // judged after trimming: "sa" is long enough, while " s " has three characters but counts as
  // one. The message for no match still repeats the untrimmed text, spaces and markup included.
  const cases: { typed: string; cards: number; routes?: string[]; first?: string; none?: string }[] = [
    { typed: 'Sarria', cards: 10, routes: ['Camino Francés'] },
    { typed: 'sa', cards: 24, routes: ['Camino Francés'], first: 'Refuge Orisson (Saint-Jean-Pied-de-Port)' },
    { typed: 'PONFERRADA', cards: 7, routes: ['Camino Francés', 'Camino de Invierno'] },
    { typed: 'muxía', cards: 7, routes: ['Fisterra y Muxía'] },
    { typed: 'muxia', cards: 0, none: 'No se encontraron alojamientos para "muxia".' },
    { typed: ' <b>x</b>&amp; ', cards: 0, none: 'No se encontraron alojamientos para " <b>x</b>&amp; ".' },
    { typed: ' s ', cards: -1 },
    { typed: '', cards: -1 },
  ];
  for (const c of cases) {
    await field.fill(c.typed);
    if (c.cards < 0) {
      await expect(results(page), JSON.stringify(c.typed)).toBeHidden();
      // Hidden is not enough: the cards of the search before must be gone as well.
      await expect(results(page)).toBeEmpty();
      continue;
    }
    await expect(results(page), c.typed).toBeVisible();
    await expect(resultCards(page), c.typed).toHaveCount(c.cards);
    if (c.none) await expect(results(page)).toHaveText(c.none);
    if (c.routes) {
      // The last span in a card's div holds the route name. This reads the page once without
      // retrying, so it relies on the count above having waited for the new cards.
      const routes = await resultCards(page).evaluateAll((cards) => cards.map((a) => a.querySelector('div > span:last-child')?.textContent));
      // Sets drop order and repeats, so this row checks only which routes appear; the order is
      // tested separately below.
      expect(new Set(routes), c.typed).toEqual(new Set(c.routes));
    }
    if (c.first) await expect(resultCards(page).first().locator('p').first()).toHaveText(c.first);
  }
  // Ponferrada: the four of the Francés first, then three of them again under the Invierno.
  await field.fill('Ponferrada');
  const routeOrder = await resultCards(page).evaluateAll((cards) => cards.map((a) => a.querySelector('div > span:last-child')?.textContent));
  expect(routeOrder).toEqual([...Array(4).fill('Camino Francés'), ...Array(3).fill('Camino de Invierno')]);
  expect(await page.locator('#globalHostelSearchResults b').count()).toBe(0);
});

/**
 * Opens one town's list in the planner. The three clicks build on each other: "all" durations
 * first, so that an earlier duration choice cannot leave the route out, then the route, whose
 * towns fill the container, then the town. The duration step has to be on show when this is
 * called.
 */
async function openTown(page: Page, route: string, town: string) {
  await page.locator('#durBtn-all').click();
  await page.locator(`#durationCompareGrid button[data-route="${route}"]`).click();
  await page.locator(`#expTownsContainer button[data-town="${town}"]`).click();
}

/**
 * Finds a pill by its filter key and not its label, since the label changes with the language and
 * carries a count.
 */
const pill = (page: Page, filter: string) => page.locator(`#expHostelsGrid button[data-filter="${filter}"]`);
const townCards = (page: Page) => page.locator('#expHostelsGrid article');

/**
 * Turns the key in data-town into the name that the heading shows.
 */
const SHOWN_TOWNS: Record<string, string> = { sarria: 'Sarria', presedo: 'Presedo', santiago: 'Santiago' };

test('a town list under each type filter: counts with their word, the pills, the empty line, and the filter kept across towns', async ({ page }) => {
  await openSite(page, { hash: '#rutas' });
  // "count" and "cards" follow the filter, while "all" is the label of the first pill and keeps
  // the town's full number under every filter. In Sarria 2 public and 8 bookable places make up
  // the 10; in Santiago 1 and 10 add up to more than 10, because one place is in both groups.
  const table: { route: string; town: string; filter: string; count: string; cards: number; all: string; empty?: boolean }[] = [
    { route: 'camino-frances', town: 'sarria', filter: 'all', count: '10 opciones', cards: 10, all: 'Todos (10)' },
    { route: 'camino-frances', town: 'sarria', filter: 'public', count: '2 opciones', cards: 2, all: 'Todos (10)' },
    { route: 'camino-frances', town: 'sarria', filter: 'bookable', count: '8 opciones', cards: 8, all: 'Todos (10)' },
    // Kept from the town before: the filter outlives the move to another route and town.
    { route: 'camino-ingles', town: 'presedo', filter: 'bookable', count: '0 opciones', cards: 0, all: 'Todos (1)', empty: true },
    { route: 'camino-ingles', town: 'presedo', filter: 'all', count: '1 opción', cards: 1, all: 'Todos (1)' },
    // The Seminario Menor is parish-run and bookable, so it stands under both filters.
    { route: 'camino-del-norte', town: 'santiago', filter: 'public', count: '1 opción', cards: 1, all: 'Todos (10)' },
    { route: 'camino-del-norte', town: 'santiago', filter: 'bookable', count: '10 opciones', cards: 10, all: 'Todos (10)' },
  ];
  // Remembers the route and town on show, so the planner goes back to its first step only when a
  // row names another place. Rows of the same town therefore switch just the filter.
  let at = '';
  for (const row of table) {
    if (at !== `${row.route}/${row.town}`) {
      await page.getByRole('button', { name: '1. Tus días' }).click();
      await openTown(page, row.route, row.town);
      at = `${row.route}/${row.town}`;
    }
    await pill(page, row.filter).click();
    const label = `${row.town} ${row.filter}`;
    await expect(page.locator('#selectedTownTitle'), label).toHaveText(`🏠 2. Albergues y alojamientos en ${SHOWN_TOWNS[row.town]}`);
    // The word agrees with the number: "opción" for exactly 1, "opciones" for 10 and also for 0.
    await expect(page.locator('#selectedTownHostelCount'), label).toHaveText(row.count);
    await expect(townCards(page), label).toHaveCount(row.cards);
    await expect(pill(page, 'all'), label).toHaveText(row.all);
    await expect(pill(page, row.filter), label).toHaveAttribute('aria-pressed', 'true');
    if (row.empty) await expect(page.locator('#expHostelsGrid > p'), label).toHaveText('No se encontraron albergues para ese filtro.');
  }
  // The table ended in Santiago, so this leaves its single public card on the page for the checks
  // below.
  await pill(page, 'public').click();
  const badges = await townCards(page).locator('div > span').allTextContents();
  expect(badges).toEqual(['⛪ Parroquial / Tradicional']);
  // The place keeps its booking link even while the public filter is on.
  await expect(townCards(page).getByRole('link', { name: '🏨 Booking →' })).toHaveCount(1);
  // An array demands exactly these spans in this order: the town name first, then one span for
  // each service.
  await expect(page.locator('#expHostelsGrid > div').first().locator('span')).toHaveText(['Santiago:', '💊 Farmacia', '🏧 Cajero', '🛒 Supermercado', '🏥 Hospital', '🚂 AVE/Bus/Aeropuerto']);
});

test('stay dates go into the town list’s links, while search results keep the links they were drawn with', async ({ page }) => {
  await openSite(page, { hash: '#rutas' });
  // The search has to be drawn before the dates are set, because the last check depends on these
  // cards being older than the dates.
  await page.locator('#globalHostelSearchInput').fill('Hotel Río Sarria');
  await openTown(page, 'camino-frances', 'sarria');
  const townLink = townCards(page).filter({ hasText: 'Hotel Río Sarria' }).getByRole('link');
  // Without dates the number of adults is followed directly by the colour setting; once dates are
  // chosen they stand in front of the adults.
  await expect(townLink).toHaveAttribute('href', /adults=1&maincolor/);
  await page.locator('#stay22Checkin').fill('2027-05-01');
  await page.locator('#stay22Checkin').dispatchEvent('change');
  // A start date alone fills in the end as the following day, so 1 May gives 2 May.
  await expect(page.locator('#stay22Checkout')).toHaveValue('2027-05-02');
  await expect(townLink).toHaveAttribute('href', /checkin=2027-05-01&checkout=2027-05-02&adults=1/);
  // The card from the search was not redrawn, so its link still has no dates. The check needs a
  // single link here, as a locator that matched several would raise an error.
  await expect(resultCards(page).getByRole('link')).not.toHaveAttribute('href', /checkin/);
});

const sheet = (page: Page) => page.locator('#hostelDetailModal');
const links = (page: Page) => page.locator('#hdLinksBox a');

test('the place sheet: type, the card or the usual figures, the town services, the links; it closes on ✕ and on the shade only', async ({ page, context }) => {
  await openSite(page, { hash: '#rutas' });
  const field = page.locator('#globalHostelSearchInput');

  // A name with an apostrophe reaches the sheet and the booking sheet exactly.
  const gite = "Gîte l'Étoile du Chemin (Saint-Jean-Pied-de-Port)";
  // Typed with a small "é" and found under a capital "É": ignoring case covers accented letters
  // too.
  await field.fill('étoile');
  await resultCards(page).first().click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.locator('#hdTitle')).toHaveText(gite);
  await expect(page.locator('#hdTypeBadge')).toHaveText('🏡 Albergue Privado');
  await expect(page.locator('#hdTown')).toHaveText('📍 Saint-Jean-Pied-de-Port • Camino de Santiago');
  // This place has no verified card, so it gets the usual figures in exactly five paragraphs. The
  // last is matched by its beginning only, since the list of services goes on.
  await expect(page.locator('#hdMetaBox > p')).toHaveText([
    '💶 14 – 22 € / noche (orientativo)',
    '📅 Admite reserva previa por teléfono o web',
    '🕒 Check-in habitual: 13:00 – 21:00h • Salida antes de las 08:30h',
    '✨ Literas, duchas, wifi, lavadora/secadora y cocina o comedor.',
    /^🏙️ Saint-Jean-Pied-de-Port: 💊 Farmacia · 🏧 Cajero/,
  ]);
  await expect(links(page)).toHaveText(['🏨 Ver disponibilidad y reservar en Booking →', '📞 Ver Teléfono, Reseñas y Ubicación GPS en Mapa →']);
  // The base is there just so that a relative href can be parsed; only the path and the query are
  // looked at, so its host does not matter.
  const map = new URL(String(await links(page).nth(1).getAttribute('href')), 'http://x');
  expect(map.pathname).toBe('/standins/maps/maps/search/');
  expect(map.searchParams.get('api')).toBe('1');
  // Reading through searchParams undoes the URL encoding, so the apostrophe and the accents must
  // arrive unchanged. The query is the title, then the town, then the fixed words.
  expect(map.searchParams.get('query')).toBe(`${gite} Saint-Jean-Pied-de-Port Camino de Santiago`);
  await links(page).first().click();
  await expect(page.locator('#stay22EmbedModal')).toBeVisible();
  await expect(page.locator('#stay22EmbedTitle')).toHaveText(gite);
  // The booking sheet has to be closed first, or it would be in the way of the clicks on the place
  // sheet, which is still open behind it.
  await page.locator('#stay22EmbedClose').click();

  // A click inside the sheet leaves it open; the shade around it closes it.
  await page.locator('#hdTitle').click();
  await expect(sheet(page)).toBeVisible();
  // A point close to the window's top left corner lies outside the sheet's box and so hits the
  // shade.
  await page.mouse.click(3, 3);
  await expect(sheet(page)).toBeHidden();

  // The public hostel of Sarria: public badge, its card, no booking, the public network's site.
  await field.fill('Peregrinos de Sarria');
  await resultCards(page).first().click();
  await expect(page.locator('#hdTypeBadge')).toHaveText('🏛️ Albergue Público (Xunta / Municipal)');
  await expect(page.locator('#hdMetaBox > p').first()).toHaveText('🛏️ Plazas verificadas: 40 plazas');
  await expect(page.locator('#hdMetaBox a[href^="tel:"]')).toHaveAttribute('href', 'tel:+34082535091');
  // With no booking link the map link moves up to first place, and the public network's site comes
  // second.
  await expect(links(page)).toHaveText(['📞 Ver Teléfono, Reseñas y Ubicación GPS en Mapa →', '🏛️ Web Oficial Red de Albergues Xacobeo (Xunta) →']);
  for (const link of await links(page).all()) {
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  }
  // The wait is set up before the click; begun afterwards, it could miss a tab that opens at once.
  const popup = context.waitForEvent('page');
  await links(page).nth(1).click();
  const tab = await popup;
  // Until its document has loaded, a new tab may still report a blank address, so the path is read
  // after this.
  await tab.waitForLoadState('domcontentloaded');
  expect(new URL(tab.url()).pathname).toBe('/standins/xacobeo/');
  // This is the effect of rel "noopener": the new tab holds no reference back to the site.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  await page.getByRole('button', { name: 'Cerrar' }).first().click();
  await expect(sheet(page)).toBeHidden();

  // Verified cards: the Seminario Menor (parish-run, yet bookable) and a hotel of Roncesvalles
  // that takes the card keyed by its town's name.
  const verified = [
    { typed: 'Seminario Menor de Belvís', badge: '⛪ Acogida Tradicional / Parroquial', plazas: '177 plazas', booking: true },
    { typed: 'Posada de Roncesvalles', badge: '🛏️ Hotel / Hostal / Casa Rural', plazas: '+180 plazas', booking: true },
  ];
  for (const v of verified) {
    await field.fill(v.typed);
    // Clicks the title line of the card, away from its booking link, which would open the other
    // sheet.
    await resultCards(page).first().locator('p').first().click();
    await expect(page.locator('#hdTypeBadge'), v.typed).toHaveText(v.badge);
    // A verified card gives seven paragraphs, against the five of a place with the usual figures
    // only.
    await expect(page.locator('#hdMetaBox > p'), v.typed).toHaveCount(7);
    await expect(page.locator('#hdMetaBox > p').first(), v.typed).toHaveText(`🛏️ Plazas verificadas: ${v.plazas}`);
    await expect(links(page).first(), v.typed).toHaveText('🏨 Ver disponibilidad y reservar en Booking →');
    // The public network's link belongs to public hostels; neither the parish house nor the hotel
    // may show it.
    await expect(page.locator('#hdLinksBox'), v.typed).not.toContainText('Xacobeo');
    // The sheet lies over the page, so it must be closed before the next round can use the search
    // field.
    await page.getByRole('button', { name: 'Cerrar' }).first().click();
  }
});

test('a booking link of a card opens the booking sheet and not the place sheet', async ({ page }) => {
  await openSite(page, { hash: '#rutas' });
  await page.locator('#globalHostelSearchInput').fill('Hotel Río Sarria');
  // The link sits inside a card that is itself clickable, so the click must not also count as one
  // on the card.
  await resultCards(page).getByRole('link', { name: '🏨 Booking →' }).click();
  await expect(page.locator('#stay22EmbedModal')).toBeVisible();
  await expect(page.locator('#stay22EmbedTitle')).toHaveText('Hotel Río Sarria (Sarria)');
  await expect(sheet(page)).toBeHidden();
});
