// A table's rows are drawn a page at a time, so a keystroke or a load lays out fifty
// rows, not thousands; a button under them draws the next page. A new load keeps the
// pages the operator had opened; a change of search, filter or sort starts again at one.
import { byId } from '../../../common/dom';
import { appendHtml, EMPTY_MARKUP, html, setHtml, type Markup } from '../../../common/html';
import { countText } from '../spanish-format';

export const ROWS_PER_PAGE = 50;

interface DrawnBody {
  records: readonly unknown[];
  row: (record: never) => Markup;
  columns: number;
  shown: number;
  onMore?: () => void;
}

const drawn = new Map<string, DrawnBody>();

export interface RowsOptions {
  /** Columns of the table, spanned by the row that stands in for none and by the button's row. */
  columns: number;
  /** The text of the row shown when there are no records. */
  empty: string;
  /** True for a drawing after a load: as many rows as were shown before. */
  keepPages?: boolean;
  /** Runs after a further page is drawn. */
  onMore?: () => void;
}

function moreRow(bodyId: string, shown: number, total: number, columns: number): Markup {
  if (shown >= total) return EMPTY_MARKUP;
  const next = Math.min(ROWS_PER_PAGE, total - shown);
  // The button stays at the left edge in view however far the table is scrolled sideways.
  return html`<tr data-more-rows><td colspan="${columns}" class="px-3 py-3"><div class="sticky left-3 inline-flex flex-wrap items-center gap-x-2 gap-y-1 text-xs text-slate-500"><button type="button" class="rounded-xl border border-slate-300 bg-white px-4 py-2 text-sm font-bold text-slate-700 shadow-sm hover:bg-slate-50" data-row-action="showMoreRows" data-id="${bodyId}">Mostrar ${countText(next)} más</button> · <span>${countText(shown)} de ${countText(total)} en la tabla</span></div></td></tr>`;
}

/** Draws the first page of `records` (or as many as before, after a load), or the row saying there are none. */
export function drawRows<R>(bodyId: string, records: readonly R[], row: (record: R) => Markup, options: RowsOptions): void {
  const body = byId(bodyId);
  if (!body) return;
  const before = options.keepPages ? (drawn.get(bodyId)?.shown ?? 0) : 0;
  if (!records.length) {
    drawn.delete(bodyId);
    setHtml(body, html`<tr><td colspan="${options.columns}" class="px-3 py-8 text-center text-slate-500">${options.empty}</td></tr>`);
    return;
  }
  const shown = Math.min(records.length, Math.max(ROWS_PER_PAGE, before));
  drawn.set(bodyId, { records, row, columns: options.columns, shown, onMore: options.onMore });
  setHtml(body, html`${records.slice(0, shown).map(row)}${moreRow(bodyId, shown, records.length, options.columns)}`);
}

/** "Mostrar 100 más": the next page goes under the rows already drawn. */
export function showMoreRows(bodyId: string): void {
  const body = byId(bodyId);
  const table = drawn.get(bodyId);
  if (!body || !table) return;
  body.querySelector(':scope > tr[data-more-rows]')?.remove();
  const next = Math.min(table.records.length, table.shown + ROWS_PER_PAGE);
  const row = table.row as (record: unknown) => Markup;
  appendHtml(body, html`${table.records.slice(table.shown, next).map(row)}${moreRow(bodyId, next, table.records.length, table.columns)}`);
  table.shown = next;
  table.onMore?.();
}
