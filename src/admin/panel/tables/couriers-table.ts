// The couriers' table: company, route, activity and search filters, five sorts, the
// count pill; paused drivers are dimmed.
import { byId, fieldValue } from '../../../common/dom';
import { html, type Markup } from '../../../common/html';
import { adminState } from '../admin-state';
import type { PanelCourier } from '../dump';
import { countText, euroText } from '../spanish-format';
import { currentActivityJudge, type ActivityJudge } from './activity';
import { TD, TD_NOWRAP, TD_STICKY_ID, decimalOf, textOr } from './cells';
import { companyOf } from './company-filter';
import { drawRows } from './row-pages';
import { fallingNumbers, localeOrder, risingNumbers, searchOver, sortBy, type Sort } from './search';

/**
 * The controls' values as read from the page. An empty company, route or activity leaves that
 * filter off.
 */
export interface CourierControls {
  search: string;
  company: string;
  route: string;
  activity: string;
  sort: string;
}

/**
 * The fields the search box looks in. The result is called once per drawing with the typed text
 * and gives the test that visibleCouriers applies to each driver.
 */
const searched = searchOver<PanelCourier>([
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
]);

/** The tariff a courier shows and sorts by: 6.50 when missing or zero. */
export function tariffOf(c: PanelCourier): number {
  // Missing and unreadable prices become 0 here, so one test covers them and a stored zero: "7.2"
  // gives 7.2, while undefined, "abc" and 0 give 6.5.
  const price = decimalOf(c.pricePerBag, 0);
  return price === 0 ? 6.5 : price;
}

/**
 * The keys are the values of the sort control. Where the first comparison gives 0 the second
 * decides: the driver's name within a company, the lower tariff within a route. Prices sort by
 * tariffOf, so a driver without a price takes the place of the 6.50 shown in the row.
 */
const COURIER_SORTS: Record<string, Sort<PanelCourier>> = {
  price_asc: sortBy(tariffOf, risingNumbers),
  price_desc: sortBy(tariffOf, fallingNumbers),
  company_asc: sortBy((c) => c, (a, b) => localeOrder(a.companyName, b.companyName) || localeOrder(a.driverName, b.driverName)),
  driver_asc: sortBy((c) => c.driverName, localeOrder),
  route_asc: sortBy((c) => ({ routes: c.routes, tariff: tariffOf(c) }), (a, b) => localeOrder(a.routes, b.routes) || a.tariff - b.tariff),
};

/**
 * Keeps the drivers that pass all four tests, then sorts them. The judge comes from the caller, so
 * every driver in the list is measured against the same "now".
 */
export function visibleCouriers(couriers: readonly PanelCourier[], c: CourierControls, judge: ActivityJudge): PanelCourier[] {
  const found = searched(c.search);
  // The company is compared through companyOf, the same reading that built the options, so drivers
  // without a company can be selected too. The stored route is lowercased and must equal the
  // option as a whole, so option values have to be in lower case.
  const shown = couriers.filter(
    (x) =>
      (!c.company || companyOf(x) === c.company) &&
      (!c.route || String(x.routes ?? '').toLowerCase() === c.route) &&
      judge(x, 'courier', c.activity) &&
      found(x),
  );
  // An empty or unknown sort keeps the order of the loaded list; there is no default sort here,
  // unlike in the pilgrims' and reservations' tables.
  const order = COURIER_SORTS[c.sort];
  return order ? order(shown) : shown;
}

/**
 * Reads the controls afresh at each drawing, so the company select has to hold its current options
 * by then.
 */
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
  // Only an explicit false pauses a driver; a record without the field shows as ACTIVO.
  const paused = c.isActive === false;
  // The `group` class is on active rows alone. It lets the sticky id cell, which has its own
  // background, follow the row's hover colour; a paused row stays grey.
  return html`<tr class="${paused ? 'border-b border-slate-100 bg-slate-50 text-slate-400 opacity-60' : 'group border-b border-slate-100 hover:bg-cyan-50/60'}">
<td class="${TD_STICKY_ID} ${paused ? 'bg-slate-50' : 'bg-white group-hover:bg-cyan-50'}">${c.id}</td>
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
<td class="${TD_NOWRAP} font-bold">${euroText(tariffOf(c))}</td>
<td class="${TD_NOWRAP}">${textOr(c.routes, '-')}</td>
<td class="${TD_NOWRAP}">${textOr(c.routeStart, 'Toda')} → ${textOr(c.routeEnd, 'Toda')}</td>
<td class="${TD_NOWRAP}">${c.email}</td>
<td class="${TD_NOWRAP}"><span class="rounded-full bg-slate-100 px-2 py-0.5 text-[11px] font-semibold text-slate-600">Protegida (PBKDF2)</span></td>
<td class="${TD_NOWRAP} font-mono text-xs">${textOr(c.accessCode, '🔒 Protegido')}</td>
</tr>`;
}

/**
 * Draws this table alone, as its search, filters and sort ask; `keepPages` after a load.
 * The drawing of every table hands in its one activity rule.
 */
export function renderCouriersTable(keepPages = false, judge: ActivityJudge = currentActivityJudge()): void {
  // Before the first load the table is left as it stands, without a count or an empty-list
  // message.
  const db = adminState.dbState;
  if (!db) return;
  const all = db.couriers ?? [];
  const shown = visibleCouriers(all, courierControls(), judge);
  const count = byId('couriersFilterCount');
  if (count) count.textContent = `Mostrando ${countText(shown.length)} de ${countText(all.length)} repartidores`;
  // `columns` matches the 13 cells courierRow writes, so a cell added or removed there changes
  // this number too.
  drawRows('tbodyCouriers', shown, courierRow, { columns: 13, empty: 'No se encontraron repartidores con esos filtros', keepPages });
}
