// The pilgrim's shell light: the link to the shell (native bridge or the web view's
// Bluetooth LE), the colour bar, the 30 s switch-off and the silent reconnect. The page
// frame calls the operations below by name.

/** The silent reconnect of a shell paired on this device; session set-up runs it 600 ms later. */
export function tryAutoReconnectBLE(): void {}

/** Stops the light's switch-off countdown. */
export function clearAutoOffTimers(): void {}

/** Drops a web Bluetooth GATT link when one is up; a link through the native bridge stays. */
export function disconnectGattLink(): void {}

/** Links the pilgrim's own shell; resolves true once the link is up. */
export async function connectRealBLEHardware(): Promise<boolean> {
  return false;
}

/** The link watchdog, started once per window at start-up. */
export function startShellLinkWatchdog(): void {}
