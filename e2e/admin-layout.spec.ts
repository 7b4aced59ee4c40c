// The panel as an operator sees it on a laptop: every field has a label in view, no filter
// or search field cuts its own text, and a wide table keeps its first column in view when
// scrolled sideways.
import type { Page } from '@playwright/test';
import { openSignedIn } from './admin-helpers';
import { expect, test } from './fixtures';

// The width decides both what is measured here: whether a field's text fits its box, and whether a
// table is wide enough to scroll sideways.
test.use({ viewport: { width: 1366, height: 900 }, demoData: true });

/**
 * Pairs of a field's id and the exact text of its label.
 */
const FIELD_LABELS: [string, string][] = [
  ['newShellIdsInput', 'IDs de concha'],
  ['newShellBatchInput', 'Lote'],
  ['smtpHostInput', 'Servidor de correo'],
  ['smtpUserInput', 'Correo remitente'],
  ['smtpPassInput', 'API Key o Clave de Aplicación'],
];

test('the inventory and mail fields each have a label in view, which names the field', async ({ page, server }) => {
  await openSignedIn(page, server);
  for (const [id, text] of FIELD_LABELS) {
    const label = page.locator(`label[for="${id}"]`);
    await expect(label, id).toBeVisible();
    await expect(label, id).toHaveText(text);
    // Goes the other way round: looking up a control by the label's text must lead to this one
    // field. The id passed to expect names the field in a failure message.
    await expect(page.getByLabel(text, { exact: true }), id).toHaveId(id);
  }
});

/**
 * Widths are in CSS pixels and take in the padding and border: `needs` is what the text would
 * take, `has` is what the field is given.
 */
interface CutText {
  id: string;
  text: string;
  needs: number;
  has: number;
}

/** Every shown field whose placeholder, or select whose longest option, does not fit its box. */
function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const cut: { id: string; text: string; needs: number; has: number }[] = [];
    // This canvas is never put in the page; it only measures text.
    const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    for (const el of document.querySelectorAll<HTMLInputElement | HTMLSelectElement>('main input, main select')) {
      // Fields in a closed tab are not visible and are passed over, so each tab has to be open
      // when it is measured. Checkboxes and file inputs have no placeholder or option text to cut.
      if (!el.checkVisibility() || el.type === 'checkbox' || el.type === 'file') continue;
      const has = el.getBoundingClientRect().width;
      if (el instanceof HTMLSelectElement) {
        // A select left to its own width is as wide as its longest option needs.
        const free = el.cloneNode(true) as HTMLSelectElement;
        // Without this the page would hold two elements with the same id while the copy is
        // measured.
        free.removeAttribute('id');
        // Lifts the copy out of the layout, so measuring moves nothing, and undoes the width
        // limits so that it takes its natural width.
        free.style.cssText = 'position:absolute;left:0;top:0;width:auto;min-width:0;max-width:none;flex:none;visibility:hidden';
        document.body.append(free);
        const needs = free.getBoundingClientRect().width;
        free.remove();
        // The longest option by number of characters is only named in the report; the copy's
        // measured width decides whether the select is too narrow.
        const longest = [...el.options].map((o) => o.text).sort((a, b) => b.length - a.length)[0] ?? '';
        // One pixel of slack absorbs fractions: 200.6 needed in a box of 200 passes, 201.2 is
        // reported.
        if (needs > has + 1) cut.push({ id: el.id, text: longest, needs, has });
        continue;
      }
      const text = el.placeholder || el.value;
      if (!text) continue;
      const style = getComputedStyle(el);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // The box width measured above includes padding and border, so they are added to the text. A
      // text of 150 with 12 of padding and 1 of border on each side needs 176.
      const frame = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight) + parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
      const needs = canvas.measureText(text).width + frame;
      if (needs > has + 1) cut.push({ id: el.id, text, needs: Math.ceil(needs), has: Math.floor(has) });
    }
    return cut;
  });
}

test('at 1366 px no filter, list or field cuts its own text, on any tab', async ({ page, server }) => {
  await openSignedIn(page, server);
  // Findings are gathered by tab and compared once at the end, so a failure lists every cut text
  // and not just the first tab's.
  const cut: Record<string, CutText[]> = {};
  for (const tab of ['Pilgrims', 'Couriers', 'Reservations', 'CustomPlaces']) {
    await page.click(`#btnTab${tab}`);
    // A tab still hidden would have its fields skipped and look faultless, hence the wait before
    // measuring.
    await expect(page.locator(`#tab${tab}`)).toBeVisible();
    const found = await cutTexts(page);
    if (found.length) cut[tab] = found;
  }
  expect(cut).toEqual({});
});

test('scrolled sideways, each wide table keeps its first column in view and on top', async ({ page, server }) => {
  await openSignedIn(page, server);
  for (const tab of ['Couriers', 'Pilgrims', 'Reservations']) {
    await page.click(`#btnTab${tab}`);
    const region = page.locator(`#tab${tab} [role="region"]`).first();
    const seen = await region.evaluate((box) => {
      // elementFromPoint takes viewport coordinates and returns null outside the viewport, so the
      // box is brought into view first.
      box.scrollIntoView({ block: 'start' });
      // The browser limits scrollLeft to the largest possible value, so this goes to the far right
      // end.
      box.scrollLeft = box.scrollWidth;
      const left = box.getBoundingClientRect().left;
      return [...box.querySelectorAll('tr')].slice(0, 6).map((tr) => {
        const first = tr.firstElementChild as HTMLElement;
        const r = first.getBoundingClientRect();
        // Asks what is painted 4 px inside the cell's left edge at half its height. The answer may
        // be the cell or something within it; `contains` accepts both, while a neighbouring cell
        // sliding over it fails.
        const onTop = document.elementFromPoint(r.left + 4, r.top + r.height / 2);
        return { text: first.textContent?.trim(), atLeft: Math.abs(r.left - left) <= 1, onTop: !!onTop && first.contains(onTop) };
      });
    });
    // In a table that fits its box scrollLeft stays 0 and the first column is in place anyway, so
    // the checks on the cells count only if the box really scrolled.
    expect(await region.evaluate((box) => box.scrollLeft > 0), tab).toBe(true);
    for (const cell of seen) expect(cell, `${tab}: ${cell.text}`).toMatchObject({ atLeft: true, onTop: true });
  }
});
