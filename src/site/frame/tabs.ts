// The six tabs: one panel shown, its bar button drawn active. The address is never
// written, so a tab switch adds no history entry.
import { byId, setShown } from '../../common/dom';
import { site, TAB_NAMES, type TabName } from '../site-state';

const ACTIVE = ['bg-camino-forest', 'text-white', 'border-camino-forest', 'shadow-sm'];
const PLAIN = ['bg-white', 'text-camino-ink', 'border-camino-border', 'hover:border-camino-forest'];

export function isTabName(value: unknown): value is TabName {
  return typeof value === 'string' && (TAB_NAMES as readonly string[]).includes(value);
}

export function switchWebTab(tab: unknown): void {
  site.activeTab = isTabName(tab) ? tab : 'caminos';
  for (const name of TAB_NAMES) {
    const active = name === site.activeTab;
    setShown(byId(`tabPanel-${name}`), active);
    const button = byId(`tabBtn-${name}`);
    if (button) {
      button.classList.remove(...(active ? PLAIN : ACTIVE));
      button.classList.add(...(active ? ACTIVE : PLAIN));
      button.setAttribute('aria-selected', String(active));
      if (active) bringIntoBar(button);
    }
  }
  window.scrollTo({ top: 0, behavior: 'smooth' });
}

/** On a narrow screen the bar scrolls sideways: keep the active button in sight. */
function bringIntoBar(button: HTMLElement): void {
  const bar = button.parentElement;
  if (!bar || bar.scrollWidth <= bar.clientWidth) return;
  const barBox = bar.getBoundingClientRect();
  const box = button.getBoundingClientRect();
  bar.scrollLeft += box.left - barBox.left - (barBox.width - box.width) / 2;
}
