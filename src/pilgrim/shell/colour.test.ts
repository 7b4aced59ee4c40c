/*
 * Checks the colour bar's conversion and naming against fixed values, without a page. One table
 * takes a hue through RGB to hex and name, a second probes both sides of the name bands' edges,
 * and a last case covers grey and padding.
 */
import { describe, expect, it } from 'vitest';
import { getColorNameFromHue, hslToRgb, rgbToHex } from './colour';

describe('colour bar', () => {
  // Hue on the bar → LED colour, dot colour and name; 270 shows the double-precision rounding (127, not 128).
  it.each([
    [0, [255, 0, 0], '#ff0000', 'Rojo'],
    [30, [255, 128, 0], '#ff8000', 'Amarillo'],
    [60, [255, 255, 0], '#ffff00', 'Amarillo'],
    [120, [0, 255, 0], '#00ff00', 'Verde'],
    [180, [0, 255, 255], '#00ffff', 'Cian'],
    [240, [0, 0, 255], '#0000ff', 'Azul'],
    [270, [127, 0, 255], '#7f00ff', 'Violeta'],
    [300, [255, 0, 255], '#ff00ff', 'Violeta'],
    [359, [255, 0, 4], '#ff0004', 'Rojo'],
    [360, [255, 0, 0], '#ff0000', 'Rojo'],
  ])('hue %i gives %j, %s, %s', (hue, rgb, hex, name) => {
    // Full saturation at half lightness gives p = 0 and q = 1. Hue 30 puts green at 6 × 1/12 =
    // 0.5, and 127.5 rounds up to 128.
    const got = hslToRgb(hue / 360, 1, 0.5);
    expect(got).toEqual(rgb);
    expect(rgbToHex(...got)).toBe(hex);
    expect(getColorNameFromHue(hue)).toBe(name);
  });

  it.each([
    [29, 'Rojo'],
    [74, 'Amarillo'],
    [75, 'Verde'],
    [154, 'Verde'],
    [155, 'Cian'],
    [199, 'Cian'],
    [200, 'Azul'],
    [269, 'Azul'],
    [329, 'Violeta'],
    [330, 'Rojo'],
  ])('the name changes exactly at the band edges: %i is %s', (hue, name) => {
    // Bounds are exclusive: 74 is below 75, 75 falls to the next band, and 330 matches none, so
    // the fallback name applies.
    expect(getColorNameFromHue(hue)).toBe(name);
  });

  it('gives the lightness on every channel without saturation, and pads hex digits', () => {
    expect(hslToRgb(0.3, 0, 0.5)).toEqual([128, 128, 128]);
    expect(rgbToHex(1, 10, 171)).toBe('#010aab');
  });
});
