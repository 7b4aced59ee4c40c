// The six tabs of the panel: one panel shown at a time, its button in the tab's colour,
// and the extra work some tabs do when shown.
import { renderCustomPlacesTable } from '../custom-places/custom-places-table';
import { prepareAdminMap, refreshAdminMap } from '../fleet-map/fleet-map';

export type TabColour = 'amber' | 'cyan' | 'green' | 'red';

export interface DbTab {
  tabId: string;
  buttonId: string;
  colour: TabColour;
  /** Work done when the tab is shown: at once (0 ms) or after a delay. */
  work?: { delayMs: number; run: () => void };
  /** Started at once when the tab is shown, ahead of its work (a library to load). */
  prepare?: () => void;
}

/** The map measures its box only once the panel is laid out, hence its delay. */
export const MAP_DRAW_DELAY_MS = 200;

export const DB_TABS: readonly DbTab[] = [
  { tabId: 'tabPilgrims', buttonId: 'btnTabPilgrims', colour: 'amber' },
  { tabId: 'tabCouriers', buttonId: 'btnTabCouriers', colour: 'cyan' },
  { tabId: 'tabReservations', buttonId: 'btnTabReservations', colour: 'green' },
  { tabId: 'tabEmergencies', buttonId: 'btnTabEmergencies', colour: 'red' },
  {
    tabId: 'tabTracking',
    buttonId: 'btnTabTracking',
    colour: 'cyan',
    prepare: () => prepareAdminMap(),
    work: { delayMs: MAP_DRAW_DELAY_MS, run: () => void refreshAdminMap() },
  },
  { tabId: 'tabCustomPlaces', buttonId: 'btnTabCustomPlaces', colour: 'amber', work: { delayMs: 0, run: () => renderCustomPlacesTable(true) } },
];

const IDLE_LOOK = ['bg-white', 'text-slate-600', 'border-slate-200', 'hover:bg-slate-50'];

const ACTIVE_LOOK: Record<TabColour, readonly string[]> = {
  amber: ['bg-amber-700', 'text-white', 'border-amber-700', 'shadow-md'],
  cyan: ['bg-cyan-700', 'text-white', 'border-cyan-700', 'shadow-md'],
  green: ['bg-emerald-700', 'text-white', 'border-emerald-700', 'shadow-md'],
  red: ['bg-red-600', 'text-white', 'border-red-600', 'shadow-md'],
};

const EVERY_ACTIVE_CLASS = [...new Set(Object.values(ACTIVE_LOOK).flat())];

export function showDbTab(tabId: string, tabs: readonly DbTab[] = DB_TABS): void {
  const shown = tabs.find((t) => t.tabId === tabId);
  if (!shown) return;
  for (const tab of tabs) {
    const panel = document.getElementById(tab.tabId);
    if (panel) panel.hidden = tab !== shown;
    const button = document.getElementById(tab.buttonId);
    if (!button) continue;
    button.classList.remove(...EVERY_ACTIVE_CLASS);
    button.classList.add(...IDLE_LOOK);
    button.setAttribute('aria-selected', 'false');
  }
  const active = document.getElementById(shown.buttonId);
  if (active) {
    active.classList.remove(...IDLE_LOOK);
    active.classList.add(...ACTIVE_LOOK[shown.colour]);
    active.setAttribute('aria-selected', 'true');
  }
  shown.prepare?.();
  const work = shown.work;
  if (!work) return;
  if (work.delayMs > 0) window.setTimeout(work.run, work.delayMs);
  else work.run();
}
