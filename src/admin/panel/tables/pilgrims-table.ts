// The pilgrims' table: language, activity and search filters, five sorts, the count pill.
import { byId, fieldValue } from '../../../common/dom';
import { html, setHtml, type Markup } from '../../../common/html';
import type { PanelDump, PanelPilgrim } from '../dump';
import type { ActivityJudge } from './activity';
import { TD_ID, TD_NOWRAP, dateTimeText, rowsOrEmpty, textOr, timeOf } from './cells';
import { localeOrder, matchesSearch } from './search';

export interface PilgrimControls {
  search: string;
  lang: string;
  activity: string;
  sort: string;
}

const SEARCHED: readonly (keyof PanelPilgrim)[] = ['id', 'name', 'surname', 'phone', 'email', 'doralmenoId', 'language'];

const languageOf = (p: PanelPilgrim): string => textOr(p.language, 'ES').toUpperCase();

const PILGRIM_SORTS: Record<string, (a: PanelPilgrim, b: PanelPilgrim) => number> = {
  name_asc: (a, b) => localeOrder(a.name, b.name),
  name_desc: (a, b) => localeOrder(b.name, a.name),
  quelba_asc: (a, b) => localeOrder(a.doralmenoId, b.doralmenoId),
  date_asc: (a, b) => timeOf(a.createdAt) - timeOf(b.createdAt),
  date_desc: (a, b) => timeOf(b.createdAt) - timeOf(a.createdAt),
};

export function visiblePilgrims(pilgrims: readonly PanelPilgrim[], c: PilgrimControls, judge: ActivityJudge): PanelPilgrim[] {
  const shown = pilgrims.filter(
    (p) => (!c.lang || languageOf(p) === c.lang) && judge(p, 'pilgrim', c.activity) && matchesSearch(p, SEARCHED, c.search),
  );
  // Array sorting is stable: ties keep the stored order.
  return shown.sort(PILGRIM_SORTS[c.sort] ?? PILGRIM_SORTS.date_desc);
}

export function pilgrimControls(): PilgrimControls {
  return {
    search: fieldValue('searchPilgrimsInput'),
    lang: fieldValue('filterPilgrimsLang'),
    activity: fieldValue('filterPilgrimsActivity'),
    sort: fieldValue('sortPilgrimsSelect'),
  };
}

function pilgrimRow(p: PanelPilgrim): Markup {
  return html`<tr class="border-b border-slate-100 hover:bg-amber-50/60">
<td class="${TD_ID}">${p.id}</td>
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

export function renderPilgrimsTable(db: PanelDump, judge: ActivityJudge): void {
  const all = db.pilgrims ?? [];
  const shown = visiblePilgrims(all, pilgrimControls(), judge);
  const count = byId('pilgrimsFilterCount');
  if (count) count.textContent = `Mostrando ${shown.length} de ${all.length} peregrinos`;
  setHtml(
    byId('tbodyPilgrims'),
    rowsOrEmpty(shown.map(pilgrimRow), 9, 'No se encontraron peregrinos con esos filtros'),
  );
}
