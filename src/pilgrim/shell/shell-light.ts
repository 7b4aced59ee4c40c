// The pilgrim's shell light: the colour bar, sending a colour or "OFF" to the shell and
// the 30 s switch-off countdown. On the GATT path one write is in flight at most and
// only the newest command waits, so a bar moved quickly never builds a backlog and the
// shell ends on the last colour chosen.
import { encodeCommand, OFF_COMMAND, pickupCommand, type ShellCommand } from '../../common/shell-commands';
import { canReachShells } from '../../common/shell-reach';
import { getColorNameFromHue, hslToRgb, rgbToHex } from './colour';
import { byId } from '../dom';
import { bridgeMethod } from './native-bridge';
import { commandCharacteristic, hostLinkUp, showOnScreenBleFeedback, updateBleStatusUI } from './shell-link';
import { setTranslatableText } from '../translation';

export {
  connectRealBLEHardware,
  disconnectGattLink,
  showShellReach,
  startShellLinkWatchdog,
  tryAutoReconnectBLE,
} from './shell-link';

export const AUTO_OFF_SECONDS = 30;
const TICK_MS = 1000;

const errorText = (err: unknown): string => (err instanceof Error ? err.message : String(err));

/** A command that came while a GATT write was in flight, with the label the light field shows for it. */
interface PendingBlePayload {
  command: ShellCommand;
  label: string;
}

/** One GATT write in flight at most and the newest command that came meanwhile; the switch-off countdown. */
const light = {
  isBleWriting: false,
  pendingBlePayload: null as PendingBlePayload | null,
  remainingSeconds: AUTO_OFF_SECONDS,
  countdownIntervalId: null as ReturnType<typeof setInterval> | null,
};

function setLightLabel(label: string): void {
  setTranslatableText(byId('bleLightLabel'), label);
}

function restartCountdownFor(command: ShellCommand): void {
  if (command !== OFF_COMMAND) start30SecAutoOffTimer();
}

async function writeOverGatt(command: ShellCommand): Promise<void> {
  const characteristic = commandCharacteristic();
  if (!characteristic) return;
  light.isBleWriting = true;
  try {
    await characteristic.writeValue(encodeCommand(command));
    showOnScreenBleFeedback(`⚡ Enviado a la Quelba física: ${command}`);
  } catch (err) {
    console.warn('Error al escribir BLE:', err);
    showOnScreenBleFeedback(`⚠️ Error al escribir BLE: ${errorText(err)}`);
  }
  light.isBleWriting = false;
  const waiting = light.pendingBlePayload;
  light.pendingBlePayload = null;
  if (waiting) sendOverGatt(waiting.command, waiting.label);
  restartCountdownFor(command);
}

function sendOverGatt(command: ShellCommand, label: string): void {
  setLightLabel(label);
  if (!commandCharacteristic()) {
    showOnScreenBleFeedback(`⚠️ Recuerda pulsar "Conectar por Bluetooth BLE" arriba. (Comando: ${command})`);
    restartCountdownFor(command);
    return;
  }
  if (light.isBleWriting) {
    light.pendingBlePayload = { command, label };
    return;
  }
  void writeOverGatt(command);
}

/** Sends one command to the shell, through the host when it offers single commands, else over GATT. */
export function sendBleColorCommand(command: ShellCommand, label: string): void {
  // Nothing would reach the shell: no light label and no countdown that claim it is lit
  // (the shell tab's notice already says why).
  if (!canReachShells()) return;
  const sendBleCommand = bridgeMethod('sendBleCommand');
  if (!sendBleCommand) {
    sendOverGatt(command, label);
    return;
  }
  if (!hostLinkUp()) {
    updateBleStatusUI(false);
    showOnScreenBleFeedback('⚠️ Doralmeno desconectada. Conéctala por Bluetooth BLE primero.');
    return;
  }
  setLightLabel(label);
  sendBleCommand(command);
  showOnScreenBleFeedback(`⚡ Enviado a la Quelba física (ESP32): ${command}`);
  restartCountdownFor(command);
}

/** The colour bar moved to `hue` (0 to 360; the markup passes the range's text value). */
export function handleHueSliderChange(hue: number | string): void {
  const value = Number(hue);
  if (!Number.isFinite(value)) return;
  const rgb = hslToRgb(value / 360, 1, 0.5);
  const dot = byId('colorPreviewDot');
  if (dot) dot.style.backgroundColor = rgbToHex(...rgb);
  const name = getColorNameFromHue(value);
  setTranslatableText(byId('colorNameLabel'), name);
  sendBleColorCommand(pickupCommand(rgb), `Luz ${name}`);
}

export function updateTimerDisplay(): void {
  const seconds = Math.max(0, light.remainingSeconds);
  setTranslatableText(byId('timerCountdownBox'), `00:${String(seconds).padStart(2, '0')}`);
  setTranslatableText(byId('timerStatusText'), `💡 Iluminación Activa (Quedan ${seconds}s para foto en la etapa)`);
}

/** Stops the light's switch-off countdown. */
export function clearAutoOffTimers(): void {
  if (light.countdownIntervalId !== null) clearInterval(light.countdownIntervalId);
  light.countdownIntervalId = null;
}

export function start30SecAutoOffTimer(): void {
  clearAutoOffTimers();
  light.remainingSeconds = AUTO_OFF_SECONDS;
  updateTimerDisplay();
  light.countdownIntervalId = setInterval(() => {
    light.remainingSeconds -= 1;
    if (light.remainingSeconds > 0) {
      updateTimerDisplay();
      return;
    }
    turnOffLedManual();
    showOnScreenBleFeedback('⏱️ 30s completados: La luz de tu Quelba se ha apagado para ahorrar batería.');
  }, TICK_MS);
}

export function turnOffLedManual(): void {
  clearAutoOffTimers();
  // Nothing was lit where no shell can be reached, and nothing turns off.
  if (!canReachShells()) return;
  sendBleColorCommand(OFF_COMMAND, 'Luz Apagada');
  setTranslatableText(byId('timerCountdownBox'), '00:00');
  setTranslatableText(byId('timerStatusText'), 'Luz Apagada (Modo Standby)');
}
