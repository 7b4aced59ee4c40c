// The pilgrim page's own Bluetooth object, put in place in the page head when the web
// view offers no Bluetooth LE device request: its one device takes every write, which
// goes to the console.
import { installSubstituteBluetooth } from '../../common/bluetooth-substitute';

export const FALLBACK_DEVICE_ID = 'DORALMENO-ESP32-S3';
export const FALLBACK_DEVICE_NAME = 'Doralmeno-Concha-ESP32';

export function installBluetoothFallback(nav: Navigator = navigator): boolean {
  return installSubstituteBluetooth(
    {
      id: FALLBACK_DEVICE_ID,
      name: FALLBACK_DEVICE_NAME,
      onWrite: (text, bytes) => console.log('BLE (sin Bluetooth real) escritura:', text, Array.from(bytes)),
      onRequest: (options) => console.log('BLE (sin Bluetooth real) solicitud de dispositivo:', options),
    },
    nav,
  );
}
