// Counts, fixed texts and forms of the site's route tables.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Invariant } from '../../common/invariant';
import { PUEBLOS_POR_ORDEN, ROUTE_IDS, type RouteId } from '../../data/routes';
import { MAP_LINES } from '../route-map/map-lines';
import { CAMINO_ROUTES } from './camino-routes';
import { CAMINO_PHOTOS, PHOTO_WORDS } from './route-photos';
import { CAMINO_GRONZE_DETAILS } from './route-sheets';
import type { RouteDuration } from './route-types';
import { START_TOWN_BY_DUR } from './start-towns';

/**
 * Compares by JSON text, so the order of list items and of object keys counts as well as the
 * values. It returns an empty list on a match and a single message otherwise, which lets the
 * checks spread or flatMap the results without testing them: `same('variants', 24, 25)` gives
 * "variants: 24, expected 25".
 */
const same = (what: string, actual: unknown, expected: unknown): string[] =>
  JSON.stringify(actual) === JSON.stringify(expected) ? [] : [`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`];

/**
 * Compared position by position with `CAMINO_ROUTES`. This order is not the key order of the photo
 * and sheet tables, which have Norte fourth and Fisterra last, so it can't be derived from them.
 */
const SITE_ORDER: readonly RouteId[] = [
  'camino-frances',
  'camino-portugues-interior',
  'camino-portugues-costa',
  'camino-ingles',
  'camino-fisterra-muxia',
  'camino-primitivo',
  'camino-sanabres',
  'camino-invierno',
  'camino-del-norte',
];

/**
 * The positions must match the array built from each record in the check below. Six of the eight
 * members are strings, so two swapped ones would compile and only show up as a mismatch.
 */
type Given = [name: string, durs: RouteDuration[], topFor: RouteDuration[], start: string, km: string, stages: string, diff: string, last100: string];

/** The display texts given for each record, in table order. */
const GIVEN_ROUTES: Record<RouteId, Given> = {
  'camino-frances': ['Camino Francés', ['week', 'month'], ['week', 'month'], 'Saint-Jean-Pied-de-Port / Sarria (100 km)', '780 km', '32-35', 'Media', 'Sarria → Portomarín → Palas de Rei → Arzúa → O Pedrouzo → Santiago (5 etapas)'],
  'camino-portugues-interior': ['Camino Portugués', ['week', 'fortnight', 'month'], ['week', 'fortnight'], 'Lisboa / Porto / Tui (119 km)', '620 / 119 km', '6-26', 'Baja-Media', 'Tui → O Porriño → Redondela → Pontevedra → Caldas de Reis → Padrón → Santiago (6 etapas)'],
  'camino-portugues-costa': ['Camino Portugués por la Costa', ['week', 'fortnight'], ['week', 'fortnight'], 'Oporto / A Guarda / Baiona / Vigo (100 km)', '270 / 100 km', '5-12', 'Baja-Media', 'Vigo → Redondela → Pontevedra → Caldas de Reis → Padrón → Santiago (5 etapas)'],
  'camino-ingles': ['Camino Inglés', ['week'], ['week'], 'Ferrol (118 km)', '118 km', '5-6', 'Baja-Media', 'Ferrol → Neda → Pontedeume → Betanzos → Hospital de Bruma → Sigüeiro → Santiago (5-6 etapas)'],
  'camino-fisterra-muxia': ['Fisterra y Muxía', ['week'], [], 'Santiago de Compostela', '90-115 km', '3-5', 'Baja-Media', 'Santiago → Negreira → Olveiroa → Cee/Fisterra → Muxía (4-5 etapas)'],
  'camino-primitivo': ['Camino Primitivo', ['week', 'fortnight'], ['fortnight'], 'Oviedo / Lugo (100 km)', '320 km', '13-14', 'Alta', 'Lugo → San Romão da Retorta → Melide → Arzúa → O Pedrouzo → Santiago (4-5 etapas)'],
  'camino-sanabres': ['Camino Sanabrés / Vía Plata', ['week', 'fortnight', 'month'], ['fortnight'], 'Sevilla / Zamora / Ourense (108 km)', '360-1000 km', '14-38', 'Media', 'Ourense → Cea → Dozón → Lalín/Silleda → Ponte Ulla → Santiago (5 etapas)'],
  'camino-invierno': ['Camino de Invierno', ['week', 'fortnight'], ['fortnight'], 'Ponferrada / Monforte', '260 km', '10-12', 'Media', 'Chantada → Rodeiro → Lalín → Silleda → A Estrada/Vedra → Santiago (5 etapas)'],
  'camino-del-norte': ['Camino del Norte', ['week', 'month'], ['month'], 'Irún / Vilalba (100 km)', '825 km', '32-35', 'Media-Alta', 'Vilalba → Baamonde → Sobrado dos Monxes → Arzúa → O Pedrouzo → Santiago (5 etapas)'],
};

