// The operator's sign-in. Only the button signs in: the fields sit in no form, so the
// Enter key does nothing.
import { byId, fieldValue, setShown } from '../../../common/dom';
import { replyText } from '../../../common/reply-text';
import { STORAGE_KEYS, writeStored } from '../../../common/storage-keys';
import { postAsAdmin } from '../admin-api';
import { adminState } from '../admin-state';
import { fetchDatabaseData } from '../frame/database-load';

function showLoginError(text: string): void {
  const line = byId('loginError');
  if (!line) return;
  line.textContent = text;
  setShown(line, true);
}

export async function loginAdmin(): Promise<void> {
  const user = fieldValue('adminUser').trim();
  // Unlike the user name, the password goes untrimmed, since spaces may belong to it.
  const pass = fieldValue('adminPass');
  // The message of an earlier attempt is hidden before the request, so it does not stand beside a
  // new one in progress.
  setShown(byId('loginError'), false);
  let reply: { success: boolean; message?: string; token?: unknown };
  try {
    reply = await postAsAdmin('/api/admin/login', { user, pass });
  } catch {
    showLoginError('Error de red');
    return;
  }
  // Success without a non-empty string token counts as a refusal and ends at the error line below.
  if (reply.success === true && typeof reply.token === 'string' && reply.token) {
    // The token must be in the state before the load, because fetchDatabaseData returns at once
    // when it is empty.
    adminState.adminToken = reply.token;
    writeStored(STORAGE_KEYS.adminToken, reply.token, 'session');
    setShown(byId('adminLoginOverlay'), false);
    await fetchDatabaseData();
    return;
  }
  showLoginError(replyText(reply.message, 'Credenciales incorrectas'));
}
