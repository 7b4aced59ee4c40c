// The places to stay of the town chosen in the planner, under the type filter, with the
// town's services and booking links that carry the stay dates entered above the list.
// Redrawn whole when a town is chosen, the filter or the dates change, and the language.
import { byId, setPlainText } from '../../common/dom';
import { html, setHtml, type Markup } from '../../common/html';
import type { HostelEntry } from '../../data/reference-types';
import { townLabel } from '../../data/routes';
import { hostelsOf, servicesOf } from '../../data/tables';
import { tData, webText } from '../../i18n/site-translator';
import { HOSTEL_TYPE_FILTERS, site, type HostelTypeFilter } from '../site-state';
import { bookingLink, kindBadge, placeKind, type PlaceKind } from './place-cards';

/** The places of a town on a route, in stored order; towns compare in lower case. */
function townPlaces(routeId: string, town: string): readonly HostelEntry[] {
  // The wanted town is lowered once here and each stored town inside the filter, so "SARRIA" meets
  // "Sarria"; accents and stray spaces still count as differences.
  const key = town.toLowerCase();
  // The typeof test drops a null entry, or one whose town is not text, before toLowerCase would
  // throw on it and stop the redraw.
  return hostelsOf(routeId).filter((p) => typeof p?.town === 'string' && p.town.toLowerCase() === key);
}

/** Whether the filter keeps a place of this kind; an unknown filter keeps every place. */
function keptByFilter(filter: string, kind: Pick<PlaceKind, 'key' | 'bookable'>): boolean {
  // Parish places share the public pill, so one filter value covers two kinds.
  if (filter === 'public') return kind.key === 'public' || kind.key === 'parroquial';
  // This reads bookable, not linked: without the classifier placeKind sets bookable true and
  // linked false, so every place stays under this pill though its card has no booking link.
  if (filter === 'bookable') return kind.bookable;
  return true;
}

/**
 * Only exactly 1 takes the singular, so an empty list reads "0 opciones".
 */
const optionsCount = (n: number): string => `${n} ${n === 1 ? 'opción' : 'opciones'}`;

const PILL_ON = 'rounded-full border border-camino-forest bg-camino-forest px-3 py-1.5 text-xs font-bold text-white shadow-sm';
const PILL_OFF = 'rounded-full border border-camino-border bg-white px-3 py-1.5 text-xs font-semibold text-camino-ink transition-colors hover:border-camino-forest';

function filterPills(allCount: number): Markup {
  const pills: readonly [HostelTypeFilter, string][] = [
    ['all', `Todos (${allCount})`],
    ['public', '🏛️ Públicos / Parroquiales'],
    ['bookable', '🏨 Privados y Reserva Booking'],
  ];
  // The pressed pill is read from site at drawing time, so a click shows only because
  // setHostelTypeFilter redraws after storing. The inline handler needs that function on window.
  return html`<div class="col-span-full flex flex-wrap gap-2">${pills.map(
    ([value, label]) => html`<button type="button" data-filter="${value}" onclick="setHostelTypeFilter(this.dataset.filter)" aria-pressed="${String(site.hostelTypeFilter === value)}"
      class="${site.hostelTypeFilter === value ? PILL_ON : PILL_OFF}">${label}</button>`,
  )}</div>`;
}

/**
 * Gives an empty string for a town without services, so no bare label is drawn above the pills.
 */
function servicesLine(town: string): Markup | '' {
  const labels = servicesOf(town);
  if (!labels.length) return '';
  return html`<div class="col-span-full flex flex-wrap items-center gap-1.5 text-xs">
    <span class="font-bold text-camino-ink">${townLabel(town)}:</span>
    ${labels.map((l) => html`<span class="rounded-full border border-camino-border bg-white px-2 py-0.5 text-camino-muted">${tData(l)}</span>`)}
  </div>`;
}

/**
 * The info button has no handler of its own: its click bubbles to the article, which opens the
 * sheet from its data attributes. The booking link stops that bubbling in openHostelBookingLink.
 */
function placeCard(place: HostelEntry, kind: PlaceKind): Markup {
  return html`<article data-name="${place.name}" data-town="${place.town}" onclick="openHostelDetailModal(this.dataset.name, this.dataset.town)"
    class="flex cursor-pointer flex-col rounded-2xl border border-camino-border bg-white p-3 transition-colors hover:border-camino-forest hover:shadow-sm">
    <div>${kindBadge(kind)}</div>
    <p class="mt-2 font-bold leading-snug text-camino-ink">${place.name}</p>
    <p class="mt-0.5 text-sm text-camino-muted">📍 ${place.town}</p>
    <div class="mt-auto flex items-center justify-between gap-2 pt-3">
      <button type="button" title="Ver ficha, precio, contacto y web" class="rounded-full bg-camino-bg-soft px-2.5 py-1 text-xs font-semibold text-camino-ink">ℹ️ Info</button>
      ${bookingLink(place, kind)}
    </div>
  </article>`;
}

/**
 * Rebuilds title, count and grid from the route, town and filter held in site, so callers change
 * that state first and then call this. Without a grid or a chosen town it returns and leaves the
 * page as it was.
 */
export function renderExplorerHostels(): void {
  const grid = byId('expHostelsGrid');
  const town = site.selectedExplorerTown;
  if (!grid || !town) return;
  // The kind is worked out once per place, then serves both the filter and the card.
  const places = townPlaces(site.selectedRouteId, town).map((p) => ({ place: p, kind: placeKind(p.name) }));
  const shown = places.filter((p) => keptByFilter(site.hostelTypeFilter, p.kind));
  setPlainText(byId('selectedTownTitle'), `🏠 2. Albergues y alojamientos en ${townLabel(town)}`);
  setPlainText(byId('selectedTownHostelCount'), optionsCount(shown.length));
  // The pills are drawn even when no place is left, so the visitor can leave a filter that came up
  // empty.
  setHtml(
    grid,
    html`${servicesLine(town)}${filterPills(places.length)}${
      shown.length
        ? shown.map((p) => placeCard(p.place, p.kind))
        : html`<p class="col-span-full rounded-2xl bg-white p-4 text-center text-sm text-camino-muted">${webText('no_hostels', 'No se encontraron albergues para ese filtro.')}</p>`
    }`,
  );
}

/**
 * Accepts anything, since the value comes from a data attribute; what is not in
 * HOSTEL_TYPE_FILTERS becomes 'all'.
 */
export function setHostelTypeFilter(type: unknown): void {
  site.hostelTypeFilter = (HOSTEL_TYPE_FILTERS as readonly unknown[]).includes(type) ? (type as HostelTypeFilter) : 'all';
  renderExplorerHostels();
}
