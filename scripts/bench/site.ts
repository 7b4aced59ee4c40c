// Benchmarks of the site page `/`: what a first visit downloads (scripts, styles, fonts,
// images), the site's own script gzipped without the data scripts, and the time of a
// full language switch (median and 95th percentile of 20). Runs on a production build made
// for it; alone with `npm run bench -- site`.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openBenchBrowser, quietProductionBuild } from './bench-browser';
import { kb as kbFigure, ms as msFigure, spreadOf, TIMED_RUNS, type BenchSection, type Spread } from './report';
import { resolveServed } from '../../server/served-files';
import { ASSET_NAMES_FILE } from '../../src/page-manifest';

/**
 * Held in bytes, like `siteScriptGzip`; `run` divides it by 1024, so the limit passed with the
 * figure is 60.
 */
export const SITE_SCRIPT_BUDGET_GZIP = 60 * 1024;
export const LANGUAGE_SWITCH_BUDGET_MS = 16;

type Kind = 'scripts' | 'data scripts' | 'styles' | 'fonts' | 'images' | 'documents' | 'other';

export interface SiteBenchReport {
  /** Bytes as served and gzipped, per kind of file, of everything the first visit loads. */
  firstLoad: Record<Kind, { files: number; bytes: number; gzip: number }>;
  siteScriptGzip: number;
  languageSwitch: Spread;
}

/**
 * Compared with a response's whole pathname, so the leading slash and the missing extension of the
 * first two entries matter.
 */
const DATA_SCRIPTS = new Set(['/caminos-data', '/camino-rich-data', '/i18n/site-dictionaries.js']);

/**
 * The order of the tests decides: a data script also arrives with a JavaScript content type, so
 * its path is checked first, or `/caminos-data` would count under `scripts`. An empty or unmatched
 * type ends as `other`.
 */
function kindOf(path: string, type: string): Kind {
  if (DATA_SCRIPTS.has(path)) return 'data scripts';
  if (type.includes('javascript')) return 'scripts';
  if (type.includes('css')) return 'styles';
  if (type.includes('font')) return 'fonts';
  if (type.startsWith('image/')) return 'images';
  if (type.includes('html')) return 'documents';
  return 'other';
}

export async function runSiteBench(): Promise<SiteBenchReport> {
  const dist = await quietProductionBuild('site-bench');
  const { server, browser, close } = await openBenchBrowser(dist);
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    // Keyed by pathname, so a file asked for twice, or with different queries, is counted once.
    const loaded = new Map<string, string>();
    // Registered before the navigation, since the page's own document would otherwise be missed.
    // Responses from other hosts are left out.
    page.on('response', (res) => {
      const url = new URL(res.url());
      if (url.hostname === 'doralmeno.localhost') loaded.set(url.pathname, res.headers()['content-type'] ?? '');
    });
    await page.goto(`http://doralmeno.localhost:${server.port}/`, { waitUntil: 'networkidle' });

    // Every kind starts at zero, so the lookup by `kindOf` below finds an entry; this order is
    // also the order of the printed notes.
    const firstLoad = Object.fromEntries(
      (['scripts', 'data scripts', 'styles', 'fonts', 'images', 'documents', 'other'] as Kind[]).map((k) => [k, { files: 0, bytes: 0, gzip: 0 }]),
    ) as SiteBenchReport['firstLoad'];
    for (const [path, type] of loaded) {
      // An address that resolves to no served file adds nothing to the figures.
      const served = resolveServed(path, 'production');
      if (!served) continue;
      // Sizes come from the built file on disk, each gzipped separately here, not from the bytes
      // the browser received.
      const body = readFileSync(join(dist, served.file));
      const entry = firstLoad[kindOf(path, type)];
      entry.files++;
      entry.bytes += body.length;
      entry.gzip += gzipSync(body).length;
    }
    // Maps plain addresses to hashed ones, as `BuildOutput.writeNames` stores them, so the script
    // is found whatever its hash.
    const names = JSON.parse(readFileSync(join(dist, ASSET_NAMES_FILE), 'utf8')) as Record<string, string>;
    const siteScriptGzip = gzipSync(readFileSync(join(dist, names['/assets/site.js'].slice(1)))).length;

    // Every bundle is held first, so a switch is the page's own work: keyed texts and views.
    const samples = await page.evaluate(async (runs) => {
      const w = window as unknown as { setWebLang: (l: string) => Promise<void> };
      // Ends with ES so that the first timed switch, to EN, is a real change. The timed loop wraps
      // around the list: with 20 runs, index 19 gives 19 % 8 = 3, IT, so the first four languages
      // are timed three times and the others twice.
      const order = ['EN', 'FR', 'DE', 'IT', 'PT', 'KO', 'ZH', 'ES'];
      for (const l of order) await w.setWebLang(l);
      (window as unknown as { selectMapCamino: (r: string) => void }).selectMapCamino('camino-primitivo');
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const started = performance.now();
        await w.setWebLang(order[i % order.length]);
        // Reading the height forces pending style and layout to finish inside the timed span.
        void document.body.offsetHeight;
        times.push(performance.now() - started);
      }
      return times;
    }, TIMED_RUNS);
    return { firstLoad, siteScriptGzip, languageSwitch: spreadOf(samples) };
  } finally {
    // The server and browser are closed before the build folder they use is deleted, also when a
    // step above throws.
    await close();
    rmSync(dist, { recursive: true, force: true });
  }
}

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;

/** What the first visit loads, per kind of file. */
export function firstLoadNotes(r: SiteBenchReport): string[] {
  // The gzip total adds up files compressed one by one, so it is not the size of one joint
  // archive.
  const total = Object.values(r.firstLoad).reduce((s, e) => ({ bytes: s.bytes + e.bytes, gzip: s.gzip + e.gzip }), { bytes: 0, gzip: 0 });
  return [
    'Site `/`, first load (production build):',
    ...Object.entries(r.firstLoad)
      .filter(([, e]) => e.files > 0)
      .map(([k, e]) => `  ${k.padEnd(13)} ${String(e.files).padStart(3)} files  ${kb(e.bytes).padStart(10)}  (${kb(e.gzip)} gzip)`),
    `  ${'total'.padEnd(13)}            ${kb(total.bytes).padStart(10)}  (${kb(total.gzip)} gzip)`,
  ];
}

export const siteBench: BenchSection = {
  name: 'site',
  async run() {
    const r = await runSiteBench();
    return {
      title: 'Site `/` (production build)',
      columns: ['figure', 'median', 'p95'],
      rows: [
        ['site script without the data scripts (gzip)', kbFigure(r.siteScriptGzip, { max: SITE_SCRIPT_BUDGET_GZIP / 1024 }), ''],
        [`full language switch, ${r.languageSwitch.count} switches`, msFigure(r.languageSwitch.median, { max: LANGUAGE_SWITCH_BUDGET_MS }), msFigure(r.languageSwitch.p95)],
      ],
      notes: firstLoadNotes(r),
    };
  },
};
