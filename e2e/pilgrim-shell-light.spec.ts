// The shell light on the pilgrim's "Quelba" tab: linking through Web Bluetooth, the
// host bridge or the page's own fallback object, the colour bar with one GATT write in
// flight, the 30 s switch-off, the silent reconnect after sign-in and the link watchdog.
import type { Page } from '@playwright/test';
import { SERVICE_UUID } from '../src/common/shell-commands';
import { APP_TEXTS_EN } from '../src/i18n/app-texts/en';
import { NO_BLUETOOTH_NOTICE_ES } from '../src/i18n/shared-spanish-texts';
import { installFakes, removeWebBluetooth } from './fakes';
import { expect, test } from './fixtures';
import { installStoppedClock, openPilgrimPage } from './pilgrim-page';
import { recordAlerts } from './page-records';
import { PILGRIM, presetStorage, startSignedIn } from './pilgrim-signed-in';

test.use({ serviceWorkers: 'block' });

const SHELL = PILGRIM.shell;
/**
 * The shell's code is part of both storage keys, so what is remembered for one shell does not
 * count for another.
 */
const PAIRED = `quelba_ble_paired_${SHELL}`;
const HW_ID = `quelba_ble_hw_id_${SHELL}`;

/**
 * The part of the fake that the tests use on window. Writes to a device set up with holdWrites
 * wait until release is called, which lets a test look at the page while a write is in flight.
 */
type BluetoothController = {
  writes: { device: string; text: string }[];
  requests: unknown[];
  connectCounts: Record<string, number>;
  heldCount(): number;
  release(all?: boolean): void;
  disconnect(name: string): void;
};
type BridgeController = { calls: { method: string; args: unknown[] }[]; setConnected(v: boolean): void };

/**
 * evaluate hands back a serialised copy of the state at that moment. The recorded lists can be
 * read from it, but heldCount, release and disconnect have to be called inside the page.
 */
const bluetooth = (page: Page) => page.evaluate(() => (window as unknown as { __fakeBluetooth: BluetoothController }).__fakeBluetooth);
const writes = async (page: Page) => (await bluetooth(page)).writes.map((w) => w.text);
/**
 * Gives one argument list per recorded call, in call order, which is why the expected values are
 * nested arrays such as [['OFF']].
 */
const bridgeCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) => (window as unknown as { __fakeBridge: BridgeController }).__fakeBridge.calls.filter((c) => c.method === m).map((c) => c.args),
    method,
  );

async function openShellTab(page: Page, edition = '/pilgrim-app'): Promise<void> {
  await openPilgrimPage(page, edition);
  await page.locator('#navBtnShell').click();
  await expect(page.locator('#tabShell')).toBeVisible();
}

const badge = (page: Page) => page.locator('#bleStatusBadge');
const feedback = (page: Page) => page.locator('#bleFeedbackLine');
const countdown = (page: Page) => page.locator('#timerCountdownBox');
const lightLabel = (page: Page) => page.locator('#bleLightLabel');
/**
 * Puts the slider on the value in one step, with no positions in between, so one call stands for
 * one colour choice.
 */
const hue = (page: Page, value: number) => page.locator('#hueSlider').fill(String(value));

test.beforeEach(async ({ page }) => {
  // Time stands still unless a test runs it, so the countdown, the watchdog and the reconnect
  // delay can be checked at exact moments.
  await installStoppedClock(page);
});

