/*
 * Runs the built app against a small temporary build folder and checks what clients receive: cache
 * headers and conditional replies, the chosen compression, and the answer for addresses that match
 * nothing. The folder is written first, then one app and one in-memory store are made over it and
 * shared by all the tests. Requests go through inject, so no port is opened. Bodies are compared,
 * after decompression where needed, with the same strings that were written to disk. Tables of
 * header values call the parsing functions directly, beside the tests that go through whole
 * requests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { seedCourier } from './testing/account-fixtures';
import { loadSettings } from './settings';
import { asksForPage } from './served-files';
import { ifNoneMatchHolds } from './entity-tags';
import { acceptedEncoding, IMMUTABLE, REVALIDATE } from './static-files';
import { Store } from './store';

// A small build folder: a page, a fixed-name data script, a hashed sheet and its map,
// and a plain-named image beside a library sheet.
const dist = mkdtempSync(join(tmpdir(), 'doralmeno-dist-'));
/**
 * The repeated paragraph gives the page a body worth compressing: 200 times 18 characters, 3600 in
 * all, after the head.
 */
const page = `<!doctype html><title>x</title>${'<p>Buen Camino</p>'.repeat(200)}`;
/**
 * Keys are paths inside the build folder. The image is only repeated text under a .png name, which
 * is enough because content types go by the extension.
 */
const files: Record<string, string> = {
  'pilgrim-app.html': page,
  'pagina-no-encontrada.html': `<!doctype html><title>Página no encontrada</title>${'<p>Vuelve al inicio</p>'.repeat(100)}`,
  'caminos-data.js': `window.X=${JSON.stringify('ruta '.repeat(500))};`,
  'assets/app.0123456789.css': `.a{color:red}${'.b{margin:0}'.repeat(200)}`,
  'assets/app.0123456789.css.map': JSON.stringify({ version: 3, mappings: 'AAAA;'.repeat(400) }),
  'assets/leaflet/images/layers.png': '\x89PNG'.repeat(700),
  'asset-names.json': JSON.stringify({ '/assets/app.css': '/assets/app.0123456789.css' }),
  'build-target.txt': 'local\n',
};
for (const [name, content] of Object.entries(files)) {
  // Nested names need their folders first; the recursive option also accepts a folder that an
  // earlier entry has made.
  mkdirSync(dirname(join(dist, name)), { recursive: true });
  writeFileSync(join(dist, name), content);
}
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const store = new Store(':memory:');
/**
 * The empty environment gives the default settings whatever variables the machine has set. The app
 * gets the same store the tests seed.
 */
const app = buildApp({ store, settings: loadSettings({}, { dbFile: ':memory:', distDir: dist }) });

describe('caching of served files', () => {
  // Only the hashed sheet may be kept without asking again. Its source map carries the same hash
  // in its name and is still revalidated.
  it.each([
    ['a page', '/pilgrim-app', REVALIDATE],
    ['a fixed-name data script', '/caminos-data', REVALIDATE],
    ['a hashed style sheet', '/assets/app.0123456789.css', IMMUTABLE],
    ['a source map', '/assets/app.0123456789.css.map', REVALIDATE],
    ['a plain-named library image', '/assets/leaflet/images/layers.png', REVALIDATE],
  ])('%s: %s, and a 304 with no body for its own tag', async (_name, url, cacheControl) => {
    const first = await app.inject({ url });
    expect(first.statusCode).toBe(200);
    expect(first.headers['cache-control']).toBe(cacheControl);
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^W\/".+"$/);
    // The file's own tag stands second in the list, so a check that read only the first tag would
    // fail here.
    const again = await app.inject({ url, headers: { 'if-none-match': `"other", ${etag}` } });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    expect((await app.inject({ url, headers: { 'if-none-match': '"stale"' } })).statusCode).toBe(200);
  });

  // The comparison is weak: the W/ prefix makes no difference, so "a" matches W/"a". A star
  // matches whatever the tag is, and a missing header matches nothing.
  it.each([
    ['W/"a"', 'W/"a"', true],
    ['"a"', 'W/"a"', true],
    ['"b", W/"a"', 'W/"a"', true],
    ['*', 'W/"a"', true],
    ['"b"', 'W/"a"', false],
    [undefined, 'W/"a"', false],
  ])('If-None-Match %s against %s → %s', (header, etag, expected) => {
    expect(ifNoneMatchHolds(header, etag)).toBe(expected);
  });
});

