// The photographs of each route's sheet: a landmark at the top and three places along
// the way. Titles and places are keys of the route-data bundles. The images are drawn
// by scripts/draw-route-photos.ts into src/site/images/caminos/.
import type { RouteId } from '../../data/routes';
import type { PhotoItem, RoutePhotoSet } from './route-types';

/** The word each route's photographs are named by. */
export const PHOTO_WORDS: Readonly<Record<RouteId, string>> = {
  'camino-frances': 'frances',
  'camino-portugues-interior': 'portugues',
  'camino-portugues-costa': 'costa',
  'camino-del-norte': 'norte',
  'camino-primitivo': 'primitivo',
  'camino-ingles': 'ingles',
  'camino-sanabres': 'sanabres',
  'camino-invierno': 'invierno',
  'camino-fisterra-muxia': 'fisterra',
};

/**
 * The folder as a site address, not a disk path. It must end with a slash because `photoPath` puts
 * the word straight after it. The JPEG check in the invariants joins these addresses to the
 * `src/site` folder, so the same text also has to lead to the files there. Those invariants spell
 * the folder out instead of importing this constant, so a move needs an edit in both places.
 */
export const PHOTO_FOLDER = '/images/caminos/';

/** The hero's path is `<word>-hero.jpg`, the gallery's `<word>-1.jpg` to `<word>-3.jpg`. */
export const photoPath = (route: RouteId, slot: 'hero' | 1 | 2 | 3): string =>
  `${PHOTO_FOLDER}${PHOTO_WORDS[route]}-${slot}.jpg`;

/**
 * Both members are plain strings, so a title and a place given in the wrong order still compile.
 * The order is kept by whoever writes the entry.
 */
type Caption = readonly [title: string, place: string];

/**
 * Builds the four items of one route, with every image path derived from `route` and none written
 * by hand. The route is passed again beside its own key in `CAMINO_PHOTOS`, and the two must
 * agree: a copied entry with the old argument would compile and show the other route's images. For
 * 'camino-ingles' the hero becomes `/images/caminos/ingles-hero.jpg`.
 */
function photoSet(route: RouteId, hero: Caption, gallery: readonly [Caption, Caption, Caption]): RoutePhotoSet {
  const item = (slot: 'hero' | 1 | 2 | 3, [title, place]: Caption): PhotoItem => ({ img: photoPath(route, slot), title, place });
  // File numbers count from 1 and the tuple from 0, so `gallery[0]` gets `-1.jpg` and `gallery[2]`
  // gets `-3.jpg`. Reordering captions therefore moves them to other images unless the files are
  // renamed too.
  return { hero: item('hero', hero), gallery: [item(1, gallery[0]), item(2, gallery[1]), item(3, gallery[2])] };
}

/**
 * A new `RouteId` does not compile until it has an entry here and a word in `PHOTO_WORDS`. Titles
 * must differ across all 36 photographs, and so must places, and each hero title is repeated in
 * `GIVEN_HERO_TITLES` of the invariants, so a new landmark has to be entered there as well.
 */
export const CAMINO_PHOTOS: Readonly<Record<RouteId, RoutePhotoSet>> = {
  'camino-frances': photoSet(
    'camino-frances',
    ['Catedral de Santiago de Compostela', 'Praza do Obradoiro (Santiago de Compostela)'],
    [
      ['Puente románico de Puente la Reina', 'Puente la Reina (Navarra)'],
      ['Campos de cereal de la Meseta', 'Castrojeriz (Burgos)'],
      ['Pallozas de O Cebreiro', 'O Cebreiro (Lugo, entrada en Galicia)'],
    ],
  ),
  'camino-portugues-interior': photoSet(
    'camino-portugues-interior',
    ['Puente medieval y romano', 'Ponte de Lima (Minho, Portugal)'],
    [
      ['Ribeira y puente Dom Luís I', 'Oporto (orillas del Duero)'],
      ['Catedral fortaleza de Tui', 'Tui (Pontevedra, frontera del Miño)'],
      ['Puente del Burgo sobre el Lérez', 'Pontevedra (Galicia)'],
    ],
  ),
  'camino-portugues-costa': photoSet(
    'camino-portugues-costa',
    ['Monasterio de Santa María de Oia', 'Oia (Pontevedra, frente al Atlántico)'],
    [
      ['Pasarelas sobre las dunas', 'Esposende (Portugal)'],
      ['Castro de Santa Trega', 'A Guarda (desembocadura del Miño)'],
      ['Fortaleza de Monterreal', 'Baiona (Pontevedra)'],
    ],
  ),
  'camino-del-norte': photoSet(
    'camino-del-norte',
    ['Playa de As Catedrais', 'Ribadeo (Lugo, A Mariña)'],
    [
      ['Bahía de La Concha', 'San Sebastián (Gipuzkoa)'],
      ['Villa medieval de Santillana', 'Santillana del Mar (Cantabria)'],
      ['Acantilados y bufones de Pría', 'Llanes (Asturias)'],
    ],
  ),
  'camino-primitivo': photoSet(
    'camino-primitivo',
    ['Muralla Romana de Lugo', 'Lugo (Patrimonio de la Humanidad)'],
    [
      ['Catedral de San Salvador', 'Oviedo (Asturias)'],
      ['Puerto del Palo y sus brañas', 'Sierra de Allande (Asturias)'],
      ['Embalse de Salime', 'Grandas de Salime (Asturias)'],
    ],
  ),
  'camino-ingles': photoSet(
    'camino-ingles',
    ['Ría de Ferrol y Castillo de San Felipe', 'Ferrol (A Coruña)'],
    [
      ['Puente medieval de Pontedeume', 'Pontedeume (desembocadura del Eume)'],
      ['Iglesia de San Francisco', 'Betanzos (A Coruña)'],
      ['Torre de Hércules', 'A Coruña (ramal desde la ciudad)'],
    ],
  ),
  'camino-sanabres': photoSet(
    'camino-sanabres',
    ['Conjunto fortificado de Sanabria', 'Puebla de Sanabria (Zamora)'],
    [
      ['Teatro romano de Mérida', 'Mérida (Badajoz)'],
      ['Plaza Mayor de Salamanca', 'Salamanca (Castilla y León)'],
      ['Puente romano sobre el Miño', 'Ourense (Galicia)'],
    ],
  ),
  'camino-invierno': photoSet(
    'camino-invierno',
    ['Las Médulas', 'El Bierzo (León, antiguas minas de oro romanas)'],
    [
      ['Castillo de los Templarios', 'Ponferrada (León)'],
      ['Viñedos en bancales del Sil', 'Ribeira Sacra (Ourense y Lugo)'],
      ['Torre del Homenaje de Monforte', 'Monforte de Lemos (Lugo)'],
    ],
  ),
  'camino-fisterra-muxia': photoSet(
    'camino-fisterra-muxia',
    ['Faro de Fisterra', 'Cabo Fisterra (Costa da Morte)'],
    [
      ['Puente medieval de Ponte Maceira', 'Ames (río Tambre)'],
      ['Santuario da Virxe da Barca', 'Muxía (A Coruña)'],
      ['Cascada de O Ézaro', 'Dumbría (desembocadura del Xallas)'],
    ],
  ),
};
