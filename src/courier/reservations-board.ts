// The reservations board: the dashboard's opening, and the board load that runs at once
// and then every 8 s while the courier stays signed in.
import type { ApiReply } from '../common/api';
import { replyText } from '../common/reply-text';
import { showDashboard, showSignInCard } from './auth-card';
import { startBoardRefresh } from './board-refresh';
import { companyReservations, countBadge, isInTransit, isSessionRefusal, newReservations } from './board-rules';
import { drawReservationList, fillDropoffSelect, fillPickupSelect, fillProfileLines } from './board-view';
import { state } from './courier-state';
import { getAsCourierWithStatus } from './courier-api';
import type { BoardReservation } from './courier-types';
import { showCourierCutoff } from './cutoff';
import { byId } from './dom';
import { setTranslatableText } from './translation';
import { showDutyStatus } from './duty-status';
import { updatePickupHostelCounter } from './pickup-counter';
import { addUnreadBookings, showCourierNewBookingGlobo } from './new-bookings';
import { checkPendingServerNotifications } from './notifications';
import { acquireRealPosition, rememberPosition, startCourierGpsTracking, stopCourierGpsTracking } from './position-reporting';
import { forceReturnToCourierLogin, SESSION_EXPIRED_MESSAGE } from './session';
import { switchTab } from './tabs';

/**
 * A load takes the courier from shared state, fetches the company's reservations, picks out the
 * new ones, stores the list back in state and draws it. The courier object held at the start
 * guards the rest: after an await it is compared by identity with state.currentCourier, so a
 * sign-out or another sign-in meanwhile stops the work. The known ids and the first-load flag in
 * state carry over from one load to the next. The dashboard can open only once
 * state.currentCourier is set, and its periodic refresh starts after the first load has ended.
 */
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * Trimming comes first because splitting text with leading blanks would give an empty first part:
 * " Ana López" gives "Ana", and a blank name gives "".
 */
function firstWord(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

function writeHeaderTexts(): void {
  const courier = state.currentCourier;
  if (!courier) return;
  const driver = courier.driverName || 'Conductor';
  setTranslatableText(byId('txtCourierHeader'), `🚚 ${driver}`);
  setTranslatableText(byId('txtCourierCompanyBadge'), courier.companyName || 'Empresa');
  setTranslatableText(byId('txtCourierWelcome'), `¡Buen Reparto, ${firstWord(driver)}!`);
  setTranslatableText(byId('txtDriverVehicle'), `Vehículo: ${courier.vehicle || 'Furgón'}`);
}

/**
 * Not awaited by the dashboard, so a slow or refused position fix delays neither the header nor
 * the first load; a failure is only logged.
 */
function warmUpPosition(): void {
  acquireRealPosition()
    .then((fix) => {
      const known = rememberPosition(fix.coords.latitude, fix.coords.longitude, fix.coords.accuracy);
      setTranslatableText(byId('gpsCoordText'), `${known.lat.toFixed(5)}, ${known.lng.toFixed(5)}`);
    })
    .catch((err: unknown) => console.info('Posición inicial no disponible:', err));
}

export async function setupCourierDashboard(): Promise<void> {
  const courier = state.currentCourier;
  if (!courier) return;
  showSignInCard(false);
  showDashboard(true);
  switchTab('Mochilas');
  // Only an explicit false opens the dashboard off duty; a missing or null isActive counts as
  // active.
  state.isCourierActive = courier.isActive !== false;
  showDutyStatus(state.isCourierActive);
  writeHeaderTexts();
  warmUpPosition();
  await loadCourierReservationsFromDb();
  // The first load may have ended the session (a refused token): then nothing is left to refresh.
  if (state.currentCourier !== courier) return;
  startBoardRefresh(loadCourierReservationsFromDb);
}

/**
 * The list stays unknown until the load has checked that it is an array.
 */
interface ReservationsReply extends ApiReply {
  reservations?: unknown;
}

export async function loadCourierReservationsFromDb(): Promise<void> {
  const courier = state.currentCourier;
  if (!courier) return;
  try {
    const query = courier.companyName ? { companyName: courier.companyName } : undefined;
    const response = await getAsCourierWithStatus<ReservationsReply>('/api/courier/reservations', query);
    // A reply for a courier who has since left changes nothing.
    if (state.currentCourier !== courier) return;
    // The status is judged before the body is read, so a refused token leads back to sign-in even
    // when the body cannot be parsed.
    if (response.status === 401 || response.status === 403) {
      forceReturnToCourierLogin(SESSION_EXPIRED_MESSAGE);
      return;
    }
    const reply = await response.read();
    if (state.currentCourier !== courier) return;
    // A refusal can also arrive in the body under another status; here the server's own message is
    // shown.
    if (reply.success === false && isSessionRefusal(reply.message)) {
      forceReturnToCourierLogin(replyText(reply.message));
      return;
    }
    // Any other unusable reply leaves the last good board, its time label and the known ids as
    // they were.
    if (reply.success !== true || !Array.isArray(reply.reservations)) return;

    const reservations = companyReservations(reply.reservations, courier.companyName);
    // Must run before the ids below are recorded, or no reservation would count as new.
    const fresh = newReservations(reservations, state.knownCourierReservationIds, state.isFirstCourierLoad);
    if (fresh.length) {
      addUnreadBookings(fresh.length);
      showCourierNewBookingGlobo(fresh[0], fresh.length);
    }
    // Ids are kept as text, so 7 and "7" are the same reservation at the next load.
    for (const r of reservations) state.knownCourierReservationIds.add(String(r.id));
    state.isFirstCourierLoad = false;
    state.myHiredReservationsObjects = reservations;
    // A reservation without a text code gives "", which keeps each position in step with
    // myHiredReservationsObjects.
    state.myHiredDoralmenoIds = reservations.map((r) => (typeof r.doralmenoId === 'string' ? r.doralmenoId : ''));

    // Drawn before the notification check, so the badge and the tracking do not wait for that
    // request.
    drawCounts(reservations);
    await checkPendingServerNotifications();
    if (state.currentCourier !== courier) return;
    drawBoard(reservations);
  } catch (err) {
    console.warn('Carga de reservas fallida:', err);
    setTranslatableText(byId('lastRefreshLabel'), 'Actualizando conexión con el servidor...');
  }
}

/**
 * Position tracking follows the number of reservations in transit. The start or stop call is
 * repeated at every successful load, so both must bear being called again in the same state.
 */
function drawCounts(reservations: readonly BoardReservation[]): void {
  setTranslatableText(byId('txtLuggageCountBadge'), countBadge(reservations));
  const inTransit = reservations.filter(isInTransit).length;
  if (inTransit > 0) {
    startCourierGpsTracking();
    setTranslatableText(byId('activeBackpacksBadge'), `${inTransit} en ruta`);
  } else {
    stopCourierGpsTracking();
  }
}

function drawBoard(reservations: readonly BoardReservation[]): void {
  const courier = state.currentCourier;
  if (!courier) return;
  const now = new Date();
  // Device local time, padded to two digits: 9 h 5 min 3 s gives "09:05:03".
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits).join(':');
  setTranslatableText(byId('lastRefreshLabel'), `Última actualización: ${time} • Auto-refresco cada 8 seg`);
  fillPickupSelect(reservations);
  updatePickupHostelCounter();
  fillDropoffSelect(reservations);
  fillProfileLines(courier);
  showCourierCutoff(courier.cutoffTime);
  drawReservationList(reservations, courier.companyName ?? '');
}
