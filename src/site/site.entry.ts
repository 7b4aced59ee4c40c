// Entry of the site's main page: draws the map's lines, puts on the page's global
// object every name its controls call, and starts the page on DOMContentLoaded.
import { exposeOnWindow, exposeState } from '../common/expose';
import {
  currentWebLanguage,
  DATA_I18N_MAPS,
  loadDataLangBundle,
  setWebLang,
  tData,
  WEB_I18N,
} from '../i18n/site-translator';
import { updatePilgrimBudget } from './budget/budget';
import { openCaminoFromMapInPlanner } from './frame/navigation';
import { startSite } from './frame/start-up';
import { switchWebTab } from './frame/tabs';
import { renderAllTranslatedViews } from './frame/translated-views';
import { renderExplorerHostels, setHostelTypeFilter } from './hostels/explorer-hostels';
import { runGlobalHostelSearch } from './hostels/hostel-search';
import { closeHostelDetailModal, openHostelDetailModal } from './hostels/hostel-sheet';
import { openHostelBookingLink } from './hostels/place-cards';
import { loadWeeklyNews, renderWeeklyNews } from './news/weekly-news';
import {
  filterDuration,
  getFilteredTownsForRoute,
  goToRouteStep,
  renderActiveRouteSummary,
  renderDurationCompare,
  renderExplorerTowns,
  selectExplorerTown,
  selectRoute,
  showAllRouteTowns,
} from './planner/planner';
import { drawMapRoutes, renderMapCaminoList, resetMapSelection, selectMapCamino } from './route-map/route-map';
import { CAMINO_ROUTES } from './route-tables/camino-routes';
import { CAMINO_PHOTOS } from './route-tables/route-photos';
import { CAMINO_GRONZE_DETAILS } from './route-tables/route-sheets';
import { START_TOWN_BY_DUR } from './route-tables/start-towns';
import { renderGronzeCaminoDetail } from './route-sheet/route-sheet';
import {
  closeStripeModal,
  confirmStripeProductPayment,
  finalizeProductOrder,
  showStripeModalError,
  startProductCheckout,
} from './shop/checkout';
import { updateOrderTotals } from './shop/order-totals';
import { site, type SiteState } from './site-state';

// In the shorthand entries the import's name is also the global name, so renaming a function in
// its module renames what the page's controls must call. To keep the old global name, write the
// entry as `oldName: newName`.
exposeOnWindow({
  WEB_I18N,
  DATA_I18N_MAPS,
  CAMINO_ROUTES,
  CAMINO_GRONZE_DETAILS,
  CAMINO_PHOTOS,
  START_TOWN_BY_DUR,
  // A control passes the language alone; the wrapper adds the redraw of the translated views as
  // second argument.
  setWebLang: (lang: unknown) => setWebLang(lang, renderAllTranslatedViews),
  renderAllTranslatedViews,
  loadDataLangBundle,
  tData,
  switchWebTab,
  renderMapCaminoList,
  selectMapCamino,
  resetMapSelection,
  renderGronzeCaminoDetail,
  openCaminoFromMapInPlanner,
  goToRouteStep,
  filterDuration,
  renderDurationCompare,
  selectRoute,
  renderActiveRouteSummary,
  getFilteredTownsForRoute,
  renderExplorerTowns,
  selectExplorerTown,
  showAllRouteTowns,
  runGlobalHostelSearch,
  renderExplorerHostels,
  setHostelTypeFilter,
  openHostelDetailModal,
  closeHostelDetailModal,
  openHostelBookingLink,
  loadWeeklyNews,
  renderWeeklyNews,
  updatePilgrimBudget,
  updateOrderTotals,
  startProductCheckout,
  confirmStripeProductPayment,
  finalizeProductOrder,
  showStripeModalError,
  closeStripeModal,
});
// The function is handed over, not its result: a value taken here would stay the language at load
// after a later switch.
exposeState('currentWebLang', currentWebLanguage);
// The names come from the keys of `site` at this moment, so a new state field is exposed once it
// has an initial value there. Each getter reads the field when called and so sees later
// assignments, as long as they change `site` itself and not a copy.
for (const name of Object.keys(site) as (keyof SiteState)[]) exposeState(name, () => site[name]);

// Runs at once, after the globals are set and before startSite in both cases below.
drawMapRoutes();
// Past the 'loading' state DOMContentLoaded may already have fired, and a listener added then
// would never run, so the page is started directly. Either way this line starts it once.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startSite, { once: true });
else startSite();
