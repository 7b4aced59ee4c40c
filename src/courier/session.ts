// Entering and leaving the signed-in state: the courier made the signed-in one, sign-out
// by the courier, and the forced return to sign-in when the server no longer accepts the
// courier's token. Leaving stops the work that runs while signed in.
import { setCourierAuthTab, showAuthError, showSignInCard } from './account/auth-card';
import { stopBoardRefresh } from './board/board-refresh';
import { state } from './courier-state';
import type { SignedInCourier } from './courier-types';
import { showSignedOutHeader } from './header';
import { stopCourierGpsTracking } from './position/position-reporting';
import { resetCutoffChoice } from './profile/cutoff';
import { clearStoredCourier, storeCourierSession, storeCourierToken } from './session-store';
import { showDashboard } from './tabs';
import { currentLanguage, translatePage } from './translation';

/** Makes `courier` the signed-in courier and stores it (with its token when given). */
export function signInAs(courier: SignedInCourier, token?: unknown): void {
  state.currentCourier = courier;
  storeCourierToken(token);
  storeCourierSession(courier);
}

function stopCourierWork(): void {
  try {
    stopBoardRefresh();
    stopCourierGpsTracking();
  } catch (err) {
    console.warn('Parada de tareas del repartidor:', err);
  }
}

export function logoutCourier(): void {
  stopCourierWork();
  clearStoredCourier();
  state.currentCourier = null;
  state.myHiredDoralmenoIds = [];
  state.myHiredReservationsObjects = [];
  resetCutoffChoice();
  showSignedOutHeader();
  showDashboard(false);
  showSignInCard(true);
  setCourierAuthTab('login');
  translatePage(currentLanguage());
  window.scrollTo({ top: 0, behavior: 'smooth' });
}

export function forceReturnToCourierLogin(reason?: string): void {
  stopCourierWork();
  clearStoredCourier();
  state.currentCourier = null;
  resetCutoffChoice();
  showDashboard(false);
  showSignInCard(true);
  if (reason) showAuthError(reason);
}
