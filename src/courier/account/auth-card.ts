// The sign-in card: whether it shows, which of its two forms shows, and its error line.
import { byId, setShown } from '../dom';
import { WARNING_SIGN } from '../form-feedback';
import { setTranslatableText } from '../translation';

/**
 * The card keeps no state of its own: the DOM's `hidden` flags hold it, and toggleCourierAuthView
 * reads the card's flag back and inverts it. Choosing a tab swaps the two forms, marks the buttons
 * and hides the error line, so a message about one form does not stay above the other.
 */
const TAB_SELECTED = ['bg-white', 'text-slate-900', 'shadow-sm'];
const TAB_UNSELECTED = ['text-slate-600'];

function markTab(button: HTMLElement | null, selected: boolean): void {
  if (!button) return;
  // The opposite look is taken off first, so repeated calls never leave both sets of classes on a
  // button.
  button.classList.remove(...(selected ? TAB_UNSELECTED : TAB_SELECTED));
  button.classList.add(...(selected ? TAB_SELECTED : TAB_UNSELECTED));
  button.setAttribute('aria-selected', String(selected));
}

export function setCourierAuthTab(tab: string): void {
  // A value other than 'login' opens the registration form.
  const login = tab === 'login';
  setShown(byId('courierAuthError'), false);
  setShown(byId('formCourierLogin'), login);
  setShown(byId('formCourierRegister'), !login);
  markTab(byId('btnCourierTabLogin'), login);
  markTab(byId('btnCourierTabRegister'), !login);
}

export function showAuthError(message: string): void {
  const line = byId('courierAuthError');
  if (!line) return;
  setTranslatableText(line, `${WARNING_SIGN} ${message}`);
  line.hidden = false;
}

export function isSignInCardShown(): boolean {
  const card = byId('courierAuthSection');
  // A page without the card counts as not shown.
  return !!card && !card.hidden;
}

export function showSignInCard(shown: boolean): void {
  setShown(byId('courierAuthSection'), shown);
}

/** The courier chip's action while nobody is signed in. */
export function toggleCourierAuthView(): void {
  showSignInCard(!isSignInCardShown());
}
