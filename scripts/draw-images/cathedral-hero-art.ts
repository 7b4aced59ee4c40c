// The sharing image: the cathedral of Santiago seen from the Praza do Obradoiro in the
// evening light, its two towers, the central body and the stairs, with pilgrims on the
// square and the site's name in a corner.
import { pageWithFonts } from './fonts';

/**
 * One palette for the whole front. Light comes from the left, so left-hand faces use light and
 * right-hand faces use shade; new parts should follow that.
 */
const STONE = { light: '#EBCB90', mid: '#D1AE72', shade: '#A7885A', dark: '#5B4A3A', opening: '#3B3330' };

/**
 * Places a rectangle by its top left corner. The extra text goes in verbatim right after the fill
 * attribute, so it must bring its own leading space.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;

/** An opening with a round arch: dark, with a sliver of evening light on its left jamb. */
function archOpening(cx: number, top: number, w: number, bottom: number, fill = STONE.opening): string {
  // Half the width is also the arch's radius, so the curve is a true semicircle with its crown at
  // top. For archOpening(600, 214, 40, 256) the radius is 20: the jambs stand at 580 and 620, and
  // the curve starts at y 234.
  const r = w / 2;
  return `<path d="M${cx - r},${bottom} V${top + r} A${r},${r} 0 0 1 ${cx + r},${top + r} V${bottom} Z" fill="${fill}"/>
<path d="M${cx - r},${bottom} V${top + r} A${r},${r} 0 0 1 ${cx - r * 0.35},${top + r * 0.08} L${cx - r * 0.55},${top + r} V${bottom} Z" fill="#000" opacity="0.25"/>`;
}

/** A block of the facade: the lit face, a shaded right side and a cornice over it. */
function block(cx: number, top: number, w: number, bottom: number): string {
  // Later rectangles paint over earlier ones, so the face comes first. block(600, 272, 300, 470)
  // spans x 450 to 750, with a lit strip 54 wide on the left and a shaded one 48 wide on the
  // right. The cornice overhangs by 6 on either side and starts 7 above top, so whatever stands on
  // a block has to allow for it.
  return `${rect(cx - w / 2, top, w, bottom - top, STONE.mid)}
${rect(cx - w / 2, top, w * 0.18, bottom - top, STONE.light)}
${rect(cx + w / 2 - w * 0.16, top, w * 0.16, bottom - top, STONE.shade)}
${rect(cx - w / 2 - 6, top - 7, w + 12, 9, STONE.light)}
${rect(cx - w / 2 - 6, top + 1, w + 12, 3, STONE.shade)}`;
}

/** A balustrade along a cornice, with small posts. */
function balustrade(x1: number, x2: number, y: number, h: number): string {
  let posts = '';
  // Posts stand 7 apart. Here y is the foot and h the full height, which must exceed 5 or the
  // posts get no height. With y 266 and h 14 the posts run from 255 to 264, and the bottom rail,
  // drawn afterwards from 263, covers their feet.
  for (let x = x1 + 4; x < x2 - 2; x += 7) posts += rect(x, y - h + 3, 3, h - 5, STONE.mid);
  return `${rect(x1, y - h, x2 - x1, 3, STONE.light)}${posts}${rect(x1, y - 3, x2 - x1, 3, STONE.shade)}`;
}

/** A pinnacle: a slim obelisk on a little base, with a ball on top. */
function pinnacle(x: number, base: number, h: number): string {
  // The minimum keeps small pinnacles visible: a height of 22 would give 4.84 and is raised to 5,
  // while 40 gives 8.8.
  const w = Math.max(5, h * 0.22);
  return `${rect(x - w * 0.7, base - h * 0.25, w * 1.4, h * 0.25, STONE.mid)}
<path d="M${x - w / 2},${base - h * 0.25} L${x},${base - h * 0.92} L${x + w / 2},${base - h * 0.25} Z" fill="${STONE.light}"/>
<path d="M${x},${base - h * 0.92} L${x + w / 2},${base - h * 0.25} L${x + w * 0.1},${base - h * 0.25} Z" fill="${STONE.shade}"/>
<circle cx="${x}" cy="${base - h}" r="${w * 0.35}" fill="${STONE.light}"/>`;
}

