// Every page, script, style and data file the origin serves, in one table. The build
// makes what it lists, the server's address table is derived from it, and so is the
// service worker's precache list. Plain data: the browser, the build and the server all
// read it. Addresses are the plain names the markup and code use; the build gives
// scripts and styles under /assets/ content-hashed names.

import type { BuildTarget } from './common/outside-services';
import { EDITIONS, pageVariables } from './pilgrim/edition';

export type { BuildTarget };

/** The build folder's record of each plain asset address's hashed one (not served). */
export const ASSET_NAMES_FILE = 'asset-names.json';

interface Targeted {
  /** Built only for these targets (default: all). */
  targets?: readonly BuildTarget[];
}

/** A page: source markup expanded into one built file, served at each of `paths`. */
export interface PageEntry extends Targeted {
  kind: 'page';
  paths: readonly string[];
  src: string;
  /** The page every page request for an address nothing serves gets, with a 404 (it has no address of its own). */
  notFound?: true;
  /** Values for the markup's conditional blocks (`<!--#if name="value" -->`). */
  vars?: Readonly<Record<string, string>>;
}

/** A script the pages' markup loads, bundled from `entry`, served under a hashed name. */
export interface PageScriptEntry extends Targeted {
  kind: 'page-script';
  address: `/assets/${string}.js`;
  entry: string;
}

/**
 * A library bundle that code loads when its screen opens (never in a page's first load),
 * served under a hashed name that code looks up with `assetAddress()`.
 */
export interface LibraryEntry extends Targeted {
  kind: 'library';
  address: `/assets/${string}.js`;
  entry: string;
}

/** A script at a fixed address that pages name (data tables, dictionaries). */
export interface DataScriptEntry extends Targeted {
  kind: 'data-script';
  address: string;
  entry: string;
}

/** The service worker, at a fixed address; the build hands it the precache list. */
export interface WorkerEntry extends Targeted {
  kind: 'worker';
  address: string;
  entry: string;
}

/** A stand-in of an outside service's script, at the fixed address the service set names. */
export interface StandinScriptEntry extends Targeted {
  kind: 'standin-script';
  address: `/standins/${string}.js`;
  entry: string;
}

/**
 * A style sheet under a hashed name: built by the utility-class tool from `source`, or
 * copied as it is. `folder` is copied beside it under plain names, for sheets that name
 * their images relatively (a library may find its images by their plain names).
 * `onDemand` sheets load with their screen (by `assetAddress()`); the build refuses a
 * page whose markup links one.
 */
export interface StyleEntry extends Targeted {
  kind: 'style';
  address: `/assets/${string}.css`;
  source: string;
  build: 'utility-classes' | 'copy';
  folder?: { from: string; to: `/assets/${string}/` };
  onDemand?: boolean;
}

export interface FontFamily {
  family: string;
  /** Fontsource package. */
  pkg: string;
  weights: readonly number[];
  /** The local font drawn as "<family> Fallback" until the web font's file arrives. */
  fallback?: FontFallback;
}

/**
 * A common local font scaled to the web font's metrics, so that the web font's arrival
 * moves no text (`npx tsx scripts/font-fallback-metrics.ts` measures them again).
 */
export interface FontFallback {
  /** The local font's names in its regular and its bold face; metric twins (Arial, Liberation Sans) share one entry. */
  local: { regular: readonly string[]; bold: readonly string[] };
  /** The web font's ascent and descent, in ems. */
  ascent: number;
  descent: number;
  /** For each weight, the web font's width over the local font's on the pages' Spanish text. */
  sizeAdjust: Readonly<Record<number, number>>;
}

/** The self-hosted fonts' sheet: one face per family, weight and subset, each with its range. */
export interface FontsEntry extends Targeted {
  kind: 'fonts';
  address: `/assets/${string}.css`;
  families: readonly FontFamily[];
  subsets: readonly string[];
}

/**
 * A JSON file written from a typed module's default export, at a fixed address. The
 * export is the value itself, or a function of the target's page settings that gives it
 * (for files that name outside addresses).
 */
export interface DataFileEntry extends Targeted {
  kind: 'data-file';
  address: `/${string}.json`;
  module: string;
  /** Served as a web app manifest. */
  webManifest?: boolean;
  /** Left out of the service worker's precache list (fetched only when a page asks for it). */
  noPrecache?: boolean;
}

/** Files copied or built into a folder and served under their own plain names. */
export interface FolderEntry extends Targeted {
  kind: 'folder';
  prefix: `/${string}/`;
  /** Source folder copied in (none: the folder is filled by other entries). */
  from?: string;
  /** Left out of the service worker's precache list. */
  noPrecache?: boolean;
}

/** A file copied as it is to a fixed address (the icons that pages name at the root). */
export interface StaticFileEntry extends Targeted {
  kind: 'file';
  address: `/${string}`;
  src: string;
}

export type ManifestEntry =
  | PageEntry
  | PageScriptEntry
  | LibraryEntry
  | DataScriptEntry
  | WorkerEntry
  | StandinScriptEntry
  | StyleEntry
  | FontsEntry
  | DataFileEntry
  | StaticFileEntry
  | FolderEntry;

