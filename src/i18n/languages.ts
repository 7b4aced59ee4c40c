// The eight languages of every page. Spanish is the source of every text; the other
// seven are translations. Codes are always listed and offered in this order.

export const LANGUAGE_CODES = ['ES', 'EN', 'FR', 'DE', 'IT', 'PT', 'KO', 'ZH'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The languages that have translation tables (Spanish is the key itself). */
export type TranslatedLanguageCode = Exclude<LanguageCode, 'ES'>;

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The label of each language as the pilgrim's profile shows it. */
export const LANG_LABELS: Readonly<Record<LanguageCode, string>> = {
  ES: 'Español 🇪🇸',
  EN: 'English 🇬🇧',
  FR: 'Français 🇫🇷',
  DE: 'Deutsch 🇩🇪',
  IT: 'Italiano 🇮🇹',
  PT: 'Português 🇵🇹',
  KO: '한국어 🇰🇷',
  ZH: '中文 🇨🇳',
};

/** The flag each language is shown behind in the language selects. */
export const LANGUAGE_FLAGS: Readonly<Record<LanguageCode, string>> = {
  ES: '🇪🇸',
  EN: '🇬🇧',
  FR: '🇫🇷',
  DE: '🇩🇪',
  IT: '🇮🇹',
  PT: '🇵🇹',
  KO: '🇰🇷',
  ZH: '🇨🇳',
};

/** Each language's name in itself. */
export const NATIVE_LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  ES: 'Español',
  EN: 'English',
  FR: 'Français',
  DE: 'Deutsch',
  IT: 'Italiano',
  PT: 'Português',
  KO: '한국어',
  ZH: '中文',
};
