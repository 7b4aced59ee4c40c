// Proves the shape and the fixed rows of the app dictionaries.
import type { Invariant } from '../common/invariant';
import { APP_TEXT_KEYS } from './app-text-keys';
import { QUELBA_I18N } from './app-dictionaries';
import { EXAMPLE_PREFIXES, PLACEHOLDERS_I18N, PLACEHOLDER_KEYS } from './app-placeholders';
import { LANGUAGE_OPTIONS } from './language-options';
import { LOOKED_UP_TEXTS } from './app-translator';
import { LANGUAGE_CODES, LANG_LABELS } from './languages';
import { SHELL_CODE_PLACEHOLDER_ES, PRICE_PLACEHOLDER_ES, VEHICLE_PLACEHOLDER_ES } from './shared-spanish-texts';

/**
 * Written out by hand rather than read from the dictionary, so a table added, dropped or moved
 * there fails the check. The order counts.
 */
const TEXT_LANGUAGES = ['EN', 'FR', 'DE', 'IT', 'PT', 'KO', 'ZH'];
const PLACEHOLDER_LANGUAGES = ['EN', 'FR', 'DE', 'IT', 'PT', 'KO'];
/**
 * Compared as case-sensitive substrings, so a token may stand anywhere in the text.
 */
const KEPT_TOKENS = ['ESP32-S3', 'CR2450', '112'];

/**
 * Object.entries keeps the order in which the tables are written, which the language checks
 * compare. The cast widens the key type so that a table can be read with a plain string.
 */
const textTables = Object.entries(QUELBA_I18N) as [string, Readonly<Record<string, string>>][];
const placeholderTables = Object.entries(PLACEHOLDERS_I18N) as [string, Readonly<Record<string, string>>][];

// A leading emoji or flag: pictographs with their variation selectors and joiners, or a pair of regional indicators.
const LEADING_EMOJI = /^(?:\p{Regional_Indicator}{2}|\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic})*\uFE0F?)/u;

/**
 * Gives the whole opening sequence, so a flag comes back as both of its regional indicators. Text
 * without one gives the empty string, which callers test as false.
 */
function leadingEmoji(text: string): string {
  return LEADING_EMOJI.exec(text)?.[0] ?? '';
}

/**
 * Compares in both directions, since a table can lack one key and hold a stray one at the same
 * time. Order is not compared. The messages name no language; the caller puts it in front.
 */
function sameKeys(table: Readonly<Record<string, string>>, keys: readonly string[]): string[] {
  const problems: string[] = [];
  const own = new Set(Object.keys(table));
  for (const k of keys) if (!own.has(k)) problems.push(`lacks "${k}"`);
  for (const k of own) if (!keys.includes(k)) problems.push(`has the extra key "${k}"`);
  return problems;
}

/**
 * Runs `check` on the screen texts only, not on the placeholders. `check` returns null for a good
 * entry or one message, so an entry breaking several rules shows only its first problem.
 */
function eachEntry(check: (lang: string, key: string, value: string) => string | null): string[] {
  const problems: string[] = [];
  for (const [lang, table] of textTables) {
    for (const [key, value] of Object.entries(table)) {
      const problem = check(lang, key, value);
      if (problem) problems.push(`${lang} "${key}": ${problem}`);
    }
  }
  return problems;
}

/**
 * The first two blocks pair a language with its value and share one Spanish key, which the map
 * puts in the middle: ['DE', 'Gastmodus'] becomes ['DE', 'Modo Invitado', 'Gastmodus']. The stated
 * return type keeps each result a three-part tuple instead of a plain string array.
 */
const TELLING_ROWS: [lang: string, key: string, value: string][] = [
  ...(
    [
      ['EN', 'Guest Mode'],
      ['FR', 'Mode Invité'],
      ['DE', 'Gastmodus'],
      ['IT', 'Modalità Ospite'],
      ['PT', 'Modo Convidado'],
      ['KO', '게스트 모드'],
      ['ZH', '访客模式'],
    ] as const
  ).map(([lang, value]): [string, string, string] => [lang, 'Modo Invitado', value]),
  ...(
    [
      ['EN', 'Buen Camino!'],
      ['FR', 'Buen Camino !'],
      ['DE', 'Buen Camino!'],
      ['IT', 'Buen Camino!'],
      ['PT', 'Bom Caminho!'],
      ['KO', '부엔 카미노 (Buen Camino)!'],
      ['ZH', 'Buen Camino! 一路平安！'],
    ] as const
  ).map(([lang, value]): [string, string, string] => [lang, '¡Buen Camino!', value]),
  ['EN', '⏸ INACTIVO', '⏸ PAUSED'],
  ['EN', '✅ ACTIVO', '✅ ACTIVE'],
  ['EN', '🟡 PENDIENTE DE RECOGIDA', '🟡 AWAITING PICKUP'],
  ['EN', '🚚 EN CAMINO (GPS EN VIVO)', '🚚 IN TRANSIT (LIVE GPS)'],
  ['EN', '✅ ENTREGADA EN ALBERGUE', '✅ DELIVERED AT HOSTEL'],
  ['EN', 'Rojo', 'Red'],
  ['EN', 'Entrada', 'Check-in'],
  ['EN', 'Salida', 'Check-out'],
  ['EN', 'Personas', 'Guests'],
  ['EN', 'Quelba', 'Shell'],
  ['EN', '🇪🇸 Español', '🇪🇸 Spanish'],
];

