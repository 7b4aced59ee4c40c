// The shell inventory box below the panels: the count badge and the table of codes with
// their QR labels, filtered by the search field, drawn at every drawing of the tables.
import { byId, fieldValue } from '../../../common/dom';
import { html, type Markup } from '../../../common/html';
import { adminState } from '../admin-state';
import type { PanelShell } from '../dump';
import { countText } from '../spanish-format';
import { textOr } from '../tables/cells';
import { drawRows } from '../tables/row-pages';
import { qrFileName, qrImageOf } from './qr-image';
import { clearSelectAll, updateSelectedShellsBtn } from './shell-selection';

// Rows carry a thumbnail, so every cell sits in the middle of its row.
const TD = 'px-3 py-2 align-middle';
const TD_NOWRAP = 'px-3 py-2 align-middle whitespace-nowrap';

const lower = (v: unknown): string => (typeof v === 'string' ? v.toLowerCase() : '');

export const isLinkedShell = (s: PanelShell): boolean => s.status === 'linked';

/** The search text in the code, the linked e-mail or the batch. */
export function visibleShells(shells: readonly PanelShell[], search: string): PanelShell[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [...shells];
  return shells.filter((s) => [s.id, s.linkedEmail, s.batch].some((v) => lower(v).includes(wanted)));
}

export function shellsBadgeText(shells: readonly PanelShell[]): string {
  return `${countText(shells.length)} conchas (${countText(shells.filter(isLinkedShell).length)} vinculadas)`;
}

function shellRow(s: PanelShell): Markup {
  const code = String(s.id ?? '');
  const image = qrImageOf(s);
  const linked = isLinkedShell(s);
  return html`<tr class="border-b border-slate-100 hover:bg-amber-50/60">
<td class="${TD}"><input type="checkbox" class="shell-row-chk h-4 w-4 accent-amber-500" value="${code}" aria-label="Seleccionar ${code}" onchange="updateSelectedShellsBtn()"></td>
<td class="${TD_NOWRAP}"><a href="${image}" target="_blank" rel="noopener" download="${qrFileName(code)}" title="Ver o descargar ${qrFileName(code)}" class="group inline-flex shrink-0 items-center gap-1 rounded-lg border border-slate-200 bg-white p-1 hover:border-amber-400"><img src="${image}" alt="QR ${code}" width="40" height="40" loading="lazy" class="h-10 w-10 max-w-none shrink-0 rounded bg-white object-contain"><span class="text-xs text-slate-400 group-hover:text-amber-600" aria-hidden="true">⬇</span></a></td>
<td class="${TD_NOWRAP} font-mono text-xs font-bold text-slate-800">${code}</td>
<td class="${TD}">${textOr(s.batch, '-')}</td>
<td class="${TD_NOWRAP}">${
    linked
      ? html`<span class="rounded-full bg-amber-100 px-2 py-0.5 text-[11px] font-bold text-amber-800">Vinculada</span>`
      : html`<span class="rounded-full bg-emerald-100 px-2 py-0.5 text-[11px] font-bold text-emerald-800">Disponible</span>`
  }</td>
<td class="${TD_NOWRAP} text-xs">${textOr(s.linkedEmail, '—')}</td>
<td class="${TD_NOWRAP}">${
    linked
      ? html`<button type="button" class="mr-1 rounded-lg border border-amber-300 bg-white px-2.5 py-1 text-xs font-bold text-amber-800 hover:bg-amber-50" data-row-action="releaseShellAdmin" data-id="${code}">🔓 Liberar</button>`
      : ''
  }<button type="button" class="rounded-lg border border-red-200 bg-white px-2.5 py-1 text-sm hover:bg-red-50" title="Eliminar del inventario" aria-label="Eliminar ${code} del inventario" data-row-action="deleteShellAdmin" data-id="${code}">🗑️</button></td>
</tr>`;
}

/** Draws the box; `keepPages` after a load, else (its search) from the first page. */
export function renderShellsTable(keepPages = false): void {
  const db = adminState.dbState;
  if (!byId('tbodyShells') || !db) return;
  const all = db.shells ?? [];
  const badge = byId('shellsCountBadge');
  if (badge) badge.textContent = shellsBadgeText(all);
  const shown = visibleShells(all, fieldValue('searchShellsInput'));
  const empty = all.length ? 'Ninguna concha coincide con el filtro' : 'Sin conchas en el inventario';
  // A further page comes unticked, so the select-all box no longer holds.
  drawRows('tbodyShells', shown, shellRow, { columns: 7, empty, keepPages, onMore: clearSelectAll });
  clearSelectAll();
  updateSelectedShellsBtn();
}
