// The operators' sign-in. The credentials come from the settings; both are compared in
// constant time, the password through an asynchronous derivation, so a wrong guess
// costs the same whatever it is and never blocks the server's other calls.
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { RouteHandlerMethod } from 'fastify';
import { ApiError, ok } from '../api-error';
import { issueToken } from '../auth';
import type { AppContext } from '../context';
import type { Settings } from '../settings';
import { parseWith, text, z } from '../validate';
import type { RouteModule } from '../context';
import { limitSignIns } from '../account-limits';

const loginBody = z.object({ user: text(200).default(''), pass: text(200).default('') });

export const OPERATOR_REFUSED = 'Credenciales incorrectas';

const SALT = randomBytes(16);

function derivePassword(password: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), SALT, 32, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

const digest = (value: string) => createHash('sha256').update(value.normalize('NFC')).digest();

// The settings' password is derived once per settings object, on the first sign-in.
const expectedPasswords = new WeakMap<Settings, Promise<Buffer>>();

/** True when `user` and `pass` are the operator's credentials of these settings. */
export async function isOperator(settings: Settings, user: string, pass: string): Promise<boolean> {
  let expected = expectedPasswords.get(settings);
  if (!expected) {
    expected = derivePassword(settings.adminPassword);
    expectedPasswords.set(settings, expected);
  }
  const [given, wanted] = await Promise.all([derivePassword(pass), expected]);
  const userMatches = timingSafeEqual(digest(user), digest(settings.adminUser));
  const passMatches = timingSafeEqual(given, wanted);
  return userMatches && passMatches;
}

/** The sign-in handler on its own, so that a sign-in limiter can wrap it like the other roles' sign-ins. */
export function adminLoginHandler({ store, settings }: AppContext): RouteHandlerMethod {
  return async (request) => {
    const body = parseWith(loginBody, request.body);
    if (!(await isOperator(settings, body.user, body.pass))) throw new ApiError(401, OPERATOR_REFUSED);
    const token = issueToken(store, 'admin', settings.adminUser, settings.adminTokenTtlMs);
    return ok({ token }, 'Sesión de administración iniciada');
  };
}

export const adminLoginRoutes: RouteModule = (app, ctx) => {
  app.post('/api/admin/login', limitSignIns(ctx.limits.signIn, 'admin', adminLoginHandler(ctx), 'user'));
};
