// Every name the pilgrim page's markup, the translator and the other page scripts call
// on the global object. Both editions put the same names there.
import {
  appendHospitaleroMessage,
  appendUserMessage,
  closePilgrimChatbotModal,
  handleChatSubmit,
  handleQuickChipClick,
  openPilgrimChatbotModal,
  processUserChat,
  scrollChatToBottom,
} from './assistant/assistant-chat';
import {
  goToAuthScreen,
  handlePilgrimPasswordRecovery,
  handleStrictLogin,
  handleStrictRegistration,
  hideAuthError,
  setAuthTab,
  showAuthError,
  togglePilgrimRecoverBox,
} from './account/auth-screens';
import { enterDemoModeDirectly, isDemoModeUser } from './demo-mode';
import { enterGuestMode, handleHeaderBadgeClick, handleLogout, setupUserSession, switchTab } from './frame';
import { handleManualDeviceSubmit, toggleManualIdSection, verifyAndProceedWithShellId } from './landing/guest-landing';
import { GUIDE_HANDLERS } from './guide/guide-tab';
import { fetchUserProfileAndReservations, getUserBookings, renderHomeBookings } from './bookings/home-bookings';
import { handlePilgrimChangePassword } from './account/password-change';
import {
  checkCustomHostel,
  populateCustomTowns,
  saveNewHostel,
  updateBookingStepper,
  wizardGoBack,
  wizardSelectRoute,
  wizardTapStepPill,
} from './booking/booking-wizard';
import { applyCourierCutoffDateRule, wizardGoToMarketplace, wizardSelectCompany } from './booking/marketplace';
import {
  closeStripeModal,
  confirmBooking,
  handlePayPalRedirectSuccess,
  processDirectFallbackPayment,
  processStripePaymentSubmit,
} from './booking/payment';
import { getApiUrl } from './pilgrim-api';
import { closeQrScannerModal, openQrScannerModal, simulateQrDetection, startRealCameraScanner, stopCameraScanner, toggleTorch } from './landing/qr-scanner';
import { clearAutoOffTimers, connectRealBLEHardware, handleHueSliderChange, tryAutoReconnectBLE, turnOffLedManual } from './shell/shell-light';
import { updateBleStatusUI } from './shell/shell-link';
import {
  closeDemoProductStripeModal,
  confirmDemoProductStripePayment,
  finalizeDemoProductOrder,
  showDemoStripeErr,
  startDemoProductCheckout,
  updateDemoOrdTotal,
} from './shop/demo-shop';
import { closePilgrimMapModal, openPilgrimMapModal } from './bookings/tracking-map';
import { requestPilgrimNoticePermission } from './bookings/notice-permission';
import { connectBleFromTutorial, finishTutorialAndGoHome, showTutorialStep } from './account/tutorial';

export const PAGE_HANDLERS = {
  // Frame and tabs.
  enterGuestMode,
  setupUserSession,
  switchTab,
  handleHeaderBadgeClick,
  handleLogout,
  getApiUrl,
  // Guest landing and QR scanner.
  toggleManualIdSection,
  handleManualDeviceSubmit,
  verifyAndProceedWithShellId,
  simulateQrDetection,
  openQrScannerModal,
  closeQrScannerModal,
  startRealCameraScanner,
  stopCameraScanner,
  toggleTorch,
  // Account screens and tutorial.
  goToAuthScreen,
  setAuthTab,
  showAuthError,
  hideAuthError,
  togglePilgrimRecoverBox,
  handleStrictLogin,
  handleStrictRegistration,
  handlePilgrimPasswordRecovery,
  handlePilgrimChangePassword,
  showTutorialStep,
  finishTutorialAndGoHome,
  connectBleFromTutorial,
  // Read by name by the translator and the assistant.
  renderHomeBookings,
  getUserBookings,
  fetchUserProfileAndReservations,
  // Booking wizard, marketplace and payment.
  updateBookingStepper,
  wizardSelectRoute,
  wizardTapStepPill,
  wizardGoBack,
  populateCustomTowns,
  checkCustomHostel,
  saveNewHostel,
  wizardGoToMarketplace,
  wizardSelectCompany,
  applyCourierCutoffDateRule,
  confirmBooking,
  processStripePaymentSubmit,
  processDirectFallbackPayment,
  closeStripeModal,
  // Later screens of the page.
  tryAutoReconnectBLE,
  clearAutoOffTimers,
  handlePayPalRedirectSuccess,
  // Demo mode and the shell shop of the booking tab's lock.
  isDemoModeUser,
  enterDemoModeDirectly,
  updateDemoOrdTotal,
  startDemoProductCheckout,
  confirmDemoProductStripePayment,
  finalizeDemoProductOrder,
  showDemoStripeErr,
  closeDemoProductStripeModal,
  // The assistant's chat.
  openPilgrimChatbotModal,
  closePilgrimChatbotModal,
  handleChatSubmit,
  handleQuickChipClick,
  processUserChat,
  appendUserMessage,
  appendHospitaleroMessage,
  scrollChatToBottom,
  // Bookings' tracking map, the notices' permission card and the shell light; the host may report its link through updateBleStatusUI.
  openPilgrimMapModal,
  closePilgrimMapModal,
  requestPilgrimNoticePermission,
  connectRealBLEHardware,
  handleHueSliderChange,
  turnOffLedManual,
  updateBleStatusUI,
  // The guide tab; the translator redraws it and the stay inputs its list by name.
  ...GUIDE_HANDLERS,
} as const;
