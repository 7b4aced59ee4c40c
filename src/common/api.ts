// The server calling convention shared by every page: JSON bodies on POST, URL-encoded
// queries on GET, the reply read as JSON whatever the HTTP status, a Bearer token when
// the caller passes one, and no retries or time-outs.

export interface ApiReply {
  success: boolean;
  message?: string;
  [field: string]: unknown;
}

export type Query = Record<string, string | number | boolean | null | undefined>;

export function withQuery(url: string, query?: Query): string {
  if (!query) return url;
  const parts: string[] = [];
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined || v === null) continue;
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  }
  if (!parts.length) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

function headers(token: string | null | undefined, json: boolean): Record<string, string> {
  const h: Record<string, string> = {};
  if (json) h['Content-Type'] = 'application/json';
  if (token) h.Authorization = `Bearer ${token}`;
  return h;
}

/** Throws on a network failure or a reply that is not JSON; callers catch and tell it in their own words. */
async function readReply<T extends ApiReply>(res: Response): Promise<T> {
  const body: unknown = await res.json();
  if (typeof body !== 'object' || body === null) throw new Error('La respuesta del servidor no es válida');
  return body as T;
}

export async function postJson<T extends ApiReply = ApiReply>(
  url: string,
  body: unknown,
  token?: string | null,
): Promise<T> {
  return (await postWithStatus<T>(url, body, token)).read();
}

export async function getJson<T extends ApiReply = ApiReply>(
  url: string,
  query?: Query,
  token?: string | null,
): Promise<T> {
  const res = await fetch(withQuery(url, query), { method: 'GET', headers: headers(token, false) });
  return readReply<T>(res);
}

export interface ReplyWithStatus<T extends ApiReply> {
  status: number;
  headers: Headers;
  /** Reads the body as JSON; throws like the plain calls when it is not. */
  read(): Promise<T>;
}

/** A GET for callers that must look at the HTTP status (or a header) before the body; `extra` adds request headers. */
export async function getWithStatus<T extends ApiReply = ApiReply>(
  url: string,
  query?: Query,
  token?: string | null,
  extra: Record<string, string> = {},
): Promise<ReplyWithStatus<T>> {
  const res = await fetch(withQuery(url, query), { method: 'GET', headers: { ...headers(token, false), ...extra } });
  return { status: res.status, headers: res.headers, read: () => readReply<T>(res) };
}

/** A POST for callers that must look at the HTTP status before the body. */
export async function postWithStatus<T extends ApiReply = ApiReply>(
  url: string,
  body: unknown,
  token?: string | null,
): Promise<ReplyWithStatus<T>> {
  const res = await fetch(url, { method: 'POST', headers: headers(token, true), body: JSON.stringify(body ?? {}) });
  return { status: res.status, headers: res.headers, read: () => readReply<T>(res) };
}

/** A POST whose body is sent exactly as given (a chosen file's text), or with no body at all. */
export async function postText<T extends ApiReply = ApiReply>(
  url: string,
  body: string | null,
  token?: string | null,
): Promise<T> {
  const init: RequestInit = { method: 'POST', headers: headers(token, true) };
  if (body !== null) init.body = body;
  return readReply<T>(await fetch(url, init));
}

/** A GET whose reply is a file to save rather than an envelope; the caller reads status, headers and body. */
export function getFile(url: string, token?: string | null): Promise<Response> {
  return fetch(url, { method: 'GET', headers: headers(token, false) });
}
