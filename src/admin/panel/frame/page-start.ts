// Page start: the mail box names its settings; a token held by this tab skips the
// sign-in overlay and loads at once.
import { byId, setShown } from '../../../common/dom';
import { fillMailBoxHints } from '../mail/smtp-settings';
import { adminState } from '../admin-state';
import { fetchDatabaseData } from './database-load';

export function startAdminPage(): void {
  fillMailBoxHints();
  if (!adminState.adminToken) return;
  setShown(byId('adminLoginOverlay'), false);
  void fetchDatabaseData();
}
