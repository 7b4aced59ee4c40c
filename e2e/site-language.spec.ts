import { expect, test } from './fixtures';
import { SITE_TEXTS, openSite, serveBundle } from './site-page';

const EN = SITE_TEXTS.EN;

/** A few route-data texts of the Primitivo sheet, as a translator would deliver them. */
const PRIMITIVO_EN: Record<string, string> = {
  'Mayo – Septiembre': 'May – September',
  'Solo BTT experimentada': 'Experienced mountain bikers only',
  'Desde Oviedo': 'From Oviedo',
  'Muralla Romana de Lugo': 'Roman Walls of Lugo',
  '💊 Farmacia': 'Pharmacy',
};

test('a language switch redraws the keyed texts, the map list, the sheet and the planner, keeping every choice', async ({ page }) => {
  await serveBundle(page, 'en', PRIMITIVO_EN);
  await openSite(page);
  await page.locator('#mapCaminoList button[data-route="camino-primitivo"]').click();
  await page.locator('#tabBtn-rutas').click();
  await page.locator('#durBtn-week').click();
  await page.locator('#durationCompareGrid button[data-route="camino-frances"]').click();

  await page.selectOption('#webLangSelect', 'EN');
  await expect(page.locator('#tabBtn-rutas')).toHaveText(EN.tab_routes);
  await expect(page.locator('footer [data-i18n="tab_routes"]')).toHaveText(EN.tab_routes);
  await expect(page.locator('[data-i18n="choose_title"]')).toHaveText(EN.choose_title);
  await expect(page.locator('#tabPanel-rutas')).toBeVisible();
  await expect(page.locator('#routeTownCount')).toHaveText(`7 / 35 (${EN.dur_all})`);
  await expect(page.locator('#activeRouteSummary')).toContainText(`32-35 ${EN.stages_word}`);
  await expect(page.locator('#durationCompareGrid > button').first()).toContainText(EN.gr_view_btn.replace('{n}', '').trim());
  // The badge keeps the language it was written in until the next choice.
  await expect(page.locator('#selectedDurBadge')).toHaveText('📅 5–7 días (100 km)');

  await page.locator('#tabBtn-caminos').click();
  const sheet = page.locator('#caminoGronzeDetail');
  await expect(sheet.locator('h2')).toHaveText('Camino Primitivo');
  await expect(sheet.getByText('May – September')).toBeVisible();
  await expect(sheet.getByText('Desde Oviedo', { exact: true })).toHaveCount(0);
  await expect(sheet.getByText('From Oviedo', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Alta', { exact: true })).toBeVisible();
  await expect(sheet.locator('img').first()).toHaveAttribute('alt', 'Roman Walls of Lugo');
  await expect(page.locator('#mapCaminoList button').first()).toContainText(`780 km • 32-35 ${EN.etapas_word}`);
  await expect(page.locator('#mapCaminoList button[aria-pressed="true"]')).toHaveAttribute('data-route', 'camino-primitivo');

  await page.selectOption('#webLangSelect', 'ES');
  await expect(sheet.getByText('Mayo – Septiembre')).toBeVisible();
  await expect(page.locator('#tabBtn-rutas')).toHaveText(SITE_TEXTS.ES.tab_routes);
  await expect(page.locator('[data-i18n="dur_all"]')).toHaveText(SITE_TEXTS.ES.dur_all);
});

test('with a stored language the sheet is drawn first in Spanish and again translated when the late bundle arrives', async ({ page }) => {
  const bundle = await serveBundle(page, 'en', { 'Abril – Octubre': 'April – October' }, true);
  await openSite(page, { lang: 'EN', hash: '#caminos' });
  const season = page.locator('#caminoGronzeDetail').getByText(/^(Abril – Octubre|April – October)$/);
  await expect(page.locator('#caminoGronzeDetail')).toContainText(EN.gr_season);
  await expect(season).toHaveText('Abril – Octubre');
  bundle.release();
  await expect(season).toHaveText('April – October');
  await expect(page.locator('#tabPanel-caminos')).toBeVisible();
  expect(bundle.requests()).toBe(1);
});

test('a failed bundle leaves the data texts in Spanish and is asked for again at the next switch', async ({ page }) => {
  let asked = 0;
  await page.route('**/i18n/fr.json', (route) => {
    asked++;
    return route.fulfill({ status: 404, contentType: 'application/json', body: '{"success":false}' });
  });
  await openSite(page);
  await page.selectOption('#webLangSelect', 'FR');
  await expect(page.locator('#tabBtn-caminos')).toHaveText(SITE_TEXTS.FR.tab_caminos);
  await expect(page.locator('#caminoGronzeDetail').getByText('Abril – Octubre')).toBeVisible();
  await page.selectOption('#webLangSelect', 'ES');
  await page.selectOption('#webLangSelect', 'FR');
  await expect.poll(() => asked).toBe(2);
});

test('markup in a bundle value shows as text', async ({ page }) => {
  await serveBundle(page, 'en', {
    '💊 Farmacia': '<img src="/x" onerror="window.__bundleRan=1"><b>Pharmacy</b>',
    'Catedral de Santiago de Compostela': '"><script>window.__bundleRan=2</script>',
  });
  await openSite(page, { lang: 'EN' });
  const sheet = page.locator('#caminoGronzeDetail');
  await expect(sheet.getByText('<img src="/x" onerror="window.__bundleRan=1"><b>Pharmacy</b>').first()).toBeVisible();
  await expect(sheet.locator('img').first()).toHaveAttribute('alt', '"><script>window.__bundleRan=2</script>');
  expect(await sheet.locator('b, script, img[src="/x"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __bundleRan?: number }).__bundleRan)).toBeUndefined();
});
