// The routes a courier can serve, as the registration's route select offers them, and
// the name the profile shows for each (the label without the route's ends).
import { ALL_ROUTES, type CourierRouteChoice } from '../../data/courier-routes';

export const COURIER_ROUTE_CHOICES: readonly { value: CourierRouteChoice; label: string; name: string }[] = [
  { value: 'camino-frances', label: 'Camino Francés (Saint-Jean-Pied-de-Port - Santiago)', name: 'Camino Francés' },
  { value: 'camino-ingles', label: 'Camino Inglés (Ferrol - Santiago)', name: 'Camino Inglés' },
  { value: 'camino-portugues-interior', label: 'Camino Portugués (Tui - Santiago)', name: 'Camino Portugués' },
  { value: 'camino-portugues-costa', label: 'Camino Portugués de la Costa (A Guarda - Santiago)', name: 'Camino Portugués de la Costa' },
  { value: 'camino-del-norte', label: 'Camino del Norte (Ribadeo - Santiago)', name: 'Camino del Norte' },
  { value: 'camino-primitivo', label: 'Camino Primitivo (Oviedo - Santiago)', name: 'Camino Primitivo' },
  { value: 'camino-sanabres', label: 'Camino Sanabrés (Ourense - Santiago)', name: 'Camino Sanabrés' },
  { value: 'camino-fisterra-muxia', label: 'Camino a Fisterra y Muxía', name: 'Camino a Fisterra y Muxía' },
  { value: 'camino-invierno', label: 'Camino de Invierno (Ponferrada - Santiago)', name: 'Camino de Invierno' },
  { value: ALL_ROUTES, label: 'Todas las Rutas Jacobeas', name: 'Todas las Rutas Jacobeas' },
];

/** The route's name for a stored `routes` value; a value that is no choice (an older free text) shows as it is. */
export function courierRouteName(routes: string): string {
  return COURIER_ROUTE_CHOICES.find((c) => c.value === routes)?.name ?? routes;
}
