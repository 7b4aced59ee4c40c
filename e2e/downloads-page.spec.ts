/*
 * Checks that the downloads page takes its language from the quelba_lang entry of localStorage,
 * writes back the one it shows, and offers both apps as a package and in the browser. Expected
 * translations are read from DL_I18N, so rewording one needs no edit here, while file names and
 * the release number are written out. Tests that need a given starting language store it first;
 * the others begin with the empty storage of a fresh browser context.
 */
import type { Page } from '@playwright/test';
import { DEPLOYMENT_SETTINGS } from '../src/common/deployment-settings';
import { DL_I18N } from '../src/i18n/downloads-dictionary';
import { expect, test } from './fixtures';

/** Stores a language value from another page of the origin, as the site or an app would have. */
async function storeLanguage(page: Page, value: string | null): Promise<void> {
  // Going through another page matters: /descargar stores a language itself as it opens, which
  // would blur the starting state.
  await page.goto('/privacidad');
  // Null has to remove the entry, because setItem would store it as the text 'null'.
  await page.evaluate((v) => (v === null ? localStorage.removeItem('quelba_lang') : localStorage.setItem('quelba_lang', v)), value);
}

const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('quelba_lang'));

test.describe('the downloads page', () => {
  for (const [stored, shown] of [
    [null, 'ES'],
    ['en', 'EN'],
    ['PT', 'PT'],
    ['XX', 'ES'],
  ] as const) {
    test(`starts in ${shown} when the stored language is ${String(stored)}, and stores ${shown}`, async ({ page }) => {
      await storeLanguage(page, stored);
      await page.goto('/descargar');
      await expect(page.locator('h1')).toHaveText(DL_I18N[shown].title);
      await expect(page.locator('#langSelector')).toHaveValue(shown);
      await expect(page.locator('[data-i18n="step3"]')).toHaveText(DL_I18N[shown].step3);
      // For 'en' the entry must have become 'EN', and for 'XX' or no entry 'ES', so the page
      // corrects the stored value as well as the display.
      expect(await storedLanguage(page)).toBe(shown);
    });
  }

  test('a language chosen here is stored and is the one the apps start in', async ({ page }) => {
    await page.goto('/descargar');
    await page.selectOption('#langSelector', 'IT');
    await expect(page.locator('h1')).toHaveText(DL_I18N.IT.title);
    // One link for each of the two app cards.
    await expect(page.getByRole('link', { name: DL_I18N.IT.open_pwa })).toHaveCount(2);
    expect(await storedLanguage(page)).toBe('IT');
    await page.getByRole('link', { name: DL_I18N.IT.open_pwa }).first().click();
    await expect(page).toHaveURL(/\/pilgrim-app$/);
    // The address ends in /pilgrim-app with no query, so the choice was not handed over in the
    // link.
    await expect(page.locator('#headerLangSelect')).toHaveValue('IT');
  });

  test('shows the install steps as plain text once started', async ({ page }) => {
    await page.goto('/descargar');
    for (const key of ['step2', 'step3'] as const) {
      const step = page.locator(`[data-i18n="${key}"]`);
      await expect(step).toHaveText(DL_I18N.ES[key]);
      // The text check ignores tags, so leftover markup is looked for separately.
      await expect(step.locator('strong')).toHaveCount(0);
    }
  });

  test('offers both apps: the package to save, its identifier and release, and the app in the browser', async ({ page }) => {
    await page.goto('/descargar');
    await expect(page).toHaveTitle('Doralmeno - Centro de Descargas APK');
    for (const [card, file, identifier, pwa] of [
      ['#pilgrimAppCard', 'doralmeno-peregrino-v13.58.1.apk', DEPLOYMENT_SETTINGS.pilgrimAndroidPackage, '/pilgrim-app'],
      ['#courierAppCard', 'doralmeno-repartidor-v13.58.1.apk', DEPLOYMENT_SETTINGS.courierAndroidPackage, '/courier-app'],
    ]) {
      const download = page.locator(`${card} a[download]`);
      await expect(download).toHaveAttribute('href', `/apks/${file}`);
      await expect(download).toHaveAttribute('download', file);
      // The release is repeated here and in the file names above, so a new release changes both.
      await expect(page.locator(card)).toContainText(`${identifier} • v13.58.1 APK`);
      await expect(page.locator(`${card} a[data-i18n="open_pwa"]`)).toHaveAttribute('href', pwa);
    }
    await expect(page.getByRole('link', { name: `← ${DL_I18N.ES.back_home}` })).toHaveAttribute('href', '/');
    await expect(page.getByText('Doralmeno • Santiago de Compostela')).toBeVisible();
  });

  test('/downloads is the same page as /descargar', async ({ page, request, server }) => {
    // These are the raw responses, compared before any script has run.
    const [a, b] = await Promise.all(['/descargar', '/downloads'].map((p) => request.get(server.url + p)));
    expect(await b.text()).toBe(await a.text());
    await storeLanguage(page, 'DE');
    await page.goto('/downloads');
    await expect(page.locator('h1')).toHaveText(DL_I18N.DE.title);
    await page.selectOption('#langSelector', 'KO');
    await expect(page.locator('h1')).toHaveText(DL_I18N.KO.title);
    expect(await storedLanguage(page)).toBe('KO');
  });
});
