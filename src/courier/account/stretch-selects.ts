// The registration's route select and the two stretch selects it fills.
import { html, setHtml } from '../../common/html';
import { townLabel } from '../../data/routes';
import { byId } from '../dom';
import { COURIER_ROUTE_CHOICES } from './route-choices';
import { formatTownLabel, routeTowns } from './route-towns';

export const WHOLE_ROUTE_LABEL = 'Toda la ruta';

export function fillCourierRouteSelect(select: HTMLSelectElement | null): void {
  if (!select) return;
  setHtml(select, html`${COURIER_ROUTE_CHOICES.map((c) => html`<option value="${c.value}">${c.label}</option>`)}`);
  select.selectedIndex = 0;
}

export function populateCourierRouteTowns(): void {
  const route = byId<HTMLSelectElement>('courierRoutes');
  const start = byId<HTMLSelectElement>('courierRouteStart');
  const end = byId<HTMLSelectElement>('courierRouteEnd');
  if (!route || !start || !end) return;
  // The value is the label as couriers' records hold it and the server receives it.
  const towns = routeTowns(route.value).map(formatTownLabel);
  const options = towns.length
    ? html`${towns.map((t) => html`<option value="${t}">${townLabel(t)}</option>`)}`
    : html`<option value="">${WHOLE_ROUTE_LABEL}</option>`;
  setHtml(start, options);
  setHtml(end, options);
  start.selectedIndex = 0;
  end.selectedIndex = towns.length ? towns.length - 1 : 0;
}
