// The site's key translator: the merged site dictionary, the site language and the
// language switch. Elements name their key in `data-i18n` (plain text) or
// `data-i18n-html` (text with bold and italic marks); the views that scripts draw read
// keys through `webText`. The language is the one stored value every page shares.
import { readGlobal } from '../common/expose';
import { STORAGE_KEYS, writeStored } from '../common/storage-keys';
import { holdsDataBundle, loadDataBundle, translateDataText, type DataBundleMaps, type DataLangBundle } from './data-bundles';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { setLimitedMarkup } from './limited-markup';
import { mergeSiteTables } from './site-dictionaries/merge-site-tables';
import type { SiteDictionary, SiteKey } from './site-dictionaries/site-keys';
import type { WebExtraTable, WebTable } from './site-dictionaries/site-keys';

type Tables<T> = Readonly<Partial<Record<LanguageCode, T>>>;

/** A dictionary table the data script `/i18n/site-dictionaries.js` defined; missing reads as empty. */
function table<T>(name: string): Tables<T> {
  const value = readGlobal<unknown>(name);
  return typeof value === 'object' && value !== null ? (value as Tables<T>) : {};
}

/** The site dictionary: the second table merged into the first, once, when the script loads. */
export const WEB_I18N: Readonly<Partial<Record<LanguageCode, Partial<SiteDictionary>>>> = mergeSiteTables(
  table<WebTable>('WEB_I18N'),
  table<WebExtraTable>('WEB_I18N_EXTRA'),
);

/** The site's route-data bundles by language. */
export const DATA_I18N_MAPS: DataBundleMaps = {};

let currentWebLang: LanguageCode = 'ES';

export const currentWebLanguage = (): LanguageCode => currentWebLang;

/** The language `code` names exactly, when the site has a dictionary for it; else Spanish. */
export function siteLanguageOf(code: unknown): LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code) && Object.hasOwn(WEB_I18N, code)
    ? (code as LanguageCode)
    : 'ES';
}

function dictionary(): Readonly<Partial<Record<string, string>>> {
  return (Object.hasOwn(WEB_I18N, currentWebLang) ? WEB_I18N[currentWebLang] : undefined) ?? WEB_I18N.ES ?? {};
}

/** The key's text in the site language, or `fallback` when the dictionary has none. */
export function webText(key: SiteKey, fallback: string): string {
  const dict = dictionary();
  const text = Object.hasOwn(dict, key) ? dict[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/** Replaces the first occurrence of `slot` (such as "{n}"). */
export function fillSlot(text: string, slot: string, value: string | number): string {
  return text.replace(slot, () => String(value));
}

export const loadDataLangBundle = (lang: unknown): Promise<DataLangBundle> => loadDataBundle(DATA_I18N_MAPS, lang);

/** The site's data translator: a route-data text in the site language, or as it stands. */
export function tData<T>(text: T): T | string {
  return translateDataText(DATA_I18N_MAPS, currentWebLang, text);
}

function applyKeyedTexts(root: ParentNode): void {
  const dict = dictionary();
  const entry = (key: string | null): string | undefined => {
    const text = key !== null && Object.hasOwn(dict, key) ? dict[key] : undefined;
    return typeof text === 'string' && text !== '' ? text : undefined;
  };
  for (const el of Array.from(root.querySelectorAll('[data-i18n]'))) {
    const text = entry(el.getAttribute('data-i18n'));
    if (text !== undefined) el.textContent = text;
  }
  for (const el of Array.from(root.querySelectorAll('[data-i18n-html]'))) {
    const text = entry(el.getAttribute('data-i18n-html'));
    if (text !== undefined) setLimitedMarkup(el, text);
  }
}

/**
 * Makes `lang` the site language (Spanish when the site lacks it): stores it, marks the
 * page's language, moves the select, replaces every keyed text and redraws the views
 * at once; then, for a language whose bundle is not held yet, loads it and redraws once
 * more whatever the load gave. `redraw` is the site's renderAllTranslatedViews.
 */
export async function setWebLang(lang: unknown, redraw: () => void): Promise<void> {
  currentWebLang = siteLanguageOf(lang);
  writeStored(STORAGE_KEYS.lang, currentWebLang);
  document.documentElement.lang = currentWebLang.toLowerCase();
  const select = document.getElementById('webLangSelect');
  if (select instanceof HTMLSelectElement) select.value = currentWebLang;
  applyKeyedTexts(document);
  redraw();
  if (currentWebLang === 'ES' || holdsDataBundle(DATA_I18N_MAPS, currentWebLang)) return;
  await loadDataLangBundle(currentWebLang);
  redraw();
}