/**
 * Stacks four tiers around the centre line tx, narrowing from 104 to 86, 62 and 40. Each tier is
 * drawn after the one below and overlaps it slightly: the first belfry ends at y 214, over a
 * balustrade whose rail starts at 212. Moving one tier alone can open a gap to the sky.
 */
function tower(tx: number): string {
  const parts: string[] = [];
  // Shaft.
  parts.push(block(tx, 232, 104, 470));
  parts.push(rect(tx - 37, 240, 6, 230, STONE.light), rect(tx + 31, 240, 6, 230, STONE.shade));
  parts.push(archOpening(tx, 292, 30, 345), archOpening(tx, 380, 34, 440));
  parts.push(balustrade(tx - 60, tx + 60, 226, 14));
  parts.push(pinnacle(tx - 56, 212, 40), pinnacle(tx + 56, 212, 40));
  // First belfry.
  parts.push(block(tx, 152, 86, 214));
  parts.push(archOpening(tx, 160, 40, 212));
  parts.push(rect(tx - 33, 158, 6, 56, STONE.light), rect(tx + 27, 158, 6, 56, STONE.shade));
  parts.push(balustrade(tx - 48, tx + 48, 146, 12));
  parts.push(pinnacle(tx - 44, 134, 30), pinnacle(tx + 44, 134, 30));
  // Second belfry.
  parts.push(block(tx, 98, 62, 136));
  parts.push(archOpening(tx, 104, 26, 134));
  parts.push(pinnacle(tx - 33, 92, 22), pinnacle(tx + 33, 92, 22));
  // Lantern, cupola and cross.
  parts.push(block(tx, 66, 40, 94));
  parts.push(archOpening(tx, 70, 14, 92));
  parts.push(`<path d="M${tx - 24},66 C ${tx - 24},48 ${tx - 8},40 ${tx},36 C ${tx + 8},40 ${tx + 24},48 ${tx + 24},66 Z" fill="${STONE.mid}"/>`);
  // Repeats the right-hand curve of the cupola above and returns along an inner one, so the two
  // paths have to be changed together.
  parts.push(`<path d="M${tx},36 C ${tx + 8},40 ${tx + 24},48 ${tx + 24},66 H${tx + 8} C ${tx + 8},52 ${tx + 4},42 ${tx},36 Z" fill="${STONE.shade}"/>`);
  // The post reaches down to y 38, two units past the cupola's tip at 36, so no gap shows between
  // them.
  parts.push(rect(tx - 2, 16, 4, 22, STONE.dark), `<circle cx="${tx}" cy="28" r="4.5" fill="${STONE.light}"/>`);
  parts.push(rect(tx - 7, 17, 14, 3, STONE.dark));
  return parts.join('\n');
}

function centralBody(): string {
  const parts: string[] = [];
  // The front is laid out around x 600, the middle of the 1200-wide image, so a part moved on one
  // side needs its mirror moved too.
  parts.push(block(600, 272, 300, 470));
  // The great glazed window of the Obradoiro front.
  parts.push(`<path d="M530,452 V346 A70,70 0 0 1 670,346 V452 Z" fill="#4C5A66"/>`);
  for (let x = 548; x < 670; x += 18) parts.push(rect(x, 282, 2, 170, '#2E3840'));
  for (let y = 334; y < 452; y += 22) parts.push(rect(530, y, 140, 2, '#2E3840'));
  // A warm tint over the left half of the glass, drawn after the glazing bars so that it colours
  // them as well.
  parts.push(`<path d="M530,452 V346 A70,70 0 0 1 600,276 V452 Z" fill="#F2C27A" opacity="0.16"/>`);
  parts.push(rect(514, 452, 172, 18, STONE.light));
  // Columns either side of the window.
  for (const x of [488, 508, 692, 712]) parts.push(rect(x - 5, 286, 10, 166, x < 600 ? STONE.light : STONE.shade));
  parts.push(balustrade(450, 750, 266, 14));
  parts.push(pinnacle(470, 252, 34), pinnacle(730, 252, 34));
  // Upper centre with its window, under the gable that carries the apostle.
  parts.push(block(600, 204, 164, 258));
  parts.push(archOpening(600, 214, 40, 256));
  parts.push(pinnacle(528, 198, 28), pinnacle(672, 198, 28));
  parts.push(`<path d="M540,204 L600,160 L660,204 Z" fill="${STONE.mid}"/>`);
  parts.push(`<path d="M600,160 L660,204 H630 Z" fill="${STONE.shade}"/>`);
  parts.push(`<path d="M536,206 L600,158 L664,206" fill="none" stroke="${STONE.light}" stroke-width="4"/>`);
  // Santiago on the top, pilgrim's hat and staff.
  parts.push(rect(590, 150, 20, 12, STONE.light));
  parts.push(`<path d="M594,150 C 592,136 594,128 600,126 C 606,128 608,136 606,150 Z" fill="${STONE.mid}"/>`);
  parts.push(`<circle cx="600" cy="122" r="4.5" fill="${STONE.mid}"/><ellipse cx="600" cy="119.5" rx="8" ry="2.2" fill="${STONE.shade}"/>`);
  parts.push(rect(608.5, 118, 2.2, 32, STONE.dark));
  return parts.join('\n');
}

