// What the service worker keeps from its installation on: every page, data script, news
// file, root file, style, font, script and plain-named folder file, each by the address it
// is served at (the hashed one for built assets). Left out: the worker itself, source maps,
// and the files and folders marked as not for the cache (the app manifests, the route-data
// bundles, the stand-ins).
import type { ManifestEntry } from '../src/page-manifest';
import type { AssetNames } from './asset-names';

export function precacheAddresses(entries: readonly ManifestEntry[], names: Readonly<AssetNames>, folderFiles: readonly string[]): string[] {
  const fixed = entries.flatMap((e) => {
    if (e.kind === 'page') return [...e.paths];
    if (e.kind === 'data-script' || e.kind === 'file' || (e.kind === 'data-file' && !e.noPrecache)) return [e.address];
    return [];
  });
  const skipped = entries.flatMap((e) => (e.kind === 'folder' && e.noPrecache ? [e.prefix] : []));
  const files = folderFiles.filter((f) => !skipped.some((prefix) => f.startsWith(prefix)));
  return [...new Set([...fixed, ...Object.values(names), ...files])].filter((a) => !a.endsWith('.map'));
}
