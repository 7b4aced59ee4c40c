// The background reload of the pilgrim's bookings (pilgrim-app edition): every 8 s, when
// the page becomes visible again and when the window gets focus. One timer per page;
// never two loads at once, and no request while the page is hidden or nobody is signed in.
import { exposeOnWindow, readGlobal } from '../../common/expose';
import { isDemoModeUser } from '../demo-mode';
import { edition } from '../edition';
import { currentUser } from '../page-state';

export const BOOKINGS_REFRESH_MS = 8000;
const TIMER_GLOBAL = '_pilgrimAutoRefreshInterval';

/** A background reload of the bookings is running. */
let inFlight = false;

/** One guarded background load with `load`. */
export async function safeAutoRefreshPilgrimReservations(load: () => Promise<unknown>): Promise<void> {
  if (inFlight) return;
  const user = currentUser();
  if (!user || !user.email || user.isDemo || isDemoModeUser()) return;
  if (document.visibilityState === 'hidden') return;
  inFlight = true;
  try {
    await load();
  } finally {
    inFlight = false;
  }
}

/** Starts the refresh once per page, in the edition that has it. */
export function startBackgroundBookingsRefresh(load: () => Promise<unknown>): void {
  if (!edition().backgroundBookingsRefresh || readGlobal(TIMER_GLOBAL) !== undefined) return;
  const refresh = (): void => void safeAutoRefreshPilgrimReservations(load);
  exposeOnWindow({ [TIMER_GLOBAL]: setInterval(refresh, BOOKINGS_REFRESH_MS) });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') refresh();
  });
  window.addEventListener('focus', refresh);
}
