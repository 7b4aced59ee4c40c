// Narrow-screen checks for any page: at a phone's width, in every app language, nothing
// may stick out sideways (past the screen or past the box it sits in), no text may be cut
// by its box or its select, no text may be squeezed into a column a few letters wide, and
// no word may break inside itself (codes break only at their hyphens).
//
// Set NARROW_SCREENSHOTS to a folder to also keep a screenshot of every screen checked.
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGE_CODES, type LanguageCode } from '../src/i18n/languages';
import { expect } from './fixtures';

export const NARROW_WIDTH = 390;
export const NARROW_VIEWPORT = { width: NARROW_WIDTH, height: 844 } as const;
export const APP_LANGUAGES: readonly LanguageCode[] = LANGUAGE_CODES;

export interface NarrowFault {
  kind: 'off screen' | 'past its box' | 'cut' | 'select cut' | 'squeezed' | 'mid-word break';
  /** Tag, id and first classes of the element at fault. */
  element: string;
  /** The start of its text. */
  text: string;
}

/**
 * Every fault of the page as it is laid out now; elements hidden or of no size are not
 * looked at. Animations are stopped while it is measured, so a ping or a slide caught
 * half-way does not count.
 */
export async function narrowFaults(page: Page): Promise<NarrowFault[]> {
  const still = await page.addStyleTag({ content: '*, *::before, *::after { animation: none !important; transition: none !important; }' });
  try {
    return await measureFaults(page);
  } finally {
    await still.evaluate((el) => (el as HTMLElement).remove());
  }
}

function measureFaults(page: Page): Promise<NarrowFault[]> {
  return page.evaluate(() => {
    const faults: { kind: string; element: string; text: string }[] = [];
    const screenWidth = document.documentElement.clientWidth;
    const TOLERANCE = 1;

    const label = (el: Element): string => {
      const classes = [...el.classList].slice(0, 3).join('.');
      return `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${classes ? `.${classes}` : ''}`;
    };
    const textOf = (el: Element): string => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    const add = (kind: string, el: Element, text = textOf(el)) => faults.push({ kind, element: label(el), text });

    const shown = (el: Element): boolean =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getClientRects().length > 0;
    const clipsX = (style: CSSStyleDeclaration): boolean => style.overflowX !== 'visible';
    const outOfFlow = (style: CSSStyleDeclaration): boolean => style.position === 'absolute' || style.position === 'fixed';

    /** The nearest ancestor that clips or scrolls sideways: what sticks out of it is not seen past it. */
    const clippingAncestor = (el: Element): Element | null => {
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (clipsX(getComputedStyle(a))) return a;
      }
      return null;
    };

    for (const el of document.body.querySelectorAll('*')) {
      if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
      if (!shown(el)) continue;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const clipper = clippingAncestor(el);

      // Past the screen's edge, unless an ancestor clips or scrolls it.
      if (!clipper && (box.right > screenWidth + TOLERANCE || box.left < -TOLERANCE)) add('off screen', el);

      // Text kept for screen readers only is clipped to a point on purpose.
      if (box.width <= 1 && box.height <= 1) continue;

      // Past the box it sits in (a field out of its dialog, a button out of its card), unless
      // that box scrolls sideways: a row of tabs or a wide table scrolls by design.
      const parent = el.parentElement;
      const parentStyle = parent ? getComputedStyle(parent) : null;
      const scrollsSideways = parentStyle?.overflowX === 'auto' || parentStyle?.overflowX === 'scroll';
      if (parent && parentStyle && parent !== document.body && !outOfFlow(style) && parentStyle.display !== 'contents' && !scrollsSideways) {
        const outer = parent.getBoundingClientRect();
        if (box.right > outer.right + TOLERANCE || box.left < outer.left - TOLERANCE) add('past its box', el);
      }

      // Text cut by a box that clips it. An ellipsis is a cut the design chose.
      if (clipsX(style) && style.overflowX !== 'auto' && style.overflowX !== 'scroll' && style.textOverflow !== 'ellipsis') {
        const hasText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (hasText && el.scrollWidth > el.clientWidth + TOLERANCE) add('cut', el);
      }

      // A select shows its chosen option in the room its arrow leaves.
      if (el instanceof HTMLSelectElement && el.selectedOptions[0]) {
        const canvas = document.createElement('canvas').getContext('2d');
        if (canvas) {
          canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const text = el.selectedOptions[0].text;
          const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 16;
          if (canvas.measureText(text).width > room + TOLERANCE) add('select cut', el, text.slice(0, 60));
        }
      }
    }

    // Text squeezed into a narrow column, and words broken inside themselves.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const wordChar = /[\p{L}\p{N}]/u;
    const breaksInsideWords = /[\p{Script=Latin}\p{N}]/u;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const host = node.parentElement;
      if (!host || !text.trim() || !shown(host)) continue;
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const lineTops = new Set(rects.map((r) => Math.round(r.top)));
      if (lineTops.size < 2) continue;
      const fontSize = parseFloat(getComputedStyle(host).fontSize);
      const widest = Math.max(...rects.map((r) => r.width));
      // A column of a letter or two (a label broken character by character), or of a word or two.
      if ((lineTops.size >= 2 && widest < 2.5 * fontSize) || (lineTops.size >= 3 && widest < 6 * fontSize)) {
        add('squeezed', host, text.trim().slice(0, 60));
      }

      // Where each line starts: the character before must end a word (a blank, a hyphen, a mark).
      let lastTop: number | null = null;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getClientRects()[0];
        if (!r || r.width === 0) continue;
        const top = Math.round(r.top);
        if (lastTop !== null && top > lastTop + 2) {
          const before = text[i - 1] ?? '';
          const after = text[i] ?? '';
          if (wordChar.test(before) && breaksInsideWords.test(before) && breaksInsideWords.test(after)) {
            add('mid-word break', host, `${text.slice(Math.max(0, i - 16), i)} / ${text.slice(i, i + 16)}`);
            break;
          }
        }
        lastTop = top;
      }
    }
    range.detach();
    return faults;
  }) as Promise<NarrowFault[]>;
}

