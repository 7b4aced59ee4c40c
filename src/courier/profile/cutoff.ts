// The company's same-day booking cut-off on the Perfil tab. A choice waiting for "Guardar"
// is never undone by the board's reload.
import { html, setHtml } from '../../common/html';
import { state } from '../courier-state';
import { postAsCourier } from '../courier-api';
import { byId } from '../dom';
import { CUTOFF_LABELS, CUTOFF_TIMES, DEFAULT_CUTOFF_TIME } from '../../common/cutoff-times';
import { storeCourierSession } from '../session-store';
import { setTranslatableText } from '../translation';

export const CUTOFF_MESSAGE_MS = 5_000;

let unsavedChoice = false;
let messageTimer: ReturnType<typeof setTimeout> | null = null;

/** Puts the eight choices into a select, with `selected` chosen. */
export function fillCutoffSelect(select: HTMLSelectElement | null, selected: string = DEFAULT_CUTOFF_TIME): void {
  if (!select) return;
  setHtml(select, html`${CUTOFF_TIMES.map((t) => html`<option value="${t}">${CUTOFF_LABELS[t]}</option>`)}`);
  select.value = selected;
}

export function markCutoffUnsaved(): void {
  unsavedChoice = true;
}

/** The board's reload shows the courier's stored time unless a choice waits to be saved. */
export function showCourierCutoff(cutoffTime: unknown): void {
  const select = byId<HTMLSelectElement>('perfilCutoffTime');
  if (!select || unsavedChoice) return;
  select.value = typeof cutoffTime === 'string' && cutoffTime ? cutoffTime : DEFAULT_CUTOFF_TIME;
}

function showSavedMessage(value: string): void {
  const line = byId('perfilCutoffMsg');
  if (!line) return;
  setTranslatableText(line, `✅ Hora límite guardada (${value}). A partir de esta hora las reservas pasan al día siguiente.`);
  line.hidden = false;
  if (messageTimer !== null) clearTimeout(messageTimer);
  messageTimer = setTimeout(() => {
    line.hidden = true;
    messageTimer = null;
  }, CUTOFF_MESSAGE_MS);
}

export async function saveCourierCutoffTime(): Promise<void> {
  const courier = state.currentCourier;
  const select = byId<HTMLSelectElement>('perfilCutoffTime');
  if (!courier || !select) return;
  const cutoffTime = select.value || DEFAULT_CUTOFF_TIME;
  try {
    const reply = await postAsCourier<{ success: boolean; message?: string; cutoffTime?: string }>('/api/courier/cutoff', {
      courierId: courier.id,
      cutoffTime,
    });
    if (!reply.success) {
      console.warn('Hora límite no guardada:', reply.message);
      return;
    }
    const stored = typeof reply.cutoffTime === 'string' ? reply.cutoffTime : cutoffTime;
    courier.cutoffTime = stored;
    storeCourierSession(courier);
    unsavedChoice = false;
    showSavedMessage(stored);
  } catch (err) {
    console.warn('Hora límite no enviada:', err);
    window.alert('Error guardando la hora límite.');
  }
}

/** A choice left unsaved by the courier who leaves is not carried to the next one. */
export function resetCutoffChoice(): void {
  unsavedChoice = false;
}
