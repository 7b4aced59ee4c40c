/*
 * Checks how the site changes language, with texts from two sources. Labels come from the site's
 * own dictionary and are there at once, while route data is written in Spanish and translated
 * through a bundle fetched for each language. The tests replace that bundle with a small, late,
 * failing or hostile one, and the last group uses the shipped bundles. Any route handler or
 * response wait has to be in place before the step that triggers the request. Until a bundle
 * arrives, or where it lacks a text, the Spanish data text is what shows.
 */
import DE_BUNDLE from '../src/i18n/bundles/de.data';
import EN_BUNDLE from '../src/i18n/bundles/en.data';
import FR_BUNDLE from '../src/i18n/bundles/fr.data';
import IT_BUNDLE from '../src/i18n/bundles/it.data';
import KO_BUNDLE from '../src/i18n/bundles/ko.data';
import PT_BUNDLE from '../src/i18n/bundles/pt.data';
import ZH_BUNDLE from '../src/i18n/bundles/zh.data';
import { CAMINO_ETAPAS } from '../src/data/stages';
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
  // Set up before the page opens, so the request made by the later switch to English gets these
  // few texts.
  await serveBundle(page, 'en', PRIMITIVO_EN);
  await openSite(page);
  // This route, the tab, the duration and the planner's route are the choices that the switch must
  // not lose. The map and the planner hold different routes, so a mix-up between the two would
  // show.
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
  // The button shows a real number where the text has "{n}", so the mark is cut out and only the
  // words around it are compared.
  await expect(page.locator('#durationCompareGrid > button').first()).toContainText(EN.gr_view_btn.replace('{n}', '').trim());
  // The badge keeps the language it was written in until the next choice.
  await expect(page.locator('#selectedDurBadge')).toHaveText('📅 5–7 días (100 km)');

  await page.locator('#tabBtn-caminos').click();
  const sheet = page.locator('#caminoGronzeDetail');
  await expect(sheet.locator('h2')).toHaveText('Camino Primitivo');
  await expect(sheet.getByText('May – September')).toBeVisible();
  // Counting to zero proves that the translation replaced the Spanish text and was not added next
  // to it.
  await expect(sheet.getByText('Desde Oviedo', { exact: true })).toHaveCount(0);
  await expect(sheet.getByText('From Oviedo', { exact: true })).toBeVisible();
  // The served bundle has no entry for "Alta", so it stays Spanish; a missing translation must not
  // leave a gap.
  await expect(sheet.getByText('Alta', { exact: true })).toBeVisible();
  // Data texts in attributes are translated too, not just those in text nodes.
  await expect(sheet.locator('img').first()).toHaveAttribute('alt', 'Roman Walls of Lugo');
  await expect(page.locator('#mapCaminoList button').first()).toContainText(`780 km • 32-35 ${EN.etapas_word}`);
  await expect(page.locator('#mapCaminoList button[aria-pressed="true"]')).toHaveAttribute('data-route', 'camino-primitivo');

  await page.selectOption('#webLangSelect', 'ES');
  // Going back needs the Spanish source texts to be intact, so a translation must not overwrite
  // the data itself.
  await expect(sheet.getByText('Mayo – Septiembre')).toBeVisible();
  await expect(page.locator('#tabBtn-rutas')).toHaveText(SITE_TEXTS.ES.tab_routes);
  await expect(page.locator('[data-i18n="dur_all"]')).toHaveText(SITE_TEXTS.ES.dur_all);
});

test('with a stored language the sheet is drawn first in Spanish and again translated when the late bundle arrives', async ({ page }) => {
  // The last argument holds the answer back until release() is called, which gives the test time
  // to see the page without a bundle.
  const bundle = await serveBundle(page, 'en', { 'Abril – Octubre': 'April – October' }, true);
  await openSite(page, { lang: 'EN', hash: '#caminos' });
  // Matches the season in either language, so the same locator still finds the text after the
  // redraw. The anchors keep longer texts that contain it out.
  const season = page.locator('#caminoGronzeDetail').getByText(/^(Abril – Octubre|April – October)$/);
  // The label is already English while the value below it is still Spanish, as the labels do not
  // wait for the bundle.
  await expect(page.locator('#caminoGronzeDetail')).toContainText(EN.gr_season);
  await expect(season).toHaveText('Abril – Octubre');
  bundle.release();
  await expect(season).toHaveText('April – October');
  await expect(page.locator('#tabPanel-caminos')).toBeVisible();
  // The redraw has to use the bundle that arrived and not ask for it a second time.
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
  // Choosing French again would be no change, so the detour through Spanish makes the next step a
  // real switch.
  await page.selectOption('#webLangSelect', 'ES');
  await page.selectOption('#webLangSelect', 'FR');
  // The request goes out some time after the select changes, hence the polling. Two requests show
  // that a failure is not kept as if it were a loaded bundle.
  await expect.poll(() => asked).toBe(2);
});