test('a slow GATT write while the bar moves: only the newest colour is written after it; a lost link shows the write error', async ({ page, server }) => {
  // The second device has another shell's name. The page must ask for its own shell by name, as
  // the recorded request shows below.
  await installFakes(page, { bluetooth: { devices: [{ id: 'hw-7', name: SHELL, holdWrites: true }, { id: 'hw-8', name: 'QUELBA-OTRA-S3-2002' }] } });
  await startSignedIn(page, server);
  await openShellTab(page);
  await expect(badge(page)).toHaveText('BLE NO CONECTADO');

  await page.getByRole('button', { name: 'Conectar mi Doralmeno por Bluetooth BLE' }).click();
  await expect(badge(page)).toHaveText('🟢 BLE OK (ESP32-S3)');
  await expect(page.locator('#btnConnectBle')).toHaveText(`✓ Concha ${SHELL} Conectada`);
  await expect(feedback(page)).toHaveText(`🟢 Conectado con exito a concha ESP32-S3 (${SHELL})`);
  expect((await bluetooth(page)).requests).toEqual([{ filters: [{ name: SHELL }], optionalServices: [SERVICE_UUID] }]);
  // Both keys are needed later: the flag permits the silent reconnect, and the hardware id finds
  // the device even when its name does not carry the code.
  expect(await page.evaluate((k) => [localStorage.getItem(k[0]), localStorage.getItem(k[1])], [PAIRED, HW_ID])).toEqual(['true', 'hw-7']);

  // Hue 30 is halfway from red (0) to yellow (60): red stays at 255, green is 30/60 × 255 = 127.5,
  // rounded to 128, and blue is 0.
  await hue(page, 30);
  await expect(lightLabel(page)).toHaveText('Luz Amarillo');
  await expect(page.locator('#colorNameLabel')).toHaveText('Amarillo');
  await expect(page.locator('#colorPreviewDot')).toHaveCSS('background-color', 'rgb(255, 128, 0)');
  // Two more colours while the first write is still held: green at 120, then blue at 240. The
  // labels follow the bar at once, but the write has to wait.
  await hue(page, 120);
  await hue(page, 240);
  await expect(lightLabel(page)).toHaveText('Luz Azul');
  // One held write, not three: the page does not start another GATT write before the last one has
  // finished.
  expect(await page.evaluate(() => (window as unknown as { __fakeBluetooth: BluetoothController }).__fakeBluetooth.heldCount())).toBe(1);

  // Lets the first write finish. The page then sends the colour the bar shows now, and that write
  // is held in its turn, so a second release is needed below.
  await page.evaluate(() => (window as unknown as { __fakeBluetooth: BluetoothController }).__fakeBluetooth.release());
  await expect.poll(() => writes(page)).toEqual(['PICKUP:255,128,0']);
  await expect.poll(() => page.evaluate(() => (window as unknown as { __fakeBluetooth: BluetoothController }).__fakeBluetooth.heldCount())).toBe(1);
  await page.evaluate(() => (window as unknown as { __fakeBluetooth: BluetoothController }).__fakeBluetooth.release());
  await expect(feedback(page)).toHaveText('⚡ Enviado a la Quelba física: PICKUP:0,0,255');
  // The green passed over while the first write was in flight is never written.
  expect(await writes(page)).toEqual(['PICKUP:255,128,0', 'PICKUP:0,0,255']);
  await expect(countdown(page)).toHaveText('00:30');

  // Drops the link from the device's side, so the page has to learn of it from the disconnect
  // event.
  await page.evaluate((name) => (window as unknown as { __fakeBluetooth: BluetoothController }).__fakeBluetooth.disconnect(name), SHELL);
  await expect(badge(page)).toHaveText('BLE NO CONECTADO');
  await expect(feedback(page)).toHaveText('⚠️ Conexión Bluetooth finalizada.');
  // Moving the bar after the loss still tries a write, and the failure must reach the feedback
  // line instead of being swallowed.
  await hue(page, 60);
  await expect(feedback(page)).toHaveText('⚠️ Error al escribir BLE: GATT Server is disconnected.');
  await expect(countdown(page)).toHaveText('00:30');
});

