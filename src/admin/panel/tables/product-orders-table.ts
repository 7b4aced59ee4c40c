// The web shop's shell orders, the last stored first; no filter, sort or count.
import { html, type Markup } from '../../../common/html';
import type { PanelDump, PanelProductOrder } from '../dump';
import { dateTimeText, euroText } from '../spanish-format';
import { TD, TD_ID, TD_NOWRAP, decimalOf, textOr } from './cells';
import { drawRows } from './row-pages';

/**
 * Turns a missing piece into empty text, so the address never reads "undefined" or "null".
 */
const part = (v: unknown): string => textOr(v, '');

function orderRow(o: PanelProductOrder): Markup {
  // The comma, space and brackets are fixed, so they stay in the cell even when a piece between
  // them is empty.
  const address = `${part(o.address)}, ${part(o.postalCode)} ${part(o.city)} (${part(o.country)})`;
  return html`<tr class="border-b border-slate-100 hover:bg-emerald-50/60">
<td class="${TD_ID}">${o.id}</td>
<td class="${TD} font-semibold">${textOr(o.customerName, '-')}</td>
<td class="${TD_NOWRAP}">${textOr(o.customerEmail, '-')}<br><span class="text-xs text-slate-500">${part(o.phone)}</span></td>
<td class="${TD} min-w-48">${address}</td>
<td class="${TD_NOWRAP} text-center font-bold">${textOr(o.quantity, '1')}</td>
<td class="${TD_NOWRAP} font-bold">${euroText(decimalOf(o.totalEuros, 0))}</td>
<td class="${TD_NOWRAP}"><span class="rounded-full bg-emerald-100 px-2 py-0.5 text-[11px] font-bold text-emerald-800">${textOr(o.status, 'Pagado')}</span></td>
<td class="${TD_NOWRAP} text-xs text-slate-500">${dateTimeText(o.createdAt)}</td>
</tr>`;
}

export function renderProductOrdersTable(db: PanelDump, keepPages = false): void {
  // Copied before reversing, because reverse works in place: without the copy each drawing would
  // flip the loaded list and the order would alternate. The order is that of storage; createdAt is
  // shown but not compared.
  const orders = [...(db.productOrders ?? [])].reverse();
  // `columns` matches the eight cells of orderRow.
  drawRows('tbodyProductOrders', orders, orderRow, { columns: 8, empty: 'Sin pedidos web todavía', keepPages });
}
