// Authored source of the places-to-stay catalogue: each route's towns in walking order
// with the own names of their places. `write-hostels.ts` turns this into the shipped
// table (name = own name + " (" + town + ")"). A place that stands on two or more
// routes is written once below and spread into each route, so its name is the same
// text everywhere.
import type { RouteId } from '../routes';

/** An own name; `bracket` only where the shown town differs from the entry's town. */
export type OwnName = string | { own: string; bracket: string };

/**
 * One stop on a route, with every place the route offers there. The town is stated once and serves
 * all names of the stop, so `{ town: 'Zubiri', names: ['Albergue Suseia'] }` stands for the
 * shipped name "Albergue Suseia (Zubiri)". The same town on another route is a separate stop
 * object with its own list: Arzúa has six names on camino-frances, four on camino-del-norte and
 * five on camino-primitivo. What those lists have in common comes from the shared constants below,
 * not from a link between the stops.
 */
export interface TownPlaces {
  /**
   * This text ends up inside the brackets of the shipped name, so its exact spelling, accents
   * included, is part of that name. Shared places keep one name only while their routes spell the
   * town alike. Camino-frances writes 'Santiago de Compostela' and the other eight routes write
   * 'Santiago'. Spreading a shared Santiago list into camino-frances would therefore give
   * "Albergue Km 0 (Santiago de Compostela)" beside "Albergue Km 0 (Santiago)" elsewhere, two
   * different strings for one place.
   */
  town: string;
  /**
   * Own names go in without the bracketed town, because the bracket is appended later; typing it
   * here would make it appear twice. An own name need not be unique across towns: plain 'Albergue
   * de Peregrinos' is listed for Mealhada, Padrón, Sergude and Cea, and only the bracket tells
   * them apart, as in "Albergue de Peregrinos (Cea)". Within one town a repeated own name would
   * give two identical shipped names. The list is readonly, so a stop can point straight at a
   * shared constant without being able to change it through this field.
   */
  names: readonly OwnName[];
}

/**
 * Everything needed to build one route's list: the towns are walked first, then any `tail` entries
 * follow. The two parts hold names in different forms. Names under `towns` still lack their
 * bracket, while a `tail` name is already complete, which is why the one on camino-primitivo ends
 * in "(Grandas de Salime)" by itself. A tail town also need not be a stop of the walk; Grandas de
 * Salime is absent from that route's `towns`.
 */
export interface RouteSource {
  /**
   * Identifies the route these towns belong to. Each of the nine sources below uses a different
   * id. That is a rule to keep by hand: the sources form an array, not a record keyed by route, so
   * the type accepts a list in which a route is missing or entered twice. When adding or copying a
   * source, check the id against the others.
   */
  route: RouteId;
  /** 1: grouped by town in walking order; more: that many walks through the towns. */
  passes: number;
  /**
   * Each town is written once here, even on routes with several passes; the repeated walks come
   * from `passes`, not from repeated stops. Order matters, since moving a stop moves its places in
   * the finished list. With one pass a town's places stay together, while with more they can be
   * split between walks, other towns lying in between. A town may have fewer names than the route
   * has passes: Presedo and Sergude hold one name each on camino-ingles, which makes four walks.
   */
  towns: readonly TownPlaces[];
  /** Entries written whole after the walk. */
  tail?: readonly { name: string; town: string }[];
}

// ── Places that more than one route lists ──────────────────────────────────────────

/** Santiago: on every route that arrives there and on the Fisterra–Muxía start. */
const SANTIAGO_SEVEN = [
  'Albergue The Last Stamp',
  'Albergue Roots & Boots',
  'Albergue Fin del Camino',
  'Albergue Km 0',
  'Albergue Porta Real',
  'Albergue Meiga Backpackers',
  'Albergue Basquiños',
];
/**
 * FIVE counts the routes that spread this list, not its names, of which there are three:
 * camino-portugues-interior, camino-portugues-costa, camino-del-norte, camino-primitivo and
 * camino-fisterra-muxia. One name added here therefore adds five catalogue entries. It is spread
 * right after SANTIAGO_SEVEN, giving 7 + 3 = 10 names on camino-del-norte and camino-primitivo,
 * which add none of their own. Camino-ingles does not use the list; it writes 'Albergue Seminario
 * Menor' itself because it needs the longer bracket 'Santiago de Compostela'.
 */
const SANTIAGO_FIVE = ['Albergue Seminario Menor', 'Albergue Mundo Compostela', 'Albergue La Salle'];
/**
 * Spread only by the two Portuguese routes, third after the SEVEN and FIVE lists. Each of them
 * then adds one name of its own, so both reach 7 + 3 + 3 + 1 = 14 names for Santiago. 'Residencia
 * Seminario Menor La Asunción' is a separate entry from 'Albergue Seminario Menor' in the list
 * above, although both end up in the same town on these routes. Names are told apart by their full
 * text, so neither should be shortened to match the other.
 */
const SANTIAGO_PORTUGUESE = ['Residencia Seminario Menor La Asunción', 'Albergue Santo Santiago', 'Albergue Acuario'];
/**
 * A single string, used by camino-sanabres and camino-invierno. It must be placed in a `names`
 * list without the three dots. Spreading a string yields its characters, so `...SANTIAGO_SOUTH`
 * would add 'A', 'z', 'u' and the rest as separate places, and the compiler would accept it
 * because each character is itself a string. If a second place ever joins it, turn this into an
 * array and add the dots in both routes together.
 */