export type EntryKind = ManifestEntry['kind'];

/** Route-data bundles: one per language but Spanish. */
export const DATA_BUNDLE_LANGS = ['en', 'fr', 'de', 'it', 'pt', 'ko', 'zh'] as const;

const LOCAL_ONLY: readonly BuildTarget[] = ['local'];

export const PAGE_MANIFEST: readonly ManifestEntry[] = [
  // The site.
  { kind: 'page', paths: ['/'], src: 'src/site/index.html' },
  { kind: 'page', paths: ['/descargar', '/downloads'], src: 'src/site/downloads/descargar.html' },
  { kind: 'page', paths: ['/privacidad'], src: 'src/site/privacy/privacidad.html' },
  { kind: 'page', paths: ['/transporte-mochilas-camino-santiago'], src: 'src/site/transport-landing/transporte-mochilas-camino-santiago.html' },
  { kind: 'page', paths: [], notFound: true, src: 'src/site/not-found/pagina-no-encontrada.html' },
  { kind: 'page-script', address: '/assets/site.js', entry: 'src/site/site.entry.ts' },
  { kind: 'page-script', address: '/assets/downloads.js', entry: 'src/site/downloads/downloads.entry.ts' },
  { kind: 'page-script', address: '/assets/not-found.js', entry: 'src/site/not-found/not-found.entry.ts' },

  // The pilgrim app, both editions.
  { kind: 'page', paths: ['/pilgrim-app'], src: 'src/pilgrim/pilgrim-app.html', vars: pageVariables(EDITIONS.app) },
  { kind: 'page', paths: ['/pilgrim-app-sarvo'], src: 'src/pilgrim/pilgrim-app-sarvo.html', vars: pageVariables(EDITIONS.sarvo) },
  { kind: 'page-script', address: '/assets/bluetooth-fallback.js', entry: 'src/pilgrim/shell/bluetooth-fallback.entry.ts' },
  { kind: 'page-script', address: '/assets/pilgrim-splash.js', entry: 'src/pilgrim/splash.entry.ts' },
  { kind: 'page-script', address: '/assets/pilgrim-app.js', entry: 'src/pilgrim/pilgrim-app.entry.ts' },
  { kind: 'page-script', address: '/assets/pilgrim-app-sarvo.js', entry: 'src/pilgrim/pilgrim-app-sarvo.entry.ts' },

  // The courier app.
  { kind: 'page', paths: ['/courier-app'], src: 'src/courier/courier-app.html' },
  { kind: 'page-script', address: '/assets/courier-bluetooth.js', entry: 'src/courier/bluetooth-substitute.entry.ts' },
  { kind: 'page-script', address: '/assets/courier-splash.js', entry: 'src/courier/courier-splash.entry.ts' },
  { kind: 'page-script', address: '/assets/courier-app.js', entry: 'src/courier/courier-app.entry.ts' },

  // The admin panel and the shell test page.
  { kind: 'page', paths: ['/admin'], src: 'src/admin/admin.html' },
  { kind: 'page', paths: ['/app-tester'], src: 'src/admin/app-tester.html' },
  { kind: 'page-script', address: '/assets/admin.js', entry: 'src/admin/admin.entry.ts' },
  { kind: 'page-script', address: '/assets/app-tester.js', entry: 'src/admin/app-tester.entry.ts' },

  // Libraries that screens load when they open.
  { kind: 'library', address: '/assets/leaflet.js', entry: 'src/common/leaflet.entry.ts' },
  { kind: 'library', address: '/assets/jsqr.js', entry: 'src/common/jsqr.entry.ts' },

  // Data scripts: each defines its tables as globals, at the address the pages name.
  { kind: 'data-script', address: '/caminos-data', entry: 'src/data/caminos-data.entry.ts' },
  { kind: 'data-script', address: '/camino-rich-data', entry: 'src/data/camino-rich-data.entry.ts' },
  { kind: 'data-script', address: '/nelvo-knowledge', entry: 'src/data/nelvo-knowledge.entry.ts' },
  { kind: 'data-script', address: '/i18n/app-dictionaries.js', entry: 'src/i18n/app-dictionaries.entry.ts' },
  { kind: 'data-script', address: '/i18n/site-dictionaries.js', entry: 'src/i18n/site-dictionaries.entry.ts' },
  { kind: 'worker', address: '/sw', entry: 'src/sw/sw.ts' },

  // Styles and fonts.
  { kind: 'style', address: '/assets/app.css', source: 'src/common/styles.css', build: 'utility-classes' },
  {
    kind: 'style',
    address: '/assets/leaflet/leaflet.css',
    source: 'node_modules/leaflet/dist/leaflet.css',
    build: 'copy',
    onDemand: true,
    folder: { from: 'node_modules/leaflet/dist/images', to: '/assets/leaflet/images/' },
  },
  {
    kind: 'fonts',
    address: '/assets/fonts.css',
    families: [
      {
        family: 'DM Sans',
        pkg: '@fontsource/dm-sans',
        weights: [400, 500, 700],
        fallback: {
          local: {
            regular: ['Arial', 'ArialMT', 'Liberation Sans', 'Arimo', 'Helvetica'],
            bold: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'Arimo Bold', 'Helvetica Bold'],
          },
          ascent: 0.992,
          descent: 0.31,
          sizeAdjust: { 400: 1.0355, 500: 1.0528, 700: 1.0179 },
        },
      },
      {
        family: 'Fraunces',
        pkg: '@fontsource/fraunces',
        weights: [700, 800],
        fallback: {
          local: {
            regular: ['Times New Roman', 'TimesNewRomanPSMT', 'Liberation Serif', 'Tinos'],
            bold: ['Times New Roman Bold', 'TimesNewRomanPS-BoldMT', 'Liberation Serif Bold', 'Tinos Bold'],
          },
          ascent: 0.978,
          descent: 0.255,
          sizeAdjust: { 700: 1.1556, 800: 1.1724 },
        },
      },
      { family: 'Plus Jakarta Sans', pkg: '@fontsource/plus-jakarta-sans', weights: [400, 500, 600, 700, 800] },
    ],
    subsets: ['latin', 'latin-ext'],
  },

  // JSON files.
  { kind: 'data-file', address: '/noticias-camino.json', module: 'src/site/news/noticias-camino.data.ts' },
  { kind: 'data-file', address: '/manifest-pilgrim.json', module: 'src/site/manifests/manifest-pilgrim.data.ts', webManifest: true, noPrecache: true },
  { kind: 'data-file', address: '/manifest-courier.json', module: 'src/site/manifests/manifest-courier.data.ts', webManifest: true, noPrecache: true },
  // A language's bundle is fetched when that language is chosen; the worker keeps it from then on.
  ...DATA_BUNDLE_LANGS.map((lang): DataFileEntry => ({ kind: 'data-file', address: `/i18n/${lang}.json`, module: `src/i18n/bundles/${lang}.data.ts`, noPrecache: true })),

  // Icons at the root, drawn by scripts/draw-images/draw-images.ts.
  { kind: 'file', address: '/icon.png', src: 'src/site/icons/icon.png' },
  { kind: 'file', address: '/icon-pilgrim.png', src: 'src/site/icons/icon-pilgrim.png' },
  { kind: 'file', address: '/icon-courier.png', src: 'src/site/icons/icon-courier.png' },
  { kind: 'file', address: '/favicon.ico', src: 'src/site/icons/favicon.ico' },

  // Folders served under plain names.
  { kind: 'folder', prefix: '/images/', from: 'src/site/images' },

  // Stand-ins of outside services and the browser fakes the tests inject: local builds only.
  { kind: 'folder', prefix: '/standins/', noPrecache: true, targets: LOCAL_ONLY },
  { kind: 'standin-script', address: '/standins/payment-sdk.js', entry: 'standins/payment-sdk.ts', targets: LOCAL_ONLY },
  { kind: 'standin-script', address: '/standins/fake-web-bluetooth.js', entry: 'standins/fakes/web-bluetooth.ts', targets: LOCAL_ONLY },
  { kind: 'standin-script', address: '/standins/fake-android-bridge.js', entry: 'standins/fakes/android-bridge.ts', targets: LOCAL_ONLY },
  { kind: 'standin-script', address: '/standins/fake-geolocation.js', entry: 'standins/fakes/geolocation.ts', targets: LOCAL_ONLY },
];

