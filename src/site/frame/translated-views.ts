// Every view that holds translated data texts, redrawn from the page state after a
// language switch and again when the language's route-data bundle has arrived.
import { updatePilgrimBudget } from '../budget/budget';
import { renderExplorerHostels } from '../hostels/explorer-hostels';
import { renderWeeklyNews } from '../news/weekly-news';
import { renderActiveRouteSummary, renderDurationCompare, renderExplorerTowns } from '../planner/planner';
import { renderMapCaminoList } from '../route-map/route-map';
import { renderGronzeCaminoDetail } from '../route-sheet/route-sheet';
import { updateOrderTotals } from '../shop/order-totals';
import { site } from '../site-state';

export function renderAllTranslatedViews(): void {
  renderMapCaminoList();
  renderGronzeCaminoDetail(site.activeMapCaminoId || 'camino-frances');
  updatePilgrimBudget();
  renderWeeklyNews();
  if (site.currentRouteStep >= 2) renderDurationCompare();
  if (site.currentRouteStep >= 3 && site.selectedRouteId !== '') {
    renderActiveRouteSummary();
    renderExplorerTowns();
    if (site.selectedExplorerTown !== '') renderExplorerHostels();
  }
  updateOrderTotals();
}