/**
 * Keys stand in the order week, fortnight, month, and the records must write theirs the same way,
 * because `same` compares JSON text. A filter left out means that the route has no hint for it.
 */
const GIVEN_TIPS: Record<RouteId, Partial<Record<RouteDuration, string>>> = {
  'camino-frances': { week: 'Desde Sarria (115 km • 5 etapas)', month: 'Completo desde Saint-Jean (780 km • 32-35 etapas)' },
  'camino-portugues-interior': { week: 'Desde Tui (119 km • 6 etapas)', fortnight: 'Desde Oporto (240 km • 10-12 etapas)', month: 'Completo desde Lisboa (620 km • 26 etapas)' },
  'camino-portugues-costa': { week: 'Últimos 100 km desde Vigo / Redondela (5 etapas)', fortnight: 'Completo desde Oporto por el Atlántico (270 km • 11-12 etapas)' },
  'camino-ingles': { week: 'Completo desde Ferrol (118 km • 5-6 etapas)' },
  'camino-fisterra-muxia': { week: 'Desde Santiago hasta el Atlántico (90-115 km • 3-5 etapas)' },
  'camino-primitivo': { week: 'Últimos 100 km desde Lugo (4-5 etapas)', fortnight: 'Completo desde Oviedo (320 km • 13-14 etapas)' },
  'camino-sanabres': { week: 'Desde Ourense (108 km • 5 etapas)', fortnight: 'Desde Zamora / Puebla de Sanabria (14-16 etapas)', month: 'Vía de la Plata completa desde Sevilla (1000 km)' },
  'camino-invierno': { week: 'Últimos 100 km desde Chantada (5 etapas)', fortnight: 'Completo desde Ponferrada (260 km • 10-12 etapas)' },
  'camino-del-norte': { week: 'Últimos 100 km desde Vilalba (5 etapas)', month: 'Completo desde Irún (825 km • 32-35 etapas)' },
};

/** color, season, bike, infra, number of variants, number of stage blocks. */
const GIVEN_SHEETS: Record<RouteId, [string, string, string, string, number, number]> = {
  'camino-frances': ['#D48B28', 'Abril – Octubre', 'Muy buena (pistas y arcenes)', 'Máxima densidad de albergues del mundo', 4, 8],
  'camino-portugues-interior': ['#1E4D3B', 'Marzo – Octubre', 'Muy buena', 'Excelente red desde Oporto y Galicia', 3, 7],
  'camino-portugues-costa': ['#0284C7', 'Abril – Octubre', 'Buena (muchas pasarelas)', 'Albergues modernos en costa y ciudades', 3, 7],
  'camino-del-norte': ['#2563EB', 'Mayo – Septiembre', 'Exigente (desniveles continuos)', 'Buena; conviene reservar en verano turístico', 3, 6],
  'camino-primitivo': ['#7C3AED', 'Mayo – Septiembre', 'Solo BTT experimentada', 'Suficiente pero conviene planificar Hospitales', 3, 6],
  'camino-ingles': ['#0D9488', 'Todo el año (abril – octubre ideal)', 'Moderada (rampas en Bruma)', 'Red pública Xunta + privados en cada final', 2, 5],
  'camino-sanabres': ['#B45309', 'Primavera y Otoño', 'Muy apta en Meseta y Galicia', 'Más espaciada en el sur; buena en Galicia', 3, 5],
  'camino-invierno': ['#4F46E5', 'Todo el año (ideal otoño/invierno)', 'Exigente en Ribeira Sacra', 'Albergues más espaciados; conviene reservar antes', 2, 5],
  'camino-fisterra-muxia': ['#BE123C', 'Todo el año (primavera – otoño ideal)', 'Moderada', 'Muy buena oferta en Negreira, Olveiroa, Fisterra y Muxía', 2, 5],
};

