// The build serves scripts and styles under content-hashed names; tests speak of them by
// the plain addresses the page manifest lists.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ASSET_NAMES_FILE } from '../src/page-manifest';

const DIST = resolve(new URL('..', import.meta.url).pathname, process.env.DORALMENO_DIST ?? 'dist');

let byHashed: Map<string, string> | null = null;

function names(): Map<string, string> {
  if (!byHashed) {
    const plainToHashed = JSON.parse(readFileSync(resolve(DIST, ASSET_NAMES_FILE), 'utf8')) as Record<string, string>;
    byHashed = new Map(Object.entries(plainToHashed).map(([plain, hashed]) => [hashed, plain]));
  }
  return byHashed;
}

/** The plain address of a served path: the manifest's name for a hashed asset, else the path itself. */
export function plainAddress(pathname: string): string {
  return names().get(pathname) ?? pathname;
}

/** Every hashed address the build made. */
export function hashedAddresses(): Set<string> {
  return new Set(names().keys());
}
