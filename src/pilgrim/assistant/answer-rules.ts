// NELVO's answer to one question: an ordered chain of intent rules over the normalised
// question, with the guide search in the middle and, where the edition has it, the
// knowledge base first and again before the fallback. Pure: the edition's differences
// and the pilgrim's bookings come in through the context.
import { knowledgeMatcherFn } from '../../data/tables';
import type { KnowledgeMatch, KnowledgeMatcher } from '../../data/reference-types';
import {
  BATTERY_ANSWER,
  EMERGENCY_ANSWER,
  FALLBACK_ANSWER,
  GREETING_ANSWER,
  HOSTELS_ANSWER,
  LATE_ARRIVAL_ANSWER,
  LOST_SHELL_ANSWER,
  PRICES_ANSWER,
  SHELL_HISTORY_ANSWER,
  SHELL_LIGHT_ANSWER,
  SIGHTS_ANSWER,
  backpackAnswer,
  changeOfPlaceAnswer,
  type AssistantBooking,
} from './answer-texts';
import { hasAny, hasWholeWord, normalizeChatQuery } from './chat-query';
import { findGuideAnswer, type GuideHit, type GuideSearchVersion } from './guide-search';

export interface AssistantContext {
  guideSearch: GuideSearchVersion;
  /** The knowledge base's matcher; absent where the edition has none or its script did not load. */
  matchKnowledge?: KnowledgeMatcher | null;
  /** The signed-in pilgrim's bookings in the order of the last profile load; absent counts as none. */
  getUserBookings?: (() => readonly AssistantBooking[]) | null;
}

export type AssistantEditionId = 'app' | 'sarvo';

/** The page's context: pilgrim-app asks the knowledge script's matcher and searches whole words. */
export function assistantContextFor(edition: AssistantEditionId, getUserBookings?: () => readonly AssistantBooking[]): AssistantContext {
  return edition === 'app'
    ? { guideSearch: 'whole-word', matchKnowledge: knowledgeMatcherFn() ?? null, getUserBookings }
    : { guideSearch: 'substring', matchKnowledge: null, getUserBookings };
}

export type RuleNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export type AnswerSource =
  | { step: 'knowledge-first' | 'knowledge-second'; topic: string; score: number }
  | { step: 'rule'; rule: RuleNumber }
  | { step: 'guide'; hit: GuideHit }
  | { step: 'fallback' };

export interface ChosenAnswer {
  source: AnswerSource;
  answer: string;
}

interface IntentRule {
  rule: RuleNumber;
  triggers: readonly string[];
  /** Triggers that count only as whole words ("roto" is not in "protocolo"). */
  words?: readonly string[];
  /** Questions the rule leaves to a later one although a trigger occurs. */
  unless?: readonly string[];
  answer: (booking: AssistantBooking | null) => string;
}

// Pilgrims ask the price and the workings of the transport "of la mochila": those are the
// prices answer's, not the state of their own booking.
const SERVICE_QUESTIONS = [
  'cuanto cuesta',
  'cuanto vale',
  'precio',
  'tarifa',
  'como funciona el transporte',
  'como funciona el servicio',
  'como funciona el envio',
  'como se envia',
  'como envio',
  'como enviar',
  'como reservar',
  'como reservo el transporte',
];

