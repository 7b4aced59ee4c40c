// The camera QR scanner, fed by Chromium's fake camera with a real QR image drawn at
// test time, in both editions.
import config from '../playwright.config';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { qrClipFile } from './qr-clip';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS, recordApiCalls } from './pilgrim-page';
import { recordAlerts } from './page-records';

/**
 * The QR text carries this code in lower case, so finding it in this form in the request and the
 * form field proves that the page upper-cases what it reads.
 */
const SHELL = 'QUELBA-PENTAROMBO-S3-1001';
const QR_TEXT = 'https://doralmeno.com/app/?shell=quelba-pentarombo-s3-1001&x=1';

/**
 * Made while the module loads, because the path goes into the browser's launch arguments below and
 * the clip has to exist before Chromium starts.
 */
const clipFile = qrClipFile(QR_TEXT);

/**
 * A launchOptions value given to test.use replaces the project's whole object, so the project's
 * options and arguments are spread back in below; without that they would be lost for these tests.
 */
const projectLaunch = config.use?.launchOptions ?? {};
const projectArgs = projectLaunch.args ?? [];

// Launch options belong to the worker's browser, so Playwright accepts them at the top level of a
// file but not inside a describe block.
test.use({
  serviceWorkers: 'block',
  launchOptions: {
    ...projectLaunch,
    args: [...projectArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${clipFile}`],
  },
});

/** Keeps the scanner's camera stream on the page, to see later that its tracks were stopped. */
const holdCameraStream = (page: Page) =>
  page.evaluate(() => {
    // srcObject stays null until the camera has been granted; the boolean result lets a test poll
    // until there is a stream to hold.
    const stream = (document.getElementById('qrVideo') as HTMLVideoElement).srcObject as MediaStream | null;
    (window as unknown as { heldStream: MediaStream | null }).heldStream = stream;
    return stream !== null;
  });
/**
 * With nothing held the list is empty and every() gives true, so a test must first see
 * holdCameraStream return true or this check proves nothing.
 */
const heldStreamEnded = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { heldStream: MediaStream | null }).heldStream?.getTracks() ?? []).every((t) => t.readyState === 'ended'),
  );

for (const edition of PILGRIM_EDITIONS) {
  test.describe(`${edition}: camera scanner with the shell’s QR code in view`, () => {
    test.beforeEach(async ({ page, server }) => {
      server.store.insert('shells', { id: SHELL, batch: 'Lote Mayo', status: 'available', linkedEmail: '', qrImage: '' });
      await installStoppedClock(page);
    });

    test('posts the upper-cased code after shell= and opens registration with it', async ({ page }) => {
      const alerts = recordAlerts(page);
      const calls = recordApiCalls(page);
      await openPilgrimPage(page, edition);
      await page.getByRole('button', { name: 'Abrir Cámara para Escanear' }).click();
      await expect(page.locator('#qrScannerModal')).toBeVisible();
      // The stream is held before the clock moves: a successful read closes the scanner, and the
      // tracks could then no longer be reached through the video element.
      await expect.poll(() => holdCameraStream(page)).toBe(true);
      // The frame loop runs on display frames, which the page's clock drives.
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return calls.filter((c) => c.path === '/api/shells/verify').length;
        })
        .toBe(1);
      expect(calls[0]).toMatchObject({ method: 'POST', path: '/api/shells/verify', authorization: null, body: { doralmenoId: SHELL } });
      await expect(page.locator('#formRegister')).toBeVisible();
      await expect(page.locator('#regDeviceId')).toHaveValue(SHELL);
      await expect(page.locator('#qrScannerModal')).toBeHidden();
      await expect(page.locator('#qrVideo')).toBeHidden();
      expect(alerts).toEqual([`📷 ¡CÓDIGO QR VÁLIDO!\nID Concha: "${SHELL}"\nProcede a registrarte para asociar este dispositivo en BD.`]);
      // The camera is released once the code is read.
      expect(await heldStreamEnded(page)).toBe(true);
    });

    test('a camera without a torch says so; closing stops the camera', async ({ page }) => {
      const alerts = recordAlerts(page);
      await openPilgrimPage(page, edition);
      await page.getByRole('button', { name: 'Abrir Cámara para Escanear' }).click();
      // The clock is not moved after this, so the frame loop does not get to the QR code in view
      // and the scanner stays open until the close button is clicked.
      await expect.poll(() => holdCameraStream(page)).toBe(true);
      await page.locator('#btnTorch').click();
      await expect.poll(() => alerts).toEqual(['Linterna no soportada en la cámara de este dispositivo.']);
      await page.locator('#btnCloseQrScanner').click();
      await expect(page.locator('#qrScannerModal')).toBeHidden();
      expect(await heldStreamEnded(page)).toBe(true);
      await expect(page.locator('#manualIdSection')).toBeHidden();
    });
  });
}
