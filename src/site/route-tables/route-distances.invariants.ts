// The stage cards, the sheet's blocks and the sheet's figures of each route agree.
import type { Invariant } from '../../common/invariant';
import { PUEBLOS_POR_ORDEN, ROUTE_IDS, type RouteId } from '../../data/routes';
import { CAMINO_ETAPAS } from '../../data/stages';
import { CAMINO_ROUTES } from './camino-routes';
import { blockProblems, citedStretchProblems, variantProblems, wholeRouteProblems, type CitedStretch, type RouteDistances } from './route-distances';
import { CAMINO_GRONZE_DETAILS } from './route-sheets';

/**
 * Brings one route's records from four tables into the shape the distance rules take. The town
 * order matters: its first and last entries are the ends between which the whole route is
 * measured.
 */
function distancesOf(route: RouteId): RouteDistances {
  return {
    towns: PUEBLOS_POR_ORDEN[route],
    stages: CAMINO_ETAPAS[route],
    total: CAMINO_ROUTES.find((r) => r.id === route)?.km ?? '',
    sheet: CAMINO_GRONZE_DETAILS[route],
  };
}

/**
 * Turns a rule for one route into a check without arguments. The distances are gathered when the
 * check runs, and the messages of all routes are joined into one list, empty when everything
 * agrees.
 */
const overRoutes = (rule: (route: string, d: RouteDistances) => string[]) => () => ROUTE_IDS.flatMap((r) => rule(r, distancesOf(r)));

/** Stretches whose length pilgrims' guides agree on, where one stage card once strayed from it. */
const COMMONLY_CITED: Partial<Record<RouteId, readonly CitedStretch[]>> = {
  'camino-frances': [{ from: 'Astorga', to: 'Sarria', km: 144 }],
  'camino-del-norte': [{ from: 'Bilbao', to: 'Santander', km: 118 }],
  'camino-invierno': [
    { from: 'O Barco de Valdeorras', to: 'Quiroga', km: 43 },
    { from: 'Quiroga', to: 'Monforte de Lemos', km: 35 },
    { from: 'Monforte de Lemos', to: 'Rodeiro', km: 56 },
    { from: 'Rodeiro', to: 'Santiago', km: 79 },
  ],
};

/**
 * The percentages in the names repeat the tolerances set in route-distances.ts, so change them
 * together. For Astorga to Sarria, cited as 144 km, the cards may give 129.6 to 158.4 km. A cited
 * stretch the cards cannot follow is reported too, whereas the whole-route rule stays silent when
 * they miss the end.
 */
export const ROUTE_DISTANCE_INVARIANTS: readonly Invariant[] = [
  {
    name: 'where the stage cards cover a whole route, they add up to the length its sheet states (±5 %)',
    check: overRoutes(wholeRouteProblems),
  },
  {
    name: 'a stage block of the sheet and the stage cards over the same stretch agree (±10 %)',
    check: overRoutes(blockProblems),
  },
  {
    name: "a starting variant's distance agrees with the stage cards from its start (±10 %)",
    check: overRoutes(variantProblems),
  },
  {
    name: 'the stage cards over a stretch guides commonly cite agree with that figure (±10 %)',
    check: overRoutes((route, d) => citedStretchProblems(route, d, COMMONLY_CITED[route as RouteId] ?? [])),
  },
];
