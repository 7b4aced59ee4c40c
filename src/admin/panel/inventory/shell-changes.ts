// The inventory's changes: add codes to a batch, release a linked shell, delete one or
// the ticked ones. Each goes through the server and ends by loading the database again;
// a failed request ends the action without a word and changes nothing on the page.
import type { ApiReply } from '../../../common/api';
import { byId, fieldValue } from '../../../common/dom';
import { replyText } from '../../../common/reply-text';
import { postAsAdmin } from '../admin-api';
import { countText } from '../spanish-format';
import { fetchDatabaseData } from '../frame/database-load';
import { clearSelectAll, tickedShellCodes } from './shell-selection';

export const DEFAULT_SHELL_BATCH = 'Venta';
const LISTED_IN_QUESTION = 10;

async function post(path: string, body: unknown): Promise<ApiReply | null> {
  try {
    return await postAsAdmin(path, body);
  } catch (err) {
    console.error(`${path}:`, err);
    return null;
  }
}

/** The add button while its request runs: a second press must not send the codes again. */
let adding = false;

export async function addShellIdsAdmin(): Promise<void> {
  if (adding) return;
  const ids = fieldValue('newShellIdsInput').trim();
  const batch = fieldValue('newShellBatchInput').trim() || DEFAULT_SHELL_BATCH;
  if (!ids) {
    window.alert('Introduce al menos un ID de concha.');
    return;
  }
  const button = byId<HTMLButtonElement>('btnAddShellIds');
  adding = true;
  if (button) button.disabled = true;
  let reply: ApiReply | null;
  try {
    reply = await post('/api/admin/shells/add', { ids, batch });
  } finally {
    adding = false;
    if (button) button.disabled = false;
  }
  if (!reply) return;
  window.alert(replyText(reply.message, 'Listo'));
  if (reply.success !== true) return;
  // The batch stays, ready for the next codes of the same batch.
  const field = byId<HTMLInputElement>('newShellIdsInput');
  if (field) field.value = '';
  await fetchDatabaseData();
}

async function changeThenReload(path: string, body: unknown, onDone?: () => void): Promise<void> {
  const reply = await post(path, body);
  if (!reply) return;
  if (reply.success !== true) {
    window.alert(replyText(reply.message, 'Error'));
    return;
  }
  onDone?.();
  await fetchDatabaseData();
}

export async function releaseShellAdmin(id: string): Promise<void> {
  if (!window.confirm(`¿Liberar la concha ${id} para que pueda volver a vincularse?`)) return;
  await changeThenReload('/api/admin/shells/release', { id });
}

export async function deleteShellAdmin(id: string): Promise<void> {
  if (!window.confirm(`¿Eliminar el ID ${id} del inventario de conchas vendidas?`)) return;
  await changeThenReload('/api/admin/shells/delete', { id });
}

export function bulkDeleteQuestion(codes: readonly string[]): string {
  const shown = codes.slice(0, LISTED_IN_QUESTION).join(', ') + (codes.length > LISTED_IN_QUESTION ? '...' : '');
  return `¿Eliminar ${countText(codes.length)} concha(s) seleccionada(s) del inventario?\n\n${shown}`;
}

export async function bulkDeleteShellsAdmin(): Promise<void> {
  const ids = tickedShellCodes();
  if (!ids.length) return;
  if (!window.confirm(bulkDeleteQuestion(ids))) return;
  await changeThenReload('/api/admin/shells/delete', { ids }, clearSelectAll);
}
