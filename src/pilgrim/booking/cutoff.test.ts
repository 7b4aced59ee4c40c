/*
 * Checks the cut-off rule, the courier order built on it and the calendar-day helpers. Both the
 * instant and the time zone are passed in, so the booking cases depend on neither the clock nor
 * the zone of the machine running them.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../../common/transport-date';
import { dayMonthYear, getCutoffInfo, sortForToday } from './cutoff';

// Times of day on a phone in Madrid (summer time, two hours ahead of UTC).
const MADRID = 'Europe/Madrid';
/**
 * The month index 4 is May, so at(8, 30) is 06:30 UTC on 18 May 2026.
 */
const at = (h: number, m: number, s = 0) => new Date(Date.UTC(2026, 4, 18, h - 2, m, s));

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
    // The '7h30' row shows the fallback: 07:45 would be too late for 07:30, yet counts as in time
    // because the unreadable text gives 08:00.
    expect(getCutoffInfo({ cutoffTime }, now, MADRID)).toEqual({ cut, availableToday });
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
    // At 08:30 the default 08:00 has passed, so couriers without a cut-off come last. The tariff 0
    // sorts as 6.50 and ties with 'today-same', so their given order decides.
    expect(sortForToday(couriers, at(8, 30), MADRID).map((c) => c.id)).toEqual(['today-dear', 'today-zero', 'today-same', 'late-cheap', 'late-text', 'late-none']);
  });
});

describe('calendar days', () => {
  it.each([
    ['2026-05-18', 0, '2026-05-18'],
    ['2026-05-18', 1, '2026-05-19'],
    ['2026-05-31', 1, '2026-06-01'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
  ])('%s plus %i days → %s', (day, days, iso) => {
    expect(addDays(day, days)).toBe(iso);
  });

  it('writes a date as day, month and year', () => {
    expect(dayMonthYear('2026-06-01')).toBe('01/06/2026');
  });
});
