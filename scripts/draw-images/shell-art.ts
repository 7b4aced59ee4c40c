// The scallop shell drawn two ways: flat for the small icons (a filled body with darker
// grooves), and sculpted for the photo (every rib shaded as a rounded ridge in the light
// from the upper left, with the growth lines across them).
import { growthLine, ribSector, ribWedge, type ShellShape } from './shell-shape';

export interface FlatPaint {
  body: string;
  groove: string;
  grooveOpacity: number;
}

export function flatShell(shape: ShellShape, paint: FlatPaint): string {
  const grooves = shape.ribs
    .slice(1)
    .map((rib) => `<path d="${ribWedge(shape, rib.left, shape.radius * 0.075)}"/>`)
    .join('');
  return `<path d="${shape.outline}" fill="${paint.body}"/>
<g fill="${paint.groove}" opacity="${paint.grooveOpacity}">${grooves}</g>`;
}

export interface SculptedPaint {
  /** Prefix for the gradient ids, unique within the drawing. */
  id: string;
  groove: string;
  light: string;
  body: string;
  ear: string;
  edge: string;
}

export function sculptedShell(shape: ShellShape, paint: SculptedPaint): string {
  const defs: string[] = [];
  const ribs: string[] = [];
  shape.ribs.forEach((rib, i) => {
    const id = `${paint.id}-rib${i}`;
    defs.push(`<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${rib.left[0].toFixed(1)}" y1="${rib.left[1].toFixed(1)}" x2="${rib.right[0].toFixed(1)}" y2="${rib.right[1].toFixed(1)}">
  <stop offset="0" stop-color="${paint.groove}"/><stop offset="0.18" stop-color="${paint.body}"/><stop offset="0.42" stop-color="${paint.light}"/><stop offset="0.78" stop-color="${paint.body}"/><stop offset="1" stop-color="${paint.groove}"/>
</linearGradient>`);
    ribs.push(`<path d="${ribSector(shape, rib)}" fill="url(#${id})"/>`);
  });
  const growth = [0.3, 0.42, 0.53, 0.63, 0.72, 0.8, 0.87, 0.93]
    .map((s) => `<path d="${growthLine(shape, s)}" fill="none" stroke="${paint.groove}" stroke-width="${(1.2 + s * 1.6).toFixed(1)}" opacity="${(0.18 + s * 0.12).toFixed(2)}"/>`)
    .join('');
  const [hx, hy] = shape.hinge;
  const r = shape.radius;
  // The ears carry fine ribs of their own, fanning from the hinge to their outer edge.
  const earLines = [-1, 1]
    .flatMap((side) =>
      [0.0, 0.07, 0.14].map((k) => `<path d="M${(hx + side * r * 0.07).toFixed(1)},${(hy + r * 0.01).toFixed(1)} L${(hx + side * r * (0.41 + k * 0.25)).toFixed(1)},${(hy - k * r).toFixed(1)}" stroke="${paint.groove}" stroke-width="2" opacity="0.4"/>`),
    )
    .join('');
  return `<defs>${defs.join('')}<clipPath id="${paint.id}-clip"><path d="${shape.fan}"/></clipPath></defs>
<path d="${shape.ears}" fill="${paint.ear}" stroke="${paint.edge}" stroke-width="2" stroke-linejoin="round"/>
${earLines}
<g>${ribs.join('')}</g>
<g clip-path="url(#${paint.id}-clip)">${growth}</g>
<path d="${shape.fan}" fill="none" stroke="${paint.edge}" stroke-width="2" stroke-linejoin="round"/>`;
}
