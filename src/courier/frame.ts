// The markup's actions that lead from one screen to another. Screens never open one
// another: each hands its result back here, and the frame takes the next step.
import { showSignInCard } from './account/auth-card';
import { registerFromForm, welcomeNewCompany } from './account/registration';
import { signInFromForm } from './account/sign-in';
import { loadCourierReservationsFromDb, setupCourierDashboard } from './dashboard';
import { markBookingsSeen } from './notifications/new-bookings';
import { courierBecameKnown } from './notifications/worker-ready';
import { deliverAtDestination, pickUpAtOrigin } from './reparto/blink-batches';
import { state } from './courier-state';
import { signInAs } from './session';
import { switchTab } from './tabs';

export async function handleCourierLogin(event?: Event): Promise<void> {
  const signedIn = await signInFromForm(event);
  if (!signedIn) return;
  signInAs(signedIn.courier, signedIn.token);
  showSignInCard(false);
  await setupCourierDashboard();
}

export async function handleCourierRegister(event?: Event): Promise<void> {
  const registered = await registerFromForm(event);
  if (!registered) return;
  signInAs(registered.courier, registered.token);
  showSignInCard(false);
  welcomeNewCompany();
  await setupCourierDashboard();
}

/** A tap on the new-booking bubble opens the board. */
export function handleGloboClick(): void {
  markBookingsSeen();
  switchTab('Mochilas');
}

/** The Reparto tab's two buttons; a reported batch reloads the board. */
export function triggerBulkPickupBlink(): Promise<void> {
  return pickUpAtOrigin(loadCourierReservationsFromDb);
}

export function triggerHostelDropoffBlink(): Promise<void> {
  return deliverAtDestination(loadCourierReservationsFromDb);
}

/** The network back: one board load at once, which first sends the reports kept meanwhile, and the push state, which a start without network could not send. */
export function reloadBoardWhenOnline(): void {
  window.addEventListener('online', () => {
    void loadCourierReservationsFromDb();
    if (state.currentCourier) courierBecameKnown();
  });
}
