// How the pilgrim page calls the server: its address rule, and the token rule. The
// signed-in pilgrim's token goes on every call but those made before an account is
// open (shell check, registration, sign-in, recovery); the demo session sends none.
import { getJson, postJson, type ApiReply, type Query } from '../common/api';
import { apiUrlFor, currentPageAddress } from '../common/api-url';
import { readStored, STORAGE_KEYS } from '../common/storage-keys';
import { currentUser } from './page-state';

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

export function pilgrimPost<T extends ApiReply = ApiReply>(path: string, body: unknown): Promise<T> {
  return postJson<T>(getApiUrl(path), body, pilgrimTokenFor(path));
}

export function pilgrimGet<T extends ApiReply = ApiReply>(path: string, query?: Query): Promise<T> {
  return getJson<T>(getApiUrl(path), query, pilgrimTokenFor(path));
}
