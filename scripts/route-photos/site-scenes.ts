// The pictures of the shipped weekly news, drawn like the route photographs (the Holy Door in the Quintana square,
// the winter way through Valcarlos). Every position is a share of the canvas's size.
import { type Canvas, clouds, conifer, grade, haze, heightAt, type Point, poly, pts, rect, ridge, sky, vignette, walker, windows } from './canvas';

type Scene = (c: Canvas) => void;

const GRANITE = '#B3A389';
const GRANITE_SHADE = '#857863';
const GRANITE_LIGHT = '#D2C3A6';

const f = (n: number): string => (Math.round(n * 10) / 10).toString();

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
  'puerta-santa-quintana': puertaSanta,
  'valcarlos-invierno': valcarlosInvierno,
};
