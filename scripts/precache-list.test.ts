import { describe, expect, it } from 'vitest';
import { entriesFor, entriesOfKind, PAGE_MANIFEST } from '../src/page-manifest';
import { precacheAddresses } from './precache-list';

describe('the service worker precache list', () => {
  const entries = entriesFor('local');
  const names = { '/assets/app.css': '/assets/app.0123456789.css', '/assets/pilgrim-app.js': '/assets/pilgrim-app.abcdefabcd.js' };
  const list = precacheAddresses(entries, names, ['/images/doralmeno-icon.svg', '/standins/payment-sdk.js', '/assets/leaflet/images/layers.png']);

  it('covers every address of every page of the manifest', () => {
    const paths = entriesOfKind('page', PAGE_MANIFEST).flatMap((p) => p.paths);
    expect(paths.length).toBeGreaterThan(0);
    expect(list).toEqual(expect.arrayContaining(paths));
  });

  it('names built assets by their hashed address and keeps the fixed addresses the pages use', () => {
    expect(list).toEqual(expect.arrayContaining(['/assets/app.0123456789.css', '/assets/pilgrim-app.abcdefabcd.js', '/caminos-data', '/i18n/app-dictionaries.js', '/noticias-camino.json', '/i18n/en.json', '/images/doralmeno-icon.svg', '/assets/leaflet/images/layers.png', '/icon.png', '/icon-courier.png']));
    expect(list).not.toContain('/assets/app.css');
  });

  it('leaves out the worker and the stand-ins', () => {
    expect(list).not.toContain('/sw');
    expect(list.filter((a) => a.startsWith('/standins/'))).toEqual([]);
  });
});
