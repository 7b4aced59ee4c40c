// Counts and forms of the stage, warning, culture and town-service tables.
import type { Invariant } from '../common/invariant';
import { CAMINO_ALERTAS_TRAMOS, CAMINO_EXTRA_CULTURA } from './route-notes';
import { PUEBLOS_POR_ORDEN, ROUTE_IDS, type RouteId } from './routes';
import { CAMINO_ETAPAS } from './stages';
import { SERVICIOS_PUEBLO } from './town-services';

/**
 * Compares by JSON text and gives no message when both sides agree, one when they differ. Order
 * counts for object keys as well as for lists, so an expected record must name its fields in the
 * table's order.
 */
const same = (what: string, actual: unknown, expected: unknown): string[] =>
  JSON.stringify(actual) === JSON.stringify(expected) ? [] : [`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`];

/** Counts by key, keys sorted so that two tallies compare whatever their order. */
const tally = <T>(items: readonly T[], key: (t: T) => string | number): Record<string, number> => {
  const out: Record<string, number> = {};
  for (const it of items) out[key(it)] = (out[key(it)] ?? 0) + 1;
  return sorted(out);
};
/**
 * Needed because `same` is sensitive to key order: an expected tally written in another order
 * would otherwise be reported as different. `tally` may use this constant although it is declared
 * later, since tallies are made only when a check runs.
 */
