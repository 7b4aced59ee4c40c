// The part of the web view's Bluetooth LE (GATT) access the pages use. The DOM library
// has no types for it, so they are written here once.

export interface BluetoothNameFilter {
  name?: string;
  namePrefix?: string;
}

export interface BluetoothRequestOptions {
  filters?: BluetoothNameFilter[];
  optionalServices?: string[];
  acceptAllDevices?: boolean;
}

export interface GattCharacteristic {
  writeValue(value: Uint8Array): Promise<void>;
  startNotifications?(): Promise<unknown>;
}

export interface GattService {
  getCharacteristic(uuid: string): Promise<GattCharacteristic>;
}

export interface GattServer {
  readonly connected: boolean;
  connect(): Promise<GattServer>;
  disconnect?(): void;
  getPrimaryService(uuid: string): Promise<GattService>;
}

export interface BluetoothDeviceLike {
  readonly id?: string;
  readonly name?: string;
  readonly gatt?: GattServer;
}

export interface WebBluetooth {
  requestDevice(options: BluetoothRequestOptions): Promise<BluetoothDeviceLike>;
  getDevices?(): Promise<BluetoothDeviceLike[]>;
}

/** The web view's Bluetooth LE access when it offers a device chooser, else null. */
export function webBluetooth(nav: Navigator = navigator): WebBluetooth | null {
  const bluetooth = (nav as Navigator & { bluetooth?: unknown }).bluetooth;
  if (typeof bluetooth !== 'object' || bluetooth === null) return null;
  return typeof (bluetooth as WebBluetooth).requestDevice === 'function' ? (bluetooth as WebBluetooth) : null;
}
