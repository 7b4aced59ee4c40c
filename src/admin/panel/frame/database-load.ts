// The load of the whole database: at sign-in, at start with a held token, after each
// change and on "🔄 Recargar Datos". A refused token (a JSON 401) signs the tab out.
import type { ApiReply } from '../../../common/api';
import { removeStored, STORAGE_KEYS } from '../../../common/storage-keys';
import { getAsAdmin } from '../admin-api';
import { adminState } from '../admin-state';
import type { PanelDump } from '../dump';
import { renderTables } from '../tables/render-tables';
import { showStorageNote } from './storage-note';

interface DatabaseReply extends ApiReply {
  database?: PanelDump;
  databaseFile?: string;
}

export async function fetchDatabaseData(): Promise<void> {
  if (!adminState.adminToken) return;
  let status: number;
  let reply: DatabaseReply;
  try {
    const res = await getAsAdmin<DatabaseReply>('/api/admin/database-secure');
    status = res.status;
    reply = await res.read();
  } catch (err) {
    // A reply that is not JSON counts here too, a 401 included: the token stays.
    console.error('Network error fetching database:', err);
    return;
  }
  if (reply.success === true && reply.database && typeof reply.database === 'object') {
    adminState.dbState = reply.database;
    if (typeof reply.databaseFile === 'string') adminState.databaseFile = reply.databaseFile;
    renderTables();
    showStorageNote();
    return;
  }
  if (status === 401) {
    removeStored(STORAGE_KEYS.adminToken, 'session');
    adminState.adminToken = '';
    window.location.reload();
    return;
  }
  console.error('Error fetching database:', reply);
}
