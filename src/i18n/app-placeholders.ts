// Translations of the input placeholders of the app pages, by the Spanish placeholder
// exactly as the field's attribute holds it (untrimmed). Chinese has no table: after a
// switch to Chinese the fields keep the placeholder they showed.
import {
  COMPANY_NAME_PLACEHOLDER_ES,
  DRIVER_EMAIL_PLACEHOLDER_ES,
  DRIVER_NAME_PLACEHOLDER_ES,
  FIRST_NAME_PLACEHOLDER_ES,
  PILGRIM_EMAIL_PLACEHOLDER_ES,
  PRICE_PLACEHOLDER_ES,
  SHELL_CODE_PLACEHOLDER_ES,
  SURNAME_PLACEHOLDER_ES,
  VEHICLE_PLACEHOLDER_ES,
} from './shared-spanish-texts';

/**
 * `as const` keeps the entries as a fixed tuple of their own types instead of a string array, and
 * PlaceholderKey is built from that. A new placeholder starts here: the compiler then asks for its
 * row in each language table, and the dictionary invariants, which expect exactly nine distinct
 * keys, must be raised with it.
 */
export const PLACEHOLDER_KEYS = [
  SHELL_CODE_PLACEHOLDER_ES,
  PILGRIM_EMAIL_PLACEHOLDER_ES,
  FIRST_NAME_PLACEHOLDER_ES,
  SURNAME_PLACEHOLDER_ES,
  DRIVER_EMAIL_PLACEHOLDER_ES,
  COMPANY_NAME_PLACEHOLDER_ES,
  DRIVER_NAME_PLACEHOLDER_ES,
  VEHICLE_PLACEHOLDER_ES,
  PRICE_PLACEHOLDER_ES,
] as const;

/**
 * Indexing the tuple type by `number` gives the union of its entries, so this type follows the
 * list above without a second edit.
 */
export type PlaceholderKey = (typeof PLACEHOLDER_KEYS)[number];

/**
 * Record demands a value for each key, so a language with a forgotten row does not compile.
 * Readonly binds at compile time only and does not freeze the object.
 */
export type PlaceholderTable = Readonly<Record<PlaceholderKey, string>>;

/**
 * Adding a code here makes the compiler ask for both an example prefix and a full table. The
 * invariants also hold their own ordered list of these languages. A code outside this union, such
 * as ZH, has no own entry in the dictionary, so `placeholderFor` returns undefined for it.
 */
export type PlaceholderLanguageCode = 'EN' | 'FR' | 'DE' | 'IT' | 'PT' | 'KO';

/** How each language writes the "Ej." that opens a sample placeholder. */
export const EXAMPLE_PREFIXES: Readonly<Record<PlaceholderLanguageCode, string>> = {
  EN: 'e.g. ',
  FR: 'Ex. ',
  DE: 'z.B. ',
  IT: 'Es. ',
  PT: 'Ex. ',
  KO: '예: ',
};

/**
 * The bracketed names put the Spanish text itself in as the key: `placeholderFor('DE',
 * PRICE_PLACEHOLDER_ES)` finds "z.B. 5.00" by that text, so a change to the shared constant moves
 * the key in all tables at once. Samples are localised, but the shell code and the price figure
 * stay the same in each language. Prefixes are typed out in each row and must agree with
 * EXAMPLE_PREFIXES, while e-mail samples carry none. The order of the languages is checked by the
 * invariants.
 */
