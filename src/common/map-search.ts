// The map service's search page for a place, by the words that find it. Pages only choose
// the words; the address form lives here.
import { OUTSIDE_SERVICES } from './outside-services';

export function mapSearchAddress(query: string, web: string = OUTSIDE_SERVICES.mapSearchWeb): string {
  return `${web}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}
