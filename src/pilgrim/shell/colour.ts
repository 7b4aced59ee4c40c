// The shell tab's colour bar: a hue becomes the LED's colour, the dot's colour and the
// colour's name. The conversion is the usual HSL one, in double precision, rounded per
// channel with .5 going up, so the bar and the shell agree on every hue.
import type { Rgb } from '../../common/shell-commands';

function channel(p: number, q: number, t: number): number {
  let x = t;
  if (x < 0) x += 1;
  if (x > 1) x -= 1;
  if (x < 1 / 6) return p + (q - p) * 6 * x;
  if (x < 1 / 2) return q;
  if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
  return p;
}

/** Hue, saturation and lightness each 0 to 1; red, green and blue whole numbers 0 to 255. */
export function hslToRgb(h: number, s: number, l: number): Rgb {
  if (s === 0) {
    const v = Math.round(l * 255);
    return [v, v, v];
  }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const to255 = (c: number): number => Math.round(c * 255);
  return [to255(channel(p, q, h + 1 / 3)), to255(channel(p, q, h)), to255(channel(p, q, h - 1 / 3))];
}

const hex2 = (v: number): string => Math.min(255, Math.max(0, Math.round(v))).toString(16).padStart(2, '0');

/** "#" and six lower-case hexadecimal digits. */
export function rgbToHex(r: number, g: number, b: number): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

/** Upper bounds (exclusive) of each name on the bar; red wraps round from 330. */
const HUE_NAMES: readonly { below: number; name: string }[] = [
  { below: 30, name: 'Rojo' },
  { below: 75, name: 'Amarillo' },
  { below: 155, name: 'Verde' },
  { below: 200, name: 'Cian' },
  { below: 270, name: 'Azul' },
  { below: 330, name: 'Violeta' },
];

export function getColorNameFromHue(hue: number): string {
  return HUE_NAMES.find((band) => hue < band.below)?.name ?? 'Rojo';
}
