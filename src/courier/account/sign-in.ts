// The sign-in form of the sign-in card: the call and the card's error line. A courier
// signed in is handed back to the frame, which opens the dashboard.
import type { ApiReply } from '../../common/api';
import { replyText } from '../../common/reply-text';
import { showAuthError } from './auth-card';
import { postAnonymous } from '../courier-api';
import type { CourierSession, NewSession } from '../courier-types';
import { fieldValue } from '../dom';

interface SignInReply extends ApiReply {
  courier?: CourierSession;
  token?: string;
}

/** Sends the form; the new session, or null once the card tells why there is none. */
export async function signInFromForm(event?: Event): Promise<NewSession | null> {
  event?.preventDefault();
  let reply: SignInReply;
  try {
    reply = await postAnonymous<SignInReply>('/api/login/courier', {
      email: fieldValue('courierLoginEmail').trim(),
      password: fieldValue('courierLoginPass'),
    });
  } catch {
    showAuthError('Error de conexión. Comprueba tu internet e inténtalo de nuevo.');
    return null;
  }
  if (!reply.success) {
    showAuthError(replyText(reply.message, 'No se pudo iniciar sesión.'));
    return null;
  }
  const courier = reply.courier;
  if (!courier || typeof courier.id !== 'string' || !courier.id) {
    showAuthError('No se pudo iniciar sesión.');
    return null;
  }
  return { courier: { ...courier, id: courier.id }, token: reply.token };
}
