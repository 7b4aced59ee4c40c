// The admin page calls the server on its own origin by bare paths; after sign-in every
// call carries the operator's token as a Bearer header, never in an address.
import { getFile, getWithStatus, postJson, postText, type ApiReply, type ReplyWithStatus } from '../../common/api';
import { adminState } from './admin-state';

export function getApiUrl(path: string): string {
  return path;
}

export function postAsAdmin<T extends ApiReply = ApiReply>(path: string, body: unknown): Promise<T> {
  return postJson<T>(getApiUrl(path), body, adminState.adminToken);
}

/** `body` goes as it is, or no body at all when null. */
export function postTextAsAdmin<T extends ApiReply = ApiReply>(path: string, body: string | null): Promise<T> {
  return postText<T>(getApiUrl(path), body, adminState.adminToken);
}

export function getAsAdmin<T extends ApiReply = ApiReply>(path: string): Promise<ReplyWithStatus<T>> {
  return getWithStatus<T>(getApiUrl(path), undefined, adminState.adminToken);
}

export function getFileAsAdmin(path: string): Promise<Response> {
  return getFile(getApiUrl(path), adminState.adminToken);
}
