// The two-minute blink cycle of a block of the Reparto tab: a countdown in the block's
// status box that ends, at 0 or at the courier's stop, by switching the shells' lights off.
import { html, setHtml, type Markup } from '../../common/html';
import { OFF_COMMAND } from '../../common/shell-commands';
import { state } from '../courier-state';
import { byId, setShown } from '../dom';
import { sendBleToAllDevices } from './shell-channel';

export const BLINK_CYCLE_SECONDS = 120;
const TICK_MS = 1_000;

/** Status box id → the 1 s ticker of the cycle running in it. */
const blinkIntervalMap = new Map<string, ReturnType<typeof setInterval>>();
/** Status box id → the shells that blink under it, the targets of the cycle's "OFF". */
const activeBlinkTargetsMap = new Map<string, string[]>();
/** Status box id → the title the running cycle shows. */
const blinkTitleMap = new Map<string, string>();

export const BUTTON_PULSE_CLASS = 'blink-pulse';

export type BoxLook = 'warning' | 'info' | 'error' | 'success' | 'cycle';

const BOX_LOOKS: Record<BoxLook, string> = {
  warning: 'mt-3 rounded-xl border border-amber-200 bg-amber-50 p-3 text-sm font-semibold text-amber-800',
  info: 'mt-3 rounded-xl border border-blue-200 bg-blue-50 p-3 text-sm font-semibold text-blue-800',
  error: 'mt-3 rounded-xl border border-red-200 bg-red-50 p-3 text-sm font-semibold text-red-800',
  success: 'mt-3 rounded-xl border border-emerald-200 bg-emerald-50 p-3 text-sm font-semibold text-emerald-800',
  cycle: 'mt-3 rounded-xl border border-slate-700 bg-slate-900 p-3 text-sm text-white',
};

/** A hostel's name as the status boxes quote it. */
export const quoted = (hostel: string): string => `"${hostel}"`;

/** Replaces the whole content of a status box and shows it. */
export function showStatusBox(boxId: string, look: BoxLook, content: Markup, pulsing = false): void {
  const box = byId(boxId);
  if (!box) return;
  box.className = BOX_LOOKS[look] + (pulsing ? ' animate-pulse' : '');
  setHtml(box, content);
  setShown(box, true);
}

function setButtonBlinking(buttonId: string, blinking: boolean): void {
  const button = byId<HTMLButtonElement>(buttonId);
  if (!button) return;
  button.disabled = blinking;
  button.classList.toggle(BUTTON_PULSE_CLASS, blinking);
}

export function countdownLine(seconds: number, shells: number): string {
  return shells === 1 ? `⏱️ Restan ${seconds} seg (1 Quelba confirmada)` : `⏱️ Restan ${seconds} seg (${shells} Quelbas confirmadas)`;
}

function drawCycle(buttonId: string, boxId: string, title: string, seconds: number, shells: number): void {
  showStatusBox(
    boxId,
    'cycle',
    html`<div class="flex items-center gap-2 font-extrabold"><span class="relative flex h-2.5 w-2.5"><span class="absolute inline-flex h-full w-full animate-ping rounded-full bg-emerald-400 opacity-75"></span><span class="relative inline-flex h-2.5 w-2.5 rounded-full bg-emerald-500"></span></span><b class="blink-title">${title}</b></div>
<div class="blink-countdown mt-1 font-mono text-xs">${countdownLine(seconds, shells)}</div>
<button type="button" class="blink-stop mt-2 rounded-lg bg-red-600 px-3 py-1.5 text-xs font-bold text-white">⏹️ Detener Parpadeo</button>`,
  );
  byId(boxId)
    ?.querySelector('.blink-stop')
    ?.addEventListener('click', () => stopBlinkCountdown(buttonId, boxId));
}

/** Starts the cycle of one block for the confirmed shells; a cycle still running in that box is replaced. */
export function startBlinkVisualTimer(confirmed: readonly string[], buttonId: string, boxId: string, title: string): void {
  const targets = confirmed.filter((code) => typeof code === 'string' && code !== '');
  activeBlinkTargetsMap.set(boxId, targets);
  blinkTitleMap.set(boxId, title);
  const running = blinkIntervalMap.get(boxId);
  if (running !== undefined) clearInterval(running);
  let seconds = BLINK_CYCLE_SECONDS;
  setButtonBlinking(buttonId, true);
  drawCycle(buttonId, boxId, title, seconds, targets.length);
  blinkIntervalMap.set(
    boxId,
    setInterval(() => {
      seconds -= 1;
      if (seconds > 0) drawCycle(buttonId, boxId, blinkTitleMap.get(boxId) ?? title, seconds, targets.length);
      else stopBlinkCountdown(buttonId, boxId);
    }, TICK_MS),
  );
}

/** Gives the cycle running in a box another title (what the server made of the report), at once and for its remaining ticks. */
export function retitleBlinkCycle(boxId: string, title: string): void {
  if (!blinkIntervalMap.has(boxId)) return;
  blinkTitleMap.set(boxId, title);
  const shown = byId(boxId)?.querySelector('.blink-title');
  if (shown) shown.textContent = title;
}

/** Ends the cycle of one block: the lights go off and the block is ready for a new press. */
export function stopBlinkCountdown(buttonId: string, boxId: string): void {
  const running = blinkIntervalMap.get(boxId);
  if (running !== undefined) clearInterval(running);
  blinkIntervalMap.delete(boxId);
  const recorded = activeBlinkTargetsMap.get(boxId);
  activeBlinkTargetsMap.delete(boxId);
  blinkTitleMap.delete(boxId);
  const targets = recorded && recorded.length ? recorded : state.myHiredDoralmenoIds;
  sendBleToAllDevices(targets, OFF_COMMAND);
  setButtonBlinking(buttonId, false);
  showStatusBox(boxId, 'success', html`✅ Ciclo de parpadeo completado. LEDs apagados.`);
}

/** Stops every running cycle without sending anything: for tests only. */
export function resetBlinkCyclesForTests(): void {
  for (const ticker of blinkIntervalMap.values()) clearInterval(ticker);
  blinkIntervalMap.clear();
  activeBlinkTargetsMap.clear();
  blinkTitleMap.clear();
}
