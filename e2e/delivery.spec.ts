// How the pages travel: a repeat visit asks again only for what may have changed (and
// gets 304s), built assets come from the cache, and fonts come only in the subsets the
// page's text needs.
import { recordWire } from '../scripts/bench/wire-log';
import { hashedAddresses } from './asset-names';
import { expect, test } from './fixtures';

// What the HTTP layer does for the pages: the origin's service worker (which the pilgrim
// pages register) would answer the repeat visit itself and fetch on its own.
test.use({ serviceWorkers: 'block' });

const hashed = hashedAddresses();

for (const path of ['/pilgrim-app', '/courier-app']) {
  test(`a repeat visit of ${path} revalidates the page and its data scripts and takes built assets from the cache`, async ({ page }) => {
    const wire = await recordWire(page);
    await page.goto(path, { waitUntil: 'networkidle' });
    await page.evaluate(() => document.fonts.ready);
    const first = wire.entries().filter((e) => new URL(e.url).origin === new URL(page.url()).origin);
    expect(first.some((e) => hashed.has(new URL(e.url).pathname) && e.status === 200 && !e.fromCache)).toBe(true);

    wire.clear();
    await page.goto(path, { waitUntil: 'networkidle' });
    await page.evaluate(() => document.fonts.ready);
    const repeat = wire.entries().filter((e) => new URL(e.url).origin === new URL(page.url()).origin && !new URL(e.url).pathname.startsWith('/api/'));
    const byPath = new Map(repeat.map((e) => [new URL(e.url).pathname, e]));
    expect(byPath.get(path)?.status).toBe(304);
    expect(byPath.get('/i18n/app-dictionaries.js')).toMatchObject({ status: 304 });
    for (const e of repeat) {
      const p = new URL(e.url).pathname;
      if (hashed.has(p)) expect(e.fromCache, p).toBe(true);
      else expect(e.fromCache || e.status === 304, `${p} ${e.status}`).toBe(true);
    }
  });
}

test('a Spanish page downloads only the latin subset of its fonts', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.woff2')) fonts.push(new URL(r.url()).pathname);
  });
  await page.goto('/pilgrim-app');
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((f) => f.includes('-latin-ext-'))).toEqual([]);
  // A letter outside latin brings in its subset.
  await page.evaluate(() => {
    const p = document.createElement('p');
    p.className = 'font-jakarta';
    p.textContent = 'Łódź';
    document.body.append(p);
  });
  await expect.poll(async () => {
    await page.evaluate(() => document.fonts.ready);
    return fonts.some((f) => f.includes('plus-jakarta-sans-latin-ext-'));
  }).toBe(true);
});
