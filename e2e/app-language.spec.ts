/*
 * Checks that a language picked in one app carries over to the others opened in the same browser
 * context. The first tests choose it in a page's header and open further pages, which find it in
 * the storage they share. The last ones start from a signed-in session instead, where the
 * session's own language has to fill in for the missing choice.
 */
import { expect, test } from './fixtures';
import { startSignedIn } from './pilgrim-signed-in';

// The chosen language is one value shared by every app page of the origin.
test.describe('language chosen on one app page is the next page\'s starting language', () => {
  test('EN on the pilgrim app opens the courier app in English', async ({ page, context }) => {
    await page.goto('/pilgrim-app-sarvo');
    await page.selectOption('#headerLangSelect', 'EN');
    await expect(page.getByText('Welcome to your Camino', { exact: true })).toBeVisible();

    // A second page of the same context shares localStorage with the first; a page from a new
    // context would start without the choice.
    const courier = await context.newPage();
    await courier.goto('/courier-app');
    await expect(courier.getByText('Carrier Access', { exact: true })).toBeVisible();
    await expect(courier.locator('#courierHeaderLangSelect')).toHaveValue('EN');
  });

  test('FR on the courier app opens both pilgrim editions in French', async ({ page, context }) => {
    await page.goto('/courier-app');
    await page.selectOption('#courierHeaderLangSelect', 'FR');
    await expect(page.getByText('Accès transporteur', { exact: true })).toBeVisible();

    for (const path of ['/pilgrim-app', '/pilgrim-app-sarvo']) {
      const pilgrim = await context.newPage();
      await pilgrim.goto(path);
      await expect(pilgrim.getByText('Bienvenue sur votre Chemin', { exact: true })).toBeVisible();
      await expect(pilgrim.locator('#headerLangSelect')).toHaveValue('FR');
    }
  });
});

for (const path of ['/pilgrim-app', '/pilgrim-app-sarvo']) {
  test(`${path}: a stored session in English with no stored language opens in English and stores EN`, async ({ page, server }) => {
    await startSignedIn(page, server, { lang: 'en' });
    await page.goto(path);
    await expect(page.locator('#navBtnHome')).toContainText('Home');
    await expect(page.getByText('My Bookings Saved in DB', { exact: true })).toBeVisible();
    await expect(page.locator('#headerLangSelect')).toHaveValue('EN');
    // The session gives "en" in small letters, while the stored choice and the selector use "EN".
    expect(await page.evaluate(() => localStorage.getItem('quelba_lang'))).toBe('EN');
  });
}
