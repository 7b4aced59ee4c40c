// Distances that a route states in three places must tell one story: the stage cards of
// the guide, the usual stage blocks of the route sheet, and the sheet's total and
// starting variants. The cards and blocks are display texts; here they are read as legs
// between towns so that any stretch can be summed from either side.
import type { StageEntry } from '../../data/reference-types';
import type { RouteSheet } from './route-types';

/** One walked stretch between two towns; `at` is its record's place in its table. */
export interface Leg {
  from: string;
  to: string;
  km: number;
  at: number;
  /** The second stretch of a record that offers two ("Olveiroa → Muxía / Fisterra ↔ Muxía"). */
  branch: boolean;
}

export interface RouteDistances {
  /** The route's towns in walking order (its keys). */
  towns: readonly string[];
  stages: readonly Pick<StageEntry, 'route' | 'km'>[];
  /** The route's length as the sheet shows it: "260 km", "620 / 119 km", "90-115 km". */
  total: string;
  sheet: Pick<RouteSheet, 'variants' | 'stagesSample'>;
}

/** A whole route agrees within 5 %, a stretch within 10 %. */
const WHOLE_ROUTE_TOLERANCE = 0.05;
const STRETCH_TOLERANCE = 0.1;

/** "24,1 / 28,6 km" → [24.1, 28.6]; "41 km (2 etapas)" → [41]; "90-115 km" → [90, 115]; none without " km". */
export function kmFigures(text: string): number[] {
  const at = text.indexOf(' km');
  if (at < 0) return [];
  return text
    .slice(0, at)
    .split(/ \/ |-/)
    .map((s) => Number(s.trim().replace(/\./g, '').replace(',', '.')))
    .filter((n) => Number.isFinite(n) && n > 0);
}

/** Other names of a town that the sheets use. */
const TOWN_ALIASES: Readonly<Record<string, string>> = { oporto: 'porto' };

const fold = (name: string): string => {
  const plain = name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
  const [first, ...rest] = plain.split(' ');
  return [TOWN_ALIASES[first] ?? first, ...rest].join(' ');
};

/** The sheets shorten names ("O Barco", "Saint-Jean", "Monforte"): a name that begins another one is the same town. */
export function sameTown(a: string, b: string): boolean {
  const x = fold(a);
  const y = fold(b);
  const begins = (long: string, short: string) => long.startsWith(`${short} `) || long.startsWith(`${short}-`);
  return x === y || begins(x, y) || begins(y, x);
}

/** The towns of a stretch text, brackets left out: "Grado → Salas (22,3 km) → Tineo (19,8 km)" → Grado, Salas, Tineo. */
export function stretchTowns(text: string): string[] {
  return text
    .replace(/\s*\([^)]*\)/g, '')
    .split(/ [→↔] /)
    .map((t) => t.trim())
    .filter(Boolean);
}

/** A record's legs: one, or two when it offers two stretches with a distance each. */
function legsOf(stretch: string, distance: string, at: number): Leg[] {
  const stretches = stretch.split(' / ').map(stretchTowns);
  const figures = kmFigures(distance);
  const paired = stretches.length > 1 && stretches.length === figures.length;
  return (paired ? stretches : stretches.slice(0, 1)).flatMap((towns, i) => {
    const km = figures[i];
    const from = towns[0];
    const to = towns[towns.length - 1];
    return km === undefined || from === undefined || to === undefined || towns.length < 2 ? [] : [{ from, to, km, at, branch: i > 0 }];
  });
}

export const cardLegs = (stages: RouteDistances['stages']): Leg[] => stages.flatMap((s, i) => legsOf(s.route, s.km, i));
export const blockLegs = (sheet: RouteDistances['sheet']): Leg[] => sheet.stagesSample.flatMap(([section, km], i) => legsOf(section, km, i));

interface Reach {
  town: string;
  km: number;
}

/**
 * The main line from a town: each time the first record after the last one that starts
 * where it ended, by its own first stretch. Gives the towns passed with the distance so far.
 */
export function mainLine(legs: readonly Leg[], from: string): Reach[] {
  const main = legs.filter((l) => !l.branch);
  let leg = main.find((l) => sameTown(l.from, from));
  if (!leg) return [];
  const line: Reach[] = [{ town: leg.from, km: 0 }];
  while (leg) {
    const here: Leg = leg;
    line.push({ town: here.to, km: line[line.length - 1].km + here.km });
    leg = main.find((l) => l.at > here.at && sameTown(l.from, here.to));
  }
  return line;
}

/** Every way forward from a town over the legs, records taken in table order: the towns reached with their distance. */
function reachesFrom(legs: readonly Leg[], from: string): Reach[] {
  const out: Reach[] = [];
  const walk = (town: string, after: number, km: number) => {
    for (const l of legs) {
      if (l.at <= after || !sameTown(l.from, town)) continue;
      out.push({ town: l.to, km: km + l.km });
      walk(l.to, l.at, km + l.km);
    }
  };
  walk(from, -1, 0);
  return out;
}

const round = (km: number): string => String(Math.round(km * 10) / 10).replace('.', ',');
const within = (km: number, stated: number, tolerance: number): boolean => Math.abs(km - stated) <= stated * tolerance;

/**
 * Where the cards' main line runs from the route's first town to its last (or to a town
 * from which a card's other stretch reaches it, as Fisterra to Muxía), its sum agrees with
 * the sheet's total: a range holds it, "a / b" gives the whole route first.
 */
