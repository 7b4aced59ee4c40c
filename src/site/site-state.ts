// The site page's state. It lives in the page only and starts again on every load; the
// language (kept by the site translator) is the one choice that outlives a reload.
import type { RouteId, TownKey } from '../data/routes';
import type { ProductOrderRequest } from '../common/shell-shop';
import type { DurationFilter } from './route-tables/route-types';

export const TAB_NAMES = ['caminos', 'inicio', 'rutas', 'guia', 'ligero', 'descargas'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type PlannerStep = 1 | 2 | 3;

/** The type filter of a town's places to stay: all, the public and parish ones, or the bookable ones. */
export const HOSTEL_TYPE_FILTERS = ['all', 'public', 'bookable'] as const;
export type HostelTypeFilter = (typeof HOSTEL_TYPE_FILTERS)[number];

/** One entry of the weekly news file; every field a Spanish display text. */
export interface NewsItem {
  id: string;
  date: string;
  route: string;
  badge: string;
  title: string;
  image?: string;
  summary: string;
  tip: string;
  source: string;
}

/** The weekly news file, `noticias-camino.json`. */
export interface NewsFeed {
  updatedAt: string;
  weekLabel: string;
  news: readonly NewsItem[];
}

export interface SiteState {
  activeTab: TabName;
  /** The route highlighted on the map; empty: none, and the sheet shows the Francés. */
  activeMapCaminoId: RouteId | '';
  currentRouteStep: PlannerStep;
  activeDurFilter: DurationFilter | '';
  selectedRouteId: RouteId | '';
  selectedExplorerTown: TownKey;
  /** Kept across towns and routes; only a reload resets it. */
  hostelTypeFilter: HostelTypeFilter;
  /** The news as loaded; null until the file has arrived. */
  cachedWeeklyNewsData: unknown;
  /** The shell order being paid and its payment's id. */
  currentOrderPayload: ProductOrderRequest | null;
  currentPaymentIntentId: string | null;
}

export const site: SiteState = {
  activeTab: 'caminos',
  activeMapCaminoId: '',
  currentRouteStep: 1,
  activeDurFilter: '',
  selectedRouteId: '',
  selectedExplorerTown: '',
  hostelTypeFilter: 'all',
  cachedWeeklyNewsData: null,
  currentOrderPayload: null,
  currentPaymentIntentId: null,
};
