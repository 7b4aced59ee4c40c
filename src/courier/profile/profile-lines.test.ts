/*
 * Checks how the courier's stored route and its two end towns become one line of text. The route
 * gives the name, with a general one when it is empty, and the stretch is added only when both
 * ends are present.
 */
import { describe, expect, it } from 'vitest';
import { profileRouteLine } from './profile-lines';

describe('the profile route line', () => {
  it.each([
    ['a route with its stretch', 'camino-ingles', 'Ferrol', 'Santiago', 'Camino Inglés (Ferrol → Santiago)'],
    ['every route, no stretch', 'todas-las-rutas', '', '', 'Todas las Rutas Jacobeas'],
    ['a stretch with one end missing', 'camino-primitivo', 'Oviedo', '', 'Camino Primitivo'],
    ['no route', '', 'Sarria', 'Melide', 'Camino de Santiago (Sarria → Melide)'],
    ['an older free text', 'Vía de la Plata', '', '', 'Vía de la Plata'],
    ['towns stored as keys or in the old label form', 'camino-frances', 'hospital de órbigo', 'Santiago De Compostela', 'Camino Francés (Hospital de Órbigo → Santiago de Compostela)'],
    ['a text that is no town of the route, as it stands', 'camino-ingles', 'ferrol centro', 'santiago', 'Camino Inglés (ferrol centro → Santiago)'],
  ])('%s', (_case, routes, start, end, line) => {
    // Town names are matched against the chosen route's towns, and unknown text passes through
    // unchanged.
    expect(profileRouteLine(routes, start, end)).toBe(line);
  });
});
