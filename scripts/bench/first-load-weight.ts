// Per page of the manifest: the scripts and style sheets its markup loads at first,
// raw and gzip, read from the build output.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entriesOfKind, pageAddress, pageFile } from '../../src/page-manifest';
import { resolveServed } from '../../server/served-files';
import { kb, type BenchSection, type Target } from './report';

/** The pilgrim pages' own script, once the heavy libraries load on demand. */
const MAIN_SCRIPT_GZIP: Readonly<Record<string, Target>> = {
  '/pilgrim-app': { max: 70, strictly: true },
  '/pilgrim-app-sarvo': { max: 70, strictly: true },
};

/** The addresses of a page's first-load scripts and style sheets. */
export function firstLoadAssets(markup: string): { scripts: string[]; styles: string[] } {
  // Only tags with a quoted src count, so inline scripts add nothing; an address that appears
  // twice is listed, and later weighed, twice.
  const scripts = [...markup.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/g)].map((m) => m[1]);
  // The whole tag is taken first so that rel and href may stand in either order. A preload link
  // fails the rel test, and a style sheet without a quoted href becomes '' and is dropped.
  const styles = [...markup.matchAll(/<link\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => /\brel=["']?stylesheet\b/.test(tag))
    .map((tag) => /\bhref=["']([^"']+)["']/.exec(tag)?.[1] ?? '')
    .filter(Boolean);
  return { scripts, styles };
}

/**
 * Both figures are in bytes.
 */
interface Weight {
  raw: number;
  gzip: number;
}

export const firstLoadWeight: BenchSection = {
  name: 'first-load-weight',
  async run({ distDir }) {
    const weigh = (address: string): Weight => {
      const served = resolveServed(address, 'local');
      // Stops the section, since skipping the file would make the page look lighter than it is.
      if (!served) throw new Error(`${address} is not served`);
      const body = readFileSync(join(distDir, served.file));
      // Each file is compressed on its own, so a page's gzip figure is a sum of separate files.
      return { raw: body.length, gzip: gzipSync(body).length };
    };
    const sum = (ws: Weight[]) => ws.reduce((a, w) => ({ raw: a.raw + w.raw, gzip: a.gzip + w.gzip }), { raw: 0, gzip: 0 });
    const rows = entriesOfKind('page').map((page) => {
      const markup = readFileSync(join(distDir, pageFile(page)), 'utf8');
      const { scripts, styles } = firstLoadAssets(markup);
      const scriptWeights = scripts.map(weigh);
      const s = sum(scriptWeights);
      const c = sum(styles.map(weigh));
      // The leading 0 covers a page without scripts, where Math.max would give -Infinity; gzip
      // sizes 300 and 120 give 300.
      const main = Math.max(0, ...scriptWeights.map((w) => w.gzip));
      const path = pageAddress(page);
      // Cells follow the order of the columns below. A path missing from MAIN_SCRIPT_GZIP passes
      // undefined, so its figure has no target.
      return [path, `${scripts.length}`, kb(s.raw), kb(s.gzip), `${styles.length}`, kb(c.raw), kb(c.gzip), kb(main, MAIN_SCRIPT_GZIP[path])];
    });
    return {
      title: 'First-load scripts and styles per page (build output)',
      columns: ['page', 'scripts', 'raw', 'gzip', 'styles', 'raw', 'gzip', 'largest script gzip'],
      rows,
    };
  },
};
