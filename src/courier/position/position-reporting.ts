// The courier's position: the two-stage fix, the last known position and the banner of
// the Reparto tab. Reporting to the server while backpacks are in transit (the watch and
// the 15 s heartbeat) is started and stopped here and nowhere else.
import type { ApiReply } from '../../common/api';
import { hostBridge, nativeLocation } from '../../common/host-bridge';
import { postAsCourier } from '../courier-api';
import { state } from '../courier-state';
import { byId } from '../dom';
import { setTranslatableText } from '../translation';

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

/** Accuracy recorded for the host's own position. */
export const NATIVE_ACCURACY_M = 25;
export const WATCH_TIMEOUT_MS = 20_000;
export const WATCH_MAX_AGE_MS = 5_000;
export const HEARTBEAT_MS = 15_000;

let courierGpsWatchId: number | null = null;
let courierGpsInterval: ReturnType<typeof setInterval> | null = null;

const DOT = {
  sending: 'inline-block h-2.5 w-2.5 shrink-0 rounded-full bg-emerald-500 animate-ping',
  failing: 'inline-block h-2.5 w-2.5 shrink-0 rounded-full bg-amber-500 animate-pulse',
  idle: 'inline-block h-2.5 w-2.5 shrink-0 rounded-full bg-slate-400',
};

function setDot(look: keyof typeof DOT): void {
  const dot = byId('gpsIndicatorDot');
  if (dot) dot.className = DOT[look];
}

export function lastKnownPosition(): KnownCoords | null {
  return lastKnownCoords;
}

export function isCourierGpsTracking(): boolean {
  return courierGpsWatchId !== null;
}

/** Records the position and shows it in the banner. */
export function updateGpsUI(lat: number, lng: number, acc: number | null | undefined): void {
  const known = rememberPosition(lat, lng, acc);
  setDot('sending');
  setTranslatableText(byId('gpsStatusText'), 'GPS: Transmitiendo ubicación real');
  setTranslatableText(byId('gpsCoordText'), `${known.lat.toFixed(5)}, ${known.lng.toFixed(5)} (±${Math.round(known.acc)}m)`);
}

const GPS_ERROR_TEXTS: Record<number, { status: string; coords?: string }> = {
  1: { status: '⚠️ Permiso de ubicación denegado en el navegador', coords: 'Permite la ubicación en los ajustes del navegador' },
  2: { status: '⚠️ Ubicación no disponible (activa el GPS del móvil)' },
  3: { status: '⚠️ Esperando señal GPS... Reintentando' },
};

function errorCode(err: unknown): number | null {
  const code = typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : undefined;
  return typeof code === 'number' ? code : null;
}

export function showGpsErrorInUI(err: unknown): void {
  setDot('failing');
  const code = errorCode(err);
  const texts = (code !== null && GPS_ERROR_TEXTS[code]) || { status: '⚠️ Error obteniendo GPS' };
  setTranslatableText(byId('gpsStatusText'), texts.status);
  if (texts.coords) setTranslatableText(byId('gpsCoordText'), texts.coords);
}

interface LocationReply extends ApiReply {
  activeBackpacks?: unknown;
}

/** Shows the position at once, then sends it; a failed send is only logged. */
export function sendLocationToServer(lat: number, lng: number, acc: number | null | undefined): void {
  const courier = state.currentCourier;
  if (!courier) return;
  updateGpsUI(lat, lng, acc);
  const accuracy = acc ? acc : DEFAULT_ACCURACY_M;
  postAsCourier<LocationReply>('/api/courier/location', { courierId: courier.id, lat, lng, accuracy })
    .then((reply) => {
      if (reply.success !== true) return;
      const n = typeof reply.activeBackpacks === 'number' ? reply.activeBackpacks : 0;
      setTranslatableText(byId('activeBackpacksBadge'), `${n} en ruta`);
    })
    .catch((err: unknown) => console.warn('Envío de posición fallido:', err));
}

const sendFix = (fix: GeolocationPosition): void => sendLocationToServer(fix.coords.latitude, fix.coords.longitude, fix.coords.accuracy);

function hasPositionService(): boolean {
  return 'geolocation' in navigator && !!navigator.geolocation;
}

