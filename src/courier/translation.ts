// The courier page's seam to the app text translator: every translator pass the page
// runs and every text it writes into an element the translator walks go through here.
import { applyGlobalTranslations, getCurrentAppLang, scheduleStartupTranslation } from '../i18n/app-translator';

/** Writes a text the page computed (data, a count, a status line); no later pass puts the element's first text back. */
export { setTranslatableText, translatableSpan } from '../i18n/translatable-text';
export { textInCurrentLanguage } from '../i18n/app-translator';

export function currentLanguage(): string {
  return getCurrentAppLang();
}

/** One translator pass over the page in `code`. */
export function translatePage(code: string): void {
  applyGlobalTranslations(code);
}

/** The start-up pass, 50 ms after load, in the stored language (ES when none). */
export function scheduleFirstTranslation(): void {
  scheduleStartupTranslation();
}
