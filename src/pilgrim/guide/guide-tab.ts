// The route guide tab: three views (stages, places to stay, advice with the budget) and
// the route picker that serves the first two. Every render draws the current view whole
// from the data, once the bundle of the app's language has been loaded.
import { byId, showId } from '../dom';
import { updateAppGuideBudget } from './guide-budget';
import { ensureGuideLangBundle, gt, guideI18nMap } from './guide-lang';
import { guideRoute, guideSubTab, isGuideView, setGuideSelectedTown, setGuideSubTab, type GuideView } from './guide-state';
import { renderAppGuideHostels } from './places-list';
import { renderGuideStages } from './stages-view';
import { renderAppGuideTownPills } from './town-pills';

const VIEW_ELEMENTS: Readonly<Record<GuideView, { view: string; pill: string }>> = {
  stages: { view: 'guideSubStages', pill: 'btnGuideSubStages' },
  hostels: { view: 'guideSubHostels', pill: 'btnGuideSubHostels' },
  tips: { view: 'guideSubTips', pill: 'btnGuideSubTips' },
};

const PILL_CHOSEN = ['bg-emerald-800', 'text-white', 'border-emerald-800', 'shadow-sm'];
const PILL_PLAIN = ['bg-white', 'text-stone-600', 'border-stone-200'];

/**
 * Redraws the current view. It reads the view and the route only once the language
 * bundle is ready, so whichever render finishes last leaves the current state drawn.
 */
export async function renderAppGuide(): Promise<void> {
  await ensureGuideLangBundle();
  const route = guideRoute();
  const view = guideSubTab();
  if (view === 'stages') {
    renderGuideStages(route);
  } else if (view === 'hostels') {
    renderAppGuideTownPills(route);
    renderAppGuideHostels();
  } else {
    updateAppGuideBudget();
  }
}

export function switchGuideSubTab(sub: string): void {
  if (!isGuideView(sub)) return;
  setGuideSubTab(sub);
  for (const [view, ids] of Object.entries(VIEW_ELEMENTS)) {
    const chosen = view === sub;
    showId(ids.view, chosen);
    const pill = byId(ids.pill);
    if (!pill) continue;
    pill.classList.remove(...(chosen ? PILL_PLAIN : PILL_CHOSEN));
    pill.classList.add(...(chosen ? PILL_CHOSEN : PILL_PLAIN));
    pill.setAttribute('aria-pressed', String(chosen));
  }
  showId('guideRoutePickerWrap', sub !== 'tips');
  if (sub === 'tips') updateAppGuideBudget();
  else void renderAppGuide();
}

/** A town chosen on one route never filters another. */
export function onGuideRouteChange(): void {
  setGuideSelectedTown('');
  void renderAppGuide();
}

/** The names the guide's markup, the stay inputs and the translator call on the global object. */
export const GUIDE_HANDLERS = {
  renderAppGuide,
  switchGuideSubTab,
  onGuideRouteChange,
  renderAppGuideTownPills,
  renderAppGuideHostels,
  updateAppGuideBudget,
  ensureGuideLangBundle,
  gt,
  guideI18nMap,
} as const;
