// The courier page's own Bluetooth LE object, for web views that offer none (or offer one
// without a device chooser): every shell "connects" at once and every write succeeds, so
// a blink batch there confirms all its shells.
import type { BluetoothDeviceLike, GattCharacteristic, GattServer, GattService, WebBluetooth } from '../common/web-bluetooth';
import { webBluetooth } from '../common/web-bluetooth';

const ignoreListener = (): void => {};

function substituteCharacteristic(): GattCharacteristic & { addEventListener(): void; removeEventListener(): void } {
  const characteristic = {
    writeValue: () => Promise.resolve(),
    writeValueWithResponse: () => Promise.resolve(),
    writeValueWithoutResponse: () => Promise.resolve(),
    startNotifications: () => Promise.resolve(characteristic),
    stopNotifications: () => Promise.resolve(characteristic),
    addEventListener: ignoreListener,
    removeEventListener: ignoreListener,
  };
  return characteristic;
}

function substituteService(): GattService {
  return { getCharacteristic: () => Promise.resolve(substituteCharacteristic()) };
}

function substituteDevice(): BluetoothDeviceLike & { addEventListener(): void; removeEventListener(): void } {
  const server: GattServer = {
    connected: true,
    connect: () => Promise.resolve(server),
    disconnect: () => {},
    getPrimaryService: () => Promise.resolve(substituteService()),
  };
  return {
    id: 'courier-bluetooth-substitute',
    name: 'Doralmeno-Substitute',
    gatt: server,
    addEventListener: ignoreListener,
    removeEventListener: ignoreListener,
  };
}

export function bluetoothSubstitute(): WebBluetooth {
  return {
    requestDevice: () => Promise.resolve(substituteDevice()),
    addEventListener: ignoreListener,
    removeEventListener: ignoreListener,
  } as WebBluetooth;
}

/** Installs the substitute unless the web view has a device chooser of its own. Returns whether it did. */
export function installBluetoothSubstitute(nav: Navigator = navigator): boolean {
  if (webBluetooth(nav)) return false;
  Object.defineProperty(nav, 'bluetooth', { configurable: true, enumerable: true, value: bluetoothSubstitute() });
  return true;
}
