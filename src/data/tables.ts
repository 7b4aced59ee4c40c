// Typed readers of the tables and functions the two data scripts put on the page's
// global object. Page bundles use these instead of importing the data, so the data
// ships once. A missing table or key reads as empty, a missing function as undefined.
import { readGlobal } from '../common/expose';
import { findHostelCard } from './card-lookup';
import type { HostelCard, HostelClass, HostelEntry, KnowledgeMatcher, RouteCulture, StageEntry, StayDates } from './reference-types';
import type { TownKey } from './routes';

type Table<T> = Readonly<Record<string, T>>;

function table<T>(name: string): Table<T> {
  const value = readGlobal<unknown>(name);
  return typeof value === 'object' && value !== null ? (value as Table<T>) : {};
}

/** Own keys only: a route or town named like an object method is no key. */
function entry<T>(t: Table<T>, key: string): T | undefined {
  return Object.hasOwn(t, key) ? t[key] : undefined;
}

function fn<F>(name: string): F | undefined {
  const value = readGlobal<unknown>(name);
  return typeof value === 'function' ? (value as F) : undefined;
}

function list<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// ── caminos-data ──

export const pueblosTable = (): Table<readonly TownKey[]> => table('PUEBLOS_POR_ORDEN');
export const townsOf = (route: string): readonly TownKey[] => list(entry(pueblosTable(), route));

export const hostelTable = (): Table<readonly HostelEntry[]> => table('ALBERGUES_Y_HOTELES');
/** The route's list, or undefined when the table lacks the route (readers pick their own fallback). */
export const hostelListOf = (route: string): readonly HostelEntry[] | undefined => {
  const l = entry(hostelTable(), route);
  return Array.isArray(l) ? l : undefined;
};
export const hostelsOf = (route: string): readonly HostelEntry[] => hostelListOf(route) ?? [];

/** The pilgrim page's working copy of the catalogue, which the booking wizard extends. */
export type HostelsDatabase = Record<string, HostelEntry[]>;

/** A deep copy of the catalogue: keys, order and entries as shipped, sharing nothing. */
export function createHostelsDatabase(): HostelsDatabase {
  const copy: HostelsDatabase = {};
  for (const [route, entries] of Object.entries(hostelTable())) {
    copy[route] = list<HostelEntry>(entries).map((e) => ({ ...e }));
  }
  return copy;
}

// ── camino-rich-data ──

export const stageTable = (): Table<readonly StageEntry[]> => table('CAMINO_ETAPAS');
export const stagesOf = (route: string): readonly StageEntry[] => list(entry(stageTable(), route));

export const alertTable = (): Table<string> => table('CAMINO_ALERTAS_TRAMOS');
/** The route's warning, or empty text when there is none. */
export const alertOf = (route: string): string => {
  const t = entry(alertTable(), route);
  return typeof t === 'string' ? t : '';
};

export const cultureTable = (): Table<RouteCulture> => table('CAMINO_EXTRA_CULTURA');
export const cultureOf = (route: string): RouteCulture | undefined => {
  const c = entry(cultureTable(), route);
  return typeof c === 'object' && c !== null ? c : undefined;
};

export const servicesTable = (): Table<readonly string[]> => table('SERVICIOS_PUEBLO');
/** The town's service labels, looked up by the lower-cased town. */
export const servicesOf = (town: string): readonly string[] =>
  typeof town === 'string' ? list(entry(servicesTable(), town.toLowerCase())) : [];

export const hostelCardTable = (): Table<HostelCard> => table('ALBERGUES_DETALLE');
export const hostelCardFor = (name: string): HostelCard | undefined => findHostelCard(hostelCardTable(), name);

export type ClassifyHostel = (name?: string | null) => HostelClass;
export type GetBookingAffiliateUrl = (name: string, town: string, directBookingUrl?: string) => string;
export type OpenStay22Modal = (url: string, title?: string) => void;

export const classifyHostelFn = (): ClassifyHostel | undefined => fn('classifyHostel');
export const bookingAffiliateUrlFn = (): GetBookingAffiliateUrl | undefined => fn('getBookingAffiliateUrl');
export const stay22BookingParamsFn = (): (() => StayDates) | undefined => fn('getStay22BookingParams');
export const stay22DatesChangeFn = (): (() => void) | undefined => fn('onStay22DatesChange');
export const openStay22ModalFn = (): OpenStay22Modal | undefined => fn('openStay22Modal');
export const closeStay22ModalFn = (): (() => void) | undefined => fn('closeStay22Modal');

// ── nelvo-knowledge (pilgrim-app only) ──

export const knowledgeMatcherFn = (): KnowledgeMatcher | undefined => fn('matchNelvoKnowledge');
