// The weekly news file served as /noticias-camino.json, written by the newsroom each week:
// the week's label and its news, the first two of which the "inicio" tab shows. Texts are
// Spanish and reach the page as plain text.
import type { NewsFeed } from '../site-state';

/**
 * The order of the items is part of the content, since the tab takes them from the top: a new item
 * put first pushes the second one off it. Each id joins year, week and place in the list, as in
 * "news-2026-w53-1", so ids stay distinct from week to week; this week runs into January but keeps
 * the year it began in. updatedAt is in year-month-day form, while weekLabel and each item's date
 * are Spanish text written by hand, so they must be changed together. Summaries may say "esta
 * tarde", which holds only beside the item's own date.
 */
const news: NewsFeed = {
  updatedAt: '2026-12-31',
  weekLabel: 'Semana 53 · del 28 dic al 3 ene',
  news: [
    {
      id: 'news-2026-w53-1',
      date: '31 dic 2026',
      route: 'Santiago de Compostela',
      badge: 'Año Santo 2027',
      title: 'La Catedral abre esta tarde la Puerta Santa y comienza el Año Santo Compostelano 2027',
      image: '/images/news/puerta-santa-quintana.jpg',
      summary:
        'El arzobispo de Santiago presidirá esta tarde, en la plaza de la Quintana, el rito de apertura de la Puerta Santa, que da comienzo al primer Año Santo desde el Xacobeo 21-22. La puerta quedará abierta hasta el 31 de diciembre de 2027, y quien la cruce en el año jubilar podrá ganar el jubileo visitando la Catedral, rezando por las intenciones del Papa y confesando y comulgando en los quince días anteriores o posteriores. El Cabildo espera la plaza llena y recomienda llegar con tiempo.',
      tip: 'Consejo Doralmeno: en Año Santo los albergues de los últimos 100 km se llenan antes que nunca. Si vas a caminar en primavera o en verano de 2027, reserva con semanas de antelación los privados de Sarria, Portomarín y Arzúa, y recuerda que en la red pública de la Xunta no se reserva: allí manda la hora de llegada.',
      source: 'Arzobispado de Santiago de Compostela · Cabildo de la Catedral',
    },
    {
      id: 'news-2026-w53-2',
      date: '29 dic 2026',
      route: 'Camino Francés',
      badge: 'Aviso de invierno',
      title: 'La ruta de Napoleón sigue cerrada: en invierno el Pirineo se cruza por Valcarlos',
      image: '/images/news/valcarlos-invierno.jpg',
      summary:
        'Con la nieve ya asentada en el collado de Lepoeder, el Gobierno de Navarra recuerda que el paso por la ruta de Napoleón entre Saint-Jean-Pied-de-Port y Roncesvalles está cerrado a los peregrinos del 1 de noviembre al 31 de marzo. La alternativa es la variante de Valcarlos (Luzaide), que remonta el valle junto a la N-135 y sube al puerto de Ibañeta: unos 24 km, con menos desnivel y a resguardo del viento. Cada invierno los bomberos de Navarra rescatan a peregrinos perdidos en la niebla de la ruta alta.',
      tip: 'Consejo Doralmeno: sal de Saint-Jean con luz de día, lleva capa impermeable, guantes y un frontal, y pregunta en la oficina de acogida de la rue de la Citadelle por el estado de la variante antes de echar a andar.',
      source: 'Gobierno de Navarra · Acogida al peregrino de Saint-Jean-Pied-de-Port',
    },
  ],
};

/**
 * The NewsFeed annotation on the constant lets the type checker refuse an item with a missing or
 * misspelt required field before the file is served.
 */
export default news;
