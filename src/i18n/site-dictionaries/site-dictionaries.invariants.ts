// Proves the form, the counts and the fixed texts of the site's two dictionary tables.
import type { Invariant } from '../../common/invariant';
import { LANGUAGE_CODES } from '../languages';
import { mergeSiteTables } from './merge-site-tables';
import { WEB_I18N, WEB_I18N_EXTRA } from './site-dictionaries';
import {
  SITE_KEYS,
  SITE_KEYS_IN_TWO_PLACES,
  SITE_KEY_TABLE,
  SITE_MARKUP_HTML_KEYS,
  SITE_MARKUP_TEXT_KEYS,
  SITE_SCRIPT_KEYS,
  SITE_SCRIPT_ONLY_KEYS,
  SITE_TEMPLATE_SLOTS,
  WEB_EXTRA_TABLE_KEYS,
  WEB_TABLE_KEYS,
} from './site-keys';

/**
 * Keys are plain strings here, not the literal key unions, so the checks can look up and list
 * whatever a table really holds, extra keys included.
 */
type Table = Readonly<Record<string, string>>;
/**
 * Partial, so that a language may be absent: sameKeys accepts the undefined and reports it instead
 * of failing.
 */
type Tables = Readonly<Partial<Record<string, Table>>>;

/**
 * Merged once, when the module loads, with the function the page uses. The checks below read this
 * shared result and do not write to it.
 */
const merged = mergeSiteTables(WEB_I18N, WEB_I18N_EXTRA) as Readonly<Record<string, Table>>;
const mergedEntries = Object.entries(merged);
const html = new Set<string>(SITE_MARKUP_HTML_KEYS);
/**
 * The wider type allows a lookup by any key. A key without slots gives undefined, which is how the
 * brace check tells an ordinary text from a template.
 */
const slotted = SITE_TEMPLATE_SLOTS as Readonly<Record<string, readonly string[]>>;

/**
 * The closing underscore is part of the match: "tip1_" does not cover tip10_title, which needs
 * "tip10_" of its own. The index runs from 0 to 9, giving tip1_ to tip10_.
 */
const AREA_PREFIXES = [
  'tab_', 'hero_', 'news_', 'choose_', 'dur_', 'exp_', 'guide_',
  ...Array.from({ length: 10 }, (_, i) => `tip${i + 1}_`),
  'light_', 'lf1_', 'lf2_', 'lf3_', 'order_', 'ord_', 'dl_', 'footer_', 'modal_', 'kpi_', 'caminos_', 'gr_', 'calc_',
];
/**
 * These ids have no underscore and are compared whole, so chk8 passes and a chk9 would be refused
 * until the length here grows.
 */
const CHECKLIST_KEYS = Array.from({ length: 8 }, (_, i) => `chk${i + 1}`);
// Keys named by what they are rather than by their area.
const UNPREFIXED_KEYS = ['in_stock', 'subtle_hook_routes', 'stages_word', 'no_hostels', 'etapas_word'];

/**
 * Used in both directions: these texts must end in " *" and the rest must not end in an asterisk.
 * A new label with an asterisk has to be listed here.
 */
const ORDER_FORM_LABELS = ['ord_name', 'ord_email', 'ord_phone', 'ord_country', 'ord_address', 'ord_cp', 'ord_city'];
const PRODUCT_NAME_KEYS = [
  'light_desc', 'order_price_label', 'ord_submit', 'dl_badge', 'dl_desc', 'dl_p_d', 'gr_dlm_service', 'calc_t7',
];

