// The options of the app pages' three language selects, filled at start with the current
// language chosen. The registration form's options are dictionary keys (each names its
// language in the language of the screen); the two header selects read the same in every
// language.
import { EMPTY_MARKUP, html, setHtml, trustedHtml, type Markup } from '../common/html';
import { getCurrentAppLang, LANGUAGE_SELECT_IDS } from './app-translator';
import { languageOptions, optionsOfSelect, type LanguageOption, type LanguageSelectStyle } from './language-selects';

export type { LanguageOption, LanguageSelectStyle };

export const LANGUAGE_OPTIONS: Readonly<Record<'code' | 'flagAndCode' | 'flagAndName', readonly LanguageOption[]>> = {
  code: languageOptions('code'),
  flagAndCode: languageOptions('flagAndCode'),
  flagAndName: languageOptions('flagAndName'),
};

const markupOf = (options: readonly LanguageOption[], selected: string): Markup =>
  html`${options.map((o) => html`<option value="${o.value}"${o.value === selected ? trustedHtml(' selected') : EMPTY_MARKUP}>${o.label}</option>`)}`;

/** The `<option>`s of one style, the `selected` one (the current language by default) marked. */
export function languageOptionsMarkup(style: LanguageSelectStyle, selected: string = getCurrentAppLang()): Markup {
  return markupOf(languageOptions(style), selected);
}

/** Fills each of the three selects the page has with its options, set to the current language. */
export function fillLanguageSelects(root: Document = document): void {
  for (const id of LANGUAGE_SELECT_IDS) {
    const el = root.getElementById(id);
    if (el?.tagName !== 'SELECT') continue;
    setHtml(el, markupOf(optionsOfSelect(id), getCurrentAppLang()));
    (el as HTMLSelectElement).value = getCurrentAppLang();
  }
}
