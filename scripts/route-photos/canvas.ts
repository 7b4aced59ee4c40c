// A small SVG sketchbook for the route photographs: a canvas that collects shapes and
// gradients, a seeded random source so every run draws the same pictures, and the
// landscape pieces the scenes are built from (sky, sun, clouds, ridges, sea, trees,
// stone, water with reflections, walkers).

export type Point = readonly [number, number];

/** mulberry32: small, fast and the same on every machine. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (n: number): string => (Math.round(n * 10) / 10).toString();

export const pts = (points: readonly Point[]): string => points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

export class Canvas {
  readonly parts: string[] = [];
  private readonly defs: string[] = [];
  private ids = 0;
  readonly rnd: () => number;

  constructor(
    readonly w: number,
    readonly h: number,
    seed: number,
    private readonly parent?: Canvas,
  ) {
    this.rnd = parent ? parent.rnd : seeded(seed);
  }

  /** A canvas whose shapes are kept apart (to be drawn twice) but whose definitions land here. */
  sub(): Canvas {
    return new Canvas(this.w, this.h, 0, this);
  }

  /** A random number between a and b. */
  between(a: number, b: number): number {
    return a + (b - a) * this.rnd();
  }

  add(svg: string): void {
    this.parts.push(svg);
  }

  def(svg: (id: string) => string): string {
    if (this.parent) return this.parent.def(svg);
    const id = `d${++this.ids}`;
    this.defs.push(svg(id));
    return `url(#${id})`;
  }

  /** Vertical gradient; stops as [offset 0..1, colour, opacity?]. */
  vGradient(stops: readonly (readonly [number, string, number?])[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    return this.def(
      (id) =>
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
          .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
          .join('')}</linearGradient>`,
    );
  }

  radial(stops: readonly (readonly [number, string, number?])[], cx = 0.5, cy = 0.5, r = 0.5): string {
    return this.def(
      (id) =>
        `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
          .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
          .join('')}</radialGradient>`,
    );
  }

  blur(sd: number): string {
    return this.def((id) => `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${sd}"/></filter>`);
  }

  /** Stone courses: faint joints over a wall's own colour. */
  stone(base: string, joint: string, course = 9, block = 22): string {
    return this.def(
      (id) =>
        `<pattern id="${id}" width="${block}" height="${course * 2}" patternUnits="userSpaceOnUse">` +
        `<rect width="${block}" height="${course * 2}" fill="${base}"/>` +
        `<path d="M0 ${course} H${block} M0 ${course * 2} H${block} M${block / 2} 0 V${course} M0 ${course} V${course * 2}" stroke="${joint}" stroke-width="1" opacity="0.45"/>` +
        `</pattern>`,
    );
  }

  toSvg(): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.parts.join('')}</svg>`;
  }
}

// ── Sky and light ──

export type Light = 'morning' | 'noon' | 'golden' | 'sunset' | 'overcast' | 'mist';

const SKIES: Record<Light, readonly (readonly [number, string])[]> = {
  morning: [[0, '#7FB2DE'], [0.55, '#BBD6EA'], [1, '#F2E6CF']],
  noon: [[0, '#4F8FD0'], [0.6, '#8EC0E8'], [1, '#D8EAF4']],
  golden: [[0, '#6E9BC9'], [0.5, '#E8C9A0'], [1, '#F6D49A']],
  sunset: [[0, '#3E4E7A'], [0.35, '#B56A6E'], [0.7, '#F09A5A'], [1, '#FBD38D']],
  overcast: [[0, '#9AA8B3'], [0.6, '#C3CCD2'], [1, '#DDE2E3']],
  mist: [[0, '#B8C4C8'], [0.7, '#DCE2E0'], [1, '#EEF0EA']],
};

export function sky(c: Canvas, light: Light, horizon = c.h): void {
  // The gradient runs down to the horizon; below it the last colour fills whatever the
  // scene leaves open (gaps between hills, arches, canyon walls).
  const share = Math.min(1, Math.max(0.05, horizon / c.h));
  const stops = SKIES[light];
  c.add(
    `<rect width="${c.w}" height="${c.h}" fill="${c.vGradient([...stops.map(([o, col]) => [o * share, col] as const), [1, stops[stops.length - 1][1]] as const])}"/>`,
  );
}

export function sun(c: Canvas, x: number, y: number, r: number, colour = '#FFF4D6', glow = '#FFE2A8'): void {
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 5)}" fill="${c.radial([[0, glow, 0.75], [0.35, glow, 0.25], [1, glow, 0]])}"/>`);
  c.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${colour}"/>`);
}

