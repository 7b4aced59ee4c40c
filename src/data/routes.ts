// The nine routes and their towns in walking order. Every route table is keyed by
// RouteId; towns are compared with these keys after lower-casing both sides only.

export const ROUTE_IDS = [
  'camino-frances',
  'camino-portugues-interior',
  'camino-portugues-costa',
  'camino-ingles',
  'camino-del-norte',
  'camino-primitivo',
  'camino-sanabres',
  'camino-invierno',
  'camino-fisterra-muxia',
] as const;

export type RouteId = (typeof ROUTE_IDS)[number];

/** A town's name in lower case, accents and articles kept. */
export type TownKey = string;

export function isRouteId(value: unknown): value is RouteId {
  return typeof value === 'string' && (ROUTE_IDS as readonly string[]).includes(value);
}

export const PUEBLOS_POR_ORDEN: Readonly<Record<RouteId, readonly TownKey[]>> = {
  'camino-frances': [
    'saint-jean-pied-de-port', 'roncesvalles', 'zubiri', 'pamplona', 'puente la reina', 'estella',
    'los arcos', 'logroño', 'nájera', 'santo domingo de la calzada', 'belorado', 'san juan de ortega',
    'atapuerca', 'burgos', 'hornillos del camino', 'castrojeriz', 'frómista', 'carrión de los condes',
    'sahagún', 'león', 'hospital de órbigo', 'astorga', 'rabanal del camino', 'ponferrada',
    'villafranca del bierzo', 'o cebreiro', 'triacastela', 'samos', 'sarria', 'portomarín',
    'palas de rei', 'melide', 'arzúa', 'o pedrouzo', 'santiago de compostela',
  ],
  'camino-portugues-interior': [
    'lisboa', 'santarém', 'golegã', 'tomar', 'alvaiázere', 'ansião', 'coimbra', 'mealhada', 'águeda',
    'albergaria-a-velha', 'porto', 'barcelos', 'ponte de lima', 'valença', 'tui', 'o porriño',
    'redondela', 'pontevedra', 'caldas de reis', 'padrón', 'santiago',
  ],
  'camino-portugues-costa': [
    'porto', 'vila do conde', 'póvoa de varzim', 'esposende', 'viana do castelo', 'caminha',
    'vila nova de cerveira', 'a guarda', 'oia', 'baiona', 'vigo', 'redondela', 'pontevedra',
    'caldas de reis', 'padrón', 'santiago',
  ],
  'camino-ingles': [
    'ferrol', 'neda', 'fene', 'cabanas', 'pontedeume', 'miño', 'betanzos', 'presedo', 'a coruña',
    'sergude', 'hospital de bruma', 'sigüeiro', 'santiago',
  ],
  'camino-del-norte': [
    'irún', 'hondarribia', 'pasaia', 'san sebastián', 'zarautz', 'deba', 'markina-xemein', 'gernika',
    'lezama', 'bilbao', 'portugalete', 'castro urdiales', 'laredo', 'santoña', 'santander',
    'santillana del mar', 'comillas', 'san vicente de la barquera', 'llanes', 'ribadesella', 'colunga',
    'villaviciosa', 'gijón', 'avilés', 'soto de luiña', 'cadavedo', 'luarca', 'la caridad',
    'tapia de casariego', 'ribadeo', 'lourenzá', 'mondoñedo', 'abadín', 'vilalba', 'baamonde',
    'sobrado dos monxes', 'arzúa', 'santiago',
  ],
  'camino-primitivo': [
    'oviedo', 'grado', 'salas', 'tineo', 'pola de allande', 'berducedo', 'grandas de salime',
    'a fonsagrada', 'o cádavo', 'castroverde', 'lugo', 'san román da retorta', 'melide', 'arzúa',
    'o pedrouzo', 'santiago',
  ],
  'camino-sanabres': [
    'sevilla', 'zafra', 'villafranca de los barros', 'mérida', 'cáceres', 'casar de cáceres', 'cañaveral',
    'plasencia', 'béjar', 'salamanca', 'zamora', 'puebla de sanabria', 'a gudiña', 'laza',
    'xunqueira de ambía', 'ourense', 'cea', 'dozón', 'lalín', 'silleda', 'santiago',
  ],
  'camino-invierno': [
    'ponferrada', 'villavieja', 'las médulas', 'puente de domingo flórez', 'sobradelo',
    'o barco de valdeorras', 'vilamartín de valdeorras', 'a rúa', 'quiroga', 'a pobra do brollón',
    'monforte de lemos', 'diomondi', 'chantada', 'rodeiro', 'lalín', 'silleda', 'a estrada', 'vedra',
    'boqueixón', 'santiago',
  ],
  'camino-fisterra-muxia': [
    'santiago', 'negreira', 'a pena', 'olveiroa', 'o logoso', 'hospital', 'cee', 'corcubión', 'fisterra',
    'lires', 'muxía',
  ],
};

/** Particles that stay in lower case inside a name ("Santo Domingo de la Calzada", "Albergaria-a-Velha"). */
const NAME_PARTICLES: ReadonlySet<string> = new Set(['de', 'del', 'la', 'las', 'los', 'da', 'do', 'das', 'dos', 'e', 'a']);

/**
 * A town as every page shows it: each word and each hyphen-joined part capitalised, an
 * accented first letter too, the particles in lower case unless they open the name
 * ("Saint-Jean-Pied-de-Port", "A Pobra do Brollón", "Hospital de Órbigo"). Takes a key or
 * any casing of it, so stored labels show the same way; what is stored or sent stays as it is.
 */
export function townLabel(town: string): string {
  let opening = true;
  return town.toLocaleLowerCase('es').replace(/[^ -]+/g, (word) => {
    const particle = !opening && NAME_PARTICLES.has(word);
    opening = false;
    return particle ? word : word.charAt(0).toLocaleUpperCase('es') + word.slice(1);
  });
}

/** Walking position of a town in a list, compared in lower case; -1 when absent. */
export function townIndex(towns: readonly string[], town: string): number {
  const wanted = town.toLowerCase();
  return towns.findIndex((t) => t.toLowerCase() === wanted);
}

/** A stored text that names a town of the list, by the town's label; any other text as it stands. */
export function storedTownLabel(text: string, towns: readonly string[]): string {
  return townIndex(towns, text) >= 0 ? townLabel(text) : text;
}
