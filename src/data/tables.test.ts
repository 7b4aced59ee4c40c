/*
 * Tests the readers that fetch route data from globals, in three states: globals absent, of the
 * wrong kind, and present. The readers look the globals up when called, so a test must expose its
 * tables before reading, and the cleanup after each test removes them again. The first group
 * checks which globals the two entry modules define; the last checks that the hostel database is a
 * separate copy of the catalogue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { exposeOnWindow } from '../common/expose';
import { ALBERGUES_DETALLE } from './hostel-cards';
import { ALBERGUES_Y_HOTELES } from './hostels.data';
import { CAMINO_ALERTAS_TRAMOS, CAMINO_EXTRA_CULTURA } from './route-notes';
import { CAMINO_ETAPAS } from './stages';
import {
  alertOf,
  bookingAffiliateUrlFn,
  classifyHostelFn,
  closeStay22ModalFn,
  createHostelsDatabase,
  cultureOf,
  hostelCardFor,
  hostelListOf,
  hostelsOf,
  hostelTable,
  openStay22ModalFn,
  servicesOf,
  stagesOf,
  stay22BookingParamsFn,
  stay22DatesChangeFn,
  townsOf,
} from './tables';
import { SERVICIOS_PUEBLO } from './town-services';

/**
 * These two lists serve both as the expected set of new globals and as the cleanup list, so a new
 * global has to be added here or it leaks into later tests.
 */
const CAMINOS_DATA = ['PUEBLOS_POR_ORDEN', 'ALBERGUES_Y_HOTELES'];
const RICH_DATA = [
  'classifyHostel',
  'ALBERGUES_DETALLE',
  'CAMINO_ETAPAS',
  'CAMINO_ALERTAS_TRAMOS',
  'CAMINO_EXTRA_CULTURA',
  'SERVICIOS_PUEBLO',
  'STAY22_AID',
  'BOOKING_AFFILIATE_ID',
  'getStay22BookingParams',
  'getBookingAffiliateUrl',
  'onStay22DatesChange',
  'openStay22Modal',
  'closeStay22Modal',
];

const g = globalThis as unknown as Record<string, unknown>;
afterEach(() => {
  for (const name of [...CAMINOS_DATA, ...RICH_DATA]) delete g[name];
});

describe('the data scripts', () => {
  it('define exactly their tables and functions as globals', async () => {
    // Taking the existing names first keeps the test environment's own globals out of the
    // comparison.
    const before = new Set(Object.keys(g));
    // An entry module runs once per test file, so importing it again after the cleanup would not
    // bring the globals back; later tests expose the tables directly.
    await import('./caminos-data.entry');
    await import('./camino-rich-data.entry');
    const added = Object.keys(g).filter((k) => !before.has(k));
    expect(added.sort()).toEqual([...CAMINOS_DATA, ...RICH_DATA].sort());
    expect(g.ALBERGUES_Y_HOTELES).toBe(ALBERGUES_Y_HOTELES);
    expect(g.SERVICIOS_PUEBLO).toBe(SERVICIOS_PUEBLO);
    expect(g.STAY22_AID).toBe('doralmeno');
  });
});

describe('readers without the data scripts', () => {
  it('see empty tables and no functions', () => {
    expect(townsOf('camino-frances')).toEqual([]);
    expect(hostelsOf('camino-frances')).toEqual([]);
    expect(hostelListOf('camino-frances')).toBeUndefined();
    expect(hostelTable()).toEqual({});
    expect(stagesOf('camino-frances')).toEqual([]);
    expect(alertOf('camino-frances')).toBe('');
    expect(cultureOf('camino-frances')).toBeUndefined();
    expect(servicesOf('Sarria')).toEqual([]);
    expect(hostelCardFor('Albergue de Peregrinos de Sarria (Sarria)')).toBeUndefined();
    expect(createHostelsDatabase()).toEqual({});
    // Function readers return undefined when the global is absent, so a caller has to check the
    // result before calling it.
    for (const read of [classifyHostelFn, bookingAffiliateUrlFn, stay22BookingParamsFn, stay22DatesChangeFn, openStay22ModalFn, closeStay22ModalFn]) {
      expect(read()).toBeUndefined();
    }
  });

  it('treat a global of the wrong kind as missing', () => {
    // A string is no table and an object is no function, so both readers answer as if the global
    // were absent.
    g.ALBERGUES_Y_HOTELES = 'oops';
    g.classifyHostel = { not: 'a function' };
    expect(hostelsOf('camino-frances')).toEqual([]);
    expect(classifyHostelFn()).toBeUndefined();
  });
});

