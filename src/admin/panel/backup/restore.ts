// "📂 Restaurar Copia (.json)": after the operator agrees to lose what is stored now, the
// chosen file's text goes to the server exactly as read; the server checks it and
// replaces the database whole, or changes nothing.
import { replyText } from '../../../common/reply-text';
import { postTextAsAdmin } from '../admin-api';
import { adminState } from '../admin-state';
import type { PanelDump } from '../dump';
import { countText } from '../spanish-format';

const counted = (n: number, one: string, many: string): string => `${countText(n)} ${n === 1 ? one : many}`;

/** The question before a restore: the file, and what of the loaded database it replaces. */
export function restoreQuestion(fileName: string, db: PanelDump | null): string {
  const lost = db
    ? `: ${[
        counted(db.pilgrims?.length ?? 0, 'peregrino', 'peregrinos'),
        counted(db.couriers?.length ?? 0, 'repartidor', 'repartidores'),
        counted(db.reservations?.length ?? 0, 'reserva', 'reservas'),
        counted(db.emergencies?.length ?? 0, 'alerta de emergencia', 'alertas de emergencia'),
        counted(db.shells?.length ?? 0, 'concha del inventario', 'conchas del inventario'),
        counted(db.productOrders?.length ?? 0, 'pedido web', 'pedidos web'),
        counted(db.customHostels?.length ?? 0, 'alojamiento propuesto', 'alojamientos propuestos'),
      ].join(', ')} y la configuración de correo`
    : '';
  return `¿Restaurar la copia «${fileName}»?\n\nSe reemplazará toda la base de datos actual por el contenido del archivo${lost}. Lo que no esté en la copia se perderá.`;
}

export async function restoreBackup(event: Event): Promise<void> {
  const input = event.target instanceof HTMLInputElement ? event.target : null;
  const file = input?.files?.[0];
  if (!adminState.adminToken || !file) return;
  // Choosing the same file again after a refusal must start a new restore.
  if (input) input.value = '';
  if (!window.confirm(restoreQuestion(file.name, adminState.dbState))) return;
  let text: string;
  try {
    text = await file.text();
  } catch {
    window.alert('No se pudo leer el archivo elegido');
    return;
  }
  let reply: { success: boolean; error?: unknown; message?: unknown };
  try {
    reply = await postTextAsAdmin('/api/admin/restore-secure', text);
  } catch {
    window.alert('Error de red al restaurar');
    return;
  }
  if (reply.success === true) {
    window.alert('Base de datos restaurada correctamente');
    // The token stays in this tab, so the page starts signed in on the restored data.
    window.location.reload();
    return;
  }
  window.alert(`Error: ${replyText(reply.error) || replyText(reply.message) || 'Fallo desconocido'}`);
}

/** "📂 Restaurar Copia (.json)" opens the hidden file chooser. */
export function openRestoreChooser(): void {
  document.getElementById('restoreFile')?.click();
}
