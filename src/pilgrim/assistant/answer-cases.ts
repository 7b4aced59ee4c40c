// Questions with the step of NELVO's chain that must answer them in each edition,
// shared by the unit tests and the answer-time benchmark. A step reads "rule 4",
// "knowledge app_cutoff_time" (first call), "knowledge-late app_hostels_map" (second
// call), "guide town Portomarín", "guide route camino-primitivo", "guide all-routes",
// "guide topic compostela", "guide places 2" or "fallback".
import type { AnswerSource } from './answer-rules';

export interface AnswerCase {
  question: string;
  app: string;
  sarvo: string;
}

export function describeSource(source: AnswerSource): string {
  switch (source.step) {
    case 'knowledge-first':
      return `knowledge ${source.topic}`;
    case 'knowledge-second':
      return `knowledge-late ${source.topic}`;
    case 'rule':
      return `rule ${source.rule}`;
    case 'fallback':
      return 'fallback';
    case 'guide': {
      const h = source.hit;
      if (h.kind === 'topic') return `guide topic ${h.topic}`;
      if (h.kind === 'route') return `guide route ${h.routeId}`;
      if (h.kind === 'town') return `guide town ${h.town}`;
      if (h.kind === 'places') return `guide places ${h.found}`;
      return 'guide all-routes';
    }
  }
}

