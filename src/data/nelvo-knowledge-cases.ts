// Questions, already normalised, with the topic and score the knowledge base must give
// them (null: no match). They depend on the authored phrases as much as on the matcher,
// so both the matcher's tests and the content check run them.
export const KNOWLEDGE_CASES: readonly (readonly [question: string, topic: string | null, score: number | null])[] = [
  ['como funciona la app', 'app_tabs_guide', 22],
  // A comma turned into a blank breaks the phrase; the keyword "app" still wins.
  ['como funciona  la app', 'app_tabs_guide', 5],
  ['menu', 'app_tabs_guide', 5],
  ['senal', 'app_offline_mode', 5],
  ['ampollas', 'camino_pies_ampollas', 8],
  ['helpdesk', 'app_tabs_guide', 13],
  ['buen camino', 'camino_tradiciones_xacobeo', 14.75],
  ['que significa en camino', 'app_status_meaning', 28.75],
  ['cuanto dinero llevar', 'camino_presupuesto_dinero', 22],
  ['100 km', 'camino_compostela', 6],
  ['100km', 'camino_compostela', 5],
  ['hora limite', 'app_cutoff_time', 19.75],
  ['hotel en ruta', 'app_hostels_map', 5],
  ['compostelanos', null, null],
  ['hoyos', null, null],
  ['donde esta mi mochila', null, null],
  ['Botafumeiro', null, null],
  ['', null, null],
];

/** Runners-up: a topic's own score on a question another topic wins. */
export const KNOWLEDGE_RUNNER_UP_CASES: readonly (readonly [question: string, topic: string, score: number])[] = [
  ['menu', 'camino_comida_agua', 5],
  ['senal', 'camino_senales_flechas', 5],
  ['buen camino', 'app_status_meaning', 6],
  ['cuanto dinero llevar', 'camino_que_llevar', 5],
  ['compostelanos', 'camino_compostela', 3],
];
