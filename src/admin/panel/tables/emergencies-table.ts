// The open emergency alerts, with the tab's badge: call the driver, then resolve.
import { byId, setShown } from '../../../common/dom';
import { html, type Markup } from '../../../common/html';
import type { PanelDump, PanelEmergency } from '../dump';
import { countText, dateTimeText } from '../spanish-format';
import { TD, TD_NOWRAP, textOr } from './cells';
import { drawRows } from './row-pages';

/**
 * Only an exact true closes an alert: one with the field missing, or holding the text "true",
 * stays in the list. The badge and the rows both use this result, so they agree.
 */
export function activeEmergencies(db: PanelDump): PanelEmergency[] {
  return (db.emergencies ?? []).filter((e) => e.resolved !== true);
}

/** A dialable number: digits and a leading "+" only. */
function telHref(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : '';
  // The first replace keeps digits and plus signs, the second drops each plus that is not at the
  // start: "+34 600-11+22" becomes "+3460011+22", then "+346001122".
  const digits = text.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  // At least one digit is required, so "N/A" or a lone "+" gives an empty text and the row leaves
  // out the call link.
  return /\d/.test(digits) ? `tel:${digits}` : '';
}

function emergencyRow(e: PanelEmergency): Markup {
  const tel = telHref(e.phone);
  return html`<tr class="border-b border-red-100 bg-red-50 hover:bg-red-100/70">
<td class="${TD_NOWRAP} font-semibold text-red-900">${dateTimeText(e.timestamp)}</td>
<td class="${TD} font-bold text-red-900">${e.driverName}</td>
<td class="${TD}">${e.companyName}</td>
<td class="${TD_NOWRAP}">${textOr(e.phone, 'N/A')}</td>
<td class="${TD_NOWRAP}">
${tel ? html`<a href="${tel}" class="mr-2 inline-block rounded-lg bg-red-600 px-3 py-1.5 text-xs font-bold text-white hover:bg-red-700">📞 Llamar</a>` : ''}
<button type="button" class="inline-block rounded-lg border border-red-200 bg-white px-2.5 py-1.5 text-sm hover:bg-red-100" title="Marcar como resuelta y eliminar" aria-label="Marcar como resuelta y eliminar" data-row-action="resolveEmergency" data-id="${e.id}">🗑️</button>
</td>
</tr>`;
}

export function renderEmergenciesTable(db: PanelDump, keepPages = false): void {
  // The list is filtered once, and its length drives both the badge's number and whether the badge
  // shows: it is hidden at zero.
  const active = activeEmergencies(db);
  const badge = byId('emBadge');
  if (badge) {
    badge.textContent = countText(active.length);
    setShown(badge, active.length > 0);
  }
  // `columns` matches the five cells of emergencyRow.
  drawRows('tbodyEmergencies', active, emergencyRow, { columns: 5, empty: 'Sin alertas de emergencia', keepPages });
}
