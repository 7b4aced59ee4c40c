// The Spanish data texts that the route-data bundles translate, read from the tables
// themselves, so the bundles' keys can be proved against them. Node and tests only:
// page bundles never import this (it pulls in every table).
import { CAMINO_ALERTAS_TRAMOS, CAMINO_EXTRA_CULTURA } from '../data/route-notes';
import { ROUTE_IDS } from '../data/routes';
import { CAMINO_ETAPAS } from '../data/stages';
import { SERVICIOS_PUEBLO } from '../data/town-services';
import { CAMINO_PHOTOS } from '../site/route-tables/route-photos';
import { CAMINO_GRONZE_DETAILS } from '../site/route-tables/route-sheets';

export interface DataTextGroup {
  /** "table.field", e.g. "CAMINO_GRONZE_DETAILS.variants.meta". */
  name: string;
  /** Every text of the field, trimmed, in table order (repeats kept). */
  texts: readonly string[];
  /**
   * Names rather than prose (towns joined by arrows, distances, monuments, places):
   * a translation may be the Spanish text itself.
   */
  mayStaySpanish: boolean;
}

const sheets = () => ROUTE_IDS.map((r) => CAMINO_GRONZE_DETAILS[r]);
const photos = () => ROUTE_IDS.flatMap((r) => [CAMINO_PHOTOS[r].hero, ...CAMINO_PHOTOS[r].gallery]);

/** Every field whose texts are bundle keys, one group per field. */
export function dataTextGroups(): DataTextGroup[] {
  const group = (name: string, texts: readonly string[], mayStaySpanish = false): DataTextGroup => ({
    name,
    texts: texts.map((t) => t.trim()),
    mayStaySpanish,
  });
  return [
    group('CAMINO_ETAPAS.desc', ROUTE_IDS.flatMap((r) => CAMINO_ETAPAS[r].map((s) => s.desc))),
    group('CAMINO_ALERTAS_TRAMOS', ROUTE_IDS.map((r) => CAMINO_ALERTAS_TRAMOS[r])),
    group('CAMINO_EXTRA_CULTURA.see', ROUTE_IDS.map((r) => CAMINO_EXTRA_CULTURA[r].see)),
    group('CAMINO_EXTRA_CULTURA.food', ROUTE_IDS.map((r) => CAMINO_EXTRA_CULTURA[r].food)),
    group('SERVICIOS_PUEBLO', Object.values(SERVICIOS_PUEBLO).flat()),
    group('CAMINO_GRONZE_DETAILS.season', sheets().map((s) => s.season)),
    group('CAMINO_GRONZE_DETAILS.bike', sheets().map((s) => s.bike)),
    group('CAMINO_GRONZE_DETAILS.infra', sheets().map((s) => s.infra)),
    group('CAMINO_GRONZE_DETAILS.highlights', sheets().map((s) => s.highlights)),
    group('CAMINO_GRONZE_DETAILS.variants.title', sheets().flatMap((s) => s.variants.map((v) => v.title))),
    group('CAMINO_GRONZE_DETAILS.variants.meta', sheets().flatMap((s) => s.variants.map((v) => v.meta))),
    group('CAMINO_GRONZE_DETAILS.variants.note', sheets().flatMap((s) => s.variants.map((v) => v.note))),
    group('CAMINO_GRONZE_DETAILS.stagesSample.section', sheets().flatMap((s) => s.stagesSample.map((b) => b[0])), true),
    group('CAMINO_GRONZE_DETAILS.stagesSample.distance', sheets().flatMap((s) => s.stagesSample.map((b) => b[1])), true),
    group('CAMINO_PHOTOS.title', photos().map((p) => p.title), true),
    group('CAMINO_PHOTOS.place', photos().map((p) => p.place), true),
  ];
}

/** The keys every route-data bundle must hold: the distinct texts of all groups, in first-seen order. */
export function dataBundleKeys(): string[] {
  return [...new Set(dataTextGroups().flatMap((g) => g.texts))];
}

/** The keys whose translation may be the Spanish text itself. */
export function keysThatMayStaySpanish(): Set<string> {
  return new Set(dataTextGroups().filter((g) => g.mayStaySpanish).flatMap((g) => g.texts));
}
