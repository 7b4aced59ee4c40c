// The note below the panels names the server's database file, a setting of the deployment.
import { byId } from '../../../common/dom';
import { adminState } from '../admin-state';

export function showStorageNote(): void {
  const line = byId('dbFilePath');
  if (line && adminState.databaseFile) line.textContent = adminState.databaseFile;
}
