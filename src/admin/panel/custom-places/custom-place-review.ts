// The review's changes: correct a place in its dialog, approve it (no question asked),
// discard it (after a question). Each ends by loading the database again; a refusal or
// a failed request is told and leaves the table, and an open dialog, as they were.
import type { ApiReply } from '../../../common/api';
import { byId, fieldValue, setShown } from '../../../common/dom';
import { replyText } from '../../../common/reply-text';
import { postAsAdmin } from '../admin-api';
import { adminState } from '../admin-state';
import { fetchDatabaseData } from '../frame/database-load';

const NO_CONNECTION = 'Error conectando con el servidor.';

function setField(id: string, value: unknown): void {
  const field = byId<HTMLInputElement>(id);
  if (field) field.value = typeof value === 'string' ? value : '';
}

export function openEditCustomPlaceModal(hostelId: string): void {
  const place = (adminState.dbState?.customHostels ?? []).find((h) => h.id === hostelId);
  if (!place) return;
  setField('editCustomPlaceId', place.id);
  setField('editCustomPlaceName', place.name);
  setField('editCustomPlaceTown', place.town);
  setField('editCustomPlaceAddress', place.address);
  setShown(byId('editCustomPlaceModal'), true);
  byId('editCustomPlaceName')?.focus();
}

export function closeEditCustomPlaceModal(): void {
  setShown(byId('editCustomPlaceModal'), false);
}

/** Posts one change; true once it is done and the database is loading again. */
async function change(path: string, body: Record<string, string>, beforeReload?: () => void): Promise<boolean> {
  let reply: ApiReply;
  try {
    reply = await postAsAdmin(path, body);
  } catch {
    window.alert(NO_CONNECTION);
    return false;
  }
  if (reply.success !== true) {
    window.alert(`Error: ${replyText(reply.message)}`);
    return false;
  }
  beforeReload?.();
  await fetchDatabaseData();
  return true;
}

export async function saveEditCustomPlace(): Promise<void> {
  const hostelId = fieldValue('editCustomPlaceId');
  const name = fieldValue('editCustomPlaceName').trim();
  const town = fieldValue('editCustomPlaceTown').trim();
  const address = fieldValue('editCustomPlaceAddress').trim();
  if (!name || !town) {
    window.alert('El nombre y la localidad son obligatorios.');
    return;
  }
  await change('/api/admin/custom-hostel/update', { hostelId, name, town, address }, closeEditCustomPlaceModal);
}

export async function approveCustomPlace(hostelId: string): Promise<void> {
  await change('/api/admin/custom-hostel/approve', { hostelId });
}

export async function deleteCustomPlace(hostelId: string): Promise<void> {
  if (!window.confirm('¿Seguro que deseas eliminar y descartar este alojamiento?')) return;
  await change('/api/admin/custom-hostel/delete', { hostelId });
}
