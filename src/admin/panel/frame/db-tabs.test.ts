// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DB_TABS, showDbTab, type DbTab } from './db-tabs';

const buttonOf = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * A panel counts as shown when its `hidden` property is false, so the list follows document order
 * and would reveal two panels left open together.
 */
const shownPanels = () => [...document.querySelectorAll<HTMLElement>('section')].filter((s) => !s.hidden).map((s) => s.id);

/**
 * Index 0 is falsy, so the first tab's panel starts visible and the others carry `hidden`. The
 * buttons start in the idle look with no aria-selected, which showDbTab has to set itself.
 */
function mountTabs(tabs: readonly DbTab[]): void {
  document.body.innerHTML = tabs
    .map((t, i) => `<button id="${t.buttonId}" class="bg-white text-slate-600 border-slate-200"></button><section id="${t.tabId}" ${i ? 'hidden' : ''}></section>`)
    .join('');
}

// The fake clock must be in place before showDbTab calls setTimeout, or the delayed work would
// wait on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('showDbTab', () => {
  it('shows one panel and gives only its button the active look in its colour', () => {
    mountTabs(DB_TABS);
    showDbTab('tabEmergencies');
    expect(shownPanels()).toEqual(['tabEmergencies']);
    expect(buttonOf('btnTabEmergencies').classList.contains('bg-red-600')).toBe(true);
    // The second switch goes from red to cyan: showDbTab must strip the active classes of all
    // colours, not just those of the tab being opened, or bg-red-600 would stay on the emergencies
    // button.
    showDbTab('tabCouriers');
    expect(shownPanels()).toEqual(['tabCouriers']);
    expect(buttonOf('btnTabCouriers').className).toContain('bg-cyan-700');
    expect(buttonOf('btnTabEmergencies').className).not.toContain('bg-red-600');
    expect(buttonOf('btnTabEmergencies').classList.contains('bg-white')).toBe(true);
    expect(DB_TABS.filter((t) => buttonOf(t.buttonId).getAttribute('aria-selected') === 'true').map((t) => t.tabId)).toEqual(['tabCouriers']);
  });

  it('runs the map 200 ms after its panel is shown, never at once, and the places table at once', () => {
    const map = vi.fn();
    const places = vi.fn();
    // A table of its own puts spies in place of the real map and places drawing; it is passed as
    // the second argument of showDbTab.
    const tabs: DbTab[] = [
      { tabId: 'tabPilgrims', buttonId: 'btnTabPilgrims', colour: 'amber' },
      { tabId: 'tabTracking', buttonId: 'btnTabTracking', colour: 'cyan', work: { delayMs: 200, run: map } },
      { tabId: 'tabCustomPlaces', buttonId: 'btnTabCustomPlaces', colour: 'amber', work: { delayMs: 0, run: places } },
    ];
    mountTabs(tabs);
    showDbTab('tabTracking', tabs);
    expect(shownPanels()).toEqual(['tabTracking']);
    // 199 ms is one short of the delay and 1 ms more reaches 200, so the two steps pin the exact
    // moment.
    vi.advanceTimersByTime(199);
    expect(map).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(map).toHaveBeenCalledTimes(1);
    showDbTab('tabCustomPlaces', tabs);
    expect(places).toHaveBeenCalledTimes(1);
    showDbTab('tabPilgrims', tabs);
    // tabPilgrims has no work, and a further second shows that no timer is left to run either spy
    // again.
    vi.advanceTimersByTime(1_000);
    expect([map.mock.calls.length, places.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves everything as it is for a name that is not a tab', () => {
    mountTabs(DB_TABS);
    showDbTab('tabNope');
    // tabPilgrims is the panel mountTabs left open; an unknown name returns before any panel or
    // button is touched.
    expect(shownPanels()).toEqual(['tabPilgrims']);
  });
});
