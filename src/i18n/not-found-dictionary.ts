// The not-found page's own texts, language → key → text. The page swaps every
// `data-i18n` element's whole content for its key's text, as plain text.
import type { LanguageCode } from './languages';

/**
 * `as const` keeps each key as a literal type, and the key type below is derived from this list.
 * Adding a key here therefore makes the table fail to compile until all eight languages have a
 * text for it, and removing one makes the leftover texts an error.
 */
export const NOT_FOUND_KEYS = ['page_title', 'brand_line', 'badge', 'heading', 'text', 'home_link'] as const;

/**
 * The union of the six literals above, so the list is the one place where a key is declared.
 */
export type NotFoundKey = (typeof NOT_FOUND_KEYS)[number];

export const NOT_FOUND_I18N: Readonly<Record<LanguageCode, Readonly<Record<NotFoundKey, string>>>> = {
  ES: {
    page_title: 'Página no encontrada | Doralmeno',
    brand_line: 'Guía del Camino de Santiago',
    badge: 'Error 404',
    heading: 'Página no encontrada',
    text: 'La dirección que has abierto no existe o ya no está disponible. En la página principal tienes el mapa de los 9\u00a0Caminos, los albergues y la guía del peregrino.',
    home_link: '← Volver al inicio',
  },
  EN: {
    page_title: 'Page not found | Doralmeno',
    brand_line: 'Camino de Santiago guide',
    badge: 'Error 404',
    heading: 'Page not found',
    text: 'The address you opened does not exist or is no longer available. The home page has the map of the 9\u00a0Caminos, the places to stay and the pilgrim guide.',
    home_link: '← Back to the home page',
  },
  FR: {
    page_title: 'Page introuvable | Doralmeno',
    brand_line: 'Guide du Chemin de Compostelle',
    badge: 'Erreur 404',
    heading: 'Page introuvable',
    text: 'L’adresse que vous avez ouverte n’existe pas ou n’est plus disponible. La page d’accueil vous propose la carte des 9\u00a0Chemins, les hébergements et le guide du pèlerin.',
    home_link: '← Retour à l’accueil',
  },
  DE: {
    page_title: 'Seite nicht gefunden | Doralmeno',
    brand_line: 'Führer zum Jakobsweg',
    badge: 'Fehler 404',
    heading: 'Seite nicht gefunden',
    text: 'Die aufgerufene Adresse gibt es nicht oder nicht mehr. Auf der Startseite findest du die Karte der 9\u00a0Caminos, die Unterkünfte und den Pilgerführer.',
    home_link: '← Zur Startseite',
  },
  IT: {
    page_title: 'Pagina non trovata | Doralmeno',
    brand_line: 'Guida del Cammino di Santiago',
    badge: 'Errore 404',
    heading: 'Pagina non trovata',
    text: 'L’indirizzo che hai aperto non esiste o non è più disponibile. Nella pagina principale trovi la mappa dei 9\u00a0Cammini, gli ostelli e la guida del pellegrino.',
    home_link: '← Torna alla pagina principale',
  },
  PT: {
    page_title: 'Página não encontrada | Doralmeno',
    brand_line: 'Guia do Caminho de Santiago',
    badge: 'Erro 404',
    heading: 'Página não encontrada',
    text: 'O endereço que abriste não existe ou já não está disponível. Na página inicial tens o mapa dos 9\u00a0Caminhos, os albergues e o guia do peregrino.',
    home_link: '← Voltar ao início',
  },
  KO: {
    page_title: '페이지를 찾을 수 없습니다 | Doralmeno',
    brand_line: '산티아고 순례길 가이드',
    badge: '오류 404',
    heading: '페이지를 찾을 수 없습니다',
    text: '열어 본 주소가 없거나 더 이상 제공되지 않습니다. 홈페이지에서 9개 순례길 지도와 숙소, 순례자 가이드를 볼 수 있습니다.',
    home_link: '← 홈으로 돌아가기',
  },
  ZH: {
    page_title: '页面未找到 | Doralmeno',
    brand_line: '圣地亚哥朝圣之路指南',
    badge: '错误 404',
    heading: '页面未找到',
    text: '您打开的地址不存在或已不再提供。在首页可以查看 9\u00a0条朝圣之路的地图、住宿和朝圣者指南。',
    home_link: '← 返回首页',
  },
};
