// Per-route warnings about stretches without services, and what to see and eat. Both
// texts are keys of the route-data bundles: changing one here loses its translation
// until the bundles follow. Keys stand in this order; readers look routes up by key.
import type { RouteCulture } from './reference-types';
import type { RouteId } from './routes';

/**
 * The Record type makes a missing or misspelt route a compile error, so a new RouteId needs a
 * warning here before the code builds. The whole string is the translation key, including the
 * leading emoji and the invisible variation selector some of them carry, so even a retyped symbol
 * counts as a change. Distances are written into the prose in Spanish form, with a decimal comma
 * and a point for thousands ("17,2 km", "1.100 m"); nothing here computes them, so a corrected
 * stretch has to be edited by hand.
 */
export const CAMINO_ALERTAS_TRAMOS: Readonly<Record<RouteId, string>> = {
  'camino-frances':
    '⚠️ Entre Carrión de los Condes y Calzadilla de la Cueza hay 17,2 km de Meseta sin bares, fuentes ni sombra. Sal con dos litros de agua y algo de comida, y evita las horas centrales en verano.',
  'camino-portugues-interior':
    '💧 Entre Golegã y Tomar y en la sierra de Labruja hay tramos de 14,5 km sin fuentes fiables. Rellena la botella en cada bar del camino.',
  'camino-portugues-costa':
    '💨 En la costa entre Oia y Baiona son 17,5 km de viento fuerte sin apenas bares. Lleva cortavientos, agua y crema solar: casi todo el tramo va junto a la carretera, sin sombra.',
  'camino-del-norte':
    '⛰️ Entre Markina y Gernika hay 24,5 km de subidas casi sin servicios, y en Asturias algunos tramos pasan 15 km sin tienda. Reserva en julio y agosto, y con niebla baja por la variante de la costa.',
  'camino-primitivo':
    '🚨 ALERTA CRÍTICA: la Ruta de los Hospitales son 24,1 km sin pueblos ni agua potable segura, por encima de los 1.100 m. Sal temprano desde Borres con agua y comida para todo el día, y con niebla, nieve o viento fuerte toma la variante más baja, por Pola de Allande.',
  'camino-ingles':
    '💧 Entre Betanzos y Hospital de Bruma hay 16,3 km de subida sin bares ni fuentes. Lleva agua y comida desde Betanzos: en Bruma hay un mesón.',
  'camino-sanabres':
    '☀️ En la Vía de la Plata hay tramos de 20 a 38,5 km sin pueblos, como el de Carcaboso a Aldeanueva del Camino o el de Grimaldo a Galisteo. En verano camina de madrugada, carga tres litros de agua y reserva la cama con antelación.',
  'camino-invierno':
    '🎒 En la Ribeira Sacra y en O Courel hay 18,6 km de monte sin bares y los albergues son pocos y pequeños. Llama con un día de antelación y lleva comida para la jornada.',
  'camino-fisterra-muxia':
    '🌊 Entre Olveiroa y Cee hay 14,8 km sin bares ni fuentes, y el viento de la Costa da Morte cambia rápido. Lleva agua y abrigo aunque el día salga despejado.',
};

/**
 * Both fields are required for each route, and see and food are separate translation keys. Each is
 * one finished sentence rather than a list of items, so adding a single dish changes the key for
 * that whole text. Places and dishes shared by routes are written out again in each one: the
 * Ponferrada castle stands under both camino-frances and camino-invierno, and a correction has to
 * be made in both. Readonly on the Record guards only the route keys, and only at compile time;
 * the objects are not frozen, so code that loads them shares the same instances.
 */
