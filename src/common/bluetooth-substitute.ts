// A Bluetooth LE object for the host app's web views that offer none: its one device
// connects at once and takes every write, so the pages' GATT paths still run beside the
// host's bridge, which does the real work. Each page names the device and says what a
// write or a device request leaves behind.
import { hostBridge } from './host-bridge';
import { webBluetooth, type GattServer, type GattService, type WebBluetooth } from './web-bluetooth';

export interface SubstituteDevice {
  id: string;
  name: string;
  onWrite?(text: string, bytes: Uint8Array): void;
  onRequest?(options: unknown): void;
}

const ignore = (): void => {};

function bytesOf(value: ArrayBufferView | ArrayBuffer): Uint8Array {
  return ArrayBuffer.isView(value) ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength) : new Uint8Array(value);
}

export function substituteBluetooth(spec: SubstituteDevice): WebBluetooth {
  const write = (value: ArrayBufferView | ArrayBuffer): Promise<void> => {
    const bytes = bytesOf(value);
    spec.onWrite?.(new TextDecoder().decode(bytes), bytes);
    return Promise.resolve();
  };
  const characteristic = (uuid: string) => {
    const c = {
      uuid,
      writeValue: write,
      writeValueWithResponse: write,
      writeValueWithoutResponse: write,
      startNotifications: () => Promise.resolve(c),
      stopNotifications: () => Promise.resolve(c),
      addEventListener: ignore,
      removeEventListener: ignore,
    };
    return c;
  };
  const service = (uuid: string): GattService & { uuid: string } => ({
    uuid,
    getCharacteristic: (charUuid: string) => Promise.resolve(characteristic(charUuid)),
  });
  const server: GattServer = {
    connected: true,
    connect: () => Promise.resolve(server),
    disconnect: ignore,
    getPrimaryService: (uuid: string) => Promise.resolve(service(uuid)),
  };
  const device = { id: spec.id, name: spec.name, gatt: server, addEventListener: ignore, removeEventListener: ignore };
  // No list of remembered devices: there is nothing to reconnect to.
  return {
    requestDevice: (options) => {
      spec.onRequest?.(options);
      return Promise.resolve(device);
    },
    addEventListener: ignore,
    removeEventListener: ignore,
  } as WebBluetooth;
}

/**
 * Puts the substitute in place where the host's bridge is present and the web view cannot
 * request a device itself; says whether it did. In a plain browser it would report a
 * shell linked and lit that nothing reached.
 */
export function installSubstituteBluetooth(spec: SubstituteDevice, nav: Navigator = navigator): boolean {
  if (webBluetooth(nav) || !hostBridge()) return false;
  Object.defineProperty(nav, 'bluetooth', { configurable: true, enumerable: true, value: substituteBluetooth(spec) });
  return true;
}