export function clouds(c: Canvas, count: number, yMin: number, yMax: number, colour = '#FFFFFF', opacity = 0.8, scale = 1): void {
  const soft = c.blur(6 * scale);
  for (let i = 0; i < count; i++) {
    const x = c.between(-0.05, 1.05) * c.w;
    const y = c.between(yMin, yMax);
    const wide = c.between(70, 190) * scale;
    const puffs = 4 + Math.floor(c.rnd() * 4);
    let body = '';
    for (let p = 0; p < puffs; p++) {
      const px = x + (p / puffs - 0.5) * wide;
      const py = y - Math.sin((p / (puffs - 1)) * Math.PI) * wide * 0.12;
      body += `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(wide * c.between(0.18, 0.3))}" ry="${f(wide * c.between(0.09, 0.15))}"/>`;
    }
    c.add(`<g fill="${colour}" opacity="${opacity}" filter="${soft}">${body}</g>`);
  }
}

/** A haze band that pushes what is behind it into the distance. */
export function haze(c: Canvas, y: number, height: number, colour: string, opacity = 0.5): void {
  c.add(
    `<rect x="0" y="${f(y - height)}" width="${c.w}" height="${f(height * 2)}" fill="${c.vGradient([[0, colour, 0], [0.5, colour, opacity], [1, colour, 0]])}"/>`,
  );
}

// ── Land ──

/** Smooth 1-D value noise between -1 and 1, built from a few octaves. */
export function noise1d(c: Canvas, octaves = 4): (x: number) => number {
  const tables = Array.from({ length: octaves }, () => Array.from({ length: 64 }, () => c.rnd() * 2 - 1));
  return (x: number) => {
    let sum = 0;
    let norm = 0;
    for (let o = 0; o < octaves; o++) {
      const freq = 2 ** o;
      const amp = 0.5 ** o;
      const t = x * freq;
      const i = Math.floor(t);
      const fr = t - i;
      const a = tables[o][((i % 64) + 64) % 64];
      const b = tables[o][(((i + 1) % 64) + 64) % 64];
      const k = (1 - Math.cos(fr * Math.PI)) / 2;
      sum += (a * (1 - k) + b * k) * amp;
      norm += amp;
    }
    return sum / norm;
  };
}

export interface RidgeOptions {
  /** Height of the ridge's mean line. */
  y: number;
  /** How far peaks rise above and dips fall below the mean line. */
  amp: number;
  /** Features across the width (about one peak per unit). */
  features?: number;
  fill: string;
  /** Optional shape of the whole ridge, added to the noise: x in 0..1 → offset in px (positive is up). */
  shape?: (t: number) => number;
  octaves?: number;
  bottom?: number;
  stroke?: string;
}

/** A line of hills or mountains filled down to `bottom`; returns its top line. */
export function ridge(c: Canvas, o: RidgeOptions): Point[] {
  const n = noise1d(c, o.octaves ?? 4);
  const features = o.features ?? 3;
  const line: Point[] = [];
  const off = c.rnd() * 30;
  for (let x = -10; x <= c.w + 10; x += 6) {
    const t = x / c.w;
    line.push([x, o.y - n(off + t * features) * o.amp - (o.shape ? o.shape(t) : 0)]);
  }
  const bottom = o.bottom ?? c.h;
  c.add(
    `<polygon points="${pts([...line, [c.w + 10, bottom], [-10, bottom]])}" fill="${o.fill}"${o.stroke ? ` stroke="${o.stroke}" stroke-width="1.2"` : ''}/>`,
  );
  return line;
}

/** The height of a ridge's top line at x. */
export function heightAt(line: readonly Point[], x: number): number {
  for (let i = 1; i < line.length; i++) {
    if (line[i][0] >= x) {
      const [x0, y0] = line[i - 1];
      const [x1, y1] = line[i];
      return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0 || 1);
    }
  }
  return line[line.length - 1][1];
}

/** Ploughed or ripe fields: stripes that follow the ground between two lines. */
export function fieldStripes(c: Canvas, yTop: number, yBottom: number, colours: readonly string[], bands = 7): void {
  let y = yTop;
  for (let i = 0; i < bands; i++) {
    const next = yTop + ((yBottom - yTop) * (i + 1) ** 1.5) / bands ** 1.5;
    const tilt = c.between(-12, 12);
    c.add(
      `<polygon points="${pts([[-10, y + tilt], [c.w + 10, y - tilt], [c.w + 10, next - tilt + 2], [-10, next + tilt + 2]])}" fill="${colours[i % colours.length]}"/>`,
    );
    y = next;
  }
}

