// The dashboard, its four tabs and the bottom bar.
import { byId, setShown } from './dom';

/**
 * switchTab swaps these two lists as a whole. A class that marks one state must be in its list, or
 * it stays on the button after a switch.
 */
const NAV_INACTIVE = ['text-slate-500', 'font-semibold'];
const NAV_ACTIVE = ['text-slate-900', 'font-extrabold'];

export function showDashboard(shown: boolean): void {
  setShown(byId('courierDashboard'), shown);
}

/**
 * `tabName` is the end of two ids: 'Reparto' opens tabReparto and marks navBtnReparto. Everything
 * is reset first, so an unknown name leaves nothing open or marked.
 */
export function switchTab(tabName: string): void {
  for (const tab of document.querySelectorAll<HTMLElement>('.courier-tab')) tab.hidden = true;
  const shown = document.getElementById(`tab${tabName}`);
  if (shown) shown.hidden = false;
  for (const button of document.querySelectorAll<HTMLElement>('#bottomNav button')) {
    button.classList.remove(...NAV_ACTIVE);
    button.classList.add(...NAV_INACTIVE);
  }
  const active = document.getElementById(`navBtn${tabName}`);
  if (active) {
    active.classList.remove(...NAV_INACTIVE);
    active.classList.add(...NAV_ACTIVE);
  }
}
