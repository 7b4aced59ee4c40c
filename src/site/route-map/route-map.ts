// The map of the nine routes and the route list beside it. Picking a route highlights
// its line, dims the others and shows its sheet; the reset brings every line back and
// shows the Francés.
import { byId, setShown } from '../../common/dom';
import { html, setHtml } from '../../common/html';
import type { RouteId } from '../../data/routes';
import { tData, webText } from '../../i18n/site-translator';
import { CAMINO_ROUTES } from '../route-tables/camino-routes';
import { CAMINO_GRONZE_DETAILS } from '../route-tables/route-sheets';
import { renderGronzeCaminoDetail } from '../route-sheet/route-sheet';
import { site } from '../site-state';
import { DIMMED_LINE, MAP_LINES, MAP_POINTS, PICKED_LINE, RESET_WIDTH_FRANCES, RESET_WIDTH_OTHERS } from './map-lines';

/**
 * The list's dots take the sheet's colour, while lineColour reads the map's own copy. A colour
 * changed in one table alone would make a route's dot and line differ.
 */
const colourOf = (id: RouteId): string => (Object.hasOwn(CAMINO_GRONZE_DETAILS, id) ? CAMINO_GRONZE_DETAILS[id].color : '#1E4D3B');
const lineColour = (id: RouteId): string => MAP_LINES.find((l) => l.route === id)?.color ?? '#1E4D3B';

/** Draws the route lines and the labelled points into the map (once, at start). */
export function drawMapRoutes(): void {
  // Later paths are painted over earlier ones, so the order of MAP_LINES decides which line is on
  // top where they meet. The handler needs selectMapCamino as a global name.
  setHtml(
    document.getElementById('svgRoutesGroup'),
    html`${MAP_LINES.map(
      (l) => html`<path d="${l.d}" stroke="${l.color}" stroke-width="${l.width}" opacity="1" data-route="${l.route}" style="cursor:pointer" onclick="selectMapCamino(this.dataset.route)"><title>${CAMINO_ROUTES.find((r) => r.id === l.route)?.name ?? l.route}</title></path>`,
    )}`,
  );
  // Labels normally start 6 units right of their dot. Fisterra's ends 6 units left instead: its
  // dot is at x 76, so the text ends at 70, clear of the line running east to Santiago.
  const labelLeft = new Set(['Fisterra']);
  // Santiago is drawn last, over the other points, at 115, 88, the coordinate that all nine lines
  // share. Moving it means editing each path as well.
  setHtml(
    document.getElementById('svgMapPoints'),
    html`${MAP_POINTS.map(
      (p) => html`<circle cx="${p.x}" cy="${p.y}" r="${p.r}" fill="${lineColour(p.route)}"/>
        <text x="${labelLeft.has(p.label) ? p.x - 6 : p.x + 6}" y="${p.y + 3}" text-anchor="${labelLeft.has(p.label) ? 'end' : 'start'}" font-size="9" font-weight="700" fill="#1C2826">${p.label}</text>`,
    )}
    <circle cx="115" cy="88" r="6" fill="#D48B28" stroke="#FFFFFF" stroke-width="2"/>
    <text x="123" y="84" font-size="10.5" font-weight="800" fill="#1E4D3B">★ Santiago</text>`,
  );
}

/**
 * Looked up in the page at each call, so it yields an empty list before drawMapRoutes has run or
 * where the map is absent, and the callers' loops then do nothing.
 */
function routeLines(): SVGPathElement[] {
  const group = document.getElementById('svgRoutesGroup');
  return group ? Array.from(group.querySelectorAll<SVGPathElement>('path[data-route]')) : [];
}

/**
 * Marks the button whose id equals activeMapCaminoId, so callers set that field first; an empty
 * string leaves none pressed.
 */
export function renderMapCaminoList(): void {
  const list = byId('mapCaminoList');
  if (!list) return;
  const word = webText('etapas_word', 'etapas');
  setHtml(
    list,
    html`${CAMINO_ROUTES.map((r) => {
      const active = r.id === site.activeMapCaminoId;
      return html`<button type="button" data-route="${r.id}" onclick="selectMapCamino(this.dataset.route)" aria-pressed="${String(active)}"
        class="${active ? 'flex w-full items-center gap-3 rounded-2xl border border-camino-forest bg-camino-sage px-3 py-2.5 text-left shadow-md' : 'flex w-full items-center gap-3 rounded-2xl border border-camino-border bg-camino-bg px-3 py-2.5 text-left transition-colors hover:border-camino-forest'}">
        <span class="h-3 w-3 shrink-0 rounded-full" style="background-color:${colourOf(r.id)}"></span>
        <span class="min-w-0 flex-1">
          <span class="block truncate font-bold text-camino-ink">${tData(r.name)}</span>
          <span class="block text-xs text-camino-muted">${r.km} • ${r.stages} ${word}</span>
        </span>
        <span class="shrink-0 text-camino-muted" aria-hidden="true">→</span>
      </button>`;
    })}`,
  );
}

/**
 * Called from the lines and from the list, so both views are brought into step here. The picked
 * line gets width 6 at full opacity, the others width 3 at 0.22. An id that matches no route dims
 * them all, and the sheet falls back to the first route of the table.
 */
export function selectMapCamino(routeId: unknown): void {
  site.activeMapCaminoId = typeof routeId === 'string' ? (routeId as RouteId) : '';
  setShown(byId('btnShowAllMap'), true);
  for (const line of routeLines()) {
    const picked = line.getAttribute('data-route') === routeId;
    const look = picked ? PICKED_LINE : DIMMED_LINE;
    line.setAttribute('stroke-width', String(look.width));
    line.setAttribute('opacity', String(look.opacity));
  }
  renderMapCaminoList();
  renderGronzeCaminoDetail(routeId);
}

/**
 * Clears the selection, so no list button stays pressed even though the Francés sheet is shown
 * below.
 */
export function resetMapSelection(): void {
  site.activeMapCaminoId = '';
  setShown(byId('btnShowAllMap'), false);
  for (const line of routeLines()) {
    // These widths come from the reset constants, not from MAP_LINES: the Norte line, first drawn
    // at 3.5, returns at 3.4, and the Francés at 4.
    line.setAttribute('stroke-width', String(line.getAttribute('data-route') === 'camino-frances' ? RESET_WIDTH_FRANCES : RESET_WIDTH_OTHERS));
    line.setAttribute('opacity', '1');
  }
  renderMapCaminoList();
  renderGronzeCaminoDetail('camino-frances');
}
