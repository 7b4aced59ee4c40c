// The elevation sparkline of a stage card: relative heights drawn in a 100 × 36 box.

export type SparkPoint = readonly [x: number, y: number];

const DEFAULT_PROFILE = [20, 50, 30];

/** Points from the first value at the left edge to the last at the right; 0 lies at y 34, 100 at y 6. */
export function sparklinePoints(profile: unknown): SparkPoint[] {
  const values = Array.isArray(profile) && profile.length > 0 ? profile.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)) : DEFAULT_PROFILE;
  const n = values.length;
  return values.map((v, i) => {
    const x = n === 1 ? 50 : Math.round((i / (n - 1)) * 100);
    const y = Math.min(34, Math.max(4, 34 - Math.round((v / 100) * 28)));
    return [x, y];
  });
}

export const pointsText = (points: readonly SparkPoint[]): string => points.map(([x, y]) => `${x},${y}`).join(' ');