test('with the host linked, the countdown ends in "OFF" and 00:00; the off button stops it at once', async ({ page, server }) => {
  await installFakes(page, { bridge: { connected: true } });
  await startSignedIn(page, server);
  await openShellTab(page);

  // The far end of the bar is the same red as 0, so 360 must not run past the colour circle.
  await hue(page, 360);
  expect(await bridgeCalls(page, 'sendBleCommand')).toEqual([['PICKUP:255,0,0']]);
  await expect(feedback(page)).toHaveText('⚡ Enviado a la Quelba física (ESP32): PICKUP:255,0,0');
  await expect(countdown(page)).toHaveText('00:30');
  await page.clock.runFor(1000);
  await expect(countdown(page)).toHaveText('00:29');
  await expect(page.locator('#timerStatusText')).toHaveText('💡 Iluminación Activa (Quedan 29s para foto en la etapa)');
  // 1 s and 20 s have passed since the colour was set, which leaves 30 - 21 = 9.
  await page.clock.runFor(20_000);
  await expect(countdown(page)).toHaveText('00:09');
  // A new colour starts the countdown again from 30.
  await hue(page, 0);
  await expect(countdown(page)).toHaveText('00:30');
  // One second short of the end: the last command must still be the colour, so that the next
  // second alone brings the OFF.
  await page.clock.runFor(29_000);
  expect((await bridgeCalls(page, 'sendBleCommand')).at(-1)).toEqual(['PICKUP:255,0,0']);
  await page.clock.runFor(1000);
  await expect(countdown(page)).toHaveText('00:00');
  await expect(page.locator('#timerStatusText')).toHaveText('Luz Apagada (Modo Standby)');
  await expect(lightLabel(page)).toHaveText('Luz Apagada');
  await expect(feedback(page)).toHaveText('⏱️ 30s completados: La luz de tu Quelba se ha apagado para ahorrar batería.');
  // Three commands: the red at 360, the same red again at 0, and one OFF. Repeating a colour is
  // sent again and is not dropped as a duplicate.
  expect(await bridgeCalls(page, 'sendBleCommand')).toEqual([['PICKUP:255,0,0'], ['PICKUP:255,0,0'], ['OFF']]);

  await hue(page, 180);
  await page.clock.runFor(5000);
  await expect(countdown(page)).toHaveText('00:25');
  await page.getByRole('button', { name: 'Apagar Luz Ahora (Standby)' }).click();
  await expect(countdown(page)).toHaveText('00:00');
  // Twice the full countdown, to show that the button stopped the timer: one left running would
  // send a second OFF, and the list below would have three entries.
  await page.clock.runFor(60_000);
  await expect(countdown(page)).toHaveText('00:00');
  // Skips the three commands of the first countdown, leaving the cyan of hue 180 and a single OFF.
  expect((await bridgeCalls(page, 'sendBleCommand')).slice(3)).toEqual([['PICKUP:0,255,255'], ['OFF']]);
});

test('a host bridge that reports no link: the page says so, shows the link down and starts no countdown', async ({ page, server }) => {
  await installFakes(page, { bridge: { connected: false } });
  await startSignedIn(page, server);
  await openShellTab(page);

  // Connecting hands the code to the host; the host tells nothing back, so the badge stays.
  await page.getByRole('button', { name: 'Conectar mi Doralmeno por Bluetooth BLE' }).click();
  expect(await bridgeCalls(page, 'connectBle')).toEqual([[SHELL]]);
  // The paired flag is stored once the code has been handed over, although no link is confirmed,
  // so it says that pairing was asked for and not that the shell is connected.
  expect(await page.evaluate((k) => localStorage.getItem(k), PAIRED)).toBe('true');
  await expect(badge(page)).toHaveText('BLE NO CONECTADO');

  await hue(page, 120);
  await expect(feedback(page)).toHaveText('⚠️ Doralmeno desconectada. Conéctala por Bluetooth BLE primero.');
  await expect(badge(page)).toHaveText('BLE NO CONECTADO');
  await expect(page.locator('#btnConnectBle')).toHaveText('🔍 Conectar mi Doralmeno por Bluetooth BLE');
  // The label keeps its resting text, and after 5 s the countdown still reads 30: a colour that
  // could not be sent must not look like a lit shell.
  await expect(lightLabel(page)).toHaveText('30s Auto-Off');
  await page.clock.runFor(5000);
  await expect(countdown(page)).toHaveText('00:30');
  expect(await bridgeCalls(page, 'sendBleCommand')).toEqual([]);
});

test('the watchdog takes a host link shown as up down within 2 s of the host losing it', async ({ page, server }) => {
  await installFakes(page, { bridge: { connected: true } });
  await startSignedIn(page, server);
  await openShellTab(page);
  // The host does not report a link to the page, so the test calls the page's own function to show
  // it as up, which is the state the watchdog has to correct.
  await page.evaluate(() => (window as unknown as { updateBleStatusUI(v: boolean): void }).updateBleStatusUI(true));
  await expect(badge(page)).toHaveText('🟢 BLE OK (ESP32-S3)');
  // With the host still linked the watchdog must leave the badge alone, so 4 s pass first without
  // a change.
  await page.clock.runFor(4000);
  await expect(badge(page)).toHaveText('🟢 BLE OK (ESP32-S3)');

  await page.evaluate(() => (window as unknown as { __fakeBridge: BridgeController }).__fakeBridge.setConnected(false));
  await page.clock.runFor(2000);
  await expect(badge(page)).toHaveText('BLE NO CONECTADO');
  await expect(feedback(page)).toHaveText('⚠️ Conexión Bluetooth finalizada.');
});

