// Which routes the planner offers for the days chosen, and where each route's town list
// begins.
import type { RouteId, TownKey } from '../../data/routes';
import { CAMINO_ROUTES } from '../route-tables/camino-routes';
import type { DurationFilter, RouteEntry } from '../route-tables/route-types';
import { START_TOWN_BY_DUR } from '../route-tables/start-towns';

const isRealFilter = (f: DurationFilter | ''): f is Exclude<DurationFilter, 'all'> => f !== '' && f !== 'all';

/** Whether the route is a top choice (⭐) for the filter. */
export const isTopChoice = (route: RouteEntry, filter: DurationFilter | ''): boolean => isRealFilter(filter) && route.topFor.includes(filter);

/** The cards for a filter: every route for none or "all"; else the routes that suit it, top choices first, table order kept. */
export function routesForFilter(filter: DurationFilter | ''): RouteEntry[] {
  if (!isRealFilter(filter)) return [...CAMINO_ROUTES];
  const suited = CAMINO_ROUTES.filter((r) => r.durs.includes(filter));
  return [...suited.filter((r) => isTopChoice(r, filter)), ...suited.filter((r) => !isTopChoice(r, filter))];
}

/** The starting hint for the filter: the route's hint for those days, else its general one. */
export function startHint(route: RouteEntry, filter: DurationFilter | ''): string {
  return isRealFilter(filter) && Object.hasOwn(route.tipByDur, filter) ? (route.tipByDur[filter] ?? route.start) : route.start;
}

/** The towns shown for a route: from the filter's start town to the end, or all of them. */
export function townsFromStart(towns: readonly TownKey[], filter: DurationFilter | '', routeId: RouteId | ''): readonly TownKey[] {
  const starts = filter !== '' && Object.hasOwn(START_TOWN_BY_DUR, filter) ? START_TOWN_BY_DUR[filter] : undefined;
  const start = starts && routeId !== '' && Object.hasOwn(starts, routeId) ? starts[routeId] : undefined;
  if (!start) return towns;
  const at = towns.findIndex((t) => t.toLowerCase() === start.toLowerCase());
  return at < 0 ? towns : towns.slice(at);
}
