// Entering and leaving the signed-in state: sign-out by the courier, and the forced
// return to sign-in when the server no longer accepts the courier's token.
import { showAuthError, setCourierAuthTab, showDashboard, showSignInCard } from './auth-card';
import { stopBoardRefresh } from './board-refresh';
import { state } from './courier-state';
import type { SignedInCourier } from './courier-types';
import { resetCutoffChoice } from './cutoff';
import { byId } from './dom';
import { stopCourierGpsTracking } from './position-reporting';
import { clearStoredCourier, storeCourierSession, storeCourierToken } from './session-store';
import { currentLanguage, setTranslatableText, translatePage } from './translation';

export const SESSION_EXPIRED_MESSAGE = 'Tu sesión ha caducado o no es válida. Inicia sesión de nuevo.';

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
  setTranslatableText(byId('txtCourierHeader'), '🚚 Acceder');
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