const sorted = (m: Record<string, number>): Record<string, number> =>
  Object.fromEntries(Object.entries(m).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

/**
 * Counts code points, not UTF-16 units: "🚨" counts as 1 here, while its `length` is 2. A variation
 * selector after an emoji counts as one more.
 */
const chars = (s: string): number => [...s].length;
/**
 * Flattens the stages of all routes into one list in route order and tags each with its route, so
 * that checks over the whole table can still say where a stage belongs.
 */
const stages = () => ROUTE_IDS.flatMap((routeId) => CAMINO_ETAPAS[routeId].map((s) => ({ routeId, ...s })));

/** The labels and arrival towns of every stage, in order. */
const STAGE_OUTLINE: Record<RouteId, string> = {
  'camino-frances':
    'Etapa 1–5 (Pamplona); Etapa 6–12 (Burgos); Etapa 13–21 (Astorga); Etapa 22–28 (Sarria); Etapa 29 (Portomarín); Etapa 30 (Palas de Rei); Etapa 31 (Arzúa); Etapa 32 (O Pedrouzo); Etapa 33 (Santiago de Compostela)',
  'camino-portugues-interior':
    'Tramo 1–2 (Porto); Tramo 3 (Tui); Etapa Tui–Porriño (O Porriño); Etapa Porriño–Redondela (Redondela); Etapa Redondela–Pontevedra (Pontevedra); Etapa Pontevedra–Caldas (Caldas de Reis); Etapa Caldas–Padrón (Padrón); Etapa Final (Santiago)',
  'camino-portugues-costa': 'Etapa 1–3 (Viana do Castelo); Etapa 4–5 (Baiona); Etapa 6–7 (Redondela); Tramo Final (Santiago)',
  'camino-ingles':
    'Etapa 1 (Pontedeume); Etapa 2 (Betanzos); Etapa 3 (Hospital de Bruma); Ramal Coruña (Hospital de Bruma); Etapa 4 (Sigüeiro); Etapa 5 (Santiago)',
  'camino-del-norte': 'Tramo Vasco (Bilbao); Tramo Cántabro (Santander); Tramo Asturiano (Ribadeo); Tramo Gallego (Santiago)',
  'camino-primitivo':
    'Etapa 1 (Grado); Etapa 2–3 (Tineo); Etapa 4 (Borres); Etapa 5 (Reina) (Berducedo); Etapa 6–7 (A Fonsagrada); Etapa 8–9 (Lugo); Etapa 10–11 (Melide); Etapa 12–13 (Santiago)',
  'camino-sanabres': 'Vía de la Plata (Zamora); Sanabrés Puro (Ourense); Últimos 100 km (Santiago)',
  'camino-invierno':
    'Etapas 1–2 (O Barco de Valdeorras); Etapas 3–4 (Quiroga); Etapas 5–6 (Monforte de Lemos); Etapas 7–8 (Rodeiro); Etapas 9–12 (Santiago)',
  'camino-fisterra-muxia': 'Etapa 1 (Negreira); Etapa 2 (Olveiroa); Ramal Fisterra (Fisterra); Ramal / Conexión Muxía (Muxía)',
};

/** Records given whole but for `desc`. */
const TELLING_STAGES: [RouteId, string, Record<string, unknown>][] = [
  ['camino-frances', 'Etapa 29', { route: 'Sarria → Portomarín', km: '22,2 km', time: '5 h 15 m', up: '+398 m', down: '-457 m', diff: 2, profile: [45, 68, 55, 60, 35], town: 'Portomarín' }],
  ['camino-frances', 'Etapa 6–12', { route: 'Pamplona → Logroño → Burgos', km: '216 km', time: '8–9 días', up: '+2.420 m', down: '-2.010 m', diff: 3, profile: [45, 75, 40, 50, 70, 55], town: 'Burgos' }],
  ['camino-portugues-interior', 'Etapa Tui–Porriño', { route: 'Tui → O Porriño', km: '13,1 / 16,1 km', time: '3 h 30 m', up: '+190 m', down: '-200 m', diff: 1, profile: [30, 45, 35, 48, 28], town: 'O Porriño' }],
  ['camino-primitivo', 'Etapa 5 (Reina)', { route: 'Borres → Hospitales → Berducedo (o Pola de Allande)', km: '24,1 / 28,6 km', time: '6 h 30 m', up: '+890 m', down: '-760 m', diff: 5, profile: [68, 98, 94, 65], town: 'Berducedo' }],
  ['camino-sanabres', 'Vía de la Plata', { route: 'Sevilla → Mérida → Cáceres → Salamanca → Zamora', km: '555 km', time: '20 días', up: '+4.800 m', down: '-4.250 m', diff: 3, profile: [12, 35, 48, 42, 68, 55], town: 'Zamora' }],
];

/**
 * Accepts one distance or two alternatives with a single unit at the end, such as "22,2 km" or
 * "13,1 / 16,1 km". At most one decimal is allowed, and a point for thousands is not.
 */
const KM = /^\d+(,\d)? km$|^\d+(,\d)? \/ \d+(,\d)? km$/;
/**
 * Accepts "5 h", "5 h 15 m" or a range of whole hours joined by an en dash; a plain hyphen or a
 * range with minutes fails.
 */
const HOURS = /^\d+ h( \d+ m)?$|^\d+–\d+ h$/;
const DAYS = /^\d+(–\d+)? días$/;
/**
 * The sign is escaped because a bare plus would be a quantifier. At most three digits may stand
 * before the point, so "+2.420 m" passes and "+2420 m" does not. The descent uses the plain
 * hyphen, not the typographic minus.
 */
const CLIMB = (sign: string) => new RegExp(`^\\${sign}\\d{1,3}(\\.\\d{3})? m$`);

/**
 * Each check returns its messages as a list, and an empty list means the rule holds. The counts
 * overlap on purpose of use: adding a stage touches the totals, the outline and the tallies of
 * labels, difficulties and profiles together.
 */
export const STAGE_INVARIANTS: readonly Invariant[] = [
  {
    name: 'CAMINO_ETAPAS has the nine routes in RouteId order with 9, 8, 4, 6, 4, 8, 3, 5, 4 stages (51)',
    check: () => [
      ...same('keys', Object.keys(CAMINO_ETAPAS), [...ROUTE_IDS]),
      ...same('counts', ROUTE_IDS.map((r) => CAMINO_ETAPAS[r].length), [9, 8, 4, 6, 4, 8, 3, 5, 4]),
    ],
  },
  {
    name: 'every stage has all ten fields, in the labels and arrival towns listed for its route',
    // The field names are compared in order too, so a stage with its fields rearranged is
    // reported. In the outline the arrival town is the last bracket: "Etapa 5 (Reina) (Berducedo)"
    // is the label "Etapa 5 (Reina)" followed by its town.
    check: () =>
      ROUTE_IDS.flatMap((r) => [
        ...CAMINO_ETAPAS[r].flatMap((s) =>
          same(`${r} ${s.n} fields`, Object.keys(s), ['n', 'route', 'km', 'time', 'up', 'down', 'diff', 'profile', 'town', 'desc']),
        ),
        ...same(`${r} outline`, CAMINO_ETAPAS[r].map((s) => `${s.n} (${s.town})`).join('; '), STAGE_OUTLINE[r]),
      ]),
  },
  {
    name: 'the five telling stages hold exactly their given fields',
    check: () =>
      TELLING_STAGES.flatMap(([r, n, fields]) => {
        const s = CAMINO_ETAPAS[r].find((x) => x.n === n);
        if (!s) return [`${r} has no ${n}`];
        // `n` has already served to find the stage and `desc` is not part of the given records, so
        // both are dropped before comparing. What remains must have the same fields in the same
        // order as the expected record.
        const { desc: _desc, n: _n, ...rest } = s;
        return same(`${r} ${n}`, rest, fields);
      }),
  },
  {
    name: 'labels: 33 "Etapa ", 5 "Etapas ", 7 "Tramo", 3 "Ramal" and the three named sections',
    check: () => {
      // The blank after each word matters: "Etapas 1–2" does not start with "Etapa " and so falls
      // to the plural kind. A label with none of the four openings is its own kind, which makes
      // the three named sections count singly; 33 + 5 + 7 + 3 + 3 gives the 51 stages.
      const kind = (n: string): string =>
        n.startsWith('Etapa ') ? 'Etapa' : n.startsWith('Etapas ') ? 'Etapas' : n.startsWith('Tramo ') ? 'Tramo' : n.startsWith('Ramal ') ? 'Ramal' : n;
      return same('label kinds', tally(stages(), (s) => kind(s.n)), sorted({
        Etapa: 33,
        Etapas: 5,
        Tramo: 7,
        Ramal: 3,
        'Vía de la Plata': 1,
        'Sanabrés Puro': 1,
        'Últimos 100 km': 1,
      }));
    },
  },
  {
    name: 'display forms: km with decimal comma, time in hours or days with en dashes, climbs with point thousands',
    check: () =>
      stages().flatMap((s) => {
        const out: string[] = [];
        if (!KM.test(s.km)) out.push(`${s.route}: km "${s.km}"`);
        if (!HOURS.test(s.time) && !DAYS.test(s.time)) out.push(`${s.n}: time "${s.time}"`);
        if (!CLIMB('+').test(s.up)) out.push(`${s.n}: up "${s.up}"`);
        if (!CLIMB('-').test(s.down)) out.push(`${s.n}: down "${s.down}"`);
        if (!/ → /.test(s.route)) out.push(`${s.n}: route "${s.route}"`);
        // A description must end in a full stop or exclamation mark and hold at most two
        // sentences. The split needs a full stop, white space and then a capital, so "Uno. Dos.
        // Tres." makes three parts and fails, while a stop before a digit or small letter does not
        // divide.
        if (!s.desc.trim() || !/[.!]$/.test(s.desc) || s.desc.split(/(?<=\.)\s+(?=\p{Lu})/u).length > 2) out.push(`${s.n}: desc`);
        return out;
      }),
  },
  {
    name: 'day stages show hours, sections show days: Francés and Portugués interior open with sections and close with day stages',
    check: () => {
      const isDays = (t: string): boolean => DAYS.test(t);
      // Writes a route as one letter per stage, D for days and h for anything else. A malformed
      // time therefore also shows as h; the check of display forms is the one that reports it. For
      // the Francés, four sections and five day stages give "DDDDhhhhh".
      const shape = (r: RouteId): string => CAMINO_ETAPAS[r].map((s) => (isDays(s.time) ? 'D' : 'h')).join('');
      const out = [
        ...same('frances', shape('camino-frances'), 'DDDDhhhhh'),
        ...same('portugues-interior', shape('camino-portugues-interior'), 'DDhhhhhh'),
      ];
      // These routes may hold no h at all, the two after them no D, and the Primitivo needs at
      // least one of each. Their exact sequence is left open, unlike that of the two routes
      // compared above.
      for (const r of ['camino-portugues-costa', 'camino-del-norte', 'camino-sanabres', 'camino-invierno'] as const) {
        if (/h/.test(shape(r))) out.push(`${r} should have sections only: ${shape(r)}`);
      }
      for (const r of ['camino-ingles', 'camino-fisterra-muxia'] as const) {
        if (/D/.test(shape(r))) out.push(`${r} should have day stages and branches only: ${shape(r)}`);
      }
      if (!/D/.test(shape('camino-primitivo')) || !/h/.test(shape('camino-primitivo'))) out.push('camino-primitivo should mix both');
      return out;
    },
  },
  {
    name: 'difficulty 1 once (Tui–Porriño), 2 in 23, 3 in 19, 4 in 7, 5 once (Reina); profiles of 4, 5 and 6 values in 10, 31 and 10 stages, values 10 to 98',
    // Both tallies add up to the 51 stages: 1 + 23 + 19 + 7 + 1 and 10 + 31 + 10. The tally proves
    // that difficulties 1 and 5 occur once, so finding the first such stage names the only one.
    // The range is exact: the lowest profile value must be 10 and the highest 98, not merely lie
    // between them.
    check: () => {
      const all = stages();
      const values = all.flatMap((s) => s.profile);
      return [
        ...same('difficulties', tally(all, (s) => s.diff), sorted({ 1: 1, 2: 23, 3: 19, 4: 7, 5: 1 })),
        ...same('diff 1 and 5', [all.find((s) => s.diff === 1)?.n, all.find((s) => s.diff === 5)?.n], ['Etapa Tui–Porriño', 'Etapa 5 (Reina)']),
        ...same('profile lengths', tally(all, (s) => s.profile.length), sorted({ 4: 10, 5: 31, 6: 10 })),
        ...same('profile range', [Math.min(...values), Math.max(...values)], [10, 98]),
        ...values.filter((v) => !Number.isInteger(v)).map((v) => `profile value ${v}`),
      ];
    },
  },
  {
    name: 'every stage town is a SERVICIOS_PUEBLO key (43 towns); all but Borres are towns of their route',
    // Stage towns are written for display, while the service and route tables use lower-case keys,
    // so each is lower-cased before the lookup. "Santiago" and "Santiago de Compostela" count as
    // two of the 43 towns. Borres has services but is not in the Primitivo's town list, so its
    // stage is expected as the one exception.
    check: () => {
      const all = stages();
      const towns = new Set(all.map((s) => s.town.toLowerCase()));
      const out = all.filter((s) => !Object.hasOwn(SERVICIOS_PUEBLO, s.town.toLowerCase())).map((s) => `no services for ${s.town}`);
      const off = all.filter((s) => !PUEBLOS_POR_ORDEN[s.routeId].includes(s.town.toLowerCase())).map((s) => `${s.routeId} ${s.n} ${s.town}`);
      return [...out, ...same('distinct towns', towns.size, 43), ...same('off-route arrivals', off, ['camino-primitivo Etapa 4 Borres'])];
    },
  },
];

const ALERT_EMOJI: Record<RouteId, string> = {
  'camino-frances': '⚠️',
  'camino-portugues-interior': '💧',
  'camino-portugues-costa': '💨',
  'camino-ingles': '💧',
  'camino-del-norte': '⛰️',
  'camino-primitivo': '🚨',
  'camino-sanabres': '☀️',
  'camino-invierno': '🎒',
  'camino-fisterra-muxia': '🌊',
};

/**
 * This order is not that of `ROUTE_IDS`: the Inglés stands sixth here and fourth there. The keys
 * of both note tables are compared with this list, order included.
 */
const NOTES_ORDER = [
  'camino-frances',
  'camino-portugues-interior',
  'camino-portugues-costa',
  'camino-del-norte',
  'camino-primitivo',
  'camino-ingles',
  'camino-sanabres',
  'camino-invierno',
  'camino-fisterra-muxia',
];

export const ROUTE_NOTE_INVARIANTS: readonly Invariant[] = [
  {
    name: 'warnings and culture notes cover the nine routes, keyed Francés, Portugués ×2, Norte, Primitivo, Inglés, Sanabrés, Invierno, Fisterra',
    check: () => [
      ...same('warning keys', Object.keys(CAMINO_ALERTAS_TRAMOS), NOTES_ORDER),
      ...same('culture keys', Object.keys(CAMINO_EXTRA_CULTURA), NOTES_ORDER),
    ],
  },
  {
    name: 'each warning opens with its route emoji and a blank, has 1 to 3 sentences of 134 to 264 characters (both reached) and a distance with a decimal comma',
    // Sentences are split at white space after a full stop or exclamation mark, so the comma in
    // "24,1 km" divides nothing. The lengths are gathered over all routes and their extremes
    // compared exactly: shortening the longest warning means changing the 264 as well, even though
    // the text still fits the range.
    check: () => {
      const out: string[] = [];
      const lengths: number[] = [];
      for (const r of ROUTE_IDS) {
        const t = CAMINO_ALERTAS_TRAMOS[r];
        lengths.push(chars(t));
        if (!t.startsWith(`${ALERT_EMOJI[r]} `)) out.push(`${r}: opens with ${[...t].slice(0, 2).join('')}`);
        const sentences = t.split(/(?<=[.!])\s+/).length;
        if (sentences < 1 || sentences > 3) out.push(`${r}: ${sentences} sentences`);
        if (!/\d+,\d km/.test(t)) out.push(`${r}: no distance with a decimal comma`);
      }
      return [...out, ...same('length range', [Math.min(...lengths), Math.max(...lengths)], [134, 264])];
    },
  },
  {
    name: 'only the Primitivo warning is critical: "🚨 ALERTA CRÍTICA:", the Ruta de los Hospitales, 24,1 km',
    // The opening and the presence of the phrase are tested apart, so a warning that has the
    // phrase further in gives only the message about its opening. The search in the other routes
    // is for capitals: "alerta" in small letters passes.
    check: () => {
      const t = CAMINO_ALERTAS_TRAMOS['camino-primitivo'];
      const out = ['🚨 ALERTA CRÍTICA:', 'Ruta de los Hospitales', '24,1 km'].filter((w) => !t.includes(w)).map((w) => `missing ${w}`);
      if (!t.startsWith('🚨 ALERTA CRÍTICA:')) out.push('does not open with the critical alert');
      const others = ROUTE_IDS.filter((r) => r !== 'camino-primitivo' && CAMINO_ALERTAS_TRAMOS[r].includes('ALERTA'));
      return [...out, ...others.map((r) => `${r} is written as an alert`)];
    },
  },
  {
    name: '⚠, ⛰ and ☀ carry U+FE0F in the warnings',
    // These are the three routes whose warnings open with those symbols. The selector must be the
    // second code point, as it asks for the colour emoji; without it a device may draw a plain
    // text symbol.
    check: () =>
      (['camino-frances', 'camino-del-norte', 'camino-sanabres'] as const)
        .filter((r) => [...CAMINO_ALERTAS_TRAMOS[r]][1] !== '\u{FE0F}')
        .map((r) => `${r} lacks U+FE0F`),
  },
  {
    name: 'culture notes are one sentence each, a comma-separated list ending with a full stop',
    // After the final full stop is cut off, no other may remain, so an abbreviation or a number
    // with a point for thousands counts as a second sentence and is reported. At least one comma
    // with a blank is needed to count as a list.
    check: () =>
      ROUTE_IDS.flatMap((r) => {
        const c = CAMINO_EXTRA_CULTURA[r];
        return (['see', 'food'] as const)
          .filter((f) => !c[f].endsWith('.') || !c[f].includes(', ') || c[f].slice(0, -1).includes('.'))
          .map((f) => `${r}.${f}`);
      }).concat(ROUTE_IDS.flatMap((r) => same(`${r} fields`, Object.keys(CAMINO_EXTRA_CULTURA[r]), ['see', 'food']))),
  },
];

const SERVICE_KEYS =
  'saint-jean-pied-de-port, roncesvalles, pamplona, logroño, burgos, león, astorga, ponferrada, o cebreiro, triacastela, sarria, portomarín, palas de rei, melide, arzúa, o pedrouzo, santiago de compostela, santiago, lisboa, porto, viana do castelo, a guarda, baiona, vigo, tui, o porriño, redondela, pontevedra, caldas de reis, padrón, ferrol, neda, pontedeume, miño, betanzos, presedo, hospital de bruma, sigüeiro, a coruña, oviedo, grado, salas, tineo, borres, berducedo, grandas de salime, a fonsagrada, o cádavo, lugo, bilbao, santander, ribadeo, zamora, puebla de sanabria, a gudiña, laza, ourense, o barco de valdeorras, quiroga, monforte de lemos, chantada, rodeiro, lalín, silleda, negreira, olveiroa, cee, corcubión, fisterra, muxía';

/**
 * The 31 counts add up to the 326 labels. Giving a town one more label therefore means changing
 * its count here, the total, and the tally of towns by number of labels.
 */
const LABEL_COUNTS: Record<string, number> = {
  '💊 Farmacia': 63,
  '🏧 Cajero': 62,
  '🛒 Supermercado': 59,
  '🏥 Hospital': 21,
  '🍽️ Restaurantes': 20,
  '🚂 Tren/Bus': 20,
  '🚌 Bus': 18,
  '🏥 Centro Salud': 15,
  '🍽️ Bares/Menú': 10,
  '🚂 AVE/Bus': 7,
  '🚂 Tren/Avión': 5,
  '🛒 Tienda': 4,
  '🛒 Tienda básica': 2,
  '🩺 Consultorio': 2,
  '🚂 AVE/Bus/Aeropuerto': 2,
  '🛏️ Albergue histórico': 1,
  '🍽️ Restaurante': 1,
  '⛪ Colegiata': 1,
  '🍽️ Mesones': 1,
  '⛪ Santuario': 1,
  '🍽️ Pulperías': 1,
  '🍽️ Termas y Menú': 1,
  '🛏️ Albergue público': 1,
  '🍽️ Bar cercano': 1,
  '🛏️ Albergue Xunta': 1,
  '🍽️ Mesón/Bar cercano': 1,
  '🚂 AVE/Avión': 1,
  '🛏️ Albergue municipal': 1,
  '🍽️ Bar/Tienda básica': 1,
  '🛏️ Albergues': 1,
  '🛏️ Albergues Xunta/Privados': 1,
};

/**
 * Holds the eight towns that do not open with pharmacy, cash machine and shop, and six regular
 * ones as samples. The order of labels within a row is part of what is compared.
 */
const TELLING_SERVICES: Record<string, string[]> = {
  laza: ['💊 Farmacia', '🛒 Tienda', '🍽️ Bares/Menú', '🩺 Consultorio'],
  neda: ['💊 Farmacia', '🏧 Cajero', '🛒 Tienda', '🍽️ Bares/Menú'],
  roncesvalles: ['🛏️ Albergue histórico', '🍽️ Restaurante', '⛪ Colegiata', '🚌 Bus'],
  'o cebreiro': ['🛒 Tienda básica', '🍽️ Mesones', '⛪ Santuario'],
  presedo: ['🛏️ Albergue público', '🍽️ Bar cercano'],
  'hospital de bruma': ['🛏️ Albergue Xunta', '🍽️ Mesón/Bar cercano'],
  borres: ['🛏️ Albergue municipal', '🍽️ Bar/Tienda básica'],
  berducedo: ['🛒 Tienda básica', '🍽️ Bares/Menú', '🛏️ Albergues'],
  olveiroa: ['🛏️ Albergues Xunta/Privados', '🍽️ Bares/Menú'],
  portomarín: ['💊 Farmacia', '🏧 Cajero', '🛒 Tienda', '🍽️ Bares/Menú', '🩺 Consultorio'],
  burgos: ['💊 Farmacia', '🏧 Cajero', '🛒 Supermercado', '🏥 Hospital', '🚂 AVE/Bus'],
  león: ['💊 Farmacia', '🏧 Cajero', '🛒 Supermercado', '🏥 Hospital', '🚂 AVE/Bus'],
  'santiago de compostela': ['💊 Farmacia', '🏧 Cajero', '🛒 Supermercado', '🏥 Hospital', '🚂 AVE/Bus/Aeropuerto'],
  santiago: ['💊 Farmacia', '🏧 Cajero', '🛒 Supermercado', '🏥 Hospital', '🚂 AVE/Bus/Aeropuerto'],
};

/**
 * Written as alternatives and not as a character class, because an emoji with its variation
 * selector is two code points and a class would match just one of them. Lodging and church labels
 * are left out and so fail in a regular row.
 */
const FOOD_HEALTH_TRANSPORT = /^(🏥|🩺|🍽️|🚂|🚌) /u;

export const TOWN_SERVICE_INVARIANTS: readonly Invariant[] = [
  {
    name: 'SERVICIOS_PUEBLO has the 70 towns in their fixed order; 69 are route towns and the 70th is "borres"',
    // The keys are joined to one text, so a moved town is reported just like a missing one.
    // "borres" is the same exception that the stage check expects for arrivals off the route.
    check: () => {
      const keys = Object.keys(SERVICIOS_PUEBLO);
      const towns = new Set(Object.values(PUEBLOS_POR_ORDEN).flat());
      return [
        ...same('keys', keys.join(', '), SERVICE_KEYS),
        ...same('keys off the route lists', keys.filter((k) => !towns.has(k)), ['borres']),
      ];
    },
  },
  {
    name: '326 labels: 56 towns with 5, 8 with 4, 2 with 3 and 4 with 2, no label twice in a town',
    // The totals agree with each other: 56 × 5 + 8 × 4 + 2 × 3 + 4 × 2 is 326, over 70 towns. The
    // shorter rows are also listed by name in table order, so two towns that swap their sizes are
    // noticed although the tally stays the same.
    check: () => {
      const lists = Object.entries(SERVICIOS_PUEBLO);
      const out = lists.filter(([, l]) => new Set(l).size !== l.length).map(([t]) => `${t} repeats a label`);
      return [
        ...out,
        ...same('labels', lists.reduce((n, [, l]) => n + l.length, 0), 326),
        ...same('towns by label count', tally(lists, ([, l]) => l.length), sorted({ 2: 4, 3: 2, 4: 8, 5: 56 })),
        ...same('towns with 4', lists.filter(([, l]) => l.length === 4).map(([t]) => t), ['roncesvalles', 'neda', 'miño', 'o cádavo', 'a gudiña', 'laza', 'rodeiro', 'corcubión']),
        ...same('towns with 3', lists.filter(([, l]) => l.length === 3).map(([t]) => t), ['o cebreiro', 'berducedo']),
        ...same('towns with 2', lists.filter(([, l]) => l.length === 2).map(([t]) => t), ['presedo', 'hospital de bruma', 'borres', 'olveiroa']),
      ];
    },
  },
  {
    name: 'the 31 labels stand in their given numbers of towns, each an emoji, a blank and a short text',
    check: () => {
      const all = Object.values(SERVICIOS_PUEBLO).flat();
      // Asks for one pictograph, an optional variation selector, exactly one blank and then text.
      // A badly formed label can stand in many towns, so the messages pass through a set and each
      // is given once.
      const out = all.filter((l) => !/^\p{Extended_Pictographic}\u{FE0F}? \S/u.test(l)).map((l) => `form: ${l}`);
      return [...new Set(out), ...same('label counts', tally(all, (l) => l), sorted(LABEL_COUNTS))];
    },
  },
  {
    name: '🍽 and 🛏 labels carry U+FE0F; ⛪ does not',
    check: () =>
      Object.values(SERVICIOS_PUEBLO)
        .flat()
        .filter((l) => {
          // Takes the first two code points, which are the emoji and whatever follows it. The
          // plate and the bed need the selector to be drawn as emoji; the church is drawn so by
          // default and must be followed directly by the blank.
          const [e, s] = [...l];
          return ((e === '\u{1F37D}' || e === '\u{1F6CF}') && s !== '\u{FE0F}') || (e === '\u{26EA}' && s !== ' ');
        }),
  },
  {
    name: '62 towns list Farmacia, Cajero and a shop first, then one or two labels of food, health or transport; the telling rows hold as given',
    check: () => {
      // A town that loses its cash machine label simply drops out of this list and is no longer
      // tested for what follows. The comparison with 62 at the end is what makes such a loss
      // visible.
      const regular = Object.entries(SERVICIOS_PUEBLO).filter(
        ([, l]) => l[0] === '💊 Farmacia' && l[1] === '🏧 Cajero' && (l[2] === '🛒 Supermercado' || l[2] === '🛒 Tienda'),
      );
      // Fewer than four labels would mean nothing after the shop. No upper limit is tested here;
      // that at most two follow comes from the tally of towns by label count, where five is the
      // largest.
      const out = regular
        .filter(([, l]) => l.length < 4 || l.slice(3).some((x) => !FOOD_HEALTH_TRANSPORT.test(x)))
        .map(([t]) => `${t} continues otherwise`);
      // A town that is gone from the table is reported too, since its missing row differs from the
      // expected list.
      for (const [t, l] of Object.entries(TELLING_SERVICES)) out.push(...same(t, SERVICIOS_PUEBLO[t], l));
      return [...out, ...same('regular towns', regular.length, 62)];
    },
  },
];
