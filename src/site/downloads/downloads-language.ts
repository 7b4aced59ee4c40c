// The downloads page's language: its own dictionary, applied to every element with a
// `data-i18n` key, and the one stored language the site and the apps share.
import { DL_I18N } from '../../i18n/downloads-dictionary';
import { isLanguageCode } from '../../i18n/languages';
import { STORAGE_KEYS, writeStored } from '../../common/storage-keys';
import { showKeyedTexts, storedLanguageCode } from '../page-language';
import { byId } from '../../common/dom';

export function setDlLang(lang: string): void {
  const code = lang ? String(lang).toUpperCase() : 'ES';
  // Stored as asked, known or not: the other pages fall back to Spanish on their own.
  writeStored(STORAGE_KEYS.lang, code);
  const select = byId<HTMLSelectElement>('langSelector');
  if (select) select.value = code;
  const shown = isLanguageCode(code) ? code : 'ES';
  showKeyedTexts(shown, DL_I18N[shown]);
}

export function startDownloadsPage(): void {
  setDlLang(storedLanguageCode());
}
