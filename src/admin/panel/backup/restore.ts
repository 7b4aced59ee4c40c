// "📂 Restaurar Copia (.json)": the chosen file's text goes to the server exactly as
// read; the server checks it and replaces the database whole, or changes nothing.
import { replyText } from '../../../common/reply-text';
import { postTextAsAdmin } from '../admin-api';
import { adminState } from '../admin-state';

export async function restoreBackup(event: Event): Promise<void> {
  const input = event.target instanceof HTMLInputElement ? event.target : null;
  const file = input?.files?.[0];
  if (!adminState.adminToken || !file) return;
  // Choosing the same file again after a refusal must start a new restore.
  if (input) input.value = '';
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
