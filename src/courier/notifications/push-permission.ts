// The notification card of the Perfil tab: the permission's state, the button that asks
// for it (or, once granted, sends a test notification), and the push state reported to
// the server so it can reach the courier.
import { notificationsOffered, requestNotificationPermission } from '../../common/notification-permission';
import { postAsCourier } from '../courier-api';
import { state } from '../courier-state';
import { byId } from '../dom';
import { setTranslatableText } from '../translation';
import { scheduleMorningAlarm } from './morning-digest';
import { notificationPermission, triggerSystemNotification, workerRegistration } from './system-notification';

const BADGE_LOOK = {
  success: 'shrink-0 rounded-full bg-emerald-100 px-2.5 py-1 text-[11px] font-bold text-emerald-700',
  error: 'shrink-0 rounded-full bg-red-100 px-2.5 py-1 text-[11px] font-bold text-red-700',
} as const;
const BUTTON_GRANTED = 'mt-3 w-full rounded-xl bg-emerald-700 py-2.5 text-sm font-bold text-white';

function showBadge(text: string, look: keyof typeof BADGE_LOOK): void {
  const badge = byId('badgePushStatus');
  if (!badge) return;
  setTranslatableText(badge, text);
  badge.className = BADGE_LOOK[look];
}

function showButtonText(text: string): void {
  setTranslatableText(byId('txtBtnPush'), text);
}

/** Shows the permission on the card; when granted, arms the morning alarm and (unless told not to yet) reports the push state. */
export function checkNotificationPermissionStatus(options: { reportPushState?: boolean } = {}): void {
  if (!notificationsOffered()) {
    setTranslatableText(byId('badgePushStatus'), 'No compatible');
    return;
  }
  const permission = notificationPermission();
  if (permission === 'granted') {
    showBadge('Activo 24/7', 'success');
    showButtonText('✓ Avisos Móviles Activos (Pulsa para Probar)');
    const button = byId('btnTogglePush');
    if (button) button.className = BUTTON_GRANTED;
    if (options.reportPushState !== false) void registerPushSubscriptionOnServer();
    scheduleMorningAlarm();
  } else if (permission === 'denied') {
    showBadge('Bloqueado', 'error');
    showButtonText('Permiso Bloqueado en Ajustes');
  }
}

/** Reports the permission and the worker's existing push subscription; the page never creates one. */
export async function registerPushSubscriptionOnServer(): Promise<void> {
  const courier = state.currentCourier;
  if (!courier) return;
  try {
    const registration = workerRegistration();
    const subscription = registration?.pushManager ? await registration.pushManager.getSubscription() : null;
    await postAsCourier('/api/courier/push-subscription', {
      courierId: courier.id,
      companyName: courier.companyName ?? '',
      subscription: subscription ? subscription.toJSON() : null,
      permission: notificationPermission(),
    });
  } catch (err) {
    console.warn('Estado de los avisos no enviado:', err);
  }
}

export async function requestCourierPushPermission(): Promise<void> {
  if (!notificationsOffered()) {
    alert('Tu navegador o dispositivo no soporta notificaciones de sistema.');
    return;
  }
  if (Notification.permission === 'granted') {
    triggerSystemNotification('🔔 Doralmeno • Avisos Activos', 'Recibirás un aviso sonoro cada vez que contraten una mochila y tu resumen a las 08:00 AM.');
    return;
  }
  try {
    const answer = await requestNotificationPermission();
    checkNotificationPermissionStatus();
    if (answer === 'granted') {
      triggerSystemNotification('✅ Notificaciones Activadas', 'Doralmeno te avisará en la pantalla de bloqueo ante nuevas mochilas y cada mañana a las 08:00 AM.');
    } else if (answer === 'denied') {
      alert('Has denegado el permiso. Puedes activarlo en los ajustes de tu navegador.');
    } else {
      // The prompt was closed or never shown: nothing was refused, and the button may ask again.
      alert('No se ha activado el permiso de avisos. Puedes volver a pulsar el botón para intentarlo.');
    }
  } catch (err) {
    console.warn('Permiso de avisos no pedido:', err);
  }
}
