// The morning digest: at 08:00 local time on each day while the page stays open, a
// notification with the backpacks of the board still to be handled. Each morning is armed
// anew from the local clock: a fixed 24 h repeat would drift to 07:00 or 09:00 across a
// change of the clocks.
import { state } from '../courier-state';
import { driverNameOf } from '../courier-types';
import { isDelivered } from '../board/board-rules';
import { dayAndMinuteIn } from '../../common/transport-date';
import { notificationPermission, triggerSystemNotification } from './system-notification';

export const MORNING_HOUR = 8;
export const MORNING_DIGEST_TITLE = '☀️ Doralmeno • Resumen Matutino (08:00 AM)';

let morningTimer: ReturnType<typeof setTimeout> | null = null;

/** Time left until the next 08:00:00.000 local; a page opened at 08:00 exactly waits for tomorrow's. */
export function msUntilNextMorning(now: Date): number {
  const next = new Date(now.getTime());
  next.setHours(MORNING_HOUR, 0, 0, 0);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next.getTime() - now.getTime();
}

export function morningDigestBody(driver: string, count: number): string {
  return count > 0
    ? `¡Buenos días ${driver}! Tienes ${count} mochila(s) contratadas para hoy en tu ruta. Pulsa para ver tu hoja de ruta.`
    : `¡Buenos días ${driver}! Hoy no tienes mochilas contratadas por el momento en tu ruta. ¡Buen día!`;
}

export function triggerMorningDigestNow(): void {
  const courier = state.currentCourier;
  if (!courier) return;
  const count = state.myHiredReservationsObjects.filter((r) => !isDelivered(r)).length;
  // The phone's own calendar day, never the UTC one.
  const day = dayAndMinuteIn(Date.now()).day;
  triggerSystemNotification(MORNING_DIGEST_TITLE, morningDigestBody(driverNameOf(courier), count), `morning-digest-${day}`);
}

export function stopMorningAlarm(): void {
  if (morningTimer !== null) clearTimeout(morningTimer);
  morningTimer = null;
}

function armNextMorning(): void {
  morningTimer = setTimeout(() => {
    morningTimer = null;
    triggerMorningDigestNow();
    armNextMorning();
  }, msUntilNextMorning(new Date()));
}

/** Arms the alarm, in place of one armed before, so the courier never gets the digest twice. */
export function scheduleMorningAlarm(): void {
  if (notificationPermission() !== 'granted') return;
  stopMorningAlarm();
  armNextMorning();
}
