// The product photo: the shell tag lying on a warm studio sweep with its LED lit, its
// red cord, and the card it comes on with its printed QR code behind it.
import QRCode from 'qrcode';
import { pageWithFonts } from './fonts';
import { sculptedShell } from './shell-art';
import { scallopShell } from './shell-shape';

/**
 * Both the QR code and the line printed under it take this value, so they cannot disagree.
 */
const SHELL_CODE = 'QUELBA-PENTAROMBO-S3-1001';

/** The QR code of `text` as one path of unit squares, `size` modules wide. */
function qrPath(text: string): { d: string; size: number } {
  // The library picks the module count from the text's length, so the size is read back and never
  // assumed.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  let d = '';
  for (let y = 0; y < modules.size; y++) {
    // The modules lie row after row in one flat array: with 25 to a side, column 3 of row 2 is
    // index 53 and adds "M3,2h1v1h-1z". Light modules add nothing, so the panel behind shows
    // through. No margin is part of the path; the card supplies it.
    for (let x = 0; x < modules.size; x++) if (modules.data[y * modules.size + x]) d += `M${x},${y}h1v1h-1z`;
  }
  return { d, size: modules.size };
}

function card(): string {
  const qr = qrPath(SHELL_CODE);
  const qrSide = 300;
  // Turns modules into card units, so the code stays 300 wide for any text: 25 modules give a
  // scale of 12.
  const scale = qrSide / qr.size;
  // The card is drawn around its own centre, then shrunk, turned and moved to (880, 420), in that
  // order, so 500 × 660 becomes about 410 × 541 in the picture. The pale panel is 44 wider than
  // the code and starts 22 further out, leaving 22 units clear on every side. The softShadow
  // filter and paper gradient are defined in productPhoto, so this fragment cannot be drawn alone.
  return `<g transform="translate(880 420) rotate(9) scale(0.82)">
  <rect x="-250" y="-330" width="500" height="660" rx="26" fill="#000" opacity="0.28" filter="url(#softShadow)" transform="translate(16 24)"/>
  <rect x="-250" y="-330" width="500" height="660" rx="26" fill="url(#paper)"/>
  <rect x="-250" y="-330" width="500" height="660" rx="26" fill="none" stroke="#CDBB97" stroke-width="2"/>
  <circle cx="0" cy="-292" r="13" fill="#D9C9A8" stroke="#BFAA80" stroke-width="2"/>
  <text x="0" y="-212" text-anchor="middle" font-family="Fraunces" font-weight="700" font-size="56" fill="#1E4D3B">Doralmeno</text>
  <text x="0" y="-170" text-anchor="middle" font-family="DM Sans" font-weight="500" font-size="21" letter-spacing="2.5" fill="#6B5B40">CONCHA INTELIGENTE · CAMINO</text>
  <rect x="${-qrSide / 2 - 22}" y="-132" width="${qrSide + 44}" height="${qrSide + 44}" rx="18" fill="#FFFDF8"/>
  <path d="${qr.d}" fill="#1C2826" transform="translate(${-qrSide / 2} -110) scale(${scale.toFixed(4)})" shape-rendering="crispEdges"/>
  <text x="0" y="262" text-anchor="middle" font-family="DM Sans" font-weight="700" font-size="22" letter-spacing="1.5" fill="#3B3222">${SHELL_CODE}</text>
  <text x="0" y="298" text-anchor="middle" font-family="DM Sans" font-weight="500" font-size="18" fill="#7A6A4E">Escanea para vincular tu concha</text>
</g>`;
}

/**
 * The outline, the light's height and the gloss follow this radius, but the sizes of the light and
 * the eyelet are fixed numbers and need adjusting by hand.
 */
const SHELL_RADIUS = 290;
/**
 * The shell is built with its hinge at the origin, so this puts the hinge at (555, 905) and tilts
 * the shell about it. The cord's paths start at the same point as literal numbers; change them
 * together.
 */
const SHELL_AT = 'translate(555 905) rotate(-8)';

function shellTag(): string {
  const r = SHELL_RADIUS;
  const shape = scallopShell(0, 0, r, 15);
  // Negative is upwards from the hinge: with a radius of 290 the light is 104.4 units above it.
  const ledY = -r * 0.36;
  // Later elements cover earlier ones: the blurred shadow, two darker copies shifted down to give
  // the tag thickness, the ribbed surface, then shading, light and eyelet. The id "tag" makes
  // sculptedShell define the clip path "tag-clip" used below, so renaming one means renaming the
  // other. That clip holds the gloss and the green spill to the fan, off the ears; the bloom is
  // outside it and may brighten whatever is around.
  return `<g transform="${SHELL_AT}">
  <path d="${shape.outline}" fill="#000" opacity="0.45" filter="url(#softShadow)" transform="translate(28 36)"/>
  <path d="${shape.outline}" fill="#9C7B4A" transform="translate(5 12)"/>
  <path d="${shape.outline}" fill="#BE9D68" transform="translate(2 6)"/>
  ${sculptedShell(shape, { id: 'tag', groove: '#BC9660', light: '#FFFBF2', body: '#EED9B4', ear: '#E2C79A', edge: '#A9854F' })}
  <path d="${shape.outline}" fill="url(#curve)"/>
  <g clip-path="url(#tag-clip)">
    <ellipse cx="-110" cy="${-r * 1.1}" rx="170" ry="90" fill="#FFFFFF" opacity="0.45" filter="url(#blur24)"/>
    <circle cx="0" cy="${ledY}" r="170" fill="url(#ledSpill)"/>
  </g>
  <circle cx="0" cy="${ledY}" r="33" fill="url(#bezel)"/>
  <circle cx="0" cy="${ledY}" r="25" fill="#0F3B22"/>
  <circle cx="0" cy="${ledY}" r="23" fill="url(#ledLens)"/>
  <ellipse cx="-8" cy="${ledY - 10}" rx="8" ry="5" fill="#FFFFFF" opacity="0.85"/>
  <circle cx="0" cy="${ledY}" r="130" fill="url(#ledBloom)" style="mix-blend-mode:screen"/>
  <circle cx="0" cy="${r * 0.0}" r="17" fill="url(#brass)" stroke="#7A5A22" stroke-width="2"/>
  <circle cx="0" cy="${r * 0.0}" r="8" fill="#5B4A32"/>
</g>`;
}

