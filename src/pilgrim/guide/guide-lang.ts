// The guide's route-data translation: the bundles it has loaded, the load before each
// render and the lookup of a data text, all through the one bundle loader the site uses.
import { getCurrentAppLang } from '../../i18n/app-translator';
import { holdsDataBundle, loadDataBundle, translateDataText, type DataBundleMaps, type Fetcher } from '../../i18n/data-bundles';

/** The guide's loaded bundles by language; filled only by ensureGuideLangBundle. */
export const guideI18nMap: DataBundleMaps = {};

/**
 * Loads the bundle of the app's current language unless it is Spanish or already held.
 * The bundle goes under the language the load was started for, whatever the language is
 * when it arrives. A failed load stores nothing, so the next render asks again. Never rejects.
 */
export async function ensureGuideLangBundle(fetcher?: Fetcher): Promise<void> {
  const lang = getCurrentAppLang();
  if (lang === 'ES' || holdsDataBundle(guideI18nMap, lang)) return;
  await loadDataBundle(guideI18nMap, lang, fetcher);
}

/** A Spanish data text of the guide in the app's current language, or as it stands. */
export function gt<T>(text: T): T | string {
  return translateDataText(guideI18nMap, getCurrentAppLang(), text);
}
