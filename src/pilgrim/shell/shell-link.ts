// The link between the phone and the pilgrim's own shell: through the Android host's
// bridge when it offers one, else through the web view's Bluetooth LE GATT access. Also
// the link badge, the connect button, the feedback line, the silent reconnect after
// sign-in and the watchdog that notices a host link going down.
import { exposeOnWindow, readGlobal } from '../../common/expose';
import { canReachShells } from '../../common/shell-reach';
import { CHAR_UUID, SERVICE_UUID } from '../../common/shell-commands';
import { bleHardwareIdKey, blePairedKey, readStored, writeStored } from '../../common/storage-keys';
import { webBluetooth, type BluetoothDeviceLike, type GattCharacteristic, type GattServer } from '../../common/web-bluetooth';
import { isDemoModeUser } from '../demo-mode';
import { byId } from '../dom';
import { edition } from '../edition';
import { bridgeMethod } from './native-bridge';
import { currentUser } from '../page-state';
import { SAMPLE_SHELL_CODE, shownShellCode } from '../session';
import { NO_BLUETOOTH_NOTICE_ES } from '../../i18n/shared-spanish-texts';
import { setTranslatableText, textInCurrentLanguage } from '../translation';

/** A chosen Bluetooth device, with the disconnection event the page listens to. */
export type ShellDevice = BluetoothDeviceLike & {
  addEventListener(type: 'gattserverdisconnected', listener: () => void): void;
  removeEventListener(type: 'gattserverdisconnected', listener: () => void): void;
};

export const WATCHDOG_INTERVAL_MS = 2000;
const WATCHDOG_GLOBAL = '_bleWatchdog';

const BADGE_UP = ['bg-emerald-100', 'text-emerald-800'];
const BADGE_DOWN = ['bg-red-100', 'text-red-700'];
const BUTTON_UP = ['bg-emerald-700', 'hover:bg-emerald-600'];
const BUTTON_DOWN = ['bg-amber-700', 'hover:bg-amber-600'];

const errorText = (err: unknown): string => (err instanceof Error ? err.message : String(err));

/**
 * The chosen device, its GATT server and command characteristic (none until a GATT
 * connect succeeds), and the link as shown, written only by `updateBleStatusUI`.
 */
const link = {
  bleDeviceInstance: null as ShellDevice | null,
  gattServerInstance: null as GattServer | null,
  gattCharacteristicInstance: null as GattCharacteristic | null,
  bleConnected: false,
};

/** The shell's command characteristic once linked over GATT, else null. */
export const commandCharacteristic = (): GattCharacteristic | null => link.gattCharacteristicInstance;

/** The shell the pilgrim links: the signed-in pilgrim's, else the sample code. */
function linkedShellCode(): string {
  const user = currentUser();
  return user ? shownShellCode(user) : SAMPLE_SHELL_CODE;
}

export function showOnScreenBleFeedback(text: string): void {
  const line = byId('bleFeedbackLine');
  if (!line) return;
  setTranslatableText(line, text);
  line.hidden = false;
}

function swapClasses(el: HTMLElement | null, on: readonly string[], off: readonly string[]): void {
  if (!el) return;
  el.classList.remove(...off);
  el.classList.add(...on);
}

export function updateBleStatusUI(connected: boolean): void {
  link.bleConnected = connected;
  const badge = byId('bleStatusBadge');
  const button = byId('btnConnectBle');
  swapClasses(badge, connected ? BADGE_UP : BADGE_DOWN, connected ? BADGE_DOWN : BADGE_UP);
  swapClasses(button, connected ? BUTTON_UP : BUTTON_DOWN, connected ? BUTTON_DOWN : BUTTON_UP);
  setTranslatableText(badge, connected ? '🟢 BLE OK (ESP32-S3)' : 'BLE NO CONECTADO');
  setTranslatableText(button, connected ? `✓ Concha ${linkedShellCode()} Conectada` : '🔍 Conectar mi Doralmeno por Bluetooth BLE');
}

/** The link went down. Device, server and characteristic stay, so the next command shows its own write error. */
export function onGattDisconnected(): void {
  updateBleStatusUI(false);
  showOnScreenBleFeedback('⚠️ Conexión Bluetooth finalizada.');
}

function keepLink(device: ShellDevice, server: GattServer, characteristic: GattCharacteristic): void {
  link.bleDeviceInstance = device;
  link.gattServerInstance = server;
  link.gattCharacteristicInstance = characteristic;
}

async function openLink(device: ShellDevice): Promise<{ server: GattServer; characteristic: GattCharacteristic }> {
  if (!device.gatt) throw new Error('El dispositivo no ofrece GATT');
  const server = await device.gatt.connect();
  const service = await server.getPrimaryService(SERVICE_UUID);
  const characteristic = await service.getCharacteristic(CHAR_UUID);
  return { server, characteristic };
}

