// Draws every table of the panel from the last database, in a fixed order, with the
// current values of the filter controls; nothing before the first load.
import { adminState } from '../admin-state';
import { renderCustomPlacesTable } from '../custom-places/custom-places-table';
import { renderShellsTable } from '../inventory/shells-table';
import { renderSmtpSettings } from '../mail/smtp-settings';
import { activityJudge } from './activity';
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
  renderEmergenciesTable(db);
  renderSmtpSettings();
  renderShellsTable();
  renderCounters(db);
  renderCompanyFilter(db.couriers ?? []);
  // One "now" for the whole drawing, so both tables judge activity alike.
  const judge = activityJudge(db.reservations ?? [], Date.now());
  renderPilgrimsTable(db, judge);
  renderCouriersTable(db, judge);
  renderReservationsTable(db);
  renderProductOrdersTable(db);
  renderCustomPlacesTable();
}
