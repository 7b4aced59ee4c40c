/*
 * Checks weighPages against small build folders made for each test. A test gives file sizes, page
 * markup and bundle contents; a helper writes them to a temporary folder in the layout weighPages
 * reads, and the test compares the returned scripts, sums and faults. File bodies are random
 * bytes, so the gzip sizes stay close to the sizes asked for and the limits can be tested with
 * plain KB figures. The folders go on a shared list that is emptied after each test.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ManifestEntry } from '../src/page-manifest';
import { BUNDLE_INPUTS_FILE } from './build-output';
import { KB, weighPages } from './size-budget';

/**
 * '/tables' gets no built file in these tests: as a data script it has to be skipped before its
 * address is looked up or its file read.
 */
const ENTRIES: ManifestEntry[] = [
  { kind: 'page', paths: ['/app'], src: 'src/app.html' },
  { kind: 'page-script', address: '/assets/app.js', entry: 'src/app.entry.ts' },
  { kind: 'page-script', address: '/assets/splash.js', entry: 'src/splash.entry.ts' },
  { kind: 'library', address: '/assets/map.js', entry: 'src/map.entry.ts' },
  { kind: 'data-script', address: '/tables', entry: 'src/tables.entry.ts' },
  { kind: 'style', address: '/assets/app.css', source: 'src/app.css', build: 'utility-classes' },
];

interface Fixture {
  /** Bytes of each built file (random, so gzip hardly shrinks them). */
  sizes: Record<string, number>;
  /** The page's script and sheet references. */
  markup: string;
  /**
   * Bytes per source file, keyed by the script's plain address. Left out, it becomes an empty
   * record, so no script counts as carrying a library's package.
   */
  bundles?: Record<string, Record<string, number>>;
}

let dirs: string[] = [];
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

function built({ sizes, markup, bundles = {} }: Fixture): string {
  const dir = mkdtempSync(join(tmpdir(), 'size-budget-'));
  dirs.push(dir);
  const write = (file: string, body: string | Buffer) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), body);
  };
  // Maps plain to hashed names, for example '/assets/app.js' to '/assets/app.0123456789.js';
  // weighPages reads it back the other way round.
  const names: Record<string, string> = {};
  for (const [plain, bytes] of Object.entries(sizes)) {
    const hashed = plain.startsWith('/assets/') ? plain.replace(/\.(\w+)$/, '.0123456789.$1') : plain;
    if (hashed !== plain) names[plain] = hashed;
    write(hashed, randomBytes(bytes));
  }
  write('asset-names.json', JSON.stringify(names));
  write(BUNDLE_INPUTS_FILE, JSON.stringify(bundles));
  // The markup has to name the same hashed files as were written above. '/tables' and the outside
  // address don't match the pattern and stay as they are.
  write('app.html', markup.replace(/\/assets\/(\w+)\.(js|css)/g, '/assets/$1.0123456789.$2'));
  return dir;
}

const PAGE = '<link rel="stylesheet" href="/assets/app.css"><script src="/tables"></script><script src="/assets/splash.js"></script><script src="/assets/app.js"></script>';

describe('first-load weight budget', () => {
  it('adds up the page scripts a page names, leaving out data scripts and outside scripts', () => {
    const dir = built({
      sizes: { '/assets/app.js': 30 * KB, '/assets/splash.js': 10 * KB, '/assets/app.css': 5 * KB },
      markup: `${PAGE}<script src="https://js.example.com/v3"></script>`,
    });
    const [page] = weighPages(dir, ENTRIES);
    expect(page.scripts.map((s) => s.address)).toEqual(['/assets/splash.js', '/assets/app.js']);
    // Random bytes don't shrink and gzip adds a little of its own, so 30 KB and 10 KB come out
    // just above 40 KB.
    expect(page.scriptGzip).toBeGreaterThan(40 * KB);
    expect(page.scriptGzip).toBeLessThan(41 * KB);
    expect(page.styles.map((s) => s.address)).toEqual(['/assets/app.css']);
    expect(page.faults).toEqual([]);
  });

  // Each case breaks one budget and keeps the other: 45 + 16 = 61 KB of scripts with 5 KB of
  // styles, then 26 KB of styles with 11 KB of scripts. That is why exactly one fault is expected.
  it.each([
    ['scripts over 60 KB together', { '/assets/app.js': 45 * KB, '/assets/splash.js': 16 * KB, '/assets/app.css': 5 * KB }, /own scripts 6\d\.\d KB gzip, over the 60\.0 KB budget \(largest sources: .*src\/big-table\.ts/],
    ['style sheets over 25 KB', { '/assets/app.js': 10 * KB, '/assets/splash.js': 1 * KB, '/assets/app.css': 26 * KB }, /style sheets 26\.\d KB gzip, over the 25\.0 KB budget/],
  ])('fails a page with %s', (_name, sizes, fault) => {
    const dir = built({ sizes, markup: PAGE, bundles: { '/assets/app.js': { 'src/app.ts': 2000, 'src/big-table.ts': 40000 } } });
    const [page] = weighPages(dir, ENTRIES);
    expect(page.faults).toHaveLength(1);
    expect(page.faults[0]).toMatch(fault);
  });

  it('fails a page script that bundles a package of an on-demand library, and a library named in the markup', () => {
    const dir = built({
      sizes: { '/assets/app.js': 5 * KB, '/assets/splash.js': 1 * KB, '/assets/map.js': 40 * KB, '/assets/app.css': 1 * KB },
      markup: `${PAGE}<script src="/assets/map.js"></script>`,
      bundles: {
        '/assets/map.js': { 'node_modules/maps/dist/maps.js': 40000, 'src/common/expose.ts': 70 },
        '/assets/app.js': { 'src/app.ts': 2000, 'node_modules/maps/dist/maps.js': 40000, 'src/common/expose.ts': 70 },
      },
    });
    // Both bundles also share src/common/expose.ts, which gives no fault because only inputs under
    // node_modules belong to a library. The second fault shows the hashed name, as the markup has
    // it.
    expect(weighPages(dir, ENTRIES)[0].faults).toEqual([
      '/assets/app.js bundles node_modules/maps/dist/maps.js, which loads on demand with /assets/map.js',
      "/assets/map.0123456789.js is not one of the pages' own scripts",
    ]);
  });
});
