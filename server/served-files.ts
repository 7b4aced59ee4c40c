// Every address the origin serves outside /api/, mapped to its file in the build
// folder, derived from the page manifest. The local server follows this table; a
// static host would follow it too.
import {
  entriesFor,
  entriesOfKind,
  fixedFile,
  pageFile,
  PAGE_MANIFEST,
  type BuildTarget,
  type ManifestEntry,
} from '../src/page-manifest';

export type { BuildTarget } from '../src/page-manifest';

export interface ServedFile {
  /** Address at the origin's root. */
  path: string;
  /** File inside the build folder. */
  file: string;
  type: string;
}

const HTML = 'text/html; charset=utf-8';
const JS = 'application/javascript; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';
const MANIFEST = 'application/manifest+json; charset=utf-8';

export const PAGES: readonly { path: string; file: string }[] = entriesOfKind('page').flatMap((page) =>
  page.paths.map((path) => ({ path, file: pageFile(page) })),
);

/** The addresses with a file of their own (everything but the served folders), for one target. */
export function servedFilesFor(target: BuildTarget, manifest: readonly ManifestEntry[] = PAGE_MANIFEST): ServedFile[] {
  return entriesFor(target, manifest).flatMap((e): ServedFile[] => {
    switch (e.kind) {
      case 'page':
        return e.paths.map((path) => ({ path, file: pageFile(e), type: HTML }));
      case 'data-script':
      case 'worker': {
        // The script links its source map by a name relative to its own address.
        const file = fixedFile(e);
        return [
          { path: e.address, file, type: JS },
          { path: `/${file}.map`, file: `${file}.map`, type: JSON_TYPE },
        ];
      }
      case 'data-file':
        return [{ path: e.address, file: fixedFile(e), type: e.webManifest ? MANIFEST : JSON_TYPE }];
      case 'file':
        return [{ path: e.address, file: fixedFile(e), type: contentTypeOf(e.address) }];
      default:
        // Hashed assets and stand-ins are served from their folders.
        return [];
    }
  });
}

/** Folders served as they are built, each file under its own name. */
export function servedFoldersFor(target: BuildTarget, manifest: readonly ManifestEntry[] = PAGE_MANIFEST): { prefix: string; dir: string }[] {
  const folders = entriesFor(target, manifest).flatMap((e) => (e.kind === 'folder' ? [e.prefix] : []));
  return ['/assets/', ...folders].map((prefix) => ({ prefix, dir: prefix.slice(1, -1) }));
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  '.html': HTML,
  '.js': JS,
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_TYPE,
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.map': JSON_TYPE,
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  const dot = file.lastIndexOf('.');
  return (dot >= 0 && TYPES_BY_EXTENSION[file.slice(dot).toLowerCase()]) || 'application/octet-stream';
}

const BY_PATH: Record<BuildTarget, Map<string, ServedFile>> = {
  production: new Map(servedFilesFor('production').map((f) => [f.path, f])),
  local: new Map(servedFilesFor('local').map((f) => [f.path, f])),
};
const FOLDERS: Record<BuildTarget, { prefix: string; dir: string }[]> = {
  production: servedFoldersFor('production'),
  local: servedFoldersFor('local'),
};

/**
 * Resolves an address to its built file, or null. Folder addresses never climb out of
 * their folder: only plain names made of safe characters are accepted.
 */
export function resolveServed(pathname: string, target: BuildTarget): ServedFile | null {
  const byPath = BY_PATH[target];
  const exact = byPath.get(pathname) ?? (pathname.endsWith('/') && pathname !== '/' ? byPath.get(pathname.slice(0, -1)) : undefined);
  if (exact) return exact;
  for (const folder of FOLDERS[target]) {
    if (!pathname.startsWith(folder.prefix)) continue;
    const rest = pathname.slice(folder.prefix.length);
    const segments = rest.split('/');
    if (!rest || segments.some((s) => !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(s))) return null;
    const file = `${folder.dir}/${rest}`;
    return { path: pathname, file, type: contentTypeOf(file) };
  }
  return null;
}

/** The not-found page's built file, for page requests that find nothing. */
export function notFoundPage(target: BuildTarget, manifest: readonly ManifestEntry[] = PAGE_MANIFEST): ServedFile | null {
  const page = entriesOfKind('page', entriesFor(target, manifest)).find((p) => p.notFound);
  return page ? { path: '', file: pageFile(page), type: HTML } : null;
}

/** A request for a page to show: a browser's navigation names HTML among what it accepts. */
export function asksForPage(accept: string | undefined): boolean {
  return /(^|,)\s*text\/html\s*(;|,|$)/i.test(accept ?? '');
}
