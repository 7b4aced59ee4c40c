// The scallop shell every drawing uses: a round rim of rib lobes over two straight
// sides that meet at the hinge, with an ear either side of the hinge. Coordinates are
// SVG user units, y downwards; the hinge is at the bottom.

type Point = [number, number];

export interface Rib {
  /** Where its grooves meet the rim, left and right. */
  left: Point;
  right: Point;
  /** The lobe's outermost point and its curve's control point. */
  tip: Point;
  control: Point;
}

export interface ShellShape {
  /** The whole outline, ears included. */
  outline: string;
  /** The fan without the ears. */
  fan: string;
  ears: string;
  ribs: Rib[];
  hinge: Point;
  /** Radius of the rim's circle; the shell is about 2 × radius wide and 1.6 × radius high. */
  radius: number;
}

const f = (n: number) => n.toFixed(1);

export function scallopShell(cx: number, cy: number, radius: number, ribCount = 15): ShellShape {
  const centre: Point = [cx, cy - 0.6 * radius];
  // The rim runs over the top from a little below the circle's left to its right.
  const from = (175 * Math.PI) / 180;
  const to = (5 * Math.PI) / 180;
  const rim = (t: number, scale = 1): Point => {
    const a = from + (to - from) * t;
    return [centre[0] + radius * scale * Math.cos(a), centre[1] - radius * scale * Math.sin(a)];
  };
  const ribs: Rib[] = [];
  for (let i = 0; i < ribCount; i++) {
    const left = rim(i / ribCount);
    const right = rim((i + 1) / ribCount);
    const mid = rim((i + 0.5) / ribCount);
    // Each lobe bulges out along its rib's own direction from the hinge.
    const dx = mid[0] - cx;
    const dy = mid[1] - cy;
    const len = Math.hypot(dx, dy);
    const bulge = radius * 0.06;
    const tip: Point = [mid[0] + (dx / len) * bulge * 0.5, mid[1] + (dy / len) * bulge * 0.5];
    const control: Point = [mid[0] + (dx / len) * bulge, mid[1] + (dy / len) * bulge];
    ribs.push({ left, right, tip, control });
  }
  const gap = radius * 0.05;
  let fan = `M${f(cx - gap)},${f(cy)} L${f(ribs[0].left[0])},${f(ribs[0].left[1])}`;
  for (const rib of ribs) fan += ` Q${f(rib.control[0])},${f(rib.control[1])} ${f(rib.right[0])},${f(rib.right[1])}`;
  fan += ` L${f(cx + gap)},${f(cy)} Z`;
  const side = (sign: -1 | 1, t: number): Point => {
    const end = sign < 0 ? ribs[0].left : ribs[ribs.length - 1].right;
    return [cx + (end[0] - cx) * t, cy + (end[1] - cy) * t];
  };
  const ear = (sign: -1 | 1) => {
    const top = side(sign, 0.42);
    const points: Point[] = [
      [cx + sign * gap, cy + radius * 0.05],
      [cx + sign * radius * 0.4, cy + radius * 0.05],
      [cx + sign * radius * 0.45, cy - radius * 0.2],
      top,
      [cx, cy - radius * 0.08],
    ];
    // Both ears wind the way the fan does, so the outline fills as one shape.
    if (sign > 0) points.reverse();
    return `M${points.map(([x, y]) => `${f(x)},${f(y)}`).join(' L')} Z`;
  };
  const ears = `${ear(-1)} ${ear(1)}`;
  return { outline: `${fan} ${ears}`, fan, ears, ribs, hinge: [cx, cy], radius };
}

/** The fan scaled about the hinge: the growth lines that follow the rim. */
export function growthLine(shape: ShellShape, scale: number): string {
  const [hx, hy] = shape.hinge;
  const at = ([x, y]: Point): string => `${f(hx + (x - hx) * scale)},${f(hy + (y - hy) * scale)}`;
  let d = `M${at(shape.ribs[0].left)}`;
  for (const rib of shape.ribs) d += ` Q${at(rib.control)} ${at(rib.right)}`;
  return d;
}

/** One rib's own surface: from the hinge out to its lobe on the rim. */
export function ribSector(shape: ShellShape, rib: Rib): string {
  const [hx, hy] = shape.hinge;
  return `M${f(hx)},${f(hy - shape.radius * 0.04)} L${f(rib.left[0])},${f(rib.left[1])} Q${f(rib.control[0])},${f(rib.control[1])} ${f(rib.right[0])},${f(rib.right[1])} Z`;
}

/** A thin wedge from near the hinge to a rim point: a groove between two ribs. */
export function ribWedge(shape: ShellShape, [x, y]: Point, width: number, start = 0.14): string {
  const [hx, hy] = shape.hinge;
  const dx = x - hx;
  const dy = y - hy;
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * (width / 2);
  const ny = (dx / len) * (width / 2);
  const sx = hx + dx * start;
  const sy = hy + dy * start;
  return `M${f(sx)},${f(sy)} L${f(x + nx)},${f(y + ny)} L${f(x - nx)},${f(y - ny)} Z`;
}
