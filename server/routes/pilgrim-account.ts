// The pilgrim's account: the shell check against the inventory, registration that links
// the shell, sign-in, and the pilgrim's own profile with the pilgrim's reservations.
import { randomUUID } from 'node:crypto';
import { isLanguageCode } from '../../src/i18n/languages';
import { limitSignIns } from '../account-limits';
import { ApiError, ok } from '../api-error';
import { issueToken, requireAuth } from '../auth';
import { hashPasswordAsync, PASSWORD_MAX, PASSWORD_MIN, withoutSecrets } from '../passwords';
import { accountByEmail, matchPassword, openSession } from '../sign-in';
import { nowIso, type PilgrimAccount, type Shell } from '../records';
import type { Store } from '../store';
import { email, parseWith, requiredText, text, z } from '../validate';
import type { RouteModule } from '../context';

/** A shell code as the inventory keys it: trimmed and upper-cased. */
const shellCode = () =>
  requiredText(64)
    .transform((s) => s.trim().toUpperCase())
    .refine((s) => !/\s/.test(s), 'El ID de la concha no puede contener espacios');

const verifyBody = z.object({ doralmenoId: shellCode() });

/**
 * The language is trimmed and upper-cased before isLanguageCode sees it, so ' es ' is checked as
 * 'ES'. Unlike the names and the phone, the password gets no trim here: blanks in it may be part
 * of what the pilgrim chose.
 */
const registerBody = z.object({
  name: requiredText(80).transform((s) => s.trim()),
  surname: requiredText(120).transform((s) => s.trim()),
  phone: requiredText(30).transform((s) => s.trim()),
  language: text(8)
    .transform((s) => s.trim().toUpperCase())
    .refine(isLanguageCode, 'Idioma no válido'),
  email: email(),
  password: text(PASSWORD_MAX).min(PASSWORD_MIN, `La contraseña debe tener al menos ${PASSWORD_MIN} caracteres`),
  doralmenoId: shellCode(),
});

/**
 * Sets no minimum length: a short password goes on to the comparison and fails there with 401,
 * like any other wrong one.
 */
const loginBody = z.object({ email: email(), password: requiredText(PASSWORD_MAX) });

/**
 * Optional because the token already names the account; an e-mail that is sent can only confirm
 * it.
 */
const profileQuery = z.object({ email: email().optional() });

const isLinked = (shell: Shell) => shell.status === 'linked';

/** The shell that may be linked now, or the reason why not (as an ApiError carrying `valid: false`). */
function linkableShell(store: Store, code: string): Shell {
  // The lookup is by exact key, so the code must already have gone through shellCode.
  const shell = store.get('shells', code);
  if (!shell) {
    throw new ApiError(404, 'Este ID de Doralmeno no está en el inventario de conchas autorizadas.', {
      valid: false,
      doralmenoId: code,
    });
  }
  // Either side is enough to refuse: the shell's status, or an account holding the code while the
  // shell is not marked as linked. Stored codes are upper-cased to match the argument, and an
  // account without a code yields undefined, which equals no code.
  if (isLinked(shell) || store.find('pilgrims', (p) => p.doralmenoId?.toUpperCase() === code)) {
    throw new ApiError(409, 'Esta concha Doralmeno ya está vinculada a otra cuenta.', { valid: false, doralmenoId: code });
  }
  return shell;
}

/** The shell check answers `valid` on every reply, its refusals of a bad body included. */
function withValidFalse<T>(fn: () => T): T {
  try {
    return fn();
  } catch (err) {
    // Keeps the status, message and other extras; valid comes after the spread, so it wins over a
    // value already there. Errors of other kinds pass through unchanged.
    if (err instanceof ApiError) throw new ApiError(err.status, err.message, { ...err.extra, valid: false });
    throw err;
  }
}

/**
 * Only the first argument is normalised, so the second must come trimmed and in lower case. A
 * missing e-mail matches nothing.
 */
