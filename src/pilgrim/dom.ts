// Small element helpers of the pilgrim page, on top of the shared ones.
import { byId, setShown } from '../common/dom';
import { setTranslatableText } from './translation';

export { byId, setPlainText, setShown, fieldValue as inputValue } from '../common/dom';

export function showId(id: string, shown = true): void {
  setShown(byId(id), shown);
}

const MESSAGE_OK = 'text-emerald-700';
const MESSAGE_ERROR = 'text-red-600';

/**
 * Writes a message line's text, as plain text, in a leaf the app translator walks: a text
 * of the app dictionary shows in the pilgrim's language (and follows a change of it), any
 * other text (a server's message) as it came.
 */
export function setLineText(el: HTMLElement, text: string): void {
  const leaf = document.createElement('span');
  el.replaceChildren(leaf);
  setTranslatableText(leaf, text);
}

/** Shows a message line in green (success) or red. */
export function showMessageLine(id: string, text: string, success: boolean): void {
  const el = byId(id);
  if (!el) return;
  setLineText(el, text);
  el.classList.toggle(MESSAGE_OK, success);
  el.classList.toggle(MESSAGE_ERROR, !success);
  el.hidden = false;
}

/** The warning sign that opens every error text of the pilgrim screens. */
export const WARNING = '\u26a0\ufe0f ';
