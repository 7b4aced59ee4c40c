/*
 * Follows a route choice from the map into its sheet, and from the sheet on to the planner and the
 * shop. Line state is compared as a whole: lineWidths reads stroke width and opacity of the drawn
 * paths, and widthsWhere builds the same shape from ROUTE_IDS, so a missing or an extra line fails
 * too. lineWidths reads once without retrying, so the page has to have redrawn by the time a click
 * returns. Other checks look at the Francés sheet shown on load and at the wording of stage
 * labels.
 */
import { ROUTE_IDS } from '../src/data/routes';
import { expect, test } from './fixtures';
import { SITE_TEXTS, lineWidths, openSite } from './site-page';

/**
 * Widths on first load. The reset does not restore them: Invierno goes from 3.2 to 3.4 and Norte
 * from 3.5 to 3.4, while the Francés is 4 in both states.
 */
const LOAD_WIDTHS: Record<string, number> = {
  'camino-frances': 4,
  'camino-del-norte': 3.5,
  'camino-primitivo': 3.5,
  'camino-ingles': 3.5,
  'camino-portugues-interior': 3.5,
  'camino-portugues-costa': 3.5,
  'camino-sanabres': 3.5,
  'camino-invierno': 3.2,
  'camino-fisterra-muxia': 3.2,
};
const widthsWhere = (each: (route: string) => [number, number]) => Object.fromEntries(ROUTE_IDS.map((r) => [r, each(r)]));

test('picking a route highlights its line and list button and shows its sheet; the reset brings back every line and the Francés', async ({ page }) => {
  await openSite(page);
  expect(await lineWidths(page)).toEqual(widthsWhere((r) => [LOAD_WIDTHS[r], 1]));
  await expect(page.locator('#btnShowAllMap')).toBeHidden();

  // The event is sent straight to the path. An ordinary click aims at the middle of the bounding
  // box, which for a curved line can lie off the stroke.
  await page.locator('#svgRoutesGroup path[data-route="camino-ingles"]').dispatchEvent('click');
  expect(await lineWidths(page)).toEqual(widthsWhere((r) => (r === 'camino-ingles' ? [6, 1] : [3, 0.22])));
  await expect(page.locator('#mapCaminoList button[aria-pressed="true"]')).toHaveAttribute('data-route', 'camino-ingles');
  await expect(page.locator('#btnShowAllMap')).toBeVisible();
  await expect(page.locator('#caminoGronzeDetail h2')).toHaveText('Camino Inglés');
  await expect(page.getByRole('link', { name: SITE_TEXTS.ES.gr_full_guide })).toHaveAttribute('href', '/camino-ingles');

  await page.locator('#mapCaminoList button[data-route="camino-portugues-interior"]').click();
  // The guide's address can differ from the route id: "camino-portugues-interior" leads to
  // "/camino-portugues".
  await expect(page.getByRole('link', { name: SITE_TEXTS.ES.gr_full_guide })).toHaveAttribute('href', '/camino-portugues');
  expect((await lineWidths(page))['camino-portugues-interior']).toEqual([6, 1]);

  await page.locator('#btnShowAllMap').click();
  expect(await lineWidths(page)).toEqual(widthsWhere((r) => [r === 'camino-frances' ? 4 : 3.4, 1]));
  await expect(page.locator('#btnShowAllMap')).toBeHidden();
  // The sheet falls back to the Francés, yet no list button is pressed, because no route counts as
  // picked.
  await expect(page.locator('#mapCaminoList button[aria-pressed="true"]')).toHaveCount(0);
  await expect(page.locator('#caminoGronzeDetail h2')).toHaveText('Camino Francés');
});

test('the Francés sheet shows its photos, four variants, eight stage blocks, nine stage cards and 172 places to stay', async ({ page }) => {
  await openSite(page);
  const sheet = page.locator('#caminoGronzeDetail');
  await expect(sheet.getByRole('button', { name: '🏠 Ver puntos y 172 albergues →' })).toBeVisible();
  await expect(sheet.getByText('9 etapas clave con altimetría y servicios')).toBeVisible();
  await expect(sheet.locator('article')).toHaveCount(9);
  await expect(sheet.locator('ul > li')).toHaveCount(8);
  await expect(sheet.getByText('855 km • +6 etapas')).toBeVisible();
  await expect(sheet.getByText('Etapa Tramo', { exact: false })).toHaveCount(0);
  // SVG y grows downwards: 7 at x = 25 is the highest point of the profile and 28 at the start the
  // lowest. The five heights are spaced 25 apart.
  await expect(sheet.locator('article').first().locator('svg[aria-label="Elevation profile"] polyline')).toHaveAttribute('points', '0,28 25,7 50,17 75,21 100,24');

  const hero = sheet.locator('img').first();
  await expect(hero).toHaveAttribute('alt', 'Catedral de Santiago de Compostela');
  await expect(hero).toHaveAttribute('loading', 'eager');
  // An unfinished picture gives false and a broken one 0; neither gets through.
  expect(await hero.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  const gallery = sheet.locator('figure img');
  await expect(gallery).toHaveCount(3);
  expect(await gallery.evaluateAll((imgs) => imgs.map((i) => [i.getAttribute('loading'), i.getAttribute('src'), i.getAttribute('alt')]))).toEqual([
    ['lazy', '/images/caminos/frances-1.jpg', 'Puente románico de Puente la Reina'],
    ['lazy', '/images/caminos/frances-2.jpg', 'Campos de cereal de la Meseta'],
    ['lazy', '/images/caminos/frances-3.jpg', 'Pallozas de O Cebreiro'],
  ]);
  // The gallery is lazy: a picture far below the view may not have been fetched yet, so it is
  // scrolled to first and its width polled until it has loaded.
  await gallery.last().scrollIntoViewIfNeeded();
  await expect.poll(() => gallery.last().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(sheet.locator('article').first().getByText('💊 Farmacia')).toBeVisible();
});

test('stage labels that are no "Etapa" follow the stage word', async ({ page }) => {
  await openSite(page);
  await page.locator('#mapCaminoList button[data-route="camino-portugues-interior"]').click();
  const labels = await page.locator('#caminoGronzeDetail article p:first-child').allTextContents();
  expect(labels.slice(0, 3).map((l) => l.trim())).toEqual(['Etapa Tramo 1–2', 'Etapa Tramo 3', 'Etapa Tui–Porriño']);
});

test('the sheet’s buttons lead to the planner with the route chosen and to the shop, leaving the map as it was', async ({ page }) => {
  await openSite(page);
  await page.locator('#mapCaminoList button[data-route="camino-primitivo"]').click();
  await page.locator('#caminoGronzeDetail').getByRole('button', { name: /Ver puntos y 59 albergues/ }).click();
  await expect(page.locator('#tabPanel-rutas')).toBeVisible();
  await expect(page.locator('#rutasStep3')).toBeVisible();
  // No days were picked on this way in, so the planner takes all of them; the whole route of 16
  // stages is counted and the second crumb already works.
  await expect(page.locator('#selectedDurBadge')).toHaveText('📅 Todas');
  await expect(page.locator('#routeTownCount')).toHaveText('16 etapas');
  await expect(page.locator('#stepCrumb-2')).toBeEnabled();

  await page.locator('#tabBtn-caminos').click();
  await page.locator('#caminoGronzeDetail').getByRole('button', { name: SITE_TEXTS.ES.gr_dlm_cta }).click();
  await expect(page.locator('#tabPanel-ligero')).toBeVisible();
  expect((await lineWidths(page))['camino-primitivo']).toEqual([6, 1]);
});
