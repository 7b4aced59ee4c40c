/*
 * Pins the planner's choices against the real route tables: which cards each filter offers, in
 * what order and with which stars, which hint a card shows, and where a town list begins. Names,
 * hints and counts are written out, so an edit to the tables can fail these tests without any
 * change to the functions.
 */
import { describe, expect, it } from 'vitest';
import { PUEBLOS_POR_ORDEN } from '../../data/routes';
import { CAMINO_ROUTES } from '../route-tables/camino-routes';
import { isTopChoice, routesForFilter, startHint, townsFromStart } from './route-order';

/**
 * Joining name and star in one string lets a single comparison check the selection, the order and
 * the stars together.
 */
const cards = (filter: Parameters<typeof routesForFilter>[0]) =>
  routesForFilter(filter).map((r) => `${r.name}${isTopChoice(r, filter) ? ' ⭐' : ''}`);

describe('planner route cards', () => {
  // Under "week" the four starred routes come first although Fisterra y Muxía suits the days too;
  // "all" and the empty filter keep table order without stars.
  it.each([
    [
      'week',
      ['Camino Francés ⭐', 'Camino Portugués ⭐', 'Camino Portugués por la Costa ⭐', 'Camino Inglés ⭐', 'Fisterra y Muxía', 'Camino Primitivo', 'Camino Sanabrés / Vía Plata', 'Camino de Invierno', 'Camino del Norte'],
    ],
    ['fortnight', ['Camino Portugués ⭐', 'Camino Portugués por la Costa ⭐', 'Camino Primitivo ⭐', 'Camino Sanabrés / Vía Plata ⭐', 'Camino de Invierno ⭐']],
    ['month', ['Camino Francés ⭐', 'Camino del Norte ⭐', 'Camino Portugués', 'Camino Sanabrés / Vía Plata']],
    ['all', CAMINO_ROUTES.map((r) => r.name)],
    ['', CAMINO_ROUTES.map((r) => r.name)],
  ] as const)('for "%s"', (filter, expected) => {
    expect(cards(filter)).toEqual(expected);
  });

  it('takes the hint for the days chosen, else the general one', () => {
    // Relies on the Francés being first in the table.
    const frances = CAMINO_ROUTES[0];
    expect(startHint(frances, 'week')).toBe('Desde Sarria (115 km • 5 etapas)');
    expect(startHint(frances, 'fortnight')).toBe(frances.start);
    expect(CAMINO_ROUTES.map((r) => startHint(r, 'all'))).toEqual(CAMINO_ROUTES.map((r) => r.start));
  });
});

describe('planner town list', () => {
  it.each([
    ['week', 'camino-frances', 7, 'sarria'],
    ['week', 'camino-ingles', 13, 'ferrol'],
    ['week', 'camino-del-norte', 5, 'vilalba'],
    ['fortnight', 'camino-sanabres', 11, 'zamora'],
    ['fortnight', 'camino-frances', 35, 'saint-jean-pied-de-port'],
    ['month', 'camino-portugues-interior', 21, 'lisboa'],
    ['all', 'camino-primitivo', 16, 'oviedo'],
  ] as const)('"%s" on %s shows %i towns from %s', (filter, route, count, first) => {
    const towns = townsFromStart(PUEBLOS_POR_ORDEN[route], filter, route);
    expect([towns.length, towns[0]]).toEqual([count, first]);
  });

  it('shows the whole list when the start town is not one of the route’s towns, comparing in lower case', () => {
    expect(townsFromStart(['a', 'b'], 'week', 'camino-frances')).toEqual(['a', 'b']);
    // The match is at index 1, so the slice drops "Oviedo" and keeps the capitals of the input.
    expect(townsFromStart(['Oviedo', 'SARRIA', 'x'], 'week', 'camino-frances')).toEqual(['SARRIA', 'x']);
  });
});
