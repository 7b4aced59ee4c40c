// The header's controls: the refresh button and the courier chip.
import { toggleCourierAuthView } from './account/auth-card';
import { state } from './courier-state';
import { byId } from './dom';
import { loadCourierReservationsFromDb } from './dashboard';
import { switchTab } from './tabs';

/** How long the refresh button keeps turning after its load has ended. */
export const REFRESH_SPIN_MS = 400;

export async function manualRefresh(): Promise<void> {
  const button = byId('refreshBtn');
  button?.classList.add('spinning');
  try {
    await loadCourierReservationsFromDb();
  } finally {
    setTimeout(() => button?.classList.remove('spinning'), REFRESH_SPIN_MS);
  }
}

/** The courier chip: the profile while signed in, else shows or hides the sign-in card. */
export function handleCourierChipClick(): void {
  if (state.currentCourier) switchTab('Perfil');
  else toggleCourierAuthView();
}
