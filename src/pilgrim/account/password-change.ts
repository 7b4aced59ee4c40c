// The profile tab's password change. The server changes the password of the account
// the token belongs to; the e-mail sent must be that account's.
import type { ApiReply } from '../../common/api';
import { replyText } from '../../common/reply-text';
import { byId, inputValue, showMessageLine, WARNING } from '../dom';
import { currentUser } from '../page-state';
import { pilgrimPost } from '../pilgrim-api';
import { setTranslatableText } from '../translation';

/**
 * The order matters: handlePilgrimChangePassword unpacks the values by position as current, new
 * and repeated password. The same list is used to empty the fields afterwards.
 */
const FIELDS = ['pilgrimCurPass', 'pilgrimNewPass', 'pilgrimConfPass'] as const;
const SAVE_LABEL = 'Guardar Nueva Contraseña';
const SAVING_LABEL = '⏳ Guardando...';

export async function handlePilgrimChangePassword(event?: Event): Promise<void> {
  event?.preventDefault();
  const user = currentUser();
  if (!user || !user.email) {
    alert('Inicia sesión primero.');
    return;
  }
  const [currentPassword, newPassword, repeat] = FIELDS.map(inputValue);
  // Compared before the button is disabled, so this early return leaves nothing to restore.
  if (newPassword !== repeat) {
    showMessageLine('pilgrimChangePwMsg', WARNING + 'Las nuevas contraseñas no coinciden.', false);
    return;
  }
  const button = byId<HTMLButtonElement>('btnPilgrimChangePw');
  if (button) {
    button.disabled = true;
    setTranslatableText(button, SAVING_LABEL);
  }
  try {
    const reply = await pilgrimPost<ApiReply>('/api/change-password', {
      role: 'pilgrim',
      email: user.email,
      currentPassword,
      newPassword,
    });
    // The server's text comes first; the second argument is the wording for a reply without one,
    // chosen by the outcome.
    const message = replyText(reply.message, reply.success ? '✅ Actualizada' : 'Error');
    showMessageLine('pilgrimChangePwMsg', message, reply.success === true);
    // The fields are emptied on success alone, so after a refusal the pilgrim can correct one
    // entry without typing all three again.
    if (reply.success) for (const id of FIELDS) {
      const field = byId<HTMLInputElement>(id);
      if (field) field.value = '';
    }
  } catch {
    showMessageLine('pilgrimChangePwMsg', WARNING + 'Error de conexión con el servidor.', false);
  } finally {
    // Runs after a reply and after a failed call alike, so the form can be sent again.
    if (button) {
      button.disabled = false;
      setTranslatableText(button, SAVE_LABEL);
    }
  }
}