describe('readers with the data scripts', () => {
  // Exposes six tables and no functions; the cleanup removes them, so each test that needs them
  // calls this again.
  const load = (): void =>
    exposeOnWindow({
      ALBERGUES_Y_HOTELES,
      CAMINO_ETAPAS,
      CAMINO_ALERTAS_TRAMOS,
      CAMINO_EXTRA_CULTURA,
      SERVICIOS_PUEBLO,
      ALBERGUES_DETALLE,
    });

  it('read routes and towns by key', () => {
    load();
    expect(hostelsOf('camino-primitivo')).toHaveLength(59);
    expect(stagesOf('camino-frances')).toHaveLength(9);
    expect(alertOf('camino-primitivo')).toMatch(/^🚨 ALERTA CRÍTICA:/);
    expect(cultureOf('camino-ingles')?.food).toContain('Betanzos');
    expect(servicesOf('Santiago de Compostela')).toEqual(servicesOf('SANTIAGO'));
    expect(servicesOf('Borres')).toHaveLength(2);
    // The card is found through the town in brackets, and toBe requires the very object from the
    // table, not a copy.
    expect(hostelCardFor('Casa Navarro (O Cebreiro)')).toBe(ALBERGUES_DETALLE['o cebreiro']);
  });

  // The first two keys have no table entry. The other four exist on Object.prototype, so a plain
  // lookup would return an inherited value, and the readers must not let it through.
  it.each(['camino-portugues', 'todas-las-rutas', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'give nothing for the key %s',
    (key) => {
      load();
      expect(hostelListOf(key)).toBeUndefined();
      expect(hostelsOf(key)).toEqual([]);
      expect(stagesOf(key)).toEqual([]);
      expect(alertOf(key)).toBe('');
      expect(cultureOf(key)).toBeUndefined();
      expect(servicesOf(key)).toEqual([]);
    },
  );

  it('fold only the letter case of a town', () => {
    load();
    expect(servicesOf('LEÓN')).toHaveLength(5);
    // Accents are kept: 'LEÓN' lower-cases to 'león' and matches, while 'leon' is a different key.
    expect(servicesOf('leon')).toEqual([]);
  });
});

describe('createHostelsDatabase', () => {
  it('starts equal to the catalogue: keys, order, entries and fields', () => {
    exposeOnWindow({ ALBERGUES_Y_HOTELES });
    const db = createHostelsDatabase();
    expect(Object.keys(db)).toEqual(Object.keys(ALBERGUES_Y_HOTELES));
    // Comparing as JSON text also fixes the order of fields and entries, which toEqual ignores for
    // object keys.
    expect(JSON.stringify(db)).toBe(JSON.stringify(ALBERGUES_Y_HOTELES));
  });

  it('shares nothing with the catalogue, so additions and edits never reach it', () => {
    exposeOnWindow({ ALBERGUES_Y_HOTELES });
    // Kept as text because a reference to the catalogue would change along with it and hide a
    // leak.
    const shipped = JSON.stringify(ALBERGUES_Y_HOTELES);
    const db = createHostelsDatabase();
    // The edits cover three depths: a list gains an entry, the database gains a key, and fields of
    // existing entries change. A copy of the outer object alone would fail on the first and third.
    db['camino-ingles'].unshift({ name: 'Casa Nueva (Ferrol)', town: 'Ferrol', isCustom: true });
    db['camino-portugues'] = [{ name: 'Casa Nueva (Porto)', town: 'Porto' }];
    db['camino-frances'][0].name = 'cambiado';
    db['camino-frances'][1].bookingUrl = 'https://example.test';
    expect(JSON.stringify(ALBERGUES_Y_HOTELES)).toBe(shipped);
    // A second database still has 37 entries without the one added above, so each call copies from
    // the catalogue afresh.
    expect(createHostelsDatabase()['camino-ingles']).toHaveLength(37);
  });
});
