// Start-up of the site, once per load, on DOMContentLoaded: the stored language, the
// map list and the Francés sheet, the budget, the news, the tab the address fragment
// names, and last the return from a payment method's page. The language's bundle and
// the news arrive later and redraw their views from the state of that moment.
import { readStored, STORAGE_KEYS } from '../../common/storage-keys';
import { setWebLang, siteLanguageOf } from '../../i18n/site-translator';
import { updatePilgrimBudget } from '../budget/budget';
import { loadWeeklyNews } from '../news/weekly-news';
import { completePaymentReturn } from './payment-return';
import { renderMapCaminoList } from '../route-map/route-map';
import { renderGronzeCaminoDetail } from '../route-sheet/route-sheet';
import { isTabName, switchWebTab } from './tabs';
import { renderAllTranslatedViews } from './translated-views';

/** The stored language in upper case, or Spanish when none is stored or the site lacks it. */
export function startupLanguage(): string {
  return siteLanguageOf((readStored(STORAGE_KEYS.lang) ?? 'ES').toUpperCase());
}

/** The tab the fragment names exactly ("#ligero"), or none. */
export function tabOfFragment(hash: string): string | null {
  const name = hash.startsWith('#') ? hash.slice(1) : hash;
  return isTabName(name) ? name : null;
}

export function startSite(): void {
  void setWebLang(startupLanguage(), renderAllTranslatedViews);
  renderMapCaminoList();
  renderGronzeCaminoDetail('camino-frances');
  updatePilgrimBudget();
  void loadWeeklyNews();
  const tab = tabOfFragment(location.hash);
  if (tab) switchWebTab(tab);
  void completePaymentReturn();
}
