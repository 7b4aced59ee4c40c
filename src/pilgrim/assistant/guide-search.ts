// NELVO's guide search: answers a normalised question from the route, town, stage and
// place-to-stay tables. Two versions, one per edition of the pilgrim page: the
// substring version ("pilgrim-app-sarvo") and the whole-word version ("pilgrim-app").
import type { RouteId } from '../../data/routes';
import { hasAny, hasWholeWord } from './chat-query';
import {
  ALL_ROUTES_ANSWER,
  PRACTICAL_ANSWERS,
  placesAnswer,
  routeAnswer,
  townAnswer,
  type PracticalTopic,
} from './guide-answers';
import { guideIndex, type IndexedPlace, type TownName } from './guide-index';

/**
 * Chooses the order of the steps, the route keys, the stop words and the number of stage lines.
 * The practical topics are the same for both.
 */
export type GuideSearchVersion = 'substring' | 'whole-word';

/** What the search answered from, beside the answer itself. */
export type GuideHit =
  | { kind: 'topic'; topic: PracticalTopic }
  | { kind: 'route'; routeId: RouteId }
  | { kind: 'town'; town: string }
  | { kind: 'all-routes' }
  | { kind: 'places'; found: number };

/**
 * For places, the hit counts all matches, while the answer names no more than six.
 */
export interface GuideAnswer {
  hit: GuideHit;
  answer: string;
}

/**
 * Keys are compared with a normalised question, so they must be lower case and without accents:
 * "portugues", not "portugués". The name goes into the answer's heading as it stands.
 */
interface RouteAlias {
  routeId: RouteId;
  name: string;
  keys: readonly string[];
}

/**
 * Matched as runs of characters, so "sello" also catches "sellos" and "gasto" catches "gastos".
 * The first row with a match wins, so a question about the cost of the credential gets the
 * compostela text.
 */
const PRACTICAL_TRIGGERS: readonly [PracticalTopic, readonly string[]][] = [
  ['compostela', ['compostela', 'sello', 'credencial']],
  ['budget', ['presupuesto', 'cuanto cuesta', 'dinero', 'gasto']],
  ['blisters', ['ampolla', 'botiquin', 'pies', 'compeed']],
];

// Town names are keys here too, so a stage town calls up its route (with a cue word).
const SUBSTRING_ROUTE_ALIASES: readonly RouteAlias[] = [
  { routeId: 'camino-frances', name: 'Camino Francés', keys: ['frances', 'sarria', 'portomarin', 'roncesvalles', 'cebrier', 'cebreiro', 'triacastela', 'palas', 'melide', 'arzua', 'pedrouzo'] },
  { routeId: 'camino-portugues-costa', name: 'Camino Portugués por la Costa', keys: ['portugues costa', 'por la costa', 'baiona', 'vigo', 'a guarda', 'oia'] },
  { routeId: 'camino-portugues-interior', name: 'Camino Portugués', keys: ['portugues', 'tui', 'porrino', 'redondela', 'pontevedra', 'caldas', 'padron'] },
  { routeId: 'camino-ingles', name: 'Camino Inglés', keys: ['ingles', 'ferrol', 'neda', 'pontedeume', 'betanzos', 'bruma', 'sigueiro'] },
  { routeId: 'camino-del-norte', name: 'Camino del Norte', keys: ['norte', 'ribadeo', 'mondonedo', 'vilalba', 'sobrado', 'baamonde'] },
  { routeId: 'camino-primitivo', name: 'Camino Primitivo', keys: ['primitivo', 'oviedo', 'fonsagrada', 'lugo', 'san roman'] },
  { routeId: 'camino-sanabres', name: 'Camino Sanabrés / Vía de la Plata', keys: ['sanabres', 'plata', 'ourense', 'cea', 'lalin', 'silleda', 'a gudina'] },
  { routeId: 'camino-invierno', name: 'Camino de Invierno', keys: ['invierno', 'ponferrada', 'o barco', 'monforte', 'chantada', 'lalin'] },
  { routeId: 'camino-fisterra-muxia', name: 'Epílogo Fisterra y Muxía', keys: ['fisterra', 'finisterre', 'muxia', 'negreira', 'olveiroa', 'cee', 'corcubion'] },
];

