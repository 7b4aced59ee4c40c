// Shapes of the reference tables. Page code imports these types, never the tables
// themselves: the tables reach pages as globals of the two data scripts.
import type { RouteId, TownKey } from './routes';

/** A place's own name, a blank and its town in brackets, e.g. "Albergue de Peregrinos de Tui (Tui)". */
export type PlaceName = string;

export interface HostelEntry {
  name: PlaceName;
  /** The town as shown, with capitals; lower-cased it is a TownKey of the entry's route. */
  town: string;
  /** The place's own page at the booking service; no shipped entry has one. */
  bookingUrl?: string;
  /** Set on places the booking wizard adds; nothing reads them back. */
  rawName?: string;
  address?: string;
  routeId?: string;
  isCustom?: true;
}

export type HostelTable = Readonly<Record<RouteId, readonly Readonly<HostelEntry>[]>>;

export type HostelKind = 'public' | 'parroquial' | 'hotel' | 'private';

export interface HostelClass {
  key: HostelKind;
  label: string;
  bookable: boolean;
}

/** A verified place card: six Spanish display texts, shown as they stand. */
export interface HostelCard {
  plazas: string;
  price: string;
  phone: string;
  open: string;
  reserve: string;
  services: string;
}

export interface StageEntry {
  /** The complete label ("Etapa 29", "Tramo 3", "Ramal Fisterra"). */
  n: string;
  route: string;
  km: string;
  time: string;
  up: string;
  down: string;
  /** 1 to 5. */
  diff: number;
  /** Relative heights 0..100 from start to arrival, 4 to 6 values. */
  profile: readonly number[];
  /** Arrival town as shown; lower-cased it is a key of SERVICIOS_PUEBLO. */
  town: string;
  desc: string;
}

export interface RouteCulture {
  see: string;
  food: string;
}

/** The pilgrim's stay choice for booking links; each field may be empty. */
export interface StayDates {
  checkin: string;
  checkout: string;
  adults: string;
}

export type TownServices = Readonly<Record<TownKey, readonly string[]>>;

/** One topic of the assistant's knowledge base; phrases and keywords are stored normalised. */
export interface KnowledgeEntry {
  id: string;
  phrases: readonly string[];
  keywords: readonly string[];
  /** Spanish, in the chat's light markup. */
  answer: string;
}

export interface KnowledgeMatch {
  item: KnowledgeEntry;
  /** 5 or more; a multiple of 0.25. */
  score: number;
}

/** Takes a question already normalised for the chat; null below the bar. */
export type KnowledgeMatcher = (normalizedQuery: string) => KnowledgeMatch | null;
