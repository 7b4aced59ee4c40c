// Addresses that no page answers, in a real browser: a page request gets the small
// not-found page in the visitor's stored language with a way home and an honest 404;
// the server interface and every other caller keep their JSON replies.
import type { Page } from '@playwright/test';
import { expect, test, trackPageErrors } from './fixtures';
import { firstVisit } from './service-worker-helpers';

/** Refusals of the page's security policy, collected from the first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Playwright runs an init script in each new document before the page's own scripts, so refusals
  // during the very first load are caught too. It also means that the list starts empty at each
  // navigation: it holds only what the document now loaded was refused.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __refusals: string[] }).__refusals = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  // The reader is called after a navigation has finished and answers for the document then
  // showing, not for the pages visited before it.
  return () => page.evaluate(() => (window as unknown as { __refusals: string[] }).__refusals);
}

test('every link of the site to a page that is not part of it shows the not-found page with a 404, under the policy, and leads home', async ({ page }) => {
  const errors = trackPageErrors(page);
  const refusals = await watchPolicy(page);
  await page.goto('/');
  // The links are gathered only once the list holds its nine buttons. The exact count has to
  // change together with that list, or the wait times out here and at the return home below.
  await page.waitForFunction(() => document.querySelectorAll('#mapCaminoList button').length === 9);
  // Only the path is kept, so a query or a fragment makes no separate entry: "/a" and "/a#b" both
  // become "/a", and the set visits it once.
  const links = await page.$$eval('a[href^="/"]', (as) => [...new Set(as.map((a) => new URL((a as HTMLAnchorElement).href).pathname))]);
  const missing: string[] = [];
  for (const path of links) {
    const response = await page.goto(path);
    // A link that answers 200 is a real page and is passed over. Anything else has to be a 404: a
    // 500, or no response at all, gets past this line and fails at the status check below.
    if (response?.status() === 200) continue;
    missing.push(path);
    expect(response?.status(), path).toBe(404);
    expect(response?.headers()['content-type'], path).toBe('text/html; charset=utf-8');
    expect(response?.headers()['content-security-policy'], path).toContain("default-src 'self'");
    await expect(page.getByRole('heading', { level: 1 }), path).toHaveText('Página no encontrada');
    // The address asked for stays in the address bar, so the reply was not a redirect to some
    // common error address.
    expect(page.url(), path).toContain(path);
  }
  // The route and guide pages of the footer, the guide cards and the route sheet.
  expect(missing).toEqual(
    expect.arrayContaining(['/camino-frances', '/camino-portugues', '/camino-invierno', '/como-conseguir-la-compostela', '/que-camino-de-santiago-elegir']),
  );
  expect(missing).not.toContain('/transporte-mochilas-camino-santiago');

  // The click starts from the page the loop visited last, so that page has to offer this link.
  await page.getByRole('link', { name: '← Volver al inicio' }).click();
  await expect(page).toHaveURL(/\/$/);
  await page.waitForFunction(() => document.querySelectorAll('#mapCaminoList button').length === 9);
  // One more missing page is loaded because the refusals are kept per document; read on the home
  // page, they would say nothing about the not-found page.
  await page.goto('/camino-frances');
  expect(await refusals()).toEqual([]);
  // The browser itself reports a 404 document as a failed load, so messages that mention 404 are
  // expected after the loop. Other errors, from any page visited, fail the test.
  expect(errors.filter((e) => !/404/.test(e))).toEqual([]);
});

// Stored codes count in either letter case ('EN' and 'fr' both work), while the lang attribute is
// lower case. With nothing stored, or with an unknown code such as 'XX', the page falls back to
// Spanish.
test('the not-found page speaks the stored language, Spanish without one, and says so to the browser', async ({ page }) => {
  const cases = [
    { stored: null, lang: 'es', heading: 'Página no encontrada', home: '← Volver al inicio' },
    { stored: 'EN', lang: 'en', heading: 'Page not found', home: '← Back to the home page' },
    { stored: 'fr', lang: 'fr', heading: 'Page introuvable', home: '← Retour à l’accueil' },
    { stored: 'DE', lang: 'de', heading: 'Seite nicht gefunden', home: '← Zur Startseite' },
    { stored: 'IT', lang: 'it', heading: 'Pagina non trovata', home: '← Torna alla pagina principale' },
    { stored: 'PT', lang: 'pt', heading: 'Página não encontrada', home: '← Voltar ao início' },
    { stored: 'KO', lang: 'ko', heading: '페이지를 찾을 수 없습니다', home: '← 홈으로 돌아가기' },
    { stored: 'ZH', lang: 'zh', heading: '页面未找到', home: '← 返回首页' },
    { stored: 'XX', lang: 'es', heading: 'Página no encontrada', home: '← Volver al inicio' },
  ];
  // Local storage belongs to an origin, so a page of the site must be open before the first case
  // can write to it.
  await page.goto('/privacidad');
  for (const c of cases) {
    // The null case removes the key, since setItem would store the text "null" instead. The write
    // comes before the navigation, which then loads a fresh document that finds the value.
    await page.evaluate((stored) => (stored === null ? localStorage.removeItem('quelba_lang') : localStorage.setItem('quelba_lang', stored)), c.stored);
    await page.goto('/camino-sanabres');
    await expect(page.locator('h1'), String(c.stored)).toHaveText(c.heading);
    await expect(page.locator('html'), String(c.stored)).toHaveAttribute('lang', c.lang);
    await expect(page.getByRole('link', { name: c.home }), String(c.stored)).toHaveAttribute('href', '/');
    expect(await page.title(), String(c.stored)).toContain(c.heading);
    // The page reads the stored language and leaves it as it was.
    expect(await page.evaluate(() => localStorage.getItem('quelba_lang'))).toBe(c.stored);
  }
});

test('with the service worker in charge, an unknown address still gets the not-found page in the stored language', async ({ page }) => {
  await firstVisit(page);
  await page.evaluate(() => localStorage.setItem('quelba_lang', 'PT'));
  const response = await page.goto('/que-llevar-mochila-camino-santiago');
  // Shows that a worker controls the page; without this check the test could pass on a reply that
  // never went near one.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(response?.status()).toBe(404);
  await expect(page.locator('h1')).toHaveText('Página não encontrada');
});

test('the server interface, the app packages and callers that do not ask for a page keep their own replies', async ({ request, server }) => {
  // Requests from the test itself go to the loop-back address the server listens on.
  const at = (path: string) => `http://127.0.0.1:${server.port}${path}`;
  // An Accept header like the one a browser sends when it opens a page. With it, the JSON reply
  // below shows that paths under /api are not given the HTML page even when HTML is asked for.
  const page = { Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };
  const api = await request.get(at('/api/no-such-call'), { headers: page });
  expect(api.status()).toBe(404);
  expect(await api.json()).toEqual({ success: false, message: 'Ruta no encontrada' });

  // None of these names text/html, and a bare wildcard does not count as asking for a page: the
  // path that gives a browser the HTML page gives these callers JSON.
  for (const accept of ['*/*', 'application/json', 'image/avif,image/webp,*/*']) {
    const other = await request.get(at('/camino-frances'), { headers: { Accept: accept } });
    expect(other.status(), accept).toBe(404);
    expect(await other.json(), accept).toEqual({ success: false, message: 'Ruta no encontrada' });
  }

  const apk = await request.get(at('/apks/doralmeno-peregrino-v13.58.1.apk'), { headers: page });
  expect(apk.status()).toBe(404);
  expect(await apk.text()).toContain('Paquete no disponible en esta compilación');
});
