// The pilgrim page's own Bluetooth object, put in place in the page head when the web
// view offers no Bluetooth LE device request: the one device it gives connects at once
// and takes every write, which goes to the console.
import { webBluetooth, type GattServer, type GattService, type WebBluetooth } from '../common/web-bluetooth';

export const FALLBACK_DEVICE_ID = 'DORALMENO-ESP32-S3';
export const FALLBACK_DEVICE_NAME = 'Doralmeno-Concha-ESP32';

const ignore = (): void => {};

function logWrite(value: ArrayBufferView | ArrayBuffer): Promise<void> {
  const bytes = ArrayBuffer.isView(value)
    ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
    : new Uint8Array(value);
  console.log('BLE (sin Bluetooth real) escritura:', new TextDecoder().decode(bytes), Array.from(bytes));
  return Promise.resolve();
}

function fallbackCharacteristic(uuid: string) {
  const characteristic = {
    uuid,
    writeValue: logWrite,
    writeValueWithResponse: logWrite,
    writeValueWithoutResponse: logWrite,
    startNotifications: () => Promise.resolve(characteristic),
    addEventListener: ignore,
    removeEventListener: ignore,
  };
  return characteristic;
}

function fallbackService(uuid: string): GattService & { uuid: string } {
  return { uuid, getCharacteristic: (charUuid: string) => Promise.resolve(fallbackCharacteristic(charUuid)) };
}

export function fallbackBluetooth(): WebBluetooth {
  const server: GattServer = {
    connected: true,
    connect: () => Promise.resolve(server),
    disconnect: ignore,
    getPrimaryService: (uuid: string) => Promise.resolve(fallbackService(uuid)),
  };
  const device = {
    id: FALLBACK_DEVICE_ID,
    name: FALLBACK_DEVICE_NAME,
    gatt: server,
    addEventListener: ignore,
    removeEventListener: ignore,
  };
  // No list of remembered devices: there is nothing to reconnect to.
  return {
    requestDevice: (options) => {
      console.log('BLE (sin Bluetooth real) solicitud de dispositivo:', options);
      return Promise.resolve(device);
    },
  };
}

/** Puts the fallback in place unless the web view can request a device itself; says whether it did. */
export function installBluetoothFallback(nav: Navigator = navigator): boolean {
  if (webBluetooth(nav)) return false;
  Object.defineProperty(nav, 'bluetooth', { configurable: true, enumerable: true, value: fallbackBluetooth() });
  return true;
}
