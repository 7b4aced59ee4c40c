// The site's other pictures, drawn like the route photographs: the shell as the shop shows
// it, and the pictures of the shipped weekly news (the Holy Door in the Quintana square,
// the winter way through Valcarlos). Every position is a share of the canvas's size.
import { type Canvas, clouds, conifer, grade, haze, heightAt, type Point, poly, pts, rect, ridge, sky, vignette, walker, windows } from './canvas';

type Scene = (c: Canvas) => void;

const GRANITE = '#B3A389';
const GRANITE_SHADE = '#857863';
const GRANITE_LIGHT = '#D2C3A6';

const f = (n: number): string => (Math.round(n * 10) / 10).toString();

// ── The shell ──

/** A scallop shell: ribs fanning from the hinge, a wavy rim, the two ears. */
function scallop(c: Canvas, cx: number, hingeY: number, r: number, tilt: number): void {
  const ribs = 15;
  const spread = 1.25;
  const rim: Point[] = [];
  for (let i = 0; i <= 180; i++) {
    const t = -spread + (2 * spread * i) / 180;
    const bump = 1 + 0.035 * Math.cos(((t + spread) / (2 * spread)) * ribs * 2 * Math.PI);
    const round = 0.82 + 0.18 * Math.cos((t / spread) * (Math.PI / 2)) ** 0.6;
    const rr = r * round * bump;
    rim.push([cx + Math.sin(t + tilt) * rr * 0.9, hingeY - Math.cos(t + tilt) * rr * 1.05]);
  }
  const body = c.radial([[0, '#FFF7E6'], [0.55, '#F1DDB4'], [1, '#D9B57A']], 0.5, 0.85, 0.9);
  const shadow = c.blur(r * 0.06);
  c.add(`<polygon points="${pts(rim.map(([x, y]) => [x + r * 0.06, y + r * 0.09]))}" fill="#000" opacity="0.28" filter="${shadow}"/>`);
  // Ears either side of the hinge.
  for (const side of [-1, 1]) {
    const ear: Point[] = [
      [cx, hingeY + r * 0.02],
      [cx + side * r * 0.34, hingeY - r * 0.02],
      [cx + side * r * 0.3, hingeY - r * 0.2],
      [cx + side * r * 0.1, hingeY - r * 0.28],
    ];
    c.add(`<polygon points="${pts(ear)}" fill="#E4C896" stroke="#B9925A" stroke-width="${f(r * 0.012)}" stroke-linejoin="round"/>`);
  }
  c.add(`<polygon points="${pts(rim.concat([[cx, hingeY]]))}" fill="${body}" stroke="#B08550" stroke-width="${f(r * 0.014)}" stroke-linejoin="round"/>`);
  // Ribs: a light ridge and a shaded furrow for each.
  for (let k = 0; k < ribs; k++) {
    const t = -spread + ((k + 0.5) * 2 * spread) / ribs + tilt;
    const end = r * (0.86 + 0.1 * Math.cos((k / (ribs - 1) - 0.5) * Math.PI));
    const x2 = cx + Math.sin(t) * end * 0.9;
    const y2 = hingeY - Math.cos(t) * end * 1.05;
    c.add(`<line x1="${f(cx)}" y1="${f(hingeY)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#B98D55" stroke-width="${f(r * 0.022)}" stroke-linecap="round" opacity="0.55"/>`);
    c.add(`<line x1="${f(cx + r * 0.012)}" y1="${f(hingeY)}" x2="${f(x2 + r * 0.012)}" y2="${f(y2)}" stroke="#FFF9EC" stroke-width="${f(r * 0.01)}" stroke-linecap="round" opacity="0.6"/>`);
  }
  // Growth lines across the ribs.
  for (const share of [0.35, 0.55, 0.72]) {
    const arc: Point[] = [];
    for (let i = 0; i <= 40; i++) {
      const t = -spread * 0.95 + (1.9 * spread * i) / 40 + tilt;
      arc.push([cx + Math.sin(t) * r * share * 0.9, hingeY - Math.cos(t) * r * share * 1.05]);
    }
    c.add(`<polyline points="${pts(arc)}" fill="none" stroke="#C39A63" stroke-width="${f(r * 0.006)}" opacity="0.5"/>`);
  }
}

