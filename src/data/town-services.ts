// Services of the main towns, keyed by the lower-cased town name (accents kept). Each
// label is a key of the route-data bundles and is translated whole. "borres" is no
// town of any route list but an arrival of the Primitivo's stages.
import type { TownServices } from './reference-types';

/**
 * Each label is looked up whole, emoji included, so changing a single character here also means
 * changing the matching key in every route-data bundle.
 */
const FARMACIA = '💊 Farmacia';
const CAJERO = '🏧 Cajero';
const SUPER = '🛒 Supermercado';
/**
 * Shares its emoji with SUPER, so only the word tells the two apart. BASICS_SHOP and laza use this
 * one.
 */
const TIENDA = '🛒 Tienda';
const TIENDA_BASICA = '🛒 Tienda básica';
const HOSPITAL = '🏥 Hospital';
/**
 * A town's row holds at most one of HOSPITAL, CENTRO_SALUD and CONSULTORIO.
 */
const CENTRO_SALUD = '🏥 Centro Salud';
const CONSULTORIO = '🩺 Consultorio';
const RESTAURANTES = '🍽️ Restaurantes';
/**
 * The slash is part of one label, not a separator: splitting it would give two texts that are not
 * this key.
 */
const BARES = '🍽️ Bares/Menú';
/**
 * Rows carry at most one transport label, so a town with several kinds of transport takes a
 * combined one. A combination used by a single town, such as that of "a coruña", is written in its
 * row.
 */
const TREN_BUS = '🚂 Tren/Bus';
const BUS = '🚌 Bus';
const AVE_BUS = '🚂 AVE/Bus';
const TREN_AVION = '🚂 Tren/Avión';
const AVE_AEROPUERTO = '🚂 AVE/Bus/Aeropuerto';

/** Most towns list a pharmacy, a cash point and a shop first. */
const BASICS = [FARMACIA, CAJERO, SUPER];
/**
 * BASICS with TIENDA in place of SUPER. A town lacking one of the three, such as laza without a
 * cash point, must spell out its labels instead of spreading either list.
 */
const BASICS_SHOP = [FARMACIA, CAJERO, TIENDA];

/**
 * Spreading copies the shared labels into a new array per town, in order: sigüeiro becomes
 * Farmacia, Cajero, Supermercado, Restaurantes, Bus. An edit to BASICS therefore reaches each row
 * that spreads it. Keys must match exactly, so "leon" finds no row while "león" does. Santiago
 * stands under both its short and its full name with equal lists; change the two together.
 */
