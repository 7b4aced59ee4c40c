// Start-up of the pilgrim page, in its fixed order: the main script's top level, then on
// the page's load event the start-up translation, the stored session or the guest
// landing, the return from a payment redirect or a booking paid and never recorded; and
// what runs when the network returns.
import { exposeOnWindow } from '../common/expose';
import { attachSelectFaces } from '../common/select-face';
import { registerServiceWorker } from '../common/service-worker-registration';
import { edition, useEdition, type EditionId } from './edition';
import { enterGuestMode, followScreens, setupUserSession } from './frame';
import { wireManualCodeField } from './landing/guest-landing';
import { fetchUserProfileAndReservations, restoreKeptBookings, startBookingsBackgroundWork } from './bookings/home-bookings';
import { finishUnconfirmedBooking } from './booking/booking-recovery';
import { PAGE_HANDLERS } from './page-handlers';
import { currentUser, exposePageState, setCurrentUser } from './page-state';
import { handlePayPalRedirectSuccess } from './booking/payment';
import { readStoredSession } from './session';
import { showShellReach, startShellLinkWatchdog } from './shell/shell-light';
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
  // Without network the bookings of the last load stand in for the server's.
  restoreKeptBookings();
  setupUserSession();
  void fetchUserProfileAndReservations();
  // A return from a payment page records its own booking; otherwise one paid earlier and never recorded is finished now.
  if (redirectStatus === 'succeeded' && paymentIntent) void handlePayPalRedirectSuccess(paymentIntent);
  else void finishUnconfirmedBooking();
}

/** The "online" event comes as a link comes up, before its routes and names are ready: the calls wait a moment. */
export const NETWORK_SETTLE_MS = 2000;
/** A link that is not ready after the first wait gets a few more before the page gives up until the next event. */
const NETWORK_BACK_TRIES = 3;

/** The network is back: a booking paid and not recorded is finished, and the bookings load afresh. */
function onNetworkBack(): void {
  let tries = 0;
  const attempt = (): void => {
    setTimeout(async () => {
      const user = currentUser();
      if (!user || user.isDemo || !navigator.onLine) return;
      tries += 1;
      const [recovery, reached] = await Promise.all([finishUnconfirmedBooking(), fetchUserProfileAndReservations()]);
      if ((recovery === 'waiting' || !reached) && tries < NETWORK_BACK_TRIES && currentUser() === user) attempt();
    }, NETWORK_SETTLE_MS);
  };
  attempt();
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
  showShellReach();
  startBookingsBackgroundWork();
  window.addEventListener('online', onNetworkBack);
  if (document.readyState === 'complete') onPageLoad();
  else window.addEventListener('load', onPageLoad, { once: true });
}
