// Every address the origin serves outside /api/, mapped to its file in the build
// folder. The local server follows this table; a static host would follow it too.

export type BuildTarget = 'production' | 'local';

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

/** Route-data bundles: one per language but Spanish. */
export const DATA_BUNDLE_LANGS = ['en', 'fr', 'de', 'it', 'pt', 'ko', 'zh'] as const;

export const PAGES = [
  { path: '/', file: 'index.html' },
  { path: '/pilgrim-app', file: 'pilgrim-app.html' },
  { path: '/pilgrim-app-sarvo', file: 'pilgrim-app-sarvo.html' },
  { path: '/courier-app', file: 'courier-app.html' },
  { path: '/admin', file: 'admin.html' },
  { path: '/app-tester', file: 'app-tester.html' },
  { path: '/descargar', file: 'descargar.html' },
  { path: '/downloads', file: 'descargar.html' },
  { path: '/privacidad', file: 'privacidad.html' },
  { path: '/transporte-mochilas-camino-santiago', file: 'transporte-mochilas-camino-santiago.html' },
] as const;

export const SERVED_FILES: readonly ServedFile[] = [
  ...PAGES.map((p) => ({ ...p, type: HTML })),
  { path: '/caminos-data', file: 'caminos-data.js', type: JS },
  { path: '/camino-rich-data', file: 'camino-rich-data.js', type: JS },
  { path: '/nelvo-knowledge', file: 'nelvo-knowledge.js', type: JS },
  { path: '/sw', file: 'sw.js', type: JS },
  { path: '/i18n/app-dictionaries.js', file: 'i18n/app-dictionaries.js', type: JS },
  { path: '/i18n/site-dictionaries.js', file: 'i18n/site-dictionaries.js', type: JS },
  ...DATA_BUNDLE_LANGS.map((lang) => ({ path: `/i18n/${lang}.json`, file: `i18n/${lang}.json`, type: JSON_TYPE })),
  { path: '/noticias-camino.json', file: 'noticias-camino.json', type: JSON_TYPE },
  { path: '/manifest-pilgrim.json', file: 'manifest-pilgrim.json', type: MANIFEST },
  { path: '/manifest-courier.json', file: 'manifest-courier.json', type: MANIFEST },
];

/** Folders served as they are built, each file under its own name. */
export const SERVED_FOLDERS: readonly { prefix: string; dir: string; targets: readonly BuildTarget[] }[] = [
  { prefix: '/assets/', dir: 'assets', targets: ['production', 'local'] },
  { prefix: '/images/', dir: 'images', targets: ['production', 'local'] },
  // Stand-ins of outside services exist only in local builds.
  { prefix: '/standins/', dir: 'standins', targets: ['local'] },
];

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

const BY_PATH = new Map(SERVED_FILES.map((f) => [f.path, f]));

/**
 * Resolves an address to its built file, or null. Folder addresses never climb out of
 * their folder: only plain names made of safe characters are accepted.
 */
export function resolveServed(pathname: string, target: BuildTarget): ServedFile | null {
  const exact = BY_PATH.get(pathname) ?? (pathname.endsWith('/') && pathname !== '/' ? BY_PATH.get(pathname.slice(0, -1)) : undefined);
  if (exact) return exact;
  for (const folder of SERVED_FOLDERS) {
    if (!folder.targets.includes(target) || !pathname.startsWith(folder.prefix)) continue;
    const rest = pathname.slice(folder.prefix.length);
    const segments = rest.split('/');
    if (!rest || segments.some((s) => !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(s))) return null;
    const file = `${folder.dir}/${rest}`;
    return { path: pathname, file, type: contentTypeOf(file) };
  }
  return null;
}
