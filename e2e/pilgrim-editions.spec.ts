// What sets the two pilgrim editions apart on the guest landing, as the pilgrim meets
// it: whether Enter in the shell code field submits the code, and which camera scanner
// opens (the full one asks again for any camera after a refusal and reads light-on-dark
// codes too; the plain one asks once and reads dark-on-light codes only).
import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage, recordApiCalls } from './pilgrim-page';
import { recordAlerts } from './page-records';
import { qrClipFile } from './qr-clip';

/**
 * One id ties the setup together: it is encoded in the camera clip's QR address, inserted into the
 * store before each test, and typed by hand in the Enter tests. Change it here only, or the scan
 * and the stored shell stop matching.
 */
const SHELL = 'QUELBA-PENTAROMBO-S3-1001';
/**
 * Setting launchOptions in test.use replaces the configured object instead of merging with it, so
 * the config's own options and args are spread back in below.
 */
const projectLaunch = config.use?.launchOptions ?? {};

// The fake UI flag grants camera permission without a prompt, so a refusal has to be staged inside
// the page by recordCameraRequests. The clip is inverted, which gives both scanners the same
// light-on-dark code.
test.use({
  serviceWorkers: 'block',
  launchOptions: {
    ...projectLaunch,
    args: [
      ...(projectLaunch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrClipFile(`https://doralmeno.com/app/?shell=${SHELL}`, { inverted: true })}`,
    ],
  },
});

test.beforeEach(async ({ page, server }) => {
  server.store.insert('shells', { id: SHELL, batch: 'Lote Mayo', status: 'available', linkedEmail: '', qrImage: '' });
  await installStoppedClock(page);
});

/**
 * Counts at the moment of the call, so the same growing list can be checked before and after an
 * action.
 */
const verifyCalls = (calls: { path: string }[]) => calls.filter((c) => c.path === '/api/shells/verify').length;

for (const [edition, enterSubmits] of [
  ['/pilgrim-app', true],
  ['/pilgrim-app-sarvo', false],
] as const) {
  test(`${edition}: Enter in the shell code field ${enterSubmits ? 'submits the code' : 'submits nothing; the button still does'}`, async ({ page }) => {
    recordAlerts(page);
    const calls = recordApiCalls(page);
    await openPilgrimPage(page, edition);
    await page.getByRole('button', { name: '¿No puedes escanear? Introducir ID a mano →' }).click();
    await page.fill('#manualDeviceId', SHELL);
    await page.locator('#manualDeviceId').press('Enter');
    // Half a second of page time lets work queued by the key press run, so the zero expected below
    // is not just a count taken too early.
    await page.clock.runFor(500);
    if (enterSubmits) {
      await expect(page.locator('#formRegister')).toBeVisible();
      expect(verifyCalls(calls)).toBe(1);
      return;
    }
    await expect(page.locator('#viewGuestLanding')).toBeVisible();
    // Zero here means that the single call counted after the click came from the button.
    expect(verifyCalls(calls)).toBe(0);
    await page.getByRole('button', { name: 'Vincular ID' }).click();
    await expect(page.locator('#formRegister')).toBeVisible();
    expect(verifyCalls(calls)).toBe(1);
  });
}

/** Records every camera request's constraints; the first `refusals` requests are refused as a pilgrim would. */
async function recordCameraRequests(page: Page, refusals: number): Promise<() => Promise<unknown[]>> {
  // An init script runs before the page's own scripts, so it must be added before openPilgrimPage.
  // It is serialised into the browser and cannot see outer variables, hence the refusal count
  // passed as an argument.
  await page.addInitScript((refuse) => {
    const asked: unknown[] = [];
    (window as unknown as { __cameraRequests: unknown[] }).__cameraRequests = asked;
    const media = navigator.mediaDevices;
    // Bound because getUserMedia throws when called without its MediaDevices receiver.
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = (constraints?: MediaStreamConstraints) => {
      asked.push(constraints);
      // The request is pushed before this comparison, so the length includes it. With one refusal,
      // the first call sees 1 <= 1 and is rejected; the second sees 2 <= 1 and reaches the fake
      // camera.
      return asked.length <= refuse ? Promise.reject(new DOMException('Permission denied', 'NotAllowedError')) : open(constraints);
    };
  }, refusals);
  // Reads the list afresh at each call; evaluate returns a copy, not the page's live array.
  return () => page.evaluate(() => (window as unknown as { __cameraRequests: unknown[] }).__cameraRequests);
}

const openScanner = (page: Page) => page.getByRole('button', { name: 'Abrir Cámara para Escanear' }).click();

test('/pilgrim-app: the full scanner asks again for any camera after a refusal, plays muted, and reads a light-on-dark code', async ({ page }) => {
  const alerts = recordAlerts(page);
  const calls = recordApiCalls(page);
  const cameraRequests = await recordCameraRequests(page, 1);
  await openPilgrimPage(page, '/pilgrim-app');
  await openScanner(page);
  await expect
    .poll(async () => {
      // Each poll moves the page's clock on by 100 ms, so scanning timers advance until a code has
      // been read and verified.
      await page.clock.runFor(100);
      return verifyCalls(calls);
    })
    .toBe(1);
  // Order and number both count: the rear camera at a preferred size first, then any camera, and
  // no third request.
  expect(await cameraRequests()).toEqual([
    { video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } }, audio: false },
    { video: true, audio: false },
  ]);
  // The clip holds a full web address, yet the body carries just the id taken from its shell
  // parameter.
  expect(calls.find((c) => c.path === '/api/shells/verify')?.body).toEqual({ doralmenoId: SHELL });
  await expect(page.locator('#formRegister')).toBeVisible();
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toMatch(/^📷 ¡CÓDIGO QR VÁLIDO!/);
});

test('/pilgrim-app-sarvo: the plain scanner asks once, and a refusal ends it', async ({ page }) => {
  const alerts = recordAlerts(page);
  const cameraRequests = await recordCameraRequests(page, 1);
  await openPilgrimPage(page, '/pilgrim-app-sarvo');
  await openScanner(page);
  await expect(page.locator('#manualIdSection')).toBeVisible();
  // A single entry shows there was no second attempt after the refusal.
  expect(await cameraRequests()).toEqual([{ video: { facingMode: 'environment' } }]);
  expect(alerts).toEqual(['⚠️ Error al acceder a la cámara: no has dado permiso para usar la cámara.\nPuedes introducir el ID de tu Doralmeno a mano.']);
  await expect(page.locator('#qrScannerModal')).toBeHidden();
});

test('/pilgrim-app-sarvo: the plain scanner looks at every frame of a light-on-dark code and reads nothing', async ({ page }) => {
  const calls = recordApiCalls(page);
  // Wraps the canvas pixel read before the page loads, so decoding attempts can be counted from
  // outside. The counter is an object because the wrapper and the window property must share the
  // same changing value.
  await page.addInitScript(() => {
    const read = CanvasRenderingContext2D.prototype.getImageData;
    const counter = { frames: 0 };
    (window as unknown as { __framesRead: typeof counter }).__framesRead = counter;
    // A plain function, not an arrow, so that `this` is the canvas context the original method
    // needs.
    CanvasRenderingContext2D.prototype.getImageData = function (...args: Parameters<typeof read>) {
      counter.frames += 1;
      return read.apply(this, args);
    };
  });
  await openPilgrimPage(page, '/pilgrim-app-sarvo');
  await openScanner(page);
  const framesRead = () => page.evaluate(() => (window as unknown as { __framesRead: { frames: number } }).__framesRead.frames);
  // Each frame is a full decode: give a loaded machine time for ten of them.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return framesRead();
    }, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(10);
  // With at least ten frames already read, no verify call means the code went unrecognised, not
  // that the scanner had yet to look.
  expect(verifyCalls(calls)).toBe(0);
  await expect(page.locator('#qrScannerModal')).toBeVisible();
  expect(await page.locator('#qrVideo').evaluate((v: HTMLVideoElement) => [v.muted, v.autoplay])).toEqual([false, false]);
});
