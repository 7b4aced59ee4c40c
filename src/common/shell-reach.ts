// Whether this page can reach a shell at all: through the Android host's bridge, or
// through the web view's own Bluetooth LE (the pages' stand-in object counts, since it is
// put in place only beside the bridge). A phone's browser without either cannot blink or
// light a shell, and the pages must not claim it did.
import { hostBridge } from './host-bridge';
import { webBluetooth } from './web-bluetooth';

export function canReachShells(nav: Navigator = navigator): boolean {
  return hostBridge() !== null || webBluetooth(nav) !== null;
}

/** Who confirmed the backpacks of a pickup or delivery: the shells that took the blink, or the driver by hand where no shell could be reached. */
export const SHELL_CONFIRMATIONS = ['shell', 'hand'] as const;
export type ShellConfirmation = (typeof SHELL_CONFIRMATIONS)[number];