export function wholeRouteProblems(route: string, d: RouteDistances): string[] {
  const first = d.towns[0];
  const last = d.towns[d.towns.length - 1];
  if (first === undefined || last === undefined) return [];
  const legs = cardLegs(d.stages);
  const line = mainLine(legs, first);
  const end = line[line.length - 1];
  if (!end) return [];
  const reachesLast = sameTown(end.town, last) || reachesFrom(legs, end.town).some((r) => sameTown(r.town, last));
  if (!reachesLast) return [];
  const figures = kmFigures(d.total);
  if (!figures.length) return [`${route}: the total "${d.total}" gives no distance`];
  const [low, high] = d.total.includes('-') && figures.length === 2 ? [figures[0], figures[1]] : [figures[0], figures[0]];
  const ok = end.km >= low * (1 - WHOLE_ROUTE_TOLERANCE) && end.km <= high * (1 + WHOLE_ROUTE_TOLERANCE);
  return ok ? [] : [`${route}: the stage cards from ${line[0].town} to ${end.town} add up to ${round(end.km)} km, the sheet says "${d.total}"`];
}

/**
 * A block and the cards over the same stretch agree: a record of one side against the
 * single record of the other with the same ends, and, along both main lines, every
 * stretch between two towns where both sides begin or end a record.
 */
export function blockProblems(route: string, d: RouteDistances): string[] {
  const cards = cardLegs(d.stages);
  const blocks = blockLegs(d.sheet);
  const pairs = new Map<string, { from: string; to: string; cards: number; blocks: number }>();
  const add = (from: string, to: string, cardKm: number, blockKm: number) => {
    const key = `${fold(from)}→${fold(to)}`;
    if (!pairs.has(key)) pairs.set(key, { from, to, cards: cardKm, blocks: blockKm });
  };

  for (const b of blocks) {
    const c = cards.find((l) => sameTown(l.from, b.from) && sameTown(l.to, b.to));
    if (c) add(b.from, b.to, c.km, b.km);
  }
  const first = d.towns[0];
  if (first !== undefined) {
    const cardLine = mainLine(cards, first);
    const blockLine = mainLine(blocks, first);
    let prev: { card: Reach; block: Reach } | null = null;
    let from = 0;
    for (const card of cardLine) {
      const j = blockLine.findIndex((b, k) => k >= from && sameTown(b.town, card.town));
      if (j < 0) continue;
      const block = blockLine[j];
      if (prev) add(prev.block.town, block.town, card.km - prev.card.km, block.km - prev.block.km);
      prev = { card, block };
      from = j + 1;
    }
  }

  return [...pairs.values()]
    .filter((p) => !within(p.cards, p.blocks, STRETCH_TOLERANCE))
    .map((p) => `${route}: ${p.from} → ${p.to} is ${round(p.blocks)} km in the sheet's blocks and ${round(p.cards)} km in the stage cards`);
}

/** The start towns a variant names ("Desde León o Ponferrada") and, for "Santiago → Fisterra", its end. */
function variantStretch(title: string): { starts: string[]; end?: string } | null {
  if (title.includes(' → ')) {
    const towns = stretchTowns(title.split(', ')[0]);
    return towns.length >= 2 ? { starts: [towns[0]], end: towns[towns.length - 1] } : null;
  }
  const m = /desde (.+)$/i.exec(title);
  return m ? { starts: m[1].split(' o ') } : null;
}

/**
 * A variant's distance agrees with the cards from its start (to the end the title names,
 * else to where the cards' main line arrives). A start where no card begins tells nothing.
 * With two starts ("Desde Bilbao o Santander", "678 / 573 km") each has its own figure;
 * with one start and two figures each figure is one way of walking it.
 */
export function variantProblems(route: string, d: RouteDistances): string[] {
  const legs = cardLegs(d.stages);
  const first = d.towns[0];
  const line = first === undefined ? [] : mainLine(legs, first);
  const arrival = line[line.length - 1]?.town;
  const out: string[] = [];
  for (const v of d.sheet.variants) {
    const stretch = variantStretch(v.title);
    const figures = kmFigures(v.meta);
    if (!stretch || !figures.length) continue;
    const end = stretch.end ?? arrival;
    if (end === undefined) continue;
    const pairs: [string, number][] =
      stretch.starts.length === figures.length
        ? stretch.starts.map((s, i) => [s, figures[i]])
        : stretch.starts.length === 1
          ? figures.map((f) => [stretch.starts[0], f])
          : [];
    for (const [start, stated] of pairs) {
      if (!legs.some((l) => sameTown(l.from, start))) continue;
      const sums = reachesFrom(legs, start)
        .filter((r) => sameTown(r.town, end))
        .map((r) => r.km);
      if (!sums.some((km) => within(km, stated, STRETCH_TOLERANCE))) {
        const found = sums.length ? sums.map((km) => `${round(km)} km`).join(' or ') : 'no way there';
        out.push(`${route}: "${v.title}" says ${stated} km (${v.meta}); the cards from ${start} to ${end} give ${found}`);
      }
    }
  }
  return out;
}

/** A stretch as pilgrims' guides commonly give it: the cards' main line over it must agree within ±10 %. */
export interface CitedStretch {
  from: string;
  to: string;
  km: number;
}

export function citedStretchProblems(route: string, d: RouteDistances, cited: readonly CitedStretch[]): string[] {
  const legs = cardLegs(d.stages);
  return cited.flatMap(({ from, to, km }) => {
    const reach = mainLine(legs, from).find((r) => sameTown(r.town, to));
    if (reach && within(reach.km, km, STRETCH_TOLERANCE)) return [];
    return [`${route}: the cards from ${from} to ${to} give ${reach ? `${round(reach.km)} km` : 'no way there'}, commonly ${km} km`];
  });
}
