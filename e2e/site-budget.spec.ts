// The budget calculator of the "guia" tab in a real browser: the total in the Spanish
// number format in every language, and the sentence that follows the transport choice.
import { expect, test } from './fixtures';
import { openSite, SITE_TEXTS } from './site-page';

/**
 * Folds over the slots and puts each number in place of its "{slot}" mark: "{days}" with days 5
 * becomes "5". A string pattern replaces just the first match, so a mark that stood twice in a
 * template would survive once. A slot absent from the template changes nothing, and a mark without
 * a slot stays and makes the text comparison fail.
 */
const fill = (template: string, slots: Record<string, number>): string =>
  Object.entries(slots).reduce((t, [slot, value]) => t.replace(`{${slot}}`, String(value)), template);

test('the estimate for each choice, the sentence with or without transport, the total in Spanish digits in English too', async ({ page }) => {
  // The figures are the sums worked out by hand: 5 days give 5 × 10 = 50 for lodging, 5 × 32 = 160
  // for food and 5 × 7 = 35 for transport, together 245. Spanish grouping starts at five digits,
  // so 3008 carries no separator, where English digits would read 3,008. Rows of one language must
  // stand together, because the page is loaded anew only when the language changes.
  const cases = [
    { lang: 'ES', days: '5', lodging: '10', transport: '7', total: '245', with: { lodg: 50, food: 160, tr: 35, days: 5 } },
    { lang: 'ES', days: '14', lodging: '18', transport: '0', total: '700', without: { lodg: 252, food: 448, days: 14 } },
    { lang: 'ES', days: '32', lodging: '55', transport: '7', total: '3008', with: { lodg: 1760, food: 1024, tr: 224, days: 32 } },
    { lang: 'EN', days: '32', lodging: '55', transport: '0', total: '2784', without: { lodg: 1760, food: 1024, days: 32 } },
    { lang: 'EN', days: '32', lodging: '55', transport: '7', total: '3008', with: { lodg: 1760, food: 1024, tr: 224, days: 32 } },
    { lang: 'KO', days: '7', lodging: '18', transport: '7', total: '399', with: { lodg: 126, food: 224, tr: 49, days: 7 } },
  ];
  let lang = '';
  for (const c of cases) {
    if (c.lang !== lang) {
      // Going to an address that differs at most in its fragment need not load the document again,
      // so the blank page in between makes the stored language count from a fresh start.
      await page.goto('about:blank');
      await openSite(page, { lang: c.lang, hash: '#guia' });
      lang = c.lang;
    }
    await page.selectOption('#calcDays', c.days);
    await page.selectOption('#calcLodging', c.lodging);
    await page.selectOption('#calcTransport', c.transport);
    const texts = SITE_TEXTS[c.lang as 'ES'];
    await expect(page.locator('#calcTotalBadge'), JSON.stringify(c)).toHaveText(`${texts.calc_total_prefix} ${c.total} €`);
    // A row carries either "with" or "without", and that decides which sentence is expected; the
    // "tr" slot exists only in the first kind.
    const sentence = c.with ? fill(texts.calc_breakdown_with, c.with) : fill(texts.calc_breakdown_without, c.without ?? {});
    await expect(page.locator('#calcBreakdownText'), JSON.stringify(c)).toHaveText(sentence);
  }
});

test('the estimate is there at start, follows a language switch, and its button leads to the shop', async ({ page }) => {
  await openSite(page, { hash: '#guia' });
  // The untouched selects must give the same 245 as the first row of the table above.
  await expect(page.locator('#calcTotalBadge')).toHaveText('Total estimado: 245 €');
  await page.selectOption('#calcTransport', '0');
  await page.selectOption('#webLangSelect', 'FR');
  // Dropping transport takes 5 × 7 = 35 off the 245. The 210 after the switch shows that the
  // choice survives the redraw in French.
  await expect(page.locator('#calcTotalBadge')).toHaveText(`${SITE_TEXTS.FR.calc_total_prefix} 210 €`);
  await expect(page.locator('#calcBreakdownText')).toHaveText(fill(SITE_TEXTS.FR.calc_breakdown_without, { lodg: 50, food: 160, days: 5 }));
  await page.getByRole('button', { name: SITE_TEXTS.FR.calc_cta }).click();
  await expect(page.locator('#tabPanel-ligero')).toBeVisible();
});
