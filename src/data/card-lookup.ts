// How a place finds its verified card: the first key of the table, in table order,
// that occurs anywhere in the lower-cased place name (town bracket included).
import type { HostelCard, PlaceName } from './reference-types';

export function findHostelCard(
  cards: Readonly<Record<string, HostelCard>> | null | undefined,
  name: PlaceName | null | undefined,
): HostelCard | undefined {
  if (!cards || typeof name !== 'string') return undefined;
  const text = name.toLowerCase();
  for (const key of Object.keys(cards)) if (text.includes(key)) return cards[key];
  return undefined;
}

/** The key that gives a name its card, for checks of the table. */
export function hostelCardKey(cards: Readonly<Record<string, HostelCard>>, name: PlaceName): string | undefined {
  const text = name.toLowerCase();
  return Object.keys(cards).find((key) => text.includes(key));
}
