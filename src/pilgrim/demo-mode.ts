// Demo mode (pilgrim-app edition): the code "DEMO" opens a session without an account;
// the booking tab is then locked behind a notice with the shell shop.
import { currentUser } from './page-state';

export const DEMO_CODE = 'DEMO';

export function isDemoCode(raw: string): boolean {
  return raw.trim().toUpperCase() === DEMO_CODE;
}

/** A session is signed in and its shell code is "DEMO". */
export function isDemoModeUser(): boolean {
  const user = currentUser();
  return !!user && (user.deviceId ?? '').trim().toUpperCase() === DEMO_CODE;
}
