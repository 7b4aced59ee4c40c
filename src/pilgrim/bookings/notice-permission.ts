// The permission for the notices' system notifications. It is asked a little after start
// while undecided, and the home tab's card asks from a tap: engines that ask only from
// inside a user's tap refuse the timed request, and the card is then the pilgrim's way.
// The card shows to a signed-in pilgrim for as long as the permission stays undecided.
import { notificationsOffered, requestNotificationPermission } from '../../common/notification-permission';
import { byId, setShown } from '../dom';
import { currentUser } from '../page-state';

export const PERMISSION_ASK_DELAY_MS = 3000;

const undecided = (): boolean => notificationsOffered() && Notification.permission === 'default';

/** Shows or hides the home tab's card by the session and the permission as they stand. */
export function showNoticePermissionCard(): void {
  setShown(byId('noticePermissionCard'), currentUser() !== null && undecided());
}

/** The card's button: the request is made inside the tap, and the card follows the answer. */
export function requestPilgrimNoticePermission(): void {
  if (!notificationsOffered()) return;
  requestNotificationPermission().then(showNoticePermissionCard, (err: unknown) => {
    console.warn('Permiso de avisos no pedido:', err);
    showNoticePermissionCard();
  });
}

/**
 * Asks once, 3 s after start, while undecided; a refusal to ask ends there. An answer
 * given meanwhile elsewhere (the browser's settings) is found when the page comes back.
 */
export function startNoticePermission(): void {
  if (undecided()) {
    setTimeout(() => {
      if (undecided()) requestNotificationPermission().then(showNoticePermissionCard, () => undefined);
    }, PERMISSION_ASK_DELAY_MS);
  }
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') showNoticePermissionCard();
  });
  window.addEventListener('focus', showNoticePermissionCard);
}
