// The map library and the QR decoder are scripts of their own: the pilgrim page loads
// neither at start, each one (the map's with its style sheet) when its screen first
// opens, and only once however often the screen opens again.
import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { plainAddress } from './asset-names';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage, PILGRIM_EDITIONS } from './pilgrim-page';
import { recordAlerts } from './page-records';
import { seedBooking, startSignedIn } from './pilgrim-signed-in';

const projectLaunch = config.use?.launchOptions ?? {};

// This launchOptions value takes the place of the project's, so the project's options and
// arguments are spread in first. The two Chromium flags supply a made-up camera picture and accept
// the permission prompt, so the scanner opens without a device. Service workers are blocked so
// that library requests come from the page itself, where the counter listens.
test.use({
  serviceWorkers: 'block',
  launchOptions: { ...projectLaunch, args: [...(projectLaunch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
});

const LIBRARY_FILES = ['/assets/leaflet.js', '/assets/leaflet/leaflet.css', '/assets/jsqr.js'] as const;

/** How often the page asked for each library file so far. */
function countLibraryRequests(page: Page): () => Record<string, number> {
  // Each file starts at zero, so a file never requested shows up as 0 and the tests can compare
  // the whole record.
  const counts: Record<string, number> = Object.fromEntries(LIBRARY_FILES.map((f) => [f, 0]));
  page.on('request', (request) => {
    const path = plainAddress(new URL(request.url()).pathname);
    if (path in counts) counts[path] += 1;
  });
  // A copy is handed out, so a count read earlier does not change as later requests arrive.
  return () => ({ ...counts });
}

const linkedSheets = (page: Page) =>
  page.locator('link[rel="stylesheet"]').evaluateAll((links) => links.map((l) => l.getAttribute('href')));

// The clock has to be in place before a page loads, so that its timers are under the test's
// control from the start.
test.beforeEach(async ({ page }) => {
  await installStoppedClock(page);
});

test('the tracking map loads the map library and its style sheet when it first opens, and only then', async ({ page, server }) => {
  const { email } = await startSignedIn(page, server);
  const booking = seedBooking(server, email, {
    status: 'EN_CAMINO',
    currentLocation: { lat: 42.7805, lng: -7.6512, accuracy: 12, updatedAt: '2026-05-18T06:10:00.000Z' },
  });
  // Counting begins before the page opens; otherwise a library loaded at start would go unnoticed.
  const requests = countLibraryRequests(page);
  await openPilgrimPage(page, '/pilgrim-app');
  expect(requests()).toEqual({ '/assets/leaflet.js': 0, '/assets/leaflet/leaflet.css': 0, '/assets/jsqr.js': 0 });
  expect((await linkedSheets(page)).map((href) => plainAddress(href ?? ''))).not.toContain('/assets/leaflet/leaflet.css');

  const mapButton = page.locator(`[data-booking-card="${booking.id}"] button`);
  // The second round repeats the same expectations: counts still at 1 show that reopening reuses
  // what the first opening loaded.
  for (const opening of [1, 2]) {
    await mapButton.click();
    // With the clock stopped, the page's timers fire only when the test moves time on, here by 150
    // ms.
    await page.clock.runFor(150);
    await expect(page.locator('#pilgrimMapContainer .leaflet-marker-icon')).toHaveText('🚚');
    expect(requests(), `opening ${opening}`).toEqual({ '/assets/leaflet.js': 1, '/assets/leaflet/leaflet.css': 1, '/assets/jsqr.js': 0 });
    await page.getByRole('button', { name: 'Cerrar Mapa' }).click();
  }
  // The sheet styles the map: its panes stack inside the container.
  expect(await page.locator('#pilgrimMapContainer .leaflet-pane').first().evaluate((el) => getComputedStyle(el).position)).toBe('absolute');
});

for (const edition of PILGRIM_EDITIONS) {
  test(`${edition}: the camera scanner loads the QR decoder when it first opens, and only then`, async ({ page }) => {
    recordAlerts(page);
    const requests = countLibraryRequests(page);
    await openPilgrimPage(page, edition);
    expect(requests()['/assets/jsqr.js']).toBe(0);
    for (const opening of [1, 2]) {
      await page.getByRole('button', { name: 'Abrir Cámara para Escanear' }).click();
      // The camera stream arrives asynchronously, so the check polls until the video has a source
      // before it counts requests.
      await expect.poll(() => page.locator('#qrVideo').evaluate((v: HTMLVideoElement) => v.srcObject !== null)).toBe(true);
      expect(requests(), `opening ${opening}`).toEqual({ '/assets/leaflet.js': 0, '/assets/leaflet/leaflet.css': 0, '/assets/jsqr.js': 1 });
      await page.locator('#btnCloseQrScanner').click();
      // The scanner must be gone before the next round clicks the button that opens it.
      await expect(page.locator('#qrScannerModal')).toBeHidden();
    }
  });
}
