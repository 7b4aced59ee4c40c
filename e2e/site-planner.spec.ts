/*
 * Drives the route planner of the "#rutas" tab through its three steps: days, then route, then
 * town. A test opens the tab itself and clicks in that order, since the cards of the second step
 * depend on the days and the town pills on both earlier choices. The checks read what the page
 * draws: order and stars of the cards, town counts and numbering, and which choices stay when the
 * visitor goes back or forth.
 */
import { expect, test } from './fixtures';
import { openSite } from './site-page';

/**
 * Runs in the page and reads once, with no retry, so a caller must first wait for the cards. The
 * title is in the second direct span; a ⭐ as first element of the first span is added behind it,
 * giving "Camino Francés ⭐".
 */
const cardTitles = (page: import('@playwright/test').Page) =>
  page.$$eval('#durationCompareGrid > button', (cards) =>
    cards.map((c) => {
      // Direct children alone, so spans nested inside them do not shift the indexes.
      const spans = c.querySelectorAll(':scope > span');
      const top = spans[0].firstElementChild?.textContent?.trim();
      return `${spans[1].textContent?.trim()}${top === '⭐' ? ' ⭐' : ''}`;
    }),
  );

test('the route cards for each choice of days come top choices first', async ({ page }) => {
  await openSite(page, { hash: '#rutas' });
  // Position counts as well as the star: "week" has four starred routes before five plain ones,
  // while "all" lists the same nine in the same order with no star.
  const expected: Record<string, string[]> = {
    week: ['Camino Francés ⭐', 'Camino Portugués ⭐', 'Camino Portugués por la Costa ⭐', 'Camino Inglés ⭐', 'Fisterra y Muxía', 'Camino Primitivo', 'Camino Sanabrés / Vía Plata', 'Camino de Invierno', 'Camino del Norte'],
    fortnight: ['Camino Portugués ⭐', 'Camino Portugués por la Costa ⭐', 'Camino Primitivo ⭐', 'Camino Sanabrés / Vía Plata ⭐', 'Camino de Invierno ⭐'],
    month: ['Camino Francés ⭐', 'Camino del Norte ⭐', 'Camino Portugués', 'Camino Sanabrés / Vía Plata'],
    all: ['Camino Francés', 'Camino Portugués', 'Camino Portugués por la Costa', 'Camino Inglés', 'Fisterra y Muxía', 'Camino Primitivo', 'Camino Sanabrés / Vía Plata', 'Camino de Invierno', 'Camino del Norte'],
  };
  for (const [dur, cards] of Object.entries(expected)) {
    await page.locator(`#durBtn-${dur}`).click();
    await expect(page.locator('#rutasStep2')).toBeVisible();
    expect(await cardTitles(page), dur).toEqual(cards);
    await page.getByRole('button', { name: '← Cambiar días' }).click();
  }
  await page.locator('#durBtn-month').click();
  await expect(page.locator('#durationCompareGrid > button').nth(2)).toContainText('Baja-Media');
});

test('the town step starts at the town that suits the days, and the count’s button shows the whole route', async ({ page }) => {
  await openSite(page, { hash: '#rutas' });
  await page.locator('#durBtn-week').click();
  await page.locator('#durationCompareGrid button[data-route="camino-frances"]').click();
  await expect(page.locator('#activeRouteSummary')).toContainText('📍 Desde Sarria (115 km • 5 etapas) —');
  await expect(page.locator('#routeTownCount')).toHaveText('7 / 35 (Todas)');
  const pills = page.locator('#expTownsContainer button');
  await expect(pills).toHaveCount(7);
  await expect(pills.first()).toHaveText('1. Sarria');
  await pills.nth(2).click();
  await expect(page.locator('#rutasHostelsWrap')).toHaveJSProperty('hidden', false);
  await expect(pills.nth(2)).toHaveAttribute('aria-pressed', 'true');

  await page.locator('#routeTownCount button').click();
  await expect(page.locator('#routeTownCount')).toHaveText('35 etapas');
  await expect(pills).toHaveCount(35);
  await expect(pills.first()).toHaveText('1. Saint-Jean-Pied-de-Port');
  // The seven towns were the end of the route, numbers 29 to 35, so the third pill, 29 + 2, is now
  // number 31 and is still the chosen one.
  await expect(page.locator('#expTownsContainer button[aria-pressed="true"]')).toHaveText('31. Palas de Rei');
  await expect(page.locator('#rutasHostelsWrap')).toHaveJSProperty('hidden', false);
  await expect(page.locator('#activeRouteSummary')).toContainText('📍 Saint-Jean-Pied-de-Port / Sarria (100 km) —');

  await page.getByRole('button', { name: '← Cambiar camino' }).click();
  await page.locator('#durationCompareGrid button[data-route="camino-ingles"]').click();
  await expect(page.locator('#routeTownCount')).toHaveText('13 etapas');
  // Another route drops the chosen town, so the places to stay are hidden again.
  await expect(page.locator('#rutasHostelsWrap')).toHaveJSProperty('hidden', true);
});

test('the crumbs go back and forth without changing the choices; new days disable the third crumb', async ({ page }) => {
  await openSite(page, { hash: '#rutas' });
  await expect(page.locator('#stepCrumb-2')).toBeDisabled();
  await expect(page.locator('#stepCrumb-3')).toBeDisabled();
  await page.locator('#durBtn-fortnight').click();
  await page.locator('#durationCompareGrid button[data-route="camino-sanabres"]').click();
  await page.locator('#expTownsContainer button').first().click();
  await page.locator('#stepCrumb-1').click();
  await expect(page.locator('#rutasStep1')).toBeVisible();
  // Going to the first step by its crumb, without clicking a days button, keeps days, route and
  // town, so the third crumb still works.
  await page.locator('#stepCrumb-3').click();
  await expect(page.locator('#routeTownCount')).toHaveText('11 / 21 (Todas)');
  await expect(page.locator('#expTownsContainer button').first()).toHaveText('1. Zamora');
  await expect(page.locator('#rutasHostelsWrap')).toHaveJSProperty('hidden', false);
  await page.locator('#stepCrumb-2').click();
  await expect(page.locator('#durationCompareGrid button[data-route="camino-sanabres"]')).toHaveAttribute('aria-pressed', 'true');
  await page.locator('#stepCrumb-1').click();
  // Clicking a days button is a new choice, unlike the crumb: the route is dropped, and the town
  // step has nothing to show until another is picked.
  await page.locator('#durBtn-week').click();
  await expect(page.locator('#stepCrumb-3')).toBeDisabled();
  await expect(page.locator('#selectedDurBadge')).toHaveText('📅 5–7 días (100 km)');
});
