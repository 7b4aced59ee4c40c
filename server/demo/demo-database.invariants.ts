// The demonstration database's counts and forms, proved on the committed file.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Invariant } from '../../src/common/invariant';
import { finalPriceOf } from '../../src/common/price';
import { classifyHostel } from '../../src/data/hostel-kinds';
import { ALBERGUES_Y_HOTELES } from '../../src/data/hostels.data';
import { isRouteId, PUEBLOS_POR_ORDEN } from '../../src/data/routes';
import { derivedCompanyId } from '../company-identity';
import { verifyPassword } from '../passwords';
import type { DatabaseDump } from '../records';
import { DEFAULT_COMPANY_ACCESS_CODES, DEFAULT_COURIER_ACCESS_CODE } from '../settings';
import { DEMO_COMPANIES, DEMO_COURIER_PASSWORD, DEMO_PILGRIM_PASSWORD } from './demo-people';

/**
 * The second argument is relative, so the JSON is looked up beside this module and the checks
 * don't depend on the directory the process was started from.
 */
const FILE = resolve(new URL('.', import.meta.url).pathname, 'demo-database.json');
/**
 * Reads and parses the file afresh at each call, so no check can disturb another through a shared
 * object. The cast proves nothing about the content, hence the fallbacks to an empty list where
 * collections are read; a file that can't be read or parsed makes the calling check throw instead
 * of returning messages.
 */
const dump = (): DatabaseDump => JSON.parse(readFileSync(FILE, 'utf8')) as DatabaseDump;

/**
 * Compares the JSON text of both values, so the order of array items and of object keys counts
 * too. A match gives an empty list, which callers can spread among their other findings; a
 * collection that is absent shows as "got undefined".
 */
const expectEq = (what: string, got: unknown, want: unknown): string[] =>
  JSON.stringify(got) === JSON.stringify(want) ? [] : [`${what}: got ${JSON.stringify(got)}, want ${JSON.stringify(want)}`];

/**
 * Counts how often each value occurs, with the keys put in sorted order: ES, DE, ES gives { DE: 1,
 * ES: 2 }. Since expectEq is sensitive to key order, the literals it is compared with must list
 * their keys sorted as well.
 */
const tally = (values: readonly string[]) =>
  Object.fromEntries([...new Set(values)].sort().map((v) => [v, values.filter((x) => x === v).length]));

/**
 * A plain box in degrees, not the region's real outline. Western longitudes are negative, so -9.35
 * is the western edge and -6.7 the eastern; a point exactly on an edge is outside.
 */
const inGalicia = (p: { lat: number; lng: number }) => p.lat > 41.8 && p.lat < 43.8 && p.lng > -9.35 && p.lng < -6.7;

/**
 * A check returns one message for each thing it finds wrong, and an empty list when the rule
 * holds. The file is read inside the checks, so importing this list touches no disk.
 */
