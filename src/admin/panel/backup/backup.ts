// "💾 Descargar Copia de Seguridad": the full dump fetched with the Bearer header (never
// a token in an address) and saved under the file name the reply gives.
import { replyText } from '../../../common/reply-text';
import { getFileAsAdmin } from '../admin-api';
import { adminState } from '../admin-state';
import { FALLBACK_BACKUP_NAME, fileNameFromDisposition } from './file-name';

function saveFile(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data once the click has been handled.
  window.setTimeout(() => URL.revokeObjectURL(url), 0);
}

async function refusalText(res: Response): Promise<string> {
  try {
    return replyText(((await res.json()) as { message?: unknown }).message);
  } catch {
    return '';
  }
}

export async function downloadBackup(): Promise<void> {
  if (!adminState.adminToken) return;
  let res: Response;
  let blob: Blob;
  try {
    res = await getFileAsAdmin('/api/admin/backup-secure');
    if (!res.ok) {
      window.alert(`Error: ${(await refusalText(res)) || 'No se pudo descargar la copia de seguridad'}`);
      return;
    }
    blob = await res.blob();
  } catch {
    window.alert('Error de red al descargar la copia de seguridad');
    return;
  }
  saveFile(blob, fileNameFromDisposition(res.headers.get('Content-Disposition')) ?? FALLBACK_BACKUP_NAME);
}
