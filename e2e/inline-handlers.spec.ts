// Every function an inline handler names, in a page's markup or in the markup its own
// scripts write (cards, buttons), is on the page's global object once the page has
// loaded: a missing one would otherwise fail only when pressed.
import { PAGES } from '../server/served-files';
import { expect, test } from './fixtures';

test.use({ serviceWorkers: 'block' });

const HANDLER_ATTRIBUTE = /\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
/** A call of a plain name: not a method (`event.preventDefault()`), not a keyword. */
const CALLED_NAME = /(?<![\w$.])([A-Za-z_$][\w$]*)\s*\(/g;
const KEYWORDS = new Set(['if', 'for', 'while', 'switch', 'return', 'function', 'typeof', 'new', 'void', 'catch']);
const SCRIPT_SRC = /<script\b[^>]*\ssrc="(\/[^"]+)"/g;

function handlerNames(text: string): string[] {
  const names = new Set<string>();
  for (const attribute of text.matchAll(HANDLER_ATTRIBUTE)) {
    for (const call of (attribute[1] ?? attribute[2]).matchAll(CALLED_NAME)) {
      if (!KEYWORDS.has(call[1])) names.add(call[1]);
    }
  }
  return [...names].sort();
}

const pagePaths = [...new Set(PAGES.map((p) => p.path))];

test('the handler names are read as the page calls them', () => {
  const sample =
    '<form onsubmit="event.preventDefault(); handlePilgrimPasswordRecovery()"><button onclick="closeQrScannerModal(); toggleManualIdSection(true)">' +
    "<i onclick='wizardSelectCompany(this.dataset.id)'></i><select onchange=\"changeAppLanguage(this.value)\"></select><a href=\"x(1)\">";
  expect(handlerNames(sample)).toEqual(['changeAppLanguage', 'closeQrScannerModal', 'handlePilgrimPasswordRecovery', 'toggleManualIdSection', 'wizardSelectCompany']);
});

for (const path of pagePaths) {
  test(`${path}: every inline handler's function is defined after load`, async ({ page, request, server }) => {
    const markup = await (await request.get(`${server.url}${path}`)).text();
    const scripts = await Promise.all([...markup.matchAll(SCRIPT_SRC)].map(async (m) => (await request.get(`${server.url}${m[1]}`)).text()));
    const names = handlerNames([markup, ...scripts].join('\n'));
    await page.goto(path);
    await page.waitForLoadState('load');
    const missing = await page.evaluate((wanted) => wanted.filter((n) => typeof (window as unknown as Record<string, unknown>)[n] !== 'function'), names);
    expect(missing, `names called by ${path}'s markup: ${names.join(', ') || 'none'}`).toEqual([]);
  });
}