export const SERVICIOS_PUEBLO: TownServices = {
  'saint-jean-pied-de-port': [...BASICS, RESTAURANTES, TREN_BUS],
  roncesvalles: ['🛏️ Albergue histórico', '🍽️ Restaurante', '⛪ Colegiata', BUS],
  pamplona: [...BASICS, HOSPITAL, AVE_BUS],
  logroño: [...BASICS, HOSPITAL, TREN_BUS],
  burgos: [...BASICS, HOSPITAL, AVE_BUS],
  león: [...BASICS, HOSPITAL, AVE_BUS],
  astorga: [...BASICS, CENTRO_SALUD, TREN_BUS],
  ponferrada: [...BASICS, HOSPITAL, TREN_BUS],
  'o cebreiro': [TIENDA_BASICA, '🍽️ Mesones', '⛪ Santuario'],
  triacastela: [...BASICS, CENTRO_SALUD, BARES],
  sarria: [...BASICS, CENTRO_SALUD, TREN_BUS],
  portomarín: [...BASICS_SHOP, BARES, CONSULTORIO],
  'palas de rei': [...BASICS, CENTRO_SALUD, RESTAURANTES],
  melide: [...BASICS, '🍽️ Pulperías', BARES],
  arzúa: [...BASICS, CENTRO_SALUD, RESTAURANTES],
  'o pedrouzo': [...BASICS, CENTRO_SALUD, RESTAURANTES],
  'santiago de compostela': [...BASICS, HOSPITAL, AVE_AEROPUERTO],
  santiago: [...BASICS, HOSPITAL, AVE_AEROPUERTO],
  lisboa: [...BASICS, HOSPITAL, TREN_AVION],
  porto: [...BASICS, HOSPITAL, TREN_AVION],
  'viana do castelo': [...BASICS, RESTAURANTES, TREN_BUS],
  'a guarda': [...BASICS, CENTRO_SALUD, BUS],
  baiona: [...BASICS, RESTAURANTES, BUS],
  vigo: [...BASICS, HOSPITAL, TREN_AVION],
  tui: [...BASICS, RESTAURANTES, TREN_BUS],
  'o porriño': [...BASICS, CENTRO_SALUD, TREN_BUS],
  redondela: [...BASICS, RESTAURANTES, TREN_BUS],
  pontevedra: [...BASICS, HOSPITAL, AVE_BUS],
  'caldas de reis': [...BASICS, '🍽️ Termas y Menú', BUS],
  padrón: [...BASICS, CENTRO_SALUD, TREN_BUS],
  ferrol: [...BASICS, HOSPITAL, TREN_BUS],
  neda: [...BASICS_SHOP, BARES],
  pontedeume: [...BASICS, RESTAURANTES, TREN_BUS],
  miño: [...BASICS, TREN_BUS],
  betanzos: [...BASICS, RESTAURANTES, TREN_BUS],
  presedo: ['🛏️ Albergue público', '🍽️ Bar cercano'],
  'hospital de bruma': ['🛏️ Albergue Xunta', '🍽️ Mesón/Bar cercano'],
  sigüeiro: [...BASICS, RESTAURANTES, BUS],
  'a coruña': [...BASICS, HOSPITAL, '🚂 AVE/Avión'],
  oviedo: [...BASICS, HOSPITAL, TREN_AVION],
  grado: [...BASICS, CENTRO_SALUD, BUS],
  salas: [...BASICS, BARES, BUS],
  tineo: [...BASICS, CENTRO_SALUD, BUS],
  borres: ['🛏️ Albergue municipal', '🍽️ Bar/Tienda básica'],
  berducedo: [TIENDA_BASICA, BARES, '🛏️ Albergues'],
  'grandas de salime': [...BASICS, BARES, BUS],
  'a fonsagrada': [...BASICS, CENTRO_SALUD, RESTAURANTES],
  'o cádavo': [...BASICS_SHOP, BARES],
  lugo: [...BASICS, HOSPITAL, AVE_BUS],
  bilbao: [...BASICS, HOSPITAL, TREN_AVION],
  santander: [...BASICS, HOSPITAL, TREN_BUS],
  ribadeo: [...BASICS, RESTAURANTES, BUS],
  zamora: [...BASICS, HOSPITAL, AVE_BUS],
  'puebla de sanabria': [...BASICS, CENTRO_SALUD, TREN_BUS],
  'a gudiña': [...BASICS, TREN_BUS],
  laza: [FARMACIA, TIENDA, BARES, CONSULTORIO],
  ourense: [...BASICS, HOSPITAL, AVE_BUS],
  'o barco de valdeorras': [...BASICS, RESTAURANTES, TREN_BUS],
  quiroga: [...BASICS, CENTRO_SALUD, TREN_BUS],
  'monforte de lemos': [...BASICS, HOSPITAL, TREN_BUS],
  chantada: [...BASICS, RESTAURANTES, BUS],
  rodeiro: [...BASICS, BUS],
  lalín: [...BASICS, RESTAURANTES, BUS],
  silleda: [...BASICS, RESTAURANTES, BUS],
  negreira: [...BASICS, CENTRO_SALUD, BUS],
  olveiroa: ['🛏️ Albergues Xunta/Privados', BARES],
  cee: [...BASICS, HOSPITAL, BUS],
  corcubión: [...BASICS, RESTAURANTES],
  fisterra: [...BASICS, RESTAURANTES, BUS],
  muxía: [...BASICS, RESTAURANTES, BUS],
};
