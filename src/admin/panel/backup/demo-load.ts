// "🧪 Cargar BD de Prueba": the demonstration accounts in place of the stored ones; the
// server keeps the shell inventory and the mail settings.
import type { ApiReply } from '../../../common/api';
import { replyText } from '../../../common/reply-text';
import { postTextAsAdmin } from '../admin-api';
import { adminState } from '../admin-state';
import { fetchDatabaseData } from '../frame/database-load';

export const DEMO_LOAD_QUESTION =
  '¿Cargar la Base de Datos de Prueba con 29 repartidores (incluyendo varios conductores de una misma empresa), 14 peregrinos con teléfono y reservas de ejemplo? (Tu configuración de correo SMTP se mantendrá intacta).';

interface DemoLoadReply extends ApiReply {
  couriersCount?: number;
  pilgrimsCount?: number;
}

/**
 * Checks the token, then asks, then posts, then reloads. Each early return leaves the loaded
 * database and its tables untouched.
 */
export async function loadDemoDatabase(): Promise<void> {
  if (!adminState.adminToken) return;
  if (!window.confirm(DEMO_LOAD_QUESTION)) return;
  let reply: DemoLoadReply;
  try {
    // Null sends the request without a body. A throw here is told as a network error, while a
    // refusal comes back as a reply and is handled below.
    reply = await postTextAsAdmin<DemoLoadReply>('/api/admin/load-demo-db', null);
  } catch {
    window.alert('Error de red al cargar BD de prueba');
    return;
  }
  // Only a literal true is success; a reply without the field counts as a refusal.
  if (reply.success !== true) {
    window.alert(`Error: ${replyText(reply.message, 'No se pudo cargar la BD de prueba')}`);
    return;
  }
  window.alert(`✅ Base de datos de prueba cargada con éxito (${reply.couriersCount} repartidores y ${reply.pilgrimsCount} peregrinos).`);
  // The alert blocks until dismissed, then this load replaces the old records in the panel.
  await fetchDatabaseData();
}
