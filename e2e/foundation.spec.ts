/*
 * Opens pages in a browser tab and sends plain requests to the server, checking that both answer
 * in the agreed form. The page tests are made in a loop over PAGES, so an entry added to that
 * table gets its own test. Errors are collected from before a page opens until its load event. The
 * server tests use the address of their own fixture and expect failures to come back as JSON.
 */
import { PAGES } from '../server/served-files';
import { expect, test, trackPageErrors } from './fixtures';

test.describe('every page opens cleanly', () => {
  for (const page of PAGES) {
    test(`${page.path} opens with no console error`, async ({ page: tab }) => {
      const errors = trackPageErrors(tab);
      const res = await tab.goto(page.path);
      expect(res?.status()).toBe(200);
      expect(res?.headers()['content-type']).toContain('text/html');
      await tab.waitForLoadState('load');
      expect(errors).toEqual([]);
    });
  }
});

test('the data scripts load before the page scripts and define their tables', async ({ page }) => {
  await page.goto('/pilgrim-app');
  const towns = await page.evaluate(() => (window as unknown as { PUEBLOS_POR_ORDEN: Record<string, string[]> }).PUEBLOS_POR_ORDEN['camino-ingles']);
  expect(towns[0]).toBe('ferrol');
  const order = await page.evaluate(() => [...document.scripts].map((s) => s.getAttribute('src') ?? ''));
  // The script's name carries a hash, so it is found by pattern. With no match the index is -1,
  // and the last comparison fails because no index is below that.
  const pageScript = order.findIndex((src) => /^\/assets\/pilgrim-app\.[0-9a-f]+\.js$/.test(src));
  expect(order.indexOf('/caminos-data')).toBeLessThan(order.indexOf('/camino-rich-data'));
  expect(order.indexOf('/camino-rich-data')).toBeLessThan(pageScript);
});

test.describe('the server answers JSON whatever goes wrong', () => {
  test('an unknown /api/ path is a JSON 404', async ({ request, server }) => {
    for (const method of ['GET', 'POST'] as const) {
      const res = await request.fetch(`${server.url}/api/nope`, { method, data: method === 'POST' ? {} : undefined });
      expect(res.status()).toBe(404);
      expect(await res.json()).toMatchObject({ success: false, message: expect.any(String) });
    }
  });

  test('a broken JSON body is a JSON 400', async ({ request, server }) => {
    // Sent as a Buffer so that the cut-off bytes arrive as they are; Playwright would turn an
    // unparsable string into a valid JSON string.
    const res = await request.post(`${server.url}/api/shells/verify`, {
      headers: { 'Content-Type': 'application/json' },
      data: Buffer.from('{"doralmenoId": '),
    });
    expect(res.status()).toBe(400);
    expect(await res.json()).toMatchObject({ success: false });
  });

  test('an address outside the served table is a JSON 404, never a file from elsewhere', async ({ request, server }) => {
    // URL parsing resolves the plain `..` but leaves `..%2F` as it is.
    for (const path of ['/package.json', '/assets/..%2Fpackage.json', '/server/app.ts', '/standins/../README.md']) {
      const res = await request.get(server.url + path);
      expect(res.status(), path).toBe(404);
      expect(res.headers()['content-type'], path).toContain('application/json');
    }
  });
});