// Screen texts that must stay Spanish in every language, so they must not be keys.
const NEVER_KEYS = [
  '🚚 Acceder (v13.9.8)',
  'Sin etapas cargadas.',
  'No se encontraron alojamientos.',
  '🏛️ Monumentos:',
  '🍽️ Gastronomía:',
  'Doralmeno IA',
  'DEMO',
  ...LANGUAGE_OPTIONS.code.map((o) => o.label),
  ...LANGUAGE_OPTIONS.flagAndCode.map((o) => o.label),
  ...Object.values(LANG_LABELS),
];

/**
 * Each check collects its problems as text and returns an empty list when its rule holds, so one
 * run can show several faults at once.
 */
export const APP_DICTIONARY_INVARIANTS: readonly Invariant[] = [
  {
    name: 'the screen-text key list holds 300 distinct keys, each one trimmed line of 2 to 175 characters',
    check: () => {
      const problems: string[] = [];
      // The number is fixed on purpose of the rule: adding or removing a key means changing it
      // here and in the two names that state it.
      if (APP_TEXT_KEYS.length !== 300) problems.push(`${APP_TEXT_KEYS.length} keys`);
      if (new Set(APP_TEXT_KEYS).size !== APP_TEXT_KEYS.length) problems.push('a key stands twice');
      for (const k of APP_TEXT_KEYS) {
        // Spreading counts code points, not UTF-16 units: "🇪🇸 Español" counts 10 (2 for the flag,
        // 1 space, 7 letters), while its `length` is 12.
        const length = [...k].length;
        if (k !== k.trim() || /[\n\r]/.test(k)) problems.push(`"${k}" is not one trimmed line`);
        if (length < 2 || length > 175) problems.push(`"${k}" has ${length} characters`);
      }
      return problems;
    },
  },
  {
    name: 'QUELBA_I18N has tables for EN, FR, DE, IT, PT, KO, ZH in that order, each with exactly the 300 keys',
    check: () => {
      const langs = textTables.map(([lang]) => lang);
      // Joining both lists compares content and order in one step.
      const problems = langs.join() === TEXT_LANGUAGES.join() ? [] : [`languages are ${langs.join(', ')}`];
      for (const [lang, table] of textTables) problems.push(...sameKeys(table, APP_TEXT_KEYS).map((p) => `${lang} ${p}`));
      return problems;
    },
  },
  {
    name: 'every screen-text value is non-empty plain text',
    check: () =>
      eachEntry((_lang, _key, value) => {
        // Tested first so that a value of blanks alone is reported as empty and not as untrimmed.
        if (value.trim() === '') return 'empty';
        if (value !== value.trim() || /[\n\r]/.test(value)) return 'not one trimmed line';
        // "<b>" and "&amp;" are refused, while a lone "<" or "&" followed by a space passes.
        if (/<[a-z/!]/i.test(value) || /&[a-z#]+;/i.test(value)) return 'looks like markup';
        return null;
      }),
  },
  {
    name: 'values begin with the emoji or flag of their key and keep a leading "←", a trailing " *" and a trailing "→"',
    check: () =>
      eachEntry((_lang, key, value) => {
        const emoji = leadingEmoji(key);
        // The full sequence must match, variation selectors included, so a look-alike emoji
        // without its selector fails.
        if (emoji && !value.startsWith(emoji)) return `does not begin with ${emoji}`;
        // The reverse case: without it, an emoji added by a translation would pass, because the
        // test above is skipped for a plain key.
        if (!emoji && leadingEmoji(value)) return 'begins with an emoji its key lacks';
        if (key.startsWith('←') && !value.startsWith('←')) return 'lost its leading "←"';
        if (key.endsWith(' *') && !value.endsWith(' *')) return 'lost its trailing " *"';
        if (key.endsWith('→') && !value.endsWith('→')) return 'lost its trailing "→"';
        return null;
      }),
  },
  {
    name: '"ESP32-S3", "CR2450" and "112" stand unchanged in every value whose key has them',
    check: () =>
      eachEntry((_lang, key, value) => {
        // Only tokens present in the key are required; a value may hold one that its key lacks.
        const lost = KEPT_TOKENS.filter((t) => key.includes(t) && !value.includes(t));
        return lost.length ? `lost ${lost.join(', ')}` : null;
      }),
  },
  {
    name: 'the telling rows read as fixed (guest mode, greeting, duty, statuses, red, date labels, shell tab)',
    check: () =>
      TELLING_ROWS.flatMap(([lang, key, value]) => {
        // The optional step turns a missing table into undefined, so the row is reported as a
        // mismatch instead of stopping the check.
        const actual = (QUELBA_I18N as Record<string, Record<string, string>>)[lang]?.[key];
        return actual === value ? [] : [`${lang} "${key}" is "${actual}", not "${value}"`];
      }),
  },
  {
    name: 'the registration select names each language behind its own flag; header codes, courier codes and profile labels have no entry',
    check: () => {
      const problems: string[] = [];
      for (const option of LANGUAGE_OPTIONS.flagAndName) {
        // `as never` only quiets the compiler, which would refuse a plain string against the
        // list's literal types; the comparison at run time is unchanged.
        if (!APP_TEXT_KEYS.includes(option.label as never)) problems.push(`"${option.label}" is not a key`);
        // The part before the first space: "🇪🇸 Español" gives "🇪🇸".
        const flag = option.label.split(' ')[0];
        for (const [lang, table] of textTables) {
          // A missing entry gives undefined and is reported too. The space after the flag is part
          // of the test.
          if (!table[option.label]?.startsWith(`${flag} `)) problems.push(`${lang} "${option.label}" is not behind ${flag}`);
        }
      }
      for (const text of NEVER_KEYS) if (APP_TEXT_KEYS.includes(text as never)) problems.push(`"${text}" must stay Spanish`);
      return problems;
    },
  },
  {
    name: 'the texts the translator looks up by name are keys',
    // A text looked up by name but absent from the keys would have no entry in the tables, whose
    // keys are held to that list above.
    check: () => LOOKED_UP_TEXTS.filter((t) => !APP_TEXT_KEYS.includes(t as never)).map((t) => `"${t}" is not a key`),
  },
  {
    name: 'LANG_LABELS has the eight codes in order',
    check: () => {
      const codes = Object.keys(LANG_LABELS);
      return codes.join() === LANGUAGE_CODES.join() ? [] : [`codes are ${codes.join(', ')}`];
    },
  },
  {
    name: 'PLACEHOLDERS_I18N has tables for EN, FR, DE, IT, PT, KO in that order (no ES, no ZH), each with exactly the 9 keys',
    check: () => {
      const langs = placeholderTables.map(([lang]) => lang);
      const problems = langs.join() === PLACEHOLDER_LANGUAGES.join() ? [] : [`languages are ${langs.join(', ')}`];
      // Length and distinct count are both needed: nine entries with one repeated would pass the
      // first test alone.
      if (PLACEHOLDER_KEYS.length !== 9 || new Set(PLACEHOLDER_KEYS).size !== 9) problems.push('there are not 9 distinct keys');
      for (const [lang, table] of placeholderTables) {
        problems.push(...sameKeys(table, PLACEHOLDER_KEYS).map((p) => `${lang} ${p}`));
        // Trimming serves only to find blank values; outer spaces are allowed here, unlike in the
        // screen texts.
        for (const [key, value] of Object.entries(table)) if (value.trim() === '') problems.push(`${lang} "${key}" is empty`);
      }
      return problems;
    },
  },
  {
    name: 'placeholders: "Ej" samples open with the language\'s prefix, e-mail samples are addresses, the shell code is never changed',
    check: () => {
      const problems: string[] = [];
      for (const [lang, table] of placeholderTables) {
        const prefix = EXAMPLE_PREFIXES[lang as keyof typeof EXAMPLE_PREFIXES];
        for (const [key, value] of Object.entries(table)) {
          // The prefixes end in a space, so "Ex. 5.00" passes for FR and "Ex.5.00" does not. Keys
          // without "Ej", such as the e-mail samples, are exempt.
          if (key.startsWith('Ej') && !value.startsWith(prefix)) problems.push(`${lang} "${value}" does not open with "${prefix}"`);
          // The part before the @ may hold only lower-case ASCII letters, digits and dots, so the
          // Korean samples are written in Latin letters.
          if (key.includes('@') && !/^[a-z0-9.]+@example\.com$/.test(value)) problems.push(`${lang} "${value}" is no sample address`);
        }
        // The tested ending starts with a space, so the code must stand apart from the language's
        // prefix.
        if (!table[SHELL_CODE_PLACEHOLDER_ES].endsWith(' PFJSDC-TJBQFZAOZF-U9-2004')) problems.push(`${lang} changed the shell code`);
      }
      // The exact English samples are fixed as well; rewording one of these three means changing
      // it here too.
      const en = PLACEHOLDERS_I18N.EN;
      if (en[SHELL_CODE_PLACEHOLDER_ES] !== 'e.g. PFJSDC-TJBQFZAOZF-U9-2004') problems.push('EN shell code sample');
      if (en[VEHICLE_PLACEHOLDER_ES] !== 'e.g. Van #42 (Mercedes Sprinter)') problems.push('EN vehicle sample');
      if (en[PRICE_PLACEHOLDER_ES] !== 'e.g. 5.00') problems.push('EN price sample');
      return problems;
    },
  },
];
