// The pilgrims' table: language, activity and search filters, five sorts, the count pill.
import { byId, fieldValue } from '../../../common/dom';
import { html, type Markup } from '../../../common/html';
import { adminState } from '../admin-state';
import type { PanelPilgrim } from '../dump';
import { countText, dateTimeText } from '../spanish-format';
import { currentActivityJudge, type ActivityJudge } from './activity';
import { TD_NOWRAP, TD_STICKY_ID, textOr, timeOf } from './cells';
import { drawRows } from './row-pages';
import { fallingNumbers, localeOrder, risingNumbers, searchOver, sortBy, type Sort } from './search';

/**
 * An empty lang or activity leaves that filter off; an empty or unknown sort means newest first.
 */
export interface PilgrimControls {
  search: string;
  lang: string;
  activity: string;
  sort: string;
}

/**
 * Prepared once for the table; each drawing calls it with the typed text to get the test for one
 * pilgrim.
 */
const searched = searchOver<PanelPilgrim>(['id', 'name', 'surname', 'phone', 'email', 'doralmenoId', 'language']);

/**
 * A missing language counts as ES. The filter and the row's cell both use this reading, so a
 * pilgrim without a language is found under ES and shown as ES. Stored "en" becomes "EN", so the
 * filter's option values have to be in upper case.
 */
const languageOf = (p: PanelPilgrim): string => textOr(p.language, 'ES').toUpperCase();
/**
 * A missing or unreadable creation time counts as 0, so such a pilgrim sorts as the oldest.
 */
const created = (p: PanelPilgrim): number => timeOf(p.createdAt);

/**
 * The keys are the values of the sort control. date_desc has to stay in this list, because
 * visiblePilgrims falls back to it.
 */
const PILGRIM_SORTS: Record<string, Sort<PanelPilgrim>> = {
  name_asc: sortBy((p) => p.name, localeOrder),
  name_desc: sortBy((p) => p.name, (a, b) => localeOrder(b, a)),
  quelba_asc: sortBy((p) => p.doralmenoId, localeOrder),
  date_asc: sortBy(created, risingNumbers),
  date_desc: sortBy(created, fallingNumbers),
};

/**
 * Narrows the list first and sorts only what is left. It takes the controls and the judge as
 * arguments and reads neither the page nor the clock itself, so the same arguments describe the
 * whole drawing.
 */
export function visiblePilgrims(pilgrims: readonly PanelPilgrim[], c: PilgrimControls, judge: ActivityJudge): PanelPilgrim[] {
  const found = searched(c.search);
  const shown = pilgrims.filter((p) => (!c.lang || languageOf(p) === c.lang) && judge(p, 'pilgrim', c.activity) && found(p));
  // The fallback applies when the control is empty or holds a key that is not in the list.
  return (PILGRIM_SORTS[c.sort] ?? PILGRIM_SORTS.date_desc)(shown);
}

/**
 * Control ids must match those in the page, and each value is read at the moment of drawing, not
 * remembered between drawings.
 */
export function pilgrimControls(): PilgrimControls {
  return {
    search: fieldValue('searchPilgrimsInput'),
    lang: fieldValue('filterPilgrimsLang'),
    activity: fieldValue('filterPilgrimsActivity'),
    sort: fieldValue('sortPilgrimsSelect'),
  };
}

/**
 * The id cell carries its own white and hover backgrounds because it stays in place while the
 * other cells scroll beneath it; `group` ties its hover colour to the row's.
 */
function pilgrimRow(p: PanelPilgrim): Markup {
  return html`<tr class="group border-b border-slate-100 hover:bg-amber-50/60">
<td class="${TD_STICKY_ID} bg-white group-hover:bg-amber-50">${p.id}</td>
<td class="${TD_NOWRAP} font-semibold text-slate-900">${p.name}</td>
<td class="${TD_NOWRAP}">${textOr(p.surname, '-')}</td>
<td class="${TD_NOWRAP}">${textOr(p.phone, '-')}</td>
<td class="${TD_NOWRAP}">${p.email}</td>
<td class="${TD_NOWRAP}"><span class="rounded-full bg-slate-100 px-2 py-0.5 text-[11px] font-semibold text-slate-600">Protegida (PBKDF2)</span></td>
<td class="${TD_NOWRAP} font-mono text-xs font-bold text-amber-700">${p.doralmenoId}</td>
<td class="${TD_NOWRAP} font-bold">${languageOf(p)}</td>
<td class="${TD_NOWRAP} text-xs text-slate-500">${dateTimeText(p.createdAt)}</td>
</tr>`;
}

/**
 * Draws this table alone, as its search, filters and sort ask; `keepPages` after a load.
 * The drawing of every table hands in its one activity rule.
 */
export function renderPilgrimsTable(keepPages = false, judge: ActivityJudge = currentActivityJudge()): void {
  // A filter can be used before the first load; with no database there is nothing to count or
  // draw, so the page is left alone.
  const db = adminState.dbState;
  if (!db) return;
  const all = db.pilgrims ?? [];
  // Filtering starts from the full loaded list each time, so loosening a filter brings back rows
  // that an earlier drawing left out.
  const shown = visiblePilgrims(all, pilgrimControls(), judge);
  const count = byId('pilgrimsFilterCount');
  if (count) count.textContent = `Mostrando ${countText(shown.length)} de ${countText(all.length)} peregrinos`;
  // `columns` matches the nine cells of pilgrimRow.
  drawRows('tbodyPilgrims', shown, pilgrimRow, { columns: 9, empty: 'No se encontraron peregrinos con esos filtros', keepPages });
}
