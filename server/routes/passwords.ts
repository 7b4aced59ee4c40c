// Password recovery and change for every role that signs in with an e-mail and a
// password. The role picks the collection; the change acts on the token's account.
import { ApiError, ok } from '../api-error';
import { requireAuth } from '../auth';
import { canSendMail, MailError, mailSendingOf, sendMail } from '../mailer';
import { hashPassword, PASSWORD_MAX, PASSWORD_MIN, temporaryPassword, verifyPassword } from '../passwords';
import { nowIso, type CourierAccount, type PilgrimAccount } from '../records';
import { email, parseWith, requiredText, text, z } from '../validate';
import type { RouteModule } from '../context';

/** Roles with accounts of their own, and the collection that holds each. */
export const ACCOUNT_ROLES = {
  pilgrim: { collection: 'pilgrims' },
  courier: { collection: 'couriers' },
} as const;

export type AccountRole = keyof typeof ACCOUNT_ROLES;

const role = () => z.enum(Object.keys(ACCOUNT_ROLES) as [AccountRole, ...AccountRole[]], 'Rol no válido');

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

type Account = PilgrimAccount | CourierAccount;

const greetingName = (a: Account): string => ('driverName' in a ? a.driverName : a.name) ?? '';

function findByEmail(list: readonly Account[], address: string): Account | undefined {
  return list.find((a) => typeof a.email === 'string' && a.email.trim().toLowerCase() === address);
}

function recoveryMail(to: string, name: string, password: string) {
  const greeting = name.trim() ? `Hola, ${name.trim()}:` : 'Hola:';
  return {
    to,
    subject: 'Doralmeno · Tu contraseña temporal',
    text: [
      greeting,
      '',
      'Hemos recibido una petición para recuperar el acceso a tu cuenta de Doralmeno.',
      `Tu contraseña temporal es: ${password}`,
      '',
      'Inicia sesión con ella y cámbiala después en tu perfil («Cambiar Contraseña de la Cuenta»).',
      'Si no has pedido este cambio, escríbenos respondiendo a este correo.',
      '',
      'Buen Camino,',
      'El equipo de Doralmeno',
    ].join('\n'),
  };
}

export const passwordRoutes: RouteModule = (app, { store, settings }) => {
  app.post('/api/recover-password', async (request) => {
    const body = parseWith(recoverBody, request.body);
    const config = store.getSmtpConfig();
    if (!canSendMail(config)) {
      throw new ApiError(503, 'El envío de correos no está configurado en el servidor. Contacta con Doralmeno.');
    }
    const accounts = ACCOUNT_ROLES[body.role];
    const account = findByEmail(store.listBy(accounts.collection, { email_key: [body.email] }), body.email);
    if (!account) return ok({}, RECOVERY_SENT_MESSAGE);

    const temporary = temporaryPassword();
    const secret = hashPassword(temporary);
    // The new password is kept only once its mail has gone out, so a failed send never
    // locks anybody out of the account.
    try {
      await sendMail(config, recoveryMail(account.email, greetingName(account), temporary), mailSendingOf(settings));
    } catch (err) {
      const reason = err instanceof MailError ? err.message : 'No se pudo enviar el correo.';
      throw new ApiError(502, `${reason} Inténtalo más tarde.`);
    }
    store.tx(() => store.update(accounts.collection, account.id, { ...secret, updatedAt: nowIso() }));
    return ok({}, RECOVERY_SENT_MESSAGE);
  });

  app.post('/api/change-password', async (request) => {
    const body = parseWith(changeBody, request.body);
    const auth = requireAuth(store, request, body.role);
    const accounts = ACCOUNT_ROLES[body.role];
    const account = store.get(accounts.collection, auth.accountId);
    if (!account) throw new ApiError(401, 'Sesión no válida', { code: 'INVALID_TOKEN' });
    if (account.email.trim().toLowerCase() !== body.email) {
      throw new ApiError(403, 'El correo no corresponde a la cuenta con la sesión iniciada.');
    }
    if (!verifyPassword(body.currentPassword, account)) {
      throw new ApiError(400, 'La contraseña actual no es correcta.');
    }
    const secret = hashPassword(body.newPassword);
    store.tx(() => store.update(accounts.collection, account.id, { ...secret, updatedAt: nowIso() }));
    return ok({}, '✅ Contraseña actualizada correctamente.');
  });
};