// ── Plants ──

export function conifer(c: Canvas, x: number, base: number, height: number, colour: string, shade: string): void {
  const w = height * 0.38;
  const tiers = 3;
  let out = `<rect x="${f(x - w * 0.05)}" y="${f(base - height * 0.15)}" width="${f(w * 0.1)}" height="${f(height * 0.15)}" fill="#4A3526"/>`;
  for (let i = 0; i < tiers; i++) {
    const top = base - height + (i * height) / (tiers + 1);
    const bottom = top + height * 0.5;
    const half = (w / 2) * (0.6 + (i * 0.4) / tiers);
    out += `<polygon points="${pts([[x, top], [x + half, bottom], [x - half, bottom]])}" fill="${colour}"/>`;
    out += `<polygon points="${pts([[x, top], [x + half, bottom], [x, bottom]])}" fill="${shade}" opacity="0.55"/>`;
  }
  c.add(out);
}

export function broadleaf(c: Canvas, x: number, base: number, size: number, colour: string, light: string): void {
  let out = `<rect x="${f(x - size * 0.06)}" y="${f(base - size * 0.55)}" width="${f(size * 0.12)}" height="${f(size * 0.55)}" fill="#4F3A2A"/>`;
  for (let i = 0; i < 5; i++) {
    const cx = x + c.between(-0.35, 0.35) * size;
    const cy = base - size * c.between(0.6, 1.0);
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(size * c.between(0.28, 0.4))}" fill="${colour}"/>`;
  }
  out += `<circle cx="${f(x - size * 0.12)}" cy="${f(base - size * 0.95)}" r="${f(size * 0.22)}" fill="${light}" opacity="0.7"/>`;
  c.add(out);
}

/** Trees scattered along a ground line, taller towards the front. */
export function treeLine(
  c: Canvas,
  line: readonly Point[],
  from: number,
  to: number,
  count: number,
  kind: 'conifer' | 'broadleaf' | 'mixed',
  size: number,
  colours: { dark: string; light: string } = { dark: '#2F5233', light: '#5E8A4E' },
): void {
  const xs = Array.from({ length: count }, () => c.between(from, to)).sort((a, b) => a - b);
  for (const x of xs) {
    const base = heightAt(line, x) + size * 0.15;
    const s = size * c.between(0.7, 1.25);
    const k = kind === 'mixed' ? (c.rnd() < 0.5 ? 'conifer' : 'broadleaf') : kind;
    if (k === 'conifer') conifer(c, x, base, s * 1.5, colours.dark, '#1C3322');
    else broadleaf(c, x, base, s, colours.dark, colours.light);
  }
}

// ── Water ──

export function sea(c: Canvas, horizon: number, deep: string, near: string, shine = '#FFFFFF', lines = 28): void {
  c.add(`<rect x="0" y="${f(horizon)}" width="${c.w}" height="${f(c.h - horizon)}" fill="${c.vGradient([[0, deep], [1, near]])}"/>`);
  let waves = '';
  for (let i = 0; i < lines; i++) {
    const t = c.rnd();
    const y = horizon + (c.h - horizon) * t ** 1.6;
    const x = c.between(-0.1, 1) * c.w;
    const len = (20 + 120 * t) * c.between(0.5, 1.4);
    waves += `<path d="M${f(x)} ${f(y)} q ${f(len / 2)} ${f(-2 - 3 * t)} ${f(len)} 0" stroke="${shine}" stroke-width="${f(0.8 + 1.6 * t)}" fill="none" opacity="${f(0.25 + 0.3 * t)}"/>`;
  }
  c.add(waves);
}

/** A band of surf where the sea meets a beach or rocks. */
export function surf(c: Canvas, line: readonly Point[], colour = '#FFFFFF'): void {
  c.add(`<polyline points="${pts(line)}" stroke="${colour}" stroke-width="5" fill="none" opacity="0.75" stroke-linecap="round"/>`);
  c.add(`<polyline points="${pts(line.map(([x, y]) => [x, y + 6] as Point))}" stroke="${colour}" stroke-width="2" fill="none" opacity="0.45"/>`);
}