const SANTIAGO_SOUTH = 'Albergue Azul Compostela';
/**
 * Also a single string to be listed without dots, this time for camino-invierno and
 * camino-fisterra-muxia. Camino-invierno is where both single names meet: seven shared names,
 * SANTIAGO_SOUTH, this one and its own 'Albergue Ribeira Sacra' make 10. Camino-fisterra-muxia
 * combines it with the SEVEN and FIVE lists instead, which makes 7 + 3 + 1 = 11. There Santiago is
 * the first stop, not the last, but the names stay the same text because the town is still written
 * 'Santiago'.
 */
const SANTIAGO_WEST = 'Albergue Alameda';

/** The two Portuguese routes share Porto and their last five towns. */
const PORTO_SHARED = [
  'Albergue de Peregrinos do Porto',
  "Pilgrim's House Porto",
  'Porto Camino Hostel',
  'Casa da Ribeira',
  'Hostel Sé Catedral',
  'Casa das Almas',
  'Hostel Boavista Peregrino',
  'Casa do Infante',
  'Hostel Bolhão',
  'Guest House Clérigos',
  'Casa do Douro',
];
/**
 * Six places for both Portuguese routes. Camino-portugues-costa uses this array as its whole list,
 * while camino-portugues-interior spreads it and adds 'Albergue A Fonte de Cesantes' for seven.
 * The spread runs when the module loads, so this constant and the other shared ones must stay
 * above HOSTEL_SOURCES. A `const` that is read before its own line has run throws a
 * ReferenceError, and the whole module would then fail to load.
 */
const REDONDELA_SHARED = [
  'Albergue de Peregrinos de Redondela',
  'Albergue Casa da Herba',
  'Albergue O Refuxio da Jenny',
  'Albergue A Xesteira',
  'Albergue Os Viaductos',
  'Albergue Rúas do Pedregal',
];
/**
 * Seven places in Pontevedra, all of them on camino-portugues-costa. Camino-portugues-interior
 * adds 'Albergue Xiria' and 'Albergue Lérez' after them, for nine. A place found on just one of
 * the two routes belongs in that route's own list, as those two do; put here, it would show up on
 * both. When a place becomes common to both, move it here and delete it from the route, or the
 * interior route would list it twice.
 */
const PONTEVEDRA_SHARED = [
  'Albergue de Peregrinos de Pontevedra',
  'Albergue Aloxa',
  'Albergue Slow Camino',
  'Albergue A Peregrina',
  'Albergue Nacente',
  'Albergue Acolá',
  'Albergue Praza da Ferrería',
];
/**
 * Five places that camino-portugues-costa takes as they are and camino-portugues-interior extends
 * with 'Albergue Río Umia' to six. The first own name already contains the town, and the bracket
 * is still added, so it ships as "Albergue de Peregrinos de Caldas de Reis (Caldas de Reis)". The
 * repetition follows from the naming rule, so cutting the town out of the own name would change
 * the shipped text on both routes.
 */
const CALDAS_SHARED = [
  'Albergue de Peregrinos de Caldas de Reis',
  'Albergue O Cruceiro',
  'Albergue Timonel',
  'Albergue Agarimo',
  'Albergue Fonte das Burgas',
];
/**
 * Five places, with 'Pazo de Lestrove' added on camino-portugues-interior only, giving six there
 * and five on camino-portugues-costa. The first own name is the bare 'Albergue de Peregrinos', so
 * it ships as "Albergue de Peregrinos (Padrón)", without the "de Padrón" that the pattern of the
 * lists above would suggest. Both routes must go on writing the town as 'Padrón' with its accent,
 * since that bracket is all that separates this entry from the other bare ones.
 */
const PADRON_SHARED = [
  'Albergue de Peregrinos',
  'Albergue Flavia',
  'Albergue Corredoiras',
  'Albergue Casa Rosalía',
  'Albergue O Pedrón',
];

/** Arzúa stands on three routes; each of its shared places is on two of them. */
const ARZUA_FRANCES_PRIMITIVO = [
  'Albergue de Peregrinos de Arzúa',
  'Albergue Vía Láctea',
  'Albergue Da Fonte',
  'Albergue Los Caminantes',
];
/**
 * The second of three lists for Arzúa, one for each pair of routes. Each route spreads the two
 * lists that carry its name: camino-frances takes 4 + 2 = 6 names, camino-primitivo 4 + 1 = 5, and
 * camino-del-norte 2 + 1 plus its own 'Albergue Cima do Lugar' = 4. Any two of the lists meet in
 * exactly one route, so a name written in two of them would appear twice there. A name in both
 * this list and ARZUA_FRANCES_PRIMITIVO, for example, would be doubled on camino-frances.
 */
const ARZUA_FRANCES_NORTE = ['Albergue Don Quijote', 'Albergue Turístico Teixeiro'];
/**
 * Kept as an array although it holds one name, because camino-del-norte and camino-primitivo both
 * spread it with dots. The single Santiago names above are plain strings and are inserted without
 * dots, so the two forms are not interchangeable. On camino-del-norte it follows the two names
 * shared with camino-frances, and on camino-primitivo it closes the list after the four shared
 * ones.
 */
const ARZUA_NORTE_PRIMITIVO = ['Albergue A Conda'];

/**
 * Five places for camino-frances and camino-primitivo. The first spreads them and adds 'Albergue
 * Vilela' for six; the second uses the array itself. Both routes make one pass, so in each the
 * Melide places stand as a single block ahead of those of Arzúa, the next stop on both.
 */
