// The routes a courier can serve, as the registration's route select offers them.
import { ALL_ROUTES, type CourierRouteChoice } from '../../data/courier-routes';

export const COURIER_ROUTE_CHOICES: readonly { value: CourierRouteChoice; label: string }[] = [
  { value: 'camino-frances', label: 'Camino Francés (Saint-Jean-Pied-de-Port - Santiago)' },
  { value: 'camino-ingles', label: 'Camino Inglés (Ferrol - Santiago)' },
  { value: 'camino-portugues-interior', label: 'Camino Portugués (Tui - Santiago)' },
  { value: 'camino-portugues-costa', label: 'Camino Portugués de la Costa (A Guarda - Santiago)' },
  { value: 'camino-del-norte', label: 'Camino del Norte (Ribadeo - Santiago)' },
  { value: 'camino-primitivo', label: 'Camino Primitivo (Oviedo - Santiago)' },
  { value: 'camino-sanabres', label: 'Camino Sanabrés (Ourense - Santiago)' },
  { value: 'camino-fisterra-muxia', label: 'Camino a Fisterra y Muxía' },
  { value: 'camino-invierno', label: 'Camino de Invierno (Ponferrada - Santiago)' },
  { value: ALL_ROUTES, label: 'Todas las Rutas Jacobeas' },
];
