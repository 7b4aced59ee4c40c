// The Perfil tab's lines about the courier (company, driver, van, route, e-mail) and its
// cut-off choice, drawn anew after every board load from the courier's record.
import type { CourierSession } from '../courier-types';
import { byId, setText } from '../dom';
import { showCourierCutoff } from './cutoff';

/** The profile's route line: "camino-ingles (Ferrol → Santiago)". */
export function profileRouteLine(routes: unknown, start: unknown, end: unknown): string {
  const base = typeof routes === 'string' && routes ? routes : 'Camino de Santiago';
  return typeof start === 'string' && start && typeof end === 'string' && end ? `${base} (${start} → ${end})` : base;
}

export function drawProfile(courier: CourierSession): void {
  setText(byId('perfilEmpresa'), courier.companyName ?? '');
  setText(byId('perfilConductor'), courier.driverName ?? '');
  setText(byId('perfilVehiculo'), courier.vehicle || 'Furgón');
  setText(byId('perfilCorreo'), courier.email ?? '');
  setText(byId('perfilRuta'), profileRouteLine(courier.routes, courier.routeStart, courier.routeEnd));
  showCourierCutoff(courier.cutoffTime);
}
