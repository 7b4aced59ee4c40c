// The one loader of the route-data bundles and their lookup. The site keeps its bundles
// in DATA_I18N_MAPS and translates with tData; the pilgrim guide keeps its own map
// (guideI18nMap) and translates with gt; both call these two functions with their map
// and their current language.
import { LANGUAGE_CODES, type LanguageCode } from './languages';

/** Exact trimmed Spanish data text → translation. */
export type DataLangBundle = Readonly<Record<string, string>>;

/** A page's loaded bundles by language; entries are added, never removed. */
export type DataBundleMaps = Partial<Record<LanguageCode, DataLangBundle>>;

export type Fetcher = (url: string) => Promise<Pick<Response, 'ok' | 'json'>>;

const EMPTY: DataLangBundle = Object.freeze(Object.create(null) as Record<string, string>);

/** The address of each bundle; nothing else is ever fetched, whatever code a caller passes. */
const BUNDLE_PATHS: Readonly<Partial<Record<LanguageCode, string>>> = Object.fromEntries(
  LANGUAGE_CODES.filter((code) => code !== 'ES').map((code) => [code, `/i18n/${code.toLowerCase()}.json`]),
);

function pathOf(lang: unknown): string | undefined {
  return typeof lang === 'string' && Object.hasOwn(BUNDLE_PATHS, lang) ? BUNDLE_PATHS[lang as LanguageCode] : undefined;
}

/** Keeps only the body's own text members, in an object with no prototype to inherit from. */
function toBundle(body: unknown): DataLangBundle | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const bundle = Object.create(null) as Record<string, string>;
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') bundle[name] = value;
  return bundle;
}

/**
 * The bundle of `lang`: the one `maps` already holds, or the one fetched now and stored
 * under `lang`. Spanish, an empty or unknown code, a failed request, a status other
 * than OK or a body that is no JSON object give an empty bundle and store nothing, so
 * the next call asks again. Never rejects.
 */
export async function loadDataBundle(maps: DataBundleMaps, lang: unknown, fetcher: Fetcher = (url) => fetch(url)): Promise<DataLangBundle> {
  const path = pathOf(lang);
  if (!path) return EMPTY;
  const code = lang as LanguageCode;
  const held = maps[code];
  if (held) return held;
  try {
    const reply = await fetcher(path);
    if (!reply.ok) return EMPTY;
    const bundle = toBundle(await reply.json());
    if (!bundle) return EMPTY;
    maps[code] = bundle;
    return bundle;
  } catch {
    return EMPTY;
  }
}

/** Whether `maps` holds the bundle of `lang`. */
export function holdsDataBundle(maps: DataBundleMaps, lang: unknown): boolean {
  return typeof lang === 'string' && Object.hasOwn(maps, lang) && maps[lang as LanguageCode] !== undefined;
}

/**
 * The translation of a data text into `lang`: the held bundle's own non-empty text for
 * the trimmed text, else the argument exactly as passed. Spanish, an empty text and
 * anything that is not a text come back unchanged. Never throws.
 */
export function translateDataText<T>(maps: DataBundleMaps, lang: unknown, text: T): T | string {
  if (typeof text !== 'string' || text === '' || lang === 'ES' || !holdsDataBundle(maps, lang)) return text;
  const bundle = maps[lang as LanguageCode] as DataLangBundle;
  const key = text.trim();
  if (!Object.hasOwn(bundle, key)) return text;
  const value = bundle[key];
  return typeof value === 'string' && value !== '' ? value : text;
}
