// How the pilgrim page calls the server: its address rule, and the token rule. The
// signed-in pilgrim's token goes on every call but those made before an account is
// open (shell check, registration, sign-in, recovery); the demo session sends none.
// A call whose token the server no longer accepts (401 or 403) ends the session, as the
// courier page does, and answers every caller with the same refusal.
import { getWithStatus, postWithStatus, type ApiReply, type Query, type ReplyWithStatus } from '../common/api';
import { apiUrlFor, currentPageAddress } from '../common/api-url';
import { readStored, STORAGE_KEYS } from '../common/storage-keys';
import { SESSION_EXPIRED_LINE_ES } from '../i18n/shared-spanish-texts';
import { currentUser } from './page-state';
import { announce } from './screen-events';

export function getApiUrl(path: string): string {
  return apiUrlFor(path, currentPageAddress(), { keepLoopbackWithPort: true });
}

/** Calls that never carry the token. */
export const CALLS_WITHOUT_TOKEN: ReadonlySet<string> = new Set([
  '/api/shells/verify',
  '/api/register/pilgrim',
  '/api/login/pilgrim',
  '/api/recover-password',
]);

/** The token to send on `path`, or null. */
export function pilgrimTokenFor(path: string): string | null {
  if (CALLS_WITHOUT_TOKEN.has(path)) return null;
  const user = currentUser();
  if (!user || user.isDemo) return null;
  return readStored(STORAGE_KEYS.pilgrimJwt) || null;
}

/** What every caller gets when the server refused the session. */
interface SessionRefusal extends ApiReply {
  success: false;
  sessionEnded: true;
}

export function isSessionRefusal(reply: ApiReply): reply is SessionRefusal {
  return reply.sessionEnded === true;
}

export interface StatusAndReply<T extends ApiReply> {
  status: number;
  reply: T;
}

async function withSession<T extends ApiReply>(token: string | null, call: Promise<ReplyWithStatus<T>>): Promise<StatusAndReply<T>> {
  const response = await call;
  // Only the session that sent the token ends: a sign-in meanwhile has a token of its own.
  if (token && (response.status === 401 || response.status === 403) && readStored(STORAGE_KEYS.pilgrimJwt) === token && currentUser()) {
    announce('sessionRefused');
    const refusal: SessionRefusal = { success: false, sessionEnded: true, message: SESSION_EXPIRED_LINE_ES };
    return { status: response.status, reply: refusal as unknown as T };
  }
  return { status: response.status, reply: await response.read() };
}

/** A POST whose caller also weighs the HTTP status (a server failure against a refusal). */
export function pilgrimPostWithStatus<T extends ApiReply = ApiReply>(path: string, body: unknown): Promise<StatusAndReply<T>> {
  const token = pilgrimTokenFor(path);
  return withSession(token, postWithStatus<T>(getApiUrl(path), body, token));
}

export async function pilgrimPost<T extends ApiReply = ApiReply>(path: string, body: unknown): Promise<T> {
  return (await pilgrimPostWithStatus<T>(path, body)).reply;
}

export async function pilgrimGet<T extends ApiReply = ApiReply>(path: string, query?: Query): Promise<T> {
  const token = pilgrimTokenFor(path);
  return (await withSession(token, getWithStatus<T>(getApiUrl(path), query, token))).reply;
}
