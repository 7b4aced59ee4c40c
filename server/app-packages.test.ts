/*
 * Injects requests into one app on an in-memory store and checks that package addresses under
 * /apks/ and /aabs/ get a 404 with an HTML page naming the package.
 */
import { describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { loadSettings } from './settings';
import { Store } from './store';

describe('the Android packages, which this build does not make', () => {
  const app = buildApp({ store: new Store(':memory:'), settings: loadSettings({}, { dbFile: ':memory:' }) });

  // The last address decodes to `<img src=x onerror=alert(1)>.apk`, and the page must show that
  // name with its angle brackets escaped.
  it.each([
    ['/apks/doralmeno-peregrino-v13.58.1.apk', 'doralmeno-peregrino-v13.58.1.apk'],
    ['/apks/doralmeno-repartidor-v13.58.1.apk', 'doralmeno-repartidor-v13.58.1.apk'],
    ['/aabs/doralmeno-peregrino-v13.58.1-playstore.aab', 'doralmeno-peregrino-v13.58.1-playstore.aab'],
    ['/apks/%3Cimg%20src=x%20onerror=alert(1)%3E.apk', '&lt;img src=x onerror=alert(1)&gt;.apk'],
  ])('GET %s answers a 404 page that says so', async (url, shownName) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    // The app's not-found handler also answers 404, but in JSON, so the content type is what shows
    // that the package route replied.
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('Paquete no disponible en esta compilación');
    expect(res.body).toContain(`<code id="packageName">${shownName}</code>`);
    expect(res.body).toContain('href="/descargar"');
  });

  it('answers a HEAD the same way, without a body', async () => {
    const res = await app.inject({ method: 'HEAD', url: '/apks/doralmeno-peregrino-v13.58.1.apk' });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toBe('');
  });
});
