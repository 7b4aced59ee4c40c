// The tracking map modal: the courier's live position while a backpack is on the road,
// the delivery point once it is delivered. Refreshed 150 ms after opening and then every
// 10 s while open; closing stops the polling but keeps the map view, its markers and texts.
// The map library loads on the first opening, beside the first refresh's call.
import type { ApiReply } from '../../common/api';
import { STATUS_DELIVERED } from '../../common/booking-status';
import { byId, showId } from '../dom';
import { exposeState } from '../../common/expose';
import { loadMapLibrary } from '../../common/on-demand-libraries';
import { pilgrimGet } from '../pilgrim-api';
import { exposeMapViewState, placeMarker, showMapAt } from './tracking-map-view';
import { TONE_CLASSES, trackingViewOf, type TrackedReservation, type TrackingView } from './tracking-status';
import { setTranslatableText } from '../translation';
import { replyText } from '../../common/reply-text';

export const FIRST_REFRESH_DELAY_MS = 150;
export const TRACKING_POLL_MS = 10_000;

/** The reservation shown (kept after closing) and the polling timer. */
const tracking = {
  activePilgrimTrackingResId: null as string | null,
  pilgrimTrackingInterval: null as ReturnType<typeof setInterval> | null,
};

/** The map's reservation, view and markers, read by name (they are the page's named state). */
export function exposeTrackingMapState(): void {
  exposeState('activePilgrimTrackingResId', () => tracking.activePilgrimTrackingResId);
  exposeMapViewState();
}

interface TrackingReply extends ApiReply {
  reservation?: unknown;
}

function writeStatusTexts(view: TrackingView): void {
  const subtitle = byId('modalMapSubtitle');
  if (subtitle) {
    subtitle.classList.remove(...Object.values(TONE_CLASSES));
    subtitle.classList.add(TONE_CLASSES[view.tone]);
  }
  setTranslatableText(byId('modalMapSubtitle'), view.subtitle);
  setTranslatableText(byId('modalMapStatusDesc'), view.description);
  setTranslatableText(byId('modalMapTime'), view.time);
}

/** One refresh of the open reservation. Never fails: a failure is logged and leaves texts and markers as they were. */
export async function initOrUpdatePilgrimMap(): Promise<void> {
  const reservationId = tracking.activePilgrimTrackingResId;
  if (!reservationId) return;
  try {
    const [reply, L] = await Promise.all([pilgrimGet<TrackingReply>('/api/pilgrim/tracking', { reservationId }), loadMapLibrary()]);
    if (!reply.success || typeof reply.reservation !== 'object' || reply.reservation === null) return;
    const r = reply.reservation as TrackedReservation;
    const destination = replyText(r.destinationAlbergue);
    setTranslatableText(byId('modalMapTitle'), `Mochila ${replyText(r.doralmenoId)}`);
    setTranslatableText(byId('modalMapDriver'), `${replyText(r.driverName, 'En ruta')} (${replyText(r.companyName, 'Empresa')})`);
    setTranslatableText(byId('modalMapDestination'), replyText(r.destinationAlbergue, 'Albergue'));

    const area = byId('pilgrimMapContainer');
    if (!area) return;
    const view = trackingViewOf(r);
    writeStatusTexts(view);
    // Without the map library the texts still tell where the backpack is.
    if (!L) return;
    const map = showMapAt(L, area, view.point);
    placeMarker(L, map, view.point, r.status === STATUS_DELIVERED, {
      driverName: replyText(r.driverName, 'Transportista'),
      destination,
    });
  } catch (err) {
    console.error('Error actualizando mapa de peregrino:', err);
  }
}

export async function fetchAndRefreshMapTracking(): Promise<void> {
  if (tracking.activePilgrimTrackingResId) await initOrUpdatePilgrimMap();
}

function stopTrackingPolling(): void {
  if (tracking.pilgrimTrackingInterval !== null) clearInterval(tracking.pilgrimTrackingInterval);
  tracking.pilgrimTrackingInterval = null;
}

/** Opens the map of one booking; the card's button passes the id from its data attribute. */
export function openPilgrimMapModal(reservationId: unknown): void {
  if (typeof reservationId !== 'string' || reservationId === '') return;
  tracking.activePilgrimTrackingResId = reservationId;
  showId('pilgrimMapModal');
  void loadMapLibrary();
  setTimeout(() => void initOrUpdatePilgrimMap(), FIRST_REFRESH_DELAY_MS);
  stopTrackingPolling();
  tracking.pilgrimTrackingInterval = setInterval(() => void fetchAndRefreshMapTracking(), TRACKING_POLL_MS);
}

export function closePilgrimMapModal(): void {
  showId('pilgrimMapModal', false);
  stopTrackingPolling();
}
