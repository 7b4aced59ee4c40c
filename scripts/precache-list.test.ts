/*
 * Builds one precache list from the real manifest's local entries, two made-up hashed names and
 * three folder files, then checks it from both sides: what has to be in it and what must stay out.
 * The tests share that list and only read it.
 */
import { describe, expect, it } from 'vitest';
import { entriesFor, entriesOfKind, PAGE_MANIFEST } from '../src/page-manifest';
import { precacheAddresses } from './precache-list';

describe('the service worker precache list', () => {
  const entries = entriesFor('local');
  const names = { '/assets/app.css': '/assets/app.0123456789.css', '/assets/pilgrim-app.js': '/assets/pilgrim-app.abcdefabcd.js' };
  const list = precacheAddresses(entries, names, ['/images/doralmeno-icon.svg', '/standins/payment-sdk.js', '/assets/leaflet/images/layers.png']);

  it('covers every address of every page and the data scripts and news the pages load', () => {
    const paths = entriesOfKind('page', PAGE_MANIFEST).flatMap((p) => p.paths);
    // An empty `paths` would make the next check pass without proving anything.
    expect(paths.length).toBeGreaterThan(0);
    expect(list).toEqual(expect.arrayContaining(paths));
    expect(list).toEqual(
      expect.arrayContaining(['/', '/caminos-data', '/camino-rich-data', '/noticias-camino.json', '/pilgrim-app', '/courier-app', '/descargar', '/downloads']),
    );
  });

  it('names built assets by their hashed address and keeps the fixed addresses the pages use', () => {
    expect(list).toEqual(expect.arrayContaining(['/assets/app.0123456789.css', '/assets/pilgrim-app.abcdefabcd.js', '/caminos-data', '/i18n/app-dictionaries.js', '/noticias-camino.json', '/images/doralmeno-icon.svg', '/assets/leaflet/images/layers.png', '/icon.png', '/icon-courier.png']));
    expect(list).not.toContain('/assets/app.css');
  });

  it('leaves out the worker, the stand-ins, the app manifests and the route-data bundles', () => {
    const out = list.filter((a) => a === '/sw' || a.startsWith('/standins/') || a.startsWith('/manifest-') || /^\/i18n\/[a-z]{2}\.json$/.test(a));
    expect(out).toEqual([]);
  });
});
