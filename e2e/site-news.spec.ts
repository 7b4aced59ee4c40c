// The weekly news of the "inicio" tab in a real browser: the file asked for under a new
// address each load, two items drawn as text, the dash when the file cannot be read.
import type { Page, Route } from '@playwright/test';
import NEWS from '../src/site/news/noticias-camino.data';
import { expect, test } from './fixtures';
import { openSite } from './site-page';

/**
 * Item n gets the day n + 10, so item 1 reads "11 ene 2027", and just item 1 carries a picture.
 * `extra` is spread last, which lets a test replace a default such as the summary.
 */
const item = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `news-2027-w02-${n}`,
  date: `${n + 10} ene 2027`,
  route: 'Camino Primitivo',
  badge: 'Obras',
  title: `Noticia ${n}`,
  image: n === 1 ? '/images/news/valcarlos-invierno.jpg' : '',
  summary: `Resumen ${n}`,
  tip: `Consejo Doralmeno: consejo ${n}`,
  source: `Fuente ${n}`,
  ...extra,
});

/**
 * Has to be called before the page is opened. The returned array is live: an address is pushed
 * before the answer is given, so aborted and failed requests are in it too, and a caller can count
 * the loads afterwards.
 */
async function serveNews(page: Page, answer: (route: Route) => Promise<void>): Promise<string[]> {
  const asked: string[] = [];
  // The closing star lets the pattern match when a query such as `?t=…` follows the file name.
  await page.route('**/noticias-camino.json*', async (route) => {
    asked.push(route.request().url());
    await answer(route);
  });
  return asked;
}

const cards = (page: Page) => page.locator('#newsGrid article');

test('the shipped file: its week label and both items, each with its picture', async ({ page }) => {
  await openSite(page, { hash: '#inicio' });
  await expect(page.locator('#newsWeekBadge')).toHaveText(NEWS.weekLabel);
  await expect(cards(page)).toHaveCount(2);
  // An array given to toHaveText checks the count and the order as well as the words.
  await expect(cards(page).locator('h3')).toHaveText(NEWS.news.map((n) => n.title));
  await expect(cards(page).locator('img')).toHaveCount(2);
  await expect(cards(page).first().locator('img')).toHaveAttribute('loading', 'lazy');
});

test('of three items two are shown, as text; an item without a picture has no picture band; each load asks anew', async ({ page }) => {
  const feed = {
    updatedAt: '2027-01-12',
    weekLabel: 'Semana 2',
    news: [item(1, { summary: '<img src=x onerror="window.hacked=1">Corte en <b>Lugo</b>' }), item(2), item(3)],
  };
  const asked = await serveNews(page, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(feed) }));
  await openSite(page, { hash: '#inicio' });
  await expect(cards(page)).toHaveCount(2);
  await expect(page.locator('#newsWeekBadge')).toHaveText('Semana 2');
  const first = cards(page).first();
  await expect(first.locator('span').first()).toHaveText('Camino Primitivo • Obras');
  await expect(first.locator('time')).toHaveText('11 ene 2027');
  await expect(first.locator('p').first()).toHaveText('<img src=x onerror="window.hacked=1">Corte en <b>Lugo</b>');
  await expect(first.locator('img')).toHaveAttribute('alt', 'Noticia 1');
  await expect(cards(page).nth(1).locator('img')).toHaveCount(0);
  // Had the summary been parsed as HTML, the broken picture would have run its onerror handler and
  // set this to 1.
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();

  // Opening "/#inicio" again from itself would be a move within the same document, with no second
  // request; the blank page in between forces a full load.
  await page.goto('about:blank');
  await openSite(page, { hash: '#inicio' });
  await expect(cards(page)).toHaveCount(2);
  expect(asked).toHaveLength(2);
  const stamps = asked.map((u) => new URL(u).searchParams.get('t'));
  for (const t of stamps) expect(t).toMatch(/^\d{13}$/);
  expect(stamps[0]).not.toBe(stamps[1]);
});

test('a file that cannot be read, or holds no items, leaves one dash and the week badge as it was', async ({ page }) => {
  // Three ways to fail: no reply, a 500 with HTML, and a 404 whose JSON parses but has no `news`.
  const answers: ((route: Route) => Promise<void>)[] = [
    (route) => route.abort(),
    (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Error</h1>' }),
    (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"success":false,"message":"No encontrado"}' }),
  ];
  for (const answer of answers) {
    // Takes away the previous round's handler, so one answer is registered at a time.
    await page.unrouteAll();
    await serveNews(page, answer);
    await page.goto('about:blank');
    await openSite(page, { hash: '#inicio' });
    await expect(page.locator('#newsGrid')).toHaveText('—');
    await expect(page.locator('#newsWeekBadge')).toHaveText('Actualización Semanal');
  }
});
