// Shapes of the site's own route tables: the routes as the map list and the planner
// show them, each route's sheet, its photographs, and the planner's start towns.
import type { RouteId, TownKey } from '../../data/routes';

/** The planner's day filters; "all" stands for no filter. */
export type DurationFilter = 'week' | 'fortnight' | 'month' | 'all';
export type RouteDuration = Exclude<DurationFilter, 'all'>;

export const DURATION_FILTERS: readonly DurationFilter[] = ['week', 'fortnight', 'month', 'all'];

export interface RouteEntry {
  id: RouteId;
  name: string;
  /** The day filters the route suits. */
  durs: readonly RouteDuration[];
  /** The filters for which the route is a top choice; a subset of `durs`. */
  topFor: readonly RouteDuration[];
  /** Starting hint where `tipByDur` has none for the filter. */
  start: string;
  /** Display text with its unit, never translated. */
  km: string;
  /** A number or a range, never translated. */
  stages: string;
  diff: string;
  tipByDur: Readonly<Partial<Record<RouteDuration, string>>>;
  /** The towns of the last 100 km joined by " → ", with the number of stages in brackets. */
  last100: string;
  desc: string;
}

export interface RouteVariant {
  title: string;
  meta: string;
  note: string;
}

/** One usual stage block: the section (towns joined by " → ") and its distance. */
export type StageBlock = readonly [section: string, distance: string];

export interface RouteSheet {
  /** "#" and six hexadecimal digits; the map's line of the route has the same colour. */
  color: string;
  season: string;
  bike: string;
  infra: string;
  variants: readonly RouteVariant[];
  stagesSample: readonly StageBlock[];
  highlights: string;
}

export interface PhotoItem {
  img: string;
  title: string;
  place: string;
}

export interface RoutePhotoSet {
  hero: PhotoItem;
  gallery: readonly [PhotoItem, PhotoItem, PhotoItem];
}

export type StartTownTable = Readonly<Partial<Record<DurationFilter, Readonly<Partial<Record<RouteId, TownKey>>>>>>;
