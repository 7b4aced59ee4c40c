// The one change made from the tables: an operator who has called the driver resolves
// the alert, and the database is loaded again.
import { replyText } from '../../../common/reply-text';
import { postAsAdmin } from '../admin-api';
import { fetchDatabaseData } from '../frame/database-load';

export const RESOLVE_QUESTION = '¿Marcar emergencia como resuelta y eliminarla?';

export async function resolveEmergency(emergencyId: string): Promise<void> {
  if (!window.confirm(RESOLVE_QUESTION)) return;
  let reply: { success: boolean; message?: unknown };
  try {
    reply = await postAsAdmin('/api/admin/emergency/resolve', { emergencyId });
  } catch {
    window.alert('Error de conexión');
    return;
  }
  if (reply.success === true) {
    await fetchDatabaseData();
    return;
  }
  window.alert(`Error: ${replyText(reply.message)}`);
}
