// What the service worker keeps for offline use: every page, data script, JSON file,
// root file, style, font, script and plain-named folder file, each by the address it is served at
// (the hashed one for built assets). Left out: the worker itself, source maps and the
// folders marked as not for the cache (the stand-ins).
import type { ManifestEntry } from '../src/page-manifest';
import type { AssetNames } from './asset-names';

export function precacheAddresses(entries: readonly ManifestEntry[], names: Readonly<AssetNames>, folderFiles: readonly string[]): string[] {
  const fixed = entries.flatMap((e) => {
    if (e.kind === 'page') return [...e.paths];
    if (e.kind === 'data-script' || e.kind === 'data-file' || e.kind === 'file') return [e.address];
    return [];
  });
  const skipped = entries.flatMap((e) => (e.kind === 'folder' && e.noPrecache ? [e.prefix] : []));
  const files = folderFiles.filter((f) => !skipped.some((prefix) => f.startsWith(prefix)));
  return [...new Set([...fixed, ...Object.values(names), ...files])].filter((a) => !a.endsWith('.map'));
}
