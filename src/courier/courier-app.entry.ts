// Entry of the courier app: puts on the page's global object every name the markup, the
// translator and the host call, then starts the page.
import { exposeOnWindow } from '../common/expose';
import { exposeAppTranslator } from '../i18n/app-translator';
import { setCourierAuthTab, showAuthError, toggleCourierAuthView } from './auth-card';
import { updatePickupHostelCounter } from './blink-batches';
import { getApiUrl, getCourierAuthHeaders } from './courier-api';
import { exposeCourierState } from './courier-state';
import { saveCourierCutoffTime } from './cutoff';
import { toggleStatus } from './duty-status';
import { triggerEmergency } from './emergency';
import { handleCourierChipClick, manualRefresh } from './header';
import {
  closeCourierGlobo,
  dismissCourierGlobo,
  handleGloboClick,
  showCourierNewBookingGlobo,
  updateCourierGloboBadge,
} from './new-bookings';
import { checkPendingServerNotifications } from './notifications';
import { handleCourierChangePassword, handleCourierPasswordRecovery, toggleCourierRecoverBox } from './password-forms';
import { startCourierGpsTracking, stopCourierGpsTracking } from './position-reporting';
import { handleCourierRegister } from './registration';
import { loadCourierReservationsFromDb, setupCourierDashboard } from './reservations-board';
import { formatTownLabel } from './route-towns';
import { forceReturnToCourierLogin, logoutCourier } from './session';
import { handleCourierLogin } from './sign-in';
import { courierStartUp, fillCourierForms, whenLoaded, whenParsed } from './start-up';
import { populateCourierRouteTowns } from './stretch-selects';
import { switchTab } from './tabs';

exposeCourierState();
exposeAppTranslator();
exposeOnWindow({
  // Header and tabs.
  switchTab,
  manualRefresh,
  handleCourierChipClick,
  toggleCourierAuthView,
  // Sign-in card and account.
  setCourierAuthTab,
  showAuthError,
  handleCourierLogin,
  handleCourierRegister,
  populateCourierRouteTowns,
  formatTownLabel,
  toggleCourierRecoverBox,
  handleCourierPasswordRecovery,
  handleCourierChangePassword,
  logoutCourier,
  forceReturnToCourierLogin,
  // Board and new bookings.
  setupCourierDashboard,
  loadCourierReservationsFromDb,
  updateCourierGloboBadge,
  showCourierNewBookingGlobo,
  dismissCourierGlobo,
  handleGloboClick,
  closeCourierGlobo,
  // Duty, emergency, cut-off.
  toggleStatus,
  triggerEmergency,
  saveCourierCutoffTime,
  // Server calls, position, notifications, pickup counter.
  getApiUrl,
  getCourierAuthHeaders,
  startCourierGpsTracking,
  stopCourierGpsTracking,
  checkPendingServerNotifications,
  updatePickupHostelCounter,
});

whenParsed(fillCourierForms);
whenLoaded(courierStartUp);
