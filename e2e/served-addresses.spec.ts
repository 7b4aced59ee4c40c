// Every address a page, a manifest or the main page's head names is served: a first load
// of any page asks the origin for nothing it lacks.
import type { APIRequestContext, Page } from '@playwright/test';
import { buildPage } from '../scripts/build-pages';
import { PAGES } from '../server/served-files';
import { pageSettingsFor } from '../src/common/deployment-settings';
import { expect, test } from './fixtures';

/**
 * The settings of a local build; the head test at the end builds with the same ones, so its
 * addresses carry the host expected here.
 */
const LOCAL = pageSettingsFor('local');
const PUBLIC_ORIGIN = `https://${LOCAL.publicHost}`;

/** The images, icons and manifest a page names in its markup, as absolute addresses. */
function namedFiles(page: Page): Promise<string[]> {
  // This callback runs inside the page, so it can use only what it declares itself, and it returns
  // plain strings because the result is serialised on the way back.
  return page.evaluate(() => {
    // A missing attribute becomes an empty string, which the filter below drops together with
    // inline data: images.
    const attr = (selector: string, name: string) => [...document.querySelectorAll(selector)].map((el) => (el as HTMLElement).getAttribute(name) ?? '');
    return [
      ...attr('img[src]', 'src'),
      ...attr('link[rel~="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]', 'href'),
      ...attr('meta[property="og:image"], meta[name="twitter:image"]', 'content'),
    ]
      .filter((a) => a && !a.startsWith('data:'))
      .map((a) => new URL(a, location.href).href);
  });
}

/**
 * The test server's own address for an address of the origin or of the public host (the
 * same paths). Requests from the test itself go to the loop-back address the server
 * listens on; the browser reaches it under the origin's name.
 */
function atServer(address: string, origin: string, serverUrl: string): string {
  // Only the prefix is swapped, so path and query survive: the public origin followed by
  // /icon.png?v=2 becomes the server's URL followed by /icon.png?v=2.
  for (const prefix of [PUBLIC_ORIGIN, origin]) if (address.startsWith(prefix)) return serverUrl + address.slice(prefix.length);
  // An address on any other host fails the test that met it instead of being skipped unseen.
  throw new Error(`${address} is neither on the origin nor on the public host`);
}

/**
 * The manifest type passes too, because namedFiles collects manifest links along with the images.
 * The body is returned so that a caller can measure the picture.
 */
async function expectServedImage(request: APIRequestContext, address: string): Promise<Buffer> {
  const res = await request.get(address);
  expect(res.status(), address).toBe(200);
  expect(res.headers()['content-type'], address).toMatch(/^image\/|^application\/manifest\+json/);
  return res.body();
}

/** Width and height of a PNG, from its header. */
const pngSize = (png: Buffer) => (png.subarray(1, 4).toString('latin1') === 'PNG' ? `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}` : 'not a PNG');