/** Asked with nobody signed in. */
export const ANSWER_CASES: readonly AnswerCase[] = [
  // The six quick chips.
  { question: '¿Dónde está mi mochila ahora?', app: 'rule 1', sarvo: 'rule 1' },
  { question: '¿Qué pasa si llego tarde al albergue?', app: 'rule 2', sarvo: 'rule 2' },
  { question: '¿Qué hago si tengo que cambiar de albergue?', app: 'rule 3', sarvo: 'rule 3' },
  { question: '¿Para qué sirve y cómo uso las luces de mi concha?', app: 'rule 4', sarvo: 'rule 4' },
  { question: '¿Cuál es la historia de la concha quelba?', app: 'rule 8', sarvo: 'rule 8' },
  { question: '¿Cuáles son los teléfonos de emergencia?', app: 'rule 11', sarvo: 'rule 11' },
  // A price or how the transport works, asked about "la mochila": the prices answer, not the booking's state.
  { question: '¿Cuánto cuesta enviar la mochila?', app: 'rule 7', sarvo: 'rule 7' },
  { question: '¿Cuál es el precio de llevar la mochila a la siguiente etapa?', app: 'rule 7', sarvo: 'rule 7' },
  { question: '¿Qué tarifa tiene el transporte de mochilas?', app: 'rule 7', sarvo: 'rule 7' },
  { question: '¿Cuánto vale mandar la mochila de Sarria a Portomarín?', app: 'rule 7', sarvo: 'rule 7' },
  { question: '¿Cómo funciona el transporte de mochilas?', app: 'rule 7', sarvo: 'rule 7' },
  { question: '¿Cómo funciona el servicio de transporte?', app: 'rule 7', sarvo: 'rule 7' },
  { question: '¿Cómo envío la mochila al próximo albergue?', app: 'rule 7', sarvo: 'rule 7' },
  { question: '¿Cómo reservo el transporte de mi mochila?', app: 'rule 7', sarvo: 'rule 7' },
  // Every other question with "mochila" keeps the booking's state; the knowledge base comes first in pilgrim-app.
  { question: 'mi mochila no ha llegado', app: 'rule 1', sarvo: 'rule 1' },
  { question: '¿Cuándo llega mi mochila a Arzúa?', app: 'rule 1', sarvo: 'rule 1' },
  { question: '¿Qué tengo que llevar en la mochila?', app: 'knowledge camino_que_llevar', sarvo: 'rule 1' },
  { question: '¿Cuánto debe pesar la mochila?', app: 'knowledge camino_que_llevar', sarvo: 'rule 1' },
  // A broken shell, however it is said.
  { question: 'Se me ha roto la Quelba', app: 'rule 6', sarvo: 'rule 6' },
  { question: 'Rompí la concha sin querer', app: 'rule 6', sarvo: 'rule 6' },
  { question: 'la quelba está rota', app: 'rule 6', sarvo: 'rule 6' },
  // "roto" as a word of its own, not inside "protocolo".
  { question: 'protocolo de emergencia', app: 'rule 11', sarvo: 'rule 11' },
  // Triggers match inside longer words: "hora" in "ahora", "ble" in "posible".
  { question: 'hora límite', app: 'knowledge app_cutoff_time', sarvo: 'rule 2' },
  { question: '¿Qué ver ahora?', app: 'rule 2', sarvo: 'rule 2' },
  { question: '¿Es posible dormir en Sarria?', app: 'rule 4', sarvo: 'rule 4' },
  { question: 'batería', app: 'rule 5', sarvo: 'rule 5' },
  { question: 'se me ha caído la concha y está rota', app: 'rule 6', sarvo: 'rule 6' },
  { question: 'cuanto cuesta el camino', app: 'rule 7', sarvo: 'rule 7' },
  { question: 'Finisterre', app: 'rule 8', sarvo: 'rule 8' },
  { question: 'camino a Fisterra', app: 'rule 8', sarvo: 'rule 8' },
  { question: 'cambio de albergue', app: 'rule 3', sarvo: 'rule 3' },
  // The guide search's practical topics come before rules 9 to 12.
  { question: 'credencial', app: 'guide topic compostela', sarvo: 'guide topic compostela' },
  { question: 'sello', app: 'guide topic compostela', sarvo: 'guide topic compostela' },
  { question: 'albergues en Santiago de Compostela', app: 'guide topic compostela', sarvo: 'guide topic compostela' },
  { question: 'presupuesto', app: 'guide topic budget', sarvo: 'guide topic budget' },
  { question: 'ampollas', app: 'guide topic blisters', sarvo: 'guide topic blisters' },
  // Towns, routes and places.
  { question: '¿Albergues en Portomarín?', app: 'guide town Portomarín', sarvo: 'guide town portomarín' },
  { question: 'Santiago', app: 'guide town Santiago', sarvo: 'guide town santiago' },
  { question: 'Muxía', app: 'guide route camino-fisterra-muxia', sarvo: 'guide town muxía' },
  { question: 'Tui', app: 'guide town Tui', sarvo: 'fallback' },
  { question: 'vía de la plata', app: 'guide route camino-sanabres', sarvo: 'fallback' },
  { question: 'Camino Primitivo', app: 'guide route camino-primitivo', sarvo: 'guide route camino-primitivo' },
  { question: 'etapas del camino inglés', app: 'guide route camino-ingles', sarvo: 'guide route camino-ingles' },
  { question: '¿Qué caminos hay?', app: 'guide all-routes', sarvo: 'fallback' },
  { question: 'quiero un hostal bonito', app: 'knowledge-late app_hostels_map', sarvo: 'guide places 2' },
  // "miño" stands inside every "camino": towns are named by whole words only.
  { question: 'Miño', app: 'guide town Miño', sarvo: 'guide town miño' },
  { question: 'ruta del camino primitivo', app: 'guide route camino-primitivo', sarvo: 'guide route camino-primitivo' },
  // Rules 9 to 12.
  { question: 'monumentos', app: 'rule 9', sarvo: 'rule 9' },
  { question: 'albergue público', app: 'rule 10', sarvo: 'rule 10' },
  { question: 'llamar a una ambulancia', app: 'rule 11', sarvo: 'rule 11' },
  { question: 'Buen Camino', app: 'knowledge camino_tradiciones_xacobeo', sarvo: 'rule 12' },
  { question: 'hola', app: 'rule 12', sarvo: 'rule 12' },
  // The knowledge base, first and second call.
  { question: 'como funciona la app', app: 'knowledge app_tabs_guide', sarvo: 'fallback' },
  { question: '¿Cuánto dinero llevar?', app: 'knowledge camino_presupuesto_dinero', sarvo: 'guide topic budget' },
  { question: '¿A qué hora vuela el botafumeiro?', app: 'knowledge camino_catedral_botafumeiro', sarvo: 'rule 2' },
  { question: 'Me ha salido una ampolla', app: 'knowledge camino_pies_ampollas', sarvo: 'guide topic blisters' },
  { question: 'hotel en ruta', app: 'knowledge-late app_hostels_map', sarvo: 'guide places 2' },
  { question: 'lavadora', app: 'knowledge-late camino_lavanderia_enchufes', sarvo: 'fallback' },
  // The fallback menu's own examples reach their areas.
  { question: 'llego tarde', app: 'rule 2', sarvo: 'rule 2' },
  { question: 'cómo funciona la luz LED', app: 'rule 4', sarvo: 'rule 4' },
  { question: 'estado de la entrega', app: 'rule 1', sarvo: 'rule 1' },
  { question: 'teléfonos de emergencia', app: 'rule 11', sarvo: 'rule 11' },
  // Nothing to go on.
  { question: '¿?', app: 'fallback', sarvo: 'fallback' },
  { question: 'xyzzy', app: 'fallback', sarvo: 'fallback' },
];
