// The texts of the assistant's guide search, in the chat's light markup: the three
// practical topics, the town, route, all-routes and places answers. Table texts are
// ours and go in as they stand.
import { BUDGET_START, FOOD_PER_DAY_EUROS, formatBudgetEuros, LODGING_PER_NIGHT_EUROS, pilgrimBudget } from '../../common/pilgrim-budget';
import { bareName } from '../../data/booking-links';
import { alertOf, cultureOf, servicesOf, stagesOf } from '../../data/tables';
import type { StageEntry } from '../../data/reference-types';
import { townLabel } from '../../data/routes';
import type { IndexedPlace, IndexedStage } from './guide-index';

/** The figures and the total are the guide calculator's own, at its choices at load. */
function budgetAnswer(): string {
  // The total is worked out from the same three start choices the lines quote, so they agree. The
  // closing words about public hostels and a carried bag are fixed text and hold only while
  // BUDGET_START describes such a trip.
  const { days, lodgingPerNight, transportPerDay } = BUDGET_START;
  const { total } = pilgrimBudget(days, lodgingPerNight, transportPerDay);
  return [
    '💶 **Presupuesto orientativo del Camino:**',
    '',
    `• **Albergue:** unos ${LODGING_PER_NIGHT_EUROS.public} € la noche en uno público (Xunta) y unos ${LODGING_PER_NIGHT_EUROS.private} € en uno privado.`,
    `• **Comida:** menú del peregrino, desayunos y algo para el camino, unos ${FOOD_PER_DAY_EUROS} € al día.`,
    `• **Transporte de mochila Doralmeno:** unos ${transportPerDay} € por etapa.`,
    `• **En total:** unos ${formatBudgetEuros(total)} para ${days} días en albergues públicos con la mochila transportada.`,
    '',
    '*💡 En «Guía» → «📖 Consejos» la calculadora te da la cifra exacta de tu viaje.*',
  ].join('\n');
}

/**
 * Finished strings, put together once when the module loads: budgetAnswer runs here and not per
 * question, so a question only picks an answer by its key.
 */
export const PRACTICAL_ANSWERS = {
  compostela: [
    '📜 **La Compostela y los sellos:**',
    '',
    '• **Distancia:** al menos 100 km a pie y sin interrupción hasta Santiago (200 km en bicicleta).',
    '• **Sellos:** en los últimos 100 km, la Oficina del Peregrino (Rúa das Carretas, 33) pide como mínimo dos sellos fechados al día en la credencial.',
    '• **Dónde sellar:** albergues, iglesias, bares, ayuntamientos y oficinas de turismo.',
  ].join('\n'),
  budget: budgetAnswer(),
  blisters: [
    '🩹 **Botiquín anti-ampollas (menos de 300 g):**',
    '',
    '• **Antes de salir:** vaselina en los pies y calcetines técnicos sin costuras.',
    '• **Siempre en la mochila:** apósitos hidrocoloides (Compeed), clorhexidina, ibuprofeno, sales de rehidratación oral y tapones para los oídos.',
  ].join('\n'),
} as const;

/**
 * Taken from the keys above, so a trigger row in guide-search that names a topic without an answer
 * does not compile. A new answer is reached only once it has a trigger row there.
 */
export type PracticalTopic = keyof typeof PRACTICAL_ANSWERS;

/**
 * Fixed text that does not look at the stage tables. The count in the heading, the numbering and
 * the distances are written by hand, and the whole-word route names in guide-search repeat several
 * of the distances, so a change belongs in both.
 */
export const ALL_ROUTES_ANSWER = [
  '🗺️ **Los nueve Caminos de la guía:**',
  '',
  '1. **Camino Francés (780 km):** el más popular y el que más servicios tiene.',
  '2. **Camino Portugués (620 km, o 119 km desde Tui):** llano y sencillo.',
  '3. **Camino Portugués por la Costa (270 km):** junto al Atlántico.',
  '4. **Camino Inglés (118 km desde Ferrol):** perfecto para 5 o 6 días.',
  '5. **Camino Primitivo (320 km desde Oviedo):** el más antiguo y el más montañoso.',
  '6. **Camino del Norte (825 km):** por la costa cantábrica.',
  '7. **Camino Sanabrés / Vía de la Plata:** tranquilo y rural.',
  '8. **Camino de Invierno (260 km):** por la Ribeira Sacra, sin puertos nevados.',
  '9. **Fisterra y Muxía (90 a 115 km):** el epílogo hasta el fin del mundo.',
  '',
  'Pregúntame por cualquiera (por ejemplo, «Camino Primitivo») o míralos todos en «Guía» → «🧭 Caminos y Etapas».',
].join('\n');

