// The account screens: sign-in, registration with a checked shell code, and password
// recovery. Nothing is stored before the server has accepted the call.
import type { ApiReply } from '../../common/api';
import { replyText } from '../../common/reply-text';
import { removeStored, STORAGE_KEYS, writeStored } from '../../common/storage-keys';
import { byId, inputValue, setLineText, setShown, showId, showMessageLine, WARNING } from '../dom';
import { fetchUserProfileAndReservations } from '../bookings/home-bookings';
import { forgetReservationsOfOthers } from '../bookings/bookings-cache';
import { setCurrentUser } from '../page-state';
import { pilgrimPost } from '../pilgrim-api';
import { announce } from '../screen-events';
import { SAMPLE_SHELL_CODE, sessionFromAccount, storeSession, type AccountReply, type PilgrimSession } from '../session';
import { setTranslatableText } from '../translation';
import { showTutorialStep } from './tutorial';

/**
 * The registration error message spells this number out in its text, so a change here needs the
 * same change there. Five characters are refused, six pass.
 */
export const PASSWORD_MIN_LENGTH = 6;

/**
 * Both fields are unknown because they come off the wire: the code narrows them with isRecord and
 * a typeof test before using them.
 */
interface AccountCallReply extends ApiReply {
  user?: unknown;
  token?: unknown;
}

const RECOVER_LABEL = '\u2709\ufe0f Enviar Contraseña a mi Correo';
const RECOVER_BUSY_LABEL = '⏳ Procesando recuperación...';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before a value is read
 * by property name.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function showAuthError(msg: string): void {
  const box = byId('authErrorBox');
  if (!box) return;
  setLineText(box, msg);
  box.hidden = false;
}

export function hideAuthError(): void {
  showId('authErrorBox', false);
}

/**
 * Any value other than 'login' opens the registration form. The error box is shared by both forms,
 * so it is cleared on each switch.
 */
export function setAuthTab(tab: string): void {
  hideAuthError();
  const login = tab === 'login';
  showId('formLogin', login);
  showId('formRegister', !login);
}

export function goToAuthScreen(): void {
  showId('viewGuestLanding', false);
  showId('viewAuth');
  setAuthTab('login');
}

/**
 * Passing the box's own hidden state flips it: hidden true means show. The address typed in the
 * sign-in form is carried over just when the recovery field is empty, so nothing the pilgrim typed
 * there is overwritten.
 */
export function togglePilgrimRecoverBox(): void {
  const box = byId('pilgrimRecoverBox');
  if (box) setShown(box, box.hidden);
  const recover = byId<HTMLInputElement>('pilgrimRecoverEmail');
  const typed = inputValue('loginEmail').trim();
  if (recover && typed && !recover.value) recover.value = typed;
}

/** Keeps the server's token (replacing any earlier one) and the session. */
function keepSignedIn(reply: AccountCallReply, session: PilgrimSession): void {
  if (typeof reply.token === 'string' && reply.token) writeStored(STORAGE_KEYS.pilgrimJwt, reply.token);
  forgetReservationsOfOthers(session.email);
  storeSession(session);
  setCurrentUser(session);
}

/**
 * A rejected call, a refusal and a success without a usable account each show an error and return
 * before keepSignedIn, so the stored token and session stay as they were.
 */
export async function handleStrictLogin(event?: Event): Promise<void> {
  event?.preventDefault();
  hideAuthError();
  const email = inputValue('loginEmail').trim();
  // Unlike the e-mail, the password is not trimmed, since spaces may belong to it.
  const password = inputValue('loginPass');
  let reply: AccountCallReply;
  try {
    reply = await pilgrimPost<AccountCallReply>('/api/login/pilgrim', { email, password });
  } catch {
    showAuthError(WARNING + 'Error de conexión con el servidor. Inténtalo de nuevo.');
    return;
  }
  if (!reply.success) {
    showAuthError(WARNING + replyText(reply.message, 'Correo o contraseña incorrectos'));
    return;
  }
  if (!isRecord(reply.user)) {
    showAuthError(WARNING + 'Error de conexión con el servidor. Inténtalo de nuevo.');
    return;
  }
  keepSignedIn(reply, sessionFromAccount(reply.user as AccountReply, SAMPLE_SHELL_CODE));
  // This runs after keepSignedIn so that, without the tick, whatever was left under these two keys
  // is removed. A missing checkbox counts as not ticked.
  if (byId<HTMLInputElement>('rememberLogin')?.checked) {
    writeStored(STORAGE_KEYS.sessionToken, email);
  } else {
    // Not remembered: the session lasts until the page closes.
    removeStored(STORAGE_KEYS.sessionToken);
    removeStored(STORAGE_KEYS.currentUser);
  }
  // The profile call is awaited first, so 'signedIn' listeners start after it has finished.
  await fetchUserProfileAndReservations();
  announce('signedIn');
}

