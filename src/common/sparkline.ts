// The elevation sparkline of a stage, as the site's route sheet and the pilgrim guide
// draw it: relative heights 0..100 placed in a 100 × 36 box whose y grows downwards.

export type SparkPoint = readonly [x: number, y: number];

/** Width and height of the drawing box, in its own units. */
export const SPARK_BOX = { width: 100, height: 36 } as const;

const DEFAULT_PROFILE = [20, 50, 30];

/**
 * Points from the first value at the left edge to the last at the right; 0 lies at y 34,
 * 100 at y 6, and values beyond the scale are held between 4 and 34. A stage without a
 * profile draws 20, 50, 30. Halves round up.
 */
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

/** The closed area under the line: the bottom left corner, the points, the bottom right corner. */
export const areaPointsText = (points: readonly SparkPoint[]): string =>
  pointsText([[0, SPARK_BOX.height], ...points, [SPARK_BOX.width, SPARK_BOX.height]]);