// Triggers match anywhere, inside longer words too ("parpad" catches every form of the verb).
const RULES: readonly IntentRule[] = [
  {
    rule: 1,
    triggers: ['mochila', 'donde esta', 'estado', 'seguimiento', 'mi bulto', 'mi equipaje', 'cuando llega', 'ha llegado', 'mi maleta'],
    unless: SERVICE_QUESTIONS,
    answer: backpackAnswer,
  },
  { rule: 2, triggers: ['tarde', 'retraso', 'cierre', 'hora', 'no llego a tiempo', 'horario'], answer: () => LATE_ARRIVAL_ANSWER },
  // "cambiar de albergue" is how the quick chip and most pilgrims ask it.
  { rule: 3, triggers: ['cambio de albergue', 'cambiar albergue', 'cambiar de albergue', 'otro albergue', 'me he equivocado', 'modificar destino', 'cambiar destino'], answer: changeOfPlaceAnswer },
  { rule: 4, triggers: ['luz', 'parpad', 'para que sirve', 'como funciona la concha', 'como funciona la quelba', 'como se usa', 'bluetooth', 'ble'], answer: () => SHELL_LIGHT_ANSWER },
  { rule: 5, triggers: ['bateria', 'pila', 'carga', 'cuanto dura', 'cargar', 'autonomia'], answer: () => BATTERY_ANSWER },
  { rule: 6, triggers: ['perdi', 'perdido', 'rota', 'rompi', 'se me ha caido', 'extraviado', 'desvincular'], words: ['roto'], answer: () => LOST_SHELL_ANSWER },
  { rule: 7, triggers: [...SERVICE_QUESTIONS, 'pago', 'pagar', 'tarjeta', 'bizum'], answer: () => PRICES_ANSWER },
  { rule: 8, triggers: ['historia', 'origen', 'concha', 'quelba', 'apostol', 'fisterra', 'finisterre', 'simbolo'], answer: () => SHELL_HISTORY_ANSWER },
  { rule: 9, triggers: ['que ver', 'monumento', 'etapa', 'sarria', 'portomarin', 'palas', 'melide', 'arzua', 'santiago', 'catedral', 'botafumeiro'], answer: () => SIGHTS_ANSWER },
  { rule: 10, triggers: ['albergue', 'publico', 'privado', 'credencial', 'sello', 'norma'], answer: () => HOSTELS_ANSWER },
  { rule: 11, triggers: ['emergencia', 'urgencia', 'policia', 'guardia civil', 'medico', '112', 'ambulancia', 'dolor', 'lesion', 'accidente'], answer: () => EMERGENCY_ANSWER },
  { rule: 12, triggers: ['hola', 'buenos dias', 'buenas', 'gracias', 'adios', 'buen camino', 'que tal'], answer: () => GREETING_ANSWER },
];

const BEFORE_GUIDE = RULES.slice(0, 8);
const AFTER_GUIDE = RULES.slice(8);

const FIRST_CALL_MIN_SCORE = 10;
const MY_BACKPACK_PHRASES = ['donde esta mi mochila', 'donde esta mi equipaje', 'ha llegado mi mochila', 'cuando llega mi mochila', 'estado de mi mochila', 'seguimiento de mi mochila'];
const MY_BACKPACK_WHOLE = ['mochila', 'donde esta', 'seguimiento'];

/** A question about the pilgrim's own backpack, which only the booking can answer. */
export function isAskingMyLiveBackpack(q: string): boolean {
  return hasAny(q, MY_BACKPACK_PHRASES) || MY_BACKPACK_WHOLE.includes(q);
}

function lastBooking(ctx: AssistantContext): AssistantBooking | null {
  const list = ctx.getUserBookings?.();
  return Array.isArray(list) && list.length > 0 ? (list[list.length - 1] ?? null) : null;
}

function knowledgeMatch(ctx: AssistantContext, q: string): KnowledgeMatch | null {
  const m = ctx.matchKnowledge?.(q);
  return m && typeof m.item?.answer === 'string' && m.item.answer !== '' && typeof m.score === 'number' ? m : null;
}

function fromRules(rules: readonly IntentRule[], q: string, ctx: AssistantContext): ChosenAnswer | null {
  const hit = rules.find((r) => (hasAny(q, r.triggers) || (r.words ?? []).some((w) => hasWholeWord(q, w))) && !hasAny(q, r.unless ?? []));
  if (!hit) return null;
  return { source: { step: 'rule', rule: hit.rule }, answer: hit.answer(hit.rule <= 3 ? lastBooking(ctx) : null) };
}

/** The answer and the step of the chain that gave it. */
export function chooseAnswer(query: string, ctx: AssistantContext): ChosenAnswer {
  const q = normalizeChatQuery(query);
  // Asked once per question; both knowledge steps use this one result.
  const match = knowledgeMatch(ctx, q);

  if (match && match.score >= FIRST_CALL_MIN_SCORE && !isAskingMyLiveBackpack(q)) {
    return { source: { step: 'knowledge-first', topic: match.item.id, score: match.score }, answer: match.item.answer };
  }
  const early = fromRules(BEFORE_GUIDE, q, ctx);
  if (early) return early;

  const guide = findGuideAnswer(q, ctx.guideSearch);
  if (guide) return { source: { step: 'guide', hit: guide.hit }, answer: guide.answer };

  const late = fromRules(AFTER_GUIDE, q, ctx);
  if (late) return late;

  if (match) return { source: { step: 'knowledge-second', topic: match.item.id, score: match.score }, answer: match.item.answer };
  return { source: { step: 'fallback' }, answer: FALLBACK_ANSWER };
}

/** NELVO's answer to a question as typed, in the chat's light markup; never empty. */
export function getOfflineHospitaleroResponse(query: string, ctx: AssistantContext): string {
  return chooseAnswer(query, ctx).answer;
}
