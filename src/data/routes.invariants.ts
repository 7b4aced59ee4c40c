/*
 * Checks the route tables as data: each entry pairs a rule's text with a check that returns
 * problem texts, where an empty array means the rule holds. The checks read the imported tables
 * and change nothing.
 */
import type { Invariant } from '../common/invariant';
import { PUEBLOS_POR_ORDEN, ROUTE_IDS } from './routes';

/**
 * Matched to ROUTE_IDS by index, so a reordered route must move its number too; the nine add up to
 * 191.
 */
const EXPECTED_COUNTS = [35, 21, 16, 13, 38, 16, 21, 20, 11];

export const ROUTE_INVARIANTS: readonly Invariant[] = [
  {
    name: 'PUEBLOS_POR_ORDEN has the nine routes in RouteId order',
    check: () => {
      const keys = Object.keys(PUEBLOS_POR_ORDEN);
      return keys.join() === ROUTE_IDS.join() ? [] : [`keys are ${keys.join(', ')}`];
    },
  },
  {
    name: 'town counts per route are 35, 21, 16, 13, 38, 16, 21, 20, 11 (191 entries, 172 distinct towns)',
    check: () => {
      const problems: string[] = [];
      ROUTE_IDS.forEach((r, i) => {
        if (PUEBLOS_POR_ORDEN[r].length !== EXPECTED_COUNTS[i]) problems.push(`${r}: ${PUEBLOS_POR_ORDEN[r].length}`);
      });
      const all = Object.values(PUEBLOS_POR_ORDEN).flat();
      if (all.length !== 191) problems.push(`${all.length} entries`);
      // A town shared by routes counts once here: 'santiago' stands in eight lists, which makes
      // seven repeats.
      if (new Set(all).size !== 172) problems.push(`${new Set(all).size} distinct towns`);
      return problems;
    },
  },
  {
    name: 'no town stands twice in one route, and every key is lower case',
    check: () =>
      ROUTE_IDS.flatMap((r) => {
        const towns = PUEBLOS_POR_ORDEN[r];
        const out: string[] = [];
        if (new Set(towns).size !== towns.length) out.push(`${r} repeats a town`);
        for (const t of towns) if (t !== t.toLowerCase() || t !== t.trim()) out.push(`${r}: "${t}" is not a key`);
        return out;
      }),
  },
];
