// The two password forms: recovery from the sign-in card and change from the Perfil tab.
// Both calls carry the role "courier"; the change also carries the courier's token, since
// the server changes only the password of the signed-in account.
import { postAnonymous, postAsCourier } from './courier-api';
import { replyText } from '../common/reply-text';
import { WARNING_SIGN } from './auth-card';
import { state } from './courier-state';
import { byId, fieldValue } from './dom';
import { setTranslatableText } from './translation';

/**
 * Handles the recovery and change forms, each of which checks its fields, locks its button, posts
 * and writes the outcome to its own message line. The button is released in a finally block, so a
 * refused or failed call can be tried again.
 */
const OK_LOOK = 'text-emerald-600';
const ERROR_LOOK = 'text-red-600';

/**
 * Toggles the two colours in opposite directions, so a success after an error does not keep the
 * red class.
 */
function showLine(id: string, text: string, good: boolean): void {
  const line = byId(id);
  if (!line) return;
  setTranslatableText(line, text);
  line.classList.toggle(OK_LOOK, good);
  line.classList.toggle(ERROR_LOOK, !good);
  line.hidden = false;
}

function setButton(id: string, disabled: boolean, label: string): void {
  const button = byId<HTMLButtonElement>(id);
  if (!button) return;
  button.disabled = disabled;
  setTranslatableText(button, label);
}

export function toggleCourierRecoverBox(): void {
  const box = byId('courierRecoverBox');
  if (!box) return;
  box.hidden = !box.hidden;
  const recover = byId<HTMLInputElement>('courierRecoverEmail');
  const signInEmail = fieldValue('courierLoginEmail');
  // Copies the sign-in address only into an empty field, so an address already typed for recovery
  // is kept.
  if (recover && signInEmail && !recover.value) recover.value = signInEmail;
}

export async function handleCourierPasswordRecovery(): Promise<void> {
  const email = fieldValue('courierRecoverEmail').trim();
  if (!email) {
    window.alert('Introduce tu correo electrónico para recuperar la contraseña.');
    return;
  }
  setButton('btnCourierRecoverSubmit', true, '⏳ Procesando recuperación...');
  const line = byId('courierRecoverMsg');
  // Hides the previous result, which would otherwise look like the answer to the request now
  // running.
  if (line) line.hidden = true;
  try {
    const reply = await postAnonymous('/api/recover-password', { email, role: 'courier' });
    if (reply.success) showLine('courierRecoverMsg', replyText(reply.message), true);
    else showLine('courierRecoverMsg', `${WARNING_SIGN} ${replyText(reply.message, 'No se pudo recuperar la contraseña.')}`, false);
  } catch {
    showLine('courierRecoverMsg', `${WARNING_SIGN} Error de conexión con el servidor.`, false);
  } finally {
    setButton('btnCourierRecoverSubmit', false, '\u2709\uFE0F Enviar Contraseña a mi Correo');
  }
}

export async function handleCourierChangePassword(event?: Event): Promise<void> {
  event?.preventDefault();
  // The address comes from the signed-in courier, not from a field, so the form cannot name
  // another account.
  const email = state.currentCourier?.email;
  if (!email) {
    window.alert('Inicia sesión primero.');
    return;
  }
  const currentPassword = fieldValue('courierCurPass');
  const newPassword = fieldValue('courierNewPass');
  // Compared before the button is locked, so this early return has nothing to release.
  if (newPassword !== fieldValue('courierConfPass')) {
    showLine('courierChangePwMsg', `${WARNING_SIGN} Las nuevas contraseñas no coinciden.`, false);
    return;
  }
  setButton('btnCourierChangePw', true, '⏳ Guardando...');
  try {
    const reply = await postAsCourier('/api/change-password', { role: 'courier', email, currentPassword, newPassword });
    // The server's message is preferred for both outcomes; the fallback depends on success.
    showLine('courierChangePwMsg', replyText(reply.message, reply.success ? '✅ Actualizada' : 'Error'), reply.success);
    if (reply.success) {
      // Cleared only on success: after a refusal the courier can correct one field without
      // retyping all three.
      for (const id of ['courierCurPass', 'courierNewPass', 'courierConfPass']) {
        const field = byId<HTMLInputElement>(id);
        if (field) field.value = '';
      }
    }
  } catch {
    // Reached when the call throws; a refusal with a reply is shown above with its own message.
    showLine('courierChangePwMsg', `${WARNING_SIGN} Error de conexión con el servidor.`, false);
  } finally {
    setButton('btnCourierChangePw', false, 'Guardar Nueva Contraseña');
  }
}
