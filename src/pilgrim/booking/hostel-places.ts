// The booking wizard's places to stay: the page's working copy of the catalogue, which
// only grows (places typed on this page, places other pilgrims proposed), and the reads
// the wizard and the marketplace make of it. The guide keeps reading the shipped table.
import type { HostelEntry, PlaceName } from '../../data/reference-types';
import { createHostelsDatabase, type HostelsDatabase } from '../../data/tables';
import { findPlace } from '../../data/find-place';

/** The list the place selects fall back to when a route has none. */
export const FALLBACK_PLACES_ROUTE = 'camino-ingles';

/** The word that marks the catalogue's "add a place" choice (case-sensitive). */
export const NEW_PLACE_MARK = 'OTROS';

/** Given to a place typed without an address. */
export const TYPED_PLACE_ADDRESS = 'Personalizado';

let database: HostelsDatabase | null = null;

/** The page's `HOSTELS_DATABASE`: made from the catalogue on first use, then kept for the page. */
export function hostelsDatabase(): HostelsDatabase {
  database ??= createHostelsDatabase();
  return database;
}

function ownList(db: HostelsDatabase, routeId: string): HostelEntry[] | undefined {
  return Object.hasOwn(db, routeId) && Array.isArray(db[routeId]) ? db[routeId] : undefined;
}

/** The route's list, else the fallback route's list, else none. */
export function placesForWizard(db: HostelsDatabase, routeId: string): readonly HostelEntry[] {
  return ownList(db, routeId) ?? ownList(db, FALLBACK_PLACES_ROUTE) ?? [];
}

/** The route's own list only (the marketplace tries no other). */
export function placesOfRoute(db: HostelsDatabase, routeId: string): readonly HostelEntry[] | undefined {
  return ownList(db, routeId);
}

function listToGrow(db: HostelsDatabase, routeId: string): HostelEntry[] {
  const existing = ownList(db, routeId);
  if (existing) return existing;
  const created: HostelEntry[] = [];
  db[routeId] = created;
  return created;
}

export const opensNewPlaceBox = (name: string): boolean => name.includes(NEW_PLACE_MARK);

/** The towns offered for a new place: trimmed, non-empty, first occurrence kept, in list order; the "add a place" entry adds none. */
export function townsForNewPlace(entries: readonly HostelEntry[]): string[] {
  const towns: string[] = [];
  for (const entry of entries) {
    const town = typeof entry.town === 'string' ? entry.town.trim() : '';
    if (!town || opensNewPlaceBox(String(entry.name ?? ''))) continue;
    if (!towns.includes(town)) towns.push(town);
  }
  return towns;
}

export const placeNameOf = (name: string, town: string): PlaceName => `${name} (${town})`;


export interface TypedPlace {
  name: string;
  address: string;
  town: string;
  routeId: string;
}

/** A place typed on this page goes to the front of its route's list, equal names or not. */
export function addTypedPlace(db: HostelsDatabase, place: TypedPlace): HostelEntry {
  const entry: HostelEntry = {
    name: placeNameOf(place.name, place.town),
    rawName: place.name,
    address: place.address || TYPED_PLACE_ADDRESS,
    town: place.town,
    routeId: place.routeId,
    isCustom: true,
  };
  listToGrow(db, place.routeId).unshift(entry);
  return entry;
}

/** A proposed place as the server serves it; only these fields are read. */
export interface CustomHostelReply {
  formattedName?: unknown;
  name?: unknown;
  town?: unknown;
  address?: unknown;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Merges the server's proposed places of a route, in reply order, each to the front of
 * the list unless the list already holds its name in any case. Gives the number added.
 */
export function mergeProposedPlaces(db: HostelsDatabase, routeId: string, records: readonly unknown[]): number {
  const list = listToGrow(db, routeId);
  let added = 0;
  for (const raw of records) {
    if (typeof raw !== 'object' || raw === null) continue;
    const record = raw as CustomHostelReply;
    const name = textOf(record.formattedName) || placeNameOf(textOf(record.name), textOf(record.town));
    if (findPlace(list, name)) continue;
    const entry: HostelEntry = { name, rawName: textOf(record.name), town: textOf(record.town), routeId, isCustom: true };
    if (typeof record.address === 'string') entry.address = record.address;
    list.unshift(entry);
    added++;
  }
  return added;
}
