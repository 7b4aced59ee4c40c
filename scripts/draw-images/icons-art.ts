// The site's and the apps' icons as SVG: the site's shell on forest green, the pilgrim
// app's gold shell with its lit LED on night blue, the courier app's van on its blue.
import { flatShell } from './shell-art';
import { scallopShell } from './shell-shape';

/**
 * Drawings use a 100-unit square whatever the pixel size: at 192 a unit is 1.92 pixels, at 16 only
 * 0.16.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;

/**
 * The rounded corners leave the area outside them unpainted, which stays transparent in the PNG.
 */
const tile = (fill: string) => `<rect width="100" height="100" rx="22" fill="${fill}"/>`;

export function siteIcon(size: number): string {
  // The hinge is at (50, 80) and the rim's circle is centred 0.6 × 34 higher, at y 59.6, so the
  // shell's top is near y 25.
  const shape = scallopShell(50, 80, 34);
  return svg(
    size,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F2C65A"/><stop offset="1" stop-color="#D48B28"/></linearGradient></defs>
${tile('#1E4D3B')}
${flatShell(shape, { body: 'url(#g)', groove: '#7A4A10', grooveOpacity: 0.45 })}`,
  );
}

export function pilgrimIcon(size: number): string {
  // The light at (50, 66) is 12 units above this hinge, and its glow, 12 in radius, fades out just
  // there. Moving the shell means moving both circles too.
  const shape = scallopShell(50, 78, 32);
  return svg(
    size,
    `<defs>
  <linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F7CF72"/><stop offset="1" stop-color="#E5A93C"/></linearGradient>
  <radialGradient id="led"><stop offset="0" stop-color="#EFFFF4"/><stop offset="0.35" stop-color="#4ADE80"/><stop offset="1" stop-color="#4ADE80" stop-opacity="0"/></radialGradient>
</defs>
${tile('#0A1128')}
${flatShell(shape, { body: 'url(#g)', groove: '#6B4306', grooveOpacity: 0.45 })}
<circle cx="50" cy="66" r="12" fill="url(#led)"/>
<circle cx="50" cy="66" r="3.4" fill="#F0FFF5"/>`,
  );
}

export function courierIcon(size: number): string {
  // Nine ribs instead of the default 15 keep each lobe about 3 units wide on a rim of radius 9.
  const badge = scallopShell(40, 62, 9, 9);
  return svg(
    size,
    `${tile('#0B132B')}
<path d="M14 68 V36 a6 6 0 0 1 6 -6 h40 a4 4 0 0 1 4 4 v6 h10 a6 6 0 0 1 5 3 l7 11 a6 6 0 0 1 1 3 V68 a3 3 0 0 1 -3 3 H17 a3 3 0 0 1 -3 -3 Z" fill="#4895EF"/>
<path d="M66 44 h8 l6 9 h-14 Z" fill="#0B132B" opacity="0.55"/>
<circle cx="30" cy="71" r="8" fill="#0B132B"/><circle cx="30" cy="71" r="4" fill="#CFE3FB"/>
<circle cx="72" cy="71" r="8" fill="#0B132B"/><circle cx="72" cy="71" r="4" fill="#CFE3FB"/>
${flatShell(badge, { body: '#F2C65A', groove: '#7A4A10', grooveOpacity: 0.5 })}`,
  );
}
