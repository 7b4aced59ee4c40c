// The transport day each pilgrim edition sends, on phones in four time zones, at the
// hours where a clock decides (either side of the 08:00 cut-off, around midnight, the
// 2027 clock changes of Europe and of Los Angeles), and the server's verdict on it: every
// day a page sends is taken, and the day before the earliest is refused.
import { describe, expect, it } from 'vitest';
import { addDays, transportDay, type BookingEdition } from '../../src/common/transport-date';
import { seedCourier, seedPilgrim, testApp, tokenFor } from '../testing/account-fixtures';
import { postAs } from '../testing/requests';

/**
 * Madrid and Lisbon are an hour apart, so one instant can fall on two sides of a cut-off or of
 * midnight. Los Angeles runs behind both and Kiritimati, at UTC+14, runs ahead, so their own
 * calendar date can differ from the one in Spain.
 */
const ZONES = {
  madrid: 'Europe/Madrid',
  lisbon: 'Europe/Lisbon',
  losAngeles: 'America/Los_Angeles',
  kiritimati: 'Pacific/Kiritimati',
} as const;
/**
 * Derived from the keys, so a zone added to ZONES fails to type-check until the rows give its days
 * too.
 */
type Zone = keyof typeof ZONES;

/** The day sent by pilgrim-app and by pilgrim-app-sarvo. */
type Sent = readonly [app: string, sarvo: string];

/**
 * One instant and the days expected from the phones then. The instant sets the server's clock and
 * also feeds the phone's calculation, so both sides judge the day at the same moment.
 */
interface Row {
  when: string;
  /**
   * Written in UTC with its Z, so the zone of the machine that runs the tests does not shift it.
   */
  at: string;
  /**
   * Undefined leaves the courier without a cut-off of its own, and the default hour then applies.
   */
  cutoff: string | undefined;
  /**
   * The test reads each pair by its index in EDITIONS, so the two orders must stay the same.
   */
  sent: Record<Zone, Sent>;
}

/**
 * For instants where the phone's zone makes no difference. With one argument both editions send
 * that day; same('2027-05-19', '2027-05-18') has pilgrim-app already on the 19th and
 * pilgrim-app-sarvo still on the 18th, in all four zones.
 */
const same = (app: string, sarvo = app): Record<Zone, Sent> => ({ madrid: [app, sarvo], lisbon: [app, sarvo], losAngeles: [app, sarvo], kiritimati: [app, sarvo] });

/**
 * The last test picks its row by index, so new rows belong after the third. Los Angeles has the
 * same days as Madrid throughout, even where its own date is a day behind: at 2027-05-18T06:30:00Z
 * it is 23:30 on the 17th there, yet pilgrim-app sends the 19th because 08:30 in Madrid is past
 * the cut-off. Kiritimati moves ahead of the others once its own date has turned.
 */
