/*
 * Checks the filter and the map address of the proposed places as plain functions, without a page.
 * Three fixed places go through `visiblePlaces` under different texts and statuses, and the
 * remaining ids are compared in order, so a reordering fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { PanelCustomHostel } from '../dump';
import { customPlaceMapSearch, visiblePlaces } from './custom-places-table';

/**
 * Place b has no `verified` field and c has false, covering both forms of pending. "Rosa" is in
 * both a and c, so the "ROSA" case passes only when text and status are applied together.
 */
const PLACES: PanelCustomHostel[] = [
  { id: 'a', name: 'Pensión Rosa', town: 'Melide', address: 'Rúa Principal 3', routeName: 'Camino Francés', addedBy: 'lucia@example.com', verified: true },
  { id: 'b', name: 'Casa Xoana', town: 'Arzúa', address: '', routeName: 'Camino Francés', addedBy: 'peregrino-comunidad' },
  { id: 'c', name: 'Hostal Rosa de Lugo', town: 'Lugo', routeName: 'Camino Primitivo', addedBy: 'ana@example.com', verified: false },
];

const ids = (list: PanelCustomHostel[]) => list.map((h) => h.id);

describe('visiblePlaces', () => {
  it.each([
    ['every place', '', 'all', ['a', 'b', 'c']],
    ['pending ones: verified missing or false', '', 'pending', ['b', 'c']],
    ['verified ones', '', 'verified', ['a']],
    ['pending ones holding the text', 'ROSA', 'pending', ['c']],
    ['a text in the proposer and the route', 'primitivo', 'all', ['c']],
    ['the e-mail of the proposer', 'lucia@', 'all', ['a']],
    ['the word shown for a missing address is not searched', 'personalizado', 'all', []],
    ['a text trimmed of blanks', '  arzúa ', 'all', ['b']],
  ])('%s', (_name, search, status, expected) => {
    expect(ids(visiblePlaces(PLACES, search, status))).toEqual(expected);
  });
});

describe('cells of a proposed place', () => {
  it('searches the map for the name and town on the Camino, every character encoded', () => {
    expect(customPlaceMapSearch({ name: 'Casa "A Ponte" & Fillos', town: 'Lugo' }, 'https://maps.test')).toBe(
      'https://maps.test/maps/search/?api=1&query=Casa%20%22A%20Ponte%22%20%26%20Fillos%2C%20Lugo%2C%20Camino%20de%20Santiago%2C%20Espa%C3%B1a',
    );
    // A missing name and town become empty text, so the query starts with the two bare separators,
    // `%2C%20%2C%20`.
    expect(customPlaceMapSearch({}, 'https://maps.test')).toBe('https://maps.test/maps/search/?api=1&query=%2C%20%2C%20Camino%20de%20Santiago%2C%20Espa%C3%B1a');
  });
});
