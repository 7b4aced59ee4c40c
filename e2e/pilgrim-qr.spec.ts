// The camera QR scanner, fed by Chromium's fake camera with a real QR image drawn at
// test time, in both editions.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import config from '../playwright.config';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS, recordAlerts, recordApiCalls } from './pilgrim-page';

const SHELL = 'QUELBA-PENTAROMBO-S3-1001';
const QR_TEXT = 'https://doralmeno.com/app/?shell=quelba-pentarombo-s3-1001&x=1';

/** A short YUV4MPEG2 clip of a QR code of `text`, dark modules on white, as Chromium's fake camera plays it. */
function qrClip(text: string): Buffer {
  const width = 640;
  const height = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const scale = Math.floor(Math.min(width, height) / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (qr.modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]);
}

const clipFile = join(mkdtempSync(join(tmpdir(), 'doralmeno-qr-')), 'shell-qr.y4m');
writeFileSync(clipFile, qrClip(QR_TEXT));

const projectLaunch = config.use?.launchOptions ?? {};
const projectArgs = projectLaunch.args ?? [];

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
    const stream = (document.getElementById('qrVideo') as HTMLVideoElement).srcObject as MediaStream | null;
    (window as unknown as { heldStream: MediaStream | null }).heldStream = stream;
    return stream !== null;
  });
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
