// Entry of the courier app: puts on the page's global object every name the markup, the
// translator and the host call, then starts the page.
import { exposeOnWindow } from '../common/expose';
import { exposeAppTranslator } from '../i18n/app-translator';
import { setCourierAuthTab, showAuthError, toggleCourierAuthView } from './auth-card';
import { triggerBulkPickupBlink, triggerHostelDropoffBlink } from './blink-batches';
import { startBlinkVisualTimer, stopBlinkCountdown } from './blink-cycle';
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
import { updatePickupHostelCounter } from './pickup-counter';
import {
  getCurrentCoordsFast,
  sendLocationToServer,
  showGpsErrorInUI,
  startCourierGpsTracking,
  stopCourierGpsTracking,
  updateGpsUI,
} from './position-reporting';
import { handleCourierRegister } from './registration';
import { loadCourierReservationsFromDb, setupCourierDashboard } from './reservations-board';
import { formatTownLabel } from './route-towns';
import { forceReturnToCourierLogin, logoutCourier } from './session';
import { handleCourierLogin } from './sign-in';
import { autoConnectToQuelba, onNativeBleBatchComplete, onNativeBleShellConfirmed, runNativeBleBatch, sendBleToAllDevices } from './shell-channel';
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
