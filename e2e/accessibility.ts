// The accessibility check of a screen: axe-core's rules run in the page as it is shown
// now. A violation rated "serious" or "critical" is a fault: among them a control without
// an accessible name, a text below its contrast ratio, a broken landmark or list.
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

const OPTIONS: RunOptions = { resultTypes: ['violations'] };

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
    return results.violations.filter((v: Result) => v.impact && FAULT_IMPACTS.includes(v.impact)).map((v: Result) => ({
      rule: v.id,
      impact: v.impact!,
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ').replace(/^Fix (any|all) of the following: /, '')}`),
    }));
  } finally {
    await still.evaluate((el) => (el as HTMLElement).remove());
  }
}

export function formatFaults(faults: readonly AccessibilityFault[]): string {
  return faults.map((f) => `${f.impact} ${f.rule} (${f.help}):\n${f.nodes.map((n) => `    ${n}`).join('\n')}`).join('\n');
}
