// The downloads page's language: its own dictionary, applied to every element with a
// `data-i18n` key, and the one stored language the site and the apps share.
import { DL_I18N, type DownloadsKey } from '../../i18n/downloads-dictionary';
import { isLanguageCode } from '../../i18n/languages';
import { readStored, STORAGE_KEYS, writeStored } from '../../common/storage-keys';
import { byId } from '../../common/dom';

export function setDlLang(lang: string): void {
  const code = lang ? String(lang).toUpperCase() : 'ES';
  // Stored as asked, known or not: the other pages fall back to Spanish on their own.
  writeStored(STORAGE_KEYS.lang, code);
  const select = byId<HTMLSelectElement>('langSelector');
  if (select) select.value = code;
  const known = isLanguageCode(code);
  const dictionary = DL_I18N[known ? code : 'ES'];
  document.documentElement.lang = (known ? code : 'ES').toLowerCase();
  for (const el of document.querySelectorAll<HTMLElement>('[data-i18n]')) {
    const key = el.dataset.i18n ?? '';
    const text = Object.hasOwn(dictionary, key) ? dictionary[key as DownloadsKey] : '';
    // Plain text over the whole element: the Spanish copy's emphasis goes with it.
    if (text) el.textContent = text;
  }
}

export function startDownloadsPage(): void {
  const stored = (readStored(STORAGE_KEYS.lang) ?? 'ES').toUpperCase();
  setDlLang(isLanguageCode(stored) ? stored : 'ES');
}
