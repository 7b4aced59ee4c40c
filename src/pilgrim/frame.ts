// The page frame: guest mode, the signed-in screens, the tab bar, the header badge and
// logout. Every screen change of the pilgrim page goes through these operations.
import { removeStored, STORAGE_KEYS } from '../common/storage-keys';
import { isDemoModeUser } from './demo-mode';
import { goToAuthScreen, showAuthError } from './account/auth-screens';
import { stopPaymentOfEndedSession } from './booking/payment';
import { closePilgrimMapModal } from './bookings/tracking-map';
import { byId, setPlainText, showId } from './dom';
import { edition } from './edition';
import { renderAppGuide } from './guide/guide-tab';
import { renderHomeBookings } from './bookings/home-bookings';
import { showNoticePermissionCard } from './bookings/notice-permission';
import { forgetKeptReservations } from './bookings/bookings-cache';
import { hidePaidBookingNotice } from './bookings/paid-booking-notice';
import { finishUnconfirmedBooking } from './booking/booking-recovery';
import { currentUser, setCurrentUser } from './page-state';
import { SESSION_EXPIRED_LINE_ES } from '../i18n/shared-spanish-texts';
import { onScreenEvent } from './screen-events';
import { shownShellCode } from './session';
import { clearAutoOffTimers, disconnectGattLink, tryAutoReconnectBLE } from './shell/shell-light';
import { applyBookingTabDemoLock } from './shop/demo-lock';
import { retranslate } from './translation';

export const TAB_BUTTONS = {
  tabHome: 'navBtnHome',
  tabBook: 'navBtnBook',
  tabGuide: 'navBtnGuide',
  tabShell: 'navBtnShell',
  tabProfile: 'navBtnProfile',
} as const;

export type TabId = keyof typeof TAB_BUTTONS;

const TAB_IDS = Object.keys(TAB_BUTTONS) as TabId[];

export function isTabId(value: unknown): value is TabId {
  return typeof value === 'string' && value in TAB_BUTTONS;
}

/** The silent shell reconnect runs this long after each session set-up. */
export const SHELL_RECONNECT_DELAY_MS = 600;

const TAB_IDLE = 'text-stone-500';
const TAB_ACTIVE = 'text-emerald-800';
const DOT_GUEST = ['bg-amber-400'];
const DOT_SIGNED_IN = ['bg-emerald-500', 'animate-pulse'];
/** The demo session's dot: amber like a guest's, and steady. */
const DOT_DEMO = DOT_GUEST;
const DEMO_GREETING = '¡Buen Camino! (Modo Demo)';

function hideAllTabs(): void {
  for (const id of TAB_IDS) showId(id, false);
}

function setBadgeDot(classes: readonly string[]): void {
  const dot = byId('navUserDot');
  if (!dot) return;
  dot.classList.remove(...DOT_GUEST, ...DOT_SIGNED_IN);
  dot.classList.add(...classes);
}

export function enterGuestMode(): void {
  for (const id of ['viewAuth', 'viewTutorial', 'bottomNav']) showId(id, false);
  hideAllTabs();
  showId('viewGuestLanding');
  setPlainText(byId('navUserName'), 'Modo Invitado');
  setBadgeDot(DOT_GUEST);
  retranslate();
}

export function setupUserSession(): void {
  const user = currentUser();
  if (!user) return;
  for (const id of ['viewGuestLanding', 'viewAuth', 'viewTutorial']) showId(id, false);
  showId('bottomNav');
  setPlainText(byId('navUserName'), user.name);
  setBadgeDot(DOT_SIGNED_IN);
  setPlainText(byId('homeWelcomeName'), `¡Buen Camino, ${user.name}!`);
  const code = shownShellCode(user);
  for (const id of ['homeBannerShellId', 'homeShellId', 'profDeviceId']) setPlainText(byId(id), code);
  setPlainText(byId('profFullName'), `${user.name} ${user.lastName}`);
  setPlainText(byId('profEmail'), user.email);
  showId('profileLogoutBtn');
  showId('profileLoginBtn', false);
  renderHomeBookings();
  showNoticePermissionCard();
  switchTab('tabHome');
  retranslate();
  setTimeout(() => {
    if (currentUser() && !isDemoModeUser()) tryAutoReconnectBLE();
  }, SHELL_RECONNECT_DELAY_MS);
}

export function switchTab(tabId: string): void {
  if (!isTabId(tabId)) return;
  hideAllTabs();
  showId(tabId);
  // A tab opens at its top: the page's scroll belongs to the tab left (after a payment the new booking heads the home tab).
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  for (const [tab, buttonId] of Object.entries(TAB_BUTTONS)) {
    const button = byId(buttonId);
    if (!button) continue;
    button.classList.toggle(TAB_ACTIVE, tab === tabId);
    button.classList.toggle(TAB_IDLE, tab !== tabId);
    if (tab === tabId) button.setAttribute('aria-current', 'page');
    else button.removeAttribute('aria-current');
  }
  if (tabId === 'tabGuide') void renderAppGuide();
  if (tabId === 'tabBook' && edition().demoMode) applyBookingTabDemoLock(isDemoModeUser());
}

/** The demo user's screens: those of any pilgrim, then the demo dot and greeting. */
function setupDemoSession(): void {
  setupUserSession();
  setBadgeDot(DOT_DEMO);
  setPlainText(byId('homeWelcomeName'), DEMO_GREETING);
}

export function handleHeaderBadgeClick(): void {
  if (currentUser()) switchTab('tabProfile');
  else goToAuthScreen();
}

/** Leaves the signed-in state: the shell's GATT link, the light's timers, the stored session and the bookings kept with it. */
function endSession(): void {
  disconnectGattLink();
  clearAutoOffTimers();
  removeStored(STORAGE_KEYS.sessionToken);
  removeStored(STORAGE_KEYS.currentUser);
  removeStored(STORAGE_KEYS.pilgrimJwt);
  forgetKeptReservations();
  // What the home tab said of this account's paid booking is not for whoever signs in next.
  hidePaidBookingNotice();
  setCurrentUser(null);
}

export function handleLogout(): void {
  endSession();
  enterGuestMode();
}

/**
 * The server no longer takes the pilgrim's token: back to sign-in with the reason, as the
 * courier page does. The wizard keeps what the pilgrim had chosen and typed, for the
 * booking to go on after signing in again; an open payment stops and says why.
 */
function endRefusedSession(): void {
  if (!currentUser()) return;
  closePilgrimMapModal();
  endSession();
  stopPaymentOfEndedSession();
  enterGuestMode();
  goToAuthScreen();
  showAuthError(SESSION_EXPIRED_LINE_ES);
}

/** What the frame shows when a screen's work is done. */
export function followScreens(): void {
  onScreenEvent('signedIn', () => {
    setupUserSession();
    void finishUnconfirmedBooking();
  });
  onScreenEvent('bookingRecorded', () => switchTab('tabHome'));
  onScreenEvent('demoSessionStarted', setupDemoSession);
  onScreenEvent('sessionRefused', endRefusedSession);
}
