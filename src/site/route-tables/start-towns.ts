// Where the planner's town list begins for the days chosen. Only two filters cut the
// list; every other filter, and a route without an entry, shows the whole route.
import type { StartTownTable } from './route-types';

export const START_TOWN_BY_DUR: StartTownTable = {
  week: {
    'camino-frances': 'sarria',
    'camino-portugues-interior': 'tui',
    'camino-portugues-costa': 'vigo',
    'camino-ingles': 'ferrol',
    'camino-fisterra-muxia': 'santiago',
    'camino-primitivo': 'lugo',
    'camino-sanabres': 'ourense',
    'camino-invierno': 'chantada',
    'camino-del-norte': 'vilalba',
  },
  fortnight: {
    'camino-portugues-interior': 'porto',
    'camino-portugues-costa': 'porto',
    'camino-primitivo': 'oviedo',
    'camino-sanabres': 'zamora',
    'camino-invierno': 'ponferrada',
  },
};
