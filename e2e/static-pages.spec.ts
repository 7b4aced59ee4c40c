/*
 * Checks three pages that are complete in their HTML: privacy, the luggage transport landing page
 * and downloads. It reads titles, head tags, headings, links and pictures as a visitor would get
 * them. The app packages, the contact address and the Spanish downloads title are taken from the
 * imported modules, so a change there is expected on the page as well. The other copy is written
 * out here and has to be changed together with the page.
 */
import { DEPLOYMENT_SETTINGS } from '../src/common/deployment-settings';
import { DL_I18N } from '../src/i18n/downloads-dictionary';
import { expect, test } from './fixtures';

// These pages are read as they are served: no script of theirs runs, and with scripts
// switched off everything still shows.
test.describe('with scripts switched off', () => {
  // Applies to this block. The pages' own scripts are off, but Playwright's evaluate calls still
  // work, which the picture checks rely on.
  test.use({ javaScriptEnabled: false });

  test('the privacy page shows its header, the two apps with their identifiers and the four sections', async ({ page }) => {
    await page.goto('/privacidad');
    await expect(page).toHaveTitle('Política de Privacidad y Seguridad de Datos | Doralmeno');
    await expect(page.locator('link[rel="canonical"]')).toHaveAttribute('href', 'https://doralmeno.localhost/privacidad');
    const home = page.locator('header a[href="/"]').first();
    await expect(home).toContainText('Doralmeno');
    await expect(home).toContainText('Política de Privacidad');
    await expect(home.locator('img')).toHaveAttribute('src', '/icon.png');
    // goto returns at the load event, by which time a picture that is not lazy has finished
    // loading; 0 would mean it is broken.
    expect(await home.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByRole('link', { name: '← Volver al inicio' })).toHaveAttribute('href', '/');
    await expect(page.getByText('Última actualización: Noviembre 2026')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Política de Privacidad — Doralmeno');
    const intro = page.locator('article > p').first();
    for (const text of ['«Doralmeno Peregrino»', DEPLOYMENT_SETTINGS.pilgrimAndroidPackage, '«Doralmeno Repartidor»', DEPLOYMENT_SETTINGS.courierAndroidPackage]) {
      await expect(intro).toContainText(text);
    }
    // The list fixes number and order of the sections: a fifth heading would fail.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      '1. Datos que recopilamos',
      '2. Permisos del dispositivo (Android)',
      '3. Pagos y seguridad (Stripe)',
      '4. Eliminación de cuenta y derechos del usuario',
    ]);
    await expect(page.getByRole('link', { name: DEPLOYMENT_SETTINGS.privacyContact })).toHaveAttribute('href', `mailto:${DEPLOYMENT_SETTINGS.privacyContact}`);
    await expect(page.getByText('7 días hábiles')).toBeVisible();
    await expect(page.locator('footer')).toContainText('2026 Doralmeno');
    await expect(page.locator('footer').getByRole('link', { name: 'Guía del Camino de Santiago' })).toHaveAttribute('href', '/');
  });

  test('the landing page shows its offer, its product photo and its links into the site', async ({ page }) => {
    await page.goto('/transporte-mochilas-camino-santiago');
    await expect(page).toHaveTitle('Transporte de Mochilas en el Camino de Santiago desde 7€/etapa | Doralmeno');
    await expect(page.locator('meta[property="og:type"]')).toHaveAttribute('content', 'product');
    await expect(page.locator('meta[property="og:image"]')).toHaveAttribute('content', 'https://doralmeno.localhost/images/doralmeno-product.jpg');
    await expect(page.getByText('Camina ligero · Disfruta cada etapa')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Transporte de mochilas en el Camino de Santiago con GPS en vivo');
    // The count comes first because all() does not wait: on an empty list the loop below would
    // pass without a single check.
    await expect(page.locator('main li')).toHaveCount(4);
    for (const li of await page.locator('main li').all()) await expect(li).toContainText('✅');
    const shop = ['Pedir Doralmeno (15€) →', '🛒 Comprar Concha Doralmeno (15€ + 2€ envío)'];
    // Without `exact`, a name matches as part of a longer one and regardless of case; here the
    // whole label, price included, has to agree.
    for (const name of shop) await expect(page.getByRole('link', { name, exact: true })).toHaveAttribute('href', '/#ligero');
    await expect(page.getByRole('link', { name: '📲 Descargar App Peregrino' })).toHaveAttribute('href', '/descargar');
    await expect(page.getByRole('link', { name: '← Volver a la Guía Completa Doralmeno' })).toHaveAttribute('href', '/');
    const photo = page.locator('main img');
    await expect(photo).toHaveAttribute('src', '/images/doralmeno-product.jpg');
    // The natural width is that of the image file, so a photo of another size fails whatever size
    // it is drawn at.
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1200);

    await page.getByRole('link', { name: shop[1] }).click();
    await expect(page).toHaveURL(/\/#ligero$/);
  });

  test('the downloads page shows its Spanish copy and its links', async ({ page }) => {
    await page.goto('/descargar');
    await expect(page.locator('h1')).toHaveText(DL_I18N.ES.title);
    // The file name carries the app's number, so a new release changes this line too.
    await expect(page.locator('[data-i18n="pilgrim_dl"]')).toHaveAttribute('href', '/apks/doralmeno-peregrino-v13.58.1.apk');
    await expect(page.locator('[data-i18n="step3"] strong')).toHaveText(['«Permitir desde esta fuente»', 'Instalar']);
  });
});
