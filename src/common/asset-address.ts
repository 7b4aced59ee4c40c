// Built scripts and styles are served under content-hashed names. Code that loads one
// on demand (a library when its screen opens, its style sheet) asks here for the address
// the build gave it, by the plain address of the page manifest.

declare const __ASSET_NAMES__: Readonly<Record<string, string>> | undefined;

const NAMES: Readonly<Record<string, string>> = typeof __ASSET_NAMES__ !== 'undefined' ? __ASSET_NAMES__ : {};

/** The served address of a built asset; outside a build (unit tests) the plain address. */
export function assetAddress(plain: string): string {
  return NAMES[plain] ?? plain;
}
