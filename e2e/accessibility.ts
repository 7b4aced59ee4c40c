// The accessibility check of a screen: axe-core's rules run in the page as it is shown
// now. A violation rated "serious" or "critical" is a fault: among them a control without
// an accessible name, a text below its contrast ratio, a broken landmark or list. Texts on
// a colour gradient, which axe leaves undecided, are measured here against every colour
// of their gradient.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export const FAULT_IMPACTS: readonly ImpactValue[] = ['serious', 'critical'];

export interface AccessibilityFault {
  rule: string;
  impact: ImpactValue;
  help: string;
  /** Where, and what axe says is wrong there. */
  nodes: string[];
}

const OPTIONS: RunOptions = { resultTypes: ['violations', 'incomplete'] };

type Timers = Pick<Window, 'setTimeout' | 'clearTimeout'>;

/**
 * Keeps the browser's own timers for axe before any page script runs: on a page whose
 * clock a test has stopped, axe's steps (each a zero-delay timer) would never run. Call
 * before the page installs its clock and opens.
 */
export async function keepTimersForAxe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __axeTimers: Timers }).__axeTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
  });
}

/** axe's source, run with the timers kept for it where there are any. */
const AXE_IN_PAGE = `(function (setTimeout, clearTimeout) {\n${AXE_SOURCE}\n}).call(window, (window.__axeTimers || window).setTimeout, (window.__axeTimers || window).clearTimeout);`;

/** The serious and critical violations of the page as shown, each with the elements at fault. */
export async function accessibilityFaults(page: Page): Promise<AccessibilityFault[]> {
  // Animations stopped, so a fade caught half-way is not read as pale text.
  const still = await page.addStyleTag({ content: '*, *::before, *::after { animation: none !important; transition: none !important; }' });
  try {
    if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_IN_PAGE);
    const results = await page.evaluate((options) => (window as unknown as { axe: { run(ctx: Document, o: unknown): Promise<AxeResults> } }).axe.run(document, options), OPTIONS);
    const faults = results.violations.filter((v: Result) => v.impact && FAULT_IMPACTS.includes(v.impact)).map((v: Result) => ({
      rule: v.id,
      impact: v.impact!,
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ').replace(/^Fix (any|all) of the following: /, '')}`),
    }));
    const onGradients = results.incomplete
      .filter((v) => v.id === 'color-contrast')
      .flatMap((v) => v.nodes)
      .filter((n) => n.target.length === 1 && n.any.some((c) => (c.data as { messageKey?: string } | null)?.messageKey === 'bgGradient'))
      .map((n) => String(n.target[0]));
    const low = await gradientContrastFaults(page, onGradients);
    if (low.length) faults.push({ rule: 'color-contrast-gradient', impact: 'serious', help: 'Texts on a gradient must meet their contrast ratio on every colour of it', nodes: low });
    return faults;
  } finally {
    await still.evaluate((el) => (el as HTMLElement).remove());
  }
}

/**
 * The texts among `selectors` whose contrast falls below their minimum (4.5, or 3 for large
 * text) on some colour of the gradient behind them, with the translucent grounds between
 * the text and the gradient laid over each colour.
 */
function gradientContrastFaults(page: Page, selectors: readonly string[]): Promise<string[]> {
  if (selectors.length === 0) return Promise.resolve([]);
  return page.evaluate((targets) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    type Rgba = [number, number, number, number];
    const rgba = (css: string): Rgba => {
      ctx.clearRect(0, 0, 1, 1);
      ctx.fillStyle = css;
      ctx.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const over = (top: Rgba, under: Rgba): Rgba => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1) as Rgba;
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const COLOUR = /(?:rgba?|oklch|oklab|lab|lch|hsla?|color)\([^()]*\)|#[0-9a-f]{3,8}\b/gi;
    const faults: string[] = [];
    for (const selector of targets) {
      const el = document.querySelector(selector);
      if (!el) continue;
      const style = getComputedStyle(el);
      // Grounds between the text and the gradient, nearest first.
      const grounds: Rgba[] = [];
      let stops: Rgba[] = [];
      let a: Element | null = el;
      for (; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        const image = s.backgroundImage.includes('gradient') ? s.backgroundImage.match(COLOUR) ?? [] : [];
        if (image.length) {
          const under = rgba(s.backgroundColor);
          stops = image.map((c) => over(rgba(c), under[3] > 0 ? over(under, [255, 255, 255, 1]) : [255, 255, 255, 1]));
          break;
        }
        const bg = rgba(s.backgroundColor);
        if (bg[3] > 0) grounds.push(bg);
      }
      if (!stops.length) continue;
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const least = large ? 3 : 4.5;
      const worst = Math.min(
        ...stops.map((stop) => {
          const ground = grounds.reduceRight<Rgba>((under, top) => over(top, under), stop);
          return ratio(over(rgba(style.color), ground), ground);
        }),
      );
      if (worst < least) faults.push(`${selector}: contrast ${worst.toFixed(2)} on the lightest colour of its gradient (at least ${least})`);
    }
    return faults;
  }, selectors);
}

export function formatFaults(faults: readonly AccessibilityFault[]): string {
  return faults.map((f) => `${f.impact} ${f.rule} (${f.help}):\n${f.nodes.map((n) => `    ${n}`).join('\n')}`).join('\n');
}
