// The shell test page against the fake Web Bluetooth: the device chooser, the GATT steps,
// the five commands as their exact bytes, and every failure told in the log.
import type { Page } from '@playwright/test';
import { CHAR_UUID, SERVICE_UUID } from '../src/common/shell-commands';
import { installFakes, removeWebBluetooth, type FakesConfig } from './fakes';
import { expect, test } from './fixtures';

/**
 * The fake lists its device under this name, and the tests reuse it in the expected log line, as
 * the device of each recorded write and as the key for switching the shell off.
 */
const SHELL = 'QUELBA-PENTAROMBO-S3-1001';
/**
 * The log prints this instant as [9:30:05], with no leading zero on the hour, so the stamp holds
 * only while the browser runs in a zone at +02:00 in May, such as Europe/Madrid.
 */
const AT = new Date('2026-05-18T09:30:05+02:00');

interface ByteWrite {
  device: string;
  service: string;
  characteristic: string;
  bytes: number[];
}

type Controller = { byteWrites: ByteWrite[]; requests: unknown[] };
/**
 * Each call reads the record out of the page as it stands then; the result does not grow with
 * later writes, so a test that waits for more must call it again.
 */
const byteWrites = (page: Page) => page.evaluate(() => (window as unknown as { __fakeBluetooth: Controller }).__fakeBluetooth.byteWrites);
const requests = (page: Page) => page.evaluate(() => (window as unknown as { __fakeBluetooth: Controller }).__fakeBluetooth.requests);

/**
 * Only direct children of the log box count, one per entry with the newest last, which is why the
 * tests take at(-1) for the latest message.
 */
const logLines = async (page: Page) => (await page.locator('#logBox > div').allTextContents()).map((l) => l.trim());

/**
 * The clock and the fake Bluetooth go in before the page is opened, so its scripts find both from
 * the start. setFixedTime freezes only the date and leaves timers running: entries carry one
 * stamp, yet the page still works on its own.
 */
async function openTester(page: Page, bluetooth: FakesConfig['bluetooth']): Promise<void> {
  await page.clock.setFixedTime(AT);
  await installFakes(page, { bluetooth });
  await page.goto('/app-tester');
}

/**
 * The click does not wait for the GATT steps it sets off, so callers must wait for the badge or a
 * log line before they check the outcome.
 */
const connect = (page: Page) => page.locator('#btnConnect').click();

test('connects to the chosen shell and writes each of the five commands as its exact UTF-8 bytes', async ({ page }) => {
  await openTester(page, { devices: [{ id: 'dev-1', name: SHELL, services: [SERVICE_UUID] }] });
  await expect(page).toHaveTitle('Quelba App Test - Escáner & Control BLE ESP32-S3');
  await expect(page.locator('#statusBadge')).toHaveText('Desconectado');
  await expect(page.locator('#controlPanel')).toHaveClass(/opacity-50/);
  // The count comes first because all() does not wait: over an empty list the loop below would
  // pass without checking one button.
  await expect(page.locator('#commandButtons button')).toHaveCount(5);
  for (const button of await page.locator('#commandButtons button').all()) await expect(button).toBeDisabled();
  expect(await logLines(page)).toEqual(['Esperando acción de usuario...']);

  await connect(page);
  await expect(page.locator('#statusBadge')).toHaveText('CONECTADO A ESP32-S3');
  await expect(page.locator('#btnConnect')).toHaveText('Reconectar');
  await expect(page.locator('#controlPanel')).not.toHaveClass(/opacity-50|pointer-events-none/);
  // Web Bluetooth opens only the services named in the request, so with acceptAllDevices the
  // shell's service has to be listed as optional or the page could not reach it.
  expect(await requests(page)).toEqual([{ acceptAllDevices: true, optionalServices: [SERVICE_UUID] }]);
  expect(await logLines(page)).toEqual([
    'Esperando acción de usuario...',
    '[9:30:05] Buscando Quelba-Pentarombo-S3...',
    `[9:30:05] Dispositivo seleccionado: ${SHELL}`,
    '[9:30:05] Servidor GATT conectado!',
    '[9:30:05] ¡Listo para enviar comandos de luz!',
  ]);

  // The order counts: the buttons are pressed in this order, and both the writes and the log lines
  // are compared against it.
  const commands = [
    ['🔴 Empresa A (Rojo)', 'PICKUP:255,0,0'],
    ['🟢 Empresa B (Verde)', 'PICKUP:0,255,0'],
    ['🔵 Empresa C (Azul)', 'PICKUP:0,0,255'],
    ['✨ Parpadeo Entrega', 'DELIVERY:255,255,0'],
    ['🔌 Apagar LED', 'OFF'],
  ] as const;
  for (const [label] of commands) await page.getByRole('button', { name: label }).click();
  // A click returns before its write has finished, so the test waits for all five before comparing
  // them.
  await expect.poll(async () => (await byteWrites(page)).length).toBe(5);
  expect(await byteWrites(page)).toEqual(
    commands.map(([, text]) => ({ device: SHELL, service: SERVICE_UUID, characteristic: CHAR_UUID, bytes: [...Buffer.from(text, 'utf8')] })),
  );
  // "DELIVERY:" takes 9 bytes and "255,255,0" another 9, which makes 18.
  expect(Buffer.from('DELIVERY:255,255,0').length).toBe(18);
  expect((await logLines(page)).slice(-5)).toEqual(commands.map(([, text]) => `[9:30:05] Comando enviado con éxito: ${text}`));
});

