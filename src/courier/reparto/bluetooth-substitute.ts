// The courier page's own Bluetooth LE object, for web views that offer none (or offer one
// without a device chooser): every shell "connects" at once and every write succeeds, so
// a blink batch there confirms all its shells.
import { installSubstituteBluetooth } from '../../common/bluetooth-substitute';

export function installBluetoothSubstitute(nav: Navigator = navigator): boolean {
  return installSubstituteBluetooth({ id: 'courier-bluetooth-substitute', name: 'Doralmeno-Substitute' }, nav);
}
