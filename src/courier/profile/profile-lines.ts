// The Perfil tab's lines about the courier (company, driver, van, route, e-mail) and its
// cut-off choice, drawn anew after every board load from the courier's record.
import { storedTownLabel } from '../../data/routes';
import { courierRouteName } from '../account/route-choices';
import { routeTowns } from '../account/route-towns';
import type { CourierSession } from '../courier-types';
import { byId } from '../dom';
import { showCourierCutoff } from './cutoff';
import { setTranslatableText } from '../translation';

/** The profile's route line: "Camino Inglés (Ferrol → Santiago)". */
export function profileRouteLine(routes: unknown, start: unknown, end: unknown): string {
  const base = typeof routes === 'string' && routes ? courierRouteName(routes) : 'Camino de Santiago';
  if (typeof start !== 'string' || !start || typeof end !== 'string' || !end) return base;
  const towns = typeof routes === 'string' ? routeTowns(routes) : [];
  return `${base} (${storedTownLabel(start, towns)} → ${storedTownLabel(end, towns)})`;
}

export function drawProfile(courier: CourierSession): void {
  setTranslatableText(byId('perfilEmpresa'), courier.companyName ?? '');
  setTranslatableText(byId('perfilConductor'), courier.driverName ?? '');
  setTranslatableText(byId('perfilVehiculo'), courier.vehicle || 'Furgón');
  setTranslatableText(byId('perfilCorreo'), courier.email ?? '');
  setTranslatableText(byId('perfilRuta'), profileRouteLine(courier.routes, courier.routeStart, courier.routeEnd));
  showCourierCutoff(courier.cutoffTime);
}
