// Head script of the pilgrim pages, before any other: the page's own Bluetooth object where the web view has none.
import { installBluetoothFallback } from './bluetooth-fallback';

installBluetoothFallback();
