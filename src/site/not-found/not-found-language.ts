// The not-found page in the stored language, read when the page loads, so the same page
// serves every visitor, online or from the service worker. Without a known stored
// language it stays Spanish, like the site.
import { NOT_FOUND_I18N } from '../../i18n/not-found-dictionary';
import { showKeyedTexts, storedLanguageCode } from '../page-language';

export function showNotFoundInStoredLanguage(): void {
  const code = storedLanguageCode();
  document.title = NOT_FOUND_I18N[code].page_title;
  showKeyedTexts(code, NOT_FOUND_I18N[code]);
}