/** Draws `draw` twice: upright, then mirrored below `waterY`, faded into the water. */
export function withReflection(c: Canvas, waterY: number, water: string, draw: (into: Canvas) => void): void {
  const upright = c.sub();
  draw(upright);
  const body = upright.parts.join('');
  const clip = c.def((id) => `<clipPath id="${id}"><rect x="0" y="${f(waterY)}" width="${c.w}" height="${f(c.h - waterY)}"/></clipPath>`);
  c.add(`<g clip-path="${clip}"><g transform="translate(0 ${f(2 * waterY)}) scale(1 -1)" opacity="0.42">${body}</g></g>`);
  c.add(`<rect x="0" y="${f(waterY)}" width="${c.w}" height="${f(c.h - waterY)}" fill="${water}" opacity="0.35"/>`);
  let ripples = '';
  for (let i = 0; i < 30; i++) {
    const y = waterY + c.between(2, c.h - waterY);
    const x = c.between(0, c.w);
    ripples += `<path d="M${f(x)} ${f(y)} h ${f(c.between(15, 70))}" stroke="#FFFFFF" stroke-width="1.2" opacity="0.3"/>`;
  }
  c.add(ripples);
  c.add(body);
}

export function water(c: Canvas, y: number, top: string, bottom: string): void {
  c.add(`<rect x="0" y="${f(y)}" width="${c.w}" height="${f(c.h - y)}" fill="${c.vGradient([[0, top], [1, bottom]])}"/>`);
}

// ── Stone and buildings ──

/** A bridge of round arches; `deck(t)` gives the deck's height along its length (t 0..1). */
export function archBridge(
  c: Canvas,
  o: { x0: number; x1: number; deck: (t: number) => number; foot: number; arches: readonly { at: number; span: number; rise: number }[]; fill: string; parapet?: number },
): void {
  const steps = 40;
  const top: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    top.push([o.x0 + (o.x1 - o.x0) * t, o.deck(t)]);
  }
  let d = `M${f(o.x0)} ${f(o.foot)} L${pts(top).replace(/ /g, ' L')} L${f(o.x1)} ${f(o.foot)} Z`;
  for (const a of o.arches) {
    const cx = o.x0 + (o.x1 - o.x0) * a.at;
    const r = a.span / 2;
    const spring = o.foot - a.rise + r;
    d += ` M${f(cx - r)} ${f(o.foot + 2)} L${f(cx - r)} ${f(spring)} A ${f(r)} ${f(r)} 0 0 1 ${f(cx + r)} ${f(spring)} L${f(cx + r)} ${f(o.foot + 2)} Z`;
  }
  c.add(`<path d="${d}" fill="${o.fill}" fill-rule="evenodd"/>`);
  const parapet = o.parapet ?? 6;
  c.add(`<polyline points="${pts(top.map(([x, y]) => [x, y - parapet / 2] as Point))}" stroke="#00000022" stroke-width="${parapet}" fill="none"/>`);
  // Voussoirs: a lighter ring round each arch.
  for (const a of o.arches) {
    const cx = o.x0 + (o.x1 - o.x0) * a.at;
    const r = a.span / 2;
    const spring = o.foot - a.rise + r;
    c.add(`<path d="M${f(cx - r)} ${f(spring)} A ${f(r)} ${f(r)} 0 0 1 ${f(cx + r)} ${f(spring)}" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="${f(Math.max(3, r * 0.12))}" fill="none"/>`);
  }
}

export function rect(c: Canvas, x: number, y: number, w: number, h: number, fill: string, extra = ''): void {
  c.add(`<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`);
}

export function poly(c: Canvas, points: readonly Point[], fill: string, extra = ''): void {
  c.add(`<polygon points="${pts(points)}" fill="${fill}" ${extra}/>`);
}

/** A row of small windows, lit or dark. */
export function windows(c: Canvas, x: number, y: number, w: number, rows: number, cols: number, size: number, colour: string, arched = false): void {
  let out = '';
  const gapX = w / cols;
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < cols; k++) {
      const wx = x + gapX * (k + 0.5) - size / 2;
      const wy = y + r * size * 2.2;
      out += arched
        ? `<path d="M${f(wx)} ${f(wy + size * 1.4)} v${f(-size * 0.9)} a${f(size / 2)} ${f(size / 2)} 0 0 1 ${f(size)} 0 v${f(size * 0.9)} z" fill="${colour}"/>`
        : `<rect x="${f(wx)}" y="${f(wy)}" width="${f(size)}" height="${f(size * 1.3)}" fill="${colour}"/>`;
    }
  }
  c.add(out);
}

