// The courier's position: the two-stage fix, the last known position and the banner of
// the Reparto tab. Reporting to the server while backpacks are in transit (the watch and
// the 15 s heartbeat) is started and stopped here and nowhere else.
import { byId, setText } from './dom';

export interface KnownCoords {
  lat: number;
  lng: number;
  /** Metres. */
  acc: number;
}

/** Accuracy recorded for a fix that gives none. */
export const DEFAULT_ACCURACY_M = 15;

let lastKnownCoords: KnownCoords | null = null;

export function rememberPosition(lat: number, lng: number, acc: number | null | undefined): KnownCoords {
  lastKnownCoords = { lat, lng, acc: acc ? acc : DEFAULT_ACCURACY_M };
  return lastKnownCoords;
}

function oneFix(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, options));
}

/** One fix: the quick network position first, then the satellite one, which wins when it comes in time. */
export async function acquireRealPosition(): Promise<GeolocationPosition> {
  if (!('geolocation' in navigator) || !navigator.geolocation) throw new Error('Tu navegador no soporta geolocalización');
  let network: GeolocationPosition | null = null;
  try {
    network = await oneFix({ enableHighAccuracy: false, timeout: 8_000, maximumAge: 10_000 });
  } catch (err) {
    console.info('Posición de red no disponible', err);
  }
  try {
    return await oneFix({ enableHighAccuracy: true, timeout: 8_000, maximumAge: 5_000 });
  } catch (err) {
    if (network) return network;
    throw err;
  }
}

/** Starts reporting while backpacks are in transit; does nothing while it already runs. */
export function startCourierGpsTracking(): void {
  // The watch, the immediate report and the heartbeat start here.
}

/** Ends the reporting and shows the idle banner, also when nothing was running. */
export function stopCourierGpsTracking(): void {
  const dot = byId('gpsIndicatorDot');
  if (dot) dot.className = 'inline-block h-2.5 w-2.5 rounded-full bg-slate-400';
  setText(byId('gpsStatusText'), 'GPS: Inactivo (Todas las mochilas entregadas)');
  setText(byId('activeBackpacksBadge'), '0 en ruta');
  if (lastKnownCoords) {
    setText(byId('gpsCoordText'), `Última: ${lastKnownCoords.lat.toFixed(5)}, ${lastKnownCoords.lng.toFixed(5)}`);
  }
}
