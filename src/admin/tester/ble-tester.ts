// The shell test page over Bluetooth LE: choose any nearby device, connect to its GATT
// server, keep the shell's command characteristic, and write commands to it one write
// each, logging every step. It talks to no server and keeps nothing across visits.
import { byId } from '../../common/dom';
import { html, setHtml } from '../../common/html';
import { CHAR_UUID, encodeCommand, SERVICE_UUID, type ShellCommand } from '../../common/shell-commands';
import { webBluetooth, type BluetoothDeviceLike, type GattCharacteristic } from '../../common/web-bluetooth';
import { TESTER_COMMANDS } from './tester-commands';
import { log } from './tester-log';

export const CHARACTERISTIC_UUID = CHAR_UUID;
export { SERVICE_UUID };

type TesterDevice = BluetoothDeviceLike & Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;

export const testerState: { bleDevice: TesterDevice | null; bleCharacteristic: GattCharacteristic | null } = {
  bleDevice: null,
  bleCharacteristic: null,
};

const BADGE_IDLE = ['bg-slate-700', 'text-slate-200'];
const BADGE_CONNECTED = ['bg-emerald-500', 'text-slate-950'];
/** Half transparent and not clickable while no shell is connected. */
const PANEL_OFF = ['opacity-50', 'pointer-events-none'];

function showConnected(connected: boolean): void {
  const badge = byId('statusBadge');
  if (badge) {
    badge.textContent = connected ? 'CONECTADO A ESP32-S3' : 'Desconectado';
    badge.classList.remove(...(connected ? BADGE_IDLE : BADGE_CONNECTED));
    badge.classList.add(...(connected ? BADGE_CONNECTED : BADGE_IDLE));
  }
  const panel = byId('controlPanel');
  if (panel) {
    for (const look of PANEL_OFF) panel.classList.toggle(look, !connected);
    panel.setAttribute('aria-disabled', String(!connected));
  }
  for (const button of document.querySelectorAll<HTMLButtonElement>('#commandButtons button')) button.disabled = !connected;
}

const errorText = (err: unknown): string => (err instanceof Error ? err.message : String(err));

export function onDisconnected(): void {
  showConnected(false);
  log('Dispositivo desconectado.');
}

export async function connectBLE(): Promise<void> {
  log('Buscando Quelba-Pentarombo-S3...');
  try {
    const bluetooth = webBluetooth();
    if (!bluetooth) throw new Error('Este navegador no ofrece Bluetooth LE (Web Bluetooth).');
    const device: TesterDevice = await bluetooth.requestDevice({ acceptAllDevices: true, optionalServices: [SERVICE_UUID] });
    // Only the device now chosen may grey the page when it drops.
    testerState.bleDevice?.removeEventListener?.('gattserverdisconnected', onDisconnected);
    testerState.bleDevice = device;
    log(`Dispositivo seleccionado: ${device.name || 'Sin Nombre'}`);
    device.addEventListener?.('gattserverdisconnected', onDisconnected);
    if (!device.gatt) throw new Error('El dispositivo no ofrece servidor GATT.');
    const server = await device.gatt.connect();
    log('Servidor GATT conectado!');
    const service = await server.getPrimaryService(SERVICE_UUID);
    testerState.bleCharacteristic = await service.getCharacteristic(CHARACTERISTIC_UUID);
  } catch (err) {
    log(`Error BLE: ${errorText(err)}`);
    return;
  }
  showConnected(true);
  const button = byId('btnConnect');
  if (button) button.textContent = 'Reconectar';
  log('¡Listo para enviar comandos de luz!');
}

export async function sendCommand(cmd: ShellCommand): Promise<void> {
  const characteristic = testerState.bleCharacteristic;
  if (!characteristic) {
    log('Error: Dispositivo no conectado.');
    return;
  }
  try {
    await characteristic.writeValue(encodeCommand(cmd));
    log(`Comando enviado con éxito: ${cmd}`);
  } catch (err) {
    log(`Error al enviar ${cmd}: ${errorText(err)}`);
  }
}

/** Draws the five buttons; each names its command in a data- attribute read by one listener. */
export function drawCommandButtons(): void {
  const box = byId('commandButtons');
  setHtml(
    box,
    html`${TESTER_COMMANDS.map(
      (c) =>
        html`<button type="button" class="w-full rounded-xl px-4 py-3 text-left text-base font-bold shadow disabled:cursor-not-allowed ${c.look}" data-command="${c.command}" disabled>${c.label}</button>`,
    )}`,
  );
  box?.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest<HTMLButtonElement>('button[data-command]') : null;
    const command = TESTER_COMMANDS.find((c) => c.command === button?.dataset.command)?.command;
    if (command) void sendCommand(command);
  });
}