test('a device without the shell’s service is logged and leaves the controls disabled; a write with no shell is logged', async ({ page }) => {
  // Two cases in one device: the empty name must be logged as "Sin Nombre", and the lookup of the
  // shell's service must fail after the device was chosen.
  await openTester(page, { devices: [{ id: 'dev-x', name: '', services: ['battery_service'] }] });
  await connect(page);
  await expect.poll(() => logLines(page)).toContain('[9:30:05] Dispositivo seleccionado: Sin Nombre');
  await expect.poll(async () => (await logLines(page)).at(-1)).toMatch(/^\[9:30:05\] Error BLE: No Services matching UUID/);
  await expect(page.locator('#statusBadge')).toHaveText('Desconectado');
  await expect(page.locator('#btnConnect')).toHaveText('Conectar ESP32-S3 (BLE)');
  await expect(page.getByRole('button', { name: '🔌 Apagar LED' })).toBeDisabled();

  // Nothing to write to yet.
  await page.evaluate(() => (window as unknown as { sendCommand: (c: string) => Promise<void> }).sendCommand('OFF'));
  // The button is disabled, so the command is called directly. evaluate waits for the promise it
  // returns, and the log can then be read once without polling.
  expect((await logLines(page)).at(-1)).toBe('[9:30:05] Error: Dispositivo no conectado.');
});

test('a failed write is logged with its command; switching the shell off greys the page', async ({ page }) => {
  // The device lists no services here and the connection still succeeds, so the error strikes at
  // the write and not before.
  await openTester(page, { devices: [{ id: 'dev-1', name: SHELL, writeError: 'GATT operation failed for unknown reason.' }] });
  await connect(page);
  await expect(page.locator('#statusBadge')).toHaveText('CONECTADO A ESP32-S3');
  await page.getByRole('button', { name: '🔴 Empresa A (Rojo)' }).click();
  await expect.poll(async () => (await logLines(page)).at(-1)).toBe('[9:30:05] Error al enviar PICKUP:255,0,0: GATT operation failed for unknown reason.');
  // The fake keeps no record of a write that failed.
  expect(await byteWrites(page)).toEqual([]);

  // The link drops from the device's side, with no action on the page. The name is passed as an
  // argument because the function runs in the browser and cannot see the test's constants.
  await page.evaluate((name) => (window as unknown as { __fakeBluetooth: { disconnect(n: string): void } }).__fakeBluetooth.disconnect(name), SHELL);
  await expect(page.locator('#statusBadge')).toHaveText('Desconectado');
  await expect(page.locator('#controlPanel')).toHaveClass(/opacity-50/);
  await expect(page.getByRole('button', { name: '🔴 Empresa A (Rojo)' })).toBeDisabled();
  expect((await logLines(page)).at(-1)).toBe('[9:30:05] Dispositivo desconectado.');
});

test('a closed chooser and a browser without Bluetooth LE leave the page disconnected', async ({ page }) => {
  await openTester(page, { devices: [{ id: 'dev-1', name: SHELL }], chooser: 'cancel' });
  await connect(page);
  // The badge reads "Desconectado" before any attempt too, so this log line is what shows that the
  // attempt has ended.
  await expect.poll(async () => (await logLines(page)).at(-1)).toBe('[9:30:05] Error BLE: User cancelled the requestDevice() chooser.');
  await expect(page.locator('#statusBadge')).toHaveText('Desconectado');

  await removeWebBluetooth(page);
  // The reload starts the page's scripts again, this time with Web Bluetooth gone.
  await page.reload();
  await connect(page);
  await expect.poll(async () => (await logLines(page)).at(-1)).toBe('[9:30:05] Error BLE: Este navegador no ofrece Bluetooth LE (Web Bluetooth).');
});
