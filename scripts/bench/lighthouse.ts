// Bench section: Lighthouse in its default (mobile) configuration over the site, both
// pilgrim editions and the courier app, served from a production build by the project's
// own server, three runs of each page taken in turn; the table holds each figure's median.
// Lighthouse drives a Chromium that Playwright starts, through its debugging port.
// Runs alone with `npx tsx scripts/bench/lighthouse.ts`.
import type { Result } from 'lighthouse';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';
import { openBenchBrowser, quietProductionBuild } from './bench-browser';
import { formatSection, ms, quantile, score, type BenchSection, type Cell, type Figure, type SectionResult, type Target } from './report';

const PAGES = ['/', '/pilgrim-app', '/pilgrim-app-sarvo', '/courier-app'] as const;
const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
type Category = (typeof CATEGORIES)[number];

const AT_LEAST_95: Target = { min: 95 };
/** Every page is held to the performance, accessibility and best-practice targets; the search target is the site's. */
function targetOf(page: string, category: Category): Target | undefined {
  if (category === 'performance') return { min: 95, goal: 98 };
  if (category === 'seo') return page === '/' ? AT_LEAST_95 : undefined;
  return AT_LEAST_95;
}

export interface PageRuns {
  page: string;
  runs: Result[];
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Every page's runs, the pages taken in turn so that a busy moment of the machine is shared among them. */
export async function runLighthouse(pages: readonly string[] = PAGES, runs = RUNS): Promise<PageRuns[]> {
  const { default: lighthouse } = await import('lighthouse');
  const dist = await quietProductionBuild('lighthouse');
  const port = await freePort();
  const { server, close } = await openBenchBrowser(dist, [`--remote-debugging-port=${port}`]);
  try {
    const results = pages.map((page): PageRuns => ({ page, runs: [] }));
    for (let run = 0; run < runs; run++) {
      for (const entry of results) {
        const outcome = await lighthouse(
          `http://doralmeno.localhost:${server.port}${entry.page}`,
          { port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES], disableFullPageScreenshot: true },
        );
        if (!outcome) throw new Error(`Lighthouse gave no result for ${entry.page}`);
        if (outcome.lhr.runtimeError) throw new Error(`Lighthouse on ${entry.page}: ${outcome.lhr.runtimeError.message}`);
        entry.runs.push(outcome.lhr);
      }
    }
    return results;
  } finally {
    await close();
    rmSync(dist, { recursive: true, force: true });
  }
}

const categoryScore = (lhr: Result, c: Category): number => Math.round((lhr.categories[c]?.score ?? 0) * 100);
const metric = (lhr: Result, id: string): number => lhr.audits[id]?.numericValue ?? Number.NaN;
const median = (values: number[]): number => quantile(values, 0.5);

/** The audits that cost a category points in a run, as "category: audit (shown value)". */
function losses(lhr: Result): string[] {
  const lost: string[] = [];
  for (const c of CATEGORIES) {
    const category = lhr.categories[c];
    if (!category) continue;
    for (const ref of category.auditRefs) {
      const audit = lhr.audits[ref.id];
      // The performance score is its metrics'; each metric is in the table already.
      if (c === 'performance' || !audit || ref.weight === 0 || audit.score === null || audit.score >= 1) continue;
      lost.push(`${c}: ${audit.id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
    }
  }
  return lost;
}

/** Console errors of requests to hosts other than the page's: outside services, which this closed machine cannot reach. */
function outsideErrors(lhr: Result): string[] {
  const pageHost = new URL(lhr.finalDisplayedUrl).host;
  const items = (lhr.audits['errors-in-console']?.details as { items?: { sourceLocation?: { url?: string } }[] } | undefined)?.items ?? [];
  return items.flatMap((item) => {
    const url = item.sourceLocation?.url;
    if (!url || !/^https?:/.test(url)) return [];
    const host = new URL(url).host;
    return host === pageHost ? [] : [host];
  });
}

export function lighthouseTable(results: readonly PageRuns[]): SectionResult {
  const rows: Cell[][] = [];
  const notes: string[] = [];
  const erroredAudits = new Set<string>();
  const unreachable = new Set<string>();
  for (const { page, runs } of results) {
    const scores = CATEGORIES.map((c): Figure => score(median(runs.map((r) => categoryScore(r, c))), targetOf(page, c)));
    const cls: Figure = { value: median(runs.map((r) => metric(r, 'cumulative-layout-shift'))), unit: 'number' };
    rows.push([
      page,
      ...scores,
      ms(median(runs.map((r) => metric(r, 'largest-contentful-paint')))),
      ms(median(runs.map((r) => metric(r, 'total-blocking-time')))),
      cls,
      `${runs.map((r) => categoryScore(r, 'performance')).join(' ')}`,
    ]);
    const lost = [...new Set(runs.flatMap(losses))];
    if (lost.length) notes.push(`${page} loses points on ${lost.join('; ')}`);
    for (const r of runs) {
      for (const a of Object.values(r.audits)) if (a.scoreDisplayMode === 'error') erroredAudits.add(a.id);
      for (const host of outsideErrors(r)) unreachable.add(host);
    }
  }
  notes.push(
    `Median of ${results[0]?.runs.length ?? 0} runs per page (each figure on its own), Lighthouse ${results[0]?.runs[0]?.lighthouseVersion ?? ''} mobile: simulated slow 4G and a 4× slower CPU on a phone screen, on a production build served by the project's server.`,
  );
  if (unreachable.size) notes.push(`Console errors of outside services this machine cannot reach (counted in best practices as measured): ${[...unreachable].join(', ')}.`);
  if (erroredAudits.size) notes.push(`Diagnostics that could not read this Chromium's trace (they carry no score weight): ${[...erroredAudits].join(', ')}.`);
  return {
    title: 'Lighthouse, mobile (production build)',
    columns: ['page', 'performance', 'accessibility', 'best practices', 'SEO', 'LCP', 'TBT', 'CLS', 'performance per run'],
    rows,
    notes,
  };
}

export const lighthouseBench: BenchSection = {
  name: 'lighthouse',
  async run() {
    return lighthouseTable(await runLighthouse());
  },
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runLighthouse()
    .then((results) => console.log(formatSection(lighthouseTable(results))))
    .catch((err: unknown) => {
      console.error(err);
      process.exit(1);
    });
}
