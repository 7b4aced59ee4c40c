// How the courier page reaches its company's shells, chosen anew at every call: the host
// app's bridge, the web view's own Bluetooth LE, or (when the web view has none) the
// page's built-in substitute, which accepts every command. Nothing here tells the courier
// anything: a shell that cannot be reached is simply left out of the confirmed list.
import { hostBridge, type BatchKind } from '../../common/host-bridge';
import { blinkFor, CHAR_UUID, encodeCommand, SERVICE_UUID, type ShellCommand } from '../../common/shell-commands';
import { webBluetooth, type GattCharacteristic } from '../../common/web-bluetooth';
import { isBluetoothSubstitute } from './bluetooth-substitute';
import { matchConfirmed, shellKey, targetList } from './shell-targets';

/** The host answers a native batch within this time, or the batch counts as none confirmed. */
export const NATIVE_BATCH_TIMEOUT_MS = 12_000;
/** Time one shell gets to connect on the per-shell path. */
export const SHELL_CONNECT_TIMEOUT_MS = 2_500;
/**
 * How long after a batch gave up its late answer is still expected. A host later than
 * this is taken as having dropped the answer.
 */
export const LATE_ANSWER_WINDOW_MS = 12_000;

/** Anything a command can be written to: a shell's command characteristic or a bridge channel. */
export interface CommandChannel {
  writeValue(value: Uint8Array): Promise<void>;
}

/** Characteristics reached so far, by the code as requested; kept for the page's life. */
export const connectedChars = new Map<string, GattCharacteristic>();

interface WaitingBatch {
  generation: number;
  targets: readonly string[];
  finish(confirmed: string[]): void;
}

/** The native batch of each kind that waits for the host; at most one per kind. */
export const nativeBleBatchResolvers = new Map<BatchKind, WaitingBatch>();

/** Per kind: the count of batches started, and the give-up times of batches whose answer is still owed. */
const generations = new Map<BatchKind, number>();
const owedLateAnswers = new Map<BatchKind, number[]>();

type ShellConfirmedListener = (code: string) => void;
let pickupShellListener: ShellConfirmedListener | null = null;

/** The pickup scan listens to the host's per-shell reports while it runs; null ends it. */
export function listenToPickupShells(listener: ShellConfirmedListener | null): void {
  pickupShellListener = listener;
}

function bridgeChannel(code: string, send: (text: string) => unknown): CommandChannel {
  return {
    writeValue(value: Uint8Array): Promise<void> {
      // The bytes are always a command this page encoded.
      const command = new TextDecoder().decode(value) as ShellCommand;
      send(blinkFor(code, command));
      return Promise.resolve();
    },
  };
}

/** The command channel of one shell; fails when none can be had or the chosen device is another shell. */
export async function autoConnectToQuelba(code: string): Promise<CommandChannel> {
  const cached = connectedChars.get(code);
  if (cached) return cached;
  const bridge = hostBridge();
  if (bridge && typeof bridge.sendBleCommand === 'function') {
    return bridgeChannel(code, (text) => bridge.sendBleCommand?.(text));
  }
  const bluetooth = webBluetooth();
  if (!bluetooth) throw new Error('Sin Bluetooth LE');
  const device = await bluetooth.requestDevice({
    filters: [{ name: code }, { namePrefix: 'QUELBA-' }, { namePrefix: 'Doralmeno' }],
    optionalServices: [SERVICE_UUID],
  });
  // The chooser's prefix filters also admit the other shells in reach: a device that is not
  // the asked shell would confirm a backpack that stays behind.
  if (!isBluetoothSubstitute(bluetooth) && shellKey(device.name ?? '') !== shellKey(code)) {
    throw new Error('Otra Quelba elegida');
  }
  if (!device.gatt) throw new Error('Dispositivo sin GATT');
  const server = await device.gatt.connect();
  const service = await server.getPrimaryService(SERVICE_UUID);
  const characteristic = await service.getCharacteristic(CHAR_UUID);
  connectedChars.set(code, characteristic);
  return characteristic;
}

