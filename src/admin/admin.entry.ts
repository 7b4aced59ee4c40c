// Entry of the admin panel: puts on the page's global object every name the markup
// calls, listens for row actions, and starts the page when it has loaded.
import { exposeOnWindow } from '../common/expose';
import { getApiUrl } from './panel/admin-api';
import { exposeAdminState } from './panel/admin-state';
import { loadDemoDatabase } from './panel/backup/demo-load';
import { downloadBackup } from './panel/backup/backup';
import { openRestoreChooser, restoreBackup } from './panel/backup/restore';
import {
  approveCustomPlace,
  closeEditCustomPlaceModal,
  deleteCustomPlace,
  openEditCustomPlaceModal,
  saveEditCustomPlace,
} from './panel/custom-places/custom-place-review';
import { renderCustomPlacesTable } from './panel/custom-places/custom-places-table';
import { escHtml } from './panel/esc-html';
import { refreshAdminMap } from './panel/fleet-map/fleet-map';
import { focusReservationOnMap } from './panel/fleet-map/focus-reservation';
import { fetchDatabaseData } from './panel/frame/database-load';
import { showDbTab } from './panel/frame/db-tabs';
import { startAdminPage } from './panel/frame/page-start';
import { addShellIdsAdmin, bulkDeleteShellsAdmin, deleteShellAdmin, releaseShellAdmin } from './panel/inventory/shell-changes';
import { toggleAllShells, updateSelectedShellsBtn } from './panel/inventory/shell-selection';
import { renderShellsTable } from './panel/inventory/shells-table';
import { saveSmtpConfig, testSmtpConfig } from './panel/mail/smtp-save';
import { renderSmtpSettings } from './panel/mail/smtp-settings';
import { listenForRowActions } from './panel/row-actions';
import { loginAdmin } from './panel/sign-in/sign-in';
import { matchesActivityMode } from './panel/tables/activity';
import { renderCouriersTable } from './panel/tables/couriers-table';
import { renderPilgrimsTable } from './panel/tables/pilgrims-table';
import { renderTables } from './panel/tables/render-tables';
import { renderReservationsTable } from './panel/tables/reservations-table';
import { resetCouriersFilters, resetPilgrimsFilters, resetReservationsFilters } from './panel/tables/reset-filters';
import { resolveEmergency } from './panel/tables/resolve-emergency';

exposeAdminState();
exposeOnWindow({
  // Frame and sign-in.
  getApiUrl,
  loginAdmin,
  fetchDatabaseData,
  showDbTab,
  // Backup, restore, demonstration data.
  downloadBackup,
  openRestoreChooser,
  restoreBackup,
  loadDemoDatabase,
  // Tables and filters.
  escHtml,
  renderTables,
  renderPilgrimsTable,
  renderCouriersTable,
  renderReservationsTable,
  matchesActivityMode,
  resetPilgrimsFilters,
  resetCouriersFilters,
  resetReservationsFilters,
  resolveEmergency,
  // Shell inventory.
  renderShellsTable,
  addShellIdsAdmin,
  releaseShellAdmin,
  deleteShellAdmin,
  bulkDeleteShellsAdmin,
  toggleAllShells,
  updateSelectedShellsBtn,
  // Mail settings.
  renderSmtpSettings,
  saveSmtpConfig,
  testSmtpConfig,
  // Proposed places.
  renderCustomPlacesTable,
  openEditCustomPlaceModal,
  closeEditCustomPlaceModal,
  saveEditCustomPlace,
  approveCustomPlace,
  deleteCustomPlace,
  // Fleet map.
  refreshAdminMap,
  focusReservationOnMap,
});

listenForRowActions();
window.addEventListener('load', startAdminPage);