async function connectOverGatt(code: string): Promise<void> {
  const bluetooth = webBluetooth();
  if (!bluetooth) throw new Error('Este navegador no ofrece Bluetooth');
  const device = (await bluetooth.requestDevice({ filters: [{ name: code }], optionalServices: [SERVICE_UUID] })) as ShellDevice;
  device.addEventListener('gattserverdisconnected', onGattDisconnected);
  const { server, characteristic } = await openLink(device);
  keepLink(device, server, characteristic);
  writeStored(blePairedKey(code), 'true');
  if (device.id) writeStored(bleHardwareIdKey(code), device.id);
  updateBleStatusUI(true);
  showOnScreenBleFeedback(`🟢 Conectado con exito a concha ESP32-S3 (${code})`);
}

/**
 * Where the page can reach no shell (a phone's browser without Bluetooth, outside the host
 * app), the shell tab says so and how to light it, and shows no battery level it never read.
 */
export function showShellReach(): void {
  if (canReachShells()) return;
  const notice = byId('bleUnavailableNotice');
  setTranslatableText(notice, NO_BLUETOOTH_NOTICE_ES);
  if (notice) notice.hidden = false;
  setTranslatableText(byId('bleBatteryLevel'), '—');
}

/** Links the pilgrim's shell: true once handed to the host or connected over GATT. */
export async function connectRealBLEHardware(): Promise<boolean> {
  if (edition().demoMode && isDemoModeUser()) {
    alert('Modo Demo: para conectar una concha por Bluetooth necesitas vincular una Doralmeno física real.');
    return false;
  }
  if (!canReachShells()) {
    alert(textInCurrentLanguage(NO_BLUETOOTH_NOTICE_ES));
    return false;
  }
  const code = linkedShellCode();
  try {
    const connectBle = bridgeMethod('connectBle');
    if (connectBle) {
      // The host reports no link back, so the badge stays as it is.
      writeStored(blePairedKey(code), 'true');
      connectBle(code);
      return true;
    }
    await connectOverGatt(code);
    return true;
  } catch (err) {
    alert(`Error de conexión BLE: ${errorText(err)}`);
    return false;
  }
}

async function reconnectOverGatt(code: string): Promise<void> {
  const bluetooth = webBluetooth();
  if (!bluetooth || typeof bluetooth.getDevices !== 'function') return;
  try {
    const devices = (await bluetooth.getDevices()) as ShellDevice[];
    const hardwareId = readStored(bleHardwareIdKey(code));
    const device = devices.find((d) => (hardwareId !== null && d.id === hardwareId) || (d.name ?? '').includes(code));
    if (!device) return;
    device.removeEventListener('gattserverdisconnected', onGattDisconnected);
    device.addEventListener('gattserverdisconnected', onGattDisconnected);
    const { server, characteristic } = await openLink(device);
    keepLink(device, server, characteristic);
    updateBleStatusUI(true);
    showOnScreenBleFeedback(`🟢 Quelba (${code}) reconectada automáticamente.`);
  } catch (err) {
    // Usually the shell is out of reach; the pilgrim can still connect by hand.
    console.warn('Reconexión BLE automática fallida:', err);
  }
}

/** The silent reconnect of a shell paired on this device; session set-up runs it 600 ms later. */
export function tryAutoReconnectBLE(): void {
  const code = currentUser()?.deviceId ?? '';
  if (!code || readStored(blePairedKey(code)) !== 'true') return;
  const connectBle = bridgeMethod('connectBle');
  if (connectBle) {
    try {
      connectBle(code);
    } catch (err) {
      console.warn('Reconexión BLE nativa fallida:', err);
    }
    return;
  }
  void reconnectOverGatt(code);
}

/** Drops a web Bluetooth GATT link when one is up, which fires its disconnection; a host link stays. */
export function disconnectGattLink(): void {
  const server = link.gattServerInstance;
  if (server?.connected) server.disconnect?.();
}

/** Is the host's link up? Without `isBleConnected` the page's own flag decides. */
export function hostLinkUp(): boolean {
  const isBleConnected = bridgeMethod('isBleConnected');
  return isBleConnected ? !!isBleConnected() : link.bleConnected;
}

function watchdogTick(): void {
  if (!link.bleConnected) return;
  const isBleConnected = bridgeMethod('isBleConnected');
  if (isBleConnected && !isBleConnected()) onGattDisconnected();
}

/** The link watchdog: one per window, however often the page's script starts. */
export function startShellLinkWatchdog(): void {
  if (readGlobal(WATCHDOG_GLOBAL) !== undefined) return;
  exposeOnWindow({ [WATCHDOG_GLOBAL]: setInterval(watchdogTick, WATCHDOG_INTERVAL_MS) });
}
