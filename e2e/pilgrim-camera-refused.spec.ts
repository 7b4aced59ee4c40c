// The camera scanner when the camera cannot be opened, in both editions: the alert says
// why in the pilgrim's language, never in the engine's words, and opens the manual box.
import config from '../playwright.config';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS, recordApiCalls } from './pilgrim-page';
import { recordAlerts } from './page-records';
import { presetStorage } from './pilgrim-signed-in';

/**
 * Setting `launchOptions` in a test file replaces the configured object as a whole, so the
 * project's own options and arguments are picked up here and spread back in below.
 */
const projectLaunch = config.use?.launchOptions ?? {};

// The fake device gives the browser a camera, and the second flag turns down the permission
// prompt. The failure is therefore a refusal and not a missing camera.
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
    // One attempt gives one alert; a repeated message would be caught here before the wording is
    // compared.
    expect(alerts).toHaveLength(1);
    expect(alerts).toEqual(['⚠️ Error al acceder a la cámara: no has dado permiso para usar la cámara.\nPuedes introducir el ID de tu Doralmeno a mano.']);
    expect(calls).toEqual([]);
  });
}

/**
 * Two different browser errors lead to the same explanation, that no camera was found, each
 * checked in a different language.
 */
const MISSING_CAMERA = [
  {
    lang: 'EN',
    error: 'OverconstrainedError',
    alert: '⚠️ Could not access the camera: no camera was found on this device.\nYou can enter your Doralmeno ID by hand.',
  },
  {
    lang: 'DE',
    error: 'NotFoundError',
    alert: '⚠️ Kein Zugriff auf die Kamera: Auf diesem Gerät wurde keine Kamera gefunden.\nDu kannst die ID deiner Doralmeno auch von Hand eingeben.',
  },
] as const;

for (const edition of PILGRIM_EDITIONS) {
  for (const c of MISSING_CAMERA) {
    test(`${edition}: no camera (${c.error}) is told in ${c.lang}, without the engine's words, and opens the manual box`, async ({ page }) => {
      await installStoppedClock(page);
      // The language is stored before the page opens, so the app starts in it.
      await presetStorage(page, { quelba_lang: c.lang });
      // The error name is passed as an argument because the script runs in the browser and cannot
      // reach the loop variable.
      await page.addInitScript((name) => {
        // Every call is rejected, so another attempt with looser constraints would fail as well.
        // The messages are English engine texts, and the exact comparison at the end proves that
        // they do not reach the alert.
        const fail = () =>
          Promise.reject(name === 'OverconstrainedError' ? new OverconstrainedError('facingMode', 'Invalid constraint') : new DOMException('Requested device not found', name));
        Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { configurable: true, value: fail });
      }, c.error);
      const alerts = recordAlerts(page);
      await openPilgrimPage(page, edition);
      await page.locator('#btnOpenQrScanner').click();
      await expect(page.locator('#manualIdSection')).toBeVisible();
      await expect(page.locator('#manualDeviceId')).toBeFocused();
      await expect(page.locator('#qrScannerModal')).toBeHidden();
      expect(alerts).toEqual([c.alert]);
    });
  }
}
