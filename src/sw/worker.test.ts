/*
 * Drives the worker's install, activate, fetch, push and notification-click handlers through a
 * fake worker scope, then checks the caches, the answers, the shown notifications and the windows.
 * Before each test a new scope, an empty table of served addresses and an online network are set
 * up, and the worker is installed on that scope. A test fills the table or flips the offline flag
 * before dispatching an event, because the network function reads both at the moment of the
 * request. Storage checks look into the fake's caches directly instead of asking the worker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, fakeWorkerScope, ORIGIN, windowAt, type FakeScope } from './testing/fake-worker-scope';
import { installWorker } from './worker';

/**
 * Handed to installWorker as a setting, so the expectations do not depend on the release's own
 * cache name.
 */
const CACHE = 'quelba-app-FINAL-v13.58.1';
const at = (path: string) => new URL(path, ORIGIN).href;

let w: FakeScope;
/**
 * Keyed by the absolute address with its query, as request.url gives it; a test must use at() for
 * its keys or the lookup misses.
 */
let served: Map<string, { body: string; status?: number }>;
let offline: boolean;

beforeEach(() => {
  w = fakeWorkerScope();
  served = new Map();
  offline = false;
  w.network = async (request) => {
    // A browser's fetch rejects with a TypeError when the network fails. The offline tests rely on
    // this type and message to tell the network's failure from one raised by the cache.
    if (offline) throw new TypeError('Failed to fetch');
    const found = served.get(request.url);
    // An address missing from the table answers 404 with a JSON body; a listed one without a
    // status answers 200.
    return answer(request.url, found?.body ?? '{"success":false}', found ? (found.status ?? 200) : 404);
  };
  installWorker(w.scope, { cacheName: CACHE, precache: ['/', '/courier-app', '/noticias-camino.json'] });
  // Silences the console and also records the calls, which the install and activation tests assert
  // on.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Also undoes the spies that single tests put on Date.now and on opening caches.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives undefined both when the cache was never opened and when it lacks the address.
 */
const stored = async (path: string) => (await w.caches.get(CACHE)?.match(at(path)))?.text();
const storedKeys = () => [...(w.caches.get(CACHE)?.entries.keys() ?? [])];
const fetchOf = (path: string, init?: RequestInit) => {
  // The mode is taken out first because the Request constructor throws a TypeError for 'navigate'.
  // It is then defined as an own property, which hides the getter on the prototype; any other mode
  // passed here is dropped.
  const { mode, ...rest } = init ?? {};
  const request = new Request(at(path), rest);
  // Only the browser makes navigation requests; a script cannot construct one.
  if (mode === 'navigate') Object.defineProperty(request, 'mode', { value: 'navigate' });
  return w.dispatch('fetch', { request });
};

describe('install and activation', () => {
  it('stores the whole list at installation', async () => {
    for (const p of ['/', '/courier-app', '/noticias-camino.json']) served.set(at(p), { body: `copy of ${p}` });
    await w.dispatch('install');
    expect(await stored('/courier-app')).toBe('copy of /courier-app');
    expect(storedKeys()).toHaveLength(3);
  });

  it('stores nothing when one address fails, logs it and still installs', async () => {
    // Two of the three listed addresses are served, so the news file answers 404 and the batch
    // fails as a whole.
    served.set(at('/'), { body: 'index' });
    served.set(at('/courier-app'), { body: 'courier' });
    // The worker catches the failed batch itself. If the rejection reached waitUntil, a browser
    // would discard the new worker instead of installing it.
    await expect(w.dispatch('install')).resolves.toBeUndefined();
    expect(storedKeys()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Cache warning:', expect.any(Error));
  });

  it('deletes every other cache at activation', async () => {
    // The worker deletes by comparing with its own name, not by recognising older releases, so an
    // unrelated name has to go as well.
    for (const name of ['quelba-app-FINAL-v13.57.0', CACHE, 'something-else']) await w.scope.caches.open(name);
    await w.dispatch('activate');
    expect([...w.caches.keys()]).toEqual([CACHE]);
    expect(console.log).toHaveBeenCalledWith('Borrando caché antigua:', 'quelba-app-FINAL-v13.57.0');
  });
});

describe('fetch, network first', () => {
  const token = { headers: { Authorization: 'Bearer tok-1' } };

  // The last column is the path expected as the storage key, null when nothing may be stored. The
  // news row asks for '?t=1700000000000' but is kept without the query, so reads with changing
  // queries share one entry instead of adding one each.
  it.each([
    ['a page of the origin', '/courier-app', undefined, '/courier-app'],
    ['the news with a changing query, under its path', '/noticias-camino.json?t=1700000000000', undefined, '/noticias-camino.json'],
    ['a server-interface read', '/api/courier/reservations?companyName=Ulla', undefined, null],
    ['a read that carries a token', '/images/doralmeno-icon.svg', token, null],
    ['a POST', '/api/login/courier', { method: 'POST', body: '{}' }, null],
  ] as const)('%s: handed back and stored under %s', async (_name, path, init, key) => {
    served.set(at(path), { body: 'fresh' });
    const res = await fetchOf(path, init);
    expect(await res?.text()).toBe('fresh');
    // Compares the whole key list, so an additional entry under the full address would fail too.
    // The worker writes under waitUntil after handing the answer back, so this relies on the write
    // having landed by now.
    expect(storedKeys()).toEqual(key ? [at(key)] : []);
  });

  it('never stores an answer of another origin', async () => {
    w.network = async (request) => answer(request.url, 'tile');
    await w.dispatch('fetch', { request: new Request('https://tiles.example.org/1/2/3.png') });
    expect(storedKeys()).toEqual([]);
  });

  it('hands a 404 or 500 back and keeps the stored copy', async () => {
    // Planted without a fetch; a worker that stored error answers would replace 'kept' with
    // 'error'.
    await (await w.scope.caches.open(CACHE)).put(at('/privacidad'), new Response('kept'));
    for (const status of [404, 500]) {
      served.set(at('/privacidad'), { body: 'error', status });
      expect((await fetchOf('/privacidad'))?.status).toBe(status);
    }
    expect(await stored('/privacidad')).toBe('kept');
  });

  // Separates a page being opened from a script reading the same address:
  // '/courier-app?utm_source=qr' gets the stored page with it and fails without it.
  const opened = { mode: 'navigate' } as const;

  // The last column is the stored body expected, null when the request must fail.
  // '/courier-app?tab=2' matches its own key. '/courier-app?utm_source=qr' misses and takes the
  // bare path. '/descargar?utm_source=qr' misses both and takes the '?lang=EN' entry, since the
  // last lookup ignores queries.
  it.each([
    ['a stored page', '/courier-app', undefined, 'stored /courier-app'],
    ['a page opened with a query: the copy of its bare path first', '/courier-app?utm_source=qr', opened, 'stored /courier-app'],
    ['a page opened with a query stored itself: its own copy', '/courier-app?tab=2', opened, 'stored /courier-app?tab=2'],
    ['a page opened with a query whose path is kept only under another', '/descargar?utm_source=qr', opened, 'stored /descargar?lang=EN'],
    ['a page opened with a query whose path was never stored', '/admin?utm_source=qr', opened, null],
    ['a script read of a page address with a query', '/courier-app?utm_source=qr', undefined, null],
    ['the news under any query', '/noticias-camino.json?t=42', undefined, 'stored /noticias-camino.json'],
    ['a server-interface read, even with a copy left by an older worker', '/api/user/profile', undefined, null],
    ['a read with a token, even with a copy stored', '/courier-app', token, null],
    ['a POST', '/api/confirm-reservation', { method: 'POST', body: '{}' }, null],
    ['an address never stored', '/admin', undefined, null],
  ] as const)('offline: %s', async (_name, path, init, expected) => {
    const cache = await w.scope.caches.open(CACHE);
    // Stored before its bare path, so a lookup under any query would find it first.
    for (const p of ['/courier-app?tab=2', '/courier-app', '/descargar?lang=EN', '/noticias-camino.json', '/api/user/profile']) await cache.put(at(p), new Response(`stored ${p}`));
    offline = true;
    // Not awaited yet, because in the null rows the rejection has to reach the matcher.
    const res = fetchOf(path, init);
    if (expected === null) await expect(res).rejects.toThrow(TypeError);
    else expect(await (await res)?.text()).toBe(expected);
  });

  it('offline with the cache refused (a private window): the network\'s own failure', async () => {
    // Makes the fallback lookup itself fail. The worker swallows that error and rethrows the one
    // from fetch, so the page must not see the SecurityError.
    vi.spyOn(w.scope.caches, 'open').mockRejectedValue(new DOMException('The operation is insecure.', 'SecurityError'));
    offline = true;
    await expect(fetchOf('/pilgrim-app?utm_source=qr', opened)).rejects.toThrow(new TypeError('Failed to fetch'));
  });
});

describe('push', () => {
  // Fixed time, since it shows up in the notification's data and in one of the expected tags.
  const NOW = 1_760_000_000_000;
  const defaults = { title: '🎒 Doralmeno Repartidor', body: 'Tienes nuevas contrataciones de mochilas en tu ruta', tag: 'doralmeno-push', url: '/courier-app' };

  // '42' parses as JSON but has no fields to read, so the raw text becomes the body. The row with
  // an empty tag expects one built from the clock, 'doralmeno-1760000000000', while rows with no
  // tag at all keep 'doralmeno-push'.
  it.each([
    ['no data', null, defaults],
    ['plain text', 'Ruta cambiada en Sarria', { ...defaults, body: 'Ruta cambiada en Sarria' }],
    ['JSON that is not an object', '42', { ...defaults, body: '42' }],
    ['JSON with only a title', '{"title":"Aviso"}', { ...defaults, title: 'Aviso' }],
    ['JSON with an empty tag and url', '{"body":"b","tag":"","url":"","extra":1}', { ...defaults, body: 'b', tag: `doralmeno-${NOW}` }],
    ['JSON with every field', '{"title":"T","body":"B","tag":"k","url":"/pilgrim-app"}', { title: 'T', body: 'B', tag: 'k', url: '/pilgrim-app' }],
  ] as const)('%s', async (_name, data, expected) => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    await w.dispatch('push', { data: data === null ? null : { text: () => data } });
    expect(w.shown).toEqual([
      {
        title: expected.title,
        options: {
          body: expected.body,
          icon: '/icon-courier.png',
          badge: '/icon.png',
          vibrate: [250, 100, 250, 100, 250],
          tag: expected.tag,
          renotify: true,
          requireInteraction: true,
          data: { url: expected.url, time: NOW },
        },
      },
    ]);
  });
});

describe('notification click', () => {
  // Returns the close spy beside the unawaited promise so a test can inspect both. An undefined
  // url makes the notification's data null, which covers the worker's reading of a notification
  // without data.
  const click = (url: unknown) => {
    const close = vi.fn();
    return { close, done: w.dispatch('notificationclick', { notification: { close, data: url === undefined ? null : { url } } }) };
  };

  it('focuses an open courier page, whatever address the notification names', async () => {
    const pilgrim = windowAt(at('/pilgrim-app'));
    const courier = windowAt(at('/courier-app'));
    w.windows.push(pilgrim, courier);
    // The pilgrim page is open, listed first and named by the notification, yet the courier page
    // must win.
    const { close, done } = click('/pilgrim-app');
    await done;
    expect(close).toHaveBeenCalled();
    expect([pilgrim.focusCalls, courier.focusCalls]).toEqual([0, 1]);
    expect(w.opened).toEqual([]);
  });

  it('skips a courier window that refuses the focus', async () => {
    const stuck = windowAt(at('/courier-app'), false);
    // The query must not keep this window from counting as a courier page.
    const other = windowAt(at('/courier-app?tab=2'));
    w.windows.push(stuck, other);
    await click('/courier-app').done;
    expect(other.focusCalls).toBe(1);
    expect(w.opened).toEqual([]);
  });

  it.each([
    ['its own address on this origin', '/pilgrim-app', at('/pilgrim-app')],
    ['the courier page when it names none', undefined, at('/courier-app')],
    ['the courier page when it names another origin', 'https://evil.example/phish', at('/courier-app')],
    ['the courier page when it names a script address', 'javascript:alert(1)', at('/courier-app')],
  ] as const)('with no courier page open, opens %s', async (_name, url, expected) => {
    // An open window of the same origin that is not the courier page, so the worker has a
    // candidate to pass over before opening a new one.
    w.windows.push(windowAt(at('/')));
    await click(url).done;
    expect(w.opened).toEqual([expected]);
  });
});
