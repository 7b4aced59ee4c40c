// The shells' command language, the one place every sender builds its commands: the
// pilgrim app, the courier app and the shell test page. One command per write, ASCII,
// nothing read back.

/** The shell's GATT service and its command characteristic. */
export const SERVICE_UUID = '49535155-454c-4241-424c-453030313031';
export const CHAR_UUID = '49535155-454c-4241-424c-453030313032';

export type ShellCommand = `PICKUP:${number},${number},${number}` | `DELIVERY:${number},${number},${number}` | 'OFF';

export const OFF_COMMAND = 'OFF' as const;

export type Rgb = readonly [number, number, number];

/** A channel value as the shell reads it: a whole number 0 to 255, no leading zeros. */
function channel(v: number): number {
  if (!Number.isFinite(v)) return 0;
  return Math.min(255, Math.max(0, Math.round(v)));
}

function colour([r, g, b]: Rgb): `${number},${number},${number}` {
  return `${channel(r)},${channel(g)},${channel(b)}`;
}

/** Steady light in a colour. */
export function pickupCommand(rgb: Rgb): ShellCommand {
  return `PICKUP:${colour(rgb)}`;
}

/** Blinking light in a colour. */
export function deliveryCommand(rgb: Rgb): ShellCommand {
  return `DELIVERY:${colour(rgb)}`;
}

/** The courier's blink at the pickup hostel (amber) and at the drop-off hostel (violet). */
export const PICKUP_BLINK = deliveryCommand([255, 165, 0]);
export const DROPOFF_BLINK = deliveryCommand([168, 85, 247]);

/**
 * A command for one named shell, handed to the host bridge's single-command method.
 * Never written to a shell itself; codes hold no ":", so the code ends at the second one.
 */
export function blinkFor(shellCode: string, command: ShellCommand): string {
  return `BLINK:${shellCode}:${command}`;
}

/** The bytes written to the command characteristic. */
export function encodeCommand(command: ShellCommand): Uint8Array {
  return new TextEncoder().encode(command);
}
