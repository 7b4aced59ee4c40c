// Small element helpers of the pilgrim page, on top of the shared ones.
import { byId, setPlainText, setShown } from '../common/dom';

export { byId, setPlainText, setShown, fieldValue as inputValue } from '../common/dom';

export function showId(id: string, shown = true): void {
  setShown(byId(id), shown);
}

const MESSAGE_OK = 'text-emerald-700';
const MESSAGE_ERROR = 'text-red-600';

/** Shows a message line in green (success) or red, as plain text. */
export function showMessageLine(id: string, text: string, success: boolean): void {
  const el = byId(id);
  if (!el) return;
  setPlainText(el, text);
  el.classList.toggle(MESSAGE_OK, success);
  el.classList.toggle(MESSAGE_ERROR, !success);
  el.hidden = false;
}

/** The warning sign that opens every error text of the pilgrim screens. */
export const WARNING = '\u26a0\ufe0f ';
