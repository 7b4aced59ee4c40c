/*
 * Checks content-hashed naming from both ends: hashedAddress makes a name from an address and its
 * content, and rewriteAssetReferences puts recorded names into a page's markup. Both work on plain
 * strings, so no build is needed.
 */
import { describe, expect, it } from 'vitest';
import { hashedAddress, rewriteAssetReferences } from './asset-names';

describe('hashed asset names', () => {
  it('puts the content hash before the extension, and changes with the content', () => {
    const a = hashedAddress('/assets/leaflet/leaflet.css', 'a{}');
    expect(a).toMatch(/^\/assets\/leaflet\/leaflet\.[0-9a-f]{10}\.css$/);
    expect(hashedAddress('/assets/leaflet/leaflet.css', 'a{}')).toBe(a);
    expect(hashedAddress('/assets/leaflet/leaflet.css', 'b{}')).not.toBe(a);
  });

  // The first two lack the /assets/ prefix. The third has it but no dot after its last slash, so
  // there is no extension to put the hash before.
  it.each(['/caminos-data', '/sw.js', '/assets/noextension'])('refuses %s, which keeps its name', (address) => {
    expect(() => hashedAddress(address, 'x')).toThrow();
  });
});

describe('page references', () => {
  const names = { '/assets/app.css': '/assets/app.0123456789.css', '/assets/pilgrim-app.js': '/assets/pilgrim-app.abcdefabcd.js' };

  it('rewrites the src and href of built assets and leaves every other address alone', () => {
    const page = [
      '<link rel="stylesheet" href="/assets/app.css">',
      "<script src='/assets/pilgrim-app.js'></script>",
      '<script src="/caminos-data"></script>',
      '<link rel="icon" href="/images/doralmeno-icon.svg">',
      '<p>/assets/app.css</p>',
    ].join('\n');
    // Only quoted src and href values under /assets/ are replaced, each keeping its own kind of
    // quote; the same address as paragraph text stays.
    expect(rewriteAssetReferences(page, names, 'p.html').split('\n')).toEqual([
      '<link rel="stylesheet" href="/assets/app.0123456789.css">',
      "<script src='/assets/pilgrim-app.abcdefabcd.js'></script>",
      '<script src="/caminos-data"></script>',
      '<link rel="icon" href="/images/doralmeno-icon.svg">',
      '<p>/assets/app.css</p>',
    ]);
  });

  it('refuses a reference to an asset the build did not make, or to one that loads on demand', () => {
    expect(() => rewriteAssetReferences('<script src="/assets/typo.js"></script>', names, 'p.html')).toThrow(/typo\.js/);
    // This stylesheet is in the record, so the lookup succeeds and it is the on-demand check that
    // throws.
    const onDemand = new Set(['/assets/app.css']);
    expect(() => rewriteAssetReferences('<link rel="stylesheet" href="/assets/app.css">', names, 'p.html', onDemand)).toThrow(/on demand/);
  });
});
