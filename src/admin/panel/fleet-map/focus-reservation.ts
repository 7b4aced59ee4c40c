// "📍 Coords entrega" and "📡 GPS en vivo" of the reservations table open the map tab;
// centring the map on the reservation comes with the fleet map.
import { showDbTab } from '../frame/db-tabs';

export function focusReservationOnMap(_resId: string): void {
  showDbTab('tabTracking');
}
