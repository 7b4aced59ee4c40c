// Which couriers the marketplace offers for a booking: on duty, serving the chosen route,
// and with both places inside their stretch by walking order. Towns meet only by
// lower-casing; the direction of travel is not looked at.
import { findPlace } from './find-place';
import type { HostelEntry } from './reference-types';
import type { RouteId } from './routes';

/** A courier as the public list serves it; only these fields are read. */
export interface CourierRecord {
  id?: unknown;
  companyName?: unknown;
  driverName?: unknown;
  vehicle?: unknown;
  pricePerBag?: unknown;
  routes?: unknown;
  routeStart?: unknown;
  routeEnd?: unknown;
  isActive?: unknown;
  cutoffTime?: unknown;
}

/** How a courier's `routes` text, lower-cased, names a route. */
interface RouteMatch {
  contains: readonly string[];
  exactly?: readonly string[];
  /** Contains `text` and not `unless`. */
  containsUnless?: { text: string; unless: string };
}

/** Any route serves every route when its text holds this. */
const EVERY_ROUTE = 'todas';

export const ROUTE_MATCHES: Readonly<Record<RouteId, RouteMatch>> = {
  'camino-ingles': { contains: ['inglés', 'ingles'] },
  'camino-frances': { contains: ['francés', 'frances'] },
  'camino-portugues-costa': { contains: ['costa'], exactly: ['camino-portugues'] },
  'camino-portugues-interior': {
    contains: ['portugues-interior'],
    exactly: ['camino-portugues'],
    containsUnless: { text: 'portugu', unless: 'costa' },
  },
  'camino-del-norte': { contains: ['norte'] },
  'camino-primitivo': { contains: ['primitivo'] },
  'camino-sanabres': { contains: ['sanabrés', 'sanabres', 'plata'] },
  'camino-fisterra-muxia': { contains: ['fisterra', 'muxía', 'muxia'] },
  'camino-invierno': { contains: ['invierno'] },
};

function routeServed(routes: string, routeId: string): boolean {
  if (routes.includes(EVERY_ROUTE)) return true;
  const match = Object.hasOwn(ROUTE_MATCHES, routeId) ? ROUTE_MATCHES[routeId as RouteId] : undefined;
  if (!match) return false;
  if (match.contains.some((t) => routes.includes(t))) return true;
  if (match.exactly?.includes(routes)) return true;
  const cu = match.containsUnless;
  return !!cu && routes.includes(cu.text) && !routes.includes(cu.unless);
}

export interface BookingStretch {
  routeId: string;
  pickup: string;
  dropoff: string;
  /** The route's list in the page's working catalogue; undefined when it has none. */
  places: readonly HostelEntry[] | undefined;
  /** The route's towns in walking order. */
  towns: readonly string[];
}

const townIndexOf = (towns: readonly string[], town: string): number => {
  const wanted = town.toLowerCase();
  return towns.findIndex((t) => t.toLowerCase() === wanted);
};

function placeIndex(stretch: BookingStretch, name: string): number {
  const entry = findPlace(stretch.places, name);
  return entry && typeof entry.town === 'string' ? townIndexOf(stretch.towns, entry.town) : -1;
}

/** The index of a courier's bound, or -1 when it sets none (empty, one of the open words, or a town off the route). */
function boundIndex(value: unknown, openWords: readonly string[], towns: readonly string[]): number {
  if (typeof value !== 'string' || value.trim() === '' || openWords.includes(value)) return -1;
  return townIndexOf(towns, value);
}

export function courierServes(courier: CourierRecord, stretch: BookingStretch): boolean {
  if (courier.isActive === false) return false;
  if (typeof courier.routes !== 'string' || courier.routes === '') return true;
  if (!routeServed(courier.routes.toLowerCase(), stretch.routeId)) return false;

  const found = [placeIndex(stretch, stretch.pickup), placeIndex(stretch, stretch.dropoff)].filter((i) => i >= 0);
  const start = boundIndex(courier.routeStart, ['toda', 'inicio'], stretch.towns);
  if (start >= 0 && found.some((i) => i < start)) return false;
  const end = boundIndex(courier.routeEnd, ['toda', 'final'], stretch.towns);
  if (end >= 0 && found.some((i) => i > end)) return false;
  return true;
}
