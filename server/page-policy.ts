// The security headers of the served pages. Scripts come from the origin and from the
// outside services the build names; the pages' markup calls their functions from inline
// `on…` attributes, so each page's policy allows exactly the handler texts of that page
// by their hashes (found in its built markup and in the scripts it runs when the server
// starts) and no other inline code. The pages come from the page manifest, so a new page
// gets a policy of its own.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { OUTSIDE_SERVICE_SETS, type OutsideServices } from '../src/common/outside-services';
import { ASSET_NAMES_FILE, entriesFor, pageFile } from '../src/page-manifest';
import { resolveServed, type BuildTarget } from './served-files';

/** What the payment provider's SDK itself reaches once loaded: its further scripts, its frames and its API. */
const PAYMENT_PROVIDER_REACH = {
  production: {
    scripts: ['https://*.js.stripe.com'],
    frames: ['https://js.stripe.com', 'https://*.js.stripe.com', 'https://hooks.stripe.com'],
    connect: ['https://api.stripe.com'],
  },
  local: { scripts: [], frames: [], connect: [] },
} as const satisfies Record<BuildTarget, { scripts: readonly string[]; frames: readonly string[]; connect: readonly string[] }>;

/** The origin of an absolute address, a `{s}` subdomain slot made a wildcard; null for an address on the page's own origin. */
export function originOf(address: string): string | null {
  const match = /^(https?:\/\/)([^/]+)/i.exec(address);
  return match ? `${match[1]}${match[2].replace(/\{s\}/g, '*')}`.toLowerCase() : null;
}

const ENTITIES: Record<string, string> = { quot: '"', apos: "'", amp: '&', lt: '<', gt: '>' };

/** An attribute's text as the browser reads it (the few entities markup uses here). */
export function decodeAttribute(raw: string): string {
  return raw.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') return String.fromCodePoint(name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10));
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const HANDLER_IN_MARKUP = /\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;
// In a script the markup is a string: its quotes may stand escaped.
const HANDLER_IN_SCRIPT = /\son[a-z]+=\\?"([^"\\]*)\\?"/gi;
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)([^>]*)>([\s\S]*?)<\/script>/gi;
const DATA_BLOCK = /\stype\s*=\s*["']?(?!text\/javascript|module|application\/javascript)[^"'\s>]+/i;

/** The inline code of a page or a script: `on…` handler texts and the bodies of inline scripts. */
export function inlineCodeOf(fileName: string, text: string): string[] {
  const found: string[] = [];
  if (fileName.endsWith('.html')) {
    for (const m of text.matchAll(HANDLER_IN_MARKUP)) found.push(decodeAttribute(m[1] ?? m[2] ?? ''));
    for (const m of text.matchAll(INLINE_SCRIPT)) if (!DATA_BLOCK.test(m[1]) && m[2].trim()) found.push(m[2]);
  } else {
    for (const m of text.matchAll(HANDLER_IN_SCRIPT)) found.push(m[1]);
  }
  return found;
}

function filesUnder(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir, { recursive: true, encoding: 'utf8' });
  } catch {
    return [];
  }
  return names.filter((n) => n.endsWith('.html') || n.endsWith('.js'));
}

export const sourceHash = (code: string): string => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

function readBuilt(distDir: string, file: string): string {
  const path = join(distDir, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/** The hashes of every inline handler and script in the given build files (all of them by default), sorted. */
export function inlineCodeHashes(distDir: string, files: readonly string[] = filesUnder(distDir)): string[] {
  const hashes = new Set<string>();
  for (const name of files) {
    for (const code of inlineCodeOf(name, readBuilt(distDir, name))) hashes.add(sourceHash(code));
  }
  return [...hashes].sort();
}

const SCRIPT_SOURCE = /<script\b[^>]*\ssrc\s*=\s*["']([^"']+)["']/gi;

/** The build files of the addresses given, those the origin serves from the build. */
function builtFilesOf(addresses: Iterable<string>, target: BuildTarget): string[] {
  return [...addresses].flatMap((address) => {
    if (originOf(address)) return [];
    const served = resolveServed(new URL(address, 'http://x').pathname, target);
    return served ? [served.file] : [];
  });
}

/** The scripts that code loads when a screen opens, on whichever page: the libraries and the outside services' stand-ins. */
function onDemandScripts(distDir: string, target: BuildTarget): string[] {
  const entries = entriesFor(target);
  const names = readBuilt(distDir, ASSET_NAMES_FILE);
  const hashed = (names ? JSON.parse(names) : {}) as Record<string, string>;
  const addresses = entries.flatMap((e) => (e.kind === 'library' ? [hashed[e.address] ?? e.address] : e.kind === 'standin-script' ? [e.address] : []));
  return builtFilesOf(addresses, target);
}

/** The build files whose inline code a page may run: its markup, the scripts the markup names, and the on-demand ones. */
export function pageCodeFiles(distDir: string, page: string, target: BuildTarget): string[] {
  const named = [...readBuilt(distDir, page).matchAll(SCRIPT_SOURCE)].map((m) => decodeAttribute(m[1]));
  return [...new Set([page, ...builtFilesOf(named, target), ...onDemandScripts(distDir, target)])];
}

/** The headers of each page of the build, by its built file; each policy names only its own page's hashes. */
export function pageHeadersByFile(distDir: string, target: BuildTarget): ReadonlyMap<string, Record<string, string>> {
  const files = new Set(entriesFor(target).flatMap((e) => (e.kind === 'page' ? [pageFile(e)] : [])));
  return new Map([...files].map((file) => [file, pageHeaders(contentSecurityPolicy(target, inlineCodeHashes(distDir, pageCodeFiles(distDir, file, target))))]));
}

const sourceList = (sources: readonly (string | null)[]) => [...new Set(sources.filter((s): s is string => !!s))].join(' ');

/** The content security policy of the pages of one build. */
export function contentSecurityPolicy(target: BuildTarget, hashes: readonly string[], services: OutsideServices = OUTSIDE_SERVICE_SETS[target]): string {
  const provider = PAYMENT_PROVIDER_REACH[target];
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    // 'unsafe-hashes' lets the listed hashes cover event-handler attributes; nothing else inline runs.
    ['script-src', sourceList(["'self'", originOf(services.paymentSdk), ...provider.scripts, ...(hashes.length ? ["'unsafe-hashes'", ...hashes] : [])])],
    // Markup carries style attributes and the map view positions its tiles inline.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sourceList(["'self'", 'data:', 'blob:', originOf(services.mapTiles), originOf(services.qrImage)])],
    ['font-src', "'self' data:"],
    ['connect-src', sourceList(["'self'", `https://${services.publicHost}`, ...provider.connect])],
    ['frame-src', sourceList(["'self'", originOf(services.stay22Web), ...provider.frames])],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Headers of every page reply: its policy, frame protection, and no full address sent to other sites. */
export function pageHeaders(policy: string): Record<string, string> {
  return { 'Content-Security-Policy': policy, 'X-Frame-Options': 'SAMEORIGIN', 'Referrer-Policy': 'strict-origin-when-cross-origin' };
}
