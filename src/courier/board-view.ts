// Drawing the board: the reservation cards, the two hostel selects and the profile lines.
// Every text from a reservation or the courier's record goes in as text, and in elements
// the app text translator does not walk, so a place named like a screen text stays as named.
import { html, setHtml, type Markup } from '../common/html';
import {
  dropoffHostelOptions,
  formatTransportDate,
  locationLine,
  NO_DROPOFF_HOSTEL,
  NO_PICKUP_HOSTEL,
  pickupHostelOptions,
  profileRouteLine,
  type HostelOption,
} from './board-rules';
import { STATUS_DELIVERED, STATUS_IN_TRANSIT, type BoardReservation, type CourierSession } from './courier-types';
import { byId } from './dom';
import { setTranslatableText } from './translation';

/**
 * Data flows one way: reservations and the courier's record come in, board-rules turns them into
 * options and lines, and the draw functions replace the content of the page's elements. Nothing is
 * remembered between draws except a hostel select's current value, which is read from the page
 * just before its options are replaced. The list and the selects are skipped when the page lacks
 * them, and each shows a placeholder when there is nothing to offer.
 */
function statusLook(status: unknown): { badge: string; card: string; badgeClass: string } {
  if (status === STATUS_IN_TRANSIT) {
    return { badge: '🚚 EN CAMINO (GPS)', card: 'border-blue-500', badgeClass: 'bg-blue-100 text-blue-700 animate-pulse' };
  }
  if (status === STATUS_DELIVERED) {
    return { badge: '✅ ENTREGADA', card: 'border-emerald-500', badgeClass: 'bg-emerald-100 text-emerald-700' };
  }
  // Reached by every other status, so a missing or unknown one also shows as waiting for pickup.
  return { badge: '🟡 PENDIENTE RECOGIDA', card: 'border-amber-400', badgeClass: 'bg-amber-100 text-amber-800' };
}

/**
 * Builds markup without touching the page. Missing fields become empty text rather than the word
 * "undefined", and the date and the location line are left out altogether when they have no value.
 */
export function reservationCard(r: BoardReservation): Markup {
  const look = statusLook(r.status);
  const location = locationLine(r);
  return html`<article class="reservation-card rounded-2xl border-l-4 ${look.card} bg-white p-4 shadow-sm" data-reservation-id="${r.id ?? ''}">
  <span class="inline-block rounded-full px-2.5 py-1 text-[11px] font-extrabold tracking-wide ${look.badgeClass}">${look.badge}</span>
  <div class="mt-2 text-sm leading-snug text-slate-800">📦 <b class="card-origin">${r.originAlbergue ?? ''}</b><div class="card-destination font-semibold text-emerald-700">→ 🏁 ${r.destinationAlbergue ?? ''}</div></div>
  <div class="card-meta mt-2 text-[11px] text-slate-500">Peregrino: ${r.pilgrimEmail ?? ''} • Quelba: ${r.doralmenoId ?? ''}${
    r.transportDate ? ` • 📅 ${formatTransportDate(r.transportDate)}` : ''
  }</div>
  ${location ? html`<div class="card-location mt-1 text-[11px] font-semibold text-blue-700">${location}</div>` : ''}
</article>`;
}

export function emptyBoardCard(companyName: string): Markup {
  return html`<div class="rounded-2xl border border-dashed border-slate-300 bg-white p-6 text-center text-sm text-slate-600">
  <div class="text-3xl">🎒</div>
  <p class="mt-2">Ningún peregrino ha contratado servicios de <b>${companyName}</b> todavía.</p>
  <p class="mt-1 text-xs text-slate-400">Pulsa 🔄 para refrescar manualmente.</p>
</div>`;
}

export function drawReservationList(reservations: readonly BoardReservation[], companyName: string): void {
  const list = byId('courierChecklistContainer');
  if (!list) return;
  // The whole list is replaced on each draw, so cards of reservations that are gone disappear
  // without being tracked.
  setHtml(list, reservations.length ? html`${reservations.map(reservationCard)}` : emptyBoardCard(companyName));
}

/** Rebuilds a hostel select, keeping the courier's choice while it is still offered. */
export function fillHostelSelect(select: HTMLSelectElement | null, options: readonly HostelOption[], emptyLabel: string): void {
  if (!select) return;
  // Must be read before the options are replaced, since the old selection goes with them.
  const remembered = select.value;
  setHtml(
    select,
    options.length
      ? html`${options.map((o) => html`<option value="${o.value}">${o.label}</option>`)}`
      : html`<option value="">${emptyLabel}</option>`,
  );
  // The choice is found again by value, not by position, because the list may have changed. With
  // options A, B, C and B remembered, index 1 is selected; if B is gone, findIndex gives -1 and
  // the first option is taken. An empty list also gives -1, which selects the placeholder.
  const kept = options.findIndex((o) => o.value === remembered);
  select.selectedIndex = kept >= 0 ? kept : 0;
}

/**
 * Runs the same rebuild as fillDropoffSelect, but on its own select and options, so a choice in
 * one does not affect the other.
 */
export function fillPickupSelect(reservations: readonly BoardReservation[]): void {
  fillHostelSelect(byId<HTMLSelectElement>('courierPickupHostelSelect'), pickupHostelOptions(reservations), NO_PICKUP_HOSTEL);
}

export function fillDropoffSelect(reservations: readonly BoardReservation[]): void {
  fillHostelSelect(byId<HTMLSelectElement>('courierDropoffHostelSelect'), dropoffHostelOptions(reservations), NO_DROPOFF_HOSTEL);
}

export function fillProfileLines(courier: CourierSession): void {
  setTranslatableText(byId('perfilEmpresa'), courier.companyName ?? '');
  setTranslatableText(byId('perfilConductor'), courier.driverName ?? '');
  setTranslatableText(byId('perfilVehiculo'), courier.vehicle || 'Furgón');
  setTranslatableText(byId('perfilCorreo'), courier.email ?? '');
  setTranslatableText(byId('perfilRuta'), profileRouteLine(courier.routes, courier.routeStart, courier.routeEnd));
}
