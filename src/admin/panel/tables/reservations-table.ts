// The reservations' table: status and search filters, three sorts, the count pill, and
// the buttons that show a reservation's point on the fleet map.
import { bookingStatusOf, STATUS_DELIVERED, STATUS_IN_TRANSIT } from '../../../common/booking-status';
import { byId, fieldValue } from '../../../common/dom';
import { html, type Markup } from '../../../common/html';
import { adminState } from '../admin-state';
import type { PanelReservation } from '../dump';
import { countText, dateTimeText, euroText } from '../spanish-format';
import { TD, TD_NOWRAP, TD_STICKY_ID, decimalOf, textOr, timeOf } from './cells';
import { drawRows } from './row-pages';
import { fallingNumbers, risingNumbers, searchOver, sortBy, type Sort } from './search';

/**
 * An empty status leaves that filter off, and a sort that is empty or unknown means newest first.
 */
export interface ReservationControls {
  search: string;
  status: string;
  sort: string;
}

/**
 * The fields the search box looks in. The status and the amount are not among them; the status has
 * a filter of its own.
 */
const searched = searchOver<PanelReservation>([
  'id',
  'pilgrimEmail',
  'doralmenoId',
  'originAlbergue',
  'destinationAlbergue',
  'companyName',
  'driverName',
  'paymentIntentId',
]);

/**
 * The filter and the pill both go through this reading, so a row is filtered by the same status
 * that its cell is drawn from.
 */
const statusOf = (r: PanelReservation): string => bookingStatusOf(r.status);
/**
 * A missing or unreadable amount counts as 0: the row shows "0,00 €" and sorts among the zero
 * amounts.
 */
const amountOf = (r: PanelReservation): number => decimalOf(r.amountEuros, 0);

/**
 * The keys are the values of the sort control. date_desc is also the fallback of
 * visibleReservations, so it has to stay; a missing or unreadable createdAt counts as time zero
 * there and sorts as the oldest.
 */
const RESERVATION_SORTS: Record<string, Sort<PanelReservation>> = {
  price_asc: sortBy(amountOf, risingNumbers),
  price_desc: sortBy(amountOf, fallingNumbers),
  date_desc: sortBy((r) => timeOf(r.createdAt), fallingNumbers),
};

/**
 * Applies the status and search tests together, then sorts the survivors. With both controls empty
 * of a choice the status test passes every row and only the search text decides.
 */
export function visibleReservations(reservations: readonly PanelReservation[], c: ReservationControls): PanelReservation[] {
  const found = searched(c.search);
  const shown = reservations.filter((r) => (!c.status || statusOf(r) === c.status) && found(r));
  return (RESERVATION_SORTS[c.sort] ?? RESERVATION_SORTS.date_desc)(shown);
}

/**
 * The status value is compared with what bookingStatusOf returns, so the select's options have to
 * use those same values.
 */
export function reservationControls(): ReservationControls {
  return {
    search: fieldValue('searchReservationsInput'),
    status: fieldValue('filterReservationsStatus'),
    sort: fieldValue('sortReservationsSelect'),
  };
}

function statusCell(r: PanelReservation): Markup {
  const status = statusOf(r);
  // PENDIENTE is the last branch, not a test: a status that is neither in transit nor delivered
  // gets this pill.
  const pill =
    status === STATUS_IN_TRANSIT
      ? html`<span class="inline-block animate-pulse whitespace-nowrap rounded-full bg-cyan-100 px-2 py-0.5 text-[11px] font-bold text-cyan-800">🚚 EN CAMINO</span>`
      : status === STATUS_DELIVERED
        ? html`<span class="inline-block whitespace-nowrap rounded-full bg-emerald-100 px-2 py-0.5 text-[11px] font-bold text-emerald-800">✅ ENTREGADA</span>`
        : html`<span class="inline-block whitespace-nowrap rounded-full bg-amber-100 px-2 py-0.5 text-[11px] font-bold text-amber-800">🟡 PENDIENTE</span>`;
  // A delivery point wins over a live position, so a reservation holding both is labelled as
  // delivered coordinates. With neither, the text is empty and no button is drawn.
  const where = r.deliveredLocation ? '📍 Coords entrega' : r.currentLocation ? '📡 GPS en vivo' : '';
  // The button has no handler of its own; it carries the action's name and the reservation's id as
  // data attributes, and both must stay in step with the code that answers the click.
  return html`${pill}${
    where
      ? html`<button type="button" class="mt-1 block whitespace-nowrap text-[11px] font-bold text-cyan-700 underline hover:text-cyan-900" data-row-action="focusReservationOnMap" data-id="${r.id}">${where}</button>`
      : ''
  }`;
}

function reservationRow(r: PanelReservation): Markup {
  // Anything but a non-empty string becomes empty text, so the brackets after the company name are
  // left out along with the driver.
  const driver = typeof r.driverName === 'string' && r.driverName !== '' ? r.driverName : '';
  return html`<tr class="group border-b border-slate-100 hover:bg-emerald-50/60">
<td class="${TD_STICKY_ID} bg-white group-hover:bg-emerald-50">${r.id}</td>
<td class="${TD_NOWRAP}">${r.pilgrimEmail}</td>
<td class="${TD_NOWRAP} font-mono text-xs font-bold text-amber-700">${r.doralmenoId}</td>
<td class="${TD} min-w-48">${r.originAlbergue}</td>
<td class="${TD} min-w-48">${r.destinationAlbergue}</td>
<td class="${TD} min-w-44">${textOr(r.companyName, '-')}${driver ? html` <span class="text-xs text-slate-500">(${driver})</span>` : ''}</td>
<td class="${TD_NOWRAP} font-bold">${euroText(amountOf(r))}</td>
<td class="${TD}">${statusCell(r)}</td>
<td class="${TD_NOWRAP} font-mono text-[11px] text-slate-500">${r.paymentIntentId}</td>
<td class="${TD_NOWRAP} text-xs text-slate-500">${dateTimeText(r.createdAt)}</td>
</tr>`;
}

/** Draws this table alone, as its search, filter and sort ask; `keepPages` after a load. */
export function renderReservationsTable(keepPages = false): void {
  // Without a loaded database neither the count nor the rows are touched.
  const db = adminState.dbState;
  if (!db) return;
  const all = db.reservations ?? [];
  // The shown rows and the full list are kept apart because the pill needs both lengths: 12
  // matches among 3014 reservations read "Mostrando 12 de 3.014 reservas".
  const shown = visibleReservations(all, reservationControls());
  const count = byId('reservationsFilterCount');
  if (count) count.textContent = `Mostrando ${countText(shown.length)} de ${countText(all.length)} reservas`;
  // `columns` matches the ten cells of reservationRow; the driver shares the company's cell and
  // adds none.
  drawRows('tbodyReservations', shown, reservationRow, { columns: 10, empty: 'No se encontraron reservas con esos filtros', keepPages });
}
