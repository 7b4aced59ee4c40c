// Where the page can reach no shell (a phone's browser without Bluetooth, outside the host
// app) nothing can blink and nothing can confirm a backpack. A driver who stands at the
// hostel with the backpacks ticks them off by hand instead; the screen says that the
// shells did not blink, and the report tells the server they were confirmed by hand.
import { html, type Markup } from '../../common/html';
import type { BoardReservation } from '../courier-types';
import { byId } from '../dom';
import { quoted, showStatusBox } from './blink-cycle';
import { pilgrimLabel } from './pickup-counter';
import { targetList } from './shell-targets';

export type HandKind = 'pickup' | 'dropoff';

const WORDING: Record<HandKind, { hint: string; button: string; done: (n: number, hostel: string) => string }> = {
  pickup: {
    hint: 'Si estás en el albergue con las mochilas delante, marca las que recoges y confírmalo a mano.',
    button: '✋ Confirmar recogida a mano',
    done: (n, hostel) => `✋ Recogida confirmada a mano: ${n} mochila(s) en ${hostel}.`,
  },
  dropoff: {
    hint: 'Si estás en el albergue con las mochilas, marca las que dejas aquí y confírmalo a mano.',
    button: '✋ Confirmar entrega a mano',
    done: (n, hostel) => `✋ Entrega confirmada a mano: ${n} mochila(s) en ${hostel}.`,
  },
};

/** Said under every outcome of a report by hand. */
const NOT_BLINKED = html`<br><span class="text-xs font-normal">Las Quelbas no han parpadeado: el aviso al servidor dice que las has confirmado tú, no la concha.</span>`;

/** One line per backpack, by shell code as the batch would target it, with its pilgrim. */
function checklist(reservations: readonly BoardReservation[]): Markup {
  const codes = targetList(reservations.map((r) => r.doralmenoId));
  const pilgrimOf = (code: string) => pilgrimLabel(reservations.find((r) => r.doralmenoId === code));
  return html`${codes.map(
    (code) =>
      html`<label class="mt-2 flex items-start gap-2 text-xs font-normal"><input type="checkbox" class="mt-0.5 h-4 w-4 shrink-0" data-hand-code="${code}"><span>🎒 <code class="break-all font-mono">${code}</code> <span class="text-amber-900">(${pilgrimOf(code)})</span></span></label>`,
  )}`;
}

/**
 * Shows in a block's status box that the shells cannot blink here, with a box to tick per
 * backpack, none ticked at first: the driver ticks only what stands in front of them.
 * `onConfirm` gets the ticked codes when the driver confirms.
 */
export function offerConfirmationByHand(
  boxId: string,
  kind: HandKind,
  hostel: string,
  reservations: readonly BoardReservation[],
  onConfirm: (codes: string[]) => void,
): void {
  const wording = WORDING[kind];
  showStatusBox(
    boxId,
    'warning',
    html`📵 Este navegador no tiene Bluetooth: las Quelbas de ${quoted(hostel)} no pueden parpadear.<br><span class="text-xs font-normal">${wording.hint}</span>
<div class="hand-checklist mt-2">${checklist(reservations)}</div>
<button type="button" class="hand-confirm mt-3 w-full rounded-xl bg-slate-900 px-3 py-2 text-sm font-bold text-white disabled:opacity-60">${wording.button}</button>`,
  );
  const box = byId(boxId);
  const button = box?.querySelector<HTMLButtonElement>('.hand-confirm');
  button?.addEventListener('click', () => {
    const codes = [...(box?.querySelectorAll<HTMLInputElement>('input[data-hand-code]') ?? [])].filter((i) => i.checked).map((i) => i.dataset.handCode ?? '');
    if (!codes.length) {
      window.alert('⚠️ Marca al menos una mochila.');
      return;
    }
    button.disabled = true;
    onConfirm(codes);
  });
}

/** What the box says once the driver confirmed by hand: no shell blinked. */
export function showConfirmedByHand(boxId: string, kind: HandKind, count: number, hostel: string): void {
  showStatusBox(
    boxId,
    'success',
    html`${WORDING[kind].done(count, quoted(hostel))}${NOT_BLINKED}`,
  );
}

/** A delivery confirmed by hand that the server did not record (or not yet) is not left showing as done. */
export function showDeliveryByHandRecorded(boxId: string, recorded: number | null, confirmed: number, hostel: string): void {
  if (recorded !== null && recorded >= confirmed) return;
  const line =
    recorded === null || recorded <= 0
      ? `⚠️ ENTREGA NO REGISTRADA EN EL SERVIDOR: ${confirmed} mochila(s) confirmada(s) a mano en ${quoted(hostel)}.`
      : `⚠️ ENTREGA REGISTRADA ${recorded}/${confirmed}: mochilas confirmadas a mano en ${quoted(hostel)}.`;
  showStatusBox(boxId, 'error', html`${line}${NOT_BLINKED}`);
}
