// The self-hosted fonts hold only what the pages use: every face the fonts' sheet lists
// (family and weight) sets some text of some page, and no screen loads a font file that
// none of its texts is set in. Screens are opened one after another in one worker, so the
// last test can add up what all of them use.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { entriesOfKind, type FontFamily } from '../src/page-manifest';
import { facesOfSheet } from '../scripts/font-faces';
import { keepTimersForAxe } from './accessibility';
import { plainAddress } from './asset-names';
import { expect, test } from './fixtures';
import { MAIN_SCREENS } from './main-screens';

test.use({ serviceWorkers: 'block' });
test.describe.configure({ mode: 'serial' });

const FONTS = entriesOfKind('fonts')[0];
const ROOT = new URL('..', import.meta.url).pathname;

/**
 * Subsets kept although no text of the pages needs them: the names people type (pilgrims,
 * drivers, companies, proposed places) may hold letters beyond Western Europe's, and a
 * browser fetches such a file only when a text has one.
 */
const SUBSETS_FOR_NAMES: ReadonlySet<string> = new Set(['latin-ext']);

/** The screens whose texts between them show every kind of text each page has, hidden parts included. */
const SCREENS = [
  'site-route-map',
  'site-news',
  'site-planner-town-places',
  'site-place-sheet',
  'site-shop-payment',
  'downloads',
  'privacy',
  'transport-landing',
  'not-found',
  'pilgrim-app-home',
  'pilgrim-app-book-couriers',
  'pilgrim-app-guide-stages',
  'pilgrim-app-guide-places',
  'pilgrim-app-nelvo-chat',
  'pilgrim-app-sarvo-home',
  'courier-app-mochilas',
  'courier-app-reparto-blinking',
  'admin-pilgrims',
  'admin-tracking',
  'app-tester-connected',
];

/** The face a browser picks for a weight among those a family has (the font matching rules). */
function matchedWeight(wanted: number, available: readonly number[]): number {
  const up = [...available].filter((w) => w >= wanted).sort((a, b) => a - b);
  const down = [...available].filter((w) => w < wanted).sort((a, b) => b - a);
  if (wanted > 500) return up[0] ?? down[0];
  if (wanted < 400) return down[0] ?? up[0];
  const upTo500 = up.filter((w) => w <= 500);
  return upTo500[0] ?? down[0] ?? up[0];
}

const faceKey = (family: string, weight: number, subset?: string) => `${family} ${weight}${subset ? ` ${subset}` : ''}`;

/** Each font file of the sheet, by its plain address, with the face it holds. */
function fontFiles(): Map<string, { family: string; weight: number; subset: string }> {
  const files = new Map<string, { family: string; weight: number; subset: string }>();
  const folder = FONTS.address.slice(0, FONTS.address.lastIndexOf('/') + 1) + 'fonts/';
  for (const font of FONTS.families) {
    for (const weight of font.weights) {
      const css = readFileSync(join(ROOT, 'node_modules', font.pkg, `${weight}.css`), 'utf8');
      for (const face of facesOfSheet(css, font.family, weight, FONTS.subsets)) files.set(folder + face.file, { family: font.family, weight, subset: face.subset });
    }
  }
  return files;
}

interface ScreenFonts {
  /** Family and weight of every text on the page, shown or hidden. */
  texts: { family: string; weight: number }[];
}

function screenFonts(page: Page, families: readonly string[]): Promise<ScreenFonts> {
  return page.evaluate(async (ours) => {
    await document.fonts.ready;
    const texts: { family: string; weight: number }[] = [];
    const seen = new Set<string>();
    for (const el of document.querySelectorAll('body *')) {
      const hasText =
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) ||
        el instanceof HTMLInputElement ||
        el instanceof HTMLSelectElement ||
        el instanceof HTMLTextAreaElement;
      if (!hasText) continue;
      const style = getComputedStyle(el);
      const family = style.fontFamily
        .split(',')
        .map((f) => f.trim().replace(/^["']|["']$/g, ''))
        .find((f) => ours.includes(f));
      if (!family) continue;
      const key = `${family}/${style.fontWeight}`;
      if (seen.has(key)) continue;
      seen.add(key);
      texts.push({ family, weight: Number(style.fontWeight) });
    }
    return { texts };
  }, families);
}

const used = new Set<string>();
const fetchedSubsets = new Set<string>();
const byFamily = new Map<string, FontFamily>(FONTS.families.map((f) => [f.family, f]));

for (const name of SCREENS) {
  const screen = MAIN_SCREENS.find((s) => s.name === name);
  if (!screen) throw new Error(`no main screen ${name}`);
  test.describe(name, () => {
    test.use({ demoData: screen.demoData ?? false });
    test(`${name}: loads only faces its texts are set in`, async ({ page, server, request }) => {
      const files = fontFiles();
      const fetched: { family: string; weight: number; subset: string }[] = [];
      page.on('request', (r) => {
        const face = files.get(plainAddress(new URL(r.url()).pathname));
        if (face) fetched.push(face);
      });
      await keepTimersForAxe(page);
      await screen.open({ page, server, request });
      const { texts } = await screenFonts(page, [...byFamily.keys()]);
      const own = new Set<string>();
      for (const t of texts) {
        const family = byFamily.get(t.family)!;
        own.add(faceKey(t.family, matchedWeight(t.weight, family.weights)));
      }
      for (const key of own) used.add(key);
      for (const f of fetched) fetchedSubsets.add(f.subset);
      const strays = [...new Set(fetched.filter((f) => !own.has(faceKey(f.family, f.weight))).map((f) => faceKey(f.family, f.weight, f.subset)))];
      expect(strays, `${name}: font files no text of the screen is set in`).toEqual([]);
    });
  });
}

test('every face of the fonts sheet sets some text, and every subset is needed', () => {
  const listed = FONTS.families.flatMap((f) => f.weights.map((w) => faceKey(f.family, w)));
  expect(listed.filter((face) => !used.has(face)), 'faces no page uses').toEqual([]);
  expect(FONTS.subsets.filter((s) => !fetchedSubsets.has(s) && !SUBSETS_FOR_NAMES.has(s)), 'subsets no page text needs').toEqual([]);
});
