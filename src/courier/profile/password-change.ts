// The password change on the Perfil tab. The call carries the role "courier" and the
// courier's token, since the server changes only the password of the signed-in account.
import { postAsCourier } from '../courier-api';
import { replyText } from '../../common/reply-text';
import { state } from '../courier-state';
import { byId, fieldValue } from '../dom';
import { setFormButton, showFormLine, WARNING_SIGN } from '../form-feedback';

/**
 * Checks the signed-in e-mail first, then that both new passwords match; either failure ends the
 * call with nothing sent and the button untouched.
 */
export async function handleCourierChangePassword(event?: Event): Promise<void> {
  event?.preventDefault();
  const email = state.currentCourier?.email;
  if (!email) {
    window.alert('Inicia sesión primero.');
    return;
  }
  const currentPassword = fieldValue('courierCurPass');
  const newPassword = fieldValue('courierNewPass');
  if (newPassword !== fieldValue('courierConfPass')) {
    showFormLine('courierChangePwMsg', `${WARNING_SIGN} Las nuevas contraseñas no coinciden.`, false);
    return;
  }
  setFormButton('btnCourierChangePw', true, '⏳ Guardando...');
  try {
    const reply = await postAsCourier('/api/change-password', { role: 'courier', email, currentPassword, newPassword });
    // The reply's `success` picks the fallback text and the look of the line, and below it decides
    // whether the fields are emptied.
    showFormLine('courierChangePwMsg', replyText(reply.message, reply.success ? '✅ Actualizada' : 'Error'), reply.success);
    if (reply.success) {
      for (const id of ['courierCurPass', 'courierNewPass', 'courierConfPass']) {
        const field = byId<HTMLInputElement>(id);
        if (field) field.value = '';
      }
    }
  } catch {
    // Reached when the call throws, unlike a refusal, which comes back as a reply with `success`
    // false.
    showFormLine('courierChangePwMsg', `${WARNING_SIGN} Error de conexión con el servidor.`, false);
  } finally {
    // Runs after success, refusal and error alike; without it the button would stay disabled on
    // its busy text.
    setFormButton('btnCourierChangePw', false, 'Guardar Nueva Contraseña');
  }
}
