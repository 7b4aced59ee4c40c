// The couriers' table: company, route, activity and search filters, five sorts, the
// count pill; paused drivers are dimmed.
import { byId, fieldValue } from '../../../common/dom';
import { html, setHtml, type Markup } from '../../../common/html';
import type { PanelCourier, PanelDump } from '../dump';
import type { ActivityJudge } from './activity';
import { TD, TD_ID, TD_NOWRAP, decimalOf, euros, rowsOrEmpty, textOr } from './cells';
import { companyOf } from './company-filter';
import { localeOrder, matchesSearch } from './search';

export interface CourierControls {
  search: string;
  company: string;
  route: string;
  activity: string;
  sort: string;
}

const SEARCHED: readonly (keyof PanelCourier)[] = [
  'id',
  'companyName',
  'driverName',
  'phone',
  'vehicle',
  'cif',
  'routes',
  'routeStart',
  'routeEnd',
  'email',
  'pricePerBag',
];

/** The tariff a courier shows and sorts by: 6.50 when missing or zero. */
export function tariffOf(c: PanelCourier): number {
  const price = decimalOf(c.pricePerBag, 0);
  return price === 0 ? 6.5 : price;
}

const COURIER_SORTS: Record<string, (a: PanelCourier, b: PanelCourier) => number> = {
  price_asc: (a, b) => tariffOf(a) - tariffOf(b),
  price_desc: (a, b) => tariffOf(b) - tariffOf(a),
  company_asc: (a, b) => localeOrder(a.companyName, b.companyName) || localeOrder(a.driverName, b.driverName),
  driver_asc: (a, b) => localeOrder(a.driverName, b.driverName),
  route_asc: (a, b) => localeOrder(a.routes, b.routes) || tariffOf(a) - tariffOf(b),
};

export function visibleCouriers(couriers: readonly PanelCourier[], c: CourierControls, judge: ActivityJudge): PanelCourier[] {
  const shown = couriers.filter(
    (x) =>
      (!c.company || companyOf(x) === c.company) &&
      (!c.route || String(x.routes ?? '').toLowerCase() === c.route) &&
      judge(x, 'courier', c.activity) &&
      matchesSearch(x, SEARCHED, c.search),
  );
  const order = COURIER_SORTS[c.sort];
  return order ? shown.sort(order) : shown;
}

export function courierControls(): CourierControls {
  return {
    search: fieldValue('searchCouriersInput'),
    company: fieldValue('filterCouriersCompany'),
    route: fieldValue('filterCouriersRoute'),
    activity: fieldValue('filterCouriersActivity'),
    sort: fieldValue('sortCouriersSelect'),
  };
}

function courierRow(c: PanelCourier): Markup {
  const paused = c.isActive === false;
  return html`<tr class="${paused ? 'border-b border-slate-100 bg-slate-50 text-slate-400 opacity-60' : 'border-b border-slate-100 hover:bg-cyan-50/60'}">
<td class="${TD_ID}">${c.id}</td>
<td class="${TD_NOWRAP} font-semibold ${paused ? 'text-slate-500' : 'text-slate-900'}">${c.companyName}</td>
<td class="${TD_NOWRAP}">${c.driverName}</td>
<td class="${TD_NOWRAP}">${textOr(c.phone, 'N/A')}</td>
<td class="${TD_NOWRAP}">${
    paused
      ? html`<span class="rounded-full bg-slate-200 px-2 py-0.5 text-[11px] font-bold text-slate-500">PAUSA</span>`
      : html`<span class="rounded-full bg-emerald-100 px-2 py-0.5 text-[11px] font-bold text-emerald-700">ACTIVO</span>`
  }</td>
<td class="${TD} min-w-48">${textOr(c.vehicle, '-')}</td>
<td class="${TD_NOWRAP}">${textOr(c.cif, '-')}</td>
<td class="${TD_NOWRAP} font-bold">${euros(tariffOf(c))}</td>
<td class="${TD_NOWRAP}">${textOr(c.routes, '-')}</td>
<td class="${TD_NOWRAP}">${textOr(c.routeStart, 'Toda')} → ${textOr(c.routeEnd, 'Toda')}</td>
<td class="${TD_NOWRAP}">${c.email}</td>
<td class="${TD_NOWRAP}"><span class="rounded-full bg-slate-100 px-2 py-0.5 text-[11px] font-semibold text-slate-600">Protegida (PBKDF2)</span></td>
<td class="${TD_NOWRAP} font-mono text-xs">${textOr(c.accessCode, '🔒 Protegido')}</td>
</tr>`;
}

export function renderCouriersTable(db: PanelDump, judge: ActivityJudge): void {
  const all = db.couriers ?? [];
  const shown = visibleCouriers(all, courierControls(), judge);
  const count = byId('couriersFilterCount');
  if (count) count.textContent = `Mostrando ${shown.length} de ${all.length} repartidores`;
  setHtml(
    byId('tbodyCouriers'),
    rowsOrEmpty(shown.map(courierRow), 13, 'No se encontraron repartidores con esos filtros'),
  );
}
