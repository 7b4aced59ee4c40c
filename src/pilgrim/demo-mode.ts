// Demo mode (pilgrim-app edition): the code "DEMO" opens a session without an account, so
// someone with no shell yet can try the guide, NELVO and the home and profile screens; the
// booking tab is then locked behind a notice with the shell shop. The demo user lives in
// the page's memory only: entering demo mode stores nothing and calls no server.
import { getCurrentAppLang } from '../i18n/app-translator';
import { currentUser, setCurrentUser, setLoadedBookings } from './page-state';
import { announce } from './screen-events';
import type { PilgrimSession } from './session';

export const DEMO_CODE = 'DEMO';

/** The demo user's e-mail address, on the service's own mail domain. */
export const DEMO_PILGRIM_EMAIL = 'demo@doralmeno.com';

export function isDemoCode(raw: string): boolean {
  return raw.trim().toUpperCase() === DEMO_CODE;
}

/** A session is signed in and its shell code is "DEMO". */
export function isDemoModeUser(): boolean {
  const user = currentUser();
  return !!user && (user.deviceId ?? '').trim().toUpperCase() === DEMO_CODE;
}

/** The demo user, in the language the page shows now. */
export function demoSession(): PilgrimSession {
  const language = getCurrentAppLang() || 'ES';
  return {
    id: 'demo-pilgrim',
    firstName: 'Demo',
    lastName: 'Peregrino',
    name: 'Demo',
    email: DEMO_PILGRIM_EMAIL,
    deviceId: DEMO_CODE,
    doralmenoId: DEMO_CODE,
    language,
    // A language change stores the signed-in user; the next start then reads this.
    lang: language,
    isDemo: true,
  };
}

/** Makes the demo user the signed-in user; the frame then sets up its screens. */
export function enterDemoModeDirectly(): void {
  setLoadedBookings([]);
  setCurrentUser(demoSession());
  announce('demoSessionStarted');
}
