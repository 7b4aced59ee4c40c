import { describe, expect, it } from 'vitest';
import { dayMonthYear, getCutoffInfo, getLocalIsoDate, sortForToday } from './cutoff';

// Local times: Date's (year, month, day, hours, minutes) form is read in the runner's zone.
const at = (h: number, m: number, s = 0) => new Date(2026, 4, 18, h, m, s);

describe('getCutoffInfo', () => {
  it.each([
    ['09:00', at(8, 30), '09:00', true],
    [undefined, at(8, 30), '08:00', false],
    ['8:00', at(7, 59), '08:00', true],
    ['08:00', at(7, 59, 59), '08:00', true],
    // The cut-off minute itself is already too late.
    ['08:00', at(8, 0), '08:00', false],
    ['23:59', at(23, 58), '23:59', true],
    ['7h30', at(7, 45), '08:00', true],
  ])('cut-off %s at %s → %s, available today %s', (cutoffTime, now, cut, availableToday) => {
    expect(getCutoffInfo({ cutoffTime }, now)).toEqual({ cut, availableToday });
  });
});

describe('sortForToday', () => {
  it('puts couriers available today first, then orders each group by tariff; a missing tariff sorts as 6.50', () => {
    const couriers = [
      { id: 'late-cheap', pricePerBag: 4.0 },
      { id: 'late-none', pricePerBag: undefined },
      { id: 'late-text', pricePerBag: '6.4' },
      { id: 'today-dear', pricePerBag: 6.0, cutoffTime: '09:00' },
      { id: 'today-zero', pricePerBag: 0, cutoffTime: '12:00' },
      { id: 'today-same', pricePerBag: 6.5, cutoffTime: '10:00' },
    ];
    expect(sortForToday(couriers, at(8, 30)).map((c) => c.id)).toEqual(['today-dear', 'today-zero', 'today-same', 'late-cheap', 'late-text', 'late-none']);
  });
});

describe('local dates', () => {
  it.each([
    [at(0, 30), 0, '2026-05-18'],
    [at(23, 59), 1, '2026-05-19'],
    [new Date(2026, 4, 31, 12, 0), 1, '2026-06-01'],
    [new Date(2026, 11, 31, 9, 0), 1, '2027-01-01'],
    [new Date(2028, 1, 28, 9, 0), 1, '2028-02-29'],
  ])('%s plus %i days → %s', (now, days, iso) => {
    expect(getLocalIsoDate(days, now)).toBe(iso);
  });

  it('writes a date as day, month and year', () => {
    expect(dayMonthYear('2026-06-01')).toBe('01/06/2026');
  });
});
