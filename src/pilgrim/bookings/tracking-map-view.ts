// The tracking map's view: one map per page, made on first use and reused, with the truck
// or flag marker of the last refresh. The map library comes in on demand; tiles come from
// the outside-service address of the build (the map provider in production, the local
// tile stand-in otherwise).
import type { DivIcon, Map as LeafletMap, Marker } from 'leaflet';
import { exposeState } from '../../common/expose';
import { html } from '../../common/html';
import type { MapLibrary } from '../../common/on-demand-libraries';
import { OUTSIDE_SERVICES } from '../../common/outside-services';
import type { MapPoint } from './tracking-status';

export const MAP_ZOOM = 14;
const MAX_ZOOM = 19;

/** The one map view and the markers of its last refresh. */
const view = {
  pilgrimMapInstance: null as LeafletMap | null,
  pilgrimCourierMarker: null as Marker | null,
  pilgrimDestMarker: null as Marker | null,
};

export function exposeMapViewState(): void {
  for (const name of ['pilgrimMapInstance', 'pilgrimCourierMarker', 'pilgrimDestMarker'] as const) exposeState(name, () => view[name]);
}

function signIcon(L: MapLibrary, sign: string): DivIcon {
  return L.divIcon({
    className: '',
    html: html`<div style="font-size:26px;line-height:30px;width:30px;height:30px;text-align:center;filter:drop-shadow(0 2px 3px rgba(0,0,0,.45))">${sign}</div>`.value,
    iconSize: [30, 30],
    iconAnchor: [15, 15],
  });
}

/** Makes the map centred on `point`, or re-measures the existing one and re-centres it keeping its zoom. */
export function showMapAt(L: MapLibrary, container: HTMLElement, point: MapPoint): LeafletMap {
  const existing = view.pilgrimMapInstance;
  if (existing) {
    existing.invalidateSize();
    existing.setView(point, existing.getZoom(), { animate: false });
    return existing;
  }
  const map = L.map(container).setView(point, MAP_ZOOM);
  L.tileLayer(OUTSIDE_SERVICES.mapTiles, { maxZoom: MAX_ZOOM, attribution: OUTSIDE_SERVICES.mapAttribution }).addTo(map);
  view.pilgrimMapInstance = map;
  return map;
}

export interface MarkerText {
  driverName: string;
  destination: string;
}

/** Replaces the markers of the previous refresh with the flag (delivered) or the truck, its popup open. */
export function placeMarker(L: MapLibrary, map: LeafletMap, point: MapPoint, delivered: boolean, text: MarkerText): void {
  view.pilgrimCourierMarker?.remove();
  view.pilgrimDestMarker?.remove();
  view.pilgrimCourierMarker = null;
  view.pilgrimDestMarker = null;
  // Driver and place names come from the server: the template escapes them.
  const popup = delivered
    ? html`<b>Mochila Entregada</b><br>${text.destination}`
    : html`<b>Furgón de Reparto</b><br>${text.driverName}<br>Hacia: ${text.destination}`;
  const marker = L.marker(point, { icon: signIcon(L, delivered ? '🏁' : '🚚') })
    .addTo(map)
    .bindPopup(popup.value);
  marker.openPopup();
  if (delivered) view.pilgrimDestMarker = marker;
  else view.pilgrimCourierMarker = marker;
}
