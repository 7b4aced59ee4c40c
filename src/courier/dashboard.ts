// The dashboard: its opening, and the board load that runs at once, then every 8 s and
// at the refresh button while the courier stays signed in. After each load every tab is
// redrawn from the company's reservations; a load the server refuses for the session
// returns the page to sign-in.
import { showSignInCard } from './account/auth-card';
import { loadCompanyBoard } from './board/board-load';
import { startBoardRefresh } from './board/board-refresh';
import { isInTransit } from './board/board-rules';
import { drawReservationList, showBoardCount, showBoardReconnecting, showBoardWelcome, showLastRefresh } from './board/board-view';
import { state } from './courier-state';
import { byId } from './dom';
import { openDutySwitch } from './duty/duty-status';
import { showDriverInHeader } from './header';
import { announceNewBookings } from './notifications/new-bookings';
import { checkPendingServerNotifications } from './notifications/notifications';
import { courierBecameKnown } from './notifications/worker-ready';
import { followBackpacksInTransit, warmUpPosition } from './position/position-reporting';
import { drawProfile } from './profile/profile-lines';
import { drawHostelSelects } from './reparto/hostel-selects';
import { resendKeptReports } from './reparto/report-outbox';
import { forceReturnToCourierLogin } from './session';
import { showDashboard, switchTab } from './tabs';

/** How long the refresh button keeps turning after its load has ended. */
export const REFRESH_SPIN_MS = 400;

export async function setupCourierDashboard(): Promise<void> {
  const courier = state.currentCourier;
  if (!courier) return;
  showSignInCard(false);
  showDashboard(true);
  switchTab('Mochilas');
  openDutySwitch(courier);
  showDriverInHeader(courier);
  showBoardWelcome(courier);
  warmUpPosition();
  await loadCourierReservationsFromDb();
  // The first load has checked the session: only now does the push state go out.
  courierBecameKnown();
  // The first load may have ended the session (a refused token): then nothing is left to refresh.
  if (state.currentCourier !== courier) return;
  startBoardRefresh(loadCourierReservationsFromDb);
}

export async function loadCourierReservationsFromDb(): Promise<void> {
  const courier = state.currentCourier;
  if (!courier) return;
  // Reports kept without a network go first, so the board reads the statuses they set.
  await resendKeptReports(courier.id);
  if (state.currentCourier !== courier) return;
  try {
    const load = await loadCompanyBoard(courier);
    if (load.kind === 'session-over') {
      forceReturnToCourierLogin(load.reason);
      return;
    }
    if (load.kind !== 'loaded') return;
    const { reservations } = load;
    announceNewBookings(load.fresh);
    showBoardCount(reservations);
    followBackpacksInTransit(reservations.filter(isInTransit).length);
    await checkPendingServerNotifications();
    if (state.currentCourier !== courier) return;
    showLastRefresh();
    drawHostelSelects(reservations);
    drawProfile(courier);
    drawReservationList(reservations, courier.companyName ?? '');
  } catch (err) {
    console.warn('Carga de reservas fallida:', err);
    showBoardReconnecting();
  }
}

/** The header's refresh button: one load now; the button turns until shortly after it ends. */
export async function manualRefresh(): Promise<void> {
  const button = byId('refreshBtn');
  button?.classList.add('spinning');
  try {
    await loadCourierReservationsFromDb();
  } finally {
    setTimeout(() => button?.classList.remove('spinning'), REFRESH_SPIN_MS);
  }
}
