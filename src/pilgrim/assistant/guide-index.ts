// The reference tables folded once for the assistant's guide search: town names,
// stage towns and routes, place names. Built on the first question and kept while
// the page's tables stay the same objects, so a question costs no folding or sorting.
import { hostelTable, servicesTable, stageTable } from '../../data/tables';
import type { HostelEntry, StageEntry } from '../../data/reference-types';
import { foldName } from './chat-query';

export interface IndexedStage {
  stage: StageEntry;
  foldedTown: string;
  foldedRoute: string;
}

export interface IndexedPlace {
  place: HostelEntry;
  foldedName: string;
  foldedTown: string;
}

/** A town a question may name: its folded form and the form it is shown in. */
export interface TownName {
  folded: string;
  display: string;
}

export interface GuideIndex {
  /** Every stage, routes in table order. */
  stages: readonly IndexedStage[];
  /** Every place to stay, routes in table order; a place listed under two routes stands twice. */
  places: readonly IndexedPlace[];
  /** Substring edition: services keys, then stage towns, then place towns, in table order, 4 characters or more. */
  townsInTableOrder: readonly TownName[];
  /** Whole-word edition: one entry per folded name (newest display form), 3 characters or more, longest first. */
  townsLongestFirst: readonly TownName[];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const list = <T>(v: unknown): readonly T[] => (Array.isArray(v) ? (v as T[]) : []);

function buildIndex(services: object, stageTab: object, hostelTab: object): GuideIndex {
  const stages: IndexedStage[] = [];
  for (const routeStages of Object.values(stageTab)) {
    for (const stage of list<StageEntry>(routeStages)) {
      if (typeof stage !== 'object' || stage === null) continue;
      stages.push({ stage, foldedTown: foldName(text(stage.town)), foldedRoute: foldName(text(stage.route)) });
    }
  }
  const places: IndexedPlace[] = [];
  for (const routePlaces of Object.values(hostelTab)) {
    for (const place of list<HostelEntry>(routePlaces)) {
      if (typeof place !== 'object' || place === null) continue;
      places.push({ place, foldedName: foldName(text(place.name)), foldedTown: foldName(text(place.town)) });
    }
  }

  const named: TownName[] = [
    ...Object.keys(services).map((key) => ({ folded: foldName(key), display: key })),
    ...stages.map((s) => ({ folded: s.foldedTown, display: text(s.stage.town) })),
    ...places.map((p) => ({ folded: p.foldedTown, display: text(p.place.town) })),
  ];

  // Only the first of equal folded names can ever be found first.
  const firstSeen = new Set<string>();
  const townsInTableOrder = named.filter((t) => {
    if (t.folded.length < 4 || firstSeen.has(t.folded)) return false;
    firstSeen.add(t.folded);
    return true;
  });

  // A name that comes back keeps its first place but takes the newer display form.
  const byFolded = new Map<string, TownName>();
  for (const t of named) {
    const seen = byFolded.get(t.folded);
    if (seen) seen.display = t.display;
    else byFolded.set(t.folded, { ...t });
  }
  const townsLongestFirst = [...byFolded.values()]
    .filter((t) => t.folded.length >= 3)
    // Array sort is stable: names of equal length keep their list order.
    .sort((a, b) => b.folded.length - a.folded.length);

  return { stages, places, townsInTableOrder, townsLongestFirst };
}

let cache: { services: object; stages: object; hostels: object; index: GuideIndex } | null = null;

// A missing table reads as a fresh empty object each time; one shared empty keeps the cache.
const NONE = {};
const same = (t: object): object => (Object.keys(t).length === 0 ? NONE : t);

export function guideIndex(): GuideIndex {
  const services = same(servicesTable());
  const stages = same(stageTable());
  const hostels = same(hostelTable());
  if (!cache || cache.services !== services || cache.stages !== stages || cache.hostels !== hostels) {
    cache = { services, stages, hostels, index: buildIndex(services, stages, hostels) };
  }
  return cache.index;
}