/**
 * Order matters: "portugues" is also a whole word in "portugues por la costa", so the coastal
 * route has to stand before the plain Portuguese one.
 */
const WHOLE_WORD_ROUTE_ALIASES: readonly RouteAlias[] = [
  { routeId: 'camino-portugues-costa', name: 'Camino Portugués por la Costa (270 km)', keys: ['portugues por la costa', 'portugues costa', 'camino de la costa'] },
  { routeId: 'camino-portugues-interior', name: 'Camino Portugués (620 / 119 km)', keys: ['portugues'] },
  { routeId: 'camino-frances', name: 'Camino Francés (780 km)', keys: ['frances'] },
  { routeId: 'camino-ingles', name: 'Camino Inglés (118 km)', keys: ['ingles'] },
  { routeId: 'camino-del-norte', name: 'Camino del Norte (825 km)', keys: ['del norte', 'camino norte'] },
  { routeId: 'camino-primitivo', name: 'Camino Primitivo (320 km)', keys: ['primitivo'] },
  { routeId: 'camino-sanabres', name: 'Camino Sanabrés / Vía de la Plata', keys: ['sanabres', 'via de la plata', 'via plata'] },
  { routeId: 'camino-invierno', name: 'Camino de Invierno (260 km)', keys: ['de invierno', 'camino invierno', 'invierno'] },
  { routeId: 'camino-fisterra-muxia', name: 'Epílogo Fisterra y Muxía (90-115 km)', keys: ['fisterra', 'finisterre', 'muxia'] },
];

/**
 * Looked for inside longer words too, which lets the stem "gastronom" catch "gastronomia".
 */
const ROUTE_CUE_WORDS = ['camino', 'ruta', 'etapa', 'ver', 'alerta', 'gastronom', 'comer', 'monumento'];
const PLACE_CUE_WORDS = ['albergue', 'hotel', 'hostal', 'pension'];
const ALL_ROUTES_WORDS = ['caminos', 'rutas'];
/**
 * The blank after "que" is part of the cue. Questions arrive trimmed, so a final "que" does not
 * count.
 */
const ALL_ROUTES_CUES = ['informacion', 'que ', 'cuales', 'lista', 'todos', 'hay'];

const SUBSTRING_STOP_WORDS = new Set([
  'albergue', 'albergues', 'etapa', 'etapas', 'camino', 'donde', 'dormir', 'farmacia', 'cajero', 'supermercado',
  'pueblo', 'ciudad', 'tengo', 'quiero', 'sobre',
]);
/**
 * Adds "caminos" and the kinds of lodging to the other list, so here "hotel" can open the place
 * search as a cue but cannot pick a place by itself. Words are compared whole, so each form needs
 * its own entry.
 */
const WHOLE_WORD_STOP_WORDS = new Set([
  'albergue', 'albergues', 'etapa', 'etapas', 'camino', 'caminos', 'donde', 'dormir', 'farmacia', 'cajero',
  'supermercado', 'pueblo', 'ciudad', 'tengo', 'quiero', 'sobre', 'hotel', 'hostal', 'pension',
]);
/**
 * Leaves out short words such as "en" or "un", which would be found inside many names.
 */
const NAME_WORD_MIN_LENGTH = 5;

const SUBSTRING_STAGE_LINES = 4;
const WHOLE_WORD_STAGE_LINES = 5;

function practicalTopic(q: string): GuideAnswer | null {
  for (const [topic, triggers] of PRACTICAL_TRIGGERS) {
    if (hasAny(q, triggers)) return { hit: { kind: 'topic', topic }, answer: PRACTICAL_ANSWERS[topic] };
  }
  return null;
}

/**
 * Takes the index's name pair: the folded form does the matching, the display form goes to the hit
 * and the answer.
 */
