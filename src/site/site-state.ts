// The site page's state. It lives in the page only and starts again on every load; the
// language (kept by the site translator) is the one choice that outlives a reload.
import type { RouteId, TownKey } from '../data/routes';
import type { DurationFilter } from './route-tables/route-types';

export const TAB_NAMES = ['caminos', 'inicio', 'rutas', 'guia', 'ligero', 'descargas'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type PlannerStep = 1 | 2 | 3;

export interface SiteState {
  activeTab: TabName;
  /** The route highlighted on the map; empty: none, and the sheet shows the Francés. */
  activeMapCaminoId: RouteId | '';
  currentRouteStep: PlannerStep;
  activeDurFilter: DurationFilter | '';
  selectedRouteId: RouteId | '';
  selectedExplorerTown: TownKey;
}

export const site: SiteState = {
  activeTab: 'caminos',
  activeMapCaminoId: '',
  currentRouteStep: 1,
  activeDurFilter: '',
  selectedRouteId: '',
  selectedExplorerTown: '',
};