test.describe('silent reconnect 600 ms after sign-in', () => {
  // The first two cases match by hardware id and by the code in the name. In the third neither
  // fits; in the fourth the hardware id would fit, but the paired flag names another shell and so
  // the reconnect is not tried.
  const cases = [
    { title: 'a remembered device with the stored hardware id', stored: { [PAIRED]: 'true', [HW_ID]: 'hw-7' }, deviceName: 'Quelba-Concha', linked: true },
    { title: 'a remembered device whose name carries the code', stored: { [PAIRED]: 'true' }, deviceName: `Doralmeno ${SHELL}`, linked: true },
    { title: 'no remembered device matches', stored: { [PAIRED]: 'true', [HW_ID]: 'hw-otro' }, deviceName: 'Quelba-Concha', linked: false },
    { title: 'the paired flag belongs to another shell', stored: { 'quelba_ble_paired_QUELBA-OTRA-S3-2002': 'true', [HW_ID]: 'hw-7' }, deviceName: 'Quelba-Concha', linked: false },
  ];
  for (const c of cases) {
    test(`through getDevices: ${c.title}`, async ({ page, server }) => {
      await installFakes(page, { bluetooth: { devices: [{ id: 'hw-7', name: c.deviceName }], remembered: ['hw-7'] } });
      await presetStorage(page, c.stored);
      await startSignedIn(page, server);
      // Opened directly, so that the time after loading is counted by this test: at 550 ms nothing
      // may have connected yet, and at 650 ms the 600 ms delay is over.
      await page.goto('/pilgrim-app');
      await page.waitForLoadState('load');
      await page.clock.runFor(550);
      expect((await bluetooth(page)).connectCounts).toEqual({});
      await page.clock.runFor(100);
      if (c.linked) {
        await expect(badge(page)).toHaveText('🟢 BLE OK (ESP32-S3)');
        await expect(feedback(page)).toHaveText(`🟢 Quelba (${SHELL}) reconectada automáticamente.`);
      } else {
        // Absence needs extra time: a late attempt would show up within these 2 s.
        await page.clock.runFor(2000);
        await expect(badge(page)).toHaveText('BLE NO CONECTADO');
        await expect(feedback(page)).toBeHidden();
      }
      // Never through the chooser.
      expect((await bluetooth(page)).requests).toEqual([]);
      // The chosen device is connected in the linked cases; in the others no device may have been
      // tried at all, not even one that then failed.
      expect(Object.keys((await bluetooth(page)).connectCounts)).toHaveLength(c.linked ? 1 : 0);
    });
  }

  test('through the host bridge, which gets the code', async ({ page, server }) => {
    // No Bluetooth fake is installed here; the bridge offers the two shell methods, and the
    // reconnect has to go through it with the shell's code.
    await installFakes(page, { bridge: { methods: ['connectBle', 'sendBleCommand'] } });
    await presetStorage(page, { [PAIRED]: 'true' });
    await startSignedIn(page, server);
    await openPilgrimPage(page, '/pilgrim-app-sarvo');
    expect(await bridgeCalls(page, 'connectBle')).toEqual([[SHELL]]);
  });
});

