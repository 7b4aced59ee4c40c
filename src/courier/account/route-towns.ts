// The courier page's own town table: the towns of each route in walking order, as the
// labels the stretch selects send and couriers' records hold. The selects show each one
// through townLabel. The page loads no reference-data script, so the table is bundled
// with it, taken from the one town list rather than typed twice.
import { PUEBLOS_POR_ORDEN, ROUTE_IDS, type RouteId } from '../../data/routes';

/**
 * A town key in the form records hold: the first letter of each word (words split at
 * blanks and hyphens) in upper case; a word that begins with an accented letter stays in
 * lower case. Kept so that what the server receives does not change.
 */
export function courierTownLabel(key: string): string {
  return key.replace(/[^ -]+/g, (word) => (/^[a-z]/.test(word) ? word.charAt(0).toUpperCase() + word.slice(1) : word));
}

function labelledTowns(): Record<RouteId, readonly string[]> {
  const table = {} as Record<RouteId, readonly string[]>;
  for (const id of ROUTE_IDS) table[id] = PUEBLOS_POR_ORDEN[id].map(courierTownLabel);
  return table;
}

export const ROUTE_TOWNS: Readonly<Record<RouteId, readonly string[]>> = labelledTowns();

/** The towns of a route choice; none for "todas-las-rutas" or an unknown value. */
export function routeTowns(route: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(ROUTE_TOWNS, route) ? ROUTE_TOWNS[route as RouteId] : [];
}

/** A stored label in its sent form: a capital right after a lower-case accented letter is lowered ("LogroñO" → "Logroño"). */
export function formatTownLabel(label: string | null | undefined): string {
  if (!label) return '';
  return label.replace(/([áéíóúüñãõç])(\p{Lu})/gu, (_m, accented: string, capital: string) => accented + capital.toLowerCase());
}
