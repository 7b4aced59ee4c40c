// The structured data of the site's main page, one graph for search engines. Every
// address is absolute on the public web host; the build writes it into the head.
import { publicAddress, type PageSettings } from '../../common/deployment-settings';

/**
 * Turns the page settings and fixed Spanish texts into one JSON-LD object. This constant serves
 * both as the graph's context and as the start of the offer's availability value, so the two stay
 * on the same vocabulary. The route names and questions are kept as plain lists and shaped into
 * typed nodes by the function at the end, which is the only part that depends on the settings.
 */
const VOCABULARY = 'https://schema.org';

/** The route list as the guide presents it, which is not the order of the route ids. */
export const ROUTE_LIST_NAMES = [
  'Camino Francés (Saint-Jean-Pied-de-Port / Sarria)',
  'Camino Portugués Central (Lisboa / Oporto / Tui)',
  'Camino Portugués por la Costa (Oporto / A Guarda / Vigo)',
  'Camino del Norte (Irún / Vilalba)',
  'Camino Primitivo (Oviedo / Lugo)',
  'Camino Inglés (Ferrol / A Coruña)',
  'Camino Sanabrés y Vía de la Plata (Sevilla / Ourense)',
  'Camino de Invierno (Ponferrada / Ribeira Sacra)',
  'Camino de Fisterra y Muxía',
] as const;

/**
 * Array order is the order of the questions in the graph. The head's test holds this list to
 * exactly six entries, each question opening with "¿" and closing with "?", and each answer to at
 * most two sentences. It counts a sentence at a full stop followed by a space: the answer that
 * starts "Sí." has used one already, and its semicolon keeps all the rest within the second.
 */
export const FAQ: readonly { question: string; answer: string }[] = [
  {
    question: '¿Cuántos kilómetros hay que recorrer para conseguir la Compostela?',
    answer:
      'Hay que hacer al menos los últimos 100 km hasta Santiago a pie o a caballo, o los últimos 200 km en bicicleta. En ese tramo la credencial debe llevar dos sellos al día.',
  },
  {
    question: '¿Cuánto cuesta dormir en un albergue del Camino?',
    answer: 'En un albergue público la noche cuesta unos 10 €. En los albergues privados suele costar entre 14 € y 22 €.',
  },
  {
    question: '¿Se puede hacer el Camino de Santiago para encontrarse a uno mismo y no solo por fe?',
    answer:
      'Sí. Muchos peregrinos caminan por fe y otros tantos buscan silencio, tiempo para pensar y un cambio en su vida; el Camino acoge a todos, sea cual sea su motivo.',
  },
  {
    question: '¿Cómo funciona el transporte de mochilas etapa a etapa?',
    answer:
      'Por la mañana dejas la mochila identificada en la recepción del albergue. El transportista la recoge y la entrega en tu siguiente alojamiento antes de que tú llegues.',
  },
  {
    question: '¿Qué Camino elegir si solo tengo 5 o 7 días?',
    answer:
      'Los últimos 100 km del Camino Francés desde Sarria, el Camino Portugués desde Tui o desde Vigo, o el Camino Inglés completo desde Ferrol. Los tres caben en una semana.',
  },
  {
    question: '¿Cuánto debe pesar como máximo la mochila?',
    answer: 'No más del 10 % de tu peso corporal: para una persona de 70 kg, unos 7 kg como mucho.',
  },
];

/**
 * Builds a fresh graph on each call; between two builds only the addresses differ, since the
 * settings touch nothing else. The head's test takes the nodes apart by position, so a node added
 * or moved has to be matched there. Nodes do not refer to one another by id: the provider and the
 * brand repeat the organization's name, and a change of name must be made in each place. The
 * counts in the guide's name are text too and do not follow the length of the route list.
 */
export default (settings: PageSettings) => {
  // The organization, the website and the guide share this one address, the same that the head
  // gives as canonical. Images and the offer's link go through publicAddress separately, so a path
  // added here needs its leading slash like the others.
  const root = publicAddress(settings, '/');
  return {
    '@context': VOCABULARY,
    '@graph': [
      {
        '@type': 'Organization',
        name: 'Doralmeno',
        url: root,
        logo: publicAddress(settings, '/icon.png'),
        description: 'Plataforma de información jacobea, directorio de albergues y transporte inteligente de mochilas en el Camino de Santiago.',
      },
      {
        '@type': 'WebSite',
        name: 'Doralmeno — Guía del Camino de Santiago',
        url: root,
        inLanguage: ['es', 'en', 'fr', 'de', 'it', 'pt', 'ko', 'zh'],
        about: [
          { '@type': 'Thing', name: 'Camino de Santiago' },
          { '@type': 'Thing', name: 'Peregrinación cristiana y Xacobeo 2027' },
          { '@type': 'Thing', name: 'Viajes transformadores y crecimiento personal' },
          { '@type': 'Thing', name: 'Transporte de mochilas en el Camino de Santiago' },
        ],
      },
      {
        '@type': 'TravelGuide',
        name: 'Guía Completa del Camino de Santiago: 9 Rutas y 691 Albergues',
        url: root,
        description:
          'Guía interactiva del Camino de Santiago con mapas, etapas y variantes de cada ruta, albergues públicos y privados, y consejos para la preparación espiritual y física del peregrino.',
        touristType: ['Peregrinos', 'Viajeros en busca de autoconocimiento', 'Senderistas', 'Turismo religioso y cultural'],
      },
      {
        '@type': 'ItemList',
        name: 'Rutas del Camino de Santiago',
        itemListElement: ROUTE_LIST_NAMES.map((name, i) => ({ '@type': 'ListItem', position: i + 1, name })),
      },
      {
        '@type': 'Service',
        name: 'Transporte de Mochilas en el Camino de Santiago',
        provider: { '@type': 'Organization', name: 'Doralmeno' },
        areaServed: ['España', 'Portugal'],
        serviceType: 'Transporte diario de equipaje y mochilas entre albergues etapa a etapa',
        description:
          'Con la concha inteligente Doralmeno caminas ligero: cada mañana tu mochila viaja de un albergue al siguiente mientras tú disfrutas de la etapa.',
      },
      {
        '@type': 'Product',
        name: 'Concha Inteligente Doralmeno',
        image: publicAddress(settings, '/images/doralmeno-product.jpg'),
        description:
          'La concha del peregrino con código QR y baliza BLE para gestionar el transporte diario de tu mochila entre albergues.',
        brand: { '@type': 'Brand', name: 'Doralmeno' },
        offers: {
          '@type': 'Offer',
          url: publicAddress(settings, '/#ligero'),
          priceCurrency: 'EUR',
          price: '15.00',
          availability: `${VOCABULARY}/InStock`,
        },
      },
      {
        '@type': 'FAQPage',
        mainEntity: FAQ.map(({ question, answer }) => ({
          '@type': 'Question',
          name: question,
          acceptedAnswer: { '@type': 'Answer', text: answer },
        })),
      },
    ],
  };
};