/** The light of the shell: a small lens with a green glow around it. */
function led(c: Canvas, x: number, y: number, r: number): void {
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 9)}" fill="${c.radial([[0, '#9DFFC4', 0.95], [0.25, '#3EDC8A', 0.55], [1, '#3EDC8A', 0]])}"/>`);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 1.5)}" fill="#2A6B53"/>`);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 1.15)}" fill="#D9FFE8"/>`);
  c.add(`<circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.3)}" r="${f(r * 0.35)}" fill="#FFFFFF"/>`);
}

/** A square of dots standing for the printed code. */
function codeLabel(c: Canvas, x: number, y: number, size: number): void {
  rect(c, x, y, size, size, '#FFFFFF', `rx="${f(size * 0.08)}" stroke="#8C7F6A" stroke-width="${f(size * 0.02)}"`);
  const cells = 9;
  const cell = (size * 0.8) / cells;
  for (let i = 0; i < cells; i++) {
    for (let j = 0; j < cells; j++) {
      const corner = (i < 3 && j < 3) || (i > 5 && j < 3) || (i < 3 && j > 5);
      const on = corner ? !(i % 6 === 1 && j % 6 === 1) && (i % 6 !== 1 || j % 6 !== 1) : c.rnd() < 0.45;
      if (on) rect(c, x + size * 0.1 + i * cell, y + size * 0.1 + j * cell, cell * 0.92, cell * 0.92, '#1C2826');
    }
  }
}

const doralmenoProduct: Scene = (c) => {
  const { w, h } = c;
  rect(c, 0, 0, w, h, c.vGradient([[0, '#F3ECDD'], [1, '#E2D5BC']]));
  // Oak table in the lower part, its grain in soft lines.
  rect(c, 0, h * 0.7, w, h * 0.3, c.vGradient([[0, '#C9A77C'], [1, '#A7845C']]));
  for (let i = 0; i < 12; i++) {
    const y = h * 0.72 + (i / 12) * h * 0.28;
    c.add(`<path d="M0 ${f(y)} C ${f(w * 0.3)} ${f(y - 6)}, ${f(w * 0.6)} ${f(y + 8)}, ${f(w)} ${f(y - 3)}" stroke="#8F6E48" stroke-width="1.2" fill="none" opacity="0.25"/>`);
  }
  // The backpack's shoulder strap across the picture, with its stitching and buckle.
  const strap: Point[] = [[w * 0.05, h * 1.02], [w * 0.18, h * 1.02], [w * 0.98, -h * 0.02], [w * 0.86, -h * 0.02]];
  poly(c, strap, c.vGradient([[0, '#244E3E'], [0.5, '#2F6350'], [1, '#1B3B2F']], 0, 0, 1, 0));
  c.add(`<line x1="${f(w * 0.085)}" y1="${f(h * 1.02)}" x2="${f(w * 0.885)}" y2="${f(-h * 0.02)}" stroke="#9BC1AE" stroke-width="1.6" stroke-dasharray="7 6" opacity="0.7"/>`);
  c.add(`<line x1="${f(w * 0.155)}" y1="${f(h * 1.02)}" x2="${f(w * 0.955)}" y2="${f(-h * 0.02)}" stroke="#9BC1AE" stroke-width="1.6" stroke-dasharray="7 6" opacity="0.7"/>`);
  // The cord from the strap to the shell.
  c.add(`<path d="M${f(w * 0.6)} ${f(h * 0.27)} C ${f(w * 0.62)} ${f(h * 0.38)}, ${f(w * 0.54)} ${f(h * 0.42)}, ${f(w * 0.5)} ${f(h * 0.5)}" stroke="#C86D51" stroke-width="${f(w * 0.008)}" fill="none" stroke-linecap="round"/>`);
  c.add(`<circle cx="${f(w * 0.6)}" cy="${f(h * 0.27)}" r="${f(w * 0.016)}" fill="none" stroke="#8C8A82" stroke-width="${f(w * 0.007)}"/>`);
  scallop(c, w * 0.46, h * 0.9, h * 0.5, -0.08);
  led(c, w * 0.452, h * 0.76, w * 0.013);
  codeLabel(c, w * 0.53, h * 0.55, h * 0.1);
  grade(c, '#F3C98B', 0.18);
  vignette(c, 0.22);
};

// ── Weekly news ──

