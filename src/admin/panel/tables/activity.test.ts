/*
 * Runs the activity rule over a table of cases, each pairing one user and a list of reservations
 * with the answers expected in the three modes. Times are written as distances in days from a
 * fixed now that is also handed to the judge, so the results do not depend on the day the tests
 * run. The cases cover which of a user's own times counts, which reservation fields link to a
 * pilgrim or a courier, and ages around the 7 and 30 day limits.
 */
import { describe, expect, it } from 'vitest';
import type { PanelCourier, PanelPilgrim, PanelReservation } from '../dump';
import { activityJudge, type ActivityRole } from './activity';

const NOW = Date.parse('2026-10-17T12:00:00.000Z');
/**
 * A day is 86,400,000 ms, so daysAgo(7) is 2026-10-10T12:00:00.000Z, an age of exactly 7 that the
 * rule's `<= 7` still takes as active.
 */
const daysAgo = (d: number) => new Date(NOW - d * 86_400_000).toISOString();

/**
 * active_week and inactive_week are opposites, and inactive_month implies inactive_week; an age of
 * 20 days is inactive for the week but not for the month.
 */
type Case = [string, PanelPilgrim | PanelCourier, ActivityRole, PanelReservation[], { active_week: boolean; inactive_week: boolean; inactive_month: boolean }];

/**
 * The letter case matters here: cases below link her through the same email and code written in
 * another case, which works because both sides are lowercased.
 */
const ana: PanelPilgrim = { id: 'p-1', email: 'Ana@Example.com', doralmenoId: 'QUELBA-PENTAROMBO-S3-1001' };
const iria: PanelCourier = { id: 'c-1', companyName: 'Transportes Ulla' };

/**
 * With no readable time a user counts as time zero, in 1970, so the age runs to thousands of days
 * and both inactive modes hold.
 */
const cases: Case[] = [
  ['a pilgrim with no time at all and no reservation', { id: 'p-0' }, 'pilgrim', [], { active_week: false, inactive_week: true, inactive_month: true }],
  ['a pilgrim with an unreadable time', { id: 'p-0', createdAt: 'ayer' }, 'pilgrim', [], { active_week: false, inactive_week: true, inactive_month: true }],
  ['lastActiveAt 40 days old wins over updatedAt of yesterday', { ...ana, lastActiveAt: daysAgo(40), updatedAt: daysAgo(1) }, 'pilgrim', [], { active_week: false, inactive_week: true, inactive_month: true }],
  ['… until a reservation of hers updated yesterday', { ...ana, lastActiveAt: daysAgo(40) }, 'pilgrim', [{ id: 'r', pilgrimEmail: 'ana@example.COM', updatedAt: daysAgo(1), createdAt: daysAgo(50) }], { active_week: true, inactive_week: false, inactive_month: false }],
  ['a reservation found by her shell code in another case', { ...ana, createdAt: daysAgo(90) }, 'pilgrim', [{ id: 'r', doralmenoId: 'quelba-pentarombo-s3-1001', createdAt: daysAgo(3) }], { active_week: true, inactive_week: false, inactive_month: false }],
  ["another pilgrim's reservation does not count", { ...ana, createdAt: daysAgo(90) }, 'pilgrim', [{ id: 'r', pilgrimEmail: 'otra@example.com', doralmenoId: 'QUELBA-PENTAROMBO-S3-1002', createdAt: daysAgo(1) }], { active_week: false, inactive_week: true, inactive_month: true }],
  ['empty link fields never link', { id: 'p-2', email: '', doralmenoId: '', createdAt: daysAgo(90) }, 'pilgrim', [{ id: 'r', pilgrimEmail: '', doralmenoId: '', createdAt: daysAgo(1) }], { active_week: false, inactive_week: true, inactive_month: true }],
  ['exactly 7 days is still the last week', { id: 'p-3', createdAt: daysAgo(7) }, 'pilgrim', [], { active_week: true, inactive_week: false, inactive_month: false }],
  ['20 days: inactive for a week, not for a month', { id: 'p-4', updatedAt: daysAgo(20) }, 'pilgrim', [], { active_week: false, inactive_week: true, inactive_month: false }],
  ['a courier with no reservation of his own, but a colleague of the company has one from 2 days ago', { ...iria, createdAt: daysAgo(60) }, 'courier', [{ id: 'r', courierId: 'c-2', companyName: 'Transportes Ulla', createdAt: daysAgo(2) }], { active_week: true, inactive_week: false, inactive_month: false }],
  ['a company name that differs in case does not link', { ...iria, createdAt: daysAgo(60) }, 'courier', [{ id: 'r', courierId: 'c-2', companyName: 'transportes ulla', createdAt: daysAgo(2) }], { active_week: false, inactive_week: true, inactive_month: true }],
  ["a reservation carrying the courier's id", { ...iria, createdAt: daysAgo(60) }, 'courier', [{ id: 'r', courierId: 'c-1', companyName: 'Otra', createdAt: daysAgo(2) }], { active_week: true, inactive_week: false, inactive_month: false }],
  ['a pilgrim rule never links by courier fields', { ...ana, id: 'c-1', createdAt: daysAgo(60) }, 'pilgrim', [{ id: 'r', courierId: 'c-1', createdAt: daysAgo(2) }], { active_week: false, inactive_week: true, inactive_month: true }],
];

describe('the activity rule', () => {
  it.each(cases)('%s', (_name, user, role, reservations, expected) => {
    // Link times are cached by the identity of the reservations array, so each case needs an array
    // of its own, as the literals above give it.
    const judge = activityJudge(reservations, NOW);
    expect({
      active_week: judge(user, role, 'active_week'),
      inactive_week: judge(user, role, 'inactive_week'),
      inactive_month: judge(user, role, 'inactive_month'),
    }).toEqual(expected);
    // A mode outside the three known ones filters nothing, even for a user whom an active or
    // inactive mode would leave out.
    expect(judge(user, role, '')).toBe(true);
    expect(judge(user, role, 'unknown_mode')).toBe(true);
  });
});