const ROWS: Row[] = [
  {
    when: '07:30 in Madrid, before the cut-off',
    at: '2027-05-18T05:30:00Z',
    cutoff: undefined,
    sent: same('2027-05-18'),
  },
  {
    when: '08:30 in Madrid, 07:30 in Lisbon',
    at: '2027-05-18T06:30:00Z',
    cutoff: undefined,
    sent: { madrid: ['2027-05-19', '2027-05-18'], lisbon: ['2027-05-18', '2027-05-18'], losAngeles: ['2027-05-19', '2027-05-18'], kiritimati: ['2027-05-19', '2027-05-18'] },
  },
  {
    when: '11:09 in Madrid, past the default cut-off',
    at: '2027-05-18T09:09:00Z',
    cutoff: undefined,
    sent: same('2027-05-19', '2027-05-18'),
  },
  {
    when: '11:09 in Madrid, before a noon cut-off',
    at: '2027-05-18T09:09:00Z',
    cutoff: '12:00',
    sent: same('2027-05-18'),
  },
  {
    when: '00:30 in Madrid, 23:30 in Lisbon',
    at: '2027-05-18T22:30:00Z',
    cutoff: undefined,
    sent: { madrid: ['2027-05-19', '2027-05-19'], lisbon: ['2027-05-19', '2027-05-18'], losAngeles: ['2027-05-19', '2027-05-19'], kiritimati: ['2027-05-19', '2027-05-19'] },
  },
  {
    when: '23:30 in Lisbon with a 23:59 cut-off',
    at: '2027-05-18T22:30:00Z',
    cutoff: '23:59',
    sent: { madrid: ['2027-05-19', '2027-05-19'], lisbon: ['2027-05-18', '2027-05-18'], losAngeles: ['2027-05-19', '2027-05-19'], kiritimati: ['2027-05-19', '2027-05-19'] },
  },
  {
    when: '00:30 in Lisbon, 16:30 the evening before in Los Angeles',
    at: '2027-05-18T23:30:00Z',
    cutoff: undefined,
    sent: same('2027-05-19'),
  },
  {
    when: '20:00 in Los Angeles',
    at: '2027-05-19T03:00:00Z',
    cutoff: undefined,
    sent: same('2027-05-19'),
  },
  {
    when: '00:30 of the next day in Kiritimati',
    at: '2027-05-18T10:30:00Z',
    cutoff: undefined,
    sent: { madrid: ['2027-05-19', '2027-05-18'], lisbon: ['2027-05-19', '2027-05-18'], losAngeles: ['2027-05-19', '2027-05-18'], kiritimati: ['2027-05-19', '2027-05-19'] },
  },
  {
    when: '00:30 of the next day in Kiritimati, 23:59 cut-off',
    at: '2027-05-18T10:30:00Z',
    cutoff: '23:59',
    sent: { madrid: ['2027-05-18', '2027-05-18'], lisbon: ['2027-05-18', '2027-05-18'], losAngeles: ['2027-05-18', '2027-05-18'], kiritimati: ['2027-05-19', '2027-05-19'] },
  },
  {
    when: '07:30 in Kiritimati, 19:30 in Madrid',
    at: '2027-05-18T17:30:00Z',
    cutoff: undefined,
    sent: { madrid: ['2027-05-19', '2027-05-18'], lisbon: ['2027-05-19', '2027-05-18'], losAngeles: ['2027-05-19', '2027-05-18'], kiritimati: ['2027-05-19', '2027-05-19'] },
  },
  {
    when: 'spring change in Europe, before it: 01:30 in Madrid',
    at: '2027-03-28T00:30:00Z',
    cutoff: undefined,
    sent: same('2027-03-28'),
  },
  {
    when: 'spring change in Europe, after it: 08:30 in Madrid, 07:30 in Lisbon',
    at: '2027-03-28T06:30:00Z',
    cutoff: undefined,
    sent: { madrid: ['2027-03-29', '2027-03-28'], lisbon: ['2027-03-28', '2027-03-28'], losAngeles: ['2027-03-29', '2027-03-28'], kiritimati: ['2027-03-29', '2027-03-28'] },
  },
  {
    when: 'autumn change in Europe, the first 02:30 in Madrid',
    at: '2027-10-31T00:30:00Z',
    cutoff: undefined,
    sent: same('2027-10-31'),
  },
  {
    when: 'autumn change in Europe, after it: 08:30 in Madrid, 07:30 in Lisbon',
    at: '2027-10-31T07:30:00Z',
    cutoff: undefined,
    sent: { madrid: ['2027-11-01', '2027-10-31'], lisbon: ['2027-10-31', '2027-10-31'], losAngeles: ['2027-11-01', '2027-10-31'], kiritimati: ['2027-11-01', '2027-10-31'] },
  },
  {
    when: 'spring change in Los Angeles: 03:30 there, 11:30 in Madrid',
    at: '2027-03-14T10:30:00Z',
    cutoff: undefined,
    sent: { madrid: ['2027-03-15', '2027-03-14'], lisbon: ['2027-03-15', '2027-03-14'], losAngeles: ['2027-03-15', '2027-03-14'], kiritimati: ['2027-03-15', '2027-03-15'] },
  },
  {
    when: 'spring change in Los Angeles with a noon cut-off',
    at: '2027-03-14T10:30:00Z',
    cutoff: '12:00',
    sent: { madrid: ['2027-03-14', '2027-03-14'], lisbon: ['2027-03-14', '2027-03-14'], losAngeles: ['2027-03-14', '2027-03-14'], kiritimati: ['2027-03-15', '2027-03-15'] },
  },
  {
    when: 'between the two spring changes: 07:30 in Los Angeles, 15:30 in Madrid',
    at: '2027-03-20T14:30:00Z',
    cutoff: undefined,
    sent: { madrid: ['2027-03-21', '2027-03-20'], lisbon: ['2027-03-21', '2027-03-20'], losAngeles: ['2027-03-21', '2027-03-20'], kiritimati: ['2027-03-21', '2027-03-21'] },
  },
  {
    when: 'autumn change in Los Angeles: the second 01:30 there, 10:30 in Madrid',
    at: '2027-11-07T09:30:00Z',
    cutoff: undefined,
    sent: { madrid: ['2027-11-08', '2027-11-07'], lisbon: ['2027-11-08', '2027-11-07'], losAngeles: ['2027-11-08', '2027-11-07'], kiritimati: ['2027-11-08', '2027-11-07'] },
  },
];