/** The terrace the front stands on, with the crypt's door between the flights of stairs. */
function terrace(): string {
  return `${rect(322, 466, 556, 56, STONE.mid)}${rect(322, 466, 556, 4, STONE.light)}${balustrade(322, 878, 470, 12)}
${archOpening(600, 484, 30, 522)}${archOpening(380, 490, 22, 522)}${archOpening(820, 490, 22, 522)}`;
}

function stairs(): string {
  // Two flights meet in the middle of the terrace, either side of the crypt's door.
  let steps = '';
  // Each step is 5 high and starts where the previous one ends, so no gap shows. The first left
  // step runs from x 450 to 576 and the last from 369 to 540: the flights widen and move outwards
  // as they descend. The inner edge stays at least 24 from the centre, clear of the crypt door's
  // half width of 15.
  for (let i = 0; i < 10; i++) {
    const y = 472 + i * 5;
    const inner = 24 + i * 4;
    const outer = 150 + i * 9;
    const fill = i % 2 ? STONE.mid : STONE.light;
    steps += rect(600 - outer, y, outer - inner, 5, fill) + rect(600 + inner, y, outer - inner, 5, fill);
  }
  return steps;
}

function sideBuildings(): string {
  // x2 limits where a window may start, not where it ends. From 252 to 330 the columns start at
  // 252, 286 and 320, and the last one reaches 334, so the wall needs that margin.
  const windows = (x1: number, x2: number, y: number, rows: number, fill: string) => {
    let out = '';
    for (let r = 0; r < rows; r++) for (let x = x1; x < x2; x += 34) out += rect(x, y + r * 44, 14, 24, fill);
    return out;
  };
  // The outer walls run 10 units past the image on either side, so no edge of theirs shows at the
  // border.
  return `${rect(-10, 372, 250, 150, '#B99A68')}${rect(-10, 364, 250, 10, '#CDB07C')}${windows(14, 230, 392, 3, '#5E4E3E')}
${rect(238, 342, 100, 180, '#A88A5E')}${rect(238, 336, 100, 8, '#C2A574')}${windows(252, 330, 364, 3, '#54463A')}
${rect(862, 342, 100, 180, '#A08258')}${rect(862, 336, 100, 8, '#B99D6E')}${windows(876, 954, 364, 3, '#54463A')}
${rect(960, 382, 250, 140, '#AE8F60')}${rect(960, 374, 250, 10, '#C4A776')}${windows(978, 1200, 400, 3, '#5A4A3B')}`;
}

function square(): string {
  let lines = '';
  for (let i = 1; i < 9; i++) {
    // The exponent spaces the joints for perspective: the first two fall near y 523.3 and 530.1,
    // the last two near 594.9 and 612.8, so the gaps widen towards the viewer.
    const y = 520 + Math.pow(i / 9, 1.6) * 112;
    lines += `<line x1="0" y1="${y.toFixed(1)}" x2="1200" y2="${y.toFixed(1)}" stroke="#9C865F" stroke-opacity="0.45" stroke-width="1.5"/>`;
  }
  for (let i = -12; i <= 12; i++) {
    // Lines stand 30 apart at y 520 and 150 apart at y 640, so they all point back to one spot at
    // (600, 490). Changing one spacing or one y value moves that vanishing point.
    lines += `<line x1="${600 + i * 30}" y1="520" x2="${600 + i * 150}" y2="640" stroke="#9C865F" stroke-opacity="0.35" stroke-width="1.2"/>`;
  }
  return `${rect(0, 520, 1200, 110, 'url(#paving)')}${lines}`;
}

