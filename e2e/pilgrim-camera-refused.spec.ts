// The camera scanner when the pilgrim refuses the camera, in both editions.
import config from '../playwright.config';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS, recordApiCalls } from './pilgrim-page';
import { recordAlerts } from './page-records';

const projectLaunch = config.use?.launchOptions ?? {};

test.use({
  serviceWorkers: 'block',
  launchOptions: { ...projectLaunch, args: [...(projectLaunch.args ?? []), '--use-fake-device-for-media-stream', '--deny-permission-prompts'] },
});

for (const edition of PILGRIM_EDITIONS) {
  test(`${edition}: a refused camera is told and opens the manual box`, async ({ page }) => {
    await installStoppedClock(page);
    const alerts = recordAlerts(page);
    const calls = recordApiCalls(page);
    await openPilgrimPage(page, edition);
    await page.getByRole('button', { name: 'Abrir Cámara para Escanear' }).click();
    await expect(page.locator('#manualIdSection')).toBeVisible();
    await expect(page.locator('#manualDeviceId')).toBeFocused();
    await expect(page.locator('#qrScannerModal')).toBeHidden();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatch(/^⚠️ Error al acceder a la cámara: Permission denied\nPuedes introducir el ID de tu Doralmeno a mano\.$/);
    expect(calls).toEqual([]);
  });
}
