/*
 * Checks the shop's pure rules: form text is read into a quantity, priced and formatted in one
 * chain, and local order references are written and matched against the accepted pattern.
 */
import { describe, expect, it } from 'vitest';
import { appLocalReference, eurosWithComma, LOCAL_ORDER_REFERENCE, readShellQuantity, shellOrderTotal, siteLocalReference } from './shell-shop';

describe('shell order quantity and total', () => {
  // "2.7" is cut to 2, not rounded: 15 × 2 + 2 = 32. "25" is held at 20: 15 × 20 + 2 = 302.
  it.each([
    ['', 1, '17,00 €'],
    ['0', 1, '17,00 €'],
    ['abc', 1, '17,00 €'],
    [' 2 ', 2, '32,00 €'],
    ['2.7', 2, '32,00 €'],
    ['-3', 1, '17,00 €'],
    ['20', 20, '302,00 €'],
    ['25', 20, '302,00 €'],
    [undefined, 1, '17,00 €'],
  ])('%j reads as %i shells, %s', (raw, quantity, total) => {
    expect(readShellQuantity(raw)).toBe(quantity);
    expect(eurosWithComma(shellOrderTotal(readShellQuantity(raw)))).toBe(total);
  });
});

describe('local order references', () => {
  it.each([
    ['ORD_LOCAL_1767182400000', true],
    ['ORD_APP_1767182400000', true],
    ['ORD_LOCAL_', false],
    ['ord_local_1767182400000', false],
    ['ORD_LOCAL_1767182400000x', false],
    ['pi_4f2a', false],
  ])('%s is local: %s', (reference, local) => {
    expect(LOCAL_ORDER_REFERENCE.test(reference)).toBe(local);
  });

  it.each([
    [siteLocalReference, 'ORD_LOCAL_1767182400000'],
    [appLocalReference, 'ORD_APP_1767182400000'],
  ])('each shop writes its own reference in the accepted form', (write, reference) => {
    expect(write(1767182400000)).toBe(reference);
    // Without an argument the writer takes the current time, whose 13 digits fit the pattern's
    // limit of 16.
    expect(LOCAL_ORDER_REFERENCE.test(write())).toBe(true);
  });
});