/** The entries a target builds. */
export function entriesFor(target: BuildTarget, manifest: readonly ManifestEntry[] = PAGE_MANIFEST): ManifestEntry[] {
  return manifest.filter((e) => !e.targets || e.targets.includes(target));
}

export function entriesOfKind<K extends EntryKind>(
  kind: K,
  manifest: readonly ManifestEntry[] = PAGE_MANIFEST,
): Extract<ManifestEntry, { kind: K }>[] {
  return manifest.filter((e): e is Extract<ManifestEntry, { kind: K }> => e.kind === kind);
}

/** An address nothing serves, where a browser meets the not-found page. */
export const UNSERVED_PAGE_ADDRESS = '/pagina-inexistente';

/** Where a page is seen: its first address, or for the not-found page one that nothing serves. */
export function pageAddress(page: PageEntry): string {
  return page.paths[0] ?? UNSERVED_PAGE_ADDRESS;
}

/** The built file of a page: its source's own name. */
export function pageFile(page: PageEntry): string {
  return page.src.slice(page.src.lastIndexOf('/') + 1);
}

/** The built file of an entry at a fixed address: the address, with `.js` added to a bare script name. */
export function fixedFile(entry: DataScriptEntry | WorkerEntry | StandinScriptEntry | DataFileEntry | StaticFileEntry): string {
  const file = entry.address.slice(1);
  return entry.kind === 'data-file' || entry.kind === 'file' || file.endsWith('.js') ? file : `${file}.js`;
}
