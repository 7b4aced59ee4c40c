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

/**
 * The token `path` carries: undefined for a call that carries none (before an account is
 * open, or the demo session), null when the signed-in pilgrim's token is gone from storage.
 */
function sessionTokenOf(path: string): string | null | undefined {
  const user = currentUser();
  if (CALLS_WITHOUT_TOKEN.has(path) || !user || user.isDemo) return undefined;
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

async function withSession<T extends ApiReply>(sent: string | null | undefined, call: Promise<ReplyWithStatus<T>>): Promise<StatusAndReply<T>> {
  const response = await call;
  // Only the session that sent the token ends (a sign-in meanwhile has a token of its own);
  // a session whose token is gone from storage (signed out in another tab) ends too.
  const stored = readStored(STORAGE_KEYS.pilgrimJwt) || null;
  if (sent !== undefined && (response.status === 401 || response.status === 403) && stored === sent && currentUser()) {
    announce('sessionRefused');
    const refusal: SessionRefusal = { success: false, sessionEnded: true, message: SESSION_EXPIRED_LINE_ES };
    return { status: response.status, reply: refusal as unknown as T };
  }
  return { status: response.status, reply: await response.read() };
}

/** A POST whose caller also weighs the HTTP status (a server failure against a refusal). */
export function pilgrimPostWithStatus<T extends ApiReply = ApiReply>(path: string, body: unknown): Promise<StatusAndReply<T>> {
  const sent = sessionTokenOf(path);
  return withSession(sent, postWithStatus<T>(getApiUrl(path), body, sent ?? null));
}

export async function pilgrimPost<T extends ApiReply = ApiReply>(path: string, body: unknown): Promise<T> {
  return (await pilgrimPostWithStatus<T>(path, body)).reply;
}

export async function pilgrimGet<T extends ApiReply = ApiReply>(path: string, query?: Query): Promise<T> {
  const sent = sessionTokenOf(path);
  return (await withSession(sent, getWithStatus<T>(getApiUrl(path), query, sent ?? null))).reply;
}
