// The sheet of each route: colour, season, bicycles, places to stay, starting variants,
// usual stage blocks and highlights. Every text here is a key of the route-data
// bundles: changing one loses its translations until the bundles' keys follow.
// The colours are also the map's line colours (route-map/map-lines.ts).
import type { RouteId } from '../../data/routes';
import type { RouteSheet } from './route-types';

/**
 * The forms here are held by route-tables.invariants.ts. Stage blocks run in walking order, each
 * starting with the exact town name that ended the one before: "… → Valença → Tui", then "Tui →
 * …". Only the Fisterra sheet branches. Towns are parted by an arrow with a space on both sides,
 * and block distances take a decimal comma. A note is one sentence with its full stop, while
 * `highlights` has 90 to 120 characters and none. Colour, season, bike, infra and both list
 * lengths are repeated in `GIVEN_SHEETS`, and the colour in the map lines too.
 */
export const CAMINO_GRONZE_DETAILS: Readonly<Record<RouteId, RouteSheet>> = {
  'camino-frances': {
    color: '#D48B28',
    season: 'Abril – Octubre',
    bike: 'Muy buena (pistas y arcenes)',
    infra: 'Máxima densidad de albergues del mundo',
    variants: [
      {
        title: 'Desde Saint-Jean-Pied-de-Port',
        meta: '780 km • 32-35 etapas',
        note: 'La salida clásica al pie de los Pirineos, con una primera etapa que sube 1.250 m hasta el collado de Lepoeder antes de bajar a Roncesvalles.',
      },
      {
        title: 'Variante Aragonesa (Somport)',
        meta: '855 km • +6 etapas',
        note: 'Entra por el puerto de Somport y baja por Jaca y el valle del Aragón hasta unirse al trazado navarro en Puente la Reina.',
      },
      {
        title: 'Desde León o Ponferrada',
        meta: '310 / 205 km • 9-14 días',
        note: 'Para dos semanas: desde León se pasa por Astorga y la Cruz de Ferro, y desde Ponferrada por los viñedos de El Bierzo y la subida a O Cebreiro.',
      },
      {
        title: 'Últimos 100 km desde Sarria',
        meta: '115 km • 5 etapas',
        note: 'Es el tramo más concurrido y el mínimo para la Compostela a pie, así que en verano conviene reservar cada noche.',
      },
    ],
    stagesSample: [
      ['Saint-Jean → Roncesvalles', '24,2 km'],
      ['Roncesvalles → Pamplona', '41 km (2 etapas)'],
      ['Pamplona → Estella → Logroño', '95 km (4 etapas)'],
      ['Logroño → Santo Domingo → Burgos', '123 km (5 etapas)'],
      ['Burgos → Frómista → León', '180 km (7 etapas)'],
      ['León → Astorga → Ponferrada', '105 km (4 etapas)'],
      ['Ponferrada → O Cebreiro → Sarria', '90 km (4 etapas)'],
      ['Sarria → Santiago', '115 km (5 etapas)'],
    ],
    highlights: 'Catedrales góticas, la Meseta infinita y la llegada a Galicia por O Cebreiro, siempre en compañía de otros peregrinos',
  },
  'camino-portugues-interior': {
    color: '#1E4D3B',
    season: 'Marzo – Octubre',
    bike: 'Muy buena',
    infra: 'Excelente red desde Oporto y Galicia',
    variants: [
      {
        title: 'Desde Lisboa',
        meta: '620 km • 24-26 etapas',
        note: 'El trazado completo sigue el Tajo por Santarém y pasa por Tomar y Coimbra, con etapas largas y pocos peregrinos hasta Oporto.',
      },
      {
        title: 'Desde Oporto',
        meta: '240 km • 10-12 etapas',
        note: 'Es la salida más popular, por Barcelos y Ponte de Lima, con la única subida seria en la Portela Grande de Labruja antes del río Miño.',
      },
      {
        title: 'Desde Tui',
        meta: '119 km • 6 etapas',
        note: 'Cumple los 100 km de la Compostela y es una de las semanas de Camino más suaves, con albergues en cada final de etapa.',
      },
    ],
    stagesSample: [
      ['Lisboa → Santarém', '85 km (3 etapas)'],
      ['Santarém → Golegã → Tomar', '61 km (2 etapas)'],
      ['Tomar → Coimbra', '95 km (4 etapas)'],
      ['Coimbra → Águeda → Porto', '130 km (5 etapas)'],
      ['Porto → Barcelos → Ponte de Lima', '88 km (3 etapas)'],
      ['Ponte de Lima → Valença → Tui', '38 km (2 etapas)'],
      ['Tui → Pontevedra → Santiago', '119 km (6 etapas)'],
    ],
    highlights: 'Calzadas empedradas entre viñedos del Minho, puentes medievales y un final gallego de pazos, hórreos y bosques de ribera',
  },
  'camino-portugues-costa': {
    color: '#0284C7',
    season: 'Abril – Octubre',
    bike: 'Buena (muchas pasarelas)',
    infra: 'Albergues modernos en costa y ciudades',
    variants: [
      {
        title: 'Desde Oporto por la costa',
        meta: '270 km • 11-12 etapas',
        note: 'Sale por la orilla del Duero hasta Matosinhos y sigue kilómetros de pasarelas de madera sobre las dunas hasta Viana do Castelo y Caminha.',
      },
      {
        title: 'Desde A Guarda o Baiona',
        meta: '153 / 123 km • 6-7 etapas',
        note: 'Tras cruzar el Miño en barco desde Caminha, con horarios que dependen de la marea, la costa gallega pasa por Oia y la fortaleza de Monterreal.',
      },
      {
        title: 'Últimos 100 km desde Vigo',
        meta: '100 km • 4-5 etapas',
        note: 'Desde Vigo se sigue la Senda da Auga sobre la ría hasta Redondela, donde el camino se une al trazado central.',
      },
    ],
    stagesSample: [
      ['Porto → Matosinhos → Póvoa de Varzim', '33,5 km'],
      ['Póvoa de Varzim → Esposende → Viana do Castelo', '42 km (2 etapas)'],
      ['Viana do Castelo → Caminha', '27 km'],
      ['Caminha → A Guarda → Oia', '17 km'],
      ['Oia → Baiona', '17,5 km'],
      ['Baiona → Vigo → Redondela', '41 km (2 etapas)'],
      ['Redondela → Pontevedra → Santiago', '82 km (4 etapas)'],
    ],
    highlights: 'Días enteros junto al Atlántico, entre playas, pasarelas sobre las dunas y pueblos marineros de Portugal y Galicia',
  },
  'camino-del-norte': {
    color: '#2563EB',
    season: 'Mayo – Septiembre',
    bike: 'Exigente (desniveles continuos)',
    infra: 'Buena; conviene reservar en verano turístico',
    variants: [
      {
        title: 'Desde Irún',
        meta: '825 km • 32-35 etapas',
        note: 'Cruza el Bidasoa y sube al monte Jaizkibel el primer día, y los desniveles del País Vasco no dan tregua hasta la costa de Cantabria.',
      },
      {
        title: 'Desde Bilbao o Santander',
        meta: '678 / 573 km • 22-27 etapas',
        note: 'Reduce el camino a tres o cuatro semanas por la costa cántabra y asturiana, con buenas conexiones de tren y avión para empezar.',
      },
      {
        title: 'Últimos 100 km desde Vilalba',
        meta: '120 km • 5 etapas',
        note: 'Desde Vilalba el camino deja la costa y cruza el interior de Lugo por Baamonde y Sobrado hasta unirse al Francés en Arzúa.',
      },
    ],
    stagesSample: [
      ['Irún → San Sebastián → Bilbao', '147 km (6 etapas)'],
      ['Bilbao → Laredo → Santander', '118 km (5 etapas)'],
      ['Santander → Comillas → Llanes', '110 km (4 etapas)'],
      ['Llanes → Ribadesella → Avilés', '123 km (5 etapas)'],
      ['Avilés → Luarca → Ribadeo', '120 km (5 etapas)'],
      ['Ribadeo → Vilalba → Santiago', '193 km (8 etapas)'],
    ],
    highlights: 'Acantilados sobre el Cantábrico, playas en cada etapa y villas marineras de pintxos, sidra y marisco hasta Galicia',
  },
  'camino-primitivo': {
    color: '#7C3AED',
    season: 'Mayo – Septiembre',
    bike: 'Solo BTT experimentada',
    infra: 'Suficiente pero conviene planificar Hospitales',
    variants: [
      {
        title: 'Desde Oviedo',
        meta: '320 km • 13-14 etapas',
        note: 'Sale de la catedral de San Salvador y cruza los concejos de Grado, Salas y Tineo por sendas de montaña y pequeñas aldeas.',
      },
      {
        title: 'Ruta de los Hospitales',
        meta: 'Variante de alta montaña',
        note: 'Desde Borres sube por encima de los 1.100 m entre ruinas de antiguos hospitales de peregrinos, y solo se toma con buen tiempo.',
      },
      {
        title: 'Últimos 100 km desde Lugo',
        meta: '100 km • 4-5 etapas',
        note: 'Rodea la muralla romana y baja a Melide, donde el Primitivo se une al Camino Francés para las dos últimas etapas.',
      },
    ],
    stagesSample: [
      ['Oviedo → Grado → Salas', '47,4 km (2 etapas)'],
      ['Salas → Tineo → Borres', '39,4 km (2 etapas)'],
      ['Borres → Hospitales → Berducedo', '24,1 km'],
      ['Berducedo → Grandas de Salime → A Fonsagrada', '45,2 km (2 etapas)'],
      ['A Fonsagrada → O Cádavo → Lugo', '54,4 km (2-3 etapas)'],
      ['Lugo → Melide → Santiago', '100 km (4-5 etapas)'],
    ],
    highlights: 'La montaña asturiana en estado puro, con brañas, puertos de más de 1.000 m y el embalse de Salime, lejos del gentío',
  },
  'camino-ingles': {
    color: '#0D9488',
    season: 'Todo el año (abril – octubre ideal)',
    bike: 'Moderada (rampas en Bruma)',
    infra: 'Red pública Xunta + privados en cada final',
    variants: [
      {
        title: 'Desde Ferrol',
        meta: '118 km • 5-6 etapas',
        note: 'Es el único punto de partida del Inglés que supera los 100 km y da derecho por sí solo a la Compostela.',
      },
      {
        title: 'Desde A Coruña',
        meta: '75 km • 3-4 etapas',
        note: 'Es más corto, y para la Compostela hay que acreditar otros 25 km caminados en el país de origen del peregrino.',
      },
    ],
    stagesSample: [
      ['Ferrol → Neda → Pontedeume', '28,7 km'],
      ['Pontedeume → Miño → Betanzos', '20,3 km'],
      ['Betanzos → Presedo → Hospital de Bruma', '24,9 km'],
      ['Hospital de Bruma → Sigüeiro', '24,6 km'],
      ['Sigüeiro → Santiago', '16,4 km'],
    ],
    highlights: 'Rías y puertos históricos, los puentes medievales de Pontedeume y Betanzos y una semana justa de Camino hasta Santiago',
  },
  'camino-sanabres': {
    color: '#B45309',
    season: 'Primavera y Otoño',
    bike: 'Muy apta en Meseta y Galicia',
    infra: 'Más espaciada en el sur; buena en Galicia',
    variants: [
      {
        title: 'Vía de la Plata desde Sevilla',
        meta: '1000 km • 38-42 etapas',
        note: 'La gran travesía del sur sigue la calzada romana entre dehesas, con etapas de más de 30 km y poca sombra en verano.',
      },
      {
        title: 'Desde Zamora o Puebla de Sanabria',
        meta: '395 / 250 km • 10-16 etapas',
        note: 'El Sanabrés puro cruza la Carballeda y los puertos de Padornelo y A Canda antes de bajar por A Gudiña y Laza hacia Ourense.',
      },
      {
        title: 'Desde Ourense',
        meta: '108 km • 5 etapas',
        note: 'Cumple los 100 km de la Compostela y arranca con la dura subida desde el Miño hasta Cudeiro, con la opción más suave por Tamallancos.',
      },
    ],
    stagesSample: [
      ['Sevilla → Zafra → Mérida', '215 km (9 etapas)'],
      ['Mérida → Cáceres → Salamanca', '297 km (12 etapas)'],
      ['Salamanca → Zamora', '66 km (3 etapas)'],
      ['Zamora → Puebla de Sanabria → Ourense', '290 km (11 etapas)'],
      ['Ourense → Lalín → Santiago', '108 km (5 etapas)'],
    ],
    highlights: 'Calzada romana, ciudades Patrimonio de la Humanidad y la soledad de la dehesa, con la Galicia de los castaños al final',
  },
  'camino-invierno': {
    color: '#4F46E5',
    season: 'Todo el año (ideal otoño/invierno)',
    bike: 'Exigente en Ribeira Sacra',
    infra: 'Albergues más espaciados; conviene reservar antes',
    variants: [
      {
        title: 'Desde Ponferrada',
        meta: '260 km • 10-12 etapas',
        note: 'Sale del castillo templario hacia Las Médulas y sigue el Sil por Valdeorras, con subidas fuertes entre viñedos en bancales.',
      },
      {
        title: 'Desde Monforte de Lemos',
        meta: '135 km • 5-6 etapas',
        note: 'Empieza en plena Ribeira Sacra, baja al cañón del Miño en Belesar y cumple con holgura los 100 km de la Compostela.',
      },
    ],
    stagesSample: [
      ['Ponferrada → Las Médulas → O Barco', '55 km (2 etapas)'],
      ['O Barco → A Rúa → Quiroga', '43 km (2 etapas)'],
      ['Quiroga → A Pobra do Brollón → Monforte', '35 km (1-2 etapas)'],
      ['Monforte → Chantada → Rodeiro', '56 km (2 etapas)'],
      ['Rodeiro → Lalín → Silleda → Santiago', '80 km (4 etapas)'],
    ],
    highlights: 'Las minas de oro romanas de Las Médulas, los cañones del Sil y del Miño y los vinos de la Ribeira Sacra, casi en soledad',
  },
  'camino-fisterra-muxia': {
    color: '#BE123C',
    season: 'Todo el año (primavera – otoño ideal)',
    bike: 'Moderada',
    infra: 'Muy buena oferta en Negreira, Olveiroa, Fisterra y Muxía',
    variants: [
      {
        title: 'Santiago → Fisterra',
        meta: '90 km • 3-4 etapas',
        note: 'Sale del Obradoiro hacia Ponte Maceira, Negreira y Olveiroa, y termina en el faro del cabo, junto al mojón del kilómetro 0,000.',
      },
      {
        title: 'Santiago → Muxía, o el circuito completo',
        meta: '87 / 119 km • 4-5 etapas',
        note: 'Desde Olveiroa se va directo a Muxía por Dumbría, o se sigue a Fisterra y se enlaza con Muxía por Lires en una etapa más.',
      },
    ],
    stagesSample: [
      ['Santiago → Ponte Maceira → Negreira', '21,1 km'],
      ['Negreira → A Pena → Olveiroa', '32,5 km'],
      ['Olveiroa → Cee → Fisterra', '34,8 km'],
      ['Olveiroa → Muxía (ramal norte)', '31,1 km'],
      ['Fisterra ↔ Muxía (por Lires)', '29,3 km'],
    ],
    highlights: 'El final del Camino frente al océano, con la puesta de sol en el cabo Fisterra y el santuario de Muxía sobre las rocas',
  },
};
