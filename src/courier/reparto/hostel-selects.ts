// The Reparto tab's two hostel selects: which origins and destinations each offers,
// drawn anew after every board load. Place names go in as text.
import { html, setHtml } from '../../common/html';
import { isDelivered, isInTransit, isWaitingPickup } from '../board/board-rules';
import type { BoardReservation } from '../courier-types';
import { byId } from '../dom';
import { localDays, otherDayText, otherTransportDay, type LocalDays } from '../transport-day';
import { updatePickupHostelCounter } from './pickup-counter';

export interface HostelOption {
  value: string;
  label: string;
}

function distinct(values: readonly (string | undefined)[]): string[] {
  const seen = new Set<string>();
  for (const v of values) if (typeof v === 'string' && v !== '') seen.add(v);
  return [...seen];
}

const plural = (n: number, one: string, many: string): string => `${n}${n === 1 ? one : many}`;

export const NO_PICKUP_HOSTEL = 'Sin albergues de recogida pendientes';
export const NO_DROPOFF_HOSTEL = 'Sin albergues de destino contratados aún';

/** Origins with backpacks waiting; when none wait, the origins of those in transit. */
export function pickupHostelOptions(reservations: readonly BoardReservation[], now = new Date()): HostelOption[] {
  const days = localDays(now);
  const waiting = reservations.filter(isWaitingPickup);
  const source = waiting.length ? waiting : reservations.filter((r) => !isDelivered(r));
  return distinct(source.map((r) => r.originAlbergue)).map((origin) => {
    const from = reservations.filter((r) => r.originAlbergue === origin);
    const waitingHere = from.filter(isWaitingPickup);
    const tag = waitingHere.length
      ? plural(waitingHere.length, ' pendiente', ' pendientes') + otherDaysTag(waitingHere, days)
      : `${plural(from.filter(isInTransit).length, ' recogida', ' recogidas')} ✓`;
    return { value: origin, label: `🏨 ${origin} (${tag})` };
  });
}

/** " • 1 📅 mañana, 05/01": how many of the waiting backpacks travel on each day that is not today. */
function otherDaysTag(waiting: readonly BoardReservation[], days: LocalDays): string {
  const perDay = new Map<string, number>();
  for (const r of waiting) {
    const day = otherTransportDay(r.transportDate, days);
    if (!day) continue;
    const label = otherDayText(day);
    perDay.set(label, (perDay.get(label) ?? 0) + 1);
  }
  return [...perDay].map(([label, n]) => ` • ${n} ${label}`).join('');
}

/** Destinations of backpacks in transit; when none travel, every destination. */
export function dropoffHostelOptions(reservations: readonly BoardReservation[]): HostelOption[] {
  const travelling = reservations.filter(isInTransit);
  const source = travelling.length ? travelling : reservations;
  return distinct(source.map((r) => r.destinationAlbergue)).map((destination) => {
    const n = travelling.filter((r) => r.destinationAlbergue === destination).length;
    return { value: destination, label: `🏁 ${destination} (${plural(n, ' mochila', ' mochilas')} en ruta)` };
  });
}

/** Rebuilds a hostel select, keeping the courier's choice while it is still offered. */
function fillHostelSelect(select: HTMLSelectElement | null, options: readonly HostelOption[], emptyLabel: string): void {
  if (!select) return;
  const remembered = select.value;
  setHtml(
    select,
    options.length
      ? html`${options.map((o) => html`<option value="${o.value}">${o.label}</option>`)}`
      : html`<option value="">${emptyLabel}</option>`,
  );
  const kept = options.findIndex((o) => o.value === remembered);
  select.selectedIndex = kept >= 0 ? kept : 0;
}

/** After a board load: both selects, and the pickup counter of the origin then chosen. */
export function drawHostelSelects(reservations: readonly BoardReservation[]): void {
  fillHostelSelect(byId<HTMLSelectElement>('courierPickupHostelSelect'), pickupHostelOptions(reservations), NO_PICKUP_HOSTEL);
  updatePickupHostelCounter();
  fillHostelSelect(byId<HTMLSelectElement>('courierDropoffHostelSelect'), dropoffHostelOptions(reservations), NO_DROPOFF_HOSTEL);
}