/** A walking pilgrim with backpack and staff, standing on (x, y), with the evening shadow. */
function pilgrim(x: number, y: number, s: number, flip = false): string {
  // The figure is drawn with its feet at the origin and its body at negative y, so scaling leaves
  // the feet on (x, y). A negative x scale mirrors it.
  const t = `translate(${x} ${y}) scale(${flip ? -s : s} ${s})`;
  // The shadow stays outside the transformed group and is scaled by hand. That way a flipped
  // pilgrim still casts it to the right, in line with the light from the left.
  return `<ellipse cx="${x + 34 * s}" cy="${y + 2}" rx="${40 * s}" ry="${5 * s}" fill="#3A2E22" opacity="0.28"/>
<g transform="${t}" fill="#2F2A26">
  <circle cx="0" cy="-62" r="7"/>
  <path d="M-8,-54 h16 l3,30 h-22 Z"/>
  <rect x="-17" y="-54" width="12" height="24" rx="4" fill="#4B3A2E"/>
  <path d="M-7,-24 l-5,24 h6 l4,-20 l4,20 h6 l-5,-24 Z"/>
  <rect x="11" y="-70" width="2.2" height="70" fill="#4B3A2E"/>
  <circle cx="-11" cy="-46" r="3" fill="#F2E3C4"/>
</g>`;
}

export function cathedralHero(): string {
  // SVG paints in document order, so the scene goes from back to front: sky, buildings, stairs,
  // square, pilgrims. The square starts at y 520 and covers the lowest units of the terrace and
  // stairs, which end at 522. The evening wash comes after the pilgrims to tint them too, and
  // before the title panel so that the text keeps its colours. Gradient ids such as paving are
  // used by the helpers and must match the definitions here.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="630" viewBox="0 0 1200 630">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#5E93C4"/><stop offset="0.5" stop-color="#A7C6DC"/><stop offset="0.85" stop-color="#F4D8A8"/>
  </linearGradient>
  <linearGradient id="paving" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#D2BC94"/><stop offset="1" stop-color="#AE956C"/>
  </linearGradient>
  <linearGradient id="evening" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#FFB25C" stop-opacity="0.22"/><stop offset="0.6" stop-color="#FFB25C" stop-opacity="0"/>
  </linearGradient>
  <linearGradient id="panel" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#1E4D3B" stop-opacity="0.92"/><stop offset="1" stop-color="#1E4D3B" stop-opacity="0.78"/>
  </linearGradient>
  <filter id="cloud" x="-30%" y="-60%" width="160%" height="220%"><feGaussianBlur stdDeviation="14"/></filter>
</defs>
<rect width="1200" height="630" fill="url(#sky)"/>
<g fill="#FFFFFF" opacity="0.55" filter="url(#cloud)">
  <ellipse cx="190" cy="200" rx="140" ry="26"/><ellipse cx="980" cy="120" rx="170" ry="30"/><ellipse cx="1080" cy="250" rx="120" ry="20"/>
</g>
<g fill="none" stroke="#2F3A40" stroke-width="2" stroke-linecap="round" opacity="0.6">
  <path d="M930 190 q6 -6 12 0 q6 -6 12 0"/><path d="M965 214 q5 -5 10 0 q5 -5 10 0"/><path d="M905 226 q4 -4 8 0 q4 -4 8 0"/>
</g>
${sideBuildings()}
${centralBody()}
${tower(390)}
${tower(810)}
${terrace()}
${stairs()}
${square()}
${pilgrim(300, 590, 1.0)}
${pilgrim(350, 572, 0.82)}
${pilgrim(760, 608, 1.2, true)}
${pilgrim(880, 580, 0.95)}
${pilgrim(1030, 600, 1.1, true)}
<rect width="1200" height="630" fill="url(#evening)"/>
<g transform="translate(40 40)">
  <rect width="300" height="96" rx="18" fill="url(#panel)"/>
  <text x="24" y="50" font-family="Fraunces" font-weight="700" font-size="38" fill="#FFFFFF">Doralmeno</text>
  <text x="24" y="78" font-family="DM Sans" font-weight="500" font-size="17" fill="#F6E3B8">Guía del Camino de Santiago</text>
</g>
</svg>`;
  // The title names Fraunces and DM Sans but the SVG doesn't embed them, so the drawing is handed
  // on to be wrapped and isn't returned bare.
  return pageWithFonts(svg);
}
