// The accommodation sheet of the rich-data script, in a real browser: an embeddable
// address opens in the sheet, any other address in a new tab without an opener.
import { expect, test } from './fixtures';

/**
 * The functions the page's script puts on window. The type exists only for the casts inside
 * page.evaluate: it is erased before the callbacks are sent to the browser, so naming it there is
 * harmless, while a real value from this module would be undefined in the page.
 */
interface Globals {
  getBookingAffiliateUrl(name: string, town: string, direct?: string): string;
  openStay22Modal(url: string, title?: string): void;
  closeStay22Modal(): void;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/pilgrim-app');
  await page.waitForLoadState('load');
});

test('an embeddable address shows in one sheet, built once; the shade and ✕ close it and empty the frame', async ({ page }) => {
  // Runs in the page and hands the built address back, so the link and the frame below are
  // compared with the very string the sheet was given.
  const url = await page.evaluate(() => {
    const w = window as unknown as Globals;
    const address = w.getBookingAffiliateUrl("Gîte l'Étoile du Chemin (Saint-Jean-Pied-de-Port)", 'Saint-Jean-Pied-de-Port');
    w.openStay22Modal(address, "Gîte l'Étoile du Chemin (Saint-Jean-Pied-de-Port)");
    return address;
  });
  // The name is percent-encoded as UTF-8: î becomes %C3%AE and the space %20. The expected text
  // stops before the apostrophe, so it holds whether that is sent plain or escaped.
  expect(url).toContain('/embed/gm?aid=doralmeno&address=G%C3%AEte%20l');

  const sheet = page.locator('#stay22EmbedModal');
  await expect(sheet).toBeVisible();
  await expect(page.locator('#stay22EmbedTitle')).toHaveText("Gîte l'Étoile du Chemin (Saint-Jean-Pied-de-Port)");
  const link = page.locator('#stay22EmbedExtLink');
  await expect(link).toHaveText('Abrir ↗');
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(link).toHaveAttribute('href', url);
  await expect(page.locator('#stay22EmbedIframe')).toHaveAttribute('src', url);
  await expect(page.locator('#stay22EmbedIframe')).toHaveAttribute('allow', 'geolocation');

  // A click inside the panel leaves the sheet open; one on the shade above it closes it.
  await page.locator('#stay22EmbedTitle').click();
  await expect(sheet).toBeVisible();
  // The point is in viewport pixels, close to the top left corner, and has to fall outside the
  // panel for the shade to receive the click.
  await page.mouse.click(5, 5);
  await expect(sheet).toBeHidden();
  // Read once, without retrying, so the frame must already be empty by the time the sheet is
  // hidden.
  expect(await page.locator('#stay22EmbedIframe').evaluate((f: HTMLIFrameElement) => f.src)).toBe('about:blank');

  // Opened again without a title: the heading must go back to the default text, not keep the name
  // from the first opening.
  await page.evaluate((address) => (window as unknown as Globals).openStay22Modal(address), url);
  await expect(page.locator('#stay22EmbedTitle')).toHaveText('Alojamientos disponibles');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet).toBeHidden();
  // Two openings have happened by now, so a count of one shows that the second reused the element.
  // A closed sheet stays in the document, hidden.
  expect(await page.locator('#stay22EmbedModal').count()).toBe(1);
  expect(await page.locator('#stay22EmbedIframe').evaluate((f: HTMLIFrameElement) => f.src)).toBe('about:blank');
});

test('a non-embeddable address opens in a new tab with no opener and no referrer, without the sheet', async ({ page, context }) => {
  // The wait starts before the call that opens the tab and is awaited after it; started later, it
  // could miss the event and run into the timeout.
  const popup = context.waitForEvent('page');
  await page.evaluate(() =>
    (window as unknown as Globals).openStay22Modal('/standins/booking/searchresults.es.html?ss=Casa%20Lola%20Cee&lang=es', 'Casa Lola (Cee)'),
  );
  const tab = await popup;
  await tab.waitForLoadState('domcontentloaded');
  expect(tab.url()).toContain('/standins/booking/searchresults.es.html?ss=Casa%20Lola%20Cee');
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  expect(await tab.evaluate(() => document.referrer)).toBe('');
  // A count of zero asks for more than hidden: the sheet's element must not have been built at all
  // on this freshly loaded page.
  await expect(page.locator('#stay22EmbedModal')).toHaveCount(0);
});