/**
 * Only the hero's title is held here. Its place and the gallery captions are free to change as
 * long as they stay distinct.
 */
const GIVEN_HERO_TITLES: Record<RouteId, string> = {
  'camino-frances': 'Catedral de Santiago de Compostela',
  'camino-portugues-interior': 'Puente medieval y romano',
  'camino-portugues-costa': 'Monasterio de Santa María de Oia',
  'camino-del-norte': 'Playa de As Catedrais',
  'camino-primitivo': 'Muralla Romana de Lugo',
  'camino-ingles': 'Ría de Ferrol y Castillo de San Felipe',
  'camino-sanabres': 'Conjunto fortificado de Sanabria',
  'camino-invierno': 'Las Médulas',
  'camino-fisterra-muxia': 'Faro de Fisterra',
};

/** Towns shown / towns of the whole route, per filter, for the planner's town step. */
const GIVEN_TOWN_CUTS: Record<'week' | 'fortnight', Partial<Record<RouteId, [number, number]>>> = {
  week: {
    'camino-frances': [7, 35],
    'camino-portugues-interior': [7, 21],
    'camino-portugues-costa': [6, 16],
    'camino-primitivo': [6, 16],
    'camino-sanabres': [6, 21],
    'camino-invierno': [8, 20],
    'camino-del-norte': [5, 38],
    'camino-ingles': [13, 13],
    'camino-fisterra-muxia': [11, 11],
  },
  fortnight: {
    'camino-portugues-interior': [11, 21],
    'camino-sanabres': [11, 21],
    'camino-portugues-costa': [16, 16],
    'camino-primitivo': [16, 16],
    'camino-invierno': [20, 20],
  },
};

/** Site addresses under /images/ are files of this folder. */
const SITE_FOLDER = join(new URL('..', import.meta.url).pathname);

const sheetOf = (r: RouteId) => CAMINO_GRONZE_DETAILS[r];
/**
 * Spreading the string counts code points, where `length` would count UTF-16 units and take a
 * character outside the basic plane as two. A precomposed accented letter such as "í" counts as
 * one.
 */
const chars = (s: string): number => [...s].length;
/** One sentence: ends with a full stop and holds no other sentence end. */
const isOneSentence = (s: string): boolean => /[.]$/.test(s) && !/[.!?] [A-ZÁÉÍÓÚ¿¡]/.test(s.slice(0, -1));

/**
 * Each check returns a list of messages, and an empty list means that the rule holds. The expected
 * values are written out in this module and not read from the tables, so a wanted change to a
 * table needs the same change here. Nothing is compared or read from disk until a `check` is
 * called.
 */
