// Browser fakes read their set-up from one global that the test writes before any page
// script runs, and each exposes a controller the test drives through page.evaluate.

export interface FakeDeviceConfig {
  id: string;
  name: string;
  /** Connecting takes this long (page timers, so a test clock drives it). */
  connectDelayMs?: number;
  connectError?: string;
  /** Every write to this device fails with this message. */
  writeError?: string;
  /** Writes wait until the test releases them. */
  holdWrites?: boolean;
  /** Out of reach: the chooser never offers it and connecting fails. */
  outOfRange?: boolean;
  /** GATT services the device offers; every service asked for when absent. */
  services?: string[];
}

export interface FakeBluetoothConfig {
  devices: FakeDeviceConfig[];
  /** Ids of devices this origin was allowed before (listed by getDevices). */
  remembered?: string[];
  /** The chooser is dismissed instead of picking a device. */
  chooser?: 'pick' | 'cancel';
  /** Offer no getDevices, as some web views do. */
  noGetDevices?: boolean;
}

export type BridgeMethod =
  | 'connectBle'
  | 'isBleConnected'
  | 'sendBleCommand'
  | 'sendBleToTargets'
  | 'sendBleToTargetsWithCallback'
  | 'getNativeLocationJson';

export interface FakeBridgeConfig {
  /** Methods the host offers; all of them when absent. */
  methods?: BridgeMethod[];
  connected?: boolean;
  /** What getNativeLocationJson returns: an object is sent as JSON text. */
  location?: { lat: number; lng: number; [k: string]: unknown } | string;
  batch?: {
    /** Codes the host confirms: all targets, none, or the listed ones. */
    confirm?: 'all' | 'none' | string[];
    /** Also report each confirmed shell through onNativeBleShellConfirmed first. */
    perShell?: boolean;
    delayMs?: number;
    /** 'never' leaves the batch unanswered; 'text' completes with a text instead of a list. */
    answer?: 'list' | 'text' | 'never';
  };
}

export interface FakeGeolocationConfig {
  position?: { lat: number; lng: number; accuracy?: number } | null;
  /** Answer every request with this error code (1 denied, 2 unavailable, 3 time-out). */
  errorCode?: 1 | 2 | 3;
}

export interface FakesConfig {
  bluetooth?: FakeBluetoothConfig | null;
  bridge?: FakeBridgeConfig | null;
  geolocation?: FakeGeolocationConfig | null;
}

export function fakesConfig(): FakesConfig {
  return ((globalThis as unknown as { __fakesConfig?: FakesConfig }).__fakesConfig ?? {}) as FakesConfig;
}

export function setController(name: string, controller: unknown): void {
  (globalThis as unknown as Record<string, unknown>)[name] = controller;
}
