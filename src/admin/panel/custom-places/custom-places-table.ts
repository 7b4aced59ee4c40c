// The places proposed by pilgrims: the tab's pending badge, the count pill and the table
// with its search and status filter, drawn at every drawing of the tables, when the tab
// is shown and on every change of its filters.
import { mapSearchAddress } from '../../../common/map-search';
import { byId, fieldValue, setShown } from '../../../common/dom';
import { html, type Markup } from '../../../common/html';
import { OUTSIDE_SERVICES } from '../../../common/outside-services';
import { adminState } from '../admin-state';
import type { PanelCustomHostel } from '../dump';
import { countText, dateTimeText } from '../spanish-format';
import { TD, TD_NOWRAP, textOr } from '../tables/cells';
import { drawRows } from '../tables/row-pages';

export type PlaceStatus = 'all' | 'pending' | 'verified';

/**
 * Only a literal true is verified; a missing, null or false value leaves the place pending.
 */
export const isVerifiedPlace = (h: PanelCustomHostel): boolean => h.verified === true;

/**
 * Turns null and undefined into empty text, so the words "null" and "undefined" can't be found by
 * a search or end up in a map query.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * Keeps the places that pass both the status and the text, in their given order, and leaves the
 * input list unchanged.
 */
export function visiblePlaces(places: readonly PanelCustomHostel[], search: string, status: string): PanelCustomHostel[] {
  const wanted = search.trim().toLowerCase();
  return places.filter((h) => {
    // A status other than these three matches nothing and gives an empty list.
    const statusPasses = status === 'all' || (status === 'pending' && !isVerifiedPlace(h)) || (status === 'verified' && isVerifiedPlace(h));
    if (!statusPasses) return false;
    if (!wanted) return true;
    // Joining with blanks lets a search run across neighbouring fields: "rosa melide" finds
    // Pensión Rosa in Melide. Case is ignored but accents are not, so "arzua" misses Arzúa. The
    // stored values are searched, not the fallback words the row displays.
    return [h.name, h.town, h.address, h.routeName, h.addedBy].map(text).join(' ').toLowerCase().includes(wanted);
  });
}

/** The map search that checks a place by its name and town. */
export function customPlaceMapSearch(h: PanelCustomHostel, web = OUTSIDE_SERVICES.mapSearchWeb): string {
  return mapSearchAddress(`${text(h.name)}, ${text(h.town)}, Camino de Santiago, España`, web);
}

/**
 * The shape shared by the row's link and buttons; each adds its own colours.
 */
const ACTION = 'rounded-lg border px-2 py-1 text-xs font-bold whitespace-nowrap';

/**
 * Builds one row through the `html` template, which escapes the stored values. Each button carries
 * the name of a function of the review module in `data-row-action` and the place's id in
 * `data-id`, the argument that function takes. A verified place gets a plain label where a pending
 * one has its approve button.
 */
function placeRow(h: PanelCustomHostel): Markup {
  const verified = isVerifiedPlace(h);
  // Used twice: the cell cuts a long address short, and its title holds the full text.
  const address = textOr(h.address, 'Personalizado');
  return html`<tr class="border-b border-slate-100 hover:bg-amber-50/60">
<td class="${TD} min-w-44 font-bold text-slate-800">🏨 ${textOr(h.name, '-')}</td>
<td class="${TD_NOWRAP}">${textOr(h.town, '-')}</td>
<td class="${TD}"><span class="block max-w-52 truncate text-xs text-slate-600" title="${address}">${address}</span></td>
<td class="${TD} text-xs">${textOr(h.routeName, textOr(h.routeId, '-'))}</td>
<td class="${TD_NOWRAP} text-xs">${dateTimeText(h.createdAt)}<span class="block text-slate-500">${textOr(h.addedBy, 'peregrino')}</span></td>
<td class="${TD_NOWRAP}">${
    verified
      ? html`<span class="rounded-full bg-emerald-100 px-2 py-0.5 text-[11px] font-bold text-emerald-800">🟢 Verificado</span>`
      : html`<span class="rounded-full bg-amber-100 px-2 py-0.5 text-[11px] font-bold text-amber-800">🟡 Pendiente</span>`
  }</td>
<td class="${TD_NOWRAP}"><div class="flex items-center gap-1">
<a href="${customPlaceMapSearch(h)}" target="_blank" rel="noopener noreferrer" title="Verificar en Google Maps" class="${ACTION} border-sky-200 bg-white text-sky-700 hover:bg-sky-50">🗺️ Maps</a>
<button type="button" title="Editar / Corregir" aria-label="Editar / Corregir" class="${ACTION} border-slate-200 bg-white text-slate-700 hover:bg-slate-50" data-row-action="openEditCustomPlaceModal" data-id="${h.id}">✏️</button>
${
  verified
    ? html`<span class="px-1 text-xs font-bold text-emerald-700">✓ Verificado</span>`
    : html`<button type="button" title="Aprobar para Catálogo Oficial" class="${ACTION} border-emerald-300 bg-emerald-50 text-emerald-800 hover:bg-emerald-100" data-row-action="approveCustomPlace" data-id="${h.id}">✓ Aprobar</button>`
}
<button type="button" title="Descartar / Eliminar" aria-label="Descartar / Eliminar" class="${ACTION} border-red-200 bg-white text-red-700 hover:bg-red-50" data-row-action="deleteCustomPlace" data-id="${h.id}">🗑️</button>
</div></td>
</tr>`;
}

/** Draws the tab; `keepPages` after a load or when the tab is shown, else from the first page. */
export function renderCustomPlacesTable(keepPages = false): void {
  const db = adminState.dbState;
  // Without the table body or before a database is loaded, nothing is touched, the badge and the
  // count included.
  if (!byId('tbodyCustomPlaces') || !db) return;
  const places = db.customHostels ?? [];
  // Counted over the full list, before the filters, so the badge and the pill stay the same while
  // the operator searches.
  const pending = places.filter((h) => !isVerifiedPlace(h)).length;
  const badge = byId('customPlacesBadge');
  if (badge) {
    badge.textContent = countText(pending);
    setShown(badge, pending > 0);
  }
  const count = byId('customPlacesCount');
  if (count) count.textContent = `${countText(places.length)} sitios (${countText(pending)} pendientes)`;
  // Without the filter control the status must be "all", since an empty status would match no
  // place.
  const status = byId('filterCustomPlacesStatus') ? fieldValue('filterCustomPlacesStatus') : 'all';
  const shown = visiblePlaces(places, fieldValue('searchCustomPlacesInput'), status);
  // The 7 must equal the number of cells `placeRow` writes; change both together.
  drawRows('tbodyCustomPlaces', shown, placeRow, { columns: 7, empty: 'No se encontraron alojamientos con estos filtros.', keepPages });
}
