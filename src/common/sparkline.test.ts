/*
 * Checks the sparkline through its text form, so point placement and the joining of coordinates
 * are tested together.
 */
import { describe, expect, it } from 'vitest';
import { areaPointsText, pointsText, sparklinePoints } from './sparkline';

describe('stage sparkline points', () => {
  // In the first case 45 is 12.6 units high, rounded to 13, so y is 34 - 13 = 21. For 120 the sum
  // gives 34 - 34 = 0, which is held at 4.
  it.each([
    ['five values', [45, 68, 55, 60, 35], '0,21 25,15 50,19 75,17 100,24'],
    ['five other values', [20, 95, 65, 55, 45], '0,28 25,7 50,16 75,19 100,21'],
    ['four values sit at thirds', [0, 100, 50, 25], '0,34 33,6 67,20 100,27'],
    ['a half goes up, in x and in the height', [12.5, 0, 0, 0, 0, 0, 0, 0, 0], '0,30 13,34 25,34 38,34 50,34 63,34 75,34 88,34 100,34'],
    ['one value stands in the middle', [50], '50,20'],
    ['one other value', [60], '50,17'],
    ['values beyond the scale are held inside the box', [-40, 120], '0,34 100,4'],
    ['a value that is no number counts as 0', [50, 'x', 50], '0,20 50,34 100,20'],
    ['no profile', undefined, '0,28 50,20 100,26'],
    ['an empty profile', [], '0,28 50,20 100,26'],
  ])('%s', (_case, profile, points) => {
    expect(pointsText(sparklinePoints(profile))).toBe(points);
  });

  // Both added corners lie at y 36, below the line's lowest possible 34.
  it('closes the area along the bottom edge', () => {
    expect(areaPointsText(sparklinePoints([45, 68, 55, 60, 35]))).toBe('0,36 0,21 25,15 50,19 75,17 100,24 100,36');
  });
});
