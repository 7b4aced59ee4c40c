// The one rule for content-hashed names: a built asset under /assets/ is served as
// `<name>.<hash>.<ext>`, so a changed file always has a new address and an unchanged
// one can be cached for good. The build records each plain address's hashed one here,
// rewrites the pages' references from the record, and hands it to the bundles.
import { createHash } from 'node:crypto';

export type AssetNames = Record<string, string>;

const HASH_LENGTH = 10;

export function contentHash(content: string | Uint8Array): string {
  return createHash('sha256').update(content).digest('hex').slice(0, HASH_LENGTH);
}

/** `/assets/app.css` → `/assets/app.<hash>.css`. */
export function hashedAddress(plain: string, content: string | Uint8Array): string {
  const slash = plain.lastIndexOf('/');
  const dot = plain.lastIndexOf('.');
  if (!plain.startsWith('/assets/') || dot <= slash + 1) throw new Error(`not a hashable asset address: ${plain}`);
  return `${plain.slice(0, dot)}.${contentHash(content)}${plain.slice(dot)}`;
}

/**
 * Puts the hashed name in place of every `/assets/` address a page's `src` or `href`
 * names; an address the build made no asset for is an error, not a broken link, and so
 * is one that loads on demand (it has no place in a first load).
 */
export function rewriteAssetReferences(markup: string, names: Readonly<AssetNames>, file: string, onDemand: ReadonlySet<string> = new Set()): string {
  return markup.replace(/\b(src|href)=(["'])(\/assets\/[^"']*)\2/g, (_whole, attr: string, quote: string, address: string) => {
    const hashed = names[address];
    if (!hashed) throw new Error(`${file}: ${address} is not a built asset`);
    if (onDemand.has(address)) throw new Error(`${file}: ${address} loads on demand, not from the page's markup`);
    return `${attr}=${quote}${hashed}${quote}`;
  });
}
