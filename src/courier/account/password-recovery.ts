// Password recovery from the sign-in card: the server mails a temporary password to the
// courier's address. The call carries the role "courier" and never a token.
import { postAnonymous } from '../courier-api';
import { replyText } from '../../common/reply-text';
import { byId, fieldValue } from '../dom';
import { setFormButton, showFormLine, WARNING_SIGN } from '../form-feedback';

/**
 * The toggle flips the box and, on closing as well as opening, copies the sign-in address into the
 * recovery field if that field is empty, so an address already there is kept. Submitting reads
 * only the recovery field, trims it and stops with an alert if nothing is left. Otherwise the
 * outcome of the call, good or bad, ends up in the same message line.
 */
export function toggleCourierRecoverBox(): void {
  const box = byId('courierRecoverBox');
  if (!box) return;
  box.hidden = !box.hidden;
  const recover = byId<HTMLInputElement>('courierRecoverEmail');
  const signInEmail = fieldValue('courierLoginEmail');
  if (recover && signInEmail && !recover.value) recover.value = signInEmail;
}

export async function handleCourierPasswordRecovery(): Promise<void> {
  const email = fieldValue('courierRecoverEmail').trim();
  if (!email) {
    window.alert('Introduce tu correo electrónico para recuperar la contraseña.');
    return;
  }
  setFormButton('btnCourierRecoverSubmit', true, '⏳ Procesando recuperación...');
  const line = byId('courierRecoverMsg');
  // The result of an earlier try is hidden before the new call starts.
  if (line) line.hidden = true;
  try {
    const reply = await postAnonymous('/api/recover-password', { email, role: 'courier' });
    if (reply.success) showFormLine('courierRecoverMsg', replyText(reply.message), true);
    else showFormLine('courierRecoverMsg', `${WARNING_SIGN} ${replyText(reply.message, 'No se pudo recuperar la contraseña.')}`, false);
  } catch {
    showFormLine('courierRecoverMsg', `${WARNING_SIGN} Error de conexión con el servidor.`, false);
  } finally {
    // In `finally`, so the button gets its label back after a success, a refusal and a failed
    // connection alike.
    setFormButton('btnCourierRecoverSubmit', false, '\u2709\uFE0F Enviar Contraseña a mi Correo');
  }
}
