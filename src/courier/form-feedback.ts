// What the page's forms tell the courier: the warning sign that opens an error line, a
// message line in the success or error look, and a button that is busy while its call runs.
import { byId } from './dom';
import { setTranslatableText } from './translation';

/** The warning sign, emoji form, that opens the sign-in card's and the password forms' error lines. */
export const WARNING_SIGN = '\u26A0\uFE0F';

const OK_LOOK = 'text-emerald-600';
const ERROR_LOOK = 'text-red-600';

export function showFormLine(id: string, text: string, good: boolean): void {
  const line = byId(id);
  if (!line) return;
  setTranslatableText(line, text);
  line.classList.toggle(OK_LOOK, good);
  line.classList.toggle(ERROR_LOOK, !good);
  line.hidden = false;
}

export function setFormButton(id: string, disabled: boolean, label: string): void {
  const button = byId<HTMLButtonElement>(id);
  if (!button) return;
  button.disabled = disabled;
  setTranslatableText(button, label);
}
