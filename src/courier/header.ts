// The header's courier chip: the signed-in driver's name, or the way to the sign-in card.
import { toggleCourierAuthView } from './account/auth-card';
import { state } from './courier-state';
import { driverNameOf, type CourierSession } from './courier-types';
import { byId } from './dom';
import { switchTab } from './tabs';
import { setTranslatableText } from './translation';

export function showDriverInHeader(courier: CourierSession): void {
  setTranslatableText(byId('txtCourierHeader'), `🚚 ${driverNameOf(courier)}`);
}

export function showSignedOutHeader(): void {
  setTranslatableText(byId('txtCourierHeader'), '🚚 Acceder');
}

/** The courier chip: the profile while signed in, else shows or hides the sign-in card. */
export function handleCourierChipClick(): void {
  if (state.currentCourier) switchTab('Perfil');
  else toggleCourierAuthView();
}
