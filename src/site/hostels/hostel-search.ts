// The search over every place to stay of every route, by name or town, as the visitor
// types: routes in the table's order, places in stored order, the first 24 matches. Case
// is ignored but accents count ("muxia" is not "muxía").
import { byId, setShown } from '../../common/dom';
import { html, setHtml, type Markup } from '../../common/html';
import type { HostelEntry } from '../../data/reference-types';
import { hostelTable } from '../../data/tables';
import { CAMINO_ROUTES } from '../route-tables/camino-routes';
import { bookingLink, kindBadge, placeKind } from './place-cards';

const SEARCH_MIN_CHARS = 2;
const SEARCH_LIMIT = 24;

interface SearchMatch extends HostelEntry {
  /** The route's name as the route table gives it (untranslated), or its id. */
  routeName: string;
}

const routeNameOf = (routeId: string): string => CAMINO_ROUTES.find((r) => r.id === routeId)?.name ?? routeId;

/** Each list's names and towns in lower case, worked out once per list: the tables never change. */
const lowered = new WeakMap<readonly HostelEntry[], readonly (readonly [string, string])[]>();

function lowerCased(list: readonly HostelEntry[]): readonly (readonly [string, string])[] {
  let cached = lowered.get(list);
  if (!cached) {
    const text = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');
    cached = list.map((p) => [text(p?.name), text(p?.town)] as const);
    lowered.set(list, cached);
  }
  return cached;
}

/** The matches of a query as typed; none below two characters once trimmed. */
function searchHostels(
  table: Readonly<Record<string, readonly HostelEntry[]>>,
  typed: string,
  limit: number = SEARCH_LIMIT,
): SearchMatch[] {
  const query = typed.trim().toLowerCase();
  if (query.length < SEARCH_MIN_CHARS) return [];
  const found: SearchMatch[] = [];
  for (const routeId of Object.keys(table)) {
    const list = table[routeId];
    if (!Array.isArray(list)) continue;
    const keys = lowerCased(list);
    for (let i = 0; i < list.length; i++) {
      const [name, town] = keys[i];
      if (!name.includes(query) && !town.includes(query)) continue;
      const place = list[i];
      found.push({ ...place, name: String(place.name ?? ''), town: String(place.town ?? ''), routeName: routeNameOf(routeId) });
      if (found.length >= limit) return found;
    }
  }
  return found;
}

function resultCard(place: SearchMatch): Markup {
  const kind = placeKind(place.name);
  return html`<article data-name="${place.name}" data-town="${place.town}" onclick="openHostelDetailModal(this.dataset.name, this.dataset.town)"
    class="flex cursor-pointer flex-col rounded-2xl border border-camino-border bg-white p-3 transition-colors hover:border-camino-forest hover:shadow-sm">
    <div class="flex min-w-0 items-center justify-between gap-2">
      ${kindBadge(kind)}
      <span class="min-w-0 truncate text-[11px] font-semibold text-camino-muted">${place.routeName}</span>
    </div>
    <p class="mt-2 font-bold leading-snug text-camino-ink">${place.name}</p>
    <p class="mt-0.5 text-sm text-camino-muted">📍 ${place.town}</p>
    <div class="mt-auto flex items-center justify-between gap-2 pt-3">
      <button type="button" class="rounded-full bg-camino-bg-soft px-2.5 py-1 text-xs font-semibold text-camino-ink">ℹ️ Ficha</button>
      ${bookingLink(place, kind)}
    </div>
  </article>`;
}

export function runGlobalHostelSearch(): void {
  const field = byId<HTMLInputElement>('globalHostelSearchInput');
  const box = byId('globalHostelSearchResults');
  if (!field || !box) return;
  const typed = field.value;
  if (typed.trim().length < SEARCH_MIN_CHARS) {
    setShown(box, false);
    setHtml(box, html``);
    return;
  }
  const matches = searchHostels(hostelTable(), typed);
  setHtml(
    box,
    matches.length
      ? html`${matches.map(resultCard)}`
      : html`<p class="col-span-full rounded-2xl bg-camino-bg p-4 text-center text-sm text-camino-muted">No se encontraron alojamientos para "${typed}".</p>`,
  );
  setShown(box, true);
}
