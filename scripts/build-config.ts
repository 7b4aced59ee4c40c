// What the build makes: one classic script per entry, the pages, the style sheet, the
// self-hosted fonts and the data files. Addresses are those of server/served-files.ts.
import type { BuildTarget } from '../server/served-files';

export interface Bundle {
  entry: string;
  /** Output file inside the build folder. */
  out: string;
  targets?: readonly BuildTarget[];
}

export const BUNDLES: readonly Bundle[] = [
  // Data scripts: each defines its tables as globals.
  { entry: 'src/data/caminos-data.entry.ts', out: 'caminos-data.js' },
  { entry: 'src/data/camino-rich-data.entry.ts', out: 'camino-rich-data.js' },
  { entry: 'src/data/nelvo-knowledge.entry.ts', out: 'nelvo-knowledge.js' },
  { entry: 'src/i18n/app-dictionaries.entry.ts', out: 'i18n/app-dictionaries.js' },
  { entry: 'src/i18n/site-dictionaries.entry.ts', out: 'i18n/site-dictionaries.js' },
  { entry: 'src/sw/sw.ts', out: 'sw.js' },
  // Page scripts.
  { entry: 'src/pilgrim/bluetooth-fallback.entry.ts', out: 'assets/bluetooth-fallback.js' },
  { entry: 'src/pilgrim/splash.entry.ts', out: 'assets/pilgrim-splash.js' },
  { entry: 'src/pilgrim/pilgrim-app.entry.ts', out: 'assets/pilgrim-app.js' },
  { entry: 'src/pilgrim/pilgrim-app-sarvo.entry.ts', out: 'assets/pilgrim-app-sarvo.js' },
  { entry: 'src/courier/bluetooth-substitute.entry.ts', out: 'assets/courier-bluetooth.js' },
  { entry: 'src/courier/courier-splash.entry.ts', out: 'assets/courier-splash.js' },
  { entry: 'src/courier/courier-app.entry.ts', out: 'assets/courier-app.js' },
  { entry: 'src/site/site.entry.ts', out: 'assets/site.js' },
  { entry: 'src/site/downloads.entry.ts', out: 'assets/downloads.js' },
  { entry: 'src/admin/admin.entry.ts', out: 'assets/admin.js' },
  { entry: 'src/admin/app-tester.entry.ts', out: 'assets/app-tester.js' },
  // Stand-ins of outside services, local builds only.
  { entry: 'standins/payment-sdk.ts', out: 'standins/payment-sdk.js', targets: ['local'] },
  // Browser fakes the tests inject before any page script.
  { entry: 'standins/fakes/web-bluetooth.ts', out: 'standins/fake-web-bluetooth.js', targets: ['local'] },
  { entry: 'standins/fakes/android-bridge.ts', out: 'standins/fake-android-bridge.js', targets: ['local'] },
  { entry: 'standins/fakes/geolocation.ts', out: 'standins/fake-geolocation.js', targets: ['local'] },
];

/**
 * Pages: source markup → built file. `vars` feed the markup's conditional blocks
 * (`<!--#if edition="app" -->…<!--#endif -->`), so both pilgrim editions share partials.
 */
export const PAGE_SOURCES: readonly { src: string; out: string; vars?: Readonly<Record<string, string>> }[] = [
  { src: 'src/site/index.html', out: 'index.html' },
  { src: 'src/site/descargar.html', out: 'descargar.html' },
  { src: 'src/site/privacidad.html', out: 'privacidad.html' },
  { src: 'src/site/transporte-mochilas-camino-santiago.html', out: 'transporte-mochilas-camino-santiago.html' },
  { src: 'src/pilgrim/pilgrim-app.html', out: 'pilgrim-app.html', vars: { edition: 'app' } },
  { src: 'src/pilgrim/pilgrim-app-sarvo.html', out: 'pilgrim-app-sarvo.html', vars: { edition: 'sarvo' } },
  { src: 'src/courier/courier-app.html', out: 'courier-app.html' },
  { src: 'src/admin/admin.html', out: 'admin.html' },
  { src: 'src/admin/app-tester.html', out: 'app-tester.html' },
];

/** JSON files produced from typed modules: the module's default export is written as JSON. */
export const DATA_FILES: readonly { module: string; out: string }[] = [
  { module: 'src/site/news.data.ts', out: 'noticias-camino.json' },
  { module: 'src/site/manifest-pilgrim.data.ts', out: 'manifest-pilgrim.json' },
  { module: 'src/site/manifest-courier.data.ts', out: 'manifest-courier.json' },
  { module: 'src/i18n/bundles/en.data.ts', out: 'i18n/en.json' },
  { module: 'src/i18n/bundles/fr.data.ts', out: 'i18n/fr.json' },
  { module: 'src/i18n/bundles/de.data.ts', out: 'i18n/de.json' },
  { module: 'src/i18n/bundles/it.data.ts', out: 'i18n/it.json' },
  { module: 'src/i18n/bundles/pt.data.ts', out: 'i18n/pt.json' },
  { module: 'src/i18n/bundles/ko.data.ts', out: 'i18n/ko.json' },
  { module: 'src/i18n/bundles/zh.data.ts', out: 'i18n/zh.json' },
];

/** Self-hosted fonts: family, package and the weights the pages use. */
export const FONTS: readonly { family: string; pkg: string; file: string; weights: readonly number[] }[] = [
  { family: 'DM Sans', pkg: '@fontsource/dm-sans', file: 'dm-sans', weights: [400, 500, 700] },
  { family: 'Fraunces', pkg: '@fontsource/fraunces', file: 'fraunces', weights: [600, 700, 800] },
  { family: 'Plus Jakarta Sans', pkg: '@fontsource/plus-jakarta-sans', file: 'plus-jakarta-sans', weights: [400, 500, 600, 700, 800] },
];
export const FONT_SUBSETS = ['latin', 'latin-ext'] as const;