test.describe('a web view without Bluetooth LE of its own', () => {
  test("inside the host app the page's own object links at once and takes every write", async ({ page, server }) => {
    // The page's own object has no fake controller to ask, so its writes are looked for in the
    // console output. The listener is added before the page opens so that no line is missed.
    const logged: string[] = [];
    page.on('console', (msg) => logged.push(msg.text()));
    await removeWebBluetooth(page);
    // A host whose bridge offers no shell method of its own.
    await installFakes(page, { bridge: { methods: ['getNativeLocationJson'] } });
    await startSignedIn(page, server);
    await openShellTab(page, '/pilgrim-app-sarvo');
    await expect(page.locator('#bleUnavailableNotice')).toBeHidden();
    await page.getByRole('button', { name: 'Conectar mi Doralmeno por Bluetooth BLE' }).click();
    await expect(badge(page)).toHaveText('🟢 BLE OK (ESP32-S3)');
    // The id comes from the page's own object and is stored under the same key as a real device's.
    expect(await page.evaluate((k) => localStorage.getItem(k), HW_ID)).toBe('DORALMENO-ESP32-S3');
    await hue(page, 300);
    await expect(feedback(page)).toHaveText('⚡ Enviado a la Quelba física: PICKUP:255,0,255');
    expect(logged.some((line) => line.includes('PICKUP:255,0,255'))).toBe(true);
  });

  // The English notice is looked up with the Spanish text as its key, so the test follows the
  // app's own wording in both languages.
  const plainBrowsers = [
    { edition: '/pilgrim-app', lang: 'ES', notice: NO_BLUETOOTH_NOTICE_ES },
    { edition: '/pilgrim-app-sarvo', lang: 'EN', notice: APP_TEXTS_EN[NO_BLUETOOTH_NOTICE_ES] },
  ];
  for (const c of plainBrowsers) {
    test(`in a phone's browser without Bluetooth (${c.edition}, ${c.lang}) nothing claims a link, a battery level or a lit shell`, async ({ page, server }) => {
      await removeWebBluetooth(page);
      await startSignedIn(page, server, { lang: c.lang });
      const alerts = recordAlerts(page);
      await openShellTab(page, c.edition);
      await page.clock.runFor(100);
      await expect(page.locator('#bleUnavailableNotice')).toHaveText(c.notice);
      await expect(page.locator('#bleBatteryLevel')).toHaveText('—');
      // The resting texts depend on edition and language, so they are read from the page now and
      // compared after the clicks instead of being written out here.
      const badgeBefore = await badge(page).textContent();
      const buttonBefore = await page.locator('#btnConnectBle').textContent();
      const lightBefore = await lightLabel(page).textContent();

      await page.locator('#btnConnectBle').click();
      await expect.poll(() => alerts).toEqual([c.notice]);
      await hue(page, 120);
      // Read after the bar has moved and just before the off button, so the comparison below is
      // about that button alone: it must not claim to have switched off a light that was never on.
      const statusBefore = await page.locator('#timerStatusText').textContent();
      await page.locator('#btnLedOff').click();
      await expect(feedback(page)).toBeHidden();
      expect(await page.locator('#timerStatusText').textContent()).toBe(statusBefore);
      await page.clock.runFor(5_000);
      expect(await badge(page).textContent()).toBe(badgeBefore);
      expect(await page.locator('#btnConnectBle').textContent()).toBe(buttonBefore);
      await expect(countdown(page)).toHaveText('00:30');
      expect(await lightLabel(page).textContent()).toBe(lightBefore);
      // The failed attempt leaves no paired flag, so a later sign-in has nothing to reconnect to.
      expect(await page.evaluate((k) => localStorage.getItem(k), PAIRED)).toBeNull();
    });
  }
});

test('a demo session gets the demo alert from the connect button and no silent reconnect', async ({ page }) => {
  await installFakes(page, { bridge: { connected: true } });
  const demo = { name: 'Demo', lastName: 'Peregrino', lang: 'ES', email: 'demo@doralmeno.com', deviceId: 'DEMO', isDemo: true, id: 'demo-pilgrim' };
  // The paired flag for DEMO and the linked bridge are both in place, so the demo session itself
  // is what must hold back the reconnect.
  await presetStorage(page, { quelba_current_user: JSON.stringify(demo), quelba_ble_paired_DEMO: 'true' });
  const alerts = recordAlerts(page);
  await openShellTab(page);
  await page.getByRole('button', { name: 'Conectar mi Doralmeno por Bluetooth BLE' }).click();
  await expect.poll(() => alerts).toEqual(['Modo Demo: para conectar una concha por Bluetooth necesitas vincular una Doralmeno física real.']);
  // Covers both ways to the host: neither the start-up nor the click on the button may have passed
  // it a code.
  expect(await bridgeCalls(page, 'connectBle')).toEqual([]);
});
