// Entry of the courier app: puts on the page's global object every name the markup, the
// translator and the host call, then starts the page.
import { exposeOnWindow } from '../common/expose';
import { exposeAppTranslator } from '../i18n/app-translator';
import { setCourierAuthTab, showAuthError, toggleCourierAuthView } from './account/auth-card';
import { handleCourierPasswordRecovery, toggleCourierRecoverBox } from './account/password-recovery';
import { formatTownLabel } from './account/route-towns';
import { populateCourierRouteTowns } from './account/stretch-selects';
import { getApiUrl, getCourierAuthHeaders } from './courier-api';
import { exposeCourierState } from './courier-state';
import { loadCourierReservationsFromDb, manualRefresh, setupCourierDashboard } from './dashboard';
import { exposeDutyState, toggleStatus } from './duty/duty-status';
import { triggerEmergency } from './duty/emergency';
import { handleCourierLogin, handleCourierRegister, handleGloboClick, reloadBoardWhenOnline, triggerBulkPickupBlink, triggerHostelDropoffBlink } from './frame';
import { handleCourierChipClick } from './header';
import { closeCourierGlobo, dismissCourierGlobo, showCourierNewBookingGlobo, updateCourierGloboBadge } from './notifications/new-bookings';
import { triggerMorningDigestNow } from './notifications/morning-digest';
import { checkPendingServerNotifications } from './notifications/notifications';
import { checkNotificationPermissionStatus, requestCourierPushPermission } from './notifications/push-permission';
import { triggerSystemNotification } from './notifications/system-notification';
import { startOriginWorker } from './notifications/worker-ready';
import {
  getCurrentCoordsFast,
  sendLocationToServer,
  showGpsErrorInUI,
  startCourierGpsTracking,
  stopCourierGpsTracking,
  updateGpsUI,
} from './position/position-reporting';
import { saveCourierCutoffTime } from './profile/cutoff';
import { handleCourierChangePassword } from './profile/password-change';
import { startBlinkVisualTimer, stopBlinkCountdown } from './reparto/blink-cycle';
import { updatePickupHostelCounter } from './reparto/pickup-counter';
import { autoConnectToQuelba, onNativeBleBatchComplete, onNativeBleShellConfirmed, runNativeBleBatch, sendBleToAllDevices } from './reparto/shell-channel';
import { forceReturnToCourierLogin, logoutCourier } from './session';
import { courierStartUp, fillCourierForms, whenLoaded, whenParsed } from './start-up';
import { switchTab } from './tabs';

// What is handed over is a function reading state.currentCourier, not its value: the field starts
// as null and is replaced when a courier signs in or the session ends, so a copy taken here would
// go stale.
exposeCourierState();
// The shared state object has no duty field; the duty module publishes its own.
exposeDutyState();
exposeAppTranslator();
// Functions imported into a module are not globals, so inline handlers in the markup and calls
// from the host find only what is listed here. The key is the global name: a shorthand entry takes
// the function's own name, so renaming such a function also renames the global and breaks its
// callers unless the old name is kept as the key. testMorningNotification is the entry whose key
// differs from its function. Dropping an entry that no module imports elsewhere can still break
// the page, and the type checker does not see names used in markup.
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
  checkNotificationPermissionStatus,
  requestCourierPushPermission,
  triggerSystemNotification,
  // The morning digest at once, from the web view's console.
  testMorningNotification: triggerMorningDigestNow,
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

// The start-up calls come after the exposing ones, so code they set going finds the globals in
// place.
startOriginWorker();
reloadBoardWhenOnline();
// The function is passed, not called: whenParsed decides when the forms are filled.
whenParsed(fillCourierForms);
// Also passed uncalled, and last: when courierStartUp runs, the globals are set and the three
// calls before this one have been made.
whenLoaded(courierStartUp);
