// The fleet map of the tracking tab: made once, on its first drawing, in the map box,
// with the map library loaded on demand (its style sheet with it); each drawing replaces
// the markers whole and fits the view to them. A database load does not redraw it.
import type { DivIcon, LatLngExpression, Map as LeafletMap, Marker } from 'leaflet';
import { byId, setShown } from '../../../common/dom';
import { html } from '../../../common/html';
import { loadMapLibrary, type MapLibrary } from '../../../common/on-demand-libraries';
import { OUTSIDE_SERVICES } from '../../../common/outside-services';
import { adminState } from '../admin-state';
import { countText } from '../spanish-format';
import { fleetPicture } from './fleet-markers';

export const SANTIAGO: LatLngExpression = [42.8805, -8.5456];
export const START_ZOOM = 11;
export const FIT_MAX_ZOOM = 15;
const MAX_ZOOM = 19;
const FIT_MARGIN_PX = 50;

function signIcon(L: MapLibrary, sign: string): DivIcon {
  return L.divIcon({
    className: '',
    html: html`<div style="font-size:28px;line-height:32px;width:32px;height:32px;text-align:center;filter:drop-shadow(0 2px 3px rgba(0,0,0,.45))">${sign}</div>`.value,
    iconSize: [32, 32],
    iconAnchor: [16, 16],
    popupAnchor: [0, -14],
  });
}

function mapView(L: MapLibrary, box: HTMLElement): LeafletMap {
  const existing = adminState.adminMapInstance;
  if (existing) {
    existing.invalidateSize();
    return existing;
  }
  const map = L.map(box).setView(SANTIAGO, START_ZOOM);
  L.tileLayer(OUTSIDE_SERVICES.mapTiles, { maxZoom: MAX_ZOOM, attribution: OUTSIDE_SERVICES.mapAttribution }).addTo(map);
  adminState.adminMapInstance = map;
  return map;
}

function setCount(id: string, n: number): void {
  const el = byId(id);
  if (el) el.textContent = countText(n);
}

function draw(L: MapLibrary): void {
  const box = byId('adminFleetMap');
  if (!box) return;
  const map = mapView(L, box);
  for (const marker of adminState.adminMapMarkers) marker.remove();
  const picture = fleetPicture(adminState.dbState ?? {});
  adminState.adminMapMarkers = picture.markers.map(
    (m): Marker => L.marker(m.point, { icon: signIcon(L, m.kind === 'van' ? '🚚' : '🏁') }).bindPopup(m.popup.value).addTo(map),
  );
  setCount('statActiveCouriersMap', picture.couriersWithPosition);
  setCount('statEnCaminoMap', picture.inTransit);
  setCount('statDeliveredMap', picture.delivered);
  setShown(byId('trackingLiveBadge'), picture.live);
  if (picture.markers.length) {
    map.fitBounds(L.latLngBounds(picture.markers.map((m) => m.point)), { padding: [FIT_MARGIN_PX, FIT_MARGIN_PX], maxZoom: FIT_MAX_ZOOM, animate: false });
  }
}

let drawing: Promise<void> | null = null;

/** Settles once the drawing under way, if any, is done. */
export function lastDrawing(): Promise<void> {
  return drawing ?? Promise.resolve();
}

/** Starts loading the map library as soon as the tab is shown. */
export function prepareAdminMap(): void {
  void loadMapLibrary();
}

export function refreshAdminMap(): Promise<void> {
  const run = (async () => {
    // Without the library (a script that did not load) the tab stays as it was.
    const L = await loadMapLibrary();
    if (L) draw(L);
  })().catch((err: unknown) => console.error('Error dibujando el mapa de la flota:', err));
  drawing = run;
  return run;
}
