// The eight languages of every page, in one table: Spanish is the source of every text;
// the other seven are translations. Codes are always listed and offered in this order,
// and every language select, the pilgrim's profile label and the server's check of a
// chosen language are made from this table.

export interface Language {
  readonly code: string;
  /** The flag the selects show it behind. */
  readonly flag: string;
  /** Its name in itself. */
  readonly name: string;
  /** What the site's compact select shows: the code, but Chinese by its own name. */
  readonly shortName: string;
}

export const LANGUAGES = [
  { code: 'ES', flag: '🇪🇸', name: 'Español', shortName: 'ES' },
  { code: 'EN', flag: '🇬🇧', name: 'English', shortName: 'EN' },
  { code: 'FR', flag: '🇫🇷', name: 'Français', shortName: 'FR' },
  { code: 'DE', flag: '🇩🇪', name: 'Deutsch', shortName: 'DE' },
  { code: 'IT', flag: '🇮🇹', name: 'Italiano', shortName: 'IT' },
  { code: 'PT', flag: '🇵🇹', name: 'Português', shortName: 'PT' },
  { code: 'KO', flag: '🇰🇷', name: '한국어', shortName: 'KO' },
  { code: 'ZH', flag: '🇨🇳', name: '中文', shortName: '中文' },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGES.map((l) => l.code);

/** The languages that have translation tables (Spanish is the key itself). */
export type TranslatedLanguageCode = Exclude<LanguageCode, 'ES'>;

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The label of each language as the pilgrim's profile shows it: "Español 🇪🇸". */
export const LANG_LABELS = Object.fromEntries(LANGUAGES.map((l) => [l.code, `${l.name} ${l.flag}`])) as Readonly<Record<LanguageCode, string>>;