describe('compression', () => {
  // Runs while the tests are being collected, before the first of them starts. The /api/ test
  // below counts exactly these twelve couriers.
  for (let i = 0; i < 12; i++) seedCourier(store, { id: `courier-${i}`, email: `c${i}@example.com`, password: 'x' });

  const cases: [string, string, string][] = [
    ['a page', '/pilgrim-app', page],
    ['a data script', '/caminos-data', files['caminos-data.js']],
    ['a style sheet', '/assets/app.0123456789.css', files['assets/app.0123456789.css']],
    ['a source map', '/assets/app.0123456789.css.map', files['assets/app.0123456789.css.map']],
  ];

  it.each(cases)('%s goes out as brotli when offered, else gzip, else as it is', async (_name, url, content) => {
    const br = await app.inject({ url, headers: { 'accept-encoding': 'gzip, deflate, br' } });
    // Brotli is named last in the offer and still chosen, so the order of the client's list
    // doesn't decide.
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe(content);
    const gzip = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.rawPayload).toString()).toBe(content);
    // Vary tells shared caches to keep the encodings apart, so that a gzip copy isn't given to a
    // client that can't read it.
    expect(gzip.headers.vary).toMatch(/accept-encoding/i);
    const plain = await app.inject({ url, headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(content);
  });

  // Weights only exclude: brotli at 0.1 still beats gzip at 0.9, while q=0 refuses an encoding. A
  // star stands for brotli, or for gzip once brotli is refused by name. Deflate alone leads to no
  // compression.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.1, gzip;q=0.9', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %j → %s', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });

  it('leaves a text file out of compression when the client refuses both encodings', async () => {
    const res = await app.inject({ url: '/pilgrim-app', headers: { 'accept-encoding': 'br;q=0, gzip;q=0' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(page);
  });

  it('compresses /api/ replies too', async () => {
    const res = await app.inject({ url: '/api/couriers/public', headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(res.rawPayload).toString()).couriers).toHaveLength(12);
  });

  // Both encodings are offered, so the missing header comes from the kind of file and not from the
  // client.
  it('leaves an image as it is', async () => {
    const res = await app.inject({ url: '/assets/leaflet/images/layers.png', headers: { 'accept-encoding': 'gzip, br' } });
    expect(res.headers['content-encoding']).toBeUndefined();
  });
});

describe('addresses that nothing serves', () => {
  const BROWSER = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

  it('a page request gets the not-found page: 404, the page headers, never a 304 nor kept', async () => {
    // None of the three has a file in the folder written above. The star in If-None-Match would
    // match any tag, so a 304 would show up here if the not-found page were treated as a normal
    // file.
    for (const url of ['/camino-frances', '/assets/nada.0123456789.js', '/courier-app']) {
      const res = await app.inject({ url, headers: { accept: BROWSER, 'if-none-match': '*', 'accept-encoding': 'gzip' } });
      // The address is passed as the message so that a failure inside the loop tells which one
      // broke.
      expect(res.statusCode, url).toBe(404);
      expect(res.headers['content-type'], url).toBe('text/html; charset=utf-8');
      expect(res.headers['content-security-policy'], url).toContain("default-src 'self'");
      expect(res.headers['cache-control'], url).toBe(REVALIDATE);
      expect(res.headers.etag, url).toBeUndefined();
      expect(gunzipSync(res.rawPayload).toString(), url).toBe(files['pagina-no-encontrada.html']);
    }
  });

  // Shows what keeps the JSON reply: an /api/ address does so even for a browser's Accept, and
  // other addresses do when text/html isn't named.
  it.each([
    ['the server interface', '/api/nada', BROWSER],
    ['a script or a fetch', '/camino-frances', '*/*'],
    ['an image', '/images/nada.jpg', 'image/avif,image/webp,*/*'],
    ['a call without Accept', '/camino-frances', undefined],
  ])('%s keeps the JSON 404', async (_name, url, accept) => {
    // Leaves the header out altogether when the row has none.
    const res = await app.inject({ url, headers: accept ? { accept } : {} });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ success: false, message: 'Ruta no encontrada' });
  });

  // HTML has to be named in full: wildcards that would cover it don't count, nor does a longer
  // name such as text/htmlx. Letter case, position in the list and a weight after it make no
  // difference.
  it.each([
    ['text/html', true],
    ['text/html,application/xhtml+xml,*/*;q=0.8', true],
    ['application/xhtml+xml, TEXT/HTML;q=0.9', true],
    ['*/*', false],
    ['text/*', false],
    ['text/htmlx', false],
    ['application/json, text/plain', false],
    ['', false],
    [undefined, false],
  ])('Accept %j asks for a page: %s', (accept, expected) => {
    expect(asksForPage(accept)).toBe(expected);
  });
});
