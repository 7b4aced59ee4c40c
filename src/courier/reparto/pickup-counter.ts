// The pickup counter of the Reparto tab: how many of the chosen origin's backpacks are
// collected and which are still missing. Drawn from the board's statuses after every load
// and, while a pickup scan runs, with the shells it has confirmed so far.
import { html, setHtml } from '../../common/html';
import { isDelivered, isInTransit } from '../board/board-rules';
import { state } from '../courier-state';
import type { BoardReservation } from '../courier-types';
import { byId, setShown } from '../dom';
import { shellKey } from './shell-targets';

export interface PickupCount {
  total: number;
  collected: number;
  missing: BoardReservation[];
}

/** The origin's backpacks not yet delivered: collected when in transit or confirmed (codes as compared). */
export function countPickup(reservations: readonly BoardReservation[], origin: string, confirmed: ReadonlySet<string>): PickupCount | null {
  const here = reservations.filter((r) => r.originAlbergue === origin && !isDelivered(r));
  if (!here.length) return null;
  const missing = here.filter((r) => !isInTransit(r) && !confirmed.has(shellKey(typeof r.doralmenoId === 'string' ? r.doralmenoId : '')));
  return { total: here.length, collected: here.length - missing.length, missing };
}

const LEFT_CARD_DONE = 'rounded-xl bg-emerald-50 p-2 ring-1 ring-emerald-200';
const LEFT_CARD_WAITING = 'rounded-xl bg-amber-50 p-2 ring-1 ring-amber-200';
const LEFT_FIGURE_DONE = 'text-xl font-extrabold text-emerald-700';
const LEFT_FIGURE_WAITING = 'text-xl font-extrabold text-amber-700';
const LIST_MISSING = 'mt-2 rounded-xl border border-red-200 bg-red-50 p-3 text-xs text-red-800';
const LIST_DONE = 'mt-2 rounded-xl border border-emerald-200 bg-emerald-50 p-3 text-center text-xs text-emerald-800';

/** Whose backpack it is, as the Reparto lists name it. */
export const pilgrimLabel = (r: BoardReservation | undefined): string => r?.pilgrimEmail || 'Peregrino';

function missingList(missing: readonly BoardReservation[]) {
  const heading = missing.length === 1 ? '⚠️ Falta 1 mochila por recoger aquí:' : `⚠️ Faltan ${missing.length} mochilas por recoger aquí:`;
  return html`<b>${heading}</b>${missing.map(
    (r) => html`<div class="missing-backpack mt-1">🎒 <code class="font-mono">${r.doralmenoId ?? ''}</code> (${pilgrimLabel(r)})</div>`,
  )}`;
}

const ALL_COLLECTED = html`<b>✅ ¡Todas las mochilas de este albergue recogidas! No queda ninguna atrás.</b>`;

/**
 * Draws the counter for the chosen origin; `liveConfirmed` holds the shell codes (trimmed,
 * upper case) a running scan has confirmed. Without it the statuses alone decide.
 */
export function updatePickupHostelCounter(liveConfirmed?: ReadonlySet<string>): void {
  const select = byId<HTMLSelectElement>('courierPickupHostelSelect');
  const panel = byId('pickupCounterPanel');
  if (!select || !panel) return;
  const count = select.value ? countPickup(state.myHiredReservationsObjects, select.value, liveConfirmed ?? new Set()) : null;
  if (!count) {
    setShown(panel, false);
    return;
  }
  setShown(panel, true);
  const figure = (id: string, n: number) => {
    const el = byId(id);
    if (el) el.textContent = String(n);
  };
  figure('pickupCntTotal', count.total);
  figure('pickupCntDone', count.collected);
  figure('pickupCntLeft', count.missing.length);
  const done = count.missing.length === 0;
  const card = byId('pickupCntLeftCard');
  if (card) card.className = done ? LEFT_CARD_DONE : LEFT_CARD_WAITING;
  const left = byId('pickupCntLeft');
  if (left) left.className = done ? LEFT_FIGURE_DONE : LEFT_FIGURE_WAITING;

  const list = byId('pickupMissingList');
  if (!list) return;
  if (done) {
    list.className = LIST_DONE;
    setHtml(list, ALL_COLLECTED);
    setShown(list, true);
  } else if (liveConfirmed) {
    list.className = LIST_MISSING;
    setHtml(list, missingList(count.missing));
    setShown(list, true);
  } else {
    setShown(list, false);
  }
}