const MELIDE_SHARED = [
  'Albergue de Peregrinos de Melide',
  'Albergue O Apalpador',
  'Albergue Pereiro',
  'Albergue Arraigos',
  'Albergue Montoto',
];
/**
 * Three places shared by camino-frances, which adds 'Albergue Templarios del Bierzo' for four, and
 * camino-invierno, which uses exactly these. The town is a middle stop on the first and the
 * starting point of the second. Only the names are shared: where they land in a finished list
 * depends on the route's own order and passes, one for camino-frances and two for camino-invierno.
 */
const PONFERRADA_SHARED = ['Albergue Parroquial San Nicolás de Flüe', 'Albergue Alea', 'Albergue Guiana'];
/**
 * Three places for the two routes that meet at Lalín. Camino-sanabres adds 'Albergue Pozo Romano'
 * for four, and camino-invierno takes the array unchanged. Reordering these names affects both
 * routes, and not in the same way, because camino-sanabres lists each town in one block while
 * camino-invierno walks its towns twice.
 */
const LALIN_SHARED = ['Albergue de Peregrinos de Lalín', 'Albergue A Cortiña', 'Albergue Xoán XXIII'];
/**
 * Neither route adds a place of its own here, so camino-sanabres and camino-invierno both point at
 * this very array, not at copies. Code that changed the array while running would change both
 * routes at once. To give one route an extra place, write `[...SILLEDA_SHARED, 'name']` in that
 * route's stop, as other stops do, and leave this list to the places both have in common.
 */
const SILLEDA_SHARED = ['Albergue de Peregrinos de Silleda', 'Albergue O Trasdeza', 'Albergue Carboeiro'];

// ── The nine routes ────────────────────────────────────────────────────────────────

