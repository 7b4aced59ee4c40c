/*
 * Checks how the wizard's place lists are read and extended. The merging and typing functions
 * change the database object handed to them, so the cases call one of them and then look at the
 * same object. Reading covers the towns offered for a new place and the fallback list; writing
 * covers order, duplicates and routes that have no list yet.
 */
import { describe, expect, it } from 'vitest';
import type { HostelsDatabase } from '../../data/tables';
import { addTypedPlace, mergeProposedPlaces, placesForWizard, townsForNewPlace } from './hostel-places';

const OTROS = '📍 OTROS (Añadir hotel / albergue / punto personalizado) (Grandas de Salime)';

/**
 * Builds a fresh object on each call, so places added in one case can't leak into the next.
 */
function database(): HostelsDatabase {
  return {
    'camino-ingles': [
      { name: 'Albergue de Peregrinos de Ferrol (Ferrol)', town: 'Ferrol' },
      { name: 'Albergue Os Caneiros (Betanzos)', town: ' Betanzos ' },
      { name: 'Hostal Porta Nova (Ferrol)', town: 'Ferrol' },
    ],
    'camino-primitivo': [
      { name: 'Albergue de Peregrinos de Lugo (Lugo)', town: 'Lugo' },
      { name: OTROS, town: 'Grandas de Salime' },
    ],
  };
}

describe('places of the booking wizard', () => {
  it('offers new-place towns in first-seen order, trimmed, without the "add a place" entry', () => {
    const db = database();
    expect(townsForNewPlace(db['camino-ingles'])).toEqual(['Ferrol', 'Betanzos']);
    // Grandas de Salime occurs only on the OTROS entry, so its absence shows that the entry itself
    // is skipped.
    expect(townsForNewPlace(db['camino-primitivo'])).toEqual(['Lugo']);
  });

  it('falls back to the Inglés list for a route without one', () => {
    expect(placesForWizard(database(), 'camino-portugues')[0].name).toBe('Albergue de Peregrinos de Ferrol (Ferrol)');
  });

  it('merges server records to the front in reverse reply order, skipping names already listed in any case', () => {
    const db = database();
    const added = mergeProposedPlaces(db, 'camino-ingles', [
      { formattedName: 'Casa X (Betanzos)', name: 'Casa X', town: 'Betanzos', address: '' },
      { formattedName: '', name: 'Casa Y', town: 'Ferrol' },
      { formattedName: 'ALBERGUE OS CANEIROS (BETANZOS)', name: 'Albergue Os Caneiros', town: 'Betanzos' },
      { formattedName: 'casa x (betanzos)', name: 'casa x', town: 'Betanzos' },
    ]);
    // Two of four records count: the third matches a listed name in capitals, and the fourth
    // matches the first record of this same reply, so names added during the merge must count as
    // listed too.
    expect(added).toBe(2);
    expect(db['camino-ingles'].map((e) => e.name)).toEqual([
      'Casa Y (Ferrol)',
      'Casa X (Betanzos)',
      'Albergue de Peregrinos de Ferrol (Ferrol)',
      'Albergue Os Caneiros (Betanzos)',
      'Hostal Porta Nova (Ferrol)',
    ]);
    // Casa X sits at index 1 because Casa Y, merged after it, went in front.
    expect(db['camino-ingles'][1]).toEqual({ name: 'Casa X (Betanzos)', rawName: 'Casa X', town: 'Betanzos', address: '', routeId: 'camino-ingles', isCustom: true });
    // A second merge of the same reply adds nothing.
    expect(mergeProposedPlaces(db, 'camino-ingles', [{ formattedName: 'Casa X (Betanzos)' }])).toBe(0);
  });

  it('creates the list of a route that has none when merging or typing', () => {
    const db = database();
    mergeProposedPlaces(db, 'camino-invierno', [{ formattedName: 'Casa do Sil (Ponferrada)', name: 'Casa do Sil', town: 'Ponferrada' }]);
    addTypedPlace(db, { name: 'Hostal Ribeira', address: '', town: 'Ponferrada', routeId: 'camino-invierno' });
    // The typed place comes first because it was added after the merge had created the list.
    expect(db['camino-invierno'].map((e) => e.name)).toEqual(['Hostal Ribeira (Ponferrada)', 'Casa do Sil (Ponferrada)']);
  });

  it('adds a typed place at the front every time, with "Personalizado" for a missing address', () => {
    const db = database();
    const place = { name: 'Pensión Rosa', address: '', town: 'Lugo', routeId: 'camino-primitivo' };
    addTypedPlace(db, place);
    addTypedPlace(db, { ...place, address: 'Rúa Nova 3' });
    // Typing the same place twice keeps both entries, unlike merging, and the later one with its
    // real address stands first.
    expect(db['camino-primitivo'].slice(0, 2)).toEqual([
      { name: 'Pensión Rosa (Lugo)', rawName: 'Pensión Rosa', address: 'Rúa Nova 3', town: 'Lugo', routeId: 'camino-primitivo', isCustom: true },
      { name: 'Pensión Rosa (Lugo)', rawName: 'Pensión Rosa', address: 'Personalizado', town: 'Lugo', routeId: 'camino-primitivo', isCustom: true },
    ]);
  });
});
