// The courier page's own Bluetooth LE object, for web views that offer none (or offer one
// without a device chooser): every shell "connects" at once and every write succeeds, so
// a blink batch there confirms all its shells.
import { installSubstituteBluetooth } from '../../common/bluetooth-substitute';
import { webBluetooth, type WebBluetooth } from '../../common/web-bluetooth';

// The substitute is installed by the head's own script (another bundle), so the page knows it
// by a mark in the global symbol registry rather than by a module variable.
const SUBSTITUTE_MARK = Symbol.for('doralmeno.courier-bluetooth-substitute');

export function installBluetoothSubstitute(nav: Navigator = navigator): boolean {
  const installed = installSubstituteBluetooth({ id: 'courier-bluetooth-substitute', name: 'Doralmeno-Substitute' }, nav);
  const bluetooth = installed ? webBluetooth(nav) : null;
  if (bluetooth) Object.defineProperty(bluetooth, SUBSTITUTE_MARK, { value: true });
  return installed;
}

/** Whether this Bluetooth LE object is the page's substitute, whose one device stands for every shell. */
export function isBluetoothSubstitute(bluetooth: WebBluetooth): boolean {
  return (bluetooth as unknown as Record<symbol, unknown>)[SUBSTITUTE_MARK] === true;
}