/** The Quintana square at dusk: the broad stair, the granite wall with the Holy Door lit, the clock tower. */
const puertaSanta: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'sunset', h * 0.5);
  clouds(c, 4, h * 0.05, h * 0.25, '#F6C7A4', 0.55, w / 1000);
  const wallTop = h * 0.2;
  const wallBase = h * 0.6;
  const stone = c.stone(GRANITE, GRANITE_SHADE, 8, 24);
  // The clock tower on the left, square with a tiered crown.
  const tx = w * 0.1;
  const tw = w * 0.16;
  rect(c, tx, h * 0.02, tw, wallBase - h * 0.02, stone);
  rect(c, tx - tw * 0.05, h * 0.2, tw * 1.1, h * 0.02, GRANITE_LIGHT);
  rect(c, tx + tw * 0.15, -h * 0.06, tw * 0.7, h * 0.09, GRANITE);
  c.add(`<circle cx="${f(tx + tw / 2)}" cy="${f(h * 0.12)}" r="${f(tw * 0.2)}" fill="#F2E9D2" stroke="${GRANITE_SHADE}" stroke-width="3"/>`);
  c.add(`<path d="M${f(tx + tw / 2)} ${f(h * 0.12)} l0 ${f(-tw * 0.14)} M${f(tx + tw / 2)} ${f(h * 0.12)} l${f(tw * 0.1)} ${f(tw * 0.04)}" stroke="#3A342C" stroke-width="3" stroke-linecap="round"/>`);
  windows(c, tx, h * 0.3, tw, 2, 2, tw * 0.12, '#4A4238', true);
  // The long wall of the square with the Holy Door in it.
  rect(c, tx + tw, wallTop, w - tx - tw, wallBase - wallTop, stone);
  rect(c, tx + tw, wallTop - h * 0.015, w - tx - tw, h * 0.02, GRANITE_LIGHT);
  windows(c, w * 0.72, wallTop + h * 0.06, w * 0.24, 2, 3, w * 0.02, '#4A4238', true);
  const dx = w * 0.5;
  const dw = w * 0.14;
  const dTop = wallTop + h * 0.12;
  // Jamb figures either side, as worn granite niches.
  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i++) rect(c, dx + side * (dw * 0.62 + i * dw * 0.16) - dw * 0.06, dTop - h * 0.06 + i * h * 0.01, dw * 0.11, h * 0.12, GRANITE_SHADE, 'rx="3"');
  }
  c.add(`<path d="M${f(dx - dw / 2)} ${f(wallBase)} V ${f(dTop + dw / 2)} A ${f(dw / 2)} ${f(dw / 2)} 0 0 1 ${f(dx + dw / 2)} ${f(dTop + dw / 2)} V ${f(wallBase)} Z" fill="${c.vGradient([[0, '#FFE3A3'], [1, '#F4A94E']])}"/>`);
  c.add(`<rect x="${f(dx - dw * 0.9)}" y="${f(dTop - dw * 0.2)}" width="${f(dw * 1.8)}" height="${f(wallBase - dTop + dw * 0.2)}" fill="${c.radial([[0, '#FFD58A', 0.55], [1, '#FFD58A', 0]])}"/>`);
  // The two bronze leaves, open inwards.
  poly(c, [[dx - dw / 2, wallBase], [dx - dw / 2, dTop + dw / 2], [dx - dw * 0.3, dTop + dw * 0.62], [dx - dw * 0.3, wallBase - h * 0.01]], '#6B4A2B');
  poly(c, [[dx + dw / 2, wallBase], [dx + dw / 2, dTop + dw / 2], [dx + dw * 0.3, dTop + dw * 0.62], [dx + dw * 0.3, wallBase - h * 0.01]], '#5A3D22');
  // The broad stair of the square, step after step down to the viewer.
  const steps = 9;
  for (let i = 0; i < steps; i++) {
    const y = wallBase + (i / steps) * (h - wallBase);
    const next = wallBase + ((i + 1) / steps) * (h - wallBase);
    rect(c, 0, y, w, next - y, i % 2 ? '#9C8F79' : '#A99C85');
    rect(c, 0, y, w, 2, GRANITE_LIGHT);
  }
  // Lamps along the wall.
  for (const x of [w * 0.33, w * 0.67, w * 0.9]) {
    c.add(`<circle cx="${f(x)}" cy="${f(wallBase - h * 0.16)}" r="${f(w * 0.03)}" fill="${c.radial([[0, '#FFE2A0', 0.9], [1, '#FFE2A0', 0]])}"/>`);
    c.add(`<circle cx="${f(x)}" cy="${f(wallBase - h * 0.16)}" r="${f(w * 0.006)}" fill="#FFF4CF"/>`);
  }
  // Pilgrims waiting on the steps.
  const people: [number, number, string, string][] = [
    [0.36, 0.74, '#2A2724', '#C8612F'],
    [0.42, 0.8, '#33302C', '#2F6FA8'],
    [0.58, 0.78, '#2A2724', '#A33B4C'],
    [0.64, 0.86, '#3A3631', '#D48B28'],
    [0.27, 0.9, '#2B2B2B', '#4E7A5A'],
    [0.78, 0.92, '#2A2724', '#C8612F'],
  ];
  for (const [x, y, body, pack] of people) walker(c, w * x, h * y, h * 0.1 * (0.8 + y * 0.4), body, pack);
  grade(c, '#F3B27A', 0.2);
  vignette(c, 0.3);
};