// Spanish labels that stand as the page and its renderers show them.
const FIXED_SPANISH: Readonly<Record<string, string>> = {
  tab_caminos: '🧭 Los Caminos',
  tab_home: '📰 Actualidad',
  tab_routes: '🗺️ Rutas y Albergues',
  tab_guide: '📖 Guía del Peregrino',
  tab_light: '🐚 Caminar sin Peso',
  tab_downloads: '📲 Descargas',
  kpi_routes: '9 Rutas',
  kpi_routes_sub: 'Caminos oficiales',
  kpi_hostels: '691 Albergues',
  kpi_hostels_sub: 'Públicos y privados',
  kpi_booking: '531 Reservas',
  kpi_booking_sub: 'Enlace Booking',
  kpi_langs: '8 Idiomas',
  kpi_langs_sub: 'Guía internacional',
  caminos_badge: '🧭 Mapa y Rutas Jacobeas',
  caminos_title: 'Los Caminos de Santiago: mapas, variantes y etapas',
  caminos_sub:
    'Pulsa cualquier trazado en el mapa o elige una ruta abajo para consultar sus variantes de inicio, kilometraje, dificultad y tabla de etapas habituales.',
  caminos_show_all: '🗺️ Ver todos en el mapa',
  caminos_pick_title: 'Elige un Camino para ver su guía completa',
  etapas_word: 'etapas',
  gr_hero_badge: '📸 Lugar emblemático de esta ruta',
  gr_full_guide: '📖 Ficha completa →',
  gr_view_btn: '🏠 Ver puntos y {n} albergues →',
  gr_dist: 'Distancia',
  gr_diff: 'Dificultad',
  gr_season: 'Mejor época',
  gr_bike: 'En bicicleta',
  gr_variants: '🔀 Posibilidades de inicio y variantes',
  gr_stages: '🥾 Etapas y bloques habituales',
  gr_best: '✨ Lo mejor y red de albergues:',
  gr_monuments: '🏛️ Monumentos e hitos imprescindibles',
  gr_food: '🍽️ Gastronomía típica en ruta',
  gr_detailed_stages: '📈 Etapas detalladas, perfil de desnivel y servicios',
  gr_detailed_count: '{n} etapas clave con altimetría y servicios',
  gr_stage_word: 'Etapa',
  gr_diff_short: 'Dif',
  gr_places_see: '📷 Lugares dignos de ver en el',
  gr_dlm_service: '🐚 Servicio Doralmeno en el',
  gr_dlm_q: '¿Prefieres disfrutar las etapas sin cargar 8–10 kg en la espalda?',
  gr_dlm_cta: '🎒 Caminar sin peso desde 7€/etapa →',
  hero_badge: '🥾 Actualidad e Información del Camino',
  hero_title: 'Noticias y guía práctica del Camino de Santiago',
  news_title: '📰 Lo más relevante esta semana en el Camino',
  subtle_hook_routes: '🪶 ¿Prefieres hacer estas etapas sin peso? →',
  choose_title: '🧭 ¿Qué Camino elegir según tus días?',
  choose_sub: 'Filtra por duración para ver qué ruta y punto de inicio te conviene más.',
  exp_towns_label: '📍 Localidades de paso en orden de etapa (pulsa para filtrar)',
  dur_week: '5–7 días (100 km)',
  dur_fortnight: '10–15 días',
  dur_month: '~1 mes completo',
  dur_all: 'Todas',
  stages_word: 'etapas',
  no_hostels: 'No se encontraron albergues para ese filtro.',
  guide_title: 'Guía Práctica del Peregrino',
  guide_card1_t: 'Cómo conseguir la Compostela',
  guide_card2_t: 'Qué llevar en la mochila',
  guide_card3_t: 'Cuánto cuesta el Camino',
  guide_card4_t: 'Qué Camino elegir',
  tip3_link: 'Cómo evitar cargar peso y disfrutar cada etapa →',
  calc_title: '🧮 Calculadora rápida de Presupuesto del Peregrino',
  calc_sub: 'Estima cuánto te costará tu Camino según los días, alojamiento y si prefieres caminar sin peso.',
  calc_days_lbl: 'Etapas / días de Camino',
  calc_d5: '5 días (Últimos 100 km)',
  calc_d7: '7 días (Camino Inglés / Oporto)',
  calc_d14: '14 días (Primitivo / Invierno / Costa)',
  calc_d32: '32 días (Camino Francés / Norte)',
  calc_lodg_lbl: 'Tipo de alojamiento',
  calc_l10: 'Albergues Públicos (~10 €/noche)',
  calc_l18: 'Albergues Privados (~18 €/noche)',
  calc_l55: 'Hostales / Hoteles (~55 €/noche)',
  calc_tr_lbl: 'Transporte de mochila',
  calc_t7: 'Con Doralmeno (7 €/etapa • Sin peso)',
  calc_t0: 'Cargar mi mochila (0 €)',
  calc_cta: '🎒 Caminar sin peso desde 7€/etapa →',
  calc_total_prefix: 'Total estimado:',
  calc_breakdown_with:
    'Alojamiento ({lodg} €) + comidas (~{food} €) + transporte mochila ({tr} €) para {days} días sin cargar peso.',
  calc_breakdown_without: 'Alojamiento ({lodg} €) + comidas (~{food} €) para {days} días cargando tu propia mochila.',
  light_guide_link: '🎒 Guía completa del transporte de mochilas etapa a etapa →',
  order_price_label: 'Concha Doralmeno',
  order_ship_inline: '+ 2,00 € envío',
  in_stock: 'Disponible',
  order_qty: 'Cantidad',
  order_total_label: 'Total:',
  ord_name: 'Nombre completo *',
  ord_email: 'Correo electrónico *',
  ord_phone: 'Teléfono *',
  ord_country: 'País *',
  ord_address: 'Dirección de envío *',
  ord_cp: 'Código Postal *',
  ord_city: 'Ciudad *',
  ord_submit: 'Solicitar mi Doralmeno →',
  ord_methods_hint: 'Pago seguro con Stripe: Apple Pay • Google Pay • Bizum • PayPal • Tarjeta',
  ord_success_title: '¡Pedido Confirmado!',
  dl_badge: 'Aplicaciones Móviles Doralmeno',
  dl_title: '📲 Descarga la App en tu Teléfono',
  dl_p_t: 'App del Peregrino',
  dl_c_t: 'App del Repartidor',
  dl_cta: 'Ir al Centro de Descargas APK →',
  dl_play: '▶ Google Play Store (Próximamente)',
  dl_apple: '\uF8FF Apple App Store (Próximamente)',
  modal_title: 'Pasarela Segura Stripe',
  modal_or: 'o paga con',
  modal_cancel: 'Cancelar',
  modal_pay_btn: '🔒 Pagar Ahora',
};

