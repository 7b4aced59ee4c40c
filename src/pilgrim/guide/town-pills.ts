// The row of town pills above the places to stay: one for all towns, then one per town of
// the route in walking order. A tap chooses the town and redraws the pills and the list.
import { html, setHtml } from '../../common/html';
import { townLabel } from '../../data/routes';
import { townsOf } from '../../data/tables';
import { byId } from '../dom';
import { guideSelectedTown, setGuideSelectedTown } from './guide-state';
import { renderAppGuideHostels } from './places-list';

const PILL_CHOSEN = 'rounded-full border border-emerald-800 bg-emerald-800 px-3 py-1 text-xs font-bold text-white shadow-sm';
const PILL_PLAIN = 'rounded-full border border-stone-200 bg-white px-3 py-1 text-xs font-semibold text-stone-600 hover:border-emerald-700';

function pill(town: string, label: string, chosen: boolean) {
  return html`<button type="button" data-town="${town}" aria-pressed="${chosen ? 'true' : 'false'}" class="${chosen ? PILL_CHOSEN : PILL_PLAIN}">${label}</button>`;
}

const wired = new WeakSet<HTMLElement>();

/** One listener per box: the pills are redrawn whole, the box stays. */
function wirePills(box: HTMLElement): void {
  if (wired.has(box)) return;
  wired.add(box);
  box.addEventListener('click', (event) => {
    const button = (event.target as Element | null)?.closest<HTMLButtonElement>('button[data-town]');
    if (!button || !box.contains(button)) return;
    setGuideSelectedTown(button.dataset.town ?? '');
    renderAppGuideTownPills(box.dataset.route ?? '');
    renderAppGuideHostels();
  });
}

export function renderAppGuideTownPills(routeId: string): void {
  const box = byId('guideTownPills');
  if (!box) return;
  const towns = townsOf(routeId).filter((t) => typeof t === 'string');
  const chosen = guideSelectedTown().toLowerCase();
  box.dataset.route = routeId;
  setHtml(
    box,
    html`${pill('', `Todos (${towns.length})`, chosen === '')}${towns.map((t) => pill(t, townLabel(t), chosen !== '' && t.toLowerCase() === chosen))}`,
  );
  wirePills(box);
}
