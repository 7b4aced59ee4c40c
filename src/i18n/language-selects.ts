// Every language select of every page and the options it shows, made from the languages
// table: the build writes them into the pages' markup, and the app pages fill theirs again
// at start with the current language chosen.
import { escapeHtml } from '../common/html';
import { LANGUAGES, type Language, type LanguageCode } from './languages';

export type LanguageSelectStyle = 'code' | 'flagAndCode' | 'flagAndShortName' | 'flagAndName' | 'flagNameAndCode';

const LABELS: Readonly<Record<LanguageSelectStyle, (l: Language) => string>> = {
  code: (l) => l.code,
  flagAndCode: (l) => `${l.flag} ${l.code}`,
  flagAndShortName: (l) => `${l.flag} ${l.shortName}`,
  flagAndName: (l) => `${l.flag} ${l.name}`,
  flagNameAndCode: (l) => `${l.flag} ${l.name} (${l.code})`,
};

export interface LanguageOption {
  readonly value: LanguageCode;
  readonly label: string;
}

/** The options of a style, in the order of the codes, without the languages in `omit`. */
export function languageOptions(style: LanguageSelectStyle, omit: readonly LanguageCode[] = []): LanguageOption[] {
  return LANGUAGES.filter((l) => !omit.includes(l.code)).map((l) => ({ value: l.code, label: LABELS[style](l) }));
}

/** Each page's language select, by its id, with the form its options take. */
export const LANGUAGE_SELECTS = {
  // The pilgrim app's header and registration form, and the courier app's header.
  headerLangSelect: { style: 'code' },
  regLang: { style: 'flagAndName' },
  courierHeaderLangSelect: { style: 'flagAndCode' },
  // The site's header and the downloads page.
  webLangSelect: { style: 'flagAndShortName' },
  langSelector: { style: 'flagAndName' },
  // The admin panel's filter of pilgrims by language, which offers no Chinese.
  filterPilgrimsLang: { style: 'flagNameAndCode', omit: ['ZH'] },
} as const satisfies Readonly<Record<string, { style: LanguageSelectStyle; omit?: readonly LanguageCode[] }>>;

export type LanguageSelectId = keyof typeof LANGUAGE_SELECTS;

export function isLanguageSelectId(id: string): id is LanguageSelectId {
  return Object.hasOwn(LANGUAGE_SELECTS, id);
}

/** The options of one select. */
export function optionsOfSelect(id: LanguageSelectId): LanguageOption[] {
  const select: { style: LanguageSelectStyle; omit?: readonly LanguageCode[] } = LANGUAGE_SELECTS[id];
  return languageOptions(select.style, select.omit);
}

/** The `<option>`s of one select as markup text, none chosen, for the build. */
export function languageOptionsHtml(id: string): string {
  if (!isLanguageSelectId(id)) throw new Error(`no language select "${id}"`);
  return optionsOfSelect(id)
    .map((o) => `<option value="${escapeHtml(o.value)}">${escapeHtml(o.label)}</option>`)
    .join('\n');
}