// Numbers that every language states as they stand, each as a whole number of its own.
const FIXED_FIGURES: readonly [key: string, figures: readonly string[]][] = [
  ['kpi_routes', ['9']],
  ['kpi_hostels', ['691']],
  ['kpi_booking', ['531']],
  ['kpi_langs', ['8']],
  ['gr_dlm_cta', ['7']],
  ['calc_cta', ['7']],
  ['calc_t7', ['7']],
  ['calc_t0', ['0']],
  ['calc_d5', ['5', '100']],
  ['calc_d7', ['7']],
  ['calc_d14', ['14']],
  ['calc_d32', ['32']],
  ['calc_l10', ['10']],
  ['calc_l18', ['18']],
  ['calc_l55', ['55']],
  ['dur_week', ['100']],
];
/**
 * Just the presence of the sign is checked for these keys, not its place, so "7€" and "7 €" both
 * pass.
 */
const EURO_KEYS = ['gr_dlm_cta', 'calc_cta', 'calc_t7', 'calc_t0', 'calc_l10', 'calc_l18', 'calc_l55'];

// Texts that read the same in Spanish and in another language, where the word is the same.
const SAME_AS_SPANISH: Readonly<Record<string, readonly string[]>> = {
  order_total_label: ['EN', 'PT'],
  etapas_word: ['PT'],
  stages_word: ['PT'],
  gr_stage_word: ['PT'],
  kpi_hostels: ['PT'],
  order_price_label: ['PT'],
  ord_country: ['PT'],
  modal_cancel: ['PT'],
};

