// The guide tab's page state: the view shown and the town chosen among the town pills.
// The route is not kept: every render reads it afresh from the route select.
import { byId } from '../dom';

export const GUIDE_VIEWS = ['stages', 'hostels', 'tips'] as const;
export type GuideView = (typeof GUIDE_VIEWS)[number];

export const isGuideView = (value: unknown): value is GuideView =>
  typeof value === 'string' && (GUIDE_VIEWS as readonly string[]).includes(value);

/** The route the guide shows when the select is missing or empty. */
export const DEFAULT_GUIDE_ROUTE = 'camino-frances';

const state = {
  guideSubTab: 'stages' as GuideView,
  /** A TownKey, or empty for all towns; compared without regard to case. */
  guideSelectedTown: '',
};

export const guideSubTab = (): GuideView => state.guideSubTab;

export function setGuideSubTab(view: GuideView): void {
  state.guideSubTab = view;
}

export const guideSelectedTown = (): string => state.guideSelectedTown;

export function setGuideSelectedTown(town: string): void {
  state.guideSelectedTown = town;
}

/** The value of the guide's route select, read afresh at every render. */
export function guideRoute(): string {
  return byId<HTMLSelectElement>('guideRouteSelect')?.value || DEFAULT_GUIDE_ROUTE;
}