const GUIDE_PLACES_VIEW = '«Guía» → «🏠 Albergues»';
const GUIDE_STAGES_VIEW = '«Guía» → «🧭 Caminos y Etapas»';
const TOWN_STAGE_LINES = 2;
const PLACE_LINES = 6;

/** "Tramo 3" reads "Etapa Tramo 3"; a label that already says etapa stays. */
export function stageLabel(n: string): string {
  // Anchored at the start and blind to case, so "Etapas 7–8" stays as well, while "Ramal Coruña"
  // becomes "Etapa Ramal Coruña".
  return /^etapa/i.test(n) ? n : `Etapa ${n}`;
}

/**
 * Only exactly 1 takes the singular; a route without stages reads "0 etapas".
 */
const plural = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

/**
 * The table's values bring their own units and signs, as in "22,2 km, 5 h 15 m (+398 m / -457 m)",
 * so none are added here.
 */
function stageDetailLine(s: StageEntry): string {
  return `• **${stageLabel(s.n)} (${s.route})**: ${s.km}, ${s.time} (${s.up} / ${s.down}). ${s.desc}`;
}

/** The heading, up to two related stages, the town's services and its places to stay. */
export function townAnswer(town: string, related: readonly IndexedStage[], places: readonly IndexedPlace[]): string {
  // Each entry is one paragraph; the join at the end puts an empty line between them, so a part
  // left out leaves no gap.
  const blocks = [`📍 **${townLabel(town)}**`];
  if (related.length > 0) {
    blocks.push(['**🥾 Etapas que pasan por aquí:**', ...related.slice(0, TOWN_STAGE_LINES).map((s) => stageDetailLine(s.stage))].join('\n'));
  }
  const services = servicesOf(town);
  if (services.length > 0) blocks.push(`**🏪 Servicios:** ${services.join(' • ')}`);
  if (places.length > 0) {
    // The heading counts every place handed in, before the cut: with 8 places it says 8, six are
    // named and the closing line speaks of 2 more.
    const lines = [`**🛏️ Dónde dormir (${places.length}):**`, ...places.slice(0, PLACE_LINES).map((p) => `• ${p.place.name}`)];
    const more = places.length - PLACE_LINES;
    if (more > 0) lines.push(`*…y ${plural(more, 'alojamiento', 'alojamientos')} más en ${GUIDE_PLACES_VIEW}.*`);
    blocks.push(lines.join('\n'));
  } else {
    blocks.push(`🛏️ Los alojamientos de la zona están en ${GUIDE_PLACES_VIEW}.`);
  }
  return blocks.join('\n\n');
}

/** The route's first stages, then what to see and eat and its warning. */
export function routeAnswer(routeId: string, displayName: string, stageLines: number): string {
  const stages = stagesOf(routeId);
  const lines = [`🧭 **${displayName}** (${plural(stages.length, 'etapa', 'etapas')} en la guía)`, ''];
  for (const s of stages.slice(0, stageLines)) lines.push(`• **${stageLabel(s.n)}**: ${s.route} (${s.km})`);
  // Zero or negative when all stages fit, and then there is no closing line. A route of 8 stages
  // leaves 3 at a limit of 5, and 4 at a limit of 4.
  const more = stages.length - stageLines;
  if (more > 0) lines.push(`*…y ${plural(more, 'etapa', 'etapas')} más en ${GUIDE_STAGES_VIEW}.*`);
  lines.push('');
  const culture = cultureOf(routeId);
  if (culture) {
    lines.push(`🏛️ **Qué ver:** ${culture.see}`);
    lines.push(`🍽️ **Qué comer:** ${culture.food}`);
  }
  const alert = alertOf(routeId);
  if (alert !== '') lines.push(`⚠️ **Aviso de tramos:** ${alert}`);
  // Without culture and alert the blank line pushed after the stages would end the text; trim
  // drops it, and a route without stages is then just its heading.
  return lines.join('\n').trim();
}

/** Up to six places found by name; no line for the rest. */
export function placesAnswer(found: readonly IndexedPlace[], bookingWord: string): string {
  // The list must not be empty, which placesByName sees to. The booking words finish the sentence
  // after "ver su mapa y", so they have to fit there, as "reservar" does.
  return [
    '🔎 **Alojamientos encontrados en la guía:**',
    '',
    // The name already ends with its town in brackets; the line gives the town once.
    ...found.slice(0, PLACE_LINES).map((p) => `• **${bareName(p.place.name)}** (${p.place.town})`),
    '',
    `📍 Abre ${GUIDE_PLACES_VIEW} para ver su mapa y ${bookingWord}.`,
  ].join('\n');
}
