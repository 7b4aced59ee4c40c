// A place of a route's list by its display name, compared ignoring case.
import type { HostelEntry } from './reference-types';

export function findPlace(entries: readonly HostelEntry[] | undefined, name: string): HostelEntry | undefined {
  const wanted = name.toLowerCase();
  return entries?.find((e) => typeof e.name === 'string' && e.name.toLowerCase() === wanted);
}
