// The small pages' language (downloads, not found): the one stored language the site and
// the apps share, and their own dictionary put over every element with a `data-i18n` key.
import { readStored, STORAGE_KEYS } from '../common/storage-keys';
import { isLanguageCode, type LanguageCode } from '../i18n/languages';

/** The stored language, or Spanish when none is stored or it is not one of ours. */
export function storedLanguageCode(): LanguageCode {
  const stored = (readStored(STORAGE_KEYS.lang) ?? 'ES').toUpperCase();
  return isLanguageCode(stored) ? stored : 'ES';
}

/** Plain text over each keyed element (the Spanish copy's emphasis goes with it); a key without a text keeps the Spanish. */
export function showKeyedTexts(code: LanguageCode, dictionary: Readonly<Record<string, string>>): void {
  document.documentElement.lang = code.toLowerCase();
  for (const el of document.querySelectorAll<HTMLElement>('[data-i18n]')) {
    const key = el.dataset.i18n ?? '';
    const text = Object.hasOwn(dictionary, key) ? dictionary[key] : '';
    if (text) el.textContent = text;
  }
}
