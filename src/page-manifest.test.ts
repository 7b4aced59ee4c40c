/*
 * Checks the page manifest against the files on disk and against what the server hands out for
 * each build. Two helpers turn an entry into its source paths and its addresses according to its
 * kind, and the tests flatten the manifest through them. The lists of offenders are compared with
 * an empty list, so a failure names the entries at fault.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveServed, servedFilesFor } from '../server/served-files';
import { entriesFor, PAGE_MANIFEST, pageFile, type BuildTarget, type ManifestEntry } from './page-manifest';

const ROOT = resolve(new URL('..', import.meta.url).pathname);

/**
 * Kinds without a case of their own fall to the default and are read through `entry`, so a new
 * kind that keeps its source elsewhere needs its own case.
 */
const sourcesOf = (e: ManifestEntry): string[] => {
  switch (e.kind) {
    case 'page':
      return [e.src];
    case 'style':
      return [e.source, ...(e.folder ? [e.folder.from] : [])];
    case 'data-file':
      return [e.module];
    case 'file':
      return [e.src];
    case 'folder':
      return e.from ? [e.from] : [];
    case 'fonts':
      return e.families.map((f) => `node_modules/${f.pkg}`);
    default:
      return [e.entry];
  }
};

const addressesOf = (e: ManifestEntry): string[] => (e.kind === 'page' ? [...e.paths] : e.kind === 'folder' ? [e.prefix] : [e.address]);

describe('the page manifest', () => {
  it('names only sources that exist', () => {
    const missing = PAGE_MANIFEST.flatMap(sourcesOf).filter((src) => !existsSync(resolve(ROOT, src)));
    expect(missing).toEqual([]);
  });

  it('gives every address and every built page file once', () => {
    const addresses = PAGE_MANIFEST.flatMap(addressesOf);
    // Keeps every repeat after the first: "/a", "/b", "/a" leaves "/a".
    expect(addresses.filter((a, i) => addresses.indexOf(a) !== i)).toEqual([]);
    const files = PAGE_MANIFEST.flatMap((e) => (e.kind === 'page' ? [pageFile(e)] : []));
    expect(files.filter((f, i) => files.indexOf(f) !== i)).toEqual([]);
  });

  it.each<BuildTarget>(['local', 'production'])('serves every page and fixed-name file of the %s build at its address', (target) => {
    // Styles, fonts and folders give nothing here, so this test does not cover their addresses.
    const fixed = entriesFor(target).flatMap((e) => (e.kind === 'page' ? e.paths : e.kind === 'data-script' || e.kind === 'worker' || e.kind === 'data-file' || e.kind === 'file' ? [e.address] : []));
    for (const address of fixed) expect(resolveServed(address, target)?.path, address).toBe(address);
    expect(servedFilesFor(target).map((f) => f.path)).toEqual(expect.arrayContaining(fixed));
  });

  it('keeps the stand-ins out of the production build', () => {
    expect(entriesFor('production').filter((e) => addressesOf(e).some((a) => a.startsWith('/standins/')))).toEqual([]);
    expect(resolveServed('/standins/payment-sdk.js', 'production')).toBeNull();
    expect(resolveServed('/standins/payment-sdk.js', 'local')?.file).toBe('standins/payment-sdk.js');
  });
});
