// "📍 Coords entrega" and "📡 GPS en vivo" of the reservations table: the map tab opens
// (its drawing comes 200 ms later) and 300 ms after the click the view centres on the
// reservation's own stored point, after that drawing.
import { adminState } from '../admin-state';
import { showDbTab } from '../frame/db-tabs';
import { lastDrawing } from './fleet-map';
import { reservationPoint } from './fleet-markers';

export const FOCUS_DELAY_MS = 300;
export const FOCUS_ZOOM = 16;

export function focusReservationOnMap(resId: string): void {
  showDbTab('tabTracking');
  window.setTimeout(() => {
    // The drawing may still wait for the map library; the centring comes after it.
    void lastDrawing().then(() => {
      const reservation = (adminState.dbState?.reservations ?? []).find((r) => r.id === resId);
      const point = reservationPoint(reservation);
      const map = adminState.adminMapInstance;
      if (point && map) map.setView(point, FOCUS_ZOOM, { animate: false });
    });
  }, FOCUS_DELAY_MS);
}
