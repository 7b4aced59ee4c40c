/*
 * Pins the exact text of the shell commands and the bytes they are sent as, since the receiving
 * side gets nothing but that text.
 */
import { describe, expect, it } from 'vitest';
import { blinkFor, deliveryCommand, DROPOFF_BLINK, encodeCommand, OFF_COMMAND, PICKUP_BLINK, pickupCommand } from './shell-commands';

describe('shell commands', () => {
  // Channels are rounded and held to 0 to 255: 127.5 gives 128, 300 gives 255, and -2 and NaN give
  // 0.
  it.each([
    [pickupCommand([255, 0, 0]), 'PICKUP:255,0,0'],
    [pickupCommand([127.5, 0, 4]), 'PICKUP:128,0,4'],
    [pickupCommand([300, -2, Number.NaN]), 'PICKUP:255,0,0'],
    [deliveryCommand([255, 255, 0]), 'DELIVERY:255,255,0'],
    [PICKUP_BLINK, 'DELIVERY:255,165,0'],
    [DROPOFF_BLINK, 'DELIVERY:168,85,247'],
    [blinkFor('QUELBA-PENTAROMBO-S3-1001', OFF_COMMAND), 'BLINK:QUELBA-PENTAROMBO-S3-1001:OFF'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('writes a command as its ASCII bytes with no terminator', () => {
    expect([...encodeCommand('OFF')]).toEqual([79, 70, 70]);
  });
});