// A leading emoji or flag: pictographs with their variation selectors and joiners, or a pair of regional indicators.
const LEADING_SIGN = /^(?:\p{Regional_Indicator}{2}|\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic})*\uFE0F?|▶|\uF8FF)/u;
/**
 * Underscores may only stand singly between words: tip10_p1 passes, while a leading, trailing or
 * doubled underscore fails.
 */
const KEY_ID = /^[a-z0-9]+(?:_[a-z0-9]+)*$/;
/**
 * Group 1 is the slash or an empty string, group 2 all that follows up to ">", attributes
 * included. The g flag is harmless with matchAll and replace, but test or exec would carry
 * lastIndex from one text to the next. A "<" with no later ">" does not match.
 */
const TAG = /<(\/?)([^<>]*)>/g;

/**
 * Applies one rule to the merged texts and gathers the failures as "FR calc_cta: problem". For
 * tip5_title, held by both tables, it sees the second table's text.
 */
function eachText(check: (lang: string, key: string, text: string) => string | null): string[] {
  const problems: string[] = [];
  for (const [lang, dict] of mergedEntries) {
    for (const [key, text] of Object.entries(dict)) {
      const problem = check(lang, key, text);
      // The test is for a truthy value, so a check must return a non-empty message; an empty
      // string would pass as no problem.
      if (problem) problems.push(`${lang} ${key}: ${problem}`);
    }
  }
  return problems;
}

/**
 * Compares the key sets in both directions and ignores the order of keys. An absent language gives
 * one problem instead of one for each key it lacks.
 */
function sameKeys(lang: string, dict: Table | undefined, keys: readonly string[]): string[] {
  if (!dict) return [`${lang} is missing`];
  const own = Object.keys(dict);
  return [
    ...keys.filter((k) => !Object.hasOwn(dict, k)).map((k) => `${lang} lacks ${k}`),
    ...own.filter((k) => !keys.includes(k)).map((k) => `${lang} has the extra key ${k}`),
  ];
}

/**
 * Joining the codes compares both the set of languages and their order. The loop then walks the
 * expected languages, so a surplus one is reported by the first comparison alone, and an absent
 * one by both.
 */
function tableShape(name: string, tables: Tables, keys: readonly string[]): string[] {
  const langs = Object.keys(tables);
  const problems = langs.join() === LANGUAGE_CODES.join() ? [] : [`${name} holds ${langs.join(', ')}`];
  for (const lang of LANGUAGE_CODES) problems.push(...sameKeys(lang, tables[lang], keys));
  return problems;
}

/** The problems of a text used as inner markup; none when it is well formed. */
export function markupProblem(text: string): string | null {
  // A stack of the marks not yet closed, innermost last.
  const open: string[] = [];
  for (const [, closing, name] of text.matchAll(TAG)) {
    // The name is the whole inside of the tag, so `em class="x"` is not equal to "em" and is
    // refused, as is a capital "EM". From here on the stack can hold nothing but strong and em.
    if (name !== 'strong' && name !== 'em') return `holds the tag <${closing}${name}>`;
    // A closing mark must match the one opened last. In "<strong>A <em>b</strong>" the pop gives
    // em, not strong; on an empty stack it gives undefined, so a stray closing mark fails the same
    // comparison.
    if (!closing) open.push(name);
    else if (open.pop() !== name) return `closes </${name}> out of order`;
  }
  if (open.length) return `leaves <${open.join('>, <')}> open`;
  // With the accepted tags taken out, any sign left is bare. The ampersand also rules out
  // character references such as "&amp;" in these texts.
  if (/[<>&]/.test(text.replace(TAG, ''))) return 'holds "<", ">" or "&" outside its marks';
  // 8 is the length of "<strong>". In "<strong>A:</strong> b" the closing mark starts at 10, so
  // the slice from 8 to 10 gives "A:". The nesting checks above must come first: they ensure that
  // a closing mark exists and indexOf does not return -1.
  const leadIn = text.startsWith('<strong>') ? text.slice(8, text.indexOf('</strong>')) : '';
  // Inner marks are removed before looking for a visible character, so a lead-in made of an empty
  // em pair counts as empty, like one that holds just a blank.
  if (!/\S/.test(leadIn.replace(TAG, ''))) return 'does not open with a strong lead-in';
  return null;
}