function cord(): string {
  // The knot sits on the tag's eyelet; one end runs out of the picture, the other loops back.
  const d = 'M555 905 C 520 985, 420 1010, 330 1060 S 150 1170, 40 1240';
  // Like the first path, this ends at y 1240, below the 1200-unit picture, so the frame cuts the
  // cord off and no loose end shows.
  const d2 = 'M555 905 C 600 990, 700 1020, 820 1050 S 1030 1120, 1120 1240';
  // Each strand is one path stroked three times: a blurred shadow shifted down and right, the red
  // cord, and a thin highlight shifted up and left. The offsets agree with light from the upper
  // left.
  const strand = (path: string) => `<path d="${path}" stroke="#000" stroke-opacity="0.28" stroke-width="16" fill="none" filter="url(#blur8)" transform="translate(12 18)"/>
  <path d="${path}" stroke="#9E3A26" stroke-width="13" fill="none" stroke-linecap="round"/>
  <path d="${path}" stroke="#D46A4E" stroke-width="4" fill="none" stroke-linecap="round" transform="translate(-2 -3)" opacity="0.9"/>`;
  return `<g>${strand(d)}${strand(d2)}<circle cx="555" cy="905" r="11" fill="#8A3121"/></g>`;
}

/**
 * Supplies the gradients and filters that card, cord and shellTag refer to by id, so an id renamed
 * here must be renamed in them as well. The order of the parts is their depth: background and key
 * light, card, cord, tag, then the vignette and grain over everything. The grain's noise has a
 * fixed seed, so it does not vary between runs.
 */
export function productPhoto(): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1200" viewBox="0 0 1200 1200">
<defs>
  <linearGradient id="sweep" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#F4ECDF"/><stop offset="0.55" stop-color="#E9DCC6"/><stop offset="1" stop-color="#D6C3A3"/>
  </linearGradient>
  <radialGradient id="vignette" cx="0.45" cy="0.45" r="0.75">
    <stop offset="0.55" stop-color="#3A2A14" stop-opacity="0"/><stop offset="1" stop-color="#3A2A14" stop-opacity="0.32"/>
  </radialGradient>
  <radialGradient id="keyLight" cx="0.3" cy="0.2" r="0.6">
    <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="paper" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#F1E6D0"/><stop offset="1" stop-color="#E0D0B0"/>
  </linearGradient>
  <radialGradient id="pearl" cx="0.38" cy="0.2" r="0.9">
    <stop offset="0" stop-color="#FFFAF1"/><stop offset="0.45" stop-color="#F5E6CA"/><stop offset="1" stop-color="#D9B986"/>
  </radialGradient>
  <linearGradient id="curve" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.12"/><stop offset="0.65" stop-color="#6B4A1E" stop-opacity="0"/><stop offset="1" stop-color="#6B4A1E" stop-opacity="0.16"/>
  </linearGradient>
  <radialGradient id="ledLens" cx="0.45" cy="0.4" r="0.6">
    <stop offset="0" stop-color="#F2FFF6"/><stop offset="0.35" stop-color="#7CF5A8"/><stop offset="1" stop-color="#16A34A"/>
  </radialGradient>
  <radialGradient id="ledBloom">
    <stop offset="0" stop-color="#B8FFD0" stop-opacity="0.9"/><stop offset="0.25" stop-color="#4ADE80" stop-opacity="0.45"/><stop offset="1" stop-color="#4ADE80" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="ledSpill">
    <stop offset="0" stop-color="#4ADE80" stop-opacity="0.45"/><stop offset="1" stop-color="#4ADE80" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="bezel" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#F4F1EA"/><stop offset="1" stop-color="#8F887C"/>
  </linearGradient>
  <radialGradient id="brass" cx="0.35" cy="0.3" r="0.8">
    <stop offset="0" stop-color="#FBE7A6"/><stop offset="0.5" stop-color="#C99A3E"/><stop offset="1" stop-color="#7A5A22"/>
  </radialGradient>
  <filter id="softShadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="22"/></filter>
  <filter id="blur24" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="24"/></filter>
  <filter id="blur8" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter>
  <filter id="grain"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="7"/><feColorMatrix values="0 0 0 0 0.3  0 0 0 0 0.22  0 0 0 0 0.12  0 0 0 0.09 0"/></filter>
</defs>
<rect width="1200" height="1200" fill="url(#sweep)"/>
<rect width="1200" height="1200" fill="url(#keyLight)"/>
${card()}
${cord()}
${shellTag()}
<rect width="1200" height="1200" fill="url(#vignette)"/>
<rect width="1200" height="1200" filter="url(#grain)"/>
</svg>`;
  // The card's text needs the embedded Fraunces and DM Sans. The result is a whole document, which
  // documentOf recognises by its not starting with "<svg" and leaves unwrapped.
  return pageWithFonts(svg);
}
