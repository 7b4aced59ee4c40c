// Entry of the courier app: puts on the page's global object every name the markup, the
// translator and the host call, then starts the page.
import { exposeOnWindow } from '../common/expose';
import { exposeAppTranslator } from '../i18n/app-translator';
import { setCourierAuthTab, showAuthError, toggleCourierAuthView } from './account/auth-card';
import { triggerBulkPickupBlink, triggerHostelDropoffBlink } from './reparto/blink-batches';
import { startBlinkVisualTimer, stopBlinkCountdown } from './reparto/blink-cycle';
import { getApiUrl, getCourierAuthHeaders } from './courier-api';
import { exposeCourierState } from './courier-state';
import { saveCourierCutoffTime } from './profile/cutoff';
import { toggleStatus } from './duty/duty-status';
import { triggerEmergency } from './duty/emergency';
import { handleCourierChipClick, manualRefresh } from './header';
import {
  closeCourierGlobo,
  dismissCourierGlobo,
  handleGloboClick,
  showCourierNewBookingGlobo,
  updateCourierGloboBadge,
} from './notifications/new-bookings';
import { checkPendingServerNotifications } from './notifications/notifications';
import { handleCourierChangePassword, handleCourierPasswordRecovery, toggleCourierRecoverBox } from './account/password-recovery';
import { updatePickupHostelCounter } from './reparto/pickup-counter';
import {
  getCurrentCoordsFast,
  sendLocationToServer,
  showGpsErrorInUI,
  startCourierGpsTracking,
  stopCourierGpsTracking,
  updateGpsUI,
} from './position/position-reporting';
import { handleCourierRegister } from './account/registration';
import { loadCourierReservationsFromDb, setupCourierDashboard } from './dashboard';
import { formatTownLabel } from './account/route-towns';
import { forceReturnToCourierLogin, logoutCourier } from './session';
import { handleCourierLogin } from './account/sign-in';
import { autoConnectToQuelba, onNativeBleBatchComplete, onNativeBleShellConfirmed, runNativeBleBatch, sendBleToAllDevices } from './reparto/shell-channel';
import { courierStartUp, fillCourierForms, whenLoaded, whenParsed } from './start-up';
import { populateCourierRouteTowns } from './account/stretch-selects';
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
  // Blink batches at pickup and drop-off, and their cycles.
  triggerBulkPickupBlink,
  triggerHostelDropoffBlink,
  startBlinkVisualTimer,
  stopBlinkCountdown,
  // Position reporting.
  sendLocationToServer,
  updateGpsUI,
  showGpsErrorInUI,
  getCurrentCoordsFast,
  // Shell channel; the host calls the two callbacks.
  runNativeBleBatch,
  sendBleToAllDevices,
  autoConnectToQuelba,
  onNativeBleShellConfirmed,
  onNativeBleBatchComplete,
});

whenParsed(fillCourierForms);
whenLoaded(courierStartUp);
