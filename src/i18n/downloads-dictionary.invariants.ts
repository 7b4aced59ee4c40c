// Proves the form and the fixed texts of the downloads page's dictionary.
import type { Invariant } from '../common/invariant';
import { DL_I18N, DL_KEYS } from './downloads-dictionary';
import { LANGUAGE_CODES } from './languages';

/**
 * A new release changes this tag, the two download texts in FIXED_SPANISH and both download texts
 * of every language in DL_I18N together; any one left behind is reported.
 */
const RELEASE_TAG = '(v13.58.1)';
const RELEASE_KEYS = ['pilgrim_dl', 'courier_dl'];
const PRODUCT_NAME_KEYS = ['title', 'pilgrim_desc'];
/**
 * Each must be followed by a blank in the texts. No sign is the beginning of another, so the order
 * of the list does not matter.
 */
const LEADING_SIGNS = ['🐚', '📲', '🚚', '🌐', '📌'];

/**
 * A second, hand-written copy of the Spanish texts, not read from DL_I18N, so that a change made
 * in one place alone is reported. Only the keys listed here are compared, so a new key needs its
 * line here too.
 */
const FIXED_SPANISH: Readonly<Record<string, string>> = {
  back_home: 'Volver a la web principal',
  badge: 'Aplicaciones Oficiales Android & PWA',
  title: '🐚 Centro de Descargas Doralmeno',
  subtitle:
    'Descarga las aplicaciones nativas para Android (.apk) o ábrelas directamente como Web App (PWA) desde cualquier móvil.',
  pilgrim_title: '1. App del Peregrino',
  pilgrim_desc:
    'Vincula tu concha Doralmeno por QR y Bluetooth BLE, contrata el transporte de tu mochila por etapas y sigue su ubicación GPS en tiempo real.',
  pilgrim_dl: '📲 Descargar APK Peregrino (v13.58.1)',
  courier_title: '2. App del Repartidor',
  courier_desc:
    'Gestiona tu hoja de ruta diaria, localiza mochilas mediante parpadeo BLE en los albergues, comparte GPS en vivo y confirma entregas al instante.',
  courier_dl: '🚚 Descargar APK Repartidor (v13.58.1)',
  open_pwa: '🌐 Abrir en navegador PWA →',
  guide_title: '📌 Cómo instalar el archivo APK en Android:',
  step1: 'Pulsa el botón de descarga correspondiente (Peregrino o Repartidor).',
  step2: 'Abre el archivo .apk descargado desde tus notificaciones o carpeta de Descargas.',
  step3: 'Si Android te solicita permiso, activa «Permitir desde esta fuente» y pulsa Instalar.',
};

// Each language's word for the courier's role, as its app's heading and download button say it.
const COURIER_WORDS: Readonly<Record<string, string>> = {
  ES: 'Repartidor',
  EN: 'Courier',
  FR: 'Transporteur',
  DE: 'Kurier',
  IT: 'Corriere',
  PT: 'Estafeta',
  KO: '배송 기사',
  ZH: '配送员',
};

/**
 * The cast widens the keys to plain strings so the checks can index by any name. Object.entries
 * keeps the order in which the table is written, which the check of language and key order relies
 * on.
 */
const tables = Object.entries(DL_I18N) as [string, Readonly<Record<string, string>>][];
const spanish: Readonly<Record<string, string>> = DL_I18N.ES;

/**
 * Runs one check over every text of every language and gathers the answers. null means the text is
 * in order; a message is prefixed with its place, as in "FR step1: holds a brace".
 */
function eachText(check: (lang: string, key: string, text: string) => string | null): string[] {
  const problems: string[] = [];
  for (const [lang, dict] of tables) {
    for (const [key, text] of Object.entries(dict)) {
      const problem = check(lang, key, text);
      if (problem) problems.push(`${lang} ${key}: ${problem}`);
    }
  }
  return problems;
}

/**
 * Each check returns its list of problems, and an empty list means the rule holds. Problems are
 * collected rather than thrown, so one run shows them all.
 */