export const CAMINO_EXTRA_CULTURA: Readonly<Record<RouteId, RouteCulture>> = {
  'camino-frances': {
    see: 'Colegiata de Roncesvalles, puente de Puente la Reina, catedral de Burgos, San Martín de Frómista, vidrieras de la catedral de León, Palacio de Gaudí en Astorga, Cruz de Ferro, castillo templario de Ponferrada, pallozas de O Cebreiro y monasterio de Samos.',
    food: 'Pochas navarras, vinos de La Rioja, morcilla de Burgos, cocido maragato, botillo del Bierzo, pulpo á feira de Melide, queso de Arzúa-Ulloa y tarta de Santiago.',
  },
  'camino-portugues-interior': {
    see: 'Alfama y la Sé de Lisboa, convento de Cristo en Tomar, universidad de Coimbra, Ribeira de Porto, puente romano de Ponte de Lima, fortaleza de Valença y catedral de Tui.',
    food: 'Pastéis de nata, lechón de Mealhada, francesinha de Porto, bacalao a la portuguesa, vinho verde, lamprea del Miño y pimientos de Padrón.',
  },
  'camino-portugues-costa': {
    see: 'Pasarelas de las dunas de Esposende, acueducto de Vila do Conde, santuario de Santa Luzia en Viana do Castelo, castro de Santa Trega, monasterio de Oia y fortaleza de Monterreal en Baiona.',
    food: 'Sardinas asadas, caldo verde, arroz de marisco, langosta de A Guarda, ostras de Arcade, albariño de las Rías Baixas y empanada de zamburiñas.',
  },
  'camino-del-norte': {
    see: 'Bahía de La Concha en San Sebastián, árbol de Gernika, Guggenheim de Bilbao, Puente Colgante de Portugalete, Santillana del Mar, Capricho de Gaudí en Comillas, bufones de Llanes y catedral de Mondoñedo.',
    food: 'Pintxos donostiarras, txakoli, bacalao al pil pil, anchoas de Santoña, sobaos pasiegos, fabada asturiana, sidra escanciada y tarta de Mondoñedo.',
  },
  'camino-primitivo': {
    see: 'Catedral de San Salvador de Oviedo, monasterio de Cornellana, villa de Salas, Ruta de los Hospitales, embalse de Salime, muralla romana de Lugo y Santa Eulalia de Bóveda.',
    food: 'Fabada y cachopo asturianos, queso de Cabrales, chosco de Tineo, caldo gallego, pulpo de Melide y queso de tetilla.',
  },
  'camino-ingles': {
    see: 'Arsenal y barrio de A Magdalena en Ferrol, puente medieval de Pontedeume, iglesias góticas de Betanzos, Torre de Hércules en A Coruña y bosques del río Tambre.',
    food: 'Tortilla de Betanzos, mejillones de la ría de Ferrol, empanada gallega, pimientos de Padrón, vino de Betanzos y filloas.',
  },
  'camino-sanabres': {
    see: 'Giralda de Sevilla, teatro romano de Mérida, ciudad monumental de Cáceres, Plaza Mayor de Salamanca, románico de Zamora, castillo de Puebla de Sanabria y termas de As Burgas en Ourense.',
    food: 'Jamón ibérico de bellota, torta del Casar, migas extremeñas, hornazo de Salamanca, pulpo á feira de Ourense, pan de Cea y cocido de Lalín.',
  },
  'camino-invierno': {
    see: 'Castillo templario de Ponferrada, Las Médulas, viñedos en bancales del Sil, Serra do Courel, torre del Homenaje de Monforte de Lemos, cañón del Miño en Belesar y monasterio de Carboeiro.',
    food: 'Botillo del Bierzo, vinos de Valdeorras y Ribeira Sacra, castañas de O Courel, caldo gallego, cocido de Lalín y queso de San Simón.',
  },
  'camino-fisterra-muxia': {
    see: 'Ponte Maceira, embalse de A Fervenza, playa de Langosteira, faro del cabo Fisterra, santuario da Virxe da Barca en Muxía y la Costa da Morte.',
    food: 'Percebes de la Costa da Morte, caldeirada de pescado, pulpo, almejas de Corcubión, empanada de berberechos y licor café.',
  },
};
