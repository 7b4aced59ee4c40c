// The route planner of the "rutas" tab: days, then a route, then the towns of that route
// from the start town that suits the days. Nothing is stored; every view is redrawn
// from the planner's state.
import { byId, setShown } from '../../common/dom';
import { html, setHtml } from '../../common/html';
import { isRouteId, townLabel, type TownKey } from '../../data/routes';
import { townsOf } from '../../data/tables';
import type { SiteKey } from '../../i18n/site-dictionaries/site-keys';
import { tData, webText } from '../../i18n/site-translator';
import { renderExplorerHostels } from '../hostels/explorer-hostels';
import { CAMINO_ROUTES } from '../route-tables/camino-routes';
import { DURATION_FILTERS, type DurationFilter } from '../route-tables/route-types';
import { site, type PlannerStep } from '../site-state';
import { isTopChoice, routesForFilter, startHint, townsFromStart } from './route-order';

/**
 * Each entry is the pair webText takes, a dictionary key and its Spanish text, so durationLabel
 * can spread it straight into the call. The Record type makes the compiler ask for a label as soon
 * as a filter is added to DurationFilter.
 */
const DURATION_LABELS: Record<DurationFilter, readonly [SiteKey, string]> = {
  week: ['dur_week', '5–7 días (100 km)'],
  fortnight: ['dur_fortnight', '10–15 días'],
  month: ['dur_month', '~1 mes completo'],
  all: ['dur_all', 'Todas'],
};

/**
 * The list is widened to strings because includes on the narrow union would refuse an arbitrary
 * string.
 */
const isDurationFilter = (v: unknown): v is DurationFilter => typeof v === 'string' && (DURATION_FILTERS as readonly string[]).includes(v);

/**
 * A value that is not a known filter comes back as it stands, so the badge can still show it.
 */
function durationLabel(dur: string): string {
  return isDurationFilter(dur) ? webText(...DURATION_LABELS[dur]) : dur;
}

/**
 * Both lists set the same three properties: background, text and border colour. When an element
 * carries both, the stylesheet's order decides which wins, not the order of the classes, so
 * goToRouteStep takes one list off before it adds the other.
 */
const CRUMB_CURRENT = ['bg-camino-forest', 'text-white', 'border-camino-forest'];
const CRUMB_PLAIN = ['bg-white', 'text-camino-ink', 'border-camino-border'];

/**
 * Takes whatever a caller hands over: "2" becomes 2, while null, "abc" or 7 end at step 1. It
 * reads activeDurFilter and selectedRouteId to decide which crumbs can be pressed, so callers set
 * those fields before they call it.
 */
export function goToRouteStep(step: unknown): void {
  const n = Number(step);
  site.currentRouteStep = (n === 2 || n === 3 ? n : 1) as PlannerStep;
  for (const s of [1, 2, 3] as const) setShown(byId(`rutasStep${s}`), s === site.currentRouteStep);
  // Step 2 opens once days are chosen and step 3 once a route is. After filterDuration('week') the
  // crumbs are enabled, enabled and disabled, because that call also clears the route.
  const enabled: Record<1 | 2 | 3, boolean> = { 1: true, 2: site.activeDurFilter !== '', 3: site.selectedRouteId !== '' };
  for (const s of [1, 2, 3] as const) {
    const crumb = byId<HTMLButtonElement>(`stepCrumb-${s}`);
    if (!crumb) continue;
    crumb.disabled = !enabled[s];
    const current = s === site.currentRouteStep;
    crumb.classList.remove(...(current ? CRUMB_PLAIN : CRUMB_CURRENT));
    crumb.classList.add(...(current ? CRUMB_CURRENT : CRUMB_PLAIN));
    // The attribute is removed from the other crumbs rather than set to an empty value, so a
    // single step is announced as current.
    if (current) crumb.setAttribute('aria-current', 'step');
    else crumb.removeAttribute('aria-current');
  }
}

