// Password recovery and change for every role that signs in with an e-mail and a
// password. The role picks the collection; the change acts on the token's account.
// Recovery mails a temporary password and changes nothing else: the account's own password
// stays valid until the temporary one is used to sign in (see sign-in.ts).
import { ApiError, ok } from '../api-error';
import { requireAuth, tokenHashOf } from '../auth';
import { canSendMail, MailError, mailSendingOf, sendMail } from '../mailer';
import { hashPasswordAsync, PASSWORD_MAX, PASSWORD_MIN, temporaryPassword } from '../passwords';
import { accountByEmail, ACCOUNT_COLLECTIONS, keepTemporaryPassword, matchPassword, replacePassword, TEMPORARY_PASSWORD_TTL_MS, type Account, type AccountRole } from '../sign-in';
import { email, parseWith, requiredText, text, z } from '../validate';
import type { RouteModule } from '../context';

/** Roles with accounts of their own. */
export const ACCOUNT_ROLES = ACCOUNT_COLLECTIONS;

const role = () => z.enum(Object.keys(ACCOUNT_COLLECTIONS) as [AccountRole, ...AccountRole[]], 'Rol no válido');

const recoverBody = z.object({ email: email(), role: role() });
const changeBody = z.object({
  role: role(),
  email: email(),
  currentPassword: requiredText(PASSWORD_MAX),
  newPassword: text(PASSWORD_MAX).min(PASSWORD_MIN, `La nueva contraseña debe tener al menos ${PASSWORD_MIN} caracteres`),
});

/** The same answer whether or not the address has an account, so recovery tells nobody who is registered. */
export const RECOVERY_SENT_MESSAGE =
  'Si el correo está registrado, te hemos enviado una contraseña temporal. Revisa tu bandeja de entrada.';

const greetingName = (a: Account): string => ('driverName' in a ? a.driverName : a.name) ?? '';

function recoveryMail(to: string, name: string, password: string) {
  const greeting = name.trim() ? `Hola, ${name.trim()}:` : 'Hola:';
  const minutes = Math.round(TEMPORARY_PASSWORD_TTL_MS / 60_000);
  return {
    to,
    subject: 'Doralmeno · Tu contraseña temporal',
    text: [
      greeting,
      '',
      'Hemos recibido una petición para recuperar el acceso a tu cuenta de Doralmeno.',
      `Tu contraseña temporal es: ${password}`,
      '',
      `Puedes usarla para iniciar sesión durante los próximos ${minutes} minutos. Hasta que lo hagas, tu contraseña de siempre sigue funcionando; al entrar con la temporal, la de siempre deja de valer y se cierran tus demás sesiones.`,
      'Después, cámbiala en tu perfil («Cambiar Contraseña de la Cuenta»).',
      'Si no has pedido este cambio, ignora este correo: tu cuenta sigue como estaba.',
      '',
      'Buen Camino,',
      'El equipo de Doralmeno',
    ].join('\n'),
  };
}

export const passwordRoutes: RouteModule = (app, { store, settings, limits }) => {
  app.post('/api/recover-password', async (request) => {
    const body = parseWith(recoverBody, request.body);
    const config = store.getSmtpConfig();
    if (!canSendMail(config)) {
      throw new ApiError(503, 'El envío de correos no está configurado en el servidor. Contacta con Doralmeno.');
    }
    // Counted for every address asked for, registered or not, so the limit tells nothing either.
    limits.recovery.take(request, body.role, body.email);
    const account = accountByEmail(store, body.role, body.email);
    if (!account) return ok({}, RECOVERY_SENT_MESSAGE);

    const temporary = temporaryPassword();
    // Kept only once its mail has gone out, so a failed send leaves nothing behind. The
    // caller hears the same as for an unknown address; only the server's log tells the failure.
    try {
      await sendMail(config, recoveryMail(account.email, greetingName(account), temporary), mailSendingOf(settings));
    } catch (err) {
      const reason = err instanceof MailError ? err.message : 'error desconocido';
      console.error(`Recuperación de contraseña: no se pudo enviar el correo de la cuenta ${account.id} (${body.role}): ${reason}`);
      return ok({}, RECOVERY_SENT_MESSAGE);
    }
    await keepTemporaryPassword(store, body.role, account.id, temporary);
    return ok({}, RECOVERY_SENT_MESSAGE);
  });

  app.post('/api/change-password', async (request) => {
    const body = parseWith(changeBody, request.body);
    const auth = requireAuth(store, request, body.role);
    const account = store.get(ACCOUNT_COLLECTIONS[body.role], auth.accountId) as Account | undefined;
    if (!account) throw new ApiError(401, 'Sesión no válida', { code: 'INVALID_TOKEN' });
    if (account.email.trim().toLowerCase() !== body.email) {
      throw new ApiError(403, 'El correo no corresponde a la cuenta con la sesión iniciada.');
    }
    // The current password, or the temporary one of a recovery still pending.
    if (!(await matchPassword(store, body.role, account, body.currentPassword))) {
      throw new ApiError(400, 'La contraseña actual no es correcta.');
    }
    const secret = await hashPasswordAsync(body.newPassword);
    // Every other session of the account ends; the one that changed it goes on.
    replacePassword(store, body.role, account.id, secret, tokenHashOf(request));
    return ok({}, '✅ Contraseña actualizada correctamente.');
  });
};
