/*
 * Checks the panel's formatters against exact strings: a table of numbers goes through the count
 * and euro formatters, then times go through the two time formatters, along with values that hold
 * no readable time.
 */
import { describe, expect, it } from 'vitest';
import { countText, dateTimeText, euroText, timeOfDayText } from './spanish-format';

describe('the panel writes numbers and times the Spanish way', () => {
  it.each([
    ['a small count', countText, 999, '999'],
    // Spanish leaves four digits ungrouped unless told: the panel groups them.
    ['a count of four digits', countText, 3014, '3.014'],
    ['a count of millions', countText, 1_250_000, '1.250.000'],
    ['an amount', euroText, 6.06, '6,06 €'],
    ['an amount of one decimal', euroText, 6.5, '6,50 €'],
    ['no amount', euroText, 0, '0,00 €'],
    ['an amount of thousands', euroText, 1234.5, '1.234,50 €'],
    ['an amount of three decimals', euroText, 5.555, '5,56 €'],
  ])('%s: %d as %s', (_name, format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('writes times as day/month/year, hour:minute in the local zone, and "-" for none', () => {
    // The date is built from local parts, month 9 being October, and stored as a UTC string; read
    // back in the same zone it gives 07:04 whatever zone the tests run in.
    expect(dateTimeText(new Date(2026, 9, 5, 7, 4, 9).toISOString())).toBe('05/10/2026, 07:04');
    expect(timeOfDayText(new Date(2026, 9, 5, 17, 4, 9).toISOString())).toBe('17:04:09');
    // 42 is turned down for its type before parsing, while 'ayer' is parsed and gives NaN.
    for (const none of [undefined, null, '', 'ayer', 42]) {
      expect(dateTimeText(none)).toBe('-');
      expect(timeOfDayText(none)).toBe('-');
    }
  });
});