/**
 * Both places have to lie on the seeded courier's stretch, or the server would refuse the booking
 * for its route and the day would go untested.
 */
const SARRIA = 'Albergue de Peregrinos de Sarria (Sarria)';
const PORTOMARIN = 'Albergue de Peregrinos de Portomarín (Portomarín)';
const EDITIONS: readonly BookingEdition[] = ['pilgrim-app', 'pilgrim-app-sarvo'];

/**
 * Builds a fresh app for one row, so no intent or clock setting carries over between cases.
 */
function world(row: Row) {
  const w = testApp();
  w.clock.set(Date.parse(row.at));
  const ana = seedPilgrim(w.store, { id: 'p-ana', email: 'ana@example.com', password: 'secreto1' });
  seedCourier(w.store, { id: 'c-1', password: 'furgon12', cutoffTime: row.cutoff });
  const token = tokenFor(w.store, 'pilgrim', ana.id);
  // The edition travels with the date because the server's verdict depends on it: past the
  // cut-off, the current day is taken from pilgrim-app-sarvo and refused from pilgrim-app.
  const intent = (edition: BookingEdition, transportDate: string) =>
    postAs(w, '/api/create-payment-intent', { courierId: 'c-1', pilgrimEmail: ana.email, originAlbergue: SARRIA, destinationAlbergue: PORTOMARIN, transportDate, edition }, token);
  return { intent };
}

describe.each(ROWS)('$when ($at, cut-off $cutoff)', (row) => {
  // Both editions post to the same world one after the other, so an open intent of the first must
  // not stand in the way of the second.
  it.each(Object.keys(ZONES) as Zone[])('a phone in %s sends the day of the table, and the server takes it', async (zone) => {
    const { intent } = world(row);
    for (const [i, edition] of EDITIONS.entries()) {
      const sent = transportDay({ edition, at: Date.parse(row.at), deviceZone: ZONES[zone], courier: { cutoffTime: row.cutoff } }).earliest;
      expect(sent, edition).toBe(row.sent[zone][i]);
      // Posts the calculated day, not the one in the table, so the server is tested against what a
      // phone would really send.
      const reply = await intent(edition, sent);
      expect(reply.statusCode, `${edition} ${sent}: ${reply.json().message}`).toBe(200);
    }
  });

  it('the server refuses the day before the earliest one on the Camino', async () => {
    const { intent } = world(row);
    // Lisbon's pair holds the earliest day of the row for both editions, so the day before it is
    // one that no phone in the table sends.
    const [app, sarvo] = row.sent.lisbon;
    const refusals = [await intent('pilgrim-app', addDays(app, -1)), await intent('pilgrim-app-sarvo', addDays(sarvo, -1))];
    // If app is later than sarvo, the day before app is the current day, closed only by the
    // cut-off: 19 and 18 May give the 18th and DATE_PAST_CUTOFF. If they are equal, the day before
    // is already over and gives DATE_PAST. ISO dates sort as text, so the string comparison is
    // sound.
    expect(refusals.map((r) => [r.statusCode, r.json().code])).toEqual([
      [409, app > sarvo ? 'DATE_PAST_CUTOFF' : 'DATE_PAST'],
      [409, 'DATE_PAST'],
    ]);
  });
});

it('a booking that names no edition is held to the cut-off, as before', async () => {
  // The row at 11:09 in Madrid with the default cut-off, where the editions disagree about the
  // 18th. A refusal of that day therefore shows which of the two rules a request without an
  // edition gets.
  const row = ROWS[2];
  const w = testApp();
  w.clock.set(Date.parse(row.at));
  const ana = seedPilgrim(w.store, { id: 'p-ana', email: 'ana@example.com', password: 'secreto1' });
  seedCourier(w.store, { id: 'c-1', password: 'furgon12' });
  const reply = await postAs(w, '/api/create-payment-intent', { courierId: 'c-1', transportDate: '2027-05-18' }, tokenFor(w.store, 'pilgrim', ana.id));
  expect([reply.statusCode, reply.json().code]).toEqual([409, 'DATE_PAST_CUTOFF']);
});
