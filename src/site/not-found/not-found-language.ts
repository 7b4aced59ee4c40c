// The not-found page in the stored language: the one value the site and the apps share,
// read when the page loads, so the same page serves every visitor, online or from the
// service worker. Without a known stored language it stays Spanish, like the site.
import { NOT_FOUND_I18N, type NotFoundKey } from '../../i18n/not-found-dictionary';
import { isLanguageCode } from '../../i18n/languages';
import { readStored, STORAGE_KEYS } from '../../common/storage-keys';

export function showNotFoundInStoredLanguage(): void {
  const stored = (readStored(STORAGE_KEYS.lang) ?? 'ES').toUpperCase();
  const code = isLanguageCode(stored) ? stored : 'ES';
  const dictionary = NOT_FOUND_I18N[code];
  document.documentElement.lang = code.toLowerCase();
  document.title = dictionary.page_title;
  for (const el of document.querySelectorAll<HTMLElement>('[data-i18n]')) {
    const key = el.dataset.i18n ?? '';
    if (Object.hasOwn(dictionary, key)) el.textContent = dictionary[key as NotFoundKey];
  }
}