function screenshotFolder(): string | null {
  const dir = process.env.NARROW_SCREENSHOTS;
  if (!dir) return null;
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Fails with the list of faults of the screen as shown; keeps a screenshot when asked to. */
export async function expectFitsNarrowScreen(page: Page, screen: string): Promise<void> {
  const dir = screenshotFolder();
  if (dir) await page.screenshot({ path: join(dir, `${screen.replace(/[^\w-]+/g, '_')}.png`), fullPage: true });
  expect(await narrowFaults(page), `${screen} at ${NARROW_WIDTH} px`).toEqual([]);
}

/** How a page is put in another language: the app pages' own `changeAppLanguage`, by default. */
export type SwitchLanguage = (page: Page, code: LanguageCode) => Promise<void>;

const switchAppLanguage: SwitchLanguage = async (page, code) => {
  await page.evaluate((c) => (window as unknown as { changeAppLanguage(code: string): void }).changeAppLanguage(c), code);
};

/**
 * Checks one screen in each of the languages (every app language by default), switching
 * the page's language in place (the app pages through their own `changeAppLanguage`;
 * pages on Playwright's clock run their 20 ms second pass when `runTimers` moves the
 * clock). Every language is checked before the test fails, so one run tells all the faults.
 */
export async function expectFitsInEveryLanguage(
  page: Page,
  screen: string,
  options: { runTimers?: (ms: number) => Promise<void>; languages?: readonly LanguageCode[]; switchTo?: SwitchLanguage } = {},
): Promise<void> {
  const failures: string[] = [];
  for (const code of options.languages ?? APP_LANGUAGES) {
    await (options.switchTo ?? switchAppLanguage)(page, code);
    await options.runTimers?.(50);
    const name = `${screen}-${code}`;
    const dir = screenshotFolder();
    if (dir) await page.screenshot({ path: join(dir, `${name.replace(/[^\w-]+/g, '_')}.png`), fullPage: true });
    const faults = await narrowFaults(page);
    if (faults.length) failures.push(`${name}:\n${faults.map((f) => `  ${f.kind}: ${f.element} "${f.text}"`).join('\n')}`);
  }
  expect(failures, `faults at ${NARROW_WIDTH} px`).toEqual([]);
}
