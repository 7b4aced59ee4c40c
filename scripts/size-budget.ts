// The weight budget of every page's first load, read from the build output: the page's
// own scripts (the data scripts and dictionaries, which the service worker keeps, and the
// libraries that load with their screen are not counted) and its style sheets, gzip.
// `npm test` runs it after the build; it prints each page's figures and fails over budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ASSET_NAMES_FILE, entriesFor, pageAddress, pageFile, type ManifestEntry } from '../src/page-manifest';
import { BUNDLE_INPUTS_FILE, type BundleInputs } from './build-output';

/**
 * Binary kilobytes, so the 60 KB script budget is 61,440 bytes. The printed figures divide by the
 * same number.
 */
export const KB = 1024;
export const SCRIPT_BUDGET = 60 * KB;
export const STYLE_BUDGET = 25 * KB;

export interface Weighed {
  address: string;
  gzip: number;
}

/**
 * One page's result. The addresses are the plain ones where the names file knows them, and an
 * empty `faults` means the page passes.
 */
export interface PageWeight {
  page: string;
  scripts: Weighed[];
  styles: Weighed[];
  scriptGzip: number;
  styleGzip: number;
  faults: string[];
}

/** The `src` of every script and the `href` of every style sheet a page's markup names, in order. */
export function markupAssets(markup: string): { scripts: string[]; styles: string[] } {
  // Scripts without a quoted `src`, such as inline ones, don't match and so weigh nothing here.
  const scripts = [...markup.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/g)].map((m) => m[1]);
  // Takes whole tags first and tests `rel` and `href` separately, so the attributes may come in
  // either order. A sheet without a quoted `href` is dropped.
  const styles = [...markup.matchAll(/<link\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => /\brel=["']?stylesheet\b/.test(tag))
    .flatMap((tag) => /\bhref=["']([^"']+)["']/.exec(tag)?.[1] ?? []);
  return { scripts, styles };
}

const isOutside = (address: string) => /^(https?:)?\/\//.test(address);
const gzipOf = (body: Buffer) => gzipSync(body).length;
const sum = (items: readonly Weighed[]) => items.reduce((n, w) => n + w.gzip, 0);
export const kbText = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

/** The source files that only the on-demand libraries should carry (their packages). */
function libraryPackages(entries: readonly ManifestEntry[], bundles: BundleInputs): Map<string, string> {
  // Maps a package file to the library that carries it. The project's own sources are left out,
  // since a page script may share them with a library. If two libraries carry the same file, the
  // later entry is the one named.
  const owners = new Map<string, string>();
  for (const e of entries) {
    if (e.kind !== 'library') continue;
    for (const input of Object.keys(bundles[e.address] ?? {})) if (input.includes('node_modules/')) owners.set(input, e.address);
  }
  return owners;
}

/**
 * Names the heaviest sources for the fault text, using the byte counts of the bundle record and
 * not gzip sizes: 40000 reads as "39.1 KB".
 */
function largestInputs(inputs: Record<string, number>, count = 5): string {
  return Object.entries(inputs)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([input, bytes]) => `${input} ${kbText(bytes)}`)
    .join(', ');
}

/** Each page's first-load weight and what breaks its budget, from a build folder. */
export function weighPages(distDir: string, entries: readonly ManifestEntry[] = entriesFor('local')): PageWeight[] {
  // Turned round because the markup names hashed files while the manifest and the bundle record
  // use plain addresses.
  const hashedToPlain = new Map(
    Object.entries(JSON.parse(readFileSync(join(distDir, ASSET_NAMES_FILE), 'utf8')) as Record<string, string>).map(([plain, hashed]) => [hashed, plain]),
  );
  const bundles = JSON.parse(readFileSync(join(distDir, BUNDLE_INPUTS_FILE), 'utf8')) as BundleInputs;
  const onDemandOnly = libraryPackages(entries, bundles);
  // A file that isn't in the build folder makes this throw, which ends the whole run instead of
  // adding a fault.
  const fileOf = (address: string) => readFileSync(join(distDir, address.replace(/^\/+/, '')));
  // These are compared with the `src` as the markup writes it, before any hashed name is looked
  // up.
  const fixedScripts = new Set(entries.flatMap((e) => (e.kind === 'data-script' || e.kind === 'standin-script' ? [e.address] : [])));

  return entries.flatMap((page) => {
    if (page.kind !== 'page') return [];
    const faults: string[] = [];
    const { scripts, styles } = markupAssets(readFileSync(join(distDir, pageFile(page)), 'utf8'));
    const own: Weighed[] = [];
    for (const src of scripts) {
      if (isOutside(src) || fixedScripts.has(src)) continue;
      const plain = hashedToPlain.get(src);
      // A `src` missing from the names file leaves `plain` undefined, so no entry matches and it
      // is reported below. The `in` test is needed because page entries have `paths` and no
      // `address`.
      const entry = entries.find((e) => 'address' in e && e.address === plain);
      if (entry?.kind !== 'page-script') {
        faults.push(`${src} is not one of the pages' own scripts`);
        continue;
      }
      // Weighs the hashed file the page really loads but reports it under its plain address, which
      // is also the key into `bundles` further down.
      own.push({ address: plain!, gzip: gzipOf(fileOf(src)) });
      for (const input of Object.keys(bundles[entry.address] ?? {})) {
        const library = onDemandOnly.get(input);
        if (library) faults.push(`${entry.address} bundles ${input}, which loads on demand with ${library}`);
      }
    }
    // Sheets are not checked against the manifest: one without a plain name is still weighed,
    // under the address in the markup.
    const sheets = styles.filter((href) => !isOutside(href)).map((href) => ({ address: hashedToPlain.get(href) ?? href, gzip: gzipOf(fileOf(href)) }));
    const scriptGzip = sum(own);
    const styleGzip = sum(sheets);
    // Exactly 60 KB still passes. The fault lists the largest sources of each script, to show
    // where to cut.
    if (scriptGzip > SCRIPT_BUDGET) {
      const parts = own.map((w) => `${w.address}: ${largestInputs(bundles[w.address] ?? {})}`).join('; ');
      faults.push(`own scripts ${kbText(scriptGzip)} gzip, over the ${kbText(SCRIPT_BUDGET)} budget (largest sources: ${parts})`);
    }
    if (styleGzip > STYLE_BUDGET) faults.push(`style sheets ${kbText(styleGzip)} gzip, over the ${kbText(STYLE_BUDGET)} budget`);
    return [{ page: pageAddress(page), scripts: own, styles: sheets, scriptGzip, styleGzip, faults }];
  });
}

export function formatWeights(weights: readonly PageWeight[]): string {
  // The header is a row like the others, so the column widths below allow for it too.
  const rows = [
    ['page', 'own scripts (gzip)', `budget`, 'style sheets (gzip)', 'budget'],
    ...weights.map((w) => [w.page, `${kbText(w.scriptGzip)} in ${w.scripts.length}`, kbText(SCRIPT_BUDGET), `${kbText(w.styleGzip)} in ${w.styles.length}`, kbText(STYLE_BUDGET)]),
  ];
  const widths = rows[0].map((_c, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')).join('\n');
}

// True only when this module is the script being run. The build module is imported inside, so a
// test that imports weighPages doesn't load it.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { distDir } = await import('./build');
  const weights = weighPages(distDir());
  console.log(formatWeights(weights));
  // Gathers the faults of all pages after the table is printed, so one run shows everything to
  // mend. The exit code 1 is what stops `npm test`.
  const faults = weights.flatMap((w) => w.faults.map((f) => `${w.page}: ${f}`));
  if (faults.length) {
    console.error(`\nOver the weight budget:\n${faults.map((f) => `  ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log('\nEvery page within its weight budget.');
}