function immediateFix(): void {
  acquireRealPosition()
    .then(sendFix)
    .catch((err: unknown) => {
      const native = nativeLocation(hostBridge());
      if (native) sendLocationToServer(native.lat, native.lng, NATIVE_ACCURACY_M);
      else showGpsErrorInUI(err);
    });
}

function heartbeat(): void {
  acquireRealPosition()
    .then(sendFix)
    .catch(() => {
      const known = lastKnownCoords;
      if (known) sendLocationToServer(known.lat, known.lng, known.acc);
    });
}

/** Starts reporting while backpacks are in transit; does nothing while it already runs. */
export function startCourierGpsTracking(): void {
  if (courierGpsWatchId !== null) return;
  immediateFix();
  // Without a position service nothing marks the reporting as running, so every later
  // start tries the immediate fix (and with it the host's position) again.
  if (!hasPositionService()) return;
  courierGpsWatchId = navigator.geolocation.watchPosition(sendFix, showGpsErrorInUI, {
    enableHighAccuracy: false,
    maximumAge: WATCH_MAX_AGE_MS,
    timeout: WATCH_TIMEOUT_MS,
  });
  if (courierGpsInterval !== null) clearInterval(courierGpsInterval);
  courierGpsInterval = setInterval(heartbeat, HEARTBEAT_MS);
}

/** Where a delivery happened: a fix, else the host's position, else the last known one, else nulls. Never fails. */
export async function getCurrentCoordsFast(): Promise<{ lat: number | null; lng: number | null }> {
  try {
    const fix = await acquireRealPosition();
    const known = rememberPosition(fix.coords.latitude, fix.coords.longitude, fix.coords.accuracy);
    return { lat: known.lat, lng: known.lng };
  } catch (err) {
    console.info('Posición de entrega no disponible:', err);
  }
  const native = nativeLocation(hostBridge());
  if (native) {
    rememberPosition(native.lat, native.lng, NATIVE_ACCURACY_M);
    return native;
  }
  if (lastKnownCoords) return { lat: lastKnownCoords.lat, lng: lastKnownCoords.lng };
  return { lat: null, lng: null };
}

/** Ends the reporting and shows the idle banner, also when nothing was running. */
export function stopCourierGpsTracking(): void {
  if (courierGpsWatchId !== null && hasPositionService()) navigator.geolocation.clearWatch(courierGpsWatchId);
  courierGpsWatchId = null;
  if (courierGpsInterval !== null) clearInterval(courierGpsInterval);
  courierGpsInterval = null;
  setDot('idle');
  setTranslatableText(byId('gpsStatusText'), 'GPS: Inactivo (Todas las mochilas entregadas)');
  setTranslatableText(byId('activeBackpacksBadge'), '0 en ruta');
  if (lastKnownCoords) {
    setTranslatableText(byId('gpsCoordText'), `Última: ${lastKnownCoords.lat.toFixed(5)}, ${lastKnownCoords.lng.toFixed(5)}`);
  }
}

/** After each board load: reporting runs while backpacks are in transit, and only then. */
export function followBackpacksInTransit(inTransit: number): void {
  if (inTransit > 0) {
    startCourierGpsTracking();
    setTranslatableText(byId('activeBackpacksBadge'), `${inTransit} en ruta`);
  } else {
    stopCourierGpsTracking();
  }
}

/** The dashboard's opening: a first fix for the banner, which a later delivery may also use. */
export function warmUpPosition(): void {
  acquireRealPosition()
    .then((fix) => {
      const known = rememberPosition(fix.coords.latitude, fix.coords.longitude, fix.coords.accuracy);
      setTranslatableText(byId('gpsCoordText'), `${known.lat.toFixed(5)}, ${known.lng.toFixed(5)}`);
    })
    .catch((err: unknown) => console.info('Posición inicial no disponible:', err));
}

/** Forgets the last known position and any running reporting: for tests only. */
export function resetPositionReportingForTests(): void {
  if (courierGpsInterval !== null) clearInterval(courierGpsInterval);
  courierGpsInterval = null;
  courierGpsWatchId = null;
  lastKnownCoords = null;
}