function town(name: TownName): GuideAnswer {
  const { stages, places } = guideIndex();
  // Both versions name towns as whole words only: as runs of characters, "miño" would
  // stand inside every "camino" and "grado" inside "grados".
  const related = stages.filter((s) => s.foldedTown === name.folded || hasWholeWord(s.foldedRoute, name.folded));
  // Exact equality, so "santiago" does not take in places whose town is given as "Santiago de
  // Compostela".
  const here = places.filter((p) => p.foldedTown === name.folded);
  return { hit: { kind: 'town', town: name.display }, answer: townAnswer(name.display, related, here) };
}

function placesByName(q: string, stopWords: ReadonlySet<string>, bookingWord: string): GuideAnswer | null {
  // The question is already folded, so accented letters have become plain ones and do not split a
  // word here.
  const words = q.split(/[^a-z0-9]+/).filter((w) => w.length >= NAME_WORD_MIN_LENGTH && !stopWords.has(w));
  // The cue is looked for in the whole question, since the words left may no longer hold it:
  // "albergue ferramenteiro" leaves only "ferramenteiro" to search with.
  if (words.length === 0 || !hasAny(q, PLACE_CUE_WORDS)) return null;
  // One matching word is enough, anywhere in the name, and more matching words do not move a place
  // up: the result keeps table order.
  const found: IndexedPlace[] = guideIndex().places.filter((p) => words.some((w) => p.foldedName.includes(w)));
  return found.length > 0 ? { hit: { kind: 'places', found: found.length }, answer: placesAnswer(found, bookingWord) } : null;
}

function searchBySubstring(q: string): GuideAnswer | null {
  // Takes the first name in table order, not the longest, so the order of the tables decides when
  // a question holds several towns.
  const found = guideIndex().townsInTableOrder.find((t) => hasWholeWord(q, t.folded));
  if (found) return town(found);

  const places = placesByName(q, SUBSTRING_STOP_WORDS, 'su enlace de reserva en Booking');
  if (places) return places;

  // The first alias with a matching key wins: "lalin" stands under two routes and gives
  // camino-sanabres. The match counts only with a cue word, because many keys are town names and
  // short ones such as "cea" can sit inside other words.
  const alias = SUBSTRING_ROUTE_ALIASES.find((a) => hasAny(q, a.keys));
  if (alias && hasAny(q, ROUTE_CUE_WORDS)) {
    return { hit: { kind: 'route', routeId: alias.routeId }, answer: routeAnswer(alias.routeId, alias.name, SUBSTRING_STAGE_LINES) };
  }
  return null;
}

function searchByWholeWords(q: string): GuideAnswer | null {
  // Routes come before towns here, so "muxia" gives the route, and whole-word keys do without a
  // cue word.
  const alias = WHOLE_WORD_ROUTE_ALIASES.find((a) => a.keys.some((k) => hasWholeWord(q, k)));
  if (alias) {
    return { hit: { kind: 'route', routeId: alias.routeId }, answer: routeAnswer(alias.routeId, alias.name, WHOLE_WORD_STAGE_LINES) };
  }

  // With the longest name first, a town whose name contains a shorter town's name is not hidden by
  // it.
  const found = guideIndex().townsLongestFirst.find((t) => hasWholeWord(q, t.folded));
  if (found) return town(found);

  // Tried after routes and towns, so a question that names one of them gets that answer and not
  // the list.
  if (hasAny(q, ALL_ROUTES_WORDS) && hasAny(q, ALL_ROUTES_CUES)) return { hit: { kind: 'all-routes' }, answer: ALL_ROUTES_ANSWER };

  return placesByName(q, WHOLE_WORD_STOP_WORDS, 'reservar');
}

/** The guide's answer to a normalised question with what it came from, or null. */
export function findGuideAnswer(q: string, version: GuideSearchVersion): GuideAnswer | null {
  if (q === '') return null;
  // Topics go first in both versions; the version's own search runs only when no trigger matched.
  return practicalTopic(q) ?? (version === 'substring' ? searchBySubstring(q) : searchByWholeWords(q));
}

/** The guide's answer text for a normalised question, or null. */
export function searchGuideKnowledgeForBot(q: string, version: GuideSearchVersion): string | null {
  return findGuideAnswer(q, version)?.answer ?? null;
}
