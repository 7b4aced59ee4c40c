// Helpers of the site's browser tests: open the site with a stored language, and serve
// a route-data bundle of the test's own instead of the shipped file.
import type { Page, Route } from '@playwright/test';
import { mergeSiteTables } from '../src/i18n/site-dictionaries/merge-site-tables';
import { WEB_I18N, WEB_I18N_EXTRA } from '../src/i18n/site-dictionaries/site-dictionaries';

/** The merged site dictionary, as the page reads it. */
export const SITE_TEXTS = mergeSiteTables(WEB_I18N, WEB_I18N_EXTRA);

export async function openSite(page: Page, options: { lang?: string; hash?: string } = {}): Promise<void> {
  if (options.lang !== undefined) {
    await page.addInitScript((lang) => localStorage.setItem('quelba_lang', lang), options.lang);
  }
  await page.goto(`/${options.hash ?? ''}`);
  await page.waitForFunction(() => document.querySelectorAll('#mapCaminoList button').length === 9);
}

/** Answers the bundle of `lang` with `body`; with `held`, only once `release()` is called. */
export async function serveBundle(page: Page, lang: string, body: Record<string, string>, held = false): Promise<{ release: () => void; requests: () => number }> {
  let release: () => void = () => {};
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  let count = 0;
  await page.route(`**/i18n/${lang}.json`, async (route: Route) => {
    count++;
    await gate;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return { release: () => release(), requests: () => count };
}

export const lineWidths = (page: Page) =>
  page.$$eval('#svgRoutesGroup path[data-route]', (paths) =>
    Object.fromEntries(paths.map((p) => [p.getAttribute('data-route'), [Number(p.getAttribute('stroke-width')), Number(p.getAttribute('opacity'))]])),
  );
