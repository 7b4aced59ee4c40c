import { expect, test } from './fixtures';

// The chosen language is one value shared by every app page of the origin.
test.describe('language chosen on one app page is the next page\'s starting language', () => {
  test('EN on the pilgrim app opens the courier app in English', async ({ page, context }) => {
    await page.goto('/pilgrim-app-sarvo');
    await page.selectOption('#headerLangSelect', 'EN');
    await expect(page.getByText('Welcome to your Camino', { exact: true })).toBeVisible();

    const courier = await context.newPage();
    await courier.goto('/courier-app');
    await expect(courier.getByText('Carrier Access', { exact: true })).toBeVisible();
    await expect(courier.locator('#courierHeaderLangSelect')).toHaveValue('EN');
  });

  test('FR on the courier app opens both pilgrim editions in French', async ({ page, context }) => {
    await page.goto('/courier-app');
    await page.selectOption('#courierHeaderLangSelect', 'FR');
    await expect(page.getByText('Accès Transporteur', { exact: true })).toBeVisible();

    for (const path of ['/pilgrim-app', '/pilgrim-app-sarvo']) {
      const pilgrim = await context.newPage();
      await pilgrim.goto(path);
      await expect(pilgrim.getByText('Bienvenue sur votre Chemin', { exact: true })).toBeVisible();
      await expect(pilgrim.locator('#headerLangSelect')).toHaveValue('FR');
    }
  });
});