/**
 * Takes whole runs of digits, so "17" does not count as a 7. A separator splits a number: "1.360"
 * gives "1" and "360". A text without digits gives an empty list.
 */
function wholeNumbers(text: string): string[] {
  return text.match(/\d+/g) ?? [];
}

/**
 * A check returns its list of problems, and an empty list means the invariant holds. Several names
 * repeat counts that stand in the code below them, so a change to the keys must update both.
 */
export const SITE_DICTIONARY_INVARIANTS: readonly Invariant[] = [
  {
    name: 'the key table holds 170 distinct keys: 82 in the first table, 89 in the second, only tip5_title in both',
    check: () => {
      const problems: string[] = [];
      if (new Set(SITE_KEYS).size !== SITE_KEYS.length) problems.push('a key stands twice');
      // 82 + 89 is 171, less one because tip5_title is in both lists.
      if (SITE_KEYS.length !== 170) problems.push(`${SITE_KEYS.length} keys`);
      if (WEB_TABLE_KEYS.length !== 82) problems.push(`first table: ${WEB_TABLE_KEYS.length} keys`);
      if (WEB_EXTRA_TABLE_KEYS.length !== 89) problems.push(`second table: ${WEB_EXTRA_TABLE_KEYS.length} keys`);
      const shared = WEB_TABLE_KEYS.filter((k) => (WEB_EXTRA_TABLE_KEYS as readonly string[]).includes(k));
      // The join tests the whole list at once: no shared key gives an empty string and a second
      // one adds a comma, and both differ from the expected id.
      if (shared.join() !== 'tip5_title') problems.push(`shared keys: ${shared.join(', ') || 'none'}`);
      return problems;
    },
  },
  {
    name: 'key ids are lower-case words joined by underscores, each under its area prefix (chk1 to chk8 apart, and five named keys)',
    check: () =>
      SITE_KEYS.flatMap((key) => {
        // Returns at once, so a malformed id is reported for its form and not for its prefix as
        // well.
        if (!KEY_ID.test(key)) return [`${key} is not a key id`];
        const placed =
          AREA_PREFIXES.some((p) => key.startsWith(p)) || CHECKLIST_KEYS.includes(key) || UNPREFIXED_KEYS.includes(key);
        return placed ? [] : [`${key} has no area prefix`];
      }),
  },
  {
    name: 'the markup names 144 keys (123 as text in 125 places, 21 as markup); the scripts read 30, 26 of them alone',
    check: () => {
      const problems: string[] = [];
      // Adds to the problems list of this check, so one wrong count does not hide the others.
      const count = (what: string, list: readonly string[], n: number) => {
        if (list.length !== n) problems.push(`${what}: ${list.length}, not ${n}`);
      };
      count('text keys', SITE_MARKUP_TEXT_KEYS, 123);
      // tab_routes and tab_guide are listed a second time here: 123 + 2 = 125.
      count('text places', [...SITE_MARKUP_TEXT_KEYS, ...SITE_KEYS_IN_TWO_PLACES], 125);
      count('markup keys', SITE_MARKUP_HTML_KEYS, 21);
      // 123 + 21 = 144; with the 26 keys that only scripts read, this makes the full 170.
      count('keys the markup names', [...SITE_MARKUP_TEXT_KEYS, ...SITE_MARKUP_HTML_KEYS], 144);
      // The 26 script-only keys and the four duration labels marked TS.
      count('keys the scripts read', SITE_SCRIPT_KEYS, 30);
      count('keys only the scripts read', SITE_SCRIPT_ONLY_KEYS, 26);
      const both = SITE_SCRIPT_KEYS.filter((k) => (SITE_MARKUP_TEXT_KEYS as readonly string[]).includes(k));
      // The filter keeps the order of the key table, so moving the duration rows among themselves
      // fails this comparison even when the set is unchanged.
      if (both.join() !== 'dur_week,dur_fortnight,dur_month,dur_all') problems.push(`named and read: ${both.join(', ')}`);
      // "Not 2" refuses both table 1 and "both", so a markup key may not be one that the merge
      // overrides.
      const htmlTables = SITE_KEY_TABLE.filter((r) => r[2] === 'H' && r[1] !== 2).map((r) => r[0]);
      if (htmlTables.length) problems.push(`markup keys outside the second table: ${htmlTables.join(', ')}`);
      // This list is written by hand and not derived from the key table, so its entries are
      // checked against the text keys here.
      for (const k of SITE_KEYS_IN_TWO_PLACES) {
        if (!(SITE_MARKUP_TEXT_KEYS as readonly string[]).includes(k)) problems.push(`${k} is not a text key`);
      }
      return problems;
    },
  },
  {
    name: 'WEB_I18N holds ES, EN, FR, DE, IT, PT, KO, ZH in that order, each with exactly the 82 keys of its table',
    // The declared types already ask for these keys; the run-time check adds the language order,
    // which a type cannot express.
    check: () => tableShape('WEB_I18N', WEB_I18N, WEB_TABLE_KEYS),
  },
  {
    name: 'WEB_I18N_EXTRA holds the same eight languages in order, each with exactly the 89 keys of its table',
    check: () => tableShape('WEB_I18N_EXTRA', WEB_I18N_EXTRA, WEB_EXTRA_TABLE_KEYS),
  },
  {
    name: 'the merged dictionary has 170 keys in each of the 8 languages, 1,360 texts, and tip5_title holds the second table\'s text',
    check: () => {
      const problems = tableShape('merged', merged, SITE_KEYS);
      // Expected: 170 keys × 8 languages = 1,360.
      const total = mergedEntries.reduce((n, [, d]) => n + Object.keys(d).length, 0);
      if (total !== 1360) problems.push(`${total} texts`);
      for (const lang of LANGUAGE_CODES) {
        const first = WEB_I18N[lang]?.tip5_title;
        const second = WEB_I18N_EXTRA[lang]?.tip5_title;
        // A missing title is already reported by the shape checks of the two tables, so it is
        // skipped here.
        if (first === undefined || second === undefined) continue;
        if (merged[lang]?.tip5_title !== second) problems.push(`${lang} tip5_title is not the second table's`);
        // The two titles have to differ: if they were equal, the comparison above would pass
        // whichever table had won.
        if (first === second) problems.push(`${lang} tip5_title is the same in both tables, so the merge proves nothing`);
      }
      return problems;
    },
  },
  {
    name: 'every text is one trimmed, non-empty line',
    check: () =>
      eachText((_l, _k, text) => {
        // Tested first because a text of blanks would also fail the trim comparison and get a less
        // exact message.
        if (text.trim() === '') return 'empty';
        if (text !== text.trim() || /[\n\r\t]/.test(text)) return 'not one trimmed line';
        if (/ {2}/.test(text)) return 'holds a double blank';
        return null;
      }),
  },
  {
    name: 'the 21 markup texts use only strong and em, well nested, and open with a strong lead-in',
    // Other keys pass here with null; the next invariant covers them.
    check: () => eachText((_l, key, text) => (html.has(key) ? markupProblem(text) : null)),
  },
  {
    name: 'no other text holds markup; "<" stands only as a character (as in tip9_title\'s "< 300 g" in every language)',
    check: () => [
      ...eachText((_l, key, text) => {
        if (html.has(key)) return null;
        // A "<" counts as markup when a letter, a slash with a letter, or "!" follows, so "< 300
        // g" passes. A ">" is refused anywhere; the arrow "→" is a different character.
        if (/<\/?[a-z!]/i.test(text) || />/.test(text)) return 'looks like markup';
        // A lone "&" is allowed. A reference such as "&amp;" would appear letter for letter where
        // the text is set as plain text.
        if (/&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i.test(text)) return 'holds a character reference';
        return null;
      }),
      ...mergedEntries.filter(([, d]) => !d.tip9_title?.includes('< 300 g')).map(([l]) => `${l} tip9_title lacks "< 300 g"`),
    ],
  },
  {
    name: 'the four template texts hold each of their slots exactly once; no other text holds a brace',
    check: () => [
      ...eachText((_l, key, text) => {
        const slots = slotted[key];
        if (!slots) return /[{}]/.test(text) ? 'holds a brace' : null;
        for (const slot of slots) {
          // Splitting gives one piece more than there are slots: "y {n} albergues" gives 2 pieces,
          // so n is 1. A repeated slot would stay visible, since a renderer replaces the first
          // occurrence only.
          const n = text.split(slot).length - 1;
          if (n !== 1) return `holds ${slot} ${n} times`;
        }
        // replace with a string removes one occurrence, which is enough because the loop has just
        // proved that there is exactly one. A brace still left belongs to an unknown or broken
        // slot.
        const rest = slots.reduce((t, s) => t.replace(s, ''), text);
        return /[{}]/.test(rest) ? 'holds a brace beyond its slots' : null;
      }),
      ...mergedEntries.filter(([, d]) => d.calc_breakdown_without?.includes('{tr}')).map(([l]) => `${l} calc_breakdown_without holds {tr}`),
    ],
  },
  {
    name: 'the Korean and Chinese breakdown texts begin with {days}',
    // A missing text makes the optional chain undefined, which the negation turns into a reported
    // problem.
    check: () =>
      ['KO', 'ZH'].flatMap((lang) =>
        (['calc_breakdown_with', 'calc_breakdown_without'] as const)
          .filter((k) => !merged[lang]?.[k]?.startsWith('{days}'))
          .map((k) => `${lang} ${k}`),
      ),
  },
  {
    name: 'the seven order-form labels end in a blank and an asterisk, and no other text ends in an asterisk',
    check: () =>
      eachText((_l, key, text) => {
        const label = ORDER_FORM_LABELS.includes(key);
        // Exactly one blank may precede the asterisk: "País *" passes, while "País*" and a doubled
        // blank fail.
        if (label && !/[^\s] \*$/.test(text)) return 'does not end in " *"';
        if (!label && text.endsWith('*')) return 'ends in an asterisk';
        return null;
      }),
  },
  {
    name: 'dl_apple begins with U+F8FF, a blank and "Apple App Store"; no other text holds U+F8FF',
    check: () =>
      eachText((_l, key, text) => {
        // U+F8FF is a private-use character whose look depends on the font, so it is written as an
        // escape to stay recognisable in the source.
        if (key === 'dl_apple') return text.startsWith('\uF8FF Apple App Store') ? null : 'does not begin with the sign and "Apple App Store"';
        return text.includes('\uF8FF') ? 'holds U+F8FF' : null;
      }),
  },
  {
    name: 'the fixed figures stand in every language: 9 routes, 691 places, 531 with a Booking link, 8 languages, 2,00 € shipping, 7 € a stage, the budget options',
    check: () => {
      const problems: string[] = [];
      for (const [lang, dict] of mergedEntries) {
        for (const [key, figures] of FIXED_FIGURES) {
          // A missing text becomes an empty string, so its figures are all reported as lacking.
          const numbers = wholeNumbers(dict[key] ?? '');
          // Other numbers may stand beside the required ones: "5–7 días (100 km)" gives 5, 7 and
          // 100, and dur_week asks for 100 alone.
          for (const f of figures) if (!numbers.includes(f)) problems.push(`${lang} ${key} lacks ${f}`);
        }
        for (const key of EURO_KEYS) if (!dict[key]?.includes('€')) problems.push(`${lang} ${key} lacks €`);
        if (!dict.kpi_booking_sub?.includes('Booking')) problems.push(`${lang} kpi_booking_sub lacks "Booking"`);
        // The decimal comma and the blank after € are required in all languages, so a localised
        // "2.00" fails.
        if (!dict.order_ship_inline?.startsWith('+ 2,00 € ')) problems.push(`${lang} order_ship_inline does not begin with "+ 2,00 €"`);
        // The range is written with an en dash; a plain hyphen does not match.
        if (!dict.gr_dlm_q?.includes('8–10 kg')) problems.push(`${lang} gr_dlm_q lacks "8–10 kg"`);
        if (!dict.lf3_d?.includes('CR2450')) problems.push(`${lang} lf3_d lacks CR2450`);
      }
      return problems;
    },
  },
  {
    name: 'exactly the eight texts that name the product say "Doralmeno", in Latin letters, in every language',
    check: () =>
      eachText((_l, key, text) => {
        // The search is case-sensitive, so a listed key needs the capital D as well.
        const names = text.includes('Doralmeno');
        if (PRODUCT_NAME_KEYS.includes(key) && !names) return 'lacks "Doralmeno"';
        if (!PRODUCT_NAME_KEYS.includes(key) && names) return 'names the product';
        return null;
      }),
  },
  {
    name: 'the Spanish labels stand exactly as the page shows them',
    // Starts from the fixed list, so Spanish texts outside it are not compared. Equality is exact,
    // down to an emoji's variation selector.
    check: () =>
      Object.entries(FIXED_SPANISH)
        .filter(([key, text]) => merged.ES?.[key] !== text)
        .map(([key, text]) => `ES ${key} is "${merged.ES?.[key]}", not "${text}"`),
  },
  {
    name: 'every translation keeps the leading sign and the trailing arrow of its Spanish text',
    check: () =>
      eachText((lang, key, text) => {
        if (lang === 'ES') return null;
        const es = merged.ES?.[key] ?? '';
        // The pattern has no g flag, so exec and test start at the beginning on each call. The
        // match takes in the variation selector, so a translation that drops it from "🗺️" no
        // longer begins with the same sign.
        const sign = LEADING_SIGN.exec(es)?.[0] ?? '';
        if (sign && !text.startsWith(sign)) return `does not begin with ${sign}`;
        if (!sign && LEADING_SIGN.test(text)) return 'begins with a sign its Spanish text lacks';
        // Works both ways: an arrow may be neither lost nor added. Just the end of the text is
        // compared, not arrows inside it.
        if (es.endsWith('→') !== text.endsWith('→')) return es.endsWith('→') ? 'lost its trailing "→"' : 'gained a trailing "→"';
        return null;
      }),
  },
  {
    name: 'no text is left in Spanish, but for the words that read the same in both languages',
    check: () =>
      eachText((lang, key, text) => {
        if (lang === 'ES' || text !== merged.ES?.[key]) return null;
        // The list permits equality without demanding it: a listed text may also differ from the
        // Spanish. A key that is not listed gives undefined and is reported.
        return SAME_AS_SPANISH[key]?.includes(lang) ? null : 'is the Spanish text';
      }),
  },
  {
    name: 'Italian and Portuguese name the winter route in their own word, Inverno, never by the Spanish "Invierno"',
    // Needed beside the check above, which sees whole texts only: a calc_d14 translated except for
    // "Invierno" would differ from the Spanish and pass there.
    check: () => eachText((lang, _key, text) => ((lang === 'IT' || lang === 'PT') && /Invierno/.test(text) ? 'keeps the Spanish "Invierno"' : null)),
  },
  {
    name: 'the stage word reads "Stage" in English, so "Tramo 1–2" shows as "Stage Tramo 1–2"',
    check: () => (merged.EN?.gr_stage_word === 'Stage' ? [] : [`EN gr_stage_word is "${merged.EN?.gr_stage_word}"`]),
  },
];
