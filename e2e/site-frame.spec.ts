/*
 * Checks the frame around the site's tabs: which one a load opens, what switching leaves
 * untouched, and how the language is remembered. The fragment and the stored language are both
 * read at load, so those tests hand them to openSite and then look at the panels, buttons and
 * storage. Later clicks on tabs must not write back to the address or the history. Language goes
 * through localStorage, which pages of one browser context on the same origin share, and that is
 * how a choice made on the site reaches the pilgrim app. The last test follows the guide's tips
 * down to their link into the shop tab.
 */
import { expect, test, trackPageErrors } from './fixtures';
import { SITE_TEXTS, openSite } from './site-page';

const TABS = ['caminos', 'inicio', 'rutas', 'guia', 'ligero', 'descargas'];

test.describe('the address fragment picks the tab at load', () => {
  // Only an exact tab name counts: "#Ligero" fails on its capital and "#tienda" is no tab, so both
  // fall back to "caminos", as do a bare "#" and no fragment at all.
  for (const [hash, shown] of [
    ['#ligero', 'ligero'],
    ['#descargas', 'descargas'],
    ['#Ligero', 'caminos'],
    ['#tienda', 'caminos'],
    ['#', 'caminos'],
    ['', 'caminos'],
  ]) {
    test(`"${hash}" shows ${shown}`, async ({ page }) => {
      await openSite(page, { hash });
      // Goes through all six tabs, so a second panel left open or a second button marked as
      // selected fails too.
      for (const tab of TABS) {
        await expect(page.locator(`#tabPanel-${tab}`)).toBeVisible({ visible: tab === shown });
        await expect(page.locator(`#tabBtn-${tab}`)).toHaveAttribute('aria-selected', String(tab === shown));
      }
      await expect(page.locator(`#tabBtn-${shown}`)).toHaveClass(/bg-camino-forest/);
      // A URL object reports an empty hash for a lone "#", hence the special case. A fragment that
      // names no tab must still stay in the address as it was.
      expect(new URL(page.url()).hash).toBe(hash === '#' ? '' : hash);
    });
  }
});

test('switching tabs leaves the address and the history alone, and the map keeps its route', async ({ page }) => {
  // Listening starts before the page opens, so errors thrown during load are caught as well.
  const errors = trackPageErrors(page);
  await openSite(page);
  await page.locator('#mapCaminoList button[data-route="camino-primitivo"]').click();
  // Measured after the route was picked, so the comparison at the end covers the tab switches
  // alone.
  const before = await page.evaluate(() => history.length);
  await page.locator('#tabBtn-guia').click();
  await expect(page.locator('#tabPanel-guia')).toBeVisible();
  await expect(page.locator('footer').getByRole('link', { name: 'Privacidad' })).toHaveAttribute('href', '/privacidad');
  await page.locator('footer').getByRole('button', { name: SITE_TEXTS.ES.tab_routes }).click();
  await expect(page.locator('#tabPanel-rutas')).toBeVisible();
  await page.locator('header button', { hasText: 'Doralmeno' }).click();
  await expect(page.locator('#tabPanel-inicio')).toBeVisible();
  await page.locator('#tabBtn-caminos').click();
  // An address that ends in "/" has gained no fragment from the four switches, and an equal length
  // means no history entry was added.
  expect([page.url().endsWith('/'), await page.evaluate(() => history.length)]).toEqual([true, before]);
  await expect(page.locator('#caminoGronzeDetail h2')).toHaveText('Camino Primitivo');
  expect(errors).toEqual([]);
});

test.describe('the stored language is the starting language', () => {
  test('a stored "en" starts the site in English and is stored back as "EN"', async ({ page }) => {
    await openSite(page, { lang: 'en' });
    await expect(page.locator('#tabBtn-caminos')).toHaveText(SITE_TEXTS.EN.tab_caminos);
    await expect(page.locator('#webLangSelect')).toHaveValue('EN');
    // The stored code is upper case while the lang attribute of the document is lower case, so
    // "en" in storage must come back as "EN".
    expect(await page.evaluate(() => [localStorage.getItem('quelba_lang'), document.documentElement.lang])).toEqual(['EN', 'en']);
  });

  test('a stored "XX" starts the site in Spanish and is replaced by "ES"', async ({ page }) => {
    await openSite(page, { lang: 'XX' });
    await expect(page.locator('#tabBtn-caminos')).toHaveText(SITE_TEXTS.ES.tab_caminos);
    expect(await page.evaluate(() => localStorage.getItem('quelba_lang'))).toBe('ES');
  });

  test('a language chosen on the site is the pilgrim app’s starting language', async ({ page, context }) => {
    await openSite(page);
    await page.selectOption('#webLangSelect', 'DE');
    // A page from the same context shares localStorage with the first one; a new context would
    // start empty and prove nothing.
    const pilgrim = await context.newPage();
    await pilgrim.goto('/pilgrim-app-sarvo');
    await expect(pilgrim.locator('#headerLangSelect')).toHaveValue('DE');
  });
});

test('the guide tab opens tip 1 only, its tips open on their titles, and tip 3 leads to the shop tab', async ({ page }) => {
  await openSite(page, { hash: '#guia' });
  const tips = page.locator('#tabPanel-guia details');
  await expect(tips).toHaveCount(10);
  // The first of the ten is open and the other nine are closed.
  expect(await tips.evaluateAll((all) => all.map((d) => (d as HTMLDetailsElement).open))).toEqual([true, ...Array(9).fill(false)]);
  await page.locator('[data-i18n="tip4_title"]').click();
  // The count takes in hidden boxes too, so the visibility check on the next line is what proves
  // that the click on the title opened the tip.
  await expect(page.locator('#tabPanel-guia input[type="checkbox"]')).toHaveCount(8);
  await expect(page.locator('[data-i18n="chk1"]')).toBeVisible();
  await page.locator('[data-i18n="tip3_title"]').click();
  await page.locator('[data-i18n="tip3_link"]').click();
  await expect(page.locator('#tabPanel-ligero')).toBeVisible();
});
