// Draws every table of the panel from the last database, in a fixed order, with the
// current values of the filter controls; nothing before the first load. It runs after
// each load; a search, filter or sort draws its own table alone.
import { adminState } from '../admin-state';
import { renderCustomPlacesTable } from '../custom-places/custom-places-table';
import { renderShellsTable } from '../inventory/shells-table';
import { renderSmtpSettings } from '../mail/smtp-settings';
import { currentActivityJudge } from './activity';
import { renderCompanyFilter } from './company-filter';
import { renderCounters } from './counters';
import { renderCouriersTable } from './couriers-table';
import { renderEmergenciesTable } from './emergencies-table';
import { renderPilgrimsTable } from './pilgrims-table';
import { renderProductOrdersTable } from './product-orders-table';
import { renderReservationsTable } from './reservations-table';

export function renderTables(): void {
  const db = adminState.dbState;
  if (!db) return;
  // A new load keeps as many rows shown as the operator had opened.
  const keepPages = true;
  renderEmergenciesTable(db, keepPages);
  renderSmtpSettings();
  renderShellsTable(keepPages);
  renderCounters(db);
  renderCompanyFilter(db.couriers ?? []);
  // One "now" for the whole drawing, so both tables judge activity alike.
  const judge = currentActivityJudge();
  renderPilgrimsTable(keepPages, judge);
  renderCouriersTable(keepPages, judge);
  renderReservationsTable(keepPages);
  renderProductOrdersTable(db, keepPages);
  renderCustomPlacesTable(keepPages);
}