export async function handleStrictRegistration(event?: Event): Promise<void> {
  event?.preventDefault();
  hideAuthError();
  const email = inputValue('regEmail').trim();
  const shellCode = inputValue('regDeviceId').trim() || SAMPLE_SHELL_CODE;
  const password = inputValue('regPass');
  // On markup without a repeat field the password is compared with itself, so the mismatch check
  // passes.
  const repeat = byId('regPass2') ? inputValue('regPass2') : password;
  if (password.length < PASSWORD_MIN_LENGTH) {
    showAuthError(WARNING + 'La contraseña debe tener al menos 6 caracteres.');
    return;
  }
  if (password !== repeat) {
    showAuthError(WARNING + 'Las contraseñas no coinciden.');
    return;
  }
  const body = {
    name: inputValue('regName'),
    surname: inputValue('regLastName'),
    phone: inputValue('regPilgrimPhone').trim(),
    language: inputValue('regLang'),
    email,
    password,
    doralmenoId: shellCode,
  };
  let reply: AccountCallReply;
  try {
    reply = await pilgrimPost<AccountCallReply>('/api/register/pilgrim', body);
  } catch {
    showAuthError(WARNING + 'Error guardando registro en el servidor.');
    return;
  }
  if (!reply.success) {
    showAuthError(WARNING + replyText(reply.message, 'Error al registrarte'));
    return;
  }
  // Registration goes on when a successful reply carries no account, building one from the form,
  // whereas sign-in stops with an error in that case.
  const account: AccountReply = isRecord(reply.user)
    ? (reply.user as AccountReply)
    : { name: body.name, surname: body.surname, language: body.language, email };
  keepSignedIn(reply, sessionFromAccount(account, shellCode));
  // Registration always keeps the session on this device.
  writeStored(STORAGE_KEYS.sessionToken, email);
  // 'signedIn' is not announced here: finishTutorialAndGoHome does that when the tutorial ends.
  // The first card is set before the view appears, so it doesn't open on the second.
  showId('viewAuth', false);
  showTutorialStep(1);
  showId('viewTutorial');
}

/**
 * The button stays disabled while the call runs, which keeps a second click from sending another
 * request. The finally block restores it after a refusal or a connection error as well as after a
 * success.
 */
export async function handlePilgrimPasswordRecovery(): Promise<void> {
  const email = inputValue('pilgrimRecoverEmail').trim();
  if (!email) {
    alert('Introduce tu correo electrónico para recuperar la contraseña.');
    return;
  }
  const button = byId<HTMLButtonElement>('btnPilgrimRecoverSubmit');
  if (button) {
    button.disabled = true;
    setTranslatableText(button, RECOVER_BUSY_LABEL);
  }
  // Hides the result of an earlier attempt while the new one is pending.
  showId('pilgrimRecoverMsg', false);
  try {
    const reply = await pilgrimPost('/api/recover-password', { email, role: 'pilgrim' });
    if (reply.success) showMessageLine('pilgrimRecoverMsg', replyText(reply.message), true);
    else showMessageLine('pilgrimRecoverMsg', WARNING + replyText(reply.message, 'No se pudo recuperar la contraseña.'), false);
  } catch {
    showMessageLine('pilgrimRecoverMsg', WARNING + 'Error de conexión con el servidor.', false);
  } finally {
    if (button) {
      button.disabled = false;
      setTranslatableText(button, RECOVER_LABEL);
    }
  }
}