/** Crenellations along the top of a wall. */
export function battlements(c: Canvas, x: number, y: number, w: number, merlon: number, fill: string): void {
  let out = '';
  for (let mx = x; mx < x + w - merlon * 0.5; mx += merlon * 2) {
    out += `<rect x="${f(mx)}" y="${f(y - merlon)}" width="${f(Math.min(merlon, x + w - mx))}" height="${f(merlon + 1)}" fill="${fill}"/>`;
  }
  c.add(out);
}

/** A round tower with a conical or flat top. */
export function roundTower(c: Canvas, x: number, base: number, w: number, h: number, fill: string, shade: string, roof?: string): void {
  const g = c.vGradient([[0, shade], [0.35, fill], [0.7, fill], [1, shade]], 0, 0, 1, 0);
  c.add(`<rect x="${f(x - w / 2)}" y="${f(base - h)}" width="${f(w)}" height="${f(h)}" fill="${g}"/>`);
  if (roof) poly(c, [[x - w * 0.6, base - h], [x + w * 0.6, base - h], [x, base - h - w * 1.1]], roof);
  else battlements(c, x - w / 2, base - h, w, w / 7, fill);
}

/** Terracotta roofs of a village: small houses with white or stone walls. */
export function village(c: Canvas, line: readonly Point[], from: number, to: number, count: number, size: number, walls: readonly string[], roof = '#B5542F'): void {
  const xs = Array.from({ length: count }, () => c.between(from, to)).sort((a, b) => a - b);
  for (const x of xs) {
    const base = heightAt(line, x) + size * 0.3;
    const w = size * c.between(0.9, 1.6);
    const h = size * c.between(0.6, 1.0);
    const wall = walls[Math.floor(c.rnd() * walls.length)];
    rect(c, x - w / 2, base - h, w, h, wall);
    poly(c, [[x - w / 2 - 2, base - h], [x + w / 2 + 2, base - h], [x + w * 0.15, base - h - size * 0.45], [x - w * 0.15, base - h - size * 0.45]], roof);
    if (size > 14) windows(c, x - w / 2, base - h * 0.7, w, 1, Math.max(1, Math.round(w / 14)), size * 0.16, '#3B2E28');
  }
}

/** A walker with a backpack and a staff, facing right; height in px. */
export function walker(c: Canvas, x: number, base: number, height: number, colour = '#2B2B2B', pack = '#C8612F'): void {
  const u = height / 10;
  c.add(
    `<g>` +
      `<line x1="${f(x + u * 2.2)}" y1="${f(base - u * 7)}" x2="${f(x + u * 2.8)}" y2="${f(base)}" stroke="#5B4433" stroke-width="${f(u * 0.35)}"/>` +
      `<rect x="${f(x - u * 2.1)}" y="${f(base - u * 7.2)}" width="${f(u * 1.7)}" height="${f(u * 3.2)}" rx="${f(u * 0.5)}" fill="${pack}"/>` +
      `<rect x="${f(x - u * 0.9)}" y="${f(base - u * 7.4)}" width="${f(u * 1.9)}" height="${f(u * 3.6)}" rx="${f(u * 0.6)}" fill="${colour}"/>` +
      `<circle cx="${f(x + u * 0.1)}" cy="${f(base - u * 8.4)}" r="${f(u * 0.9)}" fill="${colour}"/>` +
      `<polygon points="${pts([[x - u * 0.6, base - u * 3.9], [x + u * 0.9, base - u * 3.9], [x + u * 1.6, base], [x + u * 0.8, base], [x + u * 0.1, base - u * 2.6], [x - u * 0.5, base], [x - u * 1.3, base]])}" fill="${colour}"/>` +
      `</g>`,
  );
}

/** Darkens the corners a little, as a lens does. */
export function vignette(c: Canvas, strength = 0.35): void {
  c.add(`<rect width="${c.w}" height="${c.h}" fill="${c.radial([[0.55, '#000000', 0], [1, '#000000', strength]], 0.5, 0.5, 0.75)}"/>`);
}

/** A warm or cool wash over the whole picture. */
export function grade(c: Canvas, colour: string, opacity: number): void {
  c.add(`<rect width="${c.w}" height="${c.h}" fill="${colour}" opacity="${opacity}" style="mix-blend-mode:soft-light"/>`);
}
