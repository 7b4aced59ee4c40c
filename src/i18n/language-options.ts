// The options of the three language selects, in the order of the language codes. The
// registration form's options are dictionary keys (each names its language in the
// language of the screen); the two header selects read the same in every language.
import { EMPTY_MARKUP, html, setHtml, trustedHtml, type Markup } from '../common/html';
import { getCurrentAppLang } from './app-translator';
import { LANGUAGE_CODES, LANGUAGE_FLAGS, NATIVE_LANGUAGE_NAMES, type LanguageCode } from './languages';

export type LanguageSelectStyle = 'code' | 'flagAndCode' | 'flagAndName';

export interface LanguageOption {
  readonly value: LanguageCode;
  readonly label: string;
}

export const LANGUAGE_OPTIONS: Readonly<Record<LanguageSelectStyle, readonly LanguageOption[]>> = {
  code: LANGUAGE_CODES.map((value) => ({ value, label: value })),
  flagAndCode: LANGUAGE_CODES.map((value) => ({ value, label: `${LANGUAGE_FLAGS[value]} ${value}` })),
  flagAndName: LANGUAGE_CODES.map((value) => ({ value, label: `${LANGUAGE_FLAGS[value]} ${NATIVE_LANGUAGE_NAMES[value]}` })),
};

/** Which form each app language select shows. */
export const LANGUAGE_SELECT_STYLES = {
  headerLangSelect: 'code',
  regLang: 'flagAndName',
  courierHeaderLangSelect: 'flagAndCode',
} as const satisfies Record<string, LanguageSelectStyle>;

/** The `<option>`s of one select, the `selected` one (the current language by default) marked. */
export function languageOptionsMarkup(style: LanguageSelectStyle, selected: string = getCurrentAppLang()): Markup {
  return html`${LANGUAGE_OPTIONS[style].map(
    (o) => html`<option value="${o.value}"${o.value === selected ? trustedHtml(' selected') : EMPTY_MARKUP}>${o.label}</option>`,
  )}`;
}

/** Fills each of the three selects the page has with its options, set to the current language. */
export function fillLanguageSelects(root: Document = document): void {
  for (const [id, style] of Object.entries(LANGUAGE_SELECT_STYLES)) {
    const el = root.getElementById(id);
    if (el?.tagName !== 'SELECT') continue;
    setHtml(el, languageOptionsMarkup(style));
    (el as HTMLSelectElement).value = getCurrentAppLang();
  }
}