/**
 * New days start the choice afresh: the route and town picked under the old days are dropped
 * before anything is drawn. The cards then show none pressed, and goToRouteStep, called last,
 * finds no route and disables the third crumb.
 */
export function filterDuration(dur: unknown): void {
  site.activeDurFilter = isDurationFilter(dur) ? dur : '';
  site.selectedRouteId = '';
  site.selectedExplorerTown = '';
  const badge = byId('selectedDurBadge');
  // The badge is written from the argument and not from the state, so a value outside the filters
  // appears as given while the state holds an empty filter. Null and undefined leave just the
  // calendar sign.
  if (badge) badge.textContent = `📅 ${durationLabel(String(dur ?? ''))}`;
  renderDurationCompare();
  goToRouteStep(2);
}

/**
 * Draws the cards for the current days, with the selected route pressed. It reads nothing but the
 * state, so it must run again after each change of the days or the route.
 */
export function renderDurationCompare(): void {
  const grid = byId('durationCompareGrid');
  if (!grid) return;
  const filter = site.activeDurFilter;
  // The sheet's planner button uses this same dictionary text with a hostel count in its slot. The
  // cards show no count, so the slot is taken out.
  const footer = webText('gr_view_btn', '→').replace('{n}', '');
  // The inline handler finds selectRoute by its global name, so a rename has to be made in this
  // string too. The id travels in data-route and is read back from there, which keeps it out of
  // the handler's code. A top choice shows the star in place of its difficulty.
  setHtml(
    grid,
    html`${routesForFilter(filter).map((r) => {
      const chosen = r.id === site.selectedRouteId;
      return html`<button type="button" data-route="${r.id}" onclick="selectRoute(this.dataset.route)" aria-pressed="${String(chosen)}"
        class="${chosen ? 'flex h-full flex-col rounded-2xl border-2 border-camino-forest bg-camino-sage p-4 text-left shadow-md' : 'flex h-full flex-col rounded-2xl border border-camino-border bg-white p-4 text-left transition-colors hover:border-camino-forest'}">
        <span class="flex items-center justify-between gap-2 text-xs font-bold">
          <span class="${isTopChoice(r, filter) ? 'text-base' : 'rounded-full bg-camino-bg-soft px-2 py-0.5 text-camino-muted'}">${isTopChoice(r, filter) ? '⭐' : tData(r.diff)}</span>
          <span class="text-camino-forest">${r.km}</span>
        </span>
        <span class="mt-2 font-display text-lg font-bold leading-tight text-camino-ink">${tData(r.name)}</span>
        <span class="mt-1 text-sm font-semibold text-camino-gold-deep">📍 ${tData(startHint(r, filter))}</span>
        <span class="mt-1.5 flex-1 text-sm leading-relaxed text-camino-muted">${tData(r.desc)}</span>
        <span class="mt-3 text-sm font-semibold text-camino-forest">${footer}</span>
      </button>`;
    })}`,
  );
}

/**
 * The state is settled first, since the three renderers below read the route from it. An id that
 * is no route is stored as an empty string, which gives an empty town list.
 */
export function selectRoute(routeId: unknown): void {
  site.selectedRouteId = isRouteId(routeId) ? routeId : '';
  site.selectedExplorerTown = '';
  // The hostels on view belong to the town just cleared, so their block is hidden until
  // selectExplorerTown shows it again.
  setShown(byId('rutasHostelsWrap'), false);
  renderDurationCompare();
  renderActiveRouteSummary();
  renderExplorerTowns();
  goToRouteStep(3);
}

/**
 * Without a matching route the box keeps what it last held. The hint depends on the days as well
 * as the route, which is why showAllRouteTowns calls this again.
 */
