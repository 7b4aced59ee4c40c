/*
 * Checks which booking dates get a day label and in what form, by turning a fixed local time into
 * today and tomorrow and comparing the booking's date text with both.
 */
import { describe, expect, it } from 'vitest';
import { localDays, otherTransportDay } from './transport-day';

// Local times, in the machine's own time zone: the rule reads the local calendar day.
const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 30);

describe('a transport day that is not today', () => {
  it.each([
    ['today', '2026-10-16', at(2026, 10, 16), null],
    ['today, late at night', '2026-10-16', at(2026, 10, 16, 23), null],
    ['tomorrow', '2026-10-17', at(2026, 10, 16), { tomorrow: true, date: '17/10' }],
    ['tomorrow, in a new year', '2027-01-01', at(2026, 12, 31, 23), { tomorrow: true, date: '01/01' }],
    ['tomorrow, in a new month', '2027-03-01', at(2027, 2, 28), { tomorrow: true, date: '01/03' }],
    ['the day after tomorrow', '2026-10-18', at(2026, 10, 16), { tomorrow: false, date: '18/10/2026' }],
    ['yesterday', '2026-10-15', at(2026, 10, 16, 0), { tomorrow: false, date: '15/10/2026' }],
    ['no date', undefined, at(2026, 10, 16), null],
    ['a date not written year-month-day', '16/10/2026', at(2026, 10, 16), null],
    ['a timestamp', '2026-10-17T08:00:00Z', at(2026, 10, 16), null],
  ])('%s', (_name, date, now, expected) => {
    // For 31 December 2026 at 23:30, localDays gives 2026-12-31 and 2027-01-01, so a booking for
    // 2027-01-01 is tomorrow and reads 01/01 without its year. Null covers both today and text
    // that is not exactly year-month-day, such as a timestamp.
    expect(otherTransportDay(date, localDays(now))).toEqual(expected);
  });
});
