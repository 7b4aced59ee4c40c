// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { PUEBLOS_POR_ORDEN, ROUTE_IDS } from '../../data/routes';
import { courierTownLabel, formatTownLabel, ROUTE_TOWNS } from './route-towns';
import { fillCourierRouteSelect, populateCourierRouteTowns } from './stretch-selects';
import { mountCourierPage } from '../testing/courier-page';

// A town has three forms here: the lower-case key of PUEBLOS_POR_ORDEN, the value that options
// carry and records hold, and the text shown in the select. The first two groups check the
// conversions as plain functions. The last one mounts the page and checks that the selects put
// value and text in the right places.
describe('ROUTE_TOWNS', () => {
  it.each(ROUTE_IDS)('%s: through the town label and lower-cased, the towns of PUEBLOS_POR_ORDEN in order', (route) => {
    // Lower-casing the finished label must give back the key, for instance 'logroño' → 'Logroño' →
    // 'logroño', which proves that labelling changes nothing but case and keeps the walking order.
    expect(ROUTE_TOWNS[route].map((label) => formatTownLabel(label).toLowerCase())).toEqual(PUEBLOS_POR_ORDEN[route]);
  });

  it('holds the nine routes and 191 towns, and nothing for "todas-las-rutas"', () => {
    // Comparing the keys as arrays checks the order of the routes as well as their names.
    expect(Object.keys(ROUTE_TOWNS)).toEqual([...ROUTE_IDS]);
    expect(Object.values(ROUTE_TOWNS).flat()).toHaveLength(191);
    expect(ROUTE_TOWNS).not.toHaveProperty('todas-las-rutas');
  });

  // Only words that begin with a plain a to z are raised. In 'hospital de órbigo' the first two
  // words change and 'órbigo' stays, because ó is outside that range; a hyphen starts a new word
  // just as a blank does.
  it.each([
    ['saint-jean-pied-de-port', 'Saint-Jean-Pied-De-Port'],
    ['santiago de compostela', 'Santiago De Compostela'],
    ['logroño', 'Logroño'],
    ['águeda', 'águeda'],
    ['hospital de órbigo', 'Hospital De órbigo'],
    ['albergaria-a-velha', 'Albergaria-A-Velha'],
  ])('labels %s as %s', (key, label) => {
    expect(courierTownLabel(key)).toBe(label);
  });
});

// A capital is lowered only right after an accented lower-case letter: the J of 'NáJera' follows á
// and changes, while the capitals of 'Vila Do Conde' follow blanks and stay. A missing label
// becomes an empty string.
describe('formatTownLabel', () => {
  it.each([
    ['LogroñO', 'Logroño'],
    ['NáJera', 'Nájera'],
    ['Puente De Domingo FlóRez', 'Puente De Domingo Flórez'],
    ['Vila Do Conde', 'Vila Do Conde'],
    ['', ''],
    [undefined, ''],
  ])('shows %s as %s', (stored, shown) => {
    expect(formatTownLabel(stored)).toBe(shown);
  });
});

describe('stretch selects', () => {
  beforeEach(() => {
    mountCourierPage();
    fillCourierRouteSelect(document.getElementById('courierRoutes') as HTMLSelectElement);
  });

  // Pairs of value and shown text, so a test can tell what is sent from what is read.
  const options = (id: string) => [...(document.getElementById(id) as HTMLSelectElement).options].map((o) => [o.value, o.text]);
  const chosen = (id: string) => (document.getElementById(id) as HTMLSelectElement).value;
  // Setting a select's value from code fires no change event, so the towns are filled by an
  // explicit call.
  const choose = (route: string) => {
    (document.getElementById('courierRoutes') as HTMLSelectElement).value = route;
    populateCourierRouteTowns();
  };

  it('offers the ten route choices with the first chosen', () => {
    expect(options('courierRoutes').map(([v]) => v)).toEqual([
      'camino-frances',
      'camino-ingles',
      'camino-portugues-interior',
      'camino-portugues-costa',
      'camino-del-norte',
      'camino-primitivo',
      'camino-sanabres',
      'camino-fisterra-muxia',
      'camino-invierno',
      'todas-las-rutas',
    ]);
    expect(chosen('courierRoutes')).toBe('camino-frances');
  });

  it('fills 13 towns of the English route from Ferrol to Santiago, both ends chosen', () => {
    choose('camino-ingles');
    // Both selects get the full list; they differ only in the chosen entry, the first of 13 for
    // the start and the last for the end.
    for (const id of ['courierRouteStart', 'courierRouteEnd']) {
      expect(options(id)).toHaveLength(13);
      expect(options(id)[5]).toEqual(['Miño', 'Miño']);
    }
    expect([chosen('courierRouteStart'), chosen('courierRouteEnd')]).toEqual(['Ferrol', 'Santiago']);
  });

  it('shows each town by its label and keeps the value the records hold and the server receives', () => {
    choose('camino-frances');
    const start = options('courierRouteStart');
    // The value keeps the capital in 'De' that labelling gave it, and only the shown text has the
    // usual spelling. Sending the shown text instead would no longer match the records.
    expect(start[0]).toEqual(['Saint-Jean-Pied-De-Port', 'Saint-Jean-Pied-de-Port']);
    expect(start.find(([v]) => v === 'Hospital De órbigo')).toEqual(['Hospital De órbigo', 'Hospital de Órbigo']);
    expect(start.at(-1)).toEqual(['Santiago De Compostela', 'Santiago de Compostela']);
    choose('camino-portugues-interior');
    expect(options('courierRouteEnd').find(([v]) => v === 'águeda')).toEqual(['águeda', 'Águeda']);
  });

  it('gives "todas-las-rutas" the single whole-route option with an empty value', () => {
    choose('todas-las-rutas');
    // The empty value is what makes the registration send empty route ends for this choice.
    expect(options('courierRouteStart')).toEqual([['', 'Toda la ruta']]);
    expect(options('courierRouteEnd')).toEqual([['', 'Toda la ruta']]);
  });
});