test.describe('a first load of each page of the origin', () => {
  for (const { path } of PAGES) {
    test(`${path} asks for nothing the origin does not serve, and every image it names is served`, async ({ page, origin, request, server }) => {
      // Both listeners are attached before the navigation, or early requests would be missed. They
      // complement each other: a 404 is a completed response to Playwright and raises no
      // requestfailed.
      const failed: string[] = [];
      page.on('requestfailed', (r) => {
        if (r.url().startsWith(origin)) failed.push(`${r.failure()?.errorText} ${r.url()}`);
      });
      page.on('response', (r) => {
        if (r.url().startsWith(origin) && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
      });
      await page.goto(path);
      await page.waitForLoadState('load');
      // The browser does not fetch social preview images named in meta tags, so the listeners
      // can't vouch for them; each named address is requested explicitly.
      for (const address of await namedFiles(page)) await expectServedImage(request, atServer(address, origin, server.url));
      expect(failed).toEqual([]);
    });
  }
});

test.describe('the app manifests', () => {
  test('only the two pilgrim editions link a manifest, the pilgrim one', async ({ page }) => {
    const linked: Record<string, string[]> = {};
    for (const { path } of PAGES) {
      await page.goto(path);
      linked[path] = await page.locator('link[rel="manifest"]').evaluateAll((els) => els.map((el) => el.getAttribute('href') ?? ''));
    }
    for (const [path, hrefs] of Object.entries(linked)) {
      // The prefix covers both /pilgrim-app and /pilgrim-app-sarvo. Comparing whole arrays also
      // fails a page that links the manifest twice.
      expect(hrefs, path).toEqual(path.startsWith('/pilgrim-app') ? ['/manifest-pilgrim.json'] : []);
    }
  });

  for (const [file, startPage, word] of [
    ['/manifest-pilgrim.json', '/pilgrim-app', 'QuelbaPilgrim'],
    ['/manifest-courier.json', '/courier-app', 'QuelbaCourier'],
  ] as const) {
    test(`${file} starts a served page and its icons are QR images of their declared size`, async ({ request, origin, server }) => {
      const res = await request.get(server.url + file);
      expect(res.headers()['content-type']).toContain('application/manifest+json');
      const manifest = (await res.json()) as { start_url: string; icons: { src: string; sizes: string; type: string }[] };
      // A manifest's start_url is resolved against the manifest's own address, as a browser does,
      // so a relative value works as well.
      const start = await request.get(atServer(new URL(manifest.start_url, origin + file).href, origin, server.url));
      expect(start.status()).toBe(200);
      expect(new URL(manifest.start_url, origin + file).pathname).toBe(startPage);
      expect(manifest.icons.map((i) => i.sizes)).toEqual(['192x192', '512x512']);
      for (const icon of manifest.icons) {
        const src = new URL(icon.src, origin + file).href;
        // The expected QR text is read from the icon address's data parameter; the picture itself
        // is only measured, not decoded.
        expect(new URL(src).searchParams.get('data')).toBe(word);
        expect(pngSize(await expectServedImage(request, atServer(src, origin, server.url)))).toBe(icon.sizes);
      }
    });
  }
});

test('every address of the main page\'s head and structured data is served at its path', async ({ request, server }) => {
  const head = await buildPage(process.cwd(), { kind: 'page', paths: [], src: 'src/site/head/site-head.html' }, LOCAL, {}, new Set());
  // The first group takes quoted href and content values, the second any other quoted https
  // address, as in the JSON of the structured data. One group is set per match, and the filter
  // drops plain text such as descriptions.
  const addresses = [...head.matchAll(/(?:href|content)="([^"]+)"|"(https:\/\/[^"]+)"/g)]
    .map((m) => m[1] ?? m[2])
    .filter((a) => a.startsWith('/') || a.startsWith(PUBLIC_ORIGIN));
  // Queries and fragments fall away and an image named by several tags is requested once.
  const paths = [...new Set(addresses.map((a) => new URL(a, PUBLIC_ORIGIN).pathname))];
  // This keeps the loop below from passing on an empty list, should the pattern stop matching the
  // markup.
  expect(paths).toEqual(expect.arrayContaining(['/', '/icon.png', '/icon-pilgrim.png', '/images/caminos/frances-hero.jpg', '/images/doralmeno-product.jpg']));
  for (const path of paths) {
    const res = await request.get(server.url + path);
    expect(res.status(), path).toBe(200);
    // The root path answers with a page, so only the other paths must be images.
    if (path !== '/') expect(res.headers()['content-type'], path).toMatch(/^image\//);
  }
});

test('the Android package links answer a page that says they are not in this build', async ({ page }) => {
  await page.goto('/descargar');
  const links = await page.locator('a[href^="/apks/"]').evaluateAll((els) => els.map((el) => (el as HTMLAnchorElement).href));
  expect(links).toHaveLength(2);
  for (const link of links) {
    // A navigation answered with a 404 page resolves normally, so its status and content can both
    // be checked.
    const res = await page.goto(link);
    expect(res?.status()).toBe(404);
    await expect(page.getByRole('heading', { name: 'Paquete no disponible en esta compilación' })).toBeVisible();
    await expect(page.locator('#packageName')).toHaveText(link.slice(link.lastIndexOf('/') + 1));
  }
});