export const DEMO_DATABASE_INVARIANTS: readonly Invariant[] = [
  {
    name: 'holds exactly pilgrims, couriers, reservations, emergencies, notifications, in that order; the last two empty',
    // Object.keys follows the order in which the JSON text lists the collections, so that order is
    // proved as well. The last two must be present as empty arrays: leaving them out fails.
    check: () => {
      const d = dump();
      return [
        ...expectEq('collections', Object.keys(d), ['pilgrims', 'couriers', 'reservations', 'emergencies', 'notifications']),
        ...expectEq('emergencies', d.emergencies, []),
        ...expectEq('notifications', d.notifications, []),
      ];
    },
  },
  {
    name: '14 pilgrims pilgrim-demo-201…214 with languages ES×7, FR×2, DE, IT, EN, PT, KO and international phones',
    // An absent collection becomes an empty list and fails at the ids. The ids are compared
    // unsorted, so position i must hold number 201 + i. A phone needs a plus, one to three digits,
    // a space and at least six more digits or spaces.
    check: () => {
      const p = dump().pilgrims ?? [];
      return [
        ...expectEq('ids', p.map((x) => x.id), Array.from({ length: 14 }, (_, i) => `pilgrim-demo-${201 + i}`)),
        ...expectEq('languages', tally(p.map((x) => x.language)), { DE: 1, EN: 1, ES: 7, FR: 2, IT: 1, KO: 1, PT: 1 }),
        ...p.filter((x) => !/^\+\d{1,3} [\d ]{6,}$/.test(x.phone)).map((x) => `${x.id}: phone ${x.phone}`),
        ...p.filter((x) => !x.name || !x.surname || !/^[^@\s]+@[^@\s]+\.[a-z.]+$/.test(x.email)).map((x) => `${x.id}: name or e-mail`),
      ];
    },
  },
  {
    name: 'pilgrims carry shells QUELBA-PENTAROMBO-S3-1001…1013 and the last one PFJSDC-TJBQFZAOZF-U9-2004',
    // Compared in stored order, which pins the sample shell to index 13. The reservation check
    // further down picks that pilgrim by the same index, so moving the record breaks both.
    check: () =>
      expectEq(
        'shells',
        (dump().pilgrims ?? []).map((x) => x.doralmenoId),
        [...Array.from({ length: 13 }, (_, i) => `QUELBA-PENTAROMBO-S3-${1001 + i}`), 'PFJSDC-TJBQFZAOZF-U9-2004'],
      ),
  },
  {
    name: 'pilgrims were created five hours apart, newest first, between 14 and 17 October 2026',
    // Newest first means that each time minus the next must be exactly 18,000,000 ms. Fourteen
    // pilgrims make thirteen gaps, 65 hours in all, which fits in the four-day window. A date that
    // can't be parsed gives NaN, which differs from the wanted gap and is reported as one.
    check: () => {
      const t = (dump().pilgrims ?? []).map((x) => Date.parse(x.createdAt));
      const out: string[] = [];
      for (let i = 1; i < t.length; i++) if (t[i - 1] - t[i] !== 5 * 3600_000) out.push(`gap before #${i}`);
      if (t.some((x) => x < Date.parse('2026-10-14T00:00:00Z') || x >= Date.parse('2026-10-18T00:00:00Z'))) out.push('outside 14–17 October');
      return out;
    },
  },
  {
    name: 'every account holds a 64-digit PBKDF2 hash with its own 32-digit salt, derived from its demo password',
    // Form and salt are examined on all accounts, the derivation itself on the first pilgrim and
    // the first courier. Changing a demo password therefore means storing new hashes in the JSON
    // too.
    check: () => {
      const d = dump();
      const accounts = [...(d.pilgrims ?? []), ...(d.couriers ?? [])];
      const out = accounts.filter((a) => !/^[0-9a-f]{64}$/.test(a.passwordHash) || !/^[0-9a-f]{32}$/.test(a.salt)).map((a) => a.id);
      // Pilgrims and couriers are counted together, so a pilgrim and a courier may not share a
      // salt either.
      if (new Set(accounts.map((a) => a.salt)).size !== accounts.length) out.push('salts repeat');
      if (!verifyPassword(DEMO_PILGRIM_PASSWORD, d.pilgrims?.[0] ?? {})) out.push('first pilgrim password');
      if (!verifyPassword(DEMO_COURIER_PASSWORD, d.couriers?.[0] ?? {})) out.push('first courier password');
      return out;
    },
  },
  {
    name: '29 drivers courier-demo-101…129, stored out of numeric order, each company\'s drivers together',
    // The ids are sorted before the comparison, because their stored order is deliberately not the
    // numeric one. Sorting as text agrees with sorting by number here since the wanted numbers all
    // have three digits.
    check: () => {
      const c = dump().couriers ?? [];
      const ids = c.map((x) => x.id);
      const out = expectEq('ids', [...ids].sort(), Array.from({ length: 29 }, (_, i) => `courier-demo-${101 + i}`));
      if (ids.join() === [...ids].sort().join()) out.push('stored in numeric order');
      // Holds the companies met so far. With drivers of companies A, A, B, A, the second A passes
      // because its neighbour is the same company, while the last one is reported: the name
      // changed back to one already seen.
      const seen = new Set<string>();
      c.forEach((x, i) => {
        if (i > 0 && c[i - 1].companyName !== x.companyName && seen.has(x.companyName)) out.push(`${x.companyName} split`);
        seen.add(x.companyName);
      });
      return out;
    },
  },
  {
    name: '24 companies: one with three drivers, three with two, twenty with one',
    // Tallies twice: first the drivers of each company, then how many companies have each of those
    // counts. The counts become strings because tally takes strings. 20 × 1 + 3 × 2 + 1 × 3 gives
    // the 29 drivers.
    check: () => {
      const perCompany = Object.values(tally((dump().couriers ?? []).map((x) => x.companyName)));
      return expectEq('drivers per company', tally(perCompany.map(String)), { '1': 20, '2': 3, '3': 1 });
    },
  },
  {
    name: 'routes: francés 9, inglés 4, portugués interior 4, norte 3, costa 2, primitivo 2, sanabrés 2, fisterra–muxía 2, invierno 1',
    // The wanted counts add up to 29, so moving one driver to another route changes two of them.
    // The keys stand in alphabetical order to match what tally returns.
    check: () =>
      expectEq('routes', tally((dump().couriers ?? []).map((x) => x.routes)), {
        'camino-del-norte': 3,
        'camino-fisterra-muxia': 2,
        'camino-frances': 9,
        'camino-ingles': 4,
        'camino-invierno': 1,
        'camino-portugues-costa': 2,
        'camino-portugues-interior': 4,
        'camino-primitivo': 2,
        'camino-sanabres': 2,
      }),
  },
  {
    name: 'drivers: van "model #NN (plate)", tax id, phone, tariff 4.00–6.00, stretch of town keys in walking order, on duty, no cut-off',
    check: () =>
      (dump().couriers ?? []).flatMap((x) => {
        // Messages gather per driver, so one run shows all that is wrong with a record and not
        // just the first problem.
        const out: string[] = [];
        // The accented range admits makes such as Citroën. The number after # has exactly two
        // digits, and the plate's three letters are consonants, as in "(4821 LKT)".
        if (!/^[A-Za-zÀ-ÿ0-9 ]+ #\d{2} \(\d{4} [B-DF-HJ-NP-TV-Z]{3}\)$/.test(x.vehicle)) out.push(`${x.id}: vehicle ${x.vehicle}`);
        // Tests the form of the tax id only, one permitted letter and eight digits; no control
        // digit is worked out. The phone need only be non-empty.
        if (!/^[A-HJ-NP-SUVW]\d{8}$/.test(x.cif) || !x.phone) out.push(`${x.id}: cif or phone`);
        // Written as a negated range so that a tariff that is missing or not a number fails too;
        // testing for below 4 or above 6 would let it through, as comparisons with NaN or
        // undefined are false. Both limits are allowed.
        if (!(x.pricePerBag >= 4 && x.pricePerBag <= 6)) out.push(`${x.id}: tariff ${x.pricePerBag}`);
        // An unknown route gives an empty town list, so both lookups return -1 and the driver is
        // reported under the stretch test.
        const towns = isRouteId(x.routes) ? PUEBLOS_POR_ORDEN[x.routes] : [];
        const a = towns.indexOf(x.routeStart);
        const b = towns.indexOf(x.routeEnd);
        // Equal positions are refused along with reversed ones: a stretch must cover at least two
        // towns.
        if (a < 0 || b < 0 || a >= b) out.push(`${x.id}: stretch ${x.routeStart} → ${x.routeEnd}`);
        // The key itself must be absent: a cut-off stored as null or as an empty string is
        // reported as well.
        if (x.isActive !== true || 'cutoffTime' in x) out.push(`${x.id}: duty or cut-off`);
        return out;
      }),
  },
  {
    name: 'most stretches end at santiago or santiago de compostela',
    // Both spellings count, because the routes don't share one key for the final town. Doubling
    // the count asks for a strict majority without dividing: of 29 drivers at least 15 must end
    // there. An empty collection fails, as 0 is not greater than 0.
    check: () => {
      const c = dump().couriers ?? [];
      const ending = c.filter((x) => x.routeEnd === 'santiago' || x.routeEnd === 'santiago de compostela').length;
      return ending * 2 > c.length ? [] : [`only ${ending} of ${c.length}`];
    },
  },
  {
    name: 'all 29 share one company access code of the form WORD-WORD-YEAR, 19 characters',
    // Reduces the codes to the distinct ones, of which exactly one may remain. The count is tested
    // first, so an empty collection ends in a message and never reaches the reading of codes[0].
    check: () => {
      const codes = [...new Set((dump().couriers ?? []).map((x) => x.accessCode))];
      return codes.length === 1 && codes[0].length === 19 && /^[A-Z]+-[A-Z]+-\d{4}$/.test(codes[0]) ? [] : [`codes ${codes.join(', ')}`];
    },
  },
  {
    name: 'four drivers carry a position in Galicia with an accuracy of 6 to 9 metres',
    // Counts the drivers whose position is set; a null or absent one means not located. The
    // accuracy test is negated like the tariff's, so a position without an accuracy is reported.
    check: () => {
      const located = (dump().couriers ?? []).filter((x) => x.currentLocation);
      const out = located.length === 4 ? [] : [`${located.length} located`];
      for (const x of located) {
        const l = x.currentLocation!;
        if (!inGalicia(l) || !(l.accuracy! >= 6 && l.accuracy! <= 9)) out.push(`${x.id}: ${JSON.stringify(l)}`);
      }
      return out;
    },
  },
  {
    name: '5 reservations RES-801001…005 for 2026-10-17, one backpack each: three EN_CAMINO, one ENTREGADA, one PAID',
    // For the tally, a booking without a status counts as PAID. The ids are compared in stored
    // order, so the records must stay in numeric order.
    check: () => {
      const r = dump().reservations ?? [];
      const out = [
        ...expectEq('ids', r.map((x) => x.id), ['RES-801001', 'RES-801002', 'RES-801003', 'RES-801004', 'RES-801005']),
        ...expectEq('statuses', tally(r.map((x) => x.status ?? 'PAID')), { ENTREGADA: 1, EN_CAMINO: 3, PAID: 1 }),
      ];
      for (const x of r) {
        if (x.transportDate !== '2026-10-17' || x.luggageCount !== 1) out.push(`${x.id}: date or count`);
        // The status decides which fields a booking must or may not have: in transit it needs a
        // pickup time and a current position, once delivered a pickup and a delivery time, and
        // while merely paid none of the three.
        const moving = x.status === 'EN_CAMINO';
        const done = x.status === 'ENTREGADA';
        if (moving && (!x.pickedUpAt || !x.currentLocation)) out.push(`${x.id}: in transit without pickup or position`);
        // The delivery place and time are stored twice, on the booking and inside
        // deliveredLocation, and the two copies must agree exactly.
        if (done && (!x.pickedUpAt || !x.deliveredAt || x.deliveredLocation?.hostelName !== x.destinationAlbergue || x.deliveredLocation?.timestamp !== x.deliveredAt))
          out.push(`${x.id}: delivery fields`);
        if (x.status === 'PAID' && (x.pickedUpAt || x.deliveredAt || x.currentLocation)) out.push(`${x.id}: paid yet moving`);
        if (!/^pi_demo_[a-z]+_\d{3}$/.test(x.paymentIntentId)) out.push(`${x.id}: intent ${x.paymentIntentId}`);
      }
      return out;
    },
  },
  {
    name: 'each reservation matches one demo pilgrim (first four shells and the sample shell) and one driver (one driver carries two), priced by the booking rule',
    // Bookings hold copies of pilgrim and driver data. This check follows the e-mail and the
    // courier id back to the source records and compares the copies with them, so editing a
    // pilgrim, a driver or a tariff can call for an edit to the bookings.
    check: () => {
      const d = dump();
      const out: string[] = [];
      const shells = (d.reservations ?? []).map((x) => x.doralmenoId).sort();
      // The first four pilgrims and the one at index 13, which carries the sample shell. Both
      // lists are sorted, so it doesn't matter which booking belongs to which of the five.
      const wanted = [...(d.pilgrims ?? []).slice(0, 4), (d.pilgrims ?? [])[13]].map((p) => p?.doralmenoId).sort();
      out.push(...expectEq('shells', shells, wanted));
      for (const x of d.reservations ?? []) {
        const p = d.pilgrims?.find((y) => y.email === x.pilgrimEmail);
        const c = d.couriers?.find((y) => y.id === x.courierId);
        if (!p || p.doralmenoId !== x.doralmenoId) out.push(`${x.id}: pilgrim`);
        // Names are compared only once the driver is found, and the price only when the names
        // agree, so a wrong link gives one message and not two.
        if (!c || c.companyName !== x.companyName || c.driverName !== x.driverName) out.push(`${x.id}: courier`);
        else if (x.amountEuros !== finalPriceOf(c.pricePerBag)) out.push(`${x.id}: amount ${x.amountEuros}`);
      }
      // With five bookings, exactly one driver with two and none with more leaves the counts 2, 1,
      // 1, 1: four drivers in all.
      const perDriver = Object.values(tally((d.reservations ?? []).map((x) => x.courierId)));
      if (perDriver.filter((n) => n === 2).length !== 1 || perDriver.some((n) => n > 2)) out.push('one driver should carry two');
      return out;
    },
  },
  {
    name: 'reservation places are public hostels of the driver\'s route in the catalogue, pickup before drop-off',
    // Places are looked up by exact name in the catalogue of the driver's own route, so a hostel
    // listed only under another route counts as not found. Without a known route or both places
    // there is nothing further to compare, and the booking gets that single message.
    check: () => {
      const d = dump();
      return (d.reservations ?? []).flatMap((x) => {
        const c = d.couriers?.find((y) => y.id === x.courierId);
        if (!c || !isRouteId(c.routes)) return [`${x.id}: route`];
        const list = ALBERGUES_Y_HOTELES[c.routes];
        const at = (name: string) => list.find((h) => h.name === name);
        const from = at(x.originAlbergue);
        const to = at(x.destinationAlbergue);
        if (!from || !to) return [`${x.id}: place not in the ${c.routes} catalogue`];
        const out: string[] = [];
        for (const h of [from, to]) if (classifyHostel(h.name).key !== 'public') out.push(`${x.id}: ${h.name} is not public`);
        const towns = PUEBLOS_POR_ORDEN[c.routes];
        // Catalogue towns are lower-cased to match the keys of the ordered town list. Two places
        // in the same town are refused as well, since pickup must come strictly earlier.
        if (towns.indexOf(from.town.toLowerCase()) >= towns.indexOf(to.town.toLowerCase())) out.push(`${x.id}: order`);
        return out;
      });
    },
  },
  {
    name: 'every driver and booking carries the company id its company name gives; 24 companies, 24 ids',
    // Recomputes each id from the name beside it. Renaming a company therefore changes its id, and
    // its drivers and bookings must all be updated together. The final count shows that no two of
    // the 24 ids coincide.
    check: () => {
      const d = dump();
      const out = [...(d.couriers ?? []), ...(d.reservations ?? [])]
        .filter((x) => x.companyId !== derivedCompanyId(x.companyName))
        .map((x) => `${x.id}: company id ${x.companyId}`);
      const ids = new Set((d.couriers ?? []).map((x) => x.companyId));
      return [...out, ...expectEq('companies', ids.size, 24)];
    },
  },
  {
    name: "each of the 24 companies has its own access code of the form WORD-WORD-4 digits, apart from the shared one, naming that company's id",
    // The set has 25 members only when the 24 company codes differ from one another and from the
    // shared code. Each code must also name a company id that some stored driver carries, so a
    // company renamed in the JSON but not in the settings shows up here.
    check: () => {
      const codes = DEFAULT_COMPANY_ACCESS_CODES.map((c) => c.code);
      const out: string[] = [];
      if (new Set([...codes, DEFAULT_COURIER_ACCESS_CODE]).size !== 25) out.push('codes repeat');
      for (const c of codes) if (!/^[A-Z]+-[A-Z]+-\d{4}$/.test(c)) out.push(`code ${c}`);
      const ids = new Set((dump().couriers ?? []).map((x) => x.companyId));
      for (const { code, companyId } of DEFAULT_COMPANY_ACCESS_CODES) if (!ids.has(companyId)) out.push(`${code}: ${companyId}`);
      return [...out, ...expectEq('companies with a code', DEFAULT_COMPANY_ACCESS_CODES.length, DEMO_COMPANIES.length)];
    },
  },
];