test('the sheet\'s "Abrir ↗" link opens the same address outside, with no opener', async ({ page, context }) => {
  const url = await page.evaluate(() => {
    const w = window as unknown as Globals;
    const address = w.getBookingAffiliateUrl('Casa Lola (Cee)', 'Cee');
    w.openStay22Modal(address, 'Casa Lola (Cee)');
    return address;
  });
  const popup = context.waitForEvent('page');
  await page.locator('#stay22EmbedExtLink').click();
  const tab = await popup;
  await tab.waitForLoadState('domcontentloaded');
  // Compared by containment because the tab reports an absolute address, while the built one may
  // start at its path.
  expect(tab.url()).toContain(url);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});

test('the sheet is a modal dialog named by its place: focus moves into it, stays in it, and Escape closes it and gives focus back to the link that opened it', async ({ page }) => {
  await page.goto('/#rutas');
  // The route list is drawn by script, so its nine buttons show that the page has got that far
  // before the search is typed.
  await page.waitForFunction(() => document.querySelectorAll('#mapCaminoList button').length === 9);
  await page.locator('#globalHostelSearchInput').fill('Hotel Río Sarria');
  // A locator is looked up afresh at each use, so the same one serves to open the sheet and later
  // to check that focus came back.
  const opener = page.locator('#globalHostelSearchResults article').getByRole('link', { name: '🏨 Booking →' });
  // From a card, and from the place sheet, which stays open behind the booking sheet.
  const openers = [
    { from: 'a search card', link: opener, placeSheetAfter: false },
    { from: 'the place sheet', link: page.locator('#hdLinksBox a').first(), placeSheetAfter: true },
  ];
  // The order matters: the second pass opens the place sheet and leaves it open, so run first it
  // would break the other pass's check that no place sheet shows.
  for (const { from, link, placeSheetAfter } of openers) {
    if (placeSheetAfter) {
      await page.locator('#globalHostelSearchResults article').first().click();
      await expect(page.locator('#hostelDetailModal'), from).toBeVisible();
    }
    // Focus and Enter instead of a click, so the link surely holds the focus that closing has to
    // give back.
    await link.focus();
    await page.keyboard.press('Enter');

    // Both conditions must hold for one element: the sheet itself has to carry the dialog role and
    // the name, town included.
    const dialog = page.getByRole('dialog', { name: 'Hotel Río Sarria (Sarria)' }).and(page.locator('#stay22EmbedModal'));
    await expect(dialog, from).toBeVisible();
    await expect(dialog, from).toHaveAttribute('aria-modal', 'true');
    await expect(page.locator('#stay22EmbedClose'), from).toBeFocused();
    // Two steps forward and four back, so the walk tries both directions and goes beyond its
    // starting point.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // Past its last control focus leaves for the browser's own (the body); nothing behind the sheet takes it.
      const focus = await page.evaluate(() => (document.activeElement === document.body ? 'browser' : document.activeElement?.closest('#stay22EmbedModal') ? 'sheet' : 'page'));
      // With focus inside the embedded frame, the outer document's active element is the iframe,
      // which counts as the sheet.
      expect(focus, `${from}: focus after ${key}`).not.toBe('page');
    }

    await page.keyboard.press('Escape');
    await expect(dialog, from).toBeHidden();
    await expect(page.locator('#stay22EmbedIframe'), from).toHaveAttribute('src', 'about:blank');
    await expect(link, from).toBeFocused();
    // On the second pass Escape must close the booking sheet alone; with visible set to false the
    // same check asks for a hidden place sheet.
    await expect(page.locator('#hostelDetailModal'), from).toBeVisible({ visible: placeSheetAfter });
  }
});