/** The channel, or null when it fails or takes longer than the per-shell limit (the attempt runs on). */
function channelWithin(code: string, ms: number): Promise<CommandChannel | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    autoConnectToQuelba(code).then(
      (channel) => {
        clearTimeout(timer);
        resolve(channel);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

async function perShellBatch(targets: readonly string[], command: ShellCommand): Promise<string[]> {
  const bytes = encodeCommand(command);
  const confirmed: string[] = [];
  for (const code of targets) {
    const channel = await channelWithin(code, SHELL_CONNECT_TIMEOUT_MS);
    if (!channel) continue;
    try {
      await channel.writeValue(bytes);
      confirmed.push(code);
    } catch {
      // Not reached: the shell stays out of the confirmed list.
    }
  }
  return confirmed;
}

function pendingLateAnswers(kind: BatchKind, now: number): number[] {
  const owed = (owedLateAnswers.get(kind) ?? []).filter((gaveUpAt) => now - gaveUpAt < LATE_ANSWER_WINDOW_MS);
  owedLateAnswers.set(kind, owed);
  return owed;
}

function nativeBatch(
  send: (codeList: string, command: string, kind: BatchKind) => unknown,
  targets: readonly string[],
  command: ShellCommand,
  kind: BatchKind,
): Promise<string[]> {
  return new Promise((resolve) => {
    const generation = (generations.get(kind) ?? 0) + 1;
    generations.set(kind, generation);
    let done = false;
    const finish = (confirmed: string[]) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (nativeBleBatchResolvers.get(kind)?.generation === generation) nativeBleBatchResolvers.delete(kind);
      resolve(confirmed);
    };
    const timer = setTimeout(() => {
      // The host still owes this batch its answer; see onNativeBleBatchComplete.
      pendingLateAnswers(kind, Date.now()).push(Date.now());
      finish([]);
    }, NATIVE_BATCH_TIMEOUT_MS);
    nativeBleBatchResolvers.set(kind, { generation, targets, finish });
    try {
      send(targets.join(','), command, kind);
    } catch {
      // A host that refuses the call will not answer it either.
      finish([]);
    }
  });
}

/**
 * Sends one command to a list of shells and gives the codes (as requested, in target
 * order) of those that took it. Never fails: every failure ends as a shorter list.
 */
export async function runNativeBleBatch(list: unknown, command: ShellCommand, kind: BatchKind): Promise<string[]> {
  const targets = targetList(list);
  if (!targets.length) return [];
  const bridge = hostBridge();
  if (bridge && typeof bridge.sendBleToTargetsWithCallback === 'function') {
    return nativeBatch((codes, cmd, k) => bridge.sendBleToTargetsWithCallback?.(codes, cmd, k), targets, command, kind);
  }
  return perShellBatch(targets, command);
}

/** Sends one command to a list of shells and waits for nothing; failures are ignored. */
export function sendBleToAllDevices(list: unknown, command: ShellCommand): void {
  const targets = targetList(list);
  const bridge = hostBridge();
  if (bridge) {
    try {
      if (typeof bridge.sendBleToTargets === 'function' && targets.length) bridge.sendBleToTargets(targets.join(','), command);
      else if (typeof bridge.sendBleCommand === 'function') bridge.sendBleCommand(command);
    } catch {
      // Unconfirmed by design: a refused call changes nothing for the caller.
    }
    return;
  }
  const bytes = encodeCommand(command);
  for (const code of targets) {
    autoConnectToQuelba(code)
      .then((channel) => channel.writeValue(bytes))
      .catch(() => {
        // Unconfirmed by design: nobody waits for this shell.
      });
  }
}

/** The host's report of one shell that took a pickup blink: it feeds the live counter only. */
export function onNativeBleShellConfirmed(kind: unknown, code: unknown): void {
  if (kind !== 'pickup' || typeof code !== 'string' || shellKey(code) === '') return;
  pickupShellListener?.(code);
}

/**
 * The host's answer to a native batch. Its calls carry only the kind, so an answer that
 * comes after its batch gave up could be taken for the answer of a newer batch of that
 * kind. While such a late answer is still owed (its batch gave up less than
 * LATE_ANSWER_WINDOW_MS ago), an answer that names no code of the waiting batch's targets,
 * or a code it did not ask for, is taken as that late answer and ignored: the waiting
 * batch goes on waiting (at worst it gives up with the same empty result). Any other
 * answer completes the waiting batch with the codes it asked for, each once.
 */
export function onNativeBleBatchComplete(kind: unknown, codes: unknown): void {
  if (kind !== 'pickup' && kind !== 'dropoff') return;
  const owed = pendingLateAnswers(kind, Date.now());
  const waiting = nativeBleBatchResolvers.get(kind);
  if (!waiting) {
    owed.shift();
    return;
  }
  const { confirmed, foreign } = matchConfirmed(waiting.targets, codes);
  if (owed.length && (foreign || !confirmed.length)) {
    owed.shift();
    return;
  }
  waiting.finish(confirmed);
}

/** Forgets every cached characteristic and waiting batch: for tests of this module only. */
export function resetShellChannelForTests(): void {
  connectedChars.clear();
  for (const batch of nativeBleBatchResolvers.values()) batch.finish([]);
  nativeBleBatchResolvers.clear();
  owedLateAnswers.clear();
  pickupShellListener = null;
}
