// Start-up of the pilgrim page, in its fixed order: the main script's top level, then on
// the page's load event the start-up translation, the stored session or the guest
// landing, and the return from a payment redirect.
import { exposeOnWindow } from '../common/expose';
import { attachSelectFaces } from '../common/select-face';
import { registerServiceWorker } from '../common/service-worker-registration';
import { edition, useEdition, type EditionId } from './edition';
import { enterGuestMode, followScreens, setupUserSession } from './frame';
import { wireManualCodeField } from './landing/guest-landing';
import { fetchUserProfileAndReservations, startBookingsBackgroundWork } from './bookings/home-bookings';
import { PAGE_HANDLERS } from './page-handlers';
import { exposePageState, setCurrentUser } from './page-state';
import { handlePayPalRedirectSuccess } from './booking/payment';
import { readStoredSession } from './session';
import { startShellLinkWatchdog } from './shell/shell-light';
import { exposeTrackingMapState } from './bookings/tracking-map';
import { exposeAppTranslator, fillLanguageSelects, scheduleStartupTranslation } from './translation';

function onPageLoad(): void {
  const session = readStoredSession();
  scheduleStartupTranslation(() => session?.lang);
  const query = new URLSearchParams(location.search);
  const redirectStatus = query.get('redirect_status');
  const paymentIntent = query.get('payment_intent');
  if (!session) {
    enterGuestMode();
    return;
  }
  setCurrentUser(session);
  setupUserSession();
  void fetchUserProfileAndReservations();
  if (redirectStatus === 'succeeded' && paymentIntent) void handlePayPalRedirectSuccess(paymentIntent);
}

export function startPilgrimPage(id: EditionId): void {
  useEdition(id);
  if (edition().registersServiceWorker) registerServiceWorker();
  followScreens();
  exposePageState();
  exposeTrackingMapState();
  exposeAppTranslator();
  exposeOnWindow(PAGE_HANDLERS);
  fillLanguageSelects();
  attachSelectFaces();
  wireManualCodeField();
  startShellLinkWatchdog();
  startBookingsBackgroundWork();
  if (document.readyState === 'complete') onPageLoad();
  else window.addEventListener('load', onPageLoad, { once: true });
}