export const PLACEHOLDERS_I18N: Readonly<Record<PlaceholderLanguageCode, PlaceholderTable>> = {
  EN: {
    [SHELL_CODE_PLACEHOLDER_ES]: 'e.g. PFJSDC-TJBQFZAOZF-U9-2004',
    [PILGRIM_EMAIL_PLACEHOLDER_ES]: 'pilgrim@example.com',
    [FIRST_NAME_PLACEHOLDER_ES]: 'e.g. Emily',
    [SURNAME_PLACEHOLDER_ES]: 'e.g. Thompson',
    [DRIVER_EMAIL_PLACEHOLDER_ES]: 'driver@example.com',
    [COMPANY_NAME_PLACEHOLDER_ES]: 'e.g. Camino Bag Transfers Ltd',
    [DRIVER_NAME_PLACEHOLDER_ES]: 'e.g. James Miller',
    [VEHICLE_PLACEHOLDER_ES]: 'e.g. Van #42 (Mercedes Sprinter)',
    [PRICE_PLACEHOLDER_ES]: 'e.g. 5.00',
  },
  FR: {
    [SHELL_CODE_PLACEHOLDER_ES]: 'Ex. PFJSDC-TJBQFZAOZF-U9-2004',
    [PILGRIM_EMAIL_PLACEHOLDER_ES]: 'pelerin@example.com',
    [FIRST_NAME_PLACEHOLDER_ES]: 'Ex. Camille',
    [SURNAME_PLACEHOLDER_ES]: 'Ex. Dubois',
    [DRIVER_EMAIL_PLACEHOLDER_ES]: 'chauffeur@example.com',
    [COMPANY_NAME_PLACEHOLDER_ES]: 'Ex. Transports du Chemin SARL',
    [DRIVER_NAME_PLACEHOLDER_ES]: 'Ex. Pierre Lefèvre',
    [VEHICLE_PLACEHOLDER_ES]: 'Ex. Fourgon #42 (Mercedes Sprinter)',
    [PRICE_PLACEHOLDER_ES]: 'Ex. 5.00',
  },
  DE: {
    [SHELL_CODE_PLACEHOLDER_ES]: 'z.B. PFJSDC-TJBQFZAOZF-U9-2004',
    [PILGRIM_EMAIL_PLACEHOLDER_ES]: 'pilger@example.com',
    [FIRST_NAME_PLACEHOLDER_ES]: 'z.B. Anna',
    [SURNAME_PLACEHOLDER_ES]: 'z.B. Müller',
    [DRIVER_EMAIL_PLACEHOLDER_ES]: 'fahrer@example.com',
    [COMPANY_NAME_PLACEHOLDER_ES]: 'z.B. Jakobsweg Gepäckservice GmbH',
    [DRIVER_NAME_PLACEHOLDER_ES]: 'z.B. Thomas Schmidt',
    [VEHICLE_PLACEHOLDER_ES]: 'z.B. Transporter #42 (Mercedes Sprinter)',
    [PRICE_PLACEHOLDER_ES]: 'z.B. 5.00',
  },
  IT: {
    [SHELL_CODE_PLACEHOLDER_ES]: 'Es. PFJSDC-TJBQFZAOZF-U9-2004',
    [PILGRIM_EMAIL_PLACEHOLDER_ES]: 'pellegrino@example.com',
    [FIRST_NAME_PLACEHOLDER_ES]: 'Es. Giulia',
    [SURNAME_PLACEHOLDER_ES]: 'Es. Rossi',
    [DRIVER_EMAIL_PLACEHOLDER_ES]: 'autista@example.com',
    [COMPANY_NAME_PLACEHOLDER_ES]: 'Es. Trasporti del Cammino S.r.l.',
    [DRIVER_NAME_PLACEHOLDER_ES]: 'Es. Marco Bianchi',
    [VEHICLE_PLACEHOLDER_ES]: 'Es. Furgone #42 (Mercedes Sprinter)',
    [PRICE_PLACEHOLDER_ES]: 'Es. 5.00',
  },
  PT: {
    [SHELL_CODE_PLACEHOLDER_ES]: 'Ex. PFJSDC-TJBQFZAOZF-U9-2004',
    [PILGRIM_EMAIL_PLACEHOLDER_ES]: 'caminhante@example.com',
    [FIRST_NAME_PLACEHOLDER_ES]: 'Ex. Beatriz',
    [SURNAME_PLACEHOLDER_ES]: 'Ex. Silva',
    [DRIVER_EMAIL_PLACEHOLDER_ES]: 'motorista@example.com',
    [COMPANY_NAME_PLACEHOLDER_ES]: 'Ex. Transportes do Caminho, Lda.',
    [DRIVER_NAME_PLACEHOLDER_ES]: 'Ex. João Santos',
    [VEHICLE_PLACEHOLDER_ES]: 'Ex. Carrinha #42 (Mercedes Sprinter)',
    [PRICE_PLACEHOLDER_ES]: 'Ex. 5.00',
  },
  KO: {
    [SHELL_CODE_PLACEHOLDER_ES]: '예: PFJSDC-TJBQFZAOZF-U9-2004',
    [PILGRIM_EMAIL_PLACEHOLDER_ES]: 'sullyeja@example.com',
    [FIRST_NAME_PLACEHOLDER_ES]: '예: 지민',
    [SURNAME_PLACEHOLDER_ES]: '예: 김',
    [DRIVER_EMAIL_PLACEHOLDER_ES]: 'gisa@example.com',
    [COMPANY_NAME_PLACEHOLDER_ES]: '예: 카미노 배낭 운송',
    [DRIVER_NAME_PLACEHOLDER_ES]: '예: 김민수',
    [VEHICLE_PLACEHOLDER_ES]: '예: 승합차 #42 (Mercedes Sprinter)',
    [PRICE_PLACEHOLDER_ES]: '예: 5.00',
  },
};