test('markup in a bundle value shows as text', async ({ page }) => {
  // One value aims at a text node and the other at an attribute, where the leading quote and
  // bracket would end the alt text if it were put into the markup unescaped.
  await serveBundle(page, 'en', {
    '💊 Farmacia': '<img src="/x" onerror="window.__bundleRan=1"><b>Pharmacy</b>',
    'Catedral de Santiago de Compostela': '"><script>window.__bundleRan=2</script>',
  });
  await openSite(page, { lang: 'EN' });
  const sheet = page.locator('#caminoGronzeDetail');
  await expect(sheet.getByText('<img src="/x" onerror="window.__bundleRan=1"><b>Pharmacy</b>').first()).toBeVisible();
  await expect(sheet.locator('img').first()).toHaveAttribute('alt', '"><script>window.__bundleRan=2</script>');
  // Scripts inserted through innerHTML do not run, so the flag below could stay unset even with
  // the markup in place; counting the elements covers that case.
  expect(await sheet.locator('b, script, img[src="/x"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __bundleRan?: number }).__bundleRan)).toBeUndefined();
});

const SHIPPED_BUNDLES: Record<string, Record<string, string>> = { EN: EN_BUNDLE, FR: FR_BUNDLE, DE: DE_BUNDLE, IT: IT_BUNDLE, PT: PT_BUNDLE, KO: KO_BUNDLE, ZH: ZH_BUNDLE };

test.describe('with the shipped bundles, no covered text is left in Spanish', () => {
  for (const [lang, bundle] of Object.entries(SHIPPED_BUNDLES)) {
    test(`in ${lang}, over every route's sheet`, async ({ page }) => {
      // Starts listening before the page opens, since the stored language makes the bundle load
      // right away.
      const arrived = page.waitForResponse((r) => r.url().endsWith(`/i18n/${lang.toLowerCase()}.json`));
      await openSite(page, { lang });
      await arrived;
      const dictionary = SITE_TEXTS[lang as keyof typeof SITE_TEXTS] as Record<string, string>;
      // textContent also reads elements in hidden tabs, so one pass covers the keyed texts of the
      // whole page without opening each tab.
      const keyed = await page.$$eval('[data-i18n], [data-i18n-html]', (els) =>
        els.map((el) => [el.getAttribute('data-i18n') ?? el.getAttribute('data-i18n-html') ?? '', (el.textContent ?? '').replace(/\s+/g, ' ').trim()]),
      );
      // Brings a dictionary text to the form that textContent yields: tags removed and runs of
      // white space made one space.
      const flat = (s: string) => s.replace(/<[^>]+>/g, '').replace(/\s+/g, ' ').trim();
      // Collects the mismatches instead of stopping at the first, so a failure lists each wrong
      // key with its shown text. A key missing from the dictionary counts as empty and is reported
      // if its element shows anything.
      expect(keyed.filter(([key, shown]) => shown !== flat(dictionary[key] ?? ''))).toEqual([]);

      // A text node of the sheet that is a data text the bundle translates otherwise is Spanish
      // left behind. The stage cards show their way and distance as stored, which may meet a
      // translated text of the sheet by chance.
      const asStored = new Set(Object.values(CAMINO_ETAPAS).flatMap((stages) => stages.flatMap((st) => [st.route, st.km])));
      // Entries whose translation equals the Spanish are left out, because the page could not show
      // which of the two it holds.
      const translated = Object.keys(bundle).filter((k) => bundle[k] !== k && !asStored.has(k));
      const spanishLeft = () =>
        page.evaluate((texts) => {
          const left: string[] = [];
          const walker = document.createTreeWalker(document.getElementById('caminoGronzeDetail')!, NodeFilter.SHOW_TEXT);
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            // Compares the whole trimmed node, so a Spanish text inside a longer sentence is not
            // reported.
            const t = (n.textContent ?? '').trim();
            if (t && texts.includes(t)) left.push(t);
          }
          return left;
        }, translated);
      // The routes are read from the map list itself, so a route added there is checked without a
      // change here.
      for (const route of await page.$$eval('#mapCaminoList button[data-route]', (bs) => bs.map((b) => b.getAttribute('data-route') ?? ''))) {
        await page.locator(`#mapCaminoList button[data-route="${route}"]`).click();
        await expect(page.locator('#caminoGronzeDetail h2')).toBeVisible();
        // Polls because the sheet may be redrawn after the click; the message names the route, as
        // one test walks through all of them.
        await expect.poll(spanishLeft, { message: route }).toEqual([]);
      }
    });
  }
});
