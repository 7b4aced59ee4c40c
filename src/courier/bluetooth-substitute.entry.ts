// First script of the courier page's head: it runs before any other, so every later
// script finds a Bluetooth LE object.
import { installBluetoothSubstitute } from './reparto/bluetooth-substitute';

installBluetoothSubstitute();