/** The Valcarlos valley in winter: snow on the ridges, the road by the river, the village below. */
const valcarlosInvierno: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'overcast', h * 0.5);
  clouds(c, 6, h * 0.05, h * 0.22, '#F2F4F4', 0.8, w / 1000);
  ridge(c, { y: h * 0.3, amp: h * 0.14, features: 3, fill: '#E9EEF0', stroke: '#C9D2D6' });
  haze(c, h * 0.38, h * 0.05, '#EEF1F1', 0.8);
  const mid = ridge(c, { y: h * 0.46, amp: h * 0.09, features: 4, fill: '#DCE3E4', stroke: '#C3CDD0' });
  for (let i = 0; i < 34; i++) {
    const x = c.between(0, w);
    conifer(c, x, heightAt(mid, x) + h * c.between(0.02, 0.12), h * c.between(0.05, 0.09), '#2F4A3C', '#1C3322');
  }
  haze(c, h * 0.56, h * 0.05, '#F1F3F2', 0.7);
  const valley = ridge(c, { y: h * 0.62, amp: h * 0.025, features: 2, fill: '#F4F6F5' });
  // The village on the valley side: white walls, red roofs dusted with snow.
  for (let i = 0; i < 9; i++) {
    const x = w * 0.55 + i * w * 0.035 + c.between(-6, 6);
    const base = heightAt(valley, x) + h * 0.02;
    const bw = w * c.between(0.022, 0.032);
    rect(c, x, base - bw * 0.7, bw, bw * 0.7, '#EFEDE6');
    poly(c, [[x - bw * 0.1, base - bw * 0.7], [x + bw / 2, base - bw * 1.1], [x + bw * 1.1, base - bw * 0.7]], '#A9482C');
    poly(c, [[x + bw * 0.05, base - bw * 0.75], [x + bw / 2, base - bw * 1.06], [x + bw * 0.95, base - bw * 0.75]], '#FFFFFF', 'opacity="0.7"');
  }
  // The road winding down to the viewer, with a low wall beside it.
  const road: Point[] = [];
  for (let i = 0; i <= 30; i++) {
    const t = i / 30;
    road.push([w * (0.48 + 0.16 * Math.sin(t * 3.2)) , h * (0.63 + t * 0.37)]);
  }
  const widthAt = (t: number) => w * (0.01 + t * 0.16);
  const left = road.map(([x, y], i) => [x - widthAt(i / 30), y] as Point);
  const right = road.map(([x, y], i) => [x + widthAt(i / 30), y] as Point).reverse();
  poly(c, [...left, ...right], '#8E8F8C');
  c.add(`<polyline points="${pts(road)}" fill="none" stroke="#F6F4EC" stroke-width="3" stroke-dasharray="18 16" opacity="0.85"/>`);
  for (let i = 0; i < 12; i++) {
    const x = c.between(0, w * 0.25);
    conifer(c, x, h * c.between(0.78, 1.02), h * c.between(0.16, 0.26), '#2F4A3C', '#1C3322');
  }
  walker(c, w * 0.6, h * 0.92, h * 0.16, '#2A2724', '#C8612F');
  // Falling snow.
  for (let i = 0; i < 160; i++) {
    c.add(`<circle cx="${f(c.between(0, w))}" cy="${f(c.between(0, h))}" r="${f(c.between(1, 3.2))}" fill="#FFFFFF" opacity="${f(c.between(0.5, 0.95))}"/>`);
  }
  grade(c, '#CFE0EA', 0.2);
  vignette(c, 0.25);
};

export const SITE_SCENES: Readonly<Record<string, Scene>> = {
  'doralmeno-product': doralmenoProduct,
  'puerta-santa-quintana': puertaSanta,
  'valcarlos-invierno': valcarlosInvierno,
};