const sameEmail = (a: string | undefined, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b;

const pilgrimByEmail = (store: Store, address: string) => accountByEmail(store, 'pilgrim', address) as PilgrimAccount | undefined;

export const pilgrimAccountRoutes: RouteModule = (app, { store, settings, limits }) => {
  app.post('/api/shells/verify', async (request) => {
    // Only the parsing needs the wrapper, since the errors of linkableShell carry valid: false
    // themselves.
    const { doralmenoId } = withValidFalse(() => parseWith(verifyBody, request.body));
    // This reserves nothing. The shell may be linked by someone else before the pilgrim registers,
    // which is why registration runs the same check again.
    const shell = linkableShell(store, doralmenoId);
    return ok({ valid: true, doralmenoId: shell.id }, 'Concha disponible para vincular.');
  });

  app.post('/api/register/pilgrim', async (request) => {
    const body = parseWith(registerBody, request.body);
    // Hashing is awaited before the transaction, whose callback is synchronous. An await between
    // the checks and the writes would let another request in.
    const secret = await hashPasswordAsync(body.password);
    // Checks and writes belong together: if two requests bring the same free code, the first links
    // the shell and the second finds it linked and gets 409. The same holds for two registrations
    // with one e-mail.
    const account = store.tx(() => {
      const shell = linkableShell(store, body.doralmenoId);
      if (pilgrimByEmail(store, body.email)) {
        throw new ApiError(409, 'Ya existe una cuenta con este correo electrónico. Inicia sesión.');
      }
      const now = nowIso();
      const record: PilgrimAccount = {
        id: `pilgrim-${randomUUID()}`,
        name: body.name,
        surname: body.surname,
        phone: body.phone,
        language: body.language,
        email: body.email,
        ...secret,
        doralmenoId: shell.id,
        createdAt: now,
        lastActiveAt: now,
        updatedAt: now,
      };
      store.insert('pilgrims', record);
      // Must stay in the transaction with the insert, so that the account and the inventory agree
      // on who holds the shell.
      store.update('shells', shell.id, { status: 'linked', linkedEmail: record.email });
      return record;
    });
    // Reached only when the transaction returned a record, so a refused registration never gets a
    // token.
    const token = issueToken(store, 'pilgrim', account.id, settings.tokenTtlMs);
    return ok({ user: withoutSecrets(account), token }, 'Registro completado. ¡Buen Camino!');
  });

  app.post(
    '/api/login/pilgrim',
    limitSignIns(limits.signIn, 'pilgrim', async (request) => {
      const body = parseWith(loginBody, request.body);
      const account = pilgrimByEmail(store, body.email);
      // Also called when no account was found; both failures then meet in the single 401 below,
      // which does not reveal whether the e-mail is registered.
      const match = await matchPassword(store, 'pilgrim', account, body.password);
      if (!account || !match) throw new ApiError(401, 'Correo o contraseña incorrectos');
      // The reply uses the account that openSession returns, not the one read before the password
      // was compared.
      const session = openSession(store, 'pilgrim', account, match, settings.tokenTtlMs);
      return ok({ user: withoutSecrets(session.account), token: session.token }, 'Sesión iniciada');
    }),
  );

  app.get('/api/user/profile', async (request) => {
    const auth = requireAuth(store, request, 'pilgrim');
    const query = parseWith(profileQuery, request.query);
    const account = store.get('pilgrims', auth.accountId);
    // A token can still be accepted when its account is gone; the caller then hears the same code
    // as for an invalid token.
    if (!account) throw new ApiError(401, 'Sesión no válida', { code: 'INVALID_TOKEN' });
    const own = account.email.trim().toLowerCase();
    if (query.email !== undefined && query.email !== own) {
      throw new ApiError(403, 'Solo puedes consultar tu propio perfil.');
    }
    // The lookup key narrows the list, and the filter compares the e-mail inside each record as
    // well, so a reservation is sent only if it names this pilgrim.
    const reservations = store.listBy('reservations', { pilgrim_email: [own] }).filter((r) => sameEmail(r.pilgrimEmail, own));
    return ok({ user: withoutSecrets(account), reservations });
  });
};