export const ROUTE_TABLE_INVARIANTS: readonly Invariant[] = [
  {
    name: 'CAMINO_ROUTES holds the nine routes once each, in the site order (Fisterra fifth, Norte last)',
    // One comparison covers presence, repeats and order: a missing or doubled route changes the
    // list of ids and no longer matches `SITE_ORDER`.
    check: () => same('ids', CAMINO_ROUTES.map((r) => r.id), SITE_ORDER),
  },
  {
    name: 'each route record has its given name, filters, top choices, start hint, km, stages, difficulty and 100 km line',
    // The array follows the member order of `Given`. The filters in `durs` and `topFor` are
    // compared in their written order too, so ['month', 'week'] would not match ['week', 'month'].
    check: () =>
      CAMINO_ROUTES.flatMap((r) =>
        same(r.id, [r.name, r.durs, r.topFor, r.start, r.km, r.stages, r.diff, r.last100], GIVEN_ROUTES[r.id]),
      ),
  },
  {
    name: 'tipByDur has an entry exactly for each filter the route suits, with the given hints, and none for "all"',
    // The hints are compared twice: with the given texts, and by their filters with the record's
    // own `durs`. Both filter lists are sorted, so their order is free in that second step, and
    // `durs` is copied first because `sort` works in place and would reorder the table itself. A
    // hint for "all" would show up as an extra key. The last step wants `topFor` to be a part of
    // `durs`; an empty `topFor`, as Fisterra has, passes.
    check: () =>
      CAMINO_ROUTES.flatMap((r) => [
        ...same(`${r.id} tipByDur`, r.tipByDur, GIVEN_TIPS[r.id]),
        ...same(`${r.id} tip filters`, Object.keys(r.tipByDur).sort(), [...r.durs].sort()),
        ...r.topFor.filter((f) => !r.durs.includes(f)).map((f) => `${r.id}: top for ${f} without suiting it`),
      ]),
  },
  {
    name: 'each route description is one Spanish sentence',
    // A description needs at least 60 characters besides being one sentence. `isOneSentence` takes
    // a stop, a space and a capital as the start of a second sentence, so "1.250 m" passes, while
    // an abbreviation followed by a name would be reported.
    check: () => CAMINO_ROUTES.filter((r) => !isOneSentence(r.desc) || chars(r.desc) < 60).map((r) => `${r.id}: ${r.desc}`),
  },
  {
    name: 'CAMINO_GRONZE_DETAILS has a sheet for each route with the given colour, season, bicycle and network lines',
    // The comparison of keys comes first because the walk over `ROUTE_IDS` would never meet a
    // sheet under some other key. Both lists are sorted, so the order of the sheets in the table
    // is free.
    check: () => [
      ...same('routes', Object.keys(CAMINO_GRONZE_DETAILS).sort(), [...ROUTE_IDS].sort()),
      ...ROUTE_IDS.flatMap((r) => {
        const s = sheetOf(r);
        // The last two values are list lengths, not texts. Adding a variant or a stage block means
        // raising the number in `GIVEN_SHEETS` and also the total in the next check.
        return same(r, [s.color, s.season, s.bike, s.infra, s.variants.length, s.stagesSample.length], GIVEN_SHEETS[r]);
      }),
    ],
  },
  {
    name: 'the sheets hold 25 variants and 54 stage blocks in all',
    // The totals are the sums of the last two columns of `GIVEN_SHEETS`: 4+3+3+3+3+2+3+2+2 = 25
    // variants and 8+7+7+6+6+5+5+5+5 = 54 blocks. They have to be changed together with those
    // columns.
    check: () => [
      ...same('variants', ROUTE_IDS.reduce((n, r) => n + sheetOf(r).variants.length, 0), 25),
      ...same('stage blocks', ROUTE_IDS.reduce((n, r) => n + sheetOf(r).stagesSample.length, 0), 54),
    ],
  },
  {
    name: 'the Francés sheet has its four given variants and runs Saint-Jean → Roncesvalles … Sarria → Santiago',
    // Holds the titles and metas of the variants but not their notes, and only the first two
    // blocks and the last. The blocks in between are covered by their number in `GIVEN_SHEETS` and
    // by the walking-order check that follows.
    check: () => {
      const s = sheetOf('camino-frances');
      return [
        ...same(
          'variants',
          s.variants.map((v) => [v.title, v.meta]),
          [
            ['Desde Saint-Jean-Pied-de-Port', '780 km • 32-35 etapas'],
            ['Variante Aragonesa (Somport)', '855 km • +6 etapas'],
            ['Desde León o Ponferrada', '310 / 205 km • 9-14 días'],
            ['Últimos 100 km desde Sarria', '115 km • 5 etapas'],
          ],
        ),
        ...same('first blocks', s.stagesSample.slice(0, 2), [['Saint-Jean → Roncesvalles', '24,2 km'], ['Roncesvalles → Pamplona', '41 km (2 etapas)']]),
        ...same('last block', s.stagesSample[s.stagesSample.length - 1], ['Sarria → Santiago', '115 km (5 etapas)']),
      ];
    },
  },
  {
    name: 'stage blocks follow each other in walking order; the Fisterra sheet branches to Muxía after its Fisterra section',
    check: () => {
      // Splits a section into its towns, dropping the arrows. "Negreira → A Pena → Olveiroa" gives
      // three names, of which the caller uses the first or the last. The spaces around the arrow
      // belong to the separator, so an arrow written without them would leave two towns joined as
      // one name.
      const ends = (section: string) => section.split(/ [→↔] /);
      const out: string[] = [];
      for (const r of ROUTE_IDS) {
        const blocks = sheetOf(r).stagesSample;
        // The chain rule can't apply to this sheet: "Olveiroa → Muxía (ramal norte)" goes back to
        // Olveiroa although the block before it ends in Fisterra. Its last three sections are
        // compared literally after the loop.
        if (r === 'camino-fisterra-muxia') continue;
        // Starts at 1 because each block is compared with the one before it, so the first block
        // has no partner and a sheet with a single block would pass.
        for (let i = 1; i < blocks.length; i++) {
          const prevEnd = ends(blocks[i - 1][0]).at(-1);
          const start = ends(blocks[i][0])[0];
          // Names are compared as exact text, so a block ending in "Porto" followed by one
          // starting in "Oporto" is reported although both mean the same city.
          if (prevEnd !== start) out.push(`${r}: "${blocks[i - 1][0]}" then "${blocks[i][0]}"`);
        }
      }
      // `slice(-3)` fixes these sections as the last three and in this order. A block added at the
      // end of the Fisterra sheet would fail here even if its text were well formed.
      out.push(
        ...same(
          'Fisterra sections',
          sheetOf('camino-fisterra-muxia').stagesSample.map((b) => b[0]).slice(-3),
          ['Olveiroa → Cee → Fisterra', 'Olveiroa → Muxía (ramal norte)', 'Fisterra ↔ Muxía (por Lires)'],
        ),
      );
      return out;
    },
  },
  {
    name: 'stage block distances have a decimal comma and "km", stages in brackets where given; variant metas give distance and stages or days',
    // A block distance is a whole number or has one decimal, with the stages optional: "24,2 km",
    // "41 km (2 etapas)" and "54,4 km (2-3 etapas)" pass, "24.2 km" and "1 etapa" don't. A meta
    // takes whole kilometres without a thousands mark, one distance or two parted by a slash, then
    // stages or days: "855 km • +6 etapas", "310 / 205 km • 9-14 días". The second pattern lets
    // through a meta of words alone, such as "Variante de alta montaña", as long as it holds
    // letters and spaces only.
    check: () =>
      ROUTE_IDS.flatMap((r) => [
        ...sheetOf(r)
          .stagesSample.filter(([, km]) => !/^\d+(,\d)? km( \(\d+(-\d+)? etapas\))?$/.test(km))
          .map(([section, km]) => `${r} ${section}: "${km}"`),
        ...sheetOf(r)
          .variants.filter((v) => !/^\d+( \/ \d+)? km • (\+?\d+(-\d+)? (etapas|días))$/.test(v.meta) && !/^[A-ZÁÉÍÓÚ][a-záéíóúñ ]+$/.test(v.meta))
          .map((v) => `${r} ${v.title}: "${v.meta}"`),
      ]),
  },
  {
    name: 'variant notes are one sentence each, and each highlights line one sentence of 90 to 120 characters without a full stop',
    // Notes and highlights follow opposite rules on the full stop: a note must end with one and a
    // highlights line must not. Lengths of exactly 90 and 120 characters are accepted, and the
    // message gives the measured length so that the text can be trimmed or extended to fit.
    check: () =>
      ROUTE_IDS.flatMap((r) => [
        ...sheetOf(r).variants.filter((v) => !isOneSentence(v.note)).map((v) => `${r} ${v.title}: ${v.note}`),
        ...(chars(sheetOf(r).highlights) < 90 || chars(sheetOf(r).highlights) > 120 || /[.]$/.test(sheetOf(r).highlights)
          ? [`${r} highlights (${chars(sheetOf(r).highlights)} chars): ${sheetOf(r).highlights}`]
          : []),
      ]),
  },
  {
    name: 'the map draws each route once, in the sheet colour of its route',
    // The routes are sorted but not made unique, so a route drawn twice makes the list longer and
    // fails. Colours are compared as text, which makes "#d48b28" differ from "#D48B28".
    check: () => [
      ...same('lines', MAP_LINES.map((l) => l.route).sort(), [...ROUTE_IDS].sort()),
      ...MAP_LINES.filter((l) => l.color !== sheetOf(l.route).color).map((l) => `${l.route}: map ${l.color}, sheet ${sheetOf(l.route).color}`),
    ],
  },
  {
    name: 'CAMINO_PHOTOS has a hero and three gallery photographs per route (36), at /images/caminos/<word>-hero|1|2|3.jpg',
    check: () => [
      ...same('routes', Object.keys(CAMINO_PHOTOS).sort(), [...ROUTE_IDS].sort()),
      ...ROUTE_IDS.flatMap((r) => {
        const set = CAMINO_PHOTOS[r];
        const w = PHOTO_WORDS[r];
        // The folder and the slot endings are written out here and not taken from `photoPath`, so
        // a change in that function is noticed. The word does come from `PHOTO_WORDS` on both
        // sides: renaming one passes here and shows up in the JPEG check below if the files keep
        // their old names. An entry built with another route's id fails here, since `r` is the
        // table's key.
        return same(
          r,
          [set.hero.img, ...set.gallery.map((p) => p.img)],
          [`/images/caminos/${w}-hero.jpg`, `/images/caminos/${w}-1.jpg`, `/images/caminos/${w}-2.jpg`, `/images/caminos/${w}-3.jpg`],
        );
      }),
    ],
  },
  {
    name: 'the hero photographs show the given landmarks, and every photograph has a title and a place of its own',
    check: () => {
      // Nine routes with one hero and three gallery items give 36. A `Set` drops repeats, so a
      // single title used twice leaves 35 and fails. Titles and places are counted apart, so a
      // title may equal some place.
      const all = ROUTE_IDS.flatMap((r) => [CAMINO_PHOTOS[r].hero, ...CAMINO_PHOTOS[r].gallery]);
      return [
        ...ROUTE_IDS.flatMap((r) => same(`${r} hero`, CAMINO_PHOTOS[r].hero.title, GIVEN_HERO_TITLES[r])),
        ...same('distinct titles', new Set(all.map((p) => p.title)).size, 36),
        ...same('distinct places', new Set(all.map((p) => p.place)).size, 36),
      ];
    },
  },
  {
    name: 'every photograph is a JPEG file under src/site/images/ (drawn by scripts/draw-route-photos.ts)',
    // Reads each file whole but looks only at its first three bytes, FF D8 FF, with which a JPEG
    // begins. An image in another format saved under a .jpg name is reported, and so is an empty
    // file, whose bytes are undefined.
    check: () =>
      ROUTE_IDS.flatMap((r) => [CAMINO_PHOTOS[r].hero, ...CAMINO_PHOTOS[r].gallery]).flatMap((p) => {
        try {
          // `p.img` starts with a slash, and `join` still keeps it below `SITE_FOLDER`. With
          // `resolve` the leading slash would discard the folder and look from the root of the
          // disk.
          const bytes = readFileSync(join(SITE_FOLDER, p.img));
          return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff ? [] : [`${p.img} is no JPEG`];
        } catch {
          // `readFileSync` throws when the file can't be read, and catching that here lets the
          // remaining photographs be checked in the same run. A file that exists but can't be
          // opened is reported as missing too.
          return [`${p.img} is missing`];
        }
      }),
  },
  {
    name: 'START_TOWN_BY_DUR names towns of its routes, and cuts the town lists to the given counts',
    check: () => {
      const out: string[] = [];
      for (const f of ['week', 'fortnight'] as const) {
        // A filter without an entry counts as having no start towns, so its routes are then
        // compared with their full lists instead of the check throwing.
        const starts = START_TOWN_BY_DUR[f] ?? {};
        // `Object.entries` widens the keys to plain strings, hence the cast. The loop follows
        // `GIVEN_TOWN_CUTS`, so a route that has no count for a filter, such as 'camino-frances'
        // under fortnight, is not looked at.
        for (const [route, cut] of Object.entries(GIVEN_TOWN_CUTS[f]) as [RouteId, [number, number]][]) {
          const towns = PUEBLOS_POR_ORDEN[route];
          const start = starts[route];
          // The town's index is also the number of towns left out before it. A route without a
          // start town keeps its whole list, which is index 0, while a name that isn't in the list
          // gives -1.
          const at = start === undefined ? 0 : towns.indexOf(start);
          if (start !== undefined && at < 0) out.push(`${f} ${route}: "${start}" is not one of its towns`);
          // For the Francés in a week the count is 7 of 35, so its start town must stand at index
          // 28: 35 - 28 = 7. `Math.max` turns the -1 of an unknown town into 0, otherwise the
          // message would show one town more than the route has. Adding a town to a route changes
          // its total, and also the first number if the town comes at or after the start.
          out.push(...same(`${f} ${route}`, [towns.length - Math.max(at, 0), towns.length], cut));
        }
      }
      // Catches a filter added to or dropped from the table, which the loop over two fixed names
      // would not notice. The order of the keys counts here as well.
      out.push(...same('filters', Object.keys(START_TOWN_BY_DUR), ['week', 'fortnight']));
      return out;
    },
  },
];
