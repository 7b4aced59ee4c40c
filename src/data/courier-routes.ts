// What a courier serves, as the registration stores it in `routes`: one route, or every
// route under the one value below. The courier page offers these and the server accepts
// only these.
import { isRouteId, type RouteId } from './routes';

/** Value of the choice that serves every route; it has no town list. */
export const ALL_ROUTES = 'todas-las-rutas';

export type CourierRouteChoice = RouteId | typeof ALL_ROUTES;

export function isCourierRouteChoice(value: unknown): value is CourierRouteChoice {
  return value === ALL_ROUTES || isRouteId(value);
}
