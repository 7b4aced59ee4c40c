import { describe, expect, it } from 'vitest';
import { calculateFinalPrice } from './price';

describe('calculateFinalPrice', () => {
  it.each([
    [undefined, '6.56'],
    ['', '6.56'],
    [0, '6.56'],
    [4.0, '5.55'],
    [4.3, '5.85'],
    [4.45, '6.00'],
    [4.5, '6.06'],
    [5.0, '6.56'],
    [6.5, '8.09'],
    ['4.5', '6.06'],
    ['4,5', '5.55'],
    [6.0, '7.58'],
    // Exact cent boundaries land one cent up in double precision, as published.
    [8.39, '10.01'],
    [14.3, '16.01'],
  ])('tariff %s → %s', (tariff, price) => {
    expect(calculateFinalPrice(tariff)).toBe(price);
  });
});