export const HOSTEL_SOURCES: readonly RouteSource[] = [
  {
    route: 'camino-frances',
    passes: 1,
    towns: [
      {
        town: 'Saint-Jean-Pied-de-Port',
        names: [
          'Refuge Orisson',
          'Albergue de Peregrinos de Saint-Jean',
          "Gîte l'Étoile du Chemin",
          'Gîte Bidean',
          'Auberge de la Citadelle',
          'Gîte Makila',
        ],
      },
      {
        town: 'Roncesvalles',
        names: ['Albergue de Peregrinos de Roncesvalles', 'La Posada de Roncesvalles', 'Casa Sabina', 'Casa Itzandegia'],
      },
      {
        town: 'Zubiri',
        names: ['Albergue de Peregrinos de Zubiri', 'Albergue El Palo de Avellano', 'Albergue Río Arga', 'Albergue Suseia'],
      },
      {
        town: 'Pamplona',
        names: [
          'Albergue Municipal Jesús y María',
          'Albergue Casa Paderborn',
          'Albergue Plaza Catedral',
          'Albergue Aloha',
          'Hostel Xarma',
          'Albergue Casa Ibarrola',
          'Albergue Puerta del Camino',
        ],
      },
      {
        town: 'Puente la Reina',
        names: [
          'Albergue Padres Reparadores',
          'Albergue de Peregrinos de Puente la Reina',
          'Albergue Puente',
          'Albergue Santiago Apóstol',
          'Albergue Estrella Guía',
        ],
      },
      {
        town: 'Estella',
        names: [
          'Albergue de Peregrinos de Estella',
          'Albergue Capuchinos Rocamador',
          'Albergue Agora',
          'Albergue Juvenil Oncineda',
          'Hostel Curtidores',
        ],
      },
      {
        town: 'Los Arcos',
        names: ['Albergue de Peregrinos de Los Arcos', 'Casa de la Abuela', 'Albergue Casa Alberdi', 'Albergue La Fuente'],
      },
      {
        town: 'Logroño',
        names: ['Albergue de Peregrinos de Logroño', 'Albergue Check In Rioja', 'Albergue Entresueños', 'Albergue Ruavieja'],
      },
      {
        town: 'Nájera',
        names: ['Albergue de Peregrinos de Nájera', 'Albergue Puerta de Nájera', 'Albergue Sancho III', 'Albergue Calle Mayor'],
      },
      {
        town: 'Santo Domingo de la Calzada',
        names: [
          'Albergue de la Cofradía del Santo',
          'Parador de Santo Domingo de la Calzada',
          'Albergue de Peregrinos de Santo Domingo',
          'Albergue El Corral del Gallo',
          'Albergue Tres Gallinas',
        ],
      },
      {
        town: 'Belorado',
        names: [
          'Albergue de Peregrinos de Belorado',
          'Albergue Cuatro Cantones',
          'Albergue A Santiago',
          'Albergue Caminante',
          'Albergue El Salto',
        ],
      },
      { town: 'San Juan de Ortega', names: ['Albergue de Peregrinos de San Juan de Ortega', 'Casa Marcela'] },
      {
        town: 'Atapuerca',
        names: ['Albergue de Peregrinos de Atapuerca', 'Albergue La Hutte', 'Albergue El Peregrino'],
      },
      {
        town: 'Burgos',
        names: [
          'Albergue Municipal de Peregrinos',
          'Albergue Emaús',
          'Albergue Divina Pastora',
          'Albergue Santiago y Santa Catalina',
          'Hostel Burgos Centro',
          'Albergue La Catedral',
        ],
      },
      {
        town: 'Hornillos del Camino',
        names: ['Albergue de Peregrinos de Hornillos', 'Albergue El Alfar', 'Albergue Meeting Point'],
      },
      {
        town: 'Castrojeriz',
        names: ['Albergue de Peregrinos de Castrojeriz', 'Albergue Orión', 'Albergue Rosal de Castilla', 'Albergue Ultreia'],
      },
      {
        town: 'Frómista',
        names: [
          'Albergue de Peregrinos de Frómista',
          'Albergue Estrella del Camino',
          'Albergue Canal de Castilla',
          'Albergue Luz de Frómista',
        ],
      },
      {
        town: 'Carrión de los Condes',
        names: [
          'Albergue Monasterio de Santa Clara',
          'Albergue de Peregrinos de Carrión',
          'Albergue Espíritu Santo',
          'Albergue La Corte',
          'Albergue Río Carrión',
        ],
      },
      {
        town: 'Sahagún',
        names: ['Albergue de Peregrinos de Sahagún', 'Albergue Viatoris', 'Albergue La Bastide du Chemin', 'Albergue Cluny'],
      },
      {
        town: 'León',
        names: [
          'Parador de León, Hostal de San Marcos',
          'Albergue Municipal de León',
          'Albergue Santo Tomás de Canterbury',
          'Albergue Unamuno',
          'Hostel Covent Garden',
          'Albergue La Casona del Húmedo',
          'Albergue Muralla Leonesa',
        ],
      },
      {
        town: 'Hospital de Órbigo',
        names: [
          'Albergue de Peregrinos de Hospital de Órbigo',
          'Albergue San Miguel',
          'Casa Rural Los Palacios',
          'Albergue Verde',
        ],
      },
      {
        town: 'Astorga',
        names: [
          'Albergue de Peregrinos de Astorga',
          'Albergue San Javier',
          'Albergue Casa Jesús',
          'Albergue Camino Astur',
          'Albergue Ecce Homo',
        ],
      },
      { town: 'Rabanal del Camino', names: ['Refugio Gaucelmo', 'Albergue de Peregrinos de Rabanal', 'Albergue La Senda'] },
      { town: 'Ponferrada', names: [...PONFERRADA_SHARED, 'Albergue Templarios del Bierzo'] },
      {
        town: 'Villafranca del Bierzo',
        names: [
          'Albergue Ave Fénix',
          'Albergue de Peregrinos de Villafranca del Bierzo',
          'Albergue La Piedra',
          'Albergue El Castillo',
          'Albergue Leo',
        ],
      },
      { town: 'O Cebreiro', names: ['Albergue de Peregrinos de O Cebreiro', 'Casa Navarro', 'Casa Valiña'] },
      {
        town: 'Triacastela',
        names: ['Albergue de Peregrinos de Triacastela', 'Albergue Berce do Camiño', 'Albergue Aitzenea', 'Albergue Atrio'],
      },
      { town: 'Samos', names: ['Albergue del Monasterio de Samos', 'Albergue Val de Samos', 'Casa Licerio'] },
      {
        town: 'Sarria',
        names: [
          'Albergue de Peregrinos de Sarria',
          'Albergue Monasterio de la Magdalena',
          'Hotel Río Sarria',
          'Albergue Don Álvaro',
          'Albergue Los Blasones',
          'Albergue Mayor',
          'Albergue O Durmiñento',
          'Albergue Credencial',
          'Albergue A Pedra',
          'Albergue Oasis',
        ],
      },
      {
        town: 'Portomarín',
        names: [
          'Albergue de Peregrinos de Portomarín',
          'Pensión Casa Pérez',
          'Albergue Ferramenteiro',
          'Albergue Casona da Ponte',
          'Albergue Pasiño a Pasiño',
          'Albergue Novo Porto',
          'Albergue El Caminante',
          'Albergue Folgueira',
        ],
      },
      {
        town: 'Palas de Rei',
        names: [
          'Albergue de Peregrinos de Palas de Rei',
          'Albergue Buen Camino',
          'Albergue San Marcos',
          'Albergue Outeiro',
          'Albergue A Casiña di Marcello',
          'Albergue Mesón de Benito',
        ],
      },
      { town: 'Melide', names: [...MELIDE_SHARED, 'Albergue Vilela'] },
      { town: 'Arzúa', names: [...ARZUA_FRANCES_PRIMITIVO, ...ARZUA_FRANCES_NORTE] },
      {
        town: 'O Pedrouzo',
        names: [
          'Albergue de Peregrinos de Arca',
          'Albergue Edreira',
          'Albergue Porta de Santiago',
          'Albergue O Burgo',
          'Albergue Cruceiro de Pedrouzo',
        ],
      },
      {
        town: 'Santiago de Compostela',
        names: [
          'Parador de Santiago, Hostal dos Reis Católicos',
          'Albergue de Peregrinos de Monte do Gozo',
          'Albergue de Peregrinos de San Lázaro',
          'Seminario Menor de Belvís',
          'Albergue La Estación',
          'Albergue O Fogar de Teodomiro',
          'Albergue Azabache',
          'Albergue Rúa do Vilar',
          'Albergue La Credencial',
        ],
      },
    ],
  },
  {
    route: 'camino-portugues-interior',
    passes: 2,
    towns: [
      {
        town: 'Lisboa',
        names: [
          'Casa do Peregrino de Alfama',
          'Lisbon Pilgrims Hostel',
          'Casa do Caminho Sé',
          'Alfama Camino Guest House',
          'Hostel Rossio Peregrino',
        ],
      },
      { town: 'Santarém', names: ['Hostel Ribatejo', 'Casa dos Ofícios', 'Hostel Portas do Sol'] },
      { town: 'Golegã', names: ['Albergue de Peregrinos Casa da Tia Guida', 'Casa do Largo'] },
      { town: 'Tomar', names: ['Casa dos Tabuleiros', 'Hostel Templários', 'Casa do Rio Nabão'] },
      { town: 'Alvaiázere', names: ['Albergue de Peregrinos de Alvaiázere', 'Casa da Eira'] },
      { town: 'Ansião', names: ['Albergue de Peregrinos de Ansião', 'Casa da Ponte Velha'] },
      {
        town: 'Coimbra',
        names: [
          'Hostel Santa Cruz',
          'Hostel Serenata',
          'Casa Pombal Guest House',
          'Hostel Rio Mondego',
          'Casa da Sé Velha',
        ],
      },
      { town: 'Mealhada', names: ['Albergue de Peregrinos', 'Casa do Leitão'] },
      { town: 'Águeda', names: ['Albergue de Peregrinos de Águeda', 'Hostel dos Guarda-Chuvas'] },
      { town: 'Albergaria-a-Velha', names: ['Albergue de Peregrinos de Albergaria-a-Velha', 'Casa de Santo António'] },
      { town: 'Porto', names: [...PORTO_SHARED, 'Hostel Campanhã Caminho', 'Casa de Cedofeita'] },
      { town: 'Barcelos', names: ['Albergue de Peregrinos de Barcelos', 'Casa do Galo', 'Hostel Cávado', 'Casa Senhor da Cruz'] },
      {
        town: 'Ponte de Lima',
        names: [
          'Albergue de Peregrinos de Ponte de Lima',
          'Casa da Ponte Romana',
          'Hostel Lima Verde',
          'Casa do Arrabalde',
          'Casa de Labruja',
        ],
      },
      { town: 'Valença', names: ['Albergue de Peregrinos de Valença', 'Casa da Fortaleza', 'Hostel Minho Fronteira'] },
      {
        town: 'Tui',
        names: [
          'Albergue de Peregrinos de Tui',
          'Albergue Villa San Clemente',
          'Albergue Ideas Peregrinas',
          'Albergue Ruta Xacobea',
          'Albergue O Novo Camiño',
          'Albergue A Catedral',
        ],
      },
      {
        town: 'O Porriño',
        names: ['Albergue de Peregrinos de O Porriño', 'Albergue Camino Portugués', 'Albergue Senda del Louro'],
      },
      { town: 'Redondela', names: [...REDONDELA_SHARED, 'Albergue A Fonte de Cesantes'] },
      { town: 'Pontevedra', names: [...PONTEVEDRA_SHARED, 'Albergue Xiria', 'Albergue Lérez'] },
      { town: 'Caldas de Reis', names: [...CALDAS_SHARED, 'Albergue Río Umia'] },
      { town: 'Padrón', names: [...PADRON_SHARED, 'Pazo de Lestrove'] },
      {
        town: 'Santiago',
        names: [...SANTIAGO_SEVEN, ...SANTIAGO_FIVE, ...SANTIAGO_PORTUGUESE, 'Albergue O Fogar de Compostela'],
      },
    ],
  },
  {
    route: 'camino-portugues-costa',
    passes: 3,
    towns: [
      { town: 'Porto', names: PORTO_SHARED },
      {
        town: 'Vila do Conde',
        names: ['Albergue de Peregrinos Santa Clara', 'Hostel Aqueduto', 'Casa da Praia Azul', 'Casa do Ave'],
      },
      {
        town: 'Póvoa de Varzim',
        names: ['Albergue de Peregrinos de Póvoa de Varzim', 'Hostel Lota', 'Casa dos Pescadores', 'Casa da Avenida'],
      },
      {
        town: 'Esposende',
        names: ['Albergue de Peregrinos de Esposende', 'Hostel Cávado Mar', 'Casa de Fão', 'Casa das Dunas'],
      },
      {
        town: 'Viana do Castelo',
        names: [
          'Albergue de Peregrinos de Viana do Castelo',
          'Hostel Santa Luzia',
          'Casa da Ribeira Lima',
          'Casa dos Arcos',
          'Hostel Gil Eannes',
        ],
      },
      {
        town: 'Caminha',
        names: ['Albergue de Peregrinos de Caminha', 'Casa do Coura', 'Hostel Foz do Minho', 'Casa da Matriz'],
      },
      {
        town: 'Vila Nova de Cerveira',
        names: ['Albergue de Peregrinos de Vila Nova de Cerveira', 'Casa do Cervo', 'Hostel Bienal'],
      },
      {
        town: 'A Guarda',
        names: ['Albergue de Peregrinos de A Guarda', 'Albergue Santa Trega', 'Albergue O Peirao', 'Albergue Mirador da Lagosteira'],
      },
      { town: 'Oia', names: ['Albergue de Peregrinos de Oia', 'Albergue Costa da Vela', 'Bela Vista'] },
      {
        town: 'Baiona',
        names: ['Albergue de Peregrinos de Baiona', 'Parador de Baiona', 'Albergue Estrela do Mar', 'Albergue A Pinta'],
      },
      {
        town: 'Vigo',
        names: ['Albergue de Peregrinos de Vigo', 'Albergue Casco Vello', 'Albergue Porta do Sol', 'Albergue Ría de Vigo'],
      },
      { town: 'Redondela', names: REDONDELA_SHARED },
      { town: 'Pontevedra', names: PONTEVEDRA_SHARED },
      { town: 'Caldas de Reis', names: CALDAS_SHARED },
      { town: 'Padrón', names: PADRON_SHARED },
      {
        town: 'Santiago',
        names: [...SANTIAGO_SEVEN, ...SANTIAGO_FIVE, ...SANTIAGO_PORTUGUESE, 'Albergue Obradoiro Mar'],
      },
    ],
  },
  {
    route: 'camino-ingles',
    passes: 4,
    towns: [
      {
        town: 'Ferrol',
        names: [
          'Albergue de Peregrinos de Ferrol',
          'Albergue Ferrol Vello',
          'Albergue A Magdalena',
          'Albergue Curuxeiras',
          'Albergue O Cantón',
        ],
      },
      { town: 'Neda', names: ['Albergue de Peregrinos de Neda', 'Albergue Río Belelle'] },
      { town: 'Fene', names: ['Albergue de Peregrinos de Fene', 'Albergue Casa Barreiro'] },
      { town: 'Cabanas', names: ['Albergue de Peregrinos de Cabanas', 'Albergue Praia da Magdalena'] },
      {
        town: 'Pontedeume',
        names: ['Albergue de Peregrinos de Pontedeume', 'Albergue Casa da Torre', 'Albergue Eume', 'Albergue O Breamo'],
      },
      { town: 'Miño', names: ['Albergue de Peregrinos de Miño', 'Albergue Playa Grande', 'Albergue O Carrizo'] },
      {
        town: 'Betanzos',
        names: ['Albergue de Peregrinos de Betanzos', 'Albergue Os Caneiros', 'Albergue Mandeo', 'Albergue Praza do Campo'],
      },
      { town: 'Presedo', names: ['Albergue de Peregrinos de Presedo'] },
      {
        town: 'A Coruña',
        names: ['Albergue de Peregrinos de A Coruña', 'Albergue Torre de Hércules', 'Albergue Marina Coruña', 'Albergue Orzán'],
      },
      { town: 'Sergude', names: ['Albergue de Peregrinos'] },
      {
        town: 'Hospital de Bruma',
        names: [
          'Albergue de Peregrinos de Bruma',
          'Casa Graciela',
          'Albergue O Mesón de Bruma',
          'Casa do Cruceiro',
          'Albergue Mesón Novo',
        ],
      },
      { town: 'Sigüeiro', names: ['Albergue de Peregrinos de Sigüeiro', 'Albergue Tambre'] },
      {
        town: 'Santiago',
        names: [{ own: 'Albergue Seminario Menor', bracket: 'Santiago de Compostela' }, 'Albergue dos Ingleses'],
      },
    ],
  },
  {
    route: 'camino-del-norte',
    passes: 1,
    towns: [
      { town: 'Irún', names: ['Albergue de Peregrinos Martindozenea', 'Albergue Jakue', 'Aterpetxea Bidasoa'] },
      { town: 'Hondarribia', names: ['Albergue de Peregrinos de Hondarribia', 'Aterpetxea Jaizkibel'] },
      { town: 'Pasaia', names: ['Albergue de Peregrinos de Pasaia', 'Albergue Santa Ana'] },
      {
        town: 'San Sebastián',
        names: ['Albergue Ondarreta', 'Albergue Ulia', 'Aterpetxea Igeldo', 'Albergue Parte Vieja'],
      },
      { town: 'Zarautz', names: ['Albergue de Peregrinos de Zarautz', 'Albergue Talaimendi'] },
      { town: 'Deba', names: ['Albergue de Peregrinos de Deba', 'Aterpetxea Itziar'] },
      { town: 'Markina-Xemein', names: ['Albergue de Peregrinos de Markina', 'Albergue Zenarruza'] },
      { town: 'Gernika', names: ['Albergue de Peregrinos de Gernika', 'Albergue Arbola', 'Aterpetxea Urdaibai'] },
      { town: 'Lezama', names: ['Albergue de Peregrinos de Lezama'] },
      {
        town: 'Bilbao',
        names: ['Albergue de Peregrinos de Bilbao', 'Albergue Casco Viejo', 'Albergue Begoña', 'Aterpetxea Artxanda'],
      },
      { town: 'Portugalete', names: ['Albergue de Peregrinos de Portugalete', 'Albergue Puente Colgante'] },
      { town: 'Castro Urdiales', names: ['Albergue de Peregrinos de Castro Urdiales', 'Albergue Flaviobriga'] },
      { town: 'Laredo', names: ['Albergue de Peregrinos de Laredo', 'Albergue La Puebla Vieja'] },
      { town: 'Santoña', names: ['Albergue de Peregrinos de Santoña', 'Albergue Las Marismas'] },
      {
        town: 'Santander',
        names: ['Albergue de Peregrinos Santos Mártires', 'Albergue Magdalena', 'Albergue Sardinero', 'Albergue Puerto Chico'],
      },
      { town: 'Santillana del Mar', names: ['Posada Santa Juliana', 'Albergue de Peregrinos de Santillana'] },
      { town: 'Comillas', names: ['Albergue de Peregrinos de Comillas', 'Albergue El Capricho'] },
      { town: 'San Vicente de la Barquera', names: ['Albergue de Peregrinos de San Vicente', 'Albergue La Barquera'] },
      {
        town: 'Llanes',
        names: ['Albergue Paseo de San Pedro', 'Albergue Cubos de la Memoria', 'Albergue Casa de Indianos'],
      },
      { town: 'Ribadesella', names: ['Albergue de Peregrinos de Ribadesella', 'Albergue Sella'] },
      { town: 'Colunga', names: ['Albergue de Peregrinos de Colunga', 'Albergue La Isla'] },
      { town: 'Villaviciosa', names: ['Albergue de Peregrinos de Villaviciosa', 'Albergue Casa de la Sidra'] },
      { town: 'Gijón', names: ['Albergue Municipal de Gijón', 'Albergue Cimadevilla'] },
      { town: 'Avilés', names: ['Albergue de Peregrinos de Avilés', 'Albergue Sabugo'] },
      { town: 'Soto de Luiña', names: ['Albergue de Peregrinos de Soto de Luiña', 'Albergue La Regalina'] },
      { town: 'Cadavedo', names: ['Albergue de Peregrinos de Cadavedo'] },
      { town: 'Luarca', names: ['Albergue de Peregrinos de Luarca', 'Albergue Villa Blanca'] },
      { town: 'La Caridad', names: ['Albergue de Peregrinos de La Caridad', 'Albergue El Franco'] },
      { town: 'Tapia de Casariego', names: ['Albergue de Peregrinos de Tapia', 'Albergue Playa de Anguileiro'] },
      { town: 'Ribadeo', names: ['Albergue de Peregrinos de Ribadeo', 'Albergue Ría do Eo', 'Albergue Illa Pancha'] },
      { town: 'Lourenzá', names: ['Albergue de Peregrinos de Lourenzá', 'Albergue Vilanova'] },
      { town: 'Mondoñedo', names: ['Albergue de Peregrinos de Mondoñedo', 'Albergue Álvaro Cunqueiro'] },
      { town: 'Abadín', names: ['Albergue de Peregrinos de Abadín', 'Albergue Goiriz'] },
      { town: 'Vilalba', names: ['Albergue de Peregrinos de Vilalba', 'Albergue Torre dos Andrade', 'Albergue Terra Chá'] },
      { town: 'Baamonde', names: ['Albergue de Peregrinos de Baamonde', 'Albergue Río Ladra'] },
      { town: 'Sobrado dos Monxes', names: ['Albergue de Peregrinos de Sobrado', 'Albergue Lagoa de Sobrado'] },
      { town: 'Arzúa', names: [...ARZUA_FRANCES_NORTE, ...ARZUA_NORTE_PRIMITIVO, 'Albergue Cima do Lugar'] },
      { town: 'Santiago', names: [...SANTIAGO_SEVEN, ...SANTIAGO_FIVE] },
    ],
  },
  {
    route: 'camino-primitivo',
    passes: 1,
    towns: [
      {
        town: 'Oviedo',
        names: [
          'Albergue de Peregrinos El Salvador',
          'Albergue Catedral de Oviedo',
          'Albergue Vetusta',
          'Albergue La Foncalada',
          'Albergue San Tirso',
        ],
      },
      { town: 'Grado', names: ['Albergue de Peregrinos de Grado', 'Albergue Cubia', 'Albergue Villa de Grado'] },
      { town: 'Salas', names: ['Albergue de Peregrinos de Salas', 'Albergue Valdés Salas', 'Albergue Ponte Nonaya'] },
      {
        town: 'Tineo',
        names: ['Albergue de Peregrinos de Tineo', 'Albergue Mater Christi', 'Albergue Palacio de Meras', 'Albergue El Texu'],
      },
      {
        town: 'Pola de Allande',
        names: ['Albergue de Peregrinos de Pola de Allande', 'Albergue La Reigada', 'Albergue Nido'],
      },
      {
        town: 'Berducedo',
        names: ['Albergue de Peregrinos de Berducedo', 'Albergue Camín Antiguo', 'Albergue Casa Marqués'],
      },
      { town: 'A Fonsagrada', names: ['Albergue de Peregrinos de A Fonsagrada', 'Albergue Cantábrico', 'Albergue Fonte Santa'] },
      { town: 'O Cádavo', names: ['Albergue de Peregrinos de O Cádavo', 'Albergue Baleira'] },
      { town: 'Castroverde', names: ['Albergue de Peregrinos de Castroverde', 'Albergue Cortiñas'] },
      {
        town: 'Lugo',
        names: [
          'Albergue de Peregrinos de Lugo',
          'Albergue Muralla Romana',
          'Albergue Porta Miñá',
          'Albergue Lucus Augusti',
          'Albergue San Froilán',
        ],
      },
      { town: 'San Román da Retorta', names: ['Albergue de Peregrinos de San Román', 'Albergue Ponte Ferreira'] },
      { town: 'Melide', names: MELIDE_SHARED },
      { town: 'Arzúa', names: [...ARZUA_FRANCES_PRIMITIVO, ...ARZUA_NORTE_PRIMITIVO] },
      { town: 'O Pedrouzo', names: ['Albergue Otero', 'Albergue Mirador de Pedrouzo', 'Albergue REM'] },
      { town: 'Santiago', names: [...SANTIAGO_SEVEN, ...SANTIAGO_FIVE] },
    ],
    tail: [{ name: '📍 OTROS (Añadir hotel / albergue / punto personalizado) (Grandas de Salime)', town: 'Grandas de Salime' }],
  },
  {
    route: 'camino-sanabres',
    passes: 1,
    towns: [
      { town: 'Sevilla', names: ['Albergue Macarena', 'Albergue Triana', 'Albergue Giralda'] },
      { town: 'Zafra', names: ['Albergue de Peregrinos de Zafra', 'Hostel San Roque'] },
      { town: 'Villafranca de los Barros', names: ['Albergue de Peregrinos de Villafranca', 'Albergue El Carmen'] },
      { town: 'Mérida', names: ['Albergue Emerita Augusta', 'Albergue Molino de Pancaliente'] },
      { town: 'Cáceres', names: ['Albergue Ciudad Monumental', 'Albergue Las Veletas'] },
      { town: 'Casar de Cáceres', names: ['Albergue de Peregrinos de Casar de Cáceres', 'Albergue La Torta del Casar'] },
      { town: 'Cañaveral', names: ['Albergue de Peregrinos de Cañaveral'] },
      { town: 'Plasencia', names: ['Albergue de Peregrinos de Plasencia', 'Albergue Puerta del Sol'] },
      { town: 'Béjar', names: ['Albergue de Peregrinos de Béjar', 'Albergue Calzada Romana'] },
      { town: 'Salamanca', names: ['Albergue Puente Romano', 'Albergue Casa La Calera'] },
      { town: 'Zamora', names: ['Albergue Municipal de Zamora', 'Albergue Los Cubos'] },
      { town: 'Puebla de Sanabria', names: ['Albergue de Peregrinos de Puebla de Sanabria', 'Albergue Casa Luz'] },
      { town: 'A Gudiña', names: ['Albergue de Peregrinos de A Gudiña', 'Albergue O Lar do Viaxeiro'] },
      { town: 'Laza', names: ['Albergue de Peregrinos de Laza', 'Albergue Entroido'] },
      { town: 'Xunqueira de Ambía', names: ['Albergue de Peregrinos de Xunqueira de Ambía'] },
      { town: 'Ourense', names: ['Albergue de Peregrinos de Ourense', 'Albergue As Burgas'] },
      { town: 'Cea', names: ['Albergue de Peregrinos'] },
      { town: 'Dozón', names: ['Albergue de Peregrinos de Dozón'] },
      { town: 'Lalín', names: [...LALIN_SHARED, 'Albergue Pozo Romano'] },
      { town: 'Silleda', names: SILLEDA_SHARED },
      { town: 'Santiago', names: [...SANTIAGO_SEVEN, SANTIAGO_SOUTH, 'Albergue Vía de la Plata Compostela'] },
    ],
  },
  {
    route: 'camino-invierno',
    passes: 2,
    towns: [
      { town: 'Ponferrada', names: PONFERRADA_SHARED },
      { town: 'Villavieja', names: ['Albergue de Peregrinos de Villavieja'] },
      { town: 'Las Médulas', names: ['Albergue de Peregrinos de Las Médulas', 'Albergue Orellán'] },
      { town: 'Puente de Domingo Flórez', names: ['Albergue Río Cabrera'] },
      { town: 'Sobradelo', names: ['Albergue de Peregrinos de Sobradelo'] },
      { town: 'O Barco de Valdeorras', names: ['Albergue de Peregrinos de O Barco', 'Albergue Valdeorras'] },
      { town: 'Vilamartín de Valdeorras', names: ['Albergue de Peregrinos de Vilamartín'] },
      { town: 'A Rúa', names: ['Albergue de Peregrinos de A Rúa', 'Albergue Sil'] },
      { town: 'Quiroga', names: ['Albergue de Peregrinos de Quiroga', 'Albergue O Soutelo'] },
      { town: 'A Pobra do Brollón', names: ['Albergue de Peregrinos de A Pobra'] },
      { town: 'Monforte de Lemos', names: ['Albergue de Peregrinos de Monforte', 'Albergue Torre da Homenaxe'] },
      { town: 'Diomondi', names: ['Albergue de Peregrinos de Diomondi'] },
      { town: 'Chantada', names: ['Albergue de Peregrinos de Chantada', 'Albergue Belesar'] },
      { town: 'Rodeiro', names: ['Albergue de Peregrinos de Rodeiro'] },
      { town: 'Lalín', names: LALIN_SHARED },
      { town: 'Silleda', names: SILLEDA_SHARED },
      { town: 'A Estrada', names: ['Albergue de Peregrinos de A Estrada'] },
      { town: 'Vedra', names: ['Albergue de Peregrinos de Vedra'] },
      { town: 'Boqueixón', names: ['Albergue de Peregrinos de Boqueixón'] },
      { town: 'Santiago', names: [...SANTIAGO_SEVEN, SANTIAGO_SOUTH, SANTIAGO_WEST, 'Albergue Ribeira Sacra'] },
    ],
  },
  {
    route: 'camino-fisterra-muxia',
    passes: 3,
    towns: [
      { town: 'Santiago', names: [...SANTIAGO_SEVEN, ...SANTIAGO_FIVE, SANTIAGO_WEST] },
      {
        town: 'Negreira',
        names: ['Albergue de Peregrinos de Negreira', 'Albergue San José', 'Albergue Lúa', 'Albergue Ponte Maceira'],
      },
      { town: 'A Pena', names: ['Albergue de Peregrinos de A Pena', 'Albergue Santa Mariña'] },
      { town: 'Olveiroa', names: ['Albergue de Peregrinos de Olveiroa', 'Albergue Hórreo', 'Albergue O Santo'] },
      { town: 'O Logoso', names: ['Albergue de Peregrinos de O Logoso', 'Albergue Xallas'] },
      { town: 'Hospital', names: ['Albergue de Peregrinos de Hospital', 'Albergue O Casteliño'] },
      { town: 'Cee', names: ['Albergue de Peregrinos de Cee', 'A Casiña', 'Albergue Moreira', 'Albergue O Bordón'] },
      {
        town: 'Corcubión',
        names: ['Albergue de Peregrinos San Roque', 'Albergue Camiño da Vila', 'Albergue Praia de Quenxe'],
      },
      {
        town: 'Fisterra',
        names: [
          'Albergue de Peregrinos de Fisterra',
          'Apartamentos Mar de Fora',
          'Albergue Cabo da Vila',
          'Albergue Finistellae',
          'Albergue Por Fin',
          'Albergue Arasolis',
        ],
      },
      {
        town: 'Lires',
        names: ['Albergue de Peregrinos As Eiras', 'Albergue Río Castro', 'Albergue Praia de Nemiña'],
      },
      {
        town: 'Muxía',
        names: [
          'Albergue de Peregrinos de Muxía',
          'Albergue Casa da Pescadería',
          'Albergue Bela Muxía',
          'Albergue Arribada',
          'Albergue Delfín',
          'Albergue Costa da Morte',
          'Albergue Barca',
        ],
      },
    ],
  },
];
