/*
 * Pins the route lists and the helpers that look up and label their towns. The first group fixes
 * sizes, end points, shared towns and positions as literals, so adding or dropping a town means
 * editing several expectations together. The second group checks labels on sample keys, then on
 * the town names stored in the hostel and stage tables. The tests only read those tables, so they
 * do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { ALBERGUES_Y_HOTELES } from './hostels.data';
import { PUEBLOS_POR_ORDEN, ROUTE_IDS, storedTownLabel, townIndex, townLabel, type RouteId } from './routes';
import { CAMINO_ETAPAS } from './stages';

describe('PUEBLOS_POR_ORDEN', () => {
  // Columns are route, length, first town and last town, in the order the test title prints them;
  // the RouteId type makes a mistyped route a compile error.
  const counts: [RouteId, number, string, string][] = [
    ['camino-frances', 35, 'saint-jean-pied-de-port', 'santiago de compostela'],
    ['camino-portugues-interior', 21, 'lisboa', 'santiago'],
    ['camino-portugues-costa', 16, 'porto', 'santiago'],
    ['camino-ingles', 13, 'ferrol', 'santiago'],
    ['camino-del-norte', 38, 'irún', 'santiago'],
    ['camino-primitivo', 16, 'oviedo', 'santiago'],
    ['camino-sanabres', 21, 'sevilla', 'santiago'],
    ['camino-invierno', 20, 'ponferrada', 'santiago'],
    ['camino-fisterra-muxia', 11, 'santiago', 'muxía'],
  ];

  it('holds the nine routes in order, 191 entries, 172 distinct towns', () => {
    expect(Object.keys(PUEBLOS_POR_ORDEN)).toEqual([...ROUTE_IDS]);
    const all = Object.values(PUEBLOS_POR_ORDEN).flat();
    expect(all).toHaveLength(191);
    // The nineteen repeats (191 − 172) are seven more of 'santiago', two more of 'arzúa' and one
    // more of each of the ten other shared towns.
    expect(new Set(all).size).toBe(172);
  });

  it.each(counts)('%s has %i towns from %s to %s, none twice', (route, n, first, last) => {
    const towns = PUEBLOS_POR_ORDEN[route];
    expect(towns).toHaveLength(n);
    expect(towns[0]).toBe(first);
    expect(towns[towns.length - 1]).toBe(last);
    expect(new Set(towns).size).toBe(n);
    for (const t of towns) expect(t).toBe(t.toLowerCase());
  });

  it('shares only the listed towns between routes, at their own indexes', () => {
    const routesOf = new Map<string, string[]>();
    for (const [route, towns] of Object.entries(PUEBLOS_POR_ORDEN)) {
      // Routes are appended in table order, and the expected arrays must follow it: 'arzúa' grows
      // from ['frances'] to ['frances', 'del-norte', 'primitivo'].
      for (const t of towns) routesOf.set(t, [...(routesOf.get(t) ?? []), route.replace('camino-', '')]);
    }
    const shared = Object.fromEntries([...routesOf].filter(([, r]) => r.length > 1));
    expect(shared).toEqual({
      santiago: ['portugues-interior', 'portugues-costa', 'ingles', 'del-norte', 'primitivo', 'sanabres', 'invierno', 'fisterra-muxia'],
      'arzúa': ['frances', 'del-norte', 'primitivo'],
      melide: ['frances', 'primitivo'],
      'o pedrouzo': ['frances', 'primitivo'],
      ponferrada: ['frances', 'invierno'],
      porto: ['portugues-interior', 'portugues-costa'],
      redondela: ['portugues-interior', 'portugues-costa'],
      pontevedra: ['portugues-interior', 'portugues-costa'],
      'caldas de reis': ['portugues-interior', 'portugues-costa'],
      'padrón': ['portugues-interior', 'portugues-costa'],
      'lalín': ['sanabres', 'invierno'],
      silleda: ['sanabres', 'invierno'],
    });
    // A shared town has its own position in each route: third from the end of 35 is 32, second
    // from the end of 38 is 36.
    expect(townIndex(PUEBLOS_POR_ORDEN['camino-frances'], 'arzúa')).toBe(32);
    expect(townIndex(PUEBLOS_POR_ORDEN['camino-del-norte'], 'arzúa')).toBe(36);
  });

  it.each([
    ['camino-portugues-interior', 'porto', 10],
    ['camino-portugues-costa', 'porto', 0],
    ['camino-frances', 'leon', -1],
    ['camino-frances', 'LEÓN', 19],
    ['camino-frances', 'Santiago de Compostela', 34],
    ['camino-frances', 'Santiago', -1],
    ['camino-ingles', 'Santiago', 12],
    ['camino-ingles', 'Santiago de Compostela', -1],
    ['camino-fisterra-muxia', 'SANTIAGO', 0],
  ] as const)('%s: index of %s is %i', (route, town, index) => {
    // Whole names are compared after lower-casing, so 'LEÓN' finds 'león' but 'leon' does not, and
    // 'Santiago' misses the list that holds only 'santiago de compostela'.
    expect(townIndex(PUEBLOS_POR_ORDEN[route], town)).toBe(index);
  });

  it('has no list for the two texts that stand where a route is expected', () => {
    // The cast widens the key type, since neither text is a RouteId and indexing with it directly
    // would not compile.
    const table = PUEBLOS_POR_ORDEN as Record<string, readonly string[] | undefined>;
    expect(table['camino-portugues']).toBeUndefined();
    expect(table['todas-las-rutas']).toBeUndefined();
  });
});

describe('townLabel', () => {
  it.each([
    ['santiago de compostela', 'Santiago de Compostela'],
    ['palas de rei', 'Palas de Rei'],
    ['puente la reina', 'Puente la Reina'],
    ['carrión de los condes', 'Carrión de los Condes'],
    ['santo domingo de la calzada', 'Santo Domingo de la Calzada'],
    ['viana do castelo', 'Viana do Castelo'],
    ['sobrado dos monxes', 'Sobrado dos Monxes'],
    ['san román da retorta', 'San Román da Retorta'],
    ['santillana del mar', 'Santillana del Mar'],
    ['saint-jean-pied-de-port', 'Saint-Jean-Pied-de-Port'],
    ['albergaria-a-velha', 'Albergaria-a-Velha'],
    ['markina-xemein', 'Markina-Xemein'],
    ['águeda', 'Águeda'],
    ['hospital de órbigo', 'Hospital de Órbigo'],
    ['a pobra do brollón', 'A Pobra do Brollón'],
    ['o cebreiro', 'O Cebreiro'],
    ['o porriño', 'O Porriño'],
    ['la faba', 'La Faba'],
    ['las médulas', 'Las Médulas'],
    ['a coruña', 'A Coruña'],
    ['vilar de barrio', 'Vilar de Barrio'],
    ['castrojeriz', 'Castrojeriz'],
    ['ponte de lima', 'Ponte de Lima'],
    ['logroño', 'Logroño'],
  ])('%s → %s', (key, label) => {
    expect(townLabel(key)).toBe(label);
    // Lower-casing the label must give the key back, so labelling may change letter case only and
    // townIndex can still find a shown label.
    expect(townLabel(key).toLowerCase()).toBe(key);
  });

  it.each([
    ['Santiago De Compostela', 'Santiago de Compostela'],
    ['Hospital De órbigo', 'Hospital de Órbigo'],
    ['Saint-Jean-Pied-De-Port', 'Saint-Jean-Pied-de-Port'],
    ['LogroñO', 'Logroño'],
  ])('shows the stored label %s as %s', (stored, label) => {
    // The text is lower-cased before capitals are set, so a stray capital disappears: 'LogroñO'
    // becomes 'logroño', then 'Logroño'.
    expect(townLabel(stored)).toBe(label);
  });

  it('labels a stored text only when it names a town of the list', () => {
    const towns = PUEBLOS_POR_ORDEN['camino-frances'];
    expect(storedTownLabel('Santiago De Compostela', towns)).toBe('Santiago de Compostela');
    // Absent from this list, so it comes back untouched, without even a capital.
    expect(storedTownLabel('santiago', towns)).toBe('santiago');
    expect(storedTownLabel('Toda la ruta', towns)).toBe('Toda la ruta');
  });

  it('gives every town of the places to stay and the stages its own display name', () => {
    const named = [
      ...Object.values(ALBERGUES_Y_HOTELES).flatMap((places) => places.map((p) => p.town)),
      ...Object.values(CAMINO_ETAPAS).flatMap((stages) => stages.map((s) => s.town)),
    ];
    // A stored town must already equal the label made from its lower-cased form. The Set names a
    // differing town once, and comparing with [] makes a failure print the names.
    const differing = [...new Set(named)].filter((town) => townLabel(town.toLowerCase()) !== town);
    expect(differing).toEqual([]);
  });
});
