// How the courier page reaches the server: its own copy of the address rule (a loop-back
// development server counts as local, unlike the pilgrim app's copy) and the bearer token.
import { getJson, getWithStatus, postJson, postWithStatus, type ApiReply, type Query, type ReplyWithStatus } from '../common/api';
import { apiUrlFor, currentPageAddress } from '../common/api-url';
import { readStored, STORAGE_KEYS } from '../common/storage-keys';

export function getApiUrl(path: string): string {
  return apiUrlFor(path, currentPageAddress(), { keepLoopbackWithPort: false });
}

/** The stored bearer token, or null when none (an empty text counts as none). */
export function courierToken(): string | null {
  const token = readStored(STORAGE_KEYS.courierToken);
  return token ? token : null;
}

export function getCourierAuthHeaders(withJson = false): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = courierToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  if (withJson) headers['Content-Type'] = 'application/json';
  return headers;
}

/** Sign-in, registration and the password calls: JSON only, never the token. */
export function postAnonymous<T extends ApiReply = ApiReply>(path: string, body: unknown): Promise<T> {
  return postJson<T>(getApiUrl(path), body);
}

export function postAsCourier<T extends ApiReply = ApiReply>(path: string, body: unknown): Promise<T> {
  return postJson<T>(getApiUrl(path), body, courierToken());
}

export function getAsCourier<T extends ApiReply = ApiReply>(path: string, query?: Query): Promise<T> {
  return getJson<T>(getApiUrl(path), query, courierToken());
}

export function getAsCourierWithStatus<T extends ApiReply = ApiReply>(path: string, query?: Query, headers?: Record<string, string>): Promise<ReplyWithStatus<T>> {
  return getWithStatus<T>(getApiUrl(path), query, courierToken(), headers);
}

export function postAsCourierWithStatus<T extends ApiReply = ApiReply>(path: string, body: unknown): Promise<ReplyWithStatus<T>> {
  return postWithStatus<T>(getApiUrl(path), body, courierToken());
}
