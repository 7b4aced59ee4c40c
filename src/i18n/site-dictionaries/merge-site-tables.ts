// The merge of the site's second dictionary table into the first.
import type { LanguageCode } from '../languages';
import type { SiteDictionary, WebExtraTable, WebTable } from './site-keys';

type Tables<T> = Readonly<Partial<Record<LanguageCode, T>>>;

/**
 * Each language of the first table, with every entry of the second table's dictionary for
 * that language written over its own (so a key in both takes the second's text). A language
 * that only the second table holds is left out. The inputs are not changed.
 */
export function mergeSiteTables(
  first: Readonly<Record<LanguageCode, WebTable>>,
  second: Readonly<Record<LanguageCode, WebExtraTable>>,
): Record<LanguageCode, SiteDictionary>;
export function mergeSiteTables(
  first: Tables<WebTable>,
  second: Tables<WebExtraTable>,
): Partial<Record<LanguageCode, Partial<SiteDictionary>>>;
export function mergeSiteTables(
  first: Tables<WebTable>,
  second: Tables<WebExtraTable>,
): Partial<Record<LanguageCode, Partial<SiteDictionary>>> {
  const merged: Partial<Record<LanguageCode, Partial<SiteDictionary>>> = {};
  for (const lang of Object.keys(first) as LanguageCode[]) {
    const base = first[lang];
    if (!base) continue;
    const extra = Object.hasOwn(second, lang) ? second[lang] : undefined;
    merged[lang] = { ...base, ...extra };
  }
  return merged;
}
