// The courier page's start: its forms filled once the document is parsed, and on load the
// stored courier restored to the dashboard or the sign-in card shown.
import { attachSelectFaces } from '../common/select-face';
import { fillLanguageSelects } from '../i18n/language-options';
import { setCourierAuthTab, showSignInCard } from './account/auth-card';
import { fillCourierRouteSelect, populateCourierRouteTowns } from './account/stretch-selects';
import { state } from './courier-state';
import { setupCourierDashboard } from './dashboard';
import { byId } from './dom';
import { fillCutoffSelect, markCutoffUnsaved } from './profile/cutoff';
import { clearStoredCourier, readStoredCourier } from './session-store';
import { showDashboard } from './tabs';
import { scheduleFirstTranslation } from './translation';

/** Fills the selects the markup leaves empty; runs once the document has been parsed. */
export function fillCourierForms(): void {
  fillLanguageSelects();
  fillCourierRouteSelect(byId<HTMLSelectElement>('courierRoutes'));
  populateCourierRouteTowns();
  fillCutoffSelect(byId<HTMLSelectElement>('regCutoffTime'));
  fillCutoffSelect(byId<HTMLSelectElement>('perfilCutoffTime'));
  byId('perfilCutoffTime')?.addEventListener('change', markCutoffUnsaved);
  attachSelectFaces();
}

export function courierStartUp(): void {
  scheduleFirstTranslation();
  const stored = readStoredCourier();
  // A stored session that is not JSON stops here: the page keeps its load-time state.
  if (stored.kind === 'unreadable') return;
  if (stored.kind === 'courier') {
    state.currentCourier = stored.courier;
    showSignInCard(false);
    showDashboard(true);
    void setupCourierDashboard();
    return;
  }
  if (stored.kind === 'rejected') clearStoredCourier();
  state.currentCourier = null;
  showDashboard(false);
  showSignInCard(true);
  setCourierAuthTab('login');
}

/** Runs `fn` once the document has been parsed (at once when parsing is over). */
export function whenParsed(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}

export function whenLoaded(fn: () => void): void {
  if (document.readyState === 'complete') fn();
  else window.addEventListener('load', fn, { once: true });
}
