// Which requests the worker may keep and answer from its cache, and under which key.
// Server-interface replies and anything sent with credentials stay out: they belong to
// one account at one moment, and replaying them after sign-out or offline would show an
// old board, old notifications or another account's data as fresh.

/** Files fetched with a changing query so that no cache along the way answers: kept under their path alone. */
export const QUERY_FREE_PATHS: ReadonlySet<string> = new Set(['/noticias-camino.json']);

export const SERVER_INTERFACE_PREFIX = '/api/';

/**
 * The cache key of a request the worker may store and answer offline, or null when the
 * request goes to the network only: not a GET, another origin, the server interface, or
 * carrying an Authorization header.
 */
export function cacheKeyOf(request: Pick<Request, 'method' | 'url' | 'headers'>, ownOrigin: string): string | null {
  if (request.method !== 'GET' || request.headers.has('Authorization')) return null;
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return null;
  }
  if (url.origin !== ownOrigin || url.pathname.startsWith(SERVER_INTERFACE_PREFIX)) return null;
  url.hash = '';
  if (QUERY_FREE_PATHS.has(url.pathname)) url.search = '';
  return url.href;
}

/**
 * Where an offline page request with no copy of its own address looks next: its path
 * without the query, since a shared or QR link adds one (`?utm_source=qr`) to a page the
 * worker keeps under its bare address. Null for every other request, which keeps to its own
 * address (the news fetched with a changing query must not pass for fresh).
 */
export function pageFallbackKeyOf(request: Pick<Request, 'mode'>, key: string): string | null {
  if (request.mode !== 'navigate') return null;
  const url = new URL(key);
  url.search = '';
  return url.href;
}

/** Only a full answer of the worker's own origin replaces a stored copy: never an error, a redirect or a foreign answer. */
export function isStorableAnswer(response: Pick<Response, 'status' | 'url' | 'type' | 'redirected'>, ownOrigin: string): boolean {
  if (response.status !== 200 || response.redirected || (response.type !== 'basic' && response.type !== 'default')) return false;
  try {
    return new URL(response.url).origin === ownOrigin;
  } catch {
    return false;
  }
}