export function renderActiveRouteSummary(): void {
  const box = byId('activeRouteSummary');
  const route = CAMINO_ROUTES.find((r) => r.id === site.selectedRouteId);
  if (!box || !route) return;
  setHtml(
    box,
    html`<div class="flex flex-wrap items-center gap-2">
        <h3 class="font-display text-xl font-bold text-camino-ink">${tData(route.name)}</h3>
        <span class="rounded-full bg-white px-2.5 py-0.5 text-xs font-bold text-camino-forest">${route.km}</span>
        <span class="rounded-full bg-white px-2.5 py-0.5 text-xs font-bold text-camino-forest">${route.stages} ${webText('stages_word', 'etapas')} • ${tData(route.diff)}</span>
      </div>
      <p class="mt-2 text-sm leading-relaxed text-camino-ink">📍 <strong>${tData(startHint(route, site.activeDurFilter))}</strong> — ${tData(route.desc)}</p>
      <p class="mt-1.5 text-sm leading-relaxed text-camino-ink">🥾 <strong>100 km:</strong> ${tData(route.last100)}</p>`,
  );
}

/**
 * Narrows the route's towns to those from the start town for the current days: "week" on the
 * Francés gives the 7 towns from Sarria on.
 */
export function getFilteredTownsForRoute(routeId: unknown): readonly TownKey[] {
  if (!isRouteId(routeId)) return [];
  return townsFromStart(townsOf(routeId), site.activeDurFilter, routeId);
}

/**
 * Draws the count and the town buttons independently: a page without the count element still gets
 * its buttons. With no route both lists are empty, so the count reads 0 and no button is drawn.
 */
export function renderExplorerTowns(): void {
  const route = site.selectedRouteId;
  const whole = route ? townsOf(route) : [];
  const shown = getFilteredTownsForRoute(route);
  const count = byId('routeTownCount');
  if (count) {
    // The "shown / whole" form and its button appear just when the start town cut something off.
    // With equal lengths there is nothing more to show, so the plain count stands.
    setHtml(
      count,
      shown.length < whole.length
        ? html`${shown.length} / ${whole.length} <button type="button" onclick="showAllRouteTowns()" class="font-semibold text-camino-forest underline underline-offset-2 hover:text-camino-forest-light">(${durationLabel('all')})</button>`
        : html`${shown.length} ${webText('etapas_word', 'puntos')}`,
    );
  }
  const pills = byId('expTownsContainer');
  if (!pills) return;
  const chosen = site.selectedExplorerTown.toLowerCase();
  // Numbers follow the shown list, not the whole route: under "week" Sarria is number 1 on the
  // Francés, and it moves up once the whole route is shown.
  setHtml(
    pills,
    html`${shown.map((town, i) => {
      const active = town.toLowerCase() === chosen;
      return html`<button type="button" data-town="${town}" onclick="selectExplorerTown(this.dataset.town)" aria-pressed="${String(active)}"
        class="${active ? 'rounded-full border border-camino-forest bg-camino-forest px-3 py-1.5 text-sm font-semibold text-white shadow-sm' : 'rounded-full border border-camino-border bg-white px-3 py-1.5 text-sm font-medium text-camino-ink transition-colors hover:border-camino-forest'}">${i + 1}. ${townLabel(town)}</button>`;
    })}`,
  );
}

/** The count's button: the whole route, whatever the days chosen; nothing else changes. */
export function showAllRouteTowns(): void {
  // Changing the filter is what lengthens the list, so the cards and the summary's hint, which
  // depend on it too, are redrawn along with the towns. The selected route and town stay.
  site.activeDurFilter = 'all';
  renderDurationCompare();
  renderActiveRouteSummary();
  renderExplorerTowns();
}

/**
 * The town is stored before the redraw so that its button comes out pressed. The hostels are drawn
 * before their block is shown, so it does not appear with an earlier town's content.
 */
export function selectExplorerTown(town: unknown): void {
  site.selectedExplorerTown = typeof town === 'string' ? town : '';
  renderExplorerTowns();
  renderExplorerHostels();
  setShown(byId('rutasHostelsWrap'), true);
}