export const DOWNLOADS_DICTIONARY_INVARIANTS: readonly Invariant[] = [
  {
    name: 'DL_I18N holds ES, EN, FR, DE, IT, PT, KO, ZH in that order, each with the 15 keys in page order',
    check: () => {
      const langs = tables.map(([lang]) => lang);
      const problems = langs.join() === LANGUAGE_CODES.join() ? [] : [`languages are ${langs.join(', ')}`];
      // The length catches a key added or removed, the set size a key written twice.
      if (DL_KEYS.length !== 15 || new Set(DL_KEYS).size !== 15) problems.push(`${DL_KEYS.length} keys`);
      for (const [lang, dict] of tables) {
        // Joining the names compares the order as well as the set. The types already demand the
        // right keys, but they say nothing about order.
        if (Object.keys(dict).join() !== DL_KEYS.join()) problems.push(`${lang} keys are ${Object.keys(dict).join(', ')}`);
      }
      return problems;
    },
  },
  {
    name: 'every text is one trimmed, non-empty line of plain text, with no brace',
    check: () =>
      eachText((_l, _k, text) => {
        // The trim comparison sees only the ends, so line breaks and tabs inside the text need the
        // pattern.
        if (text.trim() === '' || text !== text.trim() || /[\n\r\t]/.test(text)) return 'not one trimmed, non-empty line';
        // Looks for tags and complete entities such as &amp; or &#39;. A bare ampersand passes,
        // which 'Android & PWA' in the badge needs.
        if (/<\/?[a-z!]/i.test(text) || />/.test(text) || /&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i.test(text)) return 'looks like markup';
        if (/[{}]/.test(text)) return 'holds a brace';
        return null;
      }),
  },
  {
    name: 'the Spanish texts stand as the page shows them, and English titles the page "🐚 Doralmeno Download Center"',
    check: () => [
      ...Object.entries(FIXED_SPANISH)
        .filter(([key, text]) => spanish[key] !== text)
        .map(([key]) => `ES ${key} is "${spanish[key]}"`),
      ...(DL_I18N.EN.title === '🐚 Doralmeno Download Center' ? [] : [`EN title is "${DL_I18N.EN.title}"`]),
    ],
  },
  {
    name: 'every language keeps the leading sign of each Spanish text (🐚, 📲, 🚚, 🌐, 📌) and its trailing arrow',
    check: () =>
      eachText((_l, key, text) => {
        const es = spanish[key] ?? '';
        // The Spanish text decides what the others must do: open_pwa begins with 🌐 and ends in →,
        // so every language must do both, while badge has neither and none may add them.
        const sign = LEADING_SIGNS.find((s) => es.startsWith(s));
        if (sign && !text.startsWith(`${sign} `)) return `does not begin with ${sign}`;
        if (!sign && LEADING_SIGNS.some((s) => text.startsWith(s))) return 'begins with a sign its Spanish text lacks';
        // Compares two yes/no answers, so an arrow that was lost and an arrow that was added are
        // both reported.
        if (es.endsWith('→') !== text.endsWith('→')) return 'does not keep the trailing arrow';
        return null;
      }),
  },
  {
    name: 'the two download buttons end in the release "(v13.58.1)", and no other text names a release',
    check: () =>
      eachText((_l, key, text) => {
        if (RELEASE_KEYS.includes(key)) return text.endsWith(` ${RELEASE_TAG}`) ? null : `does not end in ${RELEASE_TAG}`;
        // Needs three numbers joined by dots, with or without the v, so the "1. " and "2. " of the
        // headings do not count as a release.
        return /v?\d+\.\d+\.\d+/.test(text) ? 'names a release' : null;
      }),
  },
  {
    name: 'the title and the pilgrim text name the product "Doralmeno" in Latin letters, and no other text does',
    check: () =>
      eachText((_l, key, text) => {
        const names = text.includes('Doralmeno');
        // The two sides differ in both wrong cases: a listed key without the name, and an unlisted
        // key with it. The value of names then picks the message.
        if (PRODUCT_NAME_KEYS.includes(key) !== names) return names ? 'names the product' : 'lacks "Doralmeno"';
        return null;
      }),
  },
  {
    name: 'the courier app\'s heading, download button and first step say the courier\'s role in each language\'s word',
    // Both sides are lowered, so 'Corriere' is found in '2. App del corriere'. A language with no
    // word in COURIER_WORDS falls back to a NUL character, which the texts do not contain, so it
    // is reported; an empty fallback would match every text and hide the gap.
    check: () =>
      tables.flatMap(([lang, dict]) =>
        (['courier_title', 'courier_dl', 'step1'] as const)
          // Sentence case writes the word in lower case inside a line.
          .filter((key) => !dict[key]?.toLowerCase().includes((COURIER_WORDS[lang] ?? '\0').toLowerCase()))
          .map((key) => `${lang} ${key} lacks "${COURIER_WORDS[lang]}"`),
      ),
  },
  {
    name: 'the two app headings are numbered "1. " and "2. ", and the second step names the ".apk" file',
    // The optional calls turn an absent key into undefined, which counts as a problem instead of
    // stopping the check.
    check: () =>
      tables.flatMap(([lang, dict]) => [
        ...(dict.pilgrim_title?.startsWith('1. ') ? [] : [`${lang} pilgrim_title`]),
        ...(dict.courier_title?.startsWith('2. ') ? [] : [`${lang} courier_title`]),
        ...(dict.step2?.includes('.apk') ? [] : [`${lang} step2`]),
      ]),
  },
  {
    name: 'no translation is left in Spanish',
    // Whole texts are compared, with no list of exceptions, so a translation that happens to be
    // spelled exactly like the Spanish is reported as well and needs another wording.
    check: () =>
      eachText((lang, key, text) =>
        lang !== 'ES' && text === spanish[key] ? 'is the Spanish text' : null,
      ),
  },
];
