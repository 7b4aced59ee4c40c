// The sign-in form of the sign-in card.
import type { ApiReply } from '../common/api';
import { replyText } from '../common/reply-text';
import { showAuthError, showSignInCard } from './auth-card';
import { postAnonymous } from './courier-api';
import type { CourierSession } from './courier-types';
import { fieldValue } from './dom';
import { setupCourierDashboard } from './reservations-board';
import { signInAs } from './session';

/**
 * Posts the form's email and password and, on success, hands the returned courier to the session
 * and opens the dashboard. A failed request, a refusal and a reply without a usable courier id
 * each end in an error text on the card, with nothing stored.
 */
export interface SignInReply extends ApiReply {
  courier?: CourierSession;
  token?: string;
}

export async function handleCourierLogin(event?: Event): Promise<void> {
  event?.preventDefault();
  let reply: SignInReply;
  try {
    reply = await postAnonymous<SignInReply>('/api/login/courier', {
      email: fieldValue('courierLoginEmail').trim(),
      password: fieldValue('courierLoginPass'),
    });
  } catch {
    showAuthError('Error de conexión. Comprueba tu internet e inténtalo de nuevo.');
    return;
  }
  if (!reply.success) {
    showAuthError(replyText(reply.message, 'No se pudo iniciar sesión.'));
    return;
  }
  const courier = reply.courier;
  if (!courier || typeof courier.id !== 'string' || !courier.id) {
    showAuthError('No se pudo iniciar sesión.');
    return;
  }
  // Must precede the dashboard set-up, which returns at once while state has no current courier.
  // The spread restates the id that was just checked as text.
  signInAs({ ...courier, id: courier.id }, reply.token);
  showSignInCard(false);
  await setupCourierDashboard();
}
